import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View, type ListRenderItemInfo, type PressableStateCallbackType, type ViewStyle } from 'react-native';

import type { Order } from '../../core/records';
import { EmptyState, Pill, pillMetrics } from '../common/components';
import { dateLabel, mealLabel, portionStatusLabel, statusStyle } from '../common/format';
import { useTr } from '../common/i18n';
import type { RootStackParamList } from '../common/navigation';
import { useQueryFrame } from '../common/query';
import { ListScreen } from '../common/Screen';
import { storeName } from '../common/storeNames';
import { appTheme, blend, palette, radii, spacing, weights, withAlpha } from '../common/theme';
import { portionsText } from './plural';
import { useMyOrders } from './queries';

/**
 * The Orders tab: every order of the customer, newest as the server sorts them. The list loads
 * again whenever the tab, or the app, comes back to the front (after an order page too).
 */
export function MyOrdersPage() {
  const t = useTr();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const query = useMyOrders();
  const frame = useQueryFrame([query]);
  const orders = query.data ?? NO_ORDERS;

  const openOrder = useCallback((order: Order) => navigation.push('OrderDetail', { id: order.id, order }), [navigation]);
  const rowHeight = orderRowHeight(useWindowDimensions().fontScale);
  const renderOrder = useMemo(() => {
    const height = StyleSheet.create({ row: { height: rowHeight } }).row;
    return ({ item }: ListRenderItemInfo<Order>) => <OrderRow order={item} onOpen={openOrder} height={height} />;
  }, [openOrder, rowHeight]);

  return (
    <ListScreen
      header="bar"
      title={t.tr('My orders', '我的订单')}
      loading={frame.loading}
      error={frame.error}
      onRetry={frame.onRetry}
      onRefresh={frame.onRefresh}
      data={orders}
      keyExtractor={orderKey}
      renderItem={renderOrder}
      rowHeight={rowHeight}
      // Half a screen of cards kept above and below the visible one, and the first rows (which
      // the list keeps mounted) no more than fill a screen: each update of the window redraws
      // every mounted cell.
      windowSize={2}
      initialNumToRender={8}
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

const NO_ORDERS: Order[] = [];

// By id, so a refresh that brings a new order on top keeps the rows below mounted.
const orderKey = (order: Order, index: number) => order.id || `#${index}`;

const { bodyLarge, bodySmall } = appTheme.fonts;
const CARD_PADDING = spacing.lg;
const { PILL_LINE_HEIGHT, PILL_PADDING } = pillMetrics;
const LINE_GAP = spacing.xxs;

/**
 * The height of an order's card: its border and padding around four lines of text and the row of
 * status pills, which grow with the system font scale. Each line keeps to one line, so every card
 * has this height.
 */
export function orderRowHeight(fontScale = 1): number {
  const lines = bodyLarge.lineHeight + 3 * bodySmall.lineHeight + PILL_LINE_HEIGHT;
  return 2 * (1 + CARD_PADDING) + 4 * LINE_GAP + 2 * PILL_PADDING + Math.ceil(lines * fontScale);
}

type OrderRowProps = { order: Order; onOpen: (order: Order) => void; height: ViewStyle };

/**
 * One order as a tappable card, drawn like the app's section cards in as few views as it takes.
 * Memoised so a long list redraws only the rows whose record changed.
 */
const OrderRow = memo(function OrderRow({ order, onOpen, height }: OrderRowProps) {
  const t = useTr();
  const status = statusStyle(t, order.status);
  const cardStyle = useCallback(
    ({ pressed, hovered }: PressableStateCallbackType & { hovered?: boolean }) => [
      styles.card,
      height,
      pressed ? styles.pressed : hovered ? styles.hovered : null,
    ],
    [height],
  );
  return (
    <Pressable onPress={() => onOpen(order)} accessibilityRole="button" style={cardStyle}>
      {/* Every line has the card's whole width, so a narrow screen cuts none of them; the pills
          come last, also for a screen reader, after what they qualify. */}
      <View style={styles.lines}>
        <Text style={styles.title} numberOfLines={1}>
          {`${storeName(t, order.store)} · ${mealLabel(t, order.meal)}`}
        </Text>
        <Text style={styles.small} numberOfLines={1}>
          {`${dateLabel(t, order.serviceDate)} · ${order.arrivalSlot}`}
        </Text>
        <Text style={styles.smallBold} numberOfLines={1}>
          {portionStatusLabel(t, order)}
        </Text>
        <Text style={styles.small} numberOfLines={1}>
          {`${order.code} · ${t.tr(portionsText(order.credits), `${order.credits} 份`)}`}
        </Text>
        <View style={styles.pills}>
          <Pill label={status.label} color={status.color} />
          {order.refundToSource.credits >= 1 ? <Pill label={t.tr('Action needed', '待处理')} color={palette.rust} /> : null}
        </View>
      </View>
    </Pressable>
  );
});

const { surface, onSurface, outlineVariant } = appTheme.colors;

// Fixed styles (the app has one theme), so the web build makes class names of them once.
const styles = StyleSheet.create({
  card: {
    padding: CARD_PADDING,
    borderWidth: 1,
    borderRadius: radii.lg,
    borderColor: withAlpha(outlineVariant, 0.6),
    backgroundColor: surface,
    overflow: 'hidden',
  },
  // The press and hover tints of the app's other tappable cards.
  pressed: { backgroundColor: blend(surface, onSurface, 0.12) },
  hovered: { backgroundColor: blend(surface, onSurface, 0.06) },
  lines: { flex: 1, minWidth: 0, gap: LINE_GAP },
  pills: { flexDirection: 'row', gap: spacing.xs, overflow: 'hidden' },
  title: { ...bodyLarge, color: onSurface, fontWeight: weights.bold },
  small: { ...bodySmall, color: onSurface },
  smallBold: { ...bodySmall, color: onSurface, fontWeight: weights.bold },
});
