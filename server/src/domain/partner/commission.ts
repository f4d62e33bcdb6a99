import type { Db } from '../../db.js';
import { iso } from '../../clock.js';
import { inTransaction, prepared } from '../../db.js';
import { feesInvestedCents, uplineOf, type PartnerRow } from './partners.js';
import { tierRates, type TierRates } from '../hq/rules.js';
import { storeById, storeToday, type StoreRow } from '../stores.js';

type EventRow = { id: number; order_id: string; kind: string; qty: number; at: string };
type AllocationLot = { credits: number; source: 'counter' | 'online'; amount_cents: number | null; pay_credits: number | null };

/**
 * Which of an order's consumed meals each event took. Check-ins, late cancellations and no-shows
 * use the order's held meals oldest allocation first, releases give back from the newest, so
 * replaying the consuming events in order tells exactly which meals a check-in used.
 */
function onlineMealsByEvent(allocations: AllocationLot[], events: EventRow[]): Map<number, { meals: number; baseCents: number }> {
  const out = new Map<number, { meals: number; baseCents: number }>();
  let index = 0;
  let usedInCurrent = 0;
  for (const e of events) {
    let left = e.qty;
    let meals = 0;
    let base = 0;
    while (left > 0 && index < allocations.length) {
      const a = allocations[index] as AllocationLot;
      const part = Math.min(left, a.credits - usedInCurrent);
      if (e.kind === 'redeem' && a.source === 'online' && a.pay_credits) {
        meals += part;
        base += ((a.amount_cents ?? 0) * part) / a.pay_credits;
      }
      left -= part;
      usedInCurrent += part;
      if (usedInCurrent === a.credits) {
        index++;
        usedInCurrent = 0;
      }
    }
    if (e.kind === 'redeem') out.set(e.id, { meals, baseCents: Math.round(base) });
  }
  return out;
}

/** Commission is kept exactly, in ten-thousandths of a cent: a base in cents times a rate in basis points. */
export const EXACT_PER_CENT = 10_000;

/** Whole cents of an exact amount, halves away from zero: done once, where a total is shown or batched. */
export function centsOf(exact: number): number {
  const whole = Math.floor((Math.abs(exact) + EXACT_PER_CENT / 2) / EXACT_PER_CENT);
  return exact < 0 ? -whole : whole;
}

const ADD_LINE = `INSERT OR IGNORE INTO commission_lines
  (partner_id, store_id, order_event_id, earned_on, meals, base_cents, rate_bp, amount_cents, amount_e4, currency, created_at)
  VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`;

/** One line per partner up the line, at their tier's rate; answers how many were made. */
function addLines(db: Db, at: Date, rates: TierRates, store: StoreRow, partnerId: string, eventId: number, share: { meals: number; baseCents: number }): number {
  let made = 0;
  const earnedOn = storeToday(store, at);
  for (const partner of uplineOf(db, partnerId)) {
    const rate = rates[partner.tier as 1 | 2 | 3] ?? 0;
    const exact = share.baseCents * rate;
    if (exact <= 0) continue;
    made += prepared(db, ADD_LINE).run(partner.id, store.id, eventId, earnedOn, share.meals, share.baseCents, rate, centsOf(exact), exact, store.currency, iso(at)).changes;
  }
  return made;
}

type UsedLot = { id: number; source: 'counter' | 'online'; amount_cents: number | null; pay_credits: number | null };

/**
 * The commission of one check-in, made in the check-in's own transaction at the rates in force
 * at that moment: every partner from the store's own partner up to tier 1 earns their tier's
 * rate on the online meals collected. A later change of the rates never reaches it; while no
 * rates are set a check-in earns nothing. The check-in is marked as looked at either way.
 */
/** Meals of one allocation marked as used: what a check-in's commission is worked out from. */
export type UsedMeals = { allocationId: number; credits: number };

export function earnCommission(db: Db, at: Date, order: { id: string; store_id: string }, eventId: number, used: UsedMeals[]): void {
  prepared(db, 'INSERT OR IGNORE INTO commission_sources (order_event_id, processed_at) VALUES (?, ?)').run(eventId, iso(at));
  const area = prepared(db, 'SELECT partner_id FROM store_areas WHERE store_id = ?').get(order.store_id) as { partner_id: string | null } | undefined;
  if (!area?.partner_id) return;
  const lots = new Map(
    (
      prepared(db,
        `SELECT a.id, l.source, p.amount_cents, p.credits AS pay_credits
         FROM order_allocations a JOIN credit_lots l ON l.id = a.lot_id LEFT JOIN payments p ON p.id = l.payment_id
         WHERE a.order_id = ?`,
      ).all(order.id) as UsedLot[]
    ).map((l) => [l.id, l]),
  );
  let meals = 0;
  let base = 0;
  for (const u of used) {
    const lot = lots.get(u.allocationId);
    if (lot?.source !== 'online' || !lot.pay_credits) continue;
    meals += u.credits;
    base += ((lot.amount_cents ?? 0) * u.credits) / lot.pay_credits;
  }
  if (meals === 0) return;
  const rates = tierRates(db);
  if (!rates) return;
  addLines(db, at, rates, storeById(db, order.store_id), area.partner_id, eventId, { meals, baseCents: Math.round(base) });
}

