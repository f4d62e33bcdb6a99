// The staff back office's records as queries. Every key starts with the store, so one prefix
// (`staffKeys.store`) marks all of a store's lists stale; a day's kitchen key without its service
// covers lunch and dinner, which a check-in or a published menu may both change.
import { useMemo } from 'react';

import { staffApi, type StaffApi } from '../../core/staffApi';
import { LIVE_LIST_POLL_MS, useApi, useScreenQuery } from '../common/query';

export const staffKeys = {
  /** Everything the workspace loaded for one store. */
  store: (slug: string) => ['staff', slug] as const,
  /** The kitchen prep list of one date; with `meal`, of one service of it. */
  kitchen: (slug: string, date: string, meal?: string) =>
    meal === undefined ? (['staff', slug, 'kitchen', date] as const) : (['staff', slug, 'kitchen', date, meal] as const),
  /** The store's orders of one date, lunch and dinner together. */
  orders: (slug: string, date: string) => ['staff', slug, 'orders', date] as const,
  /** The menu editor's services of one date. */
  menu: (slug: string, date: string) => ['staff', slug, 'menu', date] as const,
  settlements: (slug: string) => ['staff', slug, 'settlements'] as const,
};

/** The staff calls on the session's Api. */
export function useStaffApi(): StaffApi {
  const api = useApi();
  return useMemo(() => staffApi(api), [api]);
}

/** The prep list of one service; refreshes itself while on screen, as bookings keep coming. */
export function useKitchen(slug: string, date: string, meal: string) {
  const api = useStaffApi();
  return useScreenQuery({
    queryKey: staffKeys.kitchen(slug, date, meal),
    queryFn: () => api.kitchen(slug, date, meal),
    poll: LIVE_LIST_POLL_MS,
  });
}

/** The store's orders of one date; refreshes itself while on screen. */
export function useStoreOrders(slug: string, date: string) {
  const api = useStaffApi();
  return useScreenQuery({
    queryKey: staffKeys.orders(slug, date),
    queryFn: () => api.orders(slug, date),
    poll: LIVE_LIST_POLL_MS,
  });
}

/** Every service of one date as the menu editor edits it. */
export function useEditorMenu(slug: string, date: string) {
  const api = useStaffApi();
  return useScreenQuery({ queryKey: staffKeys.menu(slug, date), queryFn: () => api.menu(slug, date) });
}

export function useSettlements(slug: string) {
  const api = useStaffApi();
  return useScreenQuery({ queryKey: staffKeys.settlements(slug), queryFn: () => api.settlements(slug) });
}
