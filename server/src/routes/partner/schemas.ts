/*
 * Holds the JSON schemas of the partner routes: what a request may contain, what a reply looks
 * like, and which error codes each status can carry. Body and reply shapes are built first from
 * shared helpers, then each route object joins them with a summary and a query rule. Where
 * refusedAs wraps a body rule, its code also appears in the route's 400 list, so the two have to
 * change together.
 */
import { IMPORT_ROWS_LIMIT, SKIP_REASONS } from '../../domain/partner/leadImport.js';
import { LEAD_FIELD_LIMITS, LEAD_STAGES, MIN_NAME_LENGTH } from '../../domain/partner/leads.js';
import { refusedAs } from '../refusal.js';
import {
  arrayOf,
  bool,
  CALENDAR_DATE_PATTERN,
  dataOf,
  emptyBody,
  filledText,
  idParams,
  int,
  inviteRecordSchema,
  leadFields,
  leadRecordSchema,
  noQuery,
  nullableInt,
  nullableRecord,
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
 * A name shorter than MIN_NAME_LENGTH is answered with name_too_short and its own message; the
 * other limits have no code of their own here. The name alone is enough, as the Lotus House
 * example shows.
 */
export const leadBody = object(
  {
    name: refusedAs(
      { ...text(LEAD_FIELD_LIMITS.name), minLength: MIN_NAME_LENGTH },
      'name_too_short',
      `Give the restaurant a name of at least ${MIN_NAME_LENGTH} characters.`,
      ['minLength'],
    ),
    area: optional(text(LEAD_FIELD_LIMITS.area)),
    contact: optional(text(LEAD_FIELD_LIMITS.contact)),
    note: optional(text(LEAD_FIELD_LIMITS.note, 'lines')),
  },
  { examples: [{ name: 'The Crown', area: 'Islington', contact: 'Sam, 020 7946 0000', note: 'Owner keen on lunch trade' }, { name: 'Lotus House' }] },
);

/**
 * The outer anyOf ties storeId to the stage. Stage 'tasting' satisfies the first branch, so
 * storeId can be absent; 'signed' fails it, which leaves the second branch, and that needs a
 * filled storeId or the answer is store_required. The trailing ? in the date pattern acts on what
 * comes just before it, so CALENDAR_DATE_PATTERN has to be a single group for an empty string to
 * pass.
 */
export const followUpBody = object(
  {
    kind: optional({ type: 'string', enum: ['note', 'call', 'visit', 'message'] }),
    note: refusedAs({ ...text(2000, 'lines'), minLength: 2 }, 'note_required', 'Write a line about what happened.', ['minLength']),
    stage: { type: 'string', enum: LEAD_STAGES },
    nextContactAt: optional(
      refusedAs(
        { ...text(32), pattern: `^${CALENDAR_DATE_PATTERN}?$`, description: 'A calendar date, YYYY-MM-DD, or empty for none.' },
        'invalid_date',
        'Give the next contact as YYYY-MM-DD.',
        ['pattern'],
      ),
    ),
    storeId: optional({ anyOf: [text(64), { type: 'null' }], description: 'The slug of the store a signed lead became, one of your area (store_not_yours otherwise).' }),
  },
  refusedAs(
    {
      description: 'A signed lead names the store it became.',
      anyOf: [object({ stage: { not: { const: 'signed' } } }), object({ storeId: filledText(64) })],
      examples: [
        { kind: 'visit', note: 'Tasted the lunch menu with the owner', stage: 'tasting', nextContactAt: '2025-03-19' },
        { kind: 'call', note: 'Contract signed', stage: 'signed', storeId: 'harbour-kitchen' },
      ],
    },
    'store_required',
    'Pick the store this restaurant became.',
    ['anyOf'],
  ),
);

/**
 * The pattern asks for one non-space character, so a blank paste stops here with
 * nothing_to_import. A paste of ',,' gets past it, since commas count, and is left to the row
 * handling, as are the row limit and unreadable text.
 */
export const importBody = object(
  {
    csv: refusedAs(
      {
        type: 'string',
        pattern: '\\S',
        description: `Pasted sheet rows, at most ${IMPORT_ROWS_LIMIT} of them (too_many_rows otherwise); each row is held to the limits of a lead added by hand. Comma- or tab-separated; text that cannot be read so is invalid_csv, rows with no text are nothing_to_import.`,
      },
      'nothing_to_import',
      'Paste the rows first.',
      ['pattern'],
    ),
  },
  { examples: [{ csv: 'name,area,contact,note\nThe Crown,Islington,Sam,Keen\nLotus House,Soho,,' }] },
);

// Reply records of the partner screens.

const partnerFields = {
  id: str,
  code: str,
  name: str,
  email: str,
  tier: int,
  status: str,
  region: nullableRecord({ name: str }),
  parent: nullableStr,
  joinedAt: str,
} as const;

export const storeSchema = record({ slug: str, nameEn: str, nameZh: str, region: str, active: bool, servedBy: { type: 'string', enum: ['you', 'team'] } });

/** Team members carry their region as plain text. */
export const teamMemberSchema = record({ ...partnerFields, region: str });

/**
 * Period amounts are rounded after summing: two lines of 0.4 cents make 0.8 and show as 1, where
 * rounding each line first would show 0. A month with 500 of its 900 cents in a batch is
 * part_batched, and becomes in_batch once the other 400 is batched too, until all of it is paid.
 */
export const earningsReply = dataOf(
  {
    // tierBp only when the rates are set.
    rates: record({ available: bool, tierBp: optional(int) }),
    currency: str,
    pendingCents: int,
    inBatchCents: int,
    paidCents: int,
    periods: arrayOf(
      record(
        {
          periodStart: str,
          periodEnd: str,
          status: {
            type: 'string',
            enum: ['open', 'part_batched', 'in_batch', 'settled'],
            description:
              'open: none of it in a batch yet; part_batched: some in a batch or paid, some not yet; in_batch: all of it in batches, not all paid; settled: all paid.',
          },
          rateBp: optional({ type: 'integer', description: 'The rate every line of the period was earned at; absent when the rate changed within it.' }),
          amountCents: { type: 'integer', description: "The period's exact commission, rounded once to whole cents (halves away from zero)." },
        },
      ),
    ),
    recovery: record({ available: bool, recoveredCents: int, investmentCents: int, progressBp: int }),
  },
);

export const feeLedgerReply = dataOf(
  {
    currency: str,
    totals: record({ paidCents: int, dueCents: int, refundedCents: int }),
    entries: arrayOf(
      record(
        {
          amountCents: int,
          currency: str,
          tier: int,
          status: { type: 'string', enum: ['paid', 'due', 'refunded'] },
          receiptNo: nullableStr,
          paidAt: nullableStr,
          createdAt: str,
        },
      ),
    ),
  },
);

export const contractSchema = record({ version: str, status: str, effectiveFrom: nullableStr, expiresAt: nullableStr });

/**
 * One batch can give several rows: a batch from 30 January to 27 February shows up as a February
 * row and a January row, so batchId alone does not identify a row. The status is an open string
 * here, unlike the enum in earningsReply.
 */
export const payoutsReply = dataOf(
  {
    currency: str,
    notYetBatchedCents: int,
    payouts: arrayOf(
      record({ batchId: str, periodStart: str, periodEnd: str, status: str, paidAt: nullableStr, bankReference: nullableStr, amountCents: int }),
    ),
  },
);

/**
 * getLead replies with this record itself and postLeadsFollowUps with the same record under lead,
 * so a change here reaches both.
 */
export const leadDetailSchema = record(
  {
    ...leadFields,
    followUps: arrayOf(
      record({ id: int, kind: str, note: str, stageAfter: nullableStr, nextContactAt: nullableStr, createdAt: str }),
    ),
  },
);

/**
 * The reasons come from the SKIP_REASONS list that the import module exports, so a reason added
 * there is allowed here without an edit.
 */
export const importReply = dataOf(
  {
    imported: int,
    skipped: int,
    note: str,
    skippedRows: arrayOf(
      record({ line: int, name: str, reason: { type: 'string', enum: SKIP_REASONS } }),
    ),
  },
);

export const inviteReply = dataOf({ invite: inviteRecordSchema });

/**
 * Spreading these and then naming a status again replaces that status's whole list; it does not
 * add to it. That is why a route with an extra 403 code repeats partner_only.
 */
export const PARTNER_ONLY = { 401: ['unauthorized'], 403: ['partner_only'] } as const;
/**
 * Used even by reads without parameters, because their querystring schema can refuse a request as
 * well.
 */
export const WITH_INPUT = { 400: ['invalid_input'], ...PARTNER_ONLY } as const;

// The schema of every route, named by its method and path.

export const getMe = { summary: 'Your partner record', querystring: noQuery, response: replies(record(partnerFields), WITH_INPUT, [examples.ME]) } as const;

export const getStores = {
  summary: 'The stores of your area: yours and your team’s',
  querystring: noQuery,
  response: replies(dataOf({ stores: arrayOf(storeSchema) }), WITH_INPUT, [examples.STORES]),
} as const;

export const getTeam = {
  summary: 'Everyone below you, by tier then name',
  querystring: noQuery,
  response: replies(dataOf({ team: arrayOf(teamMemberSchema) }), WITH_INPUT, [examples.TEAM]),
} as const;

export const getEarnings = { summary: 'Your commission by month, and how far it has paid back your fees', querystring: noQuery, response: replies(earningsReply, WITH_INPUT, [examples.EARNINGS]) } as const;

export const getFeeLedger = { summary: 'Your franchise fees, newest first', querystring: noQuery, response: replies(feeLedgerReply, WITH_INPUT, [examples.FEE_LEDGER]) } as const;

export const getContracts = {
  summary: 'Your contracts, newest first',
  querystring: noQuery,
  response: replies(dataOf({ contracts: arrayOf(contractSchema) }), WITH_INPUT, [examples.CONTRACTS]),
} as const;

export const getPayouts = { summary: 'Your share of every payout batch, newest first', querystring: noQuery, response: replies(payoutsReply, WITH_INPUT, [examples.PAYOUTS]) } as const;

export const getLeads = {
  summary: 'Your lead board with its funnel',
  querystring: noQuery,
  response: replies(
    dataOf({ funnel: record({ counts: stageCountsSchema, conversionBp: int, total: int }), leads: arrayOf(leadRecordSchema) }),
    WITH_INPUT, [examples.LEADS]
  ),
} as const;

export const postLeads = {
  summary: 'Add a restaurant to your board',
  querystring: noQuery,
  body: leadBody,
  response: replies(dataOf({ lead: leadRecordSchema }), { ...PARTNER_ONLY, 400: ['invalid_input', 'name_too_short'], 409: ['lead_exists', 'board_full'] }),
} as const;

/**
 * There is no lead_exists here: a row that is not added comes back in skippedRows with its reason,
 * while board_full is still a 409.
 */
export const postLeadsImport = {
  summary: 'Add the new restaurants of pasted sheet rows; the rest are reported, not merged',
  querystring: noQuery,
  body: importBody,
  response: replies(importReply, { ...PARTNER_ONLY, 400: ['invalid_input', 'invalid_csv', 'nothing_to_import', 'too_many_rows'], 409: ['board_full'] }, [examples.IMPORT]),
} as const;

export const getLead = {
  summary: 'One lead of your board with its follow-ups',
  params: idParams,
  querystring: noQuery,
  response: replies(leadDetailSchema, { ...WITH_INPUT, 404: ['lead_not_found'] }, [examples.LEAD]),
} as const;

/**
 * store_not_yours is separate from store_required: the schema can see that storeId is filled in,
 * but whether that store lies in the partner's area needs a lookup.
 */
export const postLeadsFollowUps = {
  summary: 'Log a contact and move the lead to the stage it names',
  params: idParams,
  querystring: noQuery,
  body: followUpBody,
  response: replies(dataOf({ lead: leadDetailSchema }), {
    400: ['invalid_input', 'note_required', 'invalid_date', 'store_required'],
    401: ['unauthorized'],
    403: ['partner_only', 'store_not_yours'],
    404: ['lead_not_found'],
  }),
} as const;

export const getInvites = {
  summary: 'Your invite codes, and the tier they invite into (null for the lowest tier)',
  querystring: noQuery,
  response: replies(dataOf({ invites: arrayOf(inviteRecordSchema), invitableTier: nullableInt }), WITH_INPUT, [examples.INVITES]),
} as const;

/**
 * The body is empty because the tier follows from the caller's own; a partner with no tier below
 * gets tier_cannot_invite.
 */
export const postInvites = {
  summary: 'Make an invite code for the tier below yours',
  querystring: noQuery,
  body: emptyBody,
  response: replies(inviteReply, { ...WITH_INPUT, 403: ['partner_only', 'tier_cannot_invite'] }),
} as const;

/**
 * 404 covers an id that matches no invite of the caller, 409 an invite that exists but is not
 * active.
 */
export const postInvitesRevoke = {
  summary: 'Revoke one of your active invite codes',
  params: idParams,
  querystring: noQuery,
  body: emptyBody,
  response: replies(inviteReply, { ...WITH_INPUT, 404: ['invite_not_found'], 409: ['invite_not_active'] }),
} as const;
