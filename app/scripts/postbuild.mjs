// After `expo export`: cuts the icon font down to the glyphs the bundles name, adds the page's
// description and its notice for browsers without scripts, draws the sign-in page into it, lets
// the main bundle run its modules in short tasks, and writes brotli and gzip copies beside every
// file worth compressing, so the server sends them as they are.
// Each of those steps reads the export's formats (Metro's bundles, Expo's page and asset paths)
// and stops the build with one line when what it finds is not what it knows. With
// COPPERLEAF_PLAIN_BUILD=1 none of them runs: the export is only compressed.
// `node scripts/postbuild.mjs [dist]`.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, renameSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import subsetFont from 'subset-font';

import { APP_DIR, plainBuild, refuse, runStep, shown } from './buildStep.mjs';
import { prerenderSignIn } from './prerender.mjs';
import { sliceStart } from './sliceStart.mjs';

const require = createRequire(import.meta.url);
const GLYPH_MAP = '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
const DESCRIPTION = 'Copperleaf: prepaid meal cards for your favourite restaurants. Order your meal from the table.';
const COMPRESSIBLE = new Set(['.js', '.html', '.css', '.json', '.ttf', '.svg', '.txt', '.ico']);
const MIN_BYTES = 1024;

function files(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? files(full) : [full];
  });
}

/** Quoted texts of a script, the names it may hand to an icon. */
function quotedTexts(js) {
  return new Set([...js.matchAll(/["'`]([a-z0-9][a-z0-9-]*)["'`]/g)].map((m) => m[1]));
}

async function subsetIcons(dist) {
  const STEP = 'icon font';
  let glyphs;
  try {
    glyphs = require(GLYPH_MAP);
  } catch {
    refuse(STEP, 'the icon library has no glyph map here', GLYPH_MAP);
  }
  const fonts = files(path.join(dist, 'assets')).filter((f) => /MaterialCommunityIcons\.[0-9a-f]+\.ttf$/.test(path.basename(f)));
  if (fonts.length !== 1) refuse(STEP, `${fonts.length === 0 ? 'no' : fonts.length} MaterialCommunityIcons.<hash>.ttf in the export`, shown(path.join(dist, 'assets')));
  const [font] = fonts;
  const scripts = files(path.join(dist, '_expo')).filter((f) => f.endsWith('.js'));
  if (scripts.length === 0) refuse(STEP, 'no scripts in the export', shown(path.join(dist, '_expo')));
  // The bundled glyph map names every icon; it is left out of the search and then cut to the kept names.
  const firstName = JSON.stringify(Object.keys(glyphs)[0]);
  const mapLiteral = new RegExp(`\\{${firstName}:[\\de]+(?:,(?:"[^"]+"|[A-Za-z_$][\\w$]*):[\\de]+)*\\}`, 'g');
  const used = new Set();
  let maps = 0;
  for (const file of scripts) {
    const js = readFileSync(file, 'utf8').replace(mapLiteral, () => {
      maps += 1;
      return '{}';
    });
    for (const text of quotedTexts(js)) if (Object.hasOwn(glyphs, text)) used.add(text);
  }
  // Cutting the font without cutting the map the same way would leave icons that draw nothing.
  if (maps === 0) refuse(STEP, 'the bundled glyph map was not found in any script', shown(path.join(dist, '_expo')));
  if (used.size === 0) refuse(STEP, 'no script names an icon', shown(path.join(dist, '_expo')));
  const kept = Object.fromEntries([...used].sort().map((name) => [name, glyphs[name]]));
  const cut = await subsetFont(readFileSync(font), Object.values(kept).map((c) => String.fromCodePoint(c)).join(''), { targetFormat: 'truetype' });
  const oldHash = /\.([0-9a-f]+)\.ttf$/.exec(font)[1];
  const newHash = createHash('md5').update(cut).digest('hex');
  const rewritten = scripts.flatMap((file) => {
    const js = readFileSync(file, 'utf8');
    const next = js.replace(mapLiteral, () => JSON.stringify(kept)).split(oldHash).join(newHash);
    return next !== js ? [[file, next]] : [];
  });
  // The scripts load the font by its name; under a new name nothing would.
  if (!rewritten.some(([, js]) => js.includes(newHash))) refuse(STEP, `no script names the font file ${path.basename(font)}`, shown(path.join(dist, '_expo')));
  for (const [file, js] of rewritten) writeFileSync(file, js);
  writeFileSync(font, cut);
  renameSync(font, font.replace(`.${oldHash}.ttf`, `.${newHash}.ttf`));
  console.log(`icon font: ${used.size} glyphs, ${Math.round(cut.length / 1024)} KiB`);
}

function describePage(dist) {
  const file = path.join(dist, 'index.html');
  const html = readFileSync(file, 'utf8');
  if (html.includes('name="description"')) return;
  if (!html.includes('</title>')) refuse('page description', 'no </title> to put it after', shown(file));
  const escaped = DESCRIPTION.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
  writeFileSync(file, html.replace('</title>', `</title>\n    <meta name="description" content="${escaped}" />`));
}

// Without scripts the page can show nothing of the app; it says so in both languages, plainly.
const NO_SCRIPT = [
  ['en', "Copperleaf needs JavaScript. Turn it on in your browser's settings, then reload this page."],
  ['zh-CN', '使用 Copperleaf 需要开启 JavaScript。请在浏览器设置中开启，然后刷新本页。'],
];

function noScriptNotice(dist) {
  const file = path.join(dist, 'index.html');
  const html = readFileSync(file, 'utf8');
  const lines = NO_SCRIPT.map(([lang, text]) => `<p lang="${lang}" style="margin:0 0 12px">${text}</p>`).join('');
  const notice = `<noscript><div style="max-width:28rem;margin:30vh auto 0;padding:0 24px;font:16px/1.5 system-ui,sans-serif;color:#1d1b16;text-align:center">${lines}</div></noscript>`;
  // The template's comment about static rendering goes with the template's own notice.
  const replaced = html.replace(/(?:[ \t]*<!--[^>]*JavaScript[^>]*-->\s*)?<noscript>[\s\S]*?<\/noscript>/, notice);
  if (replaced === html) refuse('no-script notice', "the page has no <noscript> notice of Expo's to replace", shown(file));
  writeFileSync(file, replaced);
}

function compressAll(dist) {
  for (const file of files(dist)) {
    if (!COMPRESSIBLE.has(path.extname(file))) continue;
    const body = readFileSync(file);
    if (body.length < MIN_BYTES) continue;
    writeFileSync(`${file}.br`, brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: body.length } }));
    writeFileSync(`${file}.gz`, gzipSync(body, { level: 9 }));
  }
}

export async function postbuild(dist, { plain = false } = {}) {
  if (!existsSync(path.join(dist, 'index.html'))) refuse('postbuild', 'no index.html: run `expo export` first', shown(dist));
  if (plain) {
    console.log('plain build (COPPERLEAF_PLAIN_BUILD=1): the export as it is, compressed; no icon cut, no drawn sign-in page, no sliced start');
  } else {
    await subsetIcons(dist);
    describePage(dist);
    noScriptNotice(dist);
    // After the font is cut and renamed: the page drawn ahead names its file.
    await prerenderSignIn(dist);
    console.log(`start: ${sliceStart(dist)} modules run in short tasks before the entry`);
  }
  compressAll(dist);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const dist = path.resolve(process.argv[2] ?? path.join(APP_DIR, 'dist'));
  await runStep('postbuild', () => postbuild(dist, { plain: plainBuild() }));
}
