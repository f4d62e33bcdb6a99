/*
 * Drives an AppState through start-up, sign-in, sign-out, language, account, card and payment
 * flows, with a scripted API and an in-memory preference store in place of real ones. setup builds
 * the state and hands back what it touches: the recorded calls, the stored items and a log of
 * notifications. Tests that need a running session put a token in the store and await init before
 * acting. Expectations then compare the state's fields with what was sent, stored and announced,
 * often including the order. Routes are read when a call is made, so a test can change a reply
 * halfway through.
 */
import { ApiException } from './api';
import { AppState, Membership } from './appState';
import type { AppStateDeps, Language } from './appState';
import type { JsonObject } from './json';
import type { LaunchParams } from './platform/launch';
import type { Preferences } from './platform/preferences';
import { readCard } from './records';
import { ok, refused, routeTable, scriptedApi, type Answer, type Call } from './testing';

/**
 * A function rather than a fixed answer, so a reply can depend on the request body or on a
 * variable the test changes between calls.
 */
type Route = (call: Call) => Answer;

/**
 * Keys are the HTTP method and the path joined by one space, such as 'GET /auth/me'. A key spelt
 * differently would not override the default route when the two records are spread together.
 */
const scripted = (routes: Record<string, Route>) => scriptedApi(routeTable(routes));

/**
 * Returns the backing map next to the preferences, so a test can check what was written or removed
 * without going through the asynchronous interface.
 */
function memoryPrefs(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const prefs: Preferences = {
    // A Map gives undefined for a missing key, and this turns it into null. The void in set and
    // remove discards the map or boolean that the Map methods return.
    get: async (k) => items.get(k) ?? null,
    set: async (k, v) => void items.set(k, v),
    remove: async (k) => void items.delete(k),
  };
  return { prefs, items };
}

const customer = {
  email: 'ann@example.com',
  memberCode: 'M-1234',
  roles: ['customer'],
};

/**
 * Builds a new record on each call, so a test may overwrite a route without affecting the others.
 * The same user answers both the session check and the code verification, which keeps a restored
 * session and a new sign-in consistent unless a test overrides one of them.
 */
const signedInRoutes = (user: JsonObject = customer): Record<string, Route> => ({
  'GET /auth/me': () => ok({ user }),
  'GET /me/cards': () => ok({ cards: [{ store: { slug: 'canteen' }, credits: 3 }] }),
  'GET /me/account': () => ok({ deletionScheduledAt: null }),
  'POST /auth/verify-code': () => ok({ token: 'fresh-token', user }),
  'POST /auth/logout': () => ok(),
  'PUT /me/locale': () => ok(),
});

/**
 * Leaves init to the test, so the state can also be examined before start-up. Entries in deps are
 * spread last and therefore replace the defaults given here, for instance the card sheet that does
 * nothing.
 */
function setup(opts: {
  routes?: Record<string, Route>;
  stored?: Record<string, string>;
  launch?: Partial<LaunchParams>;
  prefsFail?: boolean;
  deps?: AppStateDeps;
} = {}) {
  // Given routes replace the whole default table and are not merged with it. A test that wants
  // only one different reply has to spread signedInRoutes() first.
  const { api, calls } = scripted(opts.routes ?? signedInRoutes());
  const { prefs, items } = memoryPrefs(opts.stored);
  const state = new AppState({
    api,
    openPreferences: opts.prefsFail ? async () => Promise.reject(new Error('no storage')) : async () => prefs,
    readLaunchParams: async () => ({ store: null, role: null, ...opts.launch }),
    presentCardSheet: async () => undefined,
    ...opts.deps,
  });
  const events: string[] = [];
  // The text is built when the listener runs, so each entry shows ready and user as they were at
  // that notification, not as they end up. Subscribing here, before init, means start-up
  // notifications are logged too.
  state.subscribe(() => events.push(`notify ready=${state.ready} user=${state.user ? 'set' : 'null'}`));
  return { state, api, calls, items, events };
}

/**
 * Resolves to the rejection value so that its code and class can be checked. The final throw sits
 * outside the try block; inside it, the catch would return that error and a promise that wrongly
 * succeeded would look like a failure.
 */
