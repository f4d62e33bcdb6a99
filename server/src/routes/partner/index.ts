import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { JsonSchemaToTsProvider } from '@fastify/type-provider-json-schema-to-ts';
import { earnings, partnerPayouts } from '../../domain/commission.js';
import { createInvite, listInvites, revokeInvite } from '../../domain/invites.js';
import { IMPORT_ROWS_LIMIT, importLeads, SKIP_REASONS } from '../../domain/leadImport.js';
import { addFollowUp, addLead, LEAD_FIELD_LIMITS, leadBoard, leadDetail, LEAD_STAGES } from '../../domain/leads.js';
import { contractsOf, feeLedger, partnerRecord, requirePartner, storeList, teamOf, type PartnerRow } from '../../domain/partners.js';
import { ok, sessionOf, type Deps } from '../http.js';
import {
  arrayOf,
  bool,
  dataOf,
  emptyBody,
  idParams,
  int,
  inviteRecordSchema,
  leadRecordSchema,
  noQuery,
  nullableInt,
  nullableRecord,
  nullableStr,
  record,
  replies,
  stageCountsSchema,
  str,
  text,
} from '../schemas.js';

const leadBody = {
  type: 'object',
  required: ['name'],
  properties: {
    name: text(LEAD_FIELD_LIMITS.name),
    area: text(LEAD_FIELD_LIMITS.area),
    contact: text(LEAD_FIELD_LIMITS.contact),
    note: text(LEAD_FIELD_LIMITS.note, 'lines'),
  },
  examples: [{ name: 'The Crown', area: 'Islington', contact: 'Sam, 020 7946 0000', note: 'Owner keen on lunch trade' }, { name: 'Lotus House' }],
} as const;

const followUpBody = {
  type: 'object',
  required: ['note', 'stage'],
  properties: {
    kind: { type: 'string', enum: ['note', 'call', 'visit', 'message'] },
    note: text(2000, 'lines'),
    stage: { type: 'string', enum: LEAD_STAGES },
    nextContactAt: text(32),
    storeId: { anyOf: [text(64), { type: 'null' }] },
  },
  examples: [
    { kind: 'visit', note: 'Tasted the lunch menu with the owner', stage: 'tasting', nextContactAt: '2025-03-19' },
    { kind: 'call', note: 'Contract signed', stage: 'signed', storeId: 'harbour-kitchen' },
  ],
} as const;

const importBody = {
  type: 'object',
  required: ['csv'],
  properties: { csv: { type: 'string', description: `Pasted sheet rows, at most ${IMPORT_ROWS_LIMIT} of them; each row is held to the limits of a lead added by hand.` } },
  examples: [{ csv: 'name,area,contact,note\nThe Crown,Islington,Sam,Keen\nLotus House,Soho,,' }],
} as const;

// Reply records of the partner screens.

const partnerProperties = {
  id: str,
  code: str,
  name: str,
  email: str,
  tier: int,
  status: str,
  region: nullableRecord({ name: str }, ['name']),
  parent: nullableStr,
  joinedAt: str,
} as const;
const PARTNER_KEYS = ['id', 'code', 'name', 'email', 'tier', 'status', 'region', 'parent', 'joinedAt'] as const;

const storeSchema = record(
  { slug: str, nameEn: str, nameZh: str, region: str, active: bool, servedBy: { type: 'string', enum: ['you', 'team'] } },
  ['slug', 'nameEn', 'nameZh', 'region', 'active', 'servedBy'],
);

/** Team members carry their region as plain text. */
const teamMemberSchema = record({ ...partnerProperties, region: str }, PARTNER_KEYS);

const earningsReply = dataOf(
  {
    // tierBp only when the rates are set.
    rates: record({ available: bool, tierBp: int }, ['available']),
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
          rateBp: { type: 'integer', description: 'The rate every line of the period was earned at; absent when the rate changed within it.' },
          amountCents: { type: 'integer', description: "The period's exact commission, rounded once to whole cents (halves away from zero)." },
        },
        ['periodStart', 'periodEnd', 'status', 'amountCents'],
      ),
    ),
    recovery: record({ available: bool, recoveredCents: int, investmentCents: int, progressBp: int }, [
      'available',
      'recoveredCents',
      'investmentCents',
      'progressBp',
    ]),
  },
  ['rates', 'currency', 'pendingCents', 'inBatchCents', 'paidCents', 'periods', 'recovery'],
);

