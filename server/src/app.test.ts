import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { buildApp } from './app.js';
import { manualClock } from './clock.js';
import { testConfig } from './config.js';
import { openDatabase } from './db.js';
import { T0, call, listenOnLoopback, makeApp, tokenFor } from './testing.js';

describe('envelope', () => {
  const t = makeApp({ after });
  t.app.get('/api/test/boom', async () => {
    throw new Error('database file is on fire');
  });

  const cases: { name: string; method: 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH'; url: string; headers?: Record<string, string>; payload?: string; status: number; code: string }[] = [
    { name: 'unknown API route', method: 'GET', url: '/api/nope', status: 404, code: 'not_found' },
    { name: 'unknown API route, POST', method: 'POST', url: '/api/nope', headers: { 'content-type': 'application/json' }, payload: '{}', status: 404, code: 'not_found' },
    { name: 'malformed JSON', method: 'POST', url: '/api/auth/request-code', headers: { 'content-type': 'application/json' }, payload: '{"email": ', status: 400, code: 'invalid_json' },
    { name: 'a __proto__ key', method: 'POST', url: '/api/auth/request-code', headers: { 'content-type': 'application/json' }, payload: '{"email":"a@b.co","__proto__":{"x":1}}', status: 400, code: 'forbidden_key' },
    { name: 'a nested constructor key', method: 'POST', url: '/api/auth/request-code', headers: { 'content-type': 'application/json' }, payload: '{"email":"a@b.co","x":{"constructor":{"prototype":{}}}}', status: 400, code: 'forbidden_key' },
    { name: 'a method the path does not have', method: 'DELETE', url: '/api/me/cards', status: 405, code: 'method_not_allowed' },
    { name: 'GET of a path that only takes POST', method: 'GET', url: '/api/auth/request-code', status: 405, code: 'method_not_allowed' },
    { name: 'PUT with a body to a POST path', method: 'PUT', url: '/api/auth/request-code', headers: { 'content-type': 'text/plain' }, payload: 'x', status: 405, code: 'method_not_allowed' },
    { name: 'PATCH of a path with a parameter', method: 'PATCH', url: '/api/orders/ABC', headers: { 'content-type': 'application/json' }, payload: '{}', status: 405, code: 'method_not_allowed' },
    { name: 'plain-text body', method: 'POST', url: '/api/auth/request-code', headers: { 'content-type': 'text/plain' }, payload: 'email=a@b.co', status: 415, code: 'unsupported_media_type' },
    { name: 'form body', method: 'POST', url: '/api/auth/request-code', headers: { 'content-type': 'application/x-www-form-urlencoded' }, payload: 'email=a%40b.co', status: 415, code: 'unsupported_media_type' },
    { name: 'body over 1 MiB', method: 'POST', url: '/api/auth/request-code', headers: { 'content-type': 'application/json' }, payload: JSON.stringify({ email: 'a@b.co', pad: 'x'.repeat(1024 * 1024) }), status: 413, code: 'payload_too_large' },
    { name: 'missing required key', method: 'POST', url: '/api/auth/request-code', headers: { 'content-type': 'application/json' }, payload: '{}', status: 400, code: 'invalid_input' },
    { name: 'wrong type', method: 'POST', url: '/api/auth/request-code', headers: { 'content-type': 'application/json' }, payload: '{"email": 42}', status: 400, code: 'invalid_input' },
    { name: 'JSON that is not an object', method: 'POST', url: '/api/auth/request-code', headers: { 'content-type': 'application/json' }, payload: '["a@b.co"]', status: 400, code: 'invalid_input' },
    { name: 'no session', method: 'GET', url: '/api/me/cards', status: 401, code: 'unauthorized' },
    { name: 'garbage session', method: 'GET', url: '/api/me/cards', headers: { authorization: 'Bearer not-a-real-token-at-all-xyz' }, status: 401, code: 'unauthorized' },
    { name: 'unexpected failure', method: 'GET', url: '/api/test/boom', status: 500, code: 'internal_error' },
  ];

  for (const c of cases) {
    test(c.name, async () => {
      const res = await t.app.inject({ method: c.method, url: c.url, headers: c.headers, payload: c.payload });
      assert.equal(res.statusCode, c.status);
      assert.match(String(res.headers['content-type']), /application\/json/);
      const body = res.json();
      assert.equal(body.ok, false);
      assert.equal(body.code, c.code);
      assert.equal(typeof body.message, 'string');
      assert.ok('details' in body);
    });
  }

  test('405 names the methods the path has', async () => {
    const cases: [string, string, string][] = [
      ['DELETE', '/api/me/cards', 'GET, HEAD'],
      ['GET', '/api/auth/request-code', 'POST'],
      ['PUT', '/api/orders/ABC', 'GET, HEAD'],
    ];
    for (const [method, url, allow] of cases) {
      const res = await t.app.inject({ method: method as 'GET', url });
      assert.equal(res.statusCode, 405, `${method} ${url}`);
      assert.equal(res.headers.allow, allow, `${method} ${url}`);
    }
  });

  test('a method the server has never heard of is refused like any other', async () => {
    const base = await listenOnLoopback(t);
    const res = await fetch(`${base}/me/cards`, { method: 'QUERY', headers: { 'content-type': 'application/json' }, body: '{}' });
    assert.equal(res.status, 405);
    assert.equal(res.headers.get('allow'), 'GET, HEAD');
    assert.equal(((await res.json()) as { code: string }).code, 'method_not_allowed');
  });

  test('a 500 does not reveal what went wrong', async () => {
    const res = await t.app.inject({ method: 'GET', url: '/api/test/boom' });
    assert.doesNotMatch(res.body, /fire/);
  });

  test('schema failures name the offending field', async () => {
    const res = await call(t.app, 'POST', '/api/auth/request-code', { body: { email: 42 } });
    assert.match(res.body.message ?? '', /email/);
    assert.ok(Array.isArray(res.body.details?.problems));
  });

  test('a GET carrying a JSON content type and no body is fine', async () => {
    const token = tokenFor(t, 'mia@example.com');
    const res = await t.app.inject({ method: 'GET', url: '/api/me/cards', headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` } });
    assert.equal(res.statusCode, 200);
    assert.equal(res.json().ok, true);
  });

  test('an action without inputs accepts no body and an empty JSON body', async () => {
    const token = tokenFor(t, 'mia@example.com');
    const bare = await t.app.inject({ method: 'POST', url: '/api/auth/logout', headers: { authorization: `Bearer ${token}` } });
    assert.equal(bare.statusCode, 200);
    const token2 = tokenFor(t, 'mia@example.com');
    const empty = await t.app.inject({
      method: 'POST',
      url: '/api/auth/logout',
      headers: { authorization: `Bearer ${token2}`, 'content-type': 'application/json' },
      payload: '',
    });
    assert.equal(empty.statusCode, 200);
    assert.deepEqual(empty.json(), { ok: true, data: {} });
  });
});

describe('paths built from outside text stay on their endpoint', () => {
  const t = makeApp({ after });
  const token = tokenFor(t, 'mia@example.com');

  const urls = [
    `/api/public/stores/${encodeURIComponent('../me/cards')}`,
    `/api/public/stores/${encodeURIComponent('harbour-kitchen/../../me/cards')}`,
    `/api/stores/${encodeURIComponent('../me/cards')}/menu`,
    `/api/stores/${encodeURIComponent('..')}/menu`,
    `/api/orders/${encodeURIComponent('../me/orders')}`,
    `/api/me/cards/${encodeURIComponent('../../me/orders')}/statement`,
    `/api/payments/${encodeURIComponent('../me/cards')}`,
    '/api/public/stores/../../api/me/cards',
  ];
  for (const url of urls) {
    test(url, async () => {
      const res = await t.app.inject({ method: 'GET', url, headers: { authorization: `Bearer ${token}` } });
      assert.notEqual(res.statusCode, 200);
      const body = res.json();
      assert.equal(body.ok, false);
      assert.ok(['invalid_input', 'not_found'].includes(body.code), body.code);
    });
  }
});

describe('web build and legal pages', () => {
  test('without a web build, / explains how to make one; legal pages are served', async (ctx) => {
    const t = makeApp(ctx, { seed: false });
    const home = await t.app.inject({ method: 'GET', url: '/' });
    assert.equal(home.statusCode, 200);
    assert.match(String(home.headers['content-type']), /text\/html/);
    assert.match(home.body, /web build/i);
    for (const page of ['privacy', 'support', 'terms']) {
      const res = await t.app.inject({ method: 'GET', url: `/${page}` });
      assert.equal(res.statusCode, 200, page);
      assert.match(String(res.headers['content-type']), /text\/html/);
    }
  });

  test('with a web build, files are served and unknown pages fall back to index.html', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'cpl-web-'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>Copperleaf app</title>');
    writeFileSync(join(dir, 'app.js'), 'console.log(1)');
    const app = buildApp({ db: openDatabase(':memory:'), clock: manualClock(T0), config: testConfig({ webDir: dir }) });
    try {
      const home = await app.inject({ method: 'GET', url: '/' });
      assert.match(home.body, /Copperleaf app/);
      const asset = await app.inject({ method: 'GET', url: '/app.js' });
      assert.equal(asset.body, 'console.log(1)');
      const deep = await app.inject({ method: 'GET', url: '/store/harbour-kitchen?x=1' });
      assert.equal(deep.statusCode, 200);
      assert.match(deep.body, /Copperleaf app/);
      const api = await app.inject({ method: 'GET', url: '/api/nothing-here' });
      assert.equal(api.statusCode, 404);
      assert.equal(api.json().code, 'not_found');
      const legal = await app.inject({ method: 'GET', url: '/terms' });
      assert.match(legal.body, /Terms/);
    } finally {
      await app.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('the web build as sent', () => {
  const dir = mkdtempSync(join(tmpdir(), 'cpl-web-'));
  const script = 'index-0123456789abcdef0123456789abcdef.js';
  const source = 'console.log("copperleaf");'.repeat(100);
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>Copperleaf app</title>');
  writeFileSync(join(dir, script), source);
  writeFileSync(join(dir, `${script}.br`), brotliCompressSync(source));
  writeFileSync(join(dir, `${script}.gz`), gzipSync(source));
  const app = buildApp({ db: openDatabase(':memory:'), clock: manualClock(T0), config: testConfig({ webDir: dir }) });
  after(async () => {
    await app.close();
    rmSync(dir, { recursive: true, force: true });
  });

  for (const { accept, encoding } of [
    { accept: 'gzip, deflate, br', encoding: 'br' },
    { accept: 'gzip', encoding: 'gzip' },
    { accept: 'identity', encoding: undefined },
  ]) {
    test(`a hashed script asked for with "${accept}" comes as ${encoding ?? 'it is'} and is kept for a year`, async () => {
      const res = await app.inject({ method: 'GET', url: `/${script}`, headers: { 'accept-encoding': accept } });
      assert.equal(res.statusCode, 200);
      assert.equal(res.headers['content-encoding'], encoding);
      assert.equal(res.headers['cache-control'], 'public, max-age=31536000, immutable');
      assert.match(String(res.headers.vary), /accept-encoding/i);
      const body = encoding === 'br' ? brotliDecompressSync(res.rawPayload) : encoding === 'gzip' ? gunzipSync(res.rawPayload) : res.rawPayload;
      assert.equal(body.toString(), source);
    });
  }

  for (const url of ['/', '/index.html', '/store/harbour-kitchen']) {
    test(`${url} is the page, checked again on every visit`, async () => {
      const res = await app.inject({ method: 'GET', url });
      assert.equal(res.statusCode, 200);
      assert.match(res.body, /Copperleaf app/);
      assert.equal(res.headers['cache-control'], 'no-cache');
    });
  }

  for (const url of ['/favicon.ico', '/robots.txt', '/missing-0123456789abcdef0123.js']) {
    test(`a missing file ${url} is not answered with the page`, async () => {
      const res = await app.inject({ method: 'GET', url });
      assert.equal(res.statusCode, 404);
      assert.doesNotMatch(res.body, /Copperleaf app/);
    });
  }
});

describe('browser pages on other origins', () => {
  const t = makeApp({ after });

  for (const [origin, allowed] of [
    ['http://localhost:8081', true],
    ['http://127.0.0.1:19006', true],
    ['https://evil.example', false],
    ['http://localhost.evil.example', false],
  ] as const) {
    test(`${origin} ${allowed ? 'may' : 'may not'} call the API`, async () => {
      const preflight = await t.app.inject({
        method: 'OPTIONS',
        url: '/api/auth/me',
        headers: { origin, 'access-control-request-method': 'GET', 'access-control-request-headers': 'authorization' },
      });
      const get = await t.app.inject({ method: 'GET', url: '/api/public/stores/harbour-kitchen', headers: { origin } });
      assert.equal(get.statusCode, 200);
      if (allowed) {
        assert.equal(preflight.statusCode, 204);
        assert.match(String(preflight.headers['access-control-allow-headers']), /authorization/);
        assert.equal(get.headers['access-control-allow-origin'], origin);
      } else {
        assert.equal(preflight.headers['access-control-allow-origin'], undefined);
        assert.equal(get.headers['access-control-allow-origin'], undefined);
      }
    });
  }
});
