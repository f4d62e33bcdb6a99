import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';

import type { AppState } from '../../core/appState';

const AppStateContext = createContext<AppState | null>(null);

export type AppStateProviderProps = { state: AppState; children: ReactNode };

export function AppStateProvider({ state, children }: AppStateProviderProps) {
  return <AppStateContext.Provider value={state}>{children}</AppStateContext.Provider>;
}

/** The one AppState; the caller re-renders on every notification. */
export function useAppState(): AppState {
  const state = useContext(AppStateContext);
  if (!state) throw new Error('useAppState outside AppStateProvider');
  useSyncExternalStore(
    (listener) => state.subscribe(listener),
    () => state.version,
  );
  return state;
}
