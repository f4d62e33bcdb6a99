import type { FastifyInstance } from 'fastify';
import { confirmDeletion, keepAccount, requestDeletion } from '../../domain/deletion.js';
import { ok, sessionOf, type Deps } from '../http.js';
import { emptyBody, noQuery } from '../schemas.js';

/** Account deletion: request a code, confirm it, or keep the account while a deletion waits. */
export function accountRoutes(app: FastifyInstance, deps: Deps): void {
  app.post('/me/deletion/request', { schema: { body: emptyBody, querystring: noQuery } }, async (req) => {
    const { userId } = sessionOf(deps, req);
    return ok(requestDeletion(deps.db, deps.clock, userId, deps.config.devCodes));
  });

  app.post<{ Body: { code: string } }>(
    '/me/deletion/confirm',
    { schema: { body: { type: 'object', required: ['code'], properties: { code: { type: 'string', maxLength: 64 } } }, querystring: noQuery } },
    async (req) => {
      const { userId } = sessionOf(deps, req);
      return ok(confirmDeletion(deps.db, deps.clock, userId, req.body.code));
    },
  );

  app.post('/me/deletion/cancel', { schema: { body: emptyBody, querystring: noQuery } }, async (req) => {
    const { userId } = sessionOf(deps, req);
    return ok(keepAccount(deps.db, userId));
  });
}