const feeLedgerReply = dataOf(
  {
    currency: str,
    totals: record({ paidCents: int, dueCents: int, refundedCents: int }, ['paidCents', 'dueCents', 'refundedCents']),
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
        ['amountCents', 'currency', 'tier', 'status', 'receiptNo', 'paidAt', 'createdAt'],
      ),
    ),
  },
  ['currency', 'totals', 'entries'],
);

const contractSchema = record({ version: str, status: str, effectiveFrom: nullableStr, expiresAt: nullableStr }, ['version', 'status', 'effectiveFrom', 'expiresAt']);

const payoutsReply = dataOf(
  {
    currency: str,
    notYetBatchedCents: int,
    payouts: arrayOf(
      record(
        { batchId: str, periodStart: str, periodEnd: str, status: str, paidAt: nullableStr, bankReference: nullableStr, amountCents: int },
        ['batchId', 'periodStart', 'periodEnd', 'status', 'paidAt', 'bankReference', 'amountCents'],
      ),
    ),
  },
  ['currency', 'notYetBatchedCents', 'payouts'],
);

const leadDetailSchema = record(
  {
    ...leadRecordSchema.properties,
    followUps: arrayOf(
      record({ id: int, kind: str, note: str, stageAfter: nullableStr, nextContactAt: nullableStr, createdAt: str }, [
        'id',
        'kind',
        'note',
        'stageAfter',
        'nextContactAt',
        'createdAt',
      ]),
    ),
  },
  [...leadRecordSchema.required, 'followUps'],
);

const importReply = dataOf(
  {
    imported: int,
    skipped: int,
    note: str,
    skippedRows: arrayOf(
      record({ line: int, name: str, reason: { type: 'string', enum: SKIP_REASONS } }, ['line', 'name', 'reason']),
    ),
  },
  ['imported', 'skipped', 'note', 'skippedRows'],
);

const inviteReply = dataOf({ invite: inviteRecordSchema }, ['invite']);

const PARTNER_ONLY = { 401: ['unauthorized'], 403: ['partner_only'] } as const;
const WITH_INPUT = { 400: ['invalid_input'], ...PARTNER_ONLY } as const;

