// The one test harness of the screens: a fake Api answering from a table of paths, AppStates
// built on it with in-memory platform access, and the app's own providers around what is drawn.

import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';

import { Api, ApiException } from '../core/api';
import type { Query } from '../core/api';
import { AppState } from '../core/appState';
import type { Locale } from '../core/appState';
import type { JsonObject } from '../core/json';
import { PaymentSheetUnavailable } from '../core/payments/errors';
import type { LaunchParams } from '../core/platform/launch';
import { PREF_TOKEN } from '../core/platform/preferences';
import type { Preferences } from '../core/platform/preferences';
import { readCard, readUser } from '../core/records';
import { AppProviders } from './common/AppProviders';

export type StubRequest = {
  method: 'GET' | 'POST' | 'PUT';
  path: string;
  query?: Query;
  body?: JsonObject;
  headers?: Record<string, string>;
};

/** A reply: the data object, a refusal, or a function of the request giving either. */
export type StubReply = JsonObject | ApiException | ((request: StubRequest) => JsonObject | Promise<JsonObject>);

// Every StubApi of the running test, so its end can wait for the requests they still answer.
const liveApis = new Set<StubApi>();

/** An Api that answers "GET /path" style keys from a table and records every request. */
export class StubApi extends Api {
  readonly calls: StubRequest[] = [];
  private readonly routes = new Map<string, StubReply>();
  private readonly inFlight = new Set<Promise<unknown>>();

  constructor(routes: Record<string, StubReply> = {}) {
    super({ baseUrl: 'http://stub.test/api' });
    for (const [key, reply] of Object.entries(routes)) this.routes.set(key, reply);
    liveApis.add(this);
  }

  /** The answers still on their way (a deferred reply, say). */
  pending(): Promise<unknown>[] {
    return [...this.inFlight];
  }

  on(key: string, reply: StubReply): this {
    this.routes.set(key, reply);
    return this;
  }

  has(key: string): boolean {
    return this.routes.has(key);
  }

  /** The requests sent to one "METHOD /path" key, in order. */
  callsTo(key: string): StubRequest[] {
    return this.calls.filter((c) => `${c.method} ${c.path}` === key);
  }

  override get(path: string, query?: Query): Promise<JsonObject> {
    return this.answer({ method: 'GET', path, query });
  }

  override post(path: string, body?: JsonObject, headers?: Record<string, string>): Promise<JsonObject> {
    return this.answer({ method: 'POST', path, body: body ?? {}, headers });
  }

  override put(path: string, body: JsonObject, headers?: Record<string, string>): Promise<JsonObject> {
    return this.answer({ method: 'PUT', path, body, headers });
  }

  private answer(request: StubRequest): Promise<JsonObject> {
    const answered = this.reply(request);
    this.inFlight.add(answered);
    const done = () => this.inFlight.delete(answered);
    answered.then(done, done);
    return answered;
  }

  private async reply(request: StubRequest): Promise<JsonObject> {
    this.calls.push(request);
    const key = `${request.method} ${request.path}`;
    const reply = this.routes.get(key);
    if (reply === undefined) throw new ApiException(404, 'not_stubbed', `No stub for ${key}`);
    if (reply instanceof ApiException) {
      // As the real client does: a signed-in call answered 401 reports the ended session.
      if (reply.statusCode === 401 && this.token !== null) this.onUnauthorized?.();
      throw reply;
    }
    return typeof reply === 'function' ? reply(request) : reply;
  }
}

export type MemoryPreferences = Preferences & { readonly values: Map<string, string> };

export function memoryPreferences(initial: Record<string, string> = {}): MemoryPreferences {
  const values = new Map(Object.entries(initial));
  return {
    values,
    get: async (key) => values.get(key) ?? null,
    set: async (key, value) => {
      values.set(key, value);
    },
    remove: async (key) => {
      values.delete(key);
    },
  };
}

export type NewStateOptions = {
  routes?: Record<string, StubReply>;
  /** Stored preferences at start; `token` is a shorthand for the session token. */
  stored?: Record<string, string>;
  token?: string;
  launch?: Partial<LaunchParams>;
};

/** A real AppState, not yet initialised, whose platform access is all in memory. */
export function newAppState({ routes = {}, stored = {}, token, launch = {} }: NewStateOptions = {}): {
  state: AppState;
  api: StubApi;
  prefs: MemoryPreferences;
} {
  const api = new StubApi(routes);
  const prefs = memoryPreferences(token === undefined ? stored : { ...stored, [PREF_TOKEN]: token });
  const state = new AppState({
    api,
    openPreferences: async () => prefs,
    readLaunchParams: async () => ({ store: launch.store ?? null, role: launch.role ?? null }),
    presentCardSheet: async () => {
      throw new PaymentSheetUnavailable('test');
    },
    poll: { sleep: async () => undefined },
  });
  return { state, api, prefs };
}

