/*
 * Cancels meal orders for a customer or for the store and settles where the meals go. The
 * customer's quote and real cancellation both go through planCancel, which checks the request
 * against the open quantities and decides whether the deadline has passed. A store cancellation
 * instead writes refund_holds rows for meals bought online, and refundToSource and keepCredits
 * later settle those rows one way or the other. Each change runs inside inTransaction, and most
 * updates repeat their condition in the SQL and check the changed row count, so order lines,
 * allocations, lots and statement entries move together.
 */
import type { Db } from '../../db.js';
import { addDays, iso, type Clock } from '../../clock.js';
import { inTransaction, prepared } from '../../db.js';
import { badRequest, conflict } from '../../errors.js';
import { allocationsOf, consumeAllocations, itemsOf } from './portions.js';
import { closeFinishedOrders } from './sweep.js';
import { ONLINE_VALIDITY_DAYS, returnCredits } from './cards.js';
import { openPortions, orderRecord, orderRowById, ownOrderRow, settledStatus, type OrderRecord, type OrderRow } from './orders.js';
import { addEntry } from './statements.js';
import { storeById, storeToday } from '../stores.js';

/**
 * `all` set to true wins and `items` is then ignored; with neither, planCancel answers
 * invalid_input.
 */
export type CancelRequest = { all?: boolean; items?: { itemId: string; qty: number }[] };

/**
 * Either `released` or `forfeited` equals `portions` and the other is 0, depending on which side
 * of the deadline the quote falls.
 */
export type CancelQuote = { portions: number; released: number; forfeited: number; beforeCutoff: boolean };

/**
 * `lines` holds one entry per order line, repeats already merged, and `portions` is the sum of
 * their quantities.
 */
type Plan = { lines: { itemId: string; qty: number }[]; portions: number; beforeCutoff: boolean };

/** Works out what a customer's cancellation would do, refusing what the order no longer allows. */
function planCancel(db: Db, order: OrderRow, request: CancelRequest, now: Date): Plan {
  if (order.status === 'fulfilled') throw conflict('already_used', 'Every portion on this order has already been used.');
  // The last arrival time itself is already too late. This limit is separate from the cutoff,
  // which only decides whether the meals come back.
  if (order.status !== 'confirmed' || now.getTime() >= Date.parse(order.last_arrival_at)) {
    throw conflict('not_cancellable', 'This order can no longer be changed.');
  }
  if (openPortions(order) <= 0) {
    if (order.redeemed > 0) throw conflict('already_used', 'Every portion on this order has already been used.');
    throw conflict('nothing_to_cancel', 'Nothing left to cancel on this order.');
  }
  const lines = itemsOf(db, order.id);
  // What is still open on each line: 5 ordered, 1 cancelled and 2 redeemed leave 2.
  const cancellable = new Map(lines.map((l) => [l.id, l.qty - l.qty_cancelled - l.qty_redeemed]));
  const picked = new Map<string, number>();
  if (request.all === true) {
    for (const [id, n] of cancellable) if (n > 0) picked.set(id, n);
  } else {
    const items = request.items ?? [];
    if (items.length === 0) throw badRequest('invalid_input', 'Send all: true or the items to cancel.');
    for (const item of items) {
      if (!cancellable.has(item.itemId)) throw badRequest('unknown_item', 'That line is not on this order.', { itemId: item.itemId });
      // The same line may be sent more than once, so quantities are added up before they are
      // checked. With 2 open, entries of 2 and 1 make 3 and are refused, though each alone would
      // pass.
      picked.set(item.itemId, (picked.get(item.itemId) ?? 0) + item.qty);
    }
    for (const [id, n] of picked) {
      const open = cancellable.get(id) ?? 0;
      if (n > open) {
        const line = lines.find((l) => l.id === id);
        // A line with nothing open and some portions redeemed reports them as used; any other
        // excess reports how many are still open.
        if (line && line.qty_redeemed > 0 && open === 0) throw conflict('already_used', 'Those portions have already been used.', { itemId: id });
        throw conflict('nothing_to_cancel', 'That is more than is left to cancel on this line.', { itemId: id, open });
      }
    }
  }
  const portions = [...picked.values()].reduce((a, b) => a + b, 0);
  // Reached when `all` finds no open line or when the requested quantities add up to zero.
  if (portions === 0) {
    if (order.redeemed > 0) throw conflict('already_used', 'Every portion on this order has already been used.');
    throw conflict('nothing_to_cancel', 'Nothing left to cancel on this order.');
  }
  // The comparison with cutoff_at is strict, so a cancellation at the exact cutoff instant counts
  // as late.
  return {
    lines: [...picked].map(([itemId, qty]) => ({ itemId, qty })),
    portions,
    beforeCutoff: now.getTime() < Date.parse(order.cutoff_at),
  };
}

