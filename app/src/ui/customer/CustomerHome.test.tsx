/*
 * Checks the Cards tab from the outside: what it shows for a given user and card list, and where
 * its buttons lead. fakeState supplies the AppState and the server's replies by route, and
 * renderScreen puts the tab in a navigator, so a press can go on to the store or statement page. A
 * test that needs a different reply later replaces it with api.on before the action that loads
 * again. Requests are counted by path, which also proves which store code was sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import { ApiException } from '../../core/api';
import { CustomerHome } from './CustomerHome';
import { endOfTest, fakeState, headerTitles, renderScreen } from './testing';

// Lists render their cells in batches after the last assertion.
// Lists and the tab bar render in batches on timers: on fake ones, they land inside a wait's act.
jest.useFakeTimers();
afterEach(endOfTest);

/**
 * The usual valid card, with a name in both languages; tests spread it to change a single field.
 */
const harbour = {
  store: { slug: 'harbour-kitchen', nameEn: 'Harbour Kitchen', nameZh: '港湾厨房' },
  creditsAvailable: 7,
  valid: true,
  expiresOn: '2026-01-31',
};

/**
 * It has no `valid` field at all, so the tile has to cope with undefined.
 */
const onlyEnglish = {
  store: { slug: 'mill-lane', nameEn: 'Mill Lane', nameZh: '' },
  creditsAvailable: 0,
  expiresOn: '2025-01-01',
};

test('shows the member code as text and QR, and each card with its state', async () => {
  const { state } = fakeState({ cards: [harbour, onlyEnglish] });
  renderScreen({ home: () => <CustomerHome /> }, { state });

  expect(await screen.findByText('Harbour Kitchen')).toBeOnTheScreen();
  expect(screen.getByText('M7K2P9')).toBeOnTheScreen();
  expect(screen.getByRole('image', { name: 'Member QR code' })).toBeOnTheScreen();
  // The drawn code has no text to look for, so the encoded value is read from the component's
  // props. The type lookup throws unless exactly one QR code is on screen.
  expect(screen.UNSAFE_getByType(QRCode).props.value).toBe('MEMBER:M7K2P9');
  expect(screen.getByText('港湾厨房')).toBeOnTheScreen();
  expect(screen.getByText('Active')).toBeOnTheScreen();
  // A card without `valid` counts as expired.
  expect(screen.getByText('Expired')).toBeOnTheScreen();
  expect(screen.getByText('Expires 2025-01-01')).toBeOnTheScreen();
});

test('a user without member code gets a QR of exactly "MEMBER:"', async () => {
  const { state } = fakeState({ user: { email: 'a@b.c' } });
  renderScreen({ home: () => <CustomerHome /> }, { state });
  expect(await screen.findByText('No meal card yet')).toBeOnTheScreen();
  // The prefix stays alone: a missing code must not end up in the QR as the word "undefined".
  expect(screen.UNSAFE_getByType(QRCode).props.value).toBe('MEMBER:');
});

test('in Chinese a store without a Chinese name shows the English one and no second line', async () => {
  const { state } = fakeState({ cards: [onlyEnglish, harbour] });
  renderScreen({ home: () => <CustomerHome /> }, { state, locale: 'zh' });
  expect(await screen.findByText('Mill Lane')).toBeOnTheScreen();
  expect(screen.getByText('港湾厨房')).toBeOnTheScreen();
  expect(screen.getByText('Harbour Kitchen')).toBeOnTheScreen();
  // Three matches are one line for Mill Lane and two for Harbour Kitchen. If the fallback name
  // were repeated as a second line, there would be four.
  expect(screen.getAllByText(/^(Mill Lane|港湾厨房|Harbour Kitchen)$/)).toHaveLength(3);
});

test('a typed store code is trimmed and lower-cased before the store opens', async () => {
  const { state, api } = fakeState({
    routes: {
      'GET /public/stores/harbour-kitchen': { store: { slug: 'harbour-kitchen', nameEn: 'Harbour Kitchen' } },
      'GET /stores/harbour-kitchen/menu': new ApiException(403, 'card_required', 'card'),
    },
  });
  renderScreen({ home: () => <CustomerHome /> }, { state });
  await screen.findByText('No meal card yet');

  // Blank input opens nothing, and says what is missing until the code is edited.
  const missing = "Type the restaurant's store code, for example harbour-kitchen.";
  fireEvent.press(screen.getByRole('button', { name: 'Open store' }));
  expect(screen.getByText(missing)).toBeOnTheScreen();
  // Spaces count as an edit, so the message goes. Submitting them brings it back, because nothing
  // is left of the code after trimming.
  fireEvent.changeText(screen.getByLabelText('Store code'), '   ');
  expect(screen.queryByText(missing)).toBeNull();
  fireEvent(screen.getByLabelText('Store code'), 'submitEditing');
  expect(screen.getByText(missing)).toBeOnTheScreen();
  // The filter takes any store path, so a request with a blank or untrimmed code would be caught
  // too.
  expect(api.calls.filter((c) => c.path.startsWith('/public/stores/'))).toHaveLength(0);

  fireEvent.changeText(screen.getByLabelText('Store code'), '  Harbour-Kitchen ');
  fireEvent.press(screen.getByRole('button', { name: 'Open store' }));
  expect(await screen.findByText('This menu is for card holders')).toBeOnTheScreen();
  // The fake is asked for the path with the cleaned code: "  Harbour-Kitchen " has become
  // "harbour-kitchen".
  expect(api.callsTo('GET /public/stores/harbour-kitchen')).toHaveLength(1);
});

