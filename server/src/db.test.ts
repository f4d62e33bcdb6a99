/*
 * Checks the database layer in three groups: migrations applied by file number, catalogue reads
 * kept until their tables change, and writes that share one transaction. In-memory databases serve
 * where one connection is enough; temporary files are used where a second connection must see the
 * same data. Many tests are tables of steps run in order on one database, so a row can depend on
 * what earlier rows left behind, and moving or removing one can change later expectations.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import Database from 'better-sqlite3';
import { catalogRead, inSharedTransaction, migrate, openDatabase, prepared, SchemaTooNewError, SHARED_WRITES_LIMIT } from './db.js';

/**
 * Writes the given SQL texts into a fresh temporary directory and returns its path. The caller
 * removes the directory, which the tests do in a finally block.
 */
function migrationsIn(files: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), 'cpl-migrations-'));
  for (const [name, sql] of Object.entries(files)) writeFileSync(join(dir, name), sql);
  return dir;
}

/**
 * The schema version sits in SQLite's user_version, which is 0 in a new database. The simple
 * option returns the bare value instead of a list of rows.
 */
const version = (db: Database.Database) => Number(db.pragma('user_version', { simple: true }));

describe('migrations', () => {
  test('a new database reaches the newest version', () => {
    const db = openDatabase(':memory:');
    // parseInt stops at the first non-digit, so 010_c.sql counts as 10. A file in that directory
    // without a leading number would turn the maximum into NaN and fail the comparison.
    const newest = Math.max(...readdirSync(new URL('./migrations', import.meta.url)).map((n) => Number.parseInt(n, 10)));
    assert.equal(version(db), newest);
  });

  test('each file is applied once, in number order, also when run again', () => {
    // The gap between 2 and 10 shows that the version follows the number in the file name, not the
    // count of files applied.
    const dir = migrationsIn({
      '001_a.sql': 'CREATE TABLE log (step TEXT);',
      '002_b.sql': "INSERT INTO log VALUES ('two');",
      '010_c.sql': "INSERT INTO log VALUES ('ten');",
    });
    try {
      const db = new Database(':memory:');
      migrate(db, dir);
      // Running the first file again would fail because its table exists, and running the others
      // again would leave duplicate rows in the log.
      migrate(db, dir);
      assert.equal(version(db), 10);
      assert.deepEqual((db.prepare('SELECT step FROM log').all() as { step: string }[]).map((r) => r.step), ['two', 'ten']);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  test('a database newer than the code is refused and left as it is', () => {
    const dir = migrationsIn({ '001_a.sql': 'CREATE TABLE t (x INTEGER);' });
    try {
      const db = new Database(':memory:');
      // Seven is above the only file's number, 1, so this database looks as if newer code had
      // migrated it. The table from that file must then be absent as well.
      db.pragma('user_version = 7');
      assert.throws(() => migrate(db, dir), SchemaTooNewError);
      assert.equal(version(db), 7);
      assert.equal((db.prepare(`SELECT COUNT(*) AS n FROM sqlite_master WHERE name = 't'`).get() as { n: number }).n, 0);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  test('a failing file leaves the version where it was', () => {
    // The second file creates its table before it reaches the failing statement, so finding no
    // table u afterwards proves that the whole file was rolled back.
    const dir = migrationsIn({ '001_a.sql': 'CREATE TABLE t (x INTEGER);', '002_b.sql': 'CREATE TABLE u (x INTEGER); SELECT * FROM missing;' });
    try {
      const db = new Database(':memory:');
      assert.throws(() => migrate(db, dir));
      // The first file had succeeded on its own, so its version stays although the run as a whole
      // threw.
      assert.equal(version(db), 1);
      assert.equal((db.prepare(`SELECT COUNT(*) AS n FROM sqlite_master WHERE name = 'u'`).get() as { n: number }).n, 0);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('kept catalogue reads', () => {
  // Reads a dish name through the kept catalogue, with the query as the loader. The loader returns
  // undefined for an unknown id, hence the optional access at the end.
  const dishName = (db: Database.Database, id: string) =>
    catalogRead(db, 'menus', `dish:${id}`, () => prepared(db, 'SELECT name_en FROM dishes WHERE id = ?').get(id) as { name_en: string } | undefined)?.name_en;

  test('follow changes made by this connection and by another process on the same file', () => {
    const dir = mkdtempSync(join(tmpdir(), 'cpl-catalog-'));
    const path = join(dir, 'shared.db');
    try {
      // Two connections to one file stand in for two processes: what one writes reaches the other
      // only through the database, not through the writing connection.
      const a = openDatabase(path);
      const b = openDatabase(path);
      a.prepare(`INSERT INTO stores (id, slug, name_en, city, timezone, currency, online_sales_enabled, single_meal_price_cents, created_at) VALUES ('s1', 'shop', 'Shop', 'London', 'Europe/London', 'GBP', 1, 850, 'now')`).run();
      a.prepare(`INSERT INTO menu_days (id, store_id, service_date, meal, cutoff_at, last_arrival_at, arrival_slots) VALUES ('m1', 's1', '2025-03-12', 'lunch', 'x', 'y', '[]')`).run();
      a.prepare(`INSERT INTO dishes (id, menu_day_id, position, name_en) VALUES ('d1', 'm1', 0, 'Soup')`).run();
      // Each row makes a change and gives the name connection a must read next. The last row
      // alters a different table through b, so the name has to stay Pie.
      const rows: [string, () => void, string][] = [
        ['read first', () => undefined, 'Soup'],
        ['renamed here', () => a.prepare(`UPDATE dishes SET name_en = 'Stew' WHERE id = 'd1'`).run(), 'Stew'],
        ['renamed by the other process', () => b.prepare(`UPDATE dishes SET name_en = 'Pie' WHERE id = 'd1'`).run(), 'Pie'],
        ['another table changed by the other process', () => b.prepare(`UPDATE menu_days SET published = 0`).run(), 'Pie'],
      ];
      for (const [step, change, expected] of rows) {
        change();
        assert.equal(dishName(a, 'd1'), expected, step);
      }
      assert.equal(dishName(a, 'nothing'), undefined);
      a.close();
      b.close();
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  test('a store renamed by a plain UPDATE is seen at once', () => {
    const db = openDatabase(':memory:');
    db.prepare(`INSERT INTO stores (id, slug, name_en, city, timezone, currency, online_sales_enabled, single_meal_price_cents, created_at) VALUES ('s1', 'shop', 'Shop', 'London', 'Europe/London', 'GBP', 1, 850, 'now')`).run();
    // Uses the same key on each call, so the second answer would still be the old name if the kept
    // value had survived the update.
    const name = () => catalogRead(db, 'stores', 'store:shop', () => prepared(db, `SELECT name_en FROM stores WHERE slug = 'shop'`).get() as { name_en: string }).name_en;
    assert.equal(name(), 'Shop');
    db.prepare(`UPDATE stores SET name_en = 'Shop Two'`).run();
    assert.equal(name(), 'Shop Two');
  });

  test('a change to a menu keeps the stores, and a change to a store keeps the menus', () => {
    const db = openDatabase(':memory:');
    db.prepare(`INSERT INTO stores (id, slug, name_en, city, timezone, currency, online_sales_enabled, single_meal_price_cents, created_at) VALUES ('s1', 'shop', 'Shop', 'London', 'Europe/London', 'GBP', 1, 850, 'now')`).run();
    db.prepare(`INSERT INTO menu_days (id, store_id, service_date, meal, cutoff_at, last_arrival_at, arrival_slots, supply_total) VALUES ('m1', 's1', '2025-03-12', 'lunch', 'x', 'y', '[]', 10)`).run();
    db.prepare(`INSERT INTO dishes (id, menu_day_id, position, name_en, capacity) VALUES ('d1', 'm1', 0, 'Soup', 10)`).run();
    // Counts how often each loader really runs; a read answered from the kept value leaves its
    // count alone. Both catalogues use the same key below, so the test also shows that their
    // entries do not collide.
    const loads = { stores: 0, menus: 0 };
    const read = (catalog: 'stores' | 'menus') =>
      catalogRead(db, catalog, 'key', () => {
        loads[catalog]++;
        return { n: loads[catalog] };
      });
    // The expected numbers are running totals. Booking a portion takes menus from 1 to 2 while
    // stores stays at 1, and only the rename at the end takes stores to 2. The dish and the menu
    // day have limits of 10, without which the count updates would not reload the menus.
    const rows: [string, () => void, { stores: number; menus: number }][] = [
      ['first reads', () => undefined, { stores: 1, menus: 1 }],
      ['read again', () => undefined, { stores: 1, menus: 1 }],
      ['a portion booked', () => db.prepare(`UPDATE dishes SET booked = booked + 1`).run(), { stores: 1, menus: 2 }],
      ['supply used', () => db.prepare(`UPDATE menu_days SET supply_used = supply_used + 1`).run(), { stores: 1, menus: 3 }],
      ['the store renamed', () => db.prepare(`UPDATE stores SET name_en = 'Shop Two'`).run(), { stores: 2, menus: 3 }],
    ];
    for (const [step, change, expected] of rows) {
      change();
      read('stores');
      read('menus');
      assert.deepEqual(loads, expected, step);
    }
  });
  test('every column of a menu or a dish moves the menus; the booked and used counts only where the menu shows them', () => {
    const db = openDatabase(':memory:');
    db.prepare(`INSERT INTO stores (id, slug, name_en, city, timezone, currency, online_sales_enabled, single_meal_price_cents, created_at) VALUES ('s1', 'shop', 'Shop', 'London', 'Europe/London', 'GBP', 1, 850, 'now')`).run();
    // Sets up one service with a supply of 10 and one without a limit, each with a matching dish,
    // so that the same count update can be tried on both kinds.
    const day = db.prepare(`INSERT INTO menu_days (id, store_id, service_date, meal, cutoff_at, last_arrival_at, arrival_slots, supply_total) VALUES (?, 's1', ?, 'lunch', 'x', 'y', '[]', ?)`);
    day.run('limited', '2025-03-12', 10);
    day.run('open', '2025-03-13', null);
    const dish = db.prepare(`INSERT INTO dishes (id, menu_day_id, position, name_en, capacity) VALUES (?, ?, 0, 'Soup', ?)`);
    dish.run('capped', 'limited', 10);
    dish.run('uncapped', 'open', null);
    // Reads the generation number of the menus straight from its table, so the test sees whether a
    // write moved it without going through a kept read.
    const menus = () => (db.prepare(`SELECT n FROM catalog_generations WHERE name = 'menus'`).get() as { n: number }).n;
    // Takes the column names from the live schema, so a column added by a later migration is
    // tested without editing this list.
    const columns = (table: string) => (db.prepare('SELECT name FROM pragma_table_info(?)').all(table) as { name: string }[]).map((c) => c.name);
    // The one column in each table whose updates may leave the generation alone; the loop below
    // skips it and the rows after that treat it by hand.
    const counts: Record<string, string> = { dishes: 'booked', menu_days: 'supply_used' };
    // Any column but the counts, written even with its own value, as a staff edit or a new column would be.
    const rows: [string, string, boolean][] = [];
    for (const [table, id] of [['dishes', 'capped'], ['menu_days', 'limited']] as const) {
      for (const column of columns(table).filter((c) => c !== counts[table])) rows.push([`UPDATE ${table} SET "${column}" = "${column}" WHERE id = '${id}'`, `${table}.${column}`, true]);
    }
    // Order matters here. The uncapped dish goes from 0 to 1 booked without moving the menus, then
    // gets a capacity of 5, so taking the portion back to 0 does move them. The last row lifts a
    // limit and changes the count in one statement, which must still count as a move.
    rows.push(
      [`UPDATE dishes SET booked = booked + 1 WHERE id = 'capped'`, 'a portion of a dish with a limit', true],
      [`UPDATE menu_days SET supply_used = supply_used + 1 WHERE id = 'limited'`, 'a portion of a service with a supply', true],
      [`UPDATE dishes SET booked = booked + 1 WHERE id = 'uncapped'`, 'a portion of a dish without a limit', false],
      [`UPDATE menu_days SET supply_used = supply_used + 1 WHERE id = 'open'`, 'a portion of a service without a supply', false],
      [`UPDATE dishes SET capacity = 5 WHERE id = 'uncapped'`, 'a limit set', true],
      [`UPDATE dishes SET booked = booked - 1 WHERE id = 'uncapped'`, 'a portion given back on a dish now limited', true],
      [`UPDATE dishes SET capacity = NULL, booked = booked + 1 WHERE id = 'capped'`, 'a limit lifted', true],
    );
    for (const [sql, change, moves] of rows) {
      // Read afresh before each statement, so a row is judged by its own effect and not by moves
      // from earlier rows.
      const before = menus();
      db.prepare(sql).run();
      assert.equal(menus() > before, moves, change);
    }
  });
});

describe('writes sharing one transaction', () => {
  // Builds a ledger in a file, so that a second connection can look at what has been committed.
  // The CHECK gives the tests an easy way to make one write fail: a number of zero or less is
  // refused.
  function ledger() {
    const dir = mkdtempSync(join(tmpdir(), 'cpl-shared-'));
    const path = join(dir, 'ledger.db');
    const db = openDatabase(path);
    db.exec('CREATE TABLE ledger (n INTEGER NOT NULL CHECK (n > 0))');
    // Returns a function instead of inserting at once, so the insert happens when the shared
    // transaction runs it.
    const add = (n: number) => () => prepared(db, 'INSERT INTO ledger (n) VALUES (?)').run(n).lastInsertRowid;
    // Reads in rowid order, which here is the order of insertion. Another connection can be passed
    // to see only committed rows.
    const rows = (conn: Database.Database = db) => (conn.prepare('SELECT n FROM ledger ORDER BY rowid').all() as { n: number }[]).map((r) => r.n);
    // The connection is closed before its directory is removed.
    return { db, path, add, rows, done: () => (db.close(), rmSync(dir, { recursive: true, force: true })) };
  }

  test('a refused write undoes only its own changes; the rest commit before anyone hears back', async () => {
    const l = ledger();
    try {
      const other = new Database(l.path, { readonly: true });
      const seenOnAnswer: number[][] = [];
      // The three writes are handed over without waiting between them, which is what lets them
      // share a transaction.
      const writes = [1, -2, 3].map((n) =>
        inSharedTransaction(l.db, () => {
          l.add(n)();
          return n;
        }).then((v) => {
          // By the time a write is answered its transaction has committed: another connection sees it.
          seenOnAnswer.push(l.rows(other));
          return v;
        }),
      );
      const outcomes = await Promise.allSettled(writes);
      // The middle write breaks the CHECK with -2 and gets its own error, while its neighbours
      // resolve with their values.
      assert.deepEqual(
        outcomes.map((o) => (o.status === 'fulfilled' ? o.value : (o.reason as { code?: string }).code)),
        [1, 'SQLITE_CONSTRAINT_CHECK', 3],
      );
      assert.deepEqual(l.rows(), [1, 3]);
      // There are two entries because the refused write never reaches its then callback. The first
      // already holds 3 as well as 1, so both were committed together before the first caller was
      // answered.
      assert.deepEqual(seenOnAnswer, [[1, 3], [1, 3]]);
      other.close();
    } finally {
      l.done();
    }
  });

  test('a write that ends the whole transaction fails every write of it, and the next ones go on', async () => {
    const l = ledger();
    try {
      const first = inSharedTransaction(l.db, l.add(1));
      // Ends the shared transaction from inside one of its writes, which also undoes the insert
      // made by the write before it.
      const breaking = inSharedTransaction(l.db, () => l.db.exec('ROLLBACK'));
      const after = inSharedTransaction(l.db, l.add(3));
      const outcomes = await Promise.allSettled([first, breaking, after]);
      // The first write had run without error, yet it must be rejected too, since its row is gone;
      // reporting success would be false.
      assert.deepEqual(outcomes.map((o) => o.status), ['rejected', 'rejected', 'rejected']);
      assert.deepEqual(l.rows(), []);
      // A write made after the failure must get a working transaction, so one broken group does
      // not block those that follow.
      await inSharedTransaction(l.db, l.add(4));
      assert.deepEqual(l.rows(), [4]);
    } finally {
      l.done();
    }
  });

  test('more writes than one transaction takes all commit, in the order they came', async () => {
    const l = ledger();
    try {
      // Twice the limit plus five cannot fit in two full transactions, so the queue has to carry
      // on past a full one and finish with a partly filled one.
      const count = SHARED_WRITES_LIMIT * 2 + 5;
      const values = Array.from({ length: count }, (_, i) => i + 1);
      await Promise.all(values.map((n) => inSharedTransaction(l.db, l.add(n))));
      // Comparing the whole list catches a lost, repeated or reordered write at the joins between
      // transactions.
      assert.deepEqual(l.rows(), values);
    } finally {
      l.done();
    }
  });
});
