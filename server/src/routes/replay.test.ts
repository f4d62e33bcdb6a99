/*
 * Checks that a write repeated with the same Idempotency-Key takes effect once. A table of cases
 * supplies, for each route, an account, a path, two bodies and a row count, and one loop runs them
 * all through the same steps: send, repeat, then send the other body. Further tests cover what a
 * key is tied to, refusals, copies sent at the same time, and the published API description. Setup
 * that a write needs is done through the domain functions or straight on the database, before the
 * rows are counted.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { describe, test } from 'node:test';
import { approveBatch, createBatch } from '../domain/hq/payoutBatches.js';
import { storeBySlug, storeToday, type StoreRow } from '../domain/stores.js';
import { call, commissionLine, listenOnLoopback, makeApp, setRule, tokenFor, type Json, type TestApp } from '../testing.js';

const HK = '/api/staff/stores/harbour-kitchen';
const MAYA = 'maya@example.com';
const PAT = 'pat@example.com';
const ADMIN = 'hq.admin@example.com';
const FINANCE = 'hq.finance@example.com';

/**
 * The query must name its result n, as the cast is not checked.
 */
const count = (t: TestApp, sql: string, ...params: unknown[]) => (t.db.prepare(sql).get(...params) as { n: number }).n;
/**
 * The query must select a column called id. If no row matches, reading id throws and the test
 * stops here.
 */
const idOf = (t: TestApp, sql: string, ...params: unknown[]) => (t.db.prepare(sql).get(...params) as { id: string }).id;
const userId = (t: TestApp, email: string) => idOf(t, 'SELECT id FROM users WHERE email = ?', email);
/**
 * The acting user for domain functions called without a route. canChange is simply set to true,
 * with no look at the account's roles.
 */
const actor = (t: TestApp, email: string) => ({ userId: userId(t, email), canChange: true });

/** A batch of fresh commission, built by hq.admin; approved by hq.finance when asked. */
function freshBatch(t: TestApp, approved: boolean): string {
  const hk = storeBySlug(t.db, 'harbour-kitchen') as StoreRow;
  // The commission line and both ends of the period use the store's own date, so the one-day batch
  // covers the line.
  const today = storeToday(hk, t.clock.now());
  commissionLine(t, PAT, hk, today, 5000);
  const batch = createBatch(t.db, t.clock, actor(t, ADMIN), { periodStart: today, periodEnd: today });
  if (approved) approveBatch(t.db, t.clock, actor(t, FINANCE), batch.id);
  return batch.id;
}

/**
 * One write under test. Path runs first and may change the database; writes is counted after it,
 * so rows added by the setup do not disturb the difference.
 */
type Case = {
  name: string;
  who: string;
  /** Prepares what the write needs; answers its path. */
  path: (t: TestApp) => string;
  body: Json;
  /**
   * Must differ from body, because an equal body under the same key is replayed and not refused.
   */
  other: Json;
  /** What the write adds one of. */
  writes: (t: TestApp) => number;
};

