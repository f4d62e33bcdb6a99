/*
 * Loads one restaurant and its menu for a day, and lets the customer book portions from it or buy
 * a single meal online. Loading fetches the public store record first and the menu second; how the
 * menu request ends decides whether the menu, the card offer or the sign-in notice is drawn. One
 * model holds the store, the menu and the customer's choices, and the components further down get
 * parts of it and report back through callbacks. A new day loads again, while a new meal is taken
 * from the menu already held. After an order or a purchase the page loads again, so its counts
 * come from the server.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Chip, Icon, SegmentedButtons, Text, useTheme } from 'react-native-paper';

import { ApiException, seg } from '../../core/api';
import type { JsonObject } from '../../core/json';
import { has, int, isTrue, obj, objList, str } from '../../core/json';
import { PaymentSheetCancelled, PaymentSheetFailed, PaymentSheetUnavailable } from '../../core/payments/errors';
import { useAppState } from '../common/appStateContext';
import { EmptyState, ErrorBanner, LoadingButton, Pill, SectionCard, withAlpha } from '../common/components';
import { useDialogs } from '../common/dialogs';
import { GREEN, RUST, dateLabel, mealLabel, money, timeLabel } from '../common/format';
import { useTr } from '../common/i18n';
import type { RootStackParamList } from '../common/navigation';
import { pushAndWait } from '../common/navigation';
import { useSnackbar } from '../common/snackbar';
import type { Tr } from '../common/tr';
import { useMounted } from '../common/useMounted';
import type { ErrorMessage } from '../common/screenError';
import { apiMessage } from '../common/screenError';
import { Stepper } from './Stepper';
import type { Quantities } from './storeLogic';
import {
  arrivalSlots,
  currentMeal,
  dateParam,
  defaultMeal,
  dishDescription,
  dishMax,
  dishName,
  headerNames,
  isoDate,
  mealPrice,
  meals,
  orderBody,
  orderButton,
  qtyOf,
  sameDay,
  setQty,
  storeAddress,
  storeDays,
  storeFromDetails,
  storeTitle,
  storeToday,
  supplyFull,
  syncSlots,
  totalQty,
} from './storeLogic';
import { useModel } from './useModel';

/**
 * As on the order page, only the route is a prop, and navigation comes from the hook.
 */
export type StorePageProps = Pick<NativeStackScreenProps<RootStackParamList, 'Store'>, 'route'>;

/**
 * Everything the page remembers. `date`, `meal`, `slot` and `quantities` are the customer's
 * choices and depend on each other: a change to one of the first two resets some of those after
 * it.
 */
type StoreModel = {
  /**
   * Null until the first answer. It can also be filled from the details of a refused menu request,
   * so the header and the price are there without a menu.
   */
  store: JsonObject | null;
  /**
   * Holds all meals of one day; null until a menu has been loaded.
   */
  menu: JsonObject | null;
  /**
   * A function of the translator, called when the banner is drawn, so the text follows the
   * language in use.
   */
  error: ErrorMessage | null;
  /**
   * The refusals that get a panel of their own instead of the banner. While one is set, it is
   * drawn in place of the menu.
   */
  errorCode: 'card_required' | 'sign_in' | null;
  loading: boolean;
  /** null means the store's today. */
  date: Date | null;
  /**
   * Null asks the next load to pick the default meal of the menu it receives.
   */
  meal: string | null;
  /**
   * The chosen arrival time as its text; empty while none is chosen.
   */
  slot: string;
  quantities: Quantities;
  /**
   * Shared by ordering and buying, so the order button and the buy button show their loading state
   * together.
   */
  busy: boolean;
};

/**
 * Used twice by the cutoff bar: at full strength for the text and at 0.08 opacity for the ground
 * behind it.
 */
const CLOSED_TEXT = '#6B4E1F';

// A chip's own check mark is drawn outside the app's icon settings and reaches screen readers as
// an unnamed image; the same mark given as the chip's icon is decoration, like every other icon.
function selectedCheck(selected: boolean) {
  return { showSelectedCheck: false, icon: selected ? 'check' : undefined };
}
const FULL_TEXT = '#8A3B12';

