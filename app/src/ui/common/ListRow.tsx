import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { List, Text } from 'react-native-paper';

import type { IconName } from './components';
import { spacing, weights } from './theme';

export type ListRowProps = {
  title: string;
  subtitle?: string;
  /** A short text at the trailing end (an amount). */
  trailingText?: string;
  /** A short text at the leading end (a line number). */
  leadingText?: string;
  icon?: IconName;
  /** Opens something: the row becomes a button with a chevron. */
  onPress?: () => void;
};

/** One compact row of a list: title, subtitle, optional leading and trailing pieces. */
export const ListRow = memo(function ListRow({ title, subtitle, trailingText, leadingText, icon, onPress }: ListRowProps) {
  const name = [title, subtitle].filter((p) => p !== undefined && p !== '').join(', ');
  return (
    <List.Item
      title={title}
      description={subtitle === undefined || subtitle === '' ? undefined : subtitle}
      titleNumberOfLines={2}
      descriptionNumberOfLines={3}
      style={styles.row}
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={onPress ? name : undefined}
      left={
        icon !== undefined
          ? (p) => <List.Icon {...p} icon={icon} />
          : leadingText !== undefined
            ? () => (
                <View style={styles.leading}>
                  <Text variant="labelMedium">{leadingText}</Text>
                </View>
              )
            : undefined
      }
      right={
        onPress
          ? (p) => <List.Icon {...p} icon="chevron-right" />
          : trailingText !== undefined
            ? () => (
                <View style={styles.trailing}>
                  <Text variant="bodyMedium" style={styles.amount}>
                    {trailingText}
                  </Text>
                </View>
              )
            : undefined
      }
    />
  );
});

const styles = StyleSheet.create({
  row: { paddingVertical: spacing.xs, paddingRight: 0 },
  leading: { justifyContent: 'center', minWidth: 52, paddingLeft: spacing.xs },
  trailing: { justifyContent: 'center' },
  amount: { fontWeight: weights.semiBold },
});
