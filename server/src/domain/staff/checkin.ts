import type { Db } from '../../db.js';
import { iso, localTime, zonedInstant, type Clock } from '../../clock.js';
import { inTransaction, prepared } from '../../db.js';
import { badRequest, conflict, notFound } from '../../errors.js';
import { arrivalSlots } from '../customer/menu.js';
import { redeemPortions, type UsedMeals } from '../customer/portions.js';
import { closeFinishedOrders } from '../customer/sweep.js';
import { isValidOrderCode } from '../codes.js';
import { CHECKIN_CLOSES_AFTER_MS, CHECKIN_OPENS_BEFORE_MS, openPortions, orderRecord, orderRowById, orderSelect, type OrderRecord, type OrderRow } from '../customer/orders.js';
import { maskEmail, type StaffContext } from './staffAccess.js';
import { storeToday, type StoreRow } from '../stores.js';

/**
 * The order code in what the counter typed or scanned: a bare code, or a QR text that carries it
 * after "ORDER". A code whose check character does not fit was not issued by us.
 */
export function parseOrderCode(raw: string | undefined): string {
  const text = (raw ?? '').trim().toUpperCase();
  if (text === '') throw badRequest('code_required', 'Enter or scan the order code.');
  const at = text.lastIndexOf('ORDER');
  const code = (at >= 0 ? text.slice(at + 'ORDER'.length) : text).replace(/[^A-Z0-9]/g, '');
  if (!isValidOrderCode(code)) throw badRequest('invalid_qr', 'This QR or code was not issued by the platform.');
  return code;
}

/** An order row as the counter reads it: with its service's arrival slots and its customer's e-mail. */
type CounterOrderRow = OrderRow & { arrival_slots?: string; customer_email?: string | null };

// The counter's order with what its window and record need besides, in one read.
const ORDER_BY_CODE = `${orderSelect(', m.arrival_slots, u.email AS customer_email', ' JOIN users u ON u.id = o.user_id')} WHERE o.code = ? AND o.store_id = ?`;

function storeOrderRow(db: Db, storeId: string, code: string): CounterOrderRow | undefined {
  return prepared(db, ORDER_BY_CODE).get(code, storeId) as CounterOrderRow | undefined;
}

/**
 * The order with that code at this store, after settling it if its service is over. Another
 * store's order is reported as unknown, like one that does not exist.
 */
function settledStoreOrder(db: Db, storeId: string, code: string, now: Date): CounterOrderRow {
  const found = storeOrderRow(db, storeId, code);
  if (!found) throw notFound('order_not_found', 'No order with that code at this restaurant.');
  // Only this order's state matters here: settle it alone, not every open order of the store.
  return closeFinishedOrders(db, now, { orderId: found.id }) > 0 ? (orderRowById(db, found.id) as OrderRow) : found;
}

export type CheckinWindow = { opensAt: Date; closesAt: Date; opensAtLabel: string; closesAtLabel: string; lastArrivalLabel: string };

/** From an hour before the first arrival slot until half an hour after the latest arrival. */
export function checkinWindow(db: Db, store: StoreRow, order: CounterOrderRow, now: Date): CheckinWindow {
  const day =
    order.arrival_slots === undefined
      ? (prepared(db, 'SELECT arrival_slots FROM menu_days WHERE id = ?').get(order.menu_day_id) as { arrival_slots: string })
      : { arrival_slots: order.arrival_slots };
  const lastArrival = new Date(order.last_arrival_at);
  const slots = arrivalSlots(day).map((s) => zonedInstant(order.service_date, s, store.timezone).getTime());
  const first = slots.length > 0 ? Math.min(...slots) : lastArrival.getTime();
  const opensAt = new Date(first - CHECKIN_OPENS_BEFORE_MS);
  const closesAt = new Date(lastArrival.getTime() + CHECKIN_CLOSES_AFTER_MS);
  // Another day's order names its date, so "11:00" is not read as today.
  const otherDay = order.service_date !== storeToday(store, now);
  const label = (d: Date) => (otherDay ? `${order.service_date} ` : '') + localTime(d, store.timezone);
  return { opensAt, closesAt, opensAtLabel: label(opensAt), closesAtLabel: label(closesAt), lastArrivalLabel: label(lastArrival) };
}

export type LookupRecord = OrderRecord & {
  customer: { maskedEmail: string };
  lastArrivalLabel: string;
  checkinOpensLabel: string;
  checkinClosesLabel: string;
};

