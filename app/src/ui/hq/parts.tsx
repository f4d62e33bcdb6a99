// The small pieces every head-office view is built from.
import { Children, memo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, Text, useTheme } from 'react-native-paper';

import { SectionCard, type IconName } from '../common/components';
import { spacing, weights } from '../common/theme';

/** The stat card: a label, a value in large type and an optional note. */
export function stat(label: string, value: string, note?: string): ReactElement {
  return <StatCard label={label} value={value} note={note} />;
}

type StatCardProps = { label: string; value: string; note?: string };

function StatCard({ label, value, note }: StatCardProps) {
  const theme = useTheme();
  const muted = { color: theme.colors.onSurfaceVariant };
  return (
    <SectionCard padding={spacing.md} style={styles.stat}>
      <Text variant="bodySmall" style={muted}>
        {label}
      </Text>
      <Text variant="headlineSmall" style={styles.statValue}>
        {value}
      </Text>
      {note ? (
        <Text variant="bodySmall" style={muted}>
          {note}
        </Text>
      ) : null}
    </SectionCard>
  );
}

/** Cards side by side, sharing the width and the height of the tallest. */
export function StatRow({ children }: { children: ReactNode }) {
  return (
    <View style={styles.statRow}>
      {Children.map(children, (card) => (
        <View style={styles.statCell}>{card}</View>
      ))}
    </View>
  );
}

export function Heading({ children }: { children: string }) {
  return (
    <Text variant="titleMedium" style={styles.heading} accessibilityRole="header">
      {children}
    </Text>
  );
}

/** A line of small, muted type. */
export function Note({ children, numberOfLines }: { children: string; numberOfLines?: number }) {
  const theme = useTheme();
  return (
    <Text variant="bodySmall" style={{ color: theme.colors.onSurfaceVariant }} numberOfLines={numberOfLines}>
      {children}
    </Text>
  );
}

export type RowProps = {
  title: string;
  subtitle?: string;
  /** Subtitles longer than this many lines end in an ellipsis. */
  subtitleLines?: number;
  icon?: { name: IconName; color: string };
  /** At the end of the row: an amount, a status, buttons. */
  trailing?: ReactNode;
};

/** One row of a head-office list. Memoised: long lists redraw only what changed. */
export const Row = memo(function Row({ title, subtitle, subtitleLines, icon, trailing }: RowProps) {
  const theme = useTheme();
  return (
    <View style={styles.row}>
      {icon ? <Icon source={icon.name} size={22} color={icon.color} /> : null}
      <View style={styles.rowText}>
        <Text variant="bodyLarge" style={styles.rowTitle}>
          {title}
        </Text>
        {subtitle !== undefined ? (
          <Text variant="bodySmall" style={{ color: theme.colors.onSurfaceVariant }} numberOfLines={subtitleLines}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {trailing}
    </View>
  );
});

/** Right-aligned at the end of a row: a main line and, below it, a small one. */
export function Trailing({ main, small }: { main?: string; small?: string }) {
  const theme = useTheme();
  return (
    <View style={styles.trailing}>
      {main !== undefined ? (
        <Text variant="bodyMedium" style={styles.bold}>
          {main}
        </Text>
      ) : null}
      {small !== undefined ? (
        <Text variant="bodySmall" style={{ color: theme.colors.onSurfaceVariant }}>
          {small}
        </Text>
      ) : null}
    </View>
  );
}

/** The one centred line of a view that has nothing to show. */
export function EmptyLine({ children }: { children: string }) {
  const theme = useTheme();
  return (
    <Text variant="bodyMedium" style={[styles.empty, { color: theme.colors.onSurfaceVariant }]}>
      {children}
    </Text>
  );
}

export function Divider() {
  const theme = useTheme();
  return <View style={[styles.divider, { backgroundColor: theme.colors.outlineVariant }]} />;
}

const styles = StyleSheet.create({
  stat: { flexGrow: 1 },
  statCell: { flex: 1, minWidth: 0 },
  statRow: { flexDirection: 'row', gap: spacing.md },
  statValue: { fontWeight: weights.bold },
  heading: { fontWeight: weights.bold, marginTop: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingVertical: spacing.xs },
  rowText: { flex: 1, gap: spacing.xxs },
  rowTitle: { fontWeight: weights.semiBold },
  trailing: { alignItems: 'flex-end', flexShrink: 0, maxWidth: '45%' },
  bold: { fontWeight: weights.bold },
  empty: { textAlign: 'center', paddingVertical: spacing.xl },
  divider: { height: StyleSheet.hairlineWidth },
});
