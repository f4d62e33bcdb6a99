/*
 * Shows one order and runs the server actions it allows: cancelling portions, taking a refund, or
 * keeping the meals instead. The order starts as the record handed over in the route and lives in
 * one model, which an action replaces with the record the server sends back. The actions share one
 * wrapper that holds the busy flag and fills the error banner, and the customer confirms in a
 * dialog before a change is posted. Awaits can outlive the page, so the model is touched after
 * them only once the page is known to be still there. The cancel dialog's content sits here too
 * and hands back its picks, or null.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Dialog, Icon, Text, useTheme } from 'react-native-paper';
import QRCode from 'react-native-qrcode-svg';

import { ApiException, seg } from '../../core/api';
import type { JsonObject } from '../../core/json';
import { int, isTrue, obj, objList, str } from '../../core/json';
import { useAppState } from '../common/appStateContext';
import { ErrorBanner, InfoRow, Pill, SectionCard, withAlpha } from '../common/components';
import { useDialogs } from '../common/dialogs';
import { RUST, dateLabel, mealLabel, money, portionStatusLabel, statusStyle, timeLabel } from '../common/format';
import { useTr } from '../common/i18n';
import type { RootStackParamList } from '../common/navigation';
import type { Tr } from '../common/tr';
import { useMounted } from '../common/useMounted';
import type { CancelBody, Picks } from './orderLogic';
import {
  cancelBody,
  historyKindLabel,
  lineName,
  openOf,
  orderId,
  orderLines,
  pickOf,
  pickerLineName,
  qrContent,
  readQuote,
  refundChoice,
  refundDisplay,
  setPick,
  showsQr,
  wholeOrderPicks,
} from './orderLogic';
import type { ErrorMessage } from '../common/screenError';
import { apiMessage } from '../common/screenError';
import { Stepper } from './Stepper';
import { useModel } from './useModel';

/**
 * Only the route is taken as a prop; the navigation object comes from the hook inside the page.
 */
export type OrderDetailPageProps = Pick<NativeStackScreenProps<RootStackParamList, 'OrderDetail'>, 'route'>;

/**
 * `error` holds a function of the translator rather than a finished text, so the banner is worded
 * at render time in the language then in use.
 */
type OrderModel = { order: JsonObject; error: ErrorMessage | null; busy: boolean };

/**
 * A fixed colour, because the picker reads no theme: its content renders outside the screen's
 * providers.
 */
const PICKER_NOTE = '#66756D';

