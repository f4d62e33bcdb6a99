/*
 * Runs the whole counter page against stubbed server routes and checks both what staff see and
 * which requests go out. Each test passes its own routes to `counter()`, drives the page through
 * its visible labels, then reads the recorded calls back from the fake API. Much of it concerns
 * lost replies: a repeated request must carry the same idempotency key, a changed one a new key.
 * Stub handlers count their calls to answer differently over time, so the order of presses and
 * waits in a test matters.
 */
import { QueryClient } from '@tanstack/react-query';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { ApiException } from '../../../core/api';
import { Membership, type Locale } from '../../../core/appState';
import type { JsonObject } from '../../../core/json';
import { readStore } from '../../../core/records';
import { deferred, fakeState, renderInStack, type StubReply, type StubRequest } from '../../testing';
import { CounterPage } from './CounterPage';

// Lists and the tab bar render in batches on timers: on fake ones, they land inside a wait's act.
jest.useFakeTimers();

/**
 * Route prefix for the store below; its last part has to match the store's `slug`.
 */
const hk = '/staff/stores/hk';
const store = { slug: 'hk', nameEn: 'Harbour Kitchen', nameZh: '港湾厨房', today: '2025-03-14', currency: 'GBP', timezone: 'Europe/London' };
/**
 * The balance of 8 and the masked code appear word for word in the texts the tests look for.
 */
const mia = { userId: 'u1', maskedEmail: 'm•••@example.com', memberCodeMasked: 'MEAL••45', card: { id: 'c1', creditsAvailable: 8 } };

/**
 * Renders the page for one membership and returns the fake API, whose recorded calls the tests
 * inspect. A test's `routes` are spread last, so an entry with the same method and path replaces
 * the default. A reply can be a plain object, an error or a function that is run for each request.
 */
function counter({ role = 'manager', routes = {}, locale = 'en' }: { role?: string; routes?: Record<string, StubReply>; locale?: Locale } = {}) {
  const { state, api } = fakeState({
    routes: {
      'GET /public/stores/hk': { store: { singleMealPriceCents: 850 } },
      [`GET ${hk}/brief`]: { meals: [], attention: [] },
      [`GET ${hk}/members`]: { results: [mia] },
      ...routes,
    },
  });
  const membership = new Membership(role, readStore(store));
  renderInStack([{ name: 'Counter', render: () => <CounterPage membership={membership} />, headerShown: false }], 'Counter', { state, locale });
  return { api };
}

/**
 * Stands for a request whose outcome is unknown: there is no HTTP status, so the server may or may
 * not have acted on it. A function, so that each throw gets a fresh error.
 */
const lost = () => new ApiException(0, 'network_error', 'No connection');
/**
 * Gives undefined when the header is missing, so comparing two keys means little unless one is
 * known to be a string.
 */
const key = (c: StubRequest) => c.headers?.['Idempotency-Key'];

/**
 * Ends once Mia's row is on screen, so her row buttons can be pressed straight after. It waits for
 * a balance of 8, which the first search in a test must therefore return.
 */
async function searchMia() {
  fireEvent.changeText(await screen.findByLabelText('Email, phone last 4, or member code'), 'mia');
  fireEvent.press(screen.getByRole('button', { name: 'Search' }));
  return screen.findByText('Member code MEAL••45 · 8 meals left');
}

