/*
 * Gives the kitchen and the store's managers their view of orders: what to cook for one service,
 * the orders of a date, and cancelling a guest's order. Each entry point first calls
 * closeFinishedOrders for the store, then reads, so the statuses are those after that step. Rows
 * selected through ORDER_SELECT are turned into records by buildOrderRecords, and the functions
 * here regroup them or add masked customer details. Orders are reached only through the store in
 * the staff context.
 */
import type { Db } from '../../db.js';
import type { Clock } from '../../clock.js';
import { inTransaction, prepared } from '../../db.js';
import { notFound } from '../../errors.js';
import { type MenuDayRow } from '../customer/menu.js';
import { closeFinishedOrders } from '../customer/sweep.js';
import { cancelByStore } from '../customer/cancel.js';
import { ORDER_SELECT, buildOrderRecords, orderRowById, type OrderRecord, type OrderRow } from '../customer/orders.js';
import { maskEmail, maskMemberCode, type StaffContext } from './staffAccess.js';

export type Meal = 'lunch' | 'dinner';

type KitchenOrder = {
  id: string;
  status: OrderRecord['status'];
  code: string;
  arrivalSlot: string;
  credits: number;
  redeemed: number;
  noShow: number;
  items: { nameEn: string; nameZh: string; qty: number; cancelled: number }[];
};

/**
 * Two views of the same service: dishes and portions come from the booked stock of the dishes,
 * slots and orderCount from the orders that are not cancelled. The orders list itself keeps
 * cancelled ones, so it can be longer than orderCount.
 */
export type KitchenRecord = {
  date: string;
  meal: Meal;
  cutoffAt: string | null;
  cutoffPassed: boolean;
  orderCount: number;
  portions: number;
  dishes: { id: string; nameEn: string; nameZh: string; capacity: number | null; qty: number }[];
  slots: { slot: string; qty: number }[];
  orders: KitchenOrder[];
};

/**
 * What to cook for one service. A dish's count is its booked stock: portions released before the
 * deadline have left it, while late cancellations and no-shows stay, because they were cooked.
 */
export function kitchenList(db: Db, clock: Clock, ctx: StaffContext, date: string, meal: Meal): KitchenRecord {
  const now = clock.now();
  closeFinishedOrders(db, now, { storeId: ctx.store.id });
  const day = prepared(db, 'SELECT * FROM menu_days WHERE store_id = ? AND service_date = ? AND meal = ?').get(ctx.store.id, date, meal) as
    | MenuDayRow
    | undefined;
  // A date without a menu is an ordinary answer with empty lists, not an error.
  if (!day) return { date, meal, cutoffAt: null, cutoffPassed: false, orderCount: 0, portions: 0, dishes: [], slots: [], orders: [] };

  // A withdrawn dish stays on the list while it has bookings, since those meals still have to be
  // cooked; customers can no longer choose it.
  const dishes = (
    prepared(db, 'SELECT id, name_en, name_zh, capacity, booked FROM dishes WHERE menu_day_id = ? AND (withdrawn = 0 OR booked > 0) ORDER BY position')
      .all(day.id) as { id: string; name_en: string; name_zh: string; capacity: number | null; booked: number }[]
  ).map((d) => ({ id: d.id, nameEn: d.name_en, nameZh: d.name_zh, capacity: d.capacity, qty: d.booked }));

  // The sort by arrival slot also fixes the order of the slots in the result, because the map
  // below keeps its keys in the order they were first set.
  const rows = prepared(db, `${ORDER_SELECT} WHERE o.menu_day_id = ? ORDER BY o.arrival_slot, o.created_at, o.id`).all(day.id) as OrderRow[];
  const records = buildOrderRecords(db, rows, now);
  const live = records.filter((o) => o.status !== 'cancelled');
  const bySlot = new Map<string, number>();
  // Adds up credits per slot: orders of 2 and 3 credits at 12:00 give 5 for that slot. A slot that
  // ends at 0 is filtered out of the result.
  for (const o of live) bySlot.set(o.arrivalSlot, (bySlot.get(o.arrivalSlot) ?? 0) + o.credits);

  return {
    date,
    meal,
    cutoffAt: day.cutoff_at,
    cutoffPassed: now.getTime() >= Date.parse(day.cutoff_at),
    orderCount: live.length,
    portions: dishes.reduce((n, d) => n + d.qty, 0),
    dishes,
    slots: [...bySlot].filter(([, qty]) => qty > 0).map(([slot, qty]) => ({ slot, qty })),
    orders: records.map((o) => ({
      id: o.id,
      status: o.status,
      code: o.code,
      arrivalSlot: o.arrivalSlot,
      credits: o.credits,
      redeemed: o.redeemed,
      noShow: o.noShow,
      items: o.items.map((i) => ({ nameEn: i.nameEn, nameZh: i.nameZh, qty: i.qty, cancelled: i.qtyCancelled })),
    })),
  };
}

