import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { JsonSchemaToTsProvider } from '@fastify/type-provider-json-schema-to-ts';
import { forbidden } from '../../errors.js';
import { hqAnomalies, hqFranchisees, hqGrowth, hqInvites, hqLeads, hqMe, hqOverview, hqRestaurantPayouts, hqRevenue } from '../../domain/hqViews.js';
import { isHqRole, rolesOf } from '../../domain/partners.js';
import { approveBatch, batchesOverview, createBatch, payBatch, voidBatch } from '../../domain/payoutBatches.js';
import { auditTrail, decideProposal, proposeRule, rulesOverview, type HqActor } from '../../domain/rules.js';
import { ok, sessionOf, type Deps } from '../http.js';
import {
  arrayOf,
  bool,
  dataOf,
  emptyBody,
  hqInviteRecordSchema,
  hqLeadRecordSchema,
  idParams,
  int,
  noQuery,
  nullableStr,
  record,
  replies,
  stageCountsSchema,
  str,
  text,
} from '../schemas.js';

/** Roles that may sign changes; every other head-office role only reads. */
const CHANGE_ROLES = new Set(['hq_admin', 'hq_finance']);

const reasonBody = {
  type: 'object',
  properties: { reason: text(500, 'lines') },
  examples: [{ reason: 'Wrong period; rebuilding it' }],
} as const;

const proposeBody = {
  type: 'object',
  required: ['key', 'value'],
  properties: {
    key: text(100),
    value: { anyOf: [{ type: 'number' }, { type: 'string' }, { type: 'array' }, { type: 'object' }] },
    reason: text(500, 'lines'),
  },
  examples: [
    { key: 'commission.tierRatesBp', value: { 1: 500, 2: 300, 3: 200 }, reason: 'Rates agreed at the March board' },
    { key: 'payout.minPayoutCents', value: 5000, reason: 'Fewer small transfers' },
  ],
} as const;

const decideBody = {
  type: 'object',
  required: ['approve'],
  properties: { approve: { type: 'boolean' }, reason: text(500, 'lines') },
  examples: [{ approve: true, reason: 'Matches the board minutes' }],
} as const;

const periodBody = {
  type: 'object',
  properties: { periodStart: text(32), periodEnd: text(32) },
  examples: [{ periodStart: '2025-02-01', periodEnd: '2025-02-28' }],
} as const;

const payBody = {
  type: 'object',
  properties: { bankReference: text(100) },
  examples: [{ bankReference: 'BACS-2025-03-0042' }],
} as const;

const revenueQuery = {
  type: 'object',
  additionalProperties: false,
  properties: { days: { type: 'string', pattern: '^(?:[1-9]\\d{0,2})$' }, currency: { type: 'string', pattern: '^[A-Z]{3}$' } },
} as const;

// Reply records of the head-office screens.

/** Rule values and audit details take whatever shape their rule or action has, so they are passed through whole. */
const anyJson = { description: 'Any JSON value, passed through whole.' } as const;

const cents = record({ netCents: int, count: int }, ['netCents', 'count']);

const overviewReply = dataOf(
  {
    stores: record({ active: int, unassigned: int }, ['active', 'unassigned']),
    regions: int,
    franchisees: record({ tier1: int, tier2: int, tier3: int }, ['tier1', 'tier2', 'tier3']),
    rules: record({ configured: int, total: int }, ['configured', 'total']),
    approvals: record({ pending: int, batches: int }, ['pending', 'batches']),
  },
  ['stores', 'regions', 'franchisees', 'rules', 'approvals'],
);

const anomaliesReply = dataOf(
  {
    counts: record({ high: int, medium: int, low: int }, ['high', 'medium', 'low']),
    items: arrayOf(
      record(
        {
          severity: { type: 'string', enum: ['high', 'medium', 'low'] },
          kind: str,
          titleEn: str,
          titleZh: str,
          storeName: str,
          detailEn: str,
          detailZh: str,
        },
        ['severity', 'kind', 'titleEn', 'titleZh', 'detailEn', 'detailZh'],
      ),
    ),
  },
  ['counts', 'items'],
);

const revenueReply = dataOf(
  {
    currency: str,
    days: int,
    totals: record({ grossCents: int, refundCents: int, netCents: int, purchases: int, creditsSold: int }, [
      'grossCents',
      'refundCents',
      'netCents',
      'purchases',
      'creditsSold',
    ]),
    split: record({ available: bool }, ['available']),
    rows: arrayOf(
      record({ day: str, purchases: int, refundCount: int, grossCents: int, netCents: int }, ['day', 'purchases', 'refundCount', 'grossCents', 'netCents']),
    ),
  },
  ['currency', 'days', 'totals', 'split', 'rows'],
);