describe('a top-up', () => {
  test('whose reply is lost stays open with what was typed; Save again sends the same key, an edited form a new one', async () => {
    let posts = 0;
    const { api } = counter({
      routes: {
        [`POST ${hk}/cards`]: () => {
          posts += 1;
          // The first two saves fail and the third succeeds, which leaves room for one unchanged
          // retry and one edited one.
          if (posts <= 2) throw lost();
          return { card: { creditsAvailable: 10 } };
        },
      },
    });
    await searchMia();
    fireEvent.press(screen.getByRole('button', { name: 'Top up: m•••@example.com' }));
    const dialog = await screen.findByLabelText('Open or top up a card');
    fireEvent.changeText(within(dialog).getByLabelText('Meals to add'), '2');
    fireEvent.press(within(dialog).getByRole('button', { name: 'Save' }));

    expect(await within(dialog).findByText('No connection. Check your network and try again.')).toBeOnTheScreen();
    // The form must survive the failure: if it were reset, the retry would send another amount.
    expect(within(dialog).getByLabelText('Meals to add').props.value).toBe('2');
    // The counter reloads what it shows after the failure.
    await waitFor(() => expect(api.callsTo(`GET ${hk}/members`)).toHaveLength(2));

    fireEvent.press(within(dialog).getByRole('button', { name: 'Save' }));
    // The error from the first try can still be on screen, so the count of requests is what proves
    // that the second one went out.
    await waitFor(() => expect(api.callsTo(`POST ${hk}/cards`)).toHaveLength(2));
    expect(await within(dialog).findByText('No connection. Check your network and try again.')).toBeOnTheScreen();

    // Changing 2 to 3 makes this a different top-up; under the old key a server could take it for
    // a repeat of the first.
    fireEvent.changeText(within(dialog).getByLabelText('Meals to add'), '3');
    fireEvent.press(within(dialog).getByRole('button', { name: 'Save' }));
    // The 10 is the balance in the stubbed reply, not 8 plus 3: the page has to show the server's
    // figure.
    expect(await screen.findByText('Card updated: 10 meals available')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByLabelText('Open or top up a card')).toBeNull());

    const sent = api.callsTo(`POST ${hk}/cards`);
    expect(sent.map((c) => c.body?.credits)).toEqual([2, 2, 3]);
    // Checked first because two missing keys would also be equal, and the next comparison would
    // then pass without proving anything.
    expect(key(sent[0])).toEqual(expect.any(String));
    expect(key(sent[1])).toBe(key(sent[0]));
    expect(key(sent[2])).not.toBe(key(sent[0]));
  });

  test('a refusal is explained inside the dialog, not in the banner; while sending, Cancel cannot close it', async () => {
    // Keeps the request open until the test rejects it, which gives time to look at the dialog
    // while it is sending.
    const reply = deferred<JsonObject>();
    counter({ routes: { [`POST ${hk}/cards`]: () => reply.promise } });
    await searchMia();
    fireEvent.press(screen.getByRole('button', { name: 'Top up: m•••@example.com' }));
    const dialog = await screen.findByLabelText('Open or top up a card');
    fireEvent.press(within(dialog).getByRole('button', { name: 'Save' }));
    const cancel = within(dialog).getByRole('button', { name: 'Cancel' });
    await waitFor(() => expect(cancel).toBeDisabled());
    fireEvent.press(cancel);
    expect(screen.getByLabelText('Open or top up a card')).toBeOnTheScreen();

    reply.reject(new ApiException(403, 'manager_only', 'no'));
    expect(await within(dialog).findByText('Only the store manager can do this.')).toBeOnTheScreen();
    // The message was just found inside the dialog, so a total of one means that the banner does
    // not repeat it.
    expect(screen.getAllByText('Only the store manager can do this.')).toHaveLength(1);
    // Once the refusal has arrived the dialog is no longer sending, and Cancel has to work again.
    fireEvent.press(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByLabelText('Open or top up a card')).toBeNull());
  });

  test('a success clears the banner an earlier failure left', async () => {
    let searches = 0;
    counter({
      routes: {
        // Only the second search fails. The first one fills the rows, and searches after the
        // failure succeed again.
        [`GET ${hk}/members`]: () => {
          searches += 1;
          if (searches === 2) throw new ApiException(429, 'rate_limited', 'slow down');
          return { results: [mia] };
        },
        [`POST ${hk}/cards`]: { card: { creditsAvailable: 13 } },
      },
    });
    await searchMia();
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(await screen.findByText(/too many requests/i)).toBeOnTheScreen();
    // The failed search shows no rows of the earlier one.
    expect(screen.queryByRole('button', { name: 'Top up: m•••@example.com' })).toBeNull();

    // With no rows left, the dialog is opened from the general button, so the member code has to
    // be typed in.
    fireEvent.press(screen.getByRole('button', { name: 'Open card' }));
    const dialog = await screen.findByLabelText('Open or top up a card');
    fireEvent.changeText(within(dialog).getByLabelText('Member code (scan or type)'), 'MEAL2345');
    fireEvent.press(within(dialog).getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Card updated: 13 meals available')).toBeOnTheScreen();
    expect(screen.queryByText(/too many requests/i)).toBeNull();
  });
});

