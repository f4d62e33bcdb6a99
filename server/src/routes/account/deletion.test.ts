/*
 * Runs account deletion through the HTTP routes: ask for a code, confirm it, then either wait out
 * the fourteen days or keep the account. Tests build their own app and database with makeApp and
 * move time with t.clock.advance. The scheduled helper takes a customer as far as a confirmed
 * deletion and hands back a usable session, which several tests start from. Where a reply cannot
 * show the effect, the tests read the tables directly, for instance to see that statement entries,
 * orders and payments survive.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { DAY_MS } from '../../clock.js';
import { createSession, userByEmail } from '../../domain/auth.js';
import { call, customerWithMeals, makeApp, tokenFor, type TestApp } from '../../testing.js';

function request(t: TestApp, token: string) {
  return call<{ devCode?: string }>(t.app, 'POST', '/api/me/deletion/request', { token });
}
function confirm(t: TestApp, token: string, code: string) {
  return call<{ deletionScheduledAt: string }>(t.app, 'POST', '/api/me/deletion/confirm', { token, body: { code } });
}
function account(t: TestApp, token: string) {
  return call<{ deletionScheduledAt: string | null }>(t.app, 'GET', '/api/me/account', { token });
}
/**
 * Goes through the real code exchange, unlike createSession, because signing in by this route is
 * what cancels a waiting deletion or opens a new account after the due date.
 */
async function signIn(t: TestApp, email: string): Promise<{ token: string; user: { id: string; memberCode: string } }> {
  const sent = await call<{ devCode: string }>(t.app, 'POST', '/api/auth/request-code', { body: { email } });
  const res = await call<{ token: string; user: { id: string; memberCode: string } }>(t.app, 'POST', '/api/auth/verify-code', {
    body: { email, code: sent.body.data.devCode },
  });
  assert.equal(res.status, 200, JSON.stringify(res.body));
  return res.body.data;
}

/** Confirms a deletion for a customer without online meals; returns a session opened afterwards. */
async function scheduled(t: TestApp, email: string): Promise<{ token: string; userId: string; at: string }> {
  const { token, userId } = customerWithMeals(t, email, 'harbour-kitchen', 2);
  // The code is in the reply because these apps run with dev codes on; with them off devCode is
  // undefined and the confirm below would fail.
  const code = (await request(t, token)).body.data.devCode!;
  const res = await confirm(t, token, code);
  assert.equal(res.status, 200, JSON.stringify(res.body));
  // Confirming has just ended the customer's first session, so a new one is needed. It is created
  // directly in the database because a sign-in through the API would cancel the deletion just
  // scheduled.
  return { token: createSession(t.db, userId, t.clock.now()), userId, at: res.body.data.deletionScheduledAt };
}

