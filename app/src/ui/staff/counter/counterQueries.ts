// The counter's records as queries: each key names the store and whatever else it depends on, so
// a new search or order code never shows another one's rows.
import { useMemo } from 'react';

import { staffApi } from '../../../core/staffApi';
import { useApi, useScreenQuery, type QueryKey } from '../../common/query';
import { staffKeys } from '../queries';

/**
 * The staff keys this tab reads or changes. The kitchen list and store orders are the other
 * tabs' queries: a check-in changes them.
 */
export const counterKeys = {
  store: staffKeys.store,
  kitchen: (slug: string, date: string): QueryKey => staffKeys.kitchen(slug, date),
  orders: staffKeys.orders,
  /** Every kitchen list or orders list of the store, whatever the day. */
  allKitchen: (slug: string): QueryKey => ['staff', slug, 'kitchen'],
  allOrders: (slug: string): QueryKey => ['staff', slug, 'orders'],
  price: (slug: string): QueryKey => ['staff', slug, 'price'],
  brief: (slug: string): QueryKey => ['staff', slug, 'brief'],
  /** Every member search of the store; a card's change shows in any of them. */
  members: (slug: string): QueryKey => ['staff', slug, 'members'],
  memberSearch: (slug: string, q: string): QueryKey => ['staff', slug, 'members', q],
  statements: (slug: string): QueryKey => ['staff', slug, 'statement'],
  statement: (slug: string, userId: string): QueryKey => ['staff', slug, 'statement', userId],
  lookups: (slug: string): QueryKey => ['staff', slug, 'lookup'],
  lookup: (slug: string, code: string): QueryKey => ['staff', slug, 'lookup', code],
};

export function useStaffApi() {
  const api = useApi();
  return useMemo(() => staffApi(api), [api]);
}

/** The store's price of one meal in cents; 0 when none is set. */
export function useMealPrice(slug: string) {
  const staff = useStaffApi();
  return useScreenQuery({ queryKey: counterKeys.price(slug), queryFn: () => staff.singleMealPrice(slug) });
}

export function useBrief(slug: string) {
  const staff = useStaffApi();
  return useScreenQuery({ queryKey: counterKeys.brief(slug), queryFn: () => staff.brief(slug) });
}

/** The members matching `q`; nothing is asked while `q` is null. */
export function useMemberSearch(slug: string, q: string | null) {
  const staff = useStaffApi();
  return useScreenQuery({
    queryKey: counterKeys.memberSearch(slug, q ?? ''),
    queryFn: () => staff.members(slug, q ?? ''),
    enabled: q !== null,
  });
}

/** A guest's card and statement while its sheet is open. */
export function useStatement(slug: string, userId: string | null) {
  const staff = useStaffApi();
  return useScreenQuery({
    queryKey: counterKeys.statement(slug, userId ?? ''),
    queryFn: () => staff.statement(slug, userId ?? ''),
    enabled: userId !== null,
  });
}

/** The order of `code` as the server has it now; nothing is asked while `code` is null. */
export function useOrderLookup(slug: string, code: string | null) {
  const staff = useStaffApi();
  return useScreenQuery({
    queryKey: counterKeys.lookup(slug, code ?? ''),
    queryFn: () => staff.lookup(slug, code ?? ''),
    enabled: code !== null,
  });
}
