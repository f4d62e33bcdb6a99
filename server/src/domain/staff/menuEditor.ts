/*
 * Lets a manager read and change the services of a date: deadline, arrival times, dishes and the
 * shared supply. Times come in as HH:mm in the store's time zone and are stored as instants;
 * editorMeal turns them back for display. saveMenu checks the plain input first, then opens a
 * transaction in which it compares the input with existing bookings before it writes anything.
 * Both saveMenu and setSupply finish by building their answer from a stored row, so the caller
 * sees what was saved.
 */
import type { Db } from '../../db.js';
import { iso, localTime, zonedInstant } from '../../clock.js';
import { inTransaction, prepared } from '../../db.js';
import { badRequest, conflict, notFound } from '../../errors.js';
import { arrivalSlots, type MenuDayRow } from '../customer/menu.js';
import { newId } from '../codes.js';
import type { Meal } from './kitchen.js';
import type { StaffContext } from './staffAccess.js';

export type EditorDish = { id: string; nameEn: string; nameZh: string; capacity: number | null; booked: number };

/**
 * Carries each limit twice: the Time fields are wall-clock text in the store's zone for the form,
 * the At fields are the stored instants.
 */
export type EditorMeal = {
  id: string;
  meal: Meal;
  cutoffTime: string;
  cutoffAt: string;
  lastArrivalTime: string;
  lastArrivalAt: string;
  arrivalSlots: string[];
  supply: { total: number; used: number; remaining: number } | null;
  dishes: EditorDish[];
};

function editorMeal(db: Db, ctx: StaffContext, day: MenuDayRow): EditorMeal {
  // Withdrawn dishes are hidden from the editor even when they still have bookings, so the booked
  // figures here can add up to less than supply.used.
  const dishes = prepared(db, 'SELECT id, name_en, name_zh, capacity, booked FROM dishes WHERE menu_day_id = ? AND withdrawn = 0 ORDER BY position')
    .all(day.id) as { id: string; name_en: string; name_zh: string; capacity: number | null; booked: number }[];
  return {
    id: day.id,
    meal: day.meal,
    cutoffTime: localTime(new Date(day.cutoff_at), ctx.store.timezone),
    cutoffAt: day.cutoff_at,
    lastArrivalTime: localTime(new Date(day.last_arrival_at), ctx.store.timezone),
    lastArrivalAt: day.last_arrival_at,
    arrivalSlots: arrivalSlots(day),
    supply: day.supply_total === null ? null : { total: day.supply_total, used: day.supply_used, remaining: day.supply_total - day.supply_used },
    dishes: dishes.map((d) => ({ id: d.id, nameEn: d.name_en, nameZh: d.name_zh, capacity: d.capacity, booked: d.booked })),
  };
}

/**
 * Finds one service by store, date and meal, published or not; undefined means there is none yet.
 */
function menuDay(db: Db, storeId: string, date: string, meal: Meal): MenuDayRow | undefined {
  return prepared(db, 'SELECT * FROM menu_days WHERE store_id = ? AND service_date = ? AND meal = ?').get(storeId, date, meal) as MenuDayRow | undefined;
}

/** Every service of a date as the manager edits it, lunch first. */
export function editorMenu(db: Db, ctx: StaffContext, date: string): { date: string; timezone: string; meals: EditorMeal[] } {
  const days = prepared(db, `SELECT * FROM menu_days WHERE store_id = ? AND service_date = ? ORDER BY meal = 'dinner', meal`)
    .all(ctx.store.id, date) as MenuDayRow[];
  return { date, timezone: ctx.store.timezone, meals: days.map((d) => editorMeal(db, ctx, d)) };
}

/**
 * Without an id the dish is new; with one it must already belong to the service being saved. A
 * null capacity means the dish has no limit of its own.
 */
export type DishInput = { id?: string; nameEn: string; nameZh: string; capacity: number | null };
export type MenuInput = { cutoffTime: string; lastArrivalTime: string; arrivalSlots: string[]; dishes: DishInput[] };

/**
 * Both hour digits are required, which is what makes text comparison work: 09:30 sorts before
 * 10:45, while 9:30 would sort after it. 24:00 is rejected.
 */
const HHMM = /^([01]\d|2[0-3]):[0-5]\d$/;

