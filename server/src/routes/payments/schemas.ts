/*
 * Declares the input and replies of the payment routes: start a purchase, confirm a mock one, read
 * one back. All of them answer with the same payment record, so a client reads it alike at each
 * step. The error codes given to replies end up in descriptions only; listing one here does not
 * make a route answer it.
 */
import { dataOf, idParams, idSchema, noQuery, paymentRecordSchema, replies, slugSchema } from '../schemas.js';
import * as examples from './examples.js';

export const paymentReply = dataOf({ payment: paymentRecordSchema });

// The schema of every route, named by its method and path.

export const postPaymentsIntent = {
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
  }, [examples.PAYMENT]),
} as const;

/**
 * Several refusals share status 409, so a client must read the code to tell a repeated confirm
 * from a payment that is not mock.
 */
export const postPaymentsMockConfirm = {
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
} as const;

export const getPayment = {
  summary: 'One of your payments',
  params: idParams,
  querystring: noQuery,
  response: replies(paymentReply, { 401: ['unauthorized'], 404: ['payment_not_found'] }, [examples.PAID]),
} as const;
