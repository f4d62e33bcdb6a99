/*
 * Sends many booking requests at once against one scarce thing (a dish's stock, a shared supply or
 * a card's meals) and checks that exactly the available number succeed. The three tests share one
 * app and database, opened once for the suite, so they book different services and use new
 * customers. Scarcity is written straight into the database, the requests then race over HTTP, and
 * the outcome is read back through the menu, the cards and the meal lots.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { MealRecord } from '../../domain/customer/menu.js';
import type { CardRecord } from '../../domain/customer/cards.js';
import { customerWithMeals, listenOnLoopback, makeApp, mealOf, tokenFor } from '../../testing.js';

// Real sockets, so the requests really are in flight together rather than queued by inject().
describe('concurrent bookings over HTTP', () => {
  const t = makeApp({ after });
  let base = '';
  const TOMORROW = '2025-03-13';

  before(async () => {
    base = await listenOnLoopback(t);
  });

  // Refusals come back as values, since fetch rejects on a network failure and not on an HTTP
  // status, so one refused booking does not end the Promise.all around it. `code` stays undefined
  // when the reply carries none.
  async function post(token: string, body: unknown): Promise<{ status: number; code?: string }> {
    const res = await fetch(`${base}/orders`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify(body),
    });
    const json = (await res.json()) as { code?: string };
    return { status: res.status, code: json.code };
  }

  async function cardOf(token: string): Promise<CardRecord | undefined> {
    const res = await fetch(`${base}/me/cards`, { headers: { authorization: `Bearer ${token}` } });
    const json = (await res.json()) as { data: { cards: CardRecord[] } };
    return json.data.cards.find((c) => c.store.slug === 'harbour-kitchen');
  }

  // Covers the lots of all customers in the shared database. Below zero means a meal was spent
  // twice; above `credits` means more came back than the lot ever held.
  function lotsNeverNegative() {
    const row = t.db.prepare('SELECT COUNT(*) AS n FROM credit_lots WHERE remaining < 0 OR remaining > credits').get() as { n: number };
    assert.equal(row.n, 0);
  }

  test('a dish with three portions left sells exactly three', async () => {
    const viewer = tokenFor(t, 'mia@example.com');
    const dinner: MealRecord = await mealOf(t, viewer, 'harbour-kitchen', TOMORROW, 'dinner');
    const dish = dinner.dishes.find((d) => d.remaining !== undefined)!;
    // Set relative to what is already booked, so three are left whatever the seed holds: with 2
    // booked the capacity becomes 5.
    t.db.prepare('UPDATE dishes SET capacity = booked + 3 WHERE id = ?').run(dish.id);
    const buyers = Array.from({ length: 20 }, (_, i) => customerWithMeals(t, `dish${i}@example.com`, 'harbour-kitchen', 2).token);
    const body = { storeSlug: 'harbour-kitchen', menuDayId: dinner.id, arrivalSlot: '18:30', items: [{ dishId: dish.id, qty: 1 }] };
    // Forty requests, two from each of twenty buyers holding two meals: everyone can pay for both,
    // so only the dish's stock can refuse.
    const results = await Promise.all(buyers.flatMap((token) => [post(token, body), post(token, body)]));
    assert.equal(results.filter((r) => r.status === 200).length, 3);
    assert.deepEqual(new Set(results.filter((r) => r.status !== 200).map((r) => r.code)), new Set(['dish_sold_out']));
    const after = await mealOf(t, viewer, 'harbour-kitchen', TOMORROW, 'dinner');
    const left = after.dishes.find((d) => d.id === dish.id)!;
    assert.equal(left.remaining, 0);
    assert.equal(left.bookable, false);
    // Twenty buyers started with 40 meals and 37 must be left, which shows that the refused
    // requests took none.
    const spent = (await Promise.all(buyers.map(cardOf))).reduce((n, c) => n + (2 - (c?.creditsAvailable ?? 0)), 0);
    assert.equal(spent, 3);
    lotsNeverNegative();
  });

  test('a shared supply with four portions left sells exactly four', async () => {
    const viewer = tokenFor(t, 'mia@example.com');
    const lunch = await mealOf(t, viewer, 'harbour-kitchen', TOMORROW, 'lunch');
    // A dish without a limit of its own leaves the shared supply as the thing that runs out.
    const open = lunch.dishes.find((d) => d.remaining === undefined)!;
    t.db.prepare('UPDATE menu_days SET supply_used = supply_total - 4 WHERE id = ?').run(lunch.id);
    const buyers = Array.from({ length: 40 }, (_, i) => customerWithMeals(t, `supply${i}@example.com`, 'harbour-kitchen', 1).token);
    const body = { storeSlug: 'harbour-kitchen', menuDayId: lunch.id, arrivalSlot: '12:00', items: [{ dishId: open.id, qty: 1 }] };
    const results = await Promise.all(buyers.map((token) => post(token, body)));
    assert.equal(results.filter((r) => r.status === 200).length, 4);
    assert.deepEqual(new Set(results.filter((r) => r.status !== 200).map((r) => r.code)), new Set(['supply_exhausted']));
    const after = await mealOf(t, viewer, 'harbour-kitchen', TOMORROW, 'lunch');
    assert.deepEqual(after.supply, { total: 40, used: 40, remaining: 0 });
    lotsNeverNegative();
  });

  test('one card with three meals, forty bookings at once: exactly three go through', async () => {
    const viewer = tokenFor(t, 'mia@example.com');
    const dinner = await mealOf(t, viewer, 'harbour-kitchen', '2025-03-14', 'dinner');
    const open = dinner.dishes.find((d) => d.remaining === undefined)!;
    const { token } = customerWithMeals(t, 'spender@example.com', 'harbour-kitchen', 3);
    const body = { storeSlug: 'harbour-kitchen', menuDayId: dinner.id, arrivalSlot: '19:00', items: [{ dishId: open.id, qty: 1 }] };
    // All forty use one token and send no idempotency key, so each counts as a booking of its own.
    const results = await Promise.all(Array.from({ length: 40 }, () => post(token, body)));
    assert.equal(results.filter((r) => r.status === 200).length, 3);
    assert.deepEqual(new Set(results.filter((r) => r.status !== 200).map((r) => r.code)), new Set(['insufficient_credits']));
    assert.equal((await cardOf(token))?.creditsAvailable, 0);
    lotsNeverNegative();
  });
});
