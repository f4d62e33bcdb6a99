import type { Db } from '../../db.js';
import { prepared } from '../../db.js';
import { MINUTE_MS } from '../../clock.js';
import { notFound } from '../../errors.js';
import { orderQr } from '../codes.js';

export type OrderStatus = 'confirmed' | 'fulfilled' | 'cancelled' | 'no_show' | 'partially_no_show';

/** After the latest arrival the counter still checks guests in for half an hour. */
export const CHECKIN_CLOSES_AFTER_MS = 30 * MINUTE_MS;
export const CHECKIN_OPENS_BEFORE_MS = 60 * MINUTE_MS;

export type OrderRow = {
  id: string;
  code: string;
  user_id: string;
  store_id: string;
  card_id: string;
  menu_day_id: string;
  arrival_slot: string;
  portions: number;
  released: number;
  redeemed: number;
  no_show: number;
  late_cancelled: number;
  status: OrderStatus;
  cancelled_by: 'customer' | 'store' | null;
  cancelled_at: string | null;
  created_at: string;
  service_date: string;
  meal: 'lunch' | 'dinner';
  cutoff_at: string;
  last_arrival_at: string;
  slug: string;
  name_en: string;
  name_zh: string;
  currency: string;
  timezone: string;
};

export type OrderItemRecord = {
  id: string;
  dishId: string;
  nameEn: string;
  nameZh: string;
  qty: number;
  qtyCancelled: number;
  qtyRedeemed: number;
};
export type HistoryEntry = { kind: 'redeem' | 'no_show' | 'late_cancel'; qty: number; at: string };
export type RefundChoice = {
  credits: number;
  amountCents: number;
  refundedCredits: number;
  refundedAmountCents: number;
  keptCredits: number;
  currency: string;
};

export type OrderRecord = {
  id: string;
  code: string;
  qr: string;
  status: OrderStatus;
  store: { slug: string; nameEn: string; nameZh: string };
  meal: 'lunch' | 'dinner';
  serviceDate: string;
  arrivalSlot: string;
  cutoffAt: string;
  cutoffPassed: boolean;
  lastArrivalAt: string;
  checkinClosesAt: string;
  canCancelNow: boolean;
  credits: number;
  redeemed: number;
  noShow: number;
  remaining: number;
  lateCancelled: number;
  items: OrderItemRecord[];
  history: HistoryEntry[];
  refundToSource?: RefundChoice;
  cancelledBy: 'customer' | 'store' | null;
  createdAt: string;
};

/** The select of order rows; a caller that needs more of the same rows adds its columns and joins. */
export function orderSelect(moreColumns = '', moreJoins = ''): string {
  return `
  SELECT o.*, m.service_date, m.meal, m.cutoff_at, m.last_arrival_at, s.slug, s.name_en, s.name_zh, s.currency, s.timezone${moreColumns}
  FROM orders o JOIN menu_days m ON m.id = o.menu_day_id JOIN stores s ON s.id = o.store_id${moreJoins}`;
}

export const ORDER_SELECT = orderSelect();

/** Portions the order still uses: booked, less those given back before the deadline. */
export function orderCredits(o: Pick<OrderRow, 'portions' | 'released'>): number {
  return o.portions - o.released;
}

export function openPortions(o: Pick<OrderRow, 'portions' | 'released' | 'redeemed' | 'no_show'>): number {
  return o.portions - o.released - o.redeemed - o.no_show;
}

/** The status an order reaches from its counts once nothing is open any more. */
export function settledStatus(o: Pick<OrderRow, 'portions' | 'released' | 'redeemed' | 'no_show'>): OrderStatus {
  if (orderCredits(o) === 0) return 'cancelled';
  if (openPortions(o) > 0) return 'confirmed';
  if (o.no_show === 0) return 'fulfilled';
  if (o.redeemed === 0) return 'no_show';
  return 'partially_no_show';
}

// Texts built once: the statement cache is keyed by the text, and a text joined on every call
// costs its building and hashing each time.
const ORDER_BY_ID = `${ORDER_SELECT} WHERE o.id = ?`;

export function orderRowById(db: Db, id: string): OrderRow | undefined {
  return prepared(db, ORDER_BY_ID).get(id) as OrderRow | undefined;
}

/** The order when it belongs to userId; someone else's order is reported as unknown. */
export function ownOrderRow(db: Db, userId: string, id: string): OrderRow {
  const row = orderRowById(db, id);
  if (!row || row.user_id !== userId) throw notFound('order_not_found', 'No such order.');
  return row;
}

type ItemRow = {
  id: string;
  order_id: string;
  dish_id: string;
  qty: number;
  qty_cancelled: number;
  qty_redeemed: number;
  name_en: string;
  name_zh: string;
};
type EventRow = { order_id: string; kind: HistoryEntry['kind']; qty: number; at: string };
export type HoldRow = { order_id: string; status: 'held' | 'refunded' | 'kept'; credits: number; amount_cents: number; currency: string };

const ORDERS_PER_READ = 500;
type ChildQueries = { items: string; events: string; holds: string };
const childQueryTexts = new Map<number, ChildQueries>();

