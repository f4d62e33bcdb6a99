/*
 * Serves sign-in by e-mailed code, the signed-in account and logout. Each handler passes the
 * database and the clock from deps to a domain function and wraps the result with ok, so the
 * sign-in rules themselves live in the domain code. The two code routes do not ask for a session
 * and are rate limited; the other two find theirs through sessionOf.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { JsonSchemaToTsProvider } from '@fastify/type-provider-json-schema-to-ts';
import { logout, normaliseEmail, requestSignInCode, userRecord, verifySignInCode } from '../../domain/auth.js';
import { byAddress, LIMITS } from '../../guards.js';
import { runDueDeletions } from '../../domain/deletion.js';
import { ok, sessionOf, type Deps } from '../http.js';
import * as schemas from './schemas.js';


/** The account a sign-in request names, in the form it is stored in; null when it names none. */
function accountOf(request: FastifyRequest): string | null {
  const email: unknown = (request.body as { email?: unknown } | undefined)?.email;
  if (typeof email !== 'string') return null;
  try {
    return normaliseEmail(email);
  } catch {
    // An address normaliseEmail throws on becomes null, so a malformed e-mail does not fail inside
    // the limiter's key function.
    return null;
  }
}

export function authRoutes(app: FastifyInstance, deps: Deps): void {
  const api = app.withTypeProvider<JsonSchemaToTsProvider>();
  // Built once and spread into both code routes, so asking for a code and trying one carry the
  // same two limits.
  const limited = deps.limits.on([
    { name: 'sign-in-address', max: LIMITS.signInPerAddress, key: byAddress },
    { name: 'sign-in-account', max: LIMITS.signInPerAccount, key: accountOf },
  ]);

  api.post(
    '/auth/request-code',
    {
      schema: schemas.postAuthRequestCode,
      ...limited,
    },
    async (req) => ok(requestSignInCode(deps.db, deps.clock, req.body.email, deps.config.devCodes)),
  );

  api.post(
    '/auth/verify-code',
    {
      schema: schemas.postAuthVerifyCode,
      ...limited,
    },
    async (req) => {
      // A deletion whose grace period is over happens first: signing in then starts a new account.
      runDueDeletions(deps.db, deps.clock.now());
      return ok(verifySignInCode(deps.db, deps.clock, req.body.email, req.body.code));
    },
  );

  api.get(
    '/auth/me',
    { schema: schemas.getAuthMe },
    async (req) => {
      const session = sessionOf(deps, req);
      return ok({ user: userRecord(deps.db, session.userId, deps.clock.now()) });
    },
  );

  api.post(
    '/auth/logout',
    { schema: schemas.postAuthLogout },
    async (req) => {
      logout(deps.db, deps.clock, sessionOf(deps, req));
      return ok({});
    },
  );
}
