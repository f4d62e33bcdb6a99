/*
 * Runs the app from its root against stubbed API routes and checks what appears on screen for a
 * given session, role, launch parameter and language. The start helper builds the app state,
 * renders the root and hands back the state, the recording API and the stored preferences.
 * Start-up is asynchronous, so a test first waits for a known text and only then presses tabs or
 * buttons. Replies can be swapped in mid-test, and request counts show whether something was
 * loaded once, again or not at all.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState as Lifecycle } from 'react-native';

import { ApiException } from './core/api';
import type { JsonObject } from './core/json';
import type { LaunchParams } from './core/platform/launch';
import { PREF_LANGUAGE, PREF_TOKEN } from './core/platform/preferences';
import * as locale from './core/platform/locale';
import { CopperleafApp } from './main';
import { deferred, newAppState, type StubReply } from './ui/testing';

// The real provider draws nothing until the native side reports insets, which never happens
// here; the library's own mock starts with fixed metrics.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

// Lists and the tab bar render in batches on timers: on fake ones, they land inside a wait's act.
jest.useFakeTimers();
afterEach(() => {
  // Undoes the spies on Date.now and deviceLocale; a frozen clock or a Chinese device would
  // otherwise carry over into the next test.
  jest.restoreAllMocks();
});

// The first test here loads every lazily loaded screen module, which takes a while on a busy machine.
jest.setTimeout(20_000);

/**
 * The slug has to match the store paths stubbed in start, because the launch-store tests count
 * requests by that exact path.
 */
const harbour = { slug: 'harbour-kitchen', nameEn: 'Harbour Kitchen', nameZh: '港湾厨房' };
const mill = { slug: 'mill-lane', nameEn: 'Mill Lane', nameZh: '磨坊巷' };

/**
 * The plain account: no memberships, so no Workspace tab, and no roles, so the ordinary shell. Its
 * e-mail is the same one signIn types and the "Sign in again" test expects to find filled in.
 */
const customer: JsonObject = { email: 'ann@example.com', memberCode: 'M7K2P9', memberships: [], roles: [] };
const staff: JsonObject = {
  ...customer,
  memberships: [
    { role: 'manager', store: harbour },
    { role: 'staff', store: mill },
  ],
};

/**
 * What a test may change about the start. An omitted field takes the default from start, so an
 * empty object means a signed-in customer without a launch store.
 */
type Start = {
  user?: JsonObject;
  /**
   * Null means signed out. Leaving it out, or passing undefined, gives the default token instead.
   */
  token?: string | null;
  launch?: Partial<LaunchParams>;
  /**
   * Keyed by method and path, such as "GET /me/orders". An ApiException as the value makes the
   * request fail, and a function can return a promise that the test settles itself.
   */
  routes?: Record<string, StubReply>;
  stored?: Record<string, string>;
};

/** Moves the clock on, so what was loaded counts as old. */
function later(ms: number) {
  const now = Date.now();
  // The clock stands still at the new time until the spy is restored. A second call reads the
  // mocked time, so the steps add up: 5,000 and then 15,000 ends 20,000 ms ahead.
  jest.spyOn(Date, 'now').mockReturnValue(now + ms);
}

function start({ user = customer, token = 'tok-1', launch = {}, routes = {}, stored = {} }: Start = {}) {
  // The test's own routes are spread last, so one with the same key replaces the default reply.
  // The same user answers both the session check and the code check, which keeps a restored
  // session and a fresh sign-in on one account.
  const { state, api, prefs } = newAppState({
    stored,
    token: token ?? undefined,
    launch,
    routes: {
      'GET /auth/me': { user },
      'GET /me/cards': { cards: [] },
      'GET /me/account': { deletionScheduledAt: null },
      'GET /me/orders': { orders: [] },
      'POST /auth/request-code': { devCode: '123456' },
      'POST /auth/verify-code': { token: 'tok-2', user },
      'POST /auth/logout': {},
      'PUT /me/locale': {},
      'GET /public/stores/harbour-kitchen': { store: harbour },
      'GET /stores/harbour-kitchen/menu': new ApiException(403, 'card_required', 'Card required'),
      ...routes,
    },
  });
  // Returns before the session check has finished, so the caller has to wait for its first screen.
  render(<CopperleafApp state={state} />);
  return { state, api, prefs };
}

