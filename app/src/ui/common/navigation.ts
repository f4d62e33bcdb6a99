import type { LinkingOptions, NavigatorScreenParams, ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { Order } from '../../core/records';

export type RootStackParamList = {
  Home: NavigatorScreenParams<ShellTabParamList> | undefined;
  Store: { slug: string };
  /** `order` is the record the opener already holds, shown until the page has loaded its own. */
  OrderDetail: { id: string; order?: Order };
  /** `storeName` may be absent (an address typed or reloaded); the page then names the store from the card. */
  Statement: { slug: string; storeName?: string };
  StaffWorkspace: NavigatorScreenParams<StaffTabParamList> | undefined;
  HqAnomalies: undefined;
  HqRules: undefined;
  /** `request` names the caller waiting for the scanned text. */
  Scan: { request: number; title: string; hint: string };
};

export type ShellTabParamList = { cards: undefined; orders: undefined; settings: undefined; workspace: NavigatorScreenParams<StaffTabParamList> | undefined };

/** The staff workspace's tabs, the same in the shell's Workspace tab and on the page opened from Settings. */
export type StaffTabParamList = { counter: undefined; kitchen: undefined; orders: undefined; menu: undefined; payouts: undefined };

const staffTabs = { counter: '', kitchen: 'kitchen', orders: 'orders', menu: 'menu', payouts: 'payouts' };

/** The tabs of the head-office workspace. */
export type HqTabParamList = { overview: undefined; growth: undefined; partners: undefined; revenue: undefined; payouts: undefined };

/**
 * Addresses of the web build, so the browser's back, forward and reload do what a browser user
 * expects. Records handed between pages stay out of the address.
 */
export const linking: LinkingOptions<
  RootStackParamList & { Login: undefined; Partner: NavigatorScreenParams<PartnerStackParamList> | undefined; Hq: NavigatorScreenParams<HqTabParamList> | undefined }
> = {
  prefixes: [],
  config: {
    initialRouteName: 'Home',
    screens: {
      Login: 'sign-in',
      // The partner's tabs, and the pages opened over them with the tabs below for their back link.
      Partner: {
        path: 'franchise',
        initialRouteName: 'PartnerHome',
        screens: {
          PartnerHome: { path: '', screens: { PartnerOverview: '', PartnerStores: 'stores', PartnerTeam: 'team', PartnerLeads: 'leads', PartnerMe: 'me' } },
          PartnerFeeLedger: 'fees',
          PartnerContracts: 'contracts',
          PartnerPayouts: 'payouts',
          PartnerInvites: 'invites',
          PartnerLeadImport: 'leads/import',
          PartnerLeadDetail: 'leads/:id',
        },
      },
      Hq: {
        path: 'head-office',
        screens: { overview: '', growth: 'growth', partners: 'partners', revenue: 'revenue', payouts: 'payouts' },
      },
      HqAnomalies: 'head-office/exceptions',
      HqRules: 'head-office/rules',
      Home: { path: '', screens: { cards: '', orders: 'orders', settings: 'settings', workspace: { path: 'workspace', screens: staffTabs } } },
      Store: 'store/:slug',
      // A record is no text for the address; returning undefined leaves it out.
      OrderDetail: { path: 'order/:id', stringify: { order: () => undefined as unknown as string } },
      Statement: 'cards/:slug/statement',
      StaffWorkspace: { path: 'staff', screens: staffTabs },
    },
  },
};

/** The partner workspace's tabs. */
export type PartnerTabParamList = { PartnerOverview: undefined; PartnerStores: undefined; PartnerTeam: undefined; PartnerLeads: undefined; PartnerMe: undefined };

/** The pages of the partner workspace, opened over its tabs. */
export type PartnerStackParamList = {
  PartnerHome: NavigatorScreenParams<PartnerTabParamList> | undefined;
  PartnerFeeLedger: undefined;
  PartnerContracts: undefined;
  PartnerPayouts: undefined;
  PartnerInvites: undefined;
  PartnerLeadDetail: { id: string };
  PartnerLeadImport: undefined;
};

/**
 * Pushes a screen and resolves when it has been closed, that is when the calling screen
 * is focused again. Lets a screen await a page it opened, like awaiting a dialog.
 */
export function pushAndWait<L extends ParamListBase, N extends keyof L & string>(
  navigation: NativeStackNavigationProp<L>,
  name: N,
  params: L[N],
): Promise<void> {
  return new Promise((resolve) => {
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!left) return;
      offBlur();
      offFocus();
      resolve();
    });
    // `push` takes its arguments as a tuple typed by route name, which a generic caller cannot name.
    (navigation.push as (name: string, params: unknown) => void)(name, params);
  });
}
