// The partner workspace's records as queries: one key per record, so a refetch of one tab or
// money page never touches another.
import { useMemo } from 'react';

import { partnerApi, type PartnerApi } from '../../core/partnerApi';
import { useApi, useScreenQuery } from '../common/query';

/**
 * Each key starts with 'partner' and differs in its second element. Two hooks given equal arrays
 * would claim the same record, so a new record needs an array of its own.
 */
export const partnerKeys = {
  me: ['partner', 'me'],
  stores: ['partner', 'stores'],
  team: ['partner', 'team'],
  earnings: ['partner', 'earnings'],
  feeLedger: ['partner', 'fee-ledger'],
  contracts: ['partner', 'contracts'],
  payouts: ['partner', 'payouts'],
} as const;

/**
 * Memoised on the shared `api` object, so re-renders of a caller reuse one partner client instead
 * of building another. The seven query hooks below all get their client here.
 */
export function usePartnerApi(): PartnerApi {
  const api = useApi();
  return useMemo(() => partnerApi(api), [api]);
}

/**
 * The arrow keeps this a method call on `partner`. Passing `partner.me` bare would detach it from
 * its object and let through whatever arguments the query hands its function. The hooks below
 * follow the same pattern.
 */
export function usePartnerMe() {
  const partner = usePartnerApi();
  return useScreenQuery({ queryKey: partnerKeys.me, queryFn: () => partner.me() });
}

export function usePartnerStores() {
  const partner = usePartnerApi();
  return useScreenQuery({ queryKey: partnerKeys.stores, queryFn: () => partner.stores() });
}

export function usePartnerTeam() {
  const partner = usePartnerApi();
  return useScreenQuery({ queryKey: partnerKeys.team, queryFn: () => partner.team() });
}

export function usePartnerEarnings() {
  const partner = usePartnerApi();
  return useScreenQuery({ queryKey: partnerKeys.earnings, queryFn: () => partner.earnings() });
}

export function usePartnerFeeLedger() {
  const partner = usePartnerApi();
  return useScreenQuery({ queryKey: partnerKeys.feeLedger, queryFn: () => partner.feeLedger() });
}

export function usePartnerContracts() {
  const partner = usePartnerApi();
  return useScreenQuery({ queryKey: partnerKeys.contracts, queryFn: () => partner.contracts() });
}

export function usePartnerPayouts() {
  const partner = usePartnerApi();
  return useScreenQuery({ queryKey: partnerKeys.payouts, queryFn: () => partner.payouts() });
}
