/*
 * Tests publishing a service's menu and setting its shared supply through the staff routes, with
 * bookings made as a guest where a rule depends on them. Most tests read a service, turn it back
 * into a request body, change one thing and publish it, so a refusal can be traced to that one
 * change. Refusals and supply values are run from tables. Each test has its own app, and within a
 * test the steps build on what earlier ones stored.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { KitchenRecord } from '../../domain/staff/kitchen.js';
import type { EditorMeal } from '../../domain/staff/menuEditor.js';
import type { OrderRecord } from '../../domain/customer/orders.js';
import { call, customerWithMeals, makeApp, mealOf, tokenFor, type Json, type TestApp } from '../../testing.js';

const HK = 'harbour-kitchen';
const STAFF = `/api/staff/stores/${HK}`;
const DAY = '2025-03-14';

/**
 * Gives undefined when the date has no such service, which the tests use to show that a menu is
 * not there yet.
 */
async function menuOf(t: TestApp, token: string, date: string, meal: 'lunch' | 'dinner'): Promise<EditorMeal | undefined> {
  const res = await call<{ meals: EditorMeal[] }>(t.app, 'GET', `${STAFF}/menu?date=${date}`, { token });
  assert.equal(res.status, 200, JSON.stringify(res.body));
  return res.body.data.meals.find((m) => m.meal === meal);
}

/** The body the editor would send back for a service unchanged. */
function asSent(m: EditorMeal): Json {
  // Dish ids are sent along so that publishing updates the existing dishes. Supply is left out
  // because it has a route of its own.
  return {
    cutoffTime: m.cutoffTime,
    lastArrivalTime: m.lastArrivalTime,
    arrivalSlots: m.arrivalSlots,
    dishes: m.dishes.map((d) => ({ id: d.id, nameEn: d.nameEn, nameZh: d.nameZh, capacity: d.capacity })),
  };
}

/**
 * The status is left unchecked here, because refusals are sent through this helper as well.
 */
function publish(t: TestApp, token: string, date: string, meal: string, body: Json) {
  return call<{ meal: EditorMeal }>(t.app, 'PUT', `${STAFF}/menus/${date}/${meal}`, { token, body });
}

function supply(t: TestApp, token: string, body: Json) {
  return call<{ meal: EditorMeal }>(t.app, 'PUT', `${STAFF}/supply`, { token, body });
}

/** A guest books portions of the first dish of that lunch. */
async function booked(t: TestApp, qty: number): Promise<OrderRecord> {
  // Ten meals cover the quantities booked in these tests, so a booking does not fail for lack of
  // credit.
  const guest = customerWithMeals(t, 'guest@example.com', HK, 10);
  const lunch = await mealOf(t, guest.token, HK, DAY, 'lunch');
  const res = await call<{ order: OrderRecord }>(t.app, 'POST', '/api/orders', {
    token: guest.token,
    body: { storeSlug: HK, menuDayId: lunch.id, arrivalSlot: '12:00', items: [{ dishId: lunch.dishes[0]!.id, qty }] },
  });
  assert.equal(res.status, 200, JSON.stringify(res.body));
  return res.body.data.order;
}

