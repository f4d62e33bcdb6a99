// The names of a store as the screens show them.
import type { Store } from '../../core/records';
import { pick, type Tr } from './tr';

type Named = Pick<Store, 'nameEn' | 'nameZh'>;

/** The display language's name (the other one when it is empty), and the other-language line only when both exist. */
export function storeNames(t: Tr, store: Named | null): { main: string; other: string | null } {
  const en = store?.nameEn.trim() ?? '';
  const zh = store?.nameZh.trim() ?? '';
  const main = pick(t, en, zh);
  const other = en !== '' && zh !== '' ? (t.isZh ? en : zh) : null;
  return { main, other };
}

/** The display language's name, the other one when it is empty. */
export function storeName(t: Tr, store: Named | null): string {
  return storeNames(t, store).main;
}

/** The display language's name without falling back to the other. */
export function storeNameExact(t: Tr, store: Named | null): string {
  return (t.isZh ? store?.nameZh : store?.nameEn) ?? '';
}
