import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, BottomNavigation } from 'react-native-paper';

import { useAppStateValue } from '../common/appStateContext';
import { EmptyState, Pill } from '../common/components';
import { useTr } from '../common/i18n';
import { Screen, TabBarColumn } from '../common/Screen';
import { storeName } from '../common/storeNames';
import { palette, spacing } from '../common/theme';
import { CounterPage } from './counter/CounterPage';
import { KitchenPage } from './KitchenPage';
import { MenuEditorPage } from './menu/MenuEditorPage';
import { SettlementsPage } from './SettlementsPage';
import { StoreOrdersPage } from './StoreOrdersPage';

export type StaffWorkspaceProps = { refreshTick: number; onMyCard?: () => void };

type TabKey = 'counter' | 'kitchen' | 'orders' | 'menu' | 'payouts';

/**
 * The workspace of the store of the user's first membership. Every tab is built at once and kept
 * while another is shown, so each starts its first load straight away and keeps what was typed.
 */
export default function StaffWorkspace({ refreshTick, onMyCard }: StaffWorkspaceProps) {
  const membership = useAppStateValue((s) => s.memberships[0]);
  const t = useTr();
  const [selected, setSelected] = useState(0);
  if (!membership) {
    return (
      <Screen header="bar" title={t.tr('Staff', '店员')}>
        <EmptyState icon="inbox-outline" title={t.tr('This account has no staff role', '该账号没有店员权限')} />
      </Screen>
    );
  }
  const manager = membership.isManager;
  const tab = (key: TabKey, title: string, focusedIcon: string, unfocusedIcon: string) => ({ key, title, accessibilityLabel: title, focusedIcon, unfocusedIcon });
  const routes = [
    tab('counter', t.tr('Counter', '核销'), 'qrcode-scan', 'qrcode-scan'),
    tab('kitchen', t.tr('Kitchen', '备餐'), 'pot-steam', 'pot-steam-outline'),
    tab('orders', t.tr('Store orders', '门店订单'), 'receipt-text', 'receipt-text-outline'),
  ];
  if (manager) {
    routes.push(tab('menu', t.tr('Menu', '菜单'), 'note-edit', 'note-edit-outline'), tab('payouts', t.tr('Payouts', '结算'), 'wallet', 'wallet-outline'));
  }
  // The manager role can go on a refresh while its tab is shown; fall back to the counter.
  const index = selected < routes.length ? selected : 0;

  return (
    <Screen
      header="bar"
      scroll={false}
      title={storeName(t, membership.store)}
      leading={onMyCard ? <Appbar.Action icon="card-account-details-outline" accessibilityLabel={t.tr('My card', '我的餐卡')} onPress={onMyCard} /> : undefined}
      actions={
        <View style={styles.role}>
          <Pill label={manager ? t.tr('Manager', '店长') : t.tr('Staff', '店员')} color={palette.green} />
        </View>
      }
      footer={
        <TabBarColumn>
          <BottomNavigation.Bar
            navigationState={{ index, routes }}
            onTabPress={({ route }) => setSelected(routes.findIndex((r) => r.key === route.key))}
            style={styles.bar}
            safeAreaInsets={{ bottom: 0 }}
          />
        </TabBarColumn>
      }
    >
      {routes.map((route, i) => (
        <View
          key={`${membership.slug}-${route.key}`}
          style={[styles.page, i === index ? null : styles.hidden]}
          accessibilityElementsHidden={i !== index}
          importantForAccessibility={i === index ? 'auto' : 'no-hide-descendants'}
        >
          {route.key === 'counter' ? <CounterPage membership={membership} /> : null}
          {route.key === 'kitchen' ? <KitchenPage membership={membership} refreshTick={refreshTick} /> : null}
          {route.key === 'orders' ? <StoreOrdersPage membership={membership} refreshTick={refreshTick} /> : null}
          {route.key === 'menu' ? <MenuEditorPage membership={membership} /> : null}
          {route.key === 'payouts' ? <SettlementsPage membership={membership} /> : null}
        </View>
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  role: { alignSelf: 'center', marginRight: spacing.md },
  bar: { backgroundColor: palette.background },
  page: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
});
