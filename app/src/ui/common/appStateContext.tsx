import { createContext, useCallback, useContext, useSyncExternalStore, type ReactNode } from 'react';

import type { AppState } from '../../core/appState';

const AppStateContext = createContext<AppState | null>(null);

export type AppStateProviderProps = { state: AppState; children: ReactNode };

export function AppStateProvider({ state, children }: AppStateProviderProps) {
  return <AppStateContext.Provider value={state}>{children}</AppStateContext.Provider>;
}

/**
 * The one AppState without following it: for its actions and its `api`, and for reads made in
 * callbacks and effects. A component that draws what it reads uses `useAppState` or
 * `useAppStateValue` instead.
 */
export function useAppStateHandle(): AppState {
  const state = useContext(AppStateContext);
  if (!state) throw new Error('useAppState outside AppStateProvider');
  return state;
}

/** The one AppState; the caller re-renders on every notification. */
export function useAppState(): AppState {
  const state = useAppStateHandle();
  useAppStateValue(() => state.version);
  return state;
}

/**
 * One value read from the AppState; the caller re-renders only when it changes (compared with
 * `Object.is`), not on every notification. `read` returns a primitive, or a record the state
 * replaces rather than changes in place.
 */
export function useAppStateValue<T>(read: (state: AppState) => T): T {
  const state = useAppStateHandle();
  const subscribe = useCallback((listener: () => void) => state.subscribe(listener), [state]);
  return useSyncExternalStore(subscribe, () => read(state));
}
