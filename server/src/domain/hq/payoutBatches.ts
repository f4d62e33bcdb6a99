/*
 * Collects partners' unpaid commission into payout batches and takes each batch through signature,
 * payment or voiding. Creating a batch claims its commission lines by setting their status and
 * batch_id; paying settles those lines, and voiding releases them. Each change checks the actor's
 * right first, then runs in one transaction that updates the batch, writes an audit entry and
 * returns the batch as read back. The status updates repeat the expected status in their WHERE
 * clause, so a batch that has already moved on is refused rather than changed twice.
 */
import type { Db } from '../../db.js';
import { iso, isCalendarDate, localDate, type Clock } from '../../clock.js';
import { inTransaction, prepared } from '../../db.js';
import { badRequest, conflict, forbidden, notFound } from '../../errors.js';
import { newId } from '../codes.js';
import { centsOf } from '../partner/commission.js';
import { audit, minPayoutCents, requireChangeRight, requireReason, type HqActor } from './rules.js';

/**
 * A batch goes from pending_signature to approved to paid, and can become void from either of the
 * first two. Nothing here moves a batch out of paid or void.
 */
export type BatchStatus = 'pending_signature' | 'approved' | 'paid' | 'void';

/**
 * Mirrors the column names because rows from SELECT * are cast to it unchecked; the compiler will
 * not notice a renamed column.
 */
type BatchRow = {
  id: string;
  period_start: string;
  period_end: string;
  status: BatchStatus;
  /**
   * The sum of the partners' amounts after rounding, so it equals the lines shown with the batch.
   */
  total_cents: number;
  currency: string;
  /**
   * The payout floor in force when the batch was built. A later change to the rule leaves it as it
   * was.
   */
  floor_cents: number;
  created_by: string;
  created_at: string;
  approved_by: string | null;
  approved_at: string | null;
  paid_at: string | null;
  bank_reference: string | null;
  voided_at: string | null;
  void_reason: string | null;
};

/**
 * commissionLines is how many single commission lines make up the amount.
 */
export type BatchLine = { partnerCode: string; tier: number; email: string; amountCents: number; commissionLines: number };

export type BatchRecord = {
  id: string;
  status: BatchStatus;
  periodStart: string;
  periodEnd: string;
  totalCents: number;
  currency: string;
  floorCents: number;
  createdByEmail: string;
  createdAt: string;
  /**
   * Null means nobody has approved yet; an empty string means someone did but no address is on
   * record for them.
   */
  approvedByEmail: string | null;
  approvedAt: string | null;
  paidAt: string | null;
  bankReference: string | null;
  voidedAt: string | null;
  voidReason: string | null;
  lines: BatchLine[];
};

/**
 * Keeps two cases apart: a null id stays null, while a user who is missing or has no address gives
 * an empty string.
 */
const emailOf = (db: Db, id: string | null) =>
  id === null ? null : ((prepared(db, 'SELECT email FROM users WHERE id = ?').get(id) as { email: string | null } | undefined)?.email ?? '');

function batchRecord(db: Db, b: BatchRow): BatchRecord {
  // The tier is read from the batch line and so stays as it was when the batch was built. Code and
  // address come from the partner's and user's current rows and can change under an old batch.
  const lines = prepared(db,
      `SELECT p.code, l.tier, u.email, l.amount_cents, l.commission_lines
       FROM payout_batch_lines l JOIN partners p ON p.id = l.partner_id JOIN users u ON u.id = p.user_id
       WHERE l.batch_id = ? ORDER BY l.amount_cents DESC, p.code`,
    )
    .all(b.id) as { code: string; tier: number; email: string | null; amount_cents: number; commission_lines: number }[];
  return {
    id: b.id,
    status: b.status,
    periodStart: b.period_start,
    periodEnd: b.period_end,
    totalCents: b.total_cents,
    currency: b.currency,
    floorCents: b.floor_cents,
    createdByEmail: emailOf(db, b.created_by) ?? '',
    createdAt: b.created_at,
    approvedByEmail: emailOf(db, b.approved_by),
    approvedAt: b.approved_at,
    paidAt: b.paid_at,
    bankReference: b.bank_reference,
    voidedAt: b.voided_at,
    voidReason: b.void_reason,
    lines: lines.map((l) => ({ partnerCode: l.code, tier: l.tier, email: l.email ?? '', amountCents: l.amount_cents, commissionLines: l.commission_lines })),
  };
}

