import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import type { Clock } from './clock.js';
import type { Config } from './config.js';
import type { Db } from './db.js';
import { AppError } from './errors.js';
import { accountRoutes } from './routes/account/index.js';
import { authRoutes } from './routes/auth/index.js';
import type { Deps } from './routes/http.js';
import { hqRoutes } from './routes/hq/index.js';
import { meRoutes } from './routes/me/index.js';
import { orderRoutes } from './routes/orders/index.js';
import { partnerRoutes } from './routes/partner/index.js';
import { paymentRoutes } from './routes/payments/index.js';
import { staffRoutes } from './routes/staff/index.js';
import { storeRoutes } from './routes/stores/index.js';
import { registerWeb, sendMissingBuild } from './web.js';

/** logger: true logs warnings and failures (with their details) to stdout; tests keep it off. */
export type BuildOptions = { db: Db; clock: Clock; config: Config; logger?: boolean };

export const BODY_LIMIT = 1024 * 1024;

const LOOPBACK_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

type Envelope = { status: number; code: string; message: string; details: unknown };

function isFastifyError(e: unknown): e is FastifyError {
  return e instanceof Error && ('code' in e || 'statusCode' in e || 'validation' in e);
}

/** Every failure leaves as the same envelope; only a 500 hides what happened. */
function toEnvelope(error: unknown): Envelope {
  if (error instanceof AppError) return { status: error.statusCode, code: error.code, message: error.message, details: error.details };
  if (isFastifyError(error)) {
    if (error.validation) {
      const where = error.validationContext ?? 'request';
      const problems = error.validation.map((v) => ({ path: `${where}${v.instancePath}`, message: v.message ?? 'is not valid' }));
      const first = problems[0];
      return {
        status: 400,
        code: 'invalid_input',
        message: first ? `${first.path} ${first.message}` : 'The request is not valid.',
        details: { problems },
      };
    }
    switch (error.code) {
      case 'FST_ERR_CTP_INVALID_MEDIA_TYPE':
        return { status: 415, code: 'unsupported_media_type', message: 'Send the body as JSON with content-type application/json.', details: null };
      case 'FST_ERR_CTP_BODY_TOO_LARGE':
        return { status: 413, code: 'payload_too_large', message: 'The request body is larger than 1 MiB.', details: null };
      case 'FST_ERR_CTP_INVALID_JSON_BODY':
      case 'FST_ERR_CTP_EMPTY_JSON_BODY':
        return { status: 400, code: 'invalid_json', message: 'The request body is not valid JSON.', details: null };
    }
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) return { status, code: 'bad_request', message: error.message, details: null };
  }
  return { status: 500, code: 'internal_error', message: 'Something went wrong on our side. Please try again.', details: null };
}

export function buildApp(options: BuildOptions): FastifyInstance {
  const deps: Deps = { db: options.db, clock: options.clock, config: options.config };
  const app = Fastify({
    logger: options.logger ? { level: 'warn' } : false,
    bodyLimit: BODY_LIMIT,
    // Wrong types must be refused, not quietly turned into something else.
    ajv: { customOptions: { coerceTypes: false } },
  });

  // JSON only: any other body type is refused with 415 instead of reaching a handler as text.
  app.removeAllContentTypeParsers();
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (req, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text === '') done(null, {});
    else parseJson(req, text, done);
  });

  // Actions without inputs may be sent without a body at all.
  app.addHook('preValidation', async (req) => {
    if (req.body === undefined && req.method !== 'GET' && req.method !== 'HEAD') req.body = {};
  });

  app.setErrorHandler((error: unknown, request: FastifyRequest, reply: FastifyReply) => {
    const e = toEnvelope(error);
    if (e.status >= 500) request.log.error({ err: error }, 'request failed');
    return reply.status(e.status).send({ ok: false, code: e.code, message: e.message, details: e.details });
  });

  // The Expo dev server runs on another local port; only loopback pages may call the API
  // from a browser on another origin. The app itself sends no cookies, only a bearer token.
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (typeof origin !== 'string' || !LOOPBACK_ORIGIN.test(origin)) return;
    reply.header('access-control-allow-origin', origin);
    reply.header('vary', 'origin');
    if (request.method === 'OPTIONS') {
      reply.header('access-control-allow-methods', 'GET, POST, PUT');
      reply.header('access-control-allow-headers', 'content-type, authorization, idempotency-key');
      reply.header('access-control-max-age', '600');
      return reply.status(204).send();
    }
  });

  const { hasWebBuild } = registerWeb(app, deps.config.webDir);
  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0] ?? '';
    const isApi = path === '/api' || path.startsWith('/api/');
    if (!isApi && (request.method === 'GET' || request.method === 'HEAD')) {
      // Client-side routes of the web app all load the same page.
      return hasWebBuild ? reply.type('text/html; charset=utf-8').sendFile('index.html') : sendMissingBuild(reply, deps.config.webDir);
    }
    return reply.status(404).send({ ok: false, code: 'not_found', message: `No endpoint ${request.method} ${path}.`, details: null });
  });

  app.register(
    async (api) => {
      authRoutes(api, deps);
      meRoutes(api, deps);
      storeRoutes(api, deps);
      orderRoutes(api, deps);
      paymentRoutes(api, deps);
      staffRoutes(api, deps);
      accountRoutes(api, deps);
      partnerRoutes(api, deps);
      hqRoutes(api, deps);
    },
    { prefix: '/api' },
  );

  return app;
}
