/*
 * Checks the order in which a language tag is looked for: the browser's list and then its single
 * language, or the localization library outside a browser, with 'en' as the last resort. The first
 * group mocks the library alone; the second also installs a fake document and navigator, whose
 * joint presence switches the code to the browser path.
 */
import { getLocales } from 'expo-localization';
import { deviceLocale } from './locale';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const mocked = getLocales as unknown as jest.Mock;

describe('deviceLocale', () => {
  it.each<[string, () => unknown, string]>([
    ['first preferred tag', () => [{ languageTag: 'zh-Hant-TW' }, { languageTag: 'en-GB' }], 'zh-Hant-TW'],
    ['English region', () => [{ languageTag: 'en-GB' }], 'en-GB'],
    ['no locales', () => [], 'en'],
    ['empty tag', () => [{ languageTag: '' }], 'en'],
    ['platform failure', () => {
      throw new Error('unavailable');
    }, 'en'],
  ])('%s', (_name, impl, expected) => {
    mocked.mockImplementation(impl);
    expect(deviceLocale()).toBe(expected);
  });
});

describe('deviceLocale in a browser', () => {
  // A page's document and navigator, set for these cases only.
  const saved = ['document', 'navigator'].map((name) => [name, Object.getOwnPropertyDescriptor(globalThis, name)] as const);
  // Both must be configurable, or they could not be redefined or removed after the test.
  const browser = (navigator: unknown) => {
    Object.defineProperty(globalThis, 'document', { value: {}, configurable: true });
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
  };
  beforeEach(() => {
    mocked.mockClear();
    // The library would answer fr-FR, so using it by mistake would show in the result.
    mocked.mockImplementation(() => [{ languageTag: 'fr-FR' }]);
  });
  // A global that existed gets its descriptor back; one that did not is deleted again.
  afterEach(() => {
    for (const [name, descriptor] of saved) {
      if (descriptor) Object.defineProperty(globalThis, name, descriptor);
      else delete (globalThis as Record<string, unknown>)[name];
    }
  });

  it.each<[string, unknown, string]>([
    ['first preferred language', { languages: ['zh-CN', 'en-GB'], language: 'en-GB' }, 'zh-CN'],
    ['an empty list falls back to the language', { languages: [], language: 'zh-TW' }, 'zh-TW'],
    ['nothing at all', { languages: [], language: '' }, 'en'],
  ])('%s', (_name, navigator, expected) => {
    browser(navigator);
    expect(deviceLocale()).toBe(expected);
    expect(mocked).not.toHaveBeenCalled();
  });
});