/**
 * amount is in whole cents after rounding; n is the number of lines behind it, which createBatch
 * uses to check what it claimed.
 */
type OwedRow = { partner_id: string; code: string; tier: number; email: string | null; amount: number; n: number };

/**
 * What each partner is owed from unpaid lines earned up to a date (all of them without one):
 * the exact sum of their lines, rounded once to whole cents.
 */
function owed(db: Db, upTo: string | null): OwedRow[] {
  // upTo is bound twice, once for the null test and once for the date comparison. Lines already in
  // a batch are no longer 'unpaid', so they are not owed a second time.
  const rows = prepared(db,
      `SELECT c.partner_id, p.code, p.tier, u.email, SUM(c.amount_e4) AS exact, COUNT(*) AS n
       FROM commission_lines c JOIN partners p ON p.id = c.partner_id JOIN users u ON u.id = p.user_id
       WHERE c.status = 'unpaid' AND (? IS NULL OR c.earned_on <= ?)
       GROUP BY c.partner_id ORDER BY exact DESC, p.code`,
    )
    .all(upTo, upTo) as (Omit<OwedRow, 'amount'> & { exact: number })[];
  return rows.map(({ exact, ...r }) => ({ ...r, amount: centsOf(exact) }));
}

const owedRecord = (r: OwedRow) => ({ partnerCode: r.code, tier: r.tier, email: r.email ?? '', amountCents: r.amount, lines: r.n });

export function batchesOverview(db: Db) {
  const floor = minPayoutCents(db);
  // No end date, so this shows everything unpaid at the moment. With a floor of 5000, a partner
  // owed 5000 is payable and one owed 4999 is carried over.
  const all = owed(db, null);
  const batches = prepared(db, 'SELECT * FROM payout_batches ORDER BY created_at DESC, id').all() as BatchRow[];
  return {
    currency: 'GBP',
    minPayoutCents: floor,
    payable: all.filter((r) => r.amount >= floor).map(owedRecord),
    carriedOver: all.filter((r) => r.amount < floor).map(owedRecord),
    batches: batches.map((b) => batchRecord(db, b)),
  };
}

/**
 * Also used after an update to read the batch back, so callers return what was stored and not the
 * row they started from.
 */
function batchRow(db: Db, id: string): BatchRow {
  const row = prepared(db, 'SELECT * FROM payout_batches WHERE id = ?').get(id) as BatchRow | undefined;
  if (!row) throw notFound('batch_not_found', 'No such payout batch.');
  return row;
}

/**
 * Both dates are optional only because they arrive from outside; createBatch refuses the input
 * unless each is a calendar date.
 */
export type PeriodInput = { periodStart?: string; periodEnd?: string };

/** Head office keeps London's calendar: a period may end on its today at the latest. */
export const HQ_TIMEZONE = 'Europe/London';

/**
 * Gathers every unpaid line earned up to the period's end (so amounts carried over from earlier
 * periods come along) into one batch, for each partner whose total reaches the floor. Partners
 * below it keep their lines unpaid for a later batch.
 */