function lookupRecord(db: Db, store: StoreRow, order: CounterOrderRow, now: Date, window: CheckinWindow = checkinWindow(db, store, order, now)): LookupRecord {
  const email =
    order.customer_email === undefined
      ? ((prepared(db, 'SELECT email FROM users WHERE id = ?').get(order.user_id) as { email: string | null } | undefined)?.email ?? null)
      : order.customer_email;
  const { arrival_slots: _slots, customer_email: _email, ...row } = order;
  return {
    ...orderRecord(db, row, now),
    customer: { maskedEmail: maskEmail(email) },
    lastArrivalLabel: window.lastArrivalLabel,
    checkinOpensLabel: window.opensAtLabel,
    checkinClosesLabel: window.closesAtLabel,
  };
}

/** Finds an order for the counter; changes nothing beyond settling services already over. */
export function lookupOrder(db: Db, clock: Clock, ctx: StaffContext, rawCode: string | undefined): LookupRecord {
  const code = parseOrderCode(rawCode);
  const now = clock.now();
  return lookupRecord(db, ctx.store, settledStoreOrder(db, ctx.store.id, code, now), now);
}

/** The most portions one check-in hands out; an order with more is checked in in several. */
export const CHECKIN_MAX_PORTIONS = 50;

export type CheckinInput = { code?: string; qty: number; requestId: string };
export type CheckinReply = { order: LookupRecord & { redeemedNow: number }; checkin: { qty: number; at: string } };

type AllocationState = { id: number; open: number; source: 'counter' | 'online'; amount_cents: number | null; pay_credits: number | null };

function allocationState(db: Db, orderId: string): AllocationState[] {
  return prepared(db,
      `SELECT a.id, a.open, l.source, p.amount_cents, p.credits AS pay_credits
       FROM order_allocations a JOIN credit_lots l ON l.id = a.lot_id LEFT JOIN payments p ON p.id = l.payment_id
       WHERE a.order_id = ? ORDER BY a.id`,
    )
    .all(orderId) as AllocationState[];
}

/** Which of the meals just used were bought online, and what the guest paid for them. */
function onlineUsed(before: AllocationState[], used: UsedMeals[]): { credits: number; grossCents: number } {
  const byId = new Map(before.map((a) => [a.id, a]));
  let credits = 0;
  let grossCents = 0;
  for (const u of used) {
    const a = byId.get(u.allocationId);
    if (!a || a.source !== 'online' || !a.pay_credits || a.amount_cents === null) continue;
    credits += u.credits;
    grossCents += Math.round((a.amount_cents * u.credits) / a.pay_credits);
  }
  return { credits, grossCents };
}

/**
 * Hands out portions. One immediate transaction covers the request-id check, the rules and the
 * redemption, so retries of one request, however many arrive at once, redeem exactly once.
 */
export function checkIn(db: Db, clock: Clock, ctx: StaffContext, input: CheckinInput): CheckinReply {
  const code = parseOrderCode(input.code);
  return inTransaction(db, () => {
    const now = clock.now();
    const earlier = prepared(db, 'SELECT code, qty, reply FROM checkins WHERE store_id = ? AND request_id = ?').get(ctx.store.id, input.requestId) as
      | { code: string; qty: number; reply: string }
      | undefined;
    if (earlier) {
      if (earlier.code === code && earlier.qty === input.qty) return JSON.parse(earlier.reply) as CheckinReply;
      throw conflict('request_id_reused', 'This request id was already used for another check-in.');
    }

    const order = settledStoreOrder(db, ctx.store.id, code, now);
    if (order.status === 'cancelled') throw conflict('order_cancelled', 'This order was cancelled.');
    const window = checkinWindow(db, ctx.store, order, now);
    if (now < window.opensAt || now > window.closesAt) {
      throw conflict('checkin_window_closed', 'Outside the check-in window for this order.', {
        opensAtLabel: window.opensAtLabel,
        closesAtLabel: window.closesAtLabel,
      });
    }
    if (order.status === 'no_show' || order.status === 'partially_no_show') {
      throw conflict('order_closed', 'This order is closed.', { redeemed: order.redeemed, noShow: order.no_show });
    }
    const open = openPortions(order);
    if (order.status === 'fulfilled' || open <= 0) throw conflict('already_fully_redeemed', 'Every portion on this order has already been used.');
    if (input.qty > open) throw conflict('too_many_portions', 'That is more than the portions left.', { remaining: open });

    const before = allocationState(db, order.id);
    const { order: updated, used } = redeemPortions(db, now, order.id, input.qty, ctx.userId, input.requestId, order);
    const online = onlineUsed(before, used);

    const reply: CheckinReply = {
      order: { ...lookupRecord(db, ctx.store, updated, now, window), redeemedNow: input.qty },
      checkin: { qty: input.qty, at: iso(now) },
    };
    prepared(db,
      `INSERT INTO checkins (store_id, request_id, order_id, code, qty, staff_user_id, at, online_credits, online_gross_cents, reply)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(ctx.store.id, input.requestId, order.id, code, input.qty, ctx.userId, iso(now), online.credits, online.grossCents, JSON.stringify(reply));
    return reply;
  });
}