/** One restaurant's page: daily menu and booking, and the card purchase for it. */
export function StorePage({ route }: StorePageProps) {
  // Names the restaurant in the requests, and stands in as the title until the store record is
  // there.
  const slug = route.params.slug;
  const state = useAppState();
  const t = useTr();
  const theme = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dialogs = useDialogs();
  const snack = useSnackbar();
  const mounted = useMounted();
  // `loading` starts as true because the first load only begins in an effect, after the first
  // render. With false, that render would show an empty page.
  const [m, get, update] = useModel<StoreModel>(() => ({
    store: null,
    menu: null,
    error: null,
    errorCode: null,
    loading: true,
    date: null,
    meal: null,
    slot: '',
    quantities: [],
    busy: false,
  }));

  const title = m.store !== null ? storeTitle(t, m.store) : slug;
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  // Takes no arguments: the day, the meal and the slot are read from the model, so callers change
  // the model and then call this. Its dependencies matter, as the effect below loads again
  // whenever this function changes.
  const load = useCallback(async () => {
    // The error code must go as well as the error, or an old notice would go on hiding a menu that
    // has since been loaded.
    update({ loading: true, error: null, errorCode: null });
    try {
      // The two requests have separate handlers because their failures mean different things.
      // Without the store there is nothing to go on with, whereas a refused menu may just mean
      // that a card or a sign-in is needed.
      try {
        // This goes first because the date of the menu request is worked out with the store
        // record.
        const data = await state.api.get(`/public/stores/${seg(slug)}`);
        if (!mounted()) return;
        update({ store: obj(data, 'store') });
      } catch (e) {
        if (!(e instanceof ApiException)) throw e;
        if (mounted()) update({ error: apiMessage(e) });
        // The outer `finally` still runs on this return, so the spinner ends here too.
        return;
      }
      try {
        const menu = await state.api.get(`/stores/${seg(slug)}/menu`, {
          date: dateParam(get().date, get().store, new Date()),
        });
        if (!mounted()) return;
        // The menu's own store record is the fresher one; keep the public one if it has none.
        const store = obj(menu, 'store') ?? get().store;
        // A day chosen by the customer is kept; null is replaced by the store's present day, so
        // the date chips have a definite day to mark.
        const date = get().date ?? storeToday(store, new Date());
        // A reload of the same day, such as after an order, keeps the chosen meal. After a change
        // of day it is null, and the default of the new menu applies.
        const meal = get().meal ?? defaultMeal(meals(menu));
        // Written in one update, so no render sees the new menu with the old meal. The slot is
        // matched against the meal of this new menu, not the one still in the model.
        update({ menu, store, date, meal, slot: syncSlots(currentMeal(menu, meal), get().slot) });
      } catch (e) {
        if (!(e instanceof ApiException)) throw e;
        if (!mounted()) return;
        // Tested before the plain 401, because this code can arrive with that status too. A 401
        // with a store in its details shows the card offer, while a 401 without one asks for
        // sign-in; with any other status the card offer is shown.
        if (e.code === 'card_required') {
          const detailStore = storeFromDetails(e.details);
          if (detailStore !== null) {
            // The store from the error's details takes over from the public record, and the day is
            // fixed here as it would have been by a loaded menu.
            update({
              errorCode: 'card_required',
              store: detailStore,
              date: get().date ?? storeToday(detailStore, new Date()),
            });
          } else {
            // No store came with the refusal, so the public record fetched above stays and gives
            // the panel its price.
            update({ errorCode: e.statusCode === 401 ? 'sign_in' : 'card_required' });
          }
        } else if (e.statusCode === 401) {
          update({ errorCode: 'sign_in' });
        } else {
          // Every other refusal goes to the banner, which offers a retry.
          update({ error: apiMessage(e) });
        }
      }
    } finally {
      // Runs for success, failure and early returns alike, as long as the page is still there.
      if (mounted()) update({ loading: false });
    }
  }, [state, slug, mounted, get, update]);

  // Covers the first load, and a new one when the page is given another restaurant.
  useEffect(() => {
    void load();
  }, [load]);

  // The meal, the slot and the portions belong to the old day's menu, so they are dropped with it.
  // The new day goes into the model, where the load picks it up.
  const chooseDate = (day: Date) => {
    update({ date: day, meal: null, slot: '', quantities: [] });
    void load();
  };

  // Needs no request, since the menu already holds the day's other meals. The portions are emptied
  // because they were picked from the dishes of the meal left behind.
  const chooseMeal = (meal: string) => {
    update({ meal, quantities: [] });
    // The present slot is checked against the newly chosen meal, because its arrival times can
    // differ.
    update({ slot: syncSlots(currentMeal(get().menu, meal), get().slot) });
  };

  // Places the booking, opens the new order, and loads the page again once the customer is back
  // from it.
  const placeOrder = async () => {
    const meal = currentMeal(get().menu, get().meal);
    // The same two conditions are checked here as well as in the bar: without a meal or with 0
    // portions no request is sent.
    if (meal === null || totalQty(get().quantities) === 0) return;
    update({ busy: true, error: null });
    try {
      const data = await state.api.post('/orders', orderBody(slug, meal, get().slot, get().quantities));
      // Comes before the check on `mounted()`, so the balance shown elsewhere is brought up to
      // date even if the customer has left this page.
      await state.refreshCards();
      if (!mounted()) return;
      // Emptied before the order page opens, so coming back does not show the booked portions as
      // if they were still to be ordered.
      update({ quantities: [] });
      // Waits until the order page is left. Only then is the menu loaded again, so the counts also
      // take in portions cancelled on that page.
      await pushAndWait(navigation, 'OrderDetail', { order: obj(data, 'order') ?? {} });
      if (!mounted()) return;
      await load();
    } catch (e) {
      if (!(e instanceof ApiException)) throw e;
      if (mounted()) update({ error: apiMessage(e) });
    } finally {
      if (mounted()) update({ busy: false });
    }
  };

  // Confirms the price, runs the payment, then loads again. It serves both customers without a
  // card here and card holders who want another meal.
  const buySingleMeal = async () => {
    const store = get().store;
    // Without a store record there is no price to put to the customer.
    if (store === null) return;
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
    update({ busy: true });
    try {
      const result = await state.purchaseOnlineMeals(slug);
      // Only a missing field falls back to 1. A result with 3 credits is announced as 3.
      const credits = has(result, 'credits') ? int(result, 'credits') : 1;
      if (!mounted()) return;
      snack(t.tr(`${credits} meal added to your card at this restaurant.`, `已为你在本店增加 ${credits} 个餐次。`));
      // This load clears the card notice, and sets it again only if the menu is still refused;
      // otherwise the menu takes the notice's place.
      await load();
    } catch (e) {
      // The payment sheet's outcomes are told apart by class. Cancelling is the customer's own
      // choice and gets a passing message, while the other outcomes leave a banner on the page.
      if (e instanceof PaymentSheetCancelled) {
        if (mounted()) snack(t.tr('Payment cancelled. Nothing was charged.', '已取消支付，未扣款。'));
      } else if (e instanceof PaymentSheetUnavailable) {
        if (mounted()) {
          update({
            // Stored as a function, so the banner is translated when it is drawn and not when the
            // payment ended.
            error: (tt) =>
              tt.tr(
                'Card payment is only available in the mobile app. Open the app to buy meals.',
                '银行卡支付仅支持手机 App，请在 App 内购买餐次。',
              ),
          });
        }
      } else if (e instanceof PaymentSheetFailed) {
        // The reason is put into both wordings as it came; it is not translated.
        const reason = e.message;
        if (mounted()) {
          update({
            error: (tt) =>
              tt.tr(`The card was not accepted (${reason}). Nothing was charged.`, `银行卡未通过验证（${reason}），未扣款。`),
          });
        }
      } else if (e instanceof ApiException) {
        if (mounted()) update({ error: apiMessage(e) });
      } else {
        // An unexpected error is not hidden behind a banner. The busy flag is still cleared by the
        // `finally` below.
        throw e;
      }
    } finally {
      if (mounted()) update({ busy: false });
    }
  };

  // Decides whether buying is offered at all: if false, the card notice gets no `onBuy` and the
  // row for buying more meals is left out.
  const online = isTrue(m.store, 'onlineSalesEnabled');
  // The model keeps only the meal's key; this is the record behind it. When it is null, the dish
  // list shows its empty state and the bottom bar is not drawn.
  const meal = currentMeal(m.menu, m.meal);
  // Comes from the app's state and not from the page's model, so refreshed cards show here without
  // a load. It is null for a customer with no card at this restaurant.
  const card = state.cardForStore(slug);
  const muted = theme.colors.onSurfaceVariant;

  // One panel is drawn, tried in this order: sign-in, card offer, menu. The error banner and the
  // store header stand above it and do not replace it. The order bar lies outside the scroll view,
  // so it stays in sight on a long menu.
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      {m.loading ? (
        <View style={styles.centre}>
          <ActivityIndicator accessibilityLabel={t.tr('Loading', '加载中')} />
        </View>
      ) : (
        <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
          {m.error !== null ? <ErrorBanner message={m.error(t)} onRetry={() => void load()} /> : null}
          {m.store !== null ? <StoreHeader store={m.store} card={card} /> : null}
          {m.errorCode === 'sign_in' ? (
            <SectionCard title={t.tr('Sign in required', '需要登录')}>
              <Text variant="bodyMedium">
                {t.tr('Sign in first, then scan the store code again.', '请先登录，再重新扫描门店码。')}
              </Text>
            </SectionCard>
          ) : m.errorCode === 'card_required' && m.store !== null ? (
            <NoCardPanel store={m.store} onBuy={online ? () => void buySingleMeal() : undefined} busy={m.busy} />
          ) : m.menu !== null ? (
            <>
              {online && m.store !== null ? (
                <TopUpRow store={m.store} busy={m.busy} onBuy={() => void buySingleMeal()} />
              ) : null}
              <DateSelector
                today={storeToday(m.store, new Date())}
                selected={m.date}
                onChoose={chooseDate}
              />
              <MealSelector menu={m.menu} selected={m.meal} onChoose={chooseMeal} />
              {meal !== null ? <CutoffBar meal={meal} /> : null}
              <DishList
                meal={meal}
                quantities={m.quantities}
                onChange={(dishId, qty) => update({ quantities: setQty(get().quantities, dishId, qty) })}
              />
              <SlotSelector meal={meal} chosen={m.slot} onChoose={(slot) => update({ slot })} />
              <Text variant="bodySmall" style={{ color: muted }}>
                {t.tr(
                  'Each portion counts as one meal from your card. Cancel before the deadline to get the meals back.',
                  '每份计 1 次。截单前取消会退回餐次。',
                )}
              </Text>
            </>
          ) : null}
        </ScrollView>
      )}
      {m.menu !== null && meal !== null ? (
        <BottomBar
          meal={meal}
          quantities={m.quantities}
          credits={int(card, 'creditsAvailable')}
          busy={m.busy}
          onOrder={() => void placeOrder()}
        />
      ) : null}
    </View>
  );
}

