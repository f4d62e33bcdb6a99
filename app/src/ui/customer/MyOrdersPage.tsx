import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { customerApi } from '../../core/customerApi';
import type { Order } from '../../core/records';
import { useAppState } from '../common/appStateContext';
import { EmptyState, Pill, SectionCard } from '../common/components';
import { dateLabel, mealLabel, portionStatusLabel, statusStyle } from '../common/format';
import { useTr } from '../common/i18n';
import type { RootStackParamList } from '../common/navigation';
import { ListScreen } from '../common/Screen';
import { storeName } from '../common/storeNames';
import { palette, spacing, weights } from '../common/theme';
import { useLoad } from '../common/useLoad';

export type MyOrdersPageProps = { refreshTick: number };

/** The Orders tab: every order of the customer, newest as the server sorts them. */
export function MyOrdersPage({ refreshTick }: MyOrdersPageProps) {
  const state = useAppState();
  const t = useTr();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const api = useMemo(() => customerApi(state.api), [state]);
  const [orders, setOrders] = useState<Order[]>([]);
  const { loading, error, load } = useLoad(
    useCallback(
      async (isMounted: () => boolean) => {
        const list = await api.orders();
        if (isMounted()) setOrders(list);
      },
      [api],
    ),
  );

  // Runs on first show and again whenever the shell raises the tick.
  useEffect(() => {
    void load();
  }, [load, refreshTick]);

  // Back on top of the stack after an order page (which may have changed the order): load anew.
  useEffect(() => {
    const stack = navigation.getParent();
    if (!stack) return undefined;
    return stack.addListener('focus', () => {
      if (navigation.isFocused()) void load();
    });
  }, [navigation, load]);

  const openOrder = useCallback((order: Order) => navigation.push('OrderDetail', { id: order.id, order }), [navigation]);

  return (
    <ListScreen
      header="bar"
      title={t.tr('My orders', '我的订单')}
      loading={loading}
      error={error}
      onRetry={() => void load()}
      onRefresh={() => void load()}
      data={orders}
      keyExtractor={(order, i) => `${order.id}-${i}`}
      renderItem={({ item }) => <OrderRow order={item} onOpen={openOrder} />}
      gap={spacing.md}
      empty={
        <EmptyState
          icon="inbox-outline"
          title={t.tr('No orders yet', '还没有订单')}
          message={t.tr('Open a restaurant menu to book.', '在门店菜单里选菜预订。')}
        />
      }
    />
  );
}

type OrderRowProps = { order: Order; onOpen: (order: Order) => void };

/** Memoised so a long list redraws only the rows whose record changed. */
const OrderRow = memo(function OrderRow({ order, onOpen }: OrderRowProps) {
  const t = useTr();
  const status = statusStyle(t, order.status);
  return (
    <SectionCard onPress={() => onOpen(order)}>
      <View style={styles.row}>
        <View style={styles.lines}>
          <Text variant="bodyLarge" style={styles.bold}>
            {`${storeName(t, order.store)} · ${mealLabel(t, order.meal)}`}
          </Text>
          <Text variant="bodySmall">{`${dateLabel(t, order.serviceDate)} · ${order.arrivalSlot}`}</Text>
          <Text variant="bodySmall" style={styles.bold}>
            {portionStatusLabel(t, order)}
          </Text>
          <Text variant="bodySmall">{`${order.code} · ${order.credits} ${t.tr('portion(s)', '份')}`}</Text>
        </View>
        <View style={styles.pills}>
          <Pill label={status.label} color={status.color} />
          {order.refundToSource.credits >= 1 ? <Pill label={t.tr('Action needed', '待处理')} color={palette.rust} /> : null}
        </View>
      </View>
    </SectionCard>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md },
  lines: { flex: 1, gap: spacing.xxs },
  pills: { alignItems: 'flex-end', gap: spacing.xs },
  bold: { fontWeight: weights.bold },
});
