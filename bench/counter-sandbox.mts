// The server under the counter's check-in benchmark (bench/server.mjs): the real app on a fresh
// database file with the demo data, its clock pinned in today's lunch check-in window at Harbour
// Kitchen, and 1,000 orders of 100 portions booked beforehand, so redeems never run out while no
// order gathers a history much longer than a real one. A bare route beside it is the yardstick.
// Prints one JSON line (port, a staff token, the order codes), then serves until killed.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { serveBench } from '../server/src/benchServe.js';
import { fixedClock, zonedInstant } from '../server/src/clock.js';
import { loadConfig } from '../server/src/config.js';
import { openDatabase } from '../server/src/db.js';
import { createSession, createUser, userByEmail } from '../server/src/domain/auth.js';
import { placeOrder } from '../server/src/domain/customer/booking.js';
import { topUpAtCounter } from '../server/src/domain/customer/cards.js';
import { storeBySlug, storeToday } from '../server/src/domain/stores.js';
import { seedDemo } from '../server/src/seed.js';

const ORDERS = Number(process.env.BENCH_ORDERS ?? 1000);
const PORTIONS = Number(process.env.BENCH_PORTIONS ?? 100);

const dir = mkdtempSync(join(tmpdir(), 'cpl-counter-'));
const config = loadConfig({ SANDBOX_DB: process.env.BENCH_DB === 'memory' ? ':memory:' : join(dir, 'bench.db') });
const db = openDatabase(config.dbPath);
seedDemo(db, fixedClock(new Date()));

const store = storeBySlug(db, 'harbour-kitchen');
if (!store) throw new Error('no harbour-kitchen');
const today = storeToday(store, new Date());
// Booked at 09:00, before the deadline; the counter then works at 12:15, inside the window.
const morning = fixedClock(zonedInstant(today, '09:00', store.timezone));
const clock = fixedClock(zonedInstant(today, '12:15', store.timezone));

const day = db.prepare(`SELECT id, arrival_slots FROM menu_days WHERE store_id = ? AND service_date = ? AND meal = 'lunch'`).get(store.id, today) as {
  id: string;
  arrival_slots: string;
};
db.prepare('UPDATE menu_days SET supply_total = NULL WHERE id = ?').run(day.id);
db.prepare('UPDATE dishes SET capacity = NULL WHERE menu_day_id = ?').run(day.id);
const dish = db.prepare('SELECT id FROM dishes WHERE menu_day_id = ? AND withdrawn = 0 ORDER BY position LIMIT 1').get(day.id) as { id: string };
const slot = (JSON.parse(day.arrival_slots) as string[])[0] ?? '';

const guest = createUser(db, 'counter.guest@example.com', morning.now());
topUpAtCounter(db, morning, { userId: guest.id, storeId: store.id, credits: ORDERS * PORTIONS, amountCents: 0, staffUserId: null });
const codes: string[] = [];
for (let i = 0; i < ORDERS; i++) {
  const order = placeOrder(db, morning, guest.id, { storeSlug: store.slug, menuDayId: day.id, arrivalSlot: slot, items: [{ dishId: dish.id, qty: PORTIONS }] });
  codes.push(order.code);
}
const sam = userByEmail(db, 'sam@example.com');
if (!sam) throw new Error('no sam@example.com');
const token = createSession(db, sam.id, clock.now());

await serveBench({ db, clock, config, dir }, { token, slug: store.slug, codes });
