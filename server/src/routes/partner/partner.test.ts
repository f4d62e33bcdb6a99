/*
 * Checks the partner paths through the HTTP API: who may use them, what a partner sees of the line
 * below, how commission climbs that line, and how leads, imports and invite codes behave. Most
 * tests start from network(), which builds a fresh app with three partners in one line and a
 * fourth outside it, so that both sharing and separation can be tested. Actions go through get and
 * post, while states that would take many requests or have no partner path are written straight to
 * the database. Refusals are compared by status and code together.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { createUser } from '../../domain/auth.js';
import { placeOrder } from '../../domain/customer/booking.js';
import { redeemPortions } from '../../domain/customer/portions.js';
import { topUpAtCounter } from '../../domain/customer/cards.js';
import { recordPaidPayment } from '../../domain/customer/payments.js';
import type { StoreRow } from '../../domain/stores.js';
import { call, makeApp, partnerFixture, setRule, storeFixture, tokenFor, tokenWithRoles, type Json, type TestApp, type Teardown } from '../../testing.js';

const TODAY = '2025-03-12';

/** Three partners in one line of descent, one unrelated partner, and a store for each side. */
function network(owner: Teardown) {
  const t = makeApp(owner, { seed: false });
  // The line runs top, mid, low. A parent is named by email, so it has to be created before its
  // child.
  const top = partnerFixture(t, 'top@example.com', { tier: 1, code: 'P-TOP' });
  const mid = partnerFixture(t, 'mid@example.com', { tier: 2, parent: 'top@example.com', code: 'P-MID' });
  const low = partnerFixture(t, 'low@example.com', { tier: 3, parent: 'mid@example.com', code: 'P-LOW' });
  const other = partnerFixture(t, 'other@example.com', { tier: 1, region: 'Leeds', code: 'P-OTHER' });
  // The store hangs on the lowest partner on purpose: whatever top and mid see or earn from it has
  // to come up the line.
  const own = storeFixture(t, 'own-bistro', { partner: 'low@example.com', dates: [TODAY] });
  const far = storeFixture(t, 'far-cafe', { partner: 'other@example.com' });
  return { t, top, mid, low, other, own, far };
}

/**
 * followUps is optional because the history comes with a lead's detail, not with the leads on the
 * board.
 */
type Lead = { id: string; name: string; stage: string; area: string; store: { slug: string } | null; followUps?: { note: string; stageAfter: string }[] };
/**
 * conversionBp is the share of signed leads in basis points, so 10,000 means that all are signed.
 */
type Board = { funnel: { counts: Record<string, number>; conversionBp: number; total: number }; leads: Lead[] };
type Report = { imported: number; skipped: number; note: string; skippedRows: { line: number; name: string; reason: string }[] };

const get = <T = Json>(t: TestApp, token: string, path: string) => call<T>(t.app, 'GET', `/api${path}`, { token });
const post = <T = Json>(t: TestApp, token: string, path: string, body: unknown = {}) => call<T>(t.app, 'POST', `/api${path}`, { token, body });

/**
 * Asserts success itself, so a test that calls it for setup fails here and not at some later
 * comparison.
 */
async function addLead(t: TestApp, token: string, name: string): Promise<Lead> {
  const res = await post<{ lead: Lead }>(t, token, '/partner/leads', { name, area: 'Docks', contact: '' });
  assert.equal(res.status, 200, JSON.stringify(res.body));
  return res.body.data.lead;
}

