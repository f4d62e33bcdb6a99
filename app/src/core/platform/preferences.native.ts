// Phone preferences: the session token is a secret and lives in the keychain / keystore;
// the language and last e-mail are plain texts in AsyncStorage.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

export type Preferences = {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
};

export const PREF_TOKEN = 'quorvel.token';
export const PREF_LANGUAGE = 'quorvel.language';
export const PREF_LAST_EMAIL = 'quorvel.lastEmail';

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
