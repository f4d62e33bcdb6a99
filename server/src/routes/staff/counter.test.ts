/*
 * Covers what staff do with members and their meal cards at one store: searching, topping up,
 * adjusting, reading statements and viewing the day's summary. Changes go through the HTTP
 * endpoints, and the statement is then read back to show that each left an entry and that the
 * entries add up to the balance. Sam makes the ordinary staff calls and maya the ones reserved for
 * the manager. Each test builds its own app, so balances start from the seed or from the meals
 * given in that test.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { createUser } from '../../domain/auth.js';
import type { MemberResult, StaffCardRecord } from '../../domain/staff/counter.js';
import type { StatementEntry } from '../../domain/customer/statements.js';
import { call, customerWithMeals, makeApp, tokenFor, type Json, type TestApp } from '../../testing.js';

const HK = '/api/staff/stores/harbour-kitchen';

type CardReply = { card: StaffCardRecord };
type StatementReply = { card: StaffCardRecord; statement: { entries: StatementEntry[] } };

function search(t: TestApp, token: string, q: string) {
  return call<{ results: MemberResult[] }>(t.app, 'GET', `${HK}/members?q=${encodeURIComponent(q)}`, { token });
}

/**
 * Insists on a 200, so tests that expect a refusal call the endpoint directly. It also serves to
 * get a card's id, which the adjustment path needs.
 */
async function statementOf(t: TestApp, token: string, userId: string): Promise<StatementReply> {
  const res = await call<StatementReply>(t.app, 'GET', `${HK}/customers/${userId}/statement`, { token });
  assert.equal(res.status, 200, JSON.stringify(res.body));
  return res.body.data;
}

/** Every meal on a card came in or went out through a statement entry. */
function assertSumsToBalance(s: StatementReply) {
  // Credits are signed, so a plain sum works: entries of 3, 2 and -4 must match a balance of 1.
  // The check holds only while the reply lists the card's whole history.
  assert.equal(
    s.statement.entries.reduce((n, e) => n + e.credits, 0),
    s.card.creditsAvailable,
  );
}

describe('member search', () => {
  function people(t: TestApp) {
    const holder = customerWithMeals(t, 'harriet.holder@example.com', 'harbour-kitchen', 4);
    t.db.prepare(`UPDATE users SET phone = '+447700900123' WHERE id = ?`).run(holder.userId);
    const stranger = createUser(t.db, 'harriet.stranger@example.com', t.clock.now(), { memberCode: 'STRA2345', phone: '+447700900999' });
    return { holder, stranger };
  }

  const cases: { q: string; finds: string[] }[] = [
    { q: 'harriet', finds: ['h***@example.com'] }, // part of an e-mail: card holders here only
    { q: '0123', finds: ['h***@example.com'] }, // phone ending of a card holder
    { q: '0999', finds: [] }, // phone ending of someone without a card here
    { q: 'HARRIET.STRANGER@example.com', finds: ['h***@example.com'] }, // exact e-mail finds anyone
    { q: 'stra2345', finds: ['h***@example.com'] }, // exact member code finds anyone
    { q: 'nobody', finds: [] },
  ];
  for (const c of cases) {
    test(`"${c.q}" finds ${c.finds.length}`, async (ctx) => {
      const t = makeApp(ctx);
      people(t);
      const res = await search(t, tokenFor(t, 'sam@example.com'), c.q);
      assert.equal(res.status, 200);
      assert.deepEqual(
        res.body.data.results.map((r) => r.maskedEmail),
        c.finds,
      );
    });
  }

  test('rows carry the card here, and mask the member code unless it was typed in full', async (ctx) => {
    const t = makeApp(ctx);
    const { holder, stranger } = people(t);
    const sam = tokenFor(t, 'sam@example.com');
    const [byEmail] = (await search(t, sam, 'harriet.holder')).body.data.results;
    assert.equal(byEmail?.userId, holder.userId);
    assert.equal(byEmail?.card?.creditsAvailable, 4);
    // The mask keeps two characters at each end with at least one dot between them.
    assert.match(byEmail?.memberCodeMasked ?? '', /^..•+..$/);
    // Typing the whole code shows the searcher already knows it, so it comes back unmasked; `card`
    // is null because this member has none at the store.
    const [byCode] = (await search(t, sam, 'STRA2345')).body.data.results;
    assert.deepEqual([byCode?.userId, byCode?.memberCodeMasked, byCode?.card], [stranger.id, 'STRA2345', null]);
  });

  test('at most twenty rows; fewer than two characters is refused', async (ctx) => {
    const t = makeApp(ctx);
    // Twenty-five holders match, five more than the limit, so the cap must really cut the list.
    for (let i = 0; i < 25; i++) customerWithMeals(t, `crowd${i}@example.com`, 'harbour-kitchen', 1);
    const sam = tokenFor(t, 'sam@example.com');
    assert.equal((await search(t, sam, 'crowd')).body.data.results.length, 20);
    // The query is three characters long but only one without its spaces, so blanks do not count
    // towards the minimum.
    const short = await search(t, sam, ' c ');
    assert.equal(short.status, 400);
  });
});

