/*
 * Holds startPageLocale to the language the real app settles on, not just to a table of expected
 * values. Each table row goes to startPageLocale and, through appLocale, to an AppState started on
 * the same inputs with in-memory preferences and an offline api. The two must agree on the
 * language, or on a store being opened instead. The stored-token cases after the table call
 * startPageLocale alone.
 */
import { AppState } from './appState';
import { scriptedApi } from './testing';
import { parseLaunchUrl } from './platform/launch';
import { startPageLocale, type StartInputs } from './startPage';

// Jest lifts this call above the imports, so modules that load expo-linking get the stub, which
// reports no launch address.
jest.mock('expo-linking', () => ({ getInitialURL: async () => null }));

const none: StartInputs = { token: null, language: null, browserLanguages: [], browserLanguage: '', search: '' };

/** The language the app itself settles on after start-up with the same storage and browser. */
async function appLocale({ language, browserLanguages, browserLanguage, search }: StartInputs) {
  // A null language leaves the key out of the map, so the app meets a first start and not an empty
  // choice.
  const stored = new Map<string, string>(language === null ? [] : [['quorvel.language', language]]);
  const state = new AppState({
    api: scriptedApi(() => 'offline').api,
    openPreferences: async () => ({ get: async (k) => stored.get(k) ?? null, set: async () => undefined, remove: async () => undefined }),
    readLaunchParams: async () => parseLaunchUrl(`https://app.example/${search}`),
  });
  // Start-up has to finish first: the locale and the launch store are read from the state it
  // leaves behind.
  await state.init();
  const device = browserLanguages[0] || browserLanguage || 'en';
  return { locale: state.resolveLocale(device), launchStore: state.launchStore };
}

describe('startPageLocale', () => {
  it.each<[string, Partial<StartInputs>, 'en' | 'zh' | null]>([
    ['nothing known', {}, 'en'],
    ['a Chinese browser', { browserLanguages: ['zh-CN', 'en-GB'] }, 'zh'],
    ['a Taiwanese browser', { browserLanguages: ['zh-Hant-TW'] }, 'zh'],
    ['an underscore tag', { browserLanguages: ['ZH_cn'] }, 'zh'],
    ['Chinese second only', { browserLanguages: ['en-GB', 'zh-CN'] }, 'en'],
    ['an empty list falls back to the language', { browserLanguage: 'zh-TW' }, 'zh'],
    ['a French browser', { browserLanguages: ['fr-FR'] }, 'en'],
    ['English chosen in a Chinese browser', { language: 'en', browserLanguages: ['zh-CN'] }, 'en'],
    ['Chinese chosen in an English browser', { language: 'zh', browserLanguages: ['en-GB'] }, 'zh'],
    ['the system choice follows the browser', { language: 'system', browserLanguages: ['zh-CN'] }, 'zh'],
    ['an unknown stored value follows the browser', { language: 'de', browserLanguages: ['en-US'] }, 'en'],
    ['a store in the address', { search: '?store=harbour-kitchen' }, null],
    ['a blank store in the address', { search: '?store=%20&role=partner', browserLanguages: ['zh-CN'] }, 'zh'],
    ['another parameter only', { search: '?role=partner' }, 'en'],
  ])('%s', async (_name, given, expected) => {
    const inputs = { ...none, ...given };
    expect(startPageLocale(inputs)).toBe(expected);
    // The page drawn ahead is the one the app then draws: same language, and none where the app
    // names the store it opens.
    const app = await appLocale(inputs);
    // Where no page is expected, the app's language is not compared; it is enough that the app
    // took a store from the address.
    if (expected === null) expect(app.launchStore).not.toBeNull();
    else expect(app).toEqual({ locale: expected, launchStore: null });
  });

  it.each([['a stored session', 'tok_123'], ['a stored session in Chinese', 'tok_456']])('%s shows no sign-in page', (_name, token) => {
    // The token is checked before the language, so even a stored 'zh' must not bring a page back.
    expect(startPageLocale({ ...none, token, language: 'zh' })).toBeNull();
  });

  it('an empty stored token counts as none, as at start-up', () => {
    expect(startPageLocale({ ...none, token: '', browserLanguages: ['zh-CN'] })).toBe('zh');
  });
});
