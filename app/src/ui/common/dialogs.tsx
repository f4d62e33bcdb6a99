import { NavigationContext } from '@react-navigation/native';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { useAfterFirstDraw } from './useAfterFirstDraw';

export type ConfirmOptions = {
  title: string;
  message: ReactNode;
  cancelLabel: string;
  confirmLabel: string;
};

export type AlertOptions = { title: string; message: ReactNode; okLabel: string };

export type Dialogs = {
  /** Answers true only for the confirming action; the other action and dismissing answer false. */
  confirm(options: ConfirmOptions): Promise<boolean>;
  alert(options: AlertOptions): Promise<void>;
  /**
   * Shows a dialog whose content `render` builds (title, content and actions of a Paper Dialog).
   * `close(value)` ends it with a result; dismissing it answers `dismissValue`. `label` names the
   * dialog for screen readers (its title).
   */
  open<T>(render: (close: (value: T) => void) => ReactNode, dismissValue: T, label: string): Promise<T>;
};

type Shown = { id: number; label: string; content: ReactNode; dismiss: () => void; held: { current: boolean } };

/** Set by what a dialog shows: while true, Escape and a backdrop tap leave the dialog open. */
const HoldContext = createContext<((held: boolean) => void) | null>(null);

/**
 * Called by a dialog's content with whether it is sending: a dialog whose call is on its way
 * cannot be dismissed by Escape or a tap beside it, so what it shows is what the call did.
 */
export function useHoldDialog(busy: boolean): void {
  const hold = useContext(HoldContext);
  useEffect(() => {
    hold?.(busy);
    return () => hold?.(false);
  }, [hold, busy]);
}

/**
 * A tap on the backdrop this soon after a dialog opened is the second tap of a double tap on
 * the button that opened it, not a choice to close it.
 */
export const BACKDROP_GRACE_MS = 500;

/** The host's one way in: `owner` hears each dialog's dismissal, so its screen can close it. */
type Open = <T>(render: (close: (value: T) => void) => ReactNode, dismissValue: T, label: string, owner?: Set<() => void>) => Promise<T>;

const DialogContext = createContext<Open | null>(null);

/** Confirm and alert, built on `open`. */
function dialogsOn(open: Open, owner?: Set<() => void>): Dialogs {
  return {
    open: (render, dismissValue, label) => open(render, dismissValue, label, owner),
    confirm: ({ title, message, cancelLabel, confirmLabel }) =>
      open<boolean>(
        (close) => (
          <>
            <Dialog.Title>{title}</Dialog.Title>
            <Dialog.Content>{typeof message === 'string' ? <Text variant="bodyMedium">{message}</Text> : message}</Dialog.Content>
            <Dialog.Actions>
              <Button onPress={() => close(false)}>{cancelLabel}</Button>
              <Button mode="contained" onPress={() => close(true)} style={styles.filled}>
                {confirmLabel}
              </Button>
            </Dialog.Actions>
          </>
        ),
        false,
        title,
        owner,
      ),
    alert: ({ title, message, okLabel }) =>
      open<void>(
        (close) => (
          <>
            <Dialog.Title>{title}</Dialog.Title>
            <Dialog.Content>{typeof message === 'string' ? <Text variant="bodyMedium">{message}</Text> : message}</Dialog.Content>
            <Dialog.Actions>
              <Button onPress={() => close()}>{okLabel}</Button>
            </Dialog.Actions>
          </>
        ),
        undefined,
        title,
        owner,
      ),
  };
}

export type DialogHostProps = { children: ReactNode };

/** One host for every dialog of the app; dialogs are shown one at a time, in order. */
export function DialogHost({ children }: DialogHostProps) {
  const [queue, setQueue] = useState<Shown[]>([]);
  const nextId = useRef(1);

  const open = useCallback<Open>(<T,>(render: (close: (value: T) => void) => ReactNode, dismissValue: T, label: string, owner?: Set<() => void>) => {
    return new Promise<T>((resolve) => {
      const id = nextId.current++;
      let done = false;
      const dismiss = () => close(dismissValue);
      const close = (value: T) => {
        if (done) return;
        done = true;
        owner?.delete(dismiss);
        setQueue((q) => q.filter((d) => d.id !== id));
        resolve(value);
      };
      owner?.add(dismiss);
      setQueue((q) => [...q, { id, label, content: render(close), dismiss, held: { current: false } }]);
    });
  }, []);

  const current = queue[0];
  // An empty portal waits for a task after the first screen's; a dialog opened sooner brings it at once.
  const portal = useAfterFirstDraw() || current !== undefined;
  const shownAt = useRef(0);
  useEffect(() => {
    if (current) shownAt.current = Date.now();
  }, [current]);
  const dismissFromBackdrop = useCallback(() => {
    if (current && !current.held.current && Date.now() - shownAt.current >= BACKDROP_GRACE_MS) current.dismiss();
  }, [current]);
  const hold = useCallback(
    (held: boolean) => {
      if (current) current.held.current = held;
    },
    [current],
  );

  // In the browser, Escape closes the dialog on top, as it closes any dialog of a web page.
  useEffect(() => {
    if (Platform.OS !== 'web' || !current || typeof document === 'undefined') return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !current.held.current) current.dismiss();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [current]);

  return (
    <DialogContext.Provider value={open}>
      {children}
      {portal ? (
        <Portal>
          {current ? (
            <Dialog key={current.id} visible onDismiss={dismissFromBackdrop} style={styles.dialog}>
              {/* Paper's Dialog gives its first child the top margin; this frame takes it in place of
                  the title, which keeps its own, and tells screen readers that a dialog is open. */}
              <View role="dialog" aria-modal aria-label={current.label} style={styles.frame}>
                <HoldContext.Provider value={hold}>{current.content}</HoldContext.Provider>
              </View>
            </Dialog>
          ) : null}
        </Portal>
      ) : null}
    </DialogContext.Provider>
  );
}

/**
 * The dialogs of the screen that calls this: each one it opens is dismissed (answering as a
 * dismissal does) when that screen loses focus or goes away, so no dialog outlives its screen
 * (browser back, a tab change, a sign-out under it). Outside a navigator only unmounting closes.
 */
export function useDialogs(): Dialogs {
  const open = useContext(DialogContext);
  if (!open) throw new Error('useDialogs outside DialogHost');
  const navigation = useContext(NavigationContext);
  const [owner] = useState(() => new Set<() => void>());
  useEffect(() => {
    const dismissAll = () => {
      for (const dismiss of [...owner]) dismiss();
    };
    const offBlur = navigation?.addListener('blur', dismissAll);
    return () => {
      offBlur?.();
      dismissAll();
    };
  }, [navigation, owner]);
  return useMemo(() => dialogsOn(open, owner), [open, owner]);
}

const styles = StyleSheet.create({
  dialog: { maxWidth: 520, width: '92%', alignSelf: 'center' },
  filled: { paddingHorizontal: 4 },
  frame: { marginTop: 8 },
});