describe('an adjustment', () => {
  // The new balance is set before the reply is lost, as when the server saved the change but the
  // answer never arrived. The retry sets 6 again instead of taking off 2 more, which is how a
  // server that recognises the key behaves: 8 − 2 = 6, not 4.
  test('a retry after a lost reply sends the same key; the rows show the new balance after it', async () => {
    let posts = 0;
    let balance = 8;
    const { api } = counter({
      routes: {
        [`GET ${hk}/members`]: () => ({ results: [{ ...mia, card: { id: 'c1', creditsAvailable: balance } }] }),
        [`POST ${hk}/cards/c1/adjust`]: () => {
          posts += 1;
          balance = 6;
          if (posts === 1) throw lost();
          return { card: { creditsAvailable: 6 } };
        },
      },
    });
    await searchMia();
    fireEvent.press(screen.getByRole('button', { name: 'Adjust: m•••@example.com' }));
    const dialog = await screen.findByLabelText('Adjust meals');
    fireEvent.changeText(within(dialog).getByLabelText('Meals (+ / −)'), '-2');
    fireEvent.changeText(within(dialog).getByLabelText('Reason (required)'), 'Counted twice');
    fireEvent.press(within(dialog).getByRole('button', { name: 'Apply' }));
    expect(await within(dialog).findByText('No connection. Check your network and try again.')).toBeOnTheScreen();
    fireEvent.press(within(dialog).getByRole('button', { name: 'Apply' }));
    expect(await screen.findByText('Card adjusted: 6 meals available')).toBeOnTheScreen();
    // This text comes from the search rows, so it proves they were fetched again and not just that
    // the dialog's reply was shown.
    expect(await screen.findByText('Member code MEAL••45 · 6 meals left')).toBeOnTheScreen();
    const sent = api.callsTo(`POST ${hk}/cards/c1/adjust`);
    expect(sent.map((c) => c.body)).toEqual([
      { creditsDelta: -2, reason: 'Counted twice' },
      { creditsDelta: -2, reason: 'Counted twice' },
    ]);
    expect(key(sent[1])).toBe(key(sent[0]));
  });
});