/** Partner and growth paths: the signed-in account must be a partner. */
export function partnerRoutes(app: FastifyInstance, deps: Deps): void {
  const api = app.withTypeProvider<JsonSchemaToTsProvider>();
  const partnerOf = (req: FastifyRequest): PartnerRow => requirePartner(deps.db, sessionOf(deps, req).userId);
  const now = () => deps.clock.now();

  api.get(
    '/partner/me',
    { schema: { summary: 'Your partner record', querystring: noQuery, response: replies(record(partnerProperties, PARTNER_KEYS), WITH_INPUT) } },
    async (req) => ok(partnerRecord(deps.db, partnerOf(req))),
  );

  api.get(
    '/partner/stores',
    {
      schema: {
        summary: 'The stores of your area: yours and your team’s',
        querystring: noQuery,
        response: replies(dataOf({ stores: arrayOf(storeSchema) }, ['stores']), WITH_INPUT),
      },
    },
    async (req) => ok({ stores: storeList(deps.db, partnerOf(req)) }),
  );

  api.get(
    '/partner/team',
    {
      schema: {
        summary: 'Everyone below you, by tier then name',
        querystring: noQuery,
        response: replies(dataOf({ team: arrayOf(teamMemberSchema) }, ['team']), WITH_INPUT),
      },
    },
    async (req) => ok({ team: teamOf(deps.db, partnerOf(req)) }),
  );

  api.get(
    '/partner/earnings',
    { schema: { summary: 'Your commission by month, and how far it has paid back your fees', querystring: noQuery, response: replies(earningsReply, WITH_INPUT) } },
    async (req) => ok(earnings(deps.db, partnerOf(req))),
  );

  api.get(
    '/partner/fee-ledger',
    { schema: { summary: 'Your franchise fees, newest first', querystring: noQuery, response: replies(feeLedgerReply, WITH_INPUT) } },
    async (req) => ok(feeLedger(deps.db, partnerOf(req))),
  );

  api.get(
    '/partner/contracts',
    {
      schema: {
        summary: 'Your contracts, newest first',
        querystring: noQuery,
        response: replies(dataOf({ contracts: arrayOf(contractSchema) }, ['contracts']), WITH_INPUT),
      },
    },
    async (req) => ok({ contracts: contractsOf(deps.db, partnerOf(req)) }),
  );

  api.get(
    '/partner/payouts',
    { schema: { summary: 'Your share of every payout batch, newest first', querystring: noQuery, response: replies(payoutsReply, WITH_INPUT) } },
    async (req) => ok(partnerPayouts(deps.db, partnerOf(req))),
  );

  api.get(
    '/partner/leads',
    {
      schema: {
        summary: 'Your lead board with its funnel',
        querystring: noQuery,
        response: replies(
          dataOf(
            { funnel: record({ counts: stageCountsSchema, conversionBp: int, total: int }, ['counts', 'conversionBp', 'total']), leads: arrayOf(leadRecordSchema) },
            ['funnel', 'leads'],
          ),
          WITH_INPUT,
        ),
      },
    },
    async (req) => ok(leadBoard(deps.db, partnerOf(req))),
  );

  api.post(
    '/partner/leads',
    {
      schema: {
        summary: 'Add a restaurant to your board',
        querystring: noQuery,
        body: leadBody,
        response: replies(dataOf({ lead: leadRecordSchema }, ['lead']), { ...PARTNER_ONLY, 400: ['invalid_input', 'name_too_short'], 409: ['lead_exists', 'board_full'] }),
      },
    },
    (req) => ok({ lead: addLead(deps.db, deps.clock, partnerOf(req), req.body) }),
  );

  api.post(
    '/partner/leads/import',
    {
      schema: {
        summary: 'Add the new restaurants of pasted sheet rows; the rest are reported, not merged',
        querystring: noQuery,
        body: importBody,
        response: replies(importReply, { ...PARTNER_ONLY, 400: ['invalid_input', 'invalid_csv', 'nothing_to_import', 'too_many_rows'], 409: ['board_full'] }),
      },
    },
    (req) => ok(importLeads(deps.db, deps.clock, partnerOf(req), req.body.csv)),
  );

  api.get(
    '/partner/leads/:id',
    {
      schema: {
        summary: 'One lead of your board with its follow-ups',
        params: idParams,
        querystring: noQuery,
        response: replies(leadDetailSchema, { ...WITH_INPUT, 404: ['lead_not_found'] }),
      },
    },
    async (req) => ok(leadDetail(deps.db, partnerOf(req), req.params.id)),
  );

  api.post(
    '/partner/leads/:id/follow-ups',
    {
      schema: {
        summary: 'Log a contact and move the lead to the stage it names',
        params: idParams,
        querystring: noQuery,
        body: followUpBody,
        response: replies(dataOf({ lead: leadDetailSchema }, ['lead']), {
          400: ['invalid_input', 'note_required', 'invalid_date', 'store_required'],
          401: ['unauthorized'],
          403: ['partner_only', 'store_not_yours'],
          404: ['lead_not_found'],
        }),
      },
    },
    (req) => ok({ lead: addFollowUp(deps.db, deps.clock, partnerOf(req), req.params.id, { ...req.body, kind: req.body.kind ?? 'note' }) }),
  );

  api.get(
    '/partner/invites',
    {
      schema: {
        summary: 'Your invite codes, and the tier they invite into (null for the lowest tier)',
        querystring: noQuery,
        response: replies(dataOf({ invites: arrayOf(inviteRecordSchema), invitableTier: nullableInt }, ['invites', 'invitableTier']), WITH_INPUT),
      },
    },
    async (req) => ok(listInvites(deps.db, now(), partnerOf(req))),
  );

  api.post(
    '/partner/invites',
    {
      schema: {
        summary: 'Make an invite code for the tier below yours',
        querystring: noQuery,
        body: emptyBody,
        response: replies(inviteReply, { ...WITH_INPUT, 403: ['partner_only', 'tier_cannot_invite'] }),
      },
    },
    (req) => ok({ invite: createInvite(deps.db, deps.clock, partnerOf(req)) }),
  );

  api.post(
    '/partner/invites/:id/revoke',
    {
      schema: {
        summary: 'Revoke one of your active invite codes',
        params: idParams,
        querystring: noQuery,
        body: emptyBody,
        response: replies(inviteReply, { ...WITH_INPUT, 404: ['invite_not_found'], 409: ['invite_not_active'] }),
      },
    },
    (req) => ok({ invite: revokeInvite(deps.db, deps.clock, partnerOf(req), req.params.id) }),
  );
}
