// The counter's pure rules: suggested cash, amounts and whole numbers as typed, the brief's lines
// and chips, and which searched member a scanned code means.
import type { BriefMeal, Member } from '../../../core/staffRecords';
import { mealLabel } from '../../common/format';
import type { Tr } from '../../common/tr';

/** The most portions one check-in may hand out: the server refuses more in one request. */
export const MAX_PORTIONS_PER_CHECKIN = 50;

/** Meals in the card dialog when it opens. */
export const DEFAULT_MEALS = '5';

/** The cash for `meals` at the store's price, with two decimals; "" while no price is known. */
export function suggestedAmount(singleMealPriceCents: number, meals: number): string {
  if (singleMealPriceCents < 1) return '';
  return ((singleMealPriceCents * meals) / 100).toFixed(2);
}

/** A whole number as typed (an optional sign and digits only), or null. */
export function wholeNumber(text: string): number | null {
  const t = text.trim();
  if (!/^[+-]?\d+$/.test(t)) return null;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : null;
}

/** An amount as typed, "," read as the decimal point; null when it does not read as a number. */
export function amountNumber(text: string): number | null {
  const t = text.trim().replace(/,/g, '.');
  if (!/^[+-]?(\d+(\.\d*)?|\.\d+)$/.test(t)) return null;
  return Number(t);
}

/** The amount in cents, halves rounded away from zero; 0 when the text does not read. */
export function amountCents(text: string): number {
  const amount = amountNumber(text);
  if (amount === null) return 0;
  // toPrecision drops the binary noise of values such as 1.005 × 100 before rounding.
  const cents = Math.round(Number((Math.abs(amount) * 100).toPrecision(12)));
  return amount < 0 ? -cents : cents;
}

/** The line of one service in "Today at a glance". */
export function briefLine(t: Tr, m: BriefMeal): string {
  const parts = [
    mealLabel(t, m.meal),
    `${t.tr('orders', '单')} ${m.orders}`,
    `${t.tr('portion(s)', '份')} ${m.portions}`,
    `${t.tr('served', '已核销')} ${m.redeemed}`,
    `${t.tr('no-show', '未到店')} ${m.noShow}`,
  ];
  if (m.poolRemaining !== null) parts.push(`${t.tr('left', '剩')} ${m.poolRemaining}`);
  return parts.join(' · ');
}

/** The chip of one attention code; the first rule that matches names it. */
export function attentionLabel(t: Tr, code: string): string {
  if (code.includes('no_show_high')) return t.tr('No-shows high', '未到店偏高');
  if (code.endsWith('_full')) return t.tr('Fully booked', '已订满');
  if (code.endsWith('_cancelled')) return t.tr('Cancellations', '有取消');
  return t.tr('No bookings yet', '还没有预订');
}

/**
 * The attention codes of each service of the brief, in the order of its services: a code names
 * its service first (`dinner_no_bookings`), so its status stands under that service's line, named
 * for it. A code of no listed service comes last, under `null`.
 */
export function attentionByMeal(meals: readonly Pick<BriefMeal, 'meal'>[], codes: readonly string[]): [meal: string | null, codes: string[]][] {
  const groups: [string | null, string[]][] = meals.map((m) => [m.meal, []]);
  const rest: string[] = [];
  for (const code of codes) {
    const group = groups.find(([meal]) => meal !== null && code.startsWith(`${meal}_`));
    if (group) group[1].push(code);
    else rest.push(code);
  }
  if (rest.length > 0) groups.push([null, rest]);
  return groups.filter(([, list]) => list.length > 0);
}

/** A status of the brief as a screen reader hears it: its service, then what it says. */
export function attentionText(t: Tr, meal: string | null, code: string): string {
  if (meal === null) return attentionLabel(t, code);
  return t.tr(`${mealLabel(t, meal)}: ${attentionLabel(t, code)}`, `${mealLabel(t, meal)}：${attentionLabel(t, code)}`);
}

const withoutDots = (s: string) => s.replace(/•/g, '');

/** The member a scanned code means: the row showing that code, else the first row, else none. */
export function chooseMember(results: readonly Member[], code: string): Member | null {
  const wanted = withoutDots(code);
  return results.find((m) => withoutDots(m.memberCodeMasked) === wanted) ?? results[0] ?? null;
}

/** A new check-in request id: "ci_" and the time in microseconds. */
export function newRequestId(nowMs: number = Date.now()): string {
  // The clock gives milliseconds; the last three digits keep two taps in one millisecond apart.
  return `ci_${Math.trunc(nowMs) * 1000 + Math.floor(Math.random() * 1000)}`;
}

/** "N meals left" of a row, or "No card here". */
export function mealsLeft(t: Tr, member: Member): string {
  if (member.card === null) return t.tr('No card here', '本店无卡');
  const n = member.card.creditsAvailable ?? 0;
  return t.tr(`${n} meals left`, `剩余 ${n} 次`);
}
