import type { FastifyInstance, FastifyRequest, preValidationHookHandler, RouteOptions } from 'fastify';
import type { Clock } from '../clock.js';
import type { Config } from '../config.js';
import type { Db } from '../db.js';
import { inSharedTransaction, inTransaction } from '../db.js';
import { authenticate, bearerToken, type Session } from '../domain/auth.js';
import { once, type ReplayRecord } from '../domain/idempotency.js';
import { StandingRefusal, unauthorized } from '../errors.js';
import type { RateLimits } from '../guards.js';
import { failureSchema, idempotencyHeaders } from './schemas.js';

export type Deps = { db: Db; clock: Clock; config: Config; limits: RateLimits };

declare module 'fastify' {
  // Declaration merging needs an interface.
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface FastifyRequest {
    /**
     * The session of an API request's bearer token, null when absent or not valid; undefined
     * until first asked for (requestSession), so a write looks it up inside its own transaction.
     */
    session: Session | null | undefined;
  }
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface FastifyContextConfig {
    /** A write on a busy path: it shares its commit with the writes of the same turn (inSharedTransaction). */
    sharedCommit?: boolean;
    /** A write outside the areas below that still takes an Idempotency-Key. */
    replayable?: boolean;
    /** The request as the action understands it, when two spellings of one request must replay alike. */
    replayAs?: (request: FastifyRequest) => unknown;
    /** What an Idempotency-Key keeps of the first success, when less than the reply will do. */
    replayRecord?: ReplayRecord;
  }
}

export type Ok<T> = { ok: true; data: T };

export function ok<T>(data: T): Ok<T> {
  return { ok: true, data };
}

/** The session of a request's bearer token, or null; looked up once, when first asked for. */
export function requestSession(deps: Deps, request: FastifyRequest): Session | null {
  if (request.session === undefined) {
    const token = bearerToken(request.headers.authorization);
    request.session = token === null ? null : authenticate(deps.db, deps.clock, token);
  }
  return request.session;
}

/** The signed-in session of a request, or 401. */
export function sessionOf(deps: Deps, request: FastifyRequest): Session {
  const session = requestSession(deps, request);
  if (!session) throw unauthorized();
  return session;
}

/**
 * Who may ask is decided before what was asked: under `area`, `check` runs before the request is
 * validated, so an account without access is refused as such whatever it sent.
 */
export function accessBeforeInput(api: FastifyInstance, area: string, check: (request: FastifyRequest) => unknown): void {
  const hook: preValidationHookHandler = (request, _reply, done) => {
    try {
      check(request);
      done();
    } catch (e) {
      done(e as Error);
    }
  };
  api.addHook('onRoute', (route) => {
    if (!(route.routePath ?? route.url).startsWith(area)) return;
    route.preValidation = [hook, ...(route.preValidation === undefined ? [] : [route.preValidation].flat())];
  });
}

const WRITE_METHODS = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

/** The areas whose every write takes an Idempotency-Key. */
export const REPLAYABLE_AREAS = ['/staff/', '/partner/', '/hq/'] as const;

/** A JSON text of value with every object's keys in order, so key order never makes another request. */
export function canonicalJson(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonicalJson).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>)
      .filter(([, v]) => v !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${entries.map(([k, v]) => `${JSON.stringify(k)}:${canonicalJson(v)}`).join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

const isThenable = (v: unknown): v is PromiseLike<unknown> => v !== null && typeof v === 'object' && typeof (v as { then?: unknown }).then === 'function';

function methodsOf(route: RouteOptions): string[] {
  return Array.isArray(route.method) ? route.method : [route.method];
}

function withFailureCode(response: Record<string, unknown>, status: string, code: string): Record<string, unknown> {
  const existing = response[status] as { description?: string } | undefined;
  const description = existing?.description ?? 'Codes:';
  if (description.includes(code)) return response;
  const joined = description.endsWith(':') ? `${description} ${code}` : `${description}, ${code}`;
  return { ...response, [status]: { ...(existing ?? failureSchema), description: joined } };
}

/**
 * Every write of the staff, partner and head-office areas (and the routes that ask for it) runs
 * through here: the handler's work is one transaction, and with an Idempotency-Key the check of
 * the key and the work are that same transaction. The same account, route and key with the same
 * request replays the first success; with another request it is refused (409
 * idempotency_key_reused). A refusal stores nothing, so a retry after one is decided afresh.
 * Handlers of these routes answer synchronously, as the transaction cannot wait.
 */
export function registerReplayableWrites(api: FastifyInstance, deps: Deps): void {
  api.addHook('onRoute', (route) => {
    const path = route.routePath ?? route.url;
    const inArea = REPLAYABLE_AREAS.some((area) => path.startsWith(area));
    const writes = methodsOf(route).filter((m) => WRITE_METHODS.has(m));
    if (writes.length === 0 || !(inArea || route.config?.replayable)) return;

    const schema = (route.schema ?? {}) as Record<string, unknown>;
    route.schema = {
      ...schema,
      headers: schema.headers ?? idempotencyHeaders,
      response: withFailureCode((schema.response ?? {}) as Record<string, unknown>, '409', 'idempotency_key_reused'),
    };

    const scope = `${writes.join('|')} ${path}`;
    const inner = route.handler;
    const shared = route.config?.sharedCommit === true;
    const replayAs = route.config?.replayAs;
    const record = route.config?.replayRecord;
    route.handler = function replayableWrite(this: FastifyInstance, request, reply) {
      const act = () => {
        const result: unknown = inner.call(this, request, reply);
        if (isThenable(result)) throw new Error(`${scope}: a write handler must answer synchronously`);
        return result;
      };
      const key = request.headers['idempotency-key'];
      const keyed =
        typeof key === 'string'
          ? () =>
              once(
                deps.db,
                {
                  userId: sessionOf(deps, request).userId,
                  scope,
                  key,
                  request: replayAs ? replayAs(request) : canonicalJson({ params: request.params, body: request.body }),
                  at: deps.clock.now(),
                  record,
                },
                act,
              )
          : act;
      // A standing refusal is answered after its transaction commits, not rolled back with it.
      let refusal: StandingRefusal | null = null;
      const work = () => {
        try {
          return keyed();
        } catch (e) {
          if (!(e instanceof StandingRefusal)) throw e;
          refusal = e;
          return undefined;
        }
      };
      const answer = (result: unknown) => {
        if (refusal) throw refusal;
        return result;
      };
      return shared ? inSharedTransaction(deps.db, work).then(answer) : answer(inTransaction(deps.db, work));
    };
  });
}
