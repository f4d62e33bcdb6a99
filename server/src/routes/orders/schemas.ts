/*
 * Request bodies, refusal codes and route schemas for booking, reading, cancelling and refunding
 * orders. The bodies and error lists come first, and the route objects below combine them with a
 * summary, params and the possible replies. The quote and cancel routes share one body and one
 * error list, and the two refund routes share their reply and errors, so a change to a shared
 * piece reaches both routes of the pair.
 */
import { refusedAs } from '../refusal.js';
import { cancelQuoteSchema, dataOf, emptyBody, idParams, idSchema, noQuery, object, optional, orderRecordSchema, replies, slugSchema } from '../schemas.js';
import * as examples from './examples.js';

/**
 * The schema bounds only the shape: 1 to 30 lines of 1 to 50 portions, so at most 30 × 50 = 1500
 * in one order. Whether the slot, menu or dish exists depends on stored data and is answered with
 * the codes listed in postOrders.
 */
export const orderBody = object(
  {
    storeSlug: slugSchema,
    menuDayId: idSchema,
    arrivalSlot: { type: 'string', maxLength: 16, description: 'One of the arrival times the meal offers (invalid_slot otherwise).' },
    items: {
      type: 'array',
      minItems: 1,
      maxItems: 30,
      items: object({ dishId: idSchema, qty: { type: 'integer', minimum: 1, maximum: 50 } }),
    },
  },
  { examples: [{ storeSlug: 'harbour-kitchen', menuDayId: 'md_2025-03-13_lunch', arrivalSlot: '12:30', items: [{ dishId: 'dish_roast', qty: 2 }] }] },
);

/**
 * There is no minItems here, so an empty list fits this schema on its own. The second anyOf branch
 * of cancelBody spreads it and adds minItems: 1, which is why { items: [] } does not fit that
 * branch.
 */
const cancelItems = { type: 'array', maxItems: 30, items: object({ itemId: idSchema, qty: { type: 'integer', minimum: 1, maximum: 50 } }) } as const;

/** Everything still open on the order (all: true), or the given portions of its lines. */
export const cancelBody = object(
  { all: optional({ type: 'boolean' }), items: optional(cancelItems) },
  refusedAs(
    {
      description: 'all: true cancels every open portion; otherwise items names at least one line of the order (unknown_item otherwise).',
      anyOf: [object({ all: { const: true } }), object({ items: { ...cancelItems, minItems: 1 } })],
      examples: [{ all: true }, { items: [{ itemId: 'itm_1', qty: 1 }] }],
    },
    'invalid_input',
    'Send all: true or the items to cancel.',
    ['anyOf'],
  ),
);

export const orderReply = dataOf({ order: orderRecordSchema });
/**
 * The refundToSource schema is taken from the order record's own property, so the two cannot drift
 * apart.
 */
export const refundReply = dataOf({ order: orderRecordSchema, refundToSource: optional(orderRecordSchema.properties.refundToSource) });
export const cancelErrors = { 400: ['invalid_input', 'unknown_item'], 401: ['unauthorized'], 404: ['order_not_found'], 409: ['not_cancellable', 'nothing_to_cancel', 'already_used'] };
export const refundErrors = { 401: ['unauthorized'], 404: ['order_not_found'], 409: ['nothing_to_refund', 'already_refunded', 'not_refundable'] };

// The schema of every route, named by its method and path.

export const postOrders = {
  summary: 'Book portions of one service; a retry with the same Idempotency-Key replays the first answer',
  body: orderBody,
  querystring: noQuery,
  response: replies(orderReply, {
    400: ['invalid_input', 'invalid_slot'],
    401: ['unauthorized'],
    403: ['card_required', 'card_expired'],
    404: ['store_not_found', 'menu_not_found'],
    409: ['cutoff_passed', 'unknown_dish', 'dish_sold_out', 'supply_exhausted', 'insufficient_credits'],
  }, [examples.ORDER]),
} as const;

export const getOrder = {
  summary: 'One of your orders',
  params: idParams,
  querystring: noQuery,
  response: replies(orderReply, { 401: ['unauthorized'], 404: ['order_not_found'] }, [examples.ORDER]),
} as const;

/**
 * Takes the same body as postOrdersCancel, so a client can send one choice to both, first for the
 * quote and then to cancel.
 */
export const postOrdersCancelQuote = {
  summary: 'What cancelling these portions now would do',
  params: idParams,
  body: cancelBody,
  querystring: noQuery,
  response: replies(dataOf({ quote: cancelQuoteSchema }), cancelErrors, [examples.CANCEL_QUOTE]),
} as const;

export const postOrdersCancel = {
  summary: 'Cancel portions: before the deadline the meals return to the card',
  params: idParams,
  body: cancelBody,
  querystring: noQuery,
  response: replies(orderReply, cancelErrors, [examples.CANCELLED]),
} as const;

/**
 * The body is empty because the order id in the path is the whole request; there is no choice of
 * portions as in cancelBody.
 */
export const postOrdersRefundToSource = {
  summary: 'Refund the online meals of a store-cancelled order to the paying card',
  params: idParams,
  body: emptyBody,
  querystring: noQuery,
  response: replies(refundReply, refundErrors),
} as const;

export const postOrdersKeepCredits = {
  summary: 'Keep the online meals of a store-cancelled order on the card',
  params: idParams,
  body: emptyBody,
  querystring: noQuery,
  response: replies(refundReply, refundErrors),
} as const;
