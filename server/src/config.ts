import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export type PaymentsMode = 'mock' | 'sheet' | 'unconfigured';
export type PaymentOutcome = 'paid' | 'failed' | 'pending';

export type Config = {
  port: number;
  host: string;
  dbPath: string;
  devCodes: boolean;
  payments: PaymentsMode;
  paymentOutcome: PaymentOutcome;
  webDir: string;
  /** Pinned clock instant (ISO) or null for the real clock. */
  now: string | null;
  /** Per-address and per-account limits on the sign-in and payment routes. */
  rateLimits: boolean;
  /** Host names (besides loopback and HOST) a browser may use to reach the sandbox. */
  allowedHosts: string[];
};

/** The server package directory; relative defaults are resolved from here, not from the shell's cwd. */
export const serverRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');

export class ConfigError extends Error {
  constructor(readonly problems: string[]) {
    super(`Invalid sandbox configuration:\n${problems.map((p) => `  - ${p}`).join('\n')}`);
    this.name = 'ConfigError';
  }
}

const PAYMENTS_MODES: readonly PaymentsMode[] = ['mock', 'sheet', 'unconfigured'];
const OUTCOMES: readonly PaymentOutcome[] = ['paid', 'failed', 'pending'];

function oneOf<T extends string>(value: string, allowed: readonly T[]): value is T {
  return (allowed as readonly string[]).includes(value);
}

type Env = Record<string, string | undefined>;

/** Reads and validates every switch at once, so a bad start names all problems together. */
export function loadConfig(env: Env = process.env): Config {
  const problems: string[] = [];
  const text = (name: string) => {
    const v = env[name];
    return v === undefined || v.trim() === '' ? null : v.trim();
  };

  let port = 8787;
  const portText = text('PORT');
  if (portText !== null) {
    const n = Number(portText);
    if (!/^\d+$/.test(portText) || n < 0 || n > 65535) problems.push(`PORT must be a whole number from 0 to 65535 (got "${portText}")`);
    else port = n;
  }

  const host = text('HOST') ?? '127.0.0.1';

  const dbText = text('SANDBOX_DB');
  const dbPath = dbText === null ? resolve(serverRoot, 'data/sandbox.db') : dbText === ':memory:' ? ':memory:' : resolve(serverRoot, dbText);

  const onOff = (name: string, fallback: boolean): boolean => {
    const raw = text(name);
    if (raw === null) return fallback;
    const v = raw.toLowerCase();
    if (['1', 'true', 'on', 'yes'].includes(v)) return true;
    if (['0', 'false', 'off', 'no'].includes(v)) return false;
    problems.push(`${name} must be on or off (got "${raw}")`);
    return fallback;
  };
  const devCodes = onOff('SANDBOX_DEV_CODES', true);
  const rateLimits = onOff('SANDBOX_RATE_LIMITS', true);

  const allowedHosts: string[] = [];
  for (const name of (text('SANDBOX_ALLOWED_HOSTS') ?? '').split(',').map((h) => h.trim().toLowerCase())) {
    if (name === '') continue;
    // Names or addresses only: a port or a path here would never match a Host header.
    if (!/^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)$/.test(name)) problems.push(`SANDBOX_ALLOWED_HOSTS holds "${name}", which is not a host name or address`);
    else allowedHosts.push(name);
  }

  let payments: PaymentsMode = 'mock';
  const payText = text('SANDBOX_PAYMENTS');
  if (payText !== null) {
    if (oneOf(payText, PAYMENTS_MODES)) payments = payText;
    else problems.push(`SANDBOX_PAYMENTS must be one of ${PAYMENTS_MODES.join(', ')} (got "${payText}")`);
  }

  let paymentOutcome: PaymentOutcome = 'paid';
  const outText = text('SANDBOX_PAYMENT_OUTCOME');
  if (outText !== null) {
    if (oneOf(outText, OUTCOMES)) paymentOutcome = outText;
    else problems.push(`SANDBOX_PAYMENT_OUTCOME must be one of ${OUTCOMES.join(', ')} (got "${outText}")`);
  }

  const webText = text('SANDBOX_WEB_DIR');
  const webDir = resolve(serverRoot, webText ?? '../app/dist');

  let now: string | null = null;
  const nowText = text('SANDBOX_NOW');
  if (nowText !== null) {
    // Only full instants: a bare date or a time without zone would be read in the host's zone.
    const looksIso = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/.test(nowText);
    if (!looksIso || Number.isNaN(Date.parse(nowText))) problems.push(`SANDBOX_NOW must be an ISO instant such as 2025-03-14T09:00:00Z (got "${nowText}")`);
    else now = new Date(nowText).toISOString();
  }

  if (problems.length > 0) throw new ConfigError(problems);
  return { port, host, dbPath, devCodes, payments, paymentOutcome, webDir, now, rateLimits, allowedHosts };
}

/** Defaults for tests: in-memory database, codes shown, mock payments that succeed. */
export function testConfig(overrides: Partial<Config> = {}): Config {
  return {
    port: 0,
    host: '127.0.0.1',
    dbPath: ':memory:',
    devCodes: true,
    payments: 'mock',
    paymentOutcome: 'paid',
    webDir: resolve(serverRoot, 'no-web-build'),
    now: null,
    // Tests send hundreds of sign-ins from one address; the limits have their own tests.
    rateLimits: false,
    allowedHosts: [],
    ...overrides,
  };
}
