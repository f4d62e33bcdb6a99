// Which ready-drawn sign-in page a browser shows before the app's script has run, if any. The
// answer must be the page the app itself will draw, so it reads what the app reads at start-up.
import { normaliseSlug } from './codes';
import type { Locale } from './appState';

export type StartInputs = {
  /** `localStorage['quorvel.token']`: a stored session opens a workspace, not the sign-in page. */
  token: string | null;
  /** `localStorage['quorvel.language']`: the language chosen in settings. */
  language: string | null;
  /** `navigator.languages` and `navigator.language`. */
  browserLanguages: readonly string[];
  browserLanguage: string;
  /** The page address's query, e.g. "?store=harbour-kitchen". */
  search: string;
};

/**
 * The sign-in page's language, or null when the app will not open on the plain sign-in page:
 * a stored session, or a store named in the address (the page then says which one it opens).
 */
export function startPageLocale({ token, language, browserLanguages, browserLanguage, search }: StartInputs): Locale | null {
  if (token) return null;
  if (normaliseSlug(new URLSearchParams(search).get('store') ?? '') !== '') return null;
  if (language === 'zh' || language === 'en') return language;
  const device = browserLanguages[0] || browserLanguage || 'en';
  return device.trim().split(/[-_]/)[0].toLowerCase() === 'zh' ? 'zh' : 'en';
}

/** The element holding the ready-drawn page, and the templates it is taken from. */
export const START_PAGE_ID = 'start-page';
export const startPageTemplateId = (locale: Locale): string => `start-page-${locale}`;
