// The kitchen prep list of one service of one day: the deadline, totals by dish and by arrival
// time, and every order. The server does all the counting; this screen lays the reply out.
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SegmentedButtons, Text, TouchableRipple, useTheme } from 'react-native-paper';

import type { Membership } from '../../core/appState';
import type { KitchenOrder } from '../../core/staffRecords';
import { Pill, SectionCard } from '../common/components';
import { STAFF_ERRORS } from '../common/errorText';
import { statusStyle, timeLabel } from '../common/format';
import { useTr } from '../common/i18n';
import { useQueryFrame } from '../common/query';
import { ListScreen } from '../common/Screen';
import { useWideWorkspace } from '../common/WorkspaceTabs';
import { palette, radii, spacing, weights, withAlpha } from '../common/theme';
import { pick } from '../common/tr';
import { DateRow, useServiceDay } from './DateRow';
import { countText } from './plural';
import { useKitchen } from './queries';

export type KitchenPageProps = { membership: Membership };

/**
 * The chosen meal and day pick the query, and its reply drives header, rows and footer together.
 * `kitchen` has three states: null while nothing has loaded or the last load failed, unpublished,
 * and published. The meal switch and the day row are built in all three; totals, orders and the
 * footnote need a published service.
 */
export function KitchenPage({ membership }: KitchenPageProps) {
  const t = useTr();
  const wide = useWideWorkspace();
  const slug = membership.slug;
  const day = useServiceDay(membership.store);
  // Kept apart from the day, so stepping to another day keeps the meal. The value goes into the
  // query as it is and has to equal one segment's `value` for that segment to show as chosen.
  const [meal, setMeal] = useState('lunch');
  // Meal and day select the list on the request side. Nothing is filtered on this page, so showing
  // another service means asking for it.
  const query = useKitchen(slug, day.date, meal);
  const frame = useQueryFrame([query], STAFF_ERRORS);
  // A failed load hides the list: the kitchen must not cook to numbers that may be old.
  const kitchen = query.error === null ? (query.data ?? null) : null;
  // The empty dependency list is right because the callback uses nothing from this render. Its
  // identity then stays the same when the meal, day or header changes, and the memoised row
  // compares only `order`. Anything taken from the page's scope later has to join the
  // dependencies, or rows would keep the old value.
  const renderItem = useCallback(({ item }: { item: KitchenOrder }) => <OrderRow order={item} />, []);
  // Also worked out for an unpublished reply, but only the published branch shows it. The empty
  // string stands in until there is a reply.
  const time = kitchen ? timeLabel(kitchen.cutoffAt) : '';

  // Part of the list rather than a block above it, so it scrolls with the orders. Dish and slot
  // keys end in the index because names or slots may repeat, and equal keys would confuse React. A
  // dish with quantity 0 still gets its line; one with a null capacity gets no "cap" text.
  const header = (
    <View style={styles.gap}>
      <SegmentedButtons
        value={meal}
        onValueChange={setMeal}
        buttons={[
          { value: 'lunch', label: t.tr('Lunch', '午餐') },
          { value: 'dinner', label: t.tr('Dinner', '晚餐') },
        ]}
      />
      <DateRow day={day} />
      {kitchen !== null && !kitchen.published ? (
        <SectionCard>
          <Text variant="titleMedium" style={styles.bold} accessibilityRole="header">
            {t.tr('Prep list', '备餐清单')}
          </Text>
          <Text variant="bodyMedium">{t.tr('No menu was published for this service.', '这一餐没有发布菜单。')}</Text>
        </SectionCard>
      ) : null}
      {kitchen !== null && kitchen.published ? (
        <>
          <SectionCard>
            <Text variant="titleMedium" style={styles.bold} accessibilityRole="header">
              {t.tr('Prep list', '备餐清单')}
            </Text>
            <Text variant="bodyMedium">
              {`${t.tr('Cut off', '截单')} ${time} · ${countText(t, kitchen.orderCount, ['order', 'orders'], '单')} · ${countText(t, kitchen.portions, ['portion', 'portions'], '份')}`}
            </Text>
          </SectionCard>
          <CutoffNotice passed={kitchen.cutoffPassed} time={time} />
          <SectionCard title={t.tr('Total by dish', '按菜品汇总')}>
            {kitchen.dishes.length === 0 ? (
              <Text variant="bodyMedium">{t.tr('Nothing booked for this service.', '该餐段暂无预订。')}</Text>
            ) : (
              kitchen.dishes.map((dish, i) => (
                <View key={`${dish.nameEn}-${dish.nameZh}-${i}`} style={styles.dishRow}>
                  <Text variant="bodyLarge" style={styles.grow}>
                    {pick(t, dish.nameEn, dish.nameZh)}
                  </Text>
                  {dish.capacity !== null ? <Text variant="bodySmall">{`${t.tr('cap', '上限')} ${dish.capacity}`}</Text> : null}
                  <Text variant="headlineSmall" style={styles.bold}>
                    {String(dish.qty)}
                  </Text>
                </View>
              ))
            )}
          </SectionCard>
          <SectionCard title={t.tr('By arrival time', '按到店时段')}>
            {kitchen.slots.length === 0 ? (
              <Text variant="bodyMedium">-</Text>
            ) : (
              <View style={styles.pills}>
                {kitchen.slots.map((s, i) => (
                  <Pill key={`${s.slot}-${i}`} label={`${s.slot} · ${s.qty}`} color={palette.blue} />
                ))}
              </View>
            )}
          </SectionCard>
          <Text variant="titleMedium" style={styles.bold} accessibilityRole="header">
            {t.tr('Orders', '订单明细')}
          </Text>
          {kitchen.orders.length === 0 ? <Text variant="bodyMedium">{t.tr('No orders.', '暂无订单。')}</Text> : null}
        </>
      ) : null}
    </View>
  );

  // A null `kitchen` becomes an empty list, so rows of an earlier reply disappear together with
  // the totals. An order with an empty id is keyed by code and index instead, which keeps keys
  // distinct even if two such orders share a code.
  return (
    <ListScreen
      header="none"
      wide={wide}
      title={t.tr('Kitchen', '备餐')}
      loading={frame.loading}
      error={frame.error}
      onRetry={frame.onRetry}
      onRefresh={frame.onRefresh}
      data={kitchen?.orders ?? []}
      keyExtractor={(order, i) => order.id || `${order.code}-${i}`}
      renderItem={renderItem}
      gap={spacing.sm}
      initialNumToRender={12}
      windowSize={7}
      listHeader={header}
      listFooter={
        kitchen !== null && kitchen.published ? (
          <Text variant="bodySmall" style={styles.footNote}>
            {t.tr(
              'Portions cancelled after the deadline stay on this list: the kitchen already prepared them.',
              '截单后取消或未到店的份数仍保留在备餐清单里，因为厨房已按截单数量备餐。',
            )}
          </Text>
        ) : null
      }
    />
  );
}