describe('opening and topping up cards', () => {
  test('by member code opens a card; by a confirmed user id tops it up; both write statement entries', async (ctx) => {
    const t = makeApp(ctx);
    const guest = createUser(t.db, 'new@example.com', t.clock.now(), { memberCode: 'NEWC2345' });
    const sam = tokenFor(t, 'sam@example.com');
    // The code is typed in lower case on purpose and must still find NEWC2345.
    const opened = await call<CardReply>(t.app, 'POST', `${HK}/cards`, { token: sam, body: { credits: 5, amountCents: 4250, memberCode: 'newc2345' } });
    assert.equal(opened.status, 200, JSON.stringify(opened.body));
    assert.equal(opened.body.data.card.creditsAvailable, 5);
    // A user id is accepted here only together with `confirmed: true`. An amount of 0 is valid, so
    // meals can be added without a payment.
    const topped = await call<CardReply>(t.app, 'POST', `${HK}/cards`, { token: sam, body: { credits: 2, amountCents: 0, userId: guest.id, confirmed: true } });
    assert.equal(topped.body.data.card.creditsAvailable, 7);
    const s = await statementOf(t, sam, guest.id);
    // Newest first: the top-up of 2 precedes the opening 5, and together they give the balance of
    // 7.
    assert.deepEqual(
      s.statement.entries.map((e) => [e.kind, e.credits, e.amountCents]),
      [
        ['credited', 2, 0],
        ['credited', 5, 4250],
      ],
    );
    assertSumsToBalance(s);
  });

  // The unconfirmed id gets `member_required`, not `member_not_found`, so confirmation is demanded
  // before anyone is looked up. The numeric cases sit just outside their limits: 0 and 501 meals,
  // and an amount of -1.
  const refusals: { name: string; body: Json; status: number; code: string }[] = [
    { name: 'no member at all', body: { credits: 1, amountCents: 850 }, status: 400, code: 'member_required' },
    { name: 'an empty member code', body: { credits: 1, amountCents: 850, memberCode: '' }, status: 400, code: 'member_required' },
    { name: 'a user id not confirmed', body: { credits: 1, amountCents: 850, userId: 'usr_abc' }, status: 400, code: 'member_required' },
    { name: 'an unknown member code', body: { credits: 1, amountCents: 850, memberCode: 'NOPE2345' }, status: 404, code: 'member_not_found' },
    { name: 'no meals', body: { credits: 0, amountCents: 0, memberCode: 'MEAL2345' }, status: 400, code: 'invalid_input' },
    { name: 'more than 500 meals', body: { credits: 501, amountCents: 0, memberCode: 'MEAL2345' }, status: 400, code: 'invalid_input' },
    { name: 'a negative amount', body: { credits: 1, amountCents: -1, memberCode: 'MEAL2345' }, status: 400, code: 'invalid_input' },
  ];
  for (const r of refusals) {
    test(`top-up refused: ${r.name}`, async (ctx) => {
      const t = makeApp(ctx);
      const res = await call(t.app, 'POST', `${HK}/cards`, { token: tokenFor(t, 'sam@example.com'), body: r.body });
      assert.equal(res.status, r.status, JSON.stringify(res.body));
      assert.equal(res.body.code, r.code);
    });
  }
});

