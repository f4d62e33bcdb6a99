import type { FastifyInstance } from 'fastify';
import type { JsonSchemaToTsProvider } from '@fastify/type-provider-json-schema-to-ts';
import { accountRecord, setLocale } from '../../domain/auth.js';
import { listCardRecords, statementFor } from '../../domain/cards.js';
import { customerOrders } from '../../domain/orders.js';
import { ok, sessionOf, type Deps } from '../http.js';
import { cardRecordSchema, dataOf, noQuery, orderRecordSchema, replies, slugParams, statementEntrySchema } from '../schemas.js';

const locale = { type: 'string', enum: ['system', 'zh', 'en'] } as const;

export function meRoutes(app: FastifyInstance, deps: Deps): void {
  const api = app.withTypeProvider<JsonSchemaToTsProvider>();

  api.get(
    '/me/cards',
    {
      schema: {
        summary: 'Your meal cards, usable ones first',
        querystring: noQuery,
        response: replies(dataOf({ cards: { type: 'array', items: cardRecordSchema } }, ['cards']), { 401: ['unauthorized'] }),
      },
    },
    async (req) => {
      const { userId } = sessionOf(deps, req);
      return ok({ cards: listCardRecords(deps.db, userId, deps.clock.now()) });
    },
  );

  api.get(
    '/me/cards/:slug/statement',
    {
      schema: {
        summary: "One card's statement, newest entry first",
        params: slugParams,
        querystring: noQuery,
        response: replies(
          dataOf(
            { card: cardRecordSchema, statement: dataOf({ entries: { type: 'array', items: statementEntrySchema } }, ['entries']) },
            ['card', 'statement'],
          ),
          { 401: ['unauthorized'], 404: ['store_not_found', 'card_not_found'] },
        ),
      },
    },
    async (req) => {
      const { userId } = sessionOf(deps, req);
      return ok(statementFor(deps.db, deps.clock, userId, req.params.slug));
    },
  );

  api.get(
    '/me/orders',
    {
      schema: {
        summary: 'Your orders, the latest service first',
        querystring: noQuery,
        response: replies(dataOf({ orders: { type: 'array', items: orderRecordSchema } }, ['orders']), { 401: ['unauthorized'] }),
      },
    },
    async (req) => {
      const { userId } = sessionOf(deps, req);
      return ok({ orders: customerOrders(deps.db, userId, deps.clock.now()) });
    },
  );

  api.get(
    '/me/account',
    {
      schema: {
        summary: 'Whether a deletion of your account is pending',
        querystring: noQuery,
        response: replies(dataOf({ deletionScheduledAt: { type: ['string', 'null'] } }, ['deletionScheduledAt']), { 401: ['unauthorized'] }),
      },
    },
    async (req) => {
      const { userId } = sessionOf(deps, req);
      return ok(accountRecord(deps.db, userId));
    },
  );

  api.put(
    '/me/locale',
    {
      schema: {
        summary: 'Store your display language',
        querystring: noQuery,
        body: { type: 'object', required: ['locale'], properties: { locale }, examples: [{ locale: 'zh' }] },
        response: replies(dataOf({ locale }, ['locale']), { 400: ['invalid_input'], 401: ['unauthorized'] }),
      },
    },
    async (req) => {
      const { userId } = sessionOf(deps, req);
      setLocale(deps.db, userId, req.body.locale);
      return ok({ locale: req.body.locale });
    },
  );
}
