import { lazy, Suspense, useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import { Platform } from 'react-native';
import { NavigationContainer, DefaultTheme as NavigationDefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';
import { HeaderBackButton } from '@react-navigation/elements';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { AppState } from './core/appState';
import { deviceLocale } from './core/platform/locale';
import { AppProviders } from './ui/common/AppProviders';
import { useAppState } from './ui/common/appStateContext';
import { useTr } from './ui/common/i18n';
import type { RootStackParamList } from './ui/common/navigation';
import { Loading } from './ui/common/Screen';
import { appTheme, palette } from './ui/common/theme';
import { LoginPage } from './ui/LoginPage';

// What only partners, head office and staff need is fetched when such an account signs in,
// so a signed-out visitor downloads none of it.
const PartnerWorkspace = lazy(() => import('./ui/partner/PartnerWorkspace'));
const HqWorkspace = lazy(() => import('./ui/hq/HqWorkspace'));
const StaffWorkspace = lazy(() => import('./ui/staff/StaffWorkspace'));
// The shell with its tabs and the customer screens are one chunk, fetched after sign-in.
const shell = () => import('./ui/HomeShell');
const HomeShell = lazy(shell);
const StorePage = lazy(() => shell().then((m) => ({ default: m.StorePage })));
const OrderDetailPage = lazy(() => shell().then((m) => ({ default: m.OrderDetailPage })));
const CardStatementPage = lazy(() => shell().then((m) => ({ default: m.CardStatementPage })));

/** Starts the download of the chunk a signed-in start will show; the lazy screens reuse it. */
function prefetchSignedIn(role: string | null): Promise<unknown> {
  if (role === 'partner') return import('./ui/partner/PartnerWorkspace');
  if (role === 'hq') return import('./ui/hq/HqWorkspace');
  return shell();
}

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
    // A returning guest's screens download while the stored session is checked, not after it.
    void state.init(() => void prefetchSignedIn(state.role).catch(() => undefined));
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

const ShellScreen = withSuspense(HomeShell);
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
            <Stack.Screen name="Home" component={ShellScreen} options={{ headerShown: false }} />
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
