/*
 * Renders an order's detail page as separate sections, each taking the same order record and
 * turning it into labels, rows and buttons. Nothing here fetches or changes data: values are read
 * from the record, formatted by shared helpers and put into English or Chinese by the translator.
 * The cancel and refund sections hand presses back through callbacks, so dialogs and server calls
 * stay with the caller. Sections with nothing to say render null, which lets a page mount them
 * without checking the order first.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Icon, Text, useTheme } from 'react-native-paper';
import QRCode from 'react-native-qrcode-svg';

import type { Order } from '../../../core/records';
import { InfoRow, Pill, SectionCard } from '../../common/components';
import { dateLabel, mealLabel, money, portionStatusLabel, statusStyle, timeLabel } from '../../common/format';
import { useTr } from '../../common/i18n';
import { palette, radii, spacing, weights } from '../../common/theme';
import { historyKindLabel, lineName, refundDisplay, showsCode } from './orderLogic';
import { mealsText, portionsText } from '../plural';

type OrderProps = { order: Order };

/** Status, the QR code and the code the counter can type. */
export function OrderSummary({ order }: OrderProps) {
  const t = useTr();
  // The pill's text and colour both come from this one lookup, so they cannot disagree. The QR
  // block further down is decided separately by showsCode, which hides the image, the typed code
  // and the hint together for a cancelled order.
  const status = statusStyle(t, order.status);
  return (
    <SectionCard>
      <View style={styles.centred}>
        <View style={styles.statusRow}>
          <Pill label={status.label} color={status.color} />
          <Text variant="bodySmall">{mealLabel(t, order.meal)}</Text>
        </View>
        <Text variant="bodyLarge" style={styles.bold}>
          {portionStatusLabel(t, order)}
        </Text>
        {showsCode(order) ? (
          <>
            <View style={styles.qr} accessible accessibilityRole="image" accessibilityLabel={t.tr('Order QR code', '订单二维码')}>
              <QRCode value={order.qr} size={180} />
            </View>
            <Text variant="headlineMedium" style={styles.code} selectable>
              {order.code}
            </Text>
            <Text variant="bodySmall">{t.tr('Show this code at the restaurant', '到店出示此二维码或报核销码')}</Text>
          </>
        ) : null}
      </View>
    </SectionCard>
  );
}

/**
 * Counts go through String, so a zero is shown as "0" instead of an empty value. The remaining
 * portions are read from the record as they stand, not worked out from the booked, checked-in and
 * no-show rows above them.
 */
export function OrderDetails({ order }: OrderProps) {
  const t = useTr();
  return (
    <SectionCard title={t.tr('Details', '详情')}>
      <InfoRow label={t.tr('Date', '日期')} value={dateLabel(t, order.serviceDate)} />
      <InfoRow label={t.tr('Arrival', '到店时段')} value={order.arrivalSlot} />
      <InfoRow label={t.tr('Order deadline', '截单时间')} value={timeLabel(order.cutoffAt)} />
      <InfoRow label={t.tr('Portions', '份数')} value={String(order.credits)} />
      <InfoRow label={t.tr('Checked in', '已核销')} value={String(order.redeemed)} />
      <InfoRow label={t.tr('No-show', '未到店')} value={String(order.noShow)} />
      <InfoRow label={t.tr('Remaining', '剩余可核销')} value={String(order.remaining)} bold />
    </SectionCard>
  );
}

/**
 * The quantity shown is the amount ordered, not what is left: a line with qty 3 and qtyCancelled 1
 * reads "×3" followed by "(-1)". The cancelled part appears only above zero. The index in the key
 * keeps rows distinct even if two lines carry the same id.
 */
export function OrderLines({ order }: OrderProps) {
  const t = useTr();
  const theme = useTheme();
  return (
    <SectionCard title={t.tr('Dishes', '菜品')}>
      {order.items.map((line, i) => (
        <View key={`${line.id}-${i}`} style={styles.line}>
          <Text variant="bodyMedium" style={styles.flex}>
            {lineName(t, line)}
          </Text>
          <Text variant="bodyMedium" style={styles.semiBold}>{`×${line.qty}`}</Text>
          {line.qtyCancelled > 0 ? (
            <Text variant="bodyMedium" style={{ color: theme.colors.error }}>
              {`(-${line.qtyCancelled})`}
            </Text>
          ) : null}
        </View>
      ))}
    </SectionCard>
  );
}

