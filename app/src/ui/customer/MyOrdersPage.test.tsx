/*
 * Checks the order list on its own and together with the order page that opens from it. Much of it
 * concerns reloading: coming back to the list, pressing refresh, or cancelling an order must fetch
 * the list again without losing what is on screen. Replies are set by route, and a later api.on
 * changes what the next request gets. Where the state during a load matters, the reply is a
 * deferred promise that the test resolves by hand.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { ApiException } from '../../core/api';
import { MyOrdersPage } from './MyOrdersPage';
import { deferred } from '../testing';
import { endOfTest, fakeState, passTime, renderScreen } from './testing';

// Lists and the tab bar render in batches on timers: on fake ones, they land inside a wait's act.
jest.useFakeTimers();
afterEach(endOfTest);

/**
 * The base record: 2 portions, both redeemed, none remaining. Tests spread it and override what
 * they need, keeping the counts in step, for example redeemed 0 with remaining 2.
 */
const order = {
  id: 'o-1',
  code: 'K7P2QX',
  status: 'fulfilled',
  store: { nameEn: 'Harbour Kitchen', nameZh: '港湾厨房' },
  meal: 'dinner',
  serviceDate: '2025-03-14',
  arrivalSlot: '18:30',
  credits: 2,
  redeemed: 2,
  remaining: 0,
  items: [],
};

test('lists the orders in the server order and opens the tapped one as held', async () => {
  // The later service date comes second in the reply.
  const noStore = { ...order, id: 'o-2', code: 'ZZ9ZZ9', store: undefined, serviceDate: '2025-03-15', status: 'confirmed', redeemed: 0, remaining: 2 };
  const { state, api } = fakeState({
    routes: {
      'GET /me/orders': { orders: [order, noStore] },
      'GET /orders/o-2': { order: { ...noStore, redeemed: 1, remaining: 1 } },
    },
  });
  renderScreen({ home: () => <MyOrdersPage /> }, { state });

  expect(await screen.findByText('Harbour Kitchen · Dinner')).toBeOnTheScreen();
  // The date 2025-03-14 is written with its weekday and joined to the arrival slot.
  expect(screen.getByText('Fri, Mar 14 · 18:30')).toBeOnTheScreen();
  expect(screen.getByText('Fully redeemed')).toBeOnTheScreen();
  expect(screen.getByText('K7P2QX · 2 portions')).toBeOnTheScreen();
  expect(screen.getByText('Checked in')).toBeOnTheScreen();
  // An order without a store shows nothing before the separator.
  expect(screen.getByText(' · Dinner')).toBeOnTheScreen();

  // The order page shows the listed record at once, then the order as loaded by its id.
  fireEvent.press(screen.getByRole('button', { name: /ZZ9ZZ9/ }));
  // The listed record has 0 redeemed, and just the reply for this id has 1. The text therefore
  // proves that the loaded order has taken the place of the listed one.
  expect(await screen.findByText('1 of 2 redeemed')).toBeOnTheScreen();
  expect(api.callsTo('GET /orders/o-2')).toHaveLength(1);
});

test('an empty list shows the empty state; after a failed load only the banner', async () => {
  const { state, api } = fakeState({ routes: { 'GET /me/orders': { orders: [] } } });
  const view = renderScreen({ home: () => <MyOrdersPage /> }, { state });
  expect(await screen.findByText('No orders yet')).toBeOnTheScreen();
  expect(screen.getByText('Open a restaurant menu to book.')).toBeOnTheScreen();
  // The first list is taken down before the second is drawn, so the queries below cannot find its
  // text.
  view.unmount();

  api.on('GET /me/orders', new ApiException(0, 'timeout', 'slow'));
  renderScreen({ home: () => <MyOrdersPage /> }, { state });
  expect(await screen.findByText('The server is not answering. Check your network and try again.')).toBeOnTheScreen();
  // A failed load says nothing about how many orders exist, so the page must not claim that there
  // are none.
  expect(screen.queryByText('No orders yet')).toBeNull();
});

