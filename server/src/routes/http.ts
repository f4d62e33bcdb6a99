import type { FastifyRequest } from 'fastify';
import type { Clock } from '../clock.js';
import type { Config } from '../config.js';
import type { Db } from '../db.js';
import { authenticate, type Session } from '../domain/auth.js';

export type Deps = { db: Db; clock: Clock; config: Config };

export type Ok<T> = { ok: true; data: T };

export function ok<T>(data: T): Ok<T> {
  return { ok: true, data };
}

/** The signed-in session of a request, or 401. */
export function sessionOf(deps: Deps, request: FastifyRequest): Session {
  return authenticate(deps.db, deps.clock, request.headers.authorization);
}
