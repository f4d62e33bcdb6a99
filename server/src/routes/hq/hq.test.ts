/*
 * Tests the head-office routes over HTTP: who may read and change, business rules signed by two
 * accounts, payout batches from build to payment or void, and the network figures. Each test makes
 * its own app without demo data, so exact lists and counts can be asserted. Most start from
 * headOffice, and the payout tests from owed, which adds partners and commission to it. State is
 * set up through fixtures and the shared get and post helpers, then checked by status and error
 * code, and sometimes directly in the database.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { fixedClock } from '../../clock.js';
import { createUser } from '../../domain/auth.js';
import { recordPaidPayment } from '../../domain/customer/payments.js';
import { ensureRules } from '../../domain/hq/rules.js';
import { commissionLine, call, makeApp, partnerFixture, setRule, storeFixture, tokenFor, tokenWithRoles, type Json, type TestApp, type Teardown } from '../../testing.js';

const get = <T = Json>(t: TestApp, token: string, path: string) => call<T>(t.app, 'GET', `/api${path}`, { token });
/**
 * Takes the path without /api, as get does. The body defaults to an empty object, which suits
 * actions such as approve that need no fields.
 */
const post = <T = Json>(t: TestApp, token: string, path: string, body: unknown = {}) => call<T>(t.app, 'POST', `/api${path}`, { token, body });

/** Head office with its three kinds of account, and rules in place but unset. */
function headOffice(owner: Teardown, now?: string) {
  // seed: false keeps demo stores, partners and payments out of the counts. Without now, the
  // starting time is left to makeApp.
  const t = makeApp(owner, { seed: false, now });
  ensureRules(t.db);
  return {
    t,
    admin: tokenWithRoles(t, 'admin@example.com', ['hq_admin']),
    finance: tokenWithRoles(t, 'finance@example.com', ['hq_finance']),
    viewer: tokenWithRoles(t, 'viewer@example.com', ['hq_viewer']),
  };
}

type Rule = { key: string; configured: boolean; value: unknown; version: number };
type Rules = { rules: Rule[]; pending: { id: string; key: string; value: unknown; requestedByEmail: string }[] };

/**
 * Makes a proposal that has to succeed and returns its id, failing at once with the reply's body
 * if it does not. Tests that expect a refusal call post directly.
 */
async function propose(t: TestApp, token: string, key: string, value: unknown, reason = 'Agreed at the board'): Promise<string> {
  const res = await post<{ proposal: { id: string } }>(t, token, '/hq/rules/propose', { key, value, reason });
  assert.equal(res.status, 200, JSON.stringify(res.body));
  return res.body.data.proposal.id;
}

/**
 * Reads the rule back through the list route, so the tests see what a client sees. The cast hides
 * a missing key: find would give undefined, and the caller's next property access would throw.
 */
const ruleOf = async (t: TestApp, token: string, key: string) =>
  (await get<Rules>(t, token, '/hq/rules')).body.data.rules.find((r) => r.key === key) as Rule;

