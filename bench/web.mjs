// Start-up benchmark of the web build, printed, not asserted.
//
// 1. Builds our web app and a blank Expo app with the same UI kit and navigation, both served the
//    same way (the sandbox's static files: compressed copies, the same cache headers), and prints
//    for both the bytes a phone receives at start (scripts and fonts as sent, compressed) and the
//    time from navigation until the sign-in e-mail field accepts input in headless Chromium with
//    the CPU slowed 4x and a slow network (median of several cold loads, each in a fresh profile),
//    and how many of 10 signed-in starts under the same conditions stay on a spinner.
// 2. Lighthouse's mobile preset, cold: every run in a fresh browser profile (a new Chromium with an
//    empty cache; a signed-in page gets what a sign-in keeps, its session token and what it opened
//    on, written on the site's robots.txt, then the cache is cleared), median of
//    BENCH_LIGHTHOUSE_RUNS (5), for the blank app, the signed-in floor (the blank app reading the
//    token, asking for the session and the cards and drawing their text: bench/blank/floor), the
//    sign-in page, the customer's store page, the staff counter and the head-office overview, LCP
//    and TBT as ratios to the blank app's.
// 3. Requests made twice (same method and URL) during a signed-in start of each landing page.
// 4. The warm start: a second load in the same profile, its cache filled by the first, until the
//    e-mail field is editable and until the signed-in landing page shows, beside the blank app's
//    second load and the signed-in floor's.
// 5. Seeds benchmark sandboxes and prints the time to first render of a card statement with
//    20 and with 2,000 entries and of an orders list with 500 orders, with the longest frame
//    gap while the wheel scrolls each, on every load (budget 50 ms).
// `BENCH_PARTS=startup,lighthouse,repeats,warm,lists` picks parts.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { chromium } from 'playwright-core';

import { chromiumPath, launchSandbox, median, run, scrollJank, tokenFor } from './lib.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const appDist = path.join(root, 'app', 'dist');
const blankDir = path.join(root, 'bench', 'blank');
const blankDist = path.join(root, 'bench', '.out', 'blank');
// The blank app doing only what a signed-in start must: the floor of a signed-in landing page.
const floorDir = path.join(root, 'bench', 'blank', 'floor');
const floorDist = path.join(root, 'bench', '.out', 'blank-floor');
const serverDir = path.join(root, 'server');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const WARM_RUNS = Number(process.env.BENCH_WARM_RUNS ?? 7);
// `BENCH_PARTS=lists` runs one part alone.
const PARTS = new Set((process.env.BENCH_PARTS ?? 'startup,lighthouse,repeats,warm,lists').split(','));
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 5);
// A mid-range phone on a slow mobile network, as Lighthouse's mobile preset assumes.
const CPU_SLOWDOWN = 4;
const NETWORK = { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 };
const BUDGET = 1.5;
const BUDGETS = { score: 90, signInScore: 95, lcp: 0.8, tbt: 1, warm: 1.1 };
const TOKEN_KEY = 'quorvel.token';
// What a sign-in keeps beside the token for the next start: the workspace and store it opened on.
const START_KEY = 'quorvel.start';
const mark = (held) => (held ? '  ok' : '  OVER BUDGET');

