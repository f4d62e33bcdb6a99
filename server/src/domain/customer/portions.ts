// The portions of an order and the meals they hold: handed out at the counter or used up.
import type { Db } from '../../db.js';
import { iso } from '../../clock.js';
import { inTransaction, prepared } from '../../db.js';
import { conflict, notFound } from '../../errors.js';
import { earnCommission, type UsedMeals } from '../partner/commission.js';
import { openPortions, orderRowById, settledStatus, type OrderRow } from './orders.js';
import { addEntry } from './statements.js';

type AllocationRow = { id: number; lot_id: number; credits: number; open: number };

export function allocationsOf(db: Db, orderId: string): AllocationRow[] {
  return prepared(db, 'SELECT id, lot_id, credits, open FROM order_allocations WHERE order_id = ? ORDER BY id').all(orderId) as AllocationRow[];
}


/**
 * Marks n held meals as used, oldest allocation first (the same order they were taken in), and
 * answers how many came from each allocation.
 */
export function consumeAllocations(db: Db, orderId: string, n: number): UsedMeals[] {
  const use = prepared(db, 'UPDATE order_allocations SET open = open - ? WHERE id = ? AND open >= ?');
  const used: UsedMeals[] = [];
  let left = n;
  for (const a of allocationsOf(db, orderId)) {
    if (left === 0) break;
    const part = Math.min(left, a.open);
    if (part > 0 && use.run(part, a.id, part).changes === 1) {
      left -= part;
      used.push({ allocationId: a.id, credits: part });
    }
  }
  if (left > 0) throw new Error(`order ${orderId} holds fewer meals than its open portions`);
  return used;
}

type ItemCountRow = { id: string; qty: number; qty_cancelled: number; qty_redeemed: number };

export function itemsOf(db: Db, orderId: string): ItemCountRow[] {
  return prepared(db, 'SELECT id, qty, qty_cancelled, qty_redeemed FROM order_items WHERE order_id = ? ORDER BY position').all(orderId) as ItemCountRow[];
}

/**
 * Hands out portions at the counter: the shared primitive under check-in. The caller decides
 * whether the counter may do so now; this only keeps the counts, the card and the history true.
 * Answers the order's row as it now stands and the meals used, allocation by allocation. A caller
 * that has just read the order's row in its own transaction may pass it in.
 */
export function redeemPortions(
  db: Db,
  at: Date,
  orderId: string,
  qty: number,
  staffUserId: string | null,
  requestId: string | null = null,
  current?: OrderRow,
): { order: OrderRow; used: UsedMeals[] } {
  return inTransaction(db, () => {
    const order = current ?? orderRowById(db, orderId);
    if (!order) throw notFound('order_not_found', 'No such order.');
    if (order.status !== 'confirmed' || openPortions(order) < qty) {
      throw conflict('too_many_portions', 'That is more than the portions left.', { remaining: Math.max(0, openPortions(order)) });
    }
    const redeem = prepared(db, `UPDATE orders SET redeemed = redeemed + ? WHERE id = ? AND status = 'confirmed' AND portions - released - redeemed - no_show >= ?`);
    if (redeem.run(qty, orderId, qty).changes !== 1) throw conflict('too_many_portions', 'That is more than the portions left.');
    let left = qty;
    const markLine = prepared(db, 'UPDATE order_items SET qty_redeemed = qty_redeemed + ? WHERE id = ? AND qty - qty_cancelled - qty_redeemed >= ?');
    for (const line of itemsOf(db, orderId)) {
      if (left === 0) break;
      const part = Math.min(left, line.qty - line.qty_cancelled - line.qty_redeemed);
      if (part > 0 && markLine.run(part, line.id, part).changes === 1) left -= part;
    }
    const used = consumeAllocations(db, orderId, qty);
    const event = prepared(db, 'INSERT INTO order_events (order_id, kind, qty, at, staff_user_id, request_id) VALUES (?, ?, ?, ?, ?, ?)').run(
      orderId,
      'redeem',
      qty,
      iso(at),
      staffUserId,
      requestId,
    );
    earnCommission(db, at, order, Number(event.lastInsertRowid), used);
    addEntry(db, { cardId: order.card_id, type: 'portion', kind: 'redeem', portions: qty, currency: order.currency, orderId, staffUserId, at });
    // The row was read inside this transaction and the update above took exactly qty, so its
    // counts are known without reading it again.
    const counted: OrderRow = { ...order, redeemed: order.redeemed + qty };
    const status = settledStatus(counted);
    if (status !== order.status) prepared(db, 'UPDATE orders SET status = ? WHERE id = ?').run(status, orderId);
    return { order: { ...counted, status }, used };
  });
}

export type { UsedMeals };
