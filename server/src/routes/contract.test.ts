/*
 * Sends a table of example requests to one seeded app and checks that the reply schemas lose
 * nothing. A hook records the payload each handler returns, and the loop compares it with the data
 * the client receives. The rows share one database, one clock and one ids object, so they are a
 * sequence: a row may need an id, a state or a time that an earlier row left behind.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { storeBySlug, storeToday, type StoreRow } from '../domain/stores.js';
import { DEMO_ORDER_CODES } from '../seed.js';
import { call, commissionLine, makeApp, tokenFor, type TestApp } from '../testing.js';

/**
 * Reply schemas drop every key they do not list. For one example of each staff, account, partner
 * and head-office route, the reply's data must be exactly what the handler returned, as JSON.
 */

/** Fixed days and records of the demo data, and what earlier rows made. */
type Ids = { mia: string; today: string; tomorrow: string; later: string; upcoming: string } & Partial<Record<'card' | 'lead' | 'invite' | 'proposal' | 'batch' | 'code', string>>;
/**
 * One request of the sequence. The path and body are functions because the ids they use may not
 * exist until earlier rows have run. A POST or PUT without a body is sent an empty object, and a
 * GET without one is sent none.
 */
type Row = {
  method: 'GET' | 'POST' | 'PUT';
  path: (ids: Ids) => string;
  who: string;
  body?: (ids: Ids) => unknown;
  /** Runs first: moves the clock or prepares what the example needs. */
  before?: (t: TestApp, ids: Ids) => Promise<void> | void;
  /** Keeps ids from the reply for the rows after it. */
  keep?: (data: Record<string, unknown>, ids: Ids) => void;
};

const HK = '/staff/stores/harbour-kitchen';
const MIA = 'mia@example.com';
const MAYA = 'maya@example.com';
const PAT = 'pat@example.com';
const ADMIN = 'hq.admin@example.com';
const FINANCE = 'hq.finance@example.com';
/**
 * Takes the id out of a reply that wraps its record under a name: { card: { id: 'x' } } with key
 * 'card' gives 'x'.
 */
const idOf = (data: Record<string, unknown>, key: string) => (data[key] as { id: string }).id;

