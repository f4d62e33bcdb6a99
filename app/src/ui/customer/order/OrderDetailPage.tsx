/*
 * Lays out one order as a column of sections. useOrderDetailPage holds the order, the busy flag
 * and the actions; the sections receive the order as a prop and report presses back through
 * callbacks.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { useTr } from '../../common/i18n';
import type { RootStackParamList } from '../../common/navigation';
import { Screen } from '../../common/Screen';
import { CancelSection, CheckInHistory, OrderDetails, OrderLines, OrderSummary, RefundSection } from './OrderSections';
import { useOrderDetailPage } from './useOrderDetailPage';

/**
 * Only route is asked for, so the page cannot navigate by itself.
 */
export type OrderDetailPageProps = Pick<NativeStackScreenProps<RootStackParamList, 'OrderDetail'>, 'route'>;

/** One order: status, QR code, details, and the cancel and refund actions it allows. */
export function OrderDetailPage({ route }: OrderDetailPageProps) {
  const t = useTr();
  // The passed order is optional; without one the page starts from the id alone.
  const page = useOrderDetailPage(route.params.id, route.params.order ?? null);
  const { order, busy } = page;
  // Until an order is there, only loading or an error with retry can be shown. The sections below
  // rely on a non-null order.
  if (order === null) {
    return <Screen title={t.tr('Order', '订单')} loading={page.loading} error={page.error} onRetry={page.onRetry} />;
  }
  return (
    <Screen title={t.tr('Order', '订单')} error={page.error} onRetry={page.onRetry} onRefresh={page.reload}>
      <OrderSummary order={order} />
      <OrderDetails order={order} />
      <OrderLines order={order} />
      <CheckInHistory order={order} />
      <CancelSection order={order} busy={busy} onCancel={() => void page.cancel()} />
      <RefundSection order={order} busy={busy} onRefund={() => void page.refundToSource()} onKeep={() => void page.keepCredits()} />
    </Screen>
  );
}