test('a failed refresh shows the banner and keeps the member code; Retry loads again', async () => {
  const { state, api } = fakeState({
    cards: [harbour],
    routes: { 'GET /me/cards': new ApiException(0, 'network_error', 'offline') },
  });
  renderScreen({ home: () => <CustomerHome /> }, { state });

  expect(await screen.findByText('No connection. Check your network and try again.')).toBeOnTheScreen();
  expect(screen.getByText('M7K2P9')).toBeOnTheScreen();
  // The cards of the last successful refresh stay.
  expect(screen.getByText('Harbour Kitchen')).toBeOnTheScreen();

  // An empty list is a successful reply, so it replaces the kept card as well as removing the
  // banner.
  api.on('GET /me/cards', { cards: [] });
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(await screen.findByText('No meal card yet')).toBeOnTheScreen();
  expect(screen.queryByText('No connection. Check your network and try again.')).toBeNull();

  // The app-bar action (the frame's button in a browser) refreshes as well.
  api.on('GET /me/cards', { cards: [harbour] });
  fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
  expect(await screen.findByText('Harbour Kitchen')).toBeOnTheScreen();
  // Three loads: the first one that failed, Retry, and Refresh.
  expect(api.callsTo('GET /me/cards')).toHaveLength(3);
});

test('the card tile opens the statement with the display-language store name', async () => {
  const { state } = fakeState({
    cards: [harbour],
    routes: {
      'GET /me/cards/harbour-kitchen/statement': { card: { creditsAvailable: 7 }, statement: { entries: [] } },
    },
  });
  renderScreen({ home: () => <CustomerHome /> }, { state, locale: 'zh' });
  fireEvent.press(await screen.findByRole('button', { name: '流水' }));
  expect(await screen.findByText('剩余 7 次')).toBeOnTheScreen();
  // The tile hands over the name in the display language, and the statement page puts it in its
  // title.
  expect(headerTitles().at(-1)).toBe('流水 · 港湾厨房');
});

test('"View menu" opens the store of the card by its code trimmed and lower-cased', async () => {
  const { state, api } = fakeState({
    cards: [{ ...harbour, store: { ...harbour.store, slug: ' Harbour-Kitchen' } }],
    routes: {
      'GET /public/stores/harbour-kitchen': { store: { slug: 'harbour-kitchen', nameEn: 'Harbour Kitchen' } },
      'GET /stores/harbour-kitchen/menu': new ApiException(403, 'card_required', 'card'),
    },
  });
  // The card's slug has a leading space and a capital here. The tile passes it on as it is, and
  // the cleaning happens where the store is opened.
  renderScreen({ home: () => <CustomerHome /> }, { state });
  fireEvent.press(await screen.findByRole('button', { name: 'View menu' }));
  expect(await screen.findByText('This menu is for card holders')).toBeOnTheScreen();
  expect(api.callsTo('GET /public/stores/harbour-kitchen')).toHaveLength(1);
});

test('back in front, the cards load again: a top-up made meanwhile shows without a tap', async () => {
  const { state, api } = fakeState({
    cards: [harbour],
    routes: { 'GET /me/cards/harbour-kitchen/statement': { card: { creditsAvailable: 7 }, statement: { entries: [] } } },
  });
  const { navigation } = renderScreen({ home: () => <CustomerHome /> }, { state, locale: 'zh' });
  // A string must match the whole text, so "7" cannot be satisfied by "17", nor by a longer line
  // that contains it.
  expect(await screen.findByText('7')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: '流水' }));
  expect(await screen.findByText('剩余 7 次')).toBeOnTheScreen();

  api.on('GET /me/cards', { cards: [{ ...harbour, creditsAvailable: 17 }] });
  // The real time is read before the mock is installed. From then on the clock stands 5 seconds
  // later, so the cards loaded at the start count as old when the tab returns.
  const now = Date.now();
  jest.spyOn(Date, 'now').mockReturnValue(now + 5_000);
  try {
    act(() => navigation.goBack());
    expect(await screen.findByText('17')).toBeOnTheScreen();
  } finally {
    // Runs even if the wait above fails; otherwise the frozen clock would leak into later tests.
    jest.restoreAllMocks();
  }
  // The new list has replaced the old one in AppState: one card with 17 credits, not a second card
  // beside the first.
  expect(state.cards.map((c) => c.creditsAvailable)).toEqual([17]);
});
