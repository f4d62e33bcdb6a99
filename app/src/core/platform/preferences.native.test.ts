/*
 * Runs the phone preferences against an in-memory secure store and checks that the token and the
 * plain texts do not share a place. Reading both stores directly, beside going through the
 * adapter, shows where each value landed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { openPreferences, PREF_LANGUAGE, PREF_LAST_EMAIL, PREF_TOKEN } from './preferences.native';

const mockSecure = new Map<string, string>();

// All three functions share one map, so a test can list everything the secure store holds.
jest.mock('expo-secure-store', () => ({
  getItemAsync: async (k: string) => mockSecure.get(k) ?? null,
  setItemAsync: async (k: string, v: string) => void mockSecure.set(k, v),
  deleteItemAsync: async (k: string) => void mockSecure.delete(k),
}));

afterEach(async () => {
  mockSecure.clear();
  await AsyncStorage.clear();
});

describe('phone preferences', () => {
  it('keeps the token in the secure store only, the other texts in AsyncStorage', async () => {
    const prefs = await openPreferences();
    await prefs.set(PREF_TOKEN, 'secret-token');
    await prefs.set(PREF_LANGUAGE, 'en');
    await prefs.set(PREF_LAST_EMAIL, 'a@b.example');
    // Comparing the whole content also proves that the language and the e-mail stayed out.
    expect([...mockSecure.entries()]).toEqual([['quorvel.token', 'secret-token']]);
    expect(await AsyncStorage.getItem('quorvel.token')).toBeNull();
    expect(await AsyncStorage.getItem('quorvel.language')).toBe('en');
    expect(await AsyncStorage.getItem('quorvel.lastEmail')).toBe('a@b.example');
    expect(await prefs.get(PREF_TOKEN)).toBe('secret-token');
    await prefs.remove(PREF_TOKEN);
    expect(await prefs.get(PREF_TOKEN)).toBeNull();
    expect(await prefs.get(PREF_LANGUAGE)).toBe('en');
  });
});
