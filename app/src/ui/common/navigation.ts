import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { Order } from '../../core/records';

export type RootStackParamList = {
  Home: undefined;
  Store: { slug: string };
  OrderDetail: { order: Order };
  Statement: { slug: string; storeName: string };
  StaffWorkspace: undefined;
  /** `request` names the caller waiting for the scanned text. */
  Scan: { request: number; title: string; hint: string };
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