async function failure(p: Promise<unknown>): Promise<unknown> {
  try {
    await p;
  } catch (e) {
    return e;
  }
  throw new Error('expected a failure');
}

describe('init', () => {
  it('without a stored token makes no server call and ends signed out and ready', async () => {
    // The stored language and the launch store have to come through even though there is no token,
    // so start-up may not stop early when it finds no session.
    const { state, calls, events } = setup({ stored: { 'quorvel.language': 'zh' }, launch: { store: 'canteen' } });
    await state.init();
    expect(calls).toEqual([]);
    expect(state.ready).toBe(true);
    expect(state.user).toBeNull();
    expect(state.language).toBe('zh');
    expect(state.launchStore).toBe('canteen');
    expect(events).toEqual(['notify ready=true user=null']);
  });

  // Only known values are accepted: 'fr' is not a Language here, so it falls back to 'system',
  // just as a missing entry does.
  it.each<[Record<string, string>, Language]>([
    [{}, 'system'],
    [{ 'quorvel.language': 'en' }, 'en'],
    [{ 'quorvel.language': 'fr' }, 'system'],
  ])('reads the stored language %j', async (stored, language) => {
    const { state } = setup({ stored });
    await state.init();
    expect(state.language).toBe(language);
  });

  // The list holds the number of calls made at the time the hook ran. [0] means it ran once,
  // before any request, while [] means it did not run at all because there was no session to
  // announce.
  it.each([
    ['a stored session', { 'quorvel.token': 'tok' }, [0]],
    ['no stored session', {}, []],
  ])('with %s, the start-up hook is told before any call goes out', async (_name, stored, expected) => {
    const { state, calls } = setup({ stored });
    const callsWhenTold: number[] = [];
    await state.init(() => callsWhenTold.push(calls.length));
    expect(callsWhenTold).toEqual(expected);
  });

  it('with an accepted token loads user, cards and account, and notifies at the end', async () => {
    const routes = signedInRoutes();
    routes['GET /me/account'] = () => ok({ deletionScheduledAt: '2025-05-01T10:00:00Z' });
    const { state, api, calls, events } = setup({ routes, stored: { 'quorvel.token': 'tok' } });
    await state.init();
    // The Bearer header on the first request shows that the stored token is placed on the API
    // before the session check starts.
    expect(calls.map((c) => `${c.method} ${c.path} ${c.authorization}`)).toEqual([
      'GET /auth/me Bearer tok',
      'GET /me/cards Bearer tok',
      'GET /me/account Bearer tok',
    ]);
    expect(api.token).toBe('tok');
    expect(state.email).toBe('ann@example.com');
    expect(state.memberCode).toBe('M-1234');
    expect(state.cards).toHaveLength(1);
    expect(state.deletionScheduledAt).toBe('2025-05-01T10:00:00Z');
    // Only the last entry is compared, which leaves init free to notify earlier while it loads.
    expect(events[events.length - 1]).toBe('notify ready=true user=set');
  });

  it('asks for the cards and the account beside the session check, not after its answer', async () => {
    const routes = signedInRoutes();
    const userKnown: Record<string, boolean> = {};
    const { state } = setup({ routes, stored: { 'quorvel.token': 'tok' } });
    // Each handler is wrapped to note whether the user was known when its request was answered.
    // Had the calls waited for the session check, state.user would already be set and the flag
    // would be true. The earlier handler is kept in a constant first, since looking it up again
    // inside the wrapper would make it call itself.
    for (const path of ['/me/cards', '/me/account']) {
      const answer = routes[`GET ${path}`];
      routes[`GET ${path}`] = (call) => {
        userKnown[path] = state.user !== null;
        return answer(call);
      };
    }
    await state.init();
    expect(userKnown).toEqual({ '/me/cards': false, '/me/account': false });
    expect(state.user).not.toBeNull();
  });

  // The hint comes from the stored JSON, and a launch role replaces only its role: a stored store
  // 'canteen' with a launch role 'partner' gives both together. Text that does not parse gives
  // null and does not stop start-up.
  it.each<[string, Record<string, string>, Partial<LaunchParams>, unknown]>([
    ['nothing stored', { 'quorvel.token': 'tok' }, {}, null],
    ['a stored start', { 'quorvel.token': 'tok', 'quorvel.start': '{"role":"hq","store":null}' }, {}, { role: 'hq', store: null }],
    ['a stored staff start', { 'quorvel.token': 'tok', 'quorvel.start': '{"role":null,"store":"canteen"}' }, {}, { role: null, store: 'canteen' }],
    ['an unreadable stored start', { 'quorvel.token': 'tok', 'quorvel.start': '{nope' }, {}, null],
    ['a workspace in the address', { 'quorvel.token': 'tok', 'quorvel.start': '{"role":null,"store":"canteen"}' }, { role: 'partner' }, { role: 'partner', store: 'canteen' }],
  ])('tells the start-up hook what the last session opened on, with %s', async (_name, stored, launch, expected) => {
    const { state } = setup({ stored, launch });
    // Collecting hints in a list tells a hook called once with null, giving [null], from one that
    // was not called, giving [].
    const told: unknown[] = [];
    await state.init((hint) => told.push(hint));
    expect(told).toEqual([expected]);
  });

  // A workspace role and a store are remembered separately: a staff member of 'canteen' has a null
  // role with that store, and head office has the role 'hq' with no store. A plain customer still
  // gets an entry, with both null.
  it.each<[string, JsonObject, string]>([
    ['a customer', customer, '{"role":null,"store":null}'],
    ['staff', { ...customer, memberships: [{ role: 'staff', store: { slug: 'canteen' } }] }, '{"role":null,"store":"canteen"}'],
    ['head office', { ...customer, roles: ['hq_admin'] }, '{"role":"hq","store":null}'],
  ])('remembers what the session of %s opens on, and forgets it with the session', async (_name, user, remembered) => {
    const { state, items } = setup({ routes: signedInRoutes(user), stored: { 'quorvel.token': 'tok' } });
    await state.init();
    expect(items.get('quorvel.start')).toBe(remembered);
    await state.signOut();
    expect(items.has('quorvel.start')).toBe(false);
  });

  // A session is kept only if both the user and the cards load. Being offline or getting a 200
  // reply without a user ends it just as a 401 does, and a card failure undoes a user that had
  // loaded. The last e-mail is not part of the session and stays.
  it.each<[string, Partial<Record<string, Route>>]>([
    ['rejected with 401', { 'GET /auth/me': () => refused(401, 'unauthorized') }],
    ['unreachable', { 'GET /auth/me': () => 'offline' }],
    ['user loaded but cards failing', { 'GET /me/cards': () => refused(500, 'boom') }],
    ['reply without user', { 'GET /auth/me': () => ok({}) }],
  ])('drops a stored token %s', async (_name, overrides) => {
    const routes = { ...signedInRoutes(), ...overrides } as Record<string, Route>;
    const { state, api, items } = setup({ routes, stored: { 'quorvel.token': 'old', 'quorvel.lastEmail': 'a@b', 'quorvel.start': '{"role":"hq"}' } });
    await state.init();
    expect(items.has('quorvel.token')).toBe(false);
    expect(items.has('quorvel.start')).toBe(false);
    expect(items.get('quorvel.lastEmail')).toBe('a@b');
    expect(api.token).toBeNull();
    expect(state.user).toBeNull();
    expect(state.cards).toEqual([]);
    expect(state.ready).toBe(true);
  });

  // Unlike the cards, the account record is optional at start-up: its failure must not cost the
  // user the session.
  it('keeps the session when only the account record fails', async () => {
    const routes = { ...signedInRoutes(), 'GET /me/account': () => refused(500, 'boom') };
    const { state, api } = setup({ routes, stored: { 'quorvel.token': 'tok' } });
    await state.init();
    expect(api.token).toBe('tok');
    expect(state.user).not.toBeNull();
  });

  // With no storage there is no token to find, hence no calls, but launch parameters come from
  // another source and still take effect.
  it('tolerates a preference store that cannot be opened', async () => {
    const { state, calls } = setup({ prefsFail: true, launch: { role: 'hq' } });
    await state.init();
    expect(state.ready).toBe(true);
    expect(state.language).toBe('system');
    expect(state.role).toBe('hq');
    expect(calls).toEqual([]);
  });

  // Codes are trimmed and lower-cased, so 'Harbour-Kitchen' and a padded copy give the same slug.
  // A code of nothing but spaces becomes null.
  it.each<[string, string | null]>([
    ['', null],
    ['   ', null],
    ['Harbour-Kitchen', 'harbour-kitchen'],
    ['  harbour-kitchen\n', 'harbour-kitchen'],
  ])('reads the launch store %j as %j, as typed codes are read', async (store, expected) => {
    const { state } = setup({ launch: { store, role: '' } });
    await state.init();
    expect([state.launchStore, state.role]).toEqual([expected, null]);
  });
});

