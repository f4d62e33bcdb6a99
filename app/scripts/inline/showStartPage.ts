// Runs in the page before its first paint: puts in the sign-in page drawn at build time in the
// language the app will pick, or nothing when the app opens elsewhere; for a stored session, asks
// at once for the code and the icon font its first screen needs, which the app would otherwise
// ask for only once its main bundle has run. Kept tiny, inline.
import { PREF_LANGUAGE, PREF_START, PREF_TOKEN } from '../../src/core/platform/preferenceKeys';
import { parseStartHint, startChunks, startPageLocale, startPageTemplateId, type StartChunk } from '../../src/core/startPage';

// Written in by the build: the export's file of each chunk, and the icon font's.
declare const START_FILES: { chunks: Record<StartChunk, string>; font: string };

function stored(key: string): string | null {
  // Blocked storage reads as empty, as it does for the app.
  try {
    return window.localStorage.getItem(key);
  } catch {
    return null;
  }
}

function fetchAhead(href: string, as: 'script' | 'font'): void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = as;
  link.href = href;
  // Fonts are always fetched in CORS mode; a preload in another mode would not be reused.
  if (as === 'font') link.crossOrigin = 'anonymous';
  document.head.appendChild(link);
}

const token = stored(PREF_TOKEN);
if (token) {
  for (const chunk of startChunks(parseStartHint(stored(PREF_START))?.role, window.location.pathname)) fetchAhead(START_FILES.chunks[chunk], 'script');
  fetchAhead(START_FILES.font, 'font');
}

const locale = startPageLocale({
  token,
  language: stored(PREF_LANGUAGE),
  browserLanguages: Array.isArray(navigator.languages) ? navigator.languages : [],
  browserLanguage: navigator.language || '',
  search: window.location.search,
});
for (const each of ['en', 'zh'] as const) {
  const template = document.getElementById(startPageTemplateId(each));
  if (!(template instanceof HTMLTemplateElement)) continue;
  if (each === locale) {
    template.replaceWith(template.content);
    if (each === 'zh') document.documentElement.lang = 'zh-CN';
  } else {
    template.remove();
  }
}
