/*
 * Renders the whole staff workspace over a stubbed API and works it through labels, roles and
 * visible text, then checks both the screen and the requests that were sent. Nearly every test
 * starts from one helper that answers the calls of all tabs with small defaults, and overrides
 * just the routes it is about. Stub functions with a counter act out a server whose answer changes
 * between calls. The recorded calls show what must not be sent, when a list is loaded again, and
 * whether a retry carries the same key as the attempt before it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { ApiException } from '../../core/api';
import { Membership } from '../../core/appState';
import type { Locale } from '../../core/appState';
import type { JsonObject } from '../../core/json';
import { readStore } from '../../core/records';
import { endOfTest, fakeState, renderInStack, type StubReply } from '../testing';
import StaffWorkspace from './StaffWorkspace';

// Lists and the tab bar render in batches on timers: on fake ones, they land inside a wait's act.
jest.useFakeTimers();
// Runs after each test of the file, as the fake timers above are switched on once for all of them.
afterEach(endOfTest);

/**
 * Anchored at both ends, so a button whose label merely contains one of these words is not counted
 * as a tab. The names are English, so it only fits tests in that locale.
 */
const TAB_NAMES = /^(Counter|Kitchen|Store orders|Menu|Payouts)$/;

/** Presses a tab of the workspace's tab bar; in a browser the tab reads the click's modifier keys. */
async function pressTab(name: string) {
  // In a browser several elements can carry the tab's label, so the first is taken; elsewhere the
  // button role finds exactly one. The event object describes a plain left click: button 0, no
  // modifier keys, and a callable `preventDefault`.
  const tab = Platform.OS === 'web' ? (await screen.findAllByLabelText(name))[0] : await screen.findByRole('button', { name });
  fireEvent.press(tab, { preventDefault: () => undefined, metaKey: false, altKey: false, ctrlKey: false, shiftKey: false, button: 0 });
}

/**
 * Prefix of the staff routes for the first store. Stub keys are "METHOD path", so the same string
 * serves for stubbing a route and for finding its recorded calls.
 */
const hk = '/staff/stores/hk';
/**
 * The fixed `today` is the day the tabs open on. Requests can therefore be expected with
 * 2025-03-14 and the day row with "Fri, Mar 14", whatever day the tests run.
 */
const store = { slug: 'hk', nameEn: 'Harbour Kitchen', nameZh: '', today: '2025-03-14', currency: 'GBP', timezone: 'Europe/London' };

/** Every call of the five tabs answered with nothing much; `routes` replaces what a test is about. */
function workspace({ role = 'manager', routes = {}, locale = 'en', onMyCard }: { role?: string; routes?: Record<string, StubReply>; locale?: Locale; onMyCard?: () => void } = {}) {
  // `routes` is spread last, so a test's entry replaces the default under the same key and the
  // other tabs keep theirs. The single-meal price of 850 pence is what the cash suggestions in the
  // top-up test are built on.
  const { state, api } = fakeState({
    routes: {
      'GET /public/stores/hk': { store: { singleMealPriceCents: 850 } },
      [`GET ${hk}/brief`]: { meals: [{ meal: 'lunch', orders: 12, portions: 18, redeemed: 5, noShow: 1, pool: { remaining: 22 } }], attention: ['lunch_full'] },
      [`GET ${hk}/kitchen`]: { orders: [] },
      [`GET ${hk}/orders`]: { orders: [] },
      [`GET ${hk}/menu`]: { meals: [] },
      [`GET ${hk}/settlements`]: { settlements: [] },
      ...routes,
    },
  });
  // `role` applies to the first store only. The second membership exists so that a request to the
  // wrong store would show up in the recorded calls.
  state.memberships = [new Membership(role, readStore(store)), new Membership('manager', readStore({ slug: 'other', nameEn: 'Other' }))];
  renderInStack([{ name: 'Workspace', render: () => <StaffWorkspace onMyCard={onMyCard} />, headerShown: false }], 'Workspace', { state, locale });
  return { state, api };
}

