/*
 * Maps the '/hq/' paths to the head-office domain functions and wraps their results with ok. Each
 * handler calls actorOf, which turns the request into an account with its head-office roles or
 * throws; the reads need only that check, while the writes hand the actor on to the domain
 * function. The same check also runs before validation through accessBeforeInput, which must be
 * called before the routes are added. Writes are plain functions rather than async ones, because
 * registerReplayableWrites runs writes of this area in a transaction and throws when a handler
 * returns a promise.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { JsonSchemaToTsProvider } from '@fastify/type-provider-json-schema-to-ts';
import { forbidden } from '../../errors.js';
import { hqAnomalies, hqFranchisees, hqGrowth, hqInvites, hqLeads, hqMe, hqOverview, hqRestaurantPayouts, hqRevenue } from '../../domain/hq/hqViews.js';
import { isHqRole, rolesOf } from '../../domain/partner/partners.js';
import { approveBatch, batchesOverview, createBatch, payBatch, voidBatch } from '../../domain/hq/payoutBatches.js';
import { auditTrail, decideProposal, proposeRule, rulesOverview, type HqActor } from '../../domain/hq/rules.js';
import { accessBeforeInput, ok, sessionOf, type Deps } from '../http.js';
import * as schemas from './schemas.js';

/** Roles that may sign changes; every other head-office role only reads. */
const CHANGE_ROLES = new Set(['hq_admin', 'hq_finance']);

/** Head-office paths: a role beginning "hq_"; changes need an admin or finance role as well. */
export function hqRoutes(app: FastifyInstance, deps: Deps): void {
  // The type provider changes only the TypeScript view: queries, params and bodies get their types
  // from each route's schema, while the routes land on the same app.
  const api = app.withTypeProvider<JsonSchemaToTsProvider>();
  // Without a valid session sessionOf throws a 401; with a session but no head-office role this
  // throws a 403. Roles from other areas are filtered out, so they appear neither in the reply of
  // '/hq/me' nor in canChange.
  const actorOf = (req: FastifyRequest): HqActor & { roles: string[] } => {
    const { userId } = sessionOf(deps, req);
    const roles = rolesOf(deps.db, userId).filter(isHqRole);
    if (roles.length === 0) throw forbidden('hq_only', 'This account has no head-office access.');
    // One role out of CHANGE_ROLES is enough for canChange. An account without one still gets
    // through here with canChange false, so a write depends on the domain function to look at the
    // flag.
    return { userId, roles, canChange: roles.some((r) => CHANGE_ROLES.has(r)) };
  };
  // A function, so the clock is read for each request and not once at registration.
  const now = () => deps.clock.now();
  // Fastify's onRoute hooks see only routes added after them, so moving this call below the routes
  // would let validation answer before the access check.
  accessBeforeInput(app, '/hq/', actorOf);

  api.get(
    '/hq/me',
    { schema: schemas.getMe },
    async (req) => {
      const actor = actorOf(req);
      return ok(hqMe(deps.db, actor.userId, actor.roles, actor.canChange));
    },
  );

  // The comma expression runs actorOf for its throw alone and drops the result; the reads below
  // use the same form.
  api.get(
    '/hq/overview',
    { schema: schemas.getOverview },
    async (req) => (actorOf(req), ok(hqOverview(deps.db))),
  );

  api.get(
    '/hq/anomalies',
    { schema: schemas.getAnomalies },
    async (req) => (actorOf(req), ok(hqAnomalies(deps.db, now()))),
  );

  api.get(
    '/hq/revenue',
    { schema: schemas.getRevenue },
    async (req) => {
      actorOf(req);
      // The schema lets through only '1' to '999', so Number cannot give NaN here. '45' stays 45,
      // '999' becomes 366, and an absent value becomes 30.
      const days = Math.min(366, Number(req.query.days ?? '30'));
      return ok(hqRevenue(deps.db, now(), days, req.query.currency ?? 'GBP'));
    },
  );

  api.get(
    '/hq/franchisees',
    { schema: schemas.getFranchisees },
    async (req) => (actorOf(req), ok(hqFranchisees(deps.db))),
  );

  // The counts by tier are built as a loose map, so this reply is checked by its schema only.
  app.get(
    '/hq/growth',
    { schema: schemas.getGrowth },
    async (req) => (actorOf(req), ok(hqGrowth(deps.db, now()))),
  );

  api.get(
    '/hq/leads',
    { schema: schemas.getLeads },
    async (req) => (actorOf(req), ok(hqLeads(deps.db))),
  );

  api.get(
    '/hq/invites',
    { schema: schemas.getInvites },
    async (req) => (actorOf(req), ok(hqInvites(deps.db, now()))),
  );

  api.get(
    '/hq/rules',
    { schema: schemas.getRules },
    async (req) => (actorOf(req), ok(rulesOverview(deps.db))),
  );

  api.get(
    '/hq/rules/audit',
    { schema: schemas.getRulesAudit },
    async (req) => (actorOf(req), ok({ entries: auditTrail(deps.db) })),
  );

  // The actor is resolved again here, inside the write's transaction, so the roles that count are
  // the ones read there and not those of the earlier hook.
  api.post(
    '/hq/rules/propose',
    { schema: schemas.postRulesPropose },
    (req) => ok({ proposal: proposeRule(deps.db, deps.clock, actorOf(req), req.body) }),
  );

  api.post(
    '/hq/rules/:id/decide',
    { schema: schemas.postRulesDecide },
    (req) => ok(decideProposal(deps.db, deps.clock, actorOf(req), req.params.id, req.body)),
  );

  api.get(
    '/hq/payouts',
    { schema: schemas.getPayouts },
    async (req) => (actorOf(req), ok(hqRestaurantPayouts(deps.db))),
  );

  api.get(
    '/hq/payouts/batches',
    { schema: schemas.getPayoutsBatches },
    async (req) => (actorOf(req), ok(batchesOverview(deps.db))),
  );

  api.post(
    '/hq/payouts/batches',
    { schema: schemas.postPayoutsBatches },
    (req) => ok({ batch: createBatch(deps.db, deps.clock, actorOf(req), req.body) }),
  );

  api.post(
    '/hq/payouts/batches/:id/approve',
    { schema: schemas.postPayoutsBatchesApprove },
    (req) => ok({ batch: approveBatch(deps.db, deps.clock, actorOf(req), req.params.id) }),
  );

  api.post(
    '/hq/payouts/batches/:id/pay',
    { schema: schemas.postPayoutsBatchesPay },
    (req) => ok({ batch: payBatch(deps.db, deps.clock, actorOf(req), req.params.id, req.body) }),
  );

  api.post(
    '/hq/payouts/batches/:id/void',
    { schema: schemas.postPayoutsBatchesVoid },
    (req) => ok({ batch: voidBatch(deps.db, deps.clock, actorOf(req), req.params.id, req.body) }),
  );
}
