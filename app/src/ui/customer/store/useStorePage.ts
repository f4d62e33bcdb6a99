import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { startTransition, useCallback, useEffect, useMemo } from 'react';

import { ApiException } from '../../../core/api';
import { isStoreCode } from '../../../core/codes';
import { customerApi, newIdempotencyKey } from '../../../core/customerApi';
import { PaymentSheetCancelled, PaymentSheetFailed, PaymentSheetUnavailable } from '../../../core/payments/errors';
import type { Menu, Store } from '../../../core/records';
import { useAppStateHandle, useAppStateValue } from '../../common/appStateContext';
import { useDialogs } from '../../common/dialogs';
import { money } from '../../common/format';
import { useTr } from '../../common/i18n';
import type { RootStackParamList } from '../../common/navigation';
import { pushAndWait } from '../../common/navigation';
import { apiMessage } from '../../common/screenError';
import { useSnackbar } from '../../common/snackbar';
import { useAction, type ErrorMapper } from '../../common/useAction';
import { useMounted } from '../../common/useMounted';
import { useModel } from '../../common/useModel';
import { mealsText } from '../plural';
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

type StoreModel = {
  store: Store | null;
  menu: Menu | null;
  errorCode: 'card_required' | 'sign_in' | null;
  loading: boolean;
  /** null means the store's today. */
  date: Date | null;
  meal: string | null;
  slot: string;
  quantities: Quantities;
};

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

/** The store page's state and actions: loading the store and menu, choices, booking and buying a meal. */
export function useStorePage(slug: string) {
  const state = useAppStateHandle();
  const card = useAppStateValue((s) => s.cardForStore(slug));
  const t = useTr();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dialogs = useDialogs();
  const snack = useSnackbar();
  const mounted = useMounted();
  const action = useAction();
  const { setError } = action;
  const api = useMemo(() => customerApi(state.api), [state]);
  const [m, get, update] = useModel<StoreModel>(() => ({
    store: null,
    menu: null,
    errorCode: null,
    loading: true,
    date: null,
    meal: null,
    slot: '',
    quantities: [],
  }));

  const load = useCallback(async () => {
    update({ loading: true, errorCode: null });
    setError(null);
    // A code that cannot be a store's (an emoji, "/", a whole sentence) is not sent at all.
    if (!isStoreCode(slug)) {
      setError((t) => t.tr('No restaurant has this code. Check the code and try again.', '没有使用该门店标识的门店，请核对后重试。'));
      update({ loading: false });
      return;
    }
    // What the replies bring is drawn as a transition: the whole menu at once is a long render,
    // which React then splits so the page keeps answering. The model's latest copy is set at once.
    const arrived = (patch: Partial<StoreModel>) => startTransition(() => update(patch));
    try {
      try {
        const store = await api.store(slug);
        if (!mounted()) return;
        arrived({ store });
      } catch (e) {
        if (!(e instanceof ApiException)) throw e;
        if (mounted()) setError(apiMessage(e));
        return;
      }
      try {
        const menu = await api.menu(slug, dateParam(get().date, get().store, new Date()));
        if (!mounted()) return;
        // The menu's own store record is the fresher one; keep the public one if it has none.
        const store = menu.store ?? get().store;
        const date = get().date ?? storeToday(store, new Date());
        const meal = get().meal ?? defaultMeal(meals(menu));
        arrived({ menu, store, date, meal, slot: syncSlots(currentMeal(menu, meal), get().slot) });
      } catch (e) {
        if (!(e instanceof ApiException)) throw e;
        if (!mounted()) return;
        if (e.code === 'card_required') {
          const detailStore = storeFromDetails(e.details);
          if (detailStore !== null) {
            update({ errorCode: 'card_required', store: detailStore, date: get().date ?? storeToday(detailStore, new Date()) });
          } else {
            update({ errorCode: e.statusCode === 401 ? 'sign_in' : 'card_required' });
          }
        } else if (e.statusCode === 401) {
          update({ errorCode: 'sign_in' });
        } else {
          setError(apiMessage(e));
        }
      }
    } finally {
      if (mounted()) arrived({ loading: false });
    }
  }, [api, slug, mounted, get, update, setError]);

  useEffect(() => {
    void load();
  }, [load]);

  const chooseDate = (day: Date) => {
    update({ date: day, meal: null, slot: '', quantities: [] });
    void load();
  };

  const chooseMeal = (meal: string) => {
    update({ meal, quantities: [], slot: syncSlots(currentMeal(get().menu, meal), get().slot) });
  };

  const chooseSlot = (slot: string) => update({ slot });

  const changeQty = (dishId: string, qty: number) => update({ quantities: setQty(get().quantities, dishId, qty) });

  const placeOrder = () => {
    const meal = currentMeal(get().menu, get().meal);
    if (meal === null || totalQty(get().quantities) === 0) return Promise.resolve();
    return action.run(async () => {
      const order = await api.placeOrder(orderBody(slug, meal, get().slot, get().quantities), newIdempotencyKey());
      await state.refreshCards();
      // Left while the booking ran: the page stays as it was, the cards shown elsewhere do not.
      if (!mounted()) return state.touch();
      update({ quantities: [] });
      await pushAndWait(navigation, 'OrderDetail', { id: order.id, order });
      if (!mounted()) return;
      await load();
    });
  };

  const buySingleMeal = async () => {
    const store = get().store;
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
        if (!mounted()) return state.touch();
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
    model: m,
    busy: action.busy,
    error: action.error,
    card,
    meal: currentMeal(m.menu, m.meal),
    load,
    chooseDate,
    chooseMeal,
    chooseSlot,
    changeQty,
    placeOrder,
    buySingleMeal,
  };
}