describe('the workspace', () => {
  test.each<[string, string[]]>([
    ['staff', ['Counter', 'Kitchen', 'Store orders']],
    ['manager', ['Counter', 'Kitchen', 'Store orders', 'Menu', 'Payouts']],
  ])('a %s sees the tabs of the role, on the first store only', async (role, tabs) => {
    const { api } = workspace({ role });
    // Waiting for the brief's line first matters for the check on paths below: `every` is true for
    // an empty list, so it says something only once calls have been made.
    expect(await screen.findByText('Lunch · orders 12 · portion(s) 18 · served 5 · no-show 1 · left 22')).toBeOnTheScreen();
    // Compares the labels as an ordered list, so a tab too many, one missing or a changed order
    // fails alike.
    expect(screen.getAllByRole('button', { name: TAB_NAMES }).map((tab) => tab.props.accessibilityLabel)).toEqual(tabs);
    expect(screen.getByText(role === 'manager' ? 'Manager' : 'Staff')).toBeOnTheScreen();
    expect(api.calls.every((c) => !c.path.includes('/other'))).toBe(true);
    // The workspace was rendered without `onMyCard`, and the button depends on it.
    expect(screen.queryByRole('button', { name: 'My card' })).toBeNull();
  });

  test('in Chinese a store without a Chinese name is titled in English; My card runs its action', async () => {
    const onMyCard = jest.fn();
    workspace({ locale: 'zh', onMyCard });
    expect(await screen.findByText('Harbour Kitchen')).toBeOnTheScreen();
    // The Chinese text for the `lunch_full` entry in the default brief's attention list.
    expect(await screen.findByText('已订满')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '我的餐卡' }));
    expect(onMyCard).toHaveBeenCalledTimes(1);
  });

  // Uses `fakeState` directly, because the shared helper would give the user two memberships.
  test('without a membership: no tabs, the no-staff-role note', async () => {
    const { state } = fakeState();
    renderInStack([{ name: 'Workspace', render: () => <StaffWorkspace />, headerShown: false }], 'Workspace', { state });
    expect(await screen.findByText('This account has no staff role')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button', { name: TAB_NAMES })).toHaveLength(0);
  });
});

