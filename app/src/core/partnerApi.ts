// The partner workspace's calls, by name: profile, area, team and the money pages.
import type { Api } from './api';
import { objList } from './json';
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

export type PartnerApi = ReturnType<typeof partnerApi>;

export function partnerApi(api: Api) {
  return {
    async me(): Promise<PartnerProfile> {
      return readPartnerProfile(await api.get('/partner/me'));
    },
    async stores(): Promise<PartnerStore[]> {
      return objList(await api.get('/partner/stores'), 'stores').map(readPartnerStore);
    },
    async team(): Promise<TeamMember[]> {
      return objList(await api.get('/partner/team'), 'team').map(readTeamMember);
    },
    async earnings(): Promise<Earnings> {
      return readEarnings(await api.get('/partner/earnings'));
    },
    async feeLedger(): Promise<FeeLedger> {
      return readFeeLedger(await api.get('/partner/fee-ledger'));
    },
    async contracts(): Promise<Contract[]> {
      return objList(await api.get('/partner/contracts'), 'contracts').map(readContract);
    },
    async payouts(): Promise<Payouts> {
      return readPayouts(await api.get('/partner/payouts'));
    },
  };
}
