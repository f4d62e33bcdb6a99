import type { FastifyInstance } from 'fastify';
import { accountRecord, setLocale, type Locale } from '../../domain/auth.js';
import { listCardRecords, statementFor } from '../../domain/cards.js';
import { customerOrders } from '../../domain/orders.js';
import { ok, sessionOf, type Deps } from '../http.js';
import { noQuery, slugParams } from '../schemas.js';

export function meRoutes(app: FastifyInstance, deps: Deps): void {
  app.get('/me/cards', { schema: { querystring: noQuery } }, async (req) => {
    const { userId } = sessionOf(deps, req);
    return ok({ cards: listCardRecords(deps.db, userId, deps.clock.now()) });
  });

  app.get<{ Params: { slug: string } }>('/me/cards/:slug/statement', { schema: { params: slugParams, querystring: noQuery } }, async (req) => {
    const { userId } = sessionOf(deps, req);
    return ok(statementFor(deps.db, deps.clock, userId, req.params.slug.toLowerCase()));
  });

  app.get('/me/orders', { schema: { querystring: noQuery } }, async (req) => {
    const { userId } = sessionOf(deps, req);
    return ok({ orders: customerOrders(deps.db, userId, deps.clock.now()) });
  });

  app.get('/me/account', { schema: { querystring: noQuery } }, async (req) => {
    const { userId } = sessionOf(deps, req);
    return ok(accountRecord(deps.db, userId));
  });

  app.put<{ Body: { locale: Locale } }>(
    '/me/locale',
    {
      schema: {
        querystring: noQuery,
        body: { type: 'object', required: ['locale'], properties: { locale: { type: 'string', enum: ['system', 'zh', 'en'] } } },
      },
    },
    async (req) => {
      const { userId } = sessionOf(deps, req);
      setLocale(deps.db, userId, req.body.locale);
      return ok({ locale: req.body.locale });
    },
  );
}
