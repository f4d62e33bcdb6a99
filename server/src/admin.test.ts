/*
 * Runs the admin script as a child process and judges it by exit status and printed text. Where a
 * test needs stored data, the child gets a database file in a temporary directory, and the test
 * process opens the same file to prepare or inspect rows. The directory goes in a finally block,
 * so a failed assertion leaves nothing behind.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { addDays, fixedClock, systemClock, zonedInstant } from './clock.js';
import { openDatabase } from './db.js';
import { cardFor, creditsAvailable } from './domain/customer/cards.js';
import { checkIn } from './domain/staff/checkin.js';
import { requireStaff } from './domain/staff/staffAccess.js';
import { listEntries } from './domain/customer/statements.js';
import { storeBySlug, storeToday } from './domain/stores.js';
import { seedDemo } from './seed.js';
import { STAFF_DEMO_ORDER_CODES } from './seedStaff.js';

const adminScript = fileURLToPath(new URL('./admin.ts', import.meta.url));

test('bench-seed adds an account with the asked-for statement and orders', () => {
  const dir = mkdtempSync(join(tmpdir(), 'cpl-bench-'));
  const dbPath = join(dir, 'bench.db');
  try {
    const run = spawnSync(process.execPath, ['--import', 'tsx', adminScript, 'bench-seed', '--db', dbPath, '--entries', '60', '--orders', '20'], { encoding: 'utf8' });
    assert.equal(run.status, 0, run.stderr);
    assert.match(run.stdout, /bench@example\.com.*60 statement entries, 20 orders/);
    const db = openDatabase(dbPath);
    const user = db.prepare(`SELECT id FROM users WHERE email = 'bench@example.com'`).get() as { id: string };
    const store = storeBySlug(db, 'harbour-kitchen')!;
    const card = cardFor(db, user.id, store.id)!;
    assert.equal(listEntries(db, card.id).length, 60);
    assert.equal((db.prepare('SELECT COUNT(*) AS n FROM orders WHERE user_id = ?').get(user.id) as { n: number }).n, 20);
    // The statement has to account for the balance: the credits of its 60 entries, summed, equal
    // what the card can spend on the store's current day.
    const statementSum = listEntries(db, card.id).reduce((n, e) => n + e.credits, 0);
    assert.equal(creditsAvailable(db, card, storeToday(store, systemClock.now())), statementSum);
    db.close();

    // The same file a second time: the existing account makes the command fail.
    const again = spawnSync(process.execPath, ['--import', 'tsx', adminScript, 'bench-seed', '--db', dbPath, '--entries', '60', '--orders', '20'], { encoding: 'utf8' });
    assert.notEqual(again.status, 0);
    assert.match(again.stderr, /already exists/);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

test('bench-seed explains bad arguments', () => {
  // Three entries are too few for five orders, and that ends with status 2, where the refused
  // settlements below end with 1.
  const run = spawnSync(process.execPath, ['--import', 'tsx', adminScript, 'bench-seed', '--db', ':memory:', '--entries', '3', '--orders', '5'], { encoding: 'utf8' });
  assert.equal(run.status, 2);
  assert.match(run.stderr, /--entries must be at least/);
});

test('settle makes a store settlement, and says why when there is nothing or it exists', () => {
  const dir = mkdtempSync(join(tmpdir(), 'cpl-settle-'));
  const dbPath = join(dir, 'settle.db');
  // Both dates are included: a range from today to today still finds today's meal.
  const settle = (from: string, to: string) =>
    spawnSync(process.execPath, ['--import', 'tsx', adminScript, 'settle', '--db', dbPath, '--store', 'harbour-kitchen', '--from', from, '--to', to], {
      encoding: 'utf8',
    });
  try {
    const db = openDatabase(dbPath);
    seedDemo(db, systemClock);
    const store = storeBySlug(db, 'harbour-kitchen')!;
    const today = storeToday(store, systemClock.now());
    // Tonight's online order, checked in at the counter.
    const sam = db.prepare(`SELECT id FROM users WHERE email = 'sam@example.com'`).get() as { id: string };
    // The clock is pinned to 18:30 in the store's time zone, so the check-in lands on the store's
    // today whatever hour the test runs.
    checkIn(db, fixedClock(zonedInstant(today, '18:30', store.timezone)), requireStaff(db, sam.id, 'harbour-kitchen'), {
      code: STAFF_DEMO_ORDER_CODES.tonightOnline,
      qty: 1,
      requestId: 'ci_admin',
    });
    db.close();

    // The only check-in made here is today's, so a range starting tomorrow is empty.
    const nothing = settle(addDays(today, 1), addDays(today, 2));
    assert.equal(nothing.status, 1);
    assert.match(nothing.stderr, /nothing_to_settle/);
    const made = settle(today, today);
    assert.equal(made.status, 0, made.stderr);
    // The single meal grosses 850; the fee of 85, a tenth, leaves 765.
    assert.match(made.stdout, /1 meals, gross 850, fee 85, net 765 GBP \(draft/);
    // This range starts a day earlier than the settled one, so the refusal comes from sharing
    // today, not from repeating identical dates.
    const again = settle(addDays(today, -1), today);
    assert.equal(again.status, 1);
    assert.match(again.stderr, /settlement_exists/);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
