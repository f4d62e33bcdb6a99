import { makeTr } from '../common/tr';
import { count, money } from './hqFormat';

describe('head-office money', () => {
  test.each<[number, string | undefined, string]>([
    [990, undefined, '£9.90'],
    [990, 'GBP', '£9.90'],
    [-150, 'GBP', '£-1.50'],
    [0, 'GBP', '£0.00'],
    [1, 'GBP', '£0.01'],
    [1234567, 'GBP', '£12345.67'],
    [1200, 'EUR', '€12.00'],
    [1200, 'USD', '$12.00'],
    [1200, 'JPY', 'JPY 12.00'],
    [990, 'CHF', 'CHF 9.90'],
    [990, '', '£9.90'],
    [1999.9, 'GBP', '£19.99'],
  ])('%d cents in %s', (cents, currency, expected) => {
    expect(money(cents, currency)).toBe(expected);
  });
});

describe('head-office count', () => {
  test.each<[boolean, number, string]>([
    [false, 0, '0 partners'],
    [false, 1, '1 partner'],
    [false, 2, '2 partners'],
    [true, 1, '1 位加盟商'],
    [true, 3, '3 位加盟商'],
  ])('Chinese %p, %d', (zh, n, expected) => {
    expect(count(makeTr(zh), n, 'partner', 'partners', '位加盟商')).toBe(expected);
  });
});