describe('head-office access', () => {
  test('customers, staff and partners are refused with hq_only', async (ctx) => {
    const t = makeApp(ctx, { seed: false });
    const store = storeFixture(t, 'some-store');
    const staff = tokenFor(t, 'staff@example.com');
    // The user id is looked up by e-mail, so the account has to exist first. If it did not, the
    // SELECT would give no row, nothing would be inserted, and the staff case would run without
    // any membership.
    t.db.prepare(`INSERT INTO memberships (user_id, store_id, role, created_at) SELECT id, ?, 'manager', '' FROM users WHERE email = ?`).run(store.id, 'staff@example.com');
    const accounts = { customer: tokenFor(t, 'guest@example.com'), staff, partner: partnerFixture(t, 'p@example.com', { tier: 1 }) };
    const paths: ['GET' | 'POST', string][] = [
      ['GET', '/hq/me'],
      ['GET', '/hq/overview'],
      ['GET', '/hq/rules'],
      ['GET', '/hq/payouts/batches'],
      ['POST', '/hq/rules/propose'],
      ['POST', '/hq/payouts/batches'],
    ];
    for (const [who, token] of Object.entries(accounts)) {
      for (const [method, path] of paths) {
        // The body has no reason for the proposal and no period for the batch. Getting hq_only all
        // the same shows that the caller's role is judged before these fields.
        const res = await call(t.app, method, `/api${path}`, { token, body: method === 'POST' ? { key: 'payout.minPayoutCents', value: 1 } : undefined });
        assert.deepEqual([res.status, res.body.code], [403, 'hq_only'], `${who} ${method} ${path}`);
      }
    }
  });

  test('a viewer reads everything and changes nothing', async (ctx) => {
    const { t, admin, viewer } = headOffice(ctx);
    const reads = ['/hq/me', '/hq/overview', '/hq/anomalies', '/hq/revenue?days=30', '/hq/franchisees', '/hq/growth', '/hq/leads', '/hq/invites', '/hq/rules', '/hq/rules/audit', '/hq/payouts', '/hq/payouts/batches'];
    for (const path of reads) assert.equal((await get(t, viewer, path)).status, 200, path);
    const me = await get<{ canChange: boolean }>(t, viewer, '/hq/me');
    assert.equal(me.body.data.canChange, false);

    // A real proposal, so the decide request below is refused for the viewer's role and not
    // because the id is unknown.
    const proposal = await propose(t, admin, 'payout.minPayoutCents', 500);
    // pb_x does not exist, yet the expected answer is 403 and not 404: the right to change things
    // is checked before the batch is looked up. For an admin, an unknown id gives 404, as a later
    // test shows.
    const changes: [string, unknown][] = [
      ['/hq/rules/propose', { key: 'payout.minPayoutCents', value: 1, reason: 'why not' }],
      [`/hq/rules/${proposal}/decide`, { approve: true, reason: 'fine' }],
      ['/hq/payouts/batches', { periodStart: '2025-03-01', periodEnd: '2025-03-31' }],
      ['/hq/payouts/batches/pb_x/approve', {}],
      ['/hq/payouts/batches/pb_x/pay', { bankReference: 'REF' }],
      ['/hq/payouts/batches/pb_x/void', { reason: 'no' }],
    ];
    for (const [path, body] of changes) {
      const res = await post(t, viewer, path, body);
      assert.deepEqual([res.status, res.body.code], [403, 'dual_control_required'], path);
    }
  });
});

