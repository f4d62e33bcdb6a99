/*
 * Runs one server inside the test process and a second as a child process on the same SQLite file,
 * then sends HTTP requests to both and checks that they agree. The before hook seeds the file,
 * starts both and fills the list of base URLs, with the in-process server at index 0 and the child
 * at index 1. The tests share that database, so they measure changes against counts or menus read
 * beforehand. Rows are also read and changed directly through the first server's connection.
 */
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { after, before, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance } from 'fastify';
import { buildApp } from '../../app.js';
import { manualClock } from '../../clock.js';
import { testConfig } from '../../config.js';
import { openDatabase, type Db } from '../../db.js';
import type { MealRecord } from '../../domain/customer/menu.js';
import { seedDemo } from '../../seed.js';
import { customerWithMeals, mealOf, T0, tokenFor, type TestApp } from '../../testing.js';

// Two sandboxes on one database file, as when a second server is started beside a running one:
// their writes meet only in SQLite's file lock, and each commits its bookings together.
const serverDir = fileURLToPath(new URL('../../..', import.meta.url));
/**
 * A fresh directory for each run keeps the shared file apart from other runs, and the after hook
 * can remove it whole.
 */
const dir = mkdtempSync(join(tmpdir(), 'cpl-two-'));
const path = join(dir, 'shared.db');
let here: TestApp;
let child: ChildProcess;
/**
 * Order matters: the menu test names bases[0] as the first sandbox and bases[1] as the second.
 */
const bases: string[] = [];

before(async () => {
  const clock = manualClock(T0);
  const db: Db = openDatabase(path);
  // Seeding comes before the child is spawned, so the second server opens a file that already
  // holds the demo data.
  seedDemo(db, clock);
  const config = testConfig();
  const app: FastifyInstance = buildApp({ db, clock, config });
  here = { app, db, clock, config };
  // Port 0 lets the system pick a free port, so the real one has to be read back from the server's
  // address.
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  if (!address || typeof address === 'string') throw new Error('no port');
  bases.push(`http://127.0.0.1:${address.port}/api`);

  // The child gets the same file and the same T0 as the clock here. Rate limits are off because
  // the tests send bursts of requests. Its stdout is piped since the port is read from it, while
  // stderr goes straight to the test output.
  child = spawn(process.execPath, ['--import', 'tsx', 'src/server.ts'], {
    cwd: serverDir,
    env: { ...process.env, SANDBOX_DB: path, PORT: '0', HOST: '127.0.0.1', SANDBOX_NOW: T0, SANDBOX_RATE_LIMITS: 'off' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const port = await new Promise<string>((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`second sandbox exited with ${code}`)));
    const lines = createInterface({ input: child.stdout as NodeJS.ReadableStream });
    lines.on('line', (line) => {
      const found = /sandbox at http:\/\/[^:]+:(\d+)/.exec(line);
      if (found?.[1]) resolve(found[1]);
    });
  });
  bases.push(`http://127.0.0.1:${port}/api`);
});

after(async () => {
  // The optional calls cover a before hook that failed before child or here was set. The app is
  // closed before its database, and the directory goes last.
  child?.kill('SIGTERM');
  await here?.app.close();
  here?.db.close();
  rmSync(dir, { recursive: true, force: true });
});

