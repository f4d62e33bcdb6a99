import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import Database from 'better-sqlite3';
import { migrate, openDatabase, SchemaTooNewError } from './db.js';

function migrationsIn(files: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), 'cpl-migrations-'));
  for (const [name, sql] of Object.entries(files)) writeFileSync(join(dir, name), sql);
  return dir;
}

const version = (db: Database.Database) => Number(db.pragma('user_version', { simple: true }));

describe('migrations', () => {
  test('a new database reaches the newest version', () => {
    const db = openDatabase(':memory:');
    const newest = Math.max(...readdirSync(new URL('./migrations', import.meta.url)).map((n) => Number.parseInt(n, 10)));
    assert.equal(version(db), newest);
  });

  test('each file is applied once, in number order, also when run again', () => {
    const dir = migrationsIn({
      '001_a.sql': 'CREATE TABLE log (step TEXT);',
      '002_b.sql': "INSERT INTO log VALUES ('two');",
      '010_c.sql': "INSERT INTO log VALUES ('ten');",
    });
    try {
      const db = new Database(':memory:');
      migrate(db, dir);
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
      db.pragma('user_version = 7');
      assert.throws(() => migrate(db, dir), SchemaTooNewError);
      assert.equal(version(db), 7);
      assert.equal((db.prepare(`SELECT COUNT(*) AS n FROM sqlite_master WHERE name = 't'`).get() as { n: number }).n, 0);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  test('a failing file leaves the version where it was', () => {
    const dir = migrationsIn({ '001_a.sql': 'CREATE TABLE t (x INTEGER);', '002_b.sql': 'CREATE TABLE u (x INTEGER); SELECT * FROM missing;' });
    try {
      const db = new Database(':memory:');
      assert.throws(() => migrate(db, dir));
      assert.equal(version(db), 1);
      assert.equal((db.prepare(`SELECT COUNT(*) AS n FROM sqlite_master WHERE name = 'u'`).get() as { n: number }).n, 0);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