/**
 * Both props come from the reply, not from a clock here: the wording turns from "Still taking
 * orders" to "Closed" only when a newer reply says the deadline has passed.
 */
function CutoffNotice({ passed, time }: { passed: boolean; time: string }) {
  const t = useTr();
  // One colour serves text, border (30% opacity) and background (8%), so the notice changes as a
  // whole.
  const color = passed ? palette.closed : palette.green;
  return (
    <View style={[styles.notice, { backgroundColor: withAlpha(color, 0.08), borderColor: withAlpha(color, 0.3) }]}>
      <Text variant="bodyMedium" style={[{ color }, passed ? styles.bold : null]}>
        {passed
          ? t.tr(`Closed at ${time}. This is the final list — cook to these numbers.`, `已于 ${time} 截单，此清单为最终份数，按此备餐。`)
          : t.tr(`Still taking orders until ${time} — quantities will change.`, `截单时间 ${time} 之前仍可下单，份数会变化。`)}
      </Text>
    </View>
  );
}

/** One order, expandable to its dishes; memoised so a long list redraws only what changed. */
const OrderRow = memo(function OrderRow({ order }: { order: KitchenOrder }) {
  const t = useTr();
  const theme = useTheme();
  // Held by the row, so opening one order leaves the others alone. It lasts while the row stays
  // mounted under its key; a row mounted anew starts closed.
  const [open, setOpen] = useState(false);
  const status = statusStyle(t, order.status);
  // Built as plain strings because they are used twice: as visible text and joined into the
  // button's spoken label. An order AB12CD34 for 12:30 with one portion is announced as "AB12CD34
  // · 12:30, 1 portion · …" followed by its status.
  const title = `${order.code} · ${order.arrivalSlot}`;
  const subtitle = `${countText(t, order.credits, ['portion', 'portions'], '份')} · ${t.tr('in', '已核销')} ${order.redeemed} · ${t.tr('no-show', '未到店')} ${order.noShow}`;
  // The item's quantity is shown as sent, with cancelled portions beside it and not subtracted:
  // quantity 3 with 2 cancelled reads "×3 (-2)". The index serves as key because these lines hold
  // no state.
  return (
    <SectionCard padding={0}>
      <TouchableRipple
        onPress={() => setOpen((o) => !o)}
        accessibilityRole="button"
        accessibilityLabel={`${title}, ${subtitle}, ${status.label}`}
        accessibilityState={{ expanded: open }}
      >
        <View style={styles.orderHead}>
          <View style={styles.grow}>
            <Text variant="bodyLarge" style={styles.semiBold}>
              {title}
            </Text>
            <Text variant="bodySmall">{subtitle}</Text>
          </View>
          <Pill label={status.label} color={status.color} />
        </View>
      </TouchableRipple>
      {open ? (
        <View style={styles.items}>
          {order.items.map((item, i) => (
            <Text key={i} variant="bodyMedium">
              {`${pick(t, item.nameEn, item.nameZh)} ×${item.qty}`}
              {item.cancelled > 0 ? <Text style={{ color: theme.colors.error }}>{` (-${item.cancelled})`}</Text> : null}
            </Text>
          ))}
        </View>
      ) : null}
    </SectionCard>
  );
});

/**
 * `grow` gives the name the spare width, which pushes quantities and status pills to the row's
 * end.
 */
const styles = StyleSheet.create({
  gap: { gap: spacing.md, marginBottom: spacing.sm },
  grow: { flex: 1 },
  bold: { fontWeight: weights.bold },
  semiBold: { fontWeight: weights.semiBold },
  notice: { borderWidth: 1, borderRadius: radii.md, padding: spacing.md },
  dishRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingVertical: spacing.xs },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  orderHead: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, padding: spacing.md },
  items: { paddingHorizontal: spacing.md, paddingBottom: spacing.md, gap: spacing.xxs },
  footNote: { color: palette.note, marginTop: spacing.md },
});
