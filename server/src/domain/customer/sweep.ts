// Services that are over are settled where they are read: portions nobody collected become no-shows.
import type { Db } from '../../db.js';
import { iso } from '../../clock.js';
import { inTransaction, prepared } from '../../db.js';
import { CHECKIN_CLOSES_AFTER_MS, openPortions, orderRowById, settledStatus, type OrderRow } from './orders.js';
import { consumeAllocations } from './portions.js';
import { addEntry } from './statements.js';

/** Which orders a sweep looks at: one order, one customer's, one card's, or all. */
export type SweepScope = { orderId: string } | { userId: string } | { cardId: string } | { storeId: string } | null;

const DUE_ORDERS = `SELECT o.id FROM orders o JOIN menu_days m ON m.id = o.menu_day_id
  WHERE o.status = 'confirmed' AND m.last_arrival_at <= ?`;

const DUE_BY_SCOPE = {
  orderId: `${DUE_ORDERS} AND o.id = ?`,
  userId: `${DUE_ORDERS} AND o.user_id = ?`,
  storeId: `${DUE_ORDERS} AND o.store_id = ?`,
  cardId: `${DUE_ORDERS} AND o.card_id = ?`,
};

function dueOrders(db: Db, closedBefore: string, scope: SweepScope): { id: string }[] {
  // Open orders are few (only services not yet over keep them), so their index serves every scope.
  if (scope === null) return prepared(db, DUE_ORDERS).all(closedBefore) as { id: string }[];
  if ('orderId' in scope) return prepared(db, DUE_BY_SCOPE.orderId).all(closedBefore, scope.orderId) as { id: string }[];
  if ('userId' in scope) return prepared(db, DUE_BY_SCOPE.userId).all(closedBefore, scope.userId) as { id: string }[];
  if ('storeId' in scope) return prepared(db, DUE_BY_SCOPE.storeId).all(closedBefore, scope.storeId) as { id: string }[];
  return prepared(db, DUE_BY_SCOPE.cardId).all(closedBefore, scope.cardId) as { id: string }[];
}

/**
 * Once a service's check-in window has closed, portions nobody collected become no-shows.
 * The reads that show orders run it for what they show, so every view agrees without a
 * background job; with nothing due it only reads, and takes no write lock. Answers how many
 * orders it settled.
 */
export function closeFinishedOrders(db: Db, now: Date, scope: SweepScope = null): number {
  const closedBefore = iso(new Date(now.getTime() - CHECKIN_CLOSES_AFTER_MS));
  if (dueOrders(db, closedBefore, scope).length === 0) return 0;
  return inTransaction(db, () => {
    let settled = 0;
    for (const { id } of dueOrders(db, closedBefore, scope)) {
      const order = orderRowById(db, id);
      if (!order || order.status !== 'confirmed') continue;
      const open = openPortions(order);
      const closedAt = new Date(Date.parse(order.last_arrival_at) + CHECKIN_CLOSES_AFTER_MS);
      if (open > 0) {
        prepared(db, 'UPDATE orders SET no_show = no_show + ? WHERE id = ?').run(open, id);
        consumeAllocations(db, id, open);
        prepared(db, 'INSERT INTO order_events (order_id, kind, qty, at) VALUES (?, ?, ?, ?)').run(id, 'no_show', open, iso(closedAt));
        addEntry(db, { cardId: order.card_id, type: 'portion', kind: 'no_show', portions: open, currency: order.currency, orderId: id, at: closedAt });
      }
      const updated = orderRowById(db, id) as OrderRow;
      prepared(db, 'UPDATE orders SET status = ? WHERE id = ?').run(settledStatus(updated), id);
      settled++;
    }
    return settled;
  });
}
