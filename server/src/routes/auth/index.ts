import type { FastifyInstance, FastifyRequest } from 'fastify';
import { logout, normaliseEmail, requestSignInCode, userRecord, verifySignInCode } from '../../domain/auth.js';
import { byAddress, LIMITS } from '../../guards.js';
import { ok, sessionOf, type Deps } from '../http.js';
import { emailBody, emptyBody, noQuery } from '../schemas.js';

/** The account a sign-in request names, in the form it is stored in; null when it names none. */
function accountOf(request: FastifyRequest): string | null {
  const email: unknown = (request.body as { email?: unknown } | undefined)?.email;
  if (typeof email !== 'string') return null;
  try {
    return normaliseEmail(email);
  } catch {
    return null;
  }
}

export function authRoutes(app: FastifyInstance, deps: Deps): void {
  const limited = deps.limits.on([
    { name: 'sign-in-address', max: LIMITS.signInPerAddress, key: byAddress },
    { name: 'sign-in-account', max: LIMITS.signInPerAccount, key: accountOf },
  ]);

  app.post<{ Body: { email: string } }>('/auth/request-code', { schema: { body: emailBody, querystring: noQuery }, ...limited }, async (req) =>
    ok(requestSignInCode(deps.db, deps.clock, req.body.email, deps.config.devCodes)),
  );

  app.post<{ Body: { email: string; code: string } }>(
    '/auth/verify-code',
    {
      schema: {
        querystring: noQuery,
        body: {
          type: 'object',
          required: ['email', 'code'],
          properties: { email: { type: 'string', maxLength: 320 }, code: { type: 'string', maxLength: 64 } },
        },
      },
      ...limited,
    },
    async (req) => ok(verifySignInCode(deps.db, deps.clock, req.body.email, req.body.code)),
  );

  app.get('/auth/me', { schema: { querystring: noQuery } }, async (req) => {
    const session = sessionOf(deps, req);
    return ok({ user: userRecord(deps.db, session.userId, deps.clock.now()) });
  });

  app.post('/auth/logout', { schema: { body: emptyBody, querystring: noQuery } }, async (req) => {
    logout(deps.db, deps.clock, sessionOf(deps, req));
    return ok({});
  });
}