/** The child tables' queries for n orders, written once per n. */
function childQueries(n: number): ChildQueries {
  let texts = childQueryTexts.get(n);
  if (!texts) {
    const inList = Array.from({ length: n }, () => '?').join(', ');
    texts = {
      items: `SELECT i.id, i.order_id, i.dish_id, i.qty, i.qty_cancelled, i.qty_redeemed, d.name_en, d.name_zh
       FROM order_items i JOIN dishes d ON d.id = i.dish_id WHERE i.order_id IN (${inList}) ORDER BY i.position`,
      events: `SELECT order_id, kind, qty, at FROM order_events
       WHERE order_id IN (${inList}) AND kind IN ('redeem', 'no_show', 'late_cancel') ORDER BY at, id`,
      holds: `SELECT order_id, status, credits, amount_cents, currency FROM refund_holds WHERE order_id IN (${inList})`,
    };
    childQueryTexts.set(n, texts);
  }
  return texts;
}

/** What an order record carries besides its own row. */
export type OrderChildren = { items: OrderItemRecord[]; history: HistoryEntry[]; holds: HoldRow[] };

/** The record of one order from its row and children; reads nothing. */
export function toOrderRecord(o: OrderRow, children: OrderChildren, now: Date): OrderRecord {
  // A cancelled order reports the portions it was booked with, whoever cancelled it.
  const credits = o.status === 'cancelled' ? o.portions : orderCredits(o);
  const remaining = o.status === 'cancelled' ? 0 : Math.max(0, openPortions(o));
  const closesAt = new Date(Date.parse(o.last_arrival_at) + CHECKIN_CLOSES_AFTER_MS).toISOString();
  const record: OrderRecord = {
    id: o.id,
    code: o.code,
    qr: orderQr(o.code),
    status: o.status,
    store: { slug: o.slug, nameEn: o.name_en, nameZh: o.name_zh },
    meal: o.meal,
    serviceDate: o.service_date,
    arrivalSlot: o.arrival_slot,
    cutoffAt: o.cutoff_at,
    cutoffPassed: now.getTime() >= Date.parse(o.cutoff_at),
    lastArrivalAt: o.last_arrival_at,
    checkinClosesAt: closesAt,
    canCancelNow: o.status === 'confirmed' && remaining > 0 && now.getTime() < Date.parse(o.last_arrival_at),
    credits,
    redeemed: o.redeemed,
    noShow: o.no_show,
    remaining,
    lateCancelled: o.late_cancelled,
    items: children.items,
    history: children.history,
    cancelledBy: o.cancelled_by,
    createdAt: o.created_at,
  };
  if (children.holds.length > 0) record.refundToSource = refundChoice(children.holds);
  return record;
}

/** Full records for many orders with one query per child table, in the order given. */
export function buildOrderRecords(db: Db, rows: OrderRow[], now: Date): OrderRecord[] {
  if (rows.length === 0) return [];
  const items = new Map<string, OrderItemRecord[]>();
  const history = new Map<string, HistoryEntry[]>();
  const holds = new Map<string, HoldRow[]>();
  // SQLite limits bound parameters per statement, so large lists are read in chunks.
  for (let start = 0; start < rows.length; start += ORDERS_PER_READ) {
    const ids = rows.slice(start, start + ORDERS_PER_READ).map((r) => r.id);
    const sql = childQueries(ids.length);
    const itemRows = prepared(db, sql.items).all(...ids) as ItemRow[];
    for (const i of itemRows) {
      const list = items.get(i.order_id) ?? [];
      list.push({
        id: i.id,
        dishId: i.dish_id,
        nameEn: i.name_en,
        nameZh: i.name_zh,
        qty: i.qty,
        qtyCancelled: i.qty_cancelled,
        qtyRedeemed: i.qty_redeemed,
      });
      items.set(i.order_id, list);
    }
    const eventRows = prepared(db, sql.events).all(...ids) as EventRow[];
    for (const e of eventRows) {
      const list = history.get(e.order_id) ?? [];
      list.push({ kind: e.kind, qty: e.qty, at: e.at });
      history.set(e.order_id, list);
    }
    const holdRows = prepared(db, sql.holds).all(...ids) as HoldRow[];
    for (const h of holdRows) {
      const list = holds.get(h.order_id) ?? [];
      list.push(h);
      holds.set(h.order_id, list);
    }
  }
  return rows.map((o) => toOrderRecord(o, { items: items.get(o.id) ?? [], history: history.get(o.id) ?? [], holds: holds.get(o.id) ?? [] }, now));
}

function refundChoice(holds: HoldRow[]): RefundChoice {
  const sum = (status: HoldRow['status'], key: 'credits' | 'amount_cents') =>
    holds.filter((h) => h.status === status).reduce((n, h) => n + h[key], 0);
  return {
    credits: sum('held', 'credits'),
    amountCents: sum('held', 'amount_cents'),
    refundedCredits: sum('refunded', 'credits'),
    refundedAmountCents: sum('refunded', 'amount_cents'),
    keptCredits: sum('kept', 'credits'),
    currency: holds[0]?.currency ?? 'GBP',
  };
}

export function orderRecord(db: Db, row: OrderRow, now: Date): OrderRecord {
  const [record] = buildOrderRecords(db, [row], now);
  if (!record) throw new Error('order record missing');
  return record;
}
