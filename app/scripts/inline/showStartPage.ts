// Runs in the page before its first paint: puts in the sign-in page drawn at build time in the
// language the app will pick, or nothing when the app opens elsewhere. Kept tiny, inline.
import { PREF_LANGUAGE, PREF_TOKEN } from '../../src/core/platform/preferenceKeys';
import { startPageLocale, startPageTemplateId } from '../../src/core/startPage';

function stored(key: string): string | null {
  // Blocked storage reads as empty, as it does for the app.
  try {
    return window.localStorage.getItem(key);
  } catch {
    return null;
  }
}

const locale = startPageLocale({
  token: stored(PREF_TOKEN),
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
