// Pure values derived from the store page's records and choices, kept apart from the
// screen so each rule can be checked without rendering.

import type { PlaceOrder } from '../../../core/customerApi';
import { readDetailsStore } from '../../../core/records';
import type { Dish, Meal, Menu, Store } from '../../../core/records';
import { totalCount, type Counts } from '../../common/counts';
import { formatIsoDate as isoDate, storeDay as storeToday } from '../../common/dates';
import type { Tr } from '../../common/tr';

/** Chosen portions per dish id, in the order the dishes were first changed. */
export type Quantities = Counts;

/** A dish without its own limit can take this many portions per order. */
export const DEFAULT_DISH_MAX = 20;

/** How many day chips the page offers, starting with the store's today. */
export const DAY_COUNT = 4;

/** The date helpers are shared with the staff screens. */
export { parseIsoDay, formatIsoDate as isoDate, storeDay as storeToday } from '../../common/dates';

export function dateParam(selected: Date | null, store: Store | null, now: Date): string {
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

export function meals(menu: Menu | null): Meal[] {
  return menu?.meals ?? [];
}

export function currentMeal(menu: Menu | null, selectedMeal: string | null): Meal | null {
  if (menu === null || selectedMeal === null) return null;
  return menu.meals.find((m) => m.meal === selectedMeal) ?? null;
}

/** The first service still open for orders, else the first service, else none. */
export function defaultMeal(mealList: readonly Meal[]): string | null {
  const pick = mealList.find((m) => !m.cutoffPassed) ?? mealList[0];
  return pick === undefined ? null : pick.meal;
}

export function arrivalSlots(meal: Meal | null): string[] {
  return meal?.arrivalSlots ?? [];
}

/** Keeps the chosen slot while the meal offers it, else falls back to its first slot. */
export function syncSlots(meal: Meal | null, chosen: string): string {
  const slots = arrivalSlots(meal);
  if (slots.includes(chosen)) return chosen;
  return slots[0] ?? '';
}

export { countOf as qtyOf, setCount as setQty, totalCount as totalQty } from '../../common/counts';

export function supplyFull(meal: Meal | null): boolean {
  return meal?.supply != null && meal.supply.remaining === 0;
}

export function orderBody(slug: string, meal: Meal, slot: string, quantities: Quantities): PlaceOrder {
  return {
    storeSlug: slug,
    // Sent back exactly as the server gave it (number or text).
    menuDayId: meal.id,
    arrivalSlot: slot,
    items: quantities.filter(([, qty]) => qty > 0).map(([dishId, qty]) => ({ dishId, qty })),
  };
}

/** Which label the order button shows and whether it may run. */
export type OrderButton = { kind: 'closed' | 'full' | 'confirm'; enabled: boolean };

export function orderButton(meal: Meal | null, quantities: Quantities): OrderButton {
  const closed = meal?.cutoffPassed === true;
  const full = supplyFull(meal);
  const kind = closed ? 'closed' : full ? 'full' : 'confirm';
  return { kind, enabled: meal !== null && totalCount(quantities) > 0 && !closed && !full };
}

export function dishName(t: Tr, dish: Dish): string {
  const en = dish.nameEn.trim();
  const zh = dish.nameZh.trim();
  if (t.isZh) return zh !== '' ? zh : en;
  return en !== '' ? en : zh;
}

export function dishDescription(t: Tr, dish: Dish): string {
  return t.isZh ? dish.descriptionZh : dish.descriptionEn;
}

export function dishMax(dish: Dish): number {
  return dish.remaining ?? DEFAULT_DISH_MAX;
}

export function storeAddress(t: Tr, store: Store): string {
  return t.isZh ? store.addressZh : store.addressEn;
}

export function mealPrice(store: Store): { cents: number; currency: string } {
  return { cents: store.singleMealPriceCents, currency: store.currency };
}

/** The store record carried by a "card_required" refusal, when it has one. */
export function storeFromDetails(details: unknown): Store | null {
  return readDetailsStore(details);
}
