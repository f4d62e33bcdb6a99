import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { JsonSchemaToTsProvider } from '@fastify/type-provider-json-schema-to-ts';
import { logout, normaliseEmail, requestSignInCode, userRecord, verifySignInCode } from '../../domain/auth.js';
import { byAddress, LIMITS } from '../../guards.js';
import { runDueDeletions } from '../../domain/deletion.js';
import { ok, sessionOf, type Deps } from '../http.js';
import { dataOf, emailBody, emptyBody, noQuery, replies, userRecordSchema } from '../schemas.js';

/** The account a sign-in request names, in the form it is stored in; null when it names none. */
function accountOf(request: FastifyRequest): string | null {
  const email: unknown = (request.body as { email?: unknown } | undefined)?.email;
  if (typeof email !== 'string') return null;
  try {
    return normaliseEmail(email);
  } catch {
    return null;
  }
}

export function authRoutes(app: FastifyInstance, deps: Deps): void {
  const api = app.withTypeProvider<JsonSchemaToTsProvider>();
  const limited = deps.limits.on([
    { name: 'sign-in-address', max: LIMITS.signInPerAddress, key: byAddress },
    { name: 'sign-in-account', max: LIMITS.signInPerAccount, key: accountOf },
  ]);

  api.post(
    '/auth/request-code',
    {
      schema: {
        summary: 'Send a sign-in code to an e-mail address (shown as devCode in the sandbox)',
        body: emailBody,
        querystring: noQuery,
        response: replies(dataOf({ devCode: { type: 'string' } }, []), {
          400: ['invalid_email', 'invalid_input'],
          429: ['otp_cooldown', 'otp_hourly_limit', 'rate_limited'],
        }),
      },
      ...limited,
    },
    async (req) => ok(requestSignInCode(deps.db, deps.clock, req.body.email, deps.config.devCodes)),
  );

  api.post(
    '/auth/verify-code',
    {
      schema: {
        summary: 'Sign in with the code; creates the account on first use',
        querystring: noQuery,
        body: {
          type: 'object',
          required: ['email', 'code'],
          properties: { email: { type: 'string', maxLength: 320 }, code: { type: 'string', maxLength: 64 } },
          examples: [{ email: 'mia@example.com', code: '123456' }],
        },
        response: replies(dataOf({ token: { type: 'string' }, user: userRecordSchema }, ['token', 'user']), {
          400: ['invalid_email', 'invalid_code', 'code_invalid', 'code_expired', 'invalid_input'],
          429: ['code_locked', 'rate_limited'],
        }),
      },
      ...limited,
    },
    async (req) => {
      // A deletion whose grace period is over happens first: signing in then starts a new account.
      runDueDeletions(deps.db, deps.clock.now());
      return ok(verifySignInCode(deps.db, deps.clock, req.body.email, req.body.code));
    },
  );

  api.get(
    '/auth/me',
    {
      schema: {
        summary: 'The signed-in account',
        querystring: noQuery,
        response: replies(dataOf({ user: userRecordSchema }, ['user']), { 401: ['unauthorized'] }),
      },
    },
    async (req) => {
      const session = sessionOf(deps, req);
      return ok({ user: userRecord(deps.db, session.userId, deps.clock.now()) });
    },
  );

  api.post(
    '/auth/logout',
    {
      schema: {
        summary: 'End this session',
        body: emptyBody,
        querystring: noQuery,
        response: replies(dataOf({}, []), { 401: ['unauthorized'] }),
      },
    },
    async (req) => {
      logout(deps.db, deps.clock, sessionOf(deps, req));
      return ok({});
    },
  );
}
