// Pure rules of the order detail page: open portions, the cancel body, the refund choice
// and the labels of lines and history entries.

import type { JsonObject } from '../../core/json';
import { has, int, isTrue, obj, objList, str } from '../../core/json';
import type { Tr } from '../common/tr';

/** Portions to cancel per order line id, in the order the lines were first changed. */
export type Picks = ReadonlyArray<readonly [string, number]>;

export type CancelBody = { items: { itemId: string; qty: number }[] } | { all: true };

export function orderLines(order: JsonObject): JsonObject[] {
  return objList(order, 'items');
}

export function openOf(line: JsonObject): number {
  return int(line, 'qty') - int(line, 'qtyCancelled');
}

export function pickOf(picks: Picks, lineId: string): number {
  return picks.find(([id]) => id === lineId)?.[1] ?? 0;
}

/** Sets one line's pick; a line changed before keeps its place. */
export function setPick(picks: Picks, lineId: string, qty: number): Picks {
  const at = picks.findIndex(([id]) => id === lineId);
  if (at < 0) return [...picks, [lineId, qty]];
  return picks.map((entry, i) => (i === at ? [lineId, qty] : entry));
}

/** "Whole order": every line at its open portions, in line order. */
export function wholeOrderPicks(lines: readonly JsonObject[]): Picks {
  return lines.reduce<Picks>((acc, line) => setPick(acc, str(line, 'id'), openOf(line)), []);
}

/** Nothing picked means the whole order. */
export function cancelBody(picks: Picks): CancelBody {
  const items = picks.filter(([, qty]) => qty > 0).map(([itemId, qty]) => ({ itemId, qty }));
  return items.length > 0 ? { items } : { all: true };
}

export type CancelQuote = { portions: number; released: number; forfeited: number; beforeCutoff: boolean };

export function readQuote(quote: JsonObject | null): CancelQuote {
  return {
    portions: int(quote, 'portions'),
    released: int(quote, 'released'),
    forfeited: int(quote, 'forfeited'),
    beforeCutoff: isTrue(quote, 'beforeCutoff'),
  };
}

export type RefundChoice = {
  credits: number;
  amountCents: number;
  refundedCredits: number;
  refundedAmountCents: number;
  keptCredits: number;
  currency: string;
};

export function refundChoice(order: JsonObject): RefundChoice {
  const r = obj(order, 'refundToSource');
  return {
    credits: int(r, 'credits'),
    amountCents: int(r, 'amountCents'),
    refundedCredits: int(r, 'refundedCredits'),
    refundedAmountCents: int(r, 'refundedAmountCents'),
    keptCredits: int(r, 'keptCredits'),
    currency: str(r, 'currency') || 'GBP',
  };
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

export function historyKind(entry: JsonObject): HistoryKind {
  if (!has(entry, 'kind')) return 'redeem';
  const kind = str(entry, 'kind');
  if (kind === 'redeem') return 'redeem';
  if (kind === 'late_cancel') return 'late_cancel';
  return 'not_arrived';
}

export function historyKindLabel(t: Tr, entry: JsonObject): string {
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
export function lineName(t: Tr, line: JsonObject): string {
  if (t.isZh) return has(line, 'nameZh') ? str(line, 'nameZh') : str(line, 'nameEn');
  return has(line, 'nameEn') ? str(line, 'nameEn') : str(line, 'nameZh');
}

/** Dish line in the portion picker: the display language's name only. */
export function pickerLineName(t: Tr, line: JsonObject): string {
  return t.isZh ? str(line, 'nameZh') : str(line, 'nameEn');
}

/** The order QR carries the server's `qr`, or the short code when there is none. */
export function qrContent(order: JsonObject): string {
  const qr = str(order, 'qr');
  return qr !== '' ? qr : str(order, 'code');
}

export function showsQr(order: JsonObject): boolean {
  return str(order, 'status') !== 'cancelled';
}

export function orderStoreName(t: Tr, order: JsonObject): string {
  const store = obj(order, 'store');
  if (store === null) return '';
  const zh = str(store, 'nameZh');
  return t.isZh && zh !== '' ? zh : str(store, 'nameEn');
}

/** Path piece of the order's id, which may arrive as a number or text. */
export function orderId(order: JsonObject): string {
  return str(order, 'id');
}
