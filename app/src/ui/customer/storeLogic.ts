// Pure values derived from the store page's records and choices, kept apart from the
// screen so each rule can be checked without rendering.

import type { JsonObject } from '../../core/json';
import { has, int, isObject, isTrue, list, obj, objList, str } from '../../core/json';
import type { Tr } from '../common/tr';

/** Chosen portions per dish id, in the order the dishes were first changed. */
export type Quantities = ReadonlyArray<readonly [string, number]>;

/** A dish without its own limit can take this many portions per order. */
export const DEFAULT_DISH_MAX = 20;

/** How many day chips the page offers, starting with the store's today. */
export const DAY_COUNT = 4;

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Local midnight of a YYYY-MM-DD text, or null when the text is not a real day. */
export function parseIsoDay(text: string): Date | null {
  const m = ISO_DAY.exec(text.trim());
  if (m === null) return null;
  const y = Number(m[1]);
  const mo = Number(m[2]);
  const d = Number(m[3]);
  const date = new Date(y, mo - 1, d);
  // Date rolls 2025-02-30 over into March; such a text is not a day.
  if (date.getFullYear() !== y || date.getMonth() !== mo - 1 || date.getDate() !== d) return null;
  return date;
}

/** The store's today (its own time zone, from the server), else the device's now. */
export function storeToday(store: JsonObject | null, now: Date): Date {
  const parsed = store === null ? null : parseIsoDay(str(store, 'today'));
  return parsed ?? now;
}

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

export function isoDate(d: Date): string {
  return `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1, 2)}-${pad(d.getDate(), 2)}`;
}

export function dateParam(selected: Date | null, store: JsonObject | null, now: Date): string {
  return isoDate(selected ?? storeToday(store, now));
}

export function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** The day chips: the store's today and the days after it, each at local midnight. */
export function storeDays(today: Date): Date[] {
  return Array.from(
    { length: DAY_COUNT },
    (_, i) => new Date(today.getFullYear(), today.getMonth(), today.getDate() + i),
  );
}

export function meals(menu: JsonObject | null): JsonObject[] {
  return objList(menu, 'meals');
}

export function currentMeal(menu: JsonObject | null, selectedMeal: string | null): JsonObject | null {
  if (menu === null || selectedMeal === null) return null;
  return meals(menu).find((m) => str(m, 'meal') === selectedMeal) ?? null;
}

/** The first service still open for orders, else the first service, else none. */
export function defaultMeal(mealList: readonly JsonObject[]): string | null {
  const open = mealList.find((m) => !isTrue(m, 'cutoffPassed'));
  const pick = open ?? mealList[0];
  return pick === undefined ? null : str(pick, 'meal');
}

export function arrivalSlots(meal: JsonObject | null): string[] {
  return list(meal, 'arrivalSlots').filter((s): s is string => typeof s === 'string');
}

/** Keeps the chosen slot while the meal offers it, else falls back to its first slot. */
export function syncSlots(meal: JsonObject | null, chosen: string): string {
  const slots = arrivalSlots(meal);
  if (slots.includes(chosen)) return chosen;
  return slots[0] ?? '';
}

export function totalQty(quantities: Quantities): number {
  return quantities.reduce((sum, [, qty]) => sum + qty, 0);
}

export function qtyOf(quantities: Quantities, dishId: string): number {
  return quantities.find(([id]) => id === dishId)?.[1] ?? 0;
}

/** Sets one dish's portions; a dish changed before keeps its place in the order. */
export function setQty(quantities: Quantities, dishId: string, qty: number): Quantities {
  const at = quantities.findIndex(([id]) => id === dishId);
  if (at < 0) return [...quantities, [dishId, qty]];
  return quantities.map((entry, i) => (i === at ? [dishId, qty] : entry));
}

export function supplyFull(meal: JsonObject | null): boolean {
  const supply = obj(meal, 'supply');
  return supply !== null && int(supply, 'remaining') === 0;
}

export type OrderBody = {
  storeSlug: string;
  menuDayId: unknown;
  arrivalSlot: string;
  items: { dishId: string; qty: number }[];
};

export function orderBody(slug: string, meal: JsonObject, slot: string, quantities: Quantities): OrderBody {
  return {
    storeSlug: slug,
    // Sent back exactly as the server gave it (number or text).
    menuDayId: meal['id'],
    arrivalSlot: slot,
    items: quantities.filter(([, qty]) => qty > 0).map(([dishId, qty]) => ({ dishId, qty })),
  };
}

/** Which label the order button shows and whether it may run. */
export type OrderButton = { kind: 'closed' | 'full' | 'confirm'; enabled: boolean };

export function orderButton(meal: JsonObject | null, quantities: Quantities): OrderButton {
  const closed = isTrue(meal, 'cutoffPassed');
  const full = supplyFull(meal);
  const kind = closed ? 'closed' : full ? 'full' : 'confirm';
  return { kind, enabled: meal !== null && totalQty(quantities) > 0 && !closed && !full };
}

export function dishName(t: Tr, dish: JsonObject): string {
  const en = str(dish, 'nameEn').trim();
  const zh = str(dish, 'nameZh').trim();
  if (t.isZh) return zh !== '' ? zh : en;
  return en !== '' ? en : zh;
}

export function dishDescription(t: Tr, dish: JsonObject): string {
  return t.isZh ? str(dish, 'descriptionZh') : str(dish, 'descriptionEn');
}

export function dishMax(dish: JsonObject): number {
  return has(dish, 'remaining') ? int(dish, 'remaining') : DEFAULT_DISH_MAX;
}

/** Title-bar name: Chinese when shown in Chinese and present, else English. */
export function storeTitle(t: Tr, store: JsonObject): string {
  const zh = str(store, 'nameZh');
  return t.isZh && zh !== '' ? zh : str(store, 'nameEn');
}

/** The header's main name and, when both names exist, the other-language line. */
export function headerNames(t: Tr, store: JsonObject): { main: string; other: string | null } {
  const en = str(store, 'nameEn').trim();
  const zh = str(store, 'nameZh').trim();
  const main = t.isZh && zh !== '' ? zh : en;
  const other = en !== '' && zh !== '' ? (t.isZh ? en : zh) : null;
  return { main, other };
}

export function storeAddress(t: Tr, store: JsonObject): string {
  return t.isZh ? str(store, 'addressZh') : str(store, 'addressEn');
}

export function mealPrice(store: JsonObject): { cents: number; currency: string } {
  return { cents: int(store, 'singleMealPriceCents'), currency: str(store, 'currency') || 'GBP' };
}

/** The store record carried by a "card_required" refusal, when it has one. */
export function storeFromDetails(details: unknown): JsonObject | null {
  return isObject(details) ? obj(details, 'store') : null;
}
