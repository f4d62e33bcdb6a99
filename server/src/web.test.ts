/*
 * Tests that the script hashes in the content security policy match the inline scripts a page
 * really carries. The first group feeds HTML strings to the hashing function; the second writes a
 * small built page to a temporary folder, serves it through the app and compares body with header.
 */
import { createHash } from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';

import { buildApp } from './app.js';
import { manualClock } from './clock.js';
import { openDatabase } from './db.js';
import { testConfig } from './config.js';
import { T0 } from './testing.js';
import { inlineScriptHashes } from './web.js';

/**
 * Builds a policy source with its single quotes included. The hash covers the exact text between
 * the tags, so one changed space or newline gives another value.
 */
const sha = (text: string) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

describe('inlineScriptHashes', () => {
  // Scripts with a src and blank ones give no hash, a repeated script gives one, and upper-case
  // tags count. The newline in 'b()\n' must survive into the hashed text.
  for (const { name, html, scripts } of [
    { name: 'a page without script', html: '<!doctype html><title>x</title>', scripts: [] },
    { name: 'only files', html: '<script src="/a.js" defer></script><script defer src="/b.js"></script>', scripts: [] },
    { name: 'one inline script', html: '<template><div></div></template><script>show("en")</script><div id="root"></div>', scripts: ['show("en")'] },
    { name: 'two, with attributes and a file between', html: '<script type="module">a()</script><script src="/x.js"></script><SCRIPT>b()\n</SCRIPT>', scripts: ['a()', 'b()\n'] },
    { name: 'the same script twice', html: '<script>a()</script><script>a()</script>', scripts: ['a()'] },
    { name: 'an empty script', html: '<script> </script>', scripts: [] },
  ]) {
    test(name, () => {
      assert.deepEqual(inlineScriptHashes(html), scripts.map(sha));
    });
  }
});

describe('the built page and its policy', () => {
  const dir = mkdtempSync(join(tmpdir(), 'cpl-web-'));
  const inline = '(()=>{document.documentElement.dataset.start="en"})();';
  writeFileSync(join(dir, 'index.html'), `<!doctype html><html><head><title>Copperleaf</title></head><body><script>${inline}</script><div id="root"></div><script src="/app.js" defer></script></body></html>`);
  writeFileSync(join(dir, 'app.js'), 'console.log(1)');
  const app = buildApp({ db: openDatabase(':memory:'), clock: manualClock(T0), config: testConfig({ webDir: dir }) });
  // The app closes before the folder it serves from is removed.
  after(async () => {
    await app.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // Two of these paths have no file in the folder, yet all must answer with the same page.
  for (const url of ['/', '/store/harbour-kitchen', '/orders']) {
    test(`${url}: the inline script served is the one the policy allows, and no other runs inline`, async () => {
      const res = await app.inject({ method: 'GET', url });
      assert.equal(res.statusCode, 200);
      // Matches bare script tags, so the one loading /app.js is skipped.
      const served = [...res.body.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1] ?? '');
      assert.deepEqual(served, [inline]);
      const scriptSrc = /script-src ([^;]*)/.exec(String(res.headers['content-security-policy']))?.[1]?.split(' ');
      // Comparing the whole list also rules out extra sources such as 'unsafe-inline'.
      assert.deepEqual(scriptSrc, ["'self'", sha(inline)]);
    });
  }
});
