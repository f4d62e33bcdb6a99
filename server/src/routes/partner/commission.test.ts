/*
 * Plays out partner commission over the HTTP API: online meals are paid for and booked, handed out
 * at the counter, and then read back as a partner's earnings and as payout batches. Most tests
 * build their own small network, set the tier rates, book, move the clock to lunch and check in,
 * in that order, because the rate is taken at check-in. The rounding cases compare a month's total
 * with its batch, the seeded case compares it with the stored commission lines, and the last test
 * follows one month's status from open to settled.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { createUser } from '../../domain/auth.js';
import { recordPaidPayment } from '../../domain/customer/payments.js';
import { ensureRules } from '../../domain/hq/rules.js';
import type { StoreRow } from '../../domain/stores.js';
import { call, makeApp, partnerFixture, setRule, staffToken, storeFixture, tokenFor, tokenWithRoles, type Json, type TestApp, type Teardown } from '../../testing.js';

const TODAY = '2025-03-12';
/** Today's lunch at the counter: inside the check-in window (London is on UTC in March). */
const LUNCH = `${TODAY}T12:15:00.000Z`;

/**
 * Rates are in basis points, so 500 means 5 %. rateBp is optional because a month earned at two
 * rates comes back without one.
 */
type Period = { periodStart: string; status: string; rateBp?: number; amountCents: number };
type Earnings = { pendingCents: number; inBatchCents: number; paidCents: number; periods: Period[] };

/** A tier-1 partner serving a store that sells meals online at 1000 cents, with head office and a cook. */
function network(owner: Teardown) {
  // Without seed data, the commission a test reads comes from its own check-ins alone, which is
  // what makes the exact cent figures below possible.
  const t = makeApp(owner, { seed: false });
  ensureRules(t.db);
  const partner = partnerFixture(t, 'top@example.com', { tier: 1, code: 'P-TOP' });
  const store = storeFixture(t, 'own-bistro', { partner: 'top@example.com', dates: [TODAY] });
  return {
    t,
    partner,
    store,
    cook: staffToken(t, 'cook@example.com', 'own-bistro', 'staff'),
    admin: tokenWithRoles(t, 'admin@example.com', ['hq_admin']),
    finance: tokenWithRoles(t, 'finance@example.com', ['hq_finance']),
  };
}

/**
 * Neither helper checks the status of the reply. A caller that depends on success has to assert
 * it, or a refusal shows up later as a confusing mismatch.
 */
const post = <T = Json>(t: TestApp, token: string, path: string, body: unknown = {}) => call<T>(t.app, 'POST', `/api${path}`, { token, body });
const earnings = async (t: TestApp, token: string) => (await call<Earnings>(t.app, 'GET', '/api/partner/earnings', { token })).body.data;

/**
 * Gives each booking a guest of its own with a new email address. It runs on across the tests of
 * this file, so nothing should depend on a guest's number.
 */
let guests = 0;

/** A guest buys meals online before the deadline; the order's code, to be checked in at lunch. */
async function bookOnline(t: TestApp, store: StoreRow, meals: number): Promise<string> {
  const guest = createUser(t.db, `guest${++guests}@example.com`, t.clock.now());
  // The guest gets exactly as many credits as the order below has portions.
  recordPaidPayment(t.db, t.clock, { userId: guest.id, storeId: store.id, credits: meals });
  // The join gives a row per dish and get() takes the first, which is enough because the store's
  // menu covers a single date here.
  const day = t.db.prepare(`SELECT m.id, d.id AS dish FROM menu_days m JOIN dishes d ON d.menu_day_id = m.id WHERE m.store_id = ?`).get(store.id) as { id: string; dish: string };
  const res = await post<{ order: { code: string } }>(t, tokenFor(t, guest.email ?? ''), '/orders', {
    storeSlug: store.slug,
    menuDayId: day.id,
    arrivalSlot: '12:00',
    items: [{ dishId: day.dish, qty: meals }],
  });
  assert.equal(res.status, 200, JSON.stringify(res.body));
  return res.body.data.order.code;
}

async function checkIn(t: TestApp, cook: string, code: string, qty: number): Promise<void> {
  // The random part makes each check-in a request of its own. The rounding cases redeem one code
  // up to 28 times, and a fixed id would make those calls look like repeats of the first.
  const res = await post(t, cook, '/staff/stores/own-bistro/redeem', { code, qty, requestId: `ci-${code}-${Math.random()}` });
  assert.equal(res.status, 200, JSON.stringify(res.body));
}

