/*
 * Covers finding an order at the counter and handing out its portions, from the typed code to the
 * stored count. Tests usually book a lunch first, move the clock into the check-in window, redeem
 * as sam or maya, then compare the reply with the order row. Booking has to come before the clock
 * moves, since it needs ordering to be open. Each test builds its own app, so request ids may
 * repeat between tests but matter within one. Much of the checking concerns those ids: when a
 * repeat returns the first answer, when it is refused and when the id is still free.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { withCheck } from '../../domain/codes.js';
import type { OrderRecord } from '../../domain/customer/orders.js';
import type { StatementEntry } from '../../domain/customer/statements.js';
import { call, customerWithMeals, listenOnLoopback, makeApp, mealOf, tokenFor, type Json, type TestApp } from '../../testing.js';

/**
 * Both the booked meal and the times made by `at` use this day; changing it for only one of them
 * would put the check-ins outside the window.
 */
const TODAY = '2025-03-12';
const HK = 'harbour-kitchen';
const COUNTER = `/api/staff/stores/${HK}`;
const at = (time: string) => `${TODAY}T${time}:00.000Z`; // London is on UTC in March before summer time

type Lookup = OrderRecord & { customer: { maskedEmail: string }; lastArrivalLabel: string; checkinClosesLabel: string };
/**
 * `redeemedNow` is what this one check-in handed out, while the order's `redeemed` is the running
 * total.
 */
type CheckinReply = { order: Lookup & { redeemedNow: number }; checkin: { qty: number; at: string } };

/** A guest with a fresh card books today's lunch while orders are open (09:00). */
async function bookLunch(t: TestApp, email: string, qty: number, slug = HK): Promise<{ order: OrderRecord; token: string }> {
  const { token } = customerWithMeals(t, email, slug, 10);
  const lunch = await mealOf(t, token, slug, TODAY, 'lunch');
  // A dish that reports no remaining count is preferred; the first dish is the fallback for a menu
  // where every dish has one.
  const dish = lunch.dishes.find((d) => d.remaining === undefined) ?? lunch.dishes[0]!;
  const res = await call<{ order: OrderRecord }>(t.app, 'POST', '/api/orders', {
    token,
    body: { storeSlug: slug, menuDayId: lunch.id, arrivalSlot: '12:30', items: [{ dishId: dish.id, qty }] },
  });
  assert.equal(res.status, 200, JSON.stringify(res.body));
  return { order: res.body.data.order, token };
}

function redeem(t: TestApp, token: string, body: Json) {
  return call<CheckinReply>(t.app, 'POST', `${COUNTER}/redeem`, { token, body });
}

/** Another valid-looking code: same body, a different check character. */
function wrongCheck(code: string): string {
  const right = code[7];
  // Takes the first allowed character that differs from the right one: a code ending in 2 gets 3,
  // and any other ending gets 2. The result stays within the alphabet, so it is the check that
  // fails and not an illegal character.
  const other = '23456789ABCDEFGHJKLMNPQRSTUVWXYZ'.split('').find((c) => c !== right)!;
  return code.slice(0, 7) + other;
}

