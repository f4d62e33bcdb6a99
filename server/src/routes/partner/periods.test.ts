/*
 * Drives the partner earnings and payouts routes over hand-placed commission lines and compares
 * the periods they report. Each test builds its own unseeded app, adds the rules, a partner and a
 * store, then has an hq_admin token cut a batch before the partner's token reads the result. The
 * first test expects calendar months on both routes; the second expects a voided batch to keep its
 * own dates.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { ensureRules } from '../../domain/hq/rules.js';
import { call, commissionLine, makeApp, partnerFixture, setRule, storeFixture, tokenFor, tokenWithRoles, type Json, type TestApp } from '../../testing.js';

const get = <T = Json>(t: TestApp, token: string, path: string) => call<T>(t.app, 'GET', `/api${path}`, { token });
const post = <T = Json>(t: TestApp, token: string, path: string, body: unknown = {}) => call<T>(t.app, 'POST', `/api${path}`, { token, body });

type Period = { periodStart: string; periodEnd: string; status: string; amountCents: number };

test('the income card and the payouts page name the same periods, however the batch was cut', async (ctx) => {
  const t = makeApp(ctx, { seed: false });
  ensureRules(t.db);
  // The lines in this test add up to a few hundred cents, so the minimum payout is set to 100
  // before the batch is built.
  setRule(t, 'payout.minPayoutCents', 100);
  partnerFixture(t, 'pat@example.com', { tier: 1, code: 'P-PAT' });
  const store = storeFixture(t, 'the-store', { partner: 'pat@example.com' });
  // February earns 200 + 300 + 400 = 900 cents. The batch below ends on the 27th, so it takes 500
  // of that and leaves the 400 of the 28th unbatched, while January's 100 falls wholly inside it.
  const earned: [string, number][] = [
    ['2025-01-30', 100],
    ['2025-02-02', 200],
    ['2025-02-27', 300],
    ['2025-02-28', 400],
  ];
  for (const [day, cents] of earned) commissionLine(t, 'pat@example.com', store, day, cents);
  // Head office cuts a batch across the month boundary (30 Jan to 27 Feb).
  const admin = tokenWithRoles(t, 'admin@example.com', ['hq_admin']);
  const built = await post(t, admin, '/hq/payouts/batches', { periodStart: '2025-01-30', periodEnd: '2025-02-27' });
  assert.equal(built.status, 200, JSON.stringify(built.body));

  const pat = tokenFor(t, 'pat@example.com');
  const earnings = (await get<{ periods: Period[] }>(t, pat, '/partner/earnings')).body.data.periods;
  const payouts = (await get<{ payouts: Period[] }>(t, pat, '/partner/payouts')).body.data.payouts;
  assert.deepEqual(
    earnings.map((p) => [p.periodStart, p.periodEnd, p.amountCents]),
    [
      ['2025-02-01', '2025-02-28', 900],
      ['2025-01-01', '2025-01-31', 100],
    ],
  );
  // The batch's share by the same months: February's batched part, and January.
  assert.deepEqual(
    payouts.map((p) => [p.periodStart, p.periodEnd, p.status, p.amountCents]),
    [
      ['2025-02-01', '2025-02-28', 'pending_signature', 500],
      ['2025-01-01', '2025-01-31', 'pending_signature', 100],
    ],
  );
  // The check runs one way: a payout month has to appear among the earnings months, while an
  // earnings month with nothing batched would still pass.
  const named = new Set(earnings.map((p) => `${p.periodStart}..${p.periodEnd}`));
  for (const p of payouts) assert.ok(named.has(`${p.periodStart}..${p.periodEnd}`), `${p.periodStart}..${p.periodEnd}`);
});

test('a voided batch keeps one row over its own dates, with the share it had', async (ctx) => {
  const t = makeApp(ctx, { seed: false });
  ensureRules(t.db);
  setRule(t, 'payout.minPayoutCents', 100);
  partnerFixture(t, 'pat@example.com', { tier: 1, code: 'P-PAT' });
  const store = storeFixture(t, 'the-store', { partner: 'pat@example.com' });
  commissionLine(t, 'pat@example.com', store, '2025-02-02', 200);
  const admin = tokenWithRoles(t, 'admin@example.com', ['hq_admin']);
  const batch = (await post<{ batch: { id: string } }>(t, admin, '/hq/payouts/batches', { periodStart: '2025-01-30', periodEnd: '2025-02-27' })).body.data.batch;
  const voided = await post(t, admin, `/hq/payouts/batches/${batch.id}/void`, { reason: 'Wrong dates' });
  assert.equal(voided.status, 200, JSON.stringify(voided.body));
  const reply = await get<{ payouts: Period[] }>(t, tokenFor(t, 'pat@example.com'), '/partner/payouts');
  assert.equal(reply.status, 200, JSON.stringify(reply.body));
  const payouts = reply.body.data.payouts;
  // The row spans 30 January to 27 February, not the calendar month of the 2 February line, and
  // still shows the 200 cents the batch held when it was voided.
  assert.deepEqual(payouts.map((p) => [p.periodStart, p.periodEnd, p.status, p.amountCents]), [['2025-01-30', '2025-02-27', 'void', 200]]);
});