const cases: Case[] = [
  {
    name: 'counter top-up',
    who: MAYA,
    path: () => `${HK}/cards`,
    body: { credits: 2, amountCents: 1700, memberCode: 'MEAL2345' },
    other: { credits: 3, amountCents: 2550, memberCode: 'MEAL2345' },
    // Counts the lots of all stores, so nothing else in the test may add one between the two
    // counts.
    writes: (t) => count(t, 'SELECT COUNT(*) AS n FROM credit_lots'),
  },
  {
    name: 'card adjustment',
    who: MAYA,
    path: (t) => `${HK}/cards/${idOf(t, 'SELECT c.id FROM cards c JOIN stores s ON s.id = c.store_id WHERE c.user_id = ? AND s.slug = ?', userId(t, 'mia@example.com'), 'harbour-kitchen')}/adjust`,
    body: { creditsDelta: 1, reason: 'Stamp found on the old card' },
    other: { creditsDelta: 2, reason: 'Stamp found on the old card' },
    // Other kinds of entry share this table, so only adjustments are counted.
    writes: (t) => count(t, `SELECT COUNT(*) AS n FROM statement_entries WHERE kind = 'adjust'`),
  },
  {
    name: 'lead follow-up',
    who: PAT,
    path: (t) => `/api/partner/leads/${idOf(t, `SELECT id FROM leads WHERE name = 'Golden Wok'`)}/follow-ups`,
    body: { kind: 'call', note: 'Owner asked for the numbers', stage: 'contacted' },
    other: { kind: 'call', note: 'Owner said no', stage: 'paused' },
    writes: (t) => count(t, 'SELECT COUNT(*) AS n FROM lead_follow_ups'),
  },
  {
    name: 'lead added by hand',
    who: PAT,
    path: () => '/api/partner/leads',
    body: { name: 'The Crown', area: 'Islington' },
    other: { name: 'The Anchor', area: 'Islington' },
    writes: (t) => count(t, 'SELECT COUNT(*) AS n FROM leads'),
  },
  {
    name: 'invite code',
    who: PAT,
    // An empty body counts as a body too: {} followed by a poster under the same key is a reuse.
    path: () => '/api/partner/invites',
    body: {},
    other: { poster: 'market stall' },
    writes: (t) => count(t, 'SELECT COUNT(*) AS n FROM invites'),
  },
  {
    name: 'rule proposal',
    who: ADMIN,
    path: () => '/api/hq/rules/propose',
    body: { key: 'invite.validDays', value: 30, reason: 'Posters go stale sooner' },
    other: { key: 'invite.validDays', value: 60, reason: 'Posters go stale sooner' },
    writes: (t) => count(t, 'SELECT COUNT(*) AS n FROM rule_proposals'),
  },
  {
    name: 'payout batch built',
    who: ADMIN,
    // The commission line of 2025-03-12 lies inside the period of both bodies, the single day and
    // the two days from 2025-03-11, so the second body is not refused for want of commission.
    path: (t) => {
      setRule(t, 'payout.minPayoutCents', 0);
      commissionLine(t, PAT, storeBySlug(t.db, 'harbour-kitchen') as StoreRow, '2025-03-12', 5000);
      return '/api/hq/payouts/batches';
    },
    body: { periodStart: '2025-03-12', periodEnd: '2025-03-12' },
    other: { periodStart: '2025-03-11', periodEnd: '2025-03-12' },
    writes: (t) => count(t, 'SELECT COUNT(*) AS n FROM payout_batches'),
  },
  {
    name: 'payout batch approved',
    who: FINANCE,
    // The batch id is part of the path, so all sends of a test must use one path; building it
    // again would make a new batch.
    path: (t) => `/api/hq/payouts/batches/${freshBatch(t, false)}/approve`,
    body: {},
    other: { note: 'looks right' },
    // Approving changes an existing batch and adds none, so the audit entry is what gets counted.
    // Paying and voiding are counted the same way.
    writes: (t) => count(t, `SELECT COUNT(*) AS n FROM audit_log WHERE action = 'batch.approve'`),
  },
  {
    name: 'payout batch paid',
    who: ADMIN,
    // The batch is approved during setup, outside the route. That leaves a batch.approve entry,
    // which the count of batch.pay ignores.
    path: (t) => `/api/hq/payouts/batches/${freshBatch(t, true)}/pay`,
    body: { bankReference: 'BACS-0042' },
    other: { bankReference: 'BACS-0043' },
    writes: (t) => count(t, `SELECT COUNT(*) AS n FROM audit_log WHERE action = 'batch.pay'`),
  },
  {
    name: 'payout batch voided',
    who: ADMIN,
    path: (t) => `/api/hq/payouts/batches/${freshBatch(t, false)}/void`,
    body: { reason: 'Wrong period' },
    other: { reason: 'Built twice' },
    writes: (t) => count(t, `SELECT COUNT(*) AS n FROM audit_log WHERE action = 'batch.void'`),
  },
];

const send = (t: TestApp, token: string, path: string, body: Json, key: string) => call(t.app, 'POST', path, { token, body, headers: { 'idempotency-key': key } });

