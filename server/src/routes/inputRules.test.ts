/*
 * Runs a table of rule-breaking requests through the app and checks each one twice: the API
 * document must show the rule, and the live reply must be a 400 with the rule's code. shownIn
 * finds the place in the document that a row points at, holds compares it loosely with what the
 * row expects, and only then is the request sent. A second test sends input just inside the rules,
 * which has to get past the schema. Both tests share one app and one store of session tokens.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { call, makeApp, tokenFor, type Json } from '../testing.js';

/**
 * Every rule the server holds input to is written in the API document, and the schema refuses
 * what breaks it, with the code the app explains (invalid_input where it has none of its own).
 */

const HK = '/api/staff/stores/harbour-kitchen';
/**
 * The caller on every /api/staff row, so those rows are answered for their input and not for a
 * missing session.
 */
const MAYA = 'maya@example.com';
/**
 * Serves in two roles: a signed-in guest on the menu and cancellation rows, and plain body text on
 * the verify-code rows, which send the address with no session at all.
 */
const MIA = 'mia@example.com';
/**
 * The caller on every /api/partner row.
 */
const PAT = 'pat@example.com';
/**
 * The caller on every /api/hq row.
 */
const ADMIN = 'hq.admin@example.com';

/** Where the rule shows in the document: a parameter, or a key of the JSON body (`at` the path to it). */
type Shown = { in: 'query' | 'path'; name: string; required?: boolean; schema: Json } | { in: 'body'; at: string[]; required?: string; schema: Json };

/**
 * One way of breaking one rule. A row makes two claims that must stay in step: what the server
 * answers (code, message) and what the document says (shown). Changing a rule in the schema means
 * changing both halves here.
 */
type Rule = {
  /**
   * Opens the assertion messages. All rows run inside a single test, so this is what tells a
   * failing row from its neighbours.
   */
  name: string;
  /** The operation as the document names it, for example "get /api/staff/stores/{slug}/kitchen". */
  operation: string;
  /**
   * Email of the account to sign in as, or null to send the request without a token, as the
   * request-code and verify-code rows do.
   */
  who: string | null;
  /**
   * The address actually called, with the placeholders of `operation` filled in. Nothing derives
   * one from the other, so a row whose two paths differ would check the document of one route and
   * the behaviour of another.
   */
  url: string;
  /**
   * Typed unknown so that a row can hold any malformed body. Rows for GET routes leave it out.
   */
  body?: unknown;
  /**
   * Must equal the reply's `code` exactly; the status is not stored because every row expects 400.
   */
  code: string;
  /**
   * Compared word for word when given. Rows without it leave the wording unchecked.
   */
  message?: string;
  /**
   * Only the keywords that matter to the row belong here, since extra keywords in the document are
   * ignored.
   */
  shown: Shown;
};

/**
 * The part of a schema that names its refusal code. Rows spread it beside other keywords, or use
 * it alone when the code is all they check. Because the comparison is partial, anything else the
 * document keeps under x-refusal does not disturb the match.
 */
const refusal = (code: string) => ({ 'x-refusal': { code } });
/**
 * A body the menu rows start from, each replacing one key, so that the replaced key is what gets
 * refused. The row with the impossible date sends it unchanged because its bad value sits in the
 * address.
 */
const CUTOFF_MENU = { cutoffTime: '10:45', lastArrivalTime: '13:30', arrivalSlots: ['12:00'], dishes: [{ nameEn: 'Rice', nameZh: '饭' }] };
/**
 * The same idea for supply: a row swaps either the date or the total, such as 10_001, one above
 * the documented maximum of 10_000.
 */
const SUPPLY = { date: '2025-03-20', meal: 'lunch', totalPortions: 10 };

/**
 * Where several values break the same rule, a map over the values makes one row each, and the `:
 * Rule` on the callback has the compiler check every such row. The values probe different edges:
 * 2025-02-29 has the right shape but 2025 is no leap year, ' a ' is three characters long with
 * only one that counts, and 1234567 has one digit too many. Ids such as card_x or ord_x need no
 * record behind them, because the expected answer is about the input. To cover a new rule, add a
 * row; the test itself needs no change.
 */
