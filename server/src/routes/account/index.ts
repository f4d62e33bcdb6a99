/*
 * Connects the three deletion routes to the domain functions that do the work. A handler first
 * resolves the session to a user id, then passes that id on and wraps the result with ok.
 */
import type { FastifyInstance } from 'fastify';
import type { JsonSchemaToTsProvider } from '@fastify/type-provider-json-schema-to-ts';
import { confirmDeletion, keepAccount, requestDeletion } from '../../domain/deletion.js';
import { ok, sessionOf, type Deps } from '../http.js';
import * as schemas from './schemas.js';


/** Account deletion: request a code, confirm it, or keep the account while a deletion waits. */
export function accountRoutes(app: FastifyInstance, deps: Deps): void {
  // Changes types only: req.body.code below gets its type from the route's schema, so schema and
  // handler must change together.
  const api = app.withTypeProvider<JsonSchemaToTsProvider>();

  api.post(
    '/me/deletion/request',
    { schema: schemas.postMeDeletionRequest },
    async (req) => {
      // The user id comes from the session and not from the request, so a caller can act on no
      // account but their own.
      const { userId } = sessionOf(deps, req);
      return ok(requestDeletion(deps.db, deps.clock, userId, deps.config.devCodes));
    },
  );

  api.post(
    '/me/deletion/confirm',
    { schema: schemas.postMeDeletionConfirm },
    async (req) => {
      const { userId } = sessionOf(deps, req);
      return ok(confirmDeletion(deps.db, deps.clock, userId, req.body.code));
    },
  );

  api.post(
    '/me/deletion/cancel',
    { schema: schemas.postMeDeletionCancel },
    async (req) => {
      const { userId } = sessionOf(deps, req);
      return ok(keepAccount(deps.db, userId));
    },
  );
}
