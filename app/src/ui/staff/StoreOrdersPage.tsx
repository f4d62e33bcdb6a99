// The store's orders of one day, lunch and dinner together; a manager cancels a confirmed order
// for a guest, and the meals go back to the guest's card.
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Dialog, Text } from 'react-native-paper';

import { ApiException } from '../../core/api';
import type { Membership } from '../../core/appState';
import { staffApi } from '../../core/staffApi';
import type { StoreOrder } from '../../core/staffRecords';
import { useAppStateHandle } from '../common/appStateContext';
import { EmptyState, ErrorBanner, Pill, SectionCard, TextField } from '../common/components';
import { storeToday } from '../common/dates';
import { useDialogs } from '../common/dialogs';
import { mealLabel, statusStyle } from '../common/format';
import { useTr } from '../common/i18n';
import { ListScreen, Loading } from '../common/Screen';
import { STAFF_ERRORS } from '../common/errorText';
import { apiMessage, type ErrorMessage } from '../common/screenError';
import { spacing, weights } from '../common/theme';
import { useModel } from '../common/useModel';
import { useMounted } from '../common/useMounted';
import { DateRow } from './DateRow';
import { useDay } from './useDayPage';

export type StoreOrdersPageProps = { membership: Membership; refreshTick: number };

type OrdersModel = { date: string; followToday: boolean; loading: boolean; error: ErrorMessage | null; orders: StoreOrder[] };

/** The reason prefilled in the cancel dialog. */
export const DEFAULT_CANCEL_REASON = 'kitchen unavailable';

/** The reason sent: the field without surrounding blanks, "store cancel" when emptied. */
export function cancelReason(text: string): string {
  return text.trim() || 'store cancel';
}

export function StoreOrdersPage({ membership, refreshTick }: StoreOrdersPageProps) {
  const state = useAppStateHandle();
  const t = useTr();
  const dialogs = useDialogs();
  const mounted = useMounted();
  const api = useMemo(() => staffApi(state.api), [state]);
  const slug = membership.slug;
  const [m, get, update] = useModel<OrdersModel>(() => ({
    date: storeToday(membership.store),
    followToday: true,
    loading: true,
    error: null,
    orders: [],
  }));

  const load = useCallback(async () => {
    const { date } = get();
    update({ loading: true, error: null });
    try {
      const orders = await api.orders(slug, date);
      // A reply for a day no longer chosen is dropped; the newer load answers.
      if (!mounted() || get().date !== date) return;
      update({ orders, loading: false });
    } catch (e) {
      if (!(e instanceof ApiException)) throw e;
      if (!mounted() || get().date !== date) return;
      update({ error: apiMessage(e, STAFF_ERRORS), loading: false });
    }
  }, [api, slug, get, update, mounted]);

  const day = useDay(membership.store, refreshTick, get, update, load);

  const cancel = useCallback(
    async (order: StoreOrder) => {
      const reason = await dialogs.open<string | null>(
        (close) => <CancelDialog close={close} />,
        null,
        t.tr('Cancel this order for the guest?', '代顾客取消订单？'),
      );
      if (reason === null || !mounted()) return;
      try {
        await api.cancelOrder(slug, order.id, reason);
        if (mounted()) await load();
      } catch (e) {
        if (!(e instanceof ApiException)) throw e;
        if (mounted()) update({ error: apiMessage(e, STAFF_ERRORS) });
      }
    },
    [api, slug, dialogs, t, mounted, load, update],
  );

  const isManager = membership.isManager;
  const renderItem = useCallback(
    ({ item }: { item: StoreOrder }) => <OrderCard order={item} onCancel={isManager ? cancel : null} />,
    [isManager, cancel],
  );

  return (
    <ListScreen
      header="none"
      title={t.tr('Store orders', '门店订单')}
      onRefresh={() => void load()}
      data={m.loading ? [] : m.orders}
      keyExtractor={(order, i) => order.id || `${order.code}-${i}`}
      renderItem={renderItem}
      gap={spacing.sm}
      initialNumToRender={10}
      windowSize={7}
      listHeader={
        <View style={styles.header}>
          <DateRow date={m.date} onBack={day.back} onToday={day.goToday} onForward={day.forward} />
          {m.error !== null ? <ErrorBanner message={m.error(t)} onRetry={() => void load()} /> : null}
          {m.loading ? <Loading /> : null}
        </View>
      }
      empty={m.loading ? null : <EmptyState icon="inbox-outline" title={t.tr('No orders on this date', '该日期没有订单')} />}
    />
  );
}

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

type OrderCardProps = { order: StoreOrder; onCancel: ((order: StoreOrder) => void) | null };

/** Memoised so a long list redraws only the rows whose record changed. */
const OrderCard = memo(function OrderCard({ order, onCancel }: OrderCardProps) {
  const t = useTr();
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
        {`${order.credits} ${t.tr('portions', '份')} · ${t.tr('in', '已核销')} ${order.redeemed} · ${t.tr('no-show', '未到店')} ${order.noShow}`}
      </Text>
      {onCancel !== null && order.status === 'confirmed' ? (
        <View style={styles.right}>
          <Button icon="close-circle-outline" onPress={() => onCancel(order)} accessibilityLabel={`${t.tr('Cancel for guest', '代客取消')}: ${order.code}`}>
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