const rules: Rule[] = [
  // Calendar dates: the pattern alone let 2026-13-45 through.
  ...['2026-13-45', '2025-02-29', '2024-04-31', '0050-01-01', 'tomorrow'].map(
    (date): Rule => ({
      name: `kitchen date ${date}`,
      operation: 'get /api/staff/stores/{slug}/kitchen',
      who: MAYA,
      url: `${HK}/kitchen?date=${date}`,
      code: 'invalid_date',
      message: 'That is not a calendar date.',
      shown: { in: 'query', name: 'date', schema: { format: 'date', ...refusal('invalid_date') } },
    }),
  ),
  { name: 'store orders date', operation: 'get /api/staff/stores/{slug}/orders', who: MAYA, url: `${HK}/orders?date=2025-02-30`, code: 'invalid_date', shown: { in: 'query', name: 'date', schema: { format: 'date' } } },
  { name: 'menu editor date', operation: 'get /api/staff/stores/{slug}/menu', who: MAYA, url: `${HK}/menu?date=2025-13-01`, code: 'invalid_date', shown: { in: 'query', name: 'date', schema: { format: 'date' } } },
  {
    name: 'menu of an impossible date',
    operation: 'put /api/staff/stores/{slug}/menus/{date}/{meal}',
    who: MAYA,
    url: `${HK}/menus/2026-13-45/lunch`,
    body: CUTOFF_MENU,
    code: 'invalid_date',
    shown: { in: 'path', name: 'date', schema: { format: 'date', ...refusal('invalid_date') } },
  },
  {
    name: 'supply of an impossible date',
    operation: 'put /api/staff/stores/{slug}/supply',
    who: MAYA,
    url: `${HK}/supply`,
    body: { ...SUPPLY, date: '2025-02-29' },
    code: 'invalid_date',
    shown: { in: 'body', at: ['properties', 'date'], required: 'date', schema: { format: 'date' } },
  },
  {
    name: "a guest's menu of an impossible date",
    operation: 'get /api/stores/{slug}/menu',
    who: MIA,
    url: '/api/stores/harbour-kitchen/menu?date=2026-13-45',
    code: 'invalid_date',
    shown: { in: 'query', name: 'date', schema: { format: 'date', ...refusal('invalid_date') } },
  },

  // The counter.
  ...['a', ' a ', ''].map(
    (q): Rule => ({
      name: `member search "${q}"`,
      operation: 'get /api/staff/stores/{slug}/members',
      who: MAYA,
      url: `${HK}/members?q=${encodeURIComponent(q)}`,
      code: 'query_too_short',
      message: 'Type at least 2 characters.',
      shown: { in: 'query', name: 'q', required: true, schema: { pattern: '\\S[\\s\\S]*\\S', ...refusal('query_too_short') } },
    }),
  ),
  { name: 'member search without q', operation: 'get /api/staff/stores/{slug}/members', who: MAYA, url: `${HK}/members`, code: 'query_too_short', shown: { in: 'query', name: 'q', required: true, schema: {} } },
  ...[{}, { memberCode: '  ' }, { userId: 'usr_x' }, { userId: 'usr_x', confirmed: false }].map(
    (whose): Rule => ({
      name: `a card for ${JSON.stringify(whose)}`,
      operation: 'post /api/staff/stores/{slug}/cards',
      who: MAYA,
      url: `${HK}/cards`,
      body: { credits: 1, amountCents: 850, ...whose },
      code: 'member_required',
      message: 'Scan the customer member code first.',
      shown: { in: 'body', at: [], schema: { anyOf: [{ required: ['memberCode'] }, { required: ['userId', 'confirmed'] }], ...refusal('member_required') } },
    }),
  ),
  {
    name: 'a correction of 0 meals',
    operation: 'post /api/staff/stores/{slug}/cards/{cardId}/adjust',
    who: MAYA,
    url: `${HK}/cards/card_x/adjust`,
    body: { creditsDelta: 0, reason: 'Counted twice' },
    code: 'invalid_delta',
    shown: { in: 'body', at: ['properties', 'creditsDelta'], schema: { type: 'integer', not: { enum: [0] }, ...refusal('invalid_delta') } },
  },
  {
    name: 'a correction with a two-letter reason',
    operation: 'post /api/staff/stores/{slug}/cards/{cardId}/adjust',
    who: MAYA,
    url: `${HK}/cards/card_x/adjust`,
    body: { creditsDelta: 1, reason: ' ok ' },
    code: 'reason_required',
    message: 'Say why, at least 3 characters.',
    shown: { in: 'body', at: ['properties', 'reason'], required: 'reason', schema: { minLength: 3, ...refusal('reason_required') } },
  },
  ...['', '   '].map(
    (code): Rule => ({
      name: `order lookup "${code}"`,
      operation: 'get /api/staff/stores/{slug}/orders/lookup',
      who: MAYA,
      url: `${HK}/orders/lookup?code=${encodeURIComponent(code)}`,
      code: 'code_required',
      shown: { in: 'query', name: 'code', required: true, schema: { pattern: '\\S', ...refusal('code_required') } },
    }),
  ),
  {
    name: 'a check-in without a code',
    operation: 'post /api/staff/stores/{slug}/redeem',
    who: MAYA,
    url: `${HK}/redeem`,
    body: { qty: 1, requestId: 'no-code-1' },
    code: 'code_required',
    message: 'Enter or scan the order code.',
    shown: { in: 'body', at: ['properties', 'code'], required: 'code', schema: { minLength: 1 } },
  },

  // The menu editor.
  ...['', '25:00', '9:30'].map(
    (cutoffTime): Rule => ({
      name: `a deadline of "${cutoffTime}"`,
      operation: 'put /api/staff/stores/{slug}/menus/{date}/{meal}',
      who: MAYA,
      url: `${HK}/menus/2025-03-20/lunch`,
      body: { ...CUTOFF_MENU, cutoffTime },
      code: 'invalid_time',
      shown: { in: 'body', at: ['properties', 'cutoffTime'], schema: { pattern: '^(?:[01]\\d|2[0-3]):[0-5]\\d$', ...refusal('invalid_time') } },
    }),
  ),
  {
    name: 'an arrival time twice',
    operation: 'put /api/staff/stores/{slug}/menus/{date}/{meal}',
    who: MAYA,
    url: `${HK}/menus/2025-03-20/lunch`,
    body: { ...CUTOFF_MENU, arrivalSlots: ['12:00', '12:00'] },
    code: 'invalid_time',
    message: 'Each arrival time only once.',
    shown: { in: 'body', at: ['properties', 'arrivalSlots'], schema: { uniqueItems: true, ...refusal('invalid_time') } },
  },
  {
    name: 'a dish without a name',
    operation: 'put /api/staff/stores/{slug}/menus/{date}/{meal}',
    who: MAYA,
    url: `${HK}/menus/2025-03-20/lunch`,
    body: { ...CUTOFF_MENU, dishes: [{ nameEn: ' ', nameZh: '' }] },
    code: 'name_required',
    shown: { in: 'body', at: ['properties', 'dishes', 'items'], schema: { anyOf: [{ required: ['nameEn'] }, { required: ['nameZh'] }], ...refusal('name_required') } },
  },
  ...[2.5, -1, 10_001].map(
    (totalPortions): Rule => ({
      name: `a supply of ${totalPortions}`,
      operation: 'put /api/staff/stores/{slug}/supply',
      who: MAYA,
      url: `${HK}/supply`,
      body: { ...SUPPLY, totalPortions },
      code: 'invalid_total',
      message: 'Use a whole number of portions, at most 10,000.',
      shown: { in: 'body', at: ['properties', 'totalPortions'], schema: { multipleOf: 1, minimum: 0, maximum: 10_000, ...refusal('invalid_total') } },
    }),
  ),

  // Head office.
  ...[{}, { reason: '  ' }].map(
    (body): Rule => ({
      name: `a void with ${JSON.stringify(body)}`,
      operation: 'post /api/hq/payouts/batches/{id}/void',
      who: ADMIN,
      url: '/api/hq/payouts/batches/pb_x/void',
      body,
      code: 'reason_required',
      message: 'A reason is required.',
      shown: { in: 'body', at: ['properties', 'reason'], required: 'reason', schema: { minLength: 1, ...refusal('reason_required') } },
    }),
  ),
  {
    name: 'a decision without a reason',
    operation: 'post /api/hq/rules/{id}/decide',
    who: ADMIN,
    url: '/api/hq/rules/rp_x/decide',
    body: { approve: true },
    code: 'reason_required',
    shown: { in: 'body', at: ['properties', 'reason'], required: 'reason', schema: refusal('reason_required') },
  },
  {
    name: 'a proposal without a reason',
    operation: 'post /api/hq/rules/propose',
    who: ADMIN,
    url: '/api/hq/rules/propose',
    body: { key: 'payout.minPayoutCents', value: 500 },
    code: 'reason_required',
    shown: { in: 'body', at: ['properties', 'reason'], required: 'reason', schema: refusal('reason_required') },
  },
  ...[{}, { periodStart: '2025-02-01' }, { periodStart: '2025-02-01', periodEnd: '2025-02-30' }].map(
    (body): Rule => ({
      name: `a batch of ${JSON.stringify(body)}`,
      operation: 'post /api/hq/payouts/batches',
      who: ADMIN,
      url: '/api/hq/payouts/batches',
      body,
      code: 'period_required',
      message: 'Give both dates as YYYY-MM-DD.',
      shown: { in: 'body', at: ['properties', 'periodEnd'], required: 'periodEnd', schema: { format: 'date', ...refusal('period_required') } },
    }),
  ),
  ...[{}, { bankReference: ' ' }].map(
    (body): Rule => ({
      name: `a payment with ${JSON.stringify(body)}`,
      operation: 'post /api/hq/payouts/batches/{id}/pay',
      who: ADMIN,
      url: '/api/hq/payouts/batches/pb_x/pay',
      body,
      code: 'bank_reference_required',
      shown: { in: 'body', at: ['properties', 'bankReference'], required: 'bankReference', schema: { minLength: 1, ...refusal('bank_reference_required') } },
    }),
  ),

  // Partners.
  {
    name: 'a lead named with one letter',
    operation: 'post /api/partner/leads',
    who: PAT,
    url: '/api/partner/leads',
    body: { name: ' X ' },
    code: 'name_too_short',
    shown: { in: 'body', at: ['properties', 'name'], required: 'name', schema: { minLength: 2, ...refusal('name_too_short') } },
  },
  {
    name: 'a follow-up of one letter',
    operation: 'post /api/partner/leads/{id}/follow-ups',
    who: PAT,
    url: '/api/partner/leads/lead_x/follow-ups',
    body: { note: 'x', stage: 'contacted' },
    code: 'note_required',
    shown: { in: 'body', at: ['properties', 'note'], required: 'note', schema: { minLength: 2, ...refusal('note_required') } },
  },
  ...['2025-02-29', '2025-3-19', 'next week'].map(
    (nextContactAt): Rule => ({
      name: `a next contact on ${nextContactAt}`,
      operation: 'post /api/partner/leads/{id}/follow-ups',
      who: PAT,
      url: '/api/partner/leads/lead_x/follow-ups',
      body: { note: 'Called the owner', stage: 'contacted', nextContactAt },
      code: 'invalid_date',
      message: 'Give the next contact as YYYY-MM-DD.',
      shown: { in: 'body', at: ['properties', 'nextContactAt'], schema: refusal('invalid_date') },
    }),
  ),
  ...[undefined, null, '', '  '].map(
    (storeId): Rule => ({
      name: `a signed lead with the store ${JSON.stringify(storeId)}`,
      operation: 'post /api/partner/leads/{id}/follow-ups',
      who: PAT,
      url: '/api/partner/leads/lead_x/follow-ups',
      body: { note: 'Contract signed', stage: 'signed', storeId },
      code: 'store_required',
      shown: { in: 'body', at: [], schema: { anyOf: [{ properties: { stage: { not: { enum: ['signed'] } } } }, { required: ['storeId'] }], ...refusal('store_required') } },
    }),
  ),
  ...['', ' \n\t '].map(
    (csv): Rule => ({
      name: `pasted rows ${JSON.stringify(csv)}`,
      operation: 'post /api/partner/leads/import',
      who: PAT,
      url: '/api/partner/leads/import',
      body: { csv },
      code: 'nothing_to_import',
      message: 'Paste the rows first.',
      shown: { in: 'body', at: ['properties', 'csv'], required: 'csv', schema: { pattern: '\\S', ...refusal('nothing_to_import') } },
    }),
  ),

  // Signing in and out.
  ...['not-an-email', 'a@b', 'a b@example.com', 'mia@example..com', 'mia@@example.com'].map(
    (email): Rule => ({
      name: `a code for ${email}`,
      operation: 'post /api/auth/request-code',
      who: null,
      url: '/api/auth/request-code',
      body: { email },
      code: 'invalid_email',
      message: 'Enter a valid email address.',
      shown: { in: 'body', at: ['properties', 'email'], required: 'email', schema: { maxLength: 320, ...refusal('invalid_email') } },
    }),
  ),
  ...['12345', '1234567', 'abcdef', '12 345'].map(
    (code): Rule => ({
      name: `signing in with "${code}"`,
      operation: 'post /api/auth/verify-code',
      who: null,
      url: '/api/auth/verify-code',
      body: { email: MIA, code },
      code: 'invalid_code',
      message: 'Enter the 6-digit code.',
      shown: { in: 'body', at: ['properties', 'code'], required: 'code', schema: { pattern: '^\\s*\\d{6}\\s*$', ...refusal('invalid_code') } },
    }),
  ),
  {
    name: 'confirming a deletion with letters',
    operation: 'post /api/me/deletion/confirm',
    who: 'leo@example.com',
    url: '/api/me/deletion/confirm',
    body: { code: 'abcdef' },
    code: 'invalid_code',
    shown: { in: 'body', at: ['properties', 'code'], required: 'code', schema: refusal('invalid_code') },
  },

  // A guest's cancellation names what it cancels.
  ...[{}, { all: false }, { items: [] }, { all: false, items: [] }].map(
    (body): Rule => ({
      name: `cancelling ${JSON.stringify(body)}`,
      operation: 'post /api/orders/{id}/cancel',
      who: MIA,
      url: '/api/orders/ord_x/cancel',
      body,
      code: 'invalid_input',
      message: 'Send all: true or the items to cancel.',
      shown: { in: 'body', at: [], schema: { anyOf: [{ properties: { all: { enum: [true] } } }, { properties: { items: { minItems: 1 } } }], ...refusal('invalid_input') } },
    }),
  ),
];

