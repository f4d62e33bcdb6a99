// Pure rules of the customer home: the typed store code and the names on a card tile.

import type { JsonObject } from '../../core/json';
import { str } from '../../core/json';
import type { Tr } from '../common/tr';

/** The slug a typed store code names: trimmed and lower-cased; empty opens nothing. */
export function slugFromInput(text: string): string {
  return text.trim().toLowerCase();
}

/** A card tile's names: the display language's first, the other only when both exist. */
export function cardNames(t: Tr, store: JsonObject | null): { main: string; other: string | null } {
  const en = str(store, 'nameEn');
  const zh = str(store, 'nameZh');
  const main = t.isZh && zh !== '' ? zh : en;
  const other = en !== '' && zh !== '' ? (t.isZh ? en : zh) : null;
  return { main, other };
}

/** The name handed to the statement page: the display language's, without fallback. */
export function statementStoreName(t: Tr, store: JsonObject | null): string {
  return t.isZh ? str(store, 'nameZh') : str(store, 'nameEn');
}