describe('business rules under two signatures', () => {
  test('a proposal needs a reason and a value of the rule\'s type', async (ctx) => {
    const { t, admin } = headOffice(ctx);
    // Each row is wrong in one way. A reason of spaces counts as none. A number rule takes no
    // text, negative or fraction, and tier rates need exactly the keys 1, 2 and 3. The single rate
    // of 20,000 basis points is 200 % and is an invalid value by itself, unlike rates that are too
    // high only when added up.
    const cases: [string, unknown, string | undefined, number, string][] = [
      ['payout.minPayoutCents', 100, undefined, 400, 'reason_required'],
      ['payout.minPayoutCents', 100, '   ', 400, 'reason_required'],
      ['payout.minPayoutCents', '100', 'text', 400, 'invalid_value'],
      ['payout.minPayoutCents', -1, 'negative', 400, 'invalid_value'],
      ['payout.minPayoutCents', 2.5, 'fraction', 400, 'invalid_value'],
      ['commission.tierRatesBp', { '1': 500, '2': 300 }, 'a tier missing', 400, 'invalid_value'],
      ['commission.tierRatesBp', { '1': 500, '2': 300, '4': 1 }, 'unknown tier', 400, 'invalid_value'],
      ['commission.tierRatesBp', { '1': 20_000, '2': 300, '3': 100 }, 'over 100%', 400, 'invalid_value'],
      ['commission.tierRatesBp', [500, 300, 100], 'a list', 400, 'invalid_value'],
      ['region.launchCities', 'London', 'not a list', 400, 'invalid_value'],
      ['no.such.rule', 1, 'unknown', 404, 'rule_not_found'],
    ];
    for (const [key, value, reason, status, code] of cases) {
      const res = await post(t, admin, '/hq/rules/propose', { key, value, reason });
      assert.deepEqual([res.status, res.body.code], [status, code], `${key} ${JSON.stringify(value)} ${reason}`);
    }
    const rules = await get<Rules>(t, admin, '/hq/rules');
    // None of the refusals above may leave a proposal waiting.
    assert.deepEqual(rules.body.data.pending, []);
  });

  test('the proposer cannot sign; a second account approves, which sets the value and bumps the version', async (ctx) => {
    const { t, admin, finance } = headOffice(ctx);
    // Kept so that the version is checked relative to where it started, whatever number
    // ensureRules gives it.
    const before = await ruleOf(t, admin, 'commission.tierRatesBp');
    const id = await propose(t, admin, 'commission.tierRatesBp', { '1': 500, '2': 300, '3': 100 });
    const pending = (await get<Rules>(t, finance, '/hq/rules')).body.data.pending;
    assert.deepEqual(pending.map((p) => [p.id, p.requestedByEmail]), [[id, 'admin@example.com']]);

    const self = await post(t, admin, `/hq/rules/${id}/decide`, { approve: true, reason: 'looks right' });
    assert.deepEqual([self.status, self.body.code], [403, 'dual_control_same_user']);
    const noReason = await post(t, finance, `/hq/rules/${id}/decide`, { approve: true, reason: '' });
    assert.deepEqual([noReason.status, noReason.body.code], [400, 'reason_required']);
    // Read between the refused and the accepted signature: a refusal must not have set the value
    // on its way out.
    assert.equal((await ruleOf(t, admin, 'commission.tierRatesBp')).configured, false);

    const approved = await post(t, finance, `/hq/rules/${id}/decide`, { approve: true, reason: 'Matches the contract' });
    assert.equal(approved.status, 200, JSON.stringify(approved.body));
    const after = await ruleOf(t, admin, 'commission.tierRatesBp');
    assert.deepEqual([after.configured, after.value, after.version], [true, { '1': 500, '2': 300, '3': 100 }, before.version + 1]);

    // A decision is final, even for the account that made it. The second answer differs from the
    // first on purpose, so a repeat cannot quietly reverse the approval.
    const again = await post(t, finance, `/hq/rules/${id}/decide`, { approve: false, reason: 'changed my mind' });
    assert.deepEqual([again.status, again.body.code], [409, 'already_decided']);

    const audit = await get<{ entries: { action: string; actorEmail: string }[] }>(t, admin, '/hq/rules/audit');
    // Newest first, and exactly two entries: the self-signed attempt, the one without a reason and
    // the late rejection leave no trace in the audit.
    assert.deepEqual(audit.body.data.entries.map((e) => [e.action, e.actorEmail]), [
      ['rule.approve', 'finance@example.com'],
      ['rule.propose', 'admin@example.com'],
    ]);
  });

  test('a rejection leaves the rule as it was', async (ctx) => {
    const { t, admin, finance } = headOffice(ctx);
    const before = await ruleOf(t, admin, 'payout.minPayoutCents');
    const id = await propose(t, finance, 'payout.minPayoutCents', 10_000);
    const res = await post(t, admin, `/hq/rules/${id}/decide`, { approve: false, reason: 'Too high' });
    assert.equal(res.status, 200);
    // Compares the whole rule, so a rejection that kept the value but raised the version would
    // fail here too.
    assert.deepEqual(await ruleOf(t, admin, 'payout.minPayoutCents'), before);
    assert.deepEqual((await get<Rules>(t, admin, '/hq/rules')).body.data.pending, []);
  });

  test('two accounts deciding one proposal at once: one wins, the other is told it was decided', async (ctx) => {
    const { t, admin, finance } = headOffice(ctx);
    // The second signer must not be the proposer, or the race would end in dual_control_same_user
    // instead of already_decided.
    const second = tokenWithRoles(t, 'finance2@example.com', ['hq_finance']);
    const id = await propose(t, admin, 'payout.minPayoutCents', 2500);
    // Either request may win, so the checks below sort the statuses and look for the 409 instead
    // of relying on the order.
    const replies = await Promise.all([
      post(t, finance, `/hq/rules/${id}/decide`, { approve: true, reason: 'yes' }),
      post(t, second, `/hq/rules/${id}/decide`, { approve: false, reason: 'no' }),
    ]);
    assert.deepEqual(replies.map((r) => r.status).sort(), [200, 409]);
    assert.equal(replies.find((r) => r.status === 409)?.body.code, 'already_decided');
    // The replies alone could hide a double write. Counting approvals and rejections together
    // proves that a single decision was recorded.
    const decisions = t.db.prepare(`SELECT COUNT(*) AS n FROM audit_log WHERE action IN ('rule.approve', 'rule.reject')`).get() as { n: number };
    assert.equal(decisions.n, 1);
  });
});

/** A value as the rules screen writes it in plain text: objects and lists without quotation marks. */
function plainText(value: unknown): string {
  // Lists are tested before objects because an array is also of type object. Each element goes
  // through plainText again, so ['London', 'Dublin'] becomes [London, Dublin].
  if (Array.isArray(value)) return `[${value.map(plainText).join(', ')}]`;
  // The null test is needed because typeof null is 'object'; null falls through to String instead.
  // With rates, { '1': 800, '2': 600 } becomes {1: 800, 2: 600}.
  if (value !== null && typeof value === 'object') return `{${Object.entries(value).map(([k, v]) => `${k}: ${plainText(v)}`).join(', ')}}`;
  return String(value);
}

