/*
 * Tests settlements through the manager's route and by calling the domain function directly. Each
 * test builds its own app, so check-ins and settlements do not leak between them. Those that
 * settle tonight's meals first move the clock and check an order in, since only checked-in online
 * meals count.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { addDays, zonedInstant } from '../../clock.js';
import { checkIn } from '../../domain/staff/checkin.js';
import { createSettlement, PLATFORM_FEE_BP, type SettlementRecord } from '../../domain/staff/settlements.js';
import { requireStaff } from '../../domain/staff/staffAccess.js';
import { STAFF_DEMO_ORDER_CODES } from '../../seedStaff.js';
import { call, customerWithMeals, makeApp, mealOf, tokenFor, type TestApp } from '../../testing.js';

const HK = 'harbour-kitchen';
/**
 * The expected periods are counted from this day: the seeded data has a paid one from 7 to 4 days
 * before it and a draft from 3 to 1 days before.
 */
const TODAY = '2025-03-12';

/**
 * Returns a function and does not settle yet, because assert.throws must make the call itself. To
 * settle at once, call the result: settle(...)().
 */
function settle(t: TestApp, from: string, to: string) {
  return () => createSettlement(t.db, t.clock, { slug: HK, periodStart: from, periodEnd: to });
}

/** Checks in an order of tonight's dinner at 18:30, as Harbour Kitchen's counter. */
function checkInTonight(t: TestApp, code: string, qty: number, requestId: string) {
  const sam = t.db.prepare(`SELECT id FROM users WHERE email = 'sam@example.com'`).get() as { id: string };
  // The clock is set before checkIn reads it; 18:30 is London time, whatever zone the machine runs
  // in.
  t.clock.set(zonedInstant(TODAY, '18:30', 'Europe/London'));
  return checkIn(t.db, t.clock, requireStaff(t.db, sam.id, HK), { code, qty, requestId });
}

describe('settlements', () => {
  test('the manager sees the paid and the draft period, latest first, net being gross less the fee', async (ctx) => {
    const t = makeApp(ctx);
    const res = await call<{ settlements: SettlementRecord[] }>(t.app, 'GET', `/api/staff/stores/${HK}/settlements`, { token: tokenFor(t, 'maya@example.com') });
    assert.equal(res.status, 200);
    const list = res.body.data.settlements;
    assert.deepEqual(
      list.map((s) => [s.status, s.periodStart, s.periodEnd]),
      [
        ['draft', addDays(TODAY, -3), addDays(TODAY, -1)],
        ['paid', addDays(TODAY, -7), addDays(TODAY, -4)],
      ],
    );
    for (const s of list) {
      assert.ok(s.credits > 0);
      // The fee rate is in basis points, hence the 10,000. At a rate of 500, for instance, 850
      // cents would give 42.5, rounded to 43.
      assert.equal(s.feeCents, Math.round((s.grossCents * PLATFORM_FEE_BP) / 10_000));
      assert.equal(s.netCents, s.grossCents - s.feeCents);
    }
  });

  test('settles checked-in online meals once, at what the guest paid; counter meals never', async (ctx) => {
    const t = makeApp(ctx);
    checkInTonight(t, STAFF_DEMO_ORDER_CODES.tonightOnline, 1, 'ci_online');
    checkInTonight(t, STAFF_DEMO_ORDER_CODES.tonightCounter, 3, 'ci_counter');
    // Four portions were checked in, 1 online and 3 from the counter, yet only the online one is
    // settled: 1 credit, 850 cents.
    const made = settle(t, TODAY, TODAY)();
    assert.deepEqual([made.status, made.credits, made.grossCents, made.currency], ['draft', 1, 850, 'GBP']);
    // Sharing a single day with the settlement just made is enough for a refusal.
    assert.throws(settle(t, TODAY, addDays(TODAY, 2)), { code: 'settlement_exists' });
  });

  // Five days back lies inside the seeded paid period, and 30 February has the right shape but is
  // no real day.
  const refusals = [
    { name: 'a period overlapping a settled one', from: addDays(TODAY, -5), to: addDays(TODAY, -5), code: 'settlement_exists' },
    { name: 'a period with no checked-in online meals', from: addDays(TODAY, 1), to: addDays(TODAY, 3), code: 'nothing_to_settle' },
    { name: 'a period that ends before it starts', from: TODAY, to: addDays(TODAY, -1), code: 'invalid_period' },
    { name: 'a date that is not a date', from: '2025-02-30', to: TODAY, code: 'invalid_date' },
  ];
  for (const r of refusals) {
    test(`refused: ${r.name}`, (ctx) => {
      const t = makeApp(ctx);
      assert.throws(settle(t, r.from, r.to), { code: r.code });
    });
  }

  test('meals bought at the counter give nothing to settle', async (ctx) => {
    const t = makeApp(ctx);
    const guest = customerWithMeals(t, 'cash@example.com', HK, 2);
    const dinner = await mealOf(t, guest.token, HK, TODAY, 'dinner');
    const res = await call<{ order: { code: string } }>(t.app, 'POST', '/api/orders', {
      token: guest.token,
      body: { storeSlug: HK, menuDayId: dinner.id, arrivalSlot: '18:00', items: [{ dishId: dinner.dishes[1]!.id, qty: 2 }] },
    });
    // Without this check-in the refusal below would prove nothing, as an order not yet checked in
    // gives nothing to settle either.
    checkInTonight(t, res.body.data.order.code, 2, 'ci_cash');
    assert.throws(settle(t, TODAY, TODAY), { code: 'nothing_to_settle' });
  });
});
