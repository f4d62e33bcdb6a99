import type { FastifyInstance } from 'fastify';
import type { JsonSchemaToTsProvider } from '@fastify/type-provider-json-schema-to-ts';
import { confirmDeletion, keepAccount, requestDeletion } from '../../domain/deletion.js';
import { ok, sessionOf, type Deps } from '../http.js';
import { dataOf, emptyBody, noQuery, replies, str } from '../schemas.js';

const confirmBody = {
  type: 'object',
  required: ['code'],
  properties: { code: { type: 'string', maxLength: 64 } },
  examples: [{ code: '123456' }],
} as const;

// Refusals while meals bought online are unused carry them in details.cards.
const STANDING = ['deletion_already_scheduled', 'online_meals_pending_refund'] as const;

/** Account deletion: request a code, confirm it, or keep the account while a deletion waits. */
export function accountRoutes(app: FastifyInstance, deps: Deps): void {
  const api = app.withTypeProvider<JsonSchemaToTsProvider>();

  api.post(
    '/me/deletion/request',
    {
      schema: {
        summary: 'Send the code that confirms deleting this account (devCode only in the sandbox with codes shown)',
        body: emptyBody,
        querystring: noQuery,
        response: replies(dataOf({ devCode: str }, []), {
          400: ['invalid_input'],
          401: ['unauthorized'],
          409: STANDING,
          429: ['otp_cooldown', 'otp_hourly_limit'],
        }),
      },
    },
    async (req) => {
      const { userId } = sessionOf(deps, req);
      return ok(requestDeletion(deps.db, deps.clock, userId, deps.config.devCodes));
    },
  );

  api.post(
    '/me/deletion/confirm',
    {
      schema: {
        summary: 'Confirm with the code: the account goes after the grace period and every session ends now',
        body: confirmBody,
        querystring: noQuery,
        response: replies(dataOf({ deletionScheduledAt: str }, ['deletionScheduledAt']), {
          400: ['invalid_input', 'invalid_code', 'code_invalid', 'code_expired'],
          401: ['unauthorized'],
          409: STANDING,
          429: ['code_locked'],
        }),
      },
    },
    async (req) => {
      const { userId } = sessionOf(deps, req);
      return ok(confirmDeletion(deps.db, deps.clock, userId, req.body.code));
    },
  );

  api.post(
    '/me/deletion/cancel',
    {
      schema: {
        summary: 'Keep the account while its deletion waits',
        body: emptyBody,
        querystring: noQuery,
        response: replies(dataOf({ deletionScheduledAt: { type: 'null' } }, ['deletionScheduledAt']), {
          400: ['invalid_input'],
          401: ['unauthorized'],
          409: ['no_deletion_pending'],
        }),
      },
    },
    async (req) => {
      const { userId } = sessionOf(deps, req);
      return ok(keepAccount(deps.db, userId));
    },
  );
}
