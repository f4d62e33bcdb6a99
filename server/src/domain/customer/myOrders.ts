// A customer's own orders as their screens read them, settled first where a service is over.
import type { Db } from '../../db.js';
import { prepared } from '../../db.js';
import { buildOrderRecords, ORDER_SELECT, orderRecord, ownOrderRow, type OrderRecord, type OrderRow } from './orders.js';
import { closeFinishedOrders } from './sweep.js';

/** One of the customer's orders, with portions of a finished service settled first. */
export function customerOrder(db: Db, userId: string, id: string, now: Date): OrderRecord {
  ownOrderRow(db, userId, id);
  closeFinishedOrders(db, now, { orderId: id });
  return orderRecord(db, ownOrderRow(db, userId, id), now);
}

/** A customer's orders, the latest service first (dinner before lunch on one day). */
export function customerOrders(db: Db, userId: string, now: Date): OrderRecord[] {
  closeFinishedOrders(db, now, { userId });
  const rows = prepared(db, `${ORDER_SELECT} WHERE o.user_id = ? ORDER BY m.service_date DESC, m.meal = 'dinner' DESC, o.created_at DESC, o.id`)
    .all(userId) as OrderRow[];
  return buildOrderRecords(db, rows, now);
}
