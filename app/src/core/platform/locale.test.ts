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
