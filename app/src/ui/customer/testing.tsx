// Test harness for the customer screens: the real providers and a native stack around the
// screen under test, and an AppState whose Api answers from a table of stubbed paths.

import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Api, ApiException } from '../../core/api';
import type { Query } from '../../core/api';
import { AppState } from '../../core/appState';
import type { Locale } from '../../core/appState';
import type { JsonObject } from '../../core/json';
import { PaymentSheetUnavailable } from '../../core/payments/errors';
import type { Preferences } from '../../core/platform/preferences';
import { AppStateProvider } from '../common/appStateContext';
import { DialogHost } from '../common/dialogs';
import { LocaleProvider } from '../common/i18n';
import type { RootStackParamList } from '../common/navigation';
import { SnackbarHost } from '../common/snackbar';
import { appTheme } from '../common/theme';
import { CardStatementPage } from './CardStatementPage';
import { OrderDetailPage } from './OrderDetailPage';
import { StorePage } from './StorePage';

export type StubRequest = { method: 'GET' | 'POST' | 'PUT'; path: string; query?: Query; body?: JsonObject };

/** A reply: the data object, a refusal, or a function of the request giving either. */
export type StubReply = JsonObject | ApiException | ((request: StubRequest) => JsonObject | Promise<JsonObject>);

/** An Api that answers "GET /path" style keys from a table and records every request. */
export class StubApi extends Api {
  readonly calls: StubRequest[] = [];
  private readonly routes = new Map<string, StubReply>();

  constructor(routes: Record<string, StubReply> = {}) {
    super({ baseUrl: 'http://stub.test/api' });
    for (const [key, reply] of Object.entries(routes)) this.routes.set(key, reply);
  }

  on(key: string, reply: StubReply): this {
    this.routes.set(key, reply);
    return this;
  }

  /** The requests sent to one "METHOD /path" key, in order. */
  callsTo(key: string): StubRequest[] {
    return this.calls.filter((c) => `${c.method} ${c.path}` === key);
  }

  override get(path: string, query?: Query): Promise<JsonObject> {
    return this.answer({ method: 'GET', path, query });
  }

  override post(path: string, body?: JsonObject): Promise<JsonObject> {
    return this.answer({ method: 'POST', path, body: body ?? {} });
  }

  override put(path: string, body: JsonObject): Promise<JsonObject> {
    return this.answer({ method: 'PUT', path, body });
  }

  private async answer(request: StubRequest): Promise<JsonObject> {
    this.calls.push(request);
    const key = `${request.method} ${request.path}`;
    const reply = this.routes.get(key);
    if (reply === undefined) throw new ApiException(404, 'not_stubbed', `No stub for ${key}`);
    if (reply instanceof ApiException) throw reply;
    return typeof reply === 'function' ? reply(request) : reply;
  }
}

function memoryPreferences(): Preferences {
  const values = new Map<string, string>();
  return {
    get: async (key) => values.get(key) ?? null,
    set: async (key, value) => {
      values.set(key, value);
    },
    remove: async (key) => {
      values.delete(key);
    },
  };
}

export type FakeStateOptions = { routes?: Record<string, StubReply>; user?: JsonObject | null; cards?: JsonObject[] };

/** A signed-in AppState without platform access; its Api is a StubApi. */
export function fakeState({ routes = {}, user = { memberCode: 'M7K2P9' }, cards = [] }: FakeStateOptions = {}): {
  state: AppState;
  api: StubApi;
} {
  const api = new StubApi(routes);
  const state = new AppState({
    api,
    openPreferences: async () => memoryPreferences(),
    readLaunchParams: async () => ({ store: null, role: null }),
    presentCardSheet: async () => {
      throw new PaymentSheetUnavailable('test');
    },
    poll: { sleep: async () => undefined },
  });
  state.ready = true;
  state.user = user;
  state.cards = cards;
  // By default the card refresh answers with the cards the test started with.
  if (routes['GET /me/cards'] === undefined) api.on('GET /me/cards', () => ({ cards: state.cards }));
  return { state, api };
}

const Stack = createNativeStackNavigator<RootStackParamList>();

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

export type ScreenStart =
  | { home: () => ReactElement }
  | { store: string }
  | { order: JsonObject }
  | { statement: { slug: string; storeName: string } };

export type RenderOptions = { state: AppState; locale?: Locale };

/**
 * Renders one customer screen as the first page of a native stack, inside the app's
 * providers. The stack also holds the store, order and statement pages it may open.
 */
export function renderScreen(start: ScreenStart, { state, locale = 'en' }: RenderOptions) {
  const home = 'home' in start ? start.home : () => <></>;
  const initial: keyof RootStackParamList =
    'home' in start ? 'Home' : 'store' in start ? 'Store' : 'order' in start ? 'OrderDetail' : 'Statement';
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const result = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      {/* Locale and state sit outside Paper so that dialog content, drawn in Paper's portal, still sees them. */}
      <LocaleProvider locale={locale}>
        <AppStateProvider state={state}>
          <PaperProvider theme={appTheme}>
            <DialogHost>
              <SnackbarHost>
                <NavigationContainer ref={navigation}>
                  <Stack.Navigator initialRouteName={initial}>
                    <Stack.Screen name="Home" options={{ headerShown: false }}>
                      {home}
                    </Stack.Screen>
                    <Stack.Screen
                      name="Store"
                      component={StorePage}
                      initialParams={'store' in start ? { slug: start.store } : undefined}
                    />
                    <Stack.Screen
                      name="OrderDetail"
                      component={OrderDetailPage}
                      initialParams={'order' in start ? { order: start.order } : undefined}
                    />
                    <Stack.Screen
                      name="Statement"
                      component={CardStatementPage}
                      initialParams={'statement' in start ? start.statement : undefined}
                    />
                  </Stack.Navigator>
                </NavigationContainer>
              </SnackbarHost>
            </DialogHost>
          </PaperProvider>
        </AppStateProvider>
      </LocaleProvider>
    </SafeAreaProvider>,
  );
  return { ...result, navigation };
}

/** Titles the native stack headers were given, from the first screen to the top one. */
type HostNode = { type: unknown; props: Record<string, unknown> };

export function headerTitles(): string[] {
  const nodes: HostNode[] = screen.UNSAFE_root.findAll(
    (node: HostNode) => node.type === 'RNSScreenStackHeaderConfig',
  );
  return nodes.map((node) => String(node.props.title));
}

/** Whether a segmented choice is the chosen one; such segments are buttons carrying `checked`. */
export function isChecked(element: { props: { accessibilityState?: { checked?: boolean | 'mixed' } } }): boolean {
  return element.props.accessibilityState?.checked === true;
}

/** Lets lists finish their batched cell rendering inside act before a test ends. */
export async function settle(ms = 100): Promise<void> {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}
