import type { FastifyInstance } from 'fastify';
import type { JsonSchemaToTsProvider } from '@fastify/type-provider-json-schema-to-ts';
import { bookingRequest, placeOrder, type OrderInput } from '../../domain/booking.js';
import { cancelByCustomer, keepCredits, quoteCancel, refundToSource } from '../../domain/cancel.js';
import { customerOrder } from '../../domain/orders.js';
import { ok, sessionOf, type Deps } from '../http.js';
import {
  cancelQuoteSchema,
  dataOf,
  emptyBody,
  idParams,
  idSchema,
  noQuery,
  orderRecordSchema,
  replies,
  slugSchema,
} from '../schemas.js';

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
  examples: [{ storeSlug: 'harbour-kitchen', menuDayId: 'md_2025-03-13_lunch', arrivalSlot: '12:30', items: [{ dishId: 'dish_roast', qty: 2 }] }],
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
  examples: [{ all: true }, { items: [{ itemId: 'itm_1', qty: 1 }] }],
} as const;

const orderReply = dataOf({ order: orderRecordSchema }, ['order']);
const refundReply = dataOf({ order: orderRecordSchema, refundToSource: orderRecordSchema.properties.refundToSource }, ['order']);
const cancelErrors = { 400: ['invalid_input', 'unknown_item'], 401: ['unauthorized'], 404: ['order_not_found'], 409: ['not_cancellable', 'nothing_to_cancel', 'already_used'] };
const refundErrors = { 401: ['unauthorized'], 404: ['order_not_found'], 409: ['nothing_to_refund', 'already_refunded', 'not_refundable'] };

export function orderRoutes(app: FastifyInstance, deps: Deps): void {
  const api = app.withTypeProvider<JsonSchemaToTsProvider>();

  api.post(
    '/orders',
    {
      // Bookings arriving together share one commit; a key replays the booking as understood.
      config: { replayable: true, sharedCommit: true, replayAs: (req) => bookingRequest(req.body as OrderInput) },
      schema: {
        summary: 'Book portions of one service; a retry with the same Idempotency-Key replays the first answer',
        body: orderBody,
        querystring: noQuery,
        response: replies(orderReply, {
          400: ['invalid_input', 'invalid_slot'],
          401: ['unauthorized'],
          403: ['card_required', 'card_expired'],
          404: ['store_not_found', 'menu_not_found'],
          409: ['cutoff_passed', 'unknown_dish', 'dish_sold_out', 'supply_exhausted', 'insufficient_credits'],
        }),
      },
    },
    (req) => ok({ order: placeOrder(deps.db, deps.clock, sessionOf(deps, req).userId, req.body) }),
  );

  api.get(
    '/orders/:id',
    {
      schema: {
        summary: 'One of your orders',
        params: idParams,
        querystring: noQuery,
        response: replies(orderReply, { 401: ['unauthorized'], 404: ['order_not_found'] }),
      },
    },
    async (req) => {
      const { userId } = sessionOf(deps, req);
      return ok({ order: customerOrder(deps.db, userId, req.params.id, deps.clock.now()) });
    },
  );

  api.post(
    '/orders/:id/cancel-quote',
    {
      schema: {
        summary: 'What cancelling these portions now would do',
        params: idParams,
        body: cancelBody,
        querystring: noQuery,
        response: replies(dataOf({ quote: cancelQuoteSchema }, ['quote']), cancelErrors),
      },
    },
    async (req) => {
      const { userId } = sessionOf(deps, req);
      return ok({ quote: quoteCancel(deps.db, deps.clock, userId, req.params.id, req.body) });
    },
  );

  api.post(
    '/orders/:id/cancel',
    {
      schema: {
        summary: 'Cancel portions: before the deadline the meals return to the card',
        params: idParams,
        body: cancelBody,
        querystring: noQuery,
        response: replies(orderReply, cancelErrors),
      },
    },
    async (req) => {
      const { userId } = sessionOf(deps, req);
      return ok({ order: cancelByCustomer(deps.db, deps.clock, userId, req.params.id, req.body) });
    },
  );

  api.post(
    '/orders/:id/refund-to-source',
    {
      schema: {
        summary: 'Refund the online meals of a store-cancelled order to the paying card',
        params: idParams,
        body: emptyBody,
        querystring: noQuery,
        response: replies(refundReply, refundErrors),
      },
    },
    async (req) => {
      const { userId } = sessionOf(deps, req);
      const order = refundToSource(deps.db, deps.clock, userId, req.params.id);
      return ok({ order, refundToSource: order.refundToSource });
    },
  );

  api.post(
    '/orders/:id/keep-credits',
    {
      schema: {
        summary: 'Keep the online meals of a store-cancelled order on the card',
        params: idParams,
        body: emptyBody,
        querystring: noQuery,
        response: replies(refundReply, refundErrors),
      },
    },
    async (req) => {
      const { userId } = sessionOf(deps, req);
      const order = keepCredits(deps.db, deps.clock, userId, req.params.id);
      return ok({ order, refundToSource: order.refundToSource });
    },
  );
}
