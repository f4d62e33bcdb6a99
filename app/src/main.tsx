import { startTransition, useCallback, useEffect, useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Platform } from 'react-native';
import {
  NavigationContainer,
  DefaultTheme as NavigationDefaultTheme,
  type NavigatorScreenParams,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import type { Metrics } from 'react-native-safe-area-context';

import { AppState } from './core/appState';
import { deviceLocale } from './core/platform/locale';
import { START_PAGE_ID, startChunks, type StartChunk } from './core/startPage';
import { AppProviders } from './ui/common/AppProviders';
import { useAppStateValue } from './ui/common/appStateContext';
import { useTr } from './ui/common/i18n';
import { linking, type HqTabParamList, type RootStackParamList } from './ui/common/navigation';
import { loadable } from './ui/common/loadable';
import { Loading } from './ui/common/Screen';
import { useStackHeaderOptions } from './ui/common/stackHeader';
import { SessionLost } from './ui/common/SessionLost';
import { appTheme, palette } from './ui/common/theme';
import { createQueryClient } from './ui/common/query';
import { LoginPage } from './ui/LoginPage';
import { prefetchForUser, prefetchLanding } from './ui/startQueries';

// What only partners, head office and staff need is fetched when such an account signs in,
// so a signed-out visitor downloads none of it.
const PartnerScreen = loadable(() => import('./ui/partner/PartnerWorkspace').then((m) => m.default));
const HqScreen = loadable(() => import('./ui/hq/HqWorkspace').then((m) => m.default));
const hqScreens = () => import('./ui/hq/screens');
const HqAnomaliesScreen = loadable(() => hqScreens().then((m) => m.HqAnomaliesPage));
const HqRulesScreen = loadable(() => hqScreens().then((m) => m.HqRulesPage));
const StaffWorkspace = loadable(() => import('./ui/staff/StaffWorkspace').then((m) => m.default));
const ScanScreen = loadable(() => import('./ui/ScanPage').then((m) => m.default));
// The shell with its tabs and the customer screens are one chunk, fetched after sign-in.
const shell = () => import('./ui/HomeShell');
const ShellScreen = loadable(() => shell().then((m) => m.default));
const StoreScreen = loadable(() => shell().then((m) => m.StorePage));
const OrderDetailScreen = loadable(() => shell().then((m) => m.OrderDetailPage));
const StatementScreen = loadable(() => shell().then((m) => m.CardStatementPage));

const CHUNKS: Record<StartChunk, () => Promise<unknown>> = {
  HomeShell: shell,
  StaffWorkspace: () => import('./ui/staff/StaffWorkspace'),
  PartnerWorkspace: () => import('./ui/partner/PartnerWorkspace'),
  HqWorkspace: () => import('./ui/hq/HqWorkspace'),
};

/**
 * Starts the download of the code a signed-in start will show (the page asked for the same files
 * ahead of the script where it could); the lazy screens reuse it. Each workspace fetches only its own.
 */
function prefetchSignedIn(role: string | null | undefined, pathname: string): Promise<unknown> {
  return Promise.all(startChunks(role, pathname).map((chunk) => CHUNKS[chunk]()));
}

/** The page's address in the browser; a phone opens on its first screen. */
function startPath(): string {
  return Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.pathname : '/';
}

const Stack = createNativeStackNavigator<
  RootStackParamList & { Login: undefined; Partner: undefined; Hq: NavigatorScreenParams<HqTabParamList> | undefined }
>();

const navigationTheme: NavigationTheme = {
  ...NavigationDefaultTheme,
  colors: { ...NavigationDefaultTheme.colors, background: palette.background, card: palette.background, primary: appTheme.colors.primary },
};

export type CopperleafAppProps = {
  state?: AppState;
  /** The window's metrics where the platform has none to offer (drawing the page ahead of time). */
  metrics?: Metrics | null;
};

/** The root: owns the one AppState and picks the screen for the session and role. */
export function CopperleafApp({ state: given, metrics }: CopperleafAppProps) {
  const [state] = useState(() => given ?? new AppState());
  const [queryClient] = useState(createQueryClient);
  useEffect(() => {
    const path = startPath();
    let stored = false;
    let hinted = false;
    // A returning guest's screens and their records download while the stored session is
    // checked, not after it.
    void state
      .init((hint) => {
        stored = true;
        if (hint === null) {
          // Nothing stored: the address still names the workspace, or the shell most accounts open on.
          if (Platform.OS === 'web') {
            hinted = true;
            void prefetchSignedIn(undefined, path).catch(() => undefined);
          }
          return;
        }
        hinted = true;
        void prefetchSignedIn(hint.role, path).catch(() => undefined);
        prefetchLanding(queryClient, state.api, hint, path, state.launchStore);
      })
      .then(() => {
        if (!stored) return;
        // A refused token's early answers belong to no session.
        if (state.user === null) {
          queryClient.clear();
          return;
        }
        if (!hinted) void prefetchSignedIn(state.role, path).catch(() => undefined);
        prefetchForUser(queryClient, state, path);
      });
  }, [state, queryClient]);
  // The root follows only what it draws from: whether start-up is over, and the language. Every
  // screen follows what it reads itself, so a change of the cards does not redraw the whole tree.
  const subscribe = useCallback((listener: () => void) => state.subscribe(listener), [state]);
  const ready = useSyncExternalStore(subscribe, () => state.ready);
  // Worked out at every notification, so a device language change shows at the next one.
  const locale = useSyncExternalStore(subscribe, () => state.resolveLocale(deviceLocale()));
  // The first screen after start-up is drawn as a transition, in slices, like the first draw.
  const [shown, setShown] = useState(ready);
  useEffect(() => {
    if (ready && !shown) startTransition(() => setShown(true));
  });
  useEffect(() => {
    // Screen readers and font fallback in the browser follow the page's language.
    if (Platform.OS === 'web' && typeof document !== 'undefined') document.documentElement.lang = locale === 'zh' ? 'zh-CN' : 'en';
  }, [locale]);
  // Until the first screen is ready the ready-drawn sign-in page covers the root: drawing the
  // providers and a spinner under it would be work done twice, in a task the page cannot answer in.
  if (!shown && startPageShown()) return null;
  return (
    <AppProviders state={state} locale={locale} metrics={metrics} queryClient={queryClient}>
      {shown ? <Screens /> : <Centred />}
      <SessionLost />
    </AppProviders>
  );
}

function startPageShown(): boolean {
  return Platform.OS === 'web' && typeof document !== 'undefined' && document.getElementById(START_PAGE_ID) !== null;
}

function Centred() {
  return <Loading fill />;
}

/**
 * In the browser a signed-out visitor has seen the sign-in page drawn into the HTML at build
 * time; it goes in the same commit that puts the app's own, identical page in its place.
 */
function StartPageHandover({ children }: { children: ReactNode }) {
  useLayoutEffect(() => {
    if (startPageShown()) document.getElementById(START_PAGE_ID)?.remove();
  }, []);
  return children;
}

/** The workspace opened from Settings (or by its address): back returns to Settings. */
function StaffScreen({ navigation }: NativeStackScreenProps<RootStackParamList, 'StaffWorkspace'>) {
  return (
    <StaffWorkspace
      onBack={() => navigation.popTo('Home', { screen: 'settings' })}
      onMyCard={() => navigation.popTo('Home', { screen: 'cards' })}
    />
  );
}

function Screens() {
  const signedIn = useAppStateValue((s) => s.user !== null);
  const role = useAppStateValue((s) => s.role);
  const launchStore = useAppStateValue((s) => s.launchStore);
  const { tr } = useTr();
  const header = useStackHeaderOptions();
  return (
    <NavigationContainer
      theme={navigationTheme}
      documentTitle={{ formatter: () => 'Copperleaf' }}
      linking={Platform.OS === 'web' ? linking : undefined}
    >
      <Stack.Navigator screenOptions={header}>
        {!signedIn ? (
          <Stack.Screen name="Login" options={{ headerShown: false }}>
            {() => (
              <StartPageHandover>
                <LoginPage launchStore={launchStore} />
              </StartPageHandover>
            )}
          </Stack.Screen>
        ) : role === 'partner' ? (
          <Stack.Screen name="Partner" component={PartnerScreen} options={{ headerShown: false }} />
        ) : role === 'hq' ? (
          <>
            <Stack.Screen name="Hq" component={HqScreen} options={{ headerShown: false }} />
            {/* Each draws its own bar, whose back button also leads home when the page was opened by its address. */}
            <Stack.Screen name="HqAnomalies" component={HqAnomaliesScreen} options={{ title: tr('Exceptions', '异常队列'), headerShown: false }} />
            <Stack.Screen name="HqRules" component={HqRulesScreen} options={{ title: tr('Rules', '业务规则'), headerShown: false }} />
          </>
        ) : (
          <>
            <Stack.Screen name="Home" component={ShellScreen} options={{ headerShown: false }} />
            <Stack.Screen name="Store" component={StoreScreen} options={({ route }) => ({ title: route.params.slug })} />
            <Stack.Screen name="OrderDetail" component={OrderDetailScreen} options={{ title: tr('Order', '订单') }} />
            <Stack.Screen name="Statement" component={StatementScreen} options={{ title: tr('Statement', '流水') }} />
            <Stack.Screen name="StaffWorkspace" component={StaffScreen} options={{ headerShown: false }} />
            <Stack.Screen name="Scan" component={ScanScreen} options={{ headerShown: false }} />
          </>
        )}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
