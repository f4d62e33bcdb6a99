// The one data layer of the screens: every record a screen shows is a query keyed by everything
// it depends on (account, store, date, id), and every change is an action that marks exactly what
// it changed as stale. Queries follow the app's foreground, the screen's focus and the network.
import { NavigationContext } from '@react-navigation/native';
import {
  focusManager,
  type Query,
  QueryClient,
  QueryClientProvider,
  useQuery,
  useQueryClient,
  type QueryKey,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';
import { useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { AppState as Lifecycle, Platform } from 'react-native';

import { ApiException } from '../../core/api';
import type { Api } from '../../core/api';
import { useAppStateHandle, useAppStateValue } from './appStateContext';
import { errorText, type ScreenErrorTexts } from './errorText';
import { useTr } from './i18n';

/** Lists that change under staff's eyes (new bookings, check-ins) refresh this often while shown. */
export const LIVE_LIST_POLL_MS = 15_000;

export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        // A failure is shown at once with its Retry; the server's refusals are answers, not noise.
        retry: false,
        // Requests made while offline fail with the "No connection" text instead of waiting
        // silently; they refetch when the connection comes back.
        networkMode: 'always',
        // Two screens asking for one record in the same moment share one request.
        staleTime: 1_000,
        refetchOnWindowFocus: true,
        refetchOnReconnect: true,
      },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
}

let lifecycleWired = false;

/**
 * On a phone the app's foreground is the window's focus. (The browser's visibility and its
 * online and offline events are the library's own defaults.)
 */
function wireLifecycle() {
  if (lifecycleWired || Platform.OS === 'web') return;
  lifecycleWired = true;
  focusManager.setEventListener((setFocused) => {
    const sub = Lifecycle.addEventListener('change', (status) => setFocused(status === 'active'));
    return () => sub.remove();
  });
}

export type QueryProviderProps = {
  client?: QueryClient;
  /** Inside a session: the cache is emptied whenever the signed-in account changes. */
  session: boolean;
  children: ReactNode;
};

/** The query cache of one session: a new account never sees what the last one loaded. */
export function QueryProvider({ client: given, session, children }: QueryProviderProps) {
  const [client] = useState(() => given ?? createQueryClient());
  useEffect(wireLifecycle, []);
  return (
    <QueryClientProvider client={client}>
      {session ? <SessionCache client={client} /> : null}
      {children}
    </QueryClientProvider>
  );
}

function SessionCache({ client }: { client: QueryClient }) {
  const account = useAppStateValue((s) => (s.user === null ? null : s.email));
  const last = useRef(account);
  useEffect(() => {
    // The end of a session, or another account. A start's first account keeps what was fetched
    // for it from the stored token (a refused token's start empties the cache itself).
    if (last.current !== null && last.current !== account) client.clear();
    last.current = account;
  }, [account, client]);
  return null;
}

/**
 * What a start fetches ahead of its screens counts as fresh this long for the first screens that
 * show it, so they read it instead of asking again; a screen that went behind another and comes
 * back loads anew as usual.
 */
export const START_FRESH_MS = 10_000;

const startQueries = new WeakMap<QueryClient, Set<string>>();

/** Whether the query holds the one answer its start fetch gave, still within `START_FRESH_MS`. */
function isStartAnswer(client: QueryClient, query: Query): boolean {
  return (
    startQueries.get(client)?.has(query.queryHash) === true &&
    query.state.dataUpdateCount === 1 &&
    Date.now() - query.state.dataUpdatedAt < START_FRESH_MS
  );
}

/**
 * Whether the query holds only the refusal its start fetch got, still within `START_FRESH_MS`: the
 * screen shows that refusal (a menu for card holders, say) rather than asking again at once.
 */
function isStartRefusal(client: QueryClient, query: Query | undefined): boolean {
  return (
    query !== undefined &&
    startQueries.get(client)?.has(query.queryHash) === true &&
    query.state.status === 'error' &&
    query.state.dataUpdateCount === 0 &&
    query.state.errorUpdateCount === 1 &&
    Date.now() - query.state.errorUpdatedAt < START_FRESH_MS
  );
}

/**
 * Fetches a record a starting screen is about to ask for, before its code has arrived: the screen
 * then reads this answer (or joins the request still on its way) instead of asking again.
 */
export function prefetchForStart<T>(client: QueryClient, options: { queryKey: QueryKey; queryFn: () => Promise<T> }): void {
  const query = client.getQueryCache().build(client, { queryKey: options.queryKey });
  // Already there or on its way: the start never asks twice.
  if (query.state.data !== undefined || query.state.fetchStatus === 'fetching') return;
  let marked = startQueries.get(client);
  if (!marked) startQueries.set(client, (marked = new Set()));
  marked.add(query.queryHash);
  void client.prefetchQuery({ queryKey: options.queryKey, queryFn: options.queryFn, retry: false });
}

