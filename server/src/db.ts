import Database from 'better-sqlite3';
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export type Db = Database.Database;

const migrationsDir = join(dirname(fileURLToPath(import.meta.url)), 'migrations');

/** Opens (creating if needed) the database and brings its schema up to date. */
export function openDatabase(path: string): Db {
  if (path !== ':memory:') mkdirSync(dirname(path), { recursive: true });
  const db = new Database(path);
  if (path !== ':memory:') {
    db.pragma('journal_mode = WAL');
    // In WAL mode NORMAL still survives a killed process intact; it skips the disk flush
    // per commit, which only a power cut between commits could make you miss.
    db.pragma('synchronous = NORMAL');
    db.pragma('wal_autocheckpoint = 10000');
  }
  // Statement and savepoint journals stay in memory rather than in a temporary file per write.
  db.pragma('temp_store = MEMORY');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  migrate(db);
  return db;
}

export class SchemaTooNewError extends Error {
  constructor(found: number, known: number) {
    super(`The database is at schema version ${found}, newer than this server knows (${known}). Use a newer server or another database.`);
    this.name = 'SchemaTooNewError';
  }
}

function migrationFiles(dir: string): { version: number; name: string }[] {
  return readdirSync(dir)
    .filter((name) => /^\d+_.+\.sql$/.test(name))
    .map((name) => ({ version: Number.parseInt(name, 10), name }))
    .sort((a, b) => a.version - b.version);
}

/**
 * Applies every numbered SQL file newer than the schema version, each in its own transaction.
 * The version is read inside that transaction, so two processes opening one database at once
 * never both apply a file; a database written by newer code is refused rather than misread.
 */
export function migrate(db: Db, dir: string = migrationsDir): void {
  const files = migrationFiles(dir);
  const known = files.at(-1)?.version ?? 0;
  for (const { version, name } of files) {
    const sql = readFileSync(join(dir, name), 'utf8');
    db.transaction(() => {
      const current = Number(db.pragma('user_version', { simple: true }));
      if (current > known) throw new SchemaTooNewError(current, known);
      if (version <= current) return;
      db.exec(sql);
      // user_version takes no bound parameters; version is an integer parsed above.
      db.pragma(`user_version = ${version}`);
    }).immediate();
  }
  const current = Number(db.pragma('user_version', { simple: true }));
  if (current > known) throw new SchemaTooNewError(current, known);
}

const statementCache = new WeakMap<Db, Map<string, Database.Statement>>();

/**
 * The statement for sql, compiled once per connection. Preparing costs far more than running a
 * keyed read, so hot paths reuse them; only fixed texts belong here (values are always bound).
 */
export function prepared(db: Db, sql: string): Database.Statement {
  let cache = statementCache.get(db);
  if (!cache) {
    cache = new Map();
    statementCache.set(db, cache);
  }
  let stmt = cache.get(sql);
  if (!stmt) {
    stmt = db.prepare(sql);
    cache.set(sql, stmt);
  }
  return stmt;
}

type Runner = Database.Transaction<(fn: () => unknown) => unknown>;
const runners = new WeakMap<Db, Runner>();

/**
 * Runs fn in one BEGIN IMMEDIATE transaction, so concurrent writers queue instead of interleaving;
 * inside another transaction, in a savepoint of it. One wrapper per connection runs every fn,
 * as building a transaction wrapper costs more than many of the writes it wraps.
 */
export function inTransaction<T>(db: Db, fn: () => T): T {
  let run = runners.get(db);
  if (!run) {
    run = db.transaction((f: () => unknown) => f());
    runners.set(db, run);
  }
  return run.immediate(fn) as T;
}

type Write = { fn: () => unknown; resolve: (value: unknown) => void; reject: (error: unknown) => void };

/** The most writes one shared transaction takes; more wait for the next one. */
export const SHARED_WRITES_LIMIT = 64;

const pendingWrites = new WeakMap<Db, Write[]>();

