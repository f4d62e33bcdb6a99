import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo, Platform, ScrollView } from 'react-native';

import { ApiException } from '../../../core/api';
import type { JsonObject } from '../../../core/json';
import { PaymentSheetCancelled, PaymentSheetUnavailable } from '../../../core/payments/errors';
import { readCard, readPayment } from '../../../core/records';
import { deferred } from '../../testing';
import { CustomerHome } from '../CustomerHome';
import { fakeState, headerTitles, isChecked, renderScreen } from '../testing';
import type { StubReply } from '../testing';

// Lists and the tab bar render in batches on timers: on fake ones, they land inside a wait's act.
jest.useFakeTimers();

const store = {
  slug: 'harbour-kitchen',
  nameEn: 'Harbour Kitchen',
  nameZh: '港湾厨房',
  addressEn: '1 Quay Street',
  addressZh: '码头街 1 号',
  today: '2025-03-14',
  onlineSalesEnabled: true,
  singleMealPriceCents: 650,
};

const card = { store: { slug: 'harbour-kitchen' }, creditsAvailable: 5, valid: true, expiresOn: '2025-12-31' };

const dishes = [
  { id: 'beef', nameEn: 'Braised beef', nameZh: '红烧牛肉', bookable: true, remaining: 3 },
  { id: 'tofu', nameEn: 'Mapo tofu', bookable: false, remaining: 4 },
  { id: 'greens', nameEn: 'Greens', bookable: true },
];

// Times without an offset are local, so the labels do not depend on the time zone.
const lunch = {
  id: 101,
  meal: 'lunch',
  cutoffAt: '2025-03-14T11:30:00',
  lastArrivalAt: '2025-03-14T13:00:00',
  arrivalSlots: ['12:00', '12:30'],
  supply: { total: 40, used: 12, remaining: 28 },
  dishes,
};
const dinner = {
  id: 102,
  meal: 'dinner',
  cutoffAt: '2025-03-14T17:00:00',
  arrivalSlots: ['18:30', '19:00'],
  dishes,
};

function menuOf(...meals: JsonObject[]): JsonObject {
  return { store, meals };
}

function storeRoutes(menu: StubReply): Record<string, StubReply> {
  return { 'GET /public/stores/harbour-kitchen': { store }, 'GET /stores/harbour-kitchen/menu': menu };
}

const cardRequired = new ApiException(403, 'card_required', 'Card required', { store });

