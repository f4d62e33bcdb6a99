/*
 * Describes what the head-office routes accept and answer, as JSON schemas that serve validation,
 * documentation and TypeScript types at once. Small records are built first, combined into bodies
 * and replies, and then gathered into one object per route, which the route registration passes as
 * its schema. The failure maps list the error codes by HTTP status. Rules that span several fields
 * or need stored data cannot be expressed here, so they appear as description text and error codes
 * and are left to the domain functions. The rule list and time zone are read from the domain
 * modules at load, which keeps the texts in step with them.
 */
import { HQ_TIMEZONE } from '../../domain/hq/payoutBatches.js';
import { RULE_DEFINITIONS, type RuleKind } from '../../domain/hq/rules.js';
import { refusedAs } from '../refusal.js';
import {
  arrayOf,
  calendarDate,
  bool,
  dataOf,
  emptyBody,
  filledText,
  hqInviteRecordSchema,
  hqLeadRecordSchema,
  idParams,
  int,
  noQuery,
  nullableStr,
  object,
  optional,
  record,
  replies,
  stageCountsSchema,
  str,
  text,
} from '../schemas.js';
import * as examples from './examples.js';

/**
 * The last argument names the schema keywords whose failure gets this code, so an absent reason
 * and one that is too short are reported alike. Exceeding the 500 characters is not among them.
 * Proposing, deciding and voiding share this schema.
 */
const reasonSchema = refusedAs(filledText(500, 'lines'), 'reason_required', 'A reason is required.', ['required', 'minLength']);

export const reasonBody = object({ reason: reasonSchema }, { examples: [{ reason: 'Wrong period; rebuilding it' }] });

/** What each kind of rule takes; the server holds a proposed value to it (invalid_value otherwise). */
const RULE_VALUES: Record<RuleKind, string> = {
  tier_bp: 'an object with a whole number of basis points from 0 to 10000 for each of the tiers "1", "2" and "3", together at most 10000 (rates_over_100_percent otherwise)',
  tier_cents: 'an object with a whole number of cents from 0 to 100000000 for each of the tiers "1", "2" and "3"',
  cents: 'a whole number of cents from 0 to 100000000',
  days: 'a whole number of days from 1 to 3650',
  text_list: 'a list of at most 100 names of 1 to 100 characters',
};

/**
 * Validation looks only at the JSON type of value, because the allowed range depends on which rule
 * key names. In the first example the tier rates add up to 500 + 300 + 200 = 1000 basis points, or
 * 10 percent, well under the limit of 10000. RULE_VALUES is typed by RuleKind, so a new kind does
 * not compile until its text is added there.
 */
export const proposeBody = object(
  {
    key: { ...text(100), description: `One of ${RULE_DEFINITIONS.map((r) => r.key).join(', ')} (rule_not_found otherwise).` },
    value: {
      anyOf: [{ type: 'number' }, { type: 'string' }, { type: 'array' }, { type: 'object' }],
      description: `${RULE_DEFINITIONS.map((r) => `${r.key}: ${RULE_VALUES[r.kind]}`).join('; ')}. Objects and lists may also come as the text the rules screen shows, such as {1: 800, 2: 600} or [London, Dublin].`,
    },
    reason: reasonSchema,
  },
  {
    examples: [
      { key: 'commission.tierRatesBp', value: { 1: 500, 2: 300, 3: 200 }, reason: 'Rates agreed at the March board' },
      { key: 'payout.minPayoutCents', value: 5000, reason: 'Fewer small transfers' },
    ],
  },
);

/**
 * The reason applies to a rejection as much as to an approval, since the schema does not tie it to
 * approve.
 */
export const decideBody = object({ approve: { type: 'boolean' }, reason: reasonSchema }, { examples: [{ approve: true, reason: 'Matches the board minutes' }] });

/**
 * Covers pattern and format besides required, so a malformed date such as '2025-2-1' gets the same
 * code as a missing one. calendarDate is spread last, so its keys win over those of text(32).
 */
