import type { FastifyInstance } from 'fastify';
import type { JsonSchemaToTsProvider } from '@fastify/type-provider-json-schema-to-ts';
import { customerMenu } from '../../domain/customer/menu.js';
import { isCalendarDate } from '../../clock.js';
import { badRequest } from '../../errors.js';
import { requireStore, storeRecord } from '../../domain/stores.js';
import { ok, sessionOf, type Deps } from '../http.js';
import * as schemas from './schemas.js';


export function storeRoutes(app: FastifyInstance, deps: Deps): void {
  const api = app.withTypeProvider<JsonSchemaToTsProvider>();
  // A kept menu comes back as the same frozen object until it changes: its reply is serialised once.
  const menuReplies = new WeakMap<object, string>();

  api.get(
    '/public/stores/:slug',
    { schema: schemas.getPublicStores },
    async (req) => ok({ store: storeRecord(requireStore(deps.db, req.params.slug), deps.clock.now()) }),
  );

  api.get(
    '/stores/:slug/menu',
    { schema: schemas.getStoresMenu },
    // Answered in the handler's own turn, not through a promise: the menu is the busiest read.
    (req, reply) => {
      const { userId } = sessionOf(deps, req);
      const date = req.query.date;
      if (date !== undefined && !isCalendarDate(date)) throw badRequest('invalid_date', 'That is not a calendar date.');
      const menu = customerMenu(deps.db, deps.clock, userId, req.params.slug, date);
      if (!Object.isFrozen(menu)) {
        reply.send(ok(menu));
        return;
      }
      let text = menuReplies.get(menu);
      if (text === undefined) {
        text = reply.serialize(ok(menu)) as string;
        menuReplies.set(menu, text);
      }
      reply.type('application/json; charset=utf-8').send(text);
    },
  );
}
