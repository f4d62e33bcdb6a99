/*
 * Renders the order screen against a fake API and checks what a customer sees and what goes out
 * when they cancel or take a refund. Tests spread the base record and override only the fields
 * they are about, then pass it in as the order the screen opens with. Routes given to fakeState
 * supply the server's answers, and api.callsTo reads back the requests that were sent. Rendering
 * and requests settle asynchronously, so a test awaits a find or waitFor before it makes plain
 * assertions on the result.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import { ApiException } from '../../../core/api';
import type { JsonObject } from '../../../core/json';
import { fakeState, headerTitles, renderScreen } from '../testing';

// Lists and the tab bar render in batches on timers: on fake ones, they land inside a wait's act.
jest.useFakeTimers();

/**
 * The numbers depend on each other: line-1 has 3 - 1 = 2 open portions and line-2 has 1, which
 * together make the remaining 3. Tests below count on these open portions, so change them
 * together.
 */
const base: JsonObject = {
  id: 'o-17',
  code: 'K7P2QX',
  qr: 'CL1.o-17.signature',
  status: 'confirmed',
  meal: 'lunch',
  serviceDate: '2025-03-14',
  arrivalSlot: '12:30',
  cutoffAt: '2025-03-14T11:30:00',
  cutoffPassed: false,
  canCancelNow: true,
  credits: 3,
  redeemed: 0,
  noShow: 0,
  remaining: 3,
  items: [
    { id: 'line-1', nameEn: 'Braised beef', nameZh: '红烧牛肉', qty: 3, qtyCancelled: 1 },
    { id: 'line-2', nameEn: 'Greens', qty: 1 },
  ],
};

// Waits for "Details" first, because the absence checks would also pass on a screen that has not
// rendered yet.
test('a cancelled order has no code to show: no QR, no code, no "Show this code"', async () => {
  const { state } = fakeState();
  renderScreen({ order: { ...base, status: 'cancelled', canCancelNow: false } }, { state });

  expect(await screen.findByText('Details')).toBeOnTheScreen();
  expect(screen.queryByText('K7P2QX')).toBeNull();
  expect(screen.queryByText('Show this code at the restaurant')).toBeNull();
  expect(screen.queryByRole('image', { name: 'Order QR code' })).toBeNull();
  // Looks for the component itself as well, so a QR code that merely lost its label would still
  // fail the test.
  expect(screen.UNSAFE_queryByType(QRCode)).toBeNull();
  // The status pill and the progress line both read "Cancelled".
  expect(screen.getAllByText('Cancelled')).toHaveLength(2);
  // Follows from canCancelNow being false in the record passed in.
  expect(screen.queryByRole('button', { name: 'Cancel portions' })).toBeNull();
  expect(headerTitles().at(-1)).toBe('Order');
});

test('the QR carries the issued qr text, or the code when there is none', async () => {
  const { state } = fakeState();
  const first = renderScreen({ order: base }, { state });
  expect(await screen.findByRole('image', { name: 'Order QR code' })).toBeOnTheScreen();
  expect(screen.UNSAFE_getByType(QRCode).props.value).toBe('CL1.o-17.signature');
  expect(screen.UNSAFE_getByType(QRCode).props.size).toBe(180);
  // The first page is taken down before the second render, so no QR code from it is left mounted
  // when the next one is looked up.
  first.unmount();

  // Destructuring leaves the qr key out altogether, instead of keeping it with an undefined value.
  const { qr: _qr, ...withoutQr } = base;
  renderScreen({ order: withoutQr }, { state: fakeState().state });
  expect(await screen.findByRole('image', { name: 'Order QR code' })).toBeOnTheScreen();
  expect(screen.UNSAFE_getByType(QRCode).props.value).toBe('K7P2QX');
});

test('details, dishes and no history section without history', async () => {
  const { state } = fakeState();
  renderScreen({ order: base }, { state });

  // The label joins the status with what happens next, so the bare word "Confirmed" would not
  // match here.
  expect(await screen.findByText('Confirmed · awaiting arrival')).toBeOnTheScreen();
  expect(screen.getByText('Fri, Mar 14')).toBeOnTheScreen();
  // This is the time part of cutoffAt; the arrival slot is 12:30, so the two cannot be mistaken
  // for each other.
  expect(screen.getByText('11:30')).toBeOnTheScreen();
  expect(screen.getByText('Braised beef')).toBeOnTheScreen();
  // Comes from qtyCancelled 1 on line-1; line-2 has no such field and must not add a second match,
  // since getByText throws on more than one.
  expect(screen.getByText('(-1)')).toBeOnTheScreen();
  expect(screen.getByText('×1')).toBeOnTheScreen();
  expect(screen.queryByText('Check-in history')).toBeNull();
  // cutoffPassed is false in base, which selects this wording; the late test further down expects
  // the other one.
  expect(screen.getByText('Before the deadline, cancelling releases the meals and the stock.')).toBeOnTheScreen();
});