describe('menu editor', () => {
  test('reads a service in store time and publishes changes customers then see', async (ctx) => {
    const t = makeApp(ctx);
    const maya = tokenFor(t, 'maya@example.com');
    const lunch = (await menuOf(t, maya, DAY, 'lunch'))!;
    // These times are what the later cases lean on: 10:45 is the deadline that gets moved, and
    // 13:30 the latest arrival that other times must not pass.
    assert.deepEqual([lunch.cutoffTime, lunch.lastArrivalTime, lunch.arrivalSlots], ['10:45', '13:30', ['12:00', '12:30', '13:00']]);
    assert.deepEqual(lunch.supply, { total: 40, used: 0, remaining: 40 });

    const body = asSent(lunch) as { dishes: Json[] };
    // The list replaces the whole menu. The first dish keeps its id through the spread and is
    // renamed and limited to 9; the second has no id and is added as new; dishes not listed are
    // taken off.
    body.dishes = [{ ...body.dishes[0], nameEn: 'Roast duck rice', capacity: 9 }, { nameEn: '', nameZh: '云吞面', capacity: null }];
    const res = await publish(t, maya, DAY, 'lunch', { ...body, cutoffTime: '11:00', arrivalSlots: ['12:15', '13:15'] });
    assert.equal(res.status, 200, JSON.stringify(res.body));

    const seen = await mealOf(t, customerWithMeals(t, 'guest@example.com', HK, 1).token, HK, DAY, 'lunch');
    // With nothing booked the limit of 9 is all remaining, and a dish with a null limit shows no
    // remaining figure at all.
    assert.deepEqual(
      seen.dishes.map((d) => [d.nameEn, d.nameZh, d.remaining]),
      [
        ['Roast duck rice', lunch.dishes[0]!.nameZh, 9],
        ['', '云吞面', undefined],
      ],
    );
    assert.deepEqual(seen.arrivalSlots, ['12:15', '13:15']);
    // London is on GMT on this date, so 11:00 in store time is also 11:00 UTC.
    assert.equal(seen.cutoffAt, '2025-03-14T11:00:00.000Z');
  });

  test('a date without a menu gets one when published', async (ctx) => {
    const t = makeApp(ctx);
    const maya = tokenFor(t, 'maya@example.com');
    // Makes sure the date starts without a dinner; otherwise the publish below would only prove an
    // update.
    assert.equal(await menuOf(t, maya, '2025-04-01', 'dinner'), undefined);
    const res = await publish(t, maya, '2025-04-01', 'dinner', {
      cutoffTime: '17:00',
      lastArrivalTime: '20:30',
      arrivalSlots: ['18:00'],
      dishes: [{ nameEn: 'Hotpot', nameZh: '火锅', capacity: 10 }],
    });
    assert.equal(res.status, 200, JSON.stringify(res.body));
    assert.deepEqual((await menuOf(t, maya, '2025-04-01', 'dinner'))?.dishes.map((d) => [d.nameEn, d.capacity]), [['Hotpot', 10]]);
  });

  test('a dish taken off after it was ordered leaves the menu but stays on the prep list', async (ctx) => {
    const t = makeApp(ctx);
    const order = await booked(t, 2);
    const maya = tokenFor(t, 'maya@example.com');
    const lunch = (await menuOf(t, maya, DAY, 'lunch'))!;
    const body = asSent(lunch) as { dishes: Json[] };
    // Leaving out the first dish takes it off the menu. This is accepted although 2 portions of it
    // are booked.
    const res = await publish(t, maya, DAY, 'lunch', { ...body, dishes: body.dishes.slice(1) });
    assert.equal(res.status, 200, JSON.stringify(res.body));
    assert.ok(!res.body.data.meal.dishes.some((d) => d.id === lunch.dishes[0]!.id));
    const kitchen = await call<KitchenRecord>(t.app, 'GET', `${STAFF}/kitchen?date=${DAY}&meal=lunch`, { token: maya });
    // The kitchen still has to cook the 2 portions already ordered, so the dish is looked up by
    // its old id.
    assert.deepEqual(kitchen.body.data.dishes.find((d) => d.id === lunch.dishes[0]!.id)?.qty, 2);
    assert.equal(kitchen.body.data.orders[0]?.code, order.code);
  });

  // Describes one refused publish: change builds the body from an unchanged one, and orders is the
  // number of portions booked beforehand, with none when it is left out.
  type Refusal = { name: string; change: (m: EditorMeal, body: Json & { dishes: Json[] }) => Json; orders?: number; status: number; code: string; details?: Json };
  // Input that is wrong in itself answers 400. Input that clashes with what is stored, such as
  // existing orders or the dishes of that day, answers 409.
  const refusals: Refusal[] = [
    { name: 'a deadline that is not a time', change: (_m, b) => ({ ...b, cutoffTime: '25:00' }), status: 400, code: 'invalid_time' },
    { name: 'a latest arrival written loosely', change: (_m, b) => ({ ...b, lastArrivalTime: '1:30pm' }), status: 400, code: 'invalid_time' },
    { name: 'an arrival time that is not a time', change: (_m, b) => ({ ...b, arrivalSlots: ['12:00', 'noon'] }), status: 400, code: 'invalid_time' },
    { name: 'an arrival after the latest arrival', change: (_m, b) => ({ ...b, arrivalSlots: ['14:00'] }), status: 400, code: 'invalid_time' },
    { name: 'a deadline after the latest arrival', change: (_m, b) => ({ ...b, cutoffTime: '14:00' }), status: 400, code: 'invalid_time' },
    { name: 'a deadline moved earlier while orders exist', change: (_m, b) => ({ ...b, cutoffTime: '10:00' }), orders: 1, status: 409, code: 'cutoff_earlier_than_orders' },
    {
      name: 'a limit below what is booked',
      // A limit of 2 against 3 booked portions. The other dishes are sent back unchanged, so only
      // the limit can be the cause.
      change: (_m, b) => ({ ...b, dishes: [{ ...b.dishes[0], capacity: 2 }, ...b.dishes.slice(1)] }),
      orders: 3,
      status: 409,
      code: 'capacity_below_orders',
    },
    { name: 'a dish of another day', change: (_m, b) => ({ ...b, dishes: [{ id: 'dish_notofthisday0', nameEn: 'Stew', nameZh: '炖菜', capacity: null }] }), status: 409, code: 'unknown_dish' },
    { name: 'a dish without a name', change: (_m, b) => ({ ...b, dishes: [{ nameEn: ' ', nameZh: '', capacity: null }] }), status: 400, code: 'name_required' },
    { name: 'a fractional limit', change: (_m, b) => ({ ...b, dishes: [{ ...b.dishes[0], capacity: 2.5 }] }), status: 400, code: 'invalid_input' },
  ];
  for (const r of refusals) {
    test(`publish refused: ${r.name}`, async (ctx) => {
      const t = makeApp(ctx);
      // The booking comes before the menu is read, so the snapshot already holds its counts and
      // can be compared in full at the end.
      if (r.orders) await booked(t, r.orders);
      const maya = tokenFor(t, 'maya@example.com');
      const lunch = (await menuOf(t, maya, DAY, 'lunch'))!;
      const res = await publish(t, maya, DAY, 'lunch', r.change(lunch, asSent(lunch) as Json & { dishes: Json[] }));
      assert.equal(res.status, r.status, JSON.stringify(res.body));
      assert.equal(res.body.code, r.code);
      // The service reads exactly as before, so a refused publish stores nothing, not even the
      // valid parts of the body.
      assert.deepEqual(await menuOf(t, maya, DAY, 'lunch'), lunch);
    });
  }

  test('moving the deadline later while orders exist is fine', async (ctx) => {
    const t = makeApp(ctx);
    await booked(t, 1);
    const maya = tokenFor(t, 'maya@example.com');
    const lunch = (await menuOf(t, maya, DAY, 'lunch'))!;
    // Only an earlier deadline is refused once orders exist. 11:30 is later than 10:45 and still
    // before the latest arrival of 13:30.
    const res = await publish(t, maya, DAY, 'lunch', { ...asSent(lunch), cutoffTime: '11:30' });
    assert.equal(res.status, 200, JSON.stringify(res.body));
  });
});