describe('partner access', () => {
  const paths: ['GET' | 'POST', string][] = [
    ['GET', '/partner/me'],
    ['GET', '/partner/stores'],
    ['GET', '/partner/earnings'],
    ['GET', '/partner/payouts'],
    ['GET', '/partner/leads'],
    ['POST', '/partner/leads'],
    ['POST', '/partner/leads/import'],
    ['GET', '/partner/invites'],
    ['POST', '/partner/invites'],
  ];

  test('customers, staff and head office are refused every partner path with partner_only', async (ctx) => {
    const t = makeApp(ctx, { seed: false });
    const store = storeFixture(t, 'some-store');
    const staff = tokenFor(t, 'staff@example.com');
    // The user id is looked up by email inside the insert. If the account didn't exist yet, no row
    // would be written and no error raised, so the token is made first.
    t.db.prepare(`INSERT INTO memberships (user_id, store_id, role, created_at) SELECT id, ?, 'manager', '' FROM users WHERE email = ?`).run(store.id, 'staff@example.com');
    const accounts = { customer: tokenFor(t, 'guest@example.com'), staff, hq: tokenWithRoles(t, 'boss@example.com', ['hq_admin']) };
    for (const [who, token] of Object.entries(accounts)) {
      for (const [method, path] of paths) {
        // One body serves both kinds of POST: name suits adding a lead and csv suits the import.
        // The refusal is then about the account, not about bad input.
        const res = await call(t.app, method, `/api${path}`, { token, body: method === 'POST' ? { name: 'Some Place', csv: 'x,y' } : undefined });
        assert.deepEqual([res.status, res.body.code], [403, 'partner_only'], `${who} ${method} ${path}`);
      }
    }
    // No token at all gives 401, unlike the 403 for a signed-in account that isn't a partner.
    const anonymous = await call(t.app, 'GET', '/api/partner/me');
    assert.equal(anonymous.status, 401);
  });
});

describe('partner workspace', () => {
  test('the record, the stores of the area and the team below', async (ctx) => {
    const { t, top, low } = network(ctx);
    const me = await get<{ tier: number; code: string; region: { name: string } }>(t, top, '/partner/me');
    assert.deepEqual([me.body.data.tier, me.body.data.code, me.body.data.region.name], [1, 'P-TOP', 'London']);

    // The store is served by the tier-3 partner, so it is in the area of everyone above them too.
    for (const token of [top, low]) {
      const stores = await get<{ stores: { slug: string; active: boolean }[] }>(t, token, '/partner/stores');
      assert.deepEqual(stores.body.data.stores.map((s) => s.slug), ['own-bistro']);
    }
    const team = await get<{ team: { code: string; tier: number }[] }>(t, top, '/partner/team');
    // The team is the whole line below, not just direct children: P-LOW is listed for top although
    // its parent is P-MID.
    assert.deepEqual(team.body.data.team.map((m) => [m.code, m.tier]), [['P-MID', 2], ['P-LOW', 3]]);
    const none = await get<{ team: unknown[] }>(t, low, '/partner/team');
    assert.deepEqual(none.body.data.team, []);
  });

  test('fee ledger totals by status and contracts newest first', async (ctx) => {
    const { t, top } = network(ctx);
    const partnerId = (t.db.prepare(`SELECT id FROM partners WHERE code = 'P-TOP'`).get() as { id: string }).id;
    const fee = t.db.prepare(`INSERT INTO fee_entries (partner_id, amount_cents, currency, tier, status, created_at) VALUES (?, ?, 'GBP', 1, ?, ?)`);
    // The rows go in oldest first, the reverse of the expected reply, so the order of insertion
    // alone can't make the test pass.
    fee.run(partnerId, 1000, 'paid', '2025-01-01');
    fee.run(partnerId, 300, 'due', '2025-02-01');
    fee.run(partnerId, 200, 'refunded', '2025-03-01');
    const contract = t.db.prepare(`INSERT INTO contracts (partner_id, version, status, created_at) VALUES (?, ?, ?, ?)`);
    contract.run(partnerId, '1', 'superseded', '2024-01-01');
    contract.run(partnerId, '2', 'active', '2025-01-01');
    const ledger = await get<{ totals: Json; entries: { status: string }[] }>(t, top, '/partner/fee-ledger');
    // The three amounts differ, so a sum placed under the wrong status would be noticed.
    assert.deepEqual(ledger.body.data.totals, { paidCents: 1000, dueCents: 300, refundedCents: 200 });
    assert.deepEqual(ledger.body.data.entries.map((e) => e.status), ['refunded', 'due', 'paid']);
    const contracts = await get<{ contracts: { version: string }[] }>(t, top, '/partner/contracts');
    assert.deepEqual(contracts.body.data.contracts.map((c) => c.version), ['2', '1']);
  });
});