/** The session's Api, for the query hooks beside each role's API module. */
export function useApi(): Api {
  return useAppStateHandle().api;
}

/**
 * Whether the screen that draws the caller is the one in front. Outside a navigator (a piece
 * drawn on its own in a test) it counts as shown.
 */
export function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return;
    setFocused(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

export type ScreenQueryOptions<T> = Omit<UseQueryOptions<T, Error, T, QueryKey>, 'subscribed' | 'refetchInterval'> & {
  /** Refresh this often (ms) while the screen is in front and the app in the foreground. */
  poll?: number;
};

/**
 * A query of the screen that draws it. It loads when the screen is built (a tab behind another
 * has its record ready when chosen), follows its key, and refreshes when the screen comes back to
 * the front; while another screen is in front it neither polls nor refetches.
 */
export function useScreenQuery<T>({ poll, ...options }: ScreenQueryOptions<T>): UseQueryResult<T, Error> {
  const focused = useScreenFocused();
  const client = useQueryClient();
  // Whether the screen has gone behind another since it was in front; built behind one is not that.
  const shown = useRef(focused);
  const left = useRef(false);
  if (focused) shown.current = true;
  else if (shown.current) left.current = true;
  const given = options.staleTime;
  const staleTime = useCallback(
    (query: Query<T, Error, T, QueryKey>): number => {
      if (!left.current && isStartAnswer(client, query as unknown as Query)) return START_FRESH_MS;
      const own = given ?? client.getDefaultOptions().queries?.staleTime ?? 0;
      const time = typeof own === 'function' ? (own as (q: typeof query) => number | 'static')(query) : own;
      return time === 'static' ? Infinity : time;
    },
    [client, given],
  );
  const startRefusal = !left.current && isStartRefusal(client, client.getQueryCache().find({ queryKey: options.queryKey, exact: true }));
  const query = useQuery({
    ...options,
    ...(startRefusal ? { retryOnMount: false } : {}),
    staleTime,
    subscribed: focused,
    refetchInterval: focused && poll !== undefined ? poll : false,
  });
  // A screen built behind another (a workspace tab not chosen) still loads once, unless what it
  // shows is still fresh.
  const { queryKey, queryFn, enabled } = options;
  const keyText = JSON.stringify(queryKey);
  useEffect(() => {
    if (!focused && enabled !== false && queryFn) void client.prefetchQuery({ queryKey, queryFn, staleTime, retry: false });
    // Only when the key first appears behind another screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [keyText]);
  return query;
}

type AnyQuery = Pick<UseQueryResult<unknown, Error>, 'data' | 'error' | 'isPending' | 'isFetching' | 'refetch'>;

export type QueryFrame = {
  /** Nothing to show yet: the body is one spinner. */
  loading: boolean;
  /** The first failure as banner text in the display language, or null. */
  error: string | null;
  /** Fetches the failed queries again. */
  onRetry: () => void;
  /** Fetches every query again (pull to refresh, and the refresh button in a browser). */
  onRefresh: () => void;
  /** A refetch is running. */
  refreshing: boolean;
};

/** The error text of a failed query or action: a refused call through `errorText`, anything else a general text. */
export function useFailureText(): (e: unknown, screen?: ScreenErrorTexts) => string {
  const t = useTr();
  return useCallback(
    (e: unknown, screen?: ScreenErrorTexts) =>
      e instanceof ApiException ? errorText(t, e, screen) : t.tr('Could not load this page.', '暂时无法加载这一页。'),
    [t],
  );
}

/**
 * What a screen frame needs from the queries it shows: a spinner until each has data, the first
 * failure as its banner with a Retry, and one refresh for all. A failed refetch keeps the rows of
 * the same key on screen under the banner; a new key starts with nothing, never the old key's rows.
 */
export function useQueryFrame(queries: readonly AnyQuery[], screen?: ScreenErrorTexts): QueryFrame {
  const failureText = useFailureText();
  const failed = queries.find((q) => q.error !== null);
  const loading = queries.some((q) => q.isPending && q.error === null);
  const refreshing = queries.some((q) => q.isFetching);
  const list = useRef(queries);
  list.current = queries;
  const onRefresh = useCallback(() => {
    for (const q of list.current) void q.refetch();
  }, []);
  const onRetry = useCallback(() => {
    for (const q of list.current) if (q.error !== null || q.data === undefined) void q.refetch();
  }, []);
  const error = failed ? failureText(failed.error, screen) : null;
  return useMemo(() => ({ loading, error, onRetry, onRefresh, refreshing }), [loading, error, onRetry, onRefresh, refreshing]);
}

export { useQueryClient };
export type { QueryKey };