describe('rule values and versions', () => {
  test('tier rates may add up to 100 % and no more', async (ctx) => {
    const { t, admin } = headOffice(ctx);
    // Rates are basis points, so 10,000 is the whole. 5000 + 3000 + 2000 just fits, one more on
    // the last tier makes 10,001 and is refused. In the third case each rate is within 100 %
    // alone, and only their sum of 30,000 breaks the rule.
    const cases: [Record<string, number>, number, string | undefined][] = [
      [{ '1': 5000, '2': 3000, '3': 2000 }, 200, undefined],
      [{ '1': 5000, '2': 3000, '3': 2001 }, 400, 'rates_over_100_percent'],
      [{ '1': 10_000, '2': 10_000, '3': 10_000 }, 400, 'rates_over_100_percent'],
    ];
    for (const [value, status, code] of cases) {
      const res = await post(t, admin, '/hq/rules/propose', { key: 'commission.tierRatesBp', value, reason: 'New split' });
      assert.deepEqual([res.status, res.body.code], [status, code], JSON.stringify(value));
    }
  });

  test('every rule value read from the list can be proposed back unchanged, as JSON or as the screen writes it', async (ctx) => {
    const { t, admin } = headOffice(ctx);
    const values: Record<string, unknown> = {
      'commission.tierRatesBp': { '1': 800, '2': 600, '3': 150 },
      'payout.minPayoutCents': 2000,
      'invite.validDays': 90,
      'franchise.feeCentsByTier': { '1': 500_000, '2': 200_000, '3': 80_000 },
      'lead.staleAfterDays': 21,
      'region.launchCities': ['London', 'Dublin'],
    };
    // Sets the values without proposals, so every rule in the list has one to be read back.
    for (const [key, value] of Object.entries(values)) setRule(t, key, value);
    const rules = (await get<Rules>(t, admin, '/hq/rules')).body.data.rules;
    // Ties the table above to the real list: when a rule is added or removed, this fails until the
    // values here are brought into line.
    assert.equal(rules.length, 6);
    for (const rule of rules) {
      // Numbers travel as numbers from the screen; objects and lists as their plain text.
      const forms = typeof rule.value === 'number' ? [rule.value] : [rule.value, plainText(rule.value)];
      for (const value of forms) {
        const res = await post<{ proposal: { value: unknown } }>(t, admin, '/hq/rules/propose', { key: rule.key, value, reason: 'Unchanged' });
        assert.equal(res.status, 200, `${rule.key} ${JSON.stringify(value)}: ${JSON.stringify(res.body)}`);
        // Compares with the stored value and not with the form sent, so the plain text has to come
        // back as the same object or list, with its numbers as numbers.
        assert.deepEqual(res.body.data.proposal.value, rule.value, `${rule.key} ${JSON.stringify(value)}`);
      }
    }
  });

  test("approving after the rule moved on is refused as stale and closes the proposal; the rule's other proposals close when one is approved", async (ctx) => {
    const { t, admin, finance } = headOffice(ctx);
    // Both proposals are made while the rule is in the same state. Approving the 2500 one changes
    // the rule, so the 1500 one no longer rests on the value its proposer saw.
    const older = await propose(t, admin, 'payout.minPayoutCents', 1500);
    const newer = await propose(t, admin, 'payout.minPayoutCents', 2500);
    assert.equal((await post(t, finance, `/hq/rules/${newer}/decide`, { approve: true, reason: 'Agreed' })).status, 200);
    // Read from the table because the rules route lists only pending proposals among its pending
    // ones, so a closed one would just be absent there.
    const statusOf = (id: string) => (t.db.prepare('SELECT status FROM rule_proposals WHERE id = ?').get(id) as { status: string }).status;
    assert.equal(statusOf(older), 'stale');
    assert.deepEqual((await get<Rules>(t, admin, '/hq/rules')).body.data.pending, []);

    // The rule changes by another route while a proposal waits.
    const waiting = await propose(t, admin, 'payout.minPayoutCents', 3000);
    setRule(t, 'payout.minPayoutCents', 4000);
    // Tried twice because the first refusal already closes the proposal. The second attempt must
    // still say proposal_stale, and not already_decided, so the proposer learns to propose again.
    for (let attempt = 0; attempt < 2; attempt++) {
      const res = await post(t, finance, `/hq/rules/${waiting}/decide`, { approve: true, reason: 'Agreed' });
      assert.deepEqual([res.status, res.body.code, res.body.message], [409, 'proposal_stale', 'This rule changed after the proposal was made. Propose it again.']);
    }
    assert.equal(statusOf(waiting), 'stale');
    // Still the value set directly, not the 3000 of the stale proposal.
    assert.equal((await ruleOf(t, admin, 'payout.minPayoutCents')).value, 4000);
    assert.deepEqual((await get<Rules>(t, admin, '/hq/rules')).body.data.pending, []);
  });
});

