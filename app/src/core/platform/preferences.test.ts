/*
 * Runs the browser preferences with a fake window whose localStorage is kept in memory, and checks
 * which store each value lands in and what happens when there is no localStorage. The adapter
 * takes its storage from window while opening, so a test has to set window before it calls
 * openPreferences.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type * as WebPreferences from './preferences';

// jest resolves the phone variant first; this suite is about the browser file itself.
const web = jest.requireActual<typeof WebPreferences>('./preferences.ts');

/**
 * Returns null for a missing key as the real Storage does, which a bare Map lookup, giving
 * undefined, would not.
 */
function memoryStorage(): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    getItem: (k: string) => items.get(k) ?? null,
    key: (i: number) => [...items.keys()][i] ?? null,
    removeItem: (k: string) => void items.delete(k),
    setItem: (k: string, v: string) => void items.set(k, v),
  };
}

const g = globalThis as { window?: unknown };

// Removing window lets the last test start without any localStorage.
afterEach(async () => {
  delete g.window;
  await AsyncStorage.clear();
});

describe('browser preferences', () => {
  it('uses the fixed key names', () => {
    expect([web.PREF_TOKEN, web.PREF_LANGUAGE, web.PREF_LAST_EMAIL]).toEqual([
      'quorvel.token',
      'quorvel.language',
      'quorvel.lastEmail',
    ]);
  });

  it('keeps the token in localStorage and the other texts in AsyncStorage', async () => {
    const localStorage = memoryStorage();
    g.window = { localStorage };
    const prefs = await web.openPreferences();
    await prefs.set(web.PREF_TOKEN, 'tok');
    await prefs.set(web.PREF_LANGUAGE, 'zh');
    await prefs.set(web.PREF_LAST_EMAIL, 'a@b.example');
    expect(localStorage.getItem('quorvel.token')).toBe('tok');
    expect(localStorage.getItem('quorvel.language')).toBeNull();
    expect(await AsyncStorage.getItem('quorvel.language')).toBe('zh');
    expect(await AsyncStorage.getItem('quorvel.token')).toBeNull();
    expect(await prefs.get(web.PREF_TOKEN)).toBe('tok');
    expect(await prefs.get(web.PREF_LAST_EMAIL)).toBe('a@b.example');
    await prefs.remove(web.PREF_TOKEN);
    await prefs.remove(web.PREF_LANGUAGE);
    expect(await prefs.get(web.PREF_TOKEN)).toBeNull();
    expect(await prefs.get(web.PREF_LANGUAGE)).toBeNull();
  });

  // There are two ways to fail: with no window the adapter raises its own error, while a getter
  // that throws passes its error through. As opening is async, both arrive as rejections.
  it('cannot be opened without localStorage', async () => {
    await expect(web.openPreferences()).rejects.toThrow();
    g.window = {
      get localStorage(): Storage {
        throw new Error('SecurityError');
      },
    };
    await expect(web.openPreferences()).rejects.toThrow('SecurityError');
  });
});
