/* eslint-disable @typescript-eslint/no-require-imports -- the app's modules must load inside the font context */
// Draws the sign-in page at build time, in Node, with the app's own components: the page's HTML
// in each language, the style sheet those need and the icon font's face.
import { renderToStaticMarkup } from 'react-dom/server';
import { getServerResourceDescriptors, withServerContext } from 'expo-font/build/server';
import type { Metrics } from 'react-native-safe-area-context';

import type { AppState as State, Locale } from './core/appState';
import type { CopperleafApp as App } from './main';

export { START_CHUNKS, START_PAGE_ID, startPageTemplateId } from './core/startPage';

// No window at build time; nothing on the sign-in page depends on its size.
const NO_WINDOW: Metrics = { frame: { x: 0, y: 0, width: 0, height: 0 }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };

export type SignInPages = { pages: { locale: Locale; html: string }[]; css: string; fontCss: string };

export function renderSignIn(locales: readonly Locale[]): SignInPages {
  // The icon module declares its font as it loads; on a server that is recorded in this context.
  return withServerContext(() => {
    const { StyleSheet } = require('react-native') as { StyleSheet: { getSheet(): { textContent: string } } };
    const { AppState } = require('./core/appState') as { AppState: typeof State };
    const { CopperleafApp } = require('./main') as { CopperleafApp: typeof App };
    const pages = locales.map((locale) => {
      // A signed-out start that has read its storage: the root draws the sign-in page at once.
      const state = new AppState();
      state.ready = true;
      state.language = locale;
      return { locale, html: renderToStaticMarkup(<CopperleafApp state={state} metrics={NO_WINDOW} />) };
    });
    // react-native-web's sheet, holding every rule the pages use.
    const sheet = StyleSheet.getSheet();
    const fontCss = getServerResourceDescriptors()
      .flatMap((d) => (d.type === 'style' ? [d.css] : []))
      .join('\n');
    return { pages, css: sheet.textContent, fontCss };
  });
}
