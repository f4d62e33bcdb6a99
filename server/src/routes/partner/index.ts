import type { FastifyInstance, FastifyRequest } from 'fastify';
import { earnings, partnerPayouts } from '../../domain/commission.js';
import { createInvite, listInvites, revokeInvite } from '../../domain/invites.js';
import { importLeads } from '../../domain/leadImport.js';
import { addFollowUp, addLead, leadBoard, leadDetail, LEAD_STAGES, type FollowUpInput, type LeadInput } from '../../domain/leads.js';
import { contractsOf, feeLedger, partnerRecord, requirePartner, storeList, teamOf, type PartnerRow } from '../../domain/partners.js';
import { ok, sessionOf, type Deps } from '../http.js';
import { emptyBody, idParams, noQuery } from '../schemas.js';

type IdParams = { Params: { id: string } };

const text = (max: number) => ({ type: 'string', maxLength: max }) as const;

const leadBody = {
  type: 'object',
  required: ['name'],
  properties: { name: text(200), area: text(200), contact: text(200), note: text(2000) },
} as const;

const followUpBody = {
  type: 'object',
  required: ['note', 'stage'],
  properties: {
    kind: { type: 'string', enum: ['note', 'call', 'visit', 'message'] },
    note: text(2000),
    stage: { type: 'string', enum: LEAD_STAGES },
    nextContactAt: text(32),
    storeId: { anyOf: [{ type: 'string', maxLength: 64 }, { type: 'null' }] },
  },
} as const;

const importBody = { type: 'object', required: ['csv'], properties: { csv: { type: 'string' } } } as const;

/** Partner and growth paths: the signed-in account must be a partner. */
export function partnerRoutes(app: FastifyInstance, deps: Deps): void {
  const partnerOf = (req: FastifyRequest): PartnerRow => requirePartner(deps.db, sessionOf(deps, req).userId);
  const read = { schema: { querystring: noQuery } };

  app.get('/partner/me', read, async (req) => ok(partnerRecord(deps.db, partnerOf(req))));
  app.get('/partner/stores', read, async (req) => ok({ stores: storeList(deps.db, partnerOf(req)) }));
  app.get('/partner/team', read, async (req) => ok({ team: teamOf(deps.db, partnerOf(req)) }));
  app.get('/partner/earnings', read, async (req) => ok(earnings(deps.db, deps.clock.now(), partnerOf(req))));
  app.get('/partner/fee-ledger', read, async (req) => ok(feeLedger(deps.db, partnerOf(req))));
  app.get('/partner/contracts', read, async (req) => ok({ contracts: contractsOf(deps.db, partnerOf(req)) }));
  app.get('/partner/payouts', read, async (req) => ok(partnerPayouts(deps.db, deps.clock.now(), partnerOf(req))));

  app.get('/partner/leads', read, async (req) => ok(leadBoard(deps.db, partnerOf(req))));
  app.post<{ Body: LeadInput }>('/partner/leads', { schema: { querystring: noQuery, body: leadBody } }, async (req) =>
    ok({ lead: addLead(deps.db, deps.clock, partnerOf(req), req.body) }),
  );
  app.post<{ Body: { csv: string } }>('/partner/leads/import', { schema: { querystring: noQuery, body: importBody } }, async (req) =>
    ok(importLeads(deps.db, deps.clock, partnerOf(req), req.body.csv)),
  );
  app.get<IdParams>('/partner/leads/:id', { schema: { params: idParams, querystring: noQuery } }, async (req) =>
    ok(leadDetail(deps.db, partnerOf(req), req.params.id)),
  );
  app.post<IdParams & { Body: Omit<FollowUpInput, 'kind'> & { kind?: string } }>(
    '/partner/leads/:id/follow-ups',
    { schema: { params: idParams, querystring: noQuery, body: followUpBody } },
    async (req) => ok({ lead: addFollowUp(deps.db, deps.clock, partnerOf(req), req.params.id, { ...req.body, kind: req.body.kind ?? 'note' }) }),
  );

  app.get('/partner/invites', read, async (req) => ok(listInvites(deps.db, deps.clock.now(), partnerOf(req))));
  app.post('/partner/invites', { schema: { querystring: noQuery, body: emptyBody } }, async (req) =>
    ok({ invite: createInvite(deps.db, deps.clock, partnerOf(req)) }),
  );
  app.post<IdParams>('/partner/invites/:id/revoke', { schema: { params: idParams, querystring: noQuery, body: emptyBody } }, async (req) =>
    ok({ invite: revokeInvite(deps.db, deps.clock, partnerOf(req), req.params.id) }),
  );
}
