// Writes the sign-in page into dist/index.html, drawn in Node with the app's own components, so a
// signed-out visitor sees it as soon as the HTML arrives instead of after the first script has
// downloaded and run. Both languages go in as templates; a small inline script picks one (or none,
// for a stored session) before the first paint, and the app removes it when it draws its own page.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { build } from 'esbuild';

const require = createRequire(import.meta.url);
const app = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(app, '.out', 'prerender');

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? files(full) : [full];
  });
}

/**
 * Fonts imported by the app resolve to the URL the export gave them, so the page drawn here asks
 * for the very file the app will use. The export names `x/Font.ttf` `assets/x/Font.<hash>.ttf`.
 */
function exportedAssets(dist) {
  const root = path.join(dist, 'assets');
  const byName = new Map();
  for (const file of files(root)) {
    const rel = path.relative(root, file).split(path.sep).join('/');
    const m = /^(.*)\.[0-9a-f]{32}(\.[a-z0-9]+)$/.exec(rel);
    if (m) byName.set(`${m[1]}${m[2]}`, `/assets/${rel}`);
  }
  return {
    name: 'exported-assets',
    setup(b) {
      b.onLoad({ filter: /\.(ttf|otf)$/ }, (args) => {
        const rel = path.relative(path.resolve(app, '..'), args.path).split(path.sep).join('/').replace(/(^|\/)node_modules\//g, '$1_node_modules/');
        const url = byName.get(rel) ?? byName.get(rel.replace(/^app\//, ''));
        if (!url) return { errors: [{ text: `no exported copy of ${rel}` }] };
        return { contents: `module.exports = ${JSON.stringify(url)};`, loader: 'js' };
      });
    },
  };
}

const shared = {
  bundle: true,
  alias: { 'react-native': 'react-native-web' },
  // The web build's own resolution: browser files first, the way Metro picks them.
  resolveExtensions: ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.json'],
  mainFields: ['react-native', 'browser', 'module', 'main'],
  conditions: ['react-native', 'browser'],
  jsx: 'automatic',
  define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"', 'process.env.EXPO_OS': '"web"' },
  logLevel: 'warning',
};

async function renderPages(dist) {
  const outfile = path.join(out, 'signIn.cjs');
  await build({
    ...shared,
    entryPoints: [path.join(app, 'src', 'signInSnapshot.tsx')],
    platform: 'node',
    format: 'cjs',
    outfile,
    // One React for the page and the renderer.
    external: ['react', 'react-dom', 'react/jsx-runtime'],
    loader: { '.js': 'jsx', '.png': 'dataurl', '.jpg': 'dataurl' },
    plugins: [exportedAssets(dist)],
  });
  // The server renderer asks every store subscription for a server snapshot, which the app, made
  // for the browser, leaves out: there it is the browser's snapshot.
  const react = require('react');
  const subscribe = react.useSyncExternalStore;
  react.useSyncExternalStore = (sub, get, getServer) => subscribe(sub, get, getServer ?? get);
  return require(outfile);
}

async function inlineScript() {
  const result = await build({
    ...shared,
    entryPoints: [path.join(app, 'scripts', 'inline', 'showStartPage.ts')],
    platform: 'browser',
    format: 'iife',
    target: 'es2017',
    minify: true,
    write: false,
  });
  return result.outputFiles[0].text.trim();
}

/**
 * The page as its own markup, still and out of reach: the app's copy takes input once it has run.
 * It lies over the app's root rather than before it, so nothing of the app's moves when it goes.
 */
function stillPage(html, id) {
  const readOnly = html.replace(/<input /g, '<input readonly="" tabindex="-1" ');
  return `<div id="${id}" inert style="position:fixed;top:0;right:0;bottom:0;left:0;z-index:1;display:flex;pointer-events:none">${readOnly}</div>`;
}

export async function prerenderSignIn(dist) {
  const { renderSignIn, START_PAGE_ID, startPageTemplateId } = await renderPages(dist);
  const { pages, css, fontCss } = renderSignIn(['en', 'zh']);
  const script = await inlineScript();
  const file = path.join(dist, 'index.html');
  let html = readFileSync(file, 'utf8');
  if (html.includes(`id="${START_PAGE_ID}"`)) return;
  // The style sheet keeps the id the app's own sheet has, so the app adds to it instead of starting another.
  const head = `<style id="react-native-stylesheet">${css}</style>\n<style id="expo-generated-fonts">${fontCss}</style>\n`;
  const templates = pages.map(({ locale, html: page }) => `<template id="${startPageTemplateId(locale)}">${stillPage(page, START_PAGE_ID)}</template>`).join('\n');
  html = html.replace('</head>', `${head}</head>`);
  html = html.replace('<div id="root"></div>', `${templates}\n<script>${script}</script>\n<div id="root"></div>`);
  writeFileSync(file, html);
  console.log(`sign-in page drawn ahead: ${pages.map((p) => `${p.locale} ${Math.round(p.html.length / 1024)} KiB`).join(', ')}, styles ${Math.round(css.length / 1024)} KiB`);
}
