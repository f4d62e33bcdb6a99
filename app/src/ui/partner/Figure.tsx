/*
 * Lays out labelled amounts: Figure stacks a label over an already formatted string, and FigureRow
 * sets such figures side by side, wrapping them when space runs out.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { spacing } from '../common/theme';

export type FigureProps = { label: string; value: string; size?: 'large' | 'medium' };

/** A small label above an amount. */
export function Figure({ label, value, size = 'large' }: FigureProps) {
  // The narrow style comes last in the array, so for a medium figure its flexBasis of 80 overrides
  // the 120 in figure.
  return (
    <View style={[styles.figure, size === 'medium' ? styles.narrow : null]}>
      <Text variant="labelMedium">{label}</Text>
      <Text variant={size === 'large' ? 'headlineSmall' : 'titleMedium'}>{value}</Text>
    </View>
  );
}

export function FigureRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  figure: { flexGrow: 1, flexBasis: 120, gap: spacing.xxs },
  // Three medium figures stand side by side even on a narrow phone.
  narrow: { flexBasis: 80 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
});