describe('manager adjustments', () => {
  test('adds and takes meals with a reason, never below zero, each written to the statement', async (ctx) => {
    const t = makeApp(ctx);
    const guest = customerWithMeals(t, 'guest@example.com', 'harbour-kitchen', 3);
    const maya = tokenFor(t, 'maya@example.com');
    const { card } = await statementOf(t, maya, guest.userId);
    const adjust = (creditsDelta: number, reason = 'counter mistake') =>
      call<CardReply>(t.app, 'POST', `${HK}/cards/${card.id}/adjust`, { token: maya, body: { creditsDelta, reason } });

    // From 3 meals, adding 2 gives 5 and taking 4 leaves 1; taking 2 more would reach -1, so the
    // last attempt is refused with 409.
    assert.equal((await adjust(2)).body.data.card.creditsAvailable, 5);
    assert.equal((await adjust(-4)).body.data.card.creditsAvailable, 1);
    const below = await adjust(-2);
    assert.deepEqual([below.status, below.body.code], [409, 'insufficient_credits']);

    const s = await statementOf(t, maya, guest.userId);
    // Only the two newest entries are compared, which leaves out the one that first put 3 meals on
    // the card.
    assert.deepEqual(
      s.statement.entries.slice(0, 2).map((e) => [e.kind, e.credits]),
      [
        ['adjust', -4],
        ['adjust', 2],
      ],
    );
    assertSumsToBalance(s);
    // Exactly two notes means the refused attempt wrote no entry, and the reason given is stored
    // word for word.
    const notes = t.db.prepare(`SELECT note FROM statement_entries WHERE card_id = ? AND kind = 'adjust'`).all(card.id);
    assert.deepEqual(notes.map((n) => (n as { note: string }).note), ['counter mistake', 'counter mistake']);
  });

  // Zero is a valid whole number and so has its own code, `invalid_delta`, while 1.5 is turned
  // away as `invalid_input`. The short reason is padded with spaces, which do not help it pass.
  const refusals: { name: string; body: Json; code: string }[] = [
    { name: 'zero meals', body: { creditsDelta: 0, reason: 'nothing' }, code: 'invalid_delta' },
    { name: 'a short reason', body: { creditsDelta: 1, reason: ' ok ' }, code: 'reason_required' },
    { name: 'a fraction', body: { creditsDelta: 1.5, reason: 'half a meal' }, code: 'invalid_input' },
  ];
  for (const r of refusals) {
    test(`adjustment refused: ${r.name}`, async (ctx) => {
      const t = makeApp(ctx);
      const guest = customerWithMeals(t, 'guest@example.com', 'harbour-kitchen', 3);
      const maya = tokenFor(t, 'maya@example.com');
      const { card } = await statementOf(t, maya, guest.userId);
      const res = await call(t.app, 'POST', `${HK}/cards/${card.id}/adjust`, { token: maya, body: r.body });
      assert.deepEqual([res.status, res.body.code], [400, r.code]);
    });
  }

  test("another store's card is unknown here", async (ctx) => {
    const t = makeApp(ctx);
    const guest = customerWithMeals(t, 'guest@example.com', 'lotus-garden', 3);
    // The card id is read from the database because the statement helper only asks about
    // harbour-kitchen, where this guest has no card.
    const card = t.db.prepare('SELECT id FROM cards WHERE user_id = ?').get(guest.userId) as { id: string };
    // Maya may adjust cards at the store in the path, so the refusal comes from the card belonging
    // elsewhere, and it reads as not found.
    const res = await call(t.app, 'POST', `${HK}/cards/${card.id}/adjust`, { token: tokenFor(t, 'maya@example.com'), body: { creditsDelta: 1, reason: 'goodwill' } });
    assert.equal(res.status, 404);
  });
});

describe('card statement for staff', () => {
  test("mia's statement at the counter adds up to her meals; a guest without a card here is unknown", async (ctx) => {
    const t = makeApp(ctx);
    const sam = tokenFor(t, 'sam@example.com');
    const [mia] = (await search(t, sam, 'mia@example.com')).body.data.results;
    const s = await statementOf(t, sam, mia!.userId);
    assert.equal(s.card.creditsAvailable, 8);
    assertSumsToBalance(s);
    // An exact e-mail finds anyone, so leo turns up in the search even though he has no card here
    // and his statement is a 404.
    const leo = (await search(t, sam, 'leo@example.com')).body.data.results[0]!;
    const none = await call(t.app, 'GET', `${HK}/customers/${leo.userId}/statement`, { token: sam });
    assert.equal(none.status, 404);
  });
});

describe('today at a glance', () => {
  test('counts the services of the store today and flags what needs a look', async (ctx) => {
    const t = makeApp(ctx);
    const res = await call<{ meals: { meal: string; orders: number; portions: number; redeemed: number; noShow: number; pool: Json | null }[]; attention: string[] }>(
      t.app,
      'GET',
      `${HK}/brief`,
      { token: tokenFor(t, 'sam@example.com') },
    );
    assert.equal(res.status, 200);
    const [lunch, dinner] = res.body.data.meals;
    // The whole object is compared, so a field added to the reply must be added here too. With
    // nothing booked, all 40 portions of the lunch pool remain.
    assert.deepEqual(lunch, { meal: 'lunch', orders: 0, portions: 0, redeemed: 0, noShow: 0, pool: { total: 40, used: 0, remaining: 40 } });
    assert.equal(dinner?.meal, 'dinner');
    // Seeded dinner orders are only required to exist, so the seed can change their number without
    // breaking this; at least one is needed for the missing dinner flag below to mean anything.
    assert.ok((dinner?.orders ?? 0) > 0);
    assert.ok(res.body.data.attention.includes('lunch_no_bookings'));
    assert.ok(!res.body.data.attention.includes('dinner_no_bookings'));
  });
});
