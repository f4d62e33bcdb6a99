// The store's orders of one day, lunch and dinner together; a manager cancels a confirmed order
// for a guest, and the meals go back to the guest's card.
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Dialog, Text } from 'react-native-paper';

import type { Membership } from '../../core/appState';
import type { StoreOrder } from '../../core/staffRecords';
import { EmptyState, Pill, SectionCard, TextField } from '../common/components';
import { useDialogs } from '../common/dialogs';
import { STAFF_ERRORS } from '../common/errorText';
import { mealLabel, statusStyle } from '../common/format';
import { useTr } from '../common/i18n';
import { useQueryFrame } from '../common/query';
import { ListScreen } from '../common/Screen';
import { useWideWorkspace } from '../common/WorkspaceTabs';
import { spacing, weights } from '../common/theme';
import { useAction } from '../common/useAction';
import { DateRow, useServiceDay } from './DateRow';
import { countText } from './plural';
import { staffKeys, useStaffApi, useStoreOrders } from './queries';

/**
 * The `membership` gives the slug for the requests, the store whose service day is shown, and the
 * `isManager` flag that decides whether cards get a cancel button.
 */
export type StoreOrdersPageProps = { membership: Membership };

/** The reason prefilled in the cancel dialog. */
export const DEFAULT_CANCEL_REASON = 'kitchen unavailable';

/** The reason sent: the field without surrounding blanks, "store cancel" when emptied. */
export function cancelReason(text: string): string {
  // `||` rather than `??`, because a blank field trims to an empty string, which `??` would let
  // through. "  sold out " gives "sold out", and three spaces give "store cancel".
  return text.trim() || 'store cancel';
}

/**
 * One chosen day drives the page: its date selects the query, and it also names the two cached
 * lists that a cancel reloads. A cancel goes from the card's button through the dialog to `run`,
 * whose `busy` and `error` come back into the list.
 */
export function StoreOrdersPage({ membership }: StoreOrdersPageProps) {
  const t = useTr();
  const wide = useWideWorkspace();
  const dialogs = useDialogs();
  const api = useStaffApi();
  const act = useAction();
  const slug = membership.slug;
  const day = useServiceDay(membership.store);
  // The same `day` object is handed to the `DateRow` in the list header, so a date picked there
  // changes `date` here and with it the query and the `cancel` callback.
  const date = day.date;
  // Keyed by the date: another date's orders (and their cancel buttons) never stand under this one.
  const query = useStoreOrders(slug, date);
  const frame = useQueryFrame([query], STAFF_ERRORS);
  // Taken out of `act` so that `cancel` depends on `run` alone, not on an object whose `busy` and
  // `error` change during a send.
  const { run } = act;

  // Asks first and sends second: the dialog resolves to a reason or null, and only a reason
  // reaches `api.cancelOrder`, together with the key that `run` supplies. `slug` and `date` are
  // dependencies because the lists to reload are named by them.
  const cancel = useCallback(
    async (order: StoreOrder) => {
      const reason = await dialogs.open<string | null>(
        (close) => <CancelDialog close={close} />,
        null,
        t.tr('Cancel this order for the guest?', '代顾客取消订单？'),
      );
      // Null means the order is kept. A confirmed dialog can't give null or an empty text, since
      // its reason has passed through `cancelReason`.
      if (reason === null) return;
      // The list and the kitchen's are reloaded however it ends, so a cancelled order loses its button.
      await run((key) => api.cancelOrder(slug, order.id, reason, key), {
        intent: { order: order.id, reason },
        invalidate: [staffKeys.orders(slug, date), staffKeys.kitchen(slug, date)],
        screen: STAFF_ERRORS,
      });
    },
    [api, slug, date, dialogs, t, run],
  );

  const isManager = membership.isManager;
  // One flag for the whole list: while one cancel is being sent, the cancel buttons of all cards
  // are disabled.
  const busy = act.busy;
  // `OrderCard` is memoised and compares its props by identity, so `cancel` has to stay the same
  // function between renders. For staff who aren't managers null is passed, which leaves the
  // button out.
  const renderItem = useCallback(
    ({ item }: { item: StoreOrder }) => <OrderCard order={item} onCancel={isManager ? cancel : null} busy={busy} />,
    [isManager, cancel, busy],
  );

  // A failed cancel takes precedence over a load error in the one error slot. The empty notice is
  // held back while loading, so it doesn't flash before the orders arrive. An order with an empty
  // id gets its code and position as key, such as "A12-3" for index 3.
  return (
    <ListScreen
      header="none"
      wide={wide}
      title={t.tr('Store orders', '门店订单')}
      loading={frame.loading}
      error={act.error ?? frame.error}
      onRetry={frame.onRetry}
      onRefresh={frame.onRefresh}
      data={query.data ?? []}
      keyExtractor={(order, i) => order.id || `${order.code}-${i}`}
      renderItem={renderItem}
      gap={spacing.sm}
      initialNumToRender={10}
      windowSize={7}
      listHeader={
        <View style={styles.header}>
          <DateRow day={day} />
        </View>
      }
      empty={frame.loading ? null : <EmptyState icon="inbox-outline" title={t.tr('No orders on this date', '该日期没有订单')} />}
    />
  );
}

