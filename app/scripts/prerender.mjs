// Writes the sign-in page into dist/index.html, drawn in Node with the app's own components, so a
// signed-out visitor sees it as soon as the HTML arrives instead of after the first script has
// downloaded and run. Both languages go in as templates; a small inline script picks one (or none,
// for a stored session) before the first paint, and the app removes it when it draws its own page.
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { build } from 'esbuild';

import { BuildStepError, refuse, shown } from './buildStep.mjs';

const STEP = 'sign-in page';

const require = createRequire(import.meta.url);
const app = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(app, '.out', 'prerender');

function files(dir) {
  if (!existsSync(dir)) return [];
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

/** esbuild's first error as one line, with the file it is in. */
async function bundled(options) {
  try {
    return await build(options);
  } catch (error) {
    const [first] = error.errors ?? [];
    if (!first) throw error;
    const where = first.location ? `${first.location.file}:${first.location.line}` : shown(options.entryPoints[0]);
    throw new BuildStepError(STEP, first.text, where);
  }
}

async function renderPages(dist) {
  const outfile = path.join(out, 'signIn.cjs');
  await bundled({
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

/**
 * The files a stored session's first screen needs beyond the main bundle, found in the export: the
 * workspace chunks by name and the icon font the drawn page declares. Refuses a chunk it cannot
 * find, which means the export names its chunks another way.
 */
export function startFiles(dist, fontCss, chunkNames) {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  const files = existsSync(dir) ? readdirSync(dir) : [];
  const chunks = {};
  for (const name of chunkNames) {
    const found = files.filter((file) => new RegExp(`^${name}-[0-9a-f]+\\.js$`).test(file));
    if (found.length !== 1) refuse(STEP, `expected one chunk named ${name} in the export, found ${found.length}`, shown(dir));
    chunks[name] = `/_expo/static/js/web/${found[0]}`;
  }
  const font = /url\(\s*["']?(\/[^"')?#]+)/.exec(fontCss)?.[1];
  if (font === undefined) refuse(STEP, 'the drawn page declares no font file to fetch ahead', shown(dist));
  return { chunks, font };
}

async function inlineScript(files) {
  const result = await bundled({
    ...shared,
    define: { START_FILES: JSON.stringify(files) },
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

/** The files of `dist` a style sheet's `url(/…)`s name that the build does not have. */
export function missingFontFiles(fontCss, dist) {
  return [...fontCss.matchAll(/url\(\s*["']?(\/[^"')?#]+)/g)].map((m) => m[1]).filter((url) => !existsSync(path.join(dist, decodeURIComponent(url).replace(/^\//, ''))));
}

/**
 * The page with the drawn sign-in page put in: its styles before `</head>`, the templates and the
 * script that picks one before the app's root. Refuses what would leave the page without them.
 */
export function withStartPage(html, { head, templates, script, startPageId }, where = 'index.html') {
  if (html.includes(`id="${startPageId}"`)) refuse(STEP, 'the page holds a drawn sign-in page already; export again', where);
  const root = '<div id="root"></div>';
  if (!html.includes('</head>')) refuse(STEP, 'no </head> to put the drawn page\'s styles before', where);
  if (!html.includes(root)) refuse(STEP, `no ${root} to put the drawn page before`, where);
  return html.replace('</head>', `${head}</head>`).replace(root, `${templates}\n<script>${script}</script>\n${root}`);
}

export async function prerenderSignIn(dist) {
  const { renderSignIn, START_CHUNKS, START_PAGE_ID, startPageTemplateId } = await renderPages(dist);
  const locales = ['en', 'zh'];
  const { pages, css, fontCss } = renderSignIn(locales);
  for (const { locale, html: page } of pages) {
    if (!/<input /.test(page)) refuse(STEP, `the ${locale} page was drawn without its e-mail field`, shown(path.join(app, 'src', 'signInSnapshot.tsx')));
  }
  // Without its face the icons of the drawn page show as boxes until the app's own sheet arrives.
  if (!/@font-face/.test(fontCss)) refuse(STEP, 'no icon font face was declared while drawing', shown(path.join(app, 'src', 'signInSnapshot.tsx')));
  const missing = missingFontFiles(fontCss, dist);
  if (missing.length > 0) refuse(STEP, `the drawn page's font ${missing[0]} is not in the build`, shown(dist));
  const script = await inlineScript(startFiles(dist, fontCss, START_CHUNKS));
  const file = path.join(dist, 'index.html');
  // The style sheet keeps the id the app's own sheet has, so the app adds to it instead of starting another.
  const head = `<style id="react-native-stylesheet">${css}</style>\n<style id="expo-generated-fonts">${fontCss}</style>\n`;
  const templates = pages.map(({ locale, html: page }) => `<template id="${startPageTemplateId(locale)}">${stillPage(page, START_PAGE_ID)}</template>`).join('\n');
  writeFileSync(file, withStartPage(readFileSync(file, 'utf8'), { head, templates, script, startPageId: START_PAGE_ID }, shown(file)));
  console.log(`sign-in page drawn ahead: ${pages.map((p) => `${p.locale} ${Math.round(p.html.length / 1024)} KiB`).join(', ')}, styles ${Math.round(css.length / 1024)} KiB`);
}
