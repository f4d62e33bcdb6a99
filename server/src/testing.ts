// Helpers shared by the server's tests: an app on an in-memory database with a movable clock.
import type { FastifyInstance } from 'fastify';
import { buildApp } from './app.js';
import { manualClock, type ManualClock } from './clock.js';
import { testConfig, type Config } from './config.js';
import { openDatabase, type Db } from './db.js';
import { createSession, createUser, userByEmail } from './domain/auth.js';
import { topUpAtCounter } from './domain/customer/cards.js';
import type { MealRecord } from './domain/customer/menu.js';
import { insertMenuDay, seedDemo } from './seed.js';
import { newId } from './domain/codes.js';
import { ensureRules } from './domain/hq/rules.js';
import { storeBySlug, type StoreRow } from './domain/stores.js';

/** A Wednesday, 09:00 in London: before lunch's 10:45 deadline, outside summer time. */
export const T0 = '2025-03-12T09:00:00.000Z';

export type TestApp = { app: FastifyInstance; db: Db; clock: ManualClock; config: Config };

/** Whoever closes the app when done: a test's context (`t.after`), or a suite's `after` from node:test. */
export type Teardown = { after: (fn: () => Promise<void>) => void };

/** The app on a fresh in-memory database, closed with its database once `owner` is done. */
export function makeApp(owner: Teardown, opts: { now?: string; config?: Partial<Config>; seed?: boolean } = {}): TestApp {
  const clock = manualClock(opts.now ?? T0);
  const config = testConfig(opts.config);
  const db = openDatabase(':memory:');
  if (opts.seed !== false) seedDemo(db, clock);
  const app = buildApp({ db, clock, config });
  owner.after(async () => {
    await app.close();
    if (db.open) db.close();
  });
  return { app, db, clock, config };
}

/** Starts the app on a free loopback port (real sockets, so concurrent requests really overlap); returns the API base. */
export async function listenOnLoopback(t: TestApp): Promise<string> {
  await t.app.listen({ port: 0, host: '127.0.0.1' });
  const address = t.app.server.address();
  if (!address || typeof address === 'string') throw new Error('no port');
  return `http://127.0.0.1:${address.port}/api`;
}

export type Json = Record<string, unknown>;

/** A reply read as the envelope; data is typed by the caller, who asserts the status first. */
export type Reply<T = Json> = {
  status: number;
  body: { ok: boolean; data: T; code?: string; message?: string; details?: Json };
};

export async function call<T = Json>(
  app: FastifyInstance,
  method: 'GET' | 'POST' | 'PUT',
  url: string,
  opts: { token?: string; body?: unknown; headers?: Record<string, string> } = {},
): Promise<Reply<T>> {
  const headers: Record<string, string> = { ...(opts.headers ?? {}) };
  if (opts.token) headers.authorization = `Bearer ${opts.token}`;
  const res = await app.inject({
    method,
    url,
    headers: opts.body === undefined ? headers : { 'content-type': 'application/json', ...headers },
    payload: opts.body === undefined ? undefined : JSON.stringify(opts.body),
  });
  return { status: res.statusCode, body: res.json() };
}

/** A session for an existing account, or a new one, without going through the e-mail code. */
export function tokenFor(t: TestApp, email: string): string {
  const user = userByEmail(t.db, email) ?? createUser(t.db, email, t.clock.now());
  return createSession(t.db, user.id, t.clock.now());
}

/** A customer with a card at the store holding the given meals. */
export function customerWithMeals(t: TestApp, email: string, slug: string, credits: number): { userId: string; token: string } {
  const store = storeBySlug(t.db, slug);
  if (!store) throw new Error(`no store ${slug}`);
  const user = userByEmail(t.db, email) ?? createUser(t.db, email, t.clock.now());
  topUpAtCounter(t.db, t.clock, { userId: user.id, storeId: store.id, credits, amountCents: credits * 850, staffUserId: null });
  return { userId: user.id, token: createSession(t.db, user.id, t.clock.now()) };
}

/** The menu of one service as the customer API shows it. */
export async function mealOf(t: TestApp, token: string, slug: string, date: string, meal: 'lunch' | 'dinner'): Promise<MealRecord> {
  const res = await call<{ meals?: MealRecord[] }>(t.app, 'GET', `/api/stores/${slug}/menu?date=${date}`, { token });
  const found = (res.body.data?.meals ?? []).find((m) => m.meal === meal);
  if (!found) throw new Error(`no ${meal} on ${date}: ${JSON.stringify(res.body)}`);
  return found;
}

