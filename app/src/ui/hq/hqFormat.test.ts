import { readPayoutBatch, readRevenue } from '../../core/hqRecords';
import { money } from '../common/format';
import { makeTr } from '../common/tr';
import { count } from './hqFormat';

// Head office writes amounts as the rest of the app does: the sign before the symbol, a comma
// between thousands, and a fraction of a cent from the server dropped where the record is read.
describe('head-office amounts', () => {
  test.each<[string, number, string, string]>([
    ['a small amount', 990, 'GBP', '£9.90'],
    ['a refund', -150, 'GBP', '-£1.50'],
    ['nothing', 0, 'GBP', '£0.00'],
    ['one penny', 1, 'GBP', '£0.01'],
    ['thousands', 1234567, 'GBP', '£12,345.67'],
    ['a large negative sum', -123456789, 'GBP', '-£1,234,567.89'],
    ['euros', 1200, 'EUR', '€12.00'],
    ['dollars', 1200, 'USD', '$12.00'],
    ['yen', 1200, 'JPY', '¥12.00'],
    ['a code without a symbol', 990, 'CHF', 'CHF9.90'],
    ['no code', 990, '', '£9.90'],
  ])('%s: %d cents in %j', (_name, cents, currency, expected) => {
    expect(money(cents, currency)).toBe(expected);
  });

  test.each<[string, () => number, string]>([
    ['a batch total', () => readPayoutBatch({ totalCents: 1999.9 }).totalCents, '£19.99'],
    ['a revenue total', () => readRevenue({ totals: { netCents: -1999.9 } }).netCents, '-£19.99'],
  ])('%s with a fraction of a cent is cut to whole cents', (_name, read, expected) => {
    expect(money(read(), 'GBP')).toBe(expected);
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