/** The list, then an order opened from it and closed again: the list is back in front. */
async function openOrderAndBack(navigation: { goBack: () => void }) {
  // The button is found by the code within its longer name. The caller needs this order in its
  // list and a reply for its id, and must set any new list reply beforehand, since going back
  // sends the request.
  fireEvent.press(await screen.findByRole('button', { name: /K7P2QX/ }));
  expect(await screen.findByText('Show this code at the restaurant')).toBeOnTheScreen();
  // What was loaded counts as old when the page comes back to the front.
  passTime(5_000);
  act(() => navigation.goBack());
}

test('coming back to the front loads again, and a failure keeps the previous list', async () => {
  const { state, api } = fakeState({ routes: { 'GET /me/orders': { orders: [order] }, 'GET /orders/o-1': { order: { ...order, status: 'confirmed' } } } });
  const { navigation } = renderScreen({ home: () => <MyOrdersPage /> }, { state });
  expect(await screen.findByText('Harbour Kitchen · Dinner')).toBeOnTheScreen();

  // Takes effect from the next request on, so the list already on screen is untouched until the
  // page is back in front.
  api.on('GET /me/orders', new ApiException(0, 'network_error', 'offline'));
  await openOrderAndBack(navigation);
  expect(await screen.findByText('No connection. Check your network and try again.')).toBeOnTheScreen();
  expect(screen.getByText('Harbour Kitchen · Dinner')).toBeOnTheScreen();
  // One request for the first load and one for the return.
  expect(api.callsTo('GET /me/orders')).toHaveLength(2);
});

test('a refresh keeps the listed orders on screen, without a spinner, until the new list arrives', async () => {
  const { state, api } = fakeState({ routes: { 'GET /me/orders': { orders: [order] }, 'GET /orders/o-1': { order: { ...order, status: 'confirmed' } } } });
  const { navigation } = renderScreen({ home: () => <MyOrdersPage /> }, { state });
  expect(await screen.findByText('Harbour Kitchen · Dinner')).toBeOnTheScreen();

  // Holding the reply open keeps the refresh under way for as long as the checks below need.
  const reply = deferred<{ orders: unknown[] }>();
  api.on('GET /me/orders', () => reply.promise as never);
  await openOrderAndBack(navigation);
  // Without this wait the next two checks could pass before the refresh had even begun, and would
  // prove nothing.
  await waitFor(() => expect(api.callsTo('GET /me/orders')).toHaveLength(2));
  expect(screen.getByText('Harbour Kitchen · Dinner')).toBeOnTheScreen();
  expect(screen.queryByRole('progressbar')).toBeNull();

  // The async act lets the promise's followers and the redraw they cause finish before the test
  // goes on.
  await act(async () => reply.resolve({ orders: [{ ...order, id: 'o-9', code: 'NEW9NEW9' }] }));
  expect(await screen.findByText('NEW9NEW9 · 2 portions')).toBeOnTheScreen();
  // The new list replaces the old one as a whole; orders missing from it are not kept.
  expect(screen.queryByText('K7P2QX · 2 portions')).toBeNull();
});

test('a cancellation on the order page marks the list stale: back on the list it loads at once', async () => {
  // Nothing is redeemed yet, so both portions can be released, which agrees with the quote of 2
  // below.
  const open = { ...order, status: 'confirmed', redeemed: 0, remaining: 2, canCancelNow: true, items: [{ id: 'l-1', nameEn: 'Rice', qty: 2 }] };
  const cancelled = { ...open, status: 'cancelled', canCancelNow: false };
  const { state, api } = fakeState({
    routes: {
      'GET /me/orders': { orders: [open] },
      'POST /orders/o-1/cancel-quote': { quote: { portions: 2, released: 2, beforeCutoff: true } },
      'POST /orders/o-1/cancel': { order: cancelled },
    },
  });
  // Set after fakeState because it needs `api`. It is evaluated at each request: the order reads
  // as open until the cancel request has been recorded, and as cancelled from then on, as a real
  // server would answer.
  api.on('GET /orders/o-1', () => ({ order: api.callsTo('POST /orders/o-1/cancel').length > 0 ? cancelled : open }));
  const { navigation } = renderScreen({ home: () => <MyOrdersPage /> }, { state });
  fireEvent.press(await screen.findByRole('button', { name: /K7P2QX/ }));
  fireEvent.press(await screen.findByRole('button', { name: 'Cancel portions' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Review' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Confirm' }));
  // The order page has the cancelled order from the server.
  await waitFor(() => expect(api.callsTo('GET /orders/o-1')).toHaveLength(2));

  api.on('GET /me/orders', { orders: [cancelled] });
  // No time is passed here, unlike in openOrderAndBack. The second request must therefore come
  // from the cancellation marking the list stale, not from its age.
  act(() => navigation.goBack());
  await waitFor(() => expect(api.callsTo('GET /me/orders')).toHaveLength(2));
  // The status pill and the progress line both read "Cancelled".
  await waitFor(() => expect(within(screen.getByRole('button', { name: /K7P2QX/ })).getAllByText('Cancelled')).toHaveLength(2));
});

