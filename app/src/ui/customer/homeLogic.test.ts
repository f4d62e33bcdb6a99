import type { JsonObject } from '../../core/json';
import type { Tr } from '../common/tr';
import { cardNames, slugFromInput, statementStoreName } from './homeLogic';

const en: Tr = { isZh: false, tr: (e) => e };
const zh: Tr = { isZh: true, tr: (_e, z) => z };

test.each<[string, string]>([
  ['  Harbour-Kitchen ', 'harbour-kitchen'],
  ['   ', ''],
  ['', ''],
  ['mill', 'mill'],
])('slugFromInput(%j) = %j', (text, slug) => {
  expect(slugFromInput(text)).toBe(slug);
});

test.each<[Tr, JsonObject | null, string, string | null, string]>([
  [en, { nameEn: 'Harbour', nameZh: '港湾' }, 'Harbour', '港湾', 'Harbour'],
  [zh, { nameEn: 'Harbour', nameZh: '港湾' }, '港湾', 'Harbour', '港湾'],
  [zh, { nameEn: 'Harbour', nameZh: '' }, 'Harbour', null, ''],
  [zh, { nameEn: 'Harbour' }, 'Harbour', null, ''],
  [en, { nameZh: '港湾' }, '', null, ''],
  [en, null, '', null, ''],
])('names of %j', (t, store, main, other, statement) => {
  expect(cardNames(t, store)).toEqual({ main, other });
  expect(statementStoreName(t, store)).toBe(statement);
});
