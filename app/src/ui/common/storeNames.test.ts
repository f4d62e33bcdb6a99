/*
 * Puts raw records through readStore and checks three name functions on the same store: storeNames
 * and storeName trim and fall back to the other language, storeNameExact does neither.
 */
import { readStore } from '../../core/records';
import { storeName, storeNameExact, storeNames } from './storeNames';
import { makeTr } from './tr';

const en = makeTr(false);
const zh = makeTr(true);

test.each<[ReturnType<typeof makeTr>, Record<string, unknown> | null, string, string | null, string]>([
  [en, { nameEn: 'Harbour', nameZh: '港湾' }, 'Harbour', '港湾', 'Harbour'],
  [zh, { nameEn: 'Harbour', nameZh: '港湾' }, '港湾', 'Harbour', '港湾'],
  [zh, { nameEn: 'Harbour', nameZh: '' }, 'Harbour', null, ''],
  [zh, { nameEn: 'Harbour', nameZh: '  ' }, 'Harbour', null, '  '],
  [zh, { nameEn: 'Harbour' }, 'Harbour', null, ''],
  // An empty English name counts as missing: the Chinese one stands in.
  [en, { nameZh: '港湾' }, '港湾', null, ''],
  [en, { nameEn: ' Harbour ' }, 'Harbour', null, ' Harbour '],
  [en, null, '', null, ''],
])('names of %j', (t, raw, main, other, exact) => {
  // A null row bypasses readStore, so the name functions meet the missing store themselves and
  // must answer with '' and no second line.
  const store = raw === null ? null : readStore(raw);
  expect(storeNames(t, store)).toEqual({ main, other });
  expect(storeName(t, store)).toBe(main);
  expect(storeNameExact(t, store)).toBe(exact);
});
