import { isStoreCode, normaliseSlug } from './codes';

test.each<[string, string, boolean]>([
  ['harbour-kitchen', 'harbour-kitchen', true],
  ['  Harbour-Kitchen ', 'harbour-kitchen', true],
  ['a', 'a', true],
  ['-harbour', '-harbour', false],
  ['harbour-', 'harbour-', false],
  ['harbour/kitchen', 'harbour/kitchen', false],
  ['harbour?x=1', 'harbour?x=1', false],
  ['港湾', '港湾', false],
  ['🍜', '🍜', false],
  ['x'.repeat(64), 'x'.repeat(64), true],
  ['x'.repeat(65), 'x'.repeat(65), false],
  ['', '', false],
])('%j reads as %j, a store code: %s', (text, slug, valid) => {
  expect(normaliseSlug(text)).toBe(slug);
  expect(isStoreCode(normaliseSlug(text))).toBe(valid);
});
