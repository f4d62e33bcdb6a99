// Load benchmark of the sandbox API, printed, not asserted.
//
// The yardstick of every ratio is a separate bare Fastify process (bench/bare-fastify.mjs: the same
// Fastify, one tiny JSON route, nothing else), measured in the same rounds as the routes: the
// sandbox's own /bare route shares the sandbox's process and hooks, so it runs slower than a bare
// server and would flatter the ratios; it is printed beside the others for comparison.
//
// Starts the sandbox (server/src/bench.ts: the real app on a fresh database file) and runs
// autocannon against the bare process, the sandbox's /bare route, the public store, the signed-in
// menu and POST /orders, at 10 and 50 connections, then the menu at 50 connections while a second
// autocannon books at the same time (BENCH_BOOKING_CONNECTIONS, default 10), in rounds taken in turn
// (BENCH_ROUNDS). Prints requests per second, p99 latency and each route's ratio to the bare process.
// Then the counter's check-in path at 50 connections (bench/counter-sandbox.mts: the clock in
// today's lunch check-in window, orders of many portions booked beforehand): each connection
// looks an order up and redeems one portion of it with its own requestId, beside the bare process.
// At 50 connections it also measures the floors (bench/server-floor.mjs, on a database file only):
// the menu's one statement and the booking's session, key and SQL in a shared commit, each alone
// in a bare Fastify process on the sandbox's database, against the same yardstick.
// Budgets at 50 connections: menu at least 0.45 × the bare process, menu while bookings run at
// least 0.35 ×, booking at least 0.18 ×, check-in p99 under 25 ms.
// Last, bench/server-growth.mjs: the lead import and payout batch growth budgets.
import { spawn } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import path from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';

import autocannon from 'autocannon';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const serverDir = path.join(root, 'server');
const SECONDS = Number(process.env.BENCH_SECONDS ?? 10);
// Each route's time is cut into rounds taken in turn with the other routes, and each figure is
// the median of its rounds: load that comes and goes on a shared machine then weighs on every
// route alike instead of on whichever ran at that moment.
const ROUNDS = Math.max(1, Number(process.env.BENCH_ROUNDS ?? 5));
// BENCH_DB=memory runs the sandbox on an in-memory database, to tell the server's own work
// from the disk's share of each booking's commit.
const DB = process.env.BENCH_DB === 'memory' ? 'memory' : 'file';
const CONNECTIONS = [10, 50];
const BOOKING_CONNECTIONS = Number(process.env.BENCH_BOOKING_CONNECTIONS ?? 10);
const BUDGETS = { menu: 0.45, menuWhileBooking: 0.35, booking: 0.18, checkInP99: 25 };

/** A benchmark server; `plain` runs a plain ES module without the TypeScript loader. */
function startServer(script = 'src/bench.ts', { cwd = serverDir, plain = false, env = {} } = {}) {
  const child = spawn(process.execPath, plain ? [script] : ['--import', 'tsx', script], {
    cwd,
    env: { ...process.env, BENCH_DB: DB, ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`bench server exited with ${code}`)));
    createInterface({ input: child.stdout }).once('line', (line) => resolve({ child, ...JSON.parse(line) }));
  });
}

