/*
 * Pins the singular to exactly 1: zero, two and even -1 take the plural word.
 */
import { counted, mealsText, portionsText } from './plural';

test.each<[string, string]>([
  [portionsText(0), '0 portions'],
  [portionsText(1), '1 portion'],
  [portionsText(2), '2 portions'],
  [mealsText(1), '1 meal'],
  [mealsText(-1), '-1 meals'],
  [counted(1, 'line', 'lines'), '1 line'],
])('%s', (got, expected) => {
  expect(got).toBe(expected);
});