/**
 * The order is read twice: the first result is dropped and matters only for what ownOrderRow
 * refuses, the second picks up anything closeFinishedOrders changed. The quote reserves nothing;
 * cancelByCustomer plans again with its own time, so a deadline passing in between changes the
 * outcome.
 */
export function quoteCancel(db: Db, clock: Clock, userId: string, orderId: string, request: CancelRequest): CancelQuote {
  ownOrderRow(db, userId, orderId);
  closeFinishedOrders(db, clock.now(), { orderId });
  const order = ownOrderRow(db, userId, orderId);
  const plan = planCancel(db, order, request, clock.now());
  return {
    portions: plan.portions,
    released: plan.beforeCutoff ? plan.portions : 0,
    forfeited: plan.beforeCutoff ? 0 : plan.portions,
    beforeCutoff: plan.beforeCutoff,
  };
}

/** Gives dish and supply stock back for portions the kitchen no longer makes. */
function releaseStock(db: Db, order: OrderRow, lines: { itemId: string; qty: number }[]): void {
  const dishOf = prepared(db, 'SELECT dish_id FROM order_items WHERE id = ?');
  // The condition keeps `booked` from going below zero; a dish with fewer booked than the quantity
  // is left as it is.
  const unbook = prepared(db, 'UPDATE dishes SET booked = booked - ? WHERE id = ? AND booked >= ?');
  let total = 0;
  for (const line of lines) {
    const row = dishOf.get(line.itemId) as { dish_id: string } | undefined;
    if (row) unbook.run(line.qty, row.dish_id, line.qty);
    total += line.qty;
  }
  // Supply is counted per menu day, not per dish, so the lines are summed and taken off once. Days
  // without a supply_total are skipped.
  prepared(db, 'UPDATE menu_days SET supply_used = supply_used - ? WHERE id = ? AND supply_total IS NOT NULL AND supply_used >= ?').run(
    total,
    order.menu_day_id,
    total,
  );
}

/** Returns n held meals to their lots, undoing the most recent take first. */
function releaseAllocations(db: Db, orderId: string, n: number): void {
  // With 3 to release and open amounts of 2 and then 4 in reversed order, the first gives 2 and
  // the second 1. `left` falls only when the update really changed a row, so lots never get back
  // more than the allocations gave up.
  const release = prepared(db, 'UPDATE order_allocations SET open = open - ? WHERE id = ? AND open >= ?');
  let left = n;
  for (const a of allocationsOf(db, orderId).reverse()) {
    if (left === 0) break;
    const part = Math.min(left, a.open);
    if (part > 0 && release.run(part, a.id, part).changes === 1) {
      returnCredits(db, a.lot_id, part);
      left -= part;
    }
  }
  // The order's counters and its allocations must agree; a shortfall throws here, before the event
  // and statement entry are written.
  if (left > 0) throw new Error(`order ${orderId} holds fewer meals than it releases`);
}

/**
 * A customer's cancellation. Before the deadline the meals return to the card and the stock to
 * the kitchen; after it the kitchen keeps cooking, so the meals stay used and count as no-shows.
 */
