// The partner workspace's calls, by name: profile, area, team and the money pages.
import type { Api } from './api';
import { fields } from './json';
import {
  readContract,
  readEarnings,
  readFeeLedger,
  readPartnerProfile,
  readPartnerStore,
  readPayouts,
  readTeamMember,
  type Contract,
  type Earnings,
  type FeeLedger,
  type PartnerProfile,
  type PartnerStore,
  type Payouts,
  type TeamMember,
} from './partnerRecords';
import type { Reply } from './wire';

/**
 * Derived from the factory, so a method added there joins the type without a second declaration.
 */
export type PartnerApi = ReturnType<typeof partnerApi>;

/**
 * A method awaits one GET and hands the reply to a decoder: a malformed reply turns into defaults,
 * while a rejected request reaches the caller unchanged, since nothing here catches it.
 */
export function partnerApi(api: Api) {
  return {
    async me(): Promise<PartnerProfile> {
      return readPartnerProfile(await api.get('/partner/me'));
    },
    async stores(): Promise<PartnerStore[]> {
      // The list sits under a key of the reply; without it the result is an empty array. The Reply
      // type is looked up with the /api prefix, which the path given to api.get leaves out.
      return fields<Reply<'/api/partner/stores', 'get'>>(await api.get('/partner/stores')).objList('stores').map(readPartnerStore);
    },
    async team(): Promise<TeamMember[]> {
      return fields<Reply<'/api/partner/team', 'get'>>(await api.get('/partner/team')).objList('team').map(readTeamMember);
    },
    async earnings(): Promise<Earnings> {
      return readEarnings(await api.get('/partner/earnings'));
    },
    async feeLedger(): Promise<FeeLedger> {
      return readFeeLedger(await api.get('/partner/fee-ledger'));
    },
    async contracts(): Promise<Contract[]> {
      return fields<Reply<'/api/partner/contracts', 'get'>>(await api.get('/partner/contracts')).objList('contracts').map(readContract);
    },
    async payouts(): Promise<Payouts> {
      return readPayouts(await api.get('/partner/payouts'));
    },
  };
}
