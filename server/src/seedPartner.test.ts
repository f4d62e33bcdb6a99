/*
 * Checks through the API that the partner and head office data shows the states the demo needs:
 * leads, earnings, payouts, rules and batches at different stages. The first test reads as pat,
 * with one look as tess; the second reads as hq.admin and then tries to approve the waiting batch.
 * The expected results depend on seedRules, seedPartners and seedHeadOffice having run in that
 * order.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { call, makeApp, tokenFor, type Json } from './testing.js';

/**
 * Just the fields these tests read from a payout batch.
 */
type Batch = { id: string; status: string; createdByEmail: string; bankReference: string | null; lines: { partnerCode: string }[] };

describe('demo data: partners and head office', () => {
  test('pat has leads in several stages, codes, earnings in all three states, fees, a contract and payouts', async (ctx) => {
    const t = makeApp(ctx);
    const pat = tokenFor(t, 'pat@example.com');
    // Fetches as pat and unwraps the data. The status is not checked here, so a refused request
    // shows up in the assertions that follow.
    const get = async <T = Json>(path: string) => (await call<T>(t.app, 'GET', `/api${path}`, { token: pat })).body.data;

    const me = await get<{ tier: number; region: { name: string } }>('/partner/me');
    assert.deepEqual([me.tier, me.region.name], [1, 'London']);
    const board = await get<{ funnel: { counts: Record<string, number> } }>('/partner/leads');
    // Pat's seeded leads cover six stages, so a few can change before this fails.
    assert.ok(Object.values(board.funnel.counts).filter((n) => n > 0).length >= 4);
    const invites = await get<{ invites: { status: string }[]; invitableTier: number }>('/partner/invites');
    // Pat is tier 1 and invites the tier directly below.
    assert.equal(invites.invitableTier, 2);
    assert.ok(invites.invites.some((i) => i.status === 'active'));
    const earnings = await get<{ rates: { available: boolean }; pendingCents: number; inBatchCents: number; paidCents: number }>('/partner/earnings');
    assert.equal(earnings.rates.available, true);
    // The three sums have different sources: yesterday's check-ins are not batched yet, those up
    // to two days ago sit in the waiting batch, and the older commission lines were paid.
    for (const key of ['pendingCents', 'inBatchCents', 'paidCents'] as const) assert.ok(earnings[key] > 0, key);
    const ledger = await get<{ entries: unknown[] }>('/partner/fee-ledger');
    assert.ok(ledger.entries.length > 0);
    const contracts = await get<{ contracts: { status: string }[] }>('/partner/contracts');
    assert.ok(contracts.contracts.some((c) => c.status === 'active'));
    const payouts = await get<{ payouts: { status: string; bankReference: string | null }[] }>('/partner/payouts');
    // A batch has a row for each commission period it holds.
    assert.deepEqual([...new Set(payouts.payouts.map((p) => p.status))].sort(), ['paid', 'pending_signature']);

    // Tier 3 is the lowest tier, so tess has nobody to invite.
    const tess = await call<{ invitableTier: number | null }>(t.app, 'GET', '/api/partner/invites', { token: tokenFor(t, 'tess@example.com') });
    assert.equal(tess.body.data.invitableTier, null);
  });

  test('head office finds rules set and unset, a proposal and a batch waiting for a second signature', async (ctx) => {
    const t = makeApp(ctx);
    const admin = tokenFor(t, 'hq.admin@example.com');
    const finance = tokenFor(t, 'hq.finance@example.com');
    const rules = (await call<{ rules: { key: string; configured: boolean }[]; pending: { requestedByEmail: string }[] }>(t.app, 'GET', '/api/hq/rules', { token: admin })).body.data;
    const configured = new Map(rules.rules.map((r) => [r.key, r.configured]));
    assert.deepEqual([configured.get('commission.tierRatesBp'), configured.get('payout.minPayoutCents')], [true, true]);
    // At least one rule must stay unset, so that the demo shows both cases.
    assert.ok([...configured.values()].includes(false));
    // The proposal hq.finance made was rejected and is no longer pending, which leaves hq.admin's.
    assert.deepEqual(rules.pending.map((p) => p.requestedByEmail), ['hq.admin@example.com']);

    const overview = (await call<{ batches: Batch[]; carriedOver: { partnerCode: string }[] }>(t.app, 'GET', '/api/hq/payouts/batches', { token: admin })).body.data;
    const paid = overview.batches.filter((b) => b.status === 'paid');
    assert.equal(paid.length, 1);
    assert.ok(paid[0]?.bankReference);
    const waiting = overview.batches.find((b) => b.status === 'pending_signature') as Batch;
    assert.equal(waiting.createdByEmail, 'hq.admin@example.com');
    // Tess is missing because her share is too small: 48 guest meals at 850 make 40,800 cents, and
    // 150 basis points of that is 612, under the payout floor of 2,000. Her amount is carried over
    // instead.
    assert.deepEqual(waiting.lines.map((l) => l.partnerCode).sort(), ['P-LDN01', 'P-LDN07']);
    assert.ok(overview.carriedOver.length > 0);

    // The refusal has to be tried first. It leaves the batch waiting, so the approval by a
    // different user below can still succeed.
    const self = await call(t.app, 'POST', `/api/hq/payouts/batches/${waiting.id}/approve`, { token: admin, body: {} });
    assert.equal(self.body.code, 'dual_control_same_user');
    const second = await call(t.app, 'POST', `/api/hq/payouts/batches/${waiting.id}/approve`, { token: finance, body: {} });
    assert.equal(second.status, 200);
  });
});
