import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions, useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { AppState as LifecycleState, Platform, StyleSheet, View } from 'react-native';
import { BottomNavigation, Icon } from 'react-native-paper';

import { useAppStateHandle, useAppStateValue } from './common/appStateContext';
import { useTr } from './common/i18n';
import type { RootStackParamList, ShellTabParamList } from './common/navigation';
import { loadable } from './common/loadable';
import { TabBarColumn } from './common/Screen';
import { palette } from './common/theme';
import { CustomerHome, MyOrdersPage } from './customer/screens';
import { SettingsPage } from './SettingsPage';

const StaffWorkspace = loadable(() => import('./staff/StaffWorkspace').then((m) => m.default));

type TabKey = keyof ShellTabParamList;

const Tabs = createBottomTabNavigator<ShellTabParamList>();

// In a browser the tabs not shown are built when first chosen, so nothing runs beside the first
// tab's draw and the page answers at once when it shows; a phone builds them with the shell.
const BUILT_WHEN_CHOSEN = Platform.OS === 'web';

const TAB_ICONS: Record<TabKey, [focused: string, unfocused: string]> = {
  cards: ['card-account-details', 'card-account-details-outline'],
  orders: ['receipt-text', 'receipt-text-outline'],
  settings: ['cog', 'cog-outline'],
  workspace: ['badge-account', 'badge-account-outline'],
};

/**
 * The signed-in frame of customers and staff. Its tabs are built when the shell is first shown (in
 * a browser, each when first chosen) and stay alive; each tab's records refresh themselves when the
 * tab or the app comes back to the front. Under a page the start opens over it (a store's link,
 * the staff workspace's address) the shell waits until it is first shown: that page's first draw
 * does not pay for tabs behind it.
 */
export function HomeShell() {
  const state = useAppStateHandle();
  const launchStore = useAppStateValue((s) => s.launchStore);
  const hasStaffRole = useAppStateValue((s) => s.hasStaffRole);
  const { tr } = useTr();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const storeOpened = useRef(false);
  const focused = useIsFocused();
  // A launch store's page is opened over the shell before the shell is built.
  const [built, setBuilt] = useState(focused && !launchStore);
  useEffect(() => {
    if (focused && !built && storeOpened.current) setBuilt(true);
  }, [focused, built]);
  const titles: Record<TabKey, string> = {
    cards: tr('Cards', '餐卡'),
    orders: tr('Orders', '订单'),
    settings: tr('Settings', '设置'),
    workspace: tr('Workspace', '工作台'),
  };

  useEffect(() => {
    // The launch store (set once, at start) opens its page once.
    if (storeOpened.current) return;
    storeOpened.current = true;
    if (launchStore) navigation.push('Store', { slug: launchStore });
  }, [navigation, launchStore]);

  useEffect(() => {
    const sub = LifecycleState.addEventListener('change', (status) => {
      if (status !== 'active') return;
      if (state.user) state.refreshMe().catch(() => undefined);
    });
    return () => sub.remove();
  }, [state]);

  const tabBar = ({ state: tabs, navigation: tabNavigation }: BottomTabBarProps) => {
    const focused = tabs.routes[tabs.index];
    // The workspace has its own "My card" way back; the bar would only crowd it.
    if (focused?.name === 'workspace') return null;
    return (
      // A landmark of its own, so every part of the page stands in one.
      <View role="navigation" aria-label={tr('Tabs', '标签页')}>
        <TabBarColumn>
          <BottomNavigation.Bar
            navigationState={tabs}
            style={styles.bar}
            safeAreaInsets={{ bottom: 0 }}
            getLabelText={({ route }) => titles[route.name as TabKey]}
            // The bar draws each label twice (for its fade) beside icon glyphs; the label alone names the tab.
            getAccessibilityLabel={({ route }) => titles[route.name as TabKey]}
            renderIcon={({ route, focused: on, color }) => (
              <Icon source={TAB_ICONS[route.name as TabKey][on ? 0 : 1]} size={24} color={color} />
            )}
            onTabPress={({ route }) => {
              tabNavigation.dispatch({ ...CommonActions.navigate(route.name), target: tabs.key });
            }}
          />
        </TabBarColumn>
      </View>
    );
  };

  if (!built) return null;
  return (
    <Tabs.Navigator
      tabBar={tabBar}
      // Kept once built, so a tab shows what it had when the guest comes back to it.
      // A tab not shown is taken out of the page, so neither readers nor finders meet its texts.
      screenOptions={({ navigation: tabNavigation, route }) => {
        const tabs = tabNavigation.getState();
        const shown = tabs.routes[tabs.index]?.key === route.key;
        // The staff workspace is built when first shown: behind the cards, or under the workspace
        // opened as a page of its own, it would load a second copy of the same lists.
        return { headerShown: false, lazy: BUILT_WHEN_CHOSEN || route.name === 'workspace', sceneStyle: [styles.scene, shown ? null : styles.hidden] };
      }}
      backBehavior="firstRoute"
    >
      <Tabs.Screen name="cards" options={{ title: titles.cards }}>
        {() => <CustomerHome />}
      </Tabs.Screen>
      <Tabs.Screen name="orders" options={{ title: titles.orders }}>
        {() => <MyOrdersPage />}
      </Tabs.Screen>
      <Tabs.Screen name="settings" options={{ title: titles.settings }}>
        {() => <SettingsPage />}
      </Tabs.Screen>
      {hasStaffRole ? (
        <Tabs.Screen name="workspace" options={{ title: titles.workspace }}>
          {({ navigation: tabNavigation }) =>
            <StaffWorkspace onMyCard={() => tabNavigation.navigate('cards')} />
          }
        </Tabs.Screen>
      ) : null}
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  scene: { backgroundColor: palette.background },
  hidden: { display: 'none' },
  bar: { backgroundColor: palette.background },
});

export default HomeShell;
// The pages the shell opens travel in its chunk.
export { CardStatementPage, OrderDetailPage, StorePage } from './customer/screens';
