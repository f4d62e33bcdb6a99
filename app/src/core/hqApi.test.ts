/*
 * Runs the head-office calls against a scripted api and checks both sides of each: the requests
 * that go out, with their idempotency keys, and what the caller gets back. The main table covers
 * the successful path from one shared set of replies. The tests after it cover refusals: a call
 * that combines several requests must fail as a whole, and the access check must hand the server's
 * code to its caller.
 */
import { ApiException } from './api';
import { hqApi } from './hqApi';
import { ok, refused, routeTable, scriptedApi, type Call } from './testing';

// Each named call: the requests it sends and the record it gives back.
describe('head-office calls', () => {
  // Keys hold the method, the path with its ids escaped, and the query. The id 'rp/1' has to go
  // out as rp%2F1, since a raw slash would split it into two path segments. Some writes are
  // answered with a body, which their calls must discard.
  const route = routeTable({
    'GET /hq/me': () => ok({ email: 'hq.admin@example.com' }),
    'GET /hq/overview': () => ok({ stores: { active: 3 } }),
    'GET /hq/anomalies': () => ok({ counts: { high: 1 } }),
    'GET /hq/revenue?days=30': () => ok({ days: 30, currency: 'EUR' }),
    'GET /hq/franchisees': () => ok({ franchisees: [{ code: 'P-1', tier: 1 }] }),
    'GET /hq/growth': () => ok({ total: 4 }),
    'GET /hq/leads': () => ok({ leads: [{ name: 'Golden Wok' }] }),
    'GET /hq/invites': () => ok({ invites: [{ code: 'JOIN-1' }] }),
    'GET /hq/rules': () => ok({ rules: [{ key: 'payout.minPayoutCents' }], pending: [] }),
    'GET /hq/payouts/batches': () => ok({ minPayoutCents: 2000 }),
    'GET /hq/payouts': () => ok({ draft: { count: 2 } }),
    'POST /hq/rules/propose': () => ok({ proposal: { id: 'rp_1' } }),
    'POST /hq/rules/rp%2F1/decide': () => ok(),
    'POST /hq/payouts/batches': () => ok({ batch: {} }),
    'POST /hq/payouts/batches/pb%2F1/approve': () => ok(),
    'POST /hq/payouts/batches/pb%2F1/pay': () => ok(),
    'POST /hq/payouts/batches/pb%2F1/void': () => ok(),
  });

  // Holds the case name, the call, the requests in the order they must go out, and a check on the
  // result. The requests are a list because growth and payouts send more than one, and the check
  // is a function because results range from nothing to an array.
  type Case = [string, (api: ReturnType<typeof hqApi>) => Promise<unknown>, [string, string, unknown][], (out: unknown) => void];
  // Typed text goes in with spaces at its ends and must be sent trimmed: ' BACS-77 ' becomes
  // 'BACS-77'. The result checks name only some fields, among them defaults for values the reply
  // leaves out, such as null for storesUnassigned.
  test.each<Case>([
    ['me', (c) => c.me(), [['GET', '/hq/me', undefined]], (out) => expect(out).toBeUndefined()],
    ['overview', (c) => c.overview(), [['GET', '/hq/overview', undefined]], (out) => expect(out).toMatchObject({ storesActive: 3, storesUnassigned: null })],
    ['exceptions', (c) => c.anomalies(), [['GET', '/hq/anomalies', undefined]], (out) => expect(out).toMatchObject({ high: 1, items: [] })],
    ['revenue', (c) => c.revenue(), [['GET', '/hq/revenue?days=30', undefined]], (out) => expect(out).toMatchObject({ currency: 'EUR', days: 30 })],
    ['partners', (c) => c.franchisees(), [['GET', '/hq/franchisees', undefined]], (out) => expect(out).toMatchObject([{ code: 'P-1', tier: '1' }])],
    [
      'growth',
      (c) => c.growth(),
      [
        ['GET', '/hq/growth', undefined],
        ['GET', '/hq/leads', undefined],
        ['GET', '/hq/invites', undefined],
      ],
      (out) => expect(out).toMatchObject({ total: 4, leads: [{ name: 'Golden Wok' }], invites: [{ code: 'JOIN-1' }] }),
    ],
    ['rules', (c) => c.rules(), [['GET', '/hq/rules', undefined]], (out) => expect(out).toMatchObject({ rules: [{ key: 'payout.minPayoutCents' }], pending: [] })],
    [
      'propose',
      (c) => c.propose('region.launchCities', ['London', 'Dublin'], '  New market  ', 'k-1'),
      [['POST', '/hq/rules/propose', { key: 'region.launchCities', value: ['London', 'Dublin'], reason: 'New market' }]],
      (out) => expect(out).toBeUndefined(),
    ],
    [
      'decide',
      (c) => c.decide('rp/1', false, ' Too high ', 'k-1'),
      [['POST', '/hq/rules/rp%2F1/decide', { approve: false, reason: 'Too high' }]],
      (out) => expect(out).toBeUndefined(),
    ],
    [
      'payouts',
      (c) => c.payouts(),
      [
        ['GET', '/hq/payouts/batches', undefined],
        ['GET', '/hq/payouts', undefined],
      ],
      (out) => expect(out).toMatchObject({ partners: { minPayoutCents: 2000 }, restaurants: { draft: { count: 2, netCents: 0 } } }),
    ],
    [
      'build a batch',
      (c) => c.createBatch(' 2025-03-01', '2025-03-31 ', 'k-1'),
      [['POST', '/hq/payouts/batches', { periodStart: '2025-03-01', periodEnd: '2025-03-31' }]],
      (out) => expect(out).toBeUndefined(),
    ],
    ['approve', (c) => c.approve('pb/1', 'k-1'), [['POST', '/hq/payouts/batches/pb%2F1/approve', {}]], (out) => expect(out).toBeUndefined()],
    ['pay', (c) => c.pay('pb/1', ' BACS-77 ', 'k-1'), [['POST', '/hq/payouts/batches/pb%2F1/pay', { bankReference: 'BACS-77' }]], (out) => expect(out).toBeUndefined()],
    ['void', (c) => c.voidBatch('pb/1', ' Wrong bank ', 'k-1'), [['POST', '/hq/payouts/batches/pb%2F1/void', { reason: 'Wrong bank' }]], (out) => expect(out).toBeUndefined()],
  ])('%s', async (_name, run, requests, check) => {
    const { api, calls } = scriptedApi(route);
    check(await run(hqApi(api)));
    // The order counts here. growth and payouts start their GETs inside Promise.all in the order
    // written there, so reordering them breaks this check even if the combined record stays the
    // same.
    expect(calls.map((c) => [c.method, c.path, c.body])).toEqual(requests);
    // Every write carries the key of its intent; reads carry none.
    expect(calls.map((c) => c.headers['Idempotency-Key'] ?? null)).toEqual(
      requests.map(([method]) => (method === 'POST' ? 'k-1' : null)),
    );
  });

  // The failing path is the last one each call requests, so the earlier ones get their normal
  // answers. Promise.all still rejects, and the caller never sees a partly filled record.
  test.each<[string, (api: ReturnType<typeof hqApi>) => Promise<unknown>, string]>([
    ['growth', (c) => c.growth(), '/hq/invites'],
    ['payouts', (c) => c.payouts(), '/hq/payouts'],
  ])('%s fails when one of its calls fails', async (_name, run, failing) => {
    const { api } = scriptedApi((call: Call) => (call.path === failing ? refused(500, 'error') : route(call)));
    await expect(run(hqApi(api))).rejects.toBeInstanceOf(ApiException);
  });

  test('the access check passes the refusal on', async () => {
    // me() returns nothing on success, so the rejection and its code are all a caller has to tell
    // that access was refused.
    const { api } = scriptedApi(() => refused(403, 'hq_only'));
    await expect(hqApi(api).me()).rejects.toMatchObject({ code: 'hq_only' });
  });
});
