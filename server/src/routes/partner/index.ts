/*
 * Connects the partner paths to the domain functions that do the work. A request's session gives a
 * user id, the user id gives a partner row, and that row is passed to the domain call, so a
 * handler acts for the signed-in partner and never for one named in the request. Handlers hold no
 * rules of their own beyond one default value; they pick the arguments and wrap the result with
 * ok. Nothing is kept between requests.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { JsonSchemaToTsProvider } from '@fastify/type-provider-json-schema-to-ts';
import { earnings, partnerPayouts } from '../../domain/partner/commission.js';
import { createInvite, listInvites, revokeInvite } from '../../domain/partner/invites.js';
import { importLeads } from '../../domain/partner/leadImport.js';
import { addFollowUp, addLead, leadBoard, leadDetail } from '../../domain/partner/leads.js';
import { contractsOf, feeLedger, partnerRecord, requirePartner, storeList, teamOf, type PartnerRow } from '../../domain/partner/partners.js';
import { accessBeforeInput, ok, sessionOf, type Deps } from '../http.js';
import * as schemas from './schemas.js';


/** Partner and growth paths: the signed-in account must be a partner. */
export function partnerRoutes(app: FastifyInstance, deps: Deps): void {
  // Derives the types of req.body and req.params from the route schemas, so a changed schema shows
  // up as a type error in its handler.
  const api = app.withTypeProvider<JsonSchemaToTsProvider>();
  // Looks the partner up again on each call instead of remembering it.
  const partnerOf = (req: FastifyRequest): PartnerRow => requirePartner(deps.db, sessionOf(deps, req).userId);
  // Runs the same lookup as an access check for this path prefix. The handlers call partnerOf
  // again because they need the row itself.
  accessBeforeInput(app, '/partner/', partnerOf);
  const now = () => deps.clock.now();

  api.get(
    '/partner/me',
    { schema: schemas.getMe },
    async (req) => ok(partnerRecord(deps.db, partnerOf(req))),
  );

  api.get(
    '/partner/stores',
    { schema: schemas.getStores },
    async (req) => ok({ stores: storeList(deps.db, partnerOf(req)) }),
  );

  api.get(
    '/partner/team',
    { schema: schemas.getTeam },
    async (req) => ok({ team: teamOf(deps.db, partnerOf(req)) }),
  );

  api.get(
    '/partner/earnings',
    { schema: schemas.getEarnings },
    async (req) => ok(earnings(deps.db, partnerOf(req))),
  );

  api.get(
    '/partner/fee-ledger',
    { schema: schemas.getFeeLedger },
    async (req) => ok(feeLedger(deps.db, partnerOf(req))),
  );

  api.get(
    '/partner/contracts',
    { schema: schemas.getContracts },
    async (req) => ok({ contracts: contractsOf(deps.db, partnerOf(req)) }),
  );

  api.get(
    '/partner/payouts',
    { schema: schemas.getPayouts },
    async (req) => ok(partnerPayouts(deps.db, partnerOf(req))),
  );

  api.get(
    '/partner/leads',
    { schema: schemas.getLeads },
    async (req) => ok(leadBoard(deps.db, partnerOf(req))),
  );

  api.post(
    '/partner/leads',
    { schema: schemas.postLeads },
    (req) => ok({ lead: addLead(deps.db, deps.clock, partnerOf(req), req.body) }),
  );

  // Rows that can't be taken are listed in a normal reply, so a 200 doesn't mean that each row was
  // imported.
  api.post(
    '/partner/leads/import',
    { schema: schemas.postLeadsImport },
    (req) => ok(importLeads(deps.db, deps.clock, partnerOf(req), req.body.csv)),
  );

  // The partner goes along with the id, so another partner's lead is answered as not found.
  api.get(
    '/partner/leads/:id',
    { schema: schemas.getLead },
    async (req) => ok(leadDetail(deps.db, partnerOf(req), req.params.id)),
  );

  // The default comes after the spread, so a missing kind becomes 'note' and a given one is kept.
  api.post(
    '/partner/leads/:id/follow-ups',
    { schema: schemas.postLeadsFollowUps },
    (req) => ok({ lead: addFollowUp(deps.db, deps.clock, partnerOf(req), req.params.id, { ...req.body, kind: req.body.kind ?? 'note' }) }),
  );

  api.get(
    '/partner/invites',
    { schema: schemas.getInvites },
    async (req) => ok(listInvites(deps.db, now(), partnerOf(req))),
  );

  // Nothing from the request body is passed on: the tier of the invite follows from the partner,
  // not from the caller's wishes.
  api.post(
    '/partner/invites',
    { schema: schemas.postInvites },
    (req) => ok({ invite: createInvite(deps.db, deps.clock, partnerOf(req)) }),
  );

  api.post(
    '/partner/invites/:id/revoke',
    { schema: schemas.postInvitesRevoke },
    (req) => ok({ invite: revokeInvite(deps.db, deps.clock, partnerOf(req), req.params.id) }),
  );
}
