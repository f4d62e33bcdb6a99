import type { Db } from '../db.js';
import { iso } from '../clock.js';
import { inTransaction, prepared } from '../db.js';
import { feesInvestedCents, uplineOf, type PartnerRow } from './partners.js';
import { tierRates, type TierRates } from './rules.js';
import { storeById, storeToday } from './stores.js';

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

/**
 * Turns check-ins not yet looked at into commission lines: every partner from the store's own
 * partner up to tier 1 earns their tier's rate on the online meals collected. Without the rates
 * rule nothing is made, and the check-ins wait until head office sets it. Run before reading.
 */
export function syncCommission(db: Db, now: Date): number {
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
  const orderOf = prepared(db,
    `SELECT o.store_id, s.currency, sa.partner_id FROM orders o JOIN stores s ON s.id = o.store_id
     JOIN store_areas sa ON sa.store_id = o.store_id WHERE o.id = ?`,
  );
  const seen = prepared(db, 'SELECT 1 FROM commission_sources WHERE order_event_id = ?');
  const markSeen = prepared(db, 'INSERT OR IGNORE INTO commission_sources (order_event_id, processed_at) VALUES (?, ?)');
  const addLine = prepared(db,
    `INSERT OR IGNORE INTO commission_lines
       (partner_id, store_id, order_event_id, earned_on, meals, base_cents, rate_bp, amount_cents, currency, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  let made = 0;
  for (const orderId of orderIds) {
    const order = orderOf.get(orderId) as { store_id: string; currency: string; partner_id: string | null } | undefined;
    if (!order?.partner_id) continue;
    const store = storeById(db, order.store_id);
    const chain = uplineOf(db, order.partner_id);
    const events = eventsOf.all(orderId) as EventRow[];
    const online = onlineMealsByEvent(allocationsOf.all(orderId) as AllocationLot[], events);
    for (const e of events) {
      if (e.kind !== 'redeem' || seen.get(e.id)) continue;
      markSeen.run(e.id, iso(now));
      const share = online.get(e.id);
      if (!share || share.meals === 0) continue;
      const earnedOn = storeToday(store, new Date(e.at));
      for (const partner of chain) {
        const rate = rates[partner.tier as 1 | 2 | 3] ?? 0;
        const amount = Math.floor((share.baseCents * rate) / 10_000);
        if (amount <= 0) continue;
        made += addLine.run(partner.id, store.id, e.id, earnedOn, share.meals, share.baseCents, rate, amount, order.currency, iso(now)).changes;
      }
    }
  }
  return made;
}

type Sums = { pending: number; inBatch: number; paid: number };

function sumsOf(db: Db, partnerId: string): Sums {
  const rows = prepared(db, 'SELECT status, SUM(amount_cents) AS n FROM commission_lines WHERE partner_id = ? GROUP BY status')
    .all(partnerId) as { status: string; n: number }[];
  const by = new Map(rows.map((r) => [r.status, r.n]));
  return { pending: by.get('unpaid') ?? 0, inBatch: by.get('in_batch') ?? 0, paid: by.get('paid') ?? 0 };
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

export function earnings(db: Db, now: Date, partner: PartnerRow) {
  syncCommission(db, now);
  const rates = tierRates(db);
  const sums = sumsOf(db, partner.id);
  // Months, newest first; a month is settled once every line of it has been paid.
  const months = prepared(db,
      `SELECT ${PERIOD_OF_LINE} AS start, SUM(amount_cents) AS amount,
              SUM(status = 'paid') AS paid, SUM(status = 'in_batch') AS in_batch, COUNT(*) AS n, MAX(rate_bp) AS rate
       FROM commission_lines WHERE partner_id = ? GROUP BY start ORDER BY start DESC`,
    )
    .all(partner.id) as { start: string; amount: number; paid: number; in_batch: number; n: number; rate: number }[];
  const invested = feesInvestedCents(db, partner.id);
  return {
    rates: rates ? { available: true, tierBp: rates[partner.tier as 1 | 2 | 3] } : { available: false },
    currency: 'GBP',
    pendingCents: sums.pending,
    inBatchCents: sums.inBatch,
    paidCents: sums.paid,
    periods: months.map((m) => ({
      ...commissionPeriod(m.start),
      status: m.paid === m.n ? 'settled' : m.paid + m.in_batch === m.n ? 'in_batch' : 'open',
      rateBp: m.rate,
      amountCents: m.amount,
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
 * A voided batch has given its lines back; it keeps one row over the dates it was built for.
 */
export function partnerPayouts(db: Db, now: Date, partner: PartnerRow) {
  syncCommission(db, now);
  const rows = prepared(db,
      `SELECT b.id AS id, b.status, b.paid_at, b.bank_reference, b.created_at AS created_at, ${PERIOD_OF_LINE} AS start, NULL AS period_end,
              SUM(c.amount_cents) AS amount_cents
       FROM commission_lines c JOIN payout_batches b ON b.id = c.batch_id
       WHERE c.partner_id = ? GROUP BY b.id, start
       UNION ALL
       SELECT b.id, b.status, b.paid_at, b.bank_reference, b.created_at, b.period_start, b.period_end, l.amount_cents
       FROM payout_batch_lines l JOIN payout_batches b ON b.id = l.batch_id
       WHERE l.partner_id = ? AND b.status = 'void'
       ORDER BY created_at DESC, id, start DESC`,
    )
    .all(partner.id, partner.id) as {
    id: string;
    start: string;
    period_end: string | null;
    status: string;
    paid_at: string | null;
    bank_reference: string | null;
    amount_cents: number;
  }[];
  return {
    currency: 'GBP',
    notYetBatchedCents: sumsOf(db, partner.id).pending,
    payouts: rows.map((r) => ({
      batchId: r.id,
      ...(r.period_end === null ? commissionPeriod(r.start) : { periodStart: r.start, periodEnd: r.period_end }),
      status: r.status,
      paidAt: r.paid_at,
      bankReference: r.bank_reference,
      amountCents: r.amount_cents,
    })),
  };
}