const periodDate = refusedAs({ ...text(32), ...calendarDate }, 'period_required', 'Give both dates as YYYY-MM-DD.', ['required', 'pattern', 'format']);

/**
 * Each date is validated by itself. The order of the two and the limit of today compare values, so
 * they are only described here and have their own codes in postPayoutsBatches. The spread in
 * periodEnd keeps the checks of periodDate and replaces just the description.
 */
export const periodBody = object(
  {
    periodStart: periodDate,
    periodEnd: { ...periodDate, description: `${calendarDate.description} On or after periodStart (period_start_after_end), and today in ${HQ_TIMEZONE} at the latest (period_ends_in_future).` },
  },
  { examples: [{ periodStart: '2025-02-01', periodEnd: '2025-02-28' }] },
);

/**
 * Needed only at payment, when the reference exists; approving a batch takes an empty body.
 */
export const payBody = object(
  { bankReference: refusedAs(filledText(100), 'bank_reference_required', 'Enter the bank reference so a partner can match the payment.', ['required', 'minLength']) },
  { examples: [{ bankReference: 'BACS-2025-03-0042' }] },
);

/**
 * Query values arrive as text, hence a string with a pattern instead of an integer. The pattern
 * refuses '0', '07', '-3' and '1.5', and accepts '7' and '999'. Both fields may be left out: the
 * handler, not this schema, fills in 30 days and GBP and applies the cap of 366.
 */
export const revenueQuery = {
  type: 'object',
  additionalProperties: false,
  properties: {
    days: { type: 'string', pattern: '^(?:[1-9]\\d{0,2})$', description: 'Days back from today, 1 to 999; more than 366 counts as 366.' },
    currency: { type: 'string', pattern: '^[A-Z]{3}$' },
  },
} as const;

// Reply records of the head-office screens.

/** Rule values and audit details take whatever shape their rule or action has, so they are passed through whole. */
export const anyJson = { description: 'Any JSON value, passed through whole.' } as const;

export const cents = record({ netCents: int, count: int });

export const overviewReply = dataOf(
  {
    stores: record({ active: int, unassigned: int }),
    regions: int,
    franchisees: record({ tier1: int, tier2: int, tier3: int }),
    rules: record({ configured: int, total: int }),
    approvals: record({ pending: int, batches: int }),
  },
);

/**
 * The three severities are also the keys of counts, so a new severity has to be added in both
 * places. Titles and details come in two languages side by side, and storeName may be absent from
 * an item.
 */
export const anomaliesReply = dataOf(
  {
    counts: record({ high: int, medium: int, low: int }),
    items: arrayOf(
      record(
        {
          severity: { type: 'string', enum: ['high', 'medium', 'low'] },
          kind: str,
          titleEn: str,
          titleZh: str,
          storeName: optional(str),
          detailEn: str,
          detailZh: str,
        },
      ),
    ),
  },
);

export const revenueReply = dataOf(
  {
    currency: str,
    days: int,
    totals: record({ grossCents: int, refundCents: int, netCents: int, purchases: int, creditsSold: int }),
    split: record({ available: bool }),
    rows: arrayOf(
      record({ day: str, purchases: int, refundCount: int, grossCents: int, netCents: int }),
    ),
  },
);

/**
 * A null parent stands for a partner without one, and stores is a number, not a list.
 */
export const franchiseeSchema = record({ code: str, name: str, tier: int, status: str, email: str, region: str, parent: nullableStr, stores: int });

/**
 * conversionBp is in basis points, so 1250 means 12.5 percent. The tier keys are strings because
 * JSON object keys are text. The route for this reply is registered without the type provider, so
 * the compiler does not compare the handler's result with these fields.
 */
export const growthReply = dataOf(
  {
    total: int,
    totals: stageCountsSchema,
    conversionBp: int,
    byTier: record({ '1': stageCountsSchema, '2': stageCountsSchema, '3': stageCountsSchema }),
    invites: record({ active: int, scans: int, uses: int }),
  },
);

