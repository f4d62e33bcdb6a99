/*
 * Tests the server from the outside: failure envelopes, host names, security headers and rate
 * limits. Requests that a normal client cannot send go over a raw socket to a listening server,
 * while most others are injected without a network. Suites that share an app close it afterwards;
 * the other tests make their own with makeApp, so counts and settings do not leak between them.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { buildApp, type BuildOptions } from './app.js';
import { manualClock } from './clock.js';
import { testConfig, type Config } from './config.js';
import { openDatabase } from './db.js';
import { LIMITS } from './guards.js';
import { T0, call, makeApp, tokenFor } from './testing.js';

async function listening(app: FastifyInstance): Promise<number> {
  // Port 0 lets the system choose a free port, so parallel test runs do not collide; the chosen
  // one is read back below.
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  // address() is null when the server is not listening and a string for a pipe, and neither holds
  // a port number.
  if (!address || typeof address === 'string') throw new Error('no port');
  return address.port;
}

/** Writes raw bytes (in timed pieces) and reads whatever comes back until the server closes. */
function rawExchange(port: number, pieces: string[], pauseMs = 0): Promise<string> {
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1');
    let received = '';
    socket.on('data', (d) => (received += d.toString()));
    socket.on('close', () => resolve(received));
    // The server may cut the connection while the client is still sending, so an error after some
    // bytes arrived still counts as a reply. With nothing received the exchange fails.
    socket.on('error', (e) => (received ? resolve(received) : reject(e)));
    // A limit on silence, not on total time. Destroying the socket raises close, so the promise
    // resolves with whatever arrived, perhaps an empty string.
    socket.setTimeout(5_000, () => socket.destroy());
    let i = 0;
    // Sends one piece per pause and never ends the socket. After the last piece the client stays
    // silent, so closing is up to the server, which is what the stalled requests need.
    const next = () => {
      if (i >= pieces.length || socket.destroyed) return;
      socket.write(pieces[i++] ?? '');
      setTimeout(next, pauseMs);
    };
    socket.on('connect', next);
  });
}

function envelopeOf(raw: string): { status: number; body: { ok: boolean; code: string; message: string; details: unknown } } {
  // The first blank line parts headers from body. JSON escapes line breaks inside strings, so
  // compact JSON cannot be split by mistake.
  const [head = '', body = ''] = raw.split('\r\n\r\n');
  // Without a status line this becomes NaN, which no expected status equals.
  const status = Number(/^HTTP\/1\.1 (\d{3})/.exec(head)?.[1]);
  assert.match(head, /content-type: application\/json/i, raw);
  return { status, body: JSON.parse(body) };
}