export function CheckInHistory({ order }: OrderProps) {
  const t = useTr();
  const theme = useTheme();
  // An empty history drops the whole card, title included. The return has to stay below the hooks,
  // because React needs the same hooks to run on every render, also when the first entry arrives
  // later.
  if (order.history.length === 0) return null;
  return (
    <SectionCard title={t.tr('Check-in history', '核销记录')}>
      {order.history.map((entry, i) => (
        <View key={i} style={styles.line}>
          <Text variant="bodyMedium" style={styles.flex}>
            {historyKindLabel(t, entry)}
          </Text>
          <Text variant="bodyMedium">{t.tr(portionsText(entry.qty), `${entry.qty} 份`)}</Text>
          <Text variant="bodySmall" style={{ color: theme.colors.onSurfaceVariant }}>
            {timeLabel(entry.at, 'MM-dd HH:mm')}
          </Text>
        </View>
      ))}
    </SectionCard>
  );
}

/**
 * While busy is true the buttons stay visible but disabled, so a second press cannot start another
 * action.
 */
type ActionProps = OrderProps & { busy: boolean };

export function CancelSection({ order, busy, onCancel }: ActionProps & { onCancel: () => void }) {
  const t = useTr();
  const theme = useTheme();
  // Whether cancelling is offered depends on canCancelNow alone. The deadline does not hide the
  // button; cutoffPassed only picks the text below it, since a late cancellation can still be
  // possible but uses up the meals.
  if (!order.canCancelNow) return null;
  return (
    <View style={styles.column}>
      <Button mode="outlined" icon="cancel" disabled={busy} onPress={onCancel}>
        {t.tr('Cancel portions', '取消份数')}
      </Button>
      <Text variant="bodySmall" style={{ color: theme.colors.onSurfaceVariant }}>
        {order.cutoffPassed
          ? t.tr(
              'The deadline has passed: cancelling still uses the meals and the kitchen keeps the portion.',
              '已过截单时间：取消仍扣餐次，厨房按原量备餐。',
            )
          : t.tr('Before the deadline, cancelling releases the meals and the stock.', '截单前取消会释放餐次和限量菜品份数。')}
      </Text>
    </View>
  );
}

export function RefundSection({ order, busy, onRefund, onKeep }: ActionProps & { onRefund: () => void; onKeep: () => void }) {
  const t = useTr();
  // Holds both sides of the choice: credits and amountCents for what is still undecided, and the
  // kept and refunded fields for what was settled.
  const choice = order.refundToSource;
  // The order of checks in refundDisplay matters here. Held meals win over settled ones, so
  // credits 1 with keptCredits 2 still shows the buttons, and the outcome text appears only once
  // credits has dropped to 0.
  switch (refundDisplay(choice)) {
    case 'buttons':
      return (
        <View style={styles.column}>
          <Text variant="bodyMedium">
            {t.tr(
              'The restaurant cancelled this order. The meals are held aside until you choose: refund the money to the card you paid with, or keep the meals for another day. Only one is possible.',
              '餐馆已取消该订单。餐次已暂时冻结，等你二选一：原路退回款项，或保留餐次改天再用。只能选一个。',
            )}
          </Text>
          <Button mode="contained" icon="swap-horizontal" disabled={busy} onPress={onRefund}>
            {t.tr(`Refund ${money(choice.amountCents, choice.currency)} to my card`, `原路退款 ${money(choice.amountCents, choice.currency)}`)}
          </Button>
          <Button mode="outlined" icon="wallet-giftcard" disabled={busy} onPress={onKeep}>
            {t.tr(`Keep my ${mealsText(choice.credits)}`, `保留这 ${choice.credits} 个餐次`)}
          </Button>
        </View>
      );
    // Kept is tested before refunded, so a record with keptCredits 2 and refundedCredits 1 shows
    // just this text.
    case 'kept':
      return <Outcome text={t.tr(`You kept ${mealsText(choice.keptCredits)} from this cancelled order.`, `你保留了这单的 ${choice.keptCredits} 个餐次。`)} />;
    // Uses refundedAmountCents, the sum already paid back, whereas the button above shows
    // amountCents, the sum on offer.
    case 'refunded':
      return (
        <Outcome
          text={t.tr(
            `Refunded ${money(choice.refundedAmountCents, choice.currency)} to the original card.`,
            `已原路退回 ${money(choice.refundedAmountCents, choice.currency)}。`,
          )}
        />
      );
    // Covers 'none': with no held, kept or refunded meals the section takes no space.
    default:
      return null;
  }
}

/**
 * One settled result beside a check mark. The flex style gives the text the remaining width, so a
 * long sentence wraps next to the icon instead of pushing past the edge.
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

const styles = StyleSheet.create({
  centred: { alignItems: 'center', gap: 10 },
  statusRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', alignSelf: 'stretch' },
  qr: { backgroundColor: palette.white, borderRadius: radii.lg, padding: spacing.md },
  code: { fontWeight: weights.extraBold, letterSpacing: 4 },
  bold: { fontWeight: weights.bold },
  semiBold: { fontWeight: weights.semiBold },
  flex: { flex: 1 },
  column: { gap: spacing.sm },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.xs },
  outcome: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
});
