/*
 * Checks the demo data from the outside, partly with SQL on the database and partly through the
 * customer API as mia. Each test builds its own app with makeApp, which seeds unless told not to,
 * and the expected dates rest on a test clock standing at 2025-03-12. The expected figures follow
 * from the constants and steps in seed.ts, so a change to the menus, the window or mia's history
 * has to be matched here.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { addDays } from './clock.js';
import type { CardRecord } from './domain/customer/cards.js';
import type { StatementEntry } from './domain/customer/statements.js';
import { DEMO_ACCOUNTS, DEMO_ORDER_CODES, MENU_DAYS_AHEAD, MENU_DAYS_BEFORE, ensureDemoMenus, isEmpty, seedIfEmpty } from './seed.js';
import { call, makeApp, tokenFor } from './testing.js';

describe('demo data', () => {
  test('three stores with lunch and dinner from a week ago to six days ahead', (ctx) => {
    const t = makeApp(ctx);
    // The inner join on the dish counts drops a service that has no dishes, so such a gap shows up
    // as too low a service count.
    const rows = t.db
      .prepare(
        `SELECT s.slug, COUNT(*) AS services, MIN(m.service_date) AS first, MAX(m.service_date) AS last,
                MIN(d.n) AS fewest, MAX(d.n) AS most
         FROM menu_days m JOIN stores s ON s.id = m.store_id
         JOIN (SELECT menu_day_id, COUNT(*) AS n FROM dishes GROUP BY menu_day_id) d ON d.menu_day_id = m.id
         GROUP BY s.slug ORDER BY s.slug`,
      )
      .all() as { slug: string; services: number; first: string; last: string; fewest: number; most: number }[];
    // Seven days back, today and six ahead make 14 days, so a store has 28 services, from
    // 2025-03-05 to 2025-03-18.
    const days = MENU_DAYS_BEFORE + MENU_DAYS_AHEAD + 1;
    assert.deepEqual(
      rows.map((r) => [r.slug, r.services, r.first, r.last]),
      ['harbour-kitchen', 'lotus-garden', 'north-star-noodles'].map((slug) => [slug, days * 2, addDays('2025-03-12', -MENU_DAYS_BEFORE), addDays('2025-03-12', MENU_DAYS_AHEAD)]),
    );
    // Three is a lunch such as Lotus Garden's without its special; five is four dishes plus the
    // special.
    for (const r of rows) assert.ok(r.fewest >= 3 && r.most <= 5, r.slug);
    const supplies = t.db
      .prepare(`SELECT s.slug, m.meal, m.supply_total FROM menu_days m JOIN stores s ON s.id = m.store_id WHERE m.supply_total IS NOT NULL GROUP BY s.slug, m.meal`)
      .all();
    assert.deepEqual(supplies, [{ slug: 'harbour-kitchen', meal: 'lunch', supply_total: 40 }]);
  });

  test('every demo account exists with its member code', (ctx) => {
    const t = makeApp(ctx);
    for (const a of DEMO_ACCOUNTS) {
      const row = t.db.prepare('SELECT member_code FROM users WHERE email = ?').get(a.email) as { member_code: string } | undefined;
      assert.equal(row?.member_code, a.memberCode, a.email);
    }
  });

  test("mia's cards", async (ctx) => {
    const t = makeApp(ctx);
    const token = tokenFor(t, 'mia@example.com');
    const { cards } = (await call<{ cards: CardRecord[] }>(t.app, 'GET', '/api/me/cards', { token })).body.data;
    // The expired card still reports its two credits, so validity and balance are checked
    // separately.
    assert.deepEqual(
      cards.map((c) => [c.store.slug, c.valid, c.creditsAvailable]),
      [
        ['harbour-kitchen', true, 8],
        ['lotus-garden', false, 2],
      ],
    );
    const lots = t.db
      .prepare(
        `SELECT l.source, SUM(l.remaining) AS n FROM credit_lots l JOIN cards c ON c.id = l.card_id JOIN stores s ON s.id = c.store_id
         JOIN users u ON u.id = c.user_id
         WHERE s.slug = 'harbour-kitchen' AND u.email = 'mia@example.com' AND l.remaining > 0 GROUP BY l.source ORDER BY l.source`,
      )
      .all();
    // Counter meals: 10 - 3 - 1 + 1 - 2 = 5. The first online meal went into the cancelled dinner
    // and was not released, so the later three are what is left online.
    assert.deepEqual(lots, [
      { source: 'counter', n: 5 },
      { source: 'online', n: 3 },
    ]);
  });

  test("mia's Harbour Kitchen statement adds up to her meals", async (ctx) => {
    const t = makeApp(ctx);
    const token = tokenFor(t, 'mia@example.com');
    const { entries } = (await call<{ statement: { entries: StatementEntry[] } }>(t.app, 'GET', '/api/me/cards/harbour-kitchen/statement', { token })).body.data.statement;
    assert.deepEqual(
      entries.map((e) => [e.type, e.kind, e.type === 'portion' ? e.portions : e.credits, e.orderCode]),
      [
        ['credit', 'online_purchase', 3, null],
        ['credit', 'order_hold', -2, DEMO_ORDER_CODES.upcoming],
        ['credit', 'order_release', 1, DEMO_ORDER_CODES.storeCancelled],
        ['credit', 'order_hold', -2, DEMO_ORDER_CODES.storeCancelled],
        ['credit', 'online_purchase', 1, null],
        ['portion', 'redeem', 1, DEMO_ORDER_CODES.fulfilled],
        ['portion', 'redeem', 2, DEMO_ORDER_CODES.fulfilled],
        ['credit', 'order_hold', -3, DEMO_ORDER_CODES.fulfilled],
        ['credit', 'credited', 10, null],
      ],
    );
    // Portions stay out of the sum because credits leave the card when an order is held, not at
    // collection: 3 - 2 + 1 - 2 + 1 - 3 + 10 = 8, the card's balance.
    assert.equal(entries.filter((e) => e.type === 'credit').reduce((n, e) => n + e.credits, 0), 8);
    const times = entries.map((e) => e.at);
    // ISO times sort as text in time order, so this checks that the statement runs newest first.
    assert.deepEqual([...times].sort().reverse(), times);
  });

  test('seeding happens only into an empty database', (ctx) => {
    const t = makeApp(ctx, { seed: false });
    assert.equal(isEmpty(t.db), true);
    assert.equal(seedIfEmpty(t.db, t.clock), true);
    assert.equal(seedIfEmpty(t.db, t.clock), false);
    assert.equal((t.db.prepare('SELECT COUNT(*) AS n FROM stores').get() as { n: number }).n, 3);
  });

  test('a later start publishes the services that have come into range, once', (ctx) => {
    const t = makeApp(ctx);
    assert.equal(ensureDemoMenus(t.db, t.clock), 0);
    t.clock.advance(3 * 86_400_000);
    // Three new days for three stores with two meals each give 18 services; the repeat call below
    // finds them and adds none.
    assert.equal(ensureDemoMenus(t.db, t.clock), 3 * 3 * 2);
    assert.equal(ensureDemoMenus(t.db, t.clock), 0);
    const last = t.db.prepare('SELECT MAX(service_date) AS d FROM menu_days').get() as { d: string };
    assert.equal(last.d, addDays('2025-03-15', MENU_DAYS_AHEAD));
  });
});
