/*
 * Describes the input and replies of the signed-in user's routes. Each entry sets the query, any
 * path parameters or body, and through replies the success shape, the refusal codes by status and
 * usually an example. `as const` keeps the literal types from which the handlers' request types
 * are inferred.
 */
import { cardRecordSchema, dataOf, noQuery, orderRecordSchema, replies, slugParams, statementEntrySchema } from '../schemas.js';
import * as examples from './examples.js';

/**
 * Shared by the request body and the reply of putMeLocale, so a value added here is accepted and
 * returned alike.
 */
export const locale = { type: 'string', enum: ['system', 'zh', 'en'] } as const;

// The schema of every route, named by its method and path.

export const getMeCards = {
  summary: 'Your meal cards, usable ones first',
  querystring: noQuery,
  response: replies(dataOf({ cards: { type: 'array', items: cardRecordSchema } }), { 401: ['unauthorized'] }, [examples.CARDS]),
} as const;

/**
 * Two codes share the 404, so a client has to read the code to tell them apart.
 */
export const getMeCardsStatement = {
  summary: "One card's statement, newest entry first",
  params: slugParams,
  querystring: noQuery,
  response: replies(
    dataOf({ card: cardRecordSchema, statement: dataOf({ entries: { type: 'array', items: statementEntrySchema } }) }),
    { 401: ['unauthorized'], 404: ['store_not_found', 'card_not_found'] }, [examples.STATEMENT]
  ),
} as const;

export const getMeOrders = {
  summary: 'Your orders, the latest service first',
  querystring: noQuery,
  response: replies(dataOf({ orders: { type: 'array', items: orderRecordSchema } }), { 401: ['unauthorized'] }, [examples.ORDERS]),
} as const;

/**
 * The key is part of the reply even with no date to give; null then takes its place.
 */
export const getMeAccount = {
  summary: 'Whether a deletion of your account is pending',
  querystring: noQuery,
  response: replies(dataOf({ deletionScheduledAt: { type: ['string', 'null'] } }), { 401: ['unauthorized'] }, [examples.ACCOUNT]),
} as const;

export const putMeLocale = {
  summary: 'Store your display language',
  querystring: noQuery,
  body: { type: 'object', required: ['locale'], properties: { locale }, examples: [{ locale: 'zh' }] },
  response: replies(dataOf({ locale }), { 400: ['invalid_input'], 401: ['unauthorized'] }),
} as const;
