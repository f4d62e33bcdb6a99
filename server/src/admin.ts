import { parseArgs } from 'node:util';
import { addDays, iso, systemClock } from './clock.js';
import { inTransaction, openDatabase, type Db } from './db.js';
import { createUser, userByEmail } from './domain/auth.js';
import { COUNTER_VALIDITY_DAYS, addLot, openOrGetCard } from './domain/customer/cards.js';
import { newId, newOrderCode } from './domain/codes.js';
import { addEntry } from './domain/customer/statements.js';
import { createSettlement } from './domain/staff/settlements.js';
import { storeBySlug, storeToday } from './domain/stores.js';
import { AppError } from './errors.js';
import { seedIfEmpty } from './seed.js';

const USAGE = `Usage:
  tsx src/admin.ts bench-seed --db <path> --entries N --orders M

bench-seed  adds bench@example.com with a Harbour Kitchen card whose statement has N entries
            and M past orders (each order writes two entries: the hold and the check-in;
            the rest are counter top-ups), so N must be at least 2*M + 1.
  tsx src/admin.ts settle --db <path> --store <slug> --from YYYY-MM-DD --to YYYY-MM-DD [--paid]

settle      settles the online meals the store's guests checked in from --from to --to (store
            calendar days, both included) as a draft settlement, or as paid with --paid.`;

function fail(message: string): never {
  console.error(`${message}\n\n${USAGE}`);
  process.exit(2);
}

function count(text: string | undefined, name: string): number {
  if (text === undefined || !/^\d+$/.test(text)) fail(`--${name} must be a whole number`);
  return Number(text);
}

/** Direct inserts, in one transaction, so tens of thousands of rows take seconds. */
function benchSeed(db: Db, entries: number, orders: number): { email: string; entries: number; orders: number; credits: number } {
  if (entries < 2 * orders + 1) fail(`--entries must be at least 2 * --orders + 1 (${2 * orders + 1})`);
  const clock = systemClock;
  seedIfEmpty(db, clock);
  const store = storeBySlug(db, 'harbour-kitchen');
  if (!store) fail('the database has no harbour-kitchen store');
  const email = 'bench@example.com';
  if (userByEmail(db, email)) fail(`${email} already exists in this database`);

  return inTransaction(db, () => {
    const now = clock.now();
    const today = storeToday(store, now);
    const user = createUser(db, email, now);
    const expiresOn = addDays(today, COUNTER_VALIDITY_DAYS);
    const card = openOrGetCard(db, user.id, store.id, now, expiresOn);
    const topUps = entries - 2 * orders;
    const firstTopUp = orders + 10;
    const started = now.getTime() - (entries + 10) * 60_000;
    let minute = 0;
    const tick = () => new Date(started + minute++ * 60_000);

    const firstAt = tick();
    const lot = addLot(db, { cardId: card.id, source: 'counter', credits: firstTopUp + topUps - 1, expiresOn, at: firstAt });
    addEntry(db, { cardId: card.id, type: 'credit', kind: 'credited', credits: firstTopUp, amountCents: firstTopUp * 850, currency: store.currency, at: firstAt });
    for (let i = 1; i < topUps; i++) {
      addEntry(db, { cardId: card.id, type: 'credit', kind: 'credited', credits: 1, amountCents: 850, currency: store.currency, at: tick() });
    }

    // Past services only, so nothing here touches the stock customers can still book.
    const days = db
      .prepare(`SELECT id, service_date FROM menu_days WHERE store_id = ? AND service_date < ? ORDER BY service_date, meal`)
      .all(store.id, today) as { id: string; service_date: string }[];
    if (orders > 0 && days.length === 0) fail('no past menus to attach orders to');
    const firstDish = db.prepare('SELECT id FROM dishes WHERE menu_day_id = ? ORDER BY position LIMIT 1');
    const insertOrder = db.prepare(
      `INSERT INTO orders (id, code, user_id, store_id, card_id, menu_day_id, arrival_slot, portions, redeemed, status, created_at)
       VALUES (?, ?, ?, ?, ?, ?, '12:30', 1, 1, 'fulfilled', ?)`,
    );
    const insertItem = db.prepare('INSERT INTO order_items (id, order_id, dish_id, position, qty, qty_redeemed) VALUES (?, ?, ?, 0, 1, 1)');
    const insertAllocation = db.prepare('INSERT INTO order_allocations (order_id, lot_id, credits, open) VALUES (?, ?, 1, 0)');
    const insertEvent = db.prepare(`INSERT INTO order_events (order_id, kind, qty, at) VALUES (?, 'redeem', 1, ?)`);
    const codeTaken = db.prepare('SELECT 1 FROM orders WHERE code = ?');
    for (let i = 0; i < orders; i++) {
      const day = days[i % days.length] as { id: string };
      const dishId = (firstDish.get(day.id) as { id: string }).id;
      const orderId = newId('ord');
      let code = newOrderCode();
      while (codeTaken.get(code)) code = newOrderCode();
      const heldAt = tick();
      insertOrder.run(orderId, code, user.id, store.id, card.id, day.id, iso(heldAt));
      insertItem.run(newId('itm'), orderId, dishId);
      insertAllocation.run(orderId, lot);
      addEntry(db, { cardId: card.id, type: 'credit', kind: 'order_hold', credits: -1, currency: store.currency, orderId, at: heldAt });
      const redeemedAt = tick();
      insertEvent.run(orderId, iso(redeemedAt));
      addEntry(db, { cardId: card.id, type: 'portion', kind: 'redeem', portions: 1, currency: store.currency, orderId, at: redeemedAt });
    }
    db.prepare('UPDATE credit_lots SET remaining = remaining - ? WHERE id = ?').run(orders, lot);
    const credits = firstTopUp + topUps - 1 - orders;
    return { email, entries, orders, credits };
  });
}