/**
 * Holds the typed reason until a button settles the dialog: "Back" closes with null, "Cancel
 * order" with the cleaned reason. Pressing the latter at once sends the prefilled default.
 */
function CancelDialog({ close }: { close: (reason: string | null) => void }) {
  const t = useTr();
  const [reason, setReason] = useState(DEFAULT_CANCEL_REASON);
  return (
    <>
      <Dialog.Title>{t.tr('Cancel this order for the guest?', '代顾客取消订单？')}</Dialog.Title>
      <Dialog.Content style={styles.dialog}>
        <Text variant="bodyMedium">{t.tr('The meals go back to the guest card.', '餐次会退回顾客餐卡。')}</Text>
        <TextField label={t.tr('Reason', '原因')} value={reason} onChangeText={setReason} />
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={() => close(null)}>{t.tr('Back', '返回')}</Button>
        <Button mode="contained" onPress={() => close(cancelReason(reason))}>
          {t.tr('Cancel order', '取消订单')}
        </Button>
      </Dialog.Actions>
    </>
  );
}

/**
 * `onCancel` is null when the viewer may not cancel. The card doesn't wait for the call; it learns
 * of a running send only through `busy`.
 */
type OrderCardProps = { order: StoreOrder; onCancel: ((order: StoreOrder) => void) | null; busy: boolean };

/** Memoised so a long list redraws only the rows whose record changed. */
const OrderCard = memo(function OrderCard({ order, onCancel, busy }: OrderCardProps) {
  const t = useTr();
  // The label is for display. The button below tests the raw `order.status`, so it doesn't depend
  // on the language.
  const status = statusStyle(t, order.status);
  return (
    <SectionCard>
      <View style={styles.row}>
        <Text variant="bodyLarge" style={[styles.bold, styles.grow]}>
          {`${order.code} · ${mealLabel(t, order.meal)}`}
        </Text>
        <Pill label={status.label} color={status.color} />
      </View>
      <Text variant="bodySmall">{`${order.maskedEmail} · ${order.memberCodeMasked} · ${order.arrivalSlot}`}</Text>
      <Text variant="bodySmall">
        {`${countText(t, order.credits, ['portion', 'portions'], '份')} · ${t.tr('in', '已核销')} ${order.redeemed} · ${t.tr('no-show', '未到店')} ${order.noShow}`}
      </Text>
      {onCancel !== null && order.status === 'confirmed' ? (
        <View style={styles.right}>
          <Button icon="close-circle-outline" disabled={busy} onPress={() => onCancel(order)} accessibilityLabel={`${t.tr('Cancel for guest', '代客取消')}: ${order.code}`}>
            {t.tr('Cancel for guest', '代客取消')}
          </Button>
        </View>
      ) : null}
    </SectionCard>
  );
});

const styles = StyleSheet.create({
  header: { gap: spacing.md, marginBottom: spacing.md },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginBottom: spacing.xs },
  grow: { flex: 1 },
  bold: { fontWeight: weights.bold },
  right: { alignItems: 'flex-end', marginTop: spacing.xs },
  dialog: { gap: spacing.md },
});
