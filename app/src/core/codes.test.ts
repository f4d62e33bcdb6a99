/*
 * Pins down, as input and expected-output tables, how scanned or typed text becomes a store slug,
 * a member code or an order code. Unusable codes come back as an empty string rather than an
 * exception, while slug clean-up and slug validation are separate steps, checked together in the
 * last table.
 */
import { isStoreCode, lastPathSegment, normaliseSlug, normalizeScannedMemberCode, normalizeScannedOrderCode } from './codes';

describe('normaliseSlug', () => {
  test.each([
    ['  Harbour-Kitchen ', 'harbour-kitchen'],
    ['', ''],
  ])('%j gives %j', (raw, expected) => {
    expect(normaliseSlug(raw)).toBe(expected);
  });
});

describe('normalizeScannedMemberCode', () => {
  // Overlong codes are refused, not cut: twelve characters pass, thirteen give ''. The ß row
  // matters because ß upper-cases to SS, so an index found in upper-cased text would be one too
  // far in the raw text.
  test.each([
    ['the QR text', 'MEMBER:ABCD2345', 'ABCD2345'],
    ['lower case with a dash and trailing spaces', 'member:abcd-2345   ', 'ABCD2345'],
    ['a bare code', 'ABCD2345', 'ABCD2345'],
    ['the last prefix wins', 'MEMBER:XXXX MEMBER:WXYZ9876', 'WXYZ9876'],
    ['a web link', 'https://example.com/ABCD2345', ''],
    ['another prefixed code', 'ORDER:AB12CD34', ''],
    ['three characters', 'AB1', ''],
    ['twelve characters', 'MEMBER:ABCDEFGHJKLM', 'ABCDEFGHJKLM'],
    ['thirteen characters', 'MEMBER:ABCDEFGHJKLMN', ''],
    ['blank', '   ', ''],
    ['a letter whose upper case is longer before the prefix', 'ßMEMBER:ABCD2345', 'ABCD2345'],
    ['a ligature before a lower-case prefix', 'ﬁﬂmember:abcd2345', 'ABCD2345'],
  ])('%s', (_name, raw, expected) => {
    expect(normalizeScannedMemberCode(raw)).toBe(expected);
  });
});

describe('normalizeScannedOrderCode', () => {
  // Unlike member codes, longer text is cut to its first eight characters once separators are
  // dropped, so MEMBER:ABCD2345 yields MEMBERAB.
  test.each([
    ['a prefixed QR text', 'ORDER:ab12cd34', 'AB12CD34'],
    ['the first eight after the prefix', 'order-AB12CD34-XY', 'AB12CD34'],
    ['a link', 'https://copperleaf.example/o/AB12CD34', 'AB12CD34'],
    ['a link with a trailing slash', 'https://copperleaf.example/o/AB12CD34/', 'AB12CD34'],
    ['inner spaces', 'AB12 CD34', 'AB12CD34'],
    ['seven characters', 'AB12CD3', ''],
    ['a member QR is read like any text', 'MEMBER:ABCD2345', 'MEMBERAB'],
    ['blank', '  ', ''],
    ['a letter whose upper case is longer before the prefix', 'ßßORDER:AB12CD34', 'AB12CD34'],
  ])('%s', (_name, raw, expected) => {
    expect(normalizeScannedOrderCode(raw)).toBe(expected);
  });
});

describe('lastPathSegment', () => {
  // When every piece is blank, the input comes back unchanged, not as ''.
  test.each([
    ['no slash', 'AB12CD34', 'AB12CD34'],
    ['a slash alone', '/', '/'],
    ['blank pieces only', '/ / ', '/ / '],
    ['the last piece', 'a/b/c', 'c'],
    ['blank pieces at the end are dropped', 'a/b/ /', 'b'],
  ])('%s', (_name, raw, expected) => {
    expect(lastPathSegment(raw)).toBe(expected);
  });
});

// Normalising only trims and lower-cases, so '-harbour' survives it and is refused by the second
// check; 64 characters is the longest accepted.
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
