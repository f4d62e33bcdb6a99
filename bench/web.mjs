// Start-up benchmark of the web build, printed, not asserted.
//
// 1. Builds our web app and a blank Expo app with the same UI kit and navigation, and prints
//    for both the bytes a phone receives at start (scripts and fonts as sent, compressed) and the
//    time from navigation until the sign-in e-mail field accepts input in headless Chromium with
//    the CPU slowed 4x and a slow network (median of several loads), and how many of 10
//    signed-in starts under the same conditions stay on a spinner; then Lighthouse's mobile
//    scores (median of 3) for the sign-in page and a signed-in store page beside the blank app.
// 2. Seeds benchmark sandboxes and prints the time to first render of a card statement with
//    20 and with 2,000 entries and of an orders list with 500 orders, with the longest frame
//    gap while the wheel scrolls each, on every load (budget 50 ms).
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { chromium } from 'playwright-core';

import { chromiumPath, launchSandbox, median, run, scrollJank, tokenFor } from './lib.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const appDist = path.join(root, 'app', 'dist');
const blankDir = path.join(root, 'bench', 'blank');
const blankDist = path.join(root, 'bench', '.out', 'blank');
const serverDir = path.join(root, 'server');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
// `BENCH_PARTS=lists` runs one part alone.
const PARTS = new Set((process.env.BENCH_PARTS ?? 'startup,lighthouse,lists').split(','));
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
// A mid-range phone on a slow mobile network, as Lighthouse's mobile preset assumes.
const CPU_SLOWDOWN = 4;
const NETWORK = { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 };
const BUDGET = 1.5;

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

function serveStatic(dist) {
  const types = { '.js': 'text/javascript', '.html': 'text/html', '.json': 'application/json', '.ttf': 'font/ttf', '.png': 'image/png' };
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://x');
    let file = path.join(dist, decodeURIComponent(url.pathname));
    if (!file.startsWith(dist) || !existsSync(file) || url.pathname === '/') file = path.join(dist, 'index.html');
    // Compressed like any production server would, so the yardstick is not flattered by raw bytes.
    const body = readFileSync(file);
    const accept = String(req.headers['accept-encoding'] ?? '');
    const encoding = accept.includes('br') ? 'br' : accept.includes('gzip') ? 'gzip' : null;
    const headers = { 'content-type': types[path.extname(file)] ?? 'application/octet-stream' };
    if (!encoding) return res.writeHead(200, headers).end(body);
    res.writeHead(200, { ...headers, 'content-encoding': encoding, vary: 'accept-encoding' });
    res.end(encoding === 'br' ? brotliCompressSync(body) : gzipSync(body, { level: 9 }));
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve({ url: `http://127.0.0.1:${server.address().port}`, stop: () => server.close() })));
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
    const field = page.locator('input').first();
    await field.waitFor({ state: 'visible', timeout: 60_000 });
    await field.fill('a');
    times.push(await page.evaluate(() => performance.now()));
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
      await page.getByText('MEAL2345', { exact: true }).filter({ visible: true }).waitFor({ timeout: 20_000 });
      await page.getByRole('progressbar').first().waitFor({ state: 'detached', timeout: Math.max(1, 20_000 - (await page.evaluate(() => performance.now()))) });
      times.push(await page.evaluate(() => performance.now()));
    } catch {
      stuck += 1;
    }
    await context.close();
  }
  return { stuck, starts, ms: times.length > 0 ? median(times) : NaN };
}

/** Lighthouse's mobile run (simulated slow phone and network), median of several, on a fresh Chromium. */
async function lighthouseMedian(url, prepare) {
  const flags = ['--headless=new', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
  // Chromium refuses its sandbox to root (a container); Playwright drops it the same way.
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags: flags });
  try {
    if (prepare) {
      const cdpBrowser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
      await prepare(cdpBrowser.contexts()[0]);
      await cdpBrowser.close();
    }
    const runs = [];
    for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
      const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'], disableStorageReset: Boolean(prepare) });
      const { categories, audits } = result.lhr;
      runs.push({
        score: Math.round((categories.performance.score ?? 0) * 100),
        lcp: audits['largest-contentful-paint'].numericValue,
        tbt: audits['total-blocking-time'].numericValue,
        cls: audits['cumulative-layout-shift'].numericValue,
      });
    }
    const pick = (key) => median(runs.map((r) => r[key]));
    return { score: pick('score'), lcp: pick('lcp'), tbt: pick('tbt'), cls: pick('cls'), scores: runs.map((r) => r.score), runs };
  } finally {
    await chrome.kill();
  }
}