/** The scripts index.html loads at start, gzipped and added up. */
function startupJs(dist) {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const srcs = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  let gz = 0;
  let raw = 0;
  for (const src of srcs) {
    const body = readFileSync(path.join(dist, src.replace(/^\//, '')));
    raw += body.length;
    gz += gzipSync(body, { level: 9 }).length;
  }
  return { files: srcs.length, raw, gz };
}

// What a start waits for, checked inside the page on every animation frame: a locator's wait
// retries at growing intervals (up to 500 ms apart), which would round each time up to its next try.
// Each answers the page's clock when what it waits for holds, and false until then.
/** An e-mail field that takes typed text: shown, neither read-only nor disabled, outside inert parts (the drawn copy). */
const EDITABLE_FIELD = () =>
  [...document.querySelectorAll('input')].some((input) => !input.readOnly && !input.disabled && input.closest('[inert]') === null && input.getClientRects().length > 0) &&
  performance.now();
/** The customer's landing page: her member code shown and no spinner. */
const CARDS_SHOWN = () =>
  document.body !== null &&
  document.body.innerText.includes('MEAL2345') &&
  ![...document.querySelectorAll('[role="progressbar"]')].some((bar) => bar.getClientRects().length > 0) &&
  performance.now();

/** Milliseconds from navigation until `ready` first holds in the page, checked on every frame. */
async function shownAt(page, ready, timeout = 60_000) {
  const handle = await page.waitForFunction(ready, undefined, { polling: 'raf', timeout });
  return handle.jsonValue();
}

/**
 * Milliseconds from navigation start until the e-mail field takes typed text, on a slowed CPU and
 * network, and the bytes of scripts and fonts received on the wire until then.
 */
async function timeToInput(browser, url) {
  const times = [];
  const wire = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', NETWORK);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const kinds = new Map();
    let bytes = 0;
    cdp.on('Network.responseReceived', (e) => kinds.set(e.requestId, e.type));
    cdp.on('Network.loadingFinished', (e) => {
      if (['Script', 'Font'].includes(kinds.get(e.requestId))) bytes += e.encodedDataLength;
    });
    await page.goto(url, { waitUntil: 'commit' });
    times.push(await shownAt(page, EDITABLE_FIELD));
    // Fonts asked for by the first screen arrive a moment after it.
    await page.waitForLoadState('networkidle').catch(() => undefined);
    wire.push(bytes);
    await context.close();
  }
  return { ms: median(times), wire: median(wire) };
}

/**
 * Signed-in starts at 4x CPU slowdown on the slow network: a start is stuck when, 20 seconds
 * after navigation, the cards are not on screen or a spinner still is. Answers the stuck count
 * and the median time to the cards of the others.
 */
async function signedInStarts(browser, base, token, starts = 10) {
  let stuck = 0;
  const times = [];
  for (let i = 0; i < starts; i++) {
    const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
    await context.addInitScript((t) => window.localStorage.setItem('quorvel.token', t), token);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', NETWORK);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(base, { waitUntil: 'commit' });
    try {
      times.push(await shownAt(page, CARDS_SHOWN, 20_000));
    } catch {
      stuck += 1;
    }
    await context.close();
  }
  return { stuck, starts, ms: times.length > 0 ? median(times) : NaN };
}

const CHROME_FLAGS = ['--headless=new', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
// Chromium refuses its sandbox to root (a container); Playwright drops it the same way.
if (process.getuid?.() === 0) CHROME_FLAGS.push('--no-sandbox');

/**
 * One Lighthouse mobile run (simulated slow phone and network) in a fresh browser profile: a new
 * Chromium with an empty cache. A signed-in page gets what a sign-in keeps (its token and what it
 * opened on) written on the site's robots.txt, which loads none of the app, and the cache is
 * emptied again before the run.
 */
async function lighthouseRun({ url, base, token, start }) {
  const chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags: CHROME_FLAGS });
  try {
    if (token) {
      const cdpBrowser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
      const context = cdpBrowser.contexts()[0];
      const page = await context.newPage();
      await page.goto(`${base}/robots.txt`);
      await page.evaluate(
        ([key, t, startKey, s]) => {
          window.localStorage.setItem(key, t);
          if (s) window.localStorage.setItem(startKey, s);
        },
        [TOKEN_KEY, token, START_KEY, start ? JSON.stringify(start) : null],
      );
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.clearBrowserCache');
      await page.close();
      await cdpBrowser.close();
    }
    // The storage is kept for a signed-in page (the token), and is fresh anyway.
    const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'], disableStorageReset: Boolean(token) });
    const { categories, audits, runtimeError } = result.lhr;
    // A run Lighthouse could not finish (no LCP seen, a page error) has no figures to take.
    if (runtimeError || audits['largest-contentful-paint']?.numericValue === undefined) return null;
    return {
      score: Math.round((categories.performance.score ?? 0) * 100),
      lcp: audits['largest-contentful-paint'].numericValue,
      tbt: audits['total-blocking-time'].numericValue,
      cls: audits['cumulative-layout-shift'].numericValue,
    };
  } finally {
    await chrome.kill();
  }
}

/**
 * Lighthouse for every page, LIGHTHOUSE_RUNS runs each, the pages taken in turn within a run so
 * that load coming and going on the machine weighs on all alike. Answers each page's medians.
 */
async function lighthouseMedians(pages) {
  const runs = pages.map(() => []);
  for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
    for (const [k, p] of pages.entries()) {
      // One more try for a run Lighthouse could not finish; a second failure is reported.
      const run = (await lighthouseRun(p)) ?? (await lighthouseRun(p));
      if (run) runs[k].push(run);
      else console.log(`  Lighthouse could not finish a run of ${p.label} twice; left out`);
    }
  }
  return pages.map((p, k) => {
    const pick = (key) => median(runs[k].map((r) => r[key]));
    return { ...p, score: pick('score'), lcp: pick('lcp'), tbt: pick('tbt'), cls: pick('cls'), scores: runs[k].map((r) => r.score), runs: runs[k] };
  });
}