function runBenchSeed(args: string[]): void {
  const { values } = parseArgs({
    args,
    options: { db: { type: 'string' }, entries: { type: 'string' }, orders: { type: 'string' } },
    strict: true,
  });
  if (!values.db) fail('--db is required');
  const db = openDatabase(values.db);
  const started = Date.now();
  const result = benchSeed(db, count(values.entries, 'entries'), count(values.orders, 'orders'));
  db.close();
  console.log(
    `bench-seed: ${result.email} at harbour-kitchen in ${values.db}: ${result.entries} statement entries, ` +
      `${result.orders} orders, ${result.credits} meals left (${Date.now() - started} ms)`,
  );
}

function runSettle(args: string[]): void {
  const { values } = parseArgs({
    args,
    options: { db: { type: 'string' }, store: { type: 'string' }, from: { type: 'string' }, to: { type: 'string' }, paid: { type: 'boolean' } },
    strict: true,
  });
  if (!values.db) fail('--db is required');
  if (!values.store || !values.from || !values.to) fail('--store, --from and --to are required');
  const db = openDatabase(values.db);
  try {
    const s = createSettlement(db, systemClock, { slug: values.store, periodStart: values.from, periodEnd: values.to, paid: values.paid ?? false });
    console.log(
      `settle: ${values.store} ${s.periodStart} to ${s.periodEnd}: ${s.credits} meals, gross ${s.grossCents}, fee ${s.feeCents}, ` +
        `net ${s.netCents} ${s.currency} (${s.status}, ${s.id})`,
    );
  } catch (e) {
    // Refusals are the expected outcomes of this command: say which one, without a stack trace.
    if (!(e instanceof AppError)) throw e;
    console.error(`settle refused: ${e.code}: ${e.message}`);
    process.exitCode = 1;
  } finally {
    db.close();
  }
}

const [command, ...rest] = process.argv.slice(2);
if (command === 'bench-seed') runBenchSeed(rest);
else if (command === 'settle') runSettle(rest);
else fail(command ? `unknown command "${command}"` : 'no command given');
