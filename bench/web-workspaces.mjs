// First-render benchmark of the staff, partner and head-office workspaces, printed, not asserted.
//
// Fills two sandboxes (bench/fill-workspaces.mts: the demo data plus a small and a large load) and
// prints, for each screen, the median time until its first row is shown in headless Chromium, the
// longest frame gap while scrolling it, and the server's reply time and size for the list behind it:
//   - the kitchen prep list and the store orders page, 10 and 1,000 orders for today's lunch;
//   - the partner lead board, 20 and 2,000 leads;
//   - the head-office overview, 10 partners and 200 partners with 500 restaurants.
// Each large figure is held against three times the small one.
// The staff clock starts at the tap on Workspace (its tabs all load when it opens); the partner's
// and head office's workspaces are their landing screens, so theirs starts with the page load.
// Expects the web build in app/dist (bench/web.mjs builds it first); builds it when missing.
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { chromiumPath, launchSandbox, median, run, scrollJank, tokenFor } from './lib.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const appDist = path.join(root, 'app', 'dist');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const BUDGET = 3;
const SLUG = 'harbour-kitchen';

/** A sandbox on a database filled by bench/fill-workspaces.mts with the given counts. */
async function filledSandbox(fill) {
  const dir = mkdtempSync(path.join(tmpdir(), 'copperleaf-workspaces-'));
  const db = path.join(dir, 'bench.db');
  const args = Object.entries(fill).flatMap(([k, v]) => [`--${k}`, String(v)]);
  run(process.execPath, ['--import', 'tsx', path.join(root, 'bench', 'fill-workspaces.mts'), '--db', db, ...args], root);
  const sandbox = await launchSandbox(db).catch((e) => {
    rmSync(dir, { recursive: true, force: true });
    throw e;
  });
  return {
    url: sandbox.url,
    stop: () => {
      sandbox.stop();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** Median reply time and size of one GET, after a warm-up call. */
async function replyTime(base, token, p) {
  const headers = { authorization: `Bearer ${token}` };
  const times = [];
  let bytes = 0;
  for (let i = 0; i <= RUNS; i++) {
    const started = performance.now();
    const res = await fetch(`${base}/api${p}`, { headers });
    const body = await res.arrayBuffer();
    if (!res.ok) throw new Error(`GET ${p}: ${res.status}`);
    if (i > 0) times.push(performance.now() - started);
    bytes = body.byteLength;
  }
  return { ms: median(times), bytes };
}

/**
 * Opens the app with a signed-in session, then `open(page)` returns the moment (performance.now())
 * the clock starts, and the time runs until `firstRow(page)` is visible. Median of the runs.
 */
async function firstRowTime(browser, base, token, open, firstRow) {
  const times = [];
  let jank = 0;
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 420, height: 860 }, locale: 'en-GB', timezoneId: 'Europe/London' });
    await context.addInitScript((t) => window.localStorage.setItem('quorvel.token', t), token);
    const page = await context.newPage();
    await page.goto(base, { waitUntil: 'commit' });
    const started = await open(page);
    await firstRow(page).waitFor({ timeout: 60_000 });
    times.push((await page.evaluate(() => performance.now())) - started);
    if (i === 0) jank = await scrollJank(page);
    await context.close();
  }
  return { ms: median(times), jank };
}

/** The staff workspace's clock starts at the tap on Workspace; the tab's own tap follows at once. */
const staffTab = (name) => async (page) => {
  const workspace = page.getByRole('tab', { name: 'Workspace' });
  await workspace.waitFor({ timeout: 30_000 });
  const started = await page.evaluate(() => performance.now());
  await workspace.click();
  await page.getByRole('tab', { name, exact: true }).click();
  return started;
};

/** A landing workspace: its clock starts with the page load. */
const fromLoad = (then) => async (page) => {
  if (then) await then(page);
  return 0;
};

const londonToday = () => new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/London' }).format(new Date());