/**
 * Anchored at both ends, so a button whose label merely contains a tab's name is not counted. Both
 * languages are listed because the language test reads the bar after the switch.
 */
const TAB_NAMES = /^(Cards|Orders|Settings|Workspace|餐卡|订单|设置|工作台)$/;
/**
 * The query returns an empty list when nothing matches, which lets a test assert that the bar is
 * gone. Labels come in the order of the tree, so comparisons check the order of the tabs too.
 */
const tabs = () => screen.queryAllByRole('button', { name: TAB_NAMES }).map((tab) => tab.props.accessibilityLabel);
const tab = (name: string) => screen.getByRole('button', { name });

/** Presses a tab of the bottom bar, which takes touches only once it has been laid out. */
function pressTab(name: string) {
  fireEvent(screen.getByTestId('bottom-navigation-bar'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 80 } },
  });
  fireEvent.press(tab(name));
}
const signInHeading = 'Meal cards, one table at a time';

/**
 * Works on the English sign-in page only, as it looks fields up by their English labels. The last
 * press is not waited for: the caller must wait for whatever the sign-in leads to.
 */
async function signIn() {
  fireEvent.changeText(await screen.findByLabelText('Email'), 'ann@example.com');
  fireEvent.press(screen.getByRole('button', { name: 'Email me a code' }));
  fireEvent.changeText(await screen.findByLabelText('6-digit code'), '123456');
  fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
}