/**
 * `card` may be null; the header then simply has no balance pill.
 */
export type StoreHeaderProps = { store: JsonObject; card: JsonObject | null };

/**
 * Leaves out whatever the record lacks: the second name when it is null, the address when it is
 * empty. The pill turns from green to rust when the card is not valid, but still shows its balance
 * and expiry date.
 */
export function StoreHeader({ store, card }: StoreHeaderProps) {
  const t = useTr();
  const theme = useTheme();
  const { main, other } = headerNames(t, store);
  const address = storeAddress(t, store);
  const muted = theme.colors.onSurfaceVariant;
  return (
    <View style={styles.header}>
      <Text variant="headlineSmall" style={styles.extraBold} accessibilityRole="header">
        {main}
      </Text>
      {other !== null ? (
        <Text variant="bodySmall" style={{ color: muted }}>
          {other}
        </Text>
      ) : null}
      {address !== '' ? (
        <Text variant="bodyMedium" style={{ color: muted }}>
          {address}
        </Text>
      ) : null}
      {card !== null ? (
        <View style={styles.headerPill}>
          <Pill
            label={`${t.tr('Balance', '余额')} ${int(card, 'creditsAvailable')} · ${t.tr('expires', '有效期')} ${str(card, 'expiresOn')}`}
            color={isTrue(card, 'valid') ? GREEN : RUST}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Leaving out `onBuy` means that this restaurant sells no meals online, and removes the whole
 * purchase section.
 */
export type NoCardPanelProps = { store: JsonObject; onBuy?: () => void; busy: boolean };

/**
 * Explains how to get a card at the counter, and below that offers a single meal where online
 * sales are on.
 */
export function NoCardPanel({ store, onBuy, busy }: NoCardPanelProps) {
  const t = useTr();
  const theme = useTheme();
  const { cents, currency } = mealPrice(store);
  return (
    <>
      <SectionCard title={t.tr('This menu is for card holders', '菜单仅对持卡顾客开放')}>
        <View style={styles.gap12}>
          <Text variant="bodyMedium">
            {t.tr(
              'Open a meal card at the counter to see the daily menus and book portions. Already have a card at another restaurant? Use the same account.',
              '到店开卡后即可查看每日菜单并按份预订。在其他门店已有餐卡，仍使用同一账号。',
            )}
          </Text>
          <View style={[styles.tintBox, { backgroundColor: withAlpha(theme.colors.primary, 0.08) }]}>
            <Icon source="qrcode" size={22} color={theme.colors.primary} />
            <Text variant="bodyMedium" style={styles.flex}>
              {t.tr('Show your member code to the counter.', '向店员出示你的会员码即可开卡。')}
            </Text>
          </View>
        </View>
      </SectionCard>
      {onBuy !== undefined ? (
        <SectionCard title={t.tr('Prefer to try it first?', '想先试一次？')}>
          <View style={styles.gap12}>
            <Text variant="bodyLarge" style={styles.semiBold}>
              {`${t.tr('One meal', '单次餐')} · ${money(cents, currency)}`}
            </Text>
            <Text variant="bodySmall" style={{ color: theme.colors.onSurfaceVariant }}>
              {t.tr('Adds one meal to your card for this restaurant.', '支付成功后为该店餐卡增加 1 个餐次。')}
            </Text>
            <LoadingButton expand loading={busy} onPress={onBuy}>
              {t.tr('Buy one meal', '买单次餐')}
            </LoadingButton>
          </View>
        </SectionCard>
      ) : null}
    </>
  );
}

type TopUpRowProps = { store: JsonObject; busy: boolean; onBuy: () => void };

/**
 * For customers who can already see the menu. Its price is derived in the same way as in the
 * confirmation dialog, so the two agree.
 */
function TopUpRow({ store, busy, onBuy }: TopUpRowProps) {
  const t = useTr();
  const theme = useTheme();
  const { cents, currency } = mealPrice(store);
  const price = money(cents, currency);
  return (
    <SectionCard>
      <View style={styles.topUp}>
        <View style={styles.flex}>
          <Text variant="bodyLarge" style={styles.bold}>
            {t.tr('Need more meals?', '餐次不够用？')}
          </Text>
          <Text variant="bodySmall" style={{ color: theme.colors.onSurfaceVariant }}>
            {t.tr(
              `${price} per meal, charged by the platform and added to this card.`,
              `每餐 ${price}，由平台收款并计入本店餐卡。`,
            )}
          </Text>
        </View>
        <LoadingButton loading={busy} onPress={onBuy}>
          {t.tr('Buy', '购买')}
        </LoadingButton>
      </View>
    </SectionCard>
  );
}

type DateSelectorProps = { today: Date; selected: Date | null; onChoose: (day: Date) => void };

/**
 * `today` is worked out from the store record, so the row starts at the restaurant's day. The
 * first chip reads "Today" by its position, the others by their date.
 */
function DateSelector({ today, selected, onChoose }: DateSelectorProps) {
  const t = useTr();
  // Until a day is set, today's chip is the marked one. Chips are matched by calendar day, since
  // two `Date` objects for the same day are never identical.
  const shown = selected ?? today;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chipRow}>
      {storeDays(today).map((day, i) => (
        <Chip
          key={isoDate(day)}
          selected={sameDay(day, shown)}
          {...selectedCheck(sameDay(day, shown))}
          showSelectedOverlay
          onPress={() => onChoose(day)}
        >
          {i === 0 ? t.tr('Today', '今天') : dateLabel(t, isoDate(day))}
        </Chip>
      ))}
    </ScrollView>
  );
}

type MealSelectorProps = { menu: JsonObject; selected: string | null; onChoose: (meal: string) => void };

/**
 * Tells its parent the meal's key, not the record.
 */
function MealSelector({ menu, selected, onChoose }: MealSelectorProps) {
  const t = useTr();
  const list = meals(menu);
  // With one meal there is nothing to choose. The check also makes sure that `list[0]` below
  // exists.
  if (list.length < 2) return null;
  return (
    <SegmentedButtons
      value={selected ?? str(list[0], 'meal')}
      onValueChange={onChoose}
      buttons={list.map((meal) => ({ value: str(meal, 'meal'), label: mealLabel(t, str(meal, 'meal')) }))}
    />
  );
}

/**
 * States the deadline and, where the meal has a limit, how many portions are left.
 */
function CutoffBar({ meal }: { meal: JsonObject }) {
  const t = useTr();
  // Taken from the menu record and not from the phone's clock, so it is as recent as the last
  // load.
  const closed = isTrue(meal, 'cutoffPassed');
  const colour = closed ? CLOSED_TEXT : GREEN;
  const cutoff = timeLabel(str(meal, 'cutoffAt'));
  const last = timeLabel(str(meal, 'lastArrivalAt'));
  // Null means that no supply line is shown. Otherwise a full meal gets its own notice, and any
  // other the three counts as the record gives them: 40, 25 and 15 read as "40 portions, 25
  // booked, 15 left".
  const supply = obj(meal, 'supply');
  return (
    <View style={[styles.cutoff, { backgroundColor: withAlpha(colour, 0.08) }]}>
      <Text variant="bodyMedium" style={[styles.semiBold, { color: colour }]}>
        {closed
          ? t.tr(`Closed at ${cutoff} — you can still browse the menu.`, `已于 ${cutoff} 截单，菜单仍可浏览。`)
          : t.tr(
              `Order by ${cutoff} · last arrival ${last}. Cancel before ${cutoff} and the meals go back to your card.`,
              `截单时间 ${cutoff} · 最晚到店 ${last}。截单前取消会退回餐次。`,
            )}
      </Text>
      {supply !== null ? (
        supplyFull(meal) ? (
          <Text variant="bodySmall" style={[styles.semiBold, { color: FULL_TEXT }]}>
            {t.tr(
              'Fully booked for this service. Try the other meal or another restaurant.',
              '本餐次已订满，可以换一餐，或换一家门店。',
            )}
          </Text>
        ) : (
          <Text variant="bodySmall">
            {t.tr(
              `Today: ${int(supply, 'total')} portions, ${int(supply, 'used')} booked, ${int(supply, 'remaining')} left.`,
              `今日共 ${int(supply, 'total')} 份，已订 ${int(supply, 'used')}，剩 ${int(supply, 'remaining')}。`,
            )}
          </Text>
        )
      ) : null}
    </View>
  );
}

type DishListProps = {
  meal: JsonObject | null;
  quantities: Quantities;
  /**
   * Reports the new quantity itself, not the step: going from 2 to 3 passes 3.
   */
  onChange: (dishId: string, qty: number) => void;
};

/**
 * Keeps two empty cases apart: no meal at all means that no menu is published, while a meal
 * without dishes has a menu with nothing on it.
 */
function DishList({ meal, quantities, onChange }: DishListProps) {
  const t = useTr();
  if (meal === null) {
    return (
      <EmptyState
        icon="inbox-outline"
        title={t.tr('No menu published yet', '尚未发布菜单')}
        message={t.tr('Check back later or ask the restaurant.', '稍后再来看看，或直接询问店家。')}
      />
    );
  }
  const dishes = objList(meal, 'dishes');
  if (dishes.length === 0) {
    return <EmptyState icon="inbox-outline" title={t.tr('No dishes on this menu', '该餐段暂无菜品')} />;
  }
  // The index is part of the key, so dishes with the same or an empty id still have distinct keys.
  return (
    <>
      {dishes.map((dish, i) => (
        <DishCard
          key={`${str(dish, 'id')}-${i}`}
          t={t}
          dish={dish}
          value={qtyOf(quantities, str(dish, 'id'))}
          onChange={onChange}
        />
      ))}
    </>
  );
}

type DishCardProps = { t: Tr; dish: JsonObject; value: number; onChange: (dishId: string, qty: number) => void };

/**
 * One dish with its stepper. The quantity comes from the page's model and is not kept here, so
 * emptying the model resets all cards at once.
 */
function DishCard({ t, dish, value, onChange }: DishCardProps) {
  const theme = useTheme();
  const name = dishName(t, dish);
  const description = dishDescription(t, dish);
  // If false, the card says "Sold out" and both stepper buttons are disabled. If true, the number
  // left is shown only when the record has that field.
  const bookable = isTrue(dish, 'bookable');
  const id = str(dish, 'id');
  return (
    <SectionCard>
      <View style={styles.dishRow}>
        <View style={styles.flex}>
          <Text variant="bodyLarge" style={styles.bold}>
            {name}
          </Text>
          {description !== '' ? (
            <Text variant="bodySmall" style={{ color: theme.colors.onSurfaceVariant }}>
              {description}
            </Text>
          ) : null}
          {!bookable ? (
            <Text style={[styles.status, styles.semiBold, { color: theme.colors.error }]}>
              {t.tr('Sold out', '已订满')}
            </Text>
          ) : has(dish, 'remaining') ? (
            <Text style={[styles.status, { color: theme.colors.primary }]}>
              {t.tr(`${int(dish, 'remaining')} left`, `剩 ${int(dish, 'remaining')} 份`)}
            </Text>
          ) : null}
        </View>
        <Stepper
          value={value}
          enabled={bookable}
          max={dishMax(dish)}
          onChanged={(v) => onChange(id, v)}
          minusLabel={t.tr(`One portion less: ${name}`, `减少一份：${name}`)}
          plusLabel={t.tr(`One portion more: ${name}`, `增加一份：${name}`)}
        />
      </View>
    </SectionCard>
  );
}

type SlotSelectorProps = { meal: JsonObject | null; chosen: string; onChoose: (slot: string) => void };

/**
 * The slot is compared as text, so `chosen` has to match one of the listed times exactly for a
 * chip to be marked.
 */
function SlotSelector({ meal, chosen, onChoose }: SlotSelectorProps) {
  const t = useTr();
  const slots = arrivalSlots(meal);
  // Without arrival times, or without a meal, the whole section goes, title included.
  if (slots.length === 0) return null;
  return (
    <SectionCard title={t.tr('Arrival time', '到店时间')}>
      <View style={styles.wrap}>
        {slots.map((slot, i) => (
          <Chip key={`${slot}-${i}`} selected={slot === chosen} {...selectedCheck(slot === chosen)} showSelectedOverlay onPress={() => onChoose(slot)}>
            {slot}
          </Chip>
        ))}
      </View>
    </SectionCard>
  );
}

type BottomBarProps = {
  meal: JsonObject;
  quantities: Quantities;
  /**
   * Shown for information; this bar does not compare it with the number of portions picked.
   */
  credits: number;
  busy: boolean;
  onOrder: () => void;
};

function BottomBar({ meal, quantities, credits, busy, onOrder }: BottomBarProps) {
  const t = useTr();
  const theme = useTheme();
  // The label follows `kind` and the press follows `enabled`, two separate answers. Any kind other
  // than 'closed' or 'full' reads "Confirm order", even while the button is disabled.
  const button = orderButton(meal, quantities);
  const cutoff = timeLabel(str(meal, 'cutoffAt'));
  const label =
    button.kind === 'closed'
      ? t.tr(`Closed at ${cutoff}`, `已于 ${cutoff} 截单`)
      : button.kind === 'full'
        ? t.tr('Fully booked', '本餐次已订满')
        : t.tr('Confirm order', '确认预订');
  return (
    <View
      style={[
        styles.bottomBar,
        { backgroundColor: theme.colors.surface, borderTopColor: withAlpha(theme.colors.outlineVariant, 0.6) },
      ]}
    >
      <View>
        <Text variant="titleMedium" style={styles.bold}>
          {`${totalQty(quantities)} ${t.tr('portion(s)', '份')}`}
        </Text>
        <Text variant="bodySmall" style={{ color: theme.colors.onSurfaceVariant }}>
          {`${t.tr('Card balance', '餐卡余额')} ${credits}`}
        </Text>
      </View>
      <View style={styles.flex}>
        <LoadingButton expand loading={busy} disabled={!button.enabled} onPress={onOrder}>
          {label}
        </LoadingButton>
      </View>
    </View>
  );
}

/**
 * `body` limits the content to 720 and centres it, so lines stay readable on a wide screen. The
 * chip row of the dates scrolls sideways, while `wrap` lets the arrival times run over several
 * lines.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  body: { padding: 16, gap: 16, width: '100%', maxWidth: 720, alignSelf: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { gap: 4 },
  headerPill: { marginTop: 6 },
  extraBold: { fontWeight: '800' },
  bold: { fontWeight: '700' },
  semiBold: { fontWeight: '600' },
  flex: { flex: 1 },
  gap12: { gap: 12 },
  tintBox: { flexDirection: 'row', alignItems: 'center', gap: 10, borderRadius: 12, padding: 12 },
  topUp: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  chipRow: { gap: 8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  cutoff: { width: '100%', borderRadius: 12, padding: 12, gap: 6 },
  dishRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  status: { fontSize: 12, marginTop: 2 },
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: 1,
  },
});
