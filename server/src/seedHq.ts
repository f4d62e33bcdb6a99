import type { Db } from './db.js';
import { addDays, DAY_MS, fixedClock, iso, type Clock } from './clock.js';
import { centsOf } from './domain/partner/commission.js';
import { approveBatch, createBatch, payBatch } from './domain/hq/payoutBatches.js';
import { decideProposal, ensureRules, proposeRule, type HqActor } from './domain/hq/rules.js';
import { storeBySlug, storeToday, type StoreRow } from './domain/stores.js';
import { GUEST_DAYS } from './seedPartner.js';

export const DEMO_TIER_RATES_BP = { '1': 800, '2': 600, '3': 150 };
export const DEMO_PAYOUT_FLOOR_CENTS = 2000;

const actor = (db: Db, email: string): HqActor => ({
  userId: (db.prepare('SELECT id FROM users WHERE email = ?').get(email) as { id: string }).id,
  canChange: true,
});

/**
 * Rules set under two signatures months ago (with their audit trail) and one proposal waiting.
 * Seeded before the guests' check-ins, which earn commission at the rates then in force.
 */
export function seedRules(db: Db, clock: Clock): void {
  const now = clock.now();
  const at = (days: number): Clock => fixedClock(new Date(now.getTime() + days * DAY_MS));
  const admin = actor(db, 'hq.admin@example.com');
  const finance = actor(db, 'hq.finance@example.com');
  ensureRules(db);

  const settled: [string, unknown, string][] = [
    ['commission.tierRatesBp', DEMO_TIER_RATES_BP, 'Launch split agreed with the partner council.'],
    ['payout.minPayoutCents', DEMO_PAYOUT_FLOOR_CENTS, 'Bank charges make smaller transfers pointless.'],
    ['invite.validDays', 90, 'One quarter is long enough for a poster.'],
  ];
  for (const [key, value, reason] of settled) {
    const p = proposeRule(db, at(-120), admin, { key, value, reason });
    decideProposal(db, at(-119), finance, p.id, { approve: true, reason: 'Checked against the partner agreement.' });
  }
  const rejected = proposeRule(db, at(-60), finance, { key: 'payout.minPayoutCents', value: 10_000, reason: 'Fewer, larger transfers.' });
  decideProposal(db, at(-59), admin, rejected.id, { approve: false, reason: 'Too high for tier 3 partners.' });
  proposeRule(db, at(-1), admin, { key: 'lead.staleAfterDays', value: 21, reason: 'Boards fill up with leads nobody calls back.' });
}

/** Head office's payouts: a paid batch from earlier months and a batch built by hq.admin waiting for approval. */
export function seedHeadOffice(db: Db, clock: Clock): void {
  const now = clock.now();
  const at = (days: number): Clock => fixedClock(new Date(now.getTime() + days * DAY_MS));
  const admin = actor(db, 'hq.admin@example.com');
  const finance = actor(db, 'hq.finance@example.com');

  // Commission from before the menus on record: written as lines, paid in an earlier batch.
  const hk = storeBySlug(db, 'harbour-kitchen') as StoreRow;
  const today = storeToday(hk, now);
  const history = db.prepare(
    `INSERT INTO commission_lines (partner_id, store_id, earned_on, meals, base_cents, rate_bp, amount_cents, amount_e4, currency, created_at)
     SELECT p.id, ?, ?, ?, ?, ?, ?, ?, 'GBP', ? FROM partners p WHERE p.code = ?`,
  );
  for (let day = -55; day <= -35; day += 5) {
    const meals = 10;
    const base = meals * hk.single_meal_price_cents;
    for (const [code, tier] of [['P-LDN01', '1'], ['P-LDN07', '2']] as const) {
      const rate = DEMO_TIER_RATES_BP[tier];
      history.run(hk.id, addDays(today, day), meals, base, rate, centsOf(base * rate), base * rate, iso(at(day).now()), code);
    }
  }
  const paid = createBatch(db, at(-30), finance, { periodStart: addDays(today, -60), periodEnd: addDays(today, -31) });
  approveBatch(db, at(-29), admin, paid.id);
  payBatch(db, at(-28), finance, paid.id, { bankReference: 'BACS-20418-CPL' });

  // The guests' check-ins made their lines as they happened; hq.admin batches all but the last day's.
  createBatch(db, clock, admin, { periodStart: addDays(today, -30), periodEnd: addDays(today, GUEST_DAYS.last) });
}
