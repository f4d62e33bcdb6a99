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

/** The code chunks of a signed-in start's first screen, named as the web build names them. */
export type StartChunk = 'HomeShell' | 'StaffWorkspace' | 'PartnerWorkspace' | 'HqWorkspace';
export const START_CHUNKS: readonly StartChunk[] = ['HomeShell', 'StaffWorkspace', 'PartnerWorkspace', 'HqWorkspace'];

// The first piece of the addresses that open a workspace of their own (the app's linking table).
const PARTNER_PATH = 'franchise';
const HQ_PATH = 'head-office';
const STAFF_PATHS = ['staff', 'workspace'];

/**
 * The chunks the first screen of a stored session needs: by the workspace the last session opened
 * (`role`: null for the shell, undefined when nothing was stored, then by the address). Only a
 * guess for downloading early; the session's user record decides what is shown.
 */
export function startChunks(role: string | null | undefined, pathname: string): StartChunk[] {
  const first = pathname.split('/').filter((piece) => piece !== '')[0] ?? '';
  const workspace = role !== undefined ? role : first === PARTNER_PATH ? 'partner' : first === HQ_PATH ? 'hq' : null;
  if (workspace === 'partner') return ['PartnerWorkspace'];
  if (workspace === 'hq') return ['HqWorkspace'];
  return STAFF_PATHS.includes(first) ? ['HomeShell', 'StaffWorkspace'] : ['HomeShell'];
}

/**
 * What a stored session opened on last time: its workspace (`role`, null for the customer's and
 * staff's shell) and the store its staff workspace serves. Only a guess for fetching early; the
 * session's own user record decides what is shown.
 */
export type StartHint = { role: string | null; store: string | null };

/** The stored start (`localStorage['quorvel.start']`), or null when none is stored or readable. */
export function parseStartHint(text: string | null): StartHint | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const { role, store } = value as Record<string, unknown>;
    return { role: typeof role === 'string' && role !== '' ? role : null, store: typeof store === 'string' && store !== '' ? store : null };
  } catch {
    return null;
  }
}