describe('commission from checked-in online meals', () => {
  // Books two meals and hands them out by calling the domain functions directly, without the HTTP
  // routes for ordering and check-in. A test that calls it twice for online guests has to give the
  // second an email of its own, since the default would be the same.
  function collectOnlineMeals(t: TestApp, store: StoreRow, opts: { online: boolean; email?: string }) {
    const guest = createUser(t.db, opts.email ?? (opts.online ? 'online@example.com' : 'counter@example.com'), t.clock.now());
    // The source of the credits is the sole difference between the two branches. Both give two
    // credits, so a difference in commission can only come from how they were bought.
    if (opts.online) recordPaidPayment(t.db, t.clock, { userId: guest.id, storeId: store.id, credits: 2 });
    else topUpAtCounter(t.db, t.clock, { userId: guest.id, storeId: store.id, credits: 2, amountCents: 2000, staffUserId: null });
    const day = t.db.prepare(`SELECT m.id, d.id AS dish FROM menu_days m JOIN dishes d ON d.menu_day_id = m.id WHERE m.store_id = ?`).get(store.id) as { id: string; dish: string };
    const order = placeOrder(t.db, t.clock, guest.id, { storeSlug: store.slug, menuDayId: day.id, arrivalSlot: '12:00', items: [{ dishId: day.dish, qty: 2 }] });
    // Commission is earned at this step, so the rates have to be set before the helper is called
    // if the meals are to count.
    redeemPortions(t.db, t.clock.now(), order.id, 2, null);
  }
  type Earnings = { rates: { available: boolean }; pendingCents: number; periods: { rateBp: number; amountCents: number }[] };

  test('a check-in earns at the rates in force then: nothing while they are unset, every partner up the line their tier rate once set', async (ctx) => {
    const { t, top, mid, low, other, own } = network(ctx);
    collectOnlineMeals(t, own, { online: true });
    const before = await get<Earnings>(t, low, '/partner/earnings');
    assert.equal(before.body.data.rates.available, false);
    // With no rates set, no line is written at all, not even one of zero cents. That is why
    // setting the rates later has nothing to catch up on.
    assert.equal((t.db.prepare('SELECT COUNT(*) AS n FROM commission_lines').get() as { n: number }).n, 0);

    setRule(t, 'commission.tierRatesBp', { '1': 500, '2': 300, '3': 1000 });
    // The check-in made before the rates were set stays without commission.
    assert.equal((await get<Earnings>(t, low, '/partner/earnings')).body.data.pendingCents, 0);
    collectOnlineMeals(t, own, { online: true, email: 'second@example.com' });
    // Two meals at 1000 cents: a base of 2000 cents.
    const expected: [string, number][] = [[top, 100], [mid, 60], [low, 200], [other, 0]];
    // Each partner in the line earns their own rate on the full base, not a cut of another's
    // share: 2000 at 5 % is 100, at 3 % is 60 and at 10 % is 200. The partner outside the line
    // gets 0.
    for (const [token, cents] of expected) {
      const res = await get<Earnings>(t, token, '/partner/earnings');
      assert.equal(res.body.data.rates.available, true);
      assert.equal(res.body.data.pendingCents, cents);
    }
    const payouts = await get<{ notYetBatchedCents: number; payouts: unknown[] }>(t, low, '/partner/payouts');
    // The payouts page shows the same 200 cents as the earnings page, and its list is empty
    // because no batch has been built.
    assert.deepEqual([payouts.body.data.notYetBatchedCents, payouts.body.data.payouts], [200, []]);
  });

  test('meals bought at the counter earn no commission', async (ctx) => {
    const { t, low, own } = network(ctx);
    setRule(t, 'commission.tierRatesBp', { '1': 500, '2': 300, '3': 1000 });
    collectOnlineMeals(t, own, { online: false });
    const res = await get<Earnings>(t, low, '/partner/earnings');
    // An empty list of periods, and not a March of 0 cents, shows that counter meals leave no
    // trace in the earnings.
    assert.deepEqual([res.body.data.pendingCents, res.body.data.periods], [0, []]);
  });
});

