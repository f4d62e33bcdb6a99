import type { FastifyInstance } from 'fastify';
import type { JsonSchemaToTsProvider } from '@fastify/type-provider-json-schema-to-ts';
import { bearerToken } from '../../domain/auth.js';
import { customerMenu, menuAsk } from '../../domain/customer/menu.js';
import { isCalendarDate } from '../../clock.js';
import { badRequest, unauthorized } from '../../errors.js';
import { requireStore, storeRecord } from '../../domain/stores.js';
import { ok, type Deps } from '../http.js';
import * as schemas from './schemas.js';


export function storeRoutes(app: FastifyInstance, deps: Deps): void {
  const api = app.withTypeProvider<JsonSchemaToTsProvider>();
  // A kept menu comes back as the same frozen object until it changes: its reply is serialised once.
  const menuReplies = new WeakMap<object, Buffer>();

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
      // The session is read with the rest of what the menu asks of the database.
      const ask = menuAsk(deps.db, deps.clock, bearerToken(req.headers.authorization), req.params.slug);
      req.session = ask?.session ?? null;
      if (!ask) throw unauthorized();
      const date = req.query.date;
      if (date !== undefined && !isCalendarDate(date)) throw badRequest('invalid_date', 'That is not a calendar date.');
      const menu = customerMenu(deps.db, deps.clock, ask, req.params.slug, date);
      if (!Object.isFrozen(menu)) {
        reply.send(ok(menu));
        return;
      }
      // Kept as bytes, so a kept menu is not encoded again on every send.
      let bytes = menuReplies.get(menu);
      if (bytes === undefined) {
        bytes = Buffer.from(reply.serialize(ok(menu)) as string, 'utf8');
        menuReplies.set(menu, bytes);
      }
      reply.type('application/json; charset=utf-8').send(bytes);
    },
  );
}
