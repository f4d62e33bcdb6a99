// The serving half of the benchmark servers: the real app with a bare route beside it as the
// yardstick, one JSON line for the load driver, and a clean stop on SIGTERM or SIGINT.
import { rmSync } from 'node:fs';
import { buildApp } from './app.js';
import type { Clock } from './clock.js';
import type { Config } from './config.js';
import { checkpointInBackground } from './checkpoint.js';
import type { Db } from './db.js';

/** Serves until killed; `info` is printed with the port as the one line the driver reads. */
export async function serveBench(opts: { db: Db; clock: Clock; config: Config; dir: string }, info: Record<string, unknown>): Promise<void> {
  // As the sandbox itself runs.
  const checkpointer = checkpointInBackground(opts.db, opts.config.dbPath);
  const app = buildApp({ db: opts.db, clock: opts.clock, config: opts.config });
  app.get('/bare', async () => ({ ok: true, data: {} }));
  const stop = async () => {
    await app.close();
    await checkpointer.stop();
    opts.db.close();
    rmSync(opts.dir, { recursive: true, force: true });
    process.exit(0);
  };
  process.once('SIGTERM', stop);
  process.once('SIGINT', stop);
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  console.log(JSON.stringify({ port, ...info }));
}
