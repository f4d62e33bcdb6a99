/*
 * Exercises the steps that follow the export, and the check of their result, on small builds
 * written to temporary folders. Most cases start from sound input, spoil one thing and match the
 * message that comes back, so the wording of refusals and problems is held here as well as their
 * detection. The check returns its problems as a list, while the steps throw a BuildStepError.
 * Both are called directly with the served page and its policy made up from the files, so no
 * server starts; only the post-build script runs as a child process, because its exit status and
 * error output are what is tested.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, gunzipSync, gzipSync } from 'node:zlib';

import { BuildStepError } from './buildStep.mjs';
import { distProblems } from './checkDist.mjs';
import { missingFontFiles, startFiles, withStartPage } from './prerender.mjs';
import { sliceStart } from './sliceStart.mjs';

/**
 * Taken from this module's own location, so the post-build script is found whatever folder the
 * tests are started from.
 */
const scripts = path.dirname(fileURLToPath(import.meta.url));
const FONT_URL = '/assets/Icons.0123456789abcdef0123456789abcdef.ttf';
/**
 * Module 0 is the entry and depends on module 1, which depends on nothing. Cases below edit this
 * text by exact replacement of `},1,[]);` or `__r(0);`, so a change to its form can turn those
 * edits into no-ops.
 */
const BUNDLE = ['__d(function(g,r,i,a,m,e,d){r(d[0])},0,[1,null]);', '__d(function(g,r,i,a,m,e,d){},1,[]);', '__r(0);'].join('\n');
const PICKER = 'document.title="picked"';

/** A folder of files, given as relative path → contents; removed after the test. */
function folder(t, entries) {
  const dir = mkdtempSync(path.join(tmpdir(), 'build-steps-'));
  // Registered before anything is written, so the folder goes even when a write or a later
  // assertion throws.
  t.after(() => rmSync(dir, { recursive: true, force: true }));
  for (const [rel, body] of Object.entries(entries)) {
    mkdirSync(path.dirname(path.join(dir, rel)), { recursive: true });
    writeFileSync(path.join(dir, rel), body);
  }
  return dir;
}

/**
 * The defaults satisfy the check: each language's text is in its own script, each page has a
 * field, and the font exists in soundDist. A case overrides one argument to break one of these.
 * The picker is the only inline script, as the other two have a src.
 */
const page = ({ en = 'Sign in<input />', zh = '登录<input />', font = FONT_URL } = {}) =>
  '<html><head><style id="expo-generated-fonts">@font-face{font-family:x;src:url(' +
  font +
  ')}</style></head><body>' +
  `<template id="start-page-en"><div id="start-page">${en}</div></template>` +
  `<template id="start-page-zh"><div id="start-page">${zh}</div></template>` +
  `<script>${PICKER}</script><div id="root"></div><script src="/runtime.js" defer></script><script src="/main.js" defer></script></body></html>`;
/**
 * Assigns `__d` but defines no module, so slicing has to leave this script byte for byte as it is.
 */
const RUNTIME = 'var __d=function(){};';

/**
 * Written as a policy source, single quotes included, because the check compares whole entries of
 * script-src with a string of this form.
 */
const hashOf = (body) => `'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`;

/** A dist as the build leaves it: the page, a sliced bundle, the font and compressed copies. */
function soundDist(t, html = page(), change = undefined) {
  // The font's URL without its leading slash is its path inside the build folder.
  const dist = folder(t, { 'index.html': html, 'runtime.js': RUNTIME, 'main.js': BUNDLE, [FONT_URL.slice(1)]: 'font' });
  // Slicing rewrites the bundle in place, so it has to come before the compressed copies are made;
  // otherwise they would unpack to the unsliced text.
  sliceStart(dist);
  // A change made before the copies are written, so they stay true to it.
  change?.(dist);
  // Two files are enough: the check goes from each copy to its original, so a file without copies
  // raises no problem.
  for (const rel of ['index.html', 'main.js']) {
    const body = readFileSync(path.join(dist, rel));
    writeFileSync(path.join(dist, `${rel}.br`), brotliCompressSync(body));
    writeFileSync(path.join(dist, `${rel}.gz`), gzipSync(body));
  }
  return dist;
}