/** A session token in the page's storage before Lighthouse loads it, as a returning guest has. */
function signedInAs(base, token) {
  return async (context) => {
    const page = await context.newPage();
    await page.goto(base);
    await page.evaluate((t) => window.localStorage.setItem('quorvel.token', t), token);
    await page.close();
  };
}

function printLighthouse(rows) {
  console.log('\nLighthouse, mobile (median of ' + LIGHTHOUSE_RUNS + ' runs; ratio to the blank app):');
  const blank = rows.find((r) => r.blank);
  for (const r of rows) {
    const ratio = (key) => (r.blank || !blank[key] ? '' : ` (${(r[key] / blank[key]).toFixed(2)} ×)`);
    console.log(
      `  ${r.label.padEnd(28)} score ${String(r.score).padStart(3)} [${r.scores.join(', ')}]${ratio('score')}` +
        `  LCP ${(r.lcp / 1000).toFixed(1)} s${ratio('lcp')}  TBT ${r.tbt.toFixed(0)} ms${ratio('tbt')}  CLS ${r.cls.toFixed(3)}`,
    );
    // Each run as well: one slow run (a busy machine) shows here rather than hiding in the median.
    for (const [i, run] of r.runs.entries()) {
      console.log(`    run ${i + 1}: score ${run.score}  LCP ${(run.lcp / 1000).toFixed(2)} s  TBT ${run.tbt.toFixed(0)} ms  CLS ${run.cls.toFixed(3)}`);
    }
  }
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

async function main() {
  // The blank yardstick is only needed by the start-up and Lighthouse parts.
  const yardstick = PARTS.has('startup') || PARTS.has('lighthouse');
  console.log(yardstick ? 'Building the web app and the blank yardstick app…' : 'Building the web app…');
  run('npm', ['run', 'build:web'], root);
  if (yardstick) run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', blankDist], blankDir);

  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const sandbox = await launchSandbox(':memory:');
    // One sign-in serves every signed-in load: a second code for the same address must wait.
    let token = null;
    const miaToken = async () => (token ??= await tokenFor(sandbox.url, 'mia@example.com'));
    const blankServer = yardstick ? await serveStatic(blankDist) : null;
    if (PARTS.has('startup')) {
      const ours = startupJs(appDist);
      const blank = startupJs(blankDist);
      const ratio = ours.gz / blank.gz;
      const oursStart = await timeToInput(browser, sandbox.url);
      const blankStart = await timeToInput(browser, blankServer.url);

      const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
      const wireRatio = oursStart.wire / blankStart.wire;
      console.log(`\nStart-up at ${CPU_SLOWDOWN}× CPU slowdown on a slow network (scripts and fonts as received; median time to an editable e-mail field):`);
      console.log(`  Copperleaf  ${kb(oursStart.wire).padStart(10)} on the wire  (JS ${kb(ours.gz)} gzipped, ${kb(ours.raw)} raw, ${ours.files} files)  ${oursStart.ms.toFixed(0)} ms`);
      console.log(`  blank app   ${kb(blankStart.wire).padStart(10)} on the wire  (JS ${kb(blank.gz)} gzipped, ${kb(blank.raw)} raw, ${blank.files} files)  ${blankStart.ms.toFixed(0)} ms`);
      console.log(`  ratio       ${wireRatio.toFixed(2)} × on the wire, ${ratio.toFixed(2)} × gzipped JS (budget ${BUDGET} ×)${wireRatio > BUDGET ? '  OVER BUDGET' : ''}`);
      const signedIn = await signedInStarts(browser, sandbox.url, await miaToken());
      console.log(
        `  signed-in starts: ${signedIn.stuck} of ${signedIn.starts} stuck on a spinner (budget 0)${signedIn.stuck > 0 ? '  OVER BUDGET' : ''}; ` +
          `median ${signedIn.ms.toFixed(0)} ms to the cards`,
      );

    }

    if (PARTS.has('lighthouse')) {
      const storeToken = await miaToken();
      printLighthouse([
        { label: 'blank app', blank: true, ...(await lighthouseMedian(blankServer.url)) },
        { label: 'sign-in page', ...(await lighthouseMedian(sandbox.url)) },
        { label: 'signed-in store page', ...(await lighthouseMedian(`${sandbox.url}/?store=harbour-kitchen`, signedInAs(sandbox.url, storeToken))) },
      ]);
    }
    sandbox.stop();
    blankServer?.stop();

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
            (page) => page.getByText(/portion\(s\)$/).filter({ visible: true }).first(),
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
