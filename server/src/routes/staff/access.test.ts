/*
 * Checks who gets in at each staff endpoint listed, by crossing a table of endpoints with a table
 * of callers who must be turned away. Each pairing becomes its own test with its own app, and
 * paths and tokens are functions of that app because ids and sessions belong to it. A second test
 * per endpoint sends the same request as the store's own staff or manager and only asks that it is
 * not refused. The last test covers a store the caller does not work at and one that does not
 * exist.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { cardFor } from '../../domain/customer/cards.js';
import { storeBySlug } from '../../domain/stores.js';
import { DEMO_ORDER_CODES } from '../../seed.js';
import { call, customerWithMeals, makeApp, staffToken, tokenFor, type TestApp } from '../../testing.js';

const HK = '/api/staff/stores/harbour-kitchen';

/**
 * `manager` drives both directions: when true, sam must get `manager_only` and maya must be let
 * in; when false, sam himself is the caller who must be let in.
 */
type Route = { name: string; method: 'GET' | 'POST' | 'PUT'; path: (t: TestApp) => string; body?: unknown; manager: boolean };

/**
 * Relies on the seed giving mia a card at this store; without one the `!` hides a null and the
 * test fails while building its path.
 */
function miaCardId(t: TestApp): string {
  const mia = t.db.prepare(`SELECT id FROM users WHERE email = 'mia@example.com'`).get() as { id: string };
  return cardFor(t.db, mia.id, storeBySlug(t.db, 'harbour-kitchen')!.id)!.id;
}
function miaId(t: TestApp): string {
  return (t.db.prepare(`SELECT id FROM users WHERE email = 'mia@example.com'`).get() as { id: string }).id;
}
function upcomingOrderId(t: TestApp): string {
  return (t.db.prepare('SELECT id FROM orders WHERE code = ?').get(DEMO_ORDER_CODES.upcoming) as { id: string }).id;
}

/**
 * An endpoint is covered here only once it has a row. With the three general callers for all 14
 * rows, the staff-only caller for the 6 manager rows and one accepted call each, the table yields
 * 42 + 6 + 14 = 62 tests.
 */
const ROUTES: Route[] = [
  { name: 'brief', method: 'GET', path: () => `${HK}/brief`, manager: false },
  { name: 'members', method: 'GET', path: () => `${HK}/members?q=mia@example.com`, manager: false },
  { name: 'cards', method: 'POST', path: () => `${HK}/cards`, body: { credits: 1, amountCents: 850, memberCode: 'MEAL2345' }, manager: false },
  { name: 'cards/:cardId/adjust', method: 'POST', path: (t) => `${HK}/cards/${miaCardId(t)}/adjust`, body: { creditsDelta: 1, reason: 'goodwill' }, manager: true },
  { name: 'customers/:userId/statement', method: 'GET', path: (t) => `${HK}/customers/${miaId(t)}/statement`, manager: false },
  { name: 'orders/lookup', method: 'GET', path: () => `${HK}/orders/lookup?code=${DEMO_ORDER_CODES.upcoming}`, manager: false },
  { name: 'redeem', method: 'POST', path: () => `${HK}/redeem`, body: { code: DEMO_ORDER_CODES.upcoming, qty: 1, requestId: 'ci_access' }, manager: false },
  { name: 'kitchen', method: 'GET', path: () => `${HK}/kitchen?date=2025-03-13&meal=lunch`, manager: false },
  { name: 'orders', method: 'GET', path: () => `${HK}/orders?date=2025-03-13`, manager: false },
  { name: 'orders/:id/cancel', method: 'POST', path: (t) => `${HK}/orders/${upcomingOrderId(t)}/cancel`, body: { reason: 'kitchen unavailable' }, manager: true },
  { name: 'menu', method: 'GET', path: () => `${HK}/menu?date=2025-03-13`, manager: true },
  {
    name: 'menus/:date/:meal',
    method: 'PUT',
    path: () => `${HK}/menus/2025-03-20/lunch`,
    body: { cutoffTime: '10:45', lastArrivalTime: '13:30', arrivalSlots: ['12:00'], dishes: [{ nameEn: 'Rice', nameZh: '饭', capacity: null }] },
    manager: true,
  },
  { name: 'supply', method: 'PUT', path: () => `${HK}/supply`, body: { date: '2025-03-13', meal: 'lunch', totalPortions: 50 }, manager: true },
  { name: 'settlements', method: 'GET', path: () => `${HK}/settlements`, manager: true },
];

const label = (r: Route) => `${r.method} ${r.name}`;

describe('who may use the staff paths', () => {
  // The customer holds three meals at this very store, so owning a card must not count as working
  // there, and the other store's manager shows that the role is tied to one store.
  const callers: { who: string; token: (t: TestApp) => string | undefined; status: number; code: string; only?: 'manager' }[] = [
    { who: 'no session', token: () => undefined, status: 401, code: 'unauthorized' },
    { who: 'a plain customer', token: (t) => customerWithMeals(t, 'guest@example.com', 'harbour-kitchen', 3).token, status: 403, code: 'not_store_staff' },
    { who: "another store's manager", token: (t) => staffToken(t, 'boss@example.com', 'north-star-noodles', 'manager'), status: 403, code: 'not_store_staff' },
    { who: 'a staff member who is not the manager', token: (t) => tokenFor(t, 'sam@example.com'), status: 403, code: 'manager_only', only: 'manager' },
  ];

  for (const route of ROUTES) {
    for (const caller of callers) {
      // Sam is allowed on the rows with `manager: false`, so expecting a refusal there would be
      // wrong: `brief` is skipped for him, `menu` is kept.
      if (caller.only === 'manager' && !route.manager) continue;
      test(`${label(route)} refused for ${caller.who}`, async (ctx) => {
        const t = makeApp(ctx);
        const res = await call(t.app, route.method, route.path(t), { token: caller.token(t), body: route.body });
        assert.equal(res.status, caller.status, JSON.stringify(res.body));
        assert.equal(res.body.code, caller.code);
        // A refusal changes nothing: mia's upcoming order is still open and untouched.
        const order = t.db.prepare('SELECT status, redeemed FROM orders WHERE code = ?').get(DEMO_ORDER_CODES.upcoming);
        // Strict deepEqual also compares prototypes, so the row is copied into a plain object
        // first. The redeem and cancel rows aim at this same order, so a write made before the
        // refusal would show up here.
        assert.deepEqual({ ...(order as object) }, { status: 'confirmed', redeemed: 0 });
      });
    }

    test(`${label(route)} answered for the store's ${route.manager ? 'manager' : 'staff'}`, async (ctx) => {
      const t = makeApp(ctx);
      const token = tokenFor(t, route.manager ? 'maya@example.com' : 'sam@example.com');
      const res = await call(t.app, route.method, route.path(t), { token, body: route.body });
      // Any other status passes, even a 400 or 409, because the question is who may call, not
      // whether the request succeeds.
      assert.ok(![401, 403].includes(res.status), `${res.status} ${JSON.stringify(res.body)}`);
    });
  }

  test("a store's staff reach nothing of another store they do not work at", async (ctx) => {
    const t = makeApp(ctx);
    const sam = tokenFor(t, 'sam@example.com');
    const res = await call(t.app, 'GET', '/api/staff/stores/lotus-garden/brief', { token: sam });
    assert.equal(res.body.code, 'not_store_staff');
    // A slug that matches no store answers 404, while a store that exists but is not his answers
    // `not_store_staff`.
    const unknown = await call(t.app, 'GET', '/api/staff/stores/no-such-store/brief', { token: sam });
    assert.equal(unknown.status, 404);
  });
});
