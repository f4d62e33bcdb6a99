import { ScrollView, StyleSheet, View } from 'react-native';
import { Chip, SegmentedButtons } from 'react-native-paper';

import type { Meal, Menu } from '../../../core/records';
import { SectionCard } from '../../common/components';
import { dateLabel, mealLabel } from '../../common/format';
import { useTr } from '../../common/i18n';
import { spacing } from '../../common/theme';
import { arrivalSlots, isoDate, meals, sameDay, storeDays } from './storeLogic';

// A chip's own check mark is drawn outside the app's icon settings and reaches screen readers as
// an unnamed image; the same mark given as the chip's icon is decoration, like every other icon.
// Unselected chips are outlined and the chosen one filled, so the choice reads at a glance and
// does not look like the tinted segment of the meal choice above.
function selectedCheck(selected: boolean) {
  return {
    selected,
    mode: selected ? ('flat' as const) : ('outlined' as const),
    showSelectedCheck: false,
    showSelectedOverlay: true,
    icon: selected ? 'check' : undefined,
  };
}

export type DateSelectorProps = { today: Date; selected: Date | null; onChoose: (day: Date) => void };

export function DateSelector({ today, selected, onChoose }: DateSelectorProps) {
  const t = useTr();
  const shown = selected ?? today;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {storeDays(today).map((day, i) => (
        <Chip key={isoDate(day)} {...selectedCheck(sameDay(day, shown))} onPress={() => onChoose(day)}>
          {i === 0 ? t.tr('Today', '今天') : dateLabel(t, isoDate(day))}
        </Chip>
      ))}
    </ScrollView>
  );
}

export type MealSelectorProps = { menu: Menu; selected: string | null; onChoose: (meal: string) => void };

export function MealSelector({ menu, selected, onChoose }: MealSelectorProps) {
  const t = useTr();
  const list = meals(menu);
  if (list.length < 2) return null;
  return (
    <SegmentedButtons
      value={selected ?? list[0].meal}
      onValueChange={onChoose}
      buttons={list.map((meal) => ({ value: meal.meal, label: mealLabel(t, meal.meal) }))}
    />
  );
}

export type SlotSelectorProps = { meal: Meal | null; chosen: string; onChoose: (slot: string) => void };

export function SlotSelector({ meal, chosen, onChoose }: SlotSelectorProps) {
  const t = useTr();
  const slots = arrivalSlots(meal);
  if (slots.length === 0) return null;
  return (
    <SectionCard title={t.tr('Arrival time', '到店时间')}>
      <View style={styles.wrap}>
        {slots.map((slot, i) => (
          <Chip key={`${slot}-${i}`} {...selectedCheck(slot === chosen)} onPress={() => onChoose(slot)}>
            {slot}
          </Chip>
        ))}
      </View>
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  row: { gap: spacing.sm },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
});