const rows: Row[] = [
  { method: 'GET', path: () => `${HK}/brief`, who: MAYA },
  { method: 'GET', path: () => `${HK}/members?q=mia@example.com`, who: MAYA },
  { method: 'POST', path: () => `${HK}/cards`, who: MAYA, body: () => ({ credits: 2, amountCents: 1700, memberCode: 'MEAL2345' }), keep: (d, ids) => (ids.card = idOf(d, 'card')) },
  { method: 'POST', path: (ids) => `${HK}/cards/${ids.card}/adjust`, who: MAYA, body: () => ({ creditsDelta: -1, reason: 'Counted twice' }) },
  { method: 'GET', path: (ids) => `${HK}/customers/${ids.mia}/statement`, who: MAYA },
  { method: 'GET', path: () => `${HK}/orders/lookup?code=${DEMO_ORDER_CODES.storeCancelled}`, who: MAYA },
  { method: 'GET', path: (ids) => `${HK}/kitchen?date=${ids.tomorrow}&meal=lunch`, who: MAYA },
  { method: 'GET', path: (ids) => `${HK}/orders?date=${ids.tomorrow}`, who: MAYA },
  { method: 'GET', path: (ids) => `${HK}/menu?date=${ids.tomorrow}`, who: MAYA },
  {
    method: 'PUT',
    path: (ids) => `${HK}/menus/${ids.later}/lunch`,
    who: MAYA,
    // One dish has a number as its capacity and the other null, so both forms pass through the
    // reply schema.
    body: () => ({ cutoffTime: '10:45', lastArrivalTime: '13:30', arrivalSlots: ['12:00', '12:30'], dishes: [{ nameEn: 'Rice', nameZh: '饭', capacity: 20 }, { nameEn: 'Soup', nameZh: '汤', capacity: null }] }),
  },
  { method: 'PUT', path: () => `${HK}/supply`, who: MAYA, body: (ids) => ({ date: ids.later, meal: 'lunch', totalPortions: 30 }) },
  { method: 'GET', path: () => `${HK}/settlements`, who: MAYA },
  {
    method: 'POST',
    path: () => `${HK}/redeem`,
    who: MAYA,
    body: () => ({ code: DEMO_ORDER_CODES.upcoming, qty: 1, requestId: 'contract-1' }),
    // At tomorrow's lunch, when the upcoming order can be collected.
    before: (t, ids) => t.clock.set(`${ids.tomorrow}T12:15:00.000Z`),
  },
  {
    method: 'POST',
    path: (ids) => `${HK}/orders/${ids.upcoming}/cancel`,
    who: MAYA,
    body: () => ({ reason: 'Kitchen closed' }),
    // Takes back the day the redeem row moved forward: from 12:15 UTC tomorrow to 12:15 UTC today.
    // The rows below run at that time, so removing either clock step shifts them all.
    before: (t) => t.clock.advance(-24 * 3600_000),
  },

  { method: 'GET', path: () => '/partner/me', who: PAT },
  { method: 'GET', path: () => '/partner/stores', who: PAT },
  { method: 'GET', path: () => '/partner/team', who: PAT },
  { method: 'GET', path: () => '/partner/earnings', who: PAT },
  { method: 'GET', path: () => '/partner/fee-ledger', who: PAT },
  { method: 'GET', path: () => '/partner/contracts', who: PAT },
  { method: 'GET', path: () => '/partner/payouts', who: PAT },
  { method: 'GET', path: () => '/partner/leads', who: PAT },
  { method: 'POST', path: () => '/partner/leads', who: PAT, body: () => ({ name: 'The Crown', area: 'Islington' }), keep: (d, ids) => (ids.lead = idOf(d, 'lead')) },
  { method: 'POST', path: () => '/partner/leads/import', who: PAT, body: () => ({ csv: 'name,area\nThe Crown,Islington\nLotus House,Soho\nX,' }) },
  {
    method: 'POST',
    path: (ids) => `/partner/leads/${ids.lead}/follow-ups`,
    who: PAT,
    body: () => ({ kind: 'visit', note: 'Tasted the lunch menu', stage: 'tasting', nextContactAt: '2025-03-19' }),
  },
  { method: 'GET', path: (ids) => `/partner/leads/${ids.lead}`, who: PAT },
  { method: 'POST', path: () => '/partner/invites', who: PAT, keep: (d, ids) => (ids.invite = idOf(d, 'invite')) },
  { method: 'GET', path: () => '/partner/invites', who: PAT },
  { method: 'POST', path: (ids) => `/partner/invites/${ids.invite}/revoke`, who: PAT },

  { method: 'GET', path: () => '/hq/me', who: ADMIN },
  { method: 'GET', path: () => '/hq/overview', who: ADMIN },
  { method: 'GET', path: () => '/hq/anomalies', who: ADMIN },
  { method: 'GET', path: () => '/hq/revenue?days=30', who: ADMIN },
  { method: 'GET', path: () => '/hq/franchisees', who: ADMIN },
  { method: 'GET', path: () => '/hq/growth', who: ADMIN },
  { method: 'GET', path: () => '/hq/leads', who: ADMIN },
  { method: 'GET', path: () => '/hq/invites', who: ADMIN },
  { method: 'GET', path: () => '/hq/rules', who: ADMIN },
  {
    method: 'POST',
    path: () => '/hq/rules/propose',
    who: ADMIN,
    body: () => ({ key: 'franchise.feeCentsByTier', value: { 1: 500_000, 2: 250_000, 3: 100_000 }, reason: 'New fees' }),
    // The next row needs this id, and it signs as FINANCE because the account that proposed a rule
    // may not decide on it.
    keep: (d, ids) => (ids.proposal = idOf(d, 'proposal')),
  },
  { method: 'POST', path: (ids) => `/hq/rules/${ids.proposal}/decide`, who: FINANCE, body: () => ({ approve: true, reason: 'Agreed' }) },
  { method: 'GET', path: () => '/hq/rules/audit', who: ADMIN },
  { method: 'GET', path: () => '/hq/payouts', who: ADMIN },
  {
    method: 'POST',
    path: () => '/hq/payouts/batches',
    who: ADMIN,
    body: (ids) => ({ periodStart: ids.today, periodEnd: ids.today }),
    // Enough commission after the batches already made to clear the payout floor.
    before: (t, ids) => commissionLine(t, PAT, storeBySlug(t.db, 'harbour-kitchen') as StoreRow, ids.today, 5000),
    // Kept for the void row. The same period is then built again, which works only because the
    // first batch is void, and that row overwrites ids.batch, so approve and pay act on the second
    // batch.
    keep: (d, ids) => (ids.batch = idOf(d, 'batch')),
  },
  { method: 'POST', path: (ids) => `/hq/payouts/batches/${ids.batch}/void`, who: ADMIN, body: () => ({ reason: 'Wrong period' }) },
  { method: 'POST', path: () => '/hq/payouts/batches', who: ADMIN, body: (ids) => ({ periodStart: ids.today, periodEnd: ids.today }), keep: (d, ids) => (ids.batch = idOf(d, 'batch')) },
  { method: 'POST', path: (ids) => `/hq/payouts/batches/${ids.batch}/approve`, who: FINANCE },
  { method: 'POST', path: (ids) => `/hq/payouts/batches/${ids.batch}/pay`, who: ADMIN, body: () => ({ bankReference: 'BACS-0042' }) },
  { method: 'GET', path: () => '/hq/payouts/batches', who: ADMIN },
  { method: 'GET', path: () => '/partner/payouts', who: PAT },

  { method: 'POST', path: () => '/me/deletion/request', who: 'leo@example.com', keep: (d, ids) => (ids.code = String(d.devCode)) },
  { method: 'POST', path: () => '/me/deletion/confirm', who: 'leo@example.com', body: (ids) => ({ code: ids.code }) },
  { method: 'POST', path: () => '/me/deletion/cancel', who: 'leo@example.com' },
];