describe('order lookup at the counter', () => {
  test('finds the order by its code, its QR text or lower-case typing, and changes nothing', async (ctx) => {
    const t = makeApp(ctx);
    const { order } = await bookLunch(t, 'guest@example.com', 2);
    const sam = tokenFor(t, 'sam@example.com');
    for (const code of [order.code, order.qr, order.code.toLowerCase(), ` ${order.code} `]) {
      // Encoding keeps the spaces around the padded form, and whatever the QR text contains,
      // intact in the query string.
      const res = await call<{ order: Lookup }>(t.app, 'GET', `${COUNTER}/orders/lookup?code=${encodeURIComponent(code)}`, { token: sam });
      assert.equal(res.status, 200, code);
      const found = res.body.data.order;
      // The same numbers must come back on all four passes, so an earlier lookup cannot have
      // redeemed any of the 2 portions.
      assert.deepEqual([found.code, found.remaining, found.credits, found.redeemed, found.noShow], [order.code, 2, 2, 0, 0]);
      assert.equal(found.customer.maskedEmail, 'g***@example.com');
      assert.equal(found.lastArrivalLabel, '13:30');
      assert.equal(found.checkinClosesLabel, '14:00');
    }
  });

  // Text that fails as a code gets 400, while a proper code with no order gets 404. `withCheck`
  // gives the made-up body a correct check character, so it passes the format check and fails only
  // at the search. `code` is a function because the wrong-check case is derived from the order
  // just booked.
  const refusals = [
    { name: 'nothing typed', code: () => '', status: 400, error: 'code_required' },
    { name: 'a wrong check character', code: (c: string) => wrongCheck(c), status: 400, error: 'invalid_qr' },
    { name: 'another QR entirely', code: () => 'https://example.com/menu', status: 400, error: 'invalid_qr' },
    { name: 'a well-formed code nobody was given', code: () => withCheck('ZZZZZZZ'), status: 404, error: 'order_not_found' },
  ];
  for (const r of refusals) {
    test(`lookup refused: ${r.name}`, async (ctx) => {
      const t = makeApp(ctx);
      const { order } = await bookLunch(t, 'guest@example.com', 1);
      const res = await call(t.app, 'GET', `${COUNTER}/orders/lookup?code=${encodeURIComponent(r.code(order.code))}`, { token: tokenFor(t, 'sam@example.com') });
      assert.equal(res.status, r.status);
      assert.equal(res.body.code, r.error);
    });
  }

  test("another store's order is unknown here", async (ctx) => {
    const t = makeApp(ctx);
    const { order } = await bookLunch(t, 'lotus@example.com', 1, 'lotus-garden');
    // The code is genuine and maya works at harbour-kitchen, so the 404 comes from the order
    // belonging to lotus-garden.
    const res = await call(t.app, 'GET', `${COUNTER}/orders/lookup?code=${order.code}`, { token: tokenFor(t, 'maya@example.com') });
    assert.equal(res.status, 404);
  });
});

