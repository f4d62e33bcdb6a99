/*
 * Checks that typed text is cleaned in the same way wherever it enters. A table of fields from the
 * partner, staff and head-office routes is run against blank-looking texts and a text with a
 * control character, each in a fresh app. Further tests follow one lead name through storage and
 * the length limit, and the last table calls cleanText directly, without an app.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { approveBatch, createBatch } from '../domain/hq/payoutBatches.js';
import { storeBySlug, type StoreRow } from '../domain/stores.js';
import { call, commissionLine, makeApp, tokenFor, type Json, type TestApp } from '../testing.js';
import { cleanText } from './text.js';

const HK = '/api/staff/stores/harbour-kitchen';
const MAYA = 'maya@example.com';
const PAT = 'pat@example.com';
const ADMIN = 'hq.admin@example.com';
const FINANCE = 'hq.finance@example.com';
const TODAY = '2025-03-12';

const idOf = (t: TestApp, sql: string, ...params: unknown[]) => (t.db.prepare(sql).get(...params) as { id: string }).id;
const actor = (t: TestApp, email: string) => ({ userId: idOf(t, 'SELECT id FROM users WHERE email = ?', email), canChange: true });

/**
 * Makes a batch ready for the route under test: an unapproved one to void, an approved one to pay.
 * The commission line has to come first, as it gives the batch something to pay out. Creation and
 * approval are done by two different users.
 */
function freshBatch(t: TestApp, approved: boolean): string {
  commissionLine(t, PAT, storeBySlug(t.db, 'harbour-kitchen') as StoreRow, TODAY, 5000);
  const batch = createBatch(t.db, t.clock, actor(t, ADMIN), { periodStart: TODAY, periodEnd: TODAY });
  if (approved) approveBatch(t.db, t.clock, actor(t, FINANCE), batch.id);
  return batch.id;
}

/**
 * path is a function because ids exist only once the test's app has been built, and for payouts it
 * also creates the batch.
 */
type Field = {
  where: string;
  who: string;
  method?: 'POST' | 'PUT';
  path: (t: TestApp) => string;
  /** The request with the text under test in its place. */
  body: (text: string) => Json;
  /** The refusal of a text that is empty once cleaned. */
  empty: string;
};

const mia = (t: TestApp) => idOf(t, 'SELECT id FROM users WHERE email = ?', 'mia@example.com');

const fields: Field[] = [
  { where: 'a lead name', who: PAT, path: () => '/api/partner/leads', body: (name) => ({ name }), empty: 'name_too_short' },
  {
    where: 'a follow-up note',
    who: PAT,
    path: (t) => `/api/partner/leads/${idOf(t, `SELECT id FROM leads WHERE name = 'Golden Wok'`)}/follow-ups`,
    body: (note) => ({ note, stage: 'contacted' }),
    empty: 'note_required',
  },
  {
    where: 'the reason of a card adjustment',
    who: MAYA,
    // get() returns the first row, so the descending order picks the guest's newest card.
    path: (t) => `${HK}/cards/${idOf(t, 'SELECT id FROM cards WHERE user_id = ? ORDER BY opened_at DESC', mia(t))}/adjust`,
    body: (reason) => ({ creditsDelta: 1, reason }),
    empty: 'reason_required',
  },
  {
    where: 'a dish name',
    who: MAYA,
    method: 'PUT',
    path: () => `${HK}/menus/2025-03-20/lunch`,
    // nameZh is empty on purpose: nameEn is then the only name that could satisfy the rule, so
    // blanking it must give name_required.
    body: (nameEn) => ({ cutoffTime: '10:45', lastArrivalTime: '13:30', arrivalSlots: ['12:00'], dishes: [{ nameEn, nameZh: '', capacity: null }] }),
    empty: 'name_required',
  },
  { where: 'the reason of a rule proposal', who: ADMIN, path: () => '/api/hq/rules/propose', body: (reason) => ({ key: 'invite.validDays', value: 30, reason }), empty: 'reason_required' },
  { where: 'the reason of a void', who: ADMIN, path: (t) => `/api/hq/payouts/batches/${freshBatch(t, false)}/void`, body: (reason) => ({ reason }), empty: 'reason_required' },
  {
    where: 'a bank reference',
    who: ADMIN,
    path: (t) => `/api/hq/payouts/batches/${freshBatch(t, true)}/pay`,
    body: (bankReference) => ({ bankReference }),
    empty: 'bank_reference_required',
  },
];