describe('no-card panel', () => {
  test('with online sales it offers one meal at the store price', async () => {
    const { state } = fakeState({ routes: storeRoutes(cardRequired) });
    renderScreen({ store: 'harbour-kitchen' }, { state });

    expect(await screen.findByText('This menu is for card holders')).toBeOnTheScreen();
    expect(screen.getByText('Show your member code to the counter.')).toBeOnTheScreen();
    expect(screen.getByText('Prefer to try it first?')).toBeOnTheScreen();
    expect(screen.getByText('One meal · £6.50')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Buy one meal' })).toBeEnabled();
    // No menu was loaded: no top-up row, no day chips, no bottom bar.
    expect(screen.queryByText('Need more meals?')).toBeNull();
    expect(screen.queryByText('Today')).toBeNull();
    expect(screen.queryByText(/Card balance/)).toBeNull();
    expect(headerTitles().at(-1)).toBe('Harbour Kitchen');
  });

  test('without online sales there is no purchase section', async () => {
    const offline = { ...store, onlineSalesEnabled: false };
    const { state } = fakeState({
      routes: {
        'GET /public/stores/harbour-kitchen': { store: offline },
        'GET /stores/harbour-kitchen/menu': new ApiException(403, 'card_required', 'Card required'),
      },
    });
    renderScreen({ store: 'harbour-kitchen' }, { state });

    expect(await screen.findByText('This menu is for card holders')).toBeOnTheScreen();
    expect(screen.queryByText('Prefer to try it first?')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Buy one meal' })).toBeNull();
  });

  test('a closed card sheet shows the cancellation message, clears busy and does not reload', async () => {
    const { state, api } = fakeState({ routes: storeRoutes(cardRequired) });
    const purchase = jest.spyOn(state, 'purchaseOnlineMeals').mockRejectedValue(new PaymentSheetCancelled());
    renderScreen({ store: 'harbour-kitchen' }, { state });

    fireEvent.press(await screen.findByRole('button', { name: 'Buy one meal' }));
    expect(
      await screen.findByText(
        'You will be charged £6.50 for one meal at this restaurant. Payments are handled by the platform, not the restaurant.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

    expect(await screen.findByText('Payment cancelled. Nothing was charged.')).toBeOnTheScreen();
    expect(purchase).toHaveBeenCalledWith('harbour-kitchen');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Buy one meal' })).toBeEnabled());
    expect(api.callsTo('GET /stores/harbour-kitchen/menu')).toHaveLength(1);
  });

  test('declining the purchase dialog starts no payment', async () => {
    const { state } = fakeState({ routes: storeRoutes(cardRequired) });
    const purchase = jest.spyOn(state, 'purchaseOnlineMeals');
    renderScreen({ store: 'harbour-kitchen' }, { state });

    fireEvent.press(await screen.findByRole('button', { name: 'Buy one meal' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull());
    expect(purchase).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Buy one meal' })).toBeEnabled();
  });

  test('a first purchase reloads the page, which then shows the balance pill and the menu', async () => {
    const { state, api } = fakeState({ routes: storeRoutes(cardRequired) });
    jest.spyOn(state, 'purchaseOnlineMeals').mockImplementation(async () => {
      // The purchase refreshes the cards itself before it returns.
      state.cards = [readCard({ ...card, creditsAvailable: 1 })];
      api.on('GET /stores/harbour-kitchen/menu', menuOf(lunch));
      return readPayment({ status: 'paid' });
    });
    renderScreen({ store: 'harbour-kitchen' }, { state });

    fireEvent.press(await screen.findByRole('button', { name: 'Buy one meal' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('1 meal added to your card at this restaurant.')).toBeOnTheScreen();
    expect(await screen.findByText('Balance 1 · expires 2025-12-31')).toBeOnTheScreen();
    expect(await screen.findByText('Need more meals?')).toBeOnTheScreen();
    expect(screen.getByText('£6.50 per meal, charged by the platform and added to this card.')).toBeOnTheScreen();
    expect(screen.queryByText('This menu is for card holders')).toBeNull();
  });

  test('a browser without a card sheet says card payment is only in the app', async () => {
    const { state } = fakeState({ routes: storeRoutes(cardRequired) });
    jest.spyOn(state, 'purchaseOnlineMeals').mockRejectedValue(new PaymentSheetUnavailable('web'));
    renderScreen({ store: 'harbour-kitchen' }, { state });

    fireEvent.press(await screen.findByRole('button', { name: 'Buy one meal' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Continue' }));
    expect(
      await screen.findByText('Card payment is only available in the mobile app. Open the app to buy meals.'),
    ).toBeOnTheScreen();
  });
});

describe('order button', () => {
  test('a service whose supply is used up reads "Fully booked" and stays disabled with portions chosen', async () => {
    const full = { ...lunch, supply: { total: 40, used: 40, remaining: 0 } };
    const { state } = fakeState({ cards: [card], routes: storeRoutes(menuOf(full)) });
    renderScreen({ store: 'harbour-kitchen' }, { state });

    expect(
      await screen.findByText('Fully booked for this service. Try the other meal or another restaurant.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'One portion more: Braised beef' }));
    expect(screen.getByText('1 portion')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Fully booked' })).toBeDisabled();
  });

  test('after the deadline it reads "Closed at" and the time, and stays disabled', async () => {
    const closedLunch = { ...lunch, cutoffPassed: true };
    const closedDinner = { ...dinner, cutoffPassed: true };
    const { state } = fakeState({ cards: [card], routes: storeRoutes(menuOf(closedLunch, closedDinner)) });
    renderScreen({ store: 'harbour-kitchen' }, { state });

    // Both services are closed: the page opens on the first one.
    expect(await screen.findByText('Closed at 11:30 — you can still browse the menu.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'One portion more: Greens' }));
    expect(screen.getByRole('button', { name: 'Closed at 11:30' })).toBeDisabled();
  });

  test('a sold-out dish shows "Sold out" and both of its buttons are disabled', async () => {
    const { state } = fakeState({ cards: [card], routes: storeRoutes(menuOf(lunch)) });
    renderScreen({ store: 'harbour-kitchen' }, { state });

    expect(await screen.findByText('Sold out')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'One portion more: Mapo tofu' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'One portion less: Mapo tofu' })).toBeDisabled();
    expect(screen.getByText('3 left')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Confirm order' })).toBeDisabled();
  });
});

describe('booking', () => {
  test('opens on the open service, books in first-changed order and reloads after the order page closes', async () => {
    const closedLunch = { ...lunch, cutoffPassed: true };
    const order = { id: 'o-1', code: 'K7P2QX', status: 'confirmed', meal: 'dinner', credits: 3, items: [] };
    const { state, api } = fakeState({
      cards: [card],
      routes: { ...storeRoutes(menuOf(closedLunch, dinner)), 'POST /orders': { order } },
    });
    const { navigation } = renderScreen({ store: 'harbour-kitchen' }, { state });

    expect(await screen.findByText('Harbour Kitchen')).toBeOnTheScreen();
    expect(screen.getByText('港湾厨房')).toBeOnTheScreen();
    expect(screen.getByText('1 Quay Street')).toBeOnTheScreen();
    expect(screen.getByText('Balance 5 · expires 2025-12-31')).toBeOnTheScreen();
    expect(screen.getByText('Card balance 5')).toBeOnTheScreen();
    expect(isChecked(screen.getByRole('button', { name: 'Dinner' }))).toBe(true);
    expect(screen.getByRole('button', { name: 'Today', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '18:30', selected: true })).toBeOnTheScreen();
    // Dinner has no last arrival time: the text after "last arrival" stays empty.
    expect(
      screen.getByText('Order by 17:00 · last arrival . Cancel before 17:00 and the meals go back to your card.'),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'One portion more: Greens' }));
    fireEvent.press(screen.getByRole('button', { name: 'One portion more: Braised beef' }));
    fireEvent.press(screen.getByRole('button', { name: 'One portion more: Braised beef' }));
    fireEvent.press(screen.getByRole('button', { name: 'One portion more: Greens' }));
    fireEvent.press(screen.getByRole('button', { name: 'One portion less: Greens' }));
    fireEvent.press(screen.getByRole('button', { name: 'One portion less: Greens' }));
    fireEvent.press(screen.getByRole('button', { name: 'One portion more: Braised beef' }));
    // The dish limit of 3 stops the plus button.
    expect(screen.getByRole('button', { name: 'One portion more: Braised beef' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: '19:00' }));
    fireEvent.press(screen.getByRole('button', { name: 'One portion more: Greens' }));
    expect(screen.getByText('4 portions')).toBeOnTheScreen();

    api.on('GET /me/cards', { cards: [{ ...card, creditsAvailable: 1 }] });
    fireEvent.press(screen.getByRole('button', { name: 'Confirm order' }));

    expect(await screen.findByText('K7P2QX')).toBeOnTheScreen();
    expect(api.callsTo('POST /orders')[0].body).toEqual({
      storeSlug: 'harbour-kitchen',
      menuDayId: 102,
      arrivalSlot: '19:00',
      items: [
        { dishId: 'greens', qty: 1 },
        { dishId: 'beef', qty: 3 },
      ],
    });
    expect(api.callsTo('GET /stores/harbour-kitchen/menu')).toHaveLength(1);

    act(() => navigation.goBack());
    expect(await screen.findByText('Card balance 1')).toBeOnTheScreen();
    expect(api.callsTo('GET /stores/harbour-kitchen/menu')).toHaveLength(2);
    expect(api.callsTo('GET /stores/harbour-kitchen/menu')[1].query).toEqual({ date: '2025-03-14' });
    // The customer's service is kept across the reload (drawn once the menu is in); the quantities were emptied.
    expect(isChecked(await screen.findByRole('button', { name: 'Dinner' }))).toBe(true);
    expect(screen.getByText('0 portions')).toBeOnTheScreen();
  });

  test('a refused order keeps the quantities and shows the error text', async () => {
    const { state } = fakeState({
      cards: [card],
      routes: {
        ...storeRoutes(menuOf(lunch)),
        'POST /orders': new ApiException(409, 'insufficient_credits', 'Not enough'),
      },
    });
    renderScreen({ store: 'harbour-kitchen' }, { state });

    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    fireEvent.press(await screen.findByRole('button', { name: 'One portion more: Greens' }));
    const scrollTo = jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance as ScrollView, 'scrollTo');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm order' }));
    expect(await screen.findByText('Not enough meals left on this card.')).toBeOnTheScreen();
    expect(screen.getByText('1 portion')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Confirm order' })).toBeEnabled();
    // The banner sits at the top: the page scrolls up to it and screen readers hear it.
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
    expect(announce).toHaveBeenCalledWith('Not enough meals left on this card.');
  });

  test('leaving while the booking runs: the order is booked and the Cards tab shows the new balance', async () => {
    const booked = deferred<JsonObject>();
    const { state, api } = fakeState({
      cards: [{ ...card, store: { slug: 'harbour-kitchen', nameEn: 'Harbour Kitchen' } }],
      routes: { ...storeRoutes(menuOf(lunch)), 'POST /orders': () => booked.promise },
    });
    const { navigation } = renderScreen({ home: () => <CustomerHome /> }, { state });
    expect(await screen.findByText('5')).toBeOnTheScreen();
    act(() => navigation.navigate('Store', { slug: 'harbour-kitchen' }));
    fireEvent.press(await screen.findByRole('button', { name: 'One portion more: Greens' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm order' }));
    act(() => navigation.goBack());
    api.on('GET /me/cards', { cards: [{ ...card, creditsAvailable: 4 }] });
    await act(async () => booked.resolve({ order: { id: 'o-9', code: 'K7P2QX' } }));
    expect(await screen.findByText('4')).toBeOnTheScreen();
    expect(api.callsTo('POST /orders')).toHaveLength(1);
  });

  test('a second tap on "Confirm order" while the first runs books once', async () => {
    const { state, api } = fakeState({
      cards: [card],
      routes: { ...storeRoutes(menuOf(lunch)), 'POST /orders': () => new Promise(() => undefined) },
    });
    renderScreen({ store: 'harbour-kitchen' }, { state });
    fireEvent.press(await screen.findByRole('button', { name: 'One portion more: Greens' }));
    const confirm = screen.getByRole('button', { name: 'Confirm order' });
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await waitFor(() => expect(api.callsTo('POST /orders')).toHaveLength(1));
    expect(api.callsTo('POST /orders')[0].headers?.['Idempotency-Key']).toMatch(/.{8,}/);
  });

  test('changing the day asks for that day and starts again from its default service', async () => {
    const { state, api } = fakeState({ cards: [card], routes: storeRoutes(menuOf(lunch, dinner)) });
    renderScreen({ store: 'harbour-kitchen' }, { state });

    fireEvent.press(await screen.findByRole('button', { name: 'Dinner' }));
    expect(isChecked(screen.getByRole('button', { name: 'Dinner' }))).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Sun, Mar 16' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Sun, Mar 16', selected: true })).toBeOnTheScreen());
    expect(api.callsTo('GET /stores/harbour-kitchen/menu').map((c) => c.query)).toEqual([
      { date: '2025-03-14' },
      { date: '2025-03-16' },
    ]);
    expect(isChecked(screen.getByRole('button', { name: 'Lunch' }))).toBe(true);
  });
});

describe('data layer', () => {
  test("a failed load of another day shows the failure, not the previous day's dishes", async () => {
    const { state, api } = fakeState({ cards: [card], routes: storeRoutes(menuOf(lunch)) });
    renderScreen({ store: 'harbour-kitchen' }, { state });
    expect(await screen.findByText('Braised beef')).toBeOnTheScreen();

    api.on('GET /stores/harbour-kitchen/menu', new ApiException(0, 'network_error', 'offline'));
    fireEvent.press(screen.getByRole('button', { name: 'Sun, Mar 16' }));
    expect(await screen.findByText('No connection. Check your network and try again.')).toBeOnTheScreen();
    expect(screen.queryByText('Braised beef')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Confirm order' })).toBeNull();
  });

  test('in a browser the header has a refresh button that loads the store, the menu and the card again', async () => {
    const os = Platform.OS;
    Platform.OS = 'web';
    try {
      const { state, api } = fakeState({ cards: [card], routes: storeRoutes(menuOf(lunch)) });
      renderScreen({ store: 'harbour-kitchen' }, { state, locale: 'zh' });
      expect(await screen.findByText('红烧牛肉')).toBeOnTheScreen();
      api.on('GET /stores/harbour-kitchen/menu', menuOf({ ...lunch, dishes: [{ id: 'rice', nameEn: 'Rice', nameZh: '米饭', bookable: true }] }));
      fireEvent.press(screen.getByRole('button', { name: '刷新' }));
      expect(await screen.findByText('米饭')).toBeOnTheScreen();
      expect(api.callsTo('GET /stores/harbour-kitchen/menu')).toHaveLength(2);
      expect(api.callsTo('GET /public/stores/harbour-kitchen')).toHaveLength(2);
      // The card's balance is asked for again too.
      await waitFor(() => expect(api.callsTo('GET /me/cards').length).toBeGreaterThanOrEqual(2));
    } finally {
      Platform.OS = os;
    }
  });

  test('an order retried after a failure sends the same idempotency key; a changed order a new one', async () => {
    const { state, api } = fakeState({
      cards: [card],
      routes: { ...storeRoutes(menuOf(lunch)), 'POST /orders': new ApiException(0, 'timeout', 'slow') },
    });
    renderScreen({ store: 'harbour-kitchen' }, { state });
    const confirm = async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Confirm order' }));
      expect(await screen.findByText('The server is not answering. Check your network and try again.')).toBeOnTheScreen();
    };
    fireEvent.press(await screen.findByRole('button', { name: 'One portion more: Greens' }));
    await confirm();
    await confirm();
    fireEvent.press(screen.getByRole('button', { name: 'One portion more: Greens' }));
    await confirm();
    const keys = api.callsTo('POST /orders').map((c) => c.headers?.['Idempotency-Key']);
    expect(keys).toHaveLength(3);
    expect(keys[1]).toBe(keys[0]);
    expect(keys[2]).not.toBe(keys[0]);
  });
});

describe('refusals', () => {
  test('a 401 on the menu asks the customer to sign in', async () => {
    const { state } = fakeState({
      routes: storeRoutes(new ApiException(401, 'unauthorized', 'Sign in')),
    });
    renderScreen({ store: 'harbour-kitchen' }, { state });
    expect(await screen.findByText('Sign in required')).toBeOnTheScreen();
    expect(screen.getByText('Sign in first, then scan the store code again.')).toBeOnTheScreen();
  });

  test('an unknown store shows the banner and keeps the slug as title', async () => {
    const { state } = fakeState({
      routes: { 'GET /public/stores/nowhere': new ApiException(404, 'store_not_found', 'No such store') },
    });
    renderScreen({ store: 'nowhere' }, { state, locale: 'zh' });
    expect(await screen.findByText('没有使用该门店标识的门店，请核对后重试。')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '重试' })).toBeOnTheScreen();
    expect(screen.queryByText('今天')).toBeNull();
    expect(headerTitles().at(-1)).toBe('nowhere');
  });

  test.each(['🍜', 'harbour/kitchen', 'a?b', 'x'.repeat(101)])('a code that cannot be a store (%s) is not sent', async (slug) => {
    const { state, api } = fakeState();
    renderScreen({ store: slug }, { state });
    expect(await screen.findByText('No restaurant has this code. Check the code and try again.')).toBeOnTheScreen();
    expect(api.calls.filter((c) => c.path.includes('stores'))).toHaveLength(0);
  });
});
