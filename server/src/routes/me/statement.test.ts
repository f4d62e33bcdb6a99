/*
 * Checks that a card's statement and its balance agree, by driving one customer through purchases,
 * bookings, cancellations, check-ins and expiry and adding up the entries after each step.
 * Requests go through the API, apart from the check-in and the store's cancellations, which call
 * the domain directly. The steps share one database and a clock that only moves forward, so their
 * order matters.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { addDays, DAY_MS, zonedInstant } from '../../clock.js';
import { redeemPortions } from '../../domain/customer/portions.js';
import { cancelByStore } from '../../domain/customer/cancel.js';
import type { CardRecord } from '../../domain/customer/cards.js';
import type { OrderRecord } from '../../domain/customer/orders.js';
import type { PaymentRecord } from '../../domain/customer/payments.js';
import type { StatementEntry } from '../../domain/customer/statements.js';
import { call, customerWithMeals, makeApp, mealOf, tokenFor, type TestApp } from '../../testing.js';

const HK = 'harbour-kitchen';
/**
 * Other service dates are counted from this day, and the clock is set in relation to it.
 */
const TODAY = '2025-03-12';
const LONDON = 'Europe/London';
const ANN = 'ann@example.com';

type Statement = { card: CardRecord; statement: { entries: StatementEntry[] } };

async function statementOf(t: TestApp, email: string): Promise<Statement> {
  // A fresh session each time: the clock moves further than a session lasts.
  const res = await call<Statement>(t.app, 'GET', `/api/me/cards/${HK}/statement`, { token: tokenFor(t, email) });
  assert.equal(res.status, 200, JSON.stringify(res.body));
  return res.body.data;
}

/** The invariant: the credits of every entry ever written add up to the meals the card shows. */
async function assertAddsUp(t: TestApp, step: string, email = ANN): Promise<Statement> {
  const s = await statementOf(t, email);
  // Entries that move only portions carry 0 credits and leave the sum alone.
  const sum = s.statement.entries.reduce((n, e) => n + e.credits, 0);
  assert.equal(sum, s.card.creditsAvailable, `after ${step}: entries add up to ${sum}, the card shows ${s.card.creditsAvailable}`);
  return s;
}

/**
 * Buys one meal in two calls: the intent creates the payment, and confirming it needs the id from
 * that reply.
 */
async function buyOnline(t: TestApp, token: string): Promise<void> {
  const intent = await call<{ payment: PaymentRecord }>(t.app, 'POST', '/api/payments/intent', { token, body: { storeSlug: HK, credits: 1 } });
  const paid = await call(t.app, 'POST', '/api/payments/mock/confirm', { token, body: { paymentId: intent.body.data.payment.id } });
  assert.equal(paid.status, 200);
}

/**
 * Books the first dish at the first arrival time on the menu of that day, so the menu must have at
 * least one of each.
 */
async function book(t: TestApp, token: string, date: string, meal: 'lunch' | 'dinner', qty: number): Promise<OrderRecord> {
  const m = await mealOf(t, token, HK, date, meal);
  const body = { storeSlug: HK, menuDayId: m.id, arrivalSlot: m.arrivalSlots[0], items: [{ dishId: m.dishes[0]!.id, qty }] };
  const res = await call<{ order: OrderRecord }>(t.app, 'POST', '/api/orders', { token, body });
  assert.equal(res.status, 200, JSON.stringify(res.body));
  return res.body.data.order;
}

