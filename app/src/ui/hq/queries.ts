// Head office's records as queries. Each key names everything its record depends on (the cache
// is emptied when the account changes), and each action marks stale exactly what it changed.
import { useMemo } from 'react';

import { ApiException } from '../../core/api';
import { hqApi, type HqApi } from '../../core/hqApi';
import { useTr } from '../common/i18n';
import { useApi, useQueryFrame, useScreenQuery, type QueryFrame } from '../common/query';

/** The period of the revenue tab, fixed in its path. */
export const REVENUE_DAYS = 30;

export const hqKeys = {
  all: ['hq'] as const,
  me: ['hq', 'me'] as const,
  overview: ['hq', 'overview'] as const,
  anomalies: ['hq', 'anomalies'] as const,
  revenue: (days: number) => ['hq', 'revenue', days] as const,
  franchisees: ['hq', 'franchisees'] as const,
  growth: ['hq', 'growth'] as const,
  rules: ['hq', 'rules'] as const,
  payouts: ['hq', 'payouts'] as const,
};

/** The head-office calls through the signed-in account's Api. */
export function useHqApi(): HqApi {
  const api = useApi();
  return useMemo(() => hqApi(api), [api]);
}

/** Succeeds for an account with head-office access; asked once per session. */
export function useHqAccess() {
  const api = useHqApi();
  return useScreenQuery({ queryKey: hqKeys.me, queryFn: () => api.me().then(() => true), staleTime: Infinity, refetchOnWindowFocus: false });
}

export function useHqOverview() {
  const api = useHqApi();
  return useScreenQuery({ queryKey: hqKeys.overview, queryFn: () => api.overview() });
}

export function useHqAnomalies() {
  const api = useHqApi();
  return useScreenQuery({ queryKey: hqKeys.anomalies, queryFn: () => api.anomalies() });
}

export function useHqRevenue() {
  const api = useHqApi();
  return useScreenQuery({ queryKey: hqKeys.revenue(REVENUE_DAYS), queryFn: () => api.revenue() });
}

export function useHqFranchisees() {
  const api = useHqApi();
  return useScreenQuery({ queryKey: hqKeys.franchisees, queryFn: () => api.franchisees() });
}

export function useHqGrowth() {
  const api = useHqApi();
  return useScreenQuery({ queryKey: hqKeys.growth, queryFn: () => api.growth() });
}

export function useHqRules() {
  const api = useHqApi();
  return useScreenQuery({ queryKey: hqKeys.rules, queryFn: () => api.rules() });
}

export function useHqPayouts() {
  const api = useHqApi();
  return useScreenQuery({ queryKey: hqKeys.payouts, queryFn: () => api.payouts() });
}

/** Failures of the connection itself, which the user can do something about. */
const CONNECTION_CODES = new Set(['network_error', 'timeout', 'rate_limited', 'unauthorized']);

/**
 * The frame of a head-office view: as every screen's, except that a refusal of a load reads
 * "Could not load this page." (the server's one-language message is not for this reader); a
 * connection failure says so in the display language.
 */
export function useHqFrame(queries: Parameters<typeof useQueryFrame>[0]): QueryFrame {
  const { tr } = useTr();
  const frame = useQueryFrame(queries);
  const failure = queries.find((q) => q.error !== null)?.error;
  const connection = failure instanceof ApiException && CONNECTION_CODES.has(failure.code);
  const error = frame.error === null || connection ? frame.error : tr('Could not load this page.', '暂时无法加载这一页。');
  return useMemo(() => ({ ...frame, error }), [frame, error]);
}
