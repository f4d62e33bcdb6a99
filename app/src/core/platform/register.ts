import * as Linking from 'expo-linking';

import { openPreferences } from './preferences';

type Adapter = { name: string; register: () => unknown };

// The preference store and the link opener are the two platform services the app
// cannot work without; a failure is only reported, start-up goes on.
const adapters: Adapter[] = [
  { name: 'preference store', register: () => openPreferences() },
  { name: 'link opener', register: () => (typeof Linking.openURL === 'function' ? true : Promise.reject(new Error('missing'))) },
];

export function registerPlatformAdapters(warn: (name: string) => void): void {
  for (const adapter of adapters) {
    try {
      const result = adapter.register();
      if (result instanceof Promise) result.catch(() => warn(adapter.name));
    } catch {
      warn(adapter.name);
    }
  }
}
