// What both preference adapters store, and under which keys.
export type Preferences = {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
};

export const PREF_TOKEN = 'quorvel.token';
export const PREF_LANGUAGE = 'quorvel.language';
export const PREF_LAST_EMAIL = 'quorvel.lastEmail';
/** What the last session opened on (its workspace and store), so a return can fetch it at once. */
export const PREF_START = 'quorvel.start';