/**
 * Reads the page from disk at the time of the call, so what is served equals what is built, and
 * allows the picker by its hash alone.
 */
const servedAsBuilt = (dist) => ({ served: readFileSync(path.join(dist, 'index.html'), 'utf8'), csp: `default-src 'self'; script-src 'self' ${hashOf(PICKER)}` });

test('a sound dist passes the check', (t) => {
  const dist = soundDist(t);
  assert.deepEqual(distProblems(dist, servedAsBuilt(dist)), []);
  // The hint goes only on scripts that define modules.
  assert.equal(readFileSync(path.join(dist, 'runtime.js'), 'utf8'), RUNTIME);
});

test('the dist check names each thing missing from a build and where', async (t) => {
  // A case can step in at four points: `html` replaces the page, `change` edits files before they
  // are compressed, `after` edits them once the copies exist, and `policy` alters what the server
  // is said to send.
  const cases = [
    { name: 'no drawn Chinese page', html: page().replace(/<template id="start-page-zh">.*?<\/template>/, ''), expect: /sign-in page: no drawn zh page .*index\.html/ },
    { name: 'the Chinese page drawn in English', html: page({ zh: 'Sign in<input />' }), expect: /the zh page has no Chinese text/ },
    { name: 'a drawn page without its field', html: page({ en: 'Sign in' }), expect: /the en page has no e-mail field/ },
    { name: 'a font the build lacks', html: page({ font: '/assets/Gone.ttf' }), expect: /its font \/assets\/Gone\.ttf is not in the build/ },
    {
      name: 'an inline script the policy does not allow',
      policy: (dist) => ({ ...servedAsBuilt(dist), csp: "script-src 'self' 'sha256-other'" }),
      expect: /page policy: the inline script "document\.title/,
    },
    { name: 'a served page other than the built one', policy: (dist) => ({ ...servedAsBuilt(dist), served: `${servedAsBuilt(dist).served}<!-- an older build -->` }), expect: /the page the server sends is not the built/ },
    { name: 'a bundle not sliced', change: (dist) => writeFileSync(path.join(dist, 'main.js'), BUNDLE), expect: /sliced start: the main bundle does not end with the sliced start \(.*main\.js\)/ },
    {
      name: 'a bundle changed after slicing',
      // Module 1 now depends on a new module 2. The order written at slicing still holds one
      // module (1, as the entry is not counted), while the one worked out from the scripts holds
      // two.
      change: (dist) => writeFileSync(path.join(dist, 'main.js'), readFileSync(path.join(dist, 'main.js'), 'utf8').replace('},1,[]);', '},1,[2]);\n__d(function(){},2,[]);')),
      expect: /its order \(1 modules\) is not the start scripts' own \(2\)/,
    },
    { name: 'a start script without the compile hint', change: (dist) => writeFileSync(path.join(dist, 'main.js'), readFileSync(path.join(dist, 'main.js'), 'utf8').replace(/^\/\/#.*\n/, '')), expect: /lacks V8's compile hint \(.*main\.js\)/ },
    { name: 'a stale compressed copy', after: (dist) => writeFileSync(path.join(dist, 'main.js.br'), brotliCompressSync('old')), expect: /compressed copies: .*main\.js\.br is not main\.js as built/ },
  ];
  for (const { name, html, policy = servedAsBuilt, change, after, expect } of cases) {
    await t.test(name, (tt) => {
      // An undefined `html` falls back to the sound page. `change` is handed over rather than run
      // here, because editing main.js after compression would add two more problems, one for each
      // stale copy.
      const dist = soundDist(tt, html, change);
      after?.(dist);
      const problems = distProblems(dist, policy(dist));
      // Exactly one problem, so a case also proves that its fault does not set off unrelated
      // checks; the joined list shows what else appeared.
      assert.equal(problems.length, 1, problems.join('\n'));
      assert.match(problems[0], expect);
    });
  }
});

test('a plain build is checked only for its page policy and compressed copies', (t) => {
  // Neither drawn pages nor an inline script nor a sliced bundle, and no compressed copies, so
  // nothing is left for the plain check to object to.
  const dist = folder(t, { 'index.html': '<html><head></head><body><div id="root"></div><script src="/main.js"></script></body></html>', 'main.js': BUNDLE });
  assert.deepEqual(distProblems(dist, { ...servedAsBuilt(dist), plain: true }), []);
  // The same folder fails without the switch, which shows that `plain` is what leaves the other
  // checks out.
  assert.ok(distProblems(dist, servedAsBuilt(dist)).length > 0);
});

test('slicing refuses a bundle it does not recognise, naming the file', async (t) => {
  const cases = [
    { name: 'a page without scripts', files: { 'index.html': '<div id="root"></div>' }, expect: /^sliced start: the page loads no script \(.*index\.html\)$/ },
    { name: 'a script the build lacks', files: { 'index.html': '<script src="/gone.js"></script>' }, expect: /the page loads a script that is not in the build \(.*gone\.js\)/ },
    { name: 'no entry required at the end', files: { 'main.js': BUNDLE.replace('__r(0);', 'start(0);') }, expect: /does not end by requiring its entry.*\(.*main\.js\)/ },
    { name: 'a definition of another shape', files: { 'main.js': BUNDLE.replace('},1,[]);', '},1,["x"]);') }, expect: /2 module definitions but 1 of them end the way Metro's bundles do \(.*main\.js\)/ },
    { name: 'an entry no script defines', files: { 'main.js': BUNDLE.replace('__r(0);', '__r(7);') }, expect: /the entry 7 is defined by no start script/ },
  ];
  for (const { name, files, expect } of cases) {
    await t.test(name, (tt) => {
      // The case's files are spread last and so replace the sound page or bundle of the same name;
      // the other one stays as it was.
      const dist = folder(tt, { 'index.html': '<script src="/main.js" defer></script>', 'main.js': BUNDLE, ...files });
      // The error's class matters as well as its text: runStep prints a single line only for a
      // BuildStepError, and a stack for anything else.
      assert.throws(() => sliceStart(dist), (e) => e instanceof BuildStepError && expect.test(e.message));
    });
  }
  // Kept out of the table because it needs a first, successful slicing before the one that must be
  // refused.
  await t.test('a bundle sliced already', (tt) => {
    const dist = folder(tt, { 'index.html': '<script src="/main.js" defer></script>', 'main.js': BUNDLE });
    sliceStart(dist);
    assert.throws(() => sliceStart(dist), /sliced already/);
  });
});

test('the drawn page goes in before the root, or the build stops saying why', async (t) => {
  const parts = { head: '<style>s</style>', templates: '<template id="start-page-en"></template>', script: PICKER, startPageId: 'start-page' };
  const html = '<html><head><title>x</title></head><body><div id="root"></div></body></html>';
  const drawn = withStartPage(html, parts);
  // Found directly before the closing tag, so the styles went in at the end of the head.
  assert.ok(drawn.indexOf('<style>s</style></head>') > 0);
  assert.ok(drawn.indexOf(`<script>${PICKER}</script>`) < drawn.indexOf('<div id="root">'));
  const cases = [
    { name: 'no </head>', html: html.replace('</head>', ''), expect: /no <\/head>/ },
    { name: 'no empty root', html: html.replace('<div id="root"></div>', '<div id="app"></div>'), expect: /no <div id="root"><\/div>/ },
    { name: 'drawn already', html: drawn.replace('<template id="start-page-en">', '<div id="start-page">'), expect: /drawn sign-in page already/ },
  ];
  for (const c of cases) {
    // The third argument is the place to report, which BuildStepError puts in brackets at the end
    // of the message.
    await t.test(c.name, () => assert.throws(() => withStartPage(c.html, parts, 'dist/index.html'), (e) => e instanceof BuildStepError && c.expect.test(e.message) && e.message.endsWith('(dist/index.html)')));
  }
});

test('fonts a style sheet names are looked for in the build', (t) => {
  const dist = folder(t, { 'assets/a.ttf': 'a' });
  // One unquoted address that exists, one quoted address that does not, and a data URL, which
  // names no file to look for. Only the second is reported, without its quotes.
  const css = '@font-face{src:url(/assets/a.ttf)} @font-face{src:url("/assets/b.ttf")} @font-face{src:url(data:font/ttf;base64,AA)}';
  assert.deepEqual(missingFontFiles(css, dist), ['/assets/b.ttf']);
});

test("a stored session's files are found in the export, or the build stops saying which", async (t) => {
  const web = '_expo/static/js/web';
  const css = `@font-face{src:url("${FONT_URL}")}`;
  await t.test('each chunk by its name, and the font the page declares', (tt) => {
    // The compressed copy and ShellExtra also begin with "Shell"; counting either would give more
    // than one match and a refusal.
    const dist = folder(tt, { [`${web}/Shell-0a1b.js`]: '', [`${web}/Shell-0a1b.js.br`]: '', [`${web}/ShellExtra-99.js`]: '', [`${web}/Hq-ff00.js`]: '' });
    // The result has the shape showStartPage.ts declares as START_FILES: addresses from the site's
    // root, not paths on disk.
    assert.deepEqual(startFiles(dist, css, ['Shell', 'Hq']), { chunks: { Shell: `/${web}/Shell-0a1b.js`, Hq: `/${web}/Hq-ff00.js` }, font: FONT_URL });
  });
  // Each row is a name, the files, the style sheet and the expected message. The last has both
  // chunks in place, so that only the font is missing.
  for (const [name, files, sheet, message] of [
    ['a chunk the export does not have', { [`${web}/Shell-0a1b.js`]: '' }, css, /expected one chunk named Hq in the export, found 0/],
    ['a chunk named twice', { [`${web}/Shell-0a1b.js`]: '', [`${web}/Hq-01.js`]: '', [`${web}/Hq-02.js`]: '' }, css, /expected one chunk named Hq in the export, found 2/],
    ['no font file declared', { [`${web}/Shell-0a1b.js`]: '', [`${web}/Hq-01.js`]: '' }, '@font-face{src:local(x)}', /declares no font file/],
  ]) {
    await t.test(name, (tt) => {
      const dist = folder(tt, files);
      assert.throws(() => startFiles(dist, sheet, ['Shell', 'Hq']), (e) => e instanceof BuildStepError && message.test(e.message));
    });
  }
});

/** Runs the post-build script on a dist, with extra environment. */
const postbuild = (dist, env = {}) => spawnSync(process.execPath, [path.join(scripts, 'postbuild.mjs'), dist], { encoding: 'utf8', env: { ...process.env, ...env } });

test('the post-build script stops with one line when the export lacks the icon font, and the plain switch builds without its steps', async (t) => {
  // The greedy pattern removes everything from the first template to the end of the last, leaving
  // a page not yet drawn. The 2000 line breaks lift the bundle over the 1024 bytes below which
  // postbuild writes no compressed copies.
  const files = { 'index.html': page().replace(/<template[\s\S]*<\/template>/, ''), '_expo/static/js/web/main.js': BUNDLE + '\n'.repeat(2000) };
  await t.test('the icon font missing', (tt) => {
    const dist = folder(tt, files);
    const run = postbuild(dist);
    assert.equal(run.status, 1);
    // Anchored at both ends, so a stack trace or a second line fails the test. There is no assets
    // folder at all, which the script counts as zero fonts.
    assert.match(run.stderr, /^postbuild failed: icon font: no MaterialCommunityIcons\.<hash>\.ttf in the export \(.*assets\)\n$/);
  });
  await t.test('COPPERLEAF_PLAIN_BUILD=1', (tt) => {
    const dist = folder(tt, files);
    const run = postbuild(dist, { COPPERLEAF_PLAIN_BUILD: '1' });
    assert.equal(run.status, 0, run.stderr);
    // Page and bundle must come out exactly as they went in, since the plain switch skips each
    // step that rewrites them.
    assert.equal(readFileSync(path.join(dist, 'index.html'), 'utf8'), files['index.html']);
    assert.equal(readFileSync(path.join(dist, '_expo/static/js/web/main.js'), 'utf8'), files['_expo/static/js/web/main.js']);
    // Still compressed, as the server expects.
    assert.deepEqual(gunzipSync(readFileSync(path.join(dist, '_expo/static/js/web/main.js.gz'))).toString(), files['_expo/static/js/web/main.js']);
  });
});
