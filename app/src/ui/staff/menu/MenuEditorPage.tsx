// The daily menu editor: one service of one day, its times and dishes, and the shared supply.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, IconButton, ProgressBar, SegmentedButtons, Text, useTheme } from 'react-native-paper';

import type { Membership } from '../../../core/appState';
import { ErrorBanner, LoadingButton, SectionCard, TextField } from '../../common/components';
import { shiftDate } from '../../common/dates';
import { dateLabel } from '../../common/format';
import { useTr } from '../../common/i18n';
import { Screen } from '../../common/Screen';
import { palette, radii, spacing, withAlpha } from '../../common/theme';
import { DEFAULT_TIMES, type DishDraft } from './menuLogic';
import { useMenuEditor, type MenuEditorState } from './useMenuEditor';

export type MenuEditorPageProps = { membership: Membership };

export function MenuEditorPage({ membership }: MenuEditorPageProps) {
  const t = useTr();
  const page = useMenuEditor(membership);
  const { m } = page;
  const timezone = membership.store.timezone;
  return (
    <Screen header="none" title={t.tr('Menu', '菜单')}>
      {m.loading ? <ProgressBar indeterminate accessibilityLabel={t.tr('Loading', '加载中')} /> : null}
      {m.error !== null ? <ErrorBanner message={m.error(t)} /> : null}
      {m.message !== null ? (
        <View style={styles.message}>
          <Text variant="bodyMedium" style={{ color: palette.green }} accessibilityRole="alert">
            {m.message(t)}
          </Text>
        </View>
      ) : null}
      <SectionCard title={t.tr('Service', '餐段')}>
        <View style={styles.gap}>
          <SegmentedButtons
            value={m.meal}
            onValueChange={page.chooseMeal}
            buttons={[
              { value: 'lunch', label: t.tr('Lunch', '午餐') },
              { value: 'dinner', label: t.tr('Dinner', '晚餐') },
            ]}
          />
          <View style={styles.pair}>
            <Button mode="outlined" compact icon="chevron-left" style={styles.grow} labelStyle={styles.dateLabel} onPress={() => page.stepDate(-1)} accessibilityLabel={`${t.tr('Previous day', '前一天')}: ${dateLabel(t, m.date)}`}>
              {dateLabel(t, m.date)}
            </Button>
            <Button
              mode="outlined"
              compact
              icon="chevron-right"
              labelStyle={styles.dateLabel}
              contentStyle={styles.iconRight}
              style={styles.grow}
              onPress={() => page.stepDate(1)}
              accessibilityLabel={`${t.tr('Next day', '后一天')}: ${dateLabel(t, shiftDate(m.date, 1))}`}
            >
              {dateLabel(t, shiftDate(m.date, 1))}
            </Button>
          </View>
          <View style={styles.pair}>
            <TextField style={styles.grow} label={t.tr('Order deadline', '截单时间')} placeholder={DEFAULT_TIMES.cutoff} value={m.cutoff} onChangeText={(cutoff) => page.setField({ cutoff })} />
            <TextField
              style={styles.grow}
              label={t.tr('Latest arrival', '最晚到店')}
              placeholder={DEFAULT_TIMES.lastArrival}
              value={m.lastArrival}
              onChangeText={(lastArrival) => page.setField({ lastArrival })}
            />
          </View>
          <TextField
            label={t.tr('Arrival times (comma separated)', '可选到店时段（逗号分隔）')}
            placeholder={DEFAULT_TIMES.arrivalTimes}
            value={m.arrivalTimes}
            onChangeText={(arrivalTimes) => page.setField({ arrivalTimes })}
          />
          <Text variant="bodySmall" style={styles.note}>
            {t.tr(`Times use the restaurant time zone: ${timezone}.`, `时间按门店时区计算：${timezone}。`)}
          </Text>
        </View>
      </SectionCard>
      <SupplySection page={page} />
      <SectionCard
        title={t.tr('Dishes', '菜品')}
        trailing={
          <Button icon="plus" compact onPress={page.addDraft}>
            {t.tr('Add', '添加')}
          </Button>
        }
      >
        <View style={styles.gap}>
          {m.drafts.map((draft, i) => (
            <DishCard key={draft.key} draft={draft} index={i + 1} onEdit={page.editDraft} onRemove={page.removeDraft} />
          ))}
        </View>
      </SectionCard>
      <LoadingButton expand loading={m.publishing} disabled={m.drafts.length === 0} onPress={() => void page.publish()}>
        {t.tr('Publish menu', '发布菜单')}
      </LoadingButton>
      <Text variant="bodySmall" style={styles.note}>
        {t.tr('Dishes already ordered keep the name and deadline stored on the order.', '已有订单会保留下单时的菜名和截单时间。')}
      </Text>
    </Screen>
  );
}

