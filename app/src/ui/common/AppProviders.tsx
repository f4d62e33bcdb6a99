import type { QueryClient } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import type { AppState, Locale } from '../../core/appState';
import { AppStateProvider } from './appStateContext';
import { DialogHost } from './dialogs';
import { ErrorBoundary } from './ErrorBoundary';
import { LocaleProvider } from './i18n';
import { paperSettings } from './icon';
import { QueryProvider } from './query';
import { SnackbarHost } from './snackbar';
import { appTheme } from './theme';
import { windowMetrics } from './windowMetrics';

export type AppProvidersProps = {
  /** Absent only for pieces drawn before there is a session (and in tests of such pieces). */
  state?: AppState;
  locale: Locale;
  /** The window's metrics; tests pass a fixed phone size. Measured once at start when absent. */
  metrics?: Metrics | null;
  /** The session's query cache, when its owner fills it before the screens are drawn. */
  queryClient?: QueryClient;
  children: ReactNode;
};

/** Everything every screen stands in: state, queries, language, theme, dialogs, snack-bars and the error boundary. */
export function AppProviders({ state, locale, metrics, queryClient, children }: AppProvidersProps) {
  // The provider reads them only when it is first drawn.
  const [initialMetrics] = useState(() => (metrics !== undefined ? metrics : windowMetrics()));
  // Locale and state sit outside Paper so that content drawn in Paper's portal (dialogs) still sees them.
  const paper = (
    <PaperProvider theme={appTheme} settings={paperSettings}>
      <ErrorBoundary>
        <DialogHost>
          <SnackbarHost>{children}</SnackbarHost>
        </DialogHost>
      </ErrorBoundary>
    </PaperProvider>
  );
  // Without the window's metrics the provider draws nothing until the platform reports insets.
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <LocaleProvider locale={locale}>
        {state ? (
          <AppStateProvider state={state}>
            <QueryProvider client={queryClient} session>
              {paper}
            </QueryProvider>
          </AppStateProvider>
        ) : (
          <QueryProvider session={false}>{paper}</QueryProvider>
        )}
      </LocaleProvider>
    </SafeAreaProvider>
  );
}
