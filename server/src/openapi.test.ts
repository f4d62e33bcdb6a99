/*
 * Checks the published OpenAPI document against the running app. One app on an in-memory database
 * supplies both sides: the document fetched over a request and the routes collected while they
 * register. The tests then compare paths, reply shapes and examples from that single snapshot.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { Ajv } from 'ajv';
import formats from 'ajv-formats';
import type { RouteOptions } from 'fastify';
import { buildApp } from './app.js';
import { manualClock } from './clock.js';
import { testConfig } from './config.js';
import { openDatabase } from './db.js';
import { T0 } from './testing.js';

type Schema = Record<string, unknown> & { examples?: unknown[] };
type Media = { schema: Schema; example?: unknown; examples?: Record<string, { value: unknown }> };
type Operation = {
  requestBody?: { content: Record<string, Media> };
  parameters?: { in: string; name: string; schema: Schema }[];
  responses: Record<string, { content?: Record<string, { schema: Schema }> }>;
};
type Document = { openapi: string; paths: Record<string, Record<string, Operation>> };

async function documentAndRoutes(): Promise<{ doc: Document; routes: { method: string; url: string }[] }> {
  const app = buildApp({ db: openDatabase(':memory:'), clock: manualClock(T0), config: testConfig() });
  const routes: { method: string; url: string }[] = [];
  // Fastify calls onRoute only for routes registered after the hook is added, so it must be in
  // place before ready() loads the remaining plugins.
  app.addHook('onRoute', (r: RouteOptions) => {
    // A route's method may be one string or an array; wrapping and flattening handles both. Lower
    // case matches the method keys of an OpenAPI path.
    for (const method of [r.method].flat()) routes.push({ method: method.toLowerCase(), url: r.url });
  });
  await app.ready();
  const res = await app.inject({ method: 'GET', url: '/api/openapi.json' });
  assert.equal(res.statusCode, 200);
  await app.close();
  return { doc: res.json() as Document, routes };
}

/** Every schema in an operation that carries examples, with where it sits. */
function withExamples(op: Operation): [string, Schema][] {
  const found: [string, Schema][] = [];
  // Walks objects and arrays alike, extending the label at each step so a failure says where the
  // example sits. The document was parsed from JSON, so it has no cycles and the walk ends.
  const visit = (where: string, schema: unknown) => {
    if (!schema || typeof schema !== 'object') return;
    const s = schema as Schema;
    if (Array.isArray(s.examples)) found.push([where, s]);
    // Values under examples are sample data, not schemas, so they are not searched.
    for (const [key, value] of Object.entries(s)) if (key !== 'examples') visit(`${where}.${key}`, value);
  };
  for (const [type, c] of Object.entries(op.requestBody?.content ?? {})) {
    // A body's own examples are published beside its schema, as the media type's examples.
    const media = [...(c.example === undefined ? [] : [c.example]), ...Object.values(c.examples ?? {}).map((e) => e.value)];
    // The media examples are put on a copy of the schema, so the validation loop treats them like
    // examples written inside a schema.
    if (media.length > 0) found.push([`body ${type}`, { ...c.schema, examples: media }]);
    visit(`body ${type}`, c.schema);
  }
  for (const p of op.parameters ?? []) visit(`${p.in} ${p.name}`, p.schema);
  for (const [status, r] of Object.entries(op.responses)) for (const c of Object.values(r.content ?? {})) visit(`reply ${status}`, c.schema);
  return found;
}

describe('the OpenAPI document', async () => {
  // Awaited in the suite body, because the lists below must be ready before the tests that use
  // them are declared.
  const { doc, routes } = await documentAndRoutes();
  const apiRoutes = routes.filter((r) => r.url.startsWith('/api/') && r.url !== '/api/*' && r.method !== 'head');
  const operations = Object.entries(doc.paths).flatMap(([path, ops]) => Object.entries(ops).map(([method, op]) => ({ path, method, op })));

  test('is OpenAPI 3.1 and lists only API routes', () => {
    assert.match(doc.openapi, /^3\.1\./);
    // every() is true for an empty list, so without this check a document with no paths would pass
    // the next line.
    assert.ok(operations.length > 0);
    assert.ok(operations.every((o) => o.path.startsWith('/api/') && o.path !== '/api/*'));
  });

  test('holds every registered API route with its method', () => {
    const listed = new Set(operations.map((o) => `${o.method} ${o.path}`));
    // Fastify's colon parameters are rewritten to OpenAPI braces: /api/orders/:id becomes
    // /api/orders/{id}. Comparing with an empty list makes a failure print the missing routes.
    const missing = apiRoutes.map((r) => `${r.method} ${r.url.replace(/:(\w+)/g, '{$1}')}`).filter((r) => !listed.has(r));
    assert.deepEqual(missing, []);
  });

  test('every route but the document itself answers the envelope, with its failures', () => {
    for (const { path, method, op } of operations.filter((o) => o.path !== '/api/openapi.json')) {
      const ok = op.responses['200']?.content?.['application/json']?.schema as { properties?: Record<string, unknown> } | undefined;
      // The order of the keys counts here, since two arrays are compared. A missing 200 schema
      // gives an empty list and fails with the route's name.
      assert.deepEqual(Object.keys(ok?.properties ?? {}), ['ok', 'data'], `${method} ${path}`);
      // OpenAPI allows a range such as 4XX as a response key, so one entry covers the whole class
      // of failures.
      for (const status of ['4XX', '5XX']) {
        const failure = op.responses[status]?.content?.['application/json']?.schema as { properties?: Record<string, unknown> } | undefined;
        assert.deepEqual(Object.keys(failure?.properties ?? {}), ['ok', 'code', 'message', 'details'], `${method} ${path} ${status}`);
      }
    }
  });

  test('every request body has an example, and every example validates against its schema', () => {
    // With the formats the server checks (dates, say), so an example cannot hold an impossible one.
    const ajv = formats.default(new Ajv({ strict: false, allErrors: true }));
    const withBody = operations.filter((o) => o.op.requestBody);
    for (const { path, method, op } of withBody) {
      // An example nested deeper in the body schema is enough, as its label also starts with body.
      assert.ok(withExamples(op).some(([where]) => where.startsWith('body')), `${method} ${path} has no body example`);
    }
    for (const { path, method, op } of operations) {
      for (const [where, schema] of withExamples(op)) {
        // The examples are split off and the remaining schema is compiled; every one must pass it.
        // With allErrors the message lists all violations, not just the first.
        const { examples, ...rest } = schema;
        const validate = ajv.compile(rest);
        for (const example of examples ?? []) assert.ok(validate(example), `${method} ${path} ${where}: ${ajv.errorsText(validate.errors)}`);
      }
    }
  });
});