/** A session for a member of a store's staff, made for the test (role "manager" or "staff"). */
export function staffToken(t: TestApp, email: string, slug: string, role: 'manager' | 'staff'): string {
  const store = storeBySlug(t.db, slug);
  if (!store) throw new Error(`no store ${slug}`);
  const user = userByEmail(t.db, email) ?? createUser(t.db, email, t.clock.now());
  t.db.prepare('INSERT OR REPLACE INTO memberships (user_id, store_id, role, created_at) VALUES (?, ?, ?, ?)').run(user.id, store.id, role, t.clock.now().toISOString());
  return createSession(t.db, user.id, t.clock.now());
}

/** An account holding the given roles (for example "hq_admin"), and a session for it. */
export function tokenWithRoles(t: TestApp, email: string, roles: string[]): string {
  const token = tokenFor(t, email);
  const user = userByEmail(t.db, email) as { id: string };
  for (const role of roles) t.db.prepare('INSERT OR IGNORE INTO user_roles (user_id, role) VALUES (?, ?)').run(user.id, role);
  return token;
}

function regionId(t: TestApp, name: string): string {
  const found = t.db.prepare('SELECT id FROM regions WHERE name = ?').get(name) as { id: string } | undefined;
  if (found) return found.id;
  const id = newId('reg');
  t.db.prepare('INSERT INTO regions (id, name, created_at) VALUES (?, ?, ?)').run(id, name, t.clock.now().toISOString());
  return id;
}

/** A partner of a tier, below another partner when given; returns a session for them. */
export function partnerFixture(t: TestApp, email: string, opts: { tier: number; parent?: string; region?: string; code?: string }): string {
  const token = tokenWithRoles(t, email, [`partner_tier${opts.tier}`]);
  const user = userByEmail(t.db, email) as { id: string };
  const parent = opts.parent
    ? (t.db.prepare('SELECT p.id FROM partners p JOIN users u ON u.id = p.user_id WHERE u.email = ?').get(opts.parent) as { id: string }).id
    : null;
  t.db
    .prepare('INSERT INTO partners (id, user_id, code, name, tier, region_id, parent_id, joined_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)')
    .run(newId('ptn'), user.id, opts.code ?? email.split('@')[0]?.toUpperCase(), email, opts.tier, regionId(t, opts.region ?? 'London'), parent, t.clock.now().toISOString());
  return token;
}

/** A store selling meals online at 1000 cents, served by a partner (or by nobody), with lunch published on the given dates. */
export function storeFixture(t: TestApp, slug: string, opts: { partner?: string | null; dates?: string[] } = {}): StoreRow {
  t.db
    .prepare(
      `INSERT INTO stores (id, slug, name_en, name_zh, city, timezone, currency, online_sales_enabled, single_meal_price_cents, created_at)
       VALUES (?, ?, ?, '', 'London', 'Europe/London', 'GBP', 1, 1000, ?)`,
    )
    .run(newId('sto'), slug, slug, t.clock.now().toISOString());
  const store = storeBySlug(t.db, slug) as StoreRow;
  const partner = opts.partner
    ? (t.db.prepare('SELECT p.id FROM partners p JOIN users u ON u.id = p.user_id WHERE u.email = ?').get(opts.partner) as { id: string }).id
    : null;
  t.db.prepare('INSERT INTO store_areas (store_id, region_id, partner_id) VALUES (?, ?, ?)').run(store.id, regionId(t, 'London'), partner);
  for (const date of opts.dates ?? []) insertMenuDay(t.db, store, date, 'lunch', { dishes: [{ nameEn: 'Rice', nameZh: '饭', descriptionEn: '', descriptionZh: '', capacity: null }] });
  return store;
}

/** Sets a business rule directly, as if two signatures had already approved it. */
export function setRule(t: TestApp, key: string, value: unknown): void {
  ensureRules(t.db);
  t.db.prepare('UPDATE business_rules SET value_json = ?, version = version + 1 WHERE key = ?').run(value === null ? null : JSON.stringify(value), key);
}

/** An unpaid commission line for a partner, earned at a store on a date. */
export function commissionLine(t: TestApp, partnerEmail: string, store: StoreRow, earnedOn: string, amountCents: number): void {
  t.db
    .prepare(
      `INSERT INTO commission_lines (partner_id, store_id, earned_on, meals, base_cents, rate_bp, amount_cents, amount_e4, currency, created_at)
       SELECT p.id, ?, ?, 1, ?, 10000, ?, ?, 'GBP', ? FROM partners p JOIN users u ON u.id = p.user_id WHERE u.email = ?`,
    )
    .run(store.id, earnedOn, amountCents, amountCents, amountCents * 10_000, t.clock.now().toISOString(), partnerEmail);
}