describe('check-in at the counter', () => {
  // Keeps the numbers of an order consistent: credits stay 3 and `redeemed` follows from what is
  // left, so `order(2)` has 1 redeemed and `order(0)` has all 3.
  const order = (remaining: number): JsonObject => ({
    code: 'AB12CD34',
    serviceDate: '2025-03-14',
    meal: 'lunch',
    arrivalSlot: '12:30',
    customer: { maskedEmail: 'm•••@example.com' },
    remaining,
    credits: 3,
    redeemed: 3 - remaining,
    items: [{ nameEn: 'Fish and chips', qty: 3 }],
  });

  test('a typed code is looked up, portions chosen, a refusal keeps the request id and shows the order anew', async () => {
    let redeems = 0;
    const { api } = workspace({
      routes: {
        // The lookup answers 3 portions left until a redeem has been tried, then 2, as if one had
        // been used elsewhere in the meantime. That is what makes the first request for 3 too
        // many.
        [`GET ${hk}/orders/lookup`]: () => ({ order: order(redeems === 0 ? 3 : 2) }),
        // Refuses the first check-in and accepts the second. The accepted reply leaves 1 of 3,
        // which is where the success message gets its numbers.
        [`POST ${hk}/redeem`]: () => {
          redeems += 1;
          if (redeems === 1) throw new ApiException(409, 'too_many_portions', 'no');
          return { order: { ...order(1), redeemedNow: 1 } };
        },
      },
    });
    // Typed in lower case with spaces around it; the query must carry the trimmed, upper-case
    // AB12CD34.
    fireEvent.changeText(await screen.findByLabelText('Order code'), ' ab12cd34 ');
    fireEvent.press(screen.getByRole('button', { name: 'Look up order' }));
    expect(await screen.findByText('3 / 3')).toBeOnTheScreen();
    expect(api.callsTo(`GET ${hk}/orders/lookup`)[0].query).toEqual({ code: 'AB12CD34' });
    // The order names no store, so the preview takes the counter's: the bar's title and the panel's.
    expect(screen.getAllByText('Harbour Kitchen')).toHaveLength(2);

    const plus = screen.getByRole('button', { name: 'One portion more' });
    // Three presses must end at 3, the portions left. The confirm button's name carries the chosen
    // quantity, so finding it by name checks the number.
    fireEvent.press(plus);
    fireEvent.press(plus);
    fireEvent.press(plus);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm check-in of 3 portion(s)' }));
    expect(await screen.findByText('That is more than the portions left.')).toBeOnTheScreen();
    // The refusal has to bring a fresh lookup: 2 / 3 can only come from the stub's second answer.
    // The message and the new numbers are both expected on the screen.
    expect(await screen.findByText('2 / 3')).toBeOnTheScreen();

    // One press must bring the quantity to 1 after the reload, which the name of the next button
    // confirms.
    fireEvent.press(screen.getByRole('button', { name: 'One portion fewer' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm check-in of 1 portion(s)' }));
    expect(await screen.findByText('Checked in 1 portion(s). Remaining: 1 of 3.')).toBeOnTheScreen();
    const sent = api.callsTo(`POST ${hk}/redeem`).map((c) => c.body);
    expect(sent.map((b) => b?.qty)).toEqual([3, 1]);
    expect(sent[0]?.requestId).toMatch(/^ci_\d+$/);
    // Both requests belong to one check-in of this order, so the id survives the refusal even
    // though the quantity went from 3 to 1.
    expect(sent[1]?.requestId).toBe(sent[0]?.requestId);
    // After a successful check-in the field is empty, ready for the next code.
    expect(screen.getByLabelText('Order code').props.value).toBe('');
  });

  test('an order with nothing left says so and offers no confirmation', async () => {
    workspace({ routes: { [`GET ${hk}/orders/lookup`]: () => ({ order: order(0) }) } });
    fireEvent.changeText(await screen.findByLabelText('Order code'), 'AB12CD34');
    fireEvent.press(screen.getByRole('button', { name: 'Look up order' }));
    expect(await screen.findByText('Every portion on this order has already been used.')).toBeOnTheScreen();
    // The pattern matches a confirm button for whatever quantity, so it also rules out one
    // offering 0 portions.
    expect(screen.queryByRole('button', { name: /^Confirm check-in/ })).toBeNull();
  });

  // The same error code has a second wording meant for guests, and the last check makes sure it is
  // not the one shown. The stub's message equals the expected English text, so it is the Chinese
  // row that proves the text is looked up by code and not copied from the server.
  test.each<[Locale, string, string, string]>([
    ['en', 'Order code', 'Look up order', 'No order with that code at this restaurant.'],
    ['zh', '订单码', '查询订单', '本店没有这个订单码对应的订单。'],
  ])('an unknown code reads as the counter says it, not as a guest is told (%s)', async (locale, field, button, refusal) => {
    workspace({
      locale,
      routes: {
        [`GET ${hk}/orders/lookup`]: () => {
          throw new ApiException(404, 'order_not_found', 'No order with that code at this restaurant.');
        },
      },
    });
    fireEvent.changeText(await screen.findByLabelText(field), 'ZZ99ZZ99');
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(await screen.findByText(refusal)).toBeOnTheScreen();
    expect(screen.queryByText(locale === 'en' ? 'This order cannot be found.' : '找不到该订单。')).toBeNull();
  });
});

describe('topping up a card', () => {
  test('a guest from the search: the dialog suggests the cash, the save sends the guest and clears the search', async () => {
    const { api } = workspace({
      routes: {
        [`GET ${hk}/members`]: { results: [{ userId: 'u1', maskedEmail: 'm•••@example.com', memberCodeMasked: 'MEAL••45', card: { id: 'c1', creditsAvailable: 8 } }] },
        [`POST ${hk}/cards`]: { card: { creditsAvailable: 11 } },
      },
    });
    const field = await screen.findByLabelText('Email, phone last 4, or member code');
    fireEvent.changeText(field, 'm');
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    // One letter is too short to search for, so pressing the button sends nothing; 'mia' below
    // does send a request.
    expect(api.callsTo(`GET ${hk}/members`)).toHaveLength(0);
    fireEvent.changeText(field, 'mia');
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Top up: m•••@example.com' }));

    const dialog = await screen.findByLabelText('Open or top up a card');
    expect(within(dialog).getByText('Member code MEAL••45 · 8 meals left')).toBeOnTheScreen();
    // The opening suggestion is five meals at 850 pence: 4250, shown as 42.50. Changing the meals
    // to 3 recalculates it to 25.50.
    expect(within(dialog).getByLabelText('Cash received (GBP)').props.value).toBe('42.50');
    fireEvent.changeText(within(dialog).getByLabelText('Meals to add'), '3');
    expect(within(dialog).getByLabelText('Cash received (GBP)').props.value).toBe('25.50');
    // Once the cash is typed by hand it is no longer a suggestion: changing the meals to 4 must
    // leave '12,5' alone and not put 34.00 in its place.
    fireEvent.changeText(within(dialog).getByLabelText('Cash received (GBP)'), '12,5');
    fireEvent.changeText(within(dialog).getByLabelText('Meals to add'), '4');
    expect(within(dialog).getByLabelText('Cash received (GBP)').props.value).toBe('12,5');
    fireEvent.press(within(dialog).getByRole('button', { name: 'Save' }));

    // The 11 is the count in the stub's reply. Adding the 4 meals to the 8 on the card would give
    // 12, so the message must be using the server's number.
    expect(await screen.findByText('Card updated: 11 meals available')).toBeOnTheScreen();
    // The comma is read as a decimal point: '12,5' becomes 12.50, sent as 1250 pence.
    expect(api.callsTo(`POST ${hk}/cards`)[0].body).toEqual({ credits: 4, amountCents: 1250, userId: 'u1', confirmed: true });
    expect(field.props.value).toBe('');
    expect(screen.getByText('Phone remains masked. Confirm identity before acting.')).toBeOnTheScreen();
  });

  test('invalid input stays in the dialog and sends nothing', async () => {
    const { api } = workspace();
    // Opened without picking a guest from the search, so the member code is missing too. All three
    // messages must appear from a single press of Save.
    fireEvent.press(await screen.findByRole('button', { name: 'Open card' }));
    const dialog = await screen.findByLabelText('Open or top up a card');
    fireEvent.changeText(within(dialog).getByLabelText('Meals to add'), '0');
    fireEvent.changeText(within(dialog).getByLabelText('Cash received (GBP)'), '-1');
    fireEvent.press(within(dialog).getByRole('button', { name: 'Save' }));
    expect(within(dialog).getByText('Scan the customer member code')).toBeOnTheScreen();
    expect(within(dialog).getByText('Enter a whole number')).toBeOnTheScreen();
    expect(within(dialog).getByText('Enter an amount')).toBeOnTheScreen();
    expect(api.callsTo(`POST ${hk}/cards`)).toHaveLength(0);
  });
});

describe('store orders', () => {
  // One order of each kind: the confirmed one may be cancelled, the fulfilled one may not and has
  // no button.
  const orders = { orders: [{ id: 'o1', code: 'AB12CD34', meal: 'dinner', status: 'confirmed' }, { id: 'o2', code: 'ZZ99ZZ99', meal: 'lunch', status: 'fulfilled' }] };

  test('a manager cancels a confirmed order with the reason given, and the list reloads', async () => {
    const { api } = workspace({ routes: { [`GET ${hk}/orders`]: orders, [`POST ${hk}/orders/o1/cancel`]: { order: {} } } });
    await pressTab('Store orders');
    expect(await screen.findByText('AB12CD34 · Dinner')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Cancel for guest: ZZ99ZZ99' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel for guest: AB12CD34' }));
    const dialog = await screen.findByLabelText('Cancel this order for the guest?');
    // A reason of spaces counts as none, and the request then carries the default 'store cancel'.
    fireEvent.changeText(within(dialog).getByLabelText('Reason'), '  ');
    fireEvent.press(within(dialog).getByRole('button', { name: 'Cancel order' }));
    // Two loads are expected: the one when the tab opened and the one after the cancellation.
    // Waiting for the second also guarantees that the cancel request checked next has been sent.
    await waitFor(() => expect(api.callsTo(`GET ${hk}/orders`)).toHaveLength(2));
    expect(api.callsTo(`POST ${hk}/orders/o1/cancel`)[0].body).toEqual({ reason: 'store cancel' });
    expect(api.callsTo(`GET ${hk}/orders`)[0].query).toEqual({ date: '2025-03-14' });
  });

  // Uses the same orders as the manager's test, so the missing button can only come from the role.
  test('staff who are not managers see no cancel button', async () => {
    workspace({ role: 'staff', routes: { [`GET ${hk}/orders`]: orders } });
    await pressTab('Store orders');
    expect(await screen.findByText('AB12CD34 · Dinner')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Cancel for guest/ })).toBeNull();
  });
});

