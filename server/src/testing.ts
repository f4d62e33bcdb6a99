// Helpers shared by the server's tests: an app on an in-memory database with a movable clock.
import type { FastifyInstance } from 'fastify';
import { buildApp } from './app.js';
import { manualClock, type ManualClock } from './clock.js';
import { testConfig, type Config } from './config.js';
import { openDatabase, type Db } from './db.js';
import { createSession, createUser, userByEmail } from './domain/auth.js';
import { topUpAtCounter } from './domain/cards.js';
import type { MealRecord } from './domain/booking.js';
import { seedDemo } from './seed.js';
import { storeBySlug } from './domain/stores.js';

/** A Wednesday, 09:00 in London: before lunch's 10:45 deadline, outside summer time. */
export const T0 = '2025-03-12T09:00:00.000Z';

export type TestApp = { app: FastifyInstance; db: Db; clock: ManualClock; config: Config };

export function makeApp(opts: { now?: string; config?: Partial<Config>; seed?: boolean } = {}): TestApp {
  const clock = manualClock(opts.now ?? T0);
  const config = testConfig(opts.config);
  const db = openDatabase(':memory:');
  if (opts.seed !== false) seedDemo(db, clock);
  const app = buildApp({ db, clock, config });
  return { app, db, clock, config };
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
