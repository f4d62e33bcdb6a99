import type { FastifyInstance } from 'fastify';
import type { JsonSchemaToTsProvider } from '@fastify/type-provider-json-schema-to-ts';
import { confirmMock, createIntent, getPayment } from '../../domain/payments.js';
import { byAddress, LIMITS } from '../../guards.js';
import { ok, sessionOf, type Deps } from '../http.js';
import { dataOf, idParams, idSchema, noQuery, paymentRecordSchema, replies, slugSchema } from '../schemas.js';

const paymentReply = dataOf({ payment: paymentRecordSchema }, ['payment']);

export function paymentRoutes(app: FastifyInstance, deps: Deps): void {
  const api = app.withTypeProvider<JsonSchemaToTsProvider>();
  const limited = deps.limits.on([
    { name: 'payments-address', max: LIMITS.paymentsPerAddress, key: byAddress },
    { name: 'payments-account', max: LIMITS.paymentsPerAccount, key: (request) => request.session?.userId ?? null },
  ]);

  api.post(
    '/payments/intent',
    {
      schema: {
        summary: 'Start buying one meal by card',
        querystring: noQuery,
        body: {
          type: 'object',
          required: ['storeSlug', 'credits'],
          // One meal per purchase: the price on offer is the single-meal price.
          properties: { storeSlug: slugSchema, credits: { type: 'integer', minimum: 1, maximum: 1 } },
          examples: [{ storeSlug: 'harbour-kitchen', credits: 1 }],
        },
        response: replies(paymentReply, {
          400: ['invalid_input'],
          401: ['unauthorized'],
          404: ['store_not_found'],
          409: ['online_sales_disabled'],
          429: ['rate_limited'],
        }),
      },
      ...limited,
    },
    async (req) => {
      const { userId } = sessionOf(deps, req);
      return ok({ payment: createIntent(deps.db, deps.clock, deps.config, userId, req.body) });
    },
  );

  api.post(
    '/payments/mock/confirm',
    {
      schema: {
        summary: 'Complete a mock payment (payer only, once)',
        querystring: noQuery,
        body: { type: 'object', required: ['paymentId'], properties: { paymentId: idSchema }, examples: [{ paymentId: 'pay_3k9x' }] },
        response: replies(paymentReply, {
          400: ['invalid_input'],
          401: ['unauthorized'],
          404: ['payment_not_found'],
          409: ['not_mock_payment', 'already_confirmed', 'payment_not_pending'],
          429: ['rate_limited'],
        }),
      },
      ...limited,
    },
    async (req) => {
      const { userId } = sessionOf(deps, req);
      return ok({ payment: confirmMock(deps.db, deps.clock, deps.config.paymentOutcome, userId, req.body.paymentId) });
    },
  );

  api.get(
    '/payments/:id',
    {
      schema: {
        summary: 'One of your payments',
        params: idParams,
        querystring: noQuery,
        response: replies(paymentReply, { 401: ['unauthorized'], 404: ['payment_not_found'] }),
      },
    },
    async (req) => {
      const { userId } = sessionOf(deps, req);
      return ok({ payment: getPayment(deps.db, userId, req.params.id) });
    },
  );
}