describe('lead board', () => {
  test('adding leads fills the funnel; a follow-up moves the stage and lands in the history', async (ctx) => {
    const { t, top } = network(ctx);
    const first = await addLead(t, top, '  The   Crown ');
    // Names are trimmed and inner runs of spaces become one before they are stored.
    assert.deepEqual([first.name, first.stage], ['The Crown', 'new']);
    const second = await addLead(t, top, 'Golden Wok');
    // A single follow-up does three things: it adds a note to the history, moves the lead to a new
    // stage and sets the next contact date.
    const logged = await post<{ lead: Lead }>(t, top, `/partner/leads/${second.id}/follow-ups`, { kind: 'note', note: 'Tasting booked', stage: 'tasting', nextContactAt: '2025-03-20' });
    assert.equal(logged.status, 200, JSON.stringify(logged.body));
    const detail = await get<Lead & { nextContactAt: string }>(t, top, `/partner/leads/${second.id}`);
    assert.deepEqual([detail.body.data.stage, detail.body.data.nextContactAt], ['tasting', '2025-03-20']);
    assert.deepEqual(detail.body.data.followUps?.map((f) => [f.note, f.stageAfter]), [['Tasting booked', 'tasting']]);
    const board = await get<Board>(t, top, '/partner/leads');
    // Stages without leads are still present with 0, so a reader of the reply needn't handle
    // missing keys. Nothing is signed yet, hence a conversion of 0.
    assert.deepEqual(board.body.data.funnel, { counts: { new: 1, contacted: 0, tasting: 1, negotiating: 0, signed: 0, paused: 0 }, conversionBp: 0, total: 2 });
  });

  test('refusals when adding a lead', async (ctx) => {
    const { t, top } = network(ctx);
    await addLead(t, top, 'The Crown');
    // Length is measured after trimming, so '  x  ' counts as one character. Duplicates are found
    // regardless of case and spacing, which is why 'THE  CROWN ' meets 'The Crown'.
    const cases: [string, number, string][] = [
      ['', 400, 'name_too_short'],
      ['  x  ', 400, 'name_too_short'],
      ['the crown', 409, 'lead_exists'],
      ['THE  CROWN ', 409, 'lead_exists'],
    ];
    for (const [name, status, code] of cases) {
      const res = await post(t, top, '/partner/leads', { name, area: '', contact: '' });
      assert.deepEqual([res.status, res.body.code], [status, code], JSON.stringify(name));
    }
  });

  // A name has to be unique on one board, not across partners. There is no assertion here because
  // addLead already checks that both requests succeed.
  test('the same restaurant may stand on two partners\' boards', async (ctx) => {
    const { t, top, other } = network(ctx);
    await addLead(t, top, 'The Crown');
    await addLead(t, other, 'The Crown');
  });

  test('signing a lead needs one of the partner\'s own stores', async (ctx) => {
    const { t, top, own, far } = network(ctx);
    const lead = await addLead(t, top, 'Own Bistro');
    // The cases share one lead and run in order, with the success last because it signs the lead.
    // undefined drops out of the JSON body, so it tests a missing field, while null tests one that
    // is sent empty. A store that doesn't exist gets the same answer as another partner's, so the
    // reply doesn't reveal which it was.
    const cases: [unknown, number, string | undefined][] = [
      [null, 400, 'store_required'],
      [undefined, 400, 'store_required'],
      [far.slug, 403, 'store_not_yours'],
      ['no-such-store', 403, 'store_not_yours'],
      [own.slug, 200, undefined],
    ];
    for (const [storeId, status, code] of cases) {
      // storeId carries the store's slug. The accepted store is served by low, two tiers down, and
      // still counts as one of top's own.
      const res = await post<{ lead: Lead }>(t, top, `/partner/leads/${lead.id}/follow-ups`, { kind: 'note', note: 'Signed today', stage: 'signed', storeId });
      assert.deepEqual([res.status, res.body.code], [status, code], String(storeId));
    }
    const detail = await get<Lead>(t, top, `/partner/leads/${lead.id}`);
    assert.deepEqual([detail.body.data.stage, detail.body.data.store?.slug], ['signed', own.slug]);
    const board = await get<Board>(t, top, '/partner/leads');
    // One lead, one signed: 1 / 1 is 10,000 basis points.
    assert.equal(board.body.data.funnel.conversionBp, 10_000);
  });

  test('another partner\'s lead is unknown: it cannot be read or changed', async (ctx) => {
    const { t, top, other } = network(ctx);
    const lead = await addLead(t, top, 'Golden Wok');
    const read = await get(t, other, `/partner/leads/${lead.id}`);
    // The answer is 404 and not 403, so the other partner can't learn that the lead exists.
    assert.deepEqual([read.status, read.body.code], [404, 'lead_not_found']);
    const change = await post(t, other, `/partner/leads/${lead.id}/follow-ups`, { kind: 'note', note: 'Mine now', stage: 'paused' });
    assert.deepEqual([change.status, change.body.code], [404, 'lead_not_found']);
    const board = await get<Board>(t, other, '/partner/leads');
    assert.deepEqual(board.body.data.leads, []);
    const mine = await get<Lead>(t, top, `/partner/leads/${lead.id}`);
    // Read back as the owner, to make sure the refused change left nothing behind.
    assert.equal(mine.body.data.stage, 'new');
  });
});

