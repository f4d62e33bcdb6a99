/*
 * Checks that older rows keep their meaning once the schema moves on. The first test fills a
 * database stopped at migration 6, migrates it the rest of the way and reads it through the API
 * and by SQL. The other two start from the full schema: one inserts a commission line without its
 * finer amount, the other builds the app over freshly seeded data and compares row counts.
 */
import assert from 'node:assert/strict';
import { copyFileSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';
import Database from 'better-sqlite3';
import { buildApp } from './app.js';
import { manualClock } from './clock.js';
import { testConfig } from './config.js';
import { migrate } from './db.js';
import { seedDemo } from './seed.js';
import { call, T0, tokenFor } from './testing.js';

const migrationsDir = fileURLToPath(new URL('./migrations', import.meta.url));

/** A database as the server before the write-safety changes left it: the migrations up to 006. */
function databaseAt6(): Database.Database {
  // migrate takes a whole directory, so the wanted subset is copied into a temporary one. The
  // database lives in memory and the folder can go as soon as migrate returns or throws.
  const dir = mkdtempSync(join(tmpdir(), 'cpl-upgrade-'));
  try {
    // parseInt reads the leading digits, so a name starting 006 passes and one starting 007 does
    // not. A name without a leading number gives NaN, which fails the comparison and is left out.
    for (const name of readdirSync(migrationsDir).filter((n) => Number.parseInt(n, 10) <= 6)) copyFileSync(join(migrationsDir, name), join(dir, name));
    const db = new Database(':memory:');
    db.pragma('foreign_keys = ON');
    migrate(db, dir);
    return db;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

test('a database made before reads as it did: commission lines keep their amounts, proposals their rule, bookings their replies', async () => {
  const db = databaseAt6();
  const at = '2025-03-01T10:00:00.000Z';
  // Rows are written with the columns of that older schema. Each commission line has 850 at 150
  // basis points, which is 12.75, stored as 12 whole cents. The proposal carries no rule version
  // while its rule stands at 3, and the saved response is a bare order without an envelope.
  db.exec(`
    INSERT INTO users (id, email, member_code, created_at) VALUES ('usr_p', 'old@example.com', 'OLDP2345', '${at}'), ('usr_h', 'hq@example.com', 'OLDH2345', '${at}');
    INSERT INTO regions (id, name, created_at) VALUES ('reg_l', 'London', '${at}');
    INSERT INTO partners (id, user_id, code, name, tier, region_id, joined_at) VALUES ('ptn_old', 'usr_p', 'P-OLD', 'Old', 1, 'reg_l', '${at}');
    INSERT INTO user_roles (user_id, role) VALUES ('usr_p', 'partner_tier1');
    INSERT INTO stores (id, slug, name_en, name_zh, city, timezone, currency, online_sales_enabled, single_meal_price_cents, created_at)
      VALUES ('sto_old', 'old-store', 'Old', '', 'London', 'Europe/London', 'GBP', 1, 1000, '${at}');
    INSERT INTO commission_lines (partner_id, store_id, earned_on, meals, base_cents, rate_bp, amount_cents, currency, created_at)
      VALUES ('ptn_old', 'sto_old', '2025-02-10', 1, 850, 150, 12, 'GBP', '${at}'), ('ptn_old', 'sto_old', '2025-02-11', 1, 850, 150, 12, 'GBP', '${at}');
    INSERT INTO business_rules (key, label_en, label_zh, kind, dual, value_json, version, position)
      VALUES ('lead.staleAfterDays', 'Lead goes stale after (days)', '线索无跟进天数', 'days', 1, '14', 3, 4);
    INSERT INTO rule_proposals (id, rule_key, value_json, reason, requested_by, requested_at) VALUES ('rp_old', 'lead.staleAfterDays', '21', 'Sooner', 'usr_h', '${at}');
    INSERT INTO idempotency_keys (user_id, scope, key, request_hash, response, created_at) VALUES ('usr_p', 'POST /orders', 'key-12345678', 'h', '{"id":"ord_1","code":"K7M2Q9AB"}', '${at}');
  `);
  // Called without a directory, this applies the later migrations to the rows just inserted, which
  // is the step under test.
  migrate(db);

  const app = buildApp({ db, clock: manualClock(T0), config: testConfig() });
  const token = tokenFor({ app, db, clock: manualClock(T0), config: testConfig() }, 'old@example.com');
  const read = await call<{ pendingCents: number; periods: { amountCents: number }[] }>(app, 'GET', '/api/partner/earnings', { token });
  assert.equal(read.status, 200, JSON.stringify(read.body));
  // 12 + 12 gives 24, in a single period. Recomputing from base and rate would make 25.5, so this
  // fails if the migration replaces stored amounts with recalculated ones.
  assert.deepEqual([read.body.data.pendingCents, read.body.data.periods.map((p) => p.amountCents)], [24, [24]]);

  const proposal = db.prepare(`SELECT rule_version, status FROM rule_proposals WHERE id = 'rp_old'`).get();
  // The version 3 comes from the rule's own row, because the proposal was inserted without one.
  assert.deepEqual({ ...(proposal as object) }, { rule_version: 3, status: 'pending' });
  const reply = JSON.parse((db.prepare(`SELECT response FROM idempotency_keys WHERE key = 'key-12345678'`).get() as { response: string }).response) as unknown;
  // The stored order is now wrapped as ok, data and order, with its id and code unchanged.
  assert.deepEqual(reply, { ok: true, data: { order: { id: 'ord_1', code: 'K7M2Q9AB' } } });
});

// The insert happens after migrating and leaves out amount_e4, so the database itself has to fill
// it in: 50 cents times 10,000 is 500,000. A backfill run once during the migration would not
// reach this row.
test('a line written in whole cents only counts at that amount', () => {
  const db = new Database(':memory:');
  migrate(db);
  db.exec(`
    INSERT INTO users (id, email, member_code, created_at) VALUES ('usr_p', 'p@example.com', 'PPPP2345', '2025-03-01T00:00:00Z');
    INSERT INTO partners (id, user_id, code, tier, joined_at) VALUES ('ptn_p', 'usr_p', 'P-P', 1, '2025-03-01T00:00:00Z');
    INSERT INTO stores (id, slug, name_en, name_zh, city, timezone, currency, online_sales_enabled, single_meal_price_cents, created_at)
      VALUES ('sto_p', 'p-store', 'P', '', 'London', 'Europe/London', 'GBP', 1, 1000, '2025-03-01T00:00:00Z');
    INSERT INTO commission_lines (partner_id, store_id, earned_on, meals, base_cents, rate_bp, amount_cents, currency, created_at)
      VALUES ('ptn_p', 'sto_p', '2025-03-02', 1, 1000, 500, 50, 'GBP', '2025-03-02T12:00:00Z');
  `);
  assert.equal((db.prepare('SELECT amount_e4 FROM commission_lines').get() as { amount_e4: number }).amount_e4, 500_000);
});

test('a demo database seeded today opens again without catching anything up twice', () => {
  const db = new Database(':memory:');
  migrate(db);
  const clock = manualClock(T0);
  seedDemo(db, clock);
  const lines = () => (db.prepare('SELECT COUNT(*) AS n FROM commission_lines').get() as { n: number }).n;
  const before = lines();
  // Building the app is enough to trigger its start-up work on the database; no request is sent.
  // The count must match the one taken right after seeding, or lines would have been added again.
  buildApp({ db, clock, config: testConfig() });
  assert.equal(lines(), before);
});
