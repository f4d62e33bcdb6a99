import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';

import { ApiException } from '../../../core/api';
import { isStoreCode } from '../../../core/codes';
import { PaymentSheetCancelled, PaymentSheetFailed, PaymentSheetUnavailable } from '../../../core/payments/errors';
import type { Store } from '../../../core/records';
import { useAppStateHandle, useAppStateValue } from '../../common/appStateContext';
import { useDialogs } from '../../common/dialogs';
import { money } from '../../common/format';
import { useTr } from '../../common/i18n';
import type { RootStackParamList } from '../../common/navigation';
import { pushAndWait } from '../../common/navigation';
import { useFailureText, useQueryClient } from '../../common/query';
import { useSnackbar } from '../../common/snackbar';
import { useAction, type ErrorMapper } from '../../common/useAction';
import { useMounted } from '../../common/useMounted';
import { mealsText } from '../plural';
import { customerKeys, useCards, useCustomerApi, useMenu, useRefreshCards, useStore } from '../queries';
import type { Quantities } from './storeLogic';
import {
  currentMeal,
  dateParam,
  defaultMeal,
  mealPrice,
  meals,
  orderBody,
  setQty,
  storeFromDetails,
  storeToday,
  syncSlots,
  totalQty,
} from './storeLogic';

/** What the guest chose on the page; the records come from the queries. */
type Choices = {
  /** null means the store's today. */
  date: Date | null;
  meal: string | null;
  slot: string;
  quantities: Quantities;
};

const NO_CHOICES: Choices = { date: null, meal: null, slot: '', quantities: [] };

// What the card sheet can end with besides a refused call: each has its own banner or message.
const paymentErrors: ErrorMapper = (e) => {
  if (e instanceof PaymentSheetUnavailable) {
    return (t) =>
      t.tr(
        'Card payment is only available in the mobile app. Open the app to buy meals.',
        '银行卡支付仅支持手机 App，请在 App 内购买餐次。',
      );
  }
  if (e instanceof PaymentSheetFailed) {
    const reason = e.message;
    return (t) => t.tr(`The card was not accepted (${reason}). Nothing was charged.`, `银行卡未通过验证（${reason}），未扣款。`);
  }
  return undefined;
};

/**
 * The store page's state and actions: the store and the menu of the chosen day (each a query, so
 * they refresh when the page comes back to the front), the guest's choices, booking and buying.
 */
