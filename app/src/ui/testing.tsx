// Test harness for the app shell, sign-in and shared components: the app's providers around one
// element, and an AppState that has not started yet, with a stubbed Api, in-memory preferences
// and fixed launch parameters.

import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppState } from '../core/appState';
import type { Locale } from '../core/appState';
import { PaymentSheetUnavailable } from '../core/payments/errors';
import type { LaunchParams } from '../core/platform/launch';
import { PREF_TOKEN } from '../core/platform/preferences';
import type { Preferences } from '../core/platform/preferences';
import { AppStateProvider } from './common/appStateContext';
import { DialogHost } from './common/dialogs';
import { LocaleProvider } from './common/i18n';
import { SnackbarHost } from './common/snackbar';
import { appTheme } from './common/theme';
import { StubApi } from './customer/testing';
import type { StubReply } from './customer/testing';

export { StubApi };
export type { StubReply };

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

export const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export type ProvidersOptions = { state?: AppState; locale?: Locale };

/** Renders `ui` inside the providers the root gives every screen. */
export function renderWithProviders(ui: ReactElement, { state, locale = 'en' }: ProvidersOptions = {}) {
  // Locale and state sit outside Paper so that content drawn in Paper's portal still sees them.
  const paper = (
    <PaperProvider theme={appTheme}>
      <DialogHost>
        <SnackbarHost>{ui}</SnackbarHost>
      </DialogHost>
    </PaperProvider>
  );
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <LocaleProvider locale={locale}>
        {state ? <AppStateProvider state={state}>{paper}</AppStateProvider> : paper}
      </LocaleProvider>
    </SafeAreaProvider>,
  );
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
