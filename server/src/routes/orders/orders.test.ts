/*
 * Follows a customer's orders through the HTTP API: reading the menu, booking, listing, check-in,
 * cancelling, and the refund choice after a store cancels. Each test gets a fresh app with seeded
 * data and a clock that it moves by hand, so deadlines are crossed by setting the time and not by
 * waiting. Results are checked from several sides, the reply, the card balance, the statement and
 * the menu's stock, because one booking must move all of them together. Direct database access and
 * domain calls are kept for states or options that the customer routes do not offer.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { addDays, zonedInstant } from '../../clock.js';
import type { CardRecord } from '../../domain/customer/cards.js';
import { placeOrder, type OrderCodeOptions } from '../../domain/customer/booking.js';
import { type MealRecord } from '../../domain/customer/menu.js';
import { redeemPortions } from '../../domain/customer/portions.js';
import { withCheck } from '../../domain/codes.js';
import { customerOrder } from '../../domain/customer/myOrders.js';
import type { CancelQuote } from '../../domain/customer/cancel.js';
import type { OrderRecord } from '../../domain/customer/orders.js';
import type { StatementEntry } from '../../domain/customer/statements.js';
import { DEMO_ORDER_CODES } from '../../seed.js';
import { call, customerWithMeals, makeApp, mealOf, tokenFor, type TestApp } from '../../testing.js';

/**
 * The day the test clock starts on. The store's own `today` is compared with it and the other
 * dates are offsets from it, so the two must move together.
 */
const TODAY = '2025-03-12';

/** A meal with that many more portions of its shared supply used. */
function withSupply(m: MealRecord, used: number): MealRecord {
  // A negative `used` gives portions back: from 4 used and 36 remaining, -2 leads to 2 and 38. A
  // meal without a shared supply is returned unchanged.
  return m.supply ? { ...m, supply: { ...m.supply, used: m.supply.used + used, remaining: m.supply.remaining - used } } : m;
}

/**
 * Returns a copy in which one dish is altered; the record passed in stays as it was, so earlier
 * expectations remain usable. An id that is not on the meal changes nothing.
 */
function withDish(m: MealRecord, dishId: string, change: Partial<MealRecord['dishes'][number]>): MealRecord {
  return { ...m, dishes: m.dishes.map((d) => (d.id === dishId ? { ...d, ...change } : d)) };
}
const TOMORROW = addDays(TODAY, 1);
const HK = 'harbour-kitchen';

type OrderReply = { order: OrderRecord };

/**
 * Does not check the status, because many callers expect a refusal. Tests that need the booking to
 * succeed must assert 200 themselves.
 */
async function book(t: TestApp, token: string, body: Record<string, unknown>) {
  return call<OrderReply>(t.app, 'POST', '/api/orders', { token, body });
}

async function cardAt(t: TestApp, token: string, slug: string): Promise<CardRecord | undefined> {
  const res = await call<{ cards: CardRecord[] }>(t.app, 'GET', '/api/me/cards', { token });
  return res.body.data.cards.find((c) => c.store.slug === slug);
}

/**
 * Entries arrive newest first. The tests rely on that when they destructure the first one as the
 * effect of the action just made.
 */
async function statement(t: TestApp, token: string, slug: string): Promise<StatementEntry[]> {
  const res = await call<{ statement: { entries: StatementEntry[] } }>(t.app, 'GET', `/api/me/cards/${slug}/statement`, { token });
  assert.equal(res.status, 200, JSON.stringify(res.body));
  return res.body.data.statement.entries;
}

