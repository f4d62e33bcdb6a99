import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Portal, Snackbar } from 'react-native-paper';

import { useAfterFirstDraw } from './useAfterFirstDraw';

type ShowSnack = (message: string) => void;

const SnackContext = createContext<ShowSnack | null>(null);

/** The height of the tallest bar along the bottom of a screen (tab bar, action bar). */
const BARS_HEIGHT = 88;

export type SnackbarHostProps = { children: ReactNode };

/** One host for the app's short messages; a new message replaces the one shown. */
export function SnackbarHost({ children }: SnackbarHostProps) {
  const [message, setMessage] = useState<{ text: string; id: number } | null>(null);
  const show = useCallback<ShowSnack>((text) => setMessage((m) => ({ text, id: (m?.id ?? 0) + 1 })), []);
  // An empty portal waits for a task after the first screen's; a message shown sooner brings it at once.
  const portal = useAfterFirstDraw() || message !== null;
  return (
    <SnackContext.Provider value={show}>
      {children}
      {portal ? (
        <Portal>
          <Snackbar
            key={message?.id}
            visible={message !== null}
            onDismiss={() => setMessage(null)}
            duration={4000}
            style={styles.snack}
            wrapperStyle={styles.wrapper}
            accessibilityLiveRegion="polite"
          >
            {message?.text ?? ''}
          </Snackbar>
        </Portal>
      ) : null}
    </SnackContext.Provider>
  );
}

export function useSnackbar(): ShowSnack {
  const show = useContext(SnackContext);
  if (!show) throw new Error('useSnackbar outside SnackbarHost');
  return show;
}

const styles = StyleSheet.create({
  snack: { maxWidth: 560, alignSelf: 'center' },
  // Above the tab bar and a page's bottom action bar, so a message never hides "Confirm order".
  wrapper: { bottom: BARS_HEIGHT },
});