describe('account deletion', () => {
  test('refused while meals bought online are unused, naming each store and how many', async (ctx) => {
    const t = makeApp(ctx);
    const res = await request(t, tokenFor(t, 'mia@example.com'));
    assert.equal(res.status, 409);
    assert.equal(res.body.code, 'online_meals_pending_refund');
    // Three on her card and one held from the order the restaurant cancelled.
    assert.deepEqual(res.body.details, { cards: [{ store: { slug: 'harbour-kitchen', nameEn: 'Harbour Kitchen' }, online: 4 }] });
  });

  test('confirming schedules it fourteen days ahead and ends every session', async (ctx) => {
    const t = makeApp(ctx);
    const { token, userId } = customerWithMeals(t, 'leaving@example.com', 'harbour-kitchen', 2);
    const other = createSession(t.db, userId, t.clock.now());
    const sent = await request(t, token);
    assert.equal(sent.status, 200);
    assert.match(sent.body.data.devCode ?? '', /^\d{6}$/);

    // Picks a guess that cannot equal the real code: 000000 normally, 111111 if the code happens
    // to be 000000.
    const wrong = await confirm(t, token, sent.body.data.devCode === '000000' ? '111111' : '000000');
    assert.equal(wrong.body.code, 'code_invalid');
    // A wrong code schedules nothing and leaves the session working, so the same token can confirm
    // on the next try.
    assert.equal((await account(t, token)).body.data.deletionScheduledAt, null);

    const res = await confirm(t, token, sent.body.data.devCode!);
    assert.equal(res.status, 200);
    // The exact comparison needs the test clock to stand still between the confirm and this line.
    assert.equal(Date.parse(res.body.data.deletionScheduledAt) - t.clock.now().getTime(), 14 * DAY_MS);
    // Both sessions must be refused: the one that confirmed and one opened separately for the same
    // user.
    for (const session of [token, other]) assert.equal((await account(t, session)).status, 401);
  });

  test('without dev codes the code goes to the outbox, not the reply', async (ctx) => {
    const t = makeApp(ctx, { config: { devCodes: false } });
    const { token } = customerWithMeals(t, 'quiet@example.com', 'harbour-kitchen', 1);
    const res = await request(t, token);
    assert.deepEqual([res.status, res.body.data.devCode], [200, undefined]);
    const mail = t.db.prepare(`SELECT subject FROM outbox WHERE to_email = 'quiet@example.com'`).all();
    // Exactly one row also means that setting up the customer put no mail for this address in the
    // outbox.
    assert.equal(mail.length, 1);
  });

  test('a second request while one is pending is refused; keeping the account ends it, once', async (ctx) => {
    const t = makeApp(ctx);
    const { token } = await scheduled(t, 'leaving@example.com');
    const again = await request(t, token);
    // The clock has not moved since the first code was sent, so this also shows that a waiting
    // deletion is reported as 409 rather than as the 429 cooldown the route can give.
    assert.deepEqual([again.status, again.body.code], [409, 'deletion_already_scheduled']);
    const keep = await call(t.app, 'POST', '/api/me/deletion/cancel', { token });
    assert.equal(keep.status, 200);
    assert.equal((await account(t, token)).body.data.deletionScheduledAt, null);
    const nothing = await call(t.app, 'POST', '/api/me/deletion/cancel', { token });
    assert.deepEqual([nothing.status, nothing.body.code], [409, 'no_deletion_pending']);
  });

  test('signing in before the date cancels the deletion', async (ctx) => {
    const t = makeApp(ctx);
    const { userId } = await scheduled(t, 'leaving@example.com');
    // Day 13 of 14 leaves one day to spare, so the sign-in must find the same user and clear the
    // date.
    t.clock.advance(13 * DAY_MS);
    const session = await signIn(t, 'leaving@example.com');
    assert.equal(session.user.id, userId);
    assert.equal((await account(t, session.token)).body.data.deletionScheduledAt, null);
  });

  test('once due, e-mail and member code go and cards are cancelled; orders and payments stay', async (ctx) => {
    const t = makeApp(ctx);
    const { userId } = await scheduled(t, 'leaving@example.com');
    // Entries have no direct link to the user here, so they are counted through the cards. The
    // count is a function because it runs once before the deletion and once after.
    const entryCount = () => (t.db.prepare('SELECT COUNT(*) AS n FROM statement_entries e JOIN cards c ON c.id = e.card_id WHERE c.user_id = ?').get(userId) as { n: number }).n;
    const entriesBefore = entryCount();
    t.clock.advance(14 * DAY_MS + 1000);

    // The staff search no longer finds the guest, and the address signs in as a new account.
    const search = await call<{ results: unknown[] }>(t.app, 'GET', '/api/staff/stores/harbour-kitchen/members?q=leaving@example.com', { token: tokenFor(t, 'sam@example.com') });
    assert.deepEqual(search.body.data.results, []);
    // Nothing in this test starts the deletion by name: after the clock moves, the staff search is
    // the one request made before this read. The row itself stays, with its personal fields set to
    // null and deleted_at filled in.
    const user = t.db.prepare('SELECT email, member_code, deleted_at FROM users WHERE id = ?').get(userId) as { email: string | null; member_code: string | null; deleted_at: string | null };
    assert.deepEqual([user.email, user.member_code, typeof user.deleted_at], [null, null, 'string']);
    const cards = t.db.prepare('SELECT cancelled_at FROM cards WHERE user_id = ?').all(userId) as { cancelled_at: string | null }[];
    // The length check matters because every() is true for an empty list, which would hide cards
    // that had been removed instead of cancelled.
    assert.ok(cards.length > 0 && cards.every((c) => c.cancelled_at !== null));
    assert.equal(entryCount(), entriesBefore);

    const fresh = await signIn(t, 'leaving@example.com');
    assert.notEqual(fresh.user.id, userId);
    // The freed address must now lead to the new user and not to the emptied row.
    assert.equal(userByEmail(t.db, 'leaving@example.com')?.id, fresh.user.id);
  });

  test('once due, the address signs in straight away as a new account', async (ctx) => {
    const t = makeApp(ctx);
    const { userId } = await scheduled(t, 'leaving@example.com');
    // Here the sign-in is the first request after the due date, with no staff search before it. It
    // must finish the deletion rather than cancel it, as a sign-in on day 13 does.
    t.clock.advance(15 * DAY_MS);
    const fresh = await signIn(t, 'leaving@example.com');
    assert.notEqual(fresh.user.id, userId);
  });

  test('payments and orders of a deleted customer are kept', async (ctx) => {
    const t = makeApp(ctx);
    const mia = userByEmail(t.db, 'mia@example.com')!;
    // Mia's id is passed twice, once for each subquery's placeholder.
    const counts = () =>
      t.db.prepare('SELECT (SELECT COUNT(*) FROM orders WHERE user_id = ?) AS orders, (SELECT COUNT(*) FROM payments WHERE user_id = ?) AS payments').get(mia.id, mia.id);
    const before = counts();
    // Her online meals would block a request; the due deletion itself keeps the books whole.
    t.db.prepare('UPDATE users SET deletion_scheduled_at = ? WHERE id = ?').run(t.clock.now().toISOString(), mia.id);
    // The date just written equals the current clock time, so a deletion counts as due at its
    // exact moment and not only afterwards.
    await call(t.app, 'GET', '/api/staff/stores/harbour-kitchen/members?q=mia@example.com', { token: tokenFor(t, 'sam@example.com') });
    assert.equal(userByEmail(t.db, 'mia@example.com'), undefined);
    assert.deepEqual(counts(), before);
  });

  test('no session: 401', async (ctx) => {
    const t = makeApp(ctx);
    for (const path of ['/api/me/deletion/request', '/api/me/deletion/cancel']) {
      assert.equal((await call(t.app, 'POST', path)).status, 401);
    }
    // Confirm is checked apart from the other two because its schema asks for a code. Fastify
    // validates the body before the handler looks up the session, so a missing code would be
    // answered as bad input instead of 401.
    assert.equal((await call(t.app, 'POST', '/api/me/deletion/confirm', { body: { code: '123456' } })).status, 401);
  });
});
