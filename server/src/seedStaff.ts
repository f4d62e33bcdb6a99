/*
 * Replays a short history for one store by calling the domain functions with clocks pinned to
 * moments counted from the store's own today. The store, the staff account and the menus must
 * already be in the database, since they are looked up and not created here. Guests come first,
 * then their credits, then two past lunches with check-ins, then the settlements over those days,
 * and last the dinner orders that stay open.
 */
import type { Db } from './db.js';
import { addDays, fixedClock, zonedInstant, type Clock } from './clock.js';
import { createUser } from './domain/auth.js';
import { placeOrder } from './domain/customer/booking.js';
import { type DishRow, type MenuDayRow } from './domain/customer/menu.js';
import { topUpAtCounter } from './domain/customer/cards.js';
import { checkIn } from './domain/staff/checkin.js';
import { withCheck } from './domain/codes.js';
import { recordPaidPayment } from './domain/customer/payments.js';
import { createSettlement } from './domain/staff/settlements.js';
import { storeBySlug, storeToday, type StoreRow } from './domain/stores.js';

/** Tonight's Harbour Kitchen orders waiting at the counter, with codes a demo can type. */
export const STAFF_DEMO_ORDER_CODES = {
  tonightOnline: withCheck('HKDNR25'),
  tonightCounter: withCheck('HKDNR26'),
} as const;

export const STAFF_DEMO_GUESTS = { online: 'olive@example.com', counter: 'noah@example.com' } as const;

/**
 * Dishes come back in menu position without the withdrawn ones, so callers can pick them by index.
 * The casts hide a missing row: with no such menu day, reading day.id throws and the seed stops.
 */
function service(db: Db, storeId: string, date: string, meal: 'lunch' | 'dinner'): { day: MenuDayRow; dishes: DishRow[] } {
  const day = db.prepare('SELECT * FROM menu_days WHERE store_id = ? AND service_date = ? AND meal = ?').get(storeId, date, meal) as MenuDayRow;
  const dishes = db.prepare('SELECT * FROM dishes WHERE menu_day_id = ? AND withdrawn = 0 ORDER BY position').all(day.id) as DishRow[];
  return { day, dishes };
}

function idOf(db: Db, email: string): string {
  return (db.prepare('SELECT id FROM users WHERE email = ?').get(email) as { id: string }).id;
}

/**
 * The staff side of the demo, replayed through the same rules as the API: a guest who pays online
 * and eats at Harbour Kitchen (two settled weeks, one paid, one a draft), and two orders for
 * tonight's dinner so the counter has something to check in. Runs inside the demo seed's transaction.
 */
export function seedStaff(db: Db, now: Date): void {
  const hk = storeBySlug(db, 'harbour-kitchen') as StoreRow;
  const sam = idOf(db, 'sam@example.com');
  const today = storeToday(hk, now);
  // Offsets are calendar days from the store's today and the time is wall-clock time in its
  // timezone, so at(-7, '10:00') is ten in the morning there a week ago.
  const at = (offset: number, time: string): Clock => fixedClock(zonedInstant(addDays(today, offset), time, hk.timezone));
  const counterStaff = { userId: sam, store: hk, isManager: false };
  const joined = new Date(now.getTime() - 60 * 86_400_000);

  const olive = createUser(db, STAFF_DEMO_GUESTS.online, joined).id;
  const noah = createUser(db, STAFF_DEMO_GUESTS.counter, joined).id;
  // Olive's credits, 3 and then 2, equal the five meals ordered for her below: 2, 2 and 1. Each
  // payment is dated before the orders that follow it.
  recordPaidPayment(db, at(-7, '10:00'), { userId: olive, storeId: hk.id, credits: 3 });
  recordPaidPayment(db, at(-3, '10:00'), { userId: olive, storeId: hk.id, credits: 2 });
  topUpAtCounter(db, at(-10, '12:00'), { userId: noah, storeId: hk.id, credits: 10, amountCents: 8500, staffUserId: sam });

  // Books at 09:00 for the 12:00 slot of the same day, then checks in the full quantity using the
  // code the order returned. The lunch needs at least two dishes, as index 1 is taken.
  const lunchAndCheckIn = (offset: number, qty: number, checkedInAt: string, requestId: string) => {
    const lunch = service(db, hk.id, addDays(today, offset), 'lunch');
    const order = placeOrder(db, at(offset, '09:00'), olive, {
      storeSlug: hk.slug,
      menuDayId: lunch.day.id,
      arrivalSlot: '12:00',
      items: [{ dishId: (lunch.dishes[1] as DishRow).id, qty }],
    });
    checkIn(db, at(offset, checkedInAt), counterStaff, { code: order.code, qty, requestId });
  };
  lunchAndCheckIn(-6, 2, '12:10', 'seed_checkin_1');
  lunchAndCheckIn(-2, 2, '12:15', 'seed_checkin_2');
  // The two periods meet without overlapping: days -7 to -4 hold the check-in of day -6, days -3
  // to -1 the one of day -2.
  createSettlement(db, at(-3, '09:00'), { slug: hk.slug, periodStart: addDays(today, -7), periodEnd: addDays(today, -4), paid: true });
  createSettlement(db, at(-1, '23:00'), { slug: hk.slug, periodStart: addDays(today, -3), periodEnd: addDays(today, -1) });

  const dinner = service(db, hk.id, today, 'dinner');
  const dish = (i: number) => (dinner.dishes[i] as DishRow).id;
  // Depends on today's date but not on the hour, so both dinner orders get the same booking time
  // whenever in the day the seed runs.
  const bookedLastNight = at(-1, '18:00');
  placeOrder(
    db,
    bookedLastNight,
    olive,
    { storeSlug: hk.slug, menuDayId: dinner.day.id, arrivalSlot: '18:30', items: [{ dishId: dish(1), qty: 1 }] },
    { code: STAFF_DEMO_ORDER_CODES.tonightOnline },
  );
  placeOrder(
    db,
    bookedLastNight,
    noah,
    {
      storeSlug: hk.slug,
      menuDayId: dinner.day.id,
      arrivalSlot: '19:00',
      items: [
        { dishId: dish(0), qty: 2 },
        { dishId: dish(3), qty: 1 },
      ],
    },
    { code: STAFF_DEMO_ORDER_CODES.tonightCounter },
  );
}
