/*
 * Checks what the `idempotency-key` header does to POST /orders: the same booking under the same
 * key is answered again without booking, a different booking under that key is refused, and a
 * failed attempt leaves the key free. Each test builds its own app and customer, sends bookings
 * through `book`, and then judges by two independent counts, the order rows in the database and
 * the meals left on the card. The last test opens a real port so that the copies of one request
 * overlap.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { describe, test } from 'node:test';
import type { CardRecord } from '../../domain/customer/cards.js';
import type { OrderRecord } from '../../domain/customer/orders.js';
import { call, customerWithMeals, makeApp, mealOf, type TestApp } from '../../testing.js';

const HK = 'harbour-kitchen';
const TOMORROW = '2025-03-13';

type OrderReply = { order: OrderRecord };

/**
 * Menu and dish ids are read from the app under test, so a body belongs to the app it was made
 * for. The slot must be one that lunch offers.
 */
async function bookingBody(t: TestApp, token: string, qty = 1) {
  const lunch = await mealOf(t, token, HK, TOMORROW, 'lunch');
  return { storeSlug: HK, menuDayId: lunch.id, arrivalSlot: '12:00', items: [{ dishId: lunch.dishes[0]!.id, qty }] };
}

/**
 * Without a key the header is left out altogether, which is a different case from sending a
 * malformed one.
 */
function book(t: TestApp, token: string, body: unknown, key?: string) {
  return call<OrderReply>(t.app, 'POST', '/api/orders', { token, body, headers: key === undefined ? {} : { 'idempotency-key': key } });
}

async function mealsLeft(t: TestApp, token: string): Promise<number> {
  const res = await call<{ cards: CardRecord[] }>(t.app, 'GET', '/api/me/cards', { token });
  return res.body.data.cards.find((c) => c.store.slug === HK)?.creditsAvailable ?? 0;
}

/**
 * Counts rows whatever their status, so a cancelled order still counts and the number shows how
 * often a booking was really made.
 */
const ordersOf = (t: TestApp, userId: string) => (t.db.prepare('SELECT COUNT(*) AS n FROM orders WHERE user_id = ?').get(userId) as { n: number }).n;