/** Whether `actual` holds everything `expected` says: objects key by key, arrays element by element (in any order). */
function holds(actual: unknown, expected: unknown): boolean {
  // Each expected element needs a match somewhere in the actual array, and surplus actual elements
  // are fine. Expecting one anyOf branch with required ['nameEn'] therefore holds however many
  // branches the document lists. Two equal expected elements may match the same actual one, so
  // this does not count duplicates.
  if (Array.isArray(expected)) return Array.isArray(actual) && expected.every((e) => actual.some((a) => holds(a, e)));
  // typeof null is 'object', so null is kept out here and left to the strict comparison at the
  // end.
  if (expected !== null && typeof expected === 'object') {
    // Covers a place the document does not have: undefined gives false instead of throwing on a
    // property read. Even an expected `{}` needs an object here, which is how the row without q
    // still demands that the parameter has a schema.
    if (actual === null || typeof actual !== 'object') return false;
    // Only the expected keys are looked at: { minLength: 3 } holds in { type: 'string', minLength:
    // 3 } but not in { minLength: 2 }. A key absent from the actual object reads as undefined and
    // fails against any value a row states.
    return Object.entries(expected).every(([k, v]) => holds((actual as Json)[k], v));
  }
  // Strings, numbers, booleans and null must be identical. Patterns are compared as text, so
  // rewriting a regular expression to an equivalent one in the schema still fails its row.
  return actual === expected;
}

