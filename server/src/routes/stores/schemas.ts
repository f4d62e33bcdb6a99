/*
 * Describes the two store reads, one open to anyone and so without a 401, the other for a
 * signed-in card holder.
 */
import { dataOf, dateSchema, mealRecordSchema, noQuery, object, optional, replies, slugParams, storeRecordSchema } from '../schemas.js';
import * as examples from './examples.js';

// The schema of every route, named by its method and path.

export const getPublicStores = {
  summary: 'A restaurant as anyone may see it',
  params: slugParams,
  querystring: noQuery,
  response: replies(dataOf({ store: storeRecordSchema }), { 404: ['store_not_found'] }, [examples.PUBLIC_STORE]),
} as const;

/**
 * The date may be omitted. One that fits the schema but is not in the calendar is refused by the
 * handler as invalid_date.
 */
export const getStoresMenu = {
  summary: "A restaurant's menu of one date for a card holder",
  params: slugParams,
  querystring: object({ date: optional(dateSchema) }),
  response: replies(dataOf({ store: storeRecordSchema, meals: { type: 'array', items: mealRecordSchema } }), {
    400: ['invalid_date', 'invalid_input'],
    401: ['unauthorized'],
    403: ['card_required'],
    404: ['store_not_found'],
  }, [examples.MENU]),
} as const;
