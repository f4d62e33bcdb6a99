/*
 * Runs countText in both languages: English takes the singular for 1 but not for 0 or 2, Chinese
 * one word throughout.
 */
import { makeTr } from '../common/tr';
import { countText } from './plural';

describe('counts in staff texts', () => {
  test.each<[number, boolean, string]>([
    [0, false, '0 portions'],
    [1, false, '1 portion'],
    [2, false, '2 portions'],
    [1, true, '1 份'],
    [3, true, '3 份'],
  ])('%i (Chinese: %s) reads %s', (n, zh, expected) => {
    expect(countText(makeTr(zh), n, ['portion', 'portions'], '份')).toBe(expected);
  });
});