const screens = [
  {
    label: (f) => `kitchen prep list, ${f.orders.toLocaleString('en-GB')} orders`,
    email: 'sam@example.com',
    reply: () => `/staff/stores/${SLUG}/kitchen?date=${londonToday()}&meal=lunch`,
    open: staffTab('Kitchen'),
    firstRow: (page) => page.getByRole('button', { name: / portions? · in \d+ · no-show \d+, / }).filter({ visible: true }).first(),
    growth: (s, l) => `${l.orders.toLocaleString('en-GB')} orders take`,
    of: (s) => `${s.orders}`,
  },
  {
    label: (f) => `store orders, ${f.orders.toLocaleString('en-GB')} orders`,
    email: 'sam@example.com',
    reply: () => `/staff/stores/${SLUG}/orders?date=${londonToday()}`,
    open: staffTab('Store orders'),
    firstRow: (page) => page.getByText(/^\d+ portions? · in \d+ · no-show \d+$/).filter({ visible: true }).first(),
    growth: (s, l) => `${l.orders.toLocaleString('en-GB')} orders take`,
    of: (s) => `${s.orders}`,
  },
  {
    label: (f) => `partner lead board, ${f.leads.toLocaleString('en-GB')} leads`,
    email: 'pat@example.com',
    reply: () => '/partner/leads',
    open: fromLoad((page) => page.getByRole('tab', { name: 'Leads', exact: true }).click({ timeout: 30_000 })),
    firstRow: (page) => page.getByRole('button', { name: /^Bench Bistro \d+, / }).filter({ visible: true }).first(),
    growth: (s, l) => `${l.leads.toLocaleString('en-GB')} leads take`,
    of: (s) => `${s.leads}`,
  },
  {
    label: (f) => `head-office overview, ${f.partners} partners${f.stores ? ` / ${f.stores} restaurants` : ''}`,
    email: 'hq.admin@example.com',
    reply: () => '/hq/overview',
    open: fromLoad(),
    firstRow: (page) => page.getByText(/^T1 \d+ · T2 \d+ · T3 \d+$/).filter({ visible: true }).first(),
    growth: (s, l) => `${l.partners} partners / ${l.stores} restaurants take`,
    of: (s) => `${s.partners} partners`,
  },
];

const loads = [
  { orders: 10, leads: 20, partners: 10 },
  { orders: 1000, leads: 2000, partners: 200, stores: 500 },
];

async function main() {
  if (!existsSync(path.join(appDist, 'index.html'))) {
    console.log('Building the web app…');
    run('npm', ['run', 'build:web'], root);
  }
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  // results[screen][load]
  const results = screens.map(() => []);
  try {
    for (const fill of loads) {
      const sandbox = await filledSandbox(fill);
      try {
        const tokens = new Map();
        for (const [i, s] of screens.entries()) {
          if (!tokens.has(s.email)) tokens.set(s.email, await tokenFor(sandbox.url, s.email));
          const token = tokens.get(s.email);
          const reply = await replyTime(sandbox.url, token, s.reply());
          const shown = await firstRowTime(browser, sandbox.url, token, s.open, s.firstRow);
          results[i].push({ fill, reply, ...shown });
        }
      } finally {
        sandbox.stop();
      }
    }
  } finally {
    await browser.close();
  }

  const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
  console.log('\nWorkspaces (median time to the first row; longest frame gap while scrolling; the API reply behind it):');
  for (const [i, s] of screens.entries()) {
    const [small, large] = results[i];
    for (const r of [small, large]) {
      console.log(
        `  ${s.label(r.fill).padEnd(56)} ${r.ms.toFixed(0).padStart(6)} ms   scroll: longest frame ${String(r.jank).padStart(3)} ms   API ${r.reply.ms.toFixed(1)} ms, ${kb(r.reply.bytes)}`,
      );
    }
    const ratio = large.ms / small.ms;
    console.log(`  ${s.growth(small.fill, large.fill)} ${ratio.toFixed(2)} × the time of ${s.of(small.fill)} (budget ${BUDGET} ×)${ratio > BUDGET ? '  OVER BUDGET' : ''}`);
  }
}

main().catch((e) => {
  console.error(e);
  process.exitCode = 1;
});