describe('every API reply is the envelope, also when the request cannot be routed or read', () => {
  // The timeouts are fractions of a second so that the 408 cases finish well inside the three
  // seconds allowed below.
  const app = buildApp({
    db: openDatabase(':memory:'),
    clock: manualClock(T0),
    config: testConfig(),
    timeouts: { headersMs: 300, requestMs: 400, checkEveryMs: 50 },
  });
  // Stays 0 until the before hook runs. The tests read it inside their callbacks, not while being
  // declared, so they see the real port.
  let port = 0;
  before(async () => {
    port = await listening(app);
  });
  after(() => app.close());

  // A parameter of 101 characters is one over Fastify's default limit of 100, and the expected
  // answer is the same 404 as for an unknown path.
  const routed: { name: string; path: string; status: number; code: string }[] = [
    { name: 'a broken percent escape', path: '/api/orders/%ZZ', status: 400, code: 'invalid_input' },
    { name: 'a path parameter of 101 characters', path: `/api/orders/${'a'.repeat(101)}`, status: 404, code: 'not_found' },
    { name: 'an unknown path', path: '/api/nowhere/at/all', status: 404, code: 'not_found' },
  ];
  for (const c of routed) {
    test(c.name, async () => {
      // URL parsing leaves the invalid %ZZ as written, so the broken escape does reach the server.
      const res = await fetch(`http://127.0.0.1:${port}${c.path}`);
      assert.equal(res.status, c.status);
      assert.match(res.headers.get('content-type') ?? '', /application\/json/);
      const body = (await res.json()) as Record<string, unknown>;
      // details must be present as a key even when its value is null, hence the in check.
      assert.deepEqual([body.ok, body.code, typeof body.message, 'details' in body], [false, c.code, 'string', true]);
    });
  }

  // Each case stops the request at a different point. The 20,000-character header passes Node's
  // default limit of 16 KiB, the unfinished headers lack their closing blank line, and the stalled
  // body promises 40 bytes but delivers 4.
  const unreadable: { name: string; pieces: string[]; pauseMs?: number; status: number; code: string }[] = [
    { name: 'a malformed request line', pieces: ['GARBAGE \x01\r\n\r\n'], status: 400, code: 'bad_request' },
    { name: 'headers over the size limit', pieces: [`GET /api/me/cards HTTP/1.1\r\nHost: localhost\r\nX-Pad: ${'x'.repeat(20_000)}\r\n\r\n`], status: 431, code: 'headers_too_large' },
    { name: 'headers that never finish', pieces: ['GET /api/me/cards HTTP/1.1\r\n', 'Host: localhost\r\n'], pauseMs: 100, status: 408, code: 'request_timeout' },
    {
      name: 'a body that stalls',
      pieces: ['POST /api/auth/request-code HTTP/1.1\r\nHost: localhost\r\nContent-Type: application/json\r\nContent-Length: 40\r\n\r\n{"em'],
      status: 408,
      code: 'request_timeout',
    },
  ];
  for (const c of unreadable) {
    test(c.name, async () => {
      const started = Date.now();
      // A case without pauseMs passes undefined, so rawExchange falls back to its default of 0.
      const { status, body } = envelopeOf(await rawExchange(port, c.pieces, c.pauseMs));
      assert.deepEqual([status, body.ok, body.code, typeof body.message, body.details], [c.status, false, c.code, 'string', null]);
      // Tighter than the five seconds of silence rawExchange tolerates, so a reply that comes only
      // after a long hold fails too.
      assert.ok(Date.now() - started < 3_000, 'the connection was held too long');
    });
  }

  test('the server holds no timeout of zero', () => {
    // Node takes 0 as no timeout at all, which would let a stalled connection stay open for good.
    assert.ok(app.server.requestTimeout > 0);
    assert.ok(app.server.timeout > 0);
  });
});