describe('kitchen', () => {
  // One reply covers several cases: only Fish has a capacity, so exactly one "cap" text is
  // expected; the empty slot list shows as a dash; and the order's 2 cancelled portions appear
  // only after its row is pressed.
  test('the final list after the deadline, a dish limit and a cancelled portion', async () => {
    workspace({
      routes: {
        [`GET ${hk}/kitchen`]: {
          cutoffAt: '2025-03-14T10:45:00',
          cutoffPassed: true,
          orderCount: 1,
          portions: 3,
          dishes: [{ nameEn: 'Fish', capacity: 20, qty: 3 }, { nameEn: 'Soup', qty: 0 }],
          slots: [],
          orders: [{ id: 'o1', code: 'AB12CD34', arrivalSlot: '12:30', status: 'confirmed', credits: 3, items: [{ nameEn: 'Fish', qty: 3, cancelled: 2 }] }],
        },
      },
    });
    await pressTab('Kitchen');
    expect(await screen.findByText('Closed at 10:45. This is the final list — cook to these numbers.')).toBeOnTheScreen();
    expect(screen.getAllByText(/^cap /)).toHaveLength(1);
    expect(screen.getByText('-')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: /^AB12CD34 · 12:30/ }));
    expect(await screen.findByText(' (-2)')).toBeOnTheScreen();
  });
});