/** One order: status, QR code, details, and the cancel and refund actions it allows. */
export function OrderDetailPage({ route }: OrderDetailPageProps) {
  const state = useAppState();
  const t = useTr();
  const theme = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dialogs = useDialogs();
  const mounted = useMounted();
  // `m` is what this render saw. The handlers read through `get()` instead, since a value captured
  // before an await or a dialog could be old by the time it is used.
  const [m, get, update] = useModel<OrderModel>(() => ({ order: route.params.order, error: null, busy: false }));

  const title = t.tr('Order', '订单');
  // Set in a layout effect, so the header has its title before the screen is painted, and set
  // again when a language change gives another `title`.
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  // Worked out at each call from the order held at that moment. The action carries its own slash:
  // '/cancel' gives /orders/<id>/cancel, and an empty action gives the address of the order
  // itself.
  const path = (action: string) => `/orders/${seg(orderId(get().order))}${action}`;

  /** Runs one server action with the page busy; any refusal goes to the banner. */
  const act = async (work: () => Promise<void>) => {
    // Clearing the error here takes away the banner of an earlier attempt while the new one runs.
    update({ busy: true, error: null });
    try {
      await work();
    } catch (e) {
      // Only a refusal by the API turns into a banner. Anything else is thrown on to the caller,
      // yet the `finally` below still ends the busy state first.
      if (!(e instanceof ApiException)) throw e;
      if (mounted()) update({ error: apiMessage(e) });
    } finally {
      if (mounted()) update({ busy: false });
    }
  };

  // Runs in four steps: pick the portions, ask the server for a quote, confirm its terms, then
  // cancel. The quote and the cancellation get the same `body`, so what the customer agreed to is
  // what is sent.
  const cancel = async () => {
    const lines = orderLines(get().order);
    // This flag is read when the picker opens and only drives the warning there. The wording of
    // the confirmation follows the quote instead, so a deadline that passes while the picker is
    // open still shows up before anything is cancelled.
    const late = isTrue(get().order, 'cutoffPassed');
    const picks = await dialogs.open<Picks | null>(
      (close) => <PortionPicker t={t} lines={lines} late={late} onClose={close} />,
      null,
      t.tr('Cancel portions', '取消份数'),
    );
    // Null means the customer kept the order. An empty list is not null and goes on, because the
    // picker tells the customer that leaving everything at 0 cancels the whole order.
    if (picks === null || !mounted()) return;
    const body: CancelBody = cancelBody(picks);
    // The confirmation is asked inside `act`, so the page's buttons stay disabled from the quote
    // until the customer has answered and the cancellation is done.
    await act(async () => {
      const quoted = await state.api.post(path('/cancel-quote'), body);
      if (!mounted()) return;
      // `beforeCutoff` chooses between two sets of terms. With 2 portions and 2 released, the text
      // says that 2 meals go back to the card; after the deadline it names `forfeited` instead,
      // the meals that are used all the same.
      const q = readQuote(obj(quoted, 'quote'));
      const ok = await dialogs.confirm({
        title: t.tr('Confirm cancellation', '确认取消'),
        message: q.beforeCutoff
          ? t.tr(
              `Cancel ${q.portions} portion(s) — ${q.released} meal(s) go back to your card and the kitchen drops them.`,
              `取消 ${q.portions} 份，将释放 ${q.released} 个餐次，厨房备餐量同步减少。`,
            )
          : t.tr(
              `The deadline has passed: cancelling ${q.portions} portion(s) still uses ${q.forfeited} meal(s). The kitchen keeps the portion.`,
              `已过截单时间，取消 ${q.portions} 份仍扣 ${q.forfeited} 个餐次，厨房仍按原量备餐。`,
            ),
        cancelLabel: t.tr('Back', '返回'),
        confirmLabel: t.tr('Confirm', '确认取消'),
      });
      // Going back is a plain return: nothing has been changed on the server yet, and `act` clears
      // the busy flag.
      if (ok !== true || !mounted()) return;
      const done = await state.api.post(path('/cancel'), body);
      // An answer without an order leaves the present record in place rather than emptying the
      // page.
      if (mounted()) update({ order: obj(done, 'order') ?? get().order });
      // Not tied to `mounted()`, because the cards belong to the app's state and other screens
      // show their balance even when this page has gone.
      await state.refreshCards();
    });
  };

  /** Refund and keep differ only in their dialog and their action path. */
  const settleHeld = async (dialog: { title: string; message: string; confirmLabel: string }, action: string) => {
    // Here the question comes before `act`, as no quote is needed from the server; the page turns
    // busy only after a yes.
    const ok = await dialogs.confirm({ ...dialog, cancelLabel: t.tr('Back', '返回') });
    if (ok !== true || !mounted()) return;
    await act(async () => {
      await state.api.post(path(action), {});
      // The answer to the post is not used. The order is read again, after the post, so that the
      // page shows the state which the choice led to.
      const fresh = await state.api.get(path(''));
      if (mounted()) update({ order: obj(fresh, 'order') ?? get().order });
      await state.refreshCards();
    });
  };

  // The amount and the number of meals are read from the order when the button is pressed, and the
  // dialog repeats them before the request goes out.
  const refundToSource = () => {
    const c = refundChoice(get().order);
    const amount = money(c.amountCents, c.currency);
    return settleHeld(
      {
        title: t.tr('Refund to your card', '原路退款'),
        message: t.tr(
          `Refund ${amount} for ${c.credits} meal(s) to the card you paid with? Those meals stop being usable.`,
          `将 ${c.credits} 个餐次对应的 ${amount} 退回原支付卡？退款后这些餐次不可再用。`,
        ),
        confirmLabel: t.tr('Refund', '确认退款'),
      },
      '/refund-to-source',
    );
  };

  // The other side of the same choice: it sends no amount, only the decision. The dialog has to
  // say that it is final, since a refund cannot be asked for afterwards.
  const keepCredits = () => {
    const c = refundChoice(get().order);
    return settleHeld(
      {
        title: t.tr('Keep my meals', '保留餐次'),
        message: t.tr(
          `Keep ${c.credits} meal(s) on your card instead of taking the money back? You cannot ask for the refund afterwards.`,
          `改为把 ${c.credits} 个餐次留在卡上，不退款？选择后不能再改回退款。`,
        ),
        confirmLabel: t.tr('Keep meals', '确认保留'),
      },
      '/keep-credits',
    );
  };

  // From here on the render works from `m` alone, so all sections of the page show the same
  // version of the order.
  const order = m.order;
  const muted = theme.colors.onSurfaceVariant;
  const status = statusStyle(t, str(order, 'status'));
  const history = objList(order, 'history');
  const choice = refundChoice(order);
  // Decides what stands at the foot of the page: 'buttons' offers the two choices, 'kept' and
  // 'refunded' state the outcome, and any other value shows nothing.
  const shownChoice = refundDisplay(choice);

  // What can be done follows the record: the cancel button needs `canCancelNow`, and the QR code
  // needs `showsQr`, while the written code stays in either case. A dish line shows its full
  // quantity with the cancelled part beside it, so 3 portions with 1 cancelled read as ×3 (-1).
  // Its key joins id and index, so a repeated id still gives distinct rows.
  return (
    <ScrollView style={{ backgroundColor: theme.colors.background }} contentContainerStyle={styles.body}>
      {m.error !== null ? <ErrorBanner message={m.error(t)} /> : null}

      <SectionCard>
        <View style={styles.centreColumn}>
          <View style={styles.statusRow}>
            <Pill label={status.label} color={status.color} />
            <Text variant="bodySmall">{mealLabel(t, str(order, 'meal'))}</Text>
          </View>
          <Text variant="bodyLarge" style={styles.bold}>
            {portionStatusLabel(t, order)}
          </Text>
          {showsQr(order) ? (
            <View
              style={styles.qrSquare}
              accessible
              accessibilityRole="image"
              accessibilityLabel={t.tr('Order QR code', '订单二维码')}
            >
              <QRCode value={qrContent(order)} size={180} />
            </View>
          ) : null}
          <Text variant="headlineMedium" style={styles.code} selectable>
            {str(order, 'code')}
          </Text>
          <Text variant="bodySmall">{t.tr('Show this code at the restaurant', '到店出示此二维码或报核销码')}</Text>
        </View>
      </SectionCard>

      <SectionCard title={t.tr('Details', '详情')}>
        <InfoRow label={t.tr('Date', '日期')} value={dateLabel(t, str(order, 'serviceDate'))} />
        <InfoRow label={t.tr('Arrival', '到店时段')} value={str(order, 'arrivalSlot')} />
        <InfoRow label={t.tr('Order deadline', '截单时间')} value={timeLabel(str(order, 'cutoffAt'))} />
        <InfoRow label={t.tr('Portions', '份数')} value={str(order, 'credits')} />
        <InfoRow label={t.tr('Checked in', '已核销')} value={str(order, 'redeemed')} />
        <InfoRow label={t.tr('No-show', '未到店')} value={str(order, 'noShow')} />
        <InfoRow label={t.tr('Remaining', '剩余可核销')} value={str(order, 'remaining')} bold />
      </SectionCard>

      <SectionCard title={t.tr('Dishes', '菜品')}>
        {orderLines(order).map((line, i) => (
          <View key={`${str(line, 'id')}-${i}`} style={styles.lineRow}>
            <Text variant="bodyMedium" style={styles.flex}>
              {lineName(t, line)}
            </Text>
            <Text variant="bodyMedium" style={styles.semiBold}>{`×${str(line, 'qty')}`}</Text>
            {int(line, 'qtyCancelled') > 0 ? (
              <Text variant="bodyMedium" style={{ color: theme.colors.error }}>
                {`(-${int(line, 'qtyCancelled')})`}
              </Text>
            ) : null}
          </View>
        ))}
      </SectionCard>

      {history.length > 0 ? (
        <SectionCard title={t.tr('Check-in history', '核销记录')}>
          {history.map((entry, i) => (
            <View key={i} style={styles.lineRow}>
              <Text variant="bodyMedium" style={styles.flex}>
                {historyKindLabel(t, entry)}
              </Text>
              <Text variant="bodyMedium">{`${str(entry, 'qty')} ${t.tr('portion(s)', '份')}`}</Text>
              <Text variant="bodySmall" style={{ color: muted }}>
                {timeLabel(str(entry, 'at'), 'MM-dd HH:mm')}
              </Text>
            </View>
          ))}
        </SectionCard>
      ) : null}

      {isTrue(order, 'canCancelNow') ? (
        <View style={styles.gap8}>
          <Button mode="outlined" icon="cancel" disabled={m.busy} onPress={() => void cancel()}>
            {t.tr('Cancel portions', '取消份数')}
          </Button>
          <Text variant="bodySmall" style={{ color: muted }}>
            {isTrue(order, 'cutoffPassed')
              ? t.tr(
                  'The deadline has passed: cancelling still uses the meals and the kitchen keeps the portion.',
                  '已过截单时间：取消仍扣餐次，厨房按原量备餐。',
                )
              : t.tr(
                  'Before the deadline, cancelling releases the meals and the stock.',
                  '截单前取消会释放餐次和限量菜品份数。',
                )}
          </Text>
        </View>
      ) : null}

      {shownChoice === 'buttons' ? (
        <View style={styles.gap8}>
          <Button mode="contained" icon="swap-horizontal" disabled={m.busy} onPress={() => void refundToSource()}>
            {t.tr(
              `Refund ${money(choice.amountCents, choice.currency)} to my card`,
              `原路退款 ${money(choice.amountCents, choice.currency)}`,
            )}
          </Button>
          <Button mode="outlined" icon="wallet-giftcard" disabled={m.busy} onPress={() => void keepCredits()}>
            {t.tr(`Keep my ${choice.credits} meal(s)`, `保留这 ${choice.credits} 个餐次`)}
          </Button>
          <Text variant="bodySmall" style={{ color: muted }}>
            {t.tr(
              'The restaurant cancelled this order. The meals are held aside until you choose: refund the money to the card you paid with, or keep the meals for another day. Only one is possible.',
              '餐馆已取消该订单。餐次已暂时冻结，等你二选一：原路退回款项，或保留餐次改天再用。只能选一个。',
            )}
          </Text>
        </View>
      ) : shownChoice === 'kept' ? (
        <Outcome
          text={t.tr(
            `You kept ${choice.keptCredits} meal(s) from this cancelled order.`,
            `你保留了这单的 ${choice.keptCredits} 个餐次。`,
          )}
        />
      ) : shownChoice === 'refunded' ? (
        <Outcome
          text={t.tr(
            `Refunded ${money(choice.refundedAmountCents, choice.currency)} to the original card.`,
            `已原路退回 ${money(choice.refundedAmountCents, choice.currency)}。`,
          )}
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * The closing line for a choice already made. It offers no action, and takes the place of the two
 * buttons.
 */
function Outcome({ text }: { text: string }) {
  const theme = useTheme();
  return (
    <View style={styles.outcome}>
      <Icon source="check" size={20} color={theme.colors.primary} />
      <Text variant="bodyMedium" style={styles.flex}>
        {text}
      </Text>
    </View>
  );
}

/**
 * `onClose` is the one way out of the picker. It makes no request itself; quoting and cancelling
 * are left to whoever opened the dialog.
 */
export type PortionPickerProps = {
  /** Passed in because dialogs render outside the screen's providers. */
  t: Tr;
  /**
   * All lines of the order, including those with nothing left to cancel.
   */
  lines: JsonObject[];
  /**
   * Adds the warning on top and changes nothing about what can be picked.
   */
  late: boolean;
  /** The picks for "Review", null for "Keep it". */
  onClose: (picks: Picks | null) => void;
};

/** The content of the cancel dialog; it keeps its picks while it is open. */
export function PortionPicker({ t, lines, late, onClose }: PortionPickerProps) {
  // Starts empty, and stays empty if the customer goes straight to Review. The picks live as long
  // as the dialog, so opening it again starts afresh.
  const [picks, setPicks] = useState<Picks>([]);
  // "Whole order" replaces all picks made so far but leaves the dialog open, so the numbers can
  // still be seen and changed before Review.
  return (
    <>
      <Dialog.Title>{t.tr('Cancel portions', '取消份数')}</Dialog.Title>
      <Dialog.ScrollArea style={styles.pickerArea}>
        <ScrollView contentContainerStyle={styles.pickerBody}>
          {late ? (
            <View style={[styles.warning, { backgroundColor: withAlpha(RUST, 0.1) }]}>
              <Text variant="bodyMedium" style={[styles.bold, { color: RUST }]}>
                {t.tr(
                  'The deadline has passed. Cancelled portions still use a meal.',
                  '已过截单时间，取消的份数仍会扣餐次。',
                )}
              </Text>
            </View>
          ) : null}
          {lines.map((line, i) => {
            const id = str(line, 'id');
            // The open count is both shown beside the name and used as the stepper's upper limit.
            // With 2 open portions, plus is disabled once the pick is 2; with 0 it cannot be
            // pressed at all.
            const open = openOf(line);
            const name = pickerLineName(t, line);
            // A step goes through the updater form of `setPicks`, so it is applied to the latest
            // list and not to the one this render saw. The dish name is part of both button
            // labels, because a screen reader would otherwise hear the same two buttons on every
            // line.
            return (
              <View key={`${id}-${i}`} style={styles.lineRow}>
                <Text variant="bodyMedium" style={styles.flex}>{`${name} (${open})`}</Text>
                <Stepper
                  value={pickOf(picks, id)}
                  enabled
                  max={open}
                  onChanged={(v) => setPicks((p) => setPick(p, id, v))}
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
          <Text variant="bodySmall" style={{ color: PICKER_NOTE }}>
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
 * `lineRow` is shared by the dishes, the check-in history and the picker, so a change to it shows
 * in all three. The white square with padding gives the QR code the light margin that scanners
 * need, whatever the colour behind it.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 16, width: '100%', maxWidth: 720, alignSelf: 'center' },
  centreColumn: { alignItems: 'center', gap: 10 },
  statusRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', alignSelf: 'stretch' },
  qrSquare: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 12 },
  code: { fontWeight: '800', letterSpacing: 4 },
  bold: { fontWeight: '700' },
  semiBold: { fontWeight: '600' },
  flex: { flex: 1 },
  gap8: { gap: 8 },
  lineRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  outcome: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pickerArea: { paddingHorizontal: 0 },
  pickerBody: { paddingHorizontal: 24, paddingVertical: 8, gap: 4 },
  warning: { borderRadius: 8, padding: 12, width: '100%', marginBottom: 8 },
  right: { alignItems: 'flex-end' },
  filled: { paddingHorizontal: 4 },
});
