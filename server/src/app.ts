import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest, type preValidationHookHandler } from 'fastify';
import type { Clock } from './clock.js';
import type { Config } from './config.js';
import type { Db } from './db.js';
import { accountRoutes } from './routes/account/index.js';
import { catchUpCommission } from './domain/partner/commission.js';
import { clientErrorReply, failure, sendFailure } from './envelope.js';
import { badRequest } from './errors.js';
import { registerHostCheck, registerRateLimits } from './guards.js';
import { authRoutes } from './routes/auth/index.js';
import { registerReplayableWrites, type Deps } from './routes/http.js';
import { hqRoutes } from './routes/hq/index.js';
import { meRoutes } from './routes/me/index.js';
import { orderRoutes } from './routes/orders/index.js';
import { partnerRoutes } from './routes/partner/index.js';
import { paymentRoutes } from './routes/payments/index.js';
import { staffRoutes } from './routes/staff/index.js';
import { storeRoutes } from './routes/stores/index.js';
import { refusalKeyword } from './routes/refusal.js';
import { textKeyword } from './routes/text.js';
import { webPages } from './web.js';
import swagger from '@fastify/swagger';
import secureJson from 'secure-json-parse';
import { readFileSync } from 'node:fs';

const API_VERSION = (JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')) as { version: string }).version;

/** How long a client may take: to send its headers, its whole request, and between two packets. */
export type Timeouts = { headersMs: number; requestMs: number; connectionMs: number; checkEveryMs: number };

export const TIMEOUTS: Timeouts = { headersMs: 10_000, requestMs: 30_000, connectionMs: 60_000, checkEveryMs: 1_000 };

/** logger: true logs warnings and failures (with their details) to stdout; tests keep it off. */
export type BuildOptions = { db: Db; clock: Clock; config: Config; logger?: boolean; timeouts?: Partial<Timeouts> };

export const BODY_LIMIT = 1024 * 1024;

/** The parser's words for a `__proto__` or `constructor` key. */
const FORBIDDEN_KEY_ERROR = /forbidden (prototype|constructor) property/;
export const FORBIDDEN_KEY_MESSAGE = 'JSON keys named "__proto__" or "constructor" are not accepted.';

const LOOPBACK_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

export function buildApp(options: BuildOptions): FastifyInstance {
  const { db, clock, config } = options;
  catchUpCommission(db, clock.now());
  const timeouts = { ...TIMEOUTS, ...options.timeouts };
  const app = Fastify({
    logger: options.logger ? { level: 'warn' } : false,
    bodyLimit: BODY_LIMIT,
    // A stalled client must not hold its connection for ever.
    requestTimeout: timeouts.requestMs,
    connectionTimeout: timeouts.connectionMs,
    http: { headersTimeout: timeouts.headersMs, connectionsCheckingInterval: timeouts.checkEveryMs },
    // Wrong types must be refused, not quietly turned into something else. Verbose errors carry
    // the schema that refused, so a field's own refusal code can be answered (routes/refusal.ts).
    ajv: { customOptions: { coerceTypes: false, verbose: true }, plugins: [textKeyword, refusalKeyword] },
    frameworkErrors: (error, request, reply) => sendFailure(error, request, reply),
    clientErrorHandler: clientErrorReply,
  });

  // JSON only: any other body type is refused with 415 instead of reaching a handler as text.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (req, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text === '') done(null, {});
    else {
      try {
        done(null, secureJson.parse(text, undefined, { protoAction: 'error', constructorAction: 'error' }));
      } catch (e) {
        // Valid JSON, but a key that could reach an object's prototype: refused by name.
        const poisoned = e instanceof Error && FORBIDDEN_KEY_ERROR.test(e.message);
        done(poisoned ? badRequest('forbidden_key', FORBIDDEN_KEY_MESSAGE) : badRequest('invalid_json', 'The request body is not valid JSON.'), undefined);
      }
    }
  });

  // Actions without inputs may be sent without a body at all.
  // The hooks every request passes through take a callback rather than returning a promise: one
  // microtask less each, on every request.
  // Only routes with a method that carries a body run it, so a read passes one hook less.
  const emptyBody: preValidationHookHandler = (req, _reply, done) => {
    if (req.body === undefined && req.method !== 'GET' && req.method !== 'HEAD') req.body = {};
    done();
  };
  app.addHook('onRoute', (route) => {
    const methods = Array.isArray(route.method) ? route.method : [route.method];
    if (methods.every((m) => m === 'GET' || m === 'HEAD')) return;
    route.preValidation = [emptyBody, ...(route.preValidation === undefined ? [] : [route.preValidation].flat())];
  });

  app.setErrorHandler((error: unknown, request, reply) => sendFailure(error, request, reply));

  // Every API route's path and methods, so a request for a path that exists with another method
  // is told which methods it has instead of being told the path does not exist.
  const methods = new PathMethods();
  app.addHook('onRoute', (route) => {
    if (route.url.startsWith('/api/')) methods.add(route.url, route.method);
  });
  const unknownEndpoint = async (request: FastifyRequest, reply: FastifyReply) => {
    const path = request.url.split('?')[0] ?? '';
    const allowed = methods.allowed(path);
    if (allowed.length > 0 && !allowed.includes(request.method)) {
      return reply.status(405).header('allow', allowed.join(', ')).send(failure('method_not_allowed', `${path} takes ${allowed.join(', ')}.`));
    }
    return reply.status(404).send(failure('not_found', `No endpoint ${request.method} ${path}.`));
  };
  // Before a body is read: a method an API path does not have (one Fastify has no routes for at
  // all, such as QUERY, included) is refused whatever it carries.
  app.addHook('onRequest', (request, reply, done) => {
    if (!request.is404 || request.method === 'OPTIONS' || !request.url.startsWith('/api/')) return done();
    void unknownEndpoint(request, reply);
  });

  registerHostCheck(app, config);

  // Collects the API routes' schemas as they are registered; served at /api/openapi.json.
  app.register(swagger, {
    openapi: {
      openapi: '3.1.0',
      info: {
        title: 'Copperleaf sandbox API',
        version: API_VERSION,
        description:
          'Every reply is an envelope: {"ok":true,"data":{...}} or {"ok":false,"code","message","details"}. ' +
          'Signed-in routes take "Authorization: Bearer <token>" from POST /api/auth/verify-code. ' +
          'A body with a "__proto__" or "constructor" key anywhere is refused with 400 forbidden_key. ' +
          'A method a path does not have is refused with 405 method_not_allowed and an Allow header. ' +
          'Input outside its schema is refused with 400 invalid_input, or with the code and message of the field\'s "x-refusal" when the keyword that refused it is listed there.',
      },
      components: { securitySchemes: { bearer: { type: 'http', scheme: 'bearer' } } },
    },
    transform: ({ schema, url }) => {
      const isApi = url.startsWith('/api/') && url !== '/api/*';
      if (!isApi || !schema) return { schema: { ...schema, hide: true }, url };
      const response = (schema.response ?? {}) as Record<string, unknown>;
      return { schema: '401' in response ? { ...schema, security: [{ bearer: [] }] } : schema, url };
    },
  });

  app.register(webPages, { webDir: config.webDir });

  app.register(
    async (api) => {
      const limits = await registerRateLimits(api, config.rateLimits);
      const deps: Deps = { db, clock, config, limits };
      registerReplayableWrites(api, deps);

      // The Expo dev server runs on another local port; only loopback pages may call the API
      // from a browser on another origin. The app itself sends no cookies, only a bearer token.
      api.addHook('onRequest', (request, reply, done) => {
        const origin = request.headers.origin;
        if (typeof origin !== 'string' || !LOOPBACK_ORIGIN.test(origin)) return done();
        reply.header('access-control-allow-origin', origin);
        reply.header('vary', 'origin');
        if (request.method !== 'OPTIONS') return done();
        reply.header('access-control-allow-methods', 'GET, POST, PUT');
        reply.header('access-control-allow-headers', 'content-type, authorization, idempotency-key');
        reply.header('access-control-max-age', '600');
        reply.status(204).send();
      });

      // The session is looked up once per request, when first asked for; routes read it
      // through sessionOf.
      api.decorateRequest('session', undefined);

      api.setNotFoundHandler(unknownEndpoint);
      // Without this, an unknown API path would be taken for a page of the web app.
      api.route({ method: ['GET', 'HEAD'], url: '/*', handler: unknownEndpoint });

      api.get('/openapi.json', { schema: { summary: 'This description of the API' } }, async () => app.swagger());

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

/** The methods of every registered path pattern (`/api/orders/:id`), matched against a request's path. */
class PathMethods {
  private readonly routes: { pattern: RegExp; methods: Set<string> }[] = [];

  add(url: string, method: string | string[]): void {
    // The catch-all of unknown API paths has no methods of its own to offer.
    if (url.endsWith('*')) return;
    const source = url
      .split('/')
      .map((piece) => (piece.startsWith(':') ? '[^/]+' : piece.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))
      .join('/');
    const pattern = new RegExp(`^${source}/?$`);
    const found = this.routes.find((r) => r.pattern.source === pattern.source);
    const names = Array.isArray(method) ? method : [method];
    if (found) for (const m of names) found.methods.add(m);
    else this.routes.push({ pattern, methods: new Set(names) });
  }

  allowed(path: string): string[] {
    const all = new Set<string>();
    for (const r of this.routes) if (r.pattern.test(path)) for (const m of r.methods) all.add(m);
    return [...all].sort();
  }
}
