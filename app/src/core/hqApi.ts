// Head office's calls to the platform, by name. The server alone decides who may change what:
// these calls send what the user typed and report the server's refusals as they come.
import { idempotent, seg } from './api';
import type { Api } from './api';
import { fields } from './json';
import {
  readAnomalies,
  readFranchisee,
  readHqGrowth,
  readHqOverview,
  readPartnerPayouts,
  readRestaurantPayouts,
  readRevenue,
  readRules,
  type Anomalies,
  type Franchisee,
  type HqGrowth,
  type HqOverview,
  type JsonValue,
  type Payouts,
  type Revenue,
  type Rules,
} from './hqRecords';
import type { Reply } from './wire';

export type HqApi = ReturnType<typeof hqApi>;


export function hqApi(api: Api) {
  const batch = (id: string, action: string) => `/hq/payouts/batches/${seg(id)}/${action}`;
  return {
    /** Succeeds only for an account with head-office access; the reply itself is not needed. */
    async me(): Promise<void> {
      await api.get('/hq/me');
    },
    async overview(): Promise<HqOverview> {
      return readHqOverview(await api.get('/hq/overview'));
    },
    async anomalies(): Promise<Anomalies> {
      return readAnomalies(await api.get('/hq/anomalies'));
    },
    /** The last `days` days. */
    async revenue(days = 30): Promise<Revenue> {
      return readRevenue(await api.get('/hq/revenue', { days: String(days) }));
    },
    async franchisees(): Promise<Franchisee[]> {
      return fields<Reply<'/api/hq/franchisees', 'get'>>(await api.get('/hq/franchisees')).objList('franchisees').map(readFranchisee);
    },
    /** The network's funnel, every board's leads and every invite code, asked for together. */
    async growth(): Promise<HqGrowth> {
      const [growth, leads, invites] = await Promise.all([api.get('/hq/growth'), api.get('/hq/leads'), api.get('/hq/invites')]);
      return readHqGrowth(growth, leads, invites);
    },
    async rules(): Promise<Rules> {
      return readRules(await api.get('/hq/rules'));
    },
    async propose(key: string, value: JsonValue, reason: string, idempotencyKey: string): Promise<void> {
      await api.post('/hq/rules/propose', { key, value, reason: reason.trim() }, idempotent(idempotencyKey));
    },
    async decide(proposalId: string, approve: boolean, reason: string, idempotencyKey: string): Promise<void> {
      await api.post(`/hq/rules/${seg(proposalId)}/decide`, { approve, reason: reason.trim() }, idempotent(idempotencyKey));
    },
    /** Partners' batches and the restaurants' settlements, asked for together. */
    async payouts(): Promise<Payouts> {
      const [partners, restaurants] = await Promise.all([api.get('/hq/payouts/batches'), api.get('/hq/payouts')]);
      return { partners: readPartnerPayouts(partners), restaurants: readRestaurantPayouts(restaurants) };
    },
    async createBatch(periodStart: string, periodEnd: string, idempotencyKey: string): Promise<void> {
      await api.post('/hq/payouts/batches', { periodStart: periodStart.trim(), periodEnd: periodEnd.trim() }, idempotent(idempotencyKey));
    },
    async approve(batchId: string, idempotencyKey: string): Promise<void> {
      await api.post(batch(batchId, 'approve'), {}, idempotent(idempotencyKey));
    },
    async pay(batchId: string, bankReference: string, idempotencyKey: string): Promise<void> {
      await api.post(batch(batchId, 'pay'), { bankReference: bankReference.trim() }, idempotent(idempotencyKey));
    },
    async voidBatch(batchId: string, reason: string, idempotencyKey: string): Promise<void> {
      await api.post(batch(batchId, 'void'), { reason: reason.trim() }, idempotent(idempotencyKey));
    },
  };
}