export function createBatch(db: Db, clock: Clock, actor: HqActor, input: PeriodInput): BatchRecord {
  requireChangeRight(actor);
  const start = input.periodStart?.trim() ?? '';
  const end = input.periodEnd?.trim() ?? '';
  if (!isCalendarDate(start) || !isCalendarDate(end)) throw badRequest('period_required', 'Give both dates as YYYY-MM-DD.');
  // Text comparison is enough for YYYY-MM-DD. Equal dates pass and make a one-day period.
  if (start > end) throw badRequest('period_start_after_end', 'The period must start on or before the day it ends.');
  const now = clock.now();
  // London's date can be ahead of the UTC one: in summer, 23:30 UTC on the 9th is already 00:30 on
  // the 10th there.
  const today = localDate(now, HQ_TIMEZONE);
  // Commission of a day still running could be earned after the batch took the period.
  if (end > today) throw badRequest('period_ends_in_future', `The period must end today (${today}) or earlier.`, { today });
  return inTransaction(db, () => {
    // Both ends are inclusive. Against a batch for the 1st to the 15th, a period starting on the
    // 15th clashes and one starting on the 16th does not. Void batches are ignored, so their
    // period can be used again.
    const overlapping = prepared(db, `SELECT id FROM payout_batches WHERE status <> 'void' AND period_start <= ? AND period_end >= ? LIMIT 1`)
      .get(end, start) as { id: string } | undefined;
    if (overlapping) throw conflict('batch_exists', 'This period already has a batch.', { batchId: overlapping.id });
    // Asked separately so that having no unpaid lines gets a different refusal from having lines
    // that stay below the floor. Like the queries that follow, it looks only at the end date.
    const inWindow = prepared(db, `SELECT 1 FROM commission_lines WHERE status = 'unpaid' AND earned_on <= ? LIMIT 1`).get(end);
    if (!inWindow) throw conflict('nothing_to_pay', 'No unpaid commission falls in this period.');
    const floor = minPayoutCents(db);
    // The second condition matters when the floor is 0, as it is while unset: a partner whose sum
    // rounds to 0 cents is then left out.
    const payees = owed(db, end).filter((r) => r.amount >= floor && r.amount > 0);
    if (payees.length === 0) throw conflict('nothing_clears_floor', 'Every partner is below the payout floor; nothing to pay yet.');

    const id = newId('pb');
    const total = payees.reduce((sum, r) => sum + r.amount, 0);
    // The batch starts out waiting for a signature. The floor is copied into it so the record
    // shows which limit applied.
    prepared(db,
      `INSERT INTO payout_batches (id, period_start, period_end, status, total_cents, currency, floor_cents, created_by, created_at)
       VALUES (?, ?, ?, 'pending_signature', ?, 'GBP', ?, ?, ?)`,
    ).run(id, start, end, total, floor, actor.userId, iso(now));
    const addLine = prepared(db, 'INSERT INTO payout_batch_lines (batch_id, partner_id, tier, amount_cents, commission_lines) VALUES (?, ?, ?, ?, ?)');
    // These rows must exist before the next update, which finds the partners to claim by reading
    // them.
    for (const p of payees) addLine.run(id, p.partner_id, p.tier, p.amount, p.n);
    // Has to select the same lines as owed did: unpaid and earned by the end date, for the chosen
    // partners only. If one condition changes, the other must follow.
    const taken = prepared(db,
        `UPDATE commission_lines SET status = 'in_batch', batch_id = ?
         WHERE status = 'unpaid' AND earned_on <= ? AND partner_id IN (SELECT partner_id FROM payout_batch_lines WHERE batch_id = ?)`,
      )
      .run(id, end, id).changes;
    // The sums were read in this same transaction, so nothing can have moved in between.
    const expected = payees.reduce((n, p) => n + p.n, 0);
    // Compares the lines claimed with the lines summed: two partners with 12 and 3 lines must give
    // 15. A mismatch would mean the batch pays an amount its lines do not back.
    if (taken !== expected) throw new Error(`batch ${id}: expected ${expected} lines, took ${taken}`);
    audit(db, now, actor.userId, 'batch.create', 'payout_batch', id, { periodStart: start, periodEnd: end, totalCents: total, partners: payees.length });
    return batchRecord(db, batchRow(db, id));
  });
}

