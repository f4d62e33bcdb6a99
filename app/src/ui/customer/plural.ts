// Counts in English texts take the singular for exactly one ("1 portion", "2 portions");
// the Chinese texts need no plural.

/** `n` followed by the word that fits it: `counted(1, 'meal', 'meals')` is "1 meal". */
export function counted(n: number, one: string, many: string): string {
  return `${n} ${n === 1 ? one : many}`;
}

export const portionsText = (n: number) => counted(n, 'portion', 'portions');
export const mealsText = (n: number) => counted(n, 'meal', 'meals');
