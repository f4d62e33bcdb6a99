import type { FastifyInstance } from 'fastify';
import { logout, requestSignInCode, userRecord, verifySignInCode } from '../../domain/auth.js';
import { runDueDeletions } from '../../domain/deletion.js';
import { ok, sessionOf, type Deps } from '../http.js';
import { emailBody, emptyBody, noQuery } from '../schemas.js';

export function authRoutes(app: FastifyInstance, deps: Deps): void {
  app.post<{ Body: { email: string } }>('/auth/request-code', { schema: { body: emailBody, querystring: noQuery } }, async (req) =>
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
    },
    async (req) => {
      // A deletion whose grace period is over happens first: signing in then starts a new account.
      runDueDeletions(deps.db, deps.clock.now());
      return ok(verifySignInCode(deps.db, deps.clock, req.body.email, req.body.code));
    },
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