describe('lead import', () => {
  test('quoted fields, a header row, repeats in the file, leads on the board and short names', async (ctx) => {
    const { t, top } = network(ctx);
    await addLead(t, top, 'Golden Wok');
    const csv = [
      'Name,Area,Contact,Note',
      '"Smith, Jones & Co",Docks,"Ann ""the boss"" Smith",',
      '',
      '"Two',
      'Lines Cafe",Old Town,,"call after 3"',
      'golden wok,Docks,,',
      'Sichuan House,Limehouse,,',
      '  sichuan   house ,Limehouse,,',
      'X,,,',
    ].join('\n');
    const res = await post<Report>(t, top, '/partner/leads/import', { csv });
    assert.equal(res.status, 200, JSON.stringify(res.body));
    // Three and three make the six data rows. The header and the blank line are neither imported
    // nor counted as skipped.
    assert.deepEqual([res.body.data.imported, res.body.data.skipped], [3, 3]);
    assert.notEqual(res.body.data.note, '');
    // The two duplicate reasons differ: one row meets a lead that was on the board before, the
    // other meets an earlier row of the same paste. Names are reported with their spaces tidied
    // but their case kept.
    assert.deepEqual(res.body.data.skippedRows, [
      { line: 6, name: 'golden wok', reason: 'already_on_board' },
      { line: 8, name: 'sichuan house', reason: 'repeated_in_file' },
      { line: 9, name: 'X', reason: 'name_too_short' },
    ]);
    const board = await get<Board>(t, top, '/partner/leads');
    const byName = new Map(board.body.data.leads.map((l) => [l.name, l]));
    // The line break inside the quoted name has become a space, so a lead's name stays on one
    // line. The comma in the first name was kept because it stood in quotes.
    assert.deepEqual([...byName.keys()].sort(), ['Golden Wok', 'Sichuan House', 'Smith, Jones & Co', 'Two Lines Cafe']);
    // A doubled quote inside a quoted field stands for one quote.
    assert.equal((byName.get('Smith, Jones & Co') as Lead & { contact: string }).contact, 'Ann "the boss" Smith');
  });

  test('rows copied from a spreadsheet (tabs) import; the same rows again are all on the board', async (ctx) => {
    const { t, top } = network(ctx);
    // There is no header row and no note column. The first row is taken as data, and the line end
    // at the close adds no row.
    const csv = 'Pho Corner\tWhitechapel\tMinh\nCurry Leaf\tBrick Lane\t\n';
    const first = await post<Report>(t, top, '/partner/leads/import', { csv });
    assert.deepEqual([first.body.data.imported, first.body.data.skipped, first.body.data.note], [2, 0, '']);
    const again = await post<Report>(t, top, '/partner/leads/import', { csv });
    assert.equal(again.body.data.imported, 0);
    // Importing the same text twice is harmless: the second run adds nothing and says why for each
    // row.
    assert.deepEqual(again.body.data.skippedRows.map((r) => [r.line, r.reason]), [[1, 'already_on_board'], [2, 'already_on_board']]);
  });

  for (const [name, eol] of [['LF', '\n'], ['CR LF', '\r\n'], ['CR', '\r']] as const) {
    test(`line numbers count ${name} line ends`, async (ctx) => {
      const { t, top } = network(ctx);
      const csv = ['Good One', 'X', '', 'Y', '"Two', 'Lines"', 'Z'].join(eol);
      const res = await post<Report>(t, top, '/partner/leads/import', { csv });
      assert.equal(res.status, 200, JSON.stringify(res.body));
      assert.deepEqual(res.body.data.skippedRows.map((r) => [r.line, r.name]), [[2, 'X'], [4, 'Y'], [7, 'Z']]);
    });
  }

  test('each row is held to the limits of a lead added by hand', async (ctx) => {
    const { t, top } = network(ctx);
    const long = (n: number) => 'a'.repeat(n);
    // null marks the row that has to be accepted: it fills each field exactly to its limit of 200,
    // 200, 200 and 2000 characters. The long rows after it go over by one character in a single
    // field. The last name consists of zero-width spaces, which don't count as text.
    const rows: [string, string | null][] = [
      [`${long(200)},${long(200)},${long(200)},${long(2000)}`, null],
      [`${long(201)},,,`, 'name_too_long'],
      [`Area Cafe,${long(201)},,`, 'area_too_long'],
      [`Contact Cafe,,${long(201)},`, 'contact_too_long'],
      [`Note Cafe,,,${long(2001)}`, 'note_too_long'],
      ['Bell\u0007 Cafe,,,', 'invalid_text'],
      ['\u200b\u200b,Docks,,', 'name_too_short'],
    ];
    const res = await post<Report>(t, top, '/partner/leads/import', { csv: rows.map(([row]) => row).join('\n') });
    assert.equal(res.status, 200, JSON.stringify(res.body).slice(0, 300));
    assert.equal(res.body.data.imported, 1);
    // The expected line is the index plus one. That holds only while the list has no header and no
    // row with a line break in it.
    const expected = rows.flatMap(([, reason], i) => (reason ? [[i + 1, reason]] : []));
    assert.deepEqual(res.body.data.skippedRows.map((r) => [r.line, r.reason]), expected);
  });

  test('a paste holds at most 5,000 rows', async (ctx) => {
    const { t, top } = network(ctx);
    const rows = (n: number) => Array.from({ length: n }, (_, i) => `Cafe ${i}`).join('\n');
    // The header isn't counted, so this paste has 5001 rows, one over the limit.
    const over = await post(t, top, '/partner/leads/import', { csv: `name\n${rows(5001)}` });
    assert.deepEqual([over.status, over.body.code, over.body.details], [400, 'too_many_rows', { max: 5000, rows: 5001 }]);
    // A paste that is too long is refused as a whole; the first 5000 rows are not taken.
    assert.equal((await get<Board>(t, top, '/partner/leads')).body.data.funnel.total, 0);
    const most = await post<Report>(t, top, '/partner/leads/import', { csv: `name\n${rows(5000)}` });
    assert.deepEqual([most.status, most.body.data.imported], [200, 5000]);
  });

  test('a board holds at most 10,000 leads, added by hand or imported', async (ctx) => {
    const { t, top } = network(ctx);
    const partnerId = (t.db.prepare(`SELECT id FROM partners WHERE code = 'P-TOP'`).get() as { id: string }).id;
    // The rows are inserted directly, so name_key has to be supplied by hand. It is the lower-case
    // name here, the form in which duplicates are compared.
    const add = t.db.prepare(`INSERT INTO leads (id, partner_id, name, name_key, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?)`);
    // One transaction around the loop spares the database a commit for each of the 9,999 inserts.
    t.db.transaction(() => {
      for (let i = 0; i < 9_999; i++) add.run(`lead_fill_${i}`, partnerId, `Fill ${i}`, `fill ${i}`, TODAY, TODAY);
    })();
    // This is lead number 10,000, so the limit itself is still allowed.
    const last = await post(t, top, '/partner/leads', { name: 'The Last One' });
    assert.equal(last.status, 200, JSON.stringify(last.body));
    const cases: [string, unknown][] = [
      ['/partner/leads', { name: 'One Too Many' }],
      ['/partner/leads/import', { csv: 'One Too Many\nTwo Too Many' }],
    ];
    // Adding by hand and importing meet the same limit and give the same code. The import has two
    // new rows and no room for even one.
    for (const [path, body] of cases) {
      const res = await post(t, top, path, body);
      assert.deepEqual([res.status, res.body.code], [409, 'board_full'], path);
    }
    // Rows already on the board add nothing, so they are reported as before.
    const again = await post<Report>(t, top, '/partner/leads/import', { csv: 'The Last One' });
    assert.deepEqual([again.status, again.body.data.skippedRows.map((r) => r.reason)], [200, ['already_on_board']]);
  });

  test('nothing to import, and text that is not readable', async (ctx) => {
    const { t, top } = network(ctx);
    // Blank lines and a lone header count as nothing to import, which is an error and not a reply
    // with 0 imported. A quote that is never closed makes the whole text unreadable, so it isn't
    // reported as one skipped row.
    const cases: [string, number, string][] = [
      ['', 400, 'nothing_to_import'],
      ['\n\n  \n', 400, 'nothing_to_import'],
      ['name,area,contact,note\n', 400, 'nothing_to_import'],
      ['"Never closed,Docks\n', 400, 'invalid_csv'],
    ];
    for (const [csv, status, code] of cases) {
      const res = await post(t, top, '/partner/leads/import', { csv });
      assert.deepEqual([res.status, res.body.code], [status, code], JSON.stringify(csv));
    }
    const board = await get<Board>(t, top, '/partner/leads');
    assert.equal(board.body.data.funnel.total, 0);
  });
});