describe('check-in', () => {
  test('hands out portions, records who, how many and when, and writes the statement', async (ctx) => {
    const t = makeApp(ctx);
    const { order, token: guest } = await bookLunch(t, 'guest@example.com', 3);
    t.clock.set(at('12:31'));
    const sam = tokenFor(t, 'sam@example.com');
    const res = await redeem(t, sam, { code: order.code, qty: 2, requestId: 'ci_1' });
    assert.equal(res.status, 200, JSON.stringify(res.body));
    const done = res.body.data.order;
    // Of 3 portions, 2 are handed out now and 1 remains; `credits` stays at 3 because it is the
    // size of the order, not what is left.
    assert.deepEqual([done.redeemedNow, done.remaining, done.credits, done.status], [2, 1, 3, 'confirmed']);
    assert.equal(done.items[0]?.qtyRedeemed, 2);
    const samId = (t.db.prepare(`SELECT id FROM users WHERE email = 'sam@example.com'`).get() as { id: string }).id;
    const events = t.db.prepare(`SELECT kind, qty, at, staff_user_id, request_id FROM order_events WHERE order_id = ? AND kind = 'redeem'`).all(order.id);
    // The event time comes from the app's clock, set above to 12:31, which is why an exact
    // timestamp can be compared.
    assert.deepEqual(events.map((e) => ({ ...(e as object) })), [{ kind: 'redeem', qty: 2, at: at('12:31'), staff_user_id: samId, request_id: 'ci_1' }]);
    const statement = await call<{ statement: { entries: StatementEntry[] } }>(t.app, 'GET', `/api/me/cards/${HK}/statement`, { token: guest });
    // Entries come newest first, so the first one is the check-in and not the earlier booking or
    // card credit.
    const [latest] = statement.body.data.statement.entries;
    assert.deepEqual([latest?.kind, latest?.portions, latest?.orderCode], ['redeem', 2, order.code]);

    // The third portion leaves none remaining, which moves the order from `confirmed` to
    // `fulfilled`.
    const last = await redeem(t, sam, { code: order.code, qty: 1, requestId: 'ci_2' });
    assert.equal(last.body.data.order.status, 'fulfilled');
  });

  test('the same request id replays the first answer and redeems nothing more; reused for another check-in it is refused', async (ctx) => {
    const t = makeApp(ctx);
    const { order } = await bookLunch(t, 'guest@example.com', 3);
    const other = await bookLunch(t, 'other@example.com', 3);
    t.clock.set(at('12:00'));
    const sam = tokenFor(t, 'sam@example.com');
    const first = await redeem(t, sam, { code: order.code, qty: 1, requestId: 'ci_same' });
    // Five minutes pass so that a freshly computed reply would carry a different check-in time;
    // equal bodies mean the first answer was kept and returned.
    t.clock.set(at('12:05'));
    const again = await redeem(t, sam, { code: order.code, qty: 1, requestId: 'ci_same' });
    assert.deepEqual(again.body, first.body);
    // An id is tied to both the order and the count: the first body changes the count, the second
    // the order, and each must be refused.
    for (const body of [
      { code: order.code, qty: 2, requestId: 'ci_same' },
      { code: other.order.code, qty: 1, requestId: 'ci_same' },
    ]) {
      const res = await redeem(t, sam, body);
      assert.equal(res.status, 409);
      assert.equal(res.body.code, 'request_id_reused');
    }
    const row = t.db.prepare('SELECT redeemed FROM orders WHERE id = ?').get(order.id) as { redeemed: number };
    assert.equal(row.redeemed, 1);
  });

  test('lookups, refused lookups and check-ins sent at once over HTTP each get their own answer, and every portion is handed out once', async (ctx) => {
    const t = makeApp(ctx);
    const { order } = await bookLunch(t, 'guest@example.com', 8);
    t.clock.set(at('12:00'));
    const sam = tokenFor(t, 'sam@example.com');
    const api = await listenOnLoopback(t);
    // The JSON content type is sent only when there is a body, so the lookups go out as plain
    // GETs.
    const send = (method: 'GET' | 'POST', path: string, body?: Json) =>
      fetch(`${api}/staff/stores/${HK}${path}`, {
        method,
        headers: { authorization: `Bearer ${sam}`, ...(body ? { 'content-type': 'application/json' } : {}) },
        body: body ? JSON.stringify(body) : undefined,
      }).then(async (r) => ({ status: r.status, body: (await r.json()) as { code?: string; data: CheckinReply & { order: Lookup } } }));
    // Five check-ins have ids of their own and four share one id, so they amount to 5 + 1 = 6
    // portions out of 8.
    const replies = await Promise.all([
      ...Array.from({ length: 5 }, (_, i) => send('POST', '/redeem', { code: order.code, qty: 1, requestId: `ci_each_${i}` })),
      ...Array.from({ length: 4 }, () => send('POST', '/redeem', { code: order.code, qty: 1, requestId: 'ci_copied' })),
      ...Array.from({ length: 5 }, () => send('GET', `/orders/lookup?code=${order.code}`)),
      send('GET', `/orders/lookup?code=${wrongCheck(order.code)}`),
      send('GET', `/orders/lookup?code=${withCheck('ZZZZZZZ')}`),
    ]);
    // Promise.all returns replies in the order the requests were listed, whatever order they
    // finished in. The slices depend on those positions, so adding a request above means moving
    // the bounds.
    const [redeems, copies, lookups, refused] = [replies.slice(0, 5), replies.slice(5, 9), replies.slice(9, 14), replies.slice(14)];
    assert.ok([...redeems, ...copies, ...lookups].every((r) => r.status === 200), JSON.stringify(replies.map((r) => r.status)));
    assert.deepEqual(refused.map((r) => [r.status, r.body.code]), [[400, 'invalid_qr'], [404, 'order_not_found']]);
    assert.equal(new Set(copies.map((r) => JSON.stringify(r.body))).size, 1);
    // A lookup may be answered before, between or after the check-ins, so any count from 0 to 6 is
    // right.
    for (const l of lookups) assert.ok(l.body.data.order.redeemed >= 0 && l.body.data.order.redeemed <= 6);
    const row = t.db.prepare('SELECT redeemed FROM orders WHERE id = ?').get(order.id) as { redeemed: number };
    assert.equal(row.redeemed, 6);
    const after = await call<{ order: Lookup }>(t.app, 'GET', `${COUNTER}/orders/lookup?code=${order.code}`, { token: sam });
    assert.equal(after.body.data.order.remaining, 2);
  });

  test('a retry after a lost reply, with its request id and count, replays the first answer however the order moved on since', async (ctx) => {
    const t = makeApp(ctx);
    const { order } = await bookLunch(t, 'guest@example.com', 3);
    t.clock.set(at('12:00'));
    const sam = tokenFor(t, 'sam@example.com');
    const first = await redeem(t, sam, { code: order.code, qty: 2, requestId: 'ci_lost' });
    assert.equal(first.status, 200);
    // Another counter hands out the last portion, and the window closes, before the retry arrives.
    await redeem(t, tokenFor(t, 'maya@example.com'), { code: order.code, qty: 1, requestId: 'ci_other' });
    // By now the window has closed at 14:00 and no portion remains, so either rule would refuse a
    // new check-in. A 200 shows that the request id is matched before those rules apply.
    t.clock.set(at('14:30'));
    // The second form spells the same order with a prefix, so a replay must be matched on the
    // order found and not on the text typed.
    const retries = [
      { code: order.code, qty: 2, requestId: 'ci_lost' },
      { code: `CPL-ORDER-${order.code}`, qty: 2, requestId: 'ci_lost' },
    ];
    for (const body of retries) {
      const res = await redeem(t, sam, body);
      assert.equal(res.status, 200, JSON.stringify(res.body));
      assert.deepEqual(res.body, first.body);
    }
    // The 2 portions of the first check-in plus maya's 1 make 3; a retry that redeemed again would
    // exceed the order.
    const row = t.db.prepare('SELECT redeemed FROM orders WHERE id = ?').get(order.id) as { redeemed: number };
    assert.equal(row.redeemed, 3);
  });

  test('one check-in hands out at most 50 portions, as the schema says', async (ctx) => {
    const t = makeApp(ctx);
    // Removes the shared supply limit on the meals, which would otherwise stand in the way of
    // booking 50 portions.
    t.db.prepare(`UPDATE menu_days SET supply_total = NULL`).run();
    // These 45 meals and the 10 that `bookLunch` adds make 55, enough for an order of 50.
    customerWithMeals(t, 'big@example.com', HK, 45);
    const { order } = await bookLunch(t, 'big@example.com', 50);
    t.clock.set(at('12:00'));
    const sam = tokenFor(t, 'sam@example.com');
    // 51 is over both the limit and the order's size; `invalid_input` instead of
    // `too_many_portions` shows the limit is applied before the order's remaining portions are
    // considered.
    const over = await redeem(t, sam, { code: order.code, qty: 51, requestId: 'ci_51' });
    assert.deepEqual([over.status, over.body.code], [400, 'invalid_input']);
    const most = await redeem(t, sam, { code: order.code, qty: 50, requestId: 'ci_50' });
    assert.deepEqual([most.status, most.body.data?.order.remaining], [200, 0]);
    // Reads the maximum from the served API document too, so the published limit and the enforced
    // one cannot drift apart unnoticed.
    const doc = (await t.app.inject({ method: 'GET', url: '/api/openapi.json' })).json() as {
      paths: Record<string, { post: { requestBody: { content: Record<string, { schema: { properties: { qty: { maximum: number } } } }> } } }>;
    };
    const body = doc.paths['/api/staff/stores/{slug}/redeem']?.post.requestBody.content['application/json']?.schema;
    assert.equal(body?.properties.qty.maximum, 50);
  });

  test('a refused attempt does not use up its request id', async (ctx) => {
    const t = makeApp(ctx);
    const { order } = await bookLunch(t, 'guest@example.com', 2);
    t.clock.set(at('12:00'));
    const sam = tokenFor(t, 'sam@example.com');
    // Had the refusal stored the id, the next call, with the same id but a count of 2, would be
    // answered `request_id_reused`.
    const tooMany = await redeem(t, sam, { code: order.code, qty: 3, requestId: 'ci_retry' });
    assert.deepEqual([tooMany.status, tooMany.body.code, tooMany.body.details?.remaining], [409, 'too_many_portions', 2]);
    const retry = await redeem(t, sam, { code: order.code, qty: 2, requestId: 'ci_retry' });
    assert.equal(retry.status, 200);
    assert.equal(retry.body.data.order.remaining, 0);
  });

  type Case = { name: string; prepare: (t: TestApp, o: { order: OrderRecord; token: string }) => Promise<void> | void; now: string; qty: number; status: number; code: string; details?: Json };
  // Each case starts from a booking of 2 portions. The first two lie one minute either side of the
  // 11:00 to 14:00 window, so they pin its edges.
  const cases: Case[] = [
    { name: 'before the window opens', prepare: () => {}, now: '10:59', qty: 1, status: 409, code: 'checkin_window_closed', details: { opensAtLabel: '11:00', closesAtLabel: '14:00' } },
    { name: 'after the window closed', prepare: () => {}, now: '14:01', qty: 1, status: 409, code: 'checkin_window_closed', details: { opensAtLabel: '11:00', closesAtLabel: '14:00' } },
    {
      name: 'a cancelled order',
      // The clock still stands at the booking time here, early enough for the order to be
      // cancelled outright.
      prepare: async (t, o) => {
        await call(t.app, 'POST', `/api/orders/${o.order.id}/cancel`, { token: o.token, body: { all: true } });
      },
      now: '12:00',
      qty: 1,
      status: 409,
      code: 'order_cancelled',
    },
    {
      name: 'an order whose portions were all cancelled late',
      // At 11:30 the same cancel call comes too late: both portions count as no-shows and the
      // order is closed, not cancelled, hence the different code.
      prepare: async (t, o) => {
        t.clock.set(at('11:30'));
        await call(t.app, 'POST', `/api/orders/${o.order.id}/cancel`, { token: o.token, body: { all: true } });
      },
      now: '12:00',
      qty: 1,
      status: 409,
      code: 'order_closed',
      details: { redeemed: 0, noShow: 2 },
    },
    {
      name: 'an order already fully checked in',
      // 11:30 already lies inside the check-in window, so both portions can be handed out before
      // the refused attempt.
      prepare: async (t, o) => {
        t.clock.set(at('11:30'));
        await redeem(t, tokenFor(t, 'sam@example.com'), { code: o.order.code, qty: 2, requestId: 'ci_before' });
      },
      now: '12:00',
      qty: 1,
      status: 409,
      code: 'already_fully_redeemed',
    },
    { name: 'more portions than remain', prepare: () => {}, now: '12:00', qty: 3, status: 409, code: 'too_many_portions', details: { remaining: 2 } },
    { name: 'no code', prepare: () => {}, now: '12:00', qty: 1, status: 400, code: 'code_required' },
  ];
  for (const c of cases) {
    test(`check-in refused: ${c.name}`, async (ctx) => {
      const t = makeApp(ctx);
      const booked = await bookLunch(t, 'guest@example.com', 2);
      await c.prepare(t, booked);
      // This must follow `prepare`, which may have moved the clock to 11:30 itself.
      t.clock.set(at(c.now));
      // The count is compared with its earlier value because it is not zero in every case: the
      // fully checked-in order starts at 2.
      const before = t.db.prepare('SELECT redeemed FROM orders WHERE id = ?').get(booked.order.id) as { redeemed: number };
      // The one case that expects `code_required` sends an empty code; the rest send the booked
      // order's own.
      const code = c.code === 'code_required' ? '' : booked.order.code;
      const res = await redeem(t, tokenFor(t, 'sam@example.com'), { code, qty: c.qty, requestId: 'ci_case' });
      assert.equal(res.status, c.status, JSON.stringify(res.body));
      assert.equal(res.body.code, c.code);
      if (c.details) assert.deepEqual(res.body.details, c.details);
      const after = t.db.prepare('SELECT redeemed FROM orders WHERE id = ?').get(booked.order.id) as { redeemed: number };
      assert.equal(after.redeemed, before.redeemed);
    });
  }

  test('bad bodies are refused before anything happens', async (ctx) => {
    const t = makeApp(ctx);
    const { order } = await bookLunch(t, 'guest@example.com', 2);
    t.clock.set(at('12:00'));
    const sam = tokenFor(t, 'sam@example.com');
    // Each body breaks one rule: a count of zero, a count sent as text, a missing request id and
    // an id containing spaces.
    for (const body of [
      { code: order.code, qty: 0, requestId: 'ci_x' },
      { code: order.code, qty: '1', requestId: 'ci_x' },
      { code: order.code, qty: 1 },
      { code: order.code, qty: 1, requestId: 'has spaces' },
    ]) {
      const res = await redeem(t, sam, body);
      assert.equal(res.status, 400, JSON.stringify(body));
    }
  });
});
