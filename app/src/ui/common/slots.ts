/**
 * Which row each slot of a windowed list draws (-1: none), for lists whose rows hand their views
 * on as they scroll out. `fillSlots` gives up to `limit` of the wanted rows that no slot draws yet
 * (in the order wanted, so the visible ones first) a slot whose row is no longer wanted, adding
 * slots when none is free. Rows still wanted keep their slots, so they are not drawn again.
 * Returns the same array when every wanted row is drawn.
 */
export function fillSlots(drawn: readonly number[], wanted: readonly number[], limit: number): readonly number[] {
  const drawnRows = new Set(drawn);
  const missing = wanted.filter((index) => !drawnRows.has(index)).slice(0, Math.max(0, limit));
  if (missing.length === 0) return drawn;
  const keep = new Set(wanted);
  const next = [...drawn];
  const free = next.flatMap((index, slot) => (keep.has(index) ? [] : [slot]));
  missing.forEach((index, i) => {
    if (i < free.length) next[free[i]] = index;
    else next.push(index);
  });
  return next;
}

/** The rows the window wants drawn: the visible ones from the top, then those just below, then just above. */
export function wantedRows(first: number, last: number, visibleFirst: number, visibleLast: number): number[] {
  const rows: number[] = [];
  for (let i = Math.max(first, visibleFirst); i <= Math.min(last, visibleLast); i++) rows.push(i);
  for (let i = Math.max(visibleLast + 1, first); i <= last; i++) rows.push(i);
  for (let i = Math.min(visibleFirst - 1, last); i >= first; i--) rows.push(i);
  return rows;
}
