import type { FastifyRequest } from 'fastify';
import type { Clock } from '../clock.js';
import type { Config } from '../config.js';
import type { Db } from '../db.js';
import type { Session } from '../domain/auth.js';
import { unauthorized } from '../errors.js';
import type { RateLimits } from '../guards.js';

export type Deps = { db: Db; clock: Clock; config: Config; limits: RateLimits };

declare module 'fastify' {
  // Declaration merging needs an interface.
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface FastifyRequest {
    /** Set once per API request from the bearer token; null when absent or not valid. */
    session: Session | null;
  }
}

export type Ok<T> = { ok: true; data: T };

export function ok<T>(data: T): Ok<T> {
  return { ok: true, data };
}

/** The signed-in session of a request, or 401. */
export function sessionOf(_deps: Deps, request: FastifyRequest): Session {
  if (!request.session) throw unauthorized();
  return request.session;
}
