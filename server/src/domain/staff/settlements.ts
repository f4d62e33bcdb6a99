/*
 * Works out what the platform owes a store for online meals checked in over a period, and tracks
 * whether it has been paid. createSettlement sums the check-ins that have no settlement yet,
 * stores the totals and stamps those check-ins with the new id, all in one transaction. A
 * settlement starts as draft or directly as paid, and markSettlementPaid moves a draft to paid.
 * Amounts are in cents, and rows pass through settlementRecord on their way out.
 */
import type { Db } from '../../db.js';
import { addDays, isCalendarDate, iso, zonedInstant, type Clock } from '../../clock.js';
import { inTransaction, prepared } from '../../db.js';
import { badRequest, conflict, notFound } from '../../errors.js';
import { newId } from '../codes.js';
import { requireStore } from '../stores.js';

/** The platform keeps this share of online meal sales, in basis points. */
export const PLATFORM_FEE_BP = 1000;

export type SettlementRecord = {
  id: string;
  periodStart: string;
  periodEnd: string;
  status: 'draft' | 'paid';
  credits: number;
  grossCents: number;
  feeCents: number;
  netCents: number;
  currency: string;
  createdAt: string;
  paidAt: string | null;
};

type SettlementRow = {
  id: string;
  period_start: string;
  period_end: string;
  status: 'draft' | 'paid';
  credits: number;
  gross_cents: number;
  fee_cents: number;
  net_cents: number;
  currency: string;
  created_at: string;
  paid_at: string | null;
};

function settlementRecord(r: SettlementRow): SettlementRecord {
  return {
    id: r.id,
    periodStart: r.period_start,
    periodEnd: r.period_end,
    status: r.status,
    credits: r.credits,
    grossCents: r.gross_cents,
    feeCents: r.fee_cents,
    netCents: r.net_cents,
    currency: r.currency,
    createdAt: r.created_at,
    paidAt: r.paid_at,
  };
}

/** A store's settlements, the latest period first. */
export function listSettlements(db: Db, storeId: string): SettlementRecord[] {
  const rows = prepared(db, 'SELECT * FROM settlements WHERE store_id = ? ORDER BY period_start DESC, created_at DESC').all(storeId) as SettlementRow[];
  return rows.map(settlementRecord);
}

/**
 * Settles the online meals a store's guests checked in during a period (store calendar days,
 * both ends included). Each check-in is settled once; periods of one store never overlap.
 */
export function createSettlement(db: Db, clock: Clock, input: { slug: string; periodStart: string; periodEnd: string; paid?: boolean }): SettlementRecord {
  const { periodStart, periodEnd } = input;
  if (!isCalendarDate(periodStart) || !isCalendarDate(periodEnd)) throw badRequest('invalid_date', 'Periods are calendar dates, YYYY-MM-DD.');
  // Comparing as text gives calendar order because both dates have just passed the format check. A
  // period of a single day, with equal start and end, is allowed.
  if (periodStart > periodEnd) throw badRequest('invalid_period', 'The period ends before it starts.');
  return inTransaction(db, () => {
    const now = clock.now();
    const store = requireStore(db, input.slug);
    // Two periods overlap when each starts no later than the other ends. Against a settled 1st to
    // 15th, a period from the 15th to the 31st conflicts because both include the 15th, while the
    // 16th to the 31st passes.
    const overlap = prepared(db, 'SELECT id FROM settlements WHERE store_id = ? AND period_start <= ? AND period_end >= ? LIMIT 1')
      .get(store.id, periodEnd, periodStart) as { id: string } | undefined;
    if (overlap) throw conflict('settlement_exists', 'This period is already settled.', { settlementId: overlap.id });
    const from = iso(zonedInstant(periodStart, '00:00', store.timezone));
    // The window runs to midnight after the last day and excludes that instant, so the whole last
    // day is covered. Adding a calendar day before converting keeps this right when a clock change
    // makes a day 23 or 25 hours long.
    const until = iso(zonedInstant(addDays(periodEnd, 1), '00:00', store.timezone));
    const sums = prepared(db,
        `SELECT COALESCE(SUM(online_credits), 0) AS credits, COALESCE(SUM(online_gross_cents), 0) AS gross
         FROM checkins WHERE store_id = ? AND settlement_id IS NULL AND online_credits > 0 AND at >= ? AND at < ?`,
      )
      .get(store.id, from, until) as { credits: number; gross: number };
    // Only rows with online credits above 0 are summed, so a zero here means no row matched and no
    // empty settlement is created.
    if (sums.credits === 0) throw conflict('nothing_to_settle', 'No checked-in online meals in this period.');
    // Rounded to a whole cent: a gross of 12345 gives 1234.5, so the fee is 1235. The net is
    // stored as gross minus fee, 11110, which keeps the two parts adding up to the gross.
    const fee = Math.round((sums.gross * PLATFORM_FEE_BP) / 10_000);
    const id = newId('stl');
    prepared(db,
      `INSERT INTO settlements (id, store_id, period_start, period_end, status, credits, gross_cents, fee_cents, net_cents, currency, created_at, paid_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(id, store.id, periodStart, periodEnd, input.paid ? 'paid' : 'draft', sums.credits, sums.gross, fee, sums.gross - fee, store.currency, iso(now), input.paid ? iso(now) : null);
    // The conditions must stay identical to those of the sum above; otherwise check-ins would be
    // marked as settled without being counted, or counted and left open for a later settlement.
    prepared(db, 'UPDATE checkins SET settlement_id = ? WHERE store_id = ? AND settlement_id IS NULL AND online_credits > 0 AND at >= ? AND at < ?').run(
      id,
      store.id,
      from,
      until,
    );
    return settlementRecord(prepared(db, 'SELECT * FROM settlements WHERE id = ?').get(id) as SettlementRow);
  });
}

/** Records that the restaurant has been paid; once only. */
export function markSettlementPaid(db: Db, clock: Clock, id: string): SettlementRecord {
  // The status condition lets the change happen once, so a second call cannot overwrite the first
  // paid_at. A settlement created as paid is refused here as well.
  const done = prepared(db, `UPDATE settlements SET status = 'paid', paid_at = ? WHERE id = ? AND status = 'draft'`).run(iso(clock.now()), id);
  const row = prepared(db, 'SELECT * FROM settlements WHERE id = ?').get(id) as SettlementRow | undefined;
  // An update that changed nothing has two possible causes, and the row read afterwards tells them
  // apart: no row means an unknown id, a row means it was no longer a draft.
  if (!row) throw notFound('settlement_not_found', 'No such settlement.');
  if (done.changes !== 1) throw conflict('already_paid', 'This settlement has already been paid.');
  return settlementRecord(row);
}