function printLighthouse(rows) {
  console.log(`\nLighthouse, mobile, cold: each run in a fresh browser profile (median of ${LIGHTHOUSE_RUNS} runs; LCP and TBT as ratios to the blank app's):`);
  const blank = rows.find((r) => r.blank);
  const floor = rows.find((r) => r.floor);
  for (const r of rows) {
    const lcp = r.lcp / blank.lcp;
    const tbt = blank.tbt > 0 ? r.tbt / blank.tbt : Infinity;
    let line = `  ${r.label.padEnd(24)} score ${String(r.score).padStart(3)} [${r.scores.join(', ')}]  LCP ${(r.lcp / 1000).toFixed(2)} s  TBT ${r.tbt.toFixed(0)} ms  CLS ${r.cls.toFixed(3)}`;
    if (r.floor) {
      line += `\n  ${''.padEnd(24)} the floor of a signed-in landing: LCP ${lcp.toFixed(2)} × blank, TBT ${tbt.toFixed(2)} × blank`;
    } else if (!r.blank) {
      const minScore = r.signIn ? BUDGETS.signInScore : BUDGETS.score;
      line += `\n  ${''.padEnd(24)} score budget ≥ ${minScore}${mark(r.score >= minScore)};  LCP ${lcp.toFixed(2)} × blank`;
      line += r.signIn ? '' : ` (budget ≤ ${BUDGETS.lcp} ×)${mark(lcp <= BUDGETS.lcp)}`;
      line += `;  TBT ${tbt.toFixed(2)} × blank`;
      line += r.signIn ? '' : ` (budget ≤ ${BUDGETS.tbt} ×)${mark(tbt <= BUDGETS.tbt)}`;
      if (!r.signIn && floor) line += `;  LCP ${(r.lcp / floor.lcp).toFixed(2)} × the signed-in floor`;
    }
    console.log(line);
    // Each run as well: one slow run (a busy machine) shows here rather than hiding in the median.
    for (const [i, run] of r.runs.entries()) {
      console.log(`    run ${i + 1}: score ${run.score}  LCP ${(run.lcp / 1000).toFixed(2)} s  TBT ${run.tbt.toFixed(0)} ms  CLS ${run.cls.toFixed(3)}`);
    }
  }
}

/** A fresh profile with the slow phone's CPU and network, optionally signed in. */
async function slowPage(browser, token) {
  const context = await browser.newContext({ viewport: { width: 420, height: 860 }, locale: 'en-GB' });
  if (token) await context.addInitScript(([key, t]) => window.localStorage.setItem(key, t), [TOKEN_KEY, token]);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', NETWORK);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page };
}

/** Waits until no request has been open or started for `quietMs` (the start has settled). */
async function settled(page, quietMs = 2000, timeoutMs = 45_000) {
  let open = 0;
  let last = Date.now();
  const started = () => {
    open += 1;
    last = Date.now();
  };
  const ended = () => {
    open -= 1;
    last = Date.now();
  };
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  const deadline = Date.now() + timeoutMs;
  try {
    while (Date.now() < deadline && (open > 0 || Date.now() - last < quietMs)) await page.waitForTimeout(200);
  } finally {
    page.off('request', started);
    page.off('requestfinished', ended);
    page.off('requestfailed', ended);
  }
}

/**
 * Requests made more than once (same method and URL) while a signed-in page starts, in a fresh
 * profile on the slow phone, until the start has settled.
 */