describe('host names', () => {
  // Traced through hostName, Sandbox.Test:8787 loses its port and capitals and becomes
  // sandbox.test, which the configured host put in the set. The name that merely begins with
  // localhost is refused because whole names are compared, not prefixes.
  const cases: { name: string; config: Partial<Config>; host: string; allowed: boolean }[] = [
    { name: 'localhost with a port', config: {}, host: 'localhost:8787', allowed: true },
    { name: 'the loopback address', config: {}, host: '127.0.0.1:8787', allowed: true },
    { name: 'the IPv6 loopback', config: {}, host: '[::1]:8787', allowed: true },
    { name: 'a foreign name resolving here', config: {}, host: 'attacker.example:8787', allowed: false },
    { name: 'a name that starts like localhost', config: {}, host: 'localhost.attacker.example', allowed: false },
    { name: 'the configured HOST', config: { host: 'sandbox.test' }, host: 'Sandbox.Test:8787', allowed: true },
    { name: 'a name from SANDBOX_ALLOWED_HOSTS', config: { allowedHosts: ['phone-lab.local'] }, host: 'phone-lab.local:8787', allowed: true },
    { name: 'another name when some are allowed', config: { allowedHosts: ['phone-lab.local'] }, host: 'other.local', allowed: false },
  ];
  for (const c of cases) {
    test(`${c.name}: ${c.allowed ? 'served' : 'refused with 421'}`, async (ctx) => {
      const t = makeApp(ctx, { config: c.config });
      // One API route and one web page, since the host check is an onRequest hook that must cover
      // both.
      for (const url of ['/api/public/stores/harbour-kitchen', '/privacy']) {
        const res = await t.app.inject({ method: 'GET', url, headers: { host: c.host } });
        if (c.allowed) assert.equal(res.statusCode, 200, url);
        else {
          assert.equal(res.statusCode, 421, url);
          assert.deepEqual([res.json().ok, res.json().code], [false, 'unknown_host']);
        }
      }
    });
  }

  test('listening on every interface admits this machine’s own addresses, not other names', async (ctx) => {
    const t = makeApp(ctx, { config: { host: '0.0.0.0' } });
    const { networkInterfaces } = await import('node:os');
    // Takes the first IPv4 address that is not loopback, as loopback names are admitted under any
    // setting and would prove nothing.
    const own = Object.values(networkInterfaces())
      .flat()
      .find((a) => a?.family === 'IPv4' && !a.internal)?.address;
    // A machine without an outside IPv4 address skips this half; the refusal below is checked
    // regardless.
    if (own) assert.equal((await t.app.inject({ method: 'GET', url: '/privacy', headers: { host: `${own}:8787` } })).statusCode, 200);
    assert.equal((await t.app.inject({ method: 'GET', url: '/privacy', headers: { host: 'attacker.example' } })).statusCode, 421);
  });
});

