// Pieces the web benchmarks share: running a build, finding Chromium, starting a sandbox, its API,
// medians and the longest frame gap while a list scrolls.
import { execFileSync, spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export function run(cmd, args, cwd, env = {}) {
  execFileSync(cmd, args, { cwd, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CI: '1', ...env } });
}

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error("No Chromium found: install Debian's chromium or set CHROMIUM_PATH.");
}

/**
 * A sandbox on the database file `db` serving a web build (ours unless `webDir` names another), on
 * a port the system picks: its address is read from the banner it prints once listening, so no
 * other connection can take the port in between.
 */
export function launchSandbox(db, webDir = path.join(root, 'app', 'dist')) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/server.ts'], {
    cwd: path.join(root, 'server'),
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1', SANDBOX_DB: db, SANDBOX_WEB_DIR: webDir },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  let output = '';
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => fail(new Error(`sandbox did not start:\n${output}`)), 30_000);
    const onExit = () => fail(new Error(`sandbox exited early:\n${output}`));
    const fail = (error) => {
      clearTimeout(timer);
      child.kill('SIGKILL');
      reject(error);
    };
    const onData = (d) => {
      output += d.toString();
      const found = /Copperleaf sandbox at (http:\/\/\S+)\s/.exec(output);
      if (!found) return;
      clearTimeout(timer);
      child.off('exit', onExit);
      child.stdout.off('data', onData);
      // Still read, and dropped, so a full pipe never stalls the sandbox's request log.
      child.stdout.resume();
      resolve({ url: found[1], stop: () => child.kill('SIGTERM') });
    };
    child.stdout.on('data', onData);
    child.once('exit', onExit);
  });
}

export async function api(base, method, p, body, token) {
  const res = await fetch(`${base}/api${p}`, {
    method,
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: body ? JSON.stringify(body) : undefined,
  });
  const json = await res.json();
  if (!json.ok) throw new Error(`${method} ${p}: ${json.code}`);
  return json.data;
}

export async function tokenFor(base, email) {
  const { devCode } = await api(base, 'POST', '/auth/request-code', { email });
  const { token } = await api(base, 'POST', '/auth/verify-code', { email, code: devCode });
  return token;
}

export const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** Longest gap between animation frames while the wheel scrolls the page's list. */
export async function scrollJank(page) {
  await page.mouse.move(210, 500);
  await page.evaluate(() => {
    window.__gaps = [];
    let last = performance.now();
    const tick = (t) => {
      window.__gaps.push(t - last);
      last = t;
      if (!window.__stop) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  for (let i = 0; i < 30; i++) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(30);
  }
  return page.evaluate(() => {
    window.__stop = true;
    return Math.round(Math.max(...window.__gaps.slice(1)));
  });
}