/**
 * Runs fn in a write transaction shared with the other writes that arrive in the same turn of the
 * event loop, and resolves once that transaction has committed. Each write runs in a savepoint
 * of its own, so a refused one undoes only its own changes; the rest commit together, and one
 * commit writes the pages they share once instead of once per request. Nothing resolves before
 * the commit, and when the commit fails every write of that transaction fails with it.
 */
export function inSharedTransaction<T>(db: Db, fn: () => T): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let queue = pendingWrites.get(db);
    if (!queue) {
      queue = [];
      pendingWrites.set(db, queue);
      setImmediate(() => commitPendingWrites(db));
    }
    queue.push({ fn, resolve: resolve as (value: unknown) => void, reject });
  });
}

class SharedTransactionLost extends Error {}

function commitPendingWrites(db: Db): void {
  const queue = pendingWrites.get(db) ?? [];
  pendingWrites.delete(db);
  for (let start = 0; start < queue.length; start += SHARED_WRITES_LIMIT) {
    commitTogether(db, queue.slice(start, start + SHARED_WRITES_LIMIT));
  }
}

function commitTogether(db: Db, writes: Write[]): void {
  const outcomes: ({ ok: true; value: unknown } | { ok: false; error: unknown })[] = [];
  try {
    inTransaction(db, () => {
      for (const w of writes) {
        try {
          outcomes.push({ ok: true, value: inTransaction(db, w.fn) });
        } catch (error) {
          // Some failures (a full disk, say) end the whole transaction, not just the savepoint:
          // then the writes before this one are gone too, and none may be reported as done.
          if (!db.inTransaction) throw new SharedTransactionLost('The shared transaction was rolled back.', { cause: error });
          outcomes.push({ ok: false, error });
        }
      }
    });
  } catch (error) {
    const cause = error instanceof SharedTransactionLost ? error.cause : error;
    for (const w of writes) w.reject(cause);
    return;
  }
  writes.forEach((w, i) => {
    const outcome = outcomes[i];
    if (outcome?.ok) w.resolve(outcome.value);
    else w.reject(outcome?.error);
  });
}

const CATALOG_CACHE_LIMIT = 2_000;

/** What a kept read depends on: store rows, or menu days and their dishes. */
export type Catalog = 'stores' | 'menus';

/** The change count of every catalogue at one moment. */
export type CatalogGenerations = Readonly<Record<Catalog, number>>;

const catalogCaches = new WeakMap<Db, Map<Catalog, { generation: number; entries: Map<string, unknown> }>>();

/**
 * Both catalogues' counts as the columns stores and menus of one statement, for a read that keeps
 * rows of both (a menu with its store) and asks the database once per request.
 */
export const CATALOG_GENERATION_COLUMNS = `(SELECT n FROM catalog_generations WHERE name = 'stores') AS stores,
  (SELECT n FROM catalog_generations WHERE name = 'menus') AS menus`;

/**
 * A read of store rows or of menu and dish rows, kept until that catalogue changes: triggers count
 * every change in catalog_generations (also changes made by another process), and one keyed read
 * of that count replaces the rows' own reads. A caller that has just read the counts
 * (CATALOG_GENERATION_COLUMNS), with no write since, passes them in. Only found rows are kept
 * (load returns undefined for none), so probing unknown names fills nothing; values are frozen,
 * as callers share them.
 */
export function catalogRead<T>(db: Db, catalog: Catalog, key: string, load: () => T, generations?: CatalogGenerations): T {
  const n = generations ? generations[catalog] : (prepared(db, 'SELECT n FROM catalog_generations WHERE name = ?').get(catalog) as { n: number }).n;
  let caches = catalogCaches.get(db);
  if (!caches) {
    caches = new Map();
    catalogCaches.set(db, caches);
  }
  let cache = caches.get(catalog);
  if (!cache || cache.generation !== n || cache.entries.size >= CATALOG_CACHE_LIMIT) {
    cache = { generation: n, entries: new Map() };
    caches.set(catalog, cache);
  }
  const kept = cache.entries.get(key);
  if (kept !== undefined) return kept as T;
  const value = load();
  if (value !== undefined) cache.entries.set(key, deepFreeze(value));
  return value;
}

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const v of Object.values(value)) deepFreeze(v);
  }
  return value;
}