describe('user record', () => {
  // Partner wins over head office even when the head office role is listed first. A plain
  // 'partner' counts, but a plain 'hq' does not, whereas 'hq_ops' does. Entries that are not
  // strings, such as 7, are skipped and do not spoil the rest of the list.
  it.each<[unknown, string | null]>([
    [['hq_admin', 'partner_t1'], 'partner'],
    [['partner'], 'partner'],
    [['hq_ops'], 'hq'],
    [['customer', 'hq'], null],
    [['customer'], null],
    [undefined, null],
    [[7, 'hq_finance'], 'hq'],
  ])('roles %j choose workspace %j', async (roles, role) => {
    const { state } = setup({ routes: signedInRoutes({ ...customer, roles }), stored: { 'quorvel.token': 't' } });
    await state.init();
    expect(state.role).toBe(role);
  });

  // Names missing from a store record read as strings, not undefined, so they can be shown without
  // a check. The staff entry counts as a membership but not as a manager.
  it('reads memberships, staff role and platform admin', async () => {
    const user = {
      ...customer,
      isPlatformAdmin: true,
      memberships: [
        { role: 'manager', store: { slug: 'canteen', nameEn: 'Canteen', nameZh: '食堂' } },
        { role: 'staff', store: { slug: 'tea' } },
      ],
    };
    const { state } = setup({ routes: signedInRoutes(user), stored: { 'quorvel.token': 't' } });
    await state.init();
    expect(state.isPlatformAdmin).toBe(true);
    expect(state.hasStaffRole).toBe(true);
    expect(state.memberships[0]).toBeInstanceOf(Membership);
    expect(state.memberships.map((m) => [m.slug, m.isManager, m.nameEn, m.nameZh])).toEqual([
      ['canteen', true, 'Canteen', '食堂'],
      ['tea', false, '', ''],
    ]);
  });

  // Only a real boolean true grants platform admin. Truthy values such as 1 or 'true' must not, or
  // a loosely typed reply would raise someone's rights.
  it.each<[JsonObject, boolean]>([
    [{ isPlatformAdmin: 'true' }, false],
    [{ isPlatformAdmin: 1 }, false],
    [{}, false],
  ])('absent memberships and non-boolean admin flag %j', async (extra, admin) => {
    const { state } = setup({ routes: signedInRoutes({ ...customer, ...extra }), stored: { 'quorvel.token': 't' } });
    await state.init();
    expect(state.memberships).toEqual([]);
    expect(state.hasStaffRole).toBe(false);
    expect(state.isPlatformAdmin).toBe(admin);
  });

  it('has empty member code and e-mail while signed out', () => {
    const { state } = setup();
    expect([state.memberCode, state.email]).toEqual(['', '']);
  });

  it('keeps the workspace of a running session when refreshMe brings new roles', async () => {
    // The route reads this variable on every call, so assigning new roles below changes what the
    // next session check returns.
    let roles = ['customer'];
    const routes = { ...signedInRoutes(), 'GET /auth/me': () => ok({ user: { ...customer, roles } }) };
    const { state, events } = setup({ routes, stored: { 'quorvel.token': 't' } });
    await state.init();
    roles = ['partner_t1'];
    // Emptied in place because the listener in setup holds this same array; a new array would stay
    // empty whatever happened.
    events.length = 0;
    await state.refreshMe();
    expect(state.role).toBeNull();
    expect(events).toHaveLength(1);
  });
});

