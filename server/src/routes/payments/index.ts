/*
 * Registers the payment routes: create an intent, confirm a mock payment, read a payment back.
 * Each handler takes the user id from the session and passes it to the payments domain along with
 * the request's input.
 */
import type { FastifyInstance } from 'fastify';
import type { JsonSchemaToTsProvider } from '@fastify/type-provider-json-schema-to-ts';
import { confirmMock, createIntent, getPayment } from '../../domain/customer/payments.js';
import { byAddress, LIMITS } from '../../guards.js';
import { ok, requestSession, sessionOf, type Deps } from '../http.js';
import * as schemas from './schemas.js';


export function paymentRoutes(app: FastifyInstance, deps: Deps): void {
  const api = app.withTypeProvider<JsonSchemaToTsProvider>();
  // Built once and spread into both POST routes. The account key is null when the request has no
  // session.
  const limited = deps.limits.on([
    { name: 'payments-address', max: LIMITS.paymentsPerAddress, key: byAddress },
    { name: 'payments-account', max: LIMITS.paymentsPerAccount, key: (request) => requestSession(deps, request)?.userId ?? null },
  ]);

  api.post(
    '/payments/intent',
    {
      schema: schemas.postPaymentsIntent,
      ...limited,
    },
    async (req) => {
      const { userId } = sessionOf(deps, req);
      // There is no await, so createIntent has to return the payment itself; a promise would
      // serialize as an empty object.
      return ok({ payment: createIntent(deps.db, deps.clock, deps.config, userId, req.body) });
    },
  );

  api.post(
    '/payments/mock/confirm',
    {
      schema: schemas.postPaymentsMockConfirm,
      ...limited,
    },
    async (req) => {
      const { userId } = sessionOf(deps, req);
      // The outcome comes from the server's config, not from the request.
      return ok({ payment: confirmMock(deps.db, deps.clock, deps.config.paymentOutcome, userId, req.body.paymentId) });
    },
  );

  api.get(
    '/payments/:id',
    { schema: schemas.getPayment },
    async (req) => {
      const { userId } = sessionOf(deps, req);
      return ok({ payment: getPayment(deps.db, userId, req.params.id) });
    },
  );
}
