import type { FastifyInstance, FastifyRequest, preValidationAsyncHookHandler } from 'fastify';
import rateLimit from '@fastify/rate-limit';
import { networkInterfaces } from 'node:os';
import type { Config } from './config.js';
import { AppError } from './errors.js';

const LOOPBACK_NAMES = ['localhost', '127.0.0.1', '[::1]'];
const WILDCARD_HOSTS = ['0.0.0.0', '::', '[::]'];

/** The host name of a Host header, without its port, lower-cased; IPv6 keeps its brackets. */
export function hostName(header: string | undefined): string {
  const h = (header ?? '').trim().toLowerCase();
  if (h.startsWith('[')) {
    const end = h.indexOf(']');
    return end < 0 ? h : h.slice(0, end + 1);
  }
  const name = h.split(':')[0] ?? '';
  return name.endsWith('.') ? name.slice(0, -1) : name;
}

/**
 * Names a browser may use to reach this sandbox. Any other name is refused, so a page on a
 * foreign domain that resolves to this machine (DNS rebinding) cannot use the API. Listening
 * on every interface admits this machine's own addresses: a bare address cannot be rebound.
 */
export function allowedHostNames(config: Pick<Config, 'host' | 'allowedHosts'>): Set<string> {
  const names = new Set<string>([...LOOPBACK_NAMES, ...config.allowedHosts]);
  const host = config.host.toLowerCase();
  if (WILDCARD_HOSTS.includes(host)) {
    for (const list of Object.values(networkInterfaces())) {
      for (const a of list ?? []) names.add(a.family === 'IPv6' ? `[${a.address.toLowerCase()}]` : a.address);
    }
  } else {
    names.add(host.includes(':') && !host.startsWith('[') ? `[${host}]` : host);
  }
  return names;
}

/** Host headers already judged; a client sends the same one on every request. */
const JUDGED_HOSTS_LIMIT = 256;

export function registerHostCheck(app: FastifyInstance, config: Config): void {
  const allowed = allowedHostNames(config);
  const judged = new Map<string | undefined, boolean>();
  app.addHook('onRequest', (request, _reply, done) => {
    const header = request.headers.host;
    let ok = judged.get(header);
    if (ok === undefined) {
      ok = allowed.has(hostName(header));
      if (judged.size >= JUDGED_HOSTS_LIMIT) judged.clear();
      judged.set(header, ok);
    }
    if (ok) done();
    else done(new AppError(421, 'unknown_host', 'This server does not answer to that host name.'));
  });
}

/** Limits per minute: generous for a person at a phone, far below a script. */
export const LIMITS = {
  signInPerAddress: 30,
  signInPerAccount: 10,
  paymentsPerAddress: 60,
  paymentsPerAccount: 20,
} as const;

const WINDOW_MS = 60_000;

/** One count: a name for its bucket, the most requests per minute, and whose requests they are. */
export type LimitRule = { name: string; max: number; key: (request: FastifyRequest) => string | null };

export type RateLimits = {
  /** Route options that apply the rules; empty when limits are switched off. */
  on(rules: LimitRule[]): { preValidation?: preValidationAsyncHookHandler };
};

/**
 * Registers the limiter on an API scope. A route may count by address and by account at once;
 * each rule has its own bucket and the first one exhausted answers rate_limited with Retry-After.
 */
export async function registerRateLimits(app: FastifyInstance, enabled: boolean): Promise<RateLimits> {
  if (!enabled) return { on: () => ({}) };
  await app.register(rateLimit, { global: false, timeWindow: WINDOW_MS });
  return {
    on(rules) {
      const checks = rules.map((rule) => ({
        rule,
        check: app.createRateLimit({ max: rule.max, timeWindow: WINDOW_MS, keyGenerator: (request) => `${rule.name}:${rule.key(request) ?? ''}` }),
      }));
      return {
        preValidation: async (request, reply) => {
          for (const { rule, check } of checks) {
            if (rule.key(request) === null) continue;
            const result = await check(request);
            if (!result.isAllowed && result.isExceeded) {
              reply.header('retry-after', String(result.ttlInSeconds));
              throw new AppError(429, 'rate_limited', 'Too many requests. Try again in a moment.', { retryAfterSeconds: result.ttlInSeconds });
            }
          }
        },
      };
    },
  };
}

/** The client address; behind no proxy, so the socket's address is the truth. */
export const byAddress = (request: FastifyRequest): string => request.ip;
