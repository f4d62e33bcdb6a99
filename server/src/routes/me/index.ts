/*
 * Registers the routes a signed-in user has for their own data: cards, a card's statement, orders,
 * account and display language. Each handler takes the user id from the session, never from the
 * request, then hands it to a domain function and wraps the result with ok.
 */
import type { FastifyInstance } from 'fastify';
import type { JsonSchemaToTsProvider } from '@fastify/type-provider-json-schema-to-ts';
import { accountRecord, setLocale } from '../../domain/auth.js';
import { listCardRecords, statementFor } from '../../domain/customer/cards.js';
import { customerOrders } from '../../domain/customer/myOrders.js';
import { ok, sessionOf, type Deps } from '../http.js';
import * as schemas from './schemas.js';


export function meRoutes(app: FastifyInstance, deps: Deps): void {
  // Infers the types of req.params and req.body from each route's schema, so changing a schema
  // changes what its handler may read.
  const api = app.withTypeProvider<JsonSchemaToTsProvider>();

  api.get(
    '/me/cards',
    { schema: schemas.getMeCards },
    async (req) => {
      const { userId } = sessionOf(deps, req);
      // The time comes from deps.clock, so a test that moves its clock moves the answer too.
      return ok({ cards: listCardRecords(deps.db, userId, deps.clock.now()) });
    },
  );

  api.get(
    '/me/cards/:slug/statement',
    { schema: schemas.getMeCardsStatement },
    async (req) => {
      const { userId } = sessionOf(deps, req);
      return ok(statementFor(deps.db, deps.clock, userId, req.params.slug));
    },
  );

  api.get(
    '/me/orders',
    { schema: schemas.getMeOrders },
    async (req) => {
      const { userId } = sessionOf(deps, req);
      return ok({ orders: customerOrders(deps.db, userId, deps.clock.now()) });
    },
  );

  api.get(
    '/me/account',
    { schema: schemas.getMeAccount },
    async (req) => {
      const { userId } = sessionOf(deps, req);
      return ok(accountRecord(deps.db, userId));
    },
  );

  api.put(
    '/me/locale',
    { schema: schemas.putMeLocale },
    async (req) => {
      const { userId } = sessionOf(deps, req);
      // The schema has already limited the value to the listed locales, so it is stored without
      // another check.
      setLocale(deps.db, userId, req.body.locale);
      return ok({ locale: req.body.locale });
    },
  );
}