describe('menu', () => {
  test('a card holder sees today and the next three days; other dates have no meals', async (ctx) => {
    const t = makeApp(ctx);
    const token = tokenFor(t, 'mia@example.com');
    // Both ends count: offsets 0 and 3 still have meals, while -1 and 4 below do not.
    for (let offset = 0; offset <= 3; offset++) {
      const res = await call<{ meals: { meal: string }[] }>(t.app, 'GET', `/api/stores/${HK}/menu?date=${addDays(TODAY, offset)}`, { token });
      assert.deepEqual(
        res.body.data.meals.map((m) => m.meal),
        ['lunch', 'dinner'],
        `day ${offset}`,
      );
    }
    for (const date of [addDays(TODAY, -1), addDays(TODAY, 4)]) {
      const res = await call<{ meals: unknown[] }>(t.app, 'GET', `/api/stores/${HK}/menu?date=${date}`, { token });
      // A valid date outside the window is an empty day and not an error, unlike the malformed
      // dates refused further down.
      assert.equal(res.status, 200);
      assert.deepEqual(res.body.data.meals, []);
    }
  });

  test('without a date the store today is shown, with its deadlines and shared supply', async (ctx) => {
    const t = makeApp(ctx);
    const token = tokenFor(t, 'mia@example.com');
    const res = await call<{ store: { today: string }; meals: Awaited<ReturnType<typeof mealOf>>[] }>(t.app, 'GET', `/api/stores/${HK}/menu`, { token });
    assert.equal(res.body.data.store.today, TODAY);
    const [lunch, dinner] = res.body.data.meals;
    // London is on GMT in mid-March, so 10:45 local time is also 10:45 UTC. Using `zonedInstant`
    // keeps the expectation right should the date move into summer time.
    assert.equal(lunch?.cutoffAt, zonedInstant(TODAY, '10:45', 'Europe/London').toISOString());
    assert.equal(lunch?.lastArrivalAt, zonedInstant(TODAY, '13:30', 'Europe/London').toISOString());
    assert.deepEqual(lunch?.arrivalSlots, ['12:00', '12:30', '13:00']);
    assert.deepEqual(lunch?.supply, { total: 40, used: 0, remaining: 40 });
    assert.equal(lunch?.cutoffPassed, false);
    assert.deepEqual(dinner?.arrivalSlots, ['18:00', '18:30', '19:00', '19:30']);
    // A missing `supply` means that the service has no shared limit, which is different from a
    // supply with nothing remaining.
    assert.equal(dinner?.supply, undefined);
    assert.ok((lunch?.dishes.length ?? 0) >= 3 && (lunch?.dishes.length ?? 0) <= 5);
    // Both kinds of dish must be on the seeded lunch, one with its own limit and one without.
    // Other tests pick them with `find` and would have nothing to work on otherwise.
    assert.ok(lunch?.dishes.some((d) => typeof d.remaining === 'number'));
    assert.ok(lunch?.dishes.some((d) => d.remaining === undefined));
  });

  test('a menu read again follows each booking and its own deadline', async (ctx) => {
    const t = makeApp(ctx);
    const { token } = customerWithMeals(t, 'menu.reader@example.com', HK, 5);
    const before = await mealOf(t, token, HK, TODAY, 'lunch');
    const dish = before.dishes.find((d) => typeof d.remaining === 'number');
    assert.ok(dish && before.supply);
    const booked = await book(t, token, { storeSlug: HK, menuDayId: before.id, arrivalSlot: '12:00', items: [{ dishId: dish.id, qty: 2 }] });
    assert.equal(booked.status, 200, JSON.stringify(booked.body));
    const after = await mealOf(t, token, HK, TODAY, 'lunch');
    // Booking two portions of a limited dish moves two counters at once, the dish's own stock and
    // the lunch's shared supply.
    assert.equal(after.dishes.find((d) => d.id === dish.id)?.remaining, (dish.remaining ?? 0) - 2);
    assert.equal(after.supply?.used, before.supply.used + 2);
    // Set to the exact deadline and not a minute later: the cutoff counts as passed from that
    // instant. Dinner has its own deadline and must stay open.
    t.clock.set(zonedInstant(TODAY, '10:45', 'Europe/London'));
    const [lunch, dinner] = [await mealOf(t, token, HK, TODAY, 'lunch'), await mealOf(t, token, HK, TODAY, 'dinner')];
    assert.deepEqual([lunch.cutoffPassed, dinner.cutoffPassed], [true, false]);
  });

  test('a menu read again follows each change to what it shows, and only those', async (ctx) => {
    const t = makeApp(ctx);
    const { token } = customerWithMeals(t, 'menu.follower@example.com', HK, 20);
    const maya = tokenFor(t, 'maya@example.com');
    const editor = `/api/staff/stores/${HK}/menu?date=${TOMORROW}`;
    type Edited = { cutoffTime: string; lastArrivalTime: string; arrivalSlots: string[]; meal: string; dishes: { id: string; nameEn: string; nameZh: string; capacity: number | null }[] };
    // Staff save a whole meal at a time, so the current one is read first and sent back with just
    // the dishes changed. A dish left out of the list is taken off the menu, which one of the
    // steps below uses.
    const edit = async (change: (dishes: Edited['dishes']) => Edited['dishes']) => {
      const meals = (await call<{ meals: Edited[] }>(t.app, 'GET', editor, { token: maya })).body.data.meals;
      const lunch = meals.find((m) => m.meal === 'lunch') as Edited;
      const body = { cutoffTime: lunch.cutoffTime, lastArrivalTime: lunch.lastArrivalTime, arrivalSlots: lunch.arrivalSlots, dishes: change(lunch.dishes) };
      const res = await call(t.app, 'PUT', `/api/staff/stores/${HK}/menus/${TOMORROW}/lunch`, { token: maya, body });
      assert.equal(res.status, 200, JSON.stringify(res.body));
    };
    const first = await mealOf(t, token, HK, TOMORROW, 'lunch');
    const capped = first.dishes.find((d) => d.remaining !== undefined);
    const open = first.dishes.find((d) => d.remaining === undefined);
    assert.ok(capped?.remaining !== undefined && open && first.supply);
    // Remembered before anything is booked: the first step expects this number less two and the
    // cancelling step expects it back.
    const left = capped.remaining;
    // Picks a slot that fits the service: the lunch's id gets 12:00 and any other id is treated as
    // dinner and gets 18:00.
    const bookOf = async (menuDayId: string, dishId: string, qty: number) => {
      const res = await book(t, token, { storeSlug: HK, menuDayId, arrivalSlot: menuDayId === first.id ? '12:00' : '18:00', items: [{ dishId, qty }] });
      assert.equal(res.status, 200, JSON.stringify(res.body));
      return res.body.data.order.id;
    };
    const dinner = await mealOf(t, token, HK, TOMORROW, 'dinner');
    const openAtDinner = dinner.dishes.find((d) => d.remaining === undefined);
    // The last check of this test needs a dinner with no shared supply and a dish with no limit,
    // so that a booking there has no counter to move.
    assert.ok(dinner.supply === undefined && openAtDinner);
    // Written by the first step and read by the second, so the steps cannot be reordered or run on
    // their own.
    let orderId = '';
    // Reduces a meal to what the steps can change. Dishes stay in menu order, so a dish that
    // moved, vanished or appeared also shows up as a difference.
    const shown = (m: MealRecord) => ({
      supplyUsed: m.supply?.used,
      cutoffPassed: m.cutoffPassed,
      dishes: m.dishes.map((d) => [d.nameEn, d.remaining, d.bookable]),
    });
    // Each step changes the menu as the next function says, from what the step before showed.
    const steps: [string, () => Promise<unknown>, (m: MealRecord) => MealRecord][] = [
      ['two portions of a dish with a limit booked', async () => (orderId = await bookOf(first.id, capped.id, 2)), (m) => withDish(withSupply(m, 2), capped.id, { remaining: left - 2 })],
      ['those portions cancelled', () => call(t.app, 'POST', `/api/orders/${orderId}/cancel`, { token, body: { all: true } }), (m) => withDish(withSupply(m, -2), capped.id, { remaining: left })],
      ['a portion of a dish without a limit booked: the shared supply moves', () => bookOf(first.id, open.id, 1), (m) => withSupply(m, 1)],
      ['a dish renamed by staff', () => edit((ds) => ds.map((d) => (d.id === capped.id ? { ...d, nameEn: 'Renamed' } : d))), (m) => withDish(m, capped.id, { nameEn: 'Renamed' })],
      ['the booked dish taken off by staff', () => edit((ds) => ds.filter((d) => d.id !== open.id)), (m) => ({ ...m, dishes: m.dishes.filter((d) => d.id !== open.id) })],
      ['the deadline passed', async () => t.clock.set(new Date(Date.parse(first.cutoffAt))), (m) => ({ ...m, cutoffPassed: true })],
    ];
    let expected = first;
    for (const [step, change, next] of steps) {
      await change();
      // The expectation builds on the step before and not on a fresh read. A value that moved
      // without reason therefore fails at once instead of becoming the new baseline. A failed
      // cancellation, whose status is not asserted, would also surface here.
      expected = next(expected);
      assert.deepEqual(shown(await mealOf(t, token, HK, TOMORROW, 'lunch')), shown(expected), step);
    }
    // A portion of a dish without a limit at a service without a supply shows nowhere on the menu.
    const before = await mealOf(t, token, HK, TOMORROW, 'dinner');
    // The whole record is compared this time, so the booking must leave no mark in any field of
    // the meal.
    await bookOf(dinner.id, openAtDinner.id, 1);
    assert.deepEqual(await mealOf(t, token, HK, TOMORROW, 'dinner'), before);
  });

  test('a bad date is refused', async (ctx) => {
    const t = makeApp(ctx);
    const token = tokenFor(t, 'mia@example.com');
    // Three ways to be wrong: a date in the right form that the calendar does not have, the parts
    // in another order, and a word.
    for (const date of ['2025-02-30', '12-03-2025', 'today']) {
      const res = await call(t.app, 'GET', `/api/stores/${HK}/menu?date=${date}`, { token });
      assert.equal(res.status, 400, date);
    }
  });

  test('without a card: 403 card_required carrying the public store record', async (ctx) => {
    const t = makeApp(ctx);
    const token = tokenFor(t, 'leo@example.com');
    const res = await call(t.app, 'GET', `/api/stores/${HK}/menu?date=${TODAY}`, { token });
    assert.equal(res.status, 403);
    assert.equal(res.body.code, 'card_required');
    const pub = await call<{ store: unknown }>(t.app, 'GET', `/api/public/stores/${HK}`);
    // The refusal carries the same store record that anyone can fetch without a session, so a
    // client can show the store without a second request.
    assert.deepEqual(res.body.details?.store, pub.body.data.store);
  });

  test('without a session: 401', async (ctx) => {
    const t = makeApp(ctx);
    const res = await call(t.app, 'GET', `/api/stores/${HK}/menu?date=${TODAY}`);
    assert.equal(res.status, 401);
  });

  test('the public store record', async (ctx) => {
    const t = makeApp(ctx);
    const res = await call<{ store: Record<string, unknown> }>(t.app, 'GET', '/api/public/stores/north-star-noodles');
    assert.equal(res.status, 200);
    const s = res.body.data.store;
    assert.deepEqual(
      [s.slug, s.nameEn, s.nameZh, s.currency, s.timezone, s.onlineSalesEnabled, s.singleMealPriceCents, s.today],
      ['north-star-noodles', 'North Star Noodles', '', 'EUR', 'Europe/Dublin', true, 790, TODAY],
    );
    // An unknown slug is told apart by its code; the status is not checked here.
    assert.equal((await call(t.app, 'GET', '/api/public/stores/nowhere')).body.code, 'store_not_found');
  });
});

