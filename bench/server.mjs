// Load benchmark of the sandbox API, printed, not asserted.
//
// Starts the sandbox (server/src/bench.ts: the real app on a fresh database file, with a bare
// route beside it) and runs autocannon against the bare route, the public store, the signed-in
// menu and POST /orders, at 10 and 50 connections, in rounds taken in turn (BENCH_ROUNDS). Prints
// requests per second, p99 latency and each route's ratio to the bare route, and whether the
// budgets hold: menu at least half the bare route, bookings at least a quarter, p99 under 20 ms
// at 50 connections.
// Then the menu again while bookings run beside it (50 and 10 connections), against the bare route
// alone in the same rounds; budget at least 0.35 of it.
// Then the counter's check-in path at 50 connections (bench/counter-sandbox.mts: the clock in
// today's lunch check-in window, orders of many portions booked beforehand): each connection
// looks an order up and redeems one portion of it with its own requestId, beside that server's
// bare route in the same run; budget p99 under 20 ms.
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

function startServer(script = 'src/bench.ts') {
  const child = spawn(process.execPath, ['--import', 'tsx', script], {
    cwd: serverDir,
    env: { ...process.env, BENCH_DB: DB },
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

/**
 * Runs the routes in turn, ROUNDS times, SECONDS / ROUNDS each time. Answers per route the median
 * requests per second and the median p99; the first route is the yardstick of the ratios.
 */
async function measure(routes, connections) {
  const samples = routes.map(() => ({ rps: [], p99: [] }));
  for (let round = 0; round < ROUNDS; round++) {
    for (const [i, r] of routes.entries()) {
      const result = await run({ ...r, method: r.method ?? 'GET', connections, duration: Math.max(1, SECONDS / ROUNDS) });
      const failed = result.non2xx + result.errors + result.timeouts;
      if (failed > 0) throw new Error(`${r.name}: ${failed} of ${result.requests.total} requests failed`);
      samples[i].rps.push(result.requests.average);
      samples[i].p99.push(result.latency.p99);
    }
  }
  const bare = median(samples[0].rps);
  return routes.map((r, i) => {
    const rps = median(samples[i].rps);
    return { route: r.name, connections, rps, p99: median(samples[i].p99), ratio: rps / bare };
  });
}

const server = await startServer();
const base = `http://127.0.0.1:${server.port}`;
const auth = { authorization: `Bearer ${server.token}` };
const routes = [
  { name: 'bare route', url: `${base}/bare` },
  { name: 'GET /api/public/stores/harbour-kitchen', url: `${base}/api/public/stores/harbour-kitchen` },
  { name: 'GET /api/stores/harbour-kitchen/menu', url: `${base}/api/stores/harbour-kitchen/menu`, headers: auth },
  {
    name: 'POST /api/orders (1 portion)',
    url: `${base}/api/orders`,
    method: 'POST',
    headers: { ...auth, 'content-type': 'application/json' },
    body: JSON.stringify(server.order),
    // As the app does: a fresh key per tap of "Book", so every request books.
    requests: [{ setupRequest: (req) => ({ ...req, headers: { ...req.headers, 'idempotency-key': randomUUID() } }) }],
  },
];

/**
 * The menu at 50 connections while bookings run beside it on 10 more, in rounds taken in turn with
 * the bare route alone: the menu's requests per second against the bare route's, and the bookings'.
 */
async function menuBesideBookings() {
  const [bare, , menu, booking] = routes;
  const samples = { bare: [], menu: [], p99: [], bookings: [] };
  const duration = Math.max(1, SECONDS / ROUNDS);
  for (let round = 0; round < ROUNDS; round++) {
    samples.bare.push((await run({ ...bare, connections: 50, duration })).requests.average);
    const [m, b] = await Promise.all([run({ ...menu, connections: 50, duration }), run({ ...booking, connections: 10, duration })]);
    for (const [name, result] of [['menu', m], ['bookings', b]]) {
      const failed = result.non2xx + result.errors + result.timeouts;
      if (failed > 0) throw new Error(`${name} beside: ${failed} of ${result.requests.total} requests failed`);
    }
    samples.menu.push(m.requests.average);
    samples.p99.push(m.latency.p99);
    samples.bookings.push(b.requests.average);
  }
  const rps = median(samples.menu);
  return { route: `${menu.name} while ${booking.name} runs beside it (10 connections, ${Math.round(median(samples.bookings))}/s)`, connections: 50, rps, p99: median(samples.p99), ratio: rps / median(samples.bare) };
}

const rows = [];
let beside;
try {
  for (const connections of CONNECTIONS) {
    // A short warm-up, so the first route is not measured while the JIT is still cold.
    await run({ url: routes[0].url, connections, duration: 2 });
    rows.push(...(await measure(routes, connections)));
  }
  beside = await menuBesideBookings();
} finally {
  server.child.kill('SIGTERM');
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
  await run({ url: `${cbase}/bare`, connections, duration: 2 });
  counterRows.push(
    ...(await measure(
      [
        { name: 'bare route (counter server)', url: `${cbase}/bare` },
        { name: 'counter check-in: lookup + redeem', url: cbase, headers, requests: checkIn },
      ],
      connections,
    )),
  );
} finally {
  counter.child.kill('SIGTERM');
}

const fmt = (n) => Math.round(n).toLocaleString('en-GB');
console.log(`\nDatabase: ${DB === 'memory' ? 'in memory' : 'a file in WAL mode'}; ${SECONDS} s per route in ${ROUNDS} rounds taken in turn, medians; Node ${process.version}`);
console.log(`\n| route | connections | requests/s | ratio to bare | p99 |\n|---|---|---|---|---|`);
for (const r of [...rows, beside, ...counterRows]) console.log(`| ${r.route} | ${r.connections} | ${fmt(r.rps)} | ${r.ratio.toFixed(2)} | ${r.p99} ms |`);

const at50 = rows.filter((r) => r.connections === 50);
const budgets = [
  ['menu GET at least half the bare route', at50.find((r) => r.route.includes('/menu')).ratio >= 0.5],
  ['menu GET at least 0.35 of the bare route while bookings run beside it', beside.ratio >= 0.35],
  ['POST /orders at least a quarter of the bare route', at50.find((r) => r.route.startsWith('POST')).ratio >= 0.25],
  ['p99 under 20 ms at 50 connections', at50.every((r) => r.p99 < 20)],
  ['counter check-in (lookup + redeem) p99 under 20 ms at 50 connections', counterRows.filter((r) => r.route.startsWith('counter')).every((r) => r.p99 < 20)],
];
console.log('');
for (const [name, held] of budgets) console.log(`${held ? 'ok  ' : 'MISS'}  ${name}`);

console.log('\nGrowth budgets (bench/server-growth.mjs):');
await import('./server-growth.mjs');