// Runs the whole path: pick, quote, confirm, reload. The GET route has to change its answer once
// the cancel was posted, because a fixed answer would either show the order cancelled from the
// start or bring it back as confirmed after the reload.
test('cancelling picks open portions, quotes, confirms and shows the updated order', async () => {
  const cancelled = { ...base, status: 'cancelled', canCancelNow: false };
  const { state, api } = fakeState({
    routes: {
      'POST /orders/o-17/cancel-quote': { quote: { portions: 2, released: 2, forfeited: 0, beforeCutoff: true } },
      'POST /orders/o-17/cancel': { order: cancelled },
    },
  });
  // The server has the order as it stands: cancelled once the cancel went through.
  api.on('GET /orders/o-17', () => ({ order: api.callsTo('POST /orders/o-17/cancel').length > 0 ? cancelled : base }));
  renderScreen({ order: base }, { state });

  fireEvent.press(await screen.findByRole('button', { name: 'Cancel portions' }));
  // 3 booked, 1 already cancelled: 2 open.
  expect(await screen.findByText('Braised beef (2)')).toBeOnTheScreen();
  expect(screen.getByText('Leave everything at 0 to cancel the whole order.')).toBeOnTheScreen();
  const more = screen.getByRole('button', { name: 'Cancel one more: Braised beef' });
  // The count starts at 0 and two presses reach the 2 open portions, at which point the button has
  // to stop accepting more.
  fireEvent.press(more);
  fireEvent.press(more);
  expect(screen.getByRole('button', { name: 'Cancel one more: Braised beef' })).toBeDisabled();
  fireEvent.press(screen.getByRole('button', { name: 'Review' }));

  // The wording is built from the quote's answer: 2 portions, all 2 released, none forfeited.
  expect(
    await screen.findByText(
      'Cancel 2 portions — 2 meals go back to your card and the kitchen drops them.',
    ),
  ).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));

  await waitFor(() => expect(screen.UNSAFE_queryByType(QRCode)).toBeNull());
  // line-2 was left at 0, so it is absent from the body instead of being sent with qty 0. The
  // cancel must carry the same items as the quote the customer agreed to.
  expect(api.callsTo('POST /orders/o-17/cancel-quote')[0].body).toEqual({ items: [{ itemId: 'line-1', qty: 2 }] });
  expect(api.callsTo('POST /orders/o-17/cancel')[0].body).toEqual({ items: [{ itemId: 'line-1', qty: 2 }] });
  // Cancelling gives meals back, so the cards have to be fetched again for their balance to be
  // right.
  await waitFor(() => expect(api.callsTo('GET /me/cards')).toHaveLength(1));
  expect(screen.queryByRole('button', { name: 'Cancel portions' })).toBeNull();
  // The order and the list it stands in are loaded again; the card's meals were awaited.
  await waitFor(() => expect(api.callsTo('GET /orders/o-17')).toHaveLength(2));
  expect(screen.queryByText('K7P2QX')).toBeNull();
});