describe('booking', () => {
  test('an order takes one meal per portion, from the lot that expires first', async (ctx) => {
    const t = makeApp(ctx);
    const token = tokenFor(t, 'mia@example.com');
    const lunch = await mealOf(t, token, HK, TODAY, 'lunch');
    const dish = lunch.dishes[1]!;
    const res = await book(t, token, { storeSlug: HK, menuDayId: lunch.id, arrivalSlot: '12:00', items: [{ dishId: dish.id, qty: 2 }] });
    assert.equal(res.status, 200, JSON.stringify(res.body));
    const order = res.body.data.order;
    assert.equal(order.status, 'confirmed');
    assert.match(order.code, /^[23456789A-HJ-NP-Z]{8}$/);
    assert.equal(order.qr, `CPL-ORDER-${order.code}`);
    // Right after booking both portions are open: two taken, none redeemed or missed, two
    // remaining.
    assert.deepEqual([order.credits, order.redeemed, order.noShow, order.remaining, order.lateCancelled], [2, 0, 0, 2, 0]);
    assert.equal(order.canCancelNow, true);
    assert.equal(order.items[0]?.qty, 2);
    // The seeded card starts with eight available meals, so two portions leave six.
    assert.equal((await cardAt(t, token, HK))?.creditsAvailable, 6);
    const [hold] = await statement(t, token, HK);
    // The hold appears on the statement as a negative amount, linked to the order by its code.
    assert.deepEqual([hold?.type, hold?.kind, hold?.credits, hold?.orderCode], ['credit', 'order_hold', -2, order.code]);
    // Mia's online meals expire before her counter meals, so they went first.
    const lots = t.db.prepare(`SELECT source, remaining FROM credit_lots l JOIN cards c ON c.id = l.card_id JOIN stores s ON s.id = c.store_id JOIN users u ON u.id = c.user_id WHERE s.slug = ? AND u.email = 'mia@example.com' ORDER BY l.id`).all(HK) as { source: string; remaining: number }[];
    // Sorting by lot id fixes the positions: the first online lot is used up and the second still
    // has one meal.
    assert.deepEqual(lots.filter((l) => l.source === 'online').map((l) => l.remaining), [0, 1]);
    const after = await mealOf(t, token, HK, TODAY, 'lunch');
    assert.equal(after.supply?.used, 2);
  });

  test('the booking reply is the order as it is read back', async (ctx) => {
    const t = makeApp(ctx);
    const token = tokenFor(t, 'mia@example.com');
    const dinner = await mealOf(t, token, HK, TOMORROW, 'dinner');
    const [a, b] = dinner.dishes;
    // The dishes are sent in the reverse of their menu order, so the check below can tell the
    // order of the request from the order of the menu.
    const res = await book(t, token, { storeSlug: HK, menuDayId: dinner.id, arrivalSlot: '18:30', items: [{ dishId: b!.id, qty: 1 }, { dishId: a!.id, qty: 2 }] });
    assert.equal(res.status, 200, JSON.stringify(res.body));
    const read = await call<OrderReply>(t.app, 'GET', `/api/orders/${res.body.data.order.id}`, { token });
    // The booking reply and a later read must agree in every field, so a client can show the reply
    // without fetching the order again.
    assert.deepEqual(res.body.data.order, read.body.data.order);
    assert.deepEqual(res.body.data.order.items.map((i) => [i.dishId, i.qty]), [[b!.id, 1], [a!.id, 2]]);
  });

  test('the same dish named twice is one line', async (ctx) => {
    const t = makeApp(ctx);
    const token = tokenFor(t, 'mia@example.com');
    const lunch = await mealOf(t, token, HK, TODAY, 'lunch');
    const dishId = lunch.dishes[1]!.id;
    const res = await book(t, token, { storeSlug: HK, menuDayId: lunch.id, arrivalSlot: '12:00', items: [{ dishId, qty: 1 }, { dishId, qty: 2 }] });
    assert.equal(res.body.data.order.items.length, 1);
    // The quantities are added up, 1 + 2 = 3, and not overwritten by the later entry.
    assert.equal(res.body.data.order.credits, 3);
  });

  test('an order code already taken is drawn again; one given is kept or refused', async (ctx) => {
    const t = makeApp(ctx);
    const { userId, token } = customerWithMeals(t, 'codes@example.com', HK, 10);
    const lunch = await mealOf(t, token, HK, TOMORROW, 'lunch');
    const input = { storeSlug: HK, menuDayId: lunch.id, arrivalSlot: '12:00', items: [{ dishId: lunch.dishes[0]!.id, qty: 1 }] };
    const taken = DEMO_ORDER_CODES.upcoming;
    // Hands out the given codes in turn. When booking asks more often than expected it gets a text
    // that is not in the list, and the comparison of codes then fails. Each call to `draws` holds
    // its own list, which is consumed as it goes.
    const draws = (...codes: string[]) => () => codes.shift() ?? 'NO-MORE-CODES';
    const orders = () => (t.db.prepare('SELECT COUNT(*) AS n FROM orders').get() as { n: number }).n;
    // A drawn code may be replaced when it is taken, but a given one must be used as it is, so a
    // clash there surfaces as the database's unique error. The last case draws nothing but a taken
    // code and must end with that error instead of looping forever.
    const cases: { name: string; opts: OrderCodeOptions; code?: string; refused?: RegExp }[] = [
      { name: 'a taken code, then a free one', opts: { drawCode: draws(taken, taken, withCheck('FR2345K')) }, code: withCheck('FR2345K') },
      { name: 'a given free code', opts: { code: withCheck('GVN2345') }, code: withCheck('GVN2345') },
      { name: 'a given taken code', opts: { code: taken }, refused: /UNIQUE constraint failed: orders\.code/ },
      { name: 'nothing but taken codes', opts: { drawCode: () => taken }, refused: /UNIQUE constraint failed: orders\.code/ },
    ];
    for (const c of cases) {
      // Taken anew for each case, since the cases that succeed each add an order and spend a meal.
      const before = { orders: orders(), credits: (await cardAt(t, token, HK))?.creditsAvailable };
      // Calls the domain function directly because the booking route passes no code options.
      const place = () => placeOrder(t.db, t.clock, userId, input, c.opts);
      if (c.refused) {
        assert.throws(place, c.refused, c.name);
        // A clash on the code must undo the whole booking: no order row may remain and no meal may
        // be missing.
        assert.deepEqual({ orders: orders(), credits: (await cardAt(t, token, HK))?.creditsAvailable }, before, c.name);
      } else {
        const order = place();
        assert.equal(order.code, c.code, c.name);
        assert.equal(customerOrder(t.db, userId, order.id, t.clock.now()).code, c.code, c.name);
        assert.deepEqual({ orders: orders(), credits: (await cardAt(t, token, HK))?.creditsAvailable }, { orders: before.orders + 1, credits: (before.credits ?? 0) - 1 }, c.name);
      }
    }
  });

  test('refusals come in a fixed order', async (ctx) => {
    const t = makeApp(ctx);
    const mia = tokenFor(t, 'mia@example.com');
    const leo = tokenFor(t, 'leo@example.com');
    const poor = customerWithMeals(t, 'poor@example.com', HK, 1).token;
    const today = await mealOf(t, mia, HK, TODAY, 'lunch');
    const tomorrow = await mealOf(t, mia, HK, TOMORROW, 'lunch');
    const tomorrowDinner = await mealOf(t, mia, HK, TOMORROW, 'dinner');
    // Looked up in the database and not through the menu, since the card this customer holds at
    // that store has expired.
    const lotusLunch = (t.db.prepare(`SELECT m.id FROM menu_days m JOIN stores s ON s.id = m.store_id WHERE s.slug = 'lotus-garden' AND m.service_date = ? AND m.meal = 'lunch'`).get(TODAY) as { id: string }).id;
    const limited = tomorrow.dishes.find((d) => d.remaining !== undefined)!;
    const open = tomorrow.dishes.find((d) => d.remaining === undefined)!;
    // Sell out one dish and fill the shared supply of tomorrow's lunch.
    t.db.prepare('UPDATE dishes SET booked = capacity WHERE id = ?').run(limited.id);
    // Kept as a function because only some cases need a full supply, and the loop empties it again
    // before each one.
    const fillSupply = () => t.db.prepare('UPDATE menu_days SET supply_used = supply_total WHERE id = ?').run(tomorrow.id);
    // A dinner dish, so it is foreign to both lunches used below and stands for a dish of another
    // service.
    const otherDay = tomorrowDinner.dishes[0]!.id;

    // All cases but the last break several rules at once, and the expected code shows which check
    // wins. Read downwards they give the order: card missing, card expired, deadline, unknown
    // dish, slot, dish stock, shared supply, and the balance last. A new check needs a place in
    // this sequence and a case of its own.
    const cases: { name: string; token: string; body: Record<string, unknown>; before?: () => void; status: number; code: string }[] = [
      { name: 'no card, bad dish and slot', token: leo, body: { storeSlug: HK, menuDayId: tomorrow.id, arrivalSlot: '09:99', items: [{ dishId: otherDay, qty: 1 }] }, status: 403, code: 'card_required' },
      { name: 'expired card, past deadline', token: mia, body: { storeSlug: 'lotus-garden', menuDayId: lotusLunch, arrivalSlot: 'x', items: [{ dishId: otherDay, qty: 9 }] }, before: () => t.clock.set('2025-03-12T11:00:00Z'), status: 403, code: 'card_expired' },
      { name: 'past deadline, bad dish and slot', token: mia, body: { storeSlug: HK, menuDayId: today.id, arrivalSlot: 'x', items: [{ dishId: otherDay, qty: 1 }] }, before: () => t.clock.set('2025-03-12T11:00:00Z'), status: 409, code: 'cutoff_passed' },
      { name: 'dish of another service, bad slot', token: mia, body: { storeSlug: HK, menuDayId: tomorrow.id, arrivalSlot: 'x', items: [{ dishId: otherDay, qty: 1 }] }, status: 409, code: 'unknown_dish' },
      { name: 'bad slot, sold-out dish', token: mia, body: { storeSlug: HK, menuDayId: tomorrow.id, arrivalSlot: '18:00', items: [{ dishId: limited.id, qty: 1 }] }, status: 400, code: 'invalid_slot' },
      { name: 'sold-out dish, full supply, too few meals', token: poor, body: { storeSlug: HK, menuDayId: tomorrow.id, arrivalSlot: '12:00', items: [{ dishId: limited.id, qty: 5 }] }, before: fillSupply, status: 409, code: 'dish_sold_out' },
      { name: 'full supply, too few meals', token: poor, body: { storeSlug: HK, menuDayId: tomorrow.id, arrivalSlot: '12:00', items: [{ dishId: open.id, qty: 5 }] }, before: fillSupply, status: 409, code: 'supply_exhausted' },
      { name: 'too few meals', token: poor, body: { storeSlug: HK, menuDayId: tomorrowDinner.id, arrivalSlot: '18:00', items: [{ dishId: tomorrowDinner.dishes[1]!.id, qty: 2 }] }, status: 409, code: 'insufficient_credits' },
    ];
    for (const c of cases) {
      // Each case starts from the same state: 09:00, well before the lunch deadline, and an empty
      // supply. The reset has to come before `before`, which would otherwise be undone. The
      // sold-out dish stays sold out throughout.
      t.clock.set('2025-03-12T09:00:00Z');
      t.db.prepare('UPDATE menu_days SET supply_used = 0 WHERE id = ?').run(tomorrow.id);
      c.before?.();
      const res = await book(t, c.token, c.body);
      assert.equal(res.body.code, c.code, c.name);
      assert.equal(res.status, c.status, c.name);
    }
    // Nothing was taken by any refusal.
    assert.equal((await cardAt(t, mia, HK))?.creditsAvailable, 8);
    assert.equal((await cardAt(t, poor, HK))?.creditsAvailable, 1);
  });

  test('a menu beyond the booking window or of another store is not found', async (ctx) => {
    const t = makeApp(ctx);
    const token = tokenFor(t, 'mia@example.com');
    // This menu does exist in the database, five days ahead, so the 404 comes from the booking
    // window and not from a missing row.
    const far = (t.db.prepare(`SELECT m.id FROM menu_days m JOIN stores s ON s.id = m.store_id WHERE s.slug = ? AND m.service_date = ? AND m.meal = 'lunch'`).get(HK, addDays(TODAY, 5)) as { id: string }).id;
    const dublin = (t.db.prepare(`SELECT m.id FROM menu_days m JOIN stores s ON s.id = m.store_id WHERE s.slug = 'north-star-noodles' AND m.service_date = ? AND m.meal = 'lunch'`).get(TODAY) as { id: string }).id;
    // Too far ahead, another store's menu and an id that does not exist all get the same answer.
    // The dish id is unknown too, which shows that the menu is checked before the dishes.
    for (const menuDayId of [far, dublin, 'md_nothing']) {
      const res = await book(t, token, { storeSlug: HK, menuDayId, arrivalSlot: '12:00', items: [{ dishId: 'dish_x', qty: 1 }] });
      assert.equal(res.status, 404);
      assert.equal(res.body.code, 'menu_not_found');
    }
  });

  // The ids are made up, because these bodies must be refused for their shape before anything is
  // looked up. Text is not converted to a number: a quantity of '1' is refused although it reads
  // as one.
  const badBodies: [string, Record<string, unknown>][] = [
    ['no items', { storeSlug: HK, menuDayId: 'md_x', arrivalSlot: '12:00', items: [] }],
    ['zero portions', { storeSlug: HK, menuDayId: 'md_x', arrivalSlot: '12:00', items: [{ dishId: 'd', qty: 0 }] }],
    ['fractional portions', { storeSlug: HK, menuDayId: 'md_x', arrivalSlot: '12:00', items: [{ dishId: 'd', qty: 1.5 }] }],
    ['portions as text', { storeSlug: HK, menuDayId: 'md_x', arrivalSlot: '12:00', items: [{ dishId: 'd', qty: '1' }] }],
    ['slug with a slash', { storeSlug: 'a/b', menuDayId: 'md_x', arrivalSlot: '12:00', items: [{ dishId: 'd', qty: 1 }] }],
    ['no slot', { storeSlug: HK, menuDayId: 'md_x', items: [{ dishId: 'd', qty: 1 }] }],
  ];
  for (const [name, body] of badBodies) {
    test(`order body refused: ${name}`, async (ctx) => {
      const t = makeApp(ctx);
      const res = await book(t, tokenFor(t, 'mia@example.com'), body);
      assert.equal(res.status, 400);
      assert.equal(res.body.code, 'invalid_input');
    });
  }
});