describe('launch role across sign-out and sign-in', () => {
  // The launch role serves one session only: sign-out clears it, and the next account's roles
  // decide, here 'hq_ops' giving 'hq'. The launch store is kept, since it does not depend on who
  // is signed in.
  it('uses the launch role first, then the roles of the next account', async () => {
    const hqUser = { ...customer, roles: ['hq_ops'] };
    const routes = signedInRoutes(customer);
    const { state } = setup({ routes, stored: { 'quorvel.token': 't' }, launch: { role: 'partner', store: 'canteen' } });
    await state.init();
    expect(state.role).toBe('partner');
    await state.signOut();
    expect(state.role).toBeNull();
    expect(state.launchStore).toBe('canteen');
    routes['POST /auth/verify-code'] = () => ok({ token: 'tok-2', user: hqUser });
    await state.verifyCode('hq@example.com', '123456');
    expect(state.role).toBe('hq');
  });
});

describe('sign-in', () => {
  it('stores the token and e-mail, loads cards and account, then notifies', async () => {
    const { state, api, calls, items, events } = setup();
    // Start-up without a stored token sends nothing, so the code verification is the first
    // recorded call.
    await state.init();
    events.length = 0;
    await state.verifyCode('ann@example.com', '123456');
    expect(calls.map((c) => `${c.method} ${c.path}`)).toEqual([
      'POST /auth/verify-code',
      'GET /me/cards',
      'GET /me/account',
    ]);
    expect(calls[0].body).toEqual({ email: 'ann@example.com', code: '123456' });
    expect(calls[0].authorization).toBeNull();
    // The card request already carries the new token, so it must be set on the API before the
    // records are loaded.
    expect(calls[1].authorization).toBe('Bearer fresh-token');
    expect(api.token).toBe('fresh-token');
    expect(items.get('quorvel.token')).toBe('fresh-token');
    expect(items.get('quorvel.lastEmail')).toBe('ann@example.com');
    // One from the account refresh, one at the end of the sign-in.
    expect(events).toEqual(['notify ready=true user=set', 'notify ready=true user=set']);
  });

  // The token and user are put in place before the cards are requested, so a card failure rejects
  // the call but does not undo the sign-in. That differs from init, which drops the session in the
  // same case. Listeners hear nothing, so the caller has to act on the error.
  it('passes a failing card list to the caller with the session in place and no notification', async () => {
    const routes = { ...signedInRoutes(), 'GET /me/cards': () => refused(500, 'boom') };
    const { state, api, events } = setup({ routes });
    await state.init();
    events.length = 0;
    expect(await failure(state.verifyCode('ann@example.com', '1'))).toMatchObject({ code: 'boom' });
    expect(api.token).toBe('fresh-token');
    expect(state.user).not.toBeNull();
    expect(events).toEqual([]);
  });

  it('leaves the session alone on a wrong code', async () => {
    const routes = { ...signedInRoutes(), 'POST /auth/verify-code': () => refused(400, 'code_invalid') };
    const { state, api, items } = setup({ routes });
    expect(await failure(state.verifyCode('a@b', '000000'))).toBeInstanceOf(ApiException);
    expect(api.token).toBeNull();
    // An empty store shows that neither the token nor the last e-mail is written until the server
    // has accepted the code.
    expect(items.size).toBe(0);
  });

  it('returns the test code of requestCode, or null', async () => {
    let devCode: string | undefined = '424242';
    const routes = { 'POST /auth/request-code': () => ok(devCode ? { devCode } : {}) };
    const { state, calls } = setup({ routes });
    expect(await state.requestCode('a@b.example')).toBe('424242');
    devCode = undefined;
    expect(await state.requestCode('a@b.example')).toBeNull();
    expect(calls[0].body).toEqual({ email: 'a@b.example' });
  });
});