describe('one text rule for every typed text', () => {
  // Texts that look empty but have a length. A plain trim() would keep all three, since it removes
  // neither zero-width spaces nor control characters; the last also needs white space and format
  // characters stripped as one mixed run.
  const blanks: [string, string][] = [
    ['two zero-width spaces', '\u200b\u200b'],
    ['a NUL and a bell', '\u0000\u0007'],
    ['spaces between zero-width spaces', '\u200b \ufeff \u200b'],
  ];
  for (const f of fields) {
    for (const [name, blank] of blanks) {
      test(`${f.where} of ${name} counts as empty: ${f.empty}`, async (ctx) => {
        const t = makeApp(ctx);
        const res = await call(t.app, f.method ?? 'POST', f.path(t), { token: tokenFor(t, f.who), body: f.body(blank) });
        // The body is passed as the message, so a failure shows which refusal came instead.
        assert.deepEqual([res.status, res.body.code], [400, f.empty], JSON.stringify(res.body));
      });
    }
    test(`${f.where} with a control character inside is refused`, async (ctx) => {
      const t = makeApp(ctx);
      // The bell sits between letters, so stripping the ends does not remove it. A tab would not
      // do here, because fields of several lines accept it.
      const res = await call(t.app, f.method ?? 'POST', f.path(t), { token: tokenFor(t, f.who), body: f.body('Wrong\u0007 text') });
      assert.deepEqual([res.status, res.body.code], [400, 'invalid_input'], JSON.stringify(res.body));
    });
  }

  test('a lead name is kept in NFC, without the invisible characters around it', async (ctx) => {
    const t = makeApp(ctx);
    // Covers both halves of the rule: "e" and the combining accent become one "é", and the space,
    // zero-width spaces and NUL at the ends go.
    const res = await call<{ lead: { name: string } }>(t.app, 'POST', '/api/partner/leads', { token: tokenFor(t, PAT), body: { name: '\u200b Cafe\u0301 Rouge\u200b\u0000' } });
    assert.equal(res.status, 200, JSON.stringify(res.body));
    assert.equal(res.body.data.lead.name, 'Café Rouge');
  });

  test('a length limit counts the cleaned text', async (ctx) => {
    const t = makeApp(ctx);
    // 202 characters as sent, 200 once cleaned, so it just fits. The 201 plain letters below have
    // nothing to strip and are refused.
    const padded = `\u200b${'a'.repeat(200)}\u200b`;
    assert.equal((await call(t.app, 'POST', '/api/partner/leads', { token: tokenFor(t, PAT), body: { name: padded } })).status, 200);
    const long = await call(t.app, 'POST', '/api/partner/leads', { token: tokenFor(t, PAT), body: { name: 'b'.repeat(201) } });
    assert.deepEqual([long.status, long.body.code], [400, 'invalid_input']);
  });

  // null stands for a refusal. The joiner inside the emoji stays because it is a format character,
  // and only control characters are refused inside a text. The same character at an end is
  // stripped, as the first row shows.
  const cleaning: [string, string, 'line' | 'lines', string | null][] = [
    ['zero-width at the ends', '\u200bName\u200d', 'line', 'Name'],
    ['a joiner inside an emoji stays', 'Chef 👩\u200d🍳', 'line', 'Chef 👩\u200d🍳'],
    ['decomposed accents are composed', 'Cafe\u0301', 'line', 'Café'],
    ['a tab inside one line', 'a\tb', 'line', null],
    ['a line break inside one line', 'a\nb', 'line', null],
    ['tabs and line breaks inside several lines', 'a\tb\r\nc', 'lines', 'a\tb\r\nc'],
    ['a bell inside several lines', 'a\u0007b', 'lines', null],
    ['control characters at the ends of several lines', '\u0000a\nb\u0007', 'lines', 'a\nb'],
  ];
  for (const [name, raw, kind, expected] of cleaning) {
    test(`cleanText: ${name}`, () => assert.equal(cleanText(raw, kind), expected));
  }
});
