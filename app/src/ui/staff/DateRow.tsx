// The day chooser of the kitchen, store-orders and menu tabs: a day back, the day shown, today,
// a day forward. The day shown is a text, not a button, and each button is named for what it does.
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, IconButton, Text } from 'react-native-paper';

import type { Store } from '../../core/records';
import { shiftDate, storeToday } from '../common/dates';
import { dateLabel } from '../common/format';
import { useTr } from '../common/i18n';
import { spacing, weights } from '../common/theme';

export type ServiceDay = { date: string; isToday: boolean; back: () => void; forward: () => void; goToday: () => void };

/**
 * The day a tab shows. Until a day is stepped to it is the store's today and moves with it
 * (the store record's `today` changes when the memberships are refreshed); "Today" follows it again.
 */
export function useServiceDay(store: Pick<Store, 'today'>): ServiceDay {
  const [chosen, setChosen] = useState<string | null>(null);
  const today = storeToday(store);
  const date = chosen ?? today;
  const step = useCallback((days: number) => setChosen((c) => shiftDate(c ?? storeToday(store), days)), [store]);
  return {
    date,
    isToday: date === today,
    back: useCallback(() => step(-1), [step]),
    forward: useCallback(() => step(1), [step]),
    goToday: useCallback(() => setChosen(null), []),
  };
}

export function DateRow({ day }: { day: ServiceDay }) {
  const t = useTr();
  const label = dateLabel(t, day.date);
  return (
    <View style={styles.row}>
      <IconButton icon="chevron-left" mode="outlined" style={styles.step} accessibilityLabel={t.tr('Previous day', '前一天')} onPress={day.back} />
      <Text variant="titleMedium" style={styles.date} accessibilityLiveRegion="polite" accessibilityLabel={t.tr(`Day shown: ${label}`, `当前日期：${label}`)}>
        {label}
      </Text>
      <Button compact mode={day.isToday ? 'text' : 'outlined'} onPress={day.goToday}>
        {t.tr('Today', '今天')}
      </Button>
      <IconButton icon="chevron-right" mode="outlined" style={styles.step} accessibilityLabel={t.tr('Next day', '后一天')} onPress={day.forward} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  step: { margin: 0 },
  date: { flex: 1, fontWeight: weights.semiBold, textAlign: 'center' },
});
