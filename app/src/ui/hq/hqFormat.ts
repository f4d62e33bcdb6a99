// Counts as the head-office screens write them. Amounts use the app's one `money`.
import type { Tr } from '../common/tr';

/** "1 partner", "3 partners"; in Chinese the count and the one noun. */
export function count(t: Tr, n: number, one: string, many: string, chinese: string): string {
  return t.isZh ? `${n} ${chinese}` : `${n} ${n === 1 ? one : many}`;
}