export function cancelByCustomer(db: Db, clock: Clock, userId: string, orderId: string, request: CancelRequest): OrderRecord {
  return inTransaction(db, () => {
    // One instant serves the whole cancellation, so the deadline decision and the recorded times
    // cannot disagree.
    const now = clock.now();
    ownOrderRow(db, userId, orderId);
    closeFinishedOrders(db, now, { orderId });
    const order = ownOrderRow(db, userId, orderId);
    const plan = planCancel(db, order, request, now);
    // Repeats the open-quantity check from the plan inside the update, so a line that no longer
    // has enough open changes no row and the cancellation stops.
    const markLine = prepared(db, 'UPDATE order_items SET qty_cancelled = qty_cancelled + ? WHERE id = ? AND qty - qty_cancelled - qty_redeemed >= ?');
    for (const line of plan.lines) {
      if (markLine.run(line.qty, line.itemId, line.qty).changes !== 1) throw conflict('nothing_to_cancel', 'Nothing left to cancel on this order.');
    }
    const n = plan.portions;
    if (plan.beforeCutoff) {
      // The same guard at order level: released, redeemed and no_show portions together can never
      // exceed what was ordered.
      const upd = prepared(db, `UPDATE orders SET released = released + ? WHERE id = ? AND status = 'confirmed' AND portions - released - redeemed - no_show >= ?`);
      if (upd.run(n, order.id, n).changes !== 1) throw conflict('nothing_to_cancel', 'Nothing left to cancel on this order.');
      releaseStock(db, order, plan.lines);
      releaseAllocations(db, order.id, n);
      prepared(db, 'INSERT INTO order_events (order_id, kind, qty, at) VALUES (?, ?, ?, ?)').run(order.id, 'release', n, iso(now));
      addEntry(db, { cardId: order.card_id, type: 'credit', kind: 'order_release', credits: n, currency: order.currency, orderId: order.id, at: now });
    } else {
      // Both counters rise by n, but the open count subtracts only no_show. Late_cancelled merely
      // marks which no-shows were cancelled late, so subtracting it as well would count those
      // portions twice.
      const upd = prepared(
        db,
        `UPDATE orders SET no_show = no_show + ?, late_cancelled = late_cancelled + ?
         WHERE id = ? AND status = 'confirmed' AND portions - released - redeemed - no_show >= ?`,
      );
      if (upd.run(n, n, order.id, n).changes !== 1) throw conflict('nothing_to_cancel', 'Nothing left to cancel on this order.');
      consumeAllocations(db, order.id, n);
      prepared(db, 'INSERT INTO order_events (order_id, kind, qty, at) VALUES (?, ?, ?, ?)').run(order.id, 'late_cancel', n, iso(now));
      addEntry(db, { cardId: order.card_id, type: 'portion', kind: 'late_cancel', portions: n, currency: order.currency, orderId: order.id, at: now });
    }
    // `order` still carries the counts from before the update, so the row is read again before its
    // status is worked out.
    const updated = orderRowById(db, order.id) as OrderRow;
    const status = settledStatus(updated);
    if (status === 'cancelled') {
      prepared(db, `UPDATE orders SET status = 'cancelled', cancelled_by = 'customer', cancelled_by_user_id = ?, cancelled_at = ? WHERE id = ?`).run(
        userId,
        iso(now),
        order.id,
      );
    } else {
      prepared(db, 'UPDATE orders SET status = ? WHERE id = ?').run(status, order.id);
    }
    return orderRecord(db, orderRowById(db, order.id) as OrderRow, now);
  });
}

type LotInfo = { source: 'counter' | 'online'; payment_id: string | null };
/**
 * Price and meal count of the whole payment, from which a share per meal is worked out.
 */
type PaymentPrice = { credits: number; amount_cents: number; currency: string };

/**
 * The restaurant cancels a confirmed order: counter meals go straight back to the card, meals
 * bought online are held until the customer picks a refund to the paying card or keeping them.
 */
