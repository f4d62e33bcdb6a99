import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import type { Meal } from '../../../core/records';
import { LoadingButton } from '../../common/components';
import { timeLabel } from '../../common/format';
import { useTr } from '../../common/i18n';
import { useColumnInset } from '../../common/Screen';
import { spacing, weights, withAlpha } from '../../common/theme';
import type { Quantities } from './storeLogic';
import { orderButton, totalQty } from './storeLogic';
import { portionsText } from '../plural';

export type BottomBarProps = { meal: Meal; quantities: Quantities; credits: number; busy: boolean; onOrder: () => void };

/** The portions chosen, the card balance and the order button, fixed below the menu. */
export function BottomBar({ meal, quantities, credits, busy, onOrder }: BottomBarProps) {
  const t = useTr();
  const theme = useTheme();
  const inset = useColumnInset();
  const button = orderButton(meal, quantities);
  const cutoff = timeLabel(meal.cutoffAt);
  const label =
    button.kind === 'closed'
      ? t.tr(`Closed at ${cutoff}`, `已于 ${cutoff} 截单`)
      : button.kind === 'full'
        ? t.tr('Fully booked', '本餐次已订满')
        : t.tr('Confirm order', '确认预订');
  return (
    <View
      style={[
        styles.bar,
        { paddingHorizontal: spacing.lg + inset, backgroundColor: theme.colors.surface, borderTopColor: withAlpha(theme.colors.outlineVariant, 0.6) },
      ]}
    >
      <View>
        <Text variant="titleMedium" style={styles.bold}>
          {t.tr(portionsText(totalQty(quantities)), `${totalQty(quantities)} 份`)}
        </Text>
        <Text variant="bodySmall" style={{ color: theme.colors.onSurfaceVariant }}>
          {`${t.tr('Card balance', '餐卡余额')} ${credits}`}
        </Text>
      </View>
      <View style={styles.flex}>
        <LoadingButton expand loading={busy} disabled={!button.enabled} onPress={onOrder}>
          {label}
        </LoadingButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.lg,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderTopWidth: 1,
  },
  flex: { flex: 1 },
  bold: { fontWeight: weights.bold },
});