const franchiseeSchema = record(
  { code: str, name: str, tier: int, status: str, email: str, region: str, parent: nullableStr, stores: int },
  ['code', 'name', 'tier', 'status', 'email', 'region', 'parent', 'stores'],
);

const growthReply = dataOf(
  {
    total: int,
    totals: stageCountsSchema,
    conversionBp: int,
    byTier: record({ '1': stageCountsSchema, '2': stageCountsSchema, '3': stageCountsSchema }, ['1', '2', '3']),
    invites: record({ active: int, scans: int, uses: int }, ['active', 'scans', 'uses']),
  },
  ['total', 'totals', 'conversionBp', 'byTier', 'invites'],
);

const ruleSchema = record(
  { key: str, labelEn: str, labelZh: str, configured: bool, value: anyJson, version: int, dual: bool, updatedAt: nullableStr },
  ['key', 'labelEn', 'labelZh', 'configured', 'value', 'version', 'dual', 'updatedAt'],
);

const proposalSchema = record(
  {
    id: str,
    key: str,
    ruleVersion: { type: 'integer', description: 'The version of the rule the proposal was made against.' },
    value: anyJson,
    reason: str,
    requestedBy: str,
    requestedByEmail: str,
    requestedAt: str,
    status: {
      type: 'string',
      enum: ['pending', 'approved', 'rejected', 'stale'],
      description: 'stale: the rule changed after the proposal was made, so it was closed without effect.',
    },
  },
  ['id', 'key', 'ruleVersion', 'value', 'reason', 'requestedBy', 'requestedByEmail', 'requestedAt', 'status'],
);

const auditSchema = record({ at: str, actorEmail: str, action: str, subjectType: str, subjectId: str, detail: anyJson }, [
  'at',
  'actorEmail',
  'action',
  'subjectType',
  'subjectId',
  'detail',
]);

const restaurantPayoutsReply = dataOf(
  {
    currency: str,
    draft: cents,
    paid: cents,
    settlements: arrayOf(
      record({ storeName: str, storeNameZh: str, periodStart: str, periodEnd: str, credits: int, netCents: int, status: str }, [
        'storeName',
        'storeNameZh',
        'periodStart',
        'periodEnd',
        'credits',
        'netCents',
        'status',
      ]),
    ),
  },
  ['currency', 'draft', 'paid', 'settlements'],
);

const owedSchema = record({ partnerCode: str, tier: int, email: str, amountCents: int, lines: int }, ['partnerCode', 'tier', 'email', 'amountCents', 'lines']);

const batchSchema = record(
  {
    id: str,
    status: { type: 'string', enum: ['pending_signature', 'approved', 'paid', 'void'] },
    periodStart: str,
    periodEnd: str,
    totalCents: int,
    currency: str,
    floorCents: int,
    createdByEmail: str,
    createdAt: str,
    approvedByEmail: nullableStr,
    approvedAt: nullableStr,
    paidAt: nullableStr,
    bankReference: nullableStr,
    voidedAt: nullableStr,
    voidReason: nullableStr,
    lines: arrayOf(
      record({ partnerCode: str, tier: int, email: str, amountCents: int, commissionLines: int }, ['partnerCode', 'tier', 'email', 'amountCents', 'commissionLines']),
    ),
  },
  [
    'id',
    'status',
    'periodStart',
    'periodEnd',
    'totalCents',
    'currency',
    'floorCents',
    'createdByEmail',
    'createdAt',
    'approvedByEmail',
    'approvedAt',
    'paidAt',
    'bankReference',
    'voidedAt',
    'voidReason',
    'lines',
  ],
);

const batchReply = dataOf({ batch: batchSchema }, ['batch']);

const HQ_ONLY = { 400: ['invalid_input'], 401: ['unauthorized'], 403: ['hq_only'] } as const;
const CHANGE_403 = ['hq_only', 'dual_control_required'] as const;