test('in a browser the header has a refresh button that loads the list again', async () => {
  const os = Platform.OS;
  // Platform is one object shared by the tests in this file, so the old value is put back in the
  // finally block even when a check fails.
  Platform.OS = 'web';
  try {
    const { state, api } = fakeState({ routes: { 'GET /me/orders': { orders: [order] } } });
    renderScreen({ home: () => <MyOrdersPage /> }, { state, locale: 'zh' });
    expect(await screen.findByText('港湾厨房 · 晚餐')).toBeOnTheScreen();
    // The same order under a new code makes the second load visible on screen.
    api.on('GET /me/orders', { orders: [{ ...order, code: 'NEW9NEW9' }] });
    fireEvent.press(screen.getByRole('button', { name: '刷新' }));
    expect(await screen.findByText('NEW9NEW9 · 2 份')).toBeOnTheScreen();
    expect(api.callsTo('GET /me/orders')).toHaveLength(2);
  } finally {
    Platform.OS = os;
  }
});

test('the first load shows the spinner alone', async () => {
  const reply = deferred<{ orders: unknown[] }>();
  const { state } = fakeState({ routes: { 'GET /me/orders': () => reply.promise as never } });
  renderScreen({ home: () => <MyOrdersPage /> }, { state });
  expect(await screen.findByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
  // Until the reply arrives it is unknown whether there are orders, so the empty state has to
  // wait.
  expect(screen.queryByText('No orders yet')).toBeNull();
  await act(async () => reply.resolve({ orders: [order] }));
  expect(await screen.findByText('Harbour Kitchen · Dinner')).toBeOnTheScreen();
  expect(screen.queryByRole('progressbar')).toBeNull();
});

test('an order without its portions count reads 0 portions', async () => {
  const { state } = fakeState({ routes: { 'GET /me/orders': { orders: [{ id: 'o-3', code: 'QQ1QQ1', meal: 'lunch' }] } } });
  renderScreen({ home: () => <MyOrdersPage /> }, { state });
  // The record lacks its store, date and counts as well; the row must still be drawn, with 0 in
  // place of a missing number.
  expect(await screen.findByText('QQ1QQ1 · 0 portions')).toBeOnTheScreen();
});

test('an order the restaurant cancelled, waiting for the refund-or-keep choice, is marked', async () => {
  // Both orders are cancelled and differ in `refundToSource`: this one has an amount still open,
  // while the next has `keptCredits`, meaning the choice was made.
  const waiting = { ...order, id: 'o-4', code: 'WAIT4YOU', status: 'cancelled', refundToSource: { credits: 1, amountCents: 850 } };
  const settled = { ...order, id: 'o-5', code: 'DONE5555', status: 'cancelled', refundToSource: { keptCredits: 1 } };
  const { state } = fakeState({ routes: { 'GET /me/orders': { orders: [waiting, settled] } } });
  renderScreen({ home: () => <MyOrdersPage /> }, { state, locale: 'zh' });
  // The search is limited to one order's button, because the mark on one row would otherwise
  // satisfy or spoil the check for the other.
  expect(within(await screen.findByRole('button', { name: /WAIT4YOU/ })).getByText('待处理')).toBeOnTheScreen();
  expect(within(screen.getByRole('button', { name: /DONE5555/ })).queryByText('待处理')).toBeNull();
});
