// Phone preferences: the session token is a secret and lives in the keychain / keystore;
// the language and last e-mail are plain texts in AsyncStorage.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { PREF_TOKEN, type Preferences } from './preferenceKeys';

export { PREF_LANGUAGE, PREF_LAST_EMAIL, PREF_START, PREF_TOKEN, type Preferences } from './preferenceKeys';

export async function openPreferences(): Promise<Preferences> {
  return {
    get(key) {
      return key === PREF_TOKEN ? SecureStore.getItemAsync(key) : AsyncStorage.getItem(key);
    },
    set(key, value) {
      return key === PREF_TOKEN ? SecureStore.setItemAsync(key, value) : AsyncStorage.setItem(key, value);
    },
    remove(key) {
      return key === PREF_TOKEN ? SecureStore.deleteItemAsync(key) : AsyncStorage.removeItem(key);
    },
  };
}
