import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import type { Membership } from '../../core/appState';
import { useAppStateValue } from '../common/appStateContext';
import { EmptyState, Pill } from '../common/components';
import { useTr } from '../common/i18n';
import { Screen } from '../common/Screen';
import { storeName } from '../common/storeNames';
import { palette, spacing } from '../common/theme';
import { WorkspaceTabs, type WorkspaceTab } from '../common/WorkspaceTabs';
import { CounterPage } from './counter/CounterPage';
import { KitchenPage } from './KitchenPage';
import { MenuEditorPage } from './menu/MenuEditorPage';
import { SettlementsPage } from './SettlementsPage';
import { StoreOrdersPage } from './StoreOrdersPage';

export type StaffWorkspaceProps = {
  /** "My card": back to the guest's own cards. */
  onMyCard?: () => void;
  /** When the workspace is a page of its own (opened from Settings): its way back. */
  onBack?: () => void;
};

/** The membership served: the first one, in the server's order. */
function useServed(): Membership | undefined {
  return useAppStateValue((s) => s.memberships[0]);
}

// Each tab reads the membership itself, so the navigator's screens are fixed components; a
// change of store starts the pages afresh.
function CounterTab() {
  const m = useServed();
  return m ? <CounterPage key={m.slug} membership={m} /> : null;
}
function KitchenTab() {
  const m = useServed();
  return m ? <KitchenPage key={m.slug} membership={m} /> : null;
}
function OrdersTab() {
  const m = useServed();
  return m ? <StoreOrdersPage key={m.slug} membership={m} /> : null;
}
function MenuTab() {
  const m = useServed();
  return m?.isManager ? <MenuEditorPage key={m.slug} membership={m} /> : null;
}
function PayoutsTab() {
  const m = useServed();
  return m?.isManager ? <SettlementsPage key={m.slug} membership={m} /> : null;
}

/**
 * The workspace of the store of the user's first membership. Every tab is built at once and kept
 * while another is shown, so each starts its first load straight away and keeps what was typed;
 * each has its own address, so a reload or a link shows the same tab.
 */
export default function StaffWorkspace({ onMyCard, onBack }: StaffWorkspaceProps) {
  const membership = useServed();
  const t = useTr();
  const back = onBack ? <Appbar.Action icon="arrow-left" accessibilityLabel={t.tr('Back', '返回')} onPress={onBack} /> : null;
  if (!membership) {
    return (
      <Screen header="bar" title={t.tr('Staff', '店员')} leading={back}>
        <EmptyState icon="inbox-outline" title={t.tr('This account has no staff role', '该账号没有店员权限')} />
      </Screen>
    );
  }
  const manager = membership.isManager;
  const tabs: WorkspaceTab[] = [
    { name: 'counter', title: t.tr('Counter', '核销'), icons: ['qrcode-scan', 'qrcode-scan'], component: CounterTab },
    { name: 'kitchen', title: t.tr('Kitchen', '备餐'), icons: ['pot-steam', 'pot-steam-outline'], component: KitchenTab },
    { name: 'orders', title: t.tr('Store orders', '门店订单'), icons: ['receipt-text', 'receipt-text-outline'], component: OrdersTab },
  ];
  if (manager) {
    tabs.push(
      { name: 'menu', title: t.tr('Menu', '菜单'), icons: ['note-edit', 'note-edit-outline'], component: MenuTab },
      { name: 'payouts', title: t.tr('Payouts', '结算'), icons: ['wallet', 'wallet-outline'], component: PayoutsTab },
    );
  }
  return (
    <WorkspaceTabs
      title={storeName(t, membership.store)}
      leading={
        <>
          {back}
          {onMyCard ? <Appbar.Action icon="card-account-details-outline" accessibilityLabel={t.tr('My card', '我的餐卡')} onPress={onMyCard} /> : null}
        </>
      }
      actions={
        <View style={styles.role}>
          <Pill label={manager ? t.tr('Manager', '店长') : t.tr('Staff', '店员')} color={palette.green} />
        </View>
      }
      tabs={tabs}
    />
  );
}

const styles = StyleSheet.create({
  role: { alignSelf: 'center', marginRight: spacing.md },
});