/**
 * Check-ins recorded before commission was made at check-in time, never looked at: turned into
 * lines once, at today's rates, as reading them used to. Runs at start; finds nothing afterwards.
 */
export function catchUpCommission(db: Db, now: Date): number {
  const pending = prepared(db,
      `SELECT DISTINCT e.order_id FROM order_events e
       JOIN orders o ON o.id = e.order_id JOIN store_areas sa ON sa.store_id = o.store_id
       WHERE e.kind = 'redeem' AND sa.partner_id IS NOT NULL
         AND NOT EXISTS (SELECT 1 FROM commission_sources cs WHERE cs.order_event_id = e.id)`,
    )
    .all() as { order_id: string }[];
  if (pending.length === 0) return 0;
  const rates = tierRates(db);
  if (!rates) return 0;
  return inTransaction(db, () => makeLines(db, now, rates, pending.map((p) => p.order_id)));
}

function makeLines(db: Db, now: Date, rates: TierRates, orderIds: string[]): number {
  const allocationsOf = prepared(db,
    `SELECT a.credits, l.source, p.amount_cents, p.credits AS pay_credits
     FROM order_allocations a JOIN credit_lots l ON l.id = a.lot_id LEFT JOIN payments p ON p.id = l.payment_id
     WHERE a.order_id = ? ORDER BY a.id`,
  );
  const eventsOf = prepared(db,
    `SELECT id, order_id, kind, qty, at FROM order_events
     WHERE order_id = ? AND kind IN ('redeem', 'late_cancel', 'no_show') ORDER BY at, id`,
  );
  const orderOf = prepared(db, `SELECT o.store_id, sa.partner_id FROM orders o JOIN store_areas sa ON sa.store_id = o.store_id WHERE o.id = ?`);
  const seen = prepared(db, 'SELECT 1 FROM commission_sources WHERE order_event_id = ?');
  const markSeen = prepared(db, 'INSERT OR IGNORE INTO commission_sources (order_event_id, processed_at) VALUES (?, ?)');
  let made = 0;
  for (const orderId of orderIds) {
    const order = orderOf.get(orderId) as { store_id: string; partner_id: string | null } | undefined;
    if (!order?.partner_id) continue;
    const store = storeById(db, order.store_id);
    const events = eventsOf.all(orderId) as EventRow[];
    const online = onlineMealsByEvent(allocationsOf.all(orderId) as AllocationLot[], events);
    for (const e of events) {
      if (e.kind !== 'redeem' || seen.get(e.id)) continue;
      markSeen.run(e.id, iso(now));
      const share = online.get(e.id);
      if (!share || share.meals === 0) continue;
      made += addLines(db, new Date(e.at), rates, store, order.partner_id, e.id, share);
    }
  }
  return made;
}

type Sums = { pending: number; inBatch: number; paid: number };

/**
 * What is not yet in a batch, rounded once; what is in a batch or paid, as the batches took it
 * (each rounded when it was built). A cent is in exactly one of the three.
 */
function sumsOf(db: Db, partnerId: string): Sums {
  const unpaid = prepared(db, `SELECT COALESCE(SUM(amount_e4), 0) AS n FROM commission_lines WHERE partner_id = ? AND status = 'unpaid'`).get(partnerId) as { n: number };
  const batched = prepared(db,
      `SELECT b.status = 'paid' AS paid, COALESCE(SUM(l.amount_cents), 0) AS n
       FROM payout_batch_lines l JOIN payout_batches b ON b.id = l.batch_id
       WHERE l.partner_id = ? AND b.status <> 'void' GROUP BY b.status = 'paid'`,
    )
    .all(partnerId) as { paid: number; n: number }[];
  return { pending: centsOf(unpaid.n), inBatch: batched.find((r) => r.paid === 0)?.n ?? 0, paid: batched.find((r) => r.paid === 1)?.n ?? 0 };
}

/**
 * A commission period: the calendar month of the store's day a meal was checked in. The income
 * card and the payouts page both list commission by it, so a month reads the same on both.
 */
export function commissionPeriod(monthStart: string): { periodStart: string; periodEnd: string } {
  const [y, m] = monthStart.split('-').map(Number);
  const last = new Date(Date.UTC(y ?? 0, m ?? 1, 0)).getUTCDate();
  return { periodStart: monthStart, periodEnd: `${monthStart.slice(0, 8)}${String(last).padStart(2, '0')}` };
}

/** The SQL of a line's period: the first day of the month it was earned in. */
const PERIOD_OF_LINE = `substr(earned_on, 1, 7) || '-01'`;

/**
 * Where a period's commission stands: open (none of it in a batch yet), part_batched (some in a
 * batch or paid, some not yet), in_batch (all of it in batches, not all paid) or settled (all paid).
 */
export type PeriodStatus = 'open' | 'part_batched' | 'in_batch' | 'settled';