describe('commission is worked out when it is earned', () => {
  test('a check-in at 5 % stays at 5 % after head office approves 10 %; a later one earns 10 %', async (ctx) => {
    const { t, partner, store, cook, admin, finance } = network(ctx);
    // Tiers 2 and 3 are set to 0 so that the figures below come from the tier-1 rate alone.
    setRule(t, 'commission.tierRatesBp', { '1': 500, '2': 0, '3': 0 });
    const first = await bookOnline(t, store, 2);
    // Booked while the rate is still 5 % but checked in after the change. Its 10 % therefore shows
    // that the moment of check-in sets the rate, not the moment of booking.
    const second = await bookOnline(t, store, 1);
    t.clock.set(LUNCH);
    await checkIn(t, cook, first, 2);

    // A rule change takes two accounts here: the admin proposes it and finance decides on it. The
    // proposal's own status isn't asserted, but its id is needed for the next call.
    const proposal = await post<{ proposal: { id: string } }>(t, admin, '/hq/rules/propose', {
      key: 'commission.tierRatesBp',
      value: { '1': 1000, '2': 0, '3': 0 },
      reason: 'Bigger share for tier 1',
    });
    const approved = await post(t, finance, `/hq/rules/${proposal.body.data.proposal.id}/decide`, { approve: true, reason: 'Board minutes' });
    assert.equal(approved.status, 200, JSON.stringify(approved.body));

    // Two meals at 1000 cents, at 5 %.
    const read = await earnings(t, partner);
    assert.equal(read.pendingCents, 100);
    // Earnings are grouped by calendar month, so a check-in on 12 March falls in the period that
    // starts on the 1st.
    assert.deepEqual(read.periods.map((p) => [p.periodStart, p.rateBp, p.amountCents]), [['2025-03-01', 500, 100]]);

    await checkIn(t, cook, second, 1);
    const later = await earnings(t, partner);
    // The first check-in keeps its 100 cents and the second adds 1000 at 10 %, another 100.
    // Working the whole month out again at the new rate would give 300.
    assert.equal(later.pendingCents, 200);
    // A month earned at two rates shows no single rate.
    assert.deepEqual(later.periods.map((p) => [p.rateBp, p.amountCents]), [[undefined, 200]]);
  });

  // Each check-in hands out one meal bought online at 1000 cents.
  const rounding: { name: string; rateBp: number; checkIns: number; cents: number }[] = [
    { name: 'ten check-ins of 12.5 cents make 125, not 120', rateBp: 125, checkIns: 10, cents: 125 },
    { name: 'one check-in of 12.5 cents is 13: halves round away from zero', rateBp: 125, checkIns: 1, cents: 13 },
    { name: 'twenty-eight check-ins of 25.5 cents make 714, not 700', rateBp: 255, checkIns: 28, cents: 714 },
    { name: 'three check-ins of 0.4 cents make 1, not 0', rateBp: 4, checkIns: 3, cents: 1 },
  ];
  // In the third case one check-in is worth 1000 × 255 / 10,000 = 25.5 cents. Twenty-eight of them
  // make 714, while rounding each one first would give 700 (down) or 728 (up).
  for (const c of rounding) {
    test(`a period's total is rounded once: ${c.name}; the batch pays the same`, async (ctx) => {
      const { t, partner, store, cook, admin } = network(ctx);
      setRule(t, 'commission.tierRatesBp', { '1': c.rateBp, '2': 0, '3': 0 });
      // With no minimum, even the case worth 1 cent can go into a batch.
      setRule(t, 'payout.minPayoutCents', 0);
      const code = await bookOnline(t, store, c.checkIns);
      t.clock.set(LUNCH);
      // One order holds all the meals and is handed out one at a time, so that many fractions of a
      // cent have to add up.
      for (let i = 0; i < c.checkIns; i++) await checkIn(t, cook, code, 1);

      const open = await earnings(t, partner);
      assert.deepEqual([open.pendingCents, open.periods.map((p) => [p.status, p.amountCents])], [c.cents, [['open', c.cents]]]);

      const batch = await post<{ batch: { totalCents: number } }>(t, admin, '/hq/payouts/batches', { periodStart: TODAY, periodEnd: TODAY });
      assert.equal(batch.status, 200, JSON.stringify(batch.body));
      assert.equal(batch.body.data.batch.totalCents, c.cents);
      const batched = await earnings(t, partner);
      // Batching moves the money from pending to in batch without changing the amount, so the sum
      // is not rounded a second time to another figure.
      assert.deepEqual([batched.pendingCents, batched.inBatchCents, batched.periods.map((p) => p.status)], [0, c.cents, ['in_batch']]);
    });
  }

  test('the seeded tier-3 partner is credited the rounded exact sum of her check-ins', async (ctx) => {
    const t = makeApp(ctx);
    const tess = tokenFor(t, 'tess@example.com');
    const lines = t.db
      .prepare(`SELECT l.base_cents, l.rate_bp FROM commission_lines l JOIN partners p ON p.id = l.partner_id WHERE p.code = 'P-LDN15'`)
      .all() as { base_cents: number; rate_bp: number }[];
    // A single line couldn't tell rounding the sum from rounding line by line.
    assert.ok(lines.length > 1);
    const exactCents = lines.reduce((sum, l) => sum + (l.base_cents * l.rate_bp) / 10_000, 0);
    const flooredPerLine = lines.reduce((sum, l) => sum + Math.floor((l.base_cents * l.rate_bp) / 10_000), 0);
    const read = await earnings(t, tess);
    assert.equal(read.pendingCents, Math.round(exactCents));
    // Guards the test itself: if the seeded lines had no fractions worth a cent together, flooring
    // per line would give the same total and the check above would prove little.
    assert.ok(read.pendingCents > flooredPerLine, `${read.pendingCents} should beat the per-line floor ${flooredPerLine}`);
  });
});