async function repeatedRequests(browser, url, token) {
  const { context, page } = await slowPage(browser, token);
  const seen = new Map();
  page.on('request', (req) => {
    const key = `${req.method()} ${req.url().replace(/^https?:\/\/[^/]+/, '')}`;
    seen.set(key, (seen.get(key) ?? 0) + 1);
  });
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForLoadState('load');
    await settled(page);
  } finally {
    await context.close();
  }
  const repeated = [...seen].filter(([, n]) => n > 1);
  return { total: [...seen.values()].reduce((a, b) => a + b, 0), repeated };
}

/**
 * The warm start: in a fresh profile the page is loaded once (cold) and left to settle, so the
 * cache holds what it fetched; the tab is closed and the page opened in a new tab, as a returning
 * visitor does (the second load), then reloaded in that tab (the third). The pages `{ url, ready,
 * token }` take turns within each run, so a machine that slows down meanwhile weighs on all of them
 * alike. Answers, for each page, the median milliseconds from navigation to `ready` of each load.
 */
async function warmStarts(browser, pages) {
  const times = pages.map(() => ({ newTab: [], reload: [] }));
  for (let i = 0; i < WARM_RUNS; i++) {
    for (const [n, { url, ready, token }] of pages.entries()) {
      const { newTab, reload } = times[n];
      let { context, page } = await slowPage(browser, token);
      try {
        // The cold load only fills the cache; the second comes in a new tab, the third reloads it.
        for (const load of [null, newTab, reload]) {
          if (load === newTab) {
            await page.close();
            page = await context.newPage();
            const cdp = await context.newCDPSession(page);
            await cdp.send('Network.enable');
            await cdp.send('Network.emulateNetworkConditions', NETWORK);
            await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
          }
          await page.goto(url, { waitUntil: 'commit' });
          const ms = await shownAt(page, ready);
          load?.push(ms);
          await settled(page, 1000);
        }
      } finally {
        await context.close();
      }
    }
  }
  return times.map(({ newTab, reload }) => ({ newTab: median(newTab), reload: median(reload) }));
}

/**
 * Time from a tap until the first row of the opened list is shown, with a signed-in session, and
 * the longest frame gap while scrolling it, on every load (single figures vary with the machine).
 */
async function listOpenTime(browser, base, token, open, firstRow) {
  const times = [];
  const jank = [];
  for (let i = 0; i < Math.max(3, Math.floor(RUNS / 2)); i++) {
    const context = await browser.newContext({ viewport: { width: 420, height: 860 }, locale: 'en-GB' });
    await context.addInitScript((t) => window.localStorage.setItem('quorvel.token', t), token);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(base);
    await page.getByText('My meal cards').waitFor({ timeout: 60_000 });
    const started = await page.evaluate(() => performance.now());
    await open(page);
    await firstRow(page).waitFor({ timeout: 30_000 });
    times.push((await page.evaluate(() => performance.now())) - started);
    jank.push(await scrollJank(page));
    await context.close();
  }
  return { ms: median(times), jank };
}

// Budget for the longest frame while a long list scrolls.
const FRAME_BUDGET_MS = 50;

/** The longest frame of each load, and whether any went over the budget. */
function frames(gaps) {
  const over = gaps.some((ms) => ms > FRAME_BUDGET_MS);
  return `${gaps.join(' / ')} ms (budget ${FRAME_BUDGET_MS} ms)${over ? '  OVER BUDGET' : ''}`;
}

async function seededSandbox(entries, orders) {
  const dir = mkdtempSync(path.join(tmpdir(), 'copperleaf-bench-'));
  const db = path.join(dir, 'bench.db');
  run(process.execPath, ['--import', 'tsx', 'src/admin.ts', 'bench-seed', '--db', db, '--entries', String(entries), '--orders', String(orders)], serverDir);
  const sandbox = await launchSandbox(db);
  return { ...sandbox, stop: () => { sandbox.stop(); rmSync(dir, { recursive: true, force: true }); } };
}

/** The blank yardstick app, exported and compressed as our build is, so the same server sends it alike. */
function buildBlank() {
  for (const [dir, dist] of [
    [blankDir, blankDist],
    [floorDir, floorDist],
  ]) {
    run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--clear'], dir);
    run(process.execPath, [path.join(root, 'app', 'scripts', 'postbuild.mjs'), dist], root, { COPPERLEAF_PLAIN_BUILD: '1' });
  }
}

