/*
 * Checks how environment switches become a configuration: the defaults, a value for nearly all the
 * switches, and the refusals. Each call passes its own environment object, so variables set in the
 * shell running the tests cannot change a result.
 */
import assert from 'node:assert/strict';
import { resolve } from 'node:path';
import { describe, test } from 'node:test';
import { ConfigError, loadConfig, serverRoot } from './config.js';

describe('config', () => {
  test('defaults', () => {
    const c = loadConfig({});
    assert.deepEqual(c, {
      port: 8787,
      host: '127.0.0.1',
      dbPath: resolve(serverRoot, 'data/sandbox.db'),
      devCodes: true,
      payments: 'mock',
      paymentOutcome: 'paid',
      webDir: resolve(serverRoot, '../app/dist'),
      now: null,
      rateLimits: true,
      allowedHosts: [],
    });
  });

  test('every switch set', () => {
    // Several values are normalised on the way in: 09:00+01:00 becomes 08:00Z, "off" becomes
    // false, and the host list is split at the comma, trimmed and lower-cased.
    const c = loadConfig({
      PORT: '9000',
      SANDBOX_DB: ':memory:',
      SANDBOX_DEV_CODES: 'off',
      SANDBOX_PAYMENTS: 'sheet',
      SANDBOX_PAYMENT_OUTCOME: 'pending',
      SANDBOX_WEB_DIR: '/srv/web',
      SANDBOX_NOW: '2025-03-12T09:00:00+01:00',
      SANDBOX_RATE_LIMITS: 'off',
      SANDBOX_ALLOWED_HOSTS: 'Laptop.local, 192.168.1.20',
    });
    assert.deepEqual(
      [c.port, c.dbPath, c.devCodes, c.payments, c.paymentOutcome, c.webDir, c.now, c.rateLimits, c.allowedHosts],
      [9000, ':memory:', false, 'sheet', 'pending', '/srv/web', '2025-03-12T08:00:00.000Z', false, ['laptop.local', '192.168.1.20']],
    );
  });

  // Each row pairs a variable with a value it must refuse. 70000 is all digits but above 65535,
  // the bare date parses but names no zone, and the colon before a port is not allowed in a host
  // name.
  const bad: [string, Record<string, string>][] = [
    ['PORT', { PORT: 'eighty' }],
    ['PORT', { PORT: '70000' }],
    ['SANDBOX_DEV_CODES', { SANDBOX_DEV_CODES: 'maybe' }],
    ['SANDBOX_PAYMENTS', { SANDBOX_PAYMENTS: 'stripe' }],
    ['SANDBOX_PAYMENT_OUTCOME', { SANDBOX_PAYMENT_OUTCOME: 'ok' }],
    ['SANDBOX_NOW', { SANDBOX_NOW: '2025-03-12' }],
    ['SANDBOX_NOW', { SANDBOX_NOW: 'yesterday' }],
    ['SANDBOX_RATE_LIMITS', { SANDBOX_RATE_LIMITS: 'sometimes' }],
    ['SANDBOX_ALLOWED_HOSTS', { SANDBOX_ALLOWED_HOSTS: 'phone.local:8787' }],
  ];
  for (const [name, env] of bad) {
    test(`invalid ${name}=${Object.values(env)[0]} fails with a message naming it`, () => {
      assert.throws(() => loadConfig(env), (e: unknown) => e instanceof ConfigError && e.message.includes(name));
    });
  }

  test('all problems are reported together', () => {
    // Two bad values must give two entries, which shows that loading goes on after the first
    // problem.
    assert.throws(
      () => loadConfig({ PORT: 'x', SANDBOX_PAYMENTS: 'y' }),
      (e: unknown) => e instanceof ConfigError && e.problems.length === 2,
    );
  });
});