describe('sign-out', () => {
  // Sign-out has to work locally whatever the server replies, so offline and refused logouts end
  // in the same state as an accepted one.
  it.each<[string, Route]>([
    ['online', () => ok()],
    ['offline', () => 'offline'],
    ['refused', () => refused(401, 'unauthorized')],
  ])('%s: clears the session and the stored token, keeps language and launch store', async (_name, logout) => {
    const routes = { ...signedInRoutes(), 'POST /auth/logout': logout };
    const stored = { 'quorvel.token': 't', 'quorvel.language': 'zh', 'quorvel.lastEmail': 'ann@example.com' };
    const { state, api, calls, items, events } = setup({ routes, stored, launch: { store: 'canteen' } });
    await state.init();
    events.length = 0;
    await state.signOut();
    const logoutCall = calls.find((c) => c.path === '/auth/logout');
    expect(logoutCall?.body).toEqual({});
    // The logout call still needs the old token, so it has to go out before the token is cleared
    // from the API.
    expect(logoutCall?.authorization).toBe('Bearer t');
    expect(api.token).toBeNull();
    expect([state.user, state.cards, state.memberships, state.isPlatformAdmin, state.role]).toEqual([
      null,
      [],
      [],
      false,
      null,
    ]);
    expect(items.has('quorvel.token')).toBe(false);
    expect(items.get('quorvel.lastEmail')).toBe('ann@example.com');
    expect(state.language).toBe('zh');
    expect(state.launchStore).toBe('canteen');
    // A single notification with the user already null: listeners do not see a half-cleared
    // session.
    expect(events).toEqual(['notify ready=true user=null']);
  });
});

