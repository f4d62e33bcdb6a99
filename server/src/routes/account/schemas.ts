/*
 * Describes the requests and replies of the deletion routes, with the error codes listed by
 * status. The route registration uses these objects both to validate input and, through as const,
 * to derive handler types.
 */
import { dataOf, emptyBody, noQuery, object, oneTimeCodeSchema, optional, replies, str } from '../schemas.js';
import * as examples from './examples.js';

/**
 * Shared code rule with a sample body for the API document.
 */
export const confirmBody = object({ code: oneTimeCodeSchema }, { examples: [{ code: '123456' }] });

// Refusals while meals bought online are unused carry them in details.cards.
export const STANDING = ['deletion_already_scheduled', 'online_meals_pending_refund'] as const;

// The schema of every route, named by its method and path.

export const postMeDeletionRequest = {
  summary: 'Send the code that confirms deleting this account (devCode only in the sandbox with codes shown)',
  body: emptyBody,
  querystring: noQuery,
  response: replies(dataOf({ devCode: optional(str) }), {
    400: ['invalid_input'],
    401: ['unauthorized'],
    409: STANDING,
    429: ['otp_cooldown', 'otp_hourly_limit'],
  }, [examples.DELETION_REQUEST]),
} as const;

/**
 * The two similar codes differ: going by the sign-in tests, invalid_code means the text is not six
 * digits, while code_invalid means a well-formed code that is wrong.
 */
export const postMeDeletionConfirm = {
  summary: 'Confirm with the code: the account goes after the grace period and every session ends now',
  body: confirmBody,
  querystring: noQuery,
  response: replies(dataOf({ deletionScheduledAt: str }), {
    400: ['invalid_input', 'invalid_code', 'code_invalid', 'code_expired'],
    401: ['unauthorized'],
    409: STANDING,
    429: ['code_locked'],
  }),
} as const;

/**
 * The date is typed as null rather than as an optional string, because a successful cancel leaves
 * no date to report.
 */
export const postMeDeletionCancel = {
  summary: 'Keep the account while its deletion waits',
  body: emptyBody,
  querystring: noQuery,
  response: replies(dataOf({ deletionScheduledAt: { type: 'null' } }), {
    400: ['invalid_input'],
    401: ['unauthorized'],
    409: ['no_deletion_pending'],
  }),
} as const;
