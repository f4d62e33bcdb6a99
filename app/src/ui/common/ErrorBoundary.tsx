/*
 * Keeps a render error below it from blanking the app by drawing a message with a reload button in
 * place of the children. The message uses translation and Paper components, so the boundary must
 * stand inside their providers.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { EmptyState } from './components';
import { useTr } from './i18n';
import { spacing } from './theme';

type BoundaryProps = { children: ReactNode };
type BoundaryState = { failed: boolean; generation: number };

/**
 * Catches a render error anywhere below it and offers a reload instead of a blank page.
 * In the browser the reload is the page's; elsewhere the tree below is drawn anew.
 */
export class ErrorBoundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { failed: false, generation: 0 };

  /**
   * React calls this while rendering, so it only returns the new state; logging is left to
   * componentDidCatch.
   */
  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error('render failed', error, info.componentStack);
  }

  /**
   * An arrow property keeps "this" bound when the method is handed on as onReload.
   */
  private readonly reload = () => {
    if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location) {
      window.location.reload();
      return;
    }
    // Raising the generation, say from 0 to 1, changes the key below, so the children mount afresh
    // and lose their local state. State held above the boundary stays.
    this.setState((s) => ({ failed: false, generation: s.generation + 1 }));
  };

  override render(): ReactNode {
    if (this.state.failed) return <RenderFailed onReload={this.reload} />;
    return <View key={this.state.generation} style={styles.fill}>{this.props.children}</View>;
  }
}

function RenderFailed({ onReload }: { onReload: () => void }) {
  const { tr } = useTr();
  return (
    <View style={styles.centred} accessibilityRole="alert">
      <EmptyState icon="alert-circle-outline" title={tr('Something went wrong', '出了点问题')} />
      <Button mode="contained" onPress={onReload}>
        {tr('Reload', '重新加载')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl, gap: spacing.md },
});
