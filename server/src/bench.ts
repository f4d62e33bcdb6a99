// The server under the load benchmark (bench/server.mjs): the real app on a fresh database file,
// seeded, with one bare route beside it as the yardstick. Prints one JSON line with the port, a
// session token and a booking body that can be sent again and again, then serves until killed.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { addDays, fixedClock } from './clock.js';
import { loadConfig } from './config.js';
import { openDatabase } from './db.js';
import { createSession, createUser } from './domain/auth.js';
import { topUpAtCounter } from './domain/customer/cards.js';
import { storeBySlug, storeToday } from './domain/stores.js';
import { serveBench } from './benchServe.js';
import { seedDemo } from './seed.js';

const dir = mkdtempSync(join(tmpdir(), 'cpl-bench-'));
const config = loadConfig({ SANDBOX_DB: process.env.BENCH_DB === 'memory' ? ':memory:' : join(dir, 'bench.db') });
// Pinned, so no deadline passes in the middle of a run.
const now = new Date();
const clock = fixedClock(now);
const db = openDatabase(config.dbPath);
seedDemo(db, clock);

const store = storeBySlug(db, 'harbour-kitchen');
if (!store) throw new Error('no harbour-kitchen');
const user = createUser(db, 'bench@example.com', now);
// Enough meals that no run empties the card.
topUpAtCounter(db, clock, { userId: user.id, storeId: store.id, credits: 10_000_000, amountCents: 0, staffUserId: null });
const token = createSession(db, user.id, now);

// Tomorrow's lunch with unlimited stock, so every booking goes through the full path and succeeds.
const tomorrow = addDays(storeToday(store, now), 1);
const day = db.prepare(`SELECT id, arrival_slots FROM menu_days WHERE store_id = ? AND service_date = ? AND meal = 'lunch'`).get(store.id, tomorrow) as {
  id: string;
  arrival_slots: string;
};
db.prepare('UPDATE menu_days SET supply_total = NULL WHERE id = ?').run(day.id);
const dish = db.prepare('SELECT id FROM dishes WHERE menu_day_id = ? ORDER BY position LIMIT 1').get(day.id) as { id: string };
db.prepare('UPDATE dishes SET capacity = NULL WHERE id = ?').run(dish.id);
const slot = (JSON.parse(day.arrival_slots) as string[])[0] ?? '';

await serveBench(
  { db, clock, config, dir },
  // The floor process (bench/server-floor.mjs) opens the same file at the same instant.
  { token, dbPath: config.dbPath, now: now.toISOString(), order: { storeSlug: 'harbour-kitchen', menuDayId: day.id, arrivalSlot: slot, items: [{ dishId: dish.id, qty: 1 }] } },
);