describe('menu editor', () => {
  test('publishing sends the cleaned dishes and times; a supply that is no whole number is refused here', async () => {
    const { api } = workspace({ routes: { [`PUT ${hk}/menus/2025-03-14/lunch`]: { meal: {} } } });
    await pressTab('Menu');
    // The editor starts with a dish row although the default reply holds no meals, so there is a
    // field to type into.
    fireEvent.changeText(await screen.findByLabelText('Name (Chinese)'), ' 鱼 ');
    fireEvent.changeText(screen.getByLabelText('Portions available (blank = unlimited)'), 'abc');
    // Holds an empty entry between two commas and a blank one at the end; both are dropped and two
    // times are sent.
    fireEvent.changeText(screen.getByLabelText('Arrival times (comma separated)'), '12:00,,13:00,  ');
    // Adds a second dish that stays without a name. It must not appear in the published body.
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    fireEvent.press(screen.getByRole('button', { name: 'Publish menu' }));
    expect(await screen.findByText('Menu published.')).toBeOnTheScreen();
    // The cut-off and last arrival times were not typed here: they are what the editor starts with
    // for a day without a menu.
    expect(api.callsTo(`PUT ${hk}/menus/2025-03-14/lunch`)[0].body).toEqual({
      cutoffTime: '10:45',
      lastArrivalTime: '13:30',
      arrivalSlots: ['12:00', '13:00'],
      dishes: [{ nameEn: '', nameZh: '鱼', capacity: null }],
    });

    fireEvent.changeText(screen.getByLabelText('Total portions for this service (blank = no limit)'), 'abc');
    fireEvent.press(screen.getByRole('button', { name: 'Save supply' }));
    expect(await screen.findByText('Use a whole number of portions from 0 to 10,000.')).toBeOnTheScreen();
    // The message alone would not prove that the input stopped here; the absence of a request
    // does.
    expect(api.callsTo(`PUT ${hk}/supply`)).toHaveLength(0);
  });

  // A menu needs at least one dish row to be published. An added row is enough to enable the
  // button again, even before it has a name.
  test('removing every dish disables Publish; Add enables it again', async () => {
    workspace();
    await pressTab('Menu');
    fireEvent.press(await screen.findByRole('button', { name: 'Remove dish 1' }));
    expect(screen.getByRole('button', { name: 'Publish menu' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(screen.getByRole('button', { name: 'Publish menu' })).toBeEnabled();
  });
});

describe('settlements', () => {
  test('paid and draft periods in GBP when the store names no currency; the note stays', async () => {
    workspace({
      routes: {
        [`GET ${hk}/settlements`]: {
          settlements: [
            { id: 's1', periodStart: '2025-03-01', periodEnd: '2025-03-07', status: 'paid', credits: 4, grossCents: 3400, feeCents: 340, netCents: 3060 },
            { id: 's2', periodStart: '2025-03-08', periodEnd: '2025-03-10', status: 'draft', credits: 1, grossCents: 850, feeCents: 85, netCents: 765 },
          ],
        },
      },
    });
    await pressTab('Payouts');
    expect(await screen.findByText('2025-03-01 → 2025-03-07')).toBeOnTheScreen();
    expect(screen.getByText('Paid')).toBeOnTheScreen();
    expect(screen.getByText('Draft')).toBeOnTheScreen();
    // The net of the paid period: 3060 pence, which matches gross 3400 less fee 340.
    expect(screen.getByText('£30.60')).toBeOnTheScreen();
    expect(screen.getByText('Counter sales are collected by the restaurant and never appear here.')).toBeOnTheScreen();
  });
});

describe('the day chooser', () => {
  test.each<[Locale, string, string, string]>([
    ['en', 'Previous day', 'Next day', 'Fri, Mar 14'],
    ['zh', '前一天', '后一天', '3月14日周五'],
  ])('names each control for what it does; the day shown is no button (%s)', async (locale, previous, next, today) => {
    workspace({ locale });
    await pressTab(locale === 'en' ? 'Kitchen' : '备餐');
    expect(await screen.findByRole('button', { name: previous })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: next })).toBeOnTheScreen();
    // The pattern is not anchored, so a button that merely contains the date in a longer label
    // would be caught as well. The next line makes sure the date is on the screen at all, without
    // which this check would pass for the wrong reason.
    expect(screen.queryAllByRole('button', { name: new RegExp(today) })).toHaveLength(0);
    expect(screen.getByText(today)).toBeOnTheScreen();
  });
});

describe('kitchen, more', () => {
  // The counterpart of the Chinese fallback above: with an empty English name the Chinese one is
  // shown, both in the totals and inside an opened order.
  test('a dish named only in Chinese shows that name in English; the order lines too', async () => {
    workspace({
      routes: {
        [`GET ${hk}/kitchen`]: {
          cutoffAt: '2025-03-14T10:45:00Z',
          dishes: [{ nameEn: '', nameZh: '麻婆豆腐', qty: 2 }],
          orders: [{ id: 'o1', code: 'AB12CD34', arrivalSlot: '12:30', status: 'confirmed', credits: 1, items: [{ nameEn: '', nameZh: '麻婆豆腐', qty: 1 }] }],
        },
      },
    });
    await pressTab('Kitchen');
    expect(await screen.findByText('麻婆豆腐')).toBeOnTheScreen();
    // The reply gives no order or portion count, and both read 0 although a dish with 2 portions
    // is listed: the page shows the counts it was sent and does not add up its own.
    expect(screen.getByText('Cut off 11:45 · 0 orders · 0 portions')).toBeOnTheScreen();
    // The dot after "1 portion" in the pattern rules out the plural "portions".
    fireEvent.press(screen.getByRole('button', { name: /^AB12CD34 · 12:30, 1 portion ·/ }));
    expect(await screen.findByText('麻婆豆腐 ×1')).toBeOnTheScreen();
  });

  // The stub has no `published` field. It differs from the kitchen replies above in its null
  // `cutoffAt`, and is expected to read as a service without a menu, so neither the summary line
  // nor the open-orders notice may appear.
  test.each<[Locale, string, string]>([
    ['en', 'Kitchen', 'No menu was published for this service.'],
    ['zh', '备餐', '这一餐没有发布菜单。'],
  ])('a service without a menu says so, with no deadline (%s)', async (locale, tab, text) => {
    workspace({ locale, routes: { [`GET ${hk}/kitchen`]: { cutoffAt: null, orders: [], dishes: [] } } });
    await pressTab(tab);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryByText(/^(Cut off|截单)/)).toBeNull();
    expect(screen.queryByText(/^(Still taking orders|截单时间)/)).toBeNull();
  });
});

