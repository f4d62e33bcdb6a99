import type { FastifyInstance } from 'fastify';
import { customerMenu } from '../../domain/booking.js';
import { isCalendarDate } from '../../clock.js';
import { badRequest } from '../../errors.js';
import { requireStore, storeRecord } from '../../domain/stores.js';
import { ok, sessionOf, type Deps } from '../http.js';
import { noQuery, slugParams } from '../schemas.js';

export function storeRoutes(app: FastifyInstance, deps: Deps): void {
  app.get<{ Params: { slug: string } }>('/public/stores/:slug', { schema: { params: slugParams, querystring: noQuery } }, async (req) =>
    ok({ store: storeRecord(requireStore(deps.db, req.params.slug.toLowerCase()), deps.clock.now()) }),
  );

  app.get<{ Params: { slug: string }; Querystring: { date?: string } }>(
    '/stores/:slug/menu',
    {
      schema: {
        params: slugParams,
        querystring: { type: 'object', properties: { date: { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2}$' } } },
      },
    },
    async (req) => {
      const { userId } = sessionOf(deps, req);
      const date = req.query.date;
      if (date !== undefined && !isCalendarDate(date)) throw badRequest('invalid_date', 'That is not a calendar date.');
      return ok(customerMenu(deps.db, deps.clock, userId, req.params.slug.toLowerCase(), date));
    },
  );
}
