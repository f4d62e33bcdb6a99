// The daily menu editor: one service of one day, its times and dishes, and the shared supply.
import { usePreventRemove, useNavigation } from '@react-navigation/native';
import { memo, useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Button, HelperText, IconButton, ProgressBar, SegmentedButtons, Text, useTheme } from 'react-native-paper';

import type { Membership } from '../../../core/appState';
import { LoadingButton, SectionCard, TextField } from '../../common/components';
import { useDialogs } from '../../common/dialogs';
import { useTr } from '../../common/i18n';
import { Screen } from '../../common/Screen';
import { palette, radii, spacing, withAlpha } from '../../common/theme';
import { DateRow } from '../DateRow';
import { DEFAULT_TIMES, type DishDraft } from './menuLogic';
import { useMenuEditor, type MenuEditorState } from './useMenuEditor';

export type MenuEditorPageProps = { membership: Membership };

/**
 * Holds no state itself: useMenuEditor keeps the typed texts, so a keystroke goes through setField
 * or editDraft into the kept edits and comes back as form. Publish is off while form.drafts is
 * empty, and that matters: namesMissing is false for an empty list, so publish() would go on to
 * send a menu without dishes.
 */
export function MenuEditorPage({ membership }: MenuEditorPageProps) {
  const t = useTr();
  const page = useMenuEditor(membership);
  const { form } = page;
  // unsaved covers every day and service with kept edits, not only the one on screen: text typed
  // for lunch still holds the page after a switch to dinner. discardAll matches it and empties
  // them all.
  useUnsavedGuard(page.unsaved, page.discardAll);
  const timezone = membership.store.timezone;
  // page.error carries one error at a time: a failed publish goes before a failed supply save, and
  // that before a failed load. page.message is a function, turned into text with t on render.
  return (
    <Screen header="none" title={t.tr('Menu', '菜单')} error={page.error} onRetry={page.frame.onRetry} onRefresh={page.frame.onRefresh}>
      {page.loading ? <ProgressBar indeterminate accessibilityLabel={t.tr('Loading', '加载中')} /> : null}
      {page.message !== null ? (
        <View style={styles.message}>
          <Text variant="bodyMedium" style={{ color: palette.green }} accessibilityRole="alert">
            {page.message(t)}
          </Text>
        </View>
      ) : null}
      <SectionCard title={t.tr('Service', '餐段')}>
        <View style={styles.gap}>
          <SegmentedButtons
            value={page.meal}
            onValueChange={page.chooseMeal}
            buttons={[
              { value: 'lunch', label: t.tr('Lunch', '午餐') },
              { value: 'dinner', label: t.tr('Dinner', '晚餐') },
            ]}
          />
          <DateRow day={page.day} />
          <View style={styles.pair}>
            <TextField style={styles.grow} label={t.tr('Order deadline', '截单时间')} placeholder={DEFAULT_TIMES.cutoff} value={form.cutoff} onChangeText={(cutoff) => page.setField({ cutoff })} />
            <TextField
              style={styles.grow}
              label={t.tr('Latest arrival', '最晚到店')}
              placeholder={DEFAULT_TIMES.lastArrival}
              value={form.lastArrival}
              onChangeText={(lastArrival) => page.setField({ lastArrival })}
            />
          </View>
          <TextField
            label={t.tr('Arrival times (comma separated)', '可选到店时段（逗号分隔）')}
            placeholder={DEFAULT_TIMES.arrivalTimes}
            value={form.arrivalTimes}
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
          {form.drafts.map((draft, i) => (
            <DishCard key={draft.key} draft={draft} index={i + 1} onEdit={page.editDraft} onRemove={page.removeDraft} />
          ))}
        </View>
      </SectionCard>
      {page.unsaved ? (
        <Text variant="bodySmall" style={styles.note}>
          {t.tr('You have changes that are not published or saved yet.', '有尚未发布或保存的修改。')}
        </Text>
      ) : null}
      <LoadingButton expand loading={page.publishing} disabled={form.drafts.length === 0 || !page.ready} onPress={() => void page.publish()}>
        {t.tr('Publish menu', '发布菜单')}
      </LoadingButton>
      <Text variant="bodySmall" style={styles.note}>
        {t.tr('Dishes already ordered keep the name and deadline stored on the order.', '已有订单会保留下单时的菜名和截单时间。')}
      </Text>
    </Screen>
  );
}

/**
 * Asks before unsaved edits go: when the workspace is closed (its back button, the browser's
 * back) and, in a browser, before the page is reloaded or left for another address.
 */
