import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { lazy, Suspense, useEffect, useRef, useState, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import { AppState as LifecycleState, Platform, StyleSheet } from 'react-native';
import {
  CommonActions,
  NavigationContainer,
  DefaultTheme as NavigationDefaultTheme,
  useNavigation,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { HeaderBackButton } from '@react-navigation/elements';
import { createNativeStackNavigator, type NativeStackNavigationOptions, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { BottomNavigation, Icon } from 'react-native-paper';

import { AppState } from './core/appState';
import { deviceLocale } from './core/platform/locale';
import { AppProviders } from './ui/common/AppProviders';
import { useAppState } from './ui/common/appStateContext';
import { useTr } from './ui/common/i18n';
import type { RootStackParamList } from './ui/common/navigation';
import { Loading } from './ui/common/Screen';
import { appTheme, palette } from './ui/common/theme';
import { LoginPage } from './ui/LoginPage';
import { SettingsPage } from './ui/SettingsPage';

// What only partners, head office and staff need is fetched when such an account signs in,
// so a signed-out visitor downloads none of it.
const PartnerWorkspace = lazy(() => import('./ui/partner/PartnerWorkspace'));
const HqWorkspace = lazy(() => import('./ui/hq/HqWorkspace'));
const StaffWorkspace = lazy(() => import('./ui/staff/StaffWorkspace'));
const customerScreens = () => import('./ui/customer/screens');
const CustomerHome = lazy(() => customerScreens().then((m) => ({ default: m.CustomerHome })));
const MyOrdersPage = lazy(() => customerScreens().then((m) => ({ default: m.MyOrdersPage })));
const StorePage = lazy(() => customerScreens().then((m) => ({ default: m.StorePage })));
const OrderDetailPage = lazy(() => customerScreens().then((m) => ({ default: m.OrderDetailPage })));
const CardStatementPage = lazy(() => customerScreens().then((m) => ({ default: m.CardStatementPage })));

const Stack = createNativeStackNavigator<RootStackParamList & { Login: undefined; Partner: undefined; Hq: undefined }>();

const navigationTheme: NavigationTheme = {
  ...NavigationDefaultTheme,
  colors: { ...NavigationDefaultTheme.colors, background: palette.background, card: palette.background, primary: appTheme.colors.primary },
};

export type CopperleafAppProps = { state?: AppState };

/** The root: owns the one AppState and picks the screen for the session and role. */
export function CopperleafApp({ state: given }: CopperleafAppProps) {
  const [state] = useState(() => given ?? new AppState());
  useEffect(() => {
    void state.init();
  }, [state]);
  useSyncExternalStore(
    (listener) => state.subscribe(listener),
    () => state.version,
  );
  // Read on every rebuild, so a device language change shows at the next notification.
  const locale = state.resolveLocale(deviceLocale());
  useEffect(() => {
    // Screen readers and font fallback in the browser follow the page's language.
    if (Platform.OS === 'web' && typeof document !== 'undefined') document.documentElement.lang = locale === 'zh' ? 'zh-CN' : 'en';
  }, [locale]);
  return (
    <AppProviders state={state} locale={locale}>
      {state.ready ? <Screens /> : <Centred />}
    </AppProviders>
  );
}

function Centred() {
  return <Loading fill />;
}

function withSuspense<P extends object>(Component: ComponentType<P>) {
  return function Suspended(props: P) {
    return (
      <Suspense fallback={<Centred />}>
        <Component {...props} />
      </Suspense>
    );
  };
}

const PartnerScreen = withSuspense(PartnerWorkspace);
const HqScreen = withSuspense(HqWorkspace);
const StaffScreen = withSuspense(() => <StaffWorkspace refreshTick={0} />);
const StoreScreen = withSuspense(StorePage);
const OrderDetailScreen = withSuspense(OrderDetailPage);
const StatementScreen = withSuspense(CardStatementPage);

function Screens() {
  const state = useAppState();
  const { tr } = useTr();
  const signedIn = state.user !== null;
  const back = tr('Back', '返回');
  const header = ({ navigation }: { navigation: { goBack: () => void; canGoBack: () => boolean } }): NativeStackNavigationOptions => ({
    headerStyle: { backgroundColor: palette.background },
    headerShadowVisible: false,
    contentStyle: { backgroundColor: palette.background },
    headerBackButtonDisplayMode: 'minimal',
    headerBackTitle: back,
    // The browser's back button is named after the previous page's title, in English; name it
    // "Back" in the display language instead.
    headerLeft:
      Platform.OS === 'web'
        ? (props) =>
            navigation.canGoBack() ? (
              <HeaderBackButton {...props} displayMode="minimal" accessibilityLabel={back} onPress={navigation.goBack} />
            ) : null
        : undefined,
  });
  return (
    <NavigationContainer theme={navigationTheme} documentTitle={{ formatter: () => 'Copperleaf' }}>
      <Stack.Navigator screenOptions={header}>
        {!signedIn ? (
          <Stack.Screen name="Login" options={{ headerShown: false }}>
            {() => <LoginPage launchStore={state.launchStore} />}
          </Stack.Screen>
        ) : state.role === 'partner' ? (
          <Stack.Screen name="Partner" component={PartnerScreen} options={{ headerShown: false }} />
        ) : state.role === 'hq' ? (
          <Stack.Screen name="Hq" component={HqScreen} options={{ headerShown: false }} />
        ) : (
          <>
            <Stack.Screen name="Home" component={HomeShell} options={{ headerShown: false }} />
            <Stack.Screen name="Store" component={StoreScreen} options={({ route }) => ({ title: route.params.slug })} />
            <Stack.Screen name="OrderDetail" component={OrderDetailScreen} options={{ title: tr('Order', '订单') }} />
            <Stack.Screen name="Statement" component={StatementScreen} options={({ route }) => ({ title: tr('Statement · ', '流水 · ') + route.params.storeName })} />
            <Stack.Screen name="StaffWorkspace" component={StaffScreen} options={{ headerShown: false }} />
          </>
        )}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export type ShellTabParamList = { cards: undefined; orders: undefined; settings: undefined; workspace: undefined };
type TabKey = keyof ShellTabParamList;

const Tabs = createBottomTabNavigator<ShellTabParamList>();

const TAB_ICONS: Record<TabKey, [focused: string, unfocused: string]> = {
  cards: ['card-account-details', 'card-account-details-outline'],
  orders: ['receipt-text', 'receipt-text-outline'],
  settings: ['cog', 'cog-outline'],
  workspace: ['badge-account', 'badge-account-outline'],
};

/**
 * The signed-in frame of customers and staff. Every tab is built when the shell opens and stays
 * alive; choosing a tab (or coming back to the foreground) raises `refreshTick`.
 */
export function HomeShell() {
  const state = useAppState();
  const { tr } = useTr();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [refreshTick, setRefreshTick] = useState(0);
  const storeOpened = useRef(false);
  const titles: Record<TabKey, string> = {
    cards: tr('Cards', '餐卡'),
    orders: tr('Orders', '订单'),
    settings: tr('Settings', '设置'),
    workspace: tr('Workspace', '工作台'),
  };

  useEffect(() => {
    const slug = state.launchStore;
    if (storeOpened.current || !slug) return;
    storeOpened.current = true;
    navigation.push('Store', { slug });
  }, [navigation, state.launchStore]);

  useEffect(() => {
    const sub = LifecycleState.addEventListener('change', (status) => {
      if (status !== 'active') return;
      if (state.user) state.refreshMe().catch(() => undefined);
      setRefreshTick((n) => n + 1);
    });
    return () => sub.remove();
  }, [state]);

  const tabBar = ({ state: tabs, navigation: tabNavigation }: BottomTabBarProps) => {
    const focused = tabs.routes[tabs.index];
    // The workspace has its own "My card" way back; the bar would only crowd it.
    if (focused?.name === 'workspace') return null;
    return (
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
          setRefreshTick((n) => n + 1);
          tabNavigation.dispatch({ ...CommonActions.navigate(route.name), target: tabs.key });
        }}
      />
    );
  };

  const tab = (children: ReactNode) => <Suspense fallback={<Centred />}>{children}</Suspense>;
  return (
    <Tabs.Navigator
      tabBar={tabBar}
      // Built at once and kept, so a tab shows what it had when the guest comes back to it.
      screenOptions={{ headerShown: false, lazy: false, sceneStyle: styles.scene }}
      backBehavior="firstRoute"
    >
      <Tabs.Screen name="cards" options={{ title: titles.cards }}>
        {() => tab(<CustomerHome />)}
      </Tabs.Screen>
      <Tabs.Screen name="orders" options={{ title: titles.orders }}>
        {() => tab(<MyOrdersPage refreshTick={refreshTick} />)}
      </Tabs.Screen>
      <Tabs.Screen name="settings" options={{ title: titles.settings }}>
        {() => tab(<SettingsPage />)}
      </Tabs.Screen>
      {state.hasStaffRole ? (
        <Tabs.Screen name="workspace" options={{ title: titles.workspace }}>
          {({ navigation: tabNavigation }) =>
            tab(<StaffWorkspace refreshTick={refreshTick} onMyCard={() => tabNavigation.navigate('cards')} />)
          }
        </Tabs.Screen>
      ) : null}
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  scene: { backgroundColor: palette.background },
  bar: { backgroundColor: palette.background },
});