type Batch = { id: string; status: string; totalCents: number; lines: { partnerCode: string; amountCents: number }[]; bankReference: string | null; voidReason: string | null };
type Overview = { payable: { partnerCode: string; amountCents: number }[]; carriedOver: { partnerCode: string; amountCents: number }[]; batches: Batch[]; minPayoutCents: number };

describe('payout batches', () => {
  /** Two partners owed commission in March, one of them under a floor of 1000 cents. */
  function owed(owner: Teardown) {
    // Early May: March and April are over, so batches of either may be built.
    const h = headOffice(owner, '2025-05-02T09:00:00.000Z');
    // The floor decides who is paid in every test below: big is owed 700 + 800 = 1500 and clears
    // it, small is owed 400 and does not.
    setRule(h.t, 'payout.minPayoutCents', 1000);
    // Created before small, which names this account as its parent.
    const big = partnerFixture(h.t, 'big@example.com', { tier: 1, code: 'P-BIG' });
    partnerFixture(h.t, 'small@example.com', { tier: 2, parent: 'big@example.com', code: 'P-SMALL' });
    const store = storeFixture(h.t, 'the-store', { partner: 'small@example.com' });
    commissionLine(h.t, 'big@example.com', store, '2025-03-02', 700);
    commissionLine(h.t, 'big@example.com', store, '2025-03-09', 800);
    commissionLine(h.t, 'small@example.com', store, '2025-03-09', 400);
    return { ...h, big, store };
  }
  // Builds a batch for March unless told otherwise and returns the raw reply, so the same helper
  // serves builds that succeed and builds that are refused.
  const build = (t: TestApp, token: string, periodStart = '2025-03-01', periodEnd = '2025-03-31') =>
    post<{ batch: Batch }>(t, token, '/hq/payouts/batches', { periodStart, periodEnd });

  test('a batch pays only partners who reach the floor; the rest are carried over', async (ctx) => {
    const { t, admin } = owed(ctx);
    // Read before any batch exists: the route already sorts what is owed into payable and carried
    // over.
    const overview = await get<Overview>(t, admin, '/hq/payouts/batches');
    assert.deepEqual(overview.body.data.payable.map((p) => [p.partnerCode, p.amountCents]), [['P-BIG', 1500]]);
    assert.deepEqual(overview.body.data.carriedOver.map((p) => [p.partnerCode, p.amountCents]), [['P-SMALL', 400]]);
    const res = await build(t, admin);
    assert.equal(res.status, 200, JSON.stringify(res.body));
    const batch = res.body.data.batch;
    assert.deepEqual([batch.status, batch.totalCents, batch.lines.map((l) => [l.partnerCode, l.amountCents])], ['pending_signature', 1500, [['P-BIG', 1500]]]);
    const after = await get<Overview>(t, admin, '/hq/payouts/batches');
    // The amount in the batch is no longer payable, so it cannot be put in a second one, while the
    // small partner's 400 is still waiting.
    assert.deepEqual([after.body.data.payable, after.body.data.carriedOver.map((p) => p.partnerCode)], [[], ['P-SMALL']]);
  });

  test('refusals when building a batch', async (ctx) => {
    const { t, admin, store } = owed(ctx);
    // 30 February has the right form but is no real day, so the date itself is checked and not
    // just its pattern. The clock stands at 2 May, which puts 3 May in the future. January ends
    // before the first commission line of 2 March, so there is nothing to pay.
    const periods: [string, string, number, string][] = [
      ['', '2025-03-31', 400, 'period_required'],
      ['2025-03-01', '31/03/2025', 400, 'period_required'],
      ['2025-02-30', '2025-03-31', 400, 'period_required'],
      ['2025-03-31', '2025-03-01', 400, 'period_start_after_end'],
      ['2025-05-01', '2025-05-03', 400, 'period_ends_in_future'],
      ['2025-01-01', '2025-01-31', 409, 'nothing_to_pay'],
    ];
    for (const [start, end, status, code] of periods) {
      const res = await build(t, admin, start, end);
      assert.deepEqual([res.status, res.body.code], [status, code], `${start}..${end}`);
    }
    // Succeeds only if the refused builds left nothing behind, and it makes the batch that the
    // next request runs into.
    assert.equal((await build(t, admin)).status, 200);
    // Shares just 15 to 31 March with the first batch. A partial overlap is enough for a refusal;
    // the periods need not be equal.
    const overlapping = await build(t, admin, '2025-03-15', '2025-04-15');
    assert.deepEqual([overlapping.status, overlapping.body.code], [409, 'batch_exists']);

    // Only the small partner is left owed, and they are under the floor.
    commissionLine(t, 'small@example.com', store, '2025-04-02', 100);
    // Small is now owed 400 from March and 100 from April, 500 in all and still under 1000.
    // Something is owed, so the answer is not nothing_to_pay.
    const under = await build(t, admin, '2025-04-01', '2025-04-30');
    assert.deepEqual([under.status, under.body.code], [409, 'nothing_clears_floor']);
  });

  test("a period may end on head office's today, in London, and not later", async (ctx) => {
    const { t } = owed(ctx);
    // 00:30 on 1 July in London is still 30 June in UTC.
    t.clock.set('2025-06-30T23:30:00.000Z');
    // Signed in after the clock has moved by almost two months, in place of the admin account made
    // in May.
    const admin = tokenWithRoles(t, 'admin.july@example.com', ['hq_admin']);
    // The refused date comes first because the accepted one leaves a batch behind, and a later
    // build over the same days would meet that batch. If today were taken in UTC it would be 30
    // June, and the end date of 1 July would be refused.
    const cases: [string, number, string | undefined][] = [
      ['2025-07-02', 400, 'period_ends_in_future'],
      ['2025-07-01', 200, undefined],
    ];
    for (const [end, status, code] of cases) {
      const res = await build(t, admin, '2025-03-01', end);
      assert.deepEqual([res.status, res.body.code], [status, code], end);
    }
  });

  test('approved by another account, then paid with a bank reference, which the partner sees', async (ctx) => {
    const { t, admin, finance, big } = owed(ctx);
    // An account that neither built nor approved the batch, so its refusal can only come from the
    // batch being decided already.
    const third = tokenWithRoles(t, 'finance2@example.com', ['hq_finance']);
    const batch = (await build(t, admin)).body.data.batch;
    // One batch taken through its states, so the order of the steps matters. Payment is refused
    // until somebody other than the builder approves, and a blank reference does not use up the
    // approval. The good reference is sent with spaces around it to show that they are trimmed.
    // Once paid, the batch can be neither paid again nor voided.
    const steps: [string, string, unknown, number, string | undefined][] = [
      [finance, 'pay', { bankReference: 'REF-1' }, 409, 'needs_approval'],
      [admin, 'approve', {}, 403, 'dual_control_same_user'],
      [finance, 'approve', {}, 200, undefined],
      [third, 'approve', {}, 409, 'already_decided'],
      [finance, 'pay', { bankReference: '  ' }, 400, 'bank_reference_required'],
      [finance, 'pay', {}, 400, 'bank_reference_required'],
      [finance, 'pay', { bankReference: ' BACS-77 ' }, 200, undefined],
      [finance, 'pay', { bankReference: 'BACS-78' }, 409, 'already_paid'],
      [admin, 'void', { reason: 'too late' }, 409, 'already_paid'],
    ];
    for (const [token, action, body, status, code] of steps) {
      const res = await post(t, token, `/hq/payouts/batches/${batch.id}/${action}`, body);
      assert.deepEqual([res.status, res.body.code], [status, code], `${action} ${JSON.stringify(body)}`);
    }
    const payouts = await get<{ notYetBatchedCents: number; payouts: { status: string; bankReference: string; amountCents: number }[] }>(t, big, '/partner/payouts');
    // The partner sees BACS-77: trimmed, and not replaced by the refused second payment.
    assert.deepEqual(payouts.body.data.payouts.map((p) => [p.status, p.bankReference, p.amountCents]), [['paid', 'BACS-77', 1500]]);
    const earnings = await get<{ paidCents: number; inBatchCents: number; pendingCents: number }>(t, big, '/partner/earnings');
    // The whole 1500 has moved to paid, and the other two amounts are zero, so no cent is counted
    // twice.
    assert.deepEqual([earnings.body.data.paidCents, earnings.body.data.inBatchCents, earnings.body.data.pendingCents], [1500, 0, 0]);
  });

  test('a void needs a reason, returns the lines to unpaid, and a later batch takes them', async (ctx) => {
    const { t, admin, finance, big } = owed(ctx);
    const first = (await build(t, admin)).body.data.batch;
    const inBatch = await get<{ inBatchCents: number }>(t, big, '/partner/earnings');
    // The starting point for the check after the void: the 1500 sits in the batch and has to
    // return to pending.
    assert.equal(inBatch.body.data.inBatchCents, 1500);

    const noReason = await post(t, finance, `/hq/payouts/batches/${first.id}/void`, { reason: '' });
    assert.deepEqual([noReason.status, noReason.body.code], [400, 'reason_required']);
    const voided = await post<{ batch: Batch }>(t, finance, `/hq/payouts/batches/${first.id}/void`, { reason: 'Wrong bank details' });
    assert.deepEqual([voided.status, voided.body.data.batch.status, voided.body.data.batch.voidReason], [200, 'void', 'Wrong bank details']);
    const back = await get<{ pendingCents: number; inBatchCents: number }>(t, big, '/partner/earnings');
    assert.deepEqual([back.body.data.pendingCents, back.body.data.inBatchCents], [1500, 0]);
    // The body carries both a bank reference and a reason, so no action can fail for a missing
    // field. What remains is the void state, which approve reports as already_decided and the
    // other two as batch_void.
    for (const action of ['approve', 'pay', 'void']) {
      const res = await post(t, finance, `/hq/payouts/batches/${first.id}/${action}`, { bankReference: 'R', reason: 'again' });
      assert.deepEqual([res.status, res.body.code], [409, action === 'approve' ? 'already_decided' : 'batch_void'], action);
    }

    // The same period is accepted again, so a void batch does not count as an overlap. It takes
    // the same two lines, 700 + 800, as the first did.
    const second = await build(t, finance);
    assert.equal(second.status, 200, JSON.stringify(second.body));
    assert.deepEqual([second.body.data.batch.totalCents, second.body.data.batch.lines.map((l) => l.partnerCode)], [1500, ['P-BIG']]);
    const statuses = (await get<Overview>(t, admin, '/hq/payouts/batches')).body.data.batches.map((b) => b.status);
    // The void batch stays in the list beside the new one. Sorting keeps the check free of the
    // order in which batches are returned.
    assert.deepEqual(statuses.sort(), ['pending_signature', 'void']);
  });

  test('at the same moment: two builds of one period, two approvals of one batch', async (ctx) => {
    const { t, admin, finance } = owed(ctx);
    const builds = await Promise.all([build(t, admin), build(t, finance)]);
    // Either account may win. sort compares the pairs as text, which puts the 200 before the 409
    // whichever reply came first.
    assert.deepEqual(builds.map((r) => [r.status, r.body.code]).sort(), [[200, undefined], [409, 'batch_exists']]);
    const batch = builds.find((r) => r.status === 200)?.body.data.batch as Batch;
    // Two new accounts, because either admin or finance may have built the batch. If the builder
    // were among the signers, a refusal could be dual_control_same_user and would say nothing
    // about the race.
    const signers = [tokenWithRoles(t, 'finance2@example.com', ['hq_finance']), tokenWithRoles(t, 'admin2@example.com', ['hq_admin'])];
    const approvals = await Promise.all(signers.map((token) => post(t, token, `/hq/payouts/batches/${batch.id}/approve`)));
    assert.deepEqual(approvals.map((r) => [r.status, r.body.code]).sort(), [[200, undefined], [409, 'already_decided']]);
  });

  test('lines carried over from an earlier period join the next batch once they clear the floor', async (ctx) => {
    const { t, admin, finance, store } = owed(ctx);
    // Pays big alone; small's 400 of 9 March stays unpaid.
    const march = (await build(t, admin)).body.data.batch;
    await post(t, finance, `/hq/payouts/batches/${march.id}/approve`);
    commissionLine(t, 'small@example.com', store, '2025-04-03', 700);
    const april = await build(t, admin, '2025-04-01', '2025-04-30');
    assert.equal(april.status, 200, JSON.stringify(april.body));
    // 400 from March and 700 from April make 1100, which clears the floor of 1000. The March line
    // lies before the period asked for, so the start date does not shut out older unpaid lines.
    assert.deepEqual(april.body.data.batch.lines.map((l) => [l.partnerCode, l.amountCents]), [['P-SMALL', 1100]]);
  });
});