describe('a write sent twice with one Idempotency-Key', () => {
  for (const c of cases) {
    test(`${c.name}: writes once and replays the first answer; another body with the key is refused`, async (ctx) => {
      const t = makeApp(ctx);
      const token = tokenFor(t, c.who);
      // Called once and before the count: it may insert rows, and the repeats have to reach the
      // same target.
      const path = c.path(t);
      const before = c.writes(t);
      const key = randomUUID();
      const first = await send(t, token, path, c.body, key);
      assert.equal(first.status, 200, JSON.stringify(first.body));
      const again = await send(t, token, path, c.body, key);
      assert.equal(again.status, 200);
      // Equal bodies show that the stored answer came back, not the result of a second run.
      assert.deepEqual(again.body, first.body);
      assert.equal(c.writes(t), before + 1);

      const reused = await send(t, token, path, c.other, key);
      assert.equal(reused.status, 409);
      assert.equal(reused.body.code, 'idempotency_key_reused');
      // The count has not moved since the replay, so the other body was refused without being
      // carried out.
      assert.equal(c.writes(t), before + 1);
    });
  }

  test('a refusal is not remembered: the same key is decided afresh', async (ctx) => {
    const t = makeApp(ctx);
    const pat = tokenFor(t, PAT);
    const key = randomUUID();
    // The name X is refused as too short. Had that answer been kept under the key, the longer name
    // would get the old refusal or idempotency_key_reused instead of 200.
    const refused = await send(t, pat, '/api/partner/leads', { name: 'X' }, key);
    assert.equal(refused.body.code, 'name_too_short');
    const retried = await send(t, pat, '/api/partner/leads', { name: 'Xiang Bistro' }, key);
    assert.equal(retried.status, 200, JSON.stringify(retried.body));
  });

  test('keys belong to their account and route', async (ctx) => {
    const t = makeApp(ctx);
    const key = randomUUID();
    const pat = tokenFor(t, PAT);
    assert.equal((await send(t, pat, '/api/partner/leads', { name: 'The Crown' }, key)).status, 200);
    assert.equal((await send(t, tokenFor(t, 'ravi@example.com'), '/api/partner/leads', { name: 'The Crown' }, key)).status, 200);
    // The same key on another route is another action, not a reuse.
    assert.equal((await send(t, pat, '/api/partner/invites', {}, key)).status, 200);
    // One lead from pat and one from ravi: the key they share did not turn the second account's
    // write into a replay of the first.
    assert.equal(count(t, `SELECT COUNT(*) AS n FROM leads WHERE name = 'The Crown'`), 2);
  });

  test('ten copies of one top-up sent at once over HTTP add the meals once', async (ctx) => {
    const t = makeApp(ctx);
    // Real connections are used so that the copies can overlap on the server. The base address
    // already includes the /api prefix, which is why the path below starts at /staff.
    const base = await listenOnLoopback(t);
    const token = tokenFor(t, MAYA);
    const lots = count(t, 'SELECT COUNT(*) AS n FROM credit_lots');
    const key = randomUUID();
    // All ten requests are started before any answer is awaited; awaiting them in turn would only
    // test plain repeats.
    const replies = await Promise.all(
      Array.from({ length: 10 }, () =>
        fetch(`${base}/staff/stores/harbour-kitchen/cards`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', authorization: `Bearer ${token}`, 'idempotency-key': key },
          body: JSON.stringify({ credits: 2, amountCents: 1700, memberCode: 'MEAL2345' }),
        }).then(async (r) => ({ status: r.status, text: await r.text() })),
      ),
    );
    // No copy may be turned away for arriving while another is in progress: every one gets 200,
    // and the raw texts must be identical.
    assert.deepEqual(new Set(replies.map((r) => r.status)), new Set([200]));
    assert.equal(new Set(replies.map((r) => r.text)).size, 1);
    assert.equal(count(t, 'SELECT COUNT(*) AS n FROM credit_lots'), lots + 1);
  });

  test('the API description offers the header, and its refusal, on every write of the staff, partner and head-office areas', async (ctx) => {
    const t = makeApp(ctx);
    const doc = (await t.app.inject({ method: 'GET', url: '/api/openapi.json' })).json() as {
      paths: Record<string, Record<string, { parameters?: { in: string; name: string }[]; responses: Record<string, { description?: string }> }>>;
    };
    // Flattens the document to one item per method and path, such as "post /api/orders", and drops
    // the reads.
    const writes = Object.entries(doc.paths).flatMap(([path, ops]) =>
      Object.entries(ops)
        .filter(([method]) => ['post', 'put', 'patch', 'delete'].includes(method))
        .map(([method, op]) => ({ where: `${method} ${path}`, op })),
    );
    // Placing an order lies outside the three areas but is held to the same rule, so it is added
    // by its exact name.
    const inAreas = writes.filter((w) => /^\w+ \/api\/(staff|partner|hq)\//.test(w.where) || w.where === 'post /api/orders');
    // Without a lower bound, a pattern that matched nothing would leave the loop empty and the
    // test would pass.
    assert.ok(inAreas.length >= 18, `only ${inAreas.length} writes found`);
    for (const { where, op } of inAreas) {
      assert.ok(op.parameters?.some((p) => p.in === 'header' && p.name === 'idempotency-key'), `${where} documents Idempotency-Key`);
      // The codes of a refusal are listed in the text of its description, so the text is searched.
      // A write with no 409 reply is matched as an empty text and fails with its name.
      assert.match(op.responses['409']?.description ?? '', /idempotency_key_reused/, where);
    }
  });
});