function checkTime(value: string, field: string): string {
  const text = value.trim();
  if (!HHMM.test(text)) throw badRequest('invalid_time', 'Write times as HH:mm, for example 10:45.', { field, value });
  return text;
}

/** Times of one day compare as text once they are all HH:mm. */
function checkTimes(input: MenuInput): { cutoff: string; lastArrival: string; slots: string[] } {
  const cutoff = checkTime(input.cutoffTime, 'cutoffTime');
  const lastArrival = checkTime(input.lastArrivalTime, 'lastArrivalTime');
  const slots = input.arrivalSlots.map((s) => checkTime(s, 'arrivalSlots'));
  // Equal times pass: a deadline of 12:00 with a latest arrival of 12:00 is accepted. The same
  // holds for an arrival slot that equals the latest arrival below.
  if (cutoff > lastArrival) throw badRequest('invalid_time', 'The deadline cannot be after the latest arrival.', { field: 'cutoffTime', value: cutoff });
  if (new Set(slots).size !== slots.length) throw badRequest('invalid_time', 'Each arrival time only once.', { field: 'arrivalSlots' });
  const late = slots.find((s) => s > lastArrival);
  if (late) throw badRequest('invalid_time', 'An arrival time is after the latest arrival.', { field: 'arrivalSlots', value: late });
  return { cutoff, lastArrival, slots };
}

/**
 * Publishes one service with its dishes. A dish left out is deleted when nobody ordered it, and
 * otherwise withdrawn: its orders and the kitchen still need it, customers no longer see it.
 */
export function saveMenu(db: Db, ctx: StaffContext, date: string, meal: Meal, input: MenuInput): EditorMeal {
  const times = checkTimes(input);
  const dishes = input.dishes.map((d) => ({ ...d, nameEn: d.nameEn.trim(), nameZh: d.nameZh.trim() }));
  for (const d of dishes) {
    // One of the two names is enough; the other may stay empty.
    if (d.nameEn === '' && d.nameZh === '') throw badRequest('name_required', 'Give every dish a name.');
  }
  const ids = dishes.flatMap((d) => (d.id === undefined ? [] : [d.id]));
  // The same id twice would update one row two times, and the later entry would silently overwrite
  // the earlier.
  if (new Set(ids).size !== ids.length) throw badRequest('invalid_input', 'A dish is listed twice.');
  const tz = ctx.store.timezone;
  const cutoffAt = iso(zonedInstant(date, times.cutoff, tz));
  const lastArrivalAt = iso(zonedInstant(date, times.lastArrival, tz));

  return inTransaction(db, () => {
    let day = menuDay(db, ctx.store.id, date, meal);
    // Holds the service's current dishes by id, withdrawn ones included, so sending a withdrawn
    // dish's id brings it back. For a new service the map is empty and any id sent is refused.
    const existing = new Map(
      (day ? (prepared(db, 'SELECT id, booked FROM dishes WHERE menu_day_id = ?').all(day.id) as { id: string; booked: number }[]) : []).map((d) => [d.id, d]),
    );
    for (const id of ids) {
      if (!existing.has(id)) throw conflict('unknown_dish', 'One of these dishes belongs to another day.', { dishId: id });
    }
    if (day) {
      const orders = prepared(db, `SELECT COUNT(*) AS n FROM orders WHERE menu_day_id = ? AND status != 'cancelled'`).get(day.id) as { n: number };
      // Guests who have ordered keep at least the deadline they were given: with live orders it
      // may stay or move later, never earlier. Cancelled orders do not hold it in place.
      if (orders.n > 0 && Date.parse(cutoffAt) < Date.parse(day.cutoff_at)) {
        throw conflict('cutoff_earlier_than_orders', 'There are existing orders, so the deadline cannot be earlier.', { cutoffAt: day.cutoff_at });
      }
    }
    for (const d of dishes) {
      const booked = d.id === undefined ? 0 : (existing.get(d.id)?.booked ?? 0);
      // Capacity may equal the bookings but not fall below them: with 8 booked, 8 is accepted and
      // 7 refused. Null skips the check, and new dishes start from 0 booked.
      if (d.capacity !== null && d.capacity < booked) {
        throw conflict('capacity_below_orders', 'Portions cannot be fewer than meals already ordered.', { dishId: d.id, booked });
      }
    }

    if (day) {
      // Saving an existing service also publishes it. The shared supply columns are left alone;
      // setSupply is what changes them.
      prepared(db, 'UPDATE menu_days SET cutoff_at = ?, last_arrival_at = ?, arrival_slots = ?, published = 1 WHERE id = ?').run(
        cutoffAt,
        lastArrivalAt,
        JSON.stringify(times.slots),
        day.id,
      );
    } else {
      const id = newId('md');
      prepared(db,
        `INSERT INTO menu_days (id, store_id, service_date, meal, cutoff_at, last_arrival_at, arrival_slots) VALUES (?, ?, ?, ?, ?, ?, ?)`,
      ).run(id, ctx.store.id, date, meal, cutoffAt, lastArrivalAt, JSON.stringify(times.slots));
    }
    // Read back in both cases, because a new service has no row object yet and an existing one
    // still holds the old times.
    day = menuDay(db, ctx.store.id, date, meal) as MenuDayRow;

    // The capacity condition repeats the check above so the row itself can never go below its bookings.
    const update = prepared(db,
      'UPDATE dishes SET position = ?, name_en = ?, name_zh = ?, capacity = ?, withdrawn = 0 WHERE id = ? AND (? IS NULL OR booked <= ?)',
    );
    const insert = prepared(db, 'INSERT INTO dishes (id, menu_day_id, position, name_en, name_zh, capacity) VALUES (?, ?, ?, ?, ?, ?)');
    // The position is the place in the submitted list, so reordering dishes in the editor is saved
    // by the same update.
    dishes.forEach((d, position) => {
      if (d.id === undefined) {
        // A new dish gets its id here, so the caller learns it from the returned meal.
        insert.run(newId('dish'), day.id, position, d.nameEn, d.nameZh, d.capacity);
      } else if (update.run(position, d.nameEn, d.nameZh, d.capacity, d.id, d.capacity, d.capacity).changes !== 1) {
        throw conflict('capacity_below_orders', 'Portions cannot be fewer than meals already ordered.', { dishId: d.id });
      }
    });
    const kept = new Set(ids);
    const ordered = prepared(db, 'SELECT 1 FROM order_items WHERE dish_id = ? LIMIT 1');
    const withdraw = prepared(db, 'UPDATE dishes SET withdrawn = 1, position = ? WHERE id = ?');
    const remove = prepared(db, 'DELETE FROM dishes WHERE id = ?');
    // Withdrawn dishes are numbered after the submitted ones: with 3 dishes sent, the first
    // withdrawn gets position 3 and the next 4, clear of 0 to 2.
    let position = dishes.length;
    for (const [id, d] of existing) {
      if (kept.has(id)) continue;
      // Zero bookings are not enough to delete a dish: portions can have been released again while
      // order_items still refers to it, so that table is checked too.
      if (d.booked > 0 || ordered.get(id)) withdraw.run(position++, id);
      else remove.run(id);
    }
    return editorMeal(db, ctx, day);
  });
}

