/*
 * Checks that typed store codes come out trimmed and lower-cased, blanks as empty.
 */
import { slugFromInput } from './homeLogic';

test.each<[string, string]>([
  ['  Harbour-Kitchen ', 'harbour-kitchen'],
  ['   ', ''],
  ['', ''],
  ['mill', 'mill'],
])('slugFromInput(%j) = %j', (text, slug) => {
  expect(slugFromInput(text)).toBe(slug);
});