describe('store orders, another day', () => {
  const orders = { orders: [{ id: 'o1', code: 'AB12CD34', meal: 'dinner', status: 'confirmed' }] };

  test("a failed load of the next day shows the failure, not the day before's orders and their buttons", async () => {
    const { api } = workspace({
      routes: {
        [`GET ${hk}/orders`]: (req) => {
          // Only the 14th loads; another date fails as if offline. The failure therefore belongs
          // to the day stepped to, while the first day's orders have already been received.
          if (req.query?.date === '2025-03-14') return orders;
          throw new ApiException(0, 'network_error', 'offline');
        },
      },
    });
    await pressTab('Store orders');
    expect(await screen.findByText('AB12CD34 · Dinner')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Next day' }));
    expect(await screen.findByText('No connection. Check your network and try again.')).toBeOnTheScreen();
    expect(screen.getByText('Sat, Mar 15')).toBeOnTheScreen();
    // The earlier orders must be gone and not just covered by the message: a cancel button left
    // under the new date would act on an order of another day.
    expect(screen.queryByText('AB12CD34 · Dinner')).toBeNull();
    expect(screen.queryByRole('button', { name: /^Cancel for guest/ })).toBeNull();
    // One request for each day, in this order: the failed day is not asked for twice within the
    // time the test waits.
    expect(api.callsTo(`GET ${hk}/orders`).map((c) => c.query?.date)).toEqual(['2025-03-14', '2025-03-15']);
    // Back on the day that loads, its orders come back.
    fireEvent.press(screen.getByRole('button', { name: 'Today' }));
    expect(await screen.findByText('AB12CD34 · Dinner')).toBeOnTheScreen();
  });

  test('a refused cancellation reloads the list; the same retry sends the same key, another reason a new one', async () => {
    let cancels = 0;
    const { api } = workspace({
      routes: {
        [`GET ${hk}/orders`]: orders,
        [`POST ${hk}/orders/o1/cancel`]: () => {
          // Counts the attempts that reached the stub. Each one then ends in a timeout, where the
          // caller cannot know whether the cancellation was carried out.
          cancels += 1;
          throw new ApiException(0, 'timeout', 'lost');
        },
      },
    });
    await pressTab('Store orders');
    // Opens the dialog anew each time. Without an argument the reason field is left as the dialog
    // presents it, so the first two attempts are the same request.
    const cancelWith = async (reason?: string) => {
      fireEvent.press(await screen.findByRole('button', { name: 'Cancel for guest: AB12CD34' }));
      const dialog = await screen.findByLabelText('Cancel this order for the guest?');
      if (reason !== undefined) fireEvent.changeText(within(dialog).getByLabelText('Reason'), reason);
      fireEvent.press(within(dialog).getByRole('button', { name: 'Cancel order' }));
      await waitFor(() => expect(api.callsTo(`POST ${hk}/orders/o1/cancel`)).toHaveLength(cancels));
    };
    await cancelWith();
    await waitFor(() => expect(cancels).toBe(1));
    // The list is loaded again although the cancellation failed, because after a timeout the order
    // may have changed on the server.
    await waitFor(() => expect(api.callsTo(`GET ${hk}/orders`)).toHaveLength(2));
    await cancelWith();
    await waitFor(() => expect(cancels).toBe(2));
    await cancelWith('gas leak');
    await waitFor(() => expect(cancels).toBe(3));
    const keys = api.callsTo(`POST ${hk}/orders/o1/cancel`).map((c) => c.headers?.['Idempotency-Key']);
    expect(keys[0]).toEqual(expect.any(String));
    // The same order and reason count as a retry, so the key is repeated and a server can
    // recognise the second request as the first. 'gas leak' makes it a different request, and a
    // reused key would tie it to the earlier one.
    expect(keys[1]).toBe(keys[0]);
    expect(keys[2]).not.toBe(keys[0]);
  });
});

describe('in a browser', () => {
  // `pressTab` reads `Platform.OS` too, so it takes its browser branch in these tests.
  // `restoreAllMocks` puts the real value back; otherwise the tests below would also run as if in
  // a browser.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => jest.restoreAllMocks());

  test.each<[string, string]>([
    ['Kitchen', `GET ${hk}/kitchen`],
    ['Store orders', `GET ${hk}/orders`],
    ['Menu', `GET ${hk}/menu`],
    ['Payouts', `GET ${hk}/settlements`],
  ])('%s has a refresh button that loads it again', async (tab, call) => {
    const { api } = workspace();
    await pressTab(tab);
    await waitFor(() => expect(api.callsTo(call).length).toBeGreaterThan(0));
    // Taken after the first load has arrived, so the final check measures what the press adds:
    // exactly one more call, whatever number came before.
    const before = api.callsTo(call).length;
    const refresh = screen.getAllByRole('button', { name: 'Refresh' });
    // Exactly one button may match, so a second one from another tab would fail here instead of
    // being pressed by mistake.
    expect(refresh).toHaveLength(1);
    fireEvent.press(refresh[0]);
    await waitFor(() => expect(api.callsTo(call).length).toBe(before + 1));
  });
});

describe('menu editor, drafts', () => {
  // A lunch with a single dish whose id contains its name, so 'Fish' and 'Soup' differ in identity
  // as well as in text.
  const menu = (name: string) => ({ meals: [{ meal: 'lunch', cutoffTime: '10:45', lastArrivalTime: '13:30', arrivalSlots: ['12:00'], dishes: [{ id: `d-${name}`, nameEn: name }] }] });

  test('edits of a day stay when stepping to another day and back; the other day shows its own', async () => {
    workspace({ routes: { [`GET ${hk}/menu`]: (req) => menu(req.query?.date === '2025-03-14' ? 'Fish' : 'Soup') } });
    await pressTab('Menu');
    // Waits for the loaded name before typing, because the field exists with other content until
    // the menu arrives.
    await waitFor(() => expect(screen.getByLabelText('Name (English)').props.value).toBe('Fish'));
    fireEvent.changeText(screen.getByLabelText('Name (English)'), 'Fish pie');
    expect(screen.getByText('You have changes that are not published or saved yet.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Next day' }));
    await waitFor(() => expect(screen.getByLabelText('Name (English)').props.value).toBe('Soup'));
    fireEvent.press(screen.getByRole('button', { name: 'Previous day' }));
    // The server still answers 'Fish' for this day, so 'Fish pie' can only come from the kept
    // draft.
    await waitFor(() => expect(screen.getByLabelText('Name (English)').props.value).toBe('Fish pie'));
    // Typing the loaded text back is no change.
    fireEvent.changeText(screen.getByLabelText('Name (English)'), 'Fish');
    expect(screen.queryByText('You have changes that are not published or saved yet.')).toBeNull();
  });

  test.each<[Locale, string, string, string]>([
    ['en', 'Menu', 'Publish menu', 'Give each dish a name in at least one language.'],
    ['zh', '菜单', '发布菜单', '每道菜至少填写一种语言的名称。'],
  ])('every dish name blank: said before sending, and the server refusal reads the same (%s)', async (locale, tab, publish, text) => {
    // The stub always refuses with the code for a missing name. Its English message differs from
    // the expected text, so both rows prove that the app's own wording is shown.
    const { api } = workspace({ locale, routes: { [`PUT ${hk}/menus/2025-03-14/lunch`]: new ApiException(400, 'name_required', 'Give every dish a name.') } });
    await pressTab(tab);
    const button = await screen.findByRole('button', { name: publish });
    await waitFor(() => expect(button).toBeEnabled());
    fireEvent.press(button);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // The message came from the check made before sending: the refusing stub was never called.
    expect(api.callsTo(`PUT ${hk}/menus/2025-03-14/lunch`)).toHaveLength(0);

    fireEvent.changeText(screen.getByLabelText(locale === 'en' ? 'Name (Chinese)' : '中文名'), '\u200b汤');
    // Begins with a zero-width space but is not blank, so it passes the check made here and the
    // request goes out. The server's refusal must then be shown in the same words.
    fireEvent.press(button);
    await waitFor(() => expect(api.callsTo(`PUT ${hk}/menus/2025-03-14/lunch`)).toHaveLength(1));
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  test('a failed publish reloads the day, keeps the edits, and its retry sends the same key', async () => {
    let puts = 0;
    const { api } = workspace({
      routes: {
        [`GET ${hk}/menu`]: menu('Fish'),
        [`PUT ${hk}/menus/2025-03-14/lunch`]: () => {
          puts += 1;
          // The first two publishes time out and the third succeeds, which leaves room for an
          // identical retry followed by a changed one.
          if (puts < 3) throw new ApiException(0, 'timeout', 'lost');
          return { meal: { meal: 'lunch', cutoffTime: '10:45', lastArrivalTime: '13:30', arrivalSlots: ['12:00'], dishes: [{ id: 'd-Fish', nameEn: 'Fish pie' }] } };
        },
      },
    });
    await pressTab('Menu');
    await waitFor(() => expect(screen.getByLabelText('Name (English)').props.value).toBe('Fish'));
    // The number of loads before publishing; the reload after the failure is measured against it.
    const loads = api.callsTo(`GET ${hk}/menu`).length;
    fireEvent.changeText(screen.getByLabelText('Name (English)'), 'Fish pie');
    fireEvent.press(screen.getByRole('button', { name: 'Publish menu' }));
    expect(await screen.findByText('The server is not answering. Check your network and try again.')).toBeOnTheScreen();
    await waitFor(() => expect(api.callsTo(`GET ${hk}/menu`).length).toBeGreaterThan(loads));
    // The reload answers 'Fish' again, and the typed text has to win over it.
    expect(screen.getByLabelText('Name (English)').props.value).toBe('Fish pie');
    fireEvent.press(screen.getByRole('button', { name: 'Publish menu' }));
    await waitFor(() => expect(puts).toBe(2));
    // Changes the content before the third attempt. The first two sent 'Fish pie' and share a key;
    // 'Fish pies' is another menu and gets a new one.
    fireEvent.changeText(screen.getByLabelText('Name (English)'), 'Fish pies');
    fireEvent.press(screen.getByRole('button', { name: 'Publish menu' }));
    expect(await screen.findByText('Menu published.')).toBeOnTheScreen();
    const keys = api.callsTo(`PUT ${hk}/menus/2025-03-14/lunch`).map((c) => c.headers?.['Idempotency-Key']);
    expect(keys[1]).toBe(keys[0]);
    expect(keys[2]).not.toBe(keys[0]);
    // The stub's reply says 'Fish pie' although 'Fish pies' was sent, yet after a successful
    // publish the lunch must not count as changed.
    expect(screen.queryByText('You have changes that are not published or saved yet.')).toBeNull();
  });

  // Three ways to miss the range of 0 to 10,000: one above the limit, a finite number far beyond
  // it in exponent form, and a value inside the range that is not whole.
  test.each<[string]>([['10001'], ['1e308'], ['2.5']])('a supply of %s is refused here and nothing is sent', async (text) => {
    const { api } = workspace({ routes: { [`GET ${hk}/menu`]: menu('Fish') } });
    await pressTab('Menu');
    const field = await screen.findByLabelText('Total portions for this service (blank = no limit)');
    expect(screen.getByText('A whole number from 0 to 10,000.')).toBeOnTheScreen();
    fireEvent.changeText(field, text);
    const save = screen.getByRole('button', { name: 'Save supply' });
    // The button is not enabled at once after typing, and a press on a disabled button would do
    // nothing, so the test waits for it.
    await waitFor(() => expect(save).toBeEnabled());
    fireEvent.press(save);
    expect(await screen.findByText('Use a whole number of portions from 0 to 10,000.')).toBeOnTheScreen();
    expect(api.callsTo(`PUT ${hk}/supply`)).toHaveLength(0);
  });
});