describe('a booking sent twice with one idempotency key', () => {
  test('books once; the retry replays the first answer', async (ctx) => {
    const t = makeApp(ctx);
    const { token, userId } = customerWithMeals(t, 'ann@example.com', HK, 5);
    const body = await bookingBody(t, token, 2);
    const key = randomUUID();
    const first = await book(t, token, body, key);
    assert.equal(first.status, 200, JSON.stringify(first.body));
    // The same tap again, with the store code spelt differently and the keys in another order.
    const retry = await book(t, token, { items: body.items, arrivalSlot: body.arrivalSlot, menuDayId: body.menuDayId, storeSlug: HK.toUpperCase() }, key);
    // Accepted because the comparison uses the booking as the server understood it and not the raw
    // text; a comparison of bytes would end in a 409 here.
    assert.equal(retry.status, 200);
    assert.deepEqual(retry.body, first.body);
    assert.equal(ordersOf(t, userId), 1);
    assert.equal(await mealsLeft(t, token), 3);
  });

  // A key keeps the order it booked, not a copy of the reply: whatever happened to the order
  // since, the retry must still answer what the first request was told.
  const since: [string, (t: TestApp, token: string, order: OrderRecord) => Promise<void>][] = [
    ['nothing', async () => undefined],
    ['the deadline has passed', async (t) => t.clock.set('2025-03-13T11:00:00.000Z')],
    ['the customer cancelled one of its dishes', async (t, token, order) => {
      // The second line holds a single portion, so this cancels that line completely while the two
      // portions of the first line stay booked.
      const res = await call(t.app, 'POST', `/api/orders/${order.id}/cancel`, { token, body: { items: [{ itemId: order.items[1]!.id, qty: 1 }] } });
      assert.equal(res.status, 200, JSON.stringify(res.body));
    }],
    ['the customer cancelled all of it', async (t, token, order) => {
      assert.equal((await call(t.app, 'POST', `/api/orders/${order.id}/cancel`, { token, body: { all: true } })).status, 200);
    }],
  ];
  for (const [name, happen] of since) {
    test(`a retry after ${name} replays the first reply as it was sent`, async (ctx) => {
      const t = makeApp(ctx);
      const { token, userId } = customerWithMeals(t, 'ann@example.com', HK, 5);
      const lunch = await mealOf(t, token, HK, TOMORROW, 'lunch');
      // Two lines, three portions in all, paid from five meals. The case that cancels one dish
      // needs a second line that survives it.
      const body = { storeSlug: HK, menuDayId: lunch.id, arrivalSlot: '12:30', items: [{ dishId: lunch.dishes[2]!.id, qty: 2 }, { dishId: lunch.dishes[0]!.id, qty: 1 }] };
      const key = randomUUID();
      const first = await book(t, token, body, key);
      assert.equal(first.status, 200, JSON.stringify(first.body));
      // Changes the order between the two requests. A retry that answered with the order's present
      // state would then differ, for example in `cutoffPassed` or `qtyCancelled`, and fail the
      // comparison below.
      await happen(t, token, first.body.data.order);
      const retry = await book(t, token, body, key);
      assert.equal(retry.status, 200);
      assert.deepEqual(retry.body, first.body);
      assert.equal(ordersOf(t, userId), 1);
      const kept = t.db.prepare(`SELECT response FROM idempotency_keys WHERE user_id = ? AND key = ?`).get(userId, key) as { response: string };
      // The kept text must be shorter than a tenth of the reply: for a reply of 900 characters, at
      // most 89. Storing the whole reply again would fail here.
      assert.ok(kept.response.length * 10 < JSON.stringify(first.body).length, `kept ${kept.response}`);
    });
  }

  test('a key kept with the whole reply, as before, replays that reply', async (ctx) => {
    const t = makeApp(ctx);
    const { token, userId } = customerWithMeals(t, 'ann@example.com', HK, 5);
    const body = await bookingBody(t, token);
    const key = randomUUID();
    const first = await book(t, token, body, key);
    // The altered slot is a marker. The order itself still says 12:00, so a reply rebuilt from it
    // could not contain this text; only the stored reply can.
    const whole = { ...first.body, data: { order: { ...first.body.data.order, arrivalSlot: 'as kept' } } };
    t.db.prepare('UPDATE idempotency_keys SET response = ? WHERE user_id = ? AND key = ?').run(JSON.stringify(whole), userId, key);
    const retry = await book(t, token, body, key);
    assert.equal(retry.status, 200);
    assert.deepEqual(retry.body, whole);
  });

  const changed: [string, (b: Awaited<ReturnType<typeof bookingBody>>) => unknown][] = [
    ['another quantity', (b) => ({ ...b, items: [{ ...b.items[0], qty: 3 }] })],
    ['another arrival time', (b) => ({ ...b, arrivalSlot: '12:30' })],
  ];
  for (const [name, change] of changed) {
    test(`the same key with ${name} is refused and books nothing more`, async (ctx) => {
      const t = makeApp(ctx);
      const { token, userId } = customerWithMeals(t, 'ann@example.com', HK, 5);
      const body = await bookingBody(t, token);
      const key = randomUUID();
      assert.equal((await book(t, token, body, key)).status, 200);
      // After the first booking four meals are left, enough for the three portions of the first
      // variant, so the refusal comes from the key and not from the balance.
      const reused = await book(t, token, change(body), key);
      assert.equal(reused.status, 409);
      assert.equal(reused.body.code, 'idempotency_key_reused');
      assert.equal(ordersOf(t, userId), 1);
    });
  }

  test('keys belong to their account; without a key every request books', async (ctx) => {
    const t = makeApp(ctx);
    const ann = customerWithMeals(t, 'ann@example.com', HK, 5);
    const bob = customerWithMeals(t, 'bob@example.com', HK, 5);
    const body = await bookingBody(t, ann.token);
    const key = randomUUID();
    const a = await book(t, ann.token, body, key);
    const b = await book(t, bob.token, body, key);
    assert.equal(b.status, 200);
    assert.notEqual(b.body.data.order.id, a.body.data.order.id);
    await book(t, ann.token, body);
    await book(t, ann.token, body);
    // One keyed and two keyless bookings make three for the first account; the second account's
    // use of the same key adds one of its own.
    assert.deepEqual([ordersOf(t, ann.userId), ordersOf(t, bob.userId)], [3, 1]);
  });

  test('a refused booking is not remembered: the retry after a top-up books', async (ctx) => {
    const t = makeApp(ctx);
    const { token, userId } = customerWithMeals(t, 'ann@example.com', HK, 1);
    const body = await bookingBody(t, token, 2);
    const key = randomUUID();
    assert.equal((await book(t, token, body, key)).body.code, 'insufficient_credits');
    // Calling the helper again for the same address tops up the existing account: 1 + 1 meals now
    // cover the two portions that were refused.
    customerWithMeals(t, 'ann@example.com', HK, 1);
    assert.equal((await book(t, token, body, key)).status, 200);
    assert.equal(ordersOf(t, userId), 1);
  });

  // The first key fails on being too short and the 129 letters on being too long, as their
  // characters are plain; the other two fail on a space and a semicolon. The title shows at most
  // 20 characters of each.
  for (const key of ['short', 'has spaces in it', 'x'.repeat(129), 'semi;colon;key']) {
    test(`a malformed key ${JSON.stringify(key.slice(0, 20))} is refused`, async (ctx) => {
      const t = makeApp(ctx);
      const { token, userId } = customerWithMeals(t, 'ann@example.com', HK, 5);
      const res = await book(t, token, await bookingBody(t, token), key);
      assert.equal(res.status, 400);
      assert.equal(res.body.code, 'invalid_input');
      assert.equal(ordersOf(t, userId), 0);
    });
  }

  test('twenty copies sent at once over HTTP book once', async (ctx) => {
    const t = makeApp(ctx);
    const { token, userId } = customerWithMeals(t, 'ann@example.com', HK, 5);
    const body = await bookingBody(t, token);
    await t.app.listen({ port: 0, host: '127.0.0.1' });
    const address = t.app.server.address();
    // Port 0 above lets the system pick a free port, which has to be read back. `address()` can
    // also be a string or null, hence the check.
    const port = typeof address === 'object' && address ? address.port : 0;
    const key = randomUUID();
    const replies = await Promise.all(
      Array.from({ length: 20 }, () =>
        fetch(`http://127.0.0.1:${port}/api/orders`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', authorization: `Bearer ${token}`, 'idempotency-key': key },
          body: JSON.stringify(body),
        }).then(async (r) => ({ status: r.status, json: (await r.json()) as { data: OrderReply } })),
      ),
    );
    // Copies that lose the race must also get 200 with the same order, not a conflict or an error
    // about a request in progress.
    assert.ok(replies.every((r) => r.status === 200));
    assert.equal(new Set(replies.map((r) => r.json.data.order.id)).size, 1);
    assert.equal(ordersOf(t, userId), 1);
    assert.equal(await mealsLeft(t, token), 4);
  });
});