export function cancelByStore(db: Db, clock: Clock, orderId: string, staffUserId: string | null): OrderRecord {
  return inTransaction(db, () => {
    const now = clock.now();
    const order = orderRowById(db, orderId);
    if (!order || order.status !== 'confirmed') throw conflict('not_cancellable', 'Only confirmed orders can be cancelled.');
    const lines = itemsOf(db, order.id)
      .map((l) => ({ itemId: l.id, qty: l.qty - l.qty_cancelled - l.qty_redeemed }))
      .filter((l) => l.qty > 0);
    // Needs no quantity condition, because the quantities were computed from lines read just above
    // in the same transaction.
    const markLine = prepared(db, 'UPDATE order_items SET qty_cancelled = qty_cancelled + ? WHERE id = ?');
    for (const line of lines) markLine.run(line.qty, line.itemId);
    // Stock goes back whatever the time, since the cutoff plays no part in a store cancellation.
    releaseStock(db, order, lines);

    const lotInfo = prepared(db, 'SELECT source, payment_id FROM credit_lots WHERE id = ?');
    const price = prepared(db, 'SELECT credits, amount_cents, currency FROM payments WHERE id = ?');
    const close = prepared(db, 'UPDATE order_allocations SET open = 0 WHERE id = ?');
    const hold = prepared(
      db,
      `INSERT INTO refund_holds (order_id, payment_id, lot_id, credits, amount_cents, currency, status, created_at)
       VALUES (?, ?, ?, ?, ?, ?, 'held', ?)`,
    );
    let returned = 0;
    for (const a of allocationsOf(db, order.id)) {
      // Allocations with nothing open have no meals left to return or hold.
      if (a.open === 0) continue;
      const lot = lotInfo.get(a.lot_id) as LotInfo;
      close.run(a.id);
      if (lot.source === 'online' && lot.payment_id) {
        const p = price.get(lot.payment_id) as PaymentPrice;
        // The held amount is the payment's share for the open meals, rounded to whole cents: 1 of
        // 3 meals bought for 1000 cents holds 333, 2 of 3 hold 667.
        hold.run(order.id, lot.payment_id, a.lot_id, a.open, Math.round((p.amount_cents * a.open) / p.credits), p.currency, iso(now));
      } else {
        returnCredits(db, a.lot_id, a.open);
        returned += a.open;
      }
    }
    // Only meals already back on the card are entered here; held ones get their entry when the
    // customer chooses.
    if (returned > 0) {
      addEntry(db, { cardId: order.card_id, type: 'credit', kind: 'order_release', credits: returned, currency: order.currency, orderId: order.id, staffUserId, at: now });
    }
    prepared(db, `UPDATE orders SET status = 'cancelled', cancelled_by = 'store', cancelled_by_user_id = ?, cancelled_at = ? WHERE id = ? AND status = 'confirmed'`,
    ).run(staffUserId, iso(now), order.id);
    // The quantity comes from the order row as read at the start, so it is the number of portions
    // open before the cancellation.
    prepared(db, 'INSERT INTO order_events (order_id, kind, qty, at, staff_user_id) VALUES (?, ?, ?, ?, ?)').run(
      order.id,
      'store_cancel',
      openPortions(order),
      iso(now),
      staffUserId,
    );
    return orderRecord(db, orderRowById(db, order.id) as OrderRow, now);
  });
}

type HoldRow = { id: number; payment_id: string; lot_id: number; credits: number; amount_cents: number; currency: string; status: string };

/**
 * Returns only holds still waiting for a choice and throws when there are none, so callers always
 * get at least one. If any hold was refunded the error says so; if all were kept, or none existed,
 * there is nothing to refund.
 */
function heldMeals(db: Db, order: OrderRow): HoldRow[] {
  const holds = prepared(db, 'SELECT * FROM refund_holds WHERE order_id = ? ORDER BY id').all(order.id) as HoldRow[];
  const held = holds.filter((h) => h.status === 'held');
  if (held.length > 0) return held;
  if (holds.some((h) => h.status === 'refunded')) throw conflict('already_refunded', 'This purchase has already been refunded.');
  throw conflict('nothing_to_refund', 'This order has nothing to refund.');
}

