// Fills a sandbox database for bench/web-workspaces.mjs: the demo data, then on top of it
//   --orders N    N orders for today's lunch at Harbour Kitchen, booked through the real booking rules
//   --leads N     Pat's lead board brought up to N leads (the newest ones named "Bench Bistro …")
//   --partners N  the network brought up to N partners
//   --stores N    and N restaurants, each in a region and served by one of the partners
// Run: node --import tsx bench/fill-workspaces.mts --db <path> [--orders N] [--leads N] [--partners N] [--stores N]
import { parseArgs } from 'node:util';

import { fixedClock, iso, systemClock, zonedInstant } from '../server/src/clock.js';
import { inTransaction, openDatabase, type Db } from '../server/src/db.js';
import { createUser } from '../server/src/domain/auth.js';
import { placeOrder } from '../server/src/domain/customer/booking.js';
import { topUpAtCounter } from '../server/src/domain/customer/cards.js';
import { nameKey } from '../server/src/domain/partner/leads.js';
import { storeBySlug, storeToday } from '../server/src/domain/stores.js';
import { seedIfEmpty } from '../server/src/seed.js';

const { values } = parseArgs({
  options: { db: { type: 'string' }, orders: { type: 'string' }, leads: { type: 'string' }, partners: { type: 'string' }, stores: { type: 'string' } },
  strict: true,
});
if (!values.db) throw new Error('--db is required');
const wanted = (name: keyof typeof values) => Number(values[name] ?? 0);
const count = (db: Db, sql: string, ...params: unknown[]) => (db.prepare(sql).get(...params) as { n: number }).n;

const db = openDatabase(values.db);
const now = systemClock.now();
seedIfEmpty(db, systemClock);

function addOrders(n: number): void {
  const hk = storeBySlug(db, 'harbour-kitchen');
  if (!hk) throw new Error('no harbour-kitchen');
  const today = storeToday(hk, now);
  const day = db.prepare(`SELECT id, arrival_slots FROM menu_days WHERE store_id = ? AND service_date = ? AND meal = 'lunch'`).get(hk.id, today) as
    | { id: string; arrival_slots: string }
    | undefined;
  if (!day) throw new Error(`no lunch published for ${today}`);
  // No stock limits, so every booking goes through.
  db.prepare('UPDATE menu_days SET supply_total = NULL WHERE id = ?').run(day.id);
  db.prepare('UPDATE dishes SET capacity = NULL WHERE menu_day_id = ?').run(day.id);
  const dishes = (db.prepare('SELECT id FROM dishes WHERE menu_day_id = ? AND withdrawn = 0 ORDER BY position').all(day.id) as { id: string }[]).map((d) => d.id);
  const slots = JSON.parse(day.arrival_slots) as string[];
  // Booked early in the morning, before the lunch deadline, by a few dozen guests.
  const morning = fixedClock(zonedInstant(today, '07:00', hk.timezone));
  const guests: string[] = [];
  for (let g = 0; g < Math.min(50, n); g++) {
    const id = createUser(db, `bench.guest${g}@example.com`, morning.now()).id;
    topUpAtCounter(db, morning, { userId: id, storeId: hk.id, credits: 10_000, amountCents: 0, staffUserId: null });
    guests.push(id);
  }
  for (let i = 0; i < n; i++) {
    placeOrder(db, morning, guests[i % guests.length] as string, {
      storeSlug: hk.slug,
      menuDayId: day.id,
      arrivalSlot: slots[i % slots.length] ?? '',
      items: [{ dishId: dishes[i % dishes.length] as string, qty: 1 + (i % 3) }],
    });
  }
}

function addLeads(total: number): void {
  const pat = db.prepare(`SELECT p.id FROM partners p JOIN users u ON u.id = p.user_id WHERE u.email = 'pat@example.com'`).get() as { id: string };
  const stages = ['new', 'contacted', 'tasting', 'negotiating', 'paused'];
  const insert = db.prepare(
    `INSERT INTO leads (id, partner_id, name, name_key, area, contact, note, stage, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, '', ?, ?, ?)`,
  );
  inTransaction(db, () => {
    const n = total - count(db, 'SELECT COUNT(*) AS n FROM leads WHERE partner_id = ?', pat.id);
    for (let i = 0; i < n; i++) {
      const name = `Bench Bistro ${i + 1}`;
      const at = iso(new Date(now.getTime() - (n - i) * 1000));
      insert.run(`lead_bench${i}`, pat.id, name, nameKey(name), `Area ${i % 30}`, `Owner ${i}`, stages[i % stages.length], at, at);
    }
  });
}

function addNetwork(partners: number, stores: number): void {
  const at = iso(now);
  inTransaction(db, () => {
    const regions: string[] = [];
    for (let r = 0; r < 20; r++) {
      const id = `reg_bench${r}`;
      db.prepare('INSERT INTO regions (id, name, created_at) VALUES (?, ?, ?)').run(id, `Bench region ${r}`, at);
      regions.push(id);
    }
    const ids: string[] = [];
    const addPartners = partners - count(db, 'SELECT COUNT(*) AS n FROM partners');
    for (let i = 0; i < addPartners; i++) {
      const user = createUser(db, `bench.partner${i}@example.com`, now);
      const id = `ptn_bench${i}`;
      // A third of them at each tier, each below one of the tier above.
      const tier = 1 + (i % 3);
      const parent = tier === 1 ? null : ids[i - 1];
      db.prepare(`INSERT INTO partners (id, user_id, code, name, tier, status, region_id, parent_id, joined_at) VALUES (?, ?, ?, ?, ?, 'active', ?, ?, ?)`).run(
        id,
        user.id,
        `P-BN${i}`,
        `Bench Partner ${i}`,
        tier,
        regions[i % regions.length],
        parent ?? null,
        at,
      );
      ids.push(id);
    }
    const addStores = stores - count(db, 'SELECT COUNT(*) AS n FROM stores');
    for (let i = 0; i < addStores; i++) {
      const id = `sto_bench${i}`;
      db.prepare(
        `INSERT INTO stores (id, slug, name_en, city, timezone, currency, online_sales_enabled, single_meal_price_cents, created_at)
         VALUES (?, ?, ?, 'London', 'Europe/London', 'GBP', 1, 850, ?)`,
      ).run(id, `bench-${i}`, `Bench Kitchen ${i}`, at);
      // One in ten waits for head office to name its partner.
      const partner = ids.length > 0 && i % 10 !== 0 ? ids[i % ids.length] : null;
      db.prepare('INSERT INTO store_areas (store_id, region_id, partner_id) VALUES (?, ?, ?)').run(id, regions[i % regions.length], partner ?? null);
    }
  });
}

if (wanted('orders') > 0) addOrders(wanted('orders'));
if (wanted('leads') > 0) addLeads(wanted('leads'));
if (wanted('partners') > 0 || wanted('stores') > 0) addNetwork(wanted('partners'), wanted('stores'));
db.close();
