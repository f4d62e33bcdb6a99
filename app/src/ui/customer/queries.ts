// The customer's records as queries, keyed by everything they depend on. The cards live in the
// app state (the session's spine); their query refreshes them there and tells every screen.
import { useCallback, useMemo, useRef, useState } from 'react';

import { customerApi, type CustomerApi } from '../../core/customerApi';
import type { Card, Menu, Order, Statement, Store } from '../../core/records';
import { useAppStateHandle } from '../common/appStateContext';
import { useApi, useQueryClient, useScreenFocused, useScreenQuery } from '../common/query';

export const customerKeys = {
  all: ['customer'] as const,
  cards: ['customer', 'cards'] as const,
  orders: ['customer', 'orders'] as const,
  order: (id: string) => ['customer', 'order', id] as const,
  statement: (slug: string) => ['customer', 'statement', slug] as const,
  store: (slug: string) => ['customer', 'store', slug] as const,
  menu: (slug: string, date: string) => ['customer', 'menu', slug, date] as const,
  account: ['customer', 'account'] as const,
};

export function useCustomerApi(): CustomerApi {
  const api = useApi();
  return useMemo(() => customerApi(api), [api]);
}

/** Reloads the cards into the app state, then redraws every screen that shows them. */
function useCardsFetch(): () => Promise<Card[]> {
  const state = useAppStateHandle();
  return useCallback(async () => {
    await state.refreshCards();
    state.touch();
    return state.cards;
  }, [state]);
}

/**
 * What the session's start (or sign-in) loaded a moment ago counts as fresh this long, so the
 * first screens read it instead of asking again; later returns to a screen refresh as usual.
 */
const START_FRESH_MS = 10_000;
const STALE_MS = 1_000;

/**
 * Query options that begin from a record the app state already loaded at `loadedAt`. It stands
 * only until the screen first goes behind another: coming back to it always loads anew.
 */
function useSeeded<T>(value: T, loadedAt: number) {
  const focused = useScreenFocused();
  // Gone behind another screen after being in front; a tab built behind another has not left.
  const shown = useRef(focused);
  const left = useRef(false);
  if (focused) shown.current = true;
  else if (shown.current) left.current = true;
  const [seed] = useState(() => {
    const fresh = loadedAt > 0 && Date.now() - loadedAt < START_FRESH_MS;
    return {
      initialData: fresh ? value : undefined,
      initialDataUpdatedAt: fresh ? loadedAt : undefined,
      staleTime: (query: { state: { dataUpdatedAt: number } }) =>
        fresh && !left.current && query.state.dataUpdatedAt === loadedAt ? START_FRESH_MS : STALE_MS,
    };
  });
  return seed;
}

/** The customer's cards, fresh whenever a screen showing them comes back to the front. */
export function useCards() {
  const state = useAppStateHandle();
  const start = useSeeded(state.cards, state.cardsLoadedAt);
  // Back in the app, the balance is always asked for again, however recent the last answer.
  return useScreenQuery({ queryKey: customerKeys.cards, queryFn: useCardsFetch(), refetchOnWindowFocus: 'always', ...start });
}

/**
 * Reloads the cards now and waits for them (after a booking, a cancellation, a purchase); a
 * failure reaches the caller, which shows it like the action's own.
 */
export function useRefreshCards(): () => Promise<void> {
  const client = useQueryClient();
  const queryFn = useCardsFetch();
  return useCallback(async () => {
    await client.fetchQuery({ queryKey: customerKeys.cards, queryFn, staleTime: 0 });
  }, [client, queryFn]);
}

export function useMyOrders() {
  const api = useCustomerApi();
  return useScreenQuery<Order[]>({ queryKey: customerKeys.orders, queryFn: () => api.orders() });
}

/** One order; `opened` (the record its opener held) shows until the server's copy arrives. */
export function useOrder(id: string, opened: Order | null) {
  const api = useCustomerApi();
  return useScreenQuery<Order | null>({
    queryKey: customerKeys.order(id),
    queryFn: () => api.order(id),
    placeholderData: opened ?? undefined,
  });
}

export function useStatement(slug: string) {
  const api = useCustomerApi();
  return useScreenQuery<Statement>({ queryKey: customerKeys.statement(slug), queryFn: () => api.statement(slug) });
}

export function useStore(slug: string, enabled: boolean) {
  const api = useCustomerApi();
  return useScreenQuery<Store | null>({ queryKey: customerKeys.store(slug), queryFn: () => api.store(slug), enabled });
}

/** The menu of one service date (YYYY-MM-DD). */
export function useMenu(slug: string, date: string, enabled: boolean) {
  const api = useCustomerApi();
  return useScreenQuery<Menu>({ queryKey: customerKeys.menu(slug, date), queryFn: () => api.menu(slug, date), enabled });
}

/**
 * Whether a deletion of the account is pending, learnt into the app state whenever the settings
 * come to the front; a failure leaves what the app last knew and shows nothing.
 */
export function useAccountState() {
  const state = useAppStateHandle();
  const start = useSeeded(state.deletionScheduledAt ?? '', state.accountLoadedAt);
  return useScreenQuery({
    ...start,
    queryKey: customerKeys.account,
    queryFn: async () => {
      await state.refreshAccount();
      return state.deletionScheduledAt ?? '';
    },
  });
}