/** Pays the held online meals back to the card that bought them; once only. */
export function refundToSource(db: Db, clock: Clock, userId: string, orderId: string): OrderRecord {
  return inTransaction(db, () => {
    const now = clock.now();
    const order = ownOrderRow(db, userId, orderId);
    const settle = prepared(db, `UPDATE refund_holds SET status = 'refunded', settled_at = ? WHERE id = ? AND status = 'held'`);
    // SQL evaluates the right-hand sides with the old values, so the CASE adds the new credits
    // itself: with 10 bought and 6 refunded, 4 more gives 10 and 'refunded', while 3 gives
    // 'partially_refunded'. The WHERE clause refuses to go beyond what was bought.
    const refund = prepared(
      db,
      `UPDATE payments SET refunded_credits = refunded_credits + ?, refunded_amount_cents = refunded_amount_cents + ?,
         status = CASE WHEN refunded_credits + ? >= credits THEN 'refunded' ELSE 'partially_refunded' END
       WHERE id = ? AND status IN ('paid', 'partially_refunded') AND refunded_credits + ? <= credits`,
    );
    for (const h of heldMeals(db, order)) {
      if (settle.run(iso(now), h.id).changes !== 1) throw conflict('already_refunded', 'This purchase has already been refunded.');
      if (refund.run(h.credits, h.amount_cents, h.credits, h.payment_id, h.credits).changes !== 1) {
        throw conflict('not_refundable', 'This payment cannot be refunded.');
      }
      // Credits are 0 because the meals do not return to the card; the entry records only the
      // money.
      addEntry(db, {
        cardId: order.card_id,
        type: 'credit',
        kind: 'refund',
        credits: 0,
        amountCents: h.amount_cents,
        currency: h.currency,
        orderId: order.id,
        paymentId: h.payment_id,
        at: now,
      });
    }
    return orderRecord(db, orderRowById(db, order.id) as OrderRow, now);
  });
}

/** Puts the held online meals back on the card instead; once only, and never after a refund. */
export function keepCredits(db: Db, clock: Clock, userId: string, orderId: string): OrderRecord {
  return inTransaction(db, () => {
    const now = clock.now();
    const order = ownOrderRow(db, userId, orderId);
    const today = storeToday(storeById(db, order.store_id), now);
    const settle = prepared(db, `UPDATE refund_holds SET status = 'kept', settled_at = ? WHERE id = ? AND status = 'held'`);
    // Meals kept from a cancellation should not expire under the customer because the choice came late.
    const revive = prepared(db, 'UPDATE credit_lots SET expires_on = ? WHERE id = ? AND expires_on < ?');
    // Moves the card's expiry forward but never back, so a card already valid for longer keeps its
    // date.
    const extendCard = prepared(db, 'UPDATE cards SET expires_on = ? WHERE id = ? AND expires_on < ?');
    const minExpiry = addDays(today, ONLINE_VALIDITY_DAYS);
    let kept = 0;
    for (const h of heldMeals(db, order)) {
      if (settle.run(iso(now), h.id).changes !== 1) throw conflict('nothing_to_refund', 'This order has nothing to refund.');
      returnCredits(db, h.lot_id, h.credits);
      // Only a lot that expired before today gets the new date, ONLINE_VALIDITY_DAYS from today;
      // one expiring today or later keeps its own. The card is extended along with a revived lot,
      // since a card past its date is not valid.
      if (revive.run(minExpiry, h.lot_id, today).changes === 1) extendCard.run(minExpiry, order.card_id, minExpiry);
      kept += h.credits;
    }
    // One entry covers all kept meals, unlike refunds, where each hold has its own payment and
    // amount to record.
    addEntry(db, { cardId: order.card_id, type: 'credit', kind: 'order_release', credits: kept, currency: order.currency, orderId: order.id, at: now });
    return orderRecord(db, orderRowById(db, order.id) as OrderRow, now);
  });
}
