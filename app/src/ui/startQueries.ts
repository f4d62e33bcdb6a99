// The records a signed-in start's landing page shows, fetched into the query cache from the
// stored token at boot, beside the session check, instead of after it and the screen's code. Each
// is fetched under the key and by the call its screen uses, so the screen reads the answer (or
// joins the request on its way) and nothing of the start is asked for twice.
import type { QueryClient } from '@tanstack/react-query';

import type { Api } from '../core/api';
import type { AppState, StartHint } from '../core/appState';
import { isStoreCode } from '../core/codes';
import { customerApi } from '../core/customerApi';
import { hqApi } from '../core/hqApi';
import { partnerApi } from '../core/partnerApi';
import { staffApi } from '../core/staffApi';
import { storeToday } from './common/dates';
import { linking } from './common/navigation';
import { prefetchForStart } from './common/query';
import { customerKeys } from './customer/queries';
import { dateParam } from './customer/store/storeLogic';
import { hqKeys } from './hq/queries';
import { partnerKeys } from './partner/queries';
import { counterKeys } from './staff/counter/counterQueries';
import { staffKeys } from './staff/queries';

/** The meal the kitchen tab shows first. */
const FIRST_MEAL = 'lunch';

/**
 * What the landing page of `role` at `pathname` shows at once, as far as it is known before the
 * session's user record. The staff workspace's lists only where the address opens it; a store
 * named by the launch address (`launchStore`) or by the store page's own address opens that page
 * over the shell.
 */
export function prefetchLanding(client: QueryClient, api: Api, hint: StartHint, pathname: string, launchStore: string | null = null): void {
  if (hint.role === 'partner') {
    const partner = partnerApi(api);
    prefetchForStart(client, { queryKey: partnerKeys.me, queryFn: () => partner.me() });
    prefetchForStart(client, { queryKey: partnerKeys.earnings, queryFn: () => partner.earnings() });
    return;
  }
  if (hint.role === 'hq') {
    const hq = hqApi(api);
    prefetchForStart(client, { queryKey: hqKeys.me, queryFn: () => hq.me().then(() => true) });
    prefetchForStart(client, { queryKey: hqKeys.overview, queryFn: () => hq.overview() });
    return;
  }
  // The shell: the cards come with the session itself. Where the shell is the page shown, its
  // orders are fetched beside them, so the Orders tab opens drawn; under a page opened over it,
  // the shell is built when first shown.
  const customer = customerApi(api);
  const slug = launchStore ?? storeOfAddress(pathname);
  const store = slug !== null && isStoreCode(slug) ? slug : null;
  if (store !== null) prefetchStorePage(client, customer, store);
  else if (opensShell(pathname)) prefetchForStart(client, { queryKey: customerKeys.orders, queryFn: () => customer.orders() });
  if (hint.store !== null && opensStaffWorkspace(pathname)) prefetchCounter(client, api, hint.store);
}

/** The store page's record, then the menu of the store's today, which the record gives. */
function prefetchStorePage(client: QueryClient, customer: ReturnType<typeof customerApi>, slug: string): void {
  prefetchForStart(client, {
    queryKey: customerKeys.store(slug),
    queryFn: async () => {
      const store = await customer.store(slug);
      const date = dateParam(null, store, new Date());
      prefetchForStart(client, { queryKey: customerKeys.menu(slug, date), queryFn: () => customer.menu(slug, date) });
      return store;
    },
  });
}

/** Once the session's user is known: the rest of its landing page, and all of it when nothing was stored. */
export function prefetchForUser(client: QueryClient, state: AppState, pathname: string): void {
  if (state.user === null) return;
  prefetchLanding(client, state.api, { role: state.role, store: null }, pathname, state.launchStore);
  if (state.role !== null) return;
  const served = state.memberships[0];
  if (!served || !opensStaffWorkspace(pathname)) return;
  const slug = served.slug;
  prefetchCounter(client, state.api, slug);
  // The kitchen and store-orders tabs open on the store's today, which its record carries.
  const staff = staffApi(state.api);
  const today = storeToday(served.store);
  prefetchForStart(client, { queryKey: staffKeys.kitchen(slug, today, FIRST_MEAL), queryFn: () => staff.kitchen(slug, today, FIRST_MEAL) });
  prefetchForStart(client, { queryKey: staffKeys.orders(slug, today), queryFn: () => staff.orders(slug, today) });
}

function prefetchCounter(client: QueryClient, api: Api, slug: string): void {
  const staff = staffApi(api);
  prefetchForStart(client, { queryKey: counterKeys.brief(slug), queryFn: () => staff.brief(slug) });
  prefetchForStart(client, { queryKey: counterKeys.price(slug), queryFn: () => staff.singleMealPrice(slug) });
}

const screens = linking.config?.screens ?? {};
const pathOf = (screen: unknown): string | null => {
  const path = typeof screen === 'string' ? screen : (screen as { path?: unknown } | undefined)?.path;
  return typeof path === 'string' && path !== '' ? path : null;
};
const firstPiece = (pathname: string): string => pathname.split('/').filter((piece) => piece !== '')[0] ?? '';
const homeScreens = (screens.Home as { screens?: Record<string, unknown> } | undefined)?.screens ?? {};
const SHELL_PATHS = Object.values(homeScreens).map((screen) => (pathOf(screen) ?? '').split('/')[0]);
const STAFF_PATHS = [pathOf(screens.StaffWorkspace), pathOf(homeScreens.workspace)].filter((p): p is string => p !== null);

/** Whether the address opens the staff workspace: its own page, or the shell's Workspace tab. */
export function opensStaffWorkspace(pathname: string): boolean {
  return STAFF_PATHS.includes(firstPiece(pathname));
}

const STORE_PATH = pathOf(screens.Store)?.split('/')[0] ?? null;

/** The store whose page the address opens (its reload or link), or null. */
export function storeOfAddress(pathname: string): string | null {
  const pieces = pathname.split('/').filter((piece) => piece !== '');
  if (STORE_PATH === null || pieces[0] !== STORE_PATH || pieces.length !== 2) return null;
  try {
    return decodeURIComponent(pieces[1]);
  } catch {
    return null;
  }
}

/** Whether the address shows the shell itself (one of its tabs), not a page opened over it. */
export function opensShell(pathname: string): boolean {
  return SHELL_PATHS.includes(firstPiece(pathname));
}

