/*
 * Sends forty check-ins at once to a listening server and compares the replies with what the
 * database holds afterwards. Both tests share one app, one clock and one base address, so they use
 * different customers and request ids. Each books an order first, which also leaves the clock at a
 * time when check-in is open.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { OrderRecord } from '../../domain/customer/orders.js';
import { call, customerWithMeals, listenOnLoopback, makeApp, mealOf, tokenFor, type TestApp } from '../../testing.js';

// Real sockets, so the retries really are in flight together rather than queued by inject().
describe('concurrent check-ins over HTTP', () => {
  // The suite's `after` is passed instead of a single test's context, so cleanup registered
  // through it waits until both tests are done.
  const t: TestApp = makeApp({ after });
  let base = '';

  before(async () => {
    base = await listenOnLoopback(t);
  });

  async function book(email: string, qty: number): Promise<OrderRecord> {
    // The first test leaves the clock at 12:10, so it has to go back to 09:00 before the second
    // booking.
    t.clock.set('2025-03-12T09:00:00.000Z');
    const { token } = customerWithMeals(t, email, 'harbour-kitchen', qty);
    const lunch = await mealOf(t, token, 'harbour-kitchen', '2025-03-12', 'lunch');
    const dish = lunch.dishes.find((d) => d.remaining === undefined)!;
    const res = await call<{ order: OrderRecord }>(t.app, 'POST', '/api/orders', {
      token,
      body: { storeSlug: 'harbour-kitchen', menuDayId: lunch.id, arrivalSlot: '12:00', items: [{ dishId: dish.id, qty }] },
    });
    assert.equal(res.status, 200, JSON.stringify(res.body));
    t.clock.set('2025-03-12T12:10:00.000Z');
    return res.body.data.order;
  }

  async function redeem(token: string, body: unknown): Promise<{ status: number; text: string; code?: string }> {
    const res = await fetch(`${base}/staff/stores/harbour-kitchen/redeem`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify(body),
    });
    const text = await res.text();
    // The raw text is kept beside the parsed code so that replies can be compared character by
    // character.
    return { status: res.status, text, code: (JSON.parse(text) as { code?: string }).code };
  }

  const redeemed = (orderId: string) => (t.db.prepare('SELECT redeemed FROM orders WHERE id = ?').get(orderId) as { redeemed: number }).redeemed;

  test('forty retries of one request redeem once and all get the same answer', async () => {
    const order = await book('retry@example.com', 3);
    const sam = tokenFor(t, 'sam@example.com');
    const body = { code: order.code, qty: 2, requestId: 'ci_1741781400000000' };
    // All forty calls start before any is awaited. Only 2 of the 3 portions are asked for, so a
    // retry treated as new would find 1 left and break the all-200 check.
    const results = await Promise.all(Array.from({ length: 40 }, () => redeem(sam, body)));
    assert.deepEqual(new Set(results.map((r) => r.status)), new Set([200]));
    assert.equal(new Set(results.map((r) => r.text)).size, 1);
    assert.equal(redeemed(order.id), 2);
    const events = t.db.prepare(`SELECT COUNT(*) AS n FROM order_events WHERE order_id = ? AND kind = 'redeem'`).get(order.id) as { n: number };
    assert.equal(events.n, 1);
  });

  test('forty counters checking in one portion each of a three-portion order: exactly three go through', async () => {
    const order = await book('crowd@example.com', 3);
    const sam = tokenFor(t, 'sam@example.com');
    const maya = tokenFor(t, 'maya@example.com');
    // Odd indexes go to sam and even ones to maya, twenty each, and every request has its own id,
    // so none can count as a replay. Three succeed and the other 37 must all carry the same
    // refusal code.
    const results = await Promise.all(
      Array.from({ length: 40 }, (_, i) => redeem(i % 2 ? sam : maya, { code: order.code, qty: 1, requestId: `ci_crowd_${i}` })),
    );
    assert.equal(results.filter((r) => r.status === 200).length, 3);
    assert.deepEqual(new Set(results.filter((r) => r.status !== 200).map((r) => r.code)), new Set(['already_fully_redeemed']));
    assert.equal(redeemed(order.id), 3);
  });
});