/**
 * Just the parts of an operation in the document that shownIn reads: its parameters and its
 * request body by content type.
 */
type Operation = { parameters?: { in: string; name: string; required?: boolean; schema: Json }[]; requestBody?: { content: Record<string, { schema: Json }> } };

/**
 * Turns a row's pointer into the schema found there and whether the value is required. An unknown
 * operation fails at once; a missing parameter or body key comes back as an undefined schema, so
 * the caller's assertion can name the row and print what was expected.
 */
function shownIn(doc: { paths: Record<string, Record<string, Operation>> }, operation: string, shown: Shown): { schema: unknown; required: boolean } {
  // "get /api/hq/rules" becomes 'get' and '/api/hq/rules'. The paths contain no spaces, so two
  // parts are all there is.
  const [method = '', path = ''] = operation.split(' ');
  // The lookup is by exact key, so rows must write the method in lower case and placeholders in
  // braces, {slug} and not :slug.
  const op = doc.paths[path]?.[method];
  assert.ok(op, `${operation} is in the document`);
  if (shown.in !== 'body') {
    // Both place and name are compared, because a path parameter and a query parameter may share a
    // name.
    const param = op.parameters?.find((p) => p.in === shown.in && p.name === shown.name);
    return { schema: param?.schema, required: param?.required === true };
  }
  // Only a JSON body is considered; for an operation without one this is undefined and stays so
  // below.
  const body = op.requestBody?.content['application/json']?.schema;
  // Follows the keys one at a time: ['properties', 'date'] leads to body.properties.date, while []
  // gives the schema of the whole body, where rules spanning several keys sit. A missing step
  // yields undefined for the rest of the walk. References are not resolved, so the path has to be
  // written out inline in the document.
  const schema = shown.at.reduce<unknown>((node, key) => (node as Json | undefined)?.[key], body);
  // Looks the key up in the body's own top-level `required` list, not in a nested one. A row that
  // names no key gets true, a value the caller does not look at in that case.
  return { schema, required: shown.required === undefined || ((body?.required as string[] | undefined) ?? []).includes(shown.required) };
}