/** The second signature: anyone allowed to change things except the account that built it. */
export function approveBatch(db: Db, clock: Clock, actor: HqActor, id: string): BatchRecord {
  requireChangeRight(actor);
  return inTransaction(db, () => {
    const b = batchRow(db, id);
    // Checked before the status, so the builder gets this refusal even when the batch has already
    // been decided.
    if (b.created_by === actor.userId) {
      throw forbidden('dual_control_same_user', 'You built this batch, so someone else has to approve it.');
    }
    const now = clock.now();
    // The status condition makes this both the check and the change: if the batch is no longer
    // pending, no row changes and the approval is refused below.
    const done = prepared(db, `UPDATE payout_batches SET status = 'approved', approved_by = ?, approved_at = ? WHERE id = ? AND status = 'pending_signature'`)
      .run(actor.userId, iso(now), id);
    if (done.changes !== 1) throw conflict('already_decided', `This batch is ${b.status.replace('_', ' ')}, not waiting for a signature.`);
    audit(db, now, actor.userId, 'batch.approve', 'payout_batch', id, {});
    return batchRecord(db, batchRow(db, id));
  });
}

/**
 * Records a payment together with its bank reference; no transfer is started here.
 */
export function payBatch(db: Db, clock: Clock, actor: HqActor, id: string, input: { bankReference?: string }): BatchRecord {
  requireChangeRight(actor);
  const reference = (input.bankReference ?? '').trim();
  if (reference === '') throw badRequest('bank_reference_required', 'Enter the bank reference so a partner can match the payment.');
  return inTransaction(db, () => {
    const b = batchRow(db, id);
    // Each status gets its own refusal. After the first two, what the third one stops is a batch
    // still waiting for its signature.
    if (b.status === 'paid') throw conflict('already_paid', 'Money already left this batch.');
    if (b.status === 'void') throw conflict('batch_void', 'This batch was voided.');
    if (b.status !== 'approved') throw conflict('needs_approval', 'Two signatures are needed before money moves.');
    const now = clock.now();
    const done = prepared(db, `UPDATE payout_batches SET status = 'paid', paid_by = ?, paid_at = ?, bank_reference = ? WHERE id = ? AND status = 'approved'`)
      .run(actor.userId, iso(now), reference, id);
    if (done.changes !== 1) throw conflict('already_paid', 'Money already left this batch.');
    // Once paid, the lines match neither owed, which wants 'unpaid', nor the release in voidBatch,
    // which wants 'in_batch'.
    prepared(db, `UPDATE commission_lines SET status = 'paid' WHERE batch_id = ? AND status = 'in_batch'`).run(id);
    audit(db, now, actor.userId, 'batch.pay', 'payout_batch', id, { bankReference: reference });
    return batchRecord(db, batchRow(db, id));
  });
}

/** Until money has left, a batch can be voided; its lines go back to unpaid for a later batch. */
export function voidBatch(db: Db, clock: Clock, actor: HqActor, id: string, input: { reason?: string }): BatchRecord {
  requireChangeRight(actor);
  const reason = requireReason(input.reason);
  return inTransaction(db, () => {
    const b = batchRow(db, id);
    // Only paid is refused up front. A batch that is already void goes on to the update, changes
    // no row and is refused there.
    if (b.status === 'paid') throw conflict('already_paid', 'Money already left this batch.');
    const now = clock.now();
    const done = prepared(db,
        `UPDATE payout_batches SET status = 'void', voided_by = ?, voided_at = ?, void_reason = ?
         WHERE id = ? AND status IN ('pending_signature', 'approved')`,
      )
      .run(actor.userId, iso(now), reason, id);
    if (done.changes !== 1) {
      // Reads the row again so that the refusal fits the batch's present status rather than the
      // one read at the start.
      const current = batchRow(db, id);
      if (current.status === 'paid') throw conflict('already_paid', 'Money already left this batch.');
      throw conflict('batch_void', 'This batch was already voided.');
    }
    // Clearing batch_id as well lets a later createBatch claim these lines afresh. The rows in
    // payout_batch_lines stay, so the voided batch still shows whom it would have paid and how
    // much.
    prepared(db, `UPDATE commission_lines SET status = 'unpaid', batch_id = NULL WHERE batch_id = ? AND status = 'in_batch'`).run(id);
    audit(db, now, actor.userId, 'batch.void', 'payout_batch', id, { reason });
    return batchRecord(db, batchRow(db, id));
  });
}
