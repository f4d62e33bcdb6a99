import { createRequire } from 'node:module';
import { Worker } from 'node:worker_threads';
import type { Db } from './db.js';

// The worker is a few lines of plain JavaScript, so it runs the same under tsx and without it.
const WORKER = `
const { parentPort, workerData } = require('node:worker_threads');
const Database = require(workerData.driver);
const db = new Database(workerData.path);
db.pragma('busy_timeout = 1000');
const pass = () => {
  try {
    db.pragma('wal_checkpoint(PASSIVE)');
  } catch {
    // Busy or closing: the next pass tries again.
  }
};
const timer = setInterval(pass, workerData.everyMs);
parentPort.once('message', () => {
  clearInterval(timer);
  pass();
  db.close();
  parentPort.postMessage('stopped');
});
`;

export type Checkpointer = { stop(): Promise<void> };

/**
 * Copies the write-ahead log back into the database file on a thread of its own. Left to the
 * connection that commits, a checkpoint writes and flushes thousands of pages in the middle of a
 * request, and every request queued behind it waits. A passive checkpoint never blocks readers or
 * writers; the log starts over once a pass has copied all of it.
 */
export function checkpointInBackground(db: Db, path: string, everyMs = 100): Checkpointer {
  // An in-memory database has no log to copy.
  if (path === ':memory:') return { stop: async () => undefined };
  const driver = createRequire(import.meta.url).resolve('better-sqlite3');
  const worker = new Worker(WORKER, { eval: true, workerData: { driver, path, everyMs } });
  // The commits no longer checkpoint themselves, unless the log grows far beyond what a pass
  // leaves behind (a worker that stopped working, say).
  db.pragma('wal_autocheckpoint = 100000');
  worker.unref();
  return {
    stop: () =>
      new Promise<void>((resolve) => {
        worker.once('message', () => void worker.terminate().then(() => resolve()));
        worker.once('error', () => resolve());
        worker.postMessage('stop');
      }),
  };
}
