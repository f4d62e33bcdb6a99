import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { Order } from '../../core/records';

export type RootStackParamList = {
  Home: undefined;
  Store: { slug: string };
  OrderDetail: { order: Order };
  Statement: { slug: string; storeName: string };
  StaffWorkspace: undefined;
};

/** The pages of the partner workspace, opened over its tabs. */
export type PartnerStackParamList = {
  /** `importedAt` changes when a lead import added leads, so the board fetches anew. */
  PartnerHome: { importedAt?: number } | undefined;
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