// The key lets a server recognise a repeated request. A retry of the same choice must reuse it, or
// a cancel whose answer got lost could be applied twice, while a different choice is a new request
// and needs its own key.
test('a cancel retried after a failure sends the same idempotency key; another choice a new one', async () => {
  const { state, api } = fakeState({
    routes: {
      'POST /orders/o-17/cancel-quote': { quote: { portions: 2, released: 2, forfeited: 0, beforeCutoff: true } },
      'POST /orders/o-17/cancel': new ApiException(0, 'network_error', 'offline'),
    },
  });
  renderScreen({ order: base }, { state });
  // One full attempt that ends in the network error. It relies on the picker starting at 0 each
  // time it opens; if picks carried over, the second attempt would ask for 2 portions instead of
  // 1.
  const cancelWith = async (picks: number) => {
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel portions' }));
    const more = await screen.findByRole('button', { name: 'Cancel one more: Braised beef' });
    for (let i = 0; i < picks; i += 1) fireEvent.press(more);
    fireEvent.press(screen.getByRole('button', { name: 'Review' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('No connection. Check your network and try again.')).toBeOnTheScreen();
  };
  // Two attempts with the same choice, then a different one.
  await cancelWith(1);
  await cancelWith(1);
  await cancelWith(2);
  const keys = api.callsTo('POST /orders/o-17/cancel').map((c) => c.headers?.['Idempotency-Key']);
  expect(keys).toHaveLength(3);
  // Without this check the next comparison would also pass if neither request had a key, as
  // undefined equals undefined.
  expect(keys[0]).toEqual(expect.any(String));
  expect(keys[1]).toBe(keys[0]);
  expect(keys[2]).not.toBe(keys[0]);
});

// Only cutoffPassed changes; canCancelNow stays true from base, so the cancel button is still
// offered after the deadline.
test('"Review" with nothing picked cancels the whole order; a late quote names the forfeited meals', async () => {
  const late = { ...base, cutoffPassed: true };
  const { state, api } = fakeState({
    routes: {
      'POST /orders/o-17/cancel-quote': { quote: { portions: 3, released: 0, forfeited: 3, beforeCutoff: false } },
    },
  });
  renderScreen({ order: late }, { state });

  expect(
    await screen.findByText(
      'The deadline has passed: cancelling still uses the meals and the kitchen keeps the portion.',
    ),
  ).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Cancel portions' }));
  expect(await screen.findByText('The deadline has passed. Cancelled portions still use a meal.')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Review' }));

  expect(
    await screen.findByText(
      'The deadline has passed: cancelling 3 portions still uses 3 meals. The kitchen keeps the portions.',
    ),
  ).toBeOnTheScreen();
  // Picking nothing sends the all flag and no item list, unlike the "Whole order" button, which
  // fills in each line's open portions.
  expect(api.callsTo('POST /orders/o-17/cancel-quote')[0].body).toEqual({ all: true });
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  // The button being enabled again shows that backing out has ended the flow, so the zero calls
  // checked next are final.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Cancel portions' })).toBeEnabled());
  expect(api.callsTo('POST /orders/o-17/cancel')).toHaveLength(0);
});

// Open portions are sent, not booked ones: line-1 gives 3 - 1 = 2 and line-2, with nothing
// cancelled, gives 1.
test('"Whole order" sends every line with its open portions', async () => {
  const { state, api } = fakeState({
    routes: {
      'POST /orders/o-17/cancel-quote': { quote: { portions: 3, released: 3, beforeCutoff: true } },
    },
  });
  renderScreen({ order: base }, { state });

  fireEvent.press(await screen.findByRole('button', { name: 'Cancel portions' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Whole order' }));
  fireEvent.press(screen.getByRole('button', { name: 'Review' }));
  // The request leaves some time after the press, so the call is awaited before its body is read.
  await waitFor(() => expect(api.callsTo('POST /orders/o-17/cancel-quote')).toHaveLength(1));
  expect(api.callsTo('POST /orders/o-17/cancel-quote')[0].body).toEqual({
    items: [
      { itemId: 'line-1', qty: 2 },
      { itemId: 'line-2', qty: 1 },
    ],
  });
});

// The text shown belongs to the not_cancellable code; the exception's own message is just "No".
test('a refused quote shows the error text and keeps the order', async () => {
  const { state } = fakeState({
    routes: { 'POST /orders/o-17/cancel-quote': new ApiException(409, 'not_cancellable', 'No') },
  });
  renderScreen({ order: base }, { state });

  fireEvent.press(await screen.findByRole('button', { name: 'Cancel portions' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Review' }));
  expect(await screen.findByText('This order can no longer be changed.')).toBeOnTheScreen();
  expect(screen.getByRole('image', { name: 'Order QR code' })).toBeOnTheScreen();
});

describe('refund choice', () => {
  // An order cancelled with 2 meals still undecided, worth 1300 cents or £13.00. The 1 meal
  // already kept is not part of the choice, so the button says 2 and not 3.
  const restaurantCancelled = {
    ...base,
    status: 'cancelled',
    canCancelNow: false,
    refundToSource: { credits: 2, amountCents: 1300, currency: 'GBP', keptCredits: 1 },
  };

  test('held meals offer both choices; refunding reloads the order and shows the outcome', async () => {
    // Has no credits field any more, only the refunded figures, so the choice goes away and the
    // outcome line takes its place.
    const settled = { ...restaurantCancelled, refundToSource: { refundedCredits: 2, refundedAmountCents: 1300 } };
    // Ties the GET answer to the refund: the order reads as undecided until the POST has run, and
    // as settled from then on.
    let refunded = false;
    const { state, api } = fakeState({
      routes: {
        'POST /orders/o-17/refund-to-source': () => {
          refunded = true;
          return {};
        },
        'GET /orders/o-17': () => ({ order: refunded ? settled : restaurantCancelled }),
      },
    });
    renderScreen({ order: restaurantCancelled }, { state });

    expect(await screen.findByRole('button', { name: 'Keep my 2 meals' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Refund £13.00 to my card' }));
    expect(
      await screen.findByText(
        'Refund £13.00 for 2 meals to the card you paid with? Those meals stop being usable.',
      ),
    ).toBeOnTheScreen();
    // A string name has to match in full, so this finds the confirming button and not "Refund
    // £13.00 to my card".
    fireEvent.press(screen.getByRole('button', { name: 'Refund' }));

    expect(await screen.findByText('Refunded £13.00 to the original card.')).toBeOnTheScreen();
    expect(api.callsTo('POST /orders/o-17/refund-to-source')[0].body).toEqual({});
    expect(screen.queryByRole('button', { name: 'Refund £13.00 to my card' })).toBeNull();
    await waitFor(() => expect(api.callsTo('GET /me/cards')).toHaveLength(1));
  });

  // With credits at 0 there is nothing left to choose. The record has both 2 kept and 1 refunded,
  // and the kept line wins.
  test('a kept choice shows only the kept line', async () => {
    const { state } = fakeState();
    renderScreen(
      { order: { ...restaurantCancelled, refundToSource: { credits: 0, keptCredits: 2, refundedCredits: 1 } } },
      { state, locale: 'zh' },
    );
    expect(await screen.findByText('你保留了这单的 2 个餐次。')).toBeOnTheScreen();
    // A pattern is used so that a refund line is caught whatever amount it names.
    expect(screen.queryByText(/已原路退回/)).toBeNull();
  });
});

test('a line with a portion checked in offers only its open rest, also for "Whole order"', async () => {
  const { state, api } = fakeState({
    routes: { 'POST /orders/o-17/cancel-quote': { quote: { portions: 1, released: 1, beforeCutoff: true } } },
  });
  // Of 2 booked portions 1 is redeemed, so 2 - 1 = 1 can still be cancelled.
  const partly = { ...base, redeemed: 1, remaining: 1, items: [{ id: 'line-1', nameEn: 'Braised beef', qty: 2, qtyRedeemed: 1 }] };
  renderScreen({ order: partly }, { state });

  fireEvent.press(await screen.findByRole('button', { name: 'Cancel portions' }));
  expect(await screen.findByText('Braised beef (1)')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Whole order' }));
  fireEvent.press(screen.getByRole('button', { name: 'Review' }));
  await waitFor(() => expect(api.callsTo('POST /orders/o-17/cancel-quote')).toHaveLength(1));
  expect(api.callsTo('POST /orders/o-17/cancel-quote')[0].body).toEqual({ items: [{ itemId: 'line-1', qty: 1 }] });
});

test('absent counts read 0, not blank', async () => {
  const { state } = fakeState();
  renderScreen({ order: { id: 'o-9', code: 'AAAA1111', status: 'confirmed', items: [] } }, { state });
  expect(await screen.findByText('Remaining')).toBeOnTheScreen();
  // The record leaves out credits, redeemed, noShow and remaining, which accounts for the four
  // zeros.
  expect(screen.getAllByText('0')).toHaveLength(4);
});

// The record passed in still says confirmed, so "Cancelled" can only come from the GET answer
// replacing it.
test('the page shows the record it was given, then the order as the server has it now', async () => {
  const cancelled = { ...base, status: 'cancelled', canCancelNow: false, remaining: 0 };
  const { state } = fakeState({ routes: { 'GET /orders/o-17': { order: cancelled } } });
  renderScreen({ order: base }, { state });
  expect(await screen.findAllByText('Cancelled', { exact: true })).toHaveLength(2);
  expect(screen.queryByRole('button', { name: 'Cancel portions' })).toBeNull();
  expect(screen.queryByRole('image', { name: 'Order QR code' })).toBeNull();
});