describe('orders', () => {
  test('my orders: full records, latest service first', async (ctx) => {
    const t = makeApp(ctx);
    const token = tokenFor(t, 'mia@example.com');
    const res = await call<{ orders: OrderRecord[] }>(t.app, 'GET', '/api/me/orders', { token });
    const orders = res.body.data.orders;
    // Sorted by service and not by when the order was made: on the same day dinner comes before
    // lunch, and the past order is last.
    assert.deepEqual(
      orders.map((o) => [o.code, o.serviceDate, o.meal, o.status]),
      [
        [DEMO_ORDER_CODES.storeCancelled, TOMORROW, 'dinner', 'cancelled'],
        [DEMO_ORDER_CODES.upcoming, TOMORROW, 'lunch', 'confirmed'],
        [DEMO_ORDER_CODES.fulfilled, addDays(TODAY, -5), 'lunch', 'fulfilled'],
      ],
    );
    for (const o of orders) {
      for (const key of ['id', 'code', 'qr', 'status', 'store', 'meal', 'serviceDate', 'arrivalSlot', 'cutoffAt', 'cutoffPassed', 'canCancelNow', 'credits', 'redeemed', 'noShow', 'remaining', 'lateCancelled', 'items', 'history']) {
        // Asks for presence and not for a value, as zero and false are valid here. A field that
        // was undefined on the server is dropped from the JSON and would be reported.
        assert.ok(key in o, `${o.code} lacks ${key}`);
      }
    }
    // Each check-in keeps its own entry: three portions collected as two and then one are not
    // merged.
    assert.deepEqual(orders[2]?.history.map((h) => [h.kind, h.qty]), [['redeem', 2], ['redeem', 1]]);
  });

  test("another account's order is unknown on every path", async (ctx) => {
    const t = makeApp(ctx);
    const mia = tokenFor(t, 'mia@example.com');
    const leo = tokenFor(t, 'leo@example.com');
    const { orders } = (await call<{ orders: OrderRecord[] }>(t.app, 'GET', '/api/me/orders', { token: mia })).body.data;
    for (const o of orders) {
      // The bodies are valid, so ownership is the sole reason for refusal. The answer is 404 on
      // reads and writes alike and does not reveal that the order exists.
      const reads = [
        await call(t.app, 'GET', `/api/orders/${o.id}`, { token: leo }),
        await call(t.app, 'POST', `/api/orders/${o.id}/cancel-quote`, { token: leo, body: { all: true } }),
        await call(t.app, 'POST', `/api/orders/${o.id}/cancel`, { token: leo, body: { all: true } }),
        await call(t.app, 'POST', `/api/orders/${o.id}/refund-to-source`, { token: leo, body: {} }),
        await call(t.app, 'POST', `/api/orders/${o.id}/keep-credits`, { token: leo, body: {} }),
      ];
      for (const r of reads) {
        assert.equal(r.status, 404);
        assert.equal(r.body.code, 'order_not_found');
      }
    }
    // An id that never existed gets the same status as somebody else's order.
    assert.equal((await call(t.app, 'GET', `/api/orders/ord_doesnotexist`, { token: mia })).status, 404);
    // Nothing changed for mia.
    const again = (await call<{ orders: OrderRecord[] }>(t.app, 'GET', '/api/me/orders', { token: mia })).body.data.orders;
    assert.deepEqual(again, orders);
  });

  test('once the check-in window has closed, open portions become no-shows', async (ctx) => {
    const t = makeApp(ctx);
    const token = tokenFor(t, 'mia@example.com');
    const upcoming = (await call<{ orders: OrderRecord[] }>(t.app, 'GET', '/api/me/orders', { token })).body.data.orders.find((o) => o.code === DEMO_ORDER_CODES.upcoming)!;
    t.clock.set(zonedInstant(TOMORROW, '12:40', 'Europe/London'));
    // One of the two portions is checked in while lunch is running; the other stays open, so the
    // order ends up mixed.
    redeemPortions(t.db, t.clock.now(), upcoming.id, 1, null);
    t.clock.set(zonedInstant(TOMORROW, '14:00', 'Europe/London'));
    // No request comes between the clock change and this read. The reply must already show the
    // missed portion, without staff closing the service.
    const order = (await call<OrderReply>(t.app, 'GET', `/api/orders/${upcoming.id}`, { token })).body.data.order;
    // The two booked portions split into one collected and one missed, and nothing remains open.
    assert.deepEqual([order.status, order.redeemed, order.noShow, order.remaining], ['partially_no_show', 1, 1, 0]);
    assert.deepEqual(order.history.map((h) => h.kind), ['redeem', 'no_show']);
    const [noShow] = await statement(t, token, HK);
    // Entries of type `portion` record what became of a portion. The meal itself was already paid
    // for when the order was booked.
    assert.deepEqual([noShow?.type, noShow?.kind, noShow?.portions], ['portion', 'no_show', 1]);
  });
});

