/*
 * Connects the customer's order endpoints to the domain functions: booking, reading, quoting and
 * making a cancellation, and choosing between a refund and keeping the meals. Each handler takes
 * the user from the session and passes the id on, so ownership is decided in the domain call. The
 * schemas check the input first and give `req.body` and `req.params` their types. Booking alone
 * carries settings for shared commits and for replaying a key.
 */
import type { FastifyInstance } from 'fastify';
import type { JsonSchemaToTsProvider } from '@fastify/type-provider-json-schema-to-ts';
import { bookedOrderRecord, bookingRequest, placeOrder, type OrderInput } from '../../domain/customer/booking.js';
import { cancelByCustomer, keepCredits, quoteCancel, refundToSource } from '../../domain/customer/cancel.js';
import { customerOrder } from '../../domain/customer/myOrders.js';
import type { OrderRecord } from '../../domain/customer/orders.js';
import { ok, sessionOf, type Deps, type Ok } from '../http.js';
import * as schemas from './schemas.js';


export function orderRoutes(app: FastifyInstance, deps: Deps): void {
  const api = app.withTypeProvider<JsonSchemaToTsProvider>();

  api.post(
    '/orders',
    {
      // Bookings arriving together share one commit; a key replays the booking as understood.
      config: {
        replayable: true,
        sharedCommit: true,
        // Two bodies count as the same booking when this result matches, so key order or the case
        // of the store code makes no difference, while another quantity or slot does.
        replayAs: (req) => bookingRequest(req.body as OrderInput),
        // A key keeps only the order it booked, and a replay rebuilds the reply from that order.
        replayRecord: {
          keep: (reply) => ({ orderId: (reply as Ok<{ order: OrderRecord }>).data.order.id }),
          replay: (kept) => {
            // Keys kept before this hold the whole reply.
            if (typeof kept === 'object' && kept !== null && 'ok' in kept) return kept;
            const order = bookedOrderRecord(deps.db, (kept as { orderId: string }).orderId);
            // Fails loudly: the key says that a booking was made, so placing a new one or
            // answering without an order would mislead the client.
            if (!order) throw new Error('the order of a kept booking is missing');
            return ok({ order });
          },
        },
      },
      schema: schemas.postOrders,
    },
    (req) => ok({ order: placeOrder(deps.db, deps.clock, sessionOf(deps, req).userId, req.body) }),
  );

  api.get(
    '/orders/:id',
    { schema: schemas.getOrder },
    async (req) => {
      const { userId } = sessionOf(deps, req);
      // The time is passed in because parts of the record, such as `cutoffPassed` and
      // `canCancelNow`, depend on the moment of reading.
      return ok({ order: customerOrder(deps.db, userId, req.params.id, deps.clock.now()) });
    },
  );

  api.post(
    '/orders/:id/cancel-quote',
    { schema: schemas.postOrdersCancelQuote },
    async (req) => {
      const { userId } = sessionOf(deps, req);
      return ok({ quote: quoteCancel(deps.db, deps.clock, userId, req.params.id, req.body) });
    },
  );

  api.post(
    '/orders/:id/cancel',
    { schema: schemas.postOrdersCancel },
    async (req) => {
      const { userId } = sessionOf(deps, req);
      return ok({ order: cancelByCustomer(deps.db, deps.clock, userId, req.params.id, req.body) });
    },
  );

  api.post(
    '/orders/:id/refund-to-source',
    { schema: schemas.postOrdersRefundToSource },
    async (req) => {
      const { userId } = sessionOf(deps, req);
      const order = refundToSource(deps.db, deps.clock, userId, req.params.id);
      // The refund state is already inside the order and is repeated at the top level of the
      // reply.
      return ok({ order, refundToSource: order.refundToSource });
    },
  );

  api.post(
    '/orders/:id/keep-credits',
    { schema: schemas.postOrdersKeepCredits },
    async (req) => {
      const { userId } = sessionOf(deps, req);
      const order = keepCredits(deps.db, deps.clock, userId, req.params.id);
      return ok({ order, refundToSource: order.refundToSource });
    },
  );
}