export type FakeStateOptions = { routes?: Record<string, StubReply>; user?: JsonObject | null; cards?: JsonObject[] };

/** A signed-in, ready AppState; `cards` are server card records, decoded as a refresh would. */
export function fakeState({ routes = {}, user = { memberCode: 'M7K2P9' }, cards = [] }: FakeStateOptions = {}): {
  state: AppState;
  api: StubApi;
} {
  const { state, api } = newAppState({ routes });
  state.ready = true;
  state.user = user === null ? null : readUser(user);
  state.cards = cards.map(readCard);
  // By default the card refresh answers with the cards the test started with.
  if (routes['GET /me/cards'] === undefined) api.on('GET /me/cards', () => ({ cards }));
  return { state, api };
}

export const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export type ProvidersOptions = { state?: AppState; locale?: Locale };

/** Renders `ui` inside the providers the root gives every screen. */
export function renderWithProviders(ui: ReactElement, { state, locale = 'en' }: ProvidersOptions = {}) {
  return render(
    <AppProviders state={state} locale={locale} metrics={METRICS}>
      {ui}
    </AppProviders>,
  );
}

/** A page of the test stack: a screen component, or `render` for an element the test builds. */
export type StackScreen = { name: string; params?: object; headerShown?: boolean } & (
  | { component: ComponentType<never> }
  | { render: () => ReactElement }
);

/**
 * Renders screens as pages of one native stack inside the app's providers, starting at
 * `initial`; the other pages are there for the screen under test to open.
 */
export function renderInStack<L extends ParamListBase>(
  screens: StackScreen[],
  initial: string,
  { state, locale = 'en' }: { state: AppState; locale?: Locale },
) {
  const Stack = createNativeStackNavigator<ParamListBase>();
  const navigation = createNavigationContainerRef<L>();
  const result = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName={initial}>
        {screens.map((s) => (
          <Stack.Screen
            key={s.name}
            name={s.name}
            initialParams={s.params}
            options={s.headerShown === false ? { headerShown: false } : undefined}
            {...('render' in s ? { children: s.render } : { component: s.component as ComponentType<object> })}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { state, locale },
  );
  return { ...result, navigation };
}

/** Titles the native stack headers were given, from the first screen to the top one. */
type HostNode = { type: unknown; props: Record<string, unknown> };

export function headerTitles(): string[] {
  const nodes: HostNode[] = screen.UNSAFE_root.findAll((node: HostNode) => node.type === 'RNSScreenStackHeaderConfig');
  return nodes.map((node) => String(node.props.title));
}

/** Whether a segmented choice is the chosen one; such segments are buttons carrying `checked`. */
export function isChecked(element: { props: { accessibilityState?: { checked?: boolean | 'mixed' } } }): boolean {
  return element.props.accessibilityState?.checked === true;
}

// Clock moves of the running test, put back at its end, latest first.
const clockMoves: { mockRestore: () => void }[] = [];

/** As if `ms` had passed: the clock the screens read (Date.now) runs that far ahead until the test ends. */
export function passTime(ms: number): void {
  const before = Date.now;
  clockMoves.push(jest.spyOn(Date, 'now').mockImplementation(() => before() + ms));
}

function endTest(): void {
  liveApis.clear();
  clockMoves.splice(0).reverse().forEach((move) => move.mockRestore());
}

/**
 * Ends a screen test (`afterEach(endOfTest)`): waits inside act for the requests the test's
 * screens still have open, and for those their answers start in turn, then unmounts, so neither
 * an answer nor a list's batched rendering lands after the test. A reply the test holds open
 * (a deferred it never settles) is left unanswered; the unmount drops it.
 */
export async function endOfTest(): Promise<void> {
  const apis = [...liveApis];
  const pending = () => apis.flatMap((api) => api.pending());
  for (let open = pending(); open.length > 0; ) {
    await act(async () => {
      await Promise.race([Promise.allSettled(open), nextTurn()]);
    });
    const still = pending();
    if (still.every((p) => open.includes(p))) break;
    open = still;
  }
  cleanup();
  endTest();
}

// The real event loop's next turn, also in a suite that runs on Jest's fake timers.
const { setImmediate: realSetImmediate } = jest.requireActual<{ setImmediate: typeof setImmediate }>('timers');

function nextTurn(): Promise<void> {
  return new Promise((resolve) => realSetImmediate(resolve));
}

export type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void; reject: (error: unknown) => void };

/** A promise the test settles by hand, to hold a server call open. */
export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
