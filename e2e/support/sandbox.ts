import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

const serverDir = path.resolve(__dirname, '../../server');
const webDir = path.resolve(__dirname, '../../app/dist');

export type Sandbox = { url: string; stop: () => Promise<void> };

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

async function waitUntilUp(url: string, child: ChildProcess, log: () => string): Promise<void> {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`sandbox exited early:\n${log()}`);
    try {
      const res = await fetch(`${url}/api/public/stores/harbour-kitchen`);
      if (res.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`sandbox did not start:\n${log()}`);
}

/** A fresh sandbox on its own port with a new in-memory database, serving the web build. */
export async function startSandbox(env: Record<string, string> = {}): Promise<Sandbox> {
  const port = await freePort();
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/server.ts'], {
    cwd: serverDir,
    // Every journey signs in from this one address; the limits have their own server tests.
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', SANDBOX_DB: ':memory:', SANDBOX_WEB_DIR: webDir, SANDBOX_RATE_LIMITS: 'off', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout?.on('data', (d: Buffer) => (output += d.toString()));
  child.stderr?.on('data', (d: Buffer) => (output += d.toString()));
  const url = `http://127.0.0.1:${port}`;
  await waitUntilUp(url, child, () => output);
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
