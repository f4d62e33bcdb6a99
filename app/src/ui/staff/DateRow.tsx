// The day chooser of the kitchen and store-orders tabs: back a day, today, forward a day.
import { StyleSheet, View } from 'react-native';
import { Button, Chip, IconButton } from 'react-native-paper';

import { dateLabel } from '../common/format';
import { useTr } from '../common/i18n';
import { spacing } from '../common/theme';

export type DateRowProps = { date: string; onBack: () => void; onToday: () => void; onForward: () => void };

export function DateRow({ date, onBack, onToday, onForward }: DateRowProps) {
  const t = useTr();
  const label = dateLabel(t, date);
  return (
    <View style={styles.row}>
      <Chip icon="chevron-left" onPress={onBack} accessibilityLabel={`${t.tr('Previous day', '前一天')}: ${label}`}>
        {label}
      </Chip>
      <Button compact onPress={onToday}>
        {t.tr('Today', '今天')}
      </Button>
      <View style={styles.push} />
      <IconButton icon="chevron-right" accessibilityLabel={t.tr('Next day', '后一天')} onPress={onForward} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  push: { flex: 1 },
});
