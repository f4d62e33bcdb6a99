// Checks a built dist/ the way a browser meets it: the sign-in page drawn into index.html in both
// languages, every inline script of the page as served allowed by the hash in the server's page
// policy, the fonts the drawn page names, the main bundle ending with the sliced start, and the
// compressed copies the server sends in place of each file.
// `npm run check:dist -w app` (after `npm run build:web`); `node scripts/checkDist.mjs [dist]`.
// Prints one line per problem and exits non-zero if there is any.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { APP_DIR, BuildStepError, plainBuild, runStep, shown } from './buildStep.mjs';
import { missingFontFiles } from './prerender.mjs';
import { slicedStartProblems } from './sliceStart.mjs';

// As app/src/core/startPage.ts names them.
const START_PAGE_ID = 'start-page';
const LOCALES = ['en', 'zh'];
const HAN = /[\u4e00-\u9fff]/;

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? files(full) : [full];
  });
}

/** The text of each inline script of a page, in order. */
export function inlineScripts(html) {
  return [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi)].filter(([, attrs, body]) => !/\ssrc\s*=/i.test(attrs) && body.trim() !== '').map(([, , body]) => body);
}

/** The sources a Content-Security-Policy header allows scripts from. */
export function scriptSources(csp) {
  const directive = csp.split(';').map((d) => d.trim().split(/\s+/)).find(([name]) => name === 'script-src');
  return new Set(directive ? directive.slice(1) : []);
}

function startPageProblems(html, where) {
  const problems = [];
  for (const locale of LOCALES) {
    const m = new RegExp(`<template id="${START_PAGE_ID}-${locale}">([\\s\\S]*?)</template>`).exec(html);
    if (!m) {
      problems.push(`sign-in page: no drawn ${locale} page (#${START_PAGE_ID}-${locale}) in ${where}`);
      continue;
    }
    const page = m[1];
    if (!page.includes(`id="${START_PAGE_ID}"`)) problems.push(`sign-in page: the ${locale} page is not held in #${START_PAGE_ID} (${where})`);
    if (!/<input /.test(page)) problems.push(`sign-in page: the ${locale} page has no e-mail field (${where})`);
    // Each page must be drawn in its own language.
    if ((locale === 'zh') !== HAN.test(page)) problems.push(`sign-in page: the ${locale} page ${locale === 'zh' ? 'has no' : 'has'} Chinese text (${where})`);
  }
  const fonts = /<style id="expo-generated-fonts">([\s\S]*?)<\/style>/.exec(html);
  if (!fonts || !/@font-face/.test(fonts[1])) problems.push(`sign-in page: no icon font face in the page's head (${where})`);
  return problems;
}

function policyProblems(served, csp, built, where) {
  const problems = [];
  if (served !== built) problems.push(`page policy: the page the server sends is not the built ${where}`);
  const scripts = inlineScripts(served);
  const allowed = scriptSources(csp);
  if (allowed.size === 0) problems.push('page policy: the server sends no script-src');
  for (const body of scripts) {
    const hash = `'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`;
    if (!allowed.has(hash)) problems.push(`page policy: the inline script "${body.slice(0, 40)}…" (${hash}) is not allowed by the server's script-src (${where})`);
  }
  return problems;
}

function compressedProblems(dist) {
  const problems = [];
  for (const file of files(dist)) {
    const ext = path.extname(file);
    if (ext !== '.br' && ext !== '.gz') continue;
    const original = file.slice(0, -ext.length);
    if (!existsSync(original)) {
      problems.push(`compressed copies: ${shown(file)} has no original`);
      continue;
    }
    const unpacked = ext === '.br' ? brotliDecompressSync(readFileSync(file)) : gunzipSync(readFileSync(file));
    if (!unpacked.equals(readFileSync(original))) problems.push(`compressed copies: ${shown(file)} is not ${path.basename(original)} as built`);
  }
  return problems;
}

/**
 * Everything wrong with a built dist (none: an empty list). `served` is index.html as the server
 * sends it and `csp` its Content-Security-Policy header; `plain` is a build without the rewrites,
 * where only the policy and the compressed copies are checked.
 */
export function distProblems(dist, { served, csp, plain = false }) {
  const page = path.join(dist, 'index.html');
  if (!existsSync(page)) return [`dist: no index.html (${shown(dist)})`];
  const where = shown(page);
  const built = readFileSync(page, 'utf8');
  const problems = [...policyProblems(served, csp, built, where), ...compressedProblems(dist)];
  if (plain) return problems;
  problems.push(...startPageProblems(built, where));
  const fonts = /<style id="expo-generated-fonts">([\s\S]*?)<\/style>/.exec(built);
  for (const url of missingFontFiles(fonts?.[1] ?? '', dist)) problems.push(`sign-in page: its font ${url} is not in the build (${where})`);
  try {
    problems.push(...slicedStartProblems(dist));
  } catch (error) {
    if (!(error instanceof BuildStepError)) throw error;
    problems.push(error.message);
  }
  if (inlineScripts(built).length === 0) problems.push(`sign-in page: no inline script picks the drawn page (${where})`);
  return problems;
}

/** index.html and its policy as the sandbox serves this dist. */
async function servedPage(dist) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/server.ts'], {
    cwd: path.join(APP_DIR, '..', 'server'),
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1', SANDBOX_DB: ':memory:', SANDBOX_WEB_DIR: dist },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  try {
    const url = await new Promise((resolve, reject) => {
      let output = '';
      const timer = setTimeout(() => reject(new Error(`the sandbox did not start:\n${output}`)), 30_000);
      child.once('exit', (code) => reject(new Error(`the sandbox exited with ${code}:\n${output}`)));
      child.stdout.on('data', (d) => {
        output += d.toString();
        const found = /Copperleaf sandbox at (http:\/\/\S+)\s/.exec(output);
        if (found) {
          clearTimeout(timer);
          resolve(found[1]);
        }
      });
    });
    // Brotli, as browsers ask: the copy sent must be the page whose scripts the policy names.
    const res = await fetch(`${url}/`, { headers: { 'accept-encoding': 'br' } });
    return { served: await res.text(), csp: res.headers.get('content-security-policy') ?? '' };
  } finally {
    child.kill('SIGTERM');
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const dist = path.resolve(process.argv[2] ?? path.join(APP_DIR, 'dist'));
  await runStep('check:dist', async () => {
    const plain = plainBuild();
    const problems = distProblems(dist, { ...(await servedPage(dist)), plain });
    if (problems.length > 0) {
      for (const problem of problems) console.error(problem);
      process.exit(1);
    }
    console.log(`check:dist: ${shown(dist)} is sound${plain ? ' (plain build: page policy and compressed copies only)' : ': drawn sign-in page in en and zh, inline scripts allowed by their hashes, sliced start, compressed copies'}`);
  });
}