export type StoreOrderRecord = OrderRecord & { customer: { maskedEmail: string; memberCodeMasked: string } };

export type StoreOrderFilter = { date: string; meal?: Meal; status?: OrderRecord['status'] };

/** The store's orders of one date, lunch before dinner, then by arrival time. */
export function storeOrders(db: Db, clock: Clock, ctx: StaffContext, filter: StoreOrderFilter): StoreOrderRecord[] {
  const now = clock.now();
  closeFinishedOrders(db, now, { storeId: ctx.store.id });
  const rows = prepared(db,
      `${ORDER_SELECT} WHERE o.store_id = ? AND m.service_date = ? AND (? IS NULL OR m.meal = ?) AND (? IS NULL OR o.status = ?)
       ORDER BY m.meal = 'dinner', o.arrival_slot, o.created_at, o.id`,
    )
    .all(ctx.store.id, filter.date, filter.meal ?? null, filter.meal ?? null, filter.status ?? null, filter.status ?? null) as OrderRow[];
  const customers = new Map<string, { maskedEmail: string; memberCodeMasked: string }>();
  const userOf = prepared(db, 'SELECT email, member_code FROM users WHERE id = ?');
  for (const r of rows) {
    // A guest with several orders that day is looked up once.
    if (customers.has(r.user_id)) continue;
    const u = userOf.get(r.user_id) as { email: string | null; member_code: string | null } | undefined;
    customers.set(r.user_id, { maskedEmail: maskEmail(u?.email ?? null), memberCodeMasked: maskMemberCode(u?.member_code ?? null) });
  }
  // Records are matched to rows by index, so this relies on buildOrderRecords returning one record
  // per row in the same order. Filtering or sorting between the two would attach the wrong guest.
  return buildOrderRecords(db, rows, now).map((o, i) => ({
    ...o,
    customer: customers.get(rows[i]?.user_id ?? '') ?? { maskedEmail: '', memberCodeMasked: '' },
  }));
}

/** A manager cancels a guest's order; another store's order is unknown here. */
export function cancelForGuest(db: Db, clock: Clock, ctx: StaffContext, orderId: string, reason: string): OrderRecord {
  closeFinishedOrders(db, clock.now(), { storeId: ctx.store.id });
  return inTransaction(db, () => {
    const order = orderRowById(db, orderId);
    // A missing order and one from another store give the same error, so the answer does not
    // reveal that the other order exists. This must come before cancelByStore, which is not told
    // the store.
    if (!order || order.store_id !== ctx.store.id) throw notFound('order_not_found', 'No such order at this restaurant.');
    const record = cancelByStore(db, clock, orderId, ctx.userId);
    // Written in the same transaction as the cancellation. A reason that is blank after trimming
    // is stored as 'store cancel', so the column does not end up empty.
    prepared(db, 'UPDATE orders SET cancel_reason = ? WHERE id = ?').run(reason.trim() || 'store cancel', orderId);
    return record;
  });
}