test('bookings sent to two sandboxes sharing one file sell a dish exactly to its limit', async () => {
  const viewer = tokenFor(here, 'mia@example.com');
  const dinner = await mealOf(here, viewer, 'harbour-kitchen', '2025-03-13', 'dinner');
  const dish = dinner.dishes.find((d) => d.remaining !== undefined);
  assert.ok(dish);
  // Leaves exactly five portions whatever the seed booked: with 3 booked, the capacity becomes 8.
  here.db.prepare('UPDATE dishes SET capacity = booked + 5 WHERE id = ?').run(dish.id);
  const lines = () => (here.db.prepare('SELECT COUNT(*) AS n FROM order_items WHERE dish_id = ?').get(dish.id) as { n: number }).n;
  const linesBefore = lines();
  // Two meals per buyer, because each buyer books one portion at both sandboxes. Lack of credits
  // should therefore never be the reason for a refusal.
  const buyers = Array.from({ length: 20 }, (_, i) => customerWithMeals(here, `two${i}@example.com`, 'harbour-kitchen', 2).token);
  const body = JSON.stringify({ storeSlug: 'harbour-kitchen', menuDayId: dinner.id, arrivalSlot: '18:30', items: [{ dishId: dish.id, qty: 1 }] });
  const book = async (base: string, token: string) => {
    const res = await fetch(`${base}/orders`, { method: 'POST', headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` }, body });
    return { status: res.status, code: ((await res.json()) as { code?: string }).code };
  };
  // 20 buyers × 2 sandboxes makes 40 simultaneous bookings for 5 portions. No Idempotency-Key is
  // sent, so a buyer's two requests count as separate bookings.
  const results = await Promise.all(buyers.flatMap((token) => bases.map((base) => book(base, token))));
  assert.equal(results.filter((r) => r.status === 200).length, 5);
  // The other 35 must all be refused as sold out. A lock timeout or server error would bring
  // another code into the set and fail here.
  assert.deepEqual(new Set(results.filter((r) => r.status !== 200).map((r) => r.code)), new Set(['dish_sold_out']));
  const counts = here.db
    .prepare(
      `SELECT d.booked - d.capacity AS over, (SELECT COUNT(*) FROM credit_lots WHERE remaining < 0 OR remaining > credits) AS badLots
       FROM dishes d WHERE d.id = ?`,
    )
    .get(dish.id) as { over: number; badLots: number };
  // over is 0 only when booked equals capacity, so both overselling and underselling would show.
  // The spread makes a plain object, since strict deepEqual also compares prototypes.
  assert.deepEqual({ ...counts }, { over: 0, badLots: 0 });
  // Every answered booking is on file, whichever server gave it, and nothing else is.
  assert.equal(lines(), linesBefore + 5);
});

test('a counter top-up retried with one key against both sandboxes adds the meals once, and the statement shows one entry', async () => {
  const maya = tokenFor(here, 'maya@example.com');
  const mia = here.db.prepare(`SELECT id FROM users WHERE email = 'mia@example.com'`).get() as { id: string };
  const card = here.db
    .prepare(`SELECT c.id FROM cards c JOIN stores s ON s.id = c.store_id WHERE c.user_id = ? AND s.slug = 'harbour-kitchen'`)
    .get(mia.id) as { id: string };
  // Statement entries and credit lots are counted separately, so a top-up that wrote one of them
  // twice, or only one of the two, would be noticed.
  const credited = () =>
    (here.db.prepare(`SELECT COUNT(*) AS n FROM statement_entries WHERE card_id = ? AND kind = 'credited'`).get(card.id) as { n: number }).n;
  const lots = () => (here.db.prepare('SELECT COUNT(*) AS n FROM credit_lots WHERE card_id = ?').get(card.id) as { n: number }).n;
  const [entriesBefore, lotsBefore] = [credited(), lots()];
  const key = 'two-sandboxes-top-up-1';
  const topUp = async (base: string, credits: number) => {
    const res = await fetch(`${base}/staff/stores/harbour-kitchen/cards`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${maya}`, 'idempotency-key': key },
      body: JSON.stringify({ credits, amountCents: credits * 850, memberCode: 'MEAL2345' }),
    });
    return { status: res.status, text: await res.text() };
  };
  // Ten rounds over both sandboxes give 20 concurrent requests, all with the same key, 2 credits
  // and 2 × 850 = 1700 cents.
  const replies = await Promise.all(Array.from({ length: 10 }, () => bases.map((base) => topUp(base, 2))).flat());
  assert.deepEqual(new Set(replies.map((r) => r.status)), new Set([200]));
  // The raw texts are compared, so each retry has to return the first answer character for
  // character, whichever process handles it.
  assert.equal(new Set(replies.map((r) => r.text)).size, 1);
  // The same key with another amount, on either sandbox, is refused and adds nothing.
  for (const base of bases) {
    const reused = await topUp(base, 3);
    assert.deepEqual([reused.status, (JSON.parse(reused.text) as { code: string }).code], [409, 'idempotency_key_reused']);
  }
  assert.deepEqual([credited(), lots()], [entriesBefore + 1, lotsBefore + 1]);

  // The statement is read through the second sandbox and the card balance below through the first,
  // so both must show the single top-up.
  const statement = await fetch(`${bases[1]}/staff/stores/harbour-kitchen/customers/${mia.id}/statement`, { headers: { authorization: `Bearer ${maya}` } });
  const entries = ((await statement.json()) as { data: { statement: { entries: { kind: string }[] } } }).data.statement.entries;
  assert.equal(entries.filter((e) => e.kind === 'credited').length, entriesBefore + 1);
  const shown = (JSON.parse(replies[0]?.text ?? '{}') as { data: { card: { creditsAvailable: number } } }).data.card.creditsAvailable;
  const cards = await fetch(`${bases[0]}/staff/stores/harbour-kitchen/members?q=MEAL2345`, { headers: { authorization: `Bearer ${maya}` } });
  const found = ((await cards.json()) as { data: { results: { card: { creditsAvailable: number } }[] } }).data.results[0];
  assert.equal(found?.card.creditsAvailable, shown);
});