describe('the statement adds up to the balance', () => {
  test('through purchases, bookings, cancellations, refunds, check-ins, no-shows and expiry', async (ctx) => {
    const t = makeApp(ctx);
    const { token } = customerWithMeals(t, ANN, HK, 2);
    await assertAddsUp(t, 'a counter top-up');
    await buyOnline(t, token);
    await buyOnline(t, token);
    await assertAddsUp(t, 'two online purchases');

    const today = await book(t, token, TODAY, 'lunch', 1);
    const tomorrow = await book(t, token, addDays(TODAY, 1), 'dinner', 2);
    await assertAddsUp(t, 'two bookings');
    // Cancels one of the two portions, leaving the other booked for the no-show further down.
    const cancel = await call(t.app, 'POST', `/api/orders/${tomorrow.id}/cancel`, { token, body: { items: [{ itemId: tomorrow.items[0]!.id, qty: 1 }] } });
    assert.equal(cancel.status, 200);
    await assertAddsUp(t, 'a cancellation before the deadline');

    // Store time matters here: 12:10 in London, on the day of the lunch being checked in.
    t.clock.set(zonedInstant(TODAY, '12:10', LONDON));
    redeemPortions(t.db, t.clock.now(), today.id, 1, null);
    await assertAddsUp(t, 'a check-in');

    // Online meals expire before counter meals, so these two bookings take them.
    await buyOnline(t, token);
    const refunded = await book(t, token, addDays(TODAY, 2), 'lunch', 1);
    await buyOnline(t, token);
    const kept = await book(t, token, addDays(TODAY, 2), 'dinner', 1);
    // Both orders are cancelled by the store so that the two ways of settling can follow, money
    // back for one and the meal kept for the other.
    cancelByStore(t.db, t.clock, refunded.id, null);
    cancelByStore(t.db, t.clock, kept.id, null);
    await assertAddsUp(t, 'two cancellations by the store');
    assert.equal((await call(t.app, 'POST', `/api/orders/${refunded.id}/refund-to-source`, { token, body: {} })).status, 200);
    assert.equal((await call(t.app, 'POST', `/api/orders/${kept.id}/keep-credits`, { token, body: {} })).status, 200);
    await assertAddsUp(t, 'a refund and a kept meal');

    // By 22:00 the next day the dinner portion left over from the partial cancellation has not
    // been collected. Entries come newest first, so its no-show is at index 0.
    t.clock.set(zonedInstant(addDays(TODAY, 1), '22:00', LONDON));
    const late = await assertAddsUp(t, 'a no-show');
    assert.equal(late.statement.entries[0]?.kind, 'no_show');

    // A fresh online meal makes sure there is something left to expire after the jump.
    await buyOnline(t, token);
    const before = await assertAddsUp(t, 'one more online meal');
    t.clock.advance(91 * DAY_MS);
    const expired = await assertAddsUp(t, 'online meals expiring');
    const writeOffs = expired.statement.entries.filter((e) => e.kind === 'expired');
    assert.ok(writeOffs.length > 0);
    assert.ok(writeOffs.every((e) => e.type === 'credit' && e.credits < 0 && e.currency === 'GBP'));
    // The credits of write-offs are negative, so adding them to the earlier balance must give the
    // new one: a single write-off of -1 lowers it by exactly 1.
    assert.equal(expired.card.creditsAvailable, before.card.creditsAvailable + writeOffs.reduce((n, e) => n + e.credits, 0));
    assert.ok(expired.card.creditsAvailable > 0, 'the counter meals are still valid');
    assert.equal(expired.card.valid, true);

    // Read again: nothing is written off twice.
    assert.deepEqual((await assertAddsUp(t, 'a second read')).statement.entries, expired.statement.entries);

    // Now 191 days after the no-show check, the card itself has lapsed, and the entries must still
    // add up to what it shows.
    t.clock.advance(100 * DAY_MS);
    const lapsed = await assertAddsUp(t, 'the card expiring');
    assert.equal(lapsed.card.valid, false);
  });

  test('an expired online meal leaves an entry dated the day after its last day, in store time', async (ctx) => {
    const t = makeApp(ctx);
    const { token } = customerWithMeals(t, ANN, HK, 1);
    await buyOnline(t, token);
    // Takes the last valid day from the stored lot, so the test does not depend on how long an
    // online meal lasts.
    const lot = t.db.prepare(`SELECT expires_on FROM credit_lots WHERE source = 'online' ORDER BY id DESC LIMIT 1`).get() as { expires_on: string };
    t.clock.set(zonedInstant(lot.expires_on, '23:59', LONDON));
    // One counter meal and one online meal, both still usable a minute before the last day ends.
    assert.equal((await statementOf(t, ANN)).card.creditsAvailable, 2);
    t.clock.set(zonedInstant(addDays(lot.expires_on, 1), '00:01', LONDON));
    const s = await assertAddsUp(t, 'expiry');
    assert.equal(s.card.creditsAvailable, 1);
    const [entry] = s.statement.entries;
    // The entry is dated midnight although it is first read at 00:01. Midnight is London's, so in
    // summer time the stored instant is 23:00 UTC of the day before.
    assert.deepEqual([entry?.kind, entry?.credits, entry?.at], ['expired', -1, zonedInstant(addDays(lot.expires_on, 1), '00:00', LONDON).toISOString()]);
  });
});