function useUnsavedGuard(unsaved: boolean, discard: () => void) {
  const t = useTr();
  const dialogs = useDialogs();
  const navigation = useNavigation();
  // While unsaved is true, React Navigation holds the removal back and hands over the blocked
  // action in data; while it is false the screen closes without a question.
  usePreventRemove(unsaved, ({ data }) => {
    void dialogs
      .confirm({
        title: t.tr('Discard unsaved changes?', '放弃未保存的修改？'),
        message: t.tr('The menu changes you have not published or saved will be lost.', '尚未发布或保存的菜单修改将会丢失。'),
        cancelLabel: t.tr('Keep editing', '继续编辑'),
        confirmLabel: t.tr('Discard', '放弃修改'),
      })
      .then((yes) => {
        if (!yes) return;
        discard();
        // Replays the very action that was held back, so the user lands where they were heading,
        // whether by a back step or another way out.
        navigation.dispatch(data.action);
      });
  });
  useEffect(() => {
    // Native platforms have no beforeunload event. In a browser the listener exists only while
    // something is unsaved, so a page without edits reloads unasked.
    if (Platform.OS !== 'web' || !unsaved || typeof window === 'undefined') return;
    // An unloading page cannot wait for the app's own dialog, so cancelling the event asks the
    // browser to show its prompt instead.
    const ask = (e: BeforeUnloadEvent) => {
      e.preventDefault();
      // Older browsers ask only when a text is set; none of them shows it.
      e.returnValue = '';
    };
    window.addEventListener('beforeunload', ask);
    // Must remove the same function that was added. It runs when unsaved turns false and on
    // unmount; further typing leaves the boolean as it is, so the listener is not registered
    // again.
    return () => window.removeEventListener('beforeunload', ask);
  }, [unsaved]);
}

/**
 * Two sources meet here: the field shows the typed text, the booked line the server's record. With
 * 3 booked of 40, typing 50 leaves the line at 3 of 40 with 37 left. Saving a blank field sends
 * null, as Clear does, and Clear also works on text that Save would refuse.
 */
function SupplySection({ page }: { page: MenuEditorState }) {
  const t = useTr();
  const s = page.supply;
  // Saving waits for the day's services because the reply is merged into the cached list. With no
  // list yet, the cache would hold this service alone, and the other would look as if it had no
  // menu until the next fetch.
  const busy = page.savingSupply || !page.ready;
  return (
    <SectionCard title={t.tr('Shared supply', '共享供应量')}>
      <View style={styles.gap}>
        <View>
          <TextField
            label={t.tr('Total portions for this service (blank = no limit)', '本餐次总份数（留空＝不限制）')}
            keyboardType="number-pad"
            value={page.supplyText}
            onChangeText={page.setSupplyText}
            accessibilityHint={t.tr('A whole number from 0 to 10,000.', '0 到 10,000 之间的整数。')}
          />
          <HelperText type="info" visible style={styles.hint}>
            {t.tr('A whole number from 0 to 10,000.', '0 到 10,000 之间的整数。')}
          </HelperText>
        </View>
        <Text variant="bodyMedium">
          {s === null
            ? t.tr('Not set: bookings are not limited by a daily total.', '未设置：不按当日总量限制预约。')
            : t.tr(`Booked ${s.used} of ${s.total} · ${s.remaining} left`, `已订 ${s.used} / ${s.total} · 剩 ${s.remaining}`)}
        </Text>
        <View style={styles.pair}>
          <View style={styles.grow}>
            <LoadingButton expand loading={page.savingSupply} disabled={busy} onPress={() => void page.saveSupply({ clear: false })}>
              {t.tr('Save supply', '保存供应量')}
            </LoadingButton>
          </View>
          <Button mode="outlined" disabled={busy} onPress={() => void page.saveSupply({ clear: true })}>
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
  /**
   * Counted from 1 and used only in the delete button's label. It shifts when an earlier dish is
   * removed, so edits and removal go by draft.key.
   */
  index: number;
  onEdit: MenuEditorState['editDraft'];
  onRemove: MenuEditorState['removeDraft'];
};

/**
 * memo pays off because editDraft copies only the draft it changes, and both callbacks stay the
 * same until the day, the service or the loaded record changes. The other cards then get equal
 * props and are skipped; an inline arrow passed as onEdit would undo this.
 */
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
  hint: { color: palette.note },
  note: { color: palette.note },
  message: { backgroundColor: withAlpha(palette.green, 0.1), borderRadius: radii.md, padding: spacing.md },
  dish: { borderWidth: 1, borderRadius: radii.md, padding: spacing.md, gap: spacing.sm },
  codeRow: { flexDirection: 'row', alignItems: 'center' },
});