describe('language', () => {
  it.each<[Language]>([['system'], ['zh'], ['en']])('signed in, "%s" is stored, notified, then sent', async (value) => {
    const { state, calls, items, events } = setup({ stored: { 'quorvel.token': 't' } });
    await state.init();
    events.length = 0;
    // Records how many locale calls had gone out when listeners were told. [0] proves that the
    // screen can change language without waiting for the network.
    const sentBeforeNotify: number[] = [];
    state.subscribe(() => sentBeforeNotify.push(calls.filter((c) => c.path === '/me/locale').length));
    await state.setLanguage(value);
    expect(state.language).toBe(value);
    expect(items.get('quorvel.language')).toBe(value);
    expect(events).toHaveLength(1);
    expect(sentBeforeNotify).toEqual([0]);
    // The choice is sent as it is, so 'system' goes to the server as that word and not as the
    // resolved locale.
    expect(calls.filter((c) => c.path === '/me/locale').map((c) => [c.method, c.body])).toEqual([
      ['PUT', { locale: value }],
    ]);
  });

  it('signed out, nothing is sent; a refused locale call is ignored', async () => {
    const routes = { ...signedInRoutes(), 'PUT /me/locale': () => refused(500, 'boom') };
    const { state, calls } = setup({ routes });
    await state.init();
    await state.setLanguage('zh');
    expect(calls).toEqual([]);
    // Setting the token directly, with no user loaded, is enough for the locale to be sent: the
    // check is on the token, not on state.user.
    state.api.token = 't';
    await expect(state.setLanguage('en')).resolves.toBeUndefined();
  });

  // An explicit choice beats the device language. Under 'system', a device tag for Chinese gives
  // 'zh' in either letter case and with '-' or '_' as separator, and other languages such as
  // 'ja-JP' fall back to 'en'.
  it.each<[Language, string, 'en' | 'zh']>([
    ['system', 'zh-Hant-TW', 'zh'],
    ['system', 'zh-CN', 'zh'],
    ['system', 'zh', 'zh'],
    ['system', 'ZH_hans', 'zh'],
    ['system', 'fr-FR', 'en'],
    ['system', 'ja-JP', 'en'],
    ['system', 'en-GB', 'en'],
    ['system', '', 'en'],
    ['zh', 'en-US', 'zh'],
    ['en', 'zh-CN', 'en'],
  ])('resolveLocale with %s and %s gives %s', async (language, device, locale) => {
    const { state } = setup({ stored: { 'quorvel.language': language } });
    await state.init();
    expect(state.resolveLocale(device)).toBe(locale);
  });
});