describe('cancellation', () => {
  // Books a dish with its own limit, so that stock going out and coming back is visible on the
  // menu. `before` is the number remaining ahead of the booking, the value a full cancellation has
  // to restore.
  async function bookTomorrow(t: TestApp, token: string, qty = 2) {
    const lunch = await mealOf(t, token, HK, TOMORROW, 'lunch');
    const limited = lunch.dishes.find((d) => d.remaining !== undefined)!;
    const res = await book(t, token, { storeSlug: HK, menuDayId: lunch.id, arrivalSlot: '13:00', items: [{ dishId: limited.id, qty }] });
    assert.equal(res.status, 200, JSON.stringify(res.body));
    return { order: res.body.data.order, dishId: limited.id, before: limited.remaining! };
  }

  test('before the deadline: meals and stock come back', async (ctx) => {
    const t = makeApp(ctx);
    const token = customerWithMeals(t, 'ann@example.com', HK, 5).token;
    const { order, dishId, before } = await bookTomorrow(t, token, 2);
    const quote = await call<{ quote: CancelQuote }>(t.app, 'POST', `/api/orders/${order.id}/cancel-quote`, { token, body: { all: true } });
    // The quote splits the portions into those that come back and those that are lost. Before the
    // deadline all of them come back, 2 released and 0 forfeited.
    assert.deepEqual(quote.body.data.quote, { portions: 2, released: 2, forfeited: 0, beforeCutoff: true });
    const res = await call<OrderReply>(t.app, 'POST', `/api/orders/${order.id}/cancel`, { token, body: { all: true } });
    assert.equal(res.status, 200);
    const cancelled = res.body.data.order;
    // A cancelled order reports the portions it was booked with.
    assert.deepEqual([cancelled.status, cancelled.credits, cancelled.remaining, cancelled.canCancelNow], ['cancelled', 2, 0, false]);
    assert.equal(cancelled.items[0]?.qtyCancelled, 2);
    // Five meals, two held by the booking and two released again: back to five.
    assert.equal((await cardAt(t, token, HK))?.creditsAvailable, 5);
    const lunch = await mealOf(t, token, HK, TOMORROW, 'lunch');
    // The dish's own stock must return as well as the meals; giving back one without the other
    // would leave portions that nobody can book.
    assert.equal(lunch.dishes.find((d) => d.id === dishId)?.remaining, before);
    assert.equal(lunch.supply?.used, 2, 'only mia’s seeded order is left on the supply');
    const [release] = await statement(t, token, HK);
    assert.deepEqual([release?.kind, release?.credits, release?.orderCode], ['order_release', 2, order.code]);
    const again = await call(t.app, 'POST', `/api/orders/${order.id}/cancel`, { token, body: { all: true } });
    // Repeating the cancellation is refused, so the two meals cannot be released a second time.
    assert.equal(again.body.code, 'not_cancellable');
  });

  test('part of an order, by line', async (ctx) => {
    const t = makeApp(ctx);
    const token = customerWithMeals(t, 'ann@example.com', HK, 5).token;
    const { order } = await bookTomorrow(t, token, 3);
    const itemId = order.items[0]!.id;
    const quote = await call<{ quote: CancelQuote }>(t.app, 'POST', `/api/orders/${order.id}/cancel-quote`, { token, body: { items: [{ itemId, qty: 1 }] } });
    assert.deepEqual(quote.body.data.quote, { portions: 1, released: 1, forfeited: 0, beforeCutoff: true });
    const res = await call<OrderReply>(t.app, 'POST', `/api/orders/${order.id}/cancel`, { token, body: { items: [{ itemId, qty: 1 }] } });
    // Three portions less one leaves two. While portions are still booked, `credits` follows what
    // is left and the order stays confirmed.
    assert.deepEqual([res.body.data.order.status, res.body.data.order.credits, res.body.data.order.remaining], ['confirmed', 2, 2]);
    const tooMany = await call(t.app, 'POST', `/api/orders/${order.id}/cancel`, { token, body: { items: [{ itemId, qty: 3 }] } });
    // Asking for three with two open is refused as a whole; the server does not cut the request
    // down to what is possible.
    assert.equal(tooMany.body.code, 'nothing_to_cancel');
    const unknown = await call(t.app, 'POST', `/api/orders/${order.id}/cancel`, { token, body: { items: [{ itemId: 'itm_nope', qty: 1 }] } });
    assert.equal(unknown.status, 400);
    const empty = await call(t.app, 'POST', `/api/orders/${order.id}/cancel`, { token, body: {} });
    // The body has to say what to cancel. An empty one is an input error and does not mean the
    // whole order.
    assert.equal(empty.status, 400);
    // Five less three booked plus one released makes three, so the three refused attempts in
    // between changed nothing.
    assert.equal((await cardAt(t, token, HK))?.creditsAvailable, 3);
  });

  test('after the deadline: the meals stay used and count as late cancellations', async (ctx) => {
    const t = makeApp(ctx);
    const token = customerWithMeals(t, 'ann@example.com', HK, 5).token;
    const { order, dishId } = await bookTomorrow(t, token, 2);
    // Read after the booking, so it already lacks the two portions. The late cancellation has to
    // leave this number alone.
    const stockBefore = (await mealOf(t, token, HK, TOMORROW, 'lunch')).dishes.find((d) => d.id === dishId)?.remaining;
    // A quarter of an hour past the 10:45 deadline but ahead of the last arrival: cancelling is
    // still possible, without getting the meals back.
    t.clock.set(zonedInstant(TOMORROW, '11:00', 'Europe/London'));
    const quote = await call<{ quote: CancelQuote }>(t.app, 'POST', `/api/orders/${order.id}/cancel-quote`, { token, body: { all: true } });
    assert.deepEqual(quote.body.data.quote, { portions: 2, released: 0, forfeited: 2, beforeCutoff: false });
    const res = await call<OrderReply>(t.app, 'POST', `/api/orders/${order.id}/cancel`, { token, body: { items: [{ itemId: order.items[0]!.id, qty: 1 }] } });
    const o = res.body.data.order;
    // A late cancellation counts twice over, in `lateCancelled` and in `noShow`. `credits` stays
    // at two because the meal remains spent, and one portion is still open to be collected.
    assert.deepEqual([o.status, o.credits, o.noShow, o.lateCancelled, o.remaining, o.cutoffPassed], ['confirmed', 2, 1, 1, 1, true]);
    assert.deepEqual(o.history.map((h) => [h.kind, h.qty]), [['late_cancel', 1]]);
    // Five less the two booked: nothing was released, unlike a cancellation ahead of the deadline.
    assert.equal((await cardAt(t, token, HK))?.creditsAvailable, 3);
    const [late] = await statement(t, token, HK);
    assert.deepEqual([late?.type, late?.kind, late?.portions], ['portion', 'late_cancel', 1]);
    // The kitchen keeps cooking: the stock stays booked.
    const lunch = (await call<{ meals: Awaited<ReturnType<typeof mealOf>>[] }>(t.app, 'GET', `/api/stores/${HK}/menu?date=${TOMORROW}`, { token })).body.data.meals[0]!;
    assert.equal(lunch.dishes.find((d) => d.id === dishId)?.remaining, stockBefore);
    const rest = await call<OrderReply>(t.app, 'POST', `/api/orders/${order.id}/cancel`, { token, body: { all: true } });
    // With the last open portion given up late, nobody will come, so the order ends as a no-show
    // and not as cancelled.
    assert.deepEqual([rest.body.data.order.status, rest.body.data.order.noShow, rest.body.data.order.lateCancelled], ['no_show', 2, 2]);
    assert.equal((await call(t.app, 'POST', `/api/orders/${order.id}/cancel`, { token, body: { all: true } })).body.code, 'not_cancellable');
  });

  test('after the last arrival nothing can be cancelled', async (ctx) => {
    const t = makeApp(ctx);
    const token = customerWithMeals(t, 'ann@example.com', HK, 5).token;
    const { order } = await bookTomorrow(t, token, 1);
    // Exactly the last arrival time, later than the order's own 13:00 slot. From this instant even
    // the quote is refused.
    t.clock.set(zonedInstant(TOMORROW, '13:30', 'Europe/London'));
    const res = await call(t.app, 'POST', `/api/orders/${order.id}/cancel-quote`, { token, body: { all: true } });
    assert.equal(res.status, 409);
    assert.equal(res.body.code, 'not_cancellable');
  });

  test('portions already collected cannot be cancelled', async (ctx) => {
    const t = makeApp(ctx);
    const token = customerWithMeals(t, 'ann@example.com', HK, 5).token;
    const { order } = await bookTomorrow(t, token, 2);
    t.clock.set(zonedInstant(TOMORROW, '12:10', 'Europe/London'));
    // Checks in one portion through the domain function, with no staff request involved. The clock
    // is past the deadline, but cancelling is still open.
    redeemPortions(t.db, t.clock.now(), order.id, 1, null);
    const part = await call<{ quote: CancelQuote }>(t.app, 'POST', `/api/orders/${order.id}/cancel-quote`, { token, body: { all: true } });
    // `all` means all portions still open: of two, one has been collected, so the quote covers
    // one.
    assert.equal(part.body.data.quote.portions, 1);
    redeemPortions(t.db, t.clock.now(), order.id, 1, null);
    const res = await call(t.app, 'POST', `/api/orders/${order.id}/cancel`, { token, body: { all: true } });
    assert.equal(res.status, 409);
    // A fully collected order has its own code, apart from `not_cancellable`, so a client can
    // explain why nothing is left to cancel.
    assert.equal(res.body.code, 'already_used');
  });

  test('a line reports its checked-in portions, and its open rest can be cancelled by line', async (ctx) => {
    const t = makeApp(ctx);
    const token = customerWithMeals(t, 'ann@example.com', HK, 5).token;
    const { order } = await bookTomorrow(t, token, 2);
    t.clock.set(zonedInstant(TOMORROW, '12:10', 'Europe/London'));
    redeemPortions(t.db, t.clock.now(), order.id, 1, null);
    const seen = (await call<OrderReply>(t.app, 'GET', `/api/orders/${order.id}`, { token })).body.data.order;
    const line = seen.items[0]!;
    assert.deepEqual([line.qty, line.qtyCancelled, line.qtyRedeemed], [2, 0, 1]);
    // The open part of a line is what was booked less what was cancelled and collected, here 2 - 0
    // - 1 = 1. A client has to work it out like this, since `qty` keeps the booked number.
    const open = line.qty - line.qtyCancelled - line.qtyRedeemed;
    const body = { items: [{ itemId: line.id, qty: open }] };
    const quote = await call<{ quote: CancelQuote }>(t.app, 'POST', `/api/orders/${order.id}/cancel-quote`, { token, body });
    assert.equal(quote.body.data.quote.portions, 1);
    const done = await call<OrderReply>(t.app, 'POST', `/api/orders/${order.id}/cancel`, { token, body });
    assert.equal(done.status, 200, JSON.stringify(done.body));
    // The collected portion is untouched: one cancelled and one redeemed add up to the two booked,
    // and none remain.
    assert.deepEqual([done.body.data.order.items[0]?.qtyCancelled, done.body.data.order.remaining], [1, 0]);
    // The line once had two portions, but none are open any more, so the booked quantity does not
    // help.
    const tooMany = await call(t.app, 'POST', `/api/orders/${order.id}/cancel-quote`, { token, body: { items: [{ itemId: line.id, qty: 2 }] } });
    assert.equal(tooMany.status, 409);
  });
});

