// Chosen counts per id (portions per dish, portions to cancel per order line), kept in the
// order in which the ids were first changed.

export type Counts = ReadonlyArray<readonly [string, number]>;

export function countOf(counts: Counts, id: string): number {
  return counts.find(([key]) => key === id)?.[1] ?? 0;
}

/** Sets one id's count; an id changed before keeps its place. */
export function setCount(counts: Counts, id: string, n: number): Counts {
  const at = counts.findIndex(([key]) => key === id);
  if (at < 0) return [...counts, [id, n]];
  return counts.map((entry, i) => (i === at ? [id, n] : entry));
}

export function totalCount(counts: Counts): number {
  return counts.reduce((sum, [, n]) => sum + n, 0);
}
