import type { FastifyInstance } from 'fastify';
import { confirmMock, createIntent, getPayment } from '../../domain/payments.js';
import { byAddress, LIMITS } from '../../guards.js';
import { ok, sessionOf, type Deps } from '../http.js';
import { idParams, idSchema, noQuery, slugSchema } from '../schemas.js';

export function paymentRoutes(app: FastifyInstance, deps: Deps): void {
  const limited = deps.limits.on([
    { name: 'payments-address', max: LIMITS.paymentsPerAddress, key: byAddress },
    { name: 'payments-account', max: LIMITS.paymentsPerAccount, key: (request) => request.session?.userId ?? null },
  ]);

  app.post<{ Body: { storeSlug: string; credits: number } }>(
    '/payments/intent',
    {
      schema: {
        querystring: noQuery,
        body: {
          type: 'object',
          required: ['storeSlug', 'credits'],
          // One meal per purchase: the price on offer is the single-meal price.
          properties: { storeSlug: slugSchema, credits: { type: 'integer', minimum: 1, maximum: 1 } },
        },
      },
      ...limited,
    },
    async (req) => {
      const { userId } = sessionOf(deps, req);
      const input = { storeSlug: req.body.storeSlug.toLowerCase(), credits: req.body.credits };
      return ok({ payment: createIntent(deps.db, deps.clock, deps.config, userId, input) });
    },
  );

  app.post<{ Body: { paymentId: string } }>(
    '/payments/mock/confirm',
    {
      schema: {
        querystring: noQuery,
        body: { type: 'object', required: ['paymentId'], properties: { paymentId: idSchema } },
      },
      ...limited,
    },
    async (req) => {
      const { userId } = sessionOf(deps, req);
      return ok({ payment: confirmMock(deps.db, deps.clock, deps.config.paymentOutcome, userId, req.body.paymentId) });
    },
  );

  app.get<{ Params: { id: string } }>('/payments/:id', { schema: { params: idParams, querystring: noQuery } }, async (req) => {
    const { userId } = sessionOf(deps, req);
    return ok({ payment: getPayment(deps.db, userId, req.params.id) });
  });
}