/**
 * The version is what a proposal records as its ruleVersion. The same record serves the rules list
 * and the reply to a decision, so a change here reaches both.
 */
export const ruleSchema = record({ key: str, labelEn: str, labelZh: str, configured: bool, value: anyJson, version: int, dual: bool, updatedAt: nullableStr });

/**
 * If a proposal carries ruleVersion 3 and the rule has since moved to version 4, the proposal is
 * stale. That outcome is a status here, but for the person deciding it is the 409 proposal_stale,
 * which is why the decision reply lists only approved and rejected.
 */
export const proposalSchema = record(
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
);

export const auditSchema = record({ at: str, actorEmail: str, action: str, subjectType: str, subjectId: str, detail: anyJson });

export const restaurantPayoutsReply = dataOf(
  {
    currency: str,
    draft: cents,
    paid: cents,
    settlements: arrayOf(
      record({ storeName: str, storeNameZh: str, periodStart: str, periodEnd: str, credits: int, netCents: int, status: str }),
    ),
  },
);

/**
 * Here lines is a count. In batchSchema the name lines belongs to the array of partners, and the
 * matching count is commissionLines.
 */
export const owedSchema = record({ partnerCode: str, tier: int, email: str, amountCents: int, lines: int });

/**
 * The approval, payment and void fields are nullable because a batch exists before any of those
 * steps happens, and a void batch need not have passed through the others. floorCents is kept on
 * the batch itself, beside the current minPayoutCents that the overview returns.
 */
export const batchSchema = record(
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
      record({ partnerCode: str, tier: int, email: str, amountCents: int, commissionLines: int }),
    ),
  },
);

/**
 * Creating, approving, paying and voiding all answer with the whole batch, so a client can replace
 * its copy after any of them.
 */
export const batchReply = dataOf({ batch: batchSchema });

/**
 * The failures of the read routes: 400 comes from validation, 401 from a missing session and 403
 * from an account without a head-office role. Writes spell out their own maps, as they have more
 * codes.
 */
export const HQ_ONLY = { 400: ['invalid_input'], 401: ['unauthorized'], 403: ['hq_only'] } as const;
/**
 * The base list for writes. The two routes that give a second signature spread it and add
 * dual_control_same_user.
 */
export const CHANGE_403 = ['hq_only', 'dual_control_required'] as const;

// The schema of every route, named by its method and path.

export const getMe = {
  summary: 'Your head-office roles, and whether you may sign changes',
  querystring: noQuery,
  response: replies(dataOf({ email: str, roles: arrayOf(str), canChange: bool }), HQ_ONLY),
} as const;

export const getOverview = { summary: 'The network in figures', querystring: noQuery, response: replies(overviewReply, HQ_ONLY, [examples.OVERVIEW]) } as const;

export const getAnomalies = { summary: 'What head office should look at, gravest first', querystring: noQuery, response: replies(anomaliesReply, HQ_ONLY, [examples.ANOMALIES]) } as const;

export const getRevenue = {
  summary: 'Online card payments by day over the last days (30 unless given), in one currency (GBP unless given)',
  querystring: revenueQuery,
  response: replies(revenueReply, HQ_ONLY, [examples.REVENUE]),
} as const;

export const getFranchisees = {
  summary: 'Every partner, with the stores of their area',
  querystring: noQuery,
  response: replies(dataOf({ franchisees: arrayOf(franchiseeSchema) }), HQ_ONLY, [examples.FRANCHISEES]),
} as const;

export const getGrowth = { summary: 'Leads by stage and tier, and invite use', querystring: noQuery, response: replies(growthReply, HQ_ONLY, [examples.GROWTH]) } as const;

export const getLeads = {
  summary: 'Every lead, the latest change first',
  querystring: noQuery,
  response: replies(dataOf({ leads: arrayOf(hqLeadRecordSchema) }), HQ_ONLY, [examples.LEADS]),
} as const;

