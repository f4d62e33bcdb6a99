import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import type { Dish, Meal } from '../../../core/records';
import { EmptyState, SectionCard } from '../../common/components';
import { timeLabel } from '../../common/format';
import { useTr } from '../../common/i18n';
import type { Tr } from '../../common/tr';
import { palette, radii, spacing, weights, withAlpha } from '../../common/theme';
import { Stepper } from '../Stepper';
import type { Quantities } from './storeLogic';
import { dishDescription, dishMax, dishName, qtyOf, supplyFull } from './storeLogic';

/** The deadline, the latest arrival and the shared supply of the chosen service. */
export function CutoffBar({ meal }: { meal: Meal }) {
  const t = useTr();
  const closed = meal.cutoffPassed;
  const colour = closed ? palette.closed : palette.green;
  const cutoff = timeLabel(meal.cutoffAt);
  const last = timeLabel(meal.lastArrivalAt);
  const supply = meal.supply;
  return (
    <View style={[styles.cutoff, { backgroundColor: withAlpha(colour, 0.08) }]}>
      <Text variant="bodyMedium" style={[styles.semiBold, { color: colour }]}>
        {closed
          ? t.tr(`Closed at ${cutoff} — you can still browse the menu.`, `已于 ${cutoff} 截单，菜单仍可浏览。`)
          : t.tr(
              `Order by ${cutoff} · last arrival ${last}. Cancel before ${cutoff} and the meals go back to your card.`,
              `截单时间 ${cutoff} · 最晚到店 ${last}。截单前取消会退回餐次。`,
            )}
      </Text>
      {supply !== null ? (
        supplyFull(meal) ? (
          <Text variant="bodySmall" style={[styles.semiBold, { color: palette.full }]}>
            {t.tr('Fully booked for this service. Try the other meal or another restaurant.', '本餐次已订满，可以换一餐，或换一家门店。')}
          </Text>
        ) : (
          <Text variant="bodySmall">
            {t.tr(
              `Today: ${supply.total} portions, ${supply.used} booked, ${supply.remaining} left.`,
              `今日共 ${supply.total} 份，已订 ${supply.used}，剩 ${supply.remaining}。`,
            )}
          </Text>
        )
      ) : null}
    </View>
  );
}

export type DishListProps = { meal: Meal | null; quantities: Quantities; onChange: (dishId: string, qty: number) => void };

export function DishList({ meal, quantities, onChange }: DishListProps) {
  const t = useTr();
  if (meal === null) {
    return (
      <EmptyState
        icon="inbox-outline"
        title={t.tr('No menu published yet', '尚未发布菜单')}
        message={t.tr('Check back later or ask the restaurant.', '稍后再来看看，或直接询问店家。')}
      />
    );
  }
  if (meal.dishes.length === 0) {
    return <EmptyState icon="inbox-outline" title={t.tr('No dishes on this menu', '该餐段暂无菜品')} />;
  }
  return (
    <>
      {meal.dishes.map((dish, i) => (
        <DishCard key={`${dish.id}-${i}`} t={t} dish={dish} value={qtyOf(quantities, dish.id)} onChange={onChange} />
      ))}
    </>
  );
}

type DishCardProps = { t: Tr; dish: Dish; value: number; onChange: (dishId: string, qty: number) => void };

function DishCard({ t, dish, value, onChange }: DishCardProps) {
  const theme = useTheme();
  const name = dishName(t, dish);
  const description = dishDescription(t, dish);
  return (
    <SectionCard>
      <View style={styles.dishRow}>
        <View style={styles.flex}>
          <Text variant="bodyLarge" style={styles.bold}>
            {name}
          </Text>
          {description !== '' ? (
            <Text variant="bodySmall" style={{ color: theme.colors.onSurfaceVariant }}>
              {description}
            </Text>
          ) : null}
          {!dish.bookable ? (
            <Text style={[styles.status, styles.semiBold, { color: theme.colors.error }]}>{t.tr('Sold out', '已订满')}</Text>
          ) : dish.remaining !== null ? (
            <Text style={[styles.status, { color: theme.colors.primary }]}>
              {t.tr(`${dish.remaining} left`, `剩 ${dish.remaining} 份`)}
            </Text>
          ) : null}
        </View>
        <Stepper
          value={value}
          enabled={dish.bookable}
          max={dishMax(dish)}
          onChanged={(v) => onChange(dish.id, v)}
          minusLabel={t.tr(`One portion less: ${name}`, `减少一份：${name}`)}
          plusLabel={t.tr(`One portion more: ${name}`, `增加一份：${name}`)}
        />
      </View>
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  cutoff: { width: '100%', borderRadius: radii.md, padding: spacing.md, gap: 6 },
  dishRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  status: { fontSize: 12, marginTop: spacing.xxs },
  flex: { flex: 1 },
  bold: { fontWeight: weights.bold },
  semiBold: { fontWeight: weights.semiBold },
});
