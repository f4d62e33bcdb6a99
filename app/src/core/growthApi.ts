// The partner's growth calls, by name: the lead board, a lead and its follow-ups, lead import
// and invite codes.
import { idempotent, seg } from './api';
import type { Api } from './api';
import { fields } from './json';
import { readLead, type Lead } from './leads';
import {
  readImportReport,
  readInvites,
  readLeadBoard,
  readPartnerStore,
  type ImportReport,
  type Invites,
  type LeadBoard,
  type PartnerStore,
} from './partnerRecords';
import type { Reply } from './wire';

export type NewLead = { name: string; area: string; contact: string };

export type FollowUpRequest = {
  kind: 'note';
  note: string;
  stage: string;
  /** Only when the partner gave one. */
  nextContactAt?: string;
  /** Only for the stage "signed": the store's slug, null when none was picked. */
  storeId?: string | null;
};


export type GrowthApi = ReturnType<typeof growthApi>;

export function growthApi(api: Api) {
  const lead = (id: string, action = '') => `/partner/leads/${seg(id)}${action}`;
  return {
    async board(): Promise<LeadBoard> {
      return readLeadBoard(await api.get('/partner/leads'));
    },
    /** `key` is the intent's idempotency key: a retry of the same dialog is written once. */
    async addLead(body: NewLead, key: string): Promise<void> {
      await api.post('/partner/leads', body, idempotent(key));
    },
    async lead(id: string): Promise<Lead> {
      return readLead(await api.get(lead(id)));
    },
    async logFollowUp(id: string, body: FollowUpRequest, key: string): Promise<void> {
      await api.post(lead(id, '/follow-ups'), body, idempotent(key));
    },
    /** The stores a signed lead may become. */
    async stores(): Promise<PartnerStore[]> {
      return fields<Reply<'/api/partner/stores', 'get'>>(await api.get('/partner/stores')).objList('stores').map(readPartnerStore);
    },
    /** `csv` goes exactly as pasted; the server splits it. */
    async importLeads(csv: string, key: string): Promise<ImportReport> {
      return readImportReport(await api.post('/partner/leads/import', { csv }, idempotent(key)));
    },
    async invites(): Promise<Invites> {
      return readInvites(await api.get('/partner/invites'));
    },
    async createInvite(key: string): Promise<void> {
      await api.post('/partner/invites', {}, idempotent(key));
    },
    async revokeInvite(id: string, key: string): Promise<void> {
      await api.post(`/partner/invites/${seg(id)}/revoke`, {}, idempotent(key));
    },
  };
}