describe('the rules of the input', () => {
  // One app serves both tests, so whatever a request stores is still there for the requests after
  // it.
  const t = makeApp({ after });
  // Sessions by email: an account that appears in many rows signs in once and its token is reused.
  const tokens = new Map<string, string>();
  // The comma expression stores a new token and then reads it back, since Map.set returns the map
  // and not the value.
  const tokenOf = (who: string) => tokens.get(who) ?? (tokens.set(who, tokenFor(t, who)), tokens.get(who) as string);

  // The loop stops at the first row that fails, so later rows go unreported until that one passes.
  test('each is in the document, and what breaks it is refused with its code', async () => {
    // The document is fetched from the same app that answers the requests below, so the two can be
    // held against each other.
    const doc = (await t.app.inject({ method: 'GET', url: '/api/openapi.json' })).json() as { paths: Record<string, Record<string, Operation>> };
    for (const rule of rules) {
      const { schema, required } = shownIn(doc, rule.operation, rule.shown);
      assert.ok(holds(schema, rule.shown.schema), `${rule.name}: the document shows ${JSON.stringify(rule.shown.schema)}, not ${JSON.stringify(schema)}`);
      // A parameter row states `required` as a boolean and a body row as the name of the key;
      // Boolean() brings both to one form, so 'date' counts as true. Rows that leave it out, such
      // as the kitchen date, say nothing about whether the value may be omitted.
      if (rule.shown.required !== undefined) assert.ok(required === Boolean(rule.shown.required), `${rule.name}: required in the document`);

      // The method comes from the operation, 'put' giving 'PUT', so it is written once per row.
      // The cast holds because the table uses only get, post and put.
      const method = rule.operation.split(' ')[0]?.toUpperCase() as 'GET' | 'POST' | 'PUT';
      const res = await call(t.app, method, rule.url, { token: rule.who === null ? undefined : tokenOf(rule.who), body: rule.body });
      // Status and code are compared as a pair, so a failure shows both, and the message adds the
      // whole reply.
      assert.deepEqual([res.status, res.body.code], [400, rule.code], `${rule.name}: ${JSON.stringify(res.body)}`);
      if (rule.message !== undefined) assert.equal(res.body.message, rule.message, rule.name);
    }
  });

  // The counterweight to the table: a schema that refused too much would still pass the first
  // test. The search ' mi ' keeps two characters that count, and 2028 is a leap year, so 29
  // February exists. The padded code also ends in a 400, but with code_expired rather than
  // invalid_code, which shows that it got as far as being compared.
  test('what the rules allow still passes them', async () => {
    // Each reaches the work behind the schema: a sign-in code sent, a code compared, a search run.
    const cases: { name: string; method: 'GET' | 'POST'; url: string; who?: string; body?: unknown; status: number; code?: string }[] = [
      { name: 'an address with spaces and capitals', method: 'POST', url: '/api/auth/request-code', body: { email: ' Leo@Example.COM ' }, status: 200 },
      { name: 'an address typed in full-width forms', method: 'POST', url: '/api/auth/request-code', body: { email: 'sam＠example．com' }, status: 200 },
      { name: 'a code with spaces around it', method: 'POST', url: '/api/auth/verify-code', body: { email: 'nobody@example.com', code: ' 123456 ' }, status: 400, code: 'code_expired' },
      { name: 'a two-letter search', method: 'GET', url: `${HK}/members?q=${encodeURIComponent(' mi ')}`, who: MAYA, status: 200 },
      { name: 'a leap day', method: 'GET', url: `${HK}/kitchen?date=2028-02-29`, who: MAYA, status: 200 },
    ];
    for (const c of cases) {
      const res = await call(t.app, c.method, c.url, { token: c.who === undefined ? undefined : tokenOf(c.who), body: c.body });
      // Cases expecting 200 give no code, so the pair is [200, undefined] and a reply with a
      // top-level code would fail.
      assert.deepEqual([res.status, res.body.code], [c.status, c.code], `${c.name}: ${JSON.stringify(res.body)}`);
    }
  });
});