export const getInvites = {
  summary: 'Every invite code, the newest first',
  querystring: noQuery,
  response: replies(dataOf({ invites: arrayOf(hqInviteRecordSchema) }), HQ_ONLY, [examples.INVITES]),
} as const;

export const getRules = {
  summary: 'The business rules and the changes waiting for a second signature',
  querystring: noQuery,
  response: replies(dataOf({ rules: arrayOf(ruleSchema), pending: arrayOf(proposalSchema) }), HQ_ONLY, [examples.RULES]),
} as const;

export const getRulesAudit = {
  summary: 'The latest head-office actions, newest first',
  querystring: noQuery,
  response: replies(dataOf({ entries: arrayOf(auditSchema) }), HQ_ONLY),
} as const;

/**
 * An unknown key passes validation as ordinary text and is refused later with 404, just as
 * invalid_value and rates_over_100_percent come after the rule is known. The code
 * idempotency_key_reused is not listed in these write schemas, because registerReplayableWrites
 * adds it under 409 when the route is registered.
 */
export const postRulesPropose = {
  summary: 'Propose a new value for a rule; another account must approve it',
  querystring: noQuery,
  body: proposeBody,
  response: replies(dataOf({ proposal: proposalSchema }), {
    400: ['invalid_input', 'reason_required', 'invalid_value', 'rates_over_100_percent'],
    401: ['unauthorized'],
    403: CHANGE_403,
    404: ['rule_not_found'],
  }),
} as const;

export const postRulesDecide = {
  summary: 'Approve or reject a proposed rule value: the second signature',
  params: idParams,
  querystring: noQuery,
  body: decideBody,
  response: replies(
    dataOf({ id: str, status: { type: 'string', enum: ['approved', 'rejected'] }, rule: ruleSchema }),
    {
      400: ['invalid_input', 'reason_required'],
      401: ['unauthorized'],
      403: [...CHANGE_403, 'dual_control_same_user'],
      404: ['proposal_not_found'],
      409: ['already_decided', 'proposal_stale'],
    },
  ),
} as const;

export const getPayouts = { summary: "The restaurants' settlement statements", querystring: noQuery, response: replies(restaurantPayoutsReply, HQ_ONLY, [examples.PAYOUTS]) } as const;

/**
 * The floor divides partners between two lists of the same shape: with minPayoutCents at 5000, an
 * amount of 7200 belongs in payable and one of 1200 in carriedOver.
 */
export const getPayoutsBatches = {
  summary: 'What partners are owed, above and below the payout floor, and every payout batch',
  querystring: noQuery,
  response: replies(
    dataOf({ currency: str, minPayoutCents: int, payable: arrayOf(owedSchema), carriedOver: arrayOf(owedSchema), batches: arrayOf(batchSchema) }),
    HQ_ONLY, [examples.BATCHES]
  ),
} as const;

export const postPayoutsBatches = {
  summary: 'Gather the unpaid commission up to the period end into a batch for a second signature',
  querystring: noQuery,
  body: periodBody,
  response: replies(batchReply, {
    400: ['invalid_input', 'period_required', 'period_start_after_end', 'period_ends_in_future'],
    401: ['unauthorized'],
    403: CHANGE_403,
    409: ['batch_exists', 'nothing_to_pay', 'nothing_clears_floor'],
  }),
} as const;

/**
 * The body is empty because the batch id and the session say everything; unlike a rule decision,
 * an approval carries no reason.
 */
export const postPayoutsBatchesApprove = {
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
} as const;

/**
 * The three 409 codes match the states that cannot be paid: paid, void and pending_signature. That
 * leaves approved as the one state from which payment goes ahead.
 */
export const postPayoutsBatchesPay = {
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
} as const;

/**
 * needs_approval is absent from the 409 codes on purpose of the flow: a batch can be voided while
 * it waits for its signature as well as after approval, but not once it is paid or already void.
 */
export const postPayoutsBatchesVoid = {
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
} as const;