/** The most portions a service's shared supply may hold, as a dish's own capacity. */
export const SUPPLY_MAX = 10_000;

/**
 * Sets or clears the shared supply of a service. What is booked is counted from the dishes
 * themselves, so the figure stays true whatever happened while no supply was set.
 */
export function setSupply(db: Db, ctx: StaffContext, input: { date: string; meal: Meal; totalPortions: number | null }): EditorMeal {
  const total = input.totalPortions;
  return inTransaction(db, () => {
    const day = menuDay(db, ctx.store.id, input.date, input.meal);
    if (!day) throw notFound('menu_not_found', 'There is no menu for that service yet.');
    // Withdrawn dishes are included on purpose of the count, as their booked portions use up
    // supply like the others.
    const { used } = prepared(db, 'SELECT COALESCE(SUM(booked), 0) AS used FROM dishes WHERE menu_day_id = ?').get(day.id) as { used: number };
    // With dishes booked at 12 and 8, used is 20: a total of 15 is refused, and 20 is accepted
    // with nothing remaining. A null total skips the check and removes the limit.
    if (total !== null && total < used) throw conflict('below_booked', 'That is below the portions already booked.', { used });
    // supply_used is overwritten rather than adjusted, and this happens even when the supply is
    // cleared.
    prepared(db, 'UPDATE menu_days SET supply_total = ?, supply_used = ? WHERE id = ?').run(total, used, day.id);
    return editorMeal(db, ctx, menuDay(db, ctx.store.id, input.date, input.meal) as MenuDayRow);
  });
}
