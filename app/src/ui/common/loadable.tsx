import { startTransition, useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useTr } from './i18n';
import { Loading } from './Loading';
import { spacing } from './theme';
import { useMounted } from './useMounted';

export type Loadable<P> = ((props: P) => ReactElement) & { preload: () => Promise<unknown> };

/**
 * A screen whose code arrives in its own chunk. The loaded module is kept in component state
 * rather than behind React.lazy and Suspense: on a slow or busy phone a suspended screen inside
 * the navigator could stay on its fallback after the chunk had arrived, until something else
 * redrew it. A chunk that fails to load (offline) offers Retry.
 */
export function loadable<P extends object>(load: () => Promise<ComponentType<P>>): Loadable<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const start = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function LoadableScreen(props: P) {
    const { tr } = useTr();
    const mounted = useMounted();
    const [Component, setComponent] = useState<ComponentType<P> | null>(() => loaded);
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Component) return;
      start().then(
        (c) => {
          // The screen's first draw is long: as a transition React splits it, so the page keeps answering.
          if (mounted()) startTransition(() => setComponent(() => c));
        },
        () => {
          if (mounted()) setFailed(true);
        },
      );
    }, [Component, attempt, mounted]);
    if (Component) return <Component {...props} />;
    if (!failed) return <Loading fill />;
    return (
      <View style={styles.failed}>
        <Text variant="bodyMedium" accessibilityRole="alert">
          {tr('Could not load this page.', '暂时无法加载这一页。')}
        </Text>
        <Button
          mode="text"
          onPress={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        >
          {tr('Retry', '重试')}
        </Button>
      </View>
    );
  }
  return Object.assign(LoadableScreen, { preload: start });
}

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.sm, padding: spacing.xl },
});
