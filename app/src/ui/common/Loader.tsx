import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text, useTheme } from 'react-native-paper';

import { ApiException } from '../../core/api';
import { useTr } from './i18n';
import { bodyStyle, Loading } from './Screen';
import { spacing } from './theme';
import { useMounted } from './useMounted';

export type Loaded<T> = { kind: 'loading' } | { kind: 'ready'; data: T } | { kind: 'failed'; error: unknown };

export type LoaderProps<T> = {
  /** The named call of a role's API module that gives this body its record; keep it stable (useCallback). */
  fetch: () => Promise<T>;
  children: (data: T) => ReactNode;
};

/**
 * A body that loads its record, then scrolls with pull-to-refresh. A failure shows the server's
 * own message (any other failure a general text) with a Retry, so a tab is never a dead end.
 */
export function Loader<T>(props: LoaderProps<T>) {
  return <LoadedBody {...props} serverMessage />;
}

/** As `Loader`, but every failure reads "Could not load this page." (workspace tabs). */
export function AsyncSection<T>(props: LoaderProps<T>) {
  return <LoadedBody {...props} serverMessage={false} />;
}

/** The state of one record being loaded by `fetch` (stable), and `load` to start again. */
export function useLoaded<T>(fetch: () => Promise<T>): { state: Loaded<T>; load: () => Promise<void> } {
  const mounted = useMounted();
  const [state, setState] = useState<Loaded<T>>({ kind: 'loading' });
  const load = useCallback(async () => {
    setState({ kind: 'loading' });
    try {
      const data = await fetch();
      if (mounted()) setState({ kind: 'ready', data });
    } catch (error) {
      if (mounted()) setState({ kind: 'failed', error });
    }
  }, [fetch, mounted]);
  useEffect(() => {
    void load();
  }, [load]);
  return { state, load };
}

/** The centred failure text of a body that did not load, with its Retry. */
export function LoadFailed({ error, serverMessage, onRetry }: { error: unknown; serverMessage: boolean; onRetry: () => void }) {
  const { tr } = useTr();
  const theme = useTheme();
  const text = serverMessage && error instanceof ApiException ? error.message : tr('Could not load this page.', '暂时无法加载这一页。');
  return (
    <View style={styles.failed}>
      <Text variant="bodyMedium" style={[styles.centred, { color: theme.colors.onSurfaceVariant }]} accessibilityRole="alert">
        {text}
      </Text>
      <Button mode="text" onPress={onRetry}>
        {tr('Retry', '重试')}
      </Button>
    </View>
  );
}

function LoadedBody<T>({ fetch, children, serverMessage }: LoaderProps<T> & { serverMessage: boolean }) {
  const { state, load } = useLoaded(fetch);
  if (state.kind === 'loading') return <Loading fill />;
  if (state.kind === 'failed') return <LoadFailed error={state.error} serverMessage={serverMessage} onRetry={() => void load()} />;
  return (
    <ScrollView contentContainerStyle={bodyStyle} refreshControl={<RefreshControl refreshing={false} onRefresh={() => void load()} />}>
      {children(state.data)}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl, gap: spacing.sm },
  centred: { textAlign: 'center' },
});
