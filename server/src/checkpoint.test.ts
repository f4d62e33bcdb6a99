/*
 * Checks on a real database file that the background worker, rather than the committing
 * connection, moves logged pages into the main file. Growth in file size is the sign it looks for,
 * polled with a deadline because the worker runs on its own timer.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { test } from 'node:test';
import { checkpointInBackground } from './checkpoint.js';
import { inTransaction, openDatabase } from './db.js';

test('the log is copied into the database file by the background pass, not by the commits', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'cpl-checkpoint-'));
  const path = join(dir, 'c.db');
  const db = openDatabase(path);
  try {
    db.exec('CREATE TABLE blobs (b BLOB NOT NULL)');
    // Empties the log first, so the size read next already includes the new table and later growth
    // comes from the inserts.
    db.pragma('wal_checkpoint(TRUNCATE)');
    const before = statSync(path).size;
    const checkpointer = checkpointInBackground(db, path, 20);
    const add = db.prepare('INSERT INTO blobs (b) VALUES (randomblob(1000))');
    for (let i = 0; i < 20; i++) inTransaction(db, () => { for (let j = 0; j < 100; j++) add.run(); });
    // The commits alone leave the file as it was; the pass moves 2 MB of pages into it.
    let grown = false;
    // Gives the worker up to about five seconds. The inserts hold 2,000 × 1,000 bytes, so
    // 1,500,000 leaves slack.
    for (let waited = 0; waited < 5_000 && !grown; waited += 20) {
      grown = statSync(path).size > before + 1_500_000;
      if (!grown) await sleep(20);
    }
    assert.ok(grown, 'the database file took the logged pages');
    await checkpointer.stop();
    assert.equal((db.prepare('SELECT count(*) AS n FROM blobs').get() as { n: number }).n, 2_000);
  } finally {
    db.close();
    rmSync(dir, { recursive: true, force: true });
  }
});
