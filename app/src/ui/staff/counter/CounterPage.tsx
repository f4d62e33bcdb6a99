// The counter: today at a glance, order check-in, finding a customer and the reminder.
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button, Divider, Modal, Portal, Text } from 'react-native-paper';

import type { Membership } from '../../../core/appState';
import { CardStatementList, Pill, SectionCard } from '../../common/components';
import { useTr } from '../../common/i18n';
import { Screen } from '../../common/Screen';
import { CONTENT_MAX_WIDTH, palette, radii, spacing, weights } from '../../common/theme';
import { AdjustDialog, CardDialog, CounterDialogFrame } from './CardDialogs';
import { CheckinSection } from './CheckinSection';
import { attentionByMeal, attentionLabel, attentionText, briefLine } from './counterLogic';
import { CustomerSection } from './CustomerSection';
import { useCounterPage, type CounterPageState } from './useCounterPage';

/**
 * Draws the staff counter screen from one state object. CounterPage calls useCounterPage and
 * passes the result down as `page`, so the brief, the check-in, the customer search, the statement
 * sheet and the dialogs read the same state and call the same actions. The components here keep no
 * state of their own: an action changes the hook's state and the next render shows it. The sheet
 * and the dialog follow from `page.sheet` and `page.dialog`, where null means closed. Failures
 * have two places: `page.error` goes to the screen, `page.dialogError` into the open dialog.
 */
export type CounterPageProps = { membership: Membership };

export function CounterPage({ membership }: CounterPageProps) {
  const t = useTr();
  // The sections take `page` as a prop rather than calling the hook themselves: a second call
  // would have its own search text, dialog and busy flag.
  const page = useCounterPage(membership);

  return (
    <Screen header="none" title={t.tr('Counter', '核销')} error={page.error} onRefresh={page.refresh}>
      <BriefSection page={page} />
      <CheckinSection page={page} membership={membership} />
      <CustomerSection page={page} isManager={membership.isManager} />
      <SectionCard title={t.tr('Reminder', '提醒')}>
        <Text variant="bodySmall">
          {t.tr(
            'Every check-in is recorded with the staff account, portion count and time. A repeated scan of the same portion is rejected by the server.',
            '每次核销都会记录员工账号、份数和时间；同一份重复扫码会被服务端拒绝。',
          )}
        </Text>
      </SectionCard>
      <StatementSheet page={page} />
      <Dialogs page={page} currency={membership.store.currency} />
    </Screen>
  );
}

/** The card and adjustment dialogs; each keeps what was typed while it is open. */
function Dialogs({ page, currency }: { page: CounterPageState; currency: string }) {
  const t = useTr();
  // Held in a constant so that the check on `kind` also narrows it inside the callbacks: onSave
  // and onApply pass on the member this dialog was opened for.
  const { dialog } = page;
  // Null exactly when the frame has no child below. The frame itself is rendered in both cases, so
  // it has to accept a null label.
  const label = dialog === null ? null : dialog.kind === 'card' ? t.tr('Open or top up a card', '开卡 / 充值') : t.tr('Adjust meals', '调整餐次');
  return (
    <CounterDialogFrame label={label} sending={page.dialogBusy} onDismiss={page.closeDialog}>
      {dialog?.kind === 'card' ? (
        <CardDialog
          member={dialog.member}
          presetCode={dialog.presetCode}
          singleMealPriceCents={page.singleMealPriceCents}
          currency={currency}
          scan={page.scanMemberForDialog}
          sending={page.dialogBusy}
          error={page.dialogError}
          onSave={(form) => void page.saveCard(dialog.member, form)}
          onCancel={page.closeDialog}
        />
      ) : dialog?.kind === 'adjust' ? (
        <AdjustDialog
          member={dialog.member}
          sending={page.dialogBusy}
          error={page.dialogError}
          onApply={(form) => void page.saveAdjust(dialog.member, form)}
          onCancel={page.closeDialog}
        />
      ) : null}
    </CounterDialogFrame>
  );
}