describe('when the session records were loaded', () => {
  it('marks the cards and the account as they load, and forgets both at sign-out', async () => {
    const routes = signedInRoutes();
    routes['GET /me/account'] = () => refused(500, 'oops');
    const { state } = setup({ routes, stored: { 'quorvel.token': 'tok' } });
    // Zero stands for not loaded yet, both before init and again after sign-out.
    expect([state.cardsLoadedAt, state.accountLoadedAt]).toEqual([0, 0]);
    // A fixed clock makes the marks exact, so they can be compared with 5000 instead of with a
    // range.
    jest.spyOn(Date, 'now').mockReturnValue(5_000);
    try {
      await state.init();
      // A failed account call leaves its mark unset: nothing was learnt.
      expect([state.cardsLoadedAt, state.accountLoadedAt]).toEqual([5_000, 0]);
      routes['GET /me/account'] = () => ok({ deletionScheduledAt: null });
      await state.refreshAccount();
      expect(state.accountLoadedAt).toBe(5_000);
      await state.signOut();
      expect([state.cardsLoadedAt, state.accountLoadedAt]).toEqual([0, 0]);
    } finally {
      // Restored in finally so that a failed expectation does not leave the frozen clock in place
      // for the tests that follow.
      jest.restoreAllMocks();
    }
  });
});

describe('account', () => {
  it('refreshAccount runs only with a token, and notifies when it ran', async () => {
    const routes = { ...signedInRoutes(), 'GET /me/account': () => ok({ deletionScheduledAt: '2025-06-01T00:00:00Z' }) };
    const { state, calls, events } = setup({ routes });
    // Without a token the call returns quietly: no request, no error and no notification.
    await state.refreshAccount();
    expect(calls).toEqual([]);
    expect(events).toEqual([]);
    state.api.token = 't';
    await state.refreshAccount();
    expect(state.deletionScheduledAt).toBe('2025-06-01T00:00:00Z');
    expect(events).toHaveLength(1);
  });

  // Runs the steps on one state, so order matters: cancelling needs the loaded date, and the
  // accepted confirmation comes last because it ends the session.
  it('deletion: request returns the test code, confirm signs out, cancel clears the date', async () => {
    const routes = {
      ...signedInRoutes(),
      'GET /me/account': () => ok({ deletionScheduledAt: '2025-06-01T00:00:00Z' }),
      'POST /me/deletion/request': () => ok({ devCode: '111111' }),
      'POST /me/deletion/cancel': () => ok(),
      'POST /me/deletion/confirm': (c: Call) =>
        (c.body as JsonObject).code === '111111' ? ok() : refused(400, 'code_invalid'),
    };
    const { state, calls, items, events } = setup({ routes, stored: { 'quorvel.token': 't' } });
    await state.init();
    expect(await state.requestAccountDeletion()).toBe('111111');
    expect(calls.find((c) => c.path === '/me/deletion/request')?.body).toEqual({});

    events.length = 0;
    await state.cancelAccountDeletion();
    // The account route would still report a date, so the null shows that cancelling clears the
    // field itself and does not reload the record.
    expect(state.deletionScheduledAt).toBeNull();
    expect(events).toHaveLength(1);

    // A refused code must leave the user signed in, so that another code can be tried.
    expect(await failure(state.confirmAccountDeletion('999999'))).toMatchObject({ code: 'code_invalid' });
    expect(state.user).not.toBeNull();
    await state.confirmAccountDeletion('111111');
    expect(state.user).toBeNull();
    expect(items.has('quorvel.token')).toBe(false);
  });
});

