/*
 * Exercises the kitchen list, the store's order list and a manager's cancellation through the HTTP
 * routes. Each test builds its own app, signs in guests and staff by token, books through the
 * customer endpoints and then reads the result from the staff side. The clock belongs to the app
 * under test, so a test can step past a deadline between two requests. Where a reply cannot show
 * what was stored, the orders table is read directly.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { MealRecord } from '../../domain/customer/menu.js';
import type { KitchenRecord, StoreOrderRecord } from '../../domain/staff/kitchen.js';
import type { OrderRecord } from '../../domain/customer/orders.js';
import { recordPaidPayment } from '../../domain/customer/payments.js';
import { storeBySlug } from '../../domain/stores.js';
import { call, customerWithMeals, makeApp, mealOf, tokenFor, type TestApp } from '../../testing.js';

const HK = 'harbour-kitchen';
const STAFF = `/api/staff/stores/${HK}`;
const DAY = '2025-03-14'; // two days ahead: no demo orders on this lunch

/**
 * Books at the harbour-kitchen store. Each item pair is the dish's index in the menu and a
 * quantity, so [[0, 2], [1, 1]] means two of the first dish and one of the second.
 */
async function book(t: TestApp, token: string, meal: MealRecord, slot: string, items: [number, number][]): Promise<OrderRecord> {
  const res = await call<{ order: OrderRecord }>(t.app, 'POST', '/api/orders', {
    token,
    body: { storeSlug: HK, menuDayId: meal.id, arrivalSlot: slot, items: items.map(([i, qty]) => ({ dishId: meal.dishes[i]!.id, qty })) },
  });
  // The body serves as the assertion message, so a refused booking shows its error code instead of
  // just a status.
  assert.equal(res.status, 200, JSON.stringify(res.body));
  return res.body.data.order;
}

describe('kitchen prep list', () => {
  test('totals by dish and arrival time; released portions leave it, late cancellations stay', async (ctx) => {
    const t = makeApp(ctx);
    const a = customerWithMeals(t, 'a@example.com', HK, 10);
    const b = customerWithMeals(t, 'b@example.com', HK, 10);
    const lunch = await mealOf(t, a.token, HK, DAY, 'lunch');
    // The bookings share the second dish but not the arrival time, so the totals by dish and by
    // slot cannot pass by being mixed up.
    const first = await book(t, a.token, lunch, '12:00', [[0, 2], [1, 1]]);
    const second = await book(t, b.token, lunch, '12:30', [[1, 3]]);
    // a gives back one portion in time; b cancels one after the deadline.
    const release = await call(t.app, 'POST', `/api/orders/${first.id}/cancel`, { token: a.token, body: { items: [{ itemId: first.items[0]!.id, qty: 1 }] } });
    assert.equal(release.status, 200);
    // Moves past the 10:45 lunch deadline. The release above has to be sent before this line, or
    // it would count as late too.
    t.clock.set(`${DAY}T11:00:00.000Z`);
    const late = await call(t.app, 'POST', `/api/orders/${second.id}/cancel`, { token: b.token, body: { items: [{ itemId: second.items[0]!.id, qty: 1 }] } });
    assert.equal(late.status, 200);

    const res = await call<KitchenRecord>(t.app, 'GET', `${STAFF}/kitchen?date=${DAY}&meal=lunch`, { token: tokenFor(t, 'sam@example.com') });
    assert.equal(res.status, 200);
    const k = res.body.data;
    assert.equal(k.cutoffPassed, true);
    // Six portions were booked, 3 in each order. The release in time takes one off and the late
    // cancellation takes none, which leaves 5.
    assert.deepEqual([k.orderCount, k.portions], [2, 5]);
    // Dishes without bookings are filtered out, so the rest of the menu does not matter. The first
    // dish drops from 2 to 1; the second is 1 from one order and 3 from the other.
    assert.deepEqual(
      k.dishes.filter((d) => d.qty > 0).map((d) => [d.nameEn, d.qty]),
      [
        [lunch.dishes[0]!.nameEn, 1],
        [lunch.dishes[1]!.nameEn, 4],
      ],
    );
    assert.deepEqual(k.slots, [
      { slot: '12:00', qty: 2 },
      { slot: '12:30', qty: 3 },
    ]);
    const lateOrder = k.orders.find((o) => o.code === second.code)!;
    // The late portion is still charged: all 3 credits stay on the order, with 1 counted as a
    // no-show and 1 as cancelled on the item.
    assert.deepEqual([lateOrder.credits, lateOrder.noShow, lateOrder.items[0]?.cancelled], [3, 1, 1]);
  });

  test('a service without a menu answers empty; a bad date is refused', async (ctx) => {
    const t = makeApp(ctx);
    const sam = tokenFor(t, 'sam@example.com');
    const empty = await call<KitchenRecord>(t.app, 'GET', `${STAFF}/kitchen?date=2030-01-01&meal=dinner`, { token: sam });
    // A missing menu is a normal answer with status 200 and empty lists, not a 404.
    assert.deepEqual([empty.status, empty.body.data.orderCount, empty.body.data.dishes], [200, 0, []]);
    // 30 February has the right shape but does not exist, so a check of the pattern alone would
    // let it through.
    for (const q of ['date=2025-02-30', 'date=tomorrow', 'meal=breakfast']) {
      const bad = await call(t.app, 'GET', `${STAFF}/kitchen?${q}`, { token: sam });
      assert.equal(bad.status, 400, q);
    }
  });
});