// Each sandbox has answered the menu once before the first change, so an outdated copy kept by
// either would show up in a later step. The date differs from the first test's, whose dinner has
// one dish nearly sold out.
test('the menu each sandbox keeps follows bookings, cancellations and staff edits made through the other', async () => {
  const date = '2025-03-14';
  const guest = customerWithMeals(here, 'follower@example.com', 'harbour-kitchen', 10).token;
  const maya = tokenFor(here, 'maya@example.com');
  // Checks for status 200 itself, so a step that is refused fails at once with the reply as the
  // message.
  const send = async (base: string, token: string, method: 'GET' | 'POST' | 'PUT', path: string, body?: unknown) => {
    const headers: Record<string, string> = { authorization: `Bearer ${token}` };
    if (body !== undefined) headers['content-type'] = 'application/json';
    const res = await fetch(`${base}${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
    const json = (await res.json()) as { data: Record<string, unknown> };
    assert.equal(res.status, 200, JSON.stringify(json));
    return json.data;
  };
  const menus = async () =>
    Promise.all(bases.map(async (base) => (await send(base, guest, 'GET', `/stores/harbour-kitchen/menu?date=${date}`)).meals as MealRecord[]));
  type Edited = { meal: string; cutoffTime: string; lastArrivalTime: string; arrivalSlots: string[]; dishes: { id: string; nameEn: string; nameZh: string; capacity: number | null }[] };
  // The PUT carries the whole lunch, so the current one is read first and sent back with only one
  // name changed.
  const rename = async (base: string, dishId: string, nameEn: string) => {
    const lunch = ((await send(base, maya, 'GET', `/staff/stores/harbour-kitchen/menu?date=${date}`)).meals as Edited[]).find((m) => m.meal === 'lunch') as Edited;
    const dishes = lunch.dishes.map((d) => (d.id === dishId ? { ...d, nameEn } : d));
    await send(base, maya, 'PUT', `/staff/stores/harbour-kitchen/menus/${date}/lunch`, { cutoffTime: lunch.cutoffTime, lastArrivalTime: lunch.lastArrivalTime, arrivalSlots: lunch.arrivalSlots, dishes });
  };
  const [first] = await menus();
  const lunch = first?.find((m) => m.meal === 'lunch');
  const dinner = first?.find((m) => m.meal === 'dinner');
  const capped = lunch?.dishes.find((d) => d.remaining !== undefined);
  const open = dinner?.dishes.find((d) => d.remaining === undefined);
  // The steps need a lunch with a supply and a limited dish, and a dinner with no supply and an
  // unlimited dish. If the seed stops offering these, the test fails here rather than in a
  // misleading later comparison.
  assert.ok(lunch?.supply && capped?.remaining !== undefined && dinner && dinner.supply === undefined && open);
  const bookAt = async (base: string, menuDayId: string, arrivalSlot: string, dishId: string, qty: number) =>
    ((await send(base, guest, 'POST', '/orders', { storeSlug: 'harbour-kitchen', menuDayId, arrivalSlot, items: [{ dishId, qty }] })).order as { id: string }).id;
  // Reduces a menu to the fields the steps can affect, which keeps the comparison readable.
  const shown = (meals: MealRecord[]) => meals.map((m) => ({ used: m.supply?.used, dishes: m.dishes.map((d) => [d.id, d.nameEn, d.remaining, d.bookable]) }));
  // Builds the expected view from the first menu, replacing only the lunch supply and the limited
  // dish. The menu must therefore list exactly lunch and then dinner.
  const expect = (lunchUsed: number, cappedLeft: number, cappedName: string) =>
    shown([
      { ...lunch, supply: { ...lunch.supply, used: lunchUsed } as MealRecord['supply'], dishes: lunch.dishes.map((d) => (d.id === capped.id ? { ...d, remaining: cappedLeft, nameEn: cappedName } : d)) },
      dinner,
    ]);
  // Set by the first step and read by the second. The steps are functions, so the id is looked up
  // only when the cancellation runs.
  let orderId = '';
  // Expected values build on one another. Starting from 10 used and 6 left, the steps give 12 and
  // 4, then 10 and 6, the same again after the rename, then 11 and 5, and no change for the dinner
  // dish.
  const steps: [string, () => Promise<unknown>, unknown][] = [
    ['booked through the second', async () => (orderId = await bookAt(bases[1]!, lunch.id, '12:00', capped.id, 2)), expect(lunch.supply.used + 2, capped.remaining - 2, capped.nameEn)],
    ['cancelled through the first', () => send(bases[0]!, guest, 'POST', `/orders/${orderId}/cancel`, { all: true }), expect(lunch.supply.used, capped.remaining, capped.nameEn)],
    ['renamed by staff through the second', () => rename(bases[1]!, capped.id, 'Renamed'), expect(lunch.supply.used, capped.remaining, 'Renamed')],
    ['booked through the first', () => bookAt(bases[0]!, lunch.id, '12:00', capped.id, 1), expect(lunch.supply.used + 1, capped.remaining - 1, 'Renamed')],
    // Shows nowhere: no limit on the dish, no supply at dinner.
    ['a dish without a limit booked through the second', () => bookAt(bases[1]!, dinner.id, '18:00', open.id, 1), expect(lunch.supply.used + 1, capped.remaining - 1, 'Renamed')],
  ];
  // Steps run strictly one after another, and both sandboxes are asked after each, so the one that
  // did not make the change is checked every time.
  for (const [step, change, expected] of steps) {
    await change();
    const seen = await menus();
    for (const [i, meals] of seen.entries()) assert.deepEqual(shown(meals), expected, `${step}, as sandbox ${i + 1} shows it`);
  }
});
