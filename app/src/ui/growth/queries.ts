// The growth pages' records as queries. The board and each lead share the prefix
// `['partner', 'leads']`, so a change to leads marks the board and every open lead stale at once.
import { useMemo } from 'react';

import { growthApi, type GrowthApi } from '../../core/growthApi';
import { useApi, useScreenQuery } from '../common/query';

export const growthKeys = {
  /** The board, and (as a prefix) every lead. */
  leads: ['partner', 'leads'],
  board: ['partner', 'leads', 'board'],
  lead: (id: string) => ['partner', 'leads', 'one', id] as const,
  invites: ['partner', 'invites'],
  /** The same record as the partner's stores tab. */
  stores: ['partner', 'stores'],
} as const;

export function useGrowthApi(): GrowthApi {
  const api = useApi();
  return useMemo(() => growthApi(api), [api]);
}

export function useLeadBoard() {
  const growth = useGrowthApi();
  return useScreenQuery({ queryKey: growthKeys.board, queryFn: () => growth.board() });
}

export function useLead(id: string) {
  const growth = useGrowthApi();
  return useScreenQuery({ queryKey: growthKeys.lead(id), queryFn: () => growth.lead(id) });
}

/** The stores a signed lead may become; asked for only while "Signed" is chosen. */
export function useLeadStores(enabled: boolean) {
  const growth = useGrowthApi();
  return useScreenQuery({ queryKey: growthKeys.stores, queryFn: () => growth.stores(), enabled });
}

export function useInvites() {
  const growth = useGrowthApi();
  return useScreenQuery({ queryKey: growthKeys.invites, queryFn: () => growth.invites() });
}
