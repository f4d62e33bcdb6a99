import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const serverDir = path.resolve(__dirname, '../../server');
const webDir = path.resolve(__dirname, '../../app/dist');

export type Sandbox = { url: string; stop: () => Promise<void> };

// The banner the sandbox prints once it is listening; it names the port the system gave it.
const LISTENING = /Copperleaf sandbox at (http:\/\/\S+)\s/;

/**
 * The sandbox is started on port 0 and its address read from what it prints. Picking a free port
 * here and handing it over left a gap in which another connection could take it.
 */
function listeningUrl(child: ChildProcess, log: () => string): Promise<string> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => finish(new Error(`sandbox did not start:\n${log()}`)), 30_000);
    const onData = () => {
      const found = LISTENING.exec(log());
      if (found) finish(null, found[1]);
    };
    const onExit = () => finish(new Error(`sandbox exited early:\n${log()}`));
    function finish(error: Error | null, url?: string) {
      clearTimeout(timer);
      child.stdout?.off('data', onData);
      child.off('exit', onExit);
      if (error) reject(error);
      else resolve(url!);
    }
    child.stdout?.on('data', onData);
    child.once('exit', onExit);
  });
}

/** A fresh sandbox on its own port with a new in-memory database, serving the web build. */
export async function startSandbox(env: Record<string, string> = {}): Promise<Sandbox> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/server.ts'], {
    cwd: serverDir,
    // Every journey signs in from this one address; the limits have their own server tests.
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1', SANDBOX_DB: ':memory:', SANDBOX_WEB_DIR: webDir, SANDBOX_RATE_LIMITS: 'off', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  // Registered before the banner is looked for, so the chunk holding it is already in `output`.
  child.stdout?.on('data', (d: Buffer) => (output += d.toString()));
  child.stderr?.on('data', (d: Buffer) => (output += d.toString()));
  const url = await listeningUrl(child, () => output).catch((e: unknown) => {
    child.kill('SIGKILL');
    throw e;
  });
  return {
    url,
    stop: () =>
      new Promise<void>((resolve) => {
        if (child.exitCode !== null) return resolve();
        // A sandbox that does not stop in time is killed, so teardown never hangs a test.
        const force = setTimeout(() => child.kill('SIGKILL'), 5_000);
        child.once('exit', () => {
          clearTimeout(force);
          resolve();
        });
        child.kill('SIGTERM');
      }),
  };
}

/**
 * A sandbox on its own database file holding bench@example.com, whose Harbour Kitchen card has
 * `entries` statement entries and `orders` past orders, for lists longer than a few screens.
 */
export async function seededSandbox(entries: number, orders: number): Promise<Sandbox> {
  const dir = mkdtempSync(path.join(tmpdir(), 'copperleaf-e2e-'));
  const db = path.join(dir, 'seeded.db');
  execFileSync(process.execPath, ['--import', 'tsx', 'src/admin.ts', 'bench-seed', '--db', db, '--entries', String(entries), '--orders', String(orders)], {
    cwd: serverDir,
    stdio: 'ignore',
  });
  const sandbox = await startSandbox({ SANDBOX_DB: db });
  return {
    url: sandbox.url,
    stop: async () => {
      await sandbox.stop();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