const ratioLine = (label, ms, blankMs, budget) => {
  const ratio = ms / blankMs;
  return `  ${label.padEnd(34)} ${ms.toFixed(0).padStart(6)} ms  ${ratio.toFixed(2)} × blank (budget ≤ ${budget} ×)${mark(ratio <= budget)}`;
};

async function main() {
  const yardstick = PARTS.has('startup') || PARTS.has('lighthouse') || PARTS.has('warm');
  console.log(yardstick ? 'Building the web app and the blank yardstick app…' : 'Building the web app…');
  run('npm', ['run', 'build:web'], root);
  if (yardstick) buildBlank();

  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const sandbox = await launchSandbox(':memory:');
    // One sign-in per account serves every signed-in load: a second code for the same address must wait.
    const tokens = new Map();
    const tokenOf = async (email) => {
      if (!tokens.has(email)) tokens.set(email, await tokenFor(sandbox.url, email));
      return tokens.get(email);
    };
    const miaToken = () => tokenOf('mia@example.com');
    // The blank app served by a sandbox of its own, with the same static files code, cache headers and compression.
    const blankServer = yardstick ? await launchSandbox(':memory:', blankDist) : null;
    const floorServer = yardstick ? await launchSandbox(':memory:', floorDist) : null;
    let floorToken = null;
    const floorTokenOf = () => (floorToken ??= tokenFor(floorServer.url, 'mia@example.com'));
    const landings = [
      { label: 'customer store page', path: '/?store=harbour-kitchen', email: 'mia@example.com', start: { role: null, store: null } },
      { label: 'staff counter', path: '/staff', email: 'sam@example.com', start: { role: null, store: 'harbour-kitchen' } },
      { label: 'head-office overview', path: '/', email: 'hq.admin@example.com', start: { role: 'hq', store: null } },
    ];
    if (PARTS.has('startup')) {
      const ours = startupJs(appDist);
      const blank = startupJs(blankDist);
      const ratio = ours.gz / blank.gz;
      const oursStart = await timeToInput(browser, sandbox.url);
      const blankStart = await timeToInput(browser, blankServer.url);

      const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
      const wireRatio = oursStart.wire / blankStart.wire;
      console.log(`\nStart-up, cold (each load in a fresh profile), at ${CPU_SLOWDOWN}× CPU slowdown on a slow network (scripts and fonts as received; median time to an editable e-mail field):`);
      console.log(`  Copperleaf  ${kb(oursStart.wire).padStart(10)} on the wire  (JS ${kb(ours.gz)} gzipped, ${kb(ours.raw)} raw, ${ours.files} files)  ${oursStart.ms.toFixed(0)} ms (${(oursStart.ms / blankStart.ms).toFixed(2)} × blank)`);
      console.log(`  blank app   ${kb(blankStart.wire).padStart(10)} on the wire  (JS ${kb(blank.gz)} gzipped, ${kb(blank.raw)} raw, ${blank.files} files)  ${blankStart.ms.toFixed(0)} ms`);
      console.log(`  ratio       ${wireRatio.toFixed(2)} × on the wire, ${ratio.toFixed(2)} × gzipped JS (budget ${BUDGET} ×)${mark(wireRatio <= BUDGET)}`);
      const signedIn = await signedInStarts(browser, sandbox.url, await miaToken());
      console.log(`  signed-in starts: ${signedIn.stuck} of ${signedIn.starts} stuck on a spinner (budget 0)${mark(signedIn.stuck === 0)}; median ${signedIn.ms.toFixed(0)} ms to the cards`);
    }

    if (PARTS.has('lighthouse')) {
      const pages = [
        { label: 'blank app', blank: true, url: blankServer.url },
        { label: 'signed-in floor', floor: true, url: floorServer.url, base: floorServer.url, token: await floorTokenOf() },
        { label: 'sign-in page', signIn: true, url: sandbox.url },
      ];
      for (const l of landings) pages.push({ label: l.label, url: `${sandbox.url}${l.path}`, base: sandbox.url, token: await tokenOf(l.email), start: l.start });
      printLighthouse(await lighthouseMedians(pages));
    }

    if (PARTS.has('repeats')) {
      console.log(`\nRequests made twice during a signed-in start (same method and URL; fresh profile, ${CPU_SLOWDOWN}× CPU, slow network, until no request for 2 s; budget: none):`);
      const starts = [{ label: 'customer cards (landing)', path: '/', email: 'mia@example.com' }, ...landings];
      for (const l of starts) {
        const { total, repeated } = await repeatedRequests(browser, `${sandbox.url}${l.path}`, await tokenOf(l.email));
        const list = repeated.map(([key, n]) => `${key} ×${n}`).join(', ');
        console.log(`  ${l.label.padEnd(26)} ${String(total).padStart(3)} requests, ${repeated.length} repeated${mark(repeated.length === 0)}${list ? `: ${list}` : ''}`);
      }
    }

    if (PARTS.has('warm')) {
      const [blankWarm, signIn, landing, floorWarm] = await warmStarts(browser, [
        { url: blankServer.url, ready: EDITABLE_FIELD },
        { url: sandbox.url, ready: EDITABLE_FIELD },
        { url: sandbox.url, ready: CARDS_SHOWN, token: await miaToken() },
        { url: floorServer.url, ready: CARDS_SHOWN, token: await floorTokenOf() },
      ]);
      console.log(
        `\nWarm start: a second load in the same profile, its cache filled by the first, in a new tab (a returning visitor), at ${CPU_SLOWDOWN}× CPU on the slow network, median of ${WARM_RUNS}, the four pages taken in turn within each run; ` +
          'then a reload of that tab (the third load) in brackets, not budgeted:',
      );
      console.log(`  ${'blank app, editable e-mail field'.padEnd(34)} ${blankWarm.newTab.toFixed(0).padStart(6)} ms  (reload ${blankWarm.reload.toFixed(0)} ms)`);
      console.log(`${ratioLine('sign-in page, editable e-mail field', signIn.newTab, blankWarm.newTab, BUDGETS.warm)}  (reload ${signIn.reload.toFixed(0)} ms, ${(signIn.reload / blankWarm.reload).toFixed(2)} ×)`);
      console.log(`${ratioLine('signed-in landing page (cards)', landing.newTab, blankWarm.newTab, BUDGETS.warm)}  (reload ${landing.reload.toFixed(0)} ms, ${(landing.reload / blankWarm.reload).toFixed(2)} ×)`);
      console.log(
        `  ${'signed-in floor (cards)'.padEnd(34)} ${floorWarm.newTab.toFixed(0).padStart(6)} ms  ${(floorWarm.newTab / blankWarm.newTab).toFixed(2)} × blank, the floor of the line above  (reload ${floorWarm.reload.toFixed(0)} ms)`,
      );
    }
    sandbox.stop();
    blankServer?.stop();
    floorServer?.stop();

    if (!PARTS.has('lists')) return;
    console.log(`\nLong lists at ${CPU_SLOWDOWN}× CPU slowdown (median time from the tap to the first row; longest frame gap while scrolling):`);
    const results = [];
    for (const [label, entries, orders] of [
      ['statement, 20 entries', 20, 5],
      ['statement, 2,000 entries', 2000, 500],
    ]) {
      const seeded = await seededSandbox(entries, orders);
      try {
        const token = await tokenFor(seeded.url, 'bench@example.com');
        const statement = await listOpenTime(
          browser,
          seeded.url,
          token,
          (page) => page.getByRole('button', { name: 'Statement' }).first().click(),
          (page) => page.getByText(/Counter top-up|Checked in|Held for an order/).filter({ visible: true }).first(),
        );
        results.push(statement.ms);
        console.log(`  ${label.padEnd(26)} ${statement.ms.toFixed(0).padStart(6)} ms   scroll: longest frame ${frames(statement.jank)}`);
        if (orders >= 500) {
          const list = await listOpenTime(
            browser,
            seeded.url,
            token,
            (page) => page.getByRole('tab', { name: 'Orders' }).click(),
            (page) => page.getByText(/\d portions?$/).filter({ visible: true }).first(),
          );
          console.log(`  ${`orders list, ${orders} orders`.padEnd(26)} ${list.ms.toFixed(0).padStart(6)} ms   scroll: longest frame ${frames(list.jank)}`);
        }
      } finally {
        seeded.stop();
      }
    }
    const growth = results[1] / results[0];
    console.log(`  2,000 entries take ${growth.toFixed(2)} × the time of 20 (budget 3 ×)${growth > 3 ? '  OVER BUDGET' : ''}`);
  } finally {
    await browser.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exitCode = 1;
});
