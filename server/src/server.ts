/*
 * Starts the server process: configuration, clock, database, background checkpoints, demo data,
 * app, then the listening socket and a printed summary. Each step uses what the earlier ones made,
 * and the signal handlers are in place before the port opens.
 */
import { buildApp } from './app.js';
import { fixedClock, systemClock } from './clock.js';
import { ConfigError, loadConfig, type Config } from './config.js';
import { checkpointInBackground } from './checkpoint.js';
import { openDatabase, SchemaTooNewError } from './db.js';
import { DEMO_ACCOUNTS, DEMO_ORDER_CODES, ensureDemoMenus, seedIfEmpty } from './seed.js';

function readConfig(): Config {
  try {
    return loadConfig();
  } catch (e) {
    // A configuration error prints its message alone and exits with 1; anything else is rethrown
    // and keeps its stack trace.
    if (e instanceof ConfigError) {
      console.error(e.message);
      process.exit(1);
    }
    throw e;
  }
}

const config = readConfig();
const clock = config.now ? fixedClock(config.now) : systemClock;
const db = (() => {
  try {
    return openDatabase(config.dbPath);
  } catch (e) {
    if (e instanceof SchemaTooNewError) {
      console.error(e.message);
      process.exit(1);
    }
    throw e;
  }
})();
const checkpointer = checkpointInBackground(db, config.dbPath);
const seeded = seedIfEmpty(db, clock);
/**
 * Menus are topped up just for a database that already held data; after a fresh seed the count
 * stays 0 and the banner reports the seeding instead.
 */
const menusAdded = seeded ? 0 : ensureDemoMenus(db, clock);
const app = buildApp({ db, clock, config, logger: true });

const shutdown = async () => {
  // Browsers keep connections open; a stopping sandbox drops them rather than wait on them.
  const closing = app.close();
  app.server.closeAllConnections();
  await closing;
  // The checkpointer works on this database handle, so it has to stop before the handle is closed.
  await checkpointer.stop();
  db.close();
  process.exit(0);
};
// With once, a second Ctrl-C during a slow shutdown meets Node's default handling and ends the
// process at once.
process.once('SIGINT', shutdown);
process.once('SIGTERM', shutdown);

await app.listen({ port: config.port, host: config.host });
const address = app.server.address();
/**
 * Reads the port actually bound, which differs from the configured one when that is 0 and the
 * system picks.
 */
const port = typeof address === 'object' && address ? address.port : config.port;
/**
 * The wildcard addresses mean all interfaces and are no use as a link, so the banner shows
 * localhost.
 */
const shownHost = config.host === '0.0.0.0' || config.host === '::' ? 'localhost' : config.host;

const width = Math.max(...DEMO_ACCOUNTS.map((a) => a.email.length));
console.log(`
Copperleaf sandbox at http://${shownHost}:${port}  (API: /api, web app: /, legal: /privacy /support /terms)
Database: ${config.dbPath}${seeded ? ' (new, demo data seeded)' : menusAdded > 0 ? ` (${menusAdded} upcoming services published)` : ''}
Clock: ${config.now ? `pinned at ${config.now}` : 'real time'} · sign-in codes ${config.devCodes ? 'shown on screen' : 'in the outbox table'} · payments: ${config.payments}/${config.paymentOutcome} · rate limits ${config.rateLimits ? 'on' : 'off'}
Web build: ${config.webDir}

Demo accounts (sign in with the e-mail; the code appears on screen):
${DEMO_ACCOUNTS.map((a) => `  ${a.email.padEnd(width)}  ${a.memberCode}  ${a.who}`).join('\n')}

Mia's orders: upcoming ${DEMO_ORDER_CODES.upcoming}, fulfilled ${DEMO_ORDER_CODES.fulfilled}, cancelled by the store ${DEMO_ORDER_CODES.storeCancelled}
`);