describe('web pages carry security headers', () => {
  // The folder and its files are made in the suite body because buildApp receives the folder right
  // away, before any hook runs.
  const dir = mkdtempSync(join(tmpdir(), 'cpl-web-'));
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>Copperleaf app</title>');
  writeFileSync(join(dir, 'app.js'), 'console.log(1)');
  const options: BuildOptions = { db: openDatabase(':memory:'), clock: manualClock(T0), config: testConfig({ webDir: dir }) };
  const app = buildApp(options);
  after(async () => {
    // The app is closed before its folder is removed, so it is not still serving from it.
    await app.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // Only / and /app.js match files written above; the other paths must answer 200 with the same
  // headers though the folder holds nothing by those names.
  for (const url of ['/', '/app.js', '/store/harbour-kitchen', '/privacy', '/support', '/terms']) {
    test(url, async () => {
      const res = await app.inject({ method: 'GET', url });
      assert.equal(res.statusCode, 200);
      const csp = String(res.headers['content-security-policy']);
      assert.match(csp, /default-src 'self'/);
      // The semicolon or end of text right after 'self' means no further script source, such as
      // 'unsafe-inline', may follow it.
      assert.match(csp, /script-src 'self'(;|$)/);
      assert.match(csp, /frame-ancestors 'none'/);
      // The asterisk rules out a wildcard source in any directive.
      assert.doesNotMatch(csp, /unsafe-eval|\*/);
      assert.equal(res.headers['x-content-type-options'], 'nosniff');
      assert.equal(res.headers['referrer-policy'], 'no-referrer');
    });
  }

  test('the page shown without a web build says how to build it and reveals no folder', async (ctx) => {
    const t = makeApp(ctx, { seed: false });
    const res = await t.app.inject({ method: 'GET', url: '/' });
    assert.match(res.body, /npm run build:web/);
    assert.ok(!res.body.includes(t.config.webDir), 'the absolute folder is shown');
    // Catches other absolute paths than the configured folder, in Unix and Windows form.
    assert.doesNotMatch(res.body, /\/work\/|\/home\/|[A-Z]:\\/);
    assert.match(String(res.headers['content-security-policy']), /frame-ancestors 'none'/);
  });
});

describe('rate limits', () => {
  // inject accepts a made-up remoteAddress, which becomes request.ip, so one test can act as many
  // clients.
  async function requestCode(app: FastifyInstance, email: string, remoteAddress = '10.0.0.1') {
    return app.inject({ method: 'POST', url: '/api/auth/request-code', remoteAddress, headers: { 'content-type': 'application/json' }, payload: JSON.stringify({ email }) });
  }

  test('sign-in codes for many addresses from one client are limited per client address', async (ctx) => {
    const t = makeApp(ctx, { seed: false, config: { rateLimits: true } });
    // Every request names a new account, so only the count per address can fill up: 30 pass and
    // the 31st is refused.
    for (let i = 0; i < LIMITS.signInPerAddress; i++) assert.equal((await requestCode(t.app, `p${i}@example.com`)).statusCode, 200, `request ${i + 1}`);
    const refused = await requestCode(t.app, 'one-more@example.com');
    assert.equal(refused.statusCode, 429);
    assert.deepEqual([refused.json().ok, refused.json().code], [false, 'rate_limited']);
    assert.ok(Number(refused.headers['retry-after']) > 0);
    // Another client is not affected.
    assert.equal((await requestCode(t.app, 'one-more@example.com', '10.0.0.2')).statusCode, 200);
  });

  test('tries at one account from many addresses are limited per account', async (ctx) => {
    const t = makeApp(ctx, { seed: false, config: { rateLimits: true } });
    const verify = (email: string, ip: string) =>
      t.app.inject({ method: 'POST', url: '/api/auth/verify-code', remoteAddress: ip, headers: { 'content-type': 'application/json' }, payload: JSON.stringify({ email, code: '000000' }) });
    for (let i = 0; i < LIMITS.signInPerAccount; i++) assert.notEqual((await verify('target@example.com', `10.1.0.${i}`)).statusCode, 429);
    // Look-alike spellings count against the same account.
    const refused = await verify(' TARGET@example.com', '10.2.0.1');
    assert.equal(refused.statusCode, 429);
    assert.equal(refused.json().code, 'rate_limited');
    // Same address as the refused try but another account: the refusal belonged to the account,
    // not the address.
    assert.notEqual((await verify('someone-else@example.com', '10.2.0.1')).statusCode, 429);
  });

  test('payment intents are limited per account', async (ctx) => {
    const t = makeApp(ctx, { config: { rateLimits: true } });
    const token = tokenFor(t, 'leo@example.com');
    // Each call carries the same token, so the account stays fixed while the address changes.
    const intent = (ip: string) =>
      t.app.inject({
        method: 'POST',
        url: '/api/payments/intent',
        remoteAddress: ip,
        headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
        payload: JSON.stringify({ storeSlug: 'harbour-kitchen', credits: 1 }),
      });
    // Twenty addresses make one request each, far below the 60 allowed per address, so the 21st
    // request, from a fresh address, can only be refused for the account.
    for (let i = 0; i < LIMITS.paymentsPerAccount; i++) assert.equal((await intent(`10.3.0.${i}`)).statusCode, 200);
    const refused = await intent('10.4.0.1');
    assert.equal(refused.statusCode, 429);
    assert.equal(refused.json().code, 'rate_limited');
    assert.ok(Number(refused.headers['retry-after']) > 0);
  });

  test('switched off, a burst from one client goes through', async (ctx) => {
    const t = makeApp(ctx, { seed: false });
    // Sends 35 requests at once, five more than one address may make when limits are on.
    const results = await Promise.all(Array.from({ length: LIMITS.signInPerAddress + 5 }, (_, i) => requestCode(t.app, `q${i}@example.com`)));
    assert.ok(results.every((r) => r.statusCode === 200));
  });

  test('reads are not limited', async (ctx) => {
    const t = makeApp(ctx, { config: { rateLimits: true } });
    // 65 reads, five above the highest figure in LIMITS, so a read counted under any of those
    // rules would be refused before the loop ends.
    for (let i = 0; i < LIMITS.paymentsPerAddress + 5; i++) {
      assert.equal((await call(t.app, 'GET', '/api/public/stores/harbour-kitchen')).status, 200);
    }
  });
});