describe('shared supply', () => {
  test('set, refused below what is booked, refused when not whole, and cleared', async (ctx) => {
    const t = makeApp(ctx);
    await booked(t, 3);
    const maya = tokenFor(t, 'maya@example.com');
    // The cases run in this order on one service with 3 portions booked throughout. A total equal
    // to the bookings is allowed and leaves 0; 2 is refused with the booked count in the details.
    // 10,000 is the highest total accepted. A string fails as invalid_input, while a number
    // outside the rules fails as invalid_total. Null removes the supply, and setting 12 afterwards
    // still finds 3 used and leaves 9.
    const cases: { total: unknown; status: number; code?: string; details?: Json; supply?: Json | null }[] = [
      { total: 3, status: 200, supply: { total: 3, used: 3, remaining: 0 } },
      { total: 2, status: 409, code: 'below_booked', details: { used: 3 } },
      { total: 2.5, status: 400, code: 'invalid_total' },
      { total: -1, status: 400, code: 'invalid_total' },
      { total: '10', status: 400, code: 'invalid_input' },
      { total: 10_001, status: 400, code: 'invalid_total' },
      { total: 1e300, status: 400, code: 'invalid_total' },
      { total: 10_000, status: 200, supply: { total: 10_000, used: 3, remaining: 9_997 } },
      { total: null, status: 200, supply: null },
      { total: 12, status: 200, supply: { total: 12, used: 3, remaining: 9 } },
    ];
    for (const c of cases) {
      const res = await supply(t, maya, { date: DAY, meal: 'lunch', totalPortions: c.total });
      assert.equal(res.status, c.status, `${String(c.total)}: ${JSON.stringify(res.body)}`);
      if (c.code) assert.equal(res.body.code, c.code);
      if (c.details) assert.deepEqual(res.body.details, c.details);
      // Compared with undefined and not by truthiness, because null is an expected value here: it
      // means the supply was cleared.
      if (c.supply !== undefined) assert.deepEqual(res.body.data.meal.supply, c.supply);
    }
  });

  test('what is booked is counted from the dishes, also after changes made while no supply was set', async (ctx) => {
    const t = makeApp(ctx);
    const maya = tokenFor(t, 'maya@example.com');
    // The supply is removed first, so the booking and the release below both happen while no
    // supply is set.
    await supply(t, maya, { date: DAY, meal: 'lunch', totalPortions: null });
    const order = await booked(t, 2);
    const owner = tokenFor(t, 'guest@example.com');
    const release = await call(t.app, 'POST', `/api/orders/${order.id}/cancel`, { token: owner, body: { items: [{ itemId: order.items[0]!.id, qty: 1 }] } });
    assert.equal(release.status, 200);
    const res = await supply(t, maya, { date: DAY, meal: 'lunch', totalPortions: 5 });
    // Two booked less one released is 1 used, and 5 less 1 leaves 4. A count kept only while a
    // supply was set would have missed both changes.
    assert.deepEqual(res.body.data.meal.supply, { total: 5, used: 1, remaining: 4 });
  });

  test('a service without a menu has no supply to set', async (ctx) => {
    const t = makeApp(ctx);
    // Publishing creates a menu for an empty date, but setting a supply does not: it answers 404.
    const res = await supply(t, tokenFor(t, 'maya@example.com'), { date: '2030-01-01', meal: 'lunch', totalPortions: 5 });
    assert.equal(res.status, 404);
  });
});