describe('refund choice after a store cancellation', () => {
  // Finds the seeded order by its fixed code. It was cancelled by the store, a state that none of
  // the customer's own requests here could produce.
  async function cancelledOrder(t: TestApp, token: string): Promise<OrderRecord> {
    const { orders } = (await call<{ orders: OrderRecord[] }>(t.app, 'GET', '/api/me/orders', { token })).body.data;
    return orders.find((o) => o.code === DEMO_ORDER_CODES.storeCancelled)!;
  }

  test('the seeded order waits with one online meal', async (ctx) => {
    const t = makeApp(ctx);
    const token = tokenFor(t, 'mia@example.com');
    const order = await cancelledOrder(t, token);
    assert.equal(order.status, 'cancelled');
    assert.equal(order.credits, order.items.reduce((n, i) => n + i.qty, 0), 'the portions it was booked with');
    // One meal waits for a decision, worth 850 in the smallest unit of the currency, so 8.50
    // pounds. Nothing has been refunded or kept yet.
    assert.deepEqual(order.refundToSource, { credits: 1, amountCents: 850, refundedCredits: 0, refundedAmountCents: 0, keptCredits: 0, currency: 'GBP' });
  });

  test('refund to the paying card, once', async (ctx) => {
    const t = makeApp(ctx);
    const token = tokenFor(t, 'mia@example.com');
    const order = await cancelledOrder(t, token);
    const res = await call<OrderReply>(t.app, 'POST', `/api/orders/${order.id}/refund-to-source`, { token, body: {} });
    assert.equal(res.status, 200, JSON.stringify(res.body));
    // The meal and its amount move from the waiting fields to the refunded ones, so their sum
    // stays at 1 and 850.
    assert.deepEqual(res.body.data.order.refundToSource, { credits: 0, amountCents: 0, refundedCredits: 1, refundedAmountCents: 850, keptCredits: 0, currency: 'GBP' });
    const fetched = await call<OrderReply>(t.app, 'GET', `/api/orders/${order.id}`, { token });
    // Read again to make sure that the refund was stored and not merely reported in the reply.
    assert.deepEqual(fetched.body.data.order.refundToSource, res.body.data.order.refundToSource);
    // The two choices exclude each other: after the refund neither a second one nor keeping the
    // meal is accepted.
    for (const path of ['refund-to-source', 'keep-credits']) {
      const again = await call(t.app, 'POST', `/api/orders/${order.id}/${path}`, { token, body: {} });
      assert.equal(again.status, 409, path);
      assert.equal(again.body.code, 'already_refunded', path);
    }
    // The balance stays at eight because the customer got money for the meal; adding the meal too
    // would pay twice.
    assert.equal((await cardAt(t, token, HK))?.creditsAvailable, 8);
    const [refund] = await statement(t, token, HK);
    // The statement shows an amount but zero meals, since the refund does not change the balance.
    assert.deepEqual([refund?.kind, refund?.credits, refund?.amountCents, refund?.orderCode], ['refund', 0, 850, order.code]);
    // The payment is reached through the hold that ties it to the order, and its own status must
    // change along with the hold.
    const payment = t.db.prepare(`SELECT p.status FROM payments p JOIN refund_holds h ON h.payment_id = p.id WHERE h.order_id = ?`).get(order.id) as { status: string };
    assert.equal(payment.status, 'refunded');
  });

  test('keep the meals, once', async (ctx) => {
    const t = makeApp(ctx);
    const token = tokenFor(t, 'mia@example.com');
    const order = await cancelledOrder(t, token);
    const res = await call<OrderReply>(t.app, 'POST', `/api/orders/${order.id}/keep-credits`, { token, body: {} });
    assert.equal(res.status, 200, JSON.stringify(res.body));
    // The waiting meal goes to `keptCredits` and no amount appears, as no money is paid back.
    assert.deepEqual(res.body.data.order.refundToSource, { credits: 0, amountCents: 0, refundedCredits: 0, refundedAmountCents: 0, keptCredits: 1, currency: 'GBP' });
    // Eight available meals plus the one kept make nine.
    assert.equal((await cardAt(t, token, HK))?.creditsAvailable, 9);
    const [kept] = await statement(t, token, HK);
    // Keeping the meal shows on the statement as the same kind of release as a cancellation ahead
    // of the deadline.
    assert.deepEqual([kept?.kind, kept?.credits], ['order_release', 1]);
    for (const path of ['keep-credits', 'refund-to-source']) {
      const again = await call(t.app, 'POST', `/api/orders/${order.id}/${path}`, { token, body: {} });
      assert.equal(again.status, 409, path);
      // The code differs from the one after a refund: here nothing was paid back, there is just no
      // waiting meal left.
      assert.equal(again.body.code, 'nothing_to_refund', path);
    }
    // Repeated requests must not add the meal again, so the balance is still nine.
    assert.equal((await cardAt(t, token, HK))?.creditsAvailable, 9);
  });

  test('an order the customer booked with counter meals has nothing to refund', async (ctx) => {
    const t = makeApp(ctx);
    const token = tokenFor(t, 'mia@example.com');
    const { orders } = (await call<{ orders: OrderRecord[] }>(t.app, 'GET', '/api/me/orders', { token })).body.data;
    const upcoming = orders.find((o) => o.code === DEMO_ORDER_CODES.upcoming)!;
    const res = await call(t.app, 'POST', `/api/orders/${upcoming.id}/refund-to-source`, { token, body: {} });
    // This order is still confirmed and has no waiting refund, so it gets the same code as one
    // whose meals were already kept.
    assert.equal(res.body.code, 'nothing_to_refund');
  });
});