export function useStorePage(slug: string) {
  const state = useAppStateHandle();
  const card = useAppStateValue((s) => s.cardForStore(slug));
  const t = useTr();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dialogs = useDialogs();
  const snack = useSnackbar();
  const mounted = useMounted();
  const action = useAction();
  const failureText = useFailureText();
  const client = useQueryClient();
  const api = useCustomerApi();
  const refreshCards = useRefreshCards();
  const [choices, setChoices] = useState<Choices>(NO_CHOICES);
  const update = (patch: Partial<Choices>) => setChoices((c) => ({ ...c, ...patch }));

  // A code that cannot be a store's (an emoji, "/", a whole sentence) is not sent at all.
  const valid = isStoreCode(slug);
  // The balance in the header follows the card, also after a top-up made at the counter meanwhile.
  const cards = useCards();
  const storeQuery = useStore(slug, valid);
  const publicStore = storeQuery.data ?? null;
  const storeLoaded = storeQuery.data !== undefined;
  const date = dateParam(choices.date, publicStore, new Date());
  // The menu is asked for once the store is known: its today is the first day shown.
  const menuQuery = useMenu(slug, date, valid && storeLoaded);
  const menu = menuQuery.data ?? null;
  const refusal = menuQuery.error instanceof ApiException ? menuQuery.error : null;

  let errorCode: 'card_required' | 'sign_in' | null = null;
  let detailStore: Store | null = null;
  if (refusal !== null) {
    if (refusal.code === 'card_required') {
      detailStore = storeFromDetails(refusal.details);
      errorCode = detailStore === null && refusal.statusCode === 401 ? 'sign_in' : 'card_required';
    } else if (refusal.statusCode === 401) {
      errorCode = 'sign_in';
    }
  }
  // The menu's own store record is the fresher one; the refusal's or the public one otherwise.
  const store = menu?.store ?? detailStore ?? publicStore;
  const loadError = !valid
    ? t.tr('No restaurant has this code. Check the code and try again.', '没有使用该门店标识的门店，请核对后重试。')
    : storeQuery.error !== null
      ? failureText(storeQuery.error)
      : menuQuery.error !== null && errorCode === null
        ? failureText(menuQuery.error)
        : null;
  const loading =
    valid && ((storeQuery.isPending && storeQuery.error === null) || (storeLoaded && menuQuery.isPending && menuQuery.error === null));

  // The selected meal is set by a load only when none is selected, so reloads keep the service.
  const mealList = meals(menu);
  const fallbackMeal = defaultMeal(mealList);
  useEffect(() => {
    if (menu !== null && fallbackMeal !== null) setChoices((c) => (c.meal === null ? { ...c, meal: fallbackMeal } : c));
  }, [menu, fallbackMeal]);
  const mealName = choices.meal ?? fallbackMeal;
  const meal = currentMeal(menu, mealName);
  const slot = syncSlots(meal, choices.slot);

  /**
   * Loads the store and the menu again (Retry, pull, after an order or a purchase). With `since`,
   * only what was not loaded after that moment: the page back in front may have done it already.
   * A request already running for the same record is joined, not started twice.
   */
  const load = useCallback(
    async (since?: number) => {
      if (!valid) return;
      for (const queryKey of [customerKeys.store(slug), customerKeys.menu(slug, date)]) {
        const known = client.getQueryState(queryKey);
        if (since !== undefined && known && known.fetchStatus === 'idle' && known.dataUpdatedAt >= since) continue;
        await client.refetchQueries({ queryKey, exact: true }, { cancelRefetch: false });
      }
    },
    [client, valid, slug, date],
  );

  // A new day is a new menu key: it starts empty and loads, from its default service.
  const chooseDate = (day: Date) => setChoices({ ...NO_CHOICES, date: day });

  const chooseMeal = (next: string) => update({ meal: next, quantities: [], slot: syncSlots(currentMeal(menu, next), slot) });

  const chooseSlot = (next: string) => update({ slot: next });

  const changeQty = (dishId: string, qty: number) => setChoices((c) => ({ ...c, quantities: setQty(c.quantities, dishId, qty) }));

  const placeOrder = () => {
    if (meal === null || totalQty(choices.quantities) === 0) return Promise.resolve();
    const body = orderBody(slug, meal, slot, choices.quantities);
    return action.run(
      async (key) => {
        const order = await api.placeOrder(body, key);
        // The balances everywhere show the booked meals taken off (also when the page was left).
        await refreshCards();
        if (!mounted()) return;
        update({ quantities: [] });
        const opened = Date.now();
        await pushAndWait(navigation, 'OrderDetail', { id: order.id, order });
        if (!mounted()) return;
        await load(opened);
      },
      { intent: body, invalidate: [customerKeys.orders] },
    );
  };

  const buySingleMeal = async () => {
    if (store === null || action.busy) return;
    const { cents, currency } = mealPrice(store);
    const price = money(cents, currency);
    const ok = await dialogs.confirm({
      title: t.tr('Buy one meal', '购买单次餐'),
      message: t.tr(
        `You will be charged ${price} for one meal at this restaurant. Payments are handled by the platform, not the restaurant.`,
        `将支付 ${price} 购买该店 1 个餐次。款项由平台收取，不直接付给餐馆。`,
      ),
      cancelLabel: t.tr('Cancel', '取消'),
      confirmLabel: t.tr('Continue', '继续'),
    });
    if (ok !== true || !mounted()) return;
    await action.run(async () => {
      try {
        const payment = await state.purchaseOnlineMeals(slug);
        // The purchase refreshed the cards in the app state; every screen draws them again.
        client.setQueryData(customerKeys.cards, state.cards);
        state.touch();
        if (!mounted()) return;
        const credits = payment.credits;
        snack(t.tr(`${mealsText(credits)} added to your card at this restaurant.`, `已为你在本店增加 ${credits} 个餐次。`));
        await load();
      } catch (e) {
        if (!(e instanceof PaymentSheetCancelled)) throw e;
        if (mounted()) snack(t.tr('Payment cancelled. Nothing was charged.', '已取消支付，未扣款。'));
      }
    }, paymentErrors);
  };

  return {
    model: { store, menu, errorCode, loading, date: choices.date ?? (store !== null || storeLoaded ? storeToday(store, new Date()) : null), meal: mealName, slot, quantities: choices.quantities },
    busy: action.busy,
    error: action.error ?? loadError,
    card,
    meal,
    load,
    /** Pull to refresh and the browser's button: the store, the menu and the card's balance. */
    refresh: () => {
      void cards.refetch();
      void load();
    },
    chooseDate,
    chooseMeal,
    chooseSlot,
    changeQty,
    placeOrder,
    buySingleMeal,
  };
}