describe('invite codes', () => {
  // invitableTier is null for a partner who can't invite anybody.
  type Invites = { invites: { id: string; code: string; tier: number; status: string; joinUrl: string }[]; invitableTier: number | null };

  test('a code invites the tier below; tier 3 invites nobody', async (ctx) => {
    const { t, top, mid, low } = network(ctx);
    // The request names no tier: tier 1 gets a code for tier 2, and tier 2 one for tier 3.
    for (const [token, tier] of [[top, 2], [mid, 3]] as const) {
      const res = await post<{ invite: { tier: number; code: string; joinUrl: string; status: string } }>(t, token, '/partner/invites');
      assert.equal(res.status, 200, JSON.stringify(res.body));
      assert.deepEqual([res.body.data.invite.tier, res.body.data.invite.status], [tier, 'active']);
      assert.ok(res.body.data.invite.joinUrl.endsWith(res.body.data.invite.code));
      const list = await get<Invites>(t, token, '/partner/invites');
      assert.equal(list.body.data.invitableTier, tier);
    }
    const refused = await post(t, low, '/partner/invites');
    assert.deepEqual([refused.status, refused.body.code], [403, 'tier_cannot_invite']);
    // Reading the list is still allowed for tier 3; it is creating a code that is refused.
    const list = await get<Invites>(t, low, '/partner/invites');
    assert.deepEqual([list.body.data.invites, list.body.data.invitableTier], [[], null]);
  });

  test('only the owner sees and revokes a code, once', async (ctx) => {
    const { t, top, other } = network(ctx);
    const created = await post<{ invite: { id: string } }>(t, top, '/partner/invites');
    const id = created.body.data.invite.id;
    const theirs = await get<Invites>(t, other, '/partner/invites');
    assert.deepEqual(theirs.body.data.invites, []);
    const foreign = await post(t, other, `/partner/invites/${id}/revoke`);
    // As with leads, a code that belongs to someone else is answered as not found. The refused
    // call leaves it active, or the owner's own revoke below would fail.
    assert.deepEqual([foreign.status, foreign.body.code], [404, 'invite_not_found']);
    const revoked = await post<{ invite: { status: string } }>(t, top, `/partner/invites/${id}/revoke`);
    assert.equal(revoked.body.data.invite.status, 'revoked');
    const twice = await post(t, top, `/partner/invites/${id}/revoke`);
    // A second revoke is a conflict and not a silent success, so a client that repeats the call
    // has to expect a 409.
    assert.deepEqual([twice.status, twice.body.code], [409, 'invite_not_active']);
  });
});