describe('store orders', () => {
  test('lists one date, lunch before dinner, with masked customers; filters by service and status', async (ctx) => {
    const t = makeApp(ctx);
    const sam = tokenFor(t, 'sam@example.com');
    const res = await call<{ orders: StoreOrderRecord[] }>(t.app, 'GET', `${STAFF}/orders?date=2025-03-13`, { token: sam });
    assert.equal(res.status, 200);
    const orders = res.body.data.orders;
    // These orders come from the demo data; the test books nothing itself.
    assert.deepEqual(
      orders.map((o) => [o.meal, o.status]),
      [
        ['lunch', 'confirmed'],
        ['dinner', 'cancelled'],
      ],
    );
    assert.deepEqual(orders[0]?.customer, { maskedEmail: 'm***@example.com', memberCodeMasked: 'ME••••45' });
    const dinners = await call<{ orders: StoreOrderRecord[] }>(t.app, 'GET', `${STAFF}/orders?date=2025-03-13&meal=dinner`, { token: sam });
    assert.deepEqual(dinners.body.data.orders.map((o) => o.meal), ['dinner']);
    const confirmed = await call<{ orders: StoreOrderRecord[] }>(t.app, 'GET', `${STAFF}/orders?date=2025-03-13&status=confirmed`, { token: sam });
    assert.deepEqual(confirmed.body.data.orders.map((o) => o.status), ['confirmed']);
  });

  test('a manager cancels for the guest: counter meals go back, online meals wait for the refund choice', async (ctx) => {
    const t = makeApp(ctx);
    const guest = customerWithMeals(t, 'guest@example.com', HK, 1);
    // The guest now holds two meals, one from the helper and one from a recorded payment, so the
    // booking of 2 below has to use both.
    recordPaidPayment(t.db, t.clock, { userId: guest.userId, storeId: storeBySlug(t.db, HK)!.id, credits: 1 });
    const lunch = await mealOf(t, guest.token, HK, DAY, 'lunch');
    const order = await book(t, guest.token, lunch, '12:00', [[1, 2]]);
    const maya = tokenFor(t, 'maya@example.com');
    const res = await call<{ order: OrderRecord }>(t.app, 'POST', `${STAFF}/orders/${order.id}/cancel`, { token: maya, body: { reason: 'kitchen unavailable' } });
    assert.equal(res.status, 200, JSON.stringify(res.body));
    assert.equal(res.body.data.order.status, 'cancelled');
    // The two meals part ways: one credit is held for a refund to its source, and the card checked
    // next gets back only the other.
    assert.equal(res.body.data.order.refundToSource?.credits, 1);
    const cards = await call<{ cards: { creditsAvailable: number }[] }>(t.app, 'GET', '/api/me/cards', { token: guest.token });
    assert.equal(cards.body.data.cards[0]?.creditsAvailable, 1);
    // The reason is read from the table, as proof that the text in the request was stored.
    const reason = t.db.prepare('SELECT cancel_reason FROM orders WHERE id = ?').get(order.id) as { cancel_reason: string };
    assert.equal(reason.cancel_reason, 'kitchen unavailable');

    // The empty body is accepted because the reason is optional, so the 409 comes from the order's
    // state.
    const again = await call(t.app, 'POST', `${STAFF}/orders/${order.id}/cancel`, { token: maya, body: {} });
    assert.deepEqual([again.status, again.body.code], [409, 'not_cancellable']);
  });

  test("another store's order cannot be cancelled from here", async (ctx) => {
    const t = makeApp(ctx);
    const guest = customerWithMeals(t, 'guest@example.com', 'north-star-noodles', 2);
    const lunch = await mealOf(t, guest.token, 'north-star-noodles', DAY, 'lunch');
    // The book helper names a fixed store, so this booking for the other store is written out.
    const res = await call<{ order: OrderRecord }>(t.app, 'POST', '/api/orders', {
      token: guest.token,
      body: { storeSlug: 'north-star-noodles', menuDayId: lunch.id, arrivalSlot: '12:00', items: [{ dishId: lunch.dishes[0]!.id, qty: 1 }] },
    });
    // The caller manages the store in the path, but the order belongs to another one. The answer
    // is 404, as for an order that does not exist.
    const cancel = await call(t.app, 'POST', `${STAFF}/orders/${res.body.data.order.id}/cancel`, { token: tokenFor(t, 'maya@example.com'), body: {} });
    assert.equal(cancel.status, 404);
    // The row is checked as well, since a 404 alone would not show that the order was left
    // untouched.
    const row = t.db.prepare('SELECT status FROM orders WHERE id = ?').get(res.body.data.order.id) as { status: string };
    assert.equal(row.status, 'confirmed');
  });
});