describe('check-in', () => {
  // Builds a lookup reply whose figures agree: `order(1)` has 3 credits, 1 remaining and 2
  // redeemed. The dish carries no cancelled count, so a preview of ×3 relies on the missing figure
  // being read as zero.
  const order = (remaining: number, credits = 3): JsonObject => ({
    code: 'AB12CD34',
    serviceDate: '2025-03-14',
    meal: 'lunch',
    arrivalSlot: '12:30',
    remaining,
    credits,
    redeemed: credits - remaining,
    items: [{ nameEn: '', nameZh: '炸鱼薯条', qty: credits }],
  });

  // Finds its controls by their English labels, so a test in another language has to do these
  // steps itself.
  async function lookUp(code = 'AB12CD34') {
    fireEvent.changeText(await screen.findByLabelText('Order code'), code);
    fireEvent.press(screen.getByRole('button', { name: 'Look up order' }));
  }

  test('a failed confirm keeps the chosen count, the request id and the key; a new lookup makes a new request', async () => {
    let redeems = 0;
    const { api } = counter({
      routes: {
        [`GET ${hk}/orders/lookup`]: () => ({ order: order(3) }),
        [`POST ${hk}/redeem`]: () => {
          redeems += 1;
          if (redeems === 1) throw lost();
          return { order: { ...order(1), redeemedNow: 2 } };
        },
      },
    });
    await lookUp();
    // A dish named only in Chinese shows its Chinese name in English.
    expect(await screen.findByText('炸鱼薯条 ×3')).toBeOnTheScreen();
    // The count starts at 1 after a lookup, so one press makes it 2.
    fireEvent.press(screen.getByRole('button', { name: 'One portion more' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm check-in of 2 portion(s)' }));
    expect(await screen.findByText('No connection. Check your network and try again.')).toBeOnTheScreen();
    // The failed confirm looks the order up again by itself; waiting for that second lookup shows
    // that the count of 2 survives the fresh data.
    await waitFor(() => expect(api.callsTo(`GET ${hk}/orders/lookup`)).toHaveLength(2));
    fireEvent.press(await screen.findByRole('button', { name: 'Confirm check-in of 2 portion(s)' }));
    expect(await screen.findByText('Checked in 2 portion(s). Remaining: 1 of 3.')).toBeOnTheScreen();
    expect(screen.queryByText('No connection. Check your network and try again.')).toBeNull();

    // Looking up the same code by hand starts a new check-in, so the count is back at 1.
    await lookUp();
    fireEvent.press(await screen.findByRole('button', { name: 'Confirm check-in of 1 portion(s)' }));
    await waitFor(() => expect(api.callsTo(`POST ${hk}/redeem`)).toHaveLength(3));
    const [first, retry, next] = api.callsTo(`POST ${hk}/redeem`);
    // The body includes the request id, so equal bodies mean that the id, the order and the count
    // were all kept for the retry.
    expect(retry.body).toEqual(first.body);
    expect(first.body?.qty).toBe(2);
    expect(key(retry)).toBe(key(first));
    expect(next.body?.requestId).not.toBe(first.body?.requestId);
    expect(key(next)).not.toBe(key(first));
  });

  test('after a failure the kept count is capped at what the server says is left', async () => {
    let lookups = 0;
    counter({
      routes: {
        // The first lookup says 3 are left and later ones say 1, as if another check-in had taken
        // two in between. The chosen 3 must then drop to 1.
        [`GET ${hk}/orders/lookup`]: () => ({ order: order(++lookups === 1 ? 3 : 1) }),
        [`POST ${hk}/redeem`]: new ApiException(409, 'too_many_portions', 'no'),
      },
    });
    await lookUp();
    const plus = await screen.findByRole('button', { name: 'One portion more' });
    fireEvent.press(plus);
    fireEvent.press(plus);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm check-in of 3 portion(s)' }));
    // This figure can only come from the second lookup, so the button below is checked after the
    // new limit has arrived.
    expect(await screen.findByText('1 / 3')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Confirm check-in of 1 portion(s)' })).toBeOnTheScreen();
  });

  test('a check-in marks the brief, the kitchen list and the store orders of its day as changed', async () => {
    // Spied on the prototype because the page's query client is created out of the test's reach.
    // The spy still calls the real method, which the refetch checked further down depends on.
    const invalidated = jest.spyOn(QueryClient.prototype, 'invalidateQueries');
    const { api } = counter({
      routes: {
        [`GET ${hk}/orders/lookup`]: () => ({ order: order(3) }),
        [`POST ${hk}/redeem`]: { order: { ...order(2), redeemedNow: 1 } },
      },
    });
    await lookUp();
    fireEvent.press(await screen.findByRole('button', { name: 'Confirm check-in of 1 portion(s)' }));
    expect(await screen.findByText('Checked in 1 portion(s). Remaining: 2 of 3.')).toBeOnTheScreen();
    const keys = invalidated.mock.calls.map(([filters]) => filters?.queryKey);
    // Other invalidations are allowed; these three have to be among them. The date in the first
    // two is the order's service date.
    expect(keys).toEqual(
      expect.arrayContaining([
        ['staff', 'hk', 'kitchen', '2025-03-14'],
        ['staff', 'hk', 'orders', '2025-03-14'],
        ['staff', 'hk', 'brief'],
      ]),
    );
    // One fetch when the page opened and one after the check-in, so the brief was really reloaded
    // and not merely marked.
    await waitFor(() => expect(api.callsTo(`GET ${hk}/brief`)).toHaveLength(2));
    invalidated.mockRestore();
  });

  test.each<[Locale, string, string]>([
    ['en', 'At most 50 portions can be checked in at once. Check in the rest in another step.', 'One portion more'],
    ['zh', '每次最多核销 50 份，其余的请再核销一次。', '多一份'],
  ])('the stepper stops at 50 a time and says why (%s)', async (locale, note, more) => {
    counter({ locale, routes: { [`GET ${hk}/orders/lookup`]: () => ({ order: order(60, 60) }) } });
    fireEvent.changeText(await screen.findByLabelText(locale === 'en' ? 'Order code' : '订单码'), 'AB12CD34');
    fireEvent.press(screen.getByRole('button', { name: locale === 'en' ? 'Look up order' : '查询订单' }));
    const plus = await screen.findByRole('button', { name: more });
    // From 1, 49 presses reach 50 and the other 6 must do nothing. With 60 portions left, the stop
    // can only come from the limit per check-in, not from the order running out.
    for (let i = 0; i < 55; i += 1) fireEvent.press(plus);
    expect(await screen.findByText('50')).toBeOnTheScreen();
    expect(plus).toBeDisabled();
    expect(screen.getByText(note)).toBeOnTheScreen();
  });

  test('a failed lookup of another code shows the failure, not the order looked up before', async () => {
    counter({
      routes: {
        // Answers by the code asked for, so the first order stays valid while the second code
        // fails.
        [`GET ${hk}/orders/lookup`]: (r) => {
          if (r.query?.code === 'ZZ99ZZ99') throw new ApiException(404, 'order_not_found', 'gone');
          return { order: order(3) };
        },
      },
    });
    await lookUp();
    expect(await screen.findByText('3 / 3')).toBeOnTheScreen();
    await lookUp('ZZ99ZZ99');
    expect(await screen.findByText('No order with that code at this restaurant.')).toBeOnTheScreen();
    expect(screen.queryByText('3 / 3')).toBeNull();
    // The pattern leaves out the count, so a confirm button for any number of portions would fail
    // the test.
    expect(screen.queryByRole('button', { name: /^Confirm check-in/ })).toBeNull();
  });
});

test('in a browser the refresh button fetches what the counter shows again', async () => {
  // Set before the page is rendered, so that the whole render sees the browser platform.
  jest.replaceProperty(Platform, 'OS', 'web');
  try {
    // A bare order with only the code and the counts; the page has to show it without dishes or
    // arrival details.
    const { api } = counter({ routes: { [`GET ${hk}/orders/lookup`]: () => ({ order: { code: 'AB12CD34', remaining: 1, credits: 1 } }) } });
    await searchMia();
    fireEvent.changeText(screen.getByLabelText('Order code'), 'AB12CD34');
    fireEvent.press(screen.getByRole('button', { name: 'Look up order' }));
    expect(await screen.findByText('1 / 1')).toBeOnTheScreen();
    // Taken after the search and the lookup, so that all three lists have something to reload.
    // Comparing with these counts checks one extra fetch each, however many came before.
    const before = [`GET ${hk}/brief`, `GET ${hk}/members`, `GET ${hk}/orders/lookup`].map((k) => api.callsTo(k).length);
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    await waitFor(() =>
      expect([`GET ${hk}/brief`, `GET ${hk}/members`, `GET ${hk}/orders/lookup`].map((k) => api.callsTo(k).length)).toEqual(before.map((n) => n + 1)),
    );
  } finally {
    // Also puts the real platform back, even when an expectation fails; otherwise later tests
    // would run as if in a browser.
    jest.restoreAllMocks();
  }
});

describe('today at a glance', () => {
  // The attention list names dinner before lunch while the meals come the other way round, so
  // matching them by position would put the statuses under the wrong service.
  test('each status stands under its own service, named for it, and is no button', async () => {
    counter({
      routes: {
        [`GET ${hk}/brief`]: {
          meals: [
            { meal: 'lunch', orders: 12, portions: 18, redeemed: 5, noShow: 1, pool: null },
            { meal: 'dinner', orders: 0, portions: 0, redeemed: 0, noShow: 0, pool: null },
          ],
          attention: ['dinner_no_bookings', 'lunch_full'],
        },
      },
    });
    const lines = await screen.findAllByText(/^(Lunch|Dinner) · orders/);
    // Compares the full text in order: lunch stays first, and a service without orders still gets
    // its line, with zeros.
    expect(lines.map((l) => l.props.children)).toEqual([
      'Lunch · orders 12 · portion(s) 18 · served 5 · no-show 1',
      'Dinner · orders 0 · portion(s) 0 · served 0 · no-show 0',
    ]);
    expect(screen.getByLabelText('Dinner: No bookings yet')).toBeOnTheScreen();
    expect(screen.getByLabelText('Lunch: Fully booked')).toBeOnTheScreen();
    // A status is information only, so none of them may be exposed as something to press.
    expect(screen.queryByRole('button', { name: /No bookings yet|Fully booked/ })).toBeNull();
    expect(screen.queryByText('Nothing needs attention.')).toBeNull();
  });
});
