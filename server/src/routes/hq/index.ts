import type { FastifyInstance, FastifyRequest } from 'fastify';
import { forbidden } from '../../errors.js';
import { hqAnomalies, hqFranchisees, hqGrowth, hqInvites, hqLeads, hqMe, hqOverview, hqRestaurantPayouts, hqRevenue } from '../../domain/hqViews.js';
import { isHqRole, rolesOf } from '../../domain/partners.js';
import { approveBatch, batchesOverview, createBatch, payBatch, voidBatch, type PeriodInput } from '../../domain/payoutBatches.js';
import { auditTrail, decideProposal, proposeRule, rulesOverview, type HqActor } from '../../domain/rules.js';
import { ok, sessionOf, type Deps } from '../http.js';
import { idParams, noQuery } from '../schemas.js';

type IdParams = { Params: { id: string } };

/** Roles that may sign changes; every other head-office role only reads. */
const CHANGE_ROLES = new Set(['hq_admin', 'hq_finance']);

const reasonBody = { type: 'object', properties: { reason: { type: 'string', maxLength: 500 } } } as const;

const proposeBody = {
  type: 'object',
  required: ['key', 'value'],
  properties: {
    key: { type: 'string', maxLength: 100 },
    value: { anyOf: [{ type: 'number' }, { type: 'string' }, { type: 'array' }, { type: 'object' }] },
    reason: { type: 'string', maxLength: 500 },
  },
} as const;

const decideBody = {
  type: 'object',
  required: ['approve'],
  properties: { approve: { type: 'boolean' }, reason: { type: 'string', maxLength: 500 } },
} as const;

const periodBody = {
  type: 'object',
  properties: { periodStart: { type: 'string', maxLength: 32 }, periodEnd: { type: 'string', maxLength: 32 } },
} as const;

const payBody = { type: 'object', properties: { bankReference: { type: 'string', maxLength: 100 } } } as const;

const revenueQuery = {
  type: 'object',
  additionalProperties: false,
  properties: { days: { type: 'string', pattern: '^(?:[1-9]\\d{0,2})$' }, currency: { type: 'string', pattern: '^[A-Z]{3}$' } },
} as const;

/** Head-office paths: a role beginning "hq_"; changes need an admin or finance role as well. */
export function hqRoutes(app: FastifyInstance, deps: Deps): void {
  const actorOf = (req: FastifyRequest): HqActor & { roles: string[] } => {
    const { userId } = sessionOf(deps, req);
    const roles = rolesOf(deps.db, userId).filter(isHqRole);
    if (roles.length === 0) throw forbidden('hq_only', 'This account has no head-office access.');
    return { userId, roles, canChange: roles.some((r) => CHANGE_ROLES.has(r)) };
  };
  const read = { schema: { querystring: noQuery } };
  const now = () => deps.clock.now();

  app.get('/hq/me', read, async (req) => {
    const actor = actorOf(req);
    return ok(hqMe(deps.db, actor.userId, actor.roles, actor.canChange));
  });
  app.get('/hq/overview', read, async (req) => (actorOf(req), ok(hqOverview(deps.db))));
  app.get('/hq/anomalies', read, async (req) => (actorOf(req), ok(hqAnomalies(deps.db, now()))));
  app.get<{ Querystring: { days?: string; currency?: string } }>('/hq/revenue', { schema: { querystring: revenueQuery } }, async (req) => {
    actorOf(req);
    const days = Math.min(366, Number(req.query.days ?? '30'));
    return ok(hqRevenue(deps.db, now(), days, req.query.currency ?? 'GBP'));
  });
  app.get('/hq/franchisees', read, async (req) => (actorOf(req), ok(hqFranchisees(deps.db))));
  app.get('/hq/growth', read, async (req) => (actorOf(req), ok(hqGrowth(deps.db, now()))));
  app.get('/hq/leads', read, async (req) => (actorOf(req), ok(hqLeads(deps.db))));
  app.get('/hq/invites', read, async (req) => (actorOf(req), ok(hqInvites(deps.db, now()))));

  app.get('/hq/rules', read, async (req) => (actorOf(req), ok(rulesOverview(deps.db))));
  app.get('/hq/rules/audit', read, async (req) => (actorOf(req), ok({ entries: auditTrail(deps.db) })));
  app.post<{ Body: { key: string; value: unknown; reason?: string } }>(
    '/hq/rules/propose',
    { schema: { querystring: noQuery, body: proposeBody } },
    async (req) => ok({ proposal: proposeRule(deps.db, deps.clock, actorOf(req), req.body) }),
  );
  app.post<IdParams & { Body: { approve: boolean; reason?: string } }>(
    '/hq/rules/:id/decide',
    { schema: { params: idParams, querystring: noQuery, body: decideBody } },
    async (req) => ok(decideProposal(deps.db, deps.clock, actorOf(req), req.params.id, req.body)),
  );

  app.get('/hq/payouts', read, async (req) => (actorOf(req), ok(hqRestaurantPayouts(deps.db))));
  app.get('/hq/payouts/batches', read, async (req) => (actorOf(req), ok(batchesOverview(deps.db, now()))));
  app.post<{ Body: PeriodInput }>('/hq/payouts/batches', { schema: { querystring: noQuery, body: periodBody } }, async (req) =>
    ok({ batch: createBatch(deps.db, deps.clock, actorOf(req), req.body) }),
  );
  app.post<IdParams>('/hq/payouts/batches/:id/approve', { schema: { params: idParams, querystring: noQuery } }, async (req) =>
    ok({ batch: approveBatch(deps.db, deps.clock, actorOf(req), req.params.id) }),
  );
  app.post<IdParams & { Body: { bankReference?: string } }>(
    '/hq/payouts/batches/:id/pay',
    { schema: { params: idParams, querystring: noQuery, body: payBody } },
    async (req) => ok({ batch: payBatch(deps.db, deps.clock, actorOf(req), req.params.id, req.body) }),
  );
  app.post<IdParams & { Body: { reason?: string } }>(
    '/hq/payouts/batches/:id/void',
    { schema: { params: idParams, querystring: noQuery, body: reasonBody } },
    async (req) => ok({ batch: voidBatch(deps.db, deps.clock, actorOf(req), req.params.id, req.body) }),
  );
}