describe('the screen for the session', () => {
  it('shows a progress indicator until the session is loaded', async () => {
    // Holds the session check open, so the loading state lasts until the test resolves it.
    const me = deferred<JsonObject>();
    start({ routes: { 'GET /auth/me': () => me.promise } });
    expect(await screen.findByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
    await act(async () => me.resolve({ user: customer }));
    expect(await screen.findByText('My meal cards')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
  });

  // Both rows leave the state without a user, and that alone makes the root register the Login
  // screen.
  it.each<[string, Start]>([
    ['no stored token', { token: null }],
    ['a stored token the server refuses', { routes: { 'GET /auth/me': new ApiException(401, 'unauthorized', 'no') } }],
  ])('%s: the sign-in page', async (_, how) => {
    start(how);
    expect(await screen.findByRole('header', { name: signInHeading })).toBeOnTheScreen();
    expect(tabs()).toEqual([]);
  });

  it.each<[string, string[], JsonObject]>([
    ['two memberships', ['Cards', 'Orders', 'Settings', 'Workspace'], staff],
    ['no membership', ['Cards', 'Orders', 'Settings'], customer],
  ])('an account with %s has the tabs %j', async (_, expected, user) => {
    start({ user });
    expect(await screen.findByText('My meal cards')).toBeOnTheScreen();
    expect(tabs()).toEqual(expected);
  });

  // The role can come from the launch parameters or from the account. Either way the root
  // registers the partner or head office screens in place of Home, so neither tabs nor cards can
  // exist.
  it.each<[string, string, Start]>([
    ['launch role partner, even with memberships', 'Franchise', { user: staff, launch: { role: 'partner' } }],
    ['account role partner_owner', 'Franchise', { user: { ...customer, roles: ['partner_owner'] } }],
    ['account role hq_admin', 'Head office', { user: { ...customer, roles: ['hq_admin'] } }],
    ['launch role hq', 'Head office', { launch: { role: 'hq' } }],
  ])('%s: the %s frame without tabs', async (_, title, how) => {
    start(how);
    expect(await screen.findByRole('header', { name: title })).toBeOnTheScreen();
    expect(tabs()).toEqual([]);
    expect(screen.queryByText('My meal cards')).toBeNull();
  });
});

describe('the home shell', () => {
  it('Workspace hides the tab bar; its "My card" button returns to Cards with the bar back', async () => {
    start({ user: staff });
    await screen.findByText('My meal cards');
    pressTab('Workspace');
    const myCard = await screen.findByRole('button', { name: 'My card' });
    expect(tabs()).toEqual([]);
    expect(screen.queryByText('My meal cards')).toBeNull();

    fireEvent.press(myCard);
    // Looked up without waiting: the page must be back as soon as the press has been handled.
    expect(screen.getByText('My meal cards')).toBeOnTheScreen();
    expect(tabs()).toEqual(['Cards', 'Orders', 'Settings', 'Workspace']);
    expect(tab('Cards')).toBeSelected();
  });

  it('the signed-in start asks once each for the cards, the orders and the account', async () => {
    const { api } = start();
    await screen.findByText('My meal cards');
    await waitFor(() => expect(api.callsTo('GET /me/orders')).toHaveLength(1));
    // The Settings tab is built too; it reads the account the start learnt.
    await act(async () => undefined);
    expect(['GET /me/cards', 'GET /me/orders', 'GET /me/account'].map((route) => api.callsTo(route).length)).toEqual([1, 1, 1]);
  });

  it('shows only the selected page, and loads the orders again when Orders is chosen again later', async () => {
    const { api } = start();
    await screen.findByText('My meal cards');
    const loads = () => api.callsTo('GET /me/orders').length;
    // The Orders tab is built behind Cards and has its list ready when chosen.
    await waitFor(() => expect(loads()).toBe(1));

    pressTab('Orders');
    expect(await screen.findByRole('header', { name: 'My orders' })).toBeOnTheScreen();
    expect(screen.queryByText('My meal cards')).toBeNull();
    expect(tab('Orders')).toBeSelected();

    pressTab('Cards');
    later(5_000);
    // Read just before the press, so the wait below measures only what this choice of the tab
    // adds, whatever was loaded earlier.
    const before = loads();
    pressTab('Orders');
    await waitFor(() => expect(loads()).toBe(before + 1));
  });

  it('falls back to Cards when the Workspace tab disappears after a refresh', async () => {
    const { state, api } = start({ user: staff });
    await screen.findByText('My meal cards');
    pressTab('Workspace');
    await screen.findByRole('button', { name: 'My card' });
    // Swaps the reply for later requests only; the refresh below then reports an account without
    // memberships while Workspace is the selected tab.
    api.on('GET /auth/me', { user: customer });
    await act(() => state.refreshMe());
    expect(screen.getByText('My meal cards')).toBeOnTheScreen();
    expect(tabs()).toEqual(['Cards', 'Orders', 'Settings']);

    // The membership coming back brings the tab back, but does not select it by itself.
    api.on('GET /auth/me', { user: staff });
    await act(() => state.refreshMe());
    expect(tabs()).toEqual(['Cards', 'Orders', 'Settings', 'Workspace']);
    expect(tab('Cards')).toBeSelected();
    expect(screen.getByText('My meal cards')).toBeOnTheScreen();
  });

  it('names the start-up progress indicator in the display language', async () => {
    // Set before start, because the root works out the language during its first render.
    jest.spyOn(locale, 'deviceLocale').mockReturnValue('zh-CN');
    const me = deferred<JsonObject>();
    start({ routes: { 'GET /auth/me': () => me.promise } });
    expect(await screen.findByRole('progressbar', { name: '加载中' })).toBeOnTheScreen();
    await act(async () => me.resolve({ user: customer }));
    expect(await screen.findByText('我的餐卡')).toBeOnTheScreen();
  });

  it('a launch store written in capitals and blanks opens that store', async () => {
    const { api } = start({ launch: { store: '  Harbour-Kitchen ' } });
    // The default menu reply is a 403 with card_required, so this text is the sign that the store
    // page has opened.
    expect(await screen.findByText('This menu is for card holders')).toBeOnTheScreen();
    expect(api.callsTo('GET /public/stores/harbour-kitchen')).toHaveLength(1);
  });

  it('a launch store opens the store page once after sign-in, and again after signing in anew', async () => {
    const { state, api } = start({ token: null, launch: { store: 'harbour-kitchen' } });
    const storeLoads = () => api.callsTo('GET /public/stores/harbour-kitchen').length;
    expect(await screen.findByText('Opening restaurant: harbour-kitchen')).toBeOnTheScreen();
    // Signed out, the store is only named on the sign-in page; its record is not requested yet.
    expect(storeLoads()).toBe(0);

    await signIn();
    expect(await screen.findByText('This menu is for card holders')).toBeOnTheScreen();
    expect(storeLoads()).toBe(1);

    // Later notifications redraw the shell beneath the store page without opening it again.
    await act(() => state.refreshMe());
    await act(() => state.setLanguage('en'));
    expect(storeLoads()).toBe(1);

    await act(() => state.signOut());
    await signIn();
    expect(await screen.findByText('This menu is for card holders')).toBeOnTheScreen();
    // The launch store is not used up by its first opening: one load per sign-in makes two.
    expect(storeLoads()).toBe(2);
  });

  it('a launch store opens its page over the shell, whose tabs wait until it is shown', async () => {
    const { api } = start({ launch: { store: 'harbour-kitchen' } });
    expect(await screen.findByText('This menu is for card holders')).toBeOnTheScreen();
    await act(async () => undefined);
    expect(tabs()).toEqual([]);
    expect(screen.queryByText('My meal cards')).toBeNull();
    expect(api.callsTo('GET /me/orders')).toHaveLength(0);
    expect(api.callsTo('GET /public/stores/harbour-kitchen')).toHaveLength(1);
    // The menu the start asked for was refused (no card here): the page reads that refusal.
    expect(api.calls.filter((c) => c.path.startsWith('/stores/harbour-kitchen/menu'))).toHaveLength(1);
  });

  it('without a launch store opens no store page', async () => {
    const { api } = start();
    await screen.findByText('My meal cards');
    await act(async () => undefined);
    expect(api.calls.filter((c) => c.path.startsWith('/public/stores/'))).toEqual([]);
  });

  it('the language choice in Settings turns every text Chinese at once, and is remembered', async () => {
    const { prefs } = start();
    await screen.findByText('My meal cards');
    pressTab('Settings');
    fireEvent.press(screen.getByRole('button', { name: '简体中文' }));
    expect(await screen.findByRole('header', { name: '设置' })).toBeOnTheScreen();
    expect(tabs()).toEqual(['餐卡', '订单', '设置']);
    expect(screen.getByRole('button', { name: '退出登录' })).toBeOnTheScreen();
    expect(prefs.values.get(PREF_LANGUAGE)).toBe('zh');

    pressTab('餐卡');
    expect(screen.getByText('我的餐卡')).toBeOnTheScreen();
  });

  it('a stored Chinese choice shows Chinese from the start', async () => {
    // Built without start, as a signed-out page needs no stubbed routes. The device language is
    // not set here, so the stored choice is what has to decide.
    const { state } = newAppState({ stored: { [PREF_LANGUAGE]: 'zh' }, token: undefined });
    render(<CopperleafApp state={state} />);
    expect(await screen.findByRole('header', { name: '一店一卡，按餐预订' })).toBeOnTheScreen();
  });

  // Nothing is stored, so the device decides: a Chinese tag of either script gives the Chinese
  // page, and a language the app does not have, such as fr-FR, gets English.
  it.each([
    ['zh-Hant-TW', '一店一卡，按餐预订'],
    ['zh-CN', '一店一卡，按餐预订'],
    ['en-GB', signInHeading],
    ['fr-FR', signInHeading],
  ])('with the choice "system" a device in %s shows %s', async (device, heading) => {
    jest.spyOn(locale, 'deviceLocale').mockReturnValue(device);
    start({ token: null });
    expect(await screen.findByRole('header', { name: heading })).toBeOnTheScreen();
  });

  it('the device language is read again at every redraw', async () => {
    const device = jest.spyOn(locale, 'deviceLocale').mockReturnValue('en-GB');
    const { state } = start();
    await screen.findByText('My meal cards');
    device.mockReturnValue('zh-CN');
    // Changing the mock redraws nothing by itself. The refresh notifies the root, which then works
    // out the language again and gets Chinese.
    await act(() => state.refreshMe());
    expect(screen.getByText('我的餐卡')).toBeOnTheScreen();
  });

  it('"Sign out" returns to the sign-in page and forgets the token', async () => {
    const { api, prefs } = start({ user: staff });
    await screen.findByText('My meal cards');
    pressTab('Settings');
    fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    expect(await screen.findByRole('header', { name: signInHeading })).toBeOnTheScreen();
    expect(tabs()).toEqual([]);
    expect(api.callsTo('POST /auth/logout')).toHaveLength(1);
    expect(prefs.values.has(PREF_TOKEN)).toBe(false);
  });

  it('signing in moves from the sign-in page to the shell', async () => {
    start({ token: null, user: staff });
    await signIn();
    expect(await screen.findByText('My meal cards')).toBeOnTheScreen();
    expect(tabs()).toEqual(['Cards', 'Orders', 'Settings', 'Workspace']);
  });
});

describe('a session that ends elsewhere', () => {
  it('a 401 offers "Sign in again", which returns to the sign-in page with the e-mail filled in', async () => {
    // Only the orders are refused while the session check succeeds, so the shell opens first and
    // the session is lost afterwards.
    const { api, prefs } = start({ routes: { 'GET /me/orders': new ApiException(401, 'unauthorized', 'Sign in first.') } });
    await screen.findByText('My meal cards');
    pressTab('Orders');
    fireEvent.press(await screen.findByRole('button', { name: 'Sign in again' }));
    expect(await screen.findByRole('header', { name: signInHeading })).toBeOnTheScreen();
    expect(screen.getByLabelText('Email').props.value).toBe('ann@example.com');
    expect(api.callsTo('POST /auth/logout')).toHaveLength(1);
    expect(prefs.values.has(PREF_TOKEN)).toBe(false);
  });

  it('a refusal of the sign-in itself offers nothing of the kind', async () => {
    // The same 401 status as above, but from the code check: there is no session to lose, so the
    // page shows its own message.
    start({ token: null, routes: { 'POST /auth/verify-code': new ApiException(401, 'code_invalid', 'Wrong code') } });
    await signIn();
    expect(await screen.findByText('That code is not correct.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Sign in again' })).toBeNull();
  });
});

describe('returning to the foreground', () => {
  /** The app's lifecycle changes: every listener hears it (the shell's and the data layer's). */
  function resume(status: 'active' | 'background') {
    // The mock's record is the only handle on the listeners. It holds registrations, not removals,
    // so a listener that has since been removed is called too.
    const calls = jest.mocked(Lifecycle.addEventListener).mock.calls.filter(([type]) => type === 'change');
    act(() => {
      for (const [, listener] of calls) (listener as (s: string) => void)(status);
    });
  }

  it.each<[string, StubReply]>([
    ['answered', { user: customer }],
    ['refused', new ApiException(0, 'network_error', 'offline')],
  ])('refreshes the user and reloads the cards in front; the shell stays when the refresh is %s', async (_, reply) => {
    const { api } = start();
    await screen.findByText('My meal cards');
    await waitFor(() => expect(api.callsTo('GET /me/orders')).toHaveLength(1));
    // Counted after the start has settled, so the checks below see only what the return to the
    // foreground adds.
    const me = api.callsTo('GET /auth/me').length;
    const cards = api.callsTo('GET /me/cards').length;

    api.on('GET /auth/me', reply);
    resume('background');
    // The clock must move before the app becomes active, or the cards would still count as fresh
    // when the listeners run.
    later(15_000);
    resume('active');
    await waitFor(() => expect(api.callsTo('GET /me/cards')).toHaveLength(cards + 1));
    expect(api.callsTo('GET /auth/me')).toHaveLength(me + 1);
    // The Orders tab is behind: it loads when chosen, not in the background.
    expect(api.callsTo('GET /me/orders')).toHaveLength(1);
    expect(screen.getByText('My meal cards')).toBeOnTheScreen();
  });

  it('going to the background does nothing', async () => {
    const { api } = start();
    await screen.findByText('My meal cards');
    await act(async () => undefined);
    // Taken after the pending work has been flushed; a late start-up request would otherwise look
    // like one caused by going to the background.
    const count = api.calls.length;
    resume('background');
    await act(async () => undefined);
    expect(api.calls).toHaveLength(count);
  });
});