describe("a period's status", () => {
  test('open, part_batched when some of the month is in a batch, in_batch when all of it is, settled once paid', async (ctx) => {
    const { t, partner, store, cook, admin, finance } = network(ctx);
    setRule(t, 'commission.tierRatesBp', { '1': 1000, '2': 0, '3': 0 });
    setRule(t, 'payout.minPayoutCents', 0);
    const early = await bookOnline(t, store, 1);
    t.clock.set(LUNCH);
    await checkIn(t, cook, early, 1);
    // Reads the statuses afresh on each call. The list has one entry throughout because all the
    // check-ins fall in March.
    const status = async () => (await earnings(t, partner)).periods.map((p) => p.status);
    assert.deepEqual(await status(), ['open']);

    const batch = (await post<{ batch: { id: string } }>(t, admin, '/hq/payouts/batches', { periodStart: '2025-03-01', periodEnd: TODAY })).body.data.batch;
    assert.deepEqual(await status(), ['in_batch']);

    // More of March earned after the batch was built: part of the month is batched, part is not.
    t.db.prepare(`UPDATE menu_days SET cutoff_at = ? WHERE store_id = ?`).run(`${TODAY}T23:00:00.000Z`, store.id);
    const late = await bookOnline(t, store, 1);
    await checkIn(t, cook, late, 1);
    assert.deepEqual(await status(), ['part_batched']);

    await post(t, finance, `/hq/payouts/batches/${batch.id}/approve`);
    await post(t, admin, `/hq/payouts/batches/${batch.id}/pay`, { bankReference: 'BACS-1' });
    // Part paid, part not in any batch: still not wholly unbatched.
    assert.deepEqual(await status(), ['part_batched']);
    t.clock.set('2025-03-13T09:00:00.000Z');
    // The batch is dated the 13th alone, yet it picks up the late check-in of the 12th: the month
    // goes from part_batched to in_batch. Earlier commission left out of a batch is carried into
    // the next one.
    const rest = await post<{ batch: { id: string } }>(t, admin, '/hq/payouts/batches', { periodStart: '2025-03-13', periodEnd: '2025-03-13' });
    assert.equal(rest.status, 200, JSON.stringify(rest.body));
    // The first batch is already paid, but the month counts as settled only when the second one is
    // paid too.
    assert.deepEqual(await status(), ['in_batch']);
    await post(t, finance, `/hq/payouts/batches/${rest.body.data.batch.id}/approve`);
    await post(t, admin, `/hq/payouts/batches/${rest.body.data.batch.id}/pay`, { bankReference: 'BACS-2' });
    assert.deepEqual(await status(), ['settled']);
  });
});