describe('cards', () => {
  // Listeners are left alone here, so a caller that wants the screen updated has to notify in some
  // other way. Unlike refreshAccount, this also runs without a token, as the signed-out state here
  // shows.
  it('refreshCards replaces the list without notifying', async () => {
    const { state, events } = setup();
    await state.refreshCards();
    expect(state.cards).toEqual([readCard({ store: { slug: 'canteen' }, credits: 3 })]);
    expect(events).toEqual([]);
  });

  it('cardForStore returns the first card of that store', () => {
    const { state } = setup();
    // The first entry has no store at all, so the search has to step over it without failing. Two
    // cards share 'canteen', and the earlier one, with 2 credits, is the one returned.
    state.cards = [
      {},
      { store: { slug: 'tea' }, creditsAvailable: 1 },
      { store: { slug: 'canteen' }, creditsAvailable: 2 },
      { store: { slug: 'canteen' }, creditsAvailable: 3 },
    ].map(readCard);
    expect(state.cardForStore('canteen')?.creditsAvailable).toBe(2);
    // Slugs are compared exactly; lower-casing is done when the launch store is read, not here.
    expect(state.cardForStore('Canteen')).toBeNull();
    expect(state.cardForStore('')).toBeNull();
  });
});

describe('notifications', () => {
  // The version rises by one per notification, however many listeners there are. The first change
  // reaches a and b, the second only b once a has unsubscribed, which gives a, b, b.
  it('calls listeners in registration order, counts versions, and unsubscribes', async () => {
    const { state } = setup();
    const order: string[] = [];
    const offA = state.subscribe(() => order.push('a'));
    state.subscribe(() => order.push('b'));
    const before = state.version;
    await state.setLanguage('en');
    expect(state.version).toBe(before + 1);
    offA();
    await state.setLanguage('zh');
    expect(state.version).toBe(before + 2);
    expect(order).toEqual(['a', 'b', 'b']);
  });
});

describe('online meal purchase', () => {
  it('runs the payment flow with the injected sheet and poll clock, then reloads cards', async () => {
    let t = 0;
    // Each poll takes the next status: the first sees 'pending' and waits, the second sees 'paid'
    // and stops the loop.
    const statuses = ['pending', 'paid'];
    const routes = {
      ...signedInRoutes(),
      'POST /payments/intent': () => ok({ payment: { id: 'pay_1', publishableKey: 'pk', clientSecret: 'cs' } }),
      'GET /payments/pay_1': () => ok({ payment: { id: 'pay_1', status: statuses.shift() } }),
    };
    const present = jest.fn(async () => undefined);
    // Moves the fake clock on by the requested wait and returns at once, so the polling code sees
    // time pass while the test does not wait.
    const sleep = jest.fn(async (ms: number) => {
      t += ms;
    });
    const { state, calls } = setup({ routes, deps: { presentCardSheet: present, poll: { now: () => t, sleep } } });
    await expect(state.purchaseOnlineMeals('canteen')).resolves.toMatchObject({ status: 'paid' });
    // The client secret comes first and the publishable key second; both are strings, so the
    // compiler would not catch a swap.
    expect(present).toHaveBeenCalledWith('cs', 'pk');
    expect(sleep).toHaveBeenCalledWith(700);
    // The cards are fetched only after the payment is seen as paid, since an earlier fetch could
    // miss the meals just bought.
    expect(calls.map((c) => c.path)).toEqual(['/payments/intent', '/payments/pay_1', '/payments/pay_1', '/me/cards']);
    expect(state.cardForStore('canteen')).not.toBeNull();
  });

  it('awaitPaymentSettled uses the same poll options', async () => {
    let t = 0;
    const routes = { 'GET /payments/p': () => ok({ payment: { status: 'pending' } }) };
    // The reply stays 'pending', so only the deadline can end the polling. The clock moves solely
    // through sleep; if sleep did not advance t, 2000 ms would never be reached.
    const { state } = setup({
      routes,
      deps: { poll: { now: () => t, sleep: async (ms) => void (t += ms), deadlineMs: 2000 } },
    });
    // The reply carries no id, so the 'p' in the message comes from the argument. The error says
    // the payment is pending, not failed, because its outcome is still open.
    expect(await failure(state.awaitPaymentSettled('p'))).toMatchObject({
      code: 'payment_pending',
      message: 'Payment p is still pending.',
    });
  });
});