function run(opts) {
  return new Promise((resolve, reject) => {
    autocannon({ duration: SECONDS, ...opts }, (err, result) => (err ? reject(err) : resolve(result)));
  });
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

function checked(name, result) {
  const failed = result.non2xx + result.errors + result.timeouts;
  if (failed > 0) throw new Error(`${name}: ${failed} of ${result.requests.total} requests failed`);
  return result;
}

/**
 * Runs the routes in turn, ROUNDS times, SECONDS / ROUNDS each time. Answers per route the median
 * requests per second and the median p99; the first route is the yardstick of the ratios. A route
 * with `beside` is measured while that second load runs against the server at the same time.
 */
async function measure(routes, connections) {
  const samples = routes.map(() => ({ rps: [], p99: [], besideRps: [] }));
  const duration = Math.max(1, SECONDS / ROUNDS);
  for (let round = 0; round < ROUNDS; round++) {
    for (const [i, r] of routes.entries()) {
      const [result, beside] = await Promise.all([
        run({ ...r, method: r.method ?? 'GET', connections, duration }),
        r.beside ? run({ ...r.beside, duration }) : null,
      ]);
      checked(r.name, result);
      samples[i].rps.push(result.requests.average);
      samples[i].p99.push(result.latency.p99);
      if (beside) samples[i].besideRps.push(checked(`${r.name} (beside)`, beside).requests.average);
    }
  }
  const bare = median(samples[0].rps);
  return routes.map((r, i) => {
    const rps = median(samples[i].rps);
    const besideRps = samples[i].besideRps.length > 0 ? median(samples[i].besideRps) : null;
    return { route: r.name, connections, rps, p99: median(samples[i].p99), ratio: rps / bare, besideRps, key: r.key };
  });
}

// The yardstick, in its own process, started once and measured in every round beside the routes.
const bareProcess = await startServer(path.join(root, 'bench', 'bare-fastify.mjs'), { cwd: root, plain: true });
process.once('exit', () => bareProcess.child.kill('SIGTERM'));
const bareRoute = { name: 'bare Fastify process (yardstick)', url: `http://127.0.0.1:${bareProcess.port}/bare`, key: 'yardstick' };

const server = await startServer();
const base = `http://127.0.0.1:${server.port}`;
const auth = { authorization: `Bearer ${server.token}` };
const menu = { name: 'GET /api/stores/harbour-kitchen/menu', url: `${base}/api/stores/harbour-kitchen/menu`, headers: auth, key: 'menu' };
const booking = {
  name: 'POST /api/orders (1 portion)',
  url: `${base}/api/orders`,
  method: 'POST',
  headers: { ...auth, 'content-type': 'application/json' },
  body: JSON.stringify(server.order),
  // As the app does: a fresh key per tap of "Book", so every request books.
  requests: [{ setupRequest: (req) => ({ ...req, headers: { ...req.headers, 'idempotency-key': randomUUID() } }) }],
  key: 'booking',
};
// The floors: the menu's and the booking's own database work in a bare Fastify process on the
// same database file (bench/server-floor.mjs), measured beside the routes at 50 connections.
const floor = DB === 'file' ? await startServer(path.join(root, 'bench', 'server-floor.mjs'), { cwd: root, env: { SANDBOX_DB: server.dbPath, SANDBOX_NOW: server.now } }) : null;
const floorBase = floor ? `http://127.0.0.1:${floor.port}` : null;
const floorRoutes = floor
  ? [
      { ...menu, name: "floor: the menu's one statement and kept reply in a bare Fastify process", url: `${floorBase}/floor/menu`, key: 'menuFloor' },
      { ...booking, name: "floor: the booking's session, key and SQL in a shared commit in a bare Fastify process", url: `${floorBase}/floor/orders`, key: 'bookingFloor' },
    ]
  : [];
const routes = [
  bareRoute,
  { name: "the sandbox's own /bare route", url: `${base}/bare`, key: 'sandboxBare' },
  { name: 'GET /api/public/stores/harbour-kitchen', url: `${base}/api/public/stores/harbour-kitchen` },
  menu,
  booking,
];

const rows = [];
try {
  for (const connections of CONNECTIONS) {
    // A short warm-up of both servers, so the first route is not measured while the JIT is still cold.
    await run({ url: bareRoute.url, connections, duration: 2 });
    await run({ url: `${base}/bare`, connections, duration: 2 });
    const measured = [...routes];
    if (connections === 50) {
      measured.push({ ...menu, name: `GET …/menu while ${BOOKING_CONNECTIONS} connections book`, key: 'menuWhileBooking', beside: { ...booking, connections: BOOKING_CONNECTIONS } });
      measured.push(...floorRoutes);
      // The floor of the menu beside bookings: the two floors run together the same way.
      if (floor) measured.push({ ...floorRoutes[0], name: `floor: the menu's one statement while ${BOOKING_CONNECTIONS} connections book on the booking's floor`, key: 'menuWhileBookingFloor', beside: { ...floorRoutes[1], connections: BOOKING_CONNECTIONS } });
    }
    rows.push(...(await measure(measured, connections)));
  }
} finally {
  server.child.kill('SIGTERM');
  floor?.child.kill('SIGTERM');
}

// The counter: lookup then redeem, over and over on every connection, walking through the orders.
const counter = await startServer(path.join(root, 'bench', 'counter-sandbox.mts'));
const counterRows = [];
try {
  const cbase = `http://127.0.0.1:${counter.port}`;
  const at = `/api/staff/stores/${counter.slug}`;
  const headers = { authorization: `Bearer ${counter.token}`, 'content-type': 'application/json' };
  let next = 0;
  const checkIn = [
    {
      method: 'GET',
      setupRequest: (req, context) => {
        context.code = counter.codes[next++ % counter.codes.length];
        return { ...req, path: `${at}/orders/lookup?code=${context.code}` };
      },
    },
    {
      method: 'POST',
      setupRequest: (req, context) => ({ ...req, path: `${at}/redeem`, body: JSON.stringify({ code: context.code, qty: 1, requestId: `bench-${randomUUID()}` }) }),
    },
  ];
  const connections = 50;
  await run({ url: bareRoute.url, connections, duration: 2 });
  await run({ url: `${cbase}/bare`, connections, duration: 2 });
  counterRows.push(
    ...(await measure(
      [
        bareRoute,
        { name: "the counter sandbox's own /bare route", url: `${cbase}/bare`, key: 'sandboxBare' },
        { name: 'counter check-in: lookup + redeem', url: cbase, headers, requests: checkIn, key: 'checkIn' },
      ],
      connections,
    )),
  );
} finally {
  counter.child.kill('SIGTERM');
  bareProcess.child.kill('SIGTERM');
}

const fmt = (n) => Math.round(n).toLocaleString('en-GB');
console.log(`\nDatabase: ${DB === 'memory' ? 'in memory' : 'a file in WAL mode'}; ${SECONDS} s per route in ${ROUNDS} rounds taken in turn, medians; Node ${process.version}`);
console.log('Every ratio is to the bare Fastify process (bench/bare-fastify.mjs) measured in the same rounds, not to the sandbox\'s own /bare route.');
const table = (title, list) => {
  console.log(`\n${title}\n\n| route | connections | requests/s | ratio to bare Fastify process | p99 |\n|---|---|---|---|---|`);
  for (const r of list) {
    const beside = r.besideRps === null ? '' : ` (bookings beside it: ${fmt(r.besideRps)}/s)`;
    console.log(`| ${r.route}${beside} | ${r.connections} | ${fmt(r.rps)} | ${r.ratio.toFixed(2)} | ${r.p99} ms |`);
  }
};
table('The API (server/src/bench.ts):', rows);
table('The counter (bench/counter-sandbox.mts):', counterRows);

const at50 = (key) => rows.find((r) => r.connections === 50 && r.key === key);
const checkInRow = counterRows.find((r) => r.key === 'checkIn');
const ratioBudget = (label, row, min, note = '') => [`${label}: ${row.ratio.toFixed(2)} × the bare Fastify process (budget at least ${min} ×${note})`, row.ratio >= min];
// Where a floor was measured, each budget's line says how near the floor lets the route come.
const floorNote = (key) => {
  const row = at50(key);
  return row ? `; its floor ${row.ratio.toFixed(2)} ×` : '';
};
const budgets = [
  ratioBudget('menu at 50 connections', at50('menu'), BUDGETS.menu, floorNote('menuFloor')),
  ratioBudget(`menu at 50 connections while ${BOOKING_CONNECTIONS} connections book`, at50('menuWhileBooking'), BUDGETS.menuWhileBooking, floorNote('menuWhileBookingFloor')),
  ratioBudget('booking at 50 connections', at50('booking'), BUDGETS.booking, floorNote('bookingFloor')),
  [`check-in (lookup + redeem) at 50 connections: p99 ${checkInRow.p99} ms (budget under ${BUDGETS.checkInP99} ms)`, checkInRow.p99 < BUDGETS.checkInP99],
];
console.log('\nBudgets:');
for (const [name, held] of budgets) console.log(`  ${held ? 'ok  ' : 'MISS'}  ${name}`);

console.log('\nGrowth budgets (bench/server-growth.mjs):');
await import('./server-growth.mjs');
