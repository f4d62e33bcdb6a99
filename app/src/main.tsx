import { lazy, Suspense, useEffect, useRef, useState, useSyncExternalStore, type ComponentType } from 'react';
import { AppState as LifecycleState, Platform, StyleSheet, View } from 'react-native';
import { NavigationContainer, DefaultTheme as NavigationDefaultTheme, useNavigation, type Theme as NavigationTheme } from '@react-navigation/native';
import { HeaderBackButton } from '@react-navigation/elements';
import { createNativeStackNavigator, type NativeStackNavigationOptions, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { BottomNavigation } from 'react-native-paper';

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
const ScanPage = lazy(() => import('./ui/ScanPage'));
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
const ScanScreen = withSuspense(ScanPage);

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
        ? ({ tintColor }) =>
            navigation.canGoBack() ? (
              <HeaderBackButton tintColor={tintColor} displayMode="minimal" accessibilityLabel={back} onPress={navigation.goBack} />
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
            <Stack.Screen name="Scan" component={ScanScreen} options={{ headerShown: false }} />
          </>
        )}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

type TabKey = 'cards' | 'orders' | 'settings' | 'workspace';

/** The signed-in frame of customers and staff: tabs that all stay alive while it is shown. */
export function HomeShell() {
  const state = useAppState();
  const { tr } = useTr();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [selected, setSelected] = useState(0);
  const [refreshTick, setRefreshTick] = useState(0);
  const storeOpened = useRef(false);

  const tab = (key: TabKey, title: string, focusedIcon: string, unfocusedIcon: string) =>
    // The bar draws each label twice (for its fade) beside icon glyphs; the label alone names the tab.
    ({ key, title, accessibilityLabel: title, focusedIcon, unfocusedIcon });
  const routes = [
    tab('cards', tr('Cards', '餐卡'), 'card-account-details', 'card-account-details-outline'),
    tab('orders', tr('Orders', '订单'), 'receipt-text', 'receipt-text-outline'),
    tab('settings', tr('Settings', '设置'), 'cog', 'cog-outline'),
  ];
  if (state.hasStaffRole) {
    routes.push(tab('workspace', tr('Workspace', '工作台'), 'badge-account', 'badge-account-outline'));
  }
  // A membership can disappear on refresh; fall back to the first tab.
  const index = selected < routes.length ? selected : 0;

  function select(i: number) {
    setSelected(i);
    setRefreshTick((n) => n + 1);
  }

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

  const workspaceShown = routes[index]?.key === 'workspace';
  return (
    <View style={styles.shell}>
      <View style={styles.pages}>
        {routes.map((route, i) => (
          <View key={route.key} style={[styles.page, i === index ? null : styles.hidden]} accessibilityElementsHidden={i !== index} importantForAccessibility={i === index ? 'auto' : 'no-hide-descendants'}>
            <Suspense fallback={<Centred />}>
              {route.key === 'cards' ? <CustomerHome /> : null}
              {route.key === 'orders' ? <MyOrdersPage refreshTick={refreshTick} /> : null}
              {route.key === 'settings' ? <SettingsPage /> : null}
              {route.key === 'workspace' ? <StaffWorkspace refreshTick={refreshTick} onMyCard={() => select(0)} /> : null}
            </Suspense>
          </View>
        ))}
      </View>
      {workspaceShown ? null : (
        <BottomNavigation.Bar
          navigationState={{ index, routes }}
          onTabPress={({ route }) => select(routes.findIndex((r) => r.key === route.key))}
          style={styles.bar}
          safeAreaInsets={{ bottom: 0 }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: palette.background },
  bar: { backgroundColor: palette.background },
  pages: { flex: 1 },
  page: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
});