describe('unknown proposals and batches', () => {
  test('deciding or acting on an id that does not exist is 404', async (ctx) => {
    const { t, admin } = headOffice(ctx);
    // The caller may make these changes and the bodies are complete, so the unknown id is the only
    // thing left to refuse.
    const cases: [string, unknown, string][] = [
      ['/hq/rules/rp_missing/decide', { approve: true, reason: 'ok' }, 'proposal_not_found'],
      ['/hq/payouts/batches/pb_missing/approve', {}, 'batch_not_found'],
      ['/hq/payouts/batches/pb_missing/pay', { bankReference: 'R' }, 'batch_not_found'],
      ['/hq/payouts/batches/pb_missing/void', { reason: 'gone' }, 'batch_not_found'],
    ];
    for (const [path, body, code] of cases) {
      const res = await post(t, admin, path, body);
      assert.deepEqual([res.status, res.body.code], [404, code], path);
    }
  });
});

describe('head-office views', () => {
  test("revenue counts 30 whole days of each store's own calendar: 00:30 on 15 June in London is 15 June", async (ctx) => {
    // At 11:00 on 20 June in London the 30 days run from 22 May to 20 June, today included: ten
    // days in May and twenty in June.
    const h = headOffice(ctx, '2025-06-20T10:00:00.000Z');
    const store = storeFixture(h.t, 'june-kitchen');
    const guest = createUser(h.t.db, 'june@example.com', h.t.clock.now());
    // London is an hour ahead of UTC in summer, so each of these instants falls on a different
    // date, or closer to midnight, than its UTC text suggests. The last two lie twenty minutes
    // apart on either side of the window's first midnight.
    const paid: [string, string][] = [
      ['2025-06-14T23:30:00.000Z', '00:30 on 15 June, London summer time'],
      ['2025-05-21T23:10:00.000Z', '00:10 on 22 May: the first of the 30 days'],
      ['2025-05-21T22:50:00.000Z', '23:50 on 21 May: the day before them'],
    ];
    // Each payment gets a clock of its own, so it is dated in the past while the app's clock stays
    // at 20 June.
    for (const [at] of paid) recordPaidPayment(h.t.db, fixedClock(at), { userId: guest.id, storeId: store.id, credits: 1 });
    const res = await get<{ days: number; totals: { purchases: number }; rows: { day: string; purchases: number }[] }>(h.t, h.admin, '/hq/revenue?days=30');
    assert.equal(res.status, 200, JSON.stringify(res.body));
    // Newest day first, and days without a purchase have no row. The payment of 21 May is missing
    // here and from the total, which is 2 and not 3.
    assert.deepEqual(res.body.data.rows.map((r) => [r.day, r.purchases]), [['2025-06-15', 1], ['2025-05-22', 1]]);
    assert.deepEqual([res.body.data.days, res.body.data.totals.purchases], [30, 2]);
  });

  test('overview and growth count the network', async (ctx) => {
    const { t, admin } = headOffice(ctx);
    const top = partnerFixture(t, 'top@example.com', { tier: 1, code: 'P-TOP' });
    const mid = partnerFixture(t, 'mid@example.com', { tier: 2, parent: 'top@example.com', code: 'P-MID' });
    storeFixture(t, 'served', { partner: 'mid@example.com' });
    storeFixture(t, 'orphan');
    // Two leads for the tier 1 partner and one for the tier 2 partner, so the counts by tier
    // differ and a mix-up between tiers would show.
    for (const [token, name] of [[top, 'Golden Wok'], [top, 'The Crown'], [mid, 'Pho Corner']] as const) {
      assert.equal((await post(t, token, '/partner/leads', { name, area: '', contact: '' })).status, 200);
    }
    await post(t, top, '/partner/invites');

    const overview = await get<Json>(t, admin, '/hq/overview');
    assert.deepEqual(overview.body.data.stores, { active: 2, unassigned: 1 });
    assert.deepEqual(overview.body.data.franchisees, { tier1: 1, tier2: 1, tier3: 0 });
    const growth = await get<{ total: number; byTier: Record<string, Record<string, number>>; invites: { active: number } }>(t, admin, '/hq/growth');
    // Tier 3 has no partner and no lead, yet it is expected to report 0 and not to be left out.
    assert.deepEqual([growth.body.data.total, growth.body.data.byTier['1']?.new, growth.body.data.byTier['2']?.new, growth.body.data.byTier['3']?.new], [3, 2, 1, 0]);
    assert.equal(growth.body.data.invites.active, 1);
    const leads = await get<{ leads: { name: string; partnerCode: string; partnerTier: number }[] }>(t, admin, '/hq/leads');
    assert.deepEqual(leads.body.data.leads.map((l) => [l.name, l.partnerCode, l.partnerTier]).sort(), [['Golden Wok', 'P-TOP', 1], ['Pho Corner', 'P-MID', 2], ['The Crown', 'P-TOP', 1]]);
    const franchisees = await get<{ franchisees: { code: string; stores: number; parent: string | null }[] }>(t, admin, '/hq/franchisees');
    // Only mid serves a store, but top is counted with one as well: a partner's number includes
    // the stores of the partners below it.
    assert.deepEqual(franchisees.body.data.franchisees.map((f) => [f.code, f.stores, f.parent]), [['P-TOP', 1, null], ['P-MID', 1, 'P-TOP']]);
    const anomalies = await get<{ items: { kind: string; storeName?: string }[] }>(t, admin, '/hq/anomalies');
    // headOffice leaves the rules unset, which accounts for rates_unset; that anomaly concerns no
    // store and so has no storeName. The store created without a partner gives the second one.
    assert.deepEqual(anomalies.body.data.items.map((i) => [i.kind, i.storeName]), [['rates_unset', undefined], ['store_unassigned', 'orphan']]);
  });
});
