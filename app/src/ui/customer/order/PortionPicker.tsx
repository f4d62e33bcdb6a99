/*
 * Lets the customer choose how many portions of each order line to cancel, then hands the choice
 * to onClose. The picks live in local state and start empty; steppers change one line at a time,
 * while "Whole order" replaces them all. Nothing is cancelled here: the caller turns the picks
 * into a request and asks for confirmation. Closing with null means no cancellation, which differs
 * from closing with an empty list.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Dialog, Text } from 'react-native-paper';

import type { OrderLine } from '../../../core/records';
import type { Tr } from '../../common/tr';
import { appTheme, palette, radii, spacing, weights, withAlpha } from '../../common/theme';
import { Stepper } from '../Stepper';
import type { Picks } from './orderLogic';
import { openOf, pickOf, pickerLineName, setPick, wholeOrderPicks } from './orderLogic';

export type PortionPickerProps = {
  /** Passed in because dialogs render outside the screen's providers. */
  t: Tr;
  lines: readonly OrderLine[];
  /**
   * Only switches the warning on. It does not limit what can be picked.
   */
  late: boolean;
  /** The picks for "Review", null for "Keep it". */
  onClose: (picks: Picks | null) => void;
};

/** The content of the cancel dialog; it keeps its picks while it is open. */
export function PortionPicker({ t, lines, late, onClose }: PortionPickerProps) {
  // An empty list is a valid answer. Pressing "Review" untouched returns [], which cancelBody
  // turns into { all: true }, the same as when every line has been stepped back to 0.
  const [picks, setPicks] = useState<Picks>([]);
  return (
    <>
      <Dialog.Title>{t.tr('Cancel portions', '取消份数')}</Dialog.Title>
      <Dialog.ScrollArea style={styles.area}>
        <ScrollView contentContainerStyle={styles.body}>
          {late ? (
            <View style={[styles.warning, { backgroundColor: withAlpha(palette.rust, 0.1) }]}>
              <Text variant="bodyMedium" style={[styles.bold, { color: palette.rust }]}>
                {t.tr('The deadline has passed. Cancelled portions still use a meal.', '已过截单时间，取消的份数仍会扣餐次。')}
              </Text>
            </View>
          ) : null}
          {lines.map((line, i) => {
            // The upper limit for the stepper, and the number shown in brackets. With qty 3, one
            // cancelled and one checked in, it is 1. A line with nothing open is still listed,
            // with a maximum of 0.
            const open = openOf(line);
            const name = pickerLineName(t, line);
            // Picks are looked up by line.id alone; the index only keeps the React key unique. The
            // updater form of setPicks builds on the latest picks, so quick taps in a row do not
            // overwrite each other.
            return (
              <View key={`${line.id}-${i}`} style={styles.line}>
                <Text variant="bodyMedium" style={styles.flex}>{`${name} (${open})`}</Text>
                <Stepper
                  value={pickOf(picks, line.id)}
                  enabled
                  max={open}
                  onChanged={(v) => setPicks((p) => setPick(p, line.id, v))}
                  minusLabel={t.tr(`Cancel one less: ${name}`, `少取消一份：${name}`)}
                  plusLabel={t.tr(`Cancel one more: ${name}`, `多取消一份：${name}`)}
                />
              </View>
            );
          })}
          <View style={styles.right}>
            <Button mode="text" onPress={() => setPicks(wholeOrderPicks(lines))}>
              {t.tr('Whole order', '整单取消')}
            </Button>
          </View>
          {/* The muted text colour that keeps its contrast on the dialog's tinted surface. */}
          <Text variant="bodySmall" style={{ color: appTheme.colors.onSurfaceVariant }}>
            {t.tr('Leave everything at 0 to cancel the whole order.', '全部保持 0 即视为整单取消。')}
          </Text>
        </ScrollView>
      </Dialog.ScrollArea>
      <Dialog.Actions>
        <Button onPress={() => onClose(null)}>{t.tr('Keep it', '保留')}</Button>
        <Button mode="contained" onPress={() => onClose(picks)} style={styles.filled}>
          {t.tr('Review', '查看结果')}
        </Button>
      </Dialog.Actions>
    </>
  );
}

/**
 * The scroll area drops its own side padding and the body adds it back inside the scroller, so the
 * content is inset while the scrolling region spans the full width.
 */
const styles = StyleSheet.create({
  area: { paddingHorizontal: 0 },
  body: { paddingHorizontal: spacing.xl, paddingVertical: spacing.sm, gap: spacing.xs },
  warning: { borderRadius: radii.sm, padding: spacing.md, width: '100%', marginBottom: spacing.sm },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.xs },
  right: { alignItems: 'flex-end' },
  filled: { paddingHorizontal: spacing.xs },
  flex: { flex: 1 },
  bold: { fontWeight: weights.bold },
});
