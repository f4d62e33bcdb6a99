/*
 * Writes and reads the lines of a card's statement. Credit and portion entries share one table,
 * with the numbers that do not apply stored as zero. addEntry opens no transaction of its own, so
 * a caller that changes counts or lots should call it within the same transaction as that change.
 */
import type { Db } from '../../db.js';
import { iso } from '../../clock.js';
import { prepared } from '../../db.js';

export type EntryType = 'credit' | 'portion';
export type CreditKind = 'online_purchase' | 'credited' | 'order_hold' | 'order_release' | 'refund' | 'adjust' | 'expired';
export type PortionKind = 'redeem' | 'no_show' | 'late_cancel';

/**
 * The type decides which number an entry carries, so the compiler rejects a portion entry with
 * credits or an amount.
 */
export type EntryInput = {
  cardId: string;
  currency: string;
  at: Date;
  orderId?: string | null;
  paymentId?: string | null;
  staffUserId?: string | null;
  note?: string | null;
} & (
  | { type: 'credit'; kind: CreditKind; credits: number; amountCents?: number }
  | { type: 'portion'; kind: PortionKind; portions: number }
);

export type StatementEntry = {
  type: EntryType;
  kind: string;
  portions: number;
  credits: number;
  amountCents: number;
  currency: string;
  orderCode: string | null;
  at: string;
};

/**
 * Redeeming 2 portions stores portions 2, credits 0 and amount 0; a credit entry without an amount
 * also stores 0.
 */
export function addEntry(db: Db, e: EntryInput): void {
  prepared(db,
    `INSERT INTO statement_entries (card_id, type, kind, portions, credits, amount_cents, currency, order_id, payment_id, staff_user_id, note, at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    e.cardId,
    e.type,
    e.kind,
    e.type === 'portion' ? e.portions : 0,
    e.type === 'credit' ? e.credits : 0,
    e.type === 'credit' ? (e.amountCents ?? 0) : 0,
    e.currency,
    e.orderId ?? null,
    e.paymentId ?? null,
    e.staffUserId ?? null,
    e.note ?? null,
    iso(e.at),
  );
}

type EntryRow = {
  type: EntryType;
  kind: string;
  portions: number;
  credits: number;
  amount_cents: number;
  currency: string;
  order_code: string | null;
  at: string;
};

/** A card's entries, newest first; entries written in the same instant keep their writing order reversed. */
export function listEntries(db: Db, cardId: string): StatementEntry[] {
  // The left join keeps entries that have no order, such as online purchases. Sorting goes by the
  // entry's own time, and a no-show carries the time check-in closed, so it can appear below
  // entries written before it.
  const rows = prepared(
    db,
    `SELECT e.type, e.kind, e.portions, e.credits, e.amount_cents, e.currency, o.code AS order_code, e.at
     FROM statement_entries e LEFT JOIN orders o ON o.id = e.order_id
     WHERE e.card_id = ? ORDER BY e.at DESC, e.id DESC`,
  ).all(cardId) as EntryRow[];
  return rows.map((r) => ({
    type: r.type,
    kind: r.kind,
    portions: r.portions,
    credits: r.credits,
    amountCents: r.amount_cents,
    currency: r.currency,
    orderCode: r.order_code,
    at: r.at,
  }));
}
