// Writes the app's record types from the API document the sandbox publishes at /api/openapi.json,
// so the app's decoders are typed against the same schemas that shape the replies. `--check`
// writes nothing and fails when the checked-in file is not what the document gives today.
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import openapiTS, { astToString } from 'openapi-typescript';

import { buildApp } from '../src/app.js';
import { manualClock } from '../src/clock.js';
import { testConfig } from '../src/config.js';
import { openDatabase } from '../src/db.js';

const target = fileURLToPath(new URL('../../app/src/core/apiTypes.gen.ts', import.meta.url));

const HEADER = `// Generated from the sandbox's API document by \`npm run api-types\`; do not edit by hand.
// \`npm test\` fails when this file is older than the document.
/* eslint-disable */
`;

async function generate(): Promise<string> {
  const app = buildApp({ db: openDatabase(':memory:'), clock: manualClock('2026-01-01T00:00:00.000Z'), config: testConfig() });
  try {
    await app.ready();
    const doc = app.swagger() as Parameters<typeof openapiTS>[0];
    const ast = await openapiTS(doc, { alphabetize: true, exportType: true });
    return HEADER + astToString(ast);
  } finally {
    await app.close();
  }
}

const text = await generate();
if (process.argv.includes('--check')) {
  let current = '';
  try {
    current = readFileSync(target, 'utf8');
  } catch {
    // missing counts as stale
  }
  if (current !== text) {
    console.error(`${target} is not what the API document gives today: run \`npm run api-types\` and commit the result.`);
    process.exit(1);
  }
  console.log('api types: up to date');
} else {
  writeFileSync(target, text);
  console.log(`api types: wrote ${target}`);
}