test('every key a handler returns reaches the client', async (ctx) => {
  const t = makeApp(ctx);
  // Written by the hook and read by the loop. One variable is enough because the requests run one
  // after another.
  let returned: unknown;
  // preSerialization runs after the handler and before the reply schema is applied, so it sees the
  // keys the schema would drop. It returns the payload unchanged and so does not affect the reply.
  t.app.addHook('preSerialization', async (_req, _reply, payload) => {
    returned = payload;
    return payload;
  });
  const store = storeBySlug(t.db, 'harbour-kitchen');
  assert.ok(store);
  const today = storeToday(store, t.clock.now());
  // Counts in UTC from midnight, so a change to summer time cannot move the date: 2025-03-12 with
  // n = 10 gives 2025-03-22.
  const dayAfter = (n: number) => new Date(Date.parse(`${today}T00:00:00Z`) + n * 86_400_000).toISOString().slice(0, 10);
  const orderId = (code: string) => (t.db.prepare('SELECT id FROM orders WHERE code = ?').get(code) as { id: string }).id;
  const ids: Ids = {
    mia: (t.db.prepare('SELECT id FROM users WHERE email = ?').get(MIA) as { id: string }).id,
    today,
    tomorrow: dayAfter(1),
    later: dayAfter(10),
    upcoming: orderId(DEMO_ORDER_CODES.upcoming),
  };

  // Strictly in order, each row awaited. Running rows in parallel would mix up the clock, the ids
  // and the recorded payload.
  for (const row of rows) {
    // Before the path, the token and the body are made, so all three see the clock and the records
    // it prepares.
    await row.before?.(t, ids);
    const path = row.path(ids);
    // Cleared so that a reply which skips the hook cannot be compared with the previous row's
    // payload; JSON.parse then throws on undefined and the test fails.
    returned = undefined;
    const res = await call<Record<string, unknown>>(t.app, row.method, `/api${path}`, {
      token: tokenFor(t, row.who),
      body: row.body?.(ids) ?? (row.method === 'GET' ? undefined : {}),
    });
    const where = `${row.method} ${path}`;
    assert.equal(res.status, 200, `${where}: ${JSON.stringify(res.body)}`);
    // The round trip through JSON puts the handler's value in the form it would have without a
    // schema: keys holding undefined disappear and dates become strings. Any difference left is
    // then the schema's doing.
    assert.deepStrictEqual(res.body.data, (JSON.parse(JSON.stringify(returned)) as { data: unknown }).data, where);
    // Runs after both checks, so ids come only from a reply that succeeded.
    row.keep?.(res.body.data, ids);
  }
});