function BriefSection({ page }: { page: CounterPageState }) {
  const t = useTr();
  // Null until a load has given data, and still null if the first load fails; the card shows its
  // loading text in both cases.
  const brief = page.brief;
  // Only services with at least one code get a group, hence the `?? []` below. With lunch and
  // dinner on the brief and the codes dinner_full and breakfast_full, the groups are dinner with
  // dinner_full, then null with breakfast_full: lunch gets an empty list, and breakfast_full shows
  // after the last service.
  const groups = brief === null ? [] : attentionByMeal(brief.meals, brief.attention);
  return (
    <SectionCard title={t.tr('Today at a glance', '今日一览')}>
      {brief === null ? (
        <Text variant="bodyMedium">{t.tr('Loading…', '加载中…')}</Text>
      ) : (
        <View style={styles.gap}>
          {brief.meals.map((meal, i) => (
            <View key={`${meal.meal}-${i}`} style={styles.gap}>
              <Text variant="bodyMedium">{briefLine(t, meal)}</Text>
              <Statuses meal={meal.meal} codes={groups.find(([m]) => m === meal.meal)?.[1] ?? []} />
            </View>
          ))}
          <Statuses meal={null} codes={groups.find(([m]) => m === null)?.[1] ?? []} />
          {brief.attention.length === 0 ? (
            <Text variant="bodySmall" style={styles.note}>
              {t.tr('Nothing needs attention.', '暂无需要处理的事项。')}
            </Text>
          ) : null}
        </View>
      )}
    </SectionCard>
  );
}

/** What needs attention at one service: statuses, not buttons, each named with its service. */
function Statuses({ meal, codes }: { meal: string | null; codes: readonly string[] }) {
  const t = useTr();
  // Without codes there is no chip row at all, so the parent's gap adds no blank space. Below,
  // each chip is one element for a screen reader and is read with its service, "Dinner: Fully
  // booked", while the visible chip says only "Fully booked".
  if (codes.length === 0) return null;
  return (
    <View style={styles.chips}>
      {codes.map((code, i) => (
        <View key={`${code}-${i}`} accessible accessibilityLabel={attentionText(t, meal, code)}>
          <Pill label={attentionLabel(t, code)} color={palette.alarm} />
        </View>
      ))}
    </View>
  );
}

/** The bottom sheet with a guest's card statement; the counter stays busy while it is open. */
function StatementSheet({ page }: { page: CounterPageState }) {
  const t = useTr();
  // Follows the window, so the sheet's height is worked out again after a rotation: a window 800
  // high gives a sheet of 496.
  const { height } = useWindowDimensions();
  const sheet = page.sheet;
  // Runs while the sheet is closed too, so each step may be missing; no sheet, no card and no
  // count all give 0.
  const n = sheet?.statement.card?.creditsAvailable ?? 0;
  return (
    <Portal>
      <Modal visible={sheet !== null} onDismiss={page.closeStatement} style={styles.modal} contentContainerStyle={[styles.sheet, { height: height * 0.62 }]}>
        {sheet !== null ? (
          <View role="dialog" aria-modal aria-label={t.tr('Card statement', '餐卡流水')} style={styles.fill}>
            <View style={styles.sheetHead}>
              <Text variant="titleMedium" style={styles.bold} accessibilityRole="header">
                {t.tr('Card statement', '餐卡流水')}
              </Text>
              <Button compact onPress={page.closeStatement}>
                {t.tr('Close', '关闭')}
              </Button>
            </View>
            <Text variant="bodyMedium">{`${sheet.member.maskedEmail} · ${t.tr(`${n} meals left`, `剩余 ${n} 次`)}`}</Text>
            <Divider style={styles.divider} />
            <ScrollView style={styles.fill}>
              <CardStatementList entries={sheet.statement.entries} />
            </ScrollView>
          </View>
        ) : null}
      </Modal>
    </Portal>
  );
}

/**
 * `modal` pushes the sheet to the bottom edge. `fill` on the dialog view and on the ScrollView
 * gives the list the height left under the heading, so that a long statement scrolls inside the
 * sheet.
 */
const styles = StyleSheet.create({
  gap: { gap: spacing.sm },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  note: { color: palette.note },
  modal: { justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: palette.background,
    borderTopLeftRadius: radii.lg,
    borderTopRightRadius: radii.lg,
    padding: spacing.lg,
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH,
    alignSelf: 'center',
  },
  fill: { flex: 1 },
  sheetHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bold: { fontWeight: weights.bold },
  divider: { marginVertical: spacing.sm },
});