export function periodStatus(counts: { lines: number; inBatch: number; paid: number }): PeriodStatus {
  if (counts.paid === counts.lines) return 'settled';
  if (counts.paid + counts.inBatch === counts.lines) return 'in_batch';
  if (counts.paid + counts.inBatch > 0) return 'part_batched';
  return 'open';
}

export function earnings(db: Db, partner: PartnerRow) {
  const rates = tierRates(db);
  const sums = sumsOf(db, partner.id);
  // Months, newest first, each total rounded once.
  const months = prepared(db,
      `SELECT ${PERIOD_OF_LINE} AS start, SUM(amount_e4) AS exact,
              SUM(status = 'paid') AS paid, SUM(status = 'in_batch') AS in_batch, COUNT(*) AS n,
              MIN(rate_bp) AS low_rate, MAX(rate_bp) AS high_rate
       FROM commission_lines WHERE partner_id = ? GROUP BY start ORDER BY start DESC`,
    )
    .all(partner.id) as { start: string; exact: number; paid: number; in_batch: number; n: number; low_rate: number; high_rate: number }[];
  const invested = feesInvestedCents(db, partner.id);
  return {
    rates: rates ? { available: true, tierBp: rates[partner.tier as 1 | 2 | 3] } : { available: false },
    currency: 'GBP',
    pendingCents: sums.pending,
    inBatchCents: sums.inBatch,
    paidCents: sums.paid,
    periods: months.map((m) => ({
      ...commissionPeriod(m.start),
      status: periodStatus({ lines: m.n, inBatch: m.in_batch, paid: m.paid }),
      // A month earned at more than one rate has no one rate to show.
      ...(m.low_rate === m.high_rate ? { rateBp: m.low_rate } : {}),
      amountCents: centsOf(m.exact),
    })),
    recovery: {
      available: invested > 0,
      recoveredCents: sums.paid,
      investmentCents: invested,
      progressBp: invested > 0 ? Math.min(10_000, Math.floor((sums.paid * 10_000) / invested)) : 0,
    },
  };
}

/**
 * The partner's share of every batch their commission went into, newest batch first and, within a
 * batch, by commission period (newest first), so each row's period is one the income card lists.
 * The month shares of a batch add up to what the batch pays the partner: each is rounded, and the
 * cents rounding leaves over go to the shares that lost most. A voided batch has given its lines
 * back; it keeps one row over the dates it was built for.
 */
export function partnerPayouts(db: Db, partner: PartnerRow) {
  const batches = prepared(db,
      `SELECT b.id, b.period_start, b.period_end, b.status, b.paid_at, b.bank_reference, l.amount_cents
       FROM payout_batch_lines l JOIN payout_batches b ON b.id = l.batch_id
       WHERE l.partner_id = ? ORDER BY b.created_at DESC, b.id`,
    )
    .all(partner.id) as {
    id: string;
    period_start: string;
    period_end: string;
    status: string;
    paid_at: string | null;
    bank_reference: string | null;
    amount_cents: number;
  }[];
  const months = prepared(db,
      `SELECT batch_id, ${PERIOD_OF_LINE} AS start, SUM(amount_e4) AS exact
       FROM commission_lines WHERE partner_id = ? AND batch_id IS NOT NULL GROUP BY batch_id, start ORDER BY start DESC`,
    )
    .all(partner.id) as { batch_id: string; start: string; exact: number }[];
  const byBatch = new Map<string, { start: string; exact: number }[]>();
  for (const m of months) byBatch.set(m.batch_id, [...(byBatch.get(m.batch_id) ?? []), m]);
  const payouts = batches.flatMap((b) => {
    const row = { batchId: b.id, status: b.status, paidAt: b.paid_at, bankReference: b.bank_reference };
    const parts = b.status === 'void' ? [] : (byBatch.get(b.id) ?? []);
    if (parts.length === 0) return [{ ...row, periodStart: b.period_start, periodEnd: b.period_end, amountCents: b.amount_cents }];
    const shares = splitCents(b.amount_cents, parts.map((p) => p.exact));
    return parts.map((p, i) => ({ ...row, ...commissionPeriod(p.start), amountCents: shares[i] ?? 0 }));
  });
  return { currency: 'GBP', notYetBatchedCents: sumsOf(db, partner.id).pending, payouts };
}

/**
 * Whole cents of each exact part such that they add up to `total`: each part's cents rounded
 * down, then the cents left over one each to the parts with the largest remainders.
 */
export function splitCents(total: number, exacts: readonly number[]): number[] {
  const cents = exacts.map((e) => Math.floor(e / EXACT_PER_CENT));
  let left = total - cents.reduce((a, b) => a + b, 0);
  const order = exacts.map((e, i) => ({ i, rest: e - (cents[i] ?? 0) * EXACT_PER_CENT })).sort((a, b) => b.rest - a.rest || a.i - b.i);
  for (let k = 0; left !== 0 && order.length > 0; k = (k + 1) % order.length) {
    const at = order[k]?.i ?? 0;
    const step = left > 0 ? 1 : -1;
    cents[at] = (cents[at] ?? 0) + step;
    left -= step;
  }
  return cents;
}
