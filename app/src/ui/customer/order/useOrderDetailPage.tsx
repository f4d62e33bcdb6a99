/*
 * Holds the state and actions behind the order detail page. The order comes from a query seeded
 * with the opener's record, and each action asks for confirmation, calls the server, writes the
 * resulting order into the query cache and reloads the cards. One shared action object supplies
 * the busy flag and the error, so cancelling, refunding and keeping block one another. After waits
 * on dialogs and on the quote, the code checks that the page is still mounted before going on.
 */
import { useDialogs } from '../../common/dialogs';
import { money } from '../../common/format';
import { useQueryClient, useQueryFrame } from '../../common/query';
import { useAction } from '../../common/useAction';
import { useTr } from '../../common/i18n';
import { useMounted } from '../../common/useMounted';
import type { Order } from '../../../core/records';
import { customerKeys, useCustomerApi, useOrder, useRefreshCards } from '../queries';
import type { Picks } from './orderLogic';
import { cancelBody } from './orderLogic';
import { mealsText, portionsText } from '../plural';
import { PortionPicker } from './PortionPicker';

type Dialog = { title: string; message: string; confirmLabel: string };

/**
 * The order page's record and its actions: cancelling portions, and the refund-or-keep choice.
 * The record the opener held shows at once; the page then loads the order itself, so an order
 * changed since (cancelled, refunded, checked in) never shows its old state.
 */
export function useOrderDetailPage(orderId: string, initial: Order | null) {
  const t = useTr();
  const dialogs = useDialogs();
  const mounted = useMounted();
  const action = useAction();
  const api = useCustomerApi();
  const client = useQueryClient();
  const refreshCards = useRefreshCards();
  const query = useOrder(orderId, initial);
  const frame = useQueryFrame([query]);
  // A reply without the record keeps the one the opener held.
  const order = query.data ?? initial;
  const get = () => ({ order });
  // An action changes this order, the list it stands in and the card's meals.
  const invalidate = [customerKeys.order(orderId), customerKeys.orders];
  // Puts the order an action returned into the cache, so the page redraws from it at once. A null
  // reply is skipped: storing it would make the order fall back to the opener's older record.
  const shown = (done: Order | null) => {
    if (done !== null) client.setQueryData(customerKeys.order(orderId), done);
  };

  const cancel = async () => {
    const current = get().order;
    if (action.busy || current === null) return;
    // Taken before the dialog opens, so the picker works on one fixed set of lines even if the
    // query refreshes behind it.
    const { items, cutoffPassed } = current;
    const picks = await dialogs.open<Picks | null>(
      (close) => <PortionPicker t={t} lines={items} late={cutoffPassed} onClose={close} />,
      null,
      t.tr('Cancel portions', '取消份数'),
    );
    // Only null means the customer backed out. An empty list passes on and cancels the whole
    // order.
    if (picks === null || !mounted()) return;
    const body = cancelBody(picks);
    await action.run(async (key) => {
      const id = orderId;
      // The quote is fetched with the same body that is later sent. The message therefore follows
      // q.beforeCutoff from this reply, not the cutoffPassed value read earlier, which may be out
      // of date if the deadline passed while the picker was open.
      const q = await api.cancelQuote(id, body);
      if (!mounted()) return;
      const ok = await dialogs.confirm({
        title: t.tr('Confirm cancellation', '确认取消'),
        message: q.beforeCutoff
          ? t.tr(
              `Cancel ${portionsText(q.portions)} — ${mealsText(q.released)} ${q.released === 1 ? 'goes' : 'go'} back to your card and the kitchen drops them.`,
              `取消 ${q.portions} 份，将释放 ${q.released} 个餐次，厨房备餐量同步减少。`,
            )
          : t.tr(
              `The deadline has passed: cancelling ${portionsText(q.portions)} still uses ${mealsText(q.forfeited)}. The kitchen keeps the ${q.portions === 1 ? 'portion' : 'portions'}.`,
              `已过截单时间，取消 ${q.portions} 份仍扣 ${q.forfeited} 个餐次，厨房仍按原量备餐。`,
            ),
        cancelLabel: t.tr('Back', '返回'),
        confirmLabel: t.tr('Confirm', '确认取消'),
      });
      // Anything but an explicit true stops here, when only a quote has been requested and nothing
      // is cancelled.
      if (ok !== true || !mounted()) return;
      const done = await api.cancel(id, body, key);
      shown(done);
      // The balance is reloaded after the cancellation so that it can include released meals. The
      // cards are not in the invalidate list, so this call is what updates them.
      await refreshCards();
    }, { intent: { cancel: body }, invalidate });
  };

  /** Refund and keep differ only in their dialog and their call. */
  const settleHeld = async (dialog: Dialog, choice: 'refund' | 'keep', settle: (orderId: string, key: string) => Promise<void>) => {
    if (action.busy) return;
    // Unlike in cancel, the confirmation comes before action.run, because its text is built from
    // the record and needs no quote.
    const ok = await dialogs.confirm({ ...dialog, cancelLabel: t.tr('Back', '返回') });
    if (ok !== true || !mounted()) return;
    await action.run(async (key) => {
      const id = orderId;
      await settle(id, key);
      // The settle calls return no order, so it is loaded again here. This must follow the settle
      // call, or the page would still show the held meals.
      shown(await api.order(id));
      await refreshCards();
    }, { intent: { [choice]: orderId }, invalidate });
  };

  const refundToSource = () => {
    const c = get().order?.refundToSource;
    // Without an order there is nothing to settle; a resolved promise keeps the return type the
    // same on both paths.
    if (!c) return Promise.resolve();
    const amount = money(c.amountCents, c.currency);
    return settleHeld(
      {
        title: t.tr('Refund to your card', '原路退款'),
        message: t.tr(
          `Refund ${amount} for ${mealsText(c.credits)} to the card you paid with? ${c.credits === 1 ? 'That meal stops' : 'Those meals stop'} being usable.`,
          `将 ${c.credits} 个餐次对应的 ${amount} 退回原支付卡？退款后这些餐次不可再用。`,
        ),
        confirmLabel: t.tr('Refund', '确认退款'),
      },
      'refund',
      api.refundToSource,
    );
  };

  const keepCredits = () => {
    // Reads the same held credits as the refund path, but shows no amount since no money moves.
    const c = get().order?.refundToSource;
    if (!c) return Promise.resolve();
    return settleHeld(
      {
        title: t.tr('Keep my meals', '保留餐次'),
        message: t.tr(
          `Keep ${mealsText(c.credits)} on your card instead of taking the money back? You cannot ask for the refund afterwards.`,
          `改为把 ${c.credits} 个餐次留在卡上，不退款？选择后不能再改回退款。`,
        ),
        confirmLabel: t.tr('Keep meals', '确认保留'),
      },
      'keep',
      api.keepCredits,
    );
  };

  // An action's error takes precedence over a loading error, so a failed cancellation is not
  // hidden by a failed refresh.
  return {
    order,
    loading: frame.loading,
    busy: action.busy,
    error: action.error ?? frame.error,
    onRetry: frame.onRetry,
    reload: frame.onRefresh,
    cancel,
    refundToSource,
    keepCredits,
  };
}
