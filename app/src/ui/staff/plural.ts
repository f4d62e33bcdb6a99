// Counts in the staff pages' own texts: "1 order", "2 orders"; Chinese counts take one word.
import type { Tr } from '../common/tr';

/** `n` and its noun in the display language, singular for exactly one in English. */
export function countText(t: Tr, n: number, en: readonly [one: string, other: string], zh: string): string {
  return t.isZh ? `${n} ${zh}` : `${n} ${n === 1 ? en[0] : en[1]}`;
}