function SupplySection({ page }: { page: MenuEditorState }) {
  const t = useTr();
  const { m } = page;
  const s = m.supply;
  return (
    <SectionCard title={t.tr('Shared supply', '共享供应量')}>
      <View style={styles.gap}>
        <TextField
          label={t.tr('Total portions for this service (blank = no limit)', '本餐次总份数（留空＝不限制）')}
          keyboardType="number-pad"
          value={m.supplyText}
          onChangeText={(supplyText) => page.setField({ supplyText })}
        />
        <Text variant="bodyMedium">
          {s === null
            ? t.tr('Not set: bookings are not limited by a daily total.', '未设置：不按当日总量限制预约。')
            : t.tr(`Booked ${s.used} of ${s.total} · ${s.remaining} left`, `已订 ${s.used} / ${s.total} · 剩 ${s.remaining}`)}
        </Text>
        <View style={styles.pair}>
          <View style={styles.grow}>
            <LoadingButton expand loading={m.savingSupply} onPress={() => void page.saveSupply({ clear: false })}>
              {t.tr('Save supply', '保存供应量')}
            </LoadingButton>
          </View>
          <Button mode="outlined" disabled={m.savingSupply} onPress={() => void page.saveSupply({ clear: true })}>
            {t.tr('Clear', '清除')}
          </Button>
        </View>
        <Text variant="bodySmall" style={styles.note}>
          {t.tr('Only this restaurant sets this number. The platform never fills it in.', '这个数字只由门店决定，平台不会替你填。')}
        </Text>
      </View>
    </SectionCard>
  );
}

type DishCardProps = {
  draft: DishDraft;
  index: number;
  onEdit: MenuEditorState['editDraft'];
  onRemove: MenuEditorState['removeDraft'];
};

const DishCard = memo(function DishCard({ draft, index, onEdit, onRemove }: DishCardProps) {
  const t = useTr();
  const theme = useTheme();
  return (
    <View style={[styles.dish, { borderColor: withAlpha(theme.colors.outlineVariant, 0.8) }]}>
      <View style={styles.codeRow}>
        <TextField style={styles.grow} label={t.tr('Name (English)', '英文名')} value={draft.nameEn} onChangeText={(nameEn) => onEdit(draft.key, { nameEn })} />
        <IconButton
          icon="delete-outline"
          accessibilityLabel={t.tr(`Remove dish ${index}`, `删除第 ${index} 道菜`)}
          onPress={() => onRemove(draft.key)}
        />
      </View>
      <TextField label={t.tr('Name (Chinese)', '中文名')} value={draft.nameZh} onChangeText={(nameZh) => onEdit(draft.key, { nameZh })} />
      <TextField
        label={t.tr('Portions available (blank = unlimited)', '可订份数（留空=不限）')}
        keyboardType="number-pad"
        value={draft.capacity}
        onChangeText={(capacity) => onEdit(draft.key, { capacity })}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  gap: { gap: spacing.sm },
  pair: { flexDirection: 'row', gap: spacing.sm, alignItems: 'center' },
  grow: { flex: 1 },
  iconRight: { flexDirection: 'row-reverse' },
  dateLabel: { marginHorizontal: spacing.sm },
  note: { color: palette.note },
  message: { backgroundColor: withAlpha(palette.green, 0.1), borderRadius: radii.md, padding: spacing.md },
  dish: { borderWidth: 1, borderRadius: radii.md, padding: spacing.md, gap: spacing.sm },
  codeRow: { flexDirection: 'row', alignItems: 'center' },
});
