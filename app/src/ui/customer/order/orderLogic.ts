// Pure rules of the order detail page: open portions, the cancel body, the refund choice
// and the labels of lines and history entries.

import type { CancelBody } from '../../../core/customerApi';
import type { HistoryEntry, Order, OrderLine, RefundChoice } from '../../../core/records';
import { setCount, type Counts } from '../../common/counts';
import { pick, type Tr } from '../../common/tr';

export type { CancelBody };

/** Portions to cancel per order line id, in the order the lines were first changed. */
export type Picks = Counts;

/** Portions of a line that can still be cancelled: neither cancelled nor checked in. */
export function openOf(line: OrderLine): number {
  return Math.max(0, line.qty - line.qtyCancelled - line.qtyRedeemed);
}

export { countOf as pickOf, setCount as setPick } from '../../common/counts';

/** "Whole order": every line at its open portions, in line order. */
export function wholeOrderPicks(lines: readonly OrderLine[]): Picks {
  return lines.reduce<Picks>((acc, line) => setCount(acc, line.id, openOf(line)), []);
}

/** Nothing picked means the whole order. */
export function cancelBody(picks: Picks): CancelBody {
  const items = picks.filter(([, qty]) => qty > 0).map(([itemId, qty]) => ({ itemId, qty }));
  return items.length > 0 ? { items } : { all: true };
}

/** Held meals offer the two buttons; a settled choice shows its outcome once. */
export type RefundDisplay = 'buttons' | 'kept' | 'refunded' | 'none';

export function refundDisplay(choice: RefundChoice): RefundDisplay {
  if (choice.credits >= 1) return 'buttons';
  if (choice.keptCredits > 0) return 'kept';
  if (choice.refundedCredits > 0) return 'refunded';
  return 'none';
}

export type HistoryKind = 'redeem' | 'late_cancel' | 'not_arrived';

export function historyKind(entry: HistoryEntry): HistoryKind {
  if (entry.kind === null || entry.kind === 'redeem') return 'redeem';
  if (entry.kind === 'late_cancel') return 'late_cancel';
  return 'not_arrived';
}

export function historyKindLabel(t: Tr, entry: HistoryEntry): string {
  switch (historyKind(entry)) {
    case 'redeem':
      return t.tr('Checked in', '已核销');
    case 'late_cancel':
      return t.tr('Cancelled after the deadline', '截单后取消');
    default:
      return t.tr('Not arrived', '未到店');
  }
}

/** Dish line on the page: the display language's name, the other when it is absent. */
export function lineName(t: Tr, line: OrderLine): string {
  if (t.isZh) return line.nameZh ?? line.nameEn ?? '';
  return line.nameEn ?? line.nameZh ?? '';
}

/** Dish line in the portion picker: the display language's name, the other one when it has none. */
export function pickerLineName(t: Tr, line: OrderLine): string {
  return pick(t, line.nameEn, line.nameZh);
}

/** A cancelled order has nothing to show at the restaurant: no QR and no code. */
export function showsCode(order: Order): boolean {
  return order.status !== 'cancelled';
}
