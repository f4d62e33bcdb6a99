/*
 * Registers the HTTP routes that a store's counter, kitchen and manager work with. Each handler
 * first resolves the caller's standing at the store named in the path, then hands the resulting
 * context to a domain function and wraps the result with ok. Access is checked inside the handlers
 * and not by a hook, so a new route has no protection until it calls the staff helper itself. Card
 * adjustments, cancellations, menu editing, supply and settlements ask for a manager.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { JsonSchemaToTsProvider } from '@fastify/type-provider-json-schema-to-ts';
import { runDueDeletions } from '../../domain/deletion.js';
import { checkIn, lookupOrder } from '../../domain/staff/checkin.js';
import { adjustCard, counterBrief, customerStatement, issueCard, searchMembers } from '../../domain/staff/counter.js';
import { cancelForGuest, kitchenList, storeOrders } from '../../domain/staff/kitchen.js';
import { editorMenu, saveMenu, setSupply } from '../../domain/staff/menuEditor.js';
import { listSettlements } from '../../domain/staff/settlements.js';
import { requireStaff, staffOfToken, type StaffContext } from '../../domain/staff/staffAccess.js';
import { bearerToken } from '../../domain/auth.js';
import { unauthorized } from '../../errors.js';
import { storeToday } from '../../domain/stores.js';
import { inSharedTransaction } from '../../db.js';
import { ok, sessionOf, type Deps } from '../http.js';
import * as schemas from './schemas.js';

/** Every path under /staff/stores/:slug: the store's staff only, and its manager where it says so. */
export function staffRoutes(app: FastifyInstance, deps: Deps): void {
  const { db, clock } = deps;
  const api = app.withTypeProvider<JsonSchemaToTsProvider>();
  // Returns the caller's context for the store or throws. The manager flag defaults to false, so a
  // route for managers has to pass true explicitly.
  const staff = (req: FastifyRequest & { params: { slug: string } }, manager = false): StaffContext => {
    // Lower-casing lets a path with capitals in the slug find the same store.
    const slug = req.params.slug.toLowerCase();
    // Only undefined means that no lookup has happened; any other value goes through sessionOf.
    if (req.session !== undefined) return requireStaff(db, sessionOf(deps, req).userId, slug, { manager });
    // Not looked up yet: the session is read with the caller's standing at the store.
    const found = staffOfToken(db, clock, bearerToken(req.headers.authorization), slug, { manager });
    // The session is kept on the request before the standing is judged, so it is there even when
    // the next two lines throw.
    req.session = found.session;
    if (!found.staff) throw unauthorized();
    return found.staff();
  };
  // The default day is worked out for the store, so the context has to be resolved first.
  const dateOr = (ctx: StaffContext, date: string | undefined) => date ?? storeToday(ctx.store, clock.now());
  const base = '/staff/stores/:slug';

  api.get(
    `${base}/brief`,
    { schema: schemas.getBrief },
    async (req) => ok(counterBrief(db, clock, staff(req))),
  );

  api.get(
    `${base}/members`,
    { schema: schemas.getMembers },
    async (req) => {
      const ctx = staff(req);
      // Due deletions run after the access check, so a refused caller triggers none, and before
      // the search, so its results reflect them.
      runDueDeletions(db, clock.now());
      return ok({ results: searchMembers(db, clock, ctx, req.query.q) });
    },
  );

  api.post(
    `${base}/cards`,
    { schema: schemas.postCards },
    (req) => ok(issueCard(db, clock, staff(req), req.body)),
  );

  // The second argument to staff limits this to managers, while issuing a card above is open to
  // other staff too.
  api.post(
    `${base}/cards/:cardId/adjust`,
    { schema: schemas.postCardsAdjust },
    (req) => ok(adjustCard(db, clock, staff(req, true), req.params.cardId, req.body)),
  );

  api.get(
    `${base}/customers/:userId/statement`,
    { schema: schemas.getCustomersStatement },
    async (req) => ok(customerStatement(db, clock, staff(req), req.params.userId)),
  );

  api.get(
    `${base}/orders/lookup`,
    { schema: schemas.getOrdersLookup },
    // The lookup's reads join the turn's shared transaction with the check-ins beside them, so
    // its many statements take no read lock each and it waits behind no commit of its own.
    (req) => inSharedTransaction(db, () => ok({ order: lookupOrder(db, clock, staff(req), req.query.code) })),
  );

  api.post(
    `${base}/redeem`,
    {
      // Check-ins arriving together share one commit, as bookings do.
      config: { sharedCommit: true },
      schema: schemas.postRedeem,
    },
    (req) => ok(checkIn(db, clock, staff(req), req.body)),
  );

  api.get(
    `${base}/kitchen`,
    { schema: schemas.getKitchen },
    async (req) => {
      const ctx = staff(req);
      // Without a query this is today's lunch at the store.
      return ok(kitchenList(db, clock, ctx, dateOr(ctx, req.query.date), req.query.meal ?? 'lunch'));
    },
  );

  api.get(
    `${base}/orders`,
    { schema: schemas.getOrders },
    async (req) => {
      const ctx = staff(req);
      const { meal, status } = req.query;
      // An absent meal or status is passed on as undefined and filters nothing; only the date gets
      // a default.
      return ok({ orders: storeOrders(db, clock, ctx, { date: dateOr(ctx, req.query.date), meal, status }) });
    },
  );

  // The reason is optional in the body, and the domain function is given an empty text when there
  // is none.
  api.post(
    `${base}/orders/:id/cancel`,
    { schema: schemas.postOrdersCancel },
    (req) => ok({ order: cancelForGuest(db, clock, staff(req, true), req.params.id, req.body.reason ?? '') }),
  );

  api.get(
    `${base}/menu`,
    { schema: schemas.getMenu },
    async (req) => {
      const ctx = staff(req, true);
      return ok(editorMenu(db, ctx, dateOr(ctx, req.query.date)));
    },
  );

  api.put(
    `${base}/menus/:date/:meal`,
    { schema: schemas.putMenus },
    (req) => {
      const ctx = staff(req, true);
      // A dish sent without capacity has no limit of its own.
      const dishes = req.body.dishes.map((d) => ({ ...d, capacity: d.capacity ?? null }));
      // The mapped dishes come after the spread so that they replace the ones in the body. The
      // service is named by the path alone.
      return ok({ meal: saveMenu(db, ctx, req.params.date, req.params.meal, { ...req.body, dishes }) });
    },
  );

  // Here the body names the date and the meal, unlike the publish route, which takes them from the
  // path.
  api.put(
    `${base}/supply`,
    { schema: schemas.putSupply },
    (req) => {
      const ctx = staff(req, true);
      return ok({ meal: setSupply(db, ctx, req.body) });
    },
  );

  api.get(
    `${base}/settlements`,
    { schema: schemas.getSettlements },
    async (req) => {
      const ctx = staff(req, true);
      // Only the store id goes in, so the context above is what limits the list to the caller's
      // own store.
      return ok({ settlements: listSettlements(db, ctx.store.id) });
    },
  );
}
