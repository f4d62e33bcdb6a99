import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Appbar, Text, useTheme } from 'react-native-paper';

import type { JsonObject } from '../../core/json';
import { objList, str } from '../../core/json';
import { useAppState } from '../common/appStateContext';
import { EmptyState, ErrorBanner, Pill, SectionCard } from '../common/components';
import { dateLabel, mealLabel, portionStatusLabel, statusStyle } from '../common/format';
import { useTr } from '../common/i18n';
import type { RootStackParamList } from '../common/navigation';
import { orderStoreName } from './orderLogic';
import { useLoad } from '../common/useLoad';

export type MyOrdersPageProps = { refreshTick: number };

/** The Orders tab: every order of the customer, newest as the server sorts them. */
export function MyOrdersPage({ refreshTick }: MyOrdersPageProps) {
  const state = useAppState();
  const t = useTr();
  const theme = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [orders, setOrders] = useState<JsonObject[]>([]);
  const { loading, error, load } = useLoad(
    useCallback(
      async (isMounted: () => boolean) => {
        const data = await state.api.get('/me/orders');
        if (isMounted()) setOrders(objList(data, 'orders'));
      },
      [state],
    ),
  );

  // Runs on first show and again whenever the shell raises the tick.
  useEffect(() => {
    void load();
  }, [load, refreshTick]);

  const openOrder = useCallback(
    (order: JsonObject) => navigation.push('OrderDetail', { order }),
    [navigation],
  );

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <Appbar.Header style={{ backgroundColor: theme.colors.background }} statusBarHeight={0}>
        <Appbar.Content title={t.tr('My orders', '我的订单')} />
      </Appbar.Header>
      <FlatList
        data={loading ? [] : orders}
        keyExtractor={(order, i) => `${str(order, 'id')}-${i}`}
        renderItem={({ item }) => <OrderRow order={item} onOpen={openOrder} />}
        contentContainerStyle={styles.body}
        ItemSeparatorComponent={Separator}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void load()} />}
        ListHeaderComponent={error !== null ? <ErrorBanner message={error} onRetry={() => void load()} /> : null}
        ListEmptyComponent={
          loading ? (
            <View style={styles.centre}>
              <ActivityIndicator accessibilityLabel={t.tr('Loading', '加载中')} />
            </View>
          ) : error === null ? (
            <EmptyState
              icon="inbox-outline"
              title={t.tr('No orders yet', '还没有订单')}
              message={t.tr('Open a restaurant menu to book.', '在门店菜单里选菜预订。')}
            />
          ) : null
        }
      />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

type OrderRowProps = { order: JsonObject; onOpen: (order: JsonObject) => void };

/** Memoised so a long list redraws only the rows whose record changed. */
const OrderRow = memo(function OrderRow({ order, onOpen }: OrderRowProps) {
  const t = useTr();
  const status = statusStyle(t, str(order, 'status'));
  return (
    <SectionCard onPress={() => onOpen(order)}>
      <View style={styles.row}>
        <View style={styles.lines}>
          <Text variant="bodyLarge" style={styles.bold}>
            {`${orderStoreName(t, order)} · ${mealLabel(t, str(order, 'meal'))}`}
          </Text>
          <Text variant="bodySmall">{`${dateLabel(t, str(order, 'serviceDate'))} · ${str(order, 'arrivalSlot')}`}</Text>
          <Text variant="bodySmall" style={styles.bold}>
            {portionStatusLabel(t, order)}
          </Text>
          <Text variant="bodySmall">{`${str(order, 'code')} · ${str(order, 'credits')} ${t.tr('portion(s)', '份')}`}</Text>
        </View>
        <Pill label={status.label} color={status.color} />
      </View>
    </SectionCard>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: 16, width: '100%', maxWidth: 720, alignSelf: 'center', flexGrow: 1 },
  separator: { height: 12 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  lines: { flex: 1, gap: 2 },
  bold: { fontWeight: '700' },
});
