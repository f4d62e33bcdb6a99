// Browser preferences: the session token in localStorage, the other texts in AsyncStorage.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { PREF_TOKEN, type Preferences } from './preferenceKeys';

export { PREF_LANGUAGE, PREF_LAST_EMAIL, PREF_START, PREF_TOKEN, type Preferences } from './preferenceKeys';

export async function openPreferences(): Promise<Preferences> {
  // Touching localStorage can throw (blocked storage, private modes); that means "cannot open".
  const storage = typeof window !== 'undefined' && window ? window.localStorage : undefined;
  if (!storage) throw new Error('localStorage is not available');
  return {
    async get(key) {
      return key === PREF_TOKEN ? storage.getItem(key) : AsyncStorage.getItem(key);
    },
    async set(key, value) {
      if (key === PREF_TOKEN) storage.setItem(key, value);
      else await AsyncStorage.setItem(key, value);
    },
    async remove(key) {
      if (key === PREF_TOKEN) storage.removeItem(key);
      else await AsyncStorage.removeItem(key);
    },
  };
}