/** Head-office paths: a role beginning "hq_"; changes need an admin or finance role as well. */
export function hqRoutes(app: FastifyInstance, deps: Deps): void {
  const api = app.withTypeProvider<JsonSchemaToTsProvider>();
  const actorOf = (req: FastifyRequest): HqActor & { roles: string[] } => {
    const { userId } = sessionOf(deps, req);
    const roles = rolesOf(deps.db, userId).filter(isHqRole);
    if (roles.length === 0) throw forbidden('hq_only', 'This account has no head-office access.');
    return { userId, roles, canChange: roles.some((r) => CHANGE_ROLES.has(r)) };
  };
  const now = () => deps.clock.now();

  api.get(
    '/hq/me',
    {
      schema: {
        summary: 'Your head-office roles, and whether you may sign changes',
        querystring: noQuery,
        response: replies(dataOf({ email: str, roles: arrayOf(str), canChange: bool }, ['email', 'roles', 'canChange']), HQ_ONLY),
      },
    },
    async (req) => {
      const actor = actorOf(req);
      return ok(hqMe(deps.db, actor.userId, actor.roles, actor.canChange));
    },
  );

  api.get(
    '/hq/overview',
    { schema: { summary: 'The network in figures', querystring: noQuery, response: replies(overviewReply, HQ_ONLY) } },
    async (req) => (actorOf(req), ok(hqOverview(deps.db))),
  );

  api.get(
    '/hq/anomalies',
    { schema: { summary: 'What head office should look at, gravest first', querystring: noQuery, response: replies(anomaliesReply, HQ_ONLY) } },
    async (req) => (actorOf(req), ok(hqAnomalies(deps.db, now()))),
  );

  api.get(
    '/hq/revenue',
    {
      schema: {
        summary: 'Online card payments by day over the last days (30 unless given), in one currency (GBP unless given)',
        querystring: revenueQuery,
        response: replies(revenueReply, HQ_ONLY),
      },
    },
    async (req) => {
      actorOf(req);
      const days = Math.min(366, Number(req.query.days ?? '30'));
      return ok(hqRevenue(deps.db, now(), days, req.query.currency ?? 'GBP'));
    },
  );

  api.get(
    '/hq/franchisees',
    {
      schema: {
        summary: 'Every partner, with the stores of their area',
        querystring: noQuery,
        response: replies(dataOf({ franchisees: arrayOf(franchiseeSchema) }, ['franchisees']), HQ_ONLY),
      },
    },
    async (req) => (actorOf(req), ok(hqFranchisees(deps.db))),
  );

  // The counts by tier are built as a loose map, so this reply is checked by its schema only.
  app.get(
    '/hq/growth',
    { schema: { summary: 'Leads by stage and tier, and invite use', querystring: noQuery, response: replies(growthReply, HQ_ONLY) } },
    async (req) => (actorOf(req), ok(hqGrowth(deps.db, now()))),
  );

  api.get(
    '/hq/leads',
    {
      schema: {
        summary: 'Every lead, the latest change first',
        querystring: noQuery,
        response: replies(dataOf({ leads: arrayOf(hqLeadRecordSchema) }, ['leads']), HQ_ONLY),
      },
    },
    async (req) => (actorOf(req), ok(hqLeads(deps.db))),
  );

  api.get(
    '/hq/invites',
    {
      schema: {
        summary: 'Every invite code, the newest first',
        querystring: noQuery,
        response: replies(dataOf({ invites: arrayOf(hqInviteRecordSchema) }, ['invites']), HQ_ONLY),
      },
    },
    async (req) => (actorOf(req), ok(hqInvites(deps.db, now()))),
  );

  api.get(
    '/hq/rules',
    {
      schema: {
        summary: 'The business rules and the changes waiting for a second signature',
        querystring: noQuery,
        response: replies(dataOf({ rules: arrayOf(ruleSchema), pending: arrayOf(proposalSchema) }, ['rules', 'pending']), HQ_ONLY),
      },
    },
    async (req) => (actorOf(req), ok(rulesOverview(deps.db))),
  );

  api.get(
    '/hq/rules/audit',
    {
      schema: {
        summary: 'The latest head-office actions, newest first',
        querystring: noQuery,
        response: replies(dataOf({ entries: arrayOf(auditSchema) }, ['entries']), HQ_ONLY),
      },
    },
    async (req) => (actorOf(req), ok({ entries: auditTrail(deps.db) })),
  );

  api.post(
    '/hq/rules/propose',
    {
      schema: {
        summary: 'Propose a new value for a rule; another account must approve it',
        querystring: noQuery,
        body: proposeBody,
        response: replies(dataOf({ proposal: proposalSchema }, ['proposal']), {
          400: ['invalid_input', 'reason_required', 'invalid_value', 'rates_over_100_percent'],
          401: ['unauthorized'],
          403: CHANGE_403,
          404: ['rule_not_found'],
        }),
      },
    },
    (req) => ok({ proposal: proposeRule(deps.db, deps.clock, actorOf(req), req.body) }),
  );

  api.post(
    '/hq/rules/:id/decide',
    {
      schema: {
        summary: 'Approve or reject a proposed rule value: the second signature',
        params: idParams,
        querystring: noQuery,
        body: decideBody,
        response: replies(
          dataOf({ id: str, status: { type: 'string', enum: ['approved', 'rejected'] }, rule: ruleSchema }, ['id', 'status', 'rule']),
          {
            400: ['invalid_input', 'reason_required'],
            401: ['unauthorized'],
            403: [...CHANGE_403, 'dual_control_same_user'],
            404: ['proposal_not_found'],
            409: ['already_decided', 'proposal_stale'],
          },
        ),
      },
    },
    (req) => ok(decideProposal(deps.db, deps.clock, actorOf(req), req.params.id, req.body)),
  );

  api.get(
    '/hq/payouts',
    { schema: { summary: "The restaurants' settlement statements", querystring: noQuery, response: replies(restaurantPayoutsReply, HQ_ONLY) } },
    async (req) => (actorOf(req), ok(hqRestaurantPayouts(deps.db))),
  );

  api.get(
    '/hq/payouts/batches',
    {
      schema: {
        summary: 'What partners are owed, above and below the payout floor, and every payout batch',
        querystring: noQuery,
        response: replies(
          dataOf(
            { currency: str, minPayoutCents: int, payable: arrayOf(owedSchema), carriedOver: arrayOf(owedSchema), batches: arrayOf(batchSchema) },
            ['currency', 'minPayoutCents', 'payable', 'carriedOver', 'batches'],
          ),
          HQ_ONLY,
        ),
      },
    },
    async (req) => (actorOf(req), ok(batchesOverview(deps.db))),
  );

  api.post(
    '/hq/payouts/batches',
    {
      schema: {
        summary: 'Gather the unpaid commission up to the period end into a batch for a second signature',
        querystring: noQuery,
        body: periodBody,
        response: replies(batchReply, {
          400: ['invalid_input', 'period_required', 'period_start_after_end', 'period_ends_in_future'],
          401: ['unauthorized'],
          403: CHANGE_403,
          409: ['batch_exists', 'nothing_to_pay', 'nothing_clears_floor'],
        }),
      },
    },
    (req) => ok({ batch: createBatch(deps.db, deps.clock, actorOf(req), req.body) }),
  );

  api.post(
    '/hq/payouts/batches/:id/approve',
    {
      schema: {
        summary: "Approve a batch someone else built: the second signature",
        params: idParams,
        querystring: noQuery,
        body: emptyBody,
        response: replies(batchReply, {
          400: ['invalid_input'],
          401: ['unauthorized'],
          403: [...CHANGE_403, 'dual_control_same_user'],
          404: ['batch_not_found'],
          409: ['already_decided'],
        }),
      },
    },
    (req) => ok({ batch: approveBatch(deps.db, deps.clock, actorOf(req), req.params.id) }),
  );

  api.post(
    '/hq/payouts/batches/:id/pay',
    {
      schema: {
        summary: 'Record that the money of an approved batch has left, with its bank reference',
        params: idParams,
        querystring: noQuery,
        body: payBody,
        response: replies(batchReply, {
          400: ['invalid_input', 'bank_reference_required'],
          401: ['unauthorized'],
          403: CHANGE_403,
          404: ['batch_not_found'],
          409: ['already_paid', 'batch_void', 'needs_approval'],
        }),
      },
    },
    (req) => ok({ batch: payBatch(deps.db, deps.clock, actorOf(req), req.params.id, req.body) }),
  );

  api.post(
    '/hq/payouts/batches/:id/void',
    {
      schema: {
        summary: 'Void a batch before its money leaves; its commission goes back to unpaid',
        params: idParams,
        querystring: noQuery,
        body: reasonBody,
        response: replies(batchReply, {
          400: ['invalid_input', 'reason_required'],
          401: ['unauthorized'],
          403: CHANGE_403,
          404: ['batch_not_found'],
          409: ['already_paid', 'batch_void'],
        }),
      },
    },
    (req) => ok({ batch: voidBatch(deps.db, deps.clock, actorOf(req), req.params.id, req.body) }),
  );
}
