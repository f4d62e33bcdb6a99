import type { FastifyInstance } from 'fastify';
import { placeOrderOnce, type OrderInput } from '../../domain/booking.js';
import { cancelByCustomer, keepCredits, quoteCancel, refundToSource, type CancelRequest } from '../../domain/cancel.js';
import { customerOrder } from '../../domain/orders.js';
import { ok, sessionOf, type Deps } from '../http.js';
import { emptyBody, idempotencyHeaders, idParams, idSchema, noQuery, slugSchema } from '../schemas.js';

const orderBody = {
  type: 'object',
  required: ['storeSlug', 'menuDayId', 'arrivalSlot', 'items'],
  properties: {
    storeSlug: slugSchema,
    menuDayId: idSchema,
    arrivalSlot: { type: 'string', maxLength: 16 },
    items: {
      type: 'array',
      minItems: 1,
      maxItems: 30,
      items: {
        type: 'object',
        required: ['dishId', 'qty'],
        properties: { dishId: idSchema, qty: { type: 'integer', minimum: 1, maximum: 50 } },
      },
    },
  },
} as const;

const cancelBody = {
  type: 'object',
  properties: {
    all: { type: 'boolean' },
    items: {
      type: 'array',
      maxItems: 30,
      items: {
        type: 'object',
        required: ['itemId', 'qty'],
        properties: { itemId: idSchema, qty: { type: 'integer', minimum: 1, maximum: 50 } },
      },
    },
  },
} as const;

type IdParams = { Params: { id: string } };

export function orderRoutes(app: FastifyInstance, deps: Deps): void {
  app.post<{ Body: OrderInput; Headers: { 'idempotency-key'?: string } }>(
    '/orders',
    { schema: { body: orderBody, querystring: noQuery, headers: idempotencyHeaders } },
    async (req) => {
      const { userId } = sessionOf(deps, req);
      const body = { ...req.body, storeSlug: req.body.storeSlug.toLowerCase() };
      return ok({ order: placeOrderOnce(deps.db, deps.clock, userId, body, req.headers['idempotency-key'] ?? null) });
    },
  );

  app.get<IdParams>('/orders/:id', { schema: { params: idParams, querystring: noQuery } }, async (req) => {
    const { userId } = sessionOf(deps, req);
    return ok({ order: customerOrder(deps.db, userId, req.params.id, deps.clock.now()) });
  });

  app.post<IdParams & { Body: CancelRequest }>(
    '/orders/:id/cancel-quote',
    { schema: { params: idParams, body: cancelBody, querystring: noQuery } },
    async (req) => {
      const { userId } = sessionOf(deps, req);
      return ok({ quote: quoteCancel(deps.db, deps.clock, userId, req.params.id, req.body) });
    },
  );

  app.post<IdParams & { Body: CancelRequest }>(
    '/orders/:id/cancel',
    { schema: { params: idParams, body: cancelBody, querystring: noQuery } },
    async (req) => {
      const { userId } = sessionOf(deps, req);
      return ok({ order: cancelByCustomer(deps.db, deps.clock, userId, req.params.id, req.body) });
    },
  );

  app.post<IdParams>('/orders/:id/refund-to-source', { schema: { params: idParams, body: emptyBody, querystring: noQuery } }, async (req) => {
    const { userId } = sessionOf(deps, req);
    const order = refundToSource(deps.db, deps.clock, userId, req.params.id);
    return ok({ order, refundToSource: order.refundToSource });
  });

  app.post<IdParams>('/orders/:id/keep-credits', { schema: { params: idParams, body: emptyBody, querystring: noQuery } }, async (req) => {
    const { userId } = sessionOf(deps, req);
    const order = keepCredits(deps.db, deps.clock, userId, req.params.id);
    return ok({ order, refundToSource: order.refundToSource });
  });
}
