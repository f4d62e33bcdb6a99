/*
 * Describes the body, query string, replies and error codes of the sign-in routes, for validation
 * and for the API document. The route module hands each object to Fastify, and as const keeps the
 * literal types from which the handlers' req.body is typed. Reply schemas drop keys they do not
 * list, so a new field in a handler's result has to be added here too.
 */
import { dataOf, emailBody, emailSchema, emptyBody, noQuery, object, oneTimeCodeSchema, optional, replies, userRecordSchema } from '../schemas.js';
import * as examples from './examples.js';

// The schema of every route, named by its method and path.

export const postAuthRequestCode = {
  summary: 'Send a sign-in code to an e-mail address (shown as devCode in the sandbox)',
  body: emailBody,
  querystring: noQuery,
  response: replies(dataOf({ devCode: optional({ type: 'string' }) }), {
    400: ['invalid_email', 'invalid_input'],
    429: ['otp_cooldown', 'otp_hourly_limit', 'rate_limited'],
  }, [examples.REQUEST_CODE]),
} as const;

/**
 * Both code_locked and rate_limited come back as 429, so a client has to read the error code to
 * tell them apart.
 */
export const postAuthVerifyCode = {
  summary: 'Sign in with the code; creates the account on first use',
  querystring: noQuery,
  body: object({ email: emailSchema, code: oneTimeCodeSchema }, { examples: [{ email: 'mia@example.com', code: '123456' }] }),
  response: replies(dataOf({ token: { type: 'string' }, user: userRecordSchema }), {
    400: ['invalid_email', 'invalid_code', 'code_invalid', 'code_expired', 'invalid_input'],
    429: ['code_locked', 'rate_limited'],
  }, [examples.VERIFY_CODE]),
} as const;

export const getAuthMe = {
  summary: 'The signed-in account',
  querystring: noQuery,
  response: replies(dataOf({ user: userRecordSchema }), { 401: ['unauthorized'] }, [examples.ME]),
} as const;

export const postAuthLogout = {
  summary: 'End this session',
  body: emptyBody,
  querystring: noQuery,
  response: replies(dataOf({}), { 401: ['unauthorized'] }),
} as const;
