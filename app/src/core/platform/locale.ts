// The device's preferred language as a BCP-47 tag; English when the platform tells us nothing.
import { getLocales } from 'expo-localization';

export function deviceLocale(): string {
  try {
    // In the browser the navigator's list is the answer. The library builds number formats for
    // every listed language first, which costs a phone tens of milliseconds at start-up.
    const browser = typeof document !== 'undefined' && typeof navigator !== 'undefined' ? navigator.languages : undefined;
    if (Array.isArray(browser)) return browser[0] || navigator.language || 'en';
    return getLocales()[0]?.languageTag || 'en';
  } catch {
    return 'en';
  }
}
