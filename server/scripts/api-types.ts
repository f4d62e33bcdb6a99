// Writes the app's record types from the API document the sandbox publishes at /api/openapi.json,
// so the app's decoders are typed against the same schemas that shape the replies, and the
// document's example replies, which the app's contract test feeds through its decoders. `--check`
// writes nothing and fails when a checked-in file is not what the document gives today.
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import openapiTS, { astToString } from 'openapi-typescript';

import { buildApp } from '../src/app.js';
import { manualClock } from '../src/clock.js';
import { testConfig } from '../src/config.js';
import { openDatabase } from '../src/db.js';

const typesFile = fileURLToPath(new URL('../../app/src/core/apiTypes.gen.ts', import.meta.url));
const examplesFile = fileURLToPath(new URL('../../app/src/core/apiExamples.gen.json', import.meta.url));

const HEADER = `// Generated from the sandbox's API document by \`npm run api-types\`; do not edit by hand.
// \`npm test\` fails when this file is older than the document; the linter leaves it alone.
`;

type Operation = { responses?: Record<string, { content?: Record<string, { schema?: { properties?: { data?: { examples?: unknown[] } } } }> }> };

/** The example `data` of each operation's 200 reply, keyed "METHOD /path", in the document's order. */
function replyExamples(doc: { paths?: Record<string, Record<string, Operation>> }): Record<string, unknown[]> {
  const found: Record<string, unknown[]> = {};
  for (const [path, item] of Object.entries(doc.paths ?? {})) {
    for (const [method, op] of Object.entries(item)) {
      const examples = op.responses?.['200']?.content?.['application/json']?.schema?.properties?.data?.examples;
      if (Array.isArray(examples) && examples.length > 0) found[`${method.toUpperCase()} ${path}`] = examples;
    }
  }
  return found;
}

async function generate(): Promise<{ types: string; examples: string }> {
  const app = buildApp({ db: openDatabase(':memory:'), clock: manualClock('2026-01-01T00:00:00.000Z'), config: testConfig() });
  try {
    await app.ready();
    const doc = app.swagger() as Parameters<typeof openapiTS>[0];
    const ast = await openapiTS(doc, { alphabetize: true, exportType: true });
    return { types: HEADER + astToString(ast), examples: `${JSON.stringify(replyExamples(doc as never), null, 2)}\n` };
  } finally {
    await app.close();
  }
}

const { types, examples } = await generate();
const files: [string, string][] = [
  [typesFile, types],
  [examplesFile, examples],
];
if (process.argv.includes('--check')) {
  const stale = files.filter(([file, text]) => {
    try {
      return readFileSync(file, 'utf8') !== text;
    } catch {
      return true; // missing counts as stale
    }
  });
  for (const [file] of stale) console.error(`${file} is not what the API document gives today: run \`npm run api-types\` and commit the result.`);
  if (stale.length > 0) process.exit(1);
  console.log('api types and examples: up to date');
} else {
  for (const [file, text] of files) {
    writeFileSync(file, text);
    console.log(`api types: wrote ${file}`);
  }
}
