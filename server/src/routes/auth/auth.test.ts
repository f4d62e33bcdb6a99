/*
 * Tests sign-in by e-mailed code, the life of a session, and the account data a signed-in user
 * gets back. The helpers requestCode and verify return raw replies so that refusals can be
 * checked, while signIn chains them and insists on success. Timing rules are tested by moving the
 * app's clock to either side of a limit. Many cases come from tables that generate one test per
 * row, and tests that need no existing accounts switch the seed data off.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { DAY_MS, MINUTE_MS } from '../../clock.js';
import type { UserRecord } from '../../domain/auth.js';
import { call, customerWithMeals, makeApp, mealOf, type TestApp } from '../../testing.js';

/**
 * devCode is optional because the reply leaves it out when dev codes are turned off.
 */
type CodeReply = { devCode?: string };
type SignInReply = { token: string; user: UserRecord };

/**
 * Sends the address exactly as given, so tests can pass spaces, capitals and malformed input
 * through to the server.
 */
async function requestCode(t: TestApp, email: string) {
  return call<CodeReply>(t.app, 'POST', '/api/auth/request-code', { body: { email } });
}

async function verify(t: TestApp, email: string, code: string) {
  return call<SignInReply>(t.app, 'POST', '/api/auth/verify-code', { body: { email, code } });
}

/**
 * Calling this twice for one address within 30 seconds fails on the first assertion, because the
 * second code request meets the cooldown. Tests that sign in again move the clock first.
 */
async function signIn(t: TestApp, email: string): Promise<string> {
  const req = await requestCode(t, email);
  assert.equal(req.status, 200, JSON.stringify(req.body));
  const res = await verify(t, email, req.body.data.devCode ?? '');
  assert.equal(res.status, 200, JSON.stringify(res.body));
  return res.body.data.token;
}

/** Every text value stored anywhere in the database. */
function allStoredText(t: TestApp): string {
  // Table names come from the database itself, so a table added later is searched too. A name
  // cannot be bound as a parameter, so it is quoted, with inner double quotes doubled.
  const tables = t.db.prepare(`SELECT name FROM sqlite_master WHERE type = 'table'`).all() as { name: string }[];
  return tables
    .flatMap(({ name }) => t.db.prepare(`SELECT * FROM "${name.replace(/"/g, '""')}"`).all() as Record<string, unknown>[])
    .map((row) => JSON.stringify(row))
    .join('\n');
}

describe('sign-in', () => {
  test('first sign-in creates the account with a member code; e-mail is trimmed and lower-cased', async (ctx) => {
    const t = makeApp(ctx);
    const req = await requestCode(t, '  New.Person@Example.COM ');
    assert.equal(req.status, 200);
    assert.match(req.body.data.devCode ?? '', /^\d{6}$/);
    // The code was requested with capitals and spaces but is verified with the clean address, so
    // it has to be stored under the normalised form.
    const res = await verify(t, 'new.person@example.com', req.body.data.devCode ?? '');
    assert.equal(res.status, 200);
    const { token, user } = res.body.data;
    assert.match(token, /^[A-Za-z0-9_-]{43}$/);
    assert.equal(user.email, 'new.person@example.com');
    assert.match(user.memberCode, /^[23456789A-HJ-NP-Z]{8}$/);
    assert.equal(user.isPlatformAdmin, false);
    assert.deepEqual(user.roles, []);
    assert.deepEqual(user.memberships, []);
    const me = await call<{ user: UserRecord }>(t.app, 'GET', '/api/auth/me', { token });
    // Sign-in and /me must return the same user record, field for field.
    assert.deepEqual(me.body.data.user, user);
  });

  test('signing in again reaches the same account', async (ctx) => {
    const t = makeApp(ctx);
    const first = await signIn(t, 'mia@example.com');
    // Passes the 30-second cooldown, which applies here because both spellings count as one
    // address.
    t.clock.advance(31_000);
    const second = await signIn(t, 'MIA@example.com');
    const a = await call<{ user: UserRecord }>(t.app, 'GET', '/api/auth/me', { token: first });
    const b = await call<{ user: UserRecord }>(t.app, 'GET', '/api/auth/me', { token: second });
    assert.equal(a.body.data.user.memberCode, 'MEAL2345');
    assert.equal(b.body.data.user.id, a.body.data.user.id);
  });

  const badEmails = ['', 'plain', 'a@b', '@example.com', 'a b@example.com', `${'x'.repeat(65)}@example.com`];
  for (const email of badEmails) {
    test(`invalid e-mail ${JSON.stringify(email)}`, async (ctx) => {
      const t = makeApp(ctx, { seed: false });
      const req = await requestCode(t, email);
      assert.equal(req.status, 400);
      assert.equal(req.body.code, 'invalid_email');
      // The code is well formed but was not requested, so this reply shows that the address is
      // checked before any code is looked up.
      const ver = await verify(t, email, '123456');
      assert.equal(ver.body.code, 'invalid_email');
    });
  }

  // Characters a reader would not see, each placed in or around Mia's real address. JavaScript's
  // trim() removes a leading byte-order mark, so trimming before the check would let that case
  // through as her plain address.
  const hiddenCharacters: [string, string][] = [
    ['ending in NUL', 'mia@example.com\u0000'],
    ['ending in BEL', 'mia@example.com\u0007'],
    ['ending in a zero-width space', 'mia@example.com\u200b'],
    ['with a zero-width joiner inside', 'mi\u200da@example.com'],
    ['with a right-to-left override', '\u202emia@example.com'],
    ['with a byte-order mark', '\ufeffmia@example.com'],
    ['with a private-use character', 'mia\ue000@example.com'],
  ];
  for (const [name, email] of hiddenCharacters) {
    test(`an address ${name} is refused and makes no account`, async (ctx) => {
      const t = makeApp(ctx);
      const users = () => (t.db.prepare('SELECT COUNT(*) AS n FROM users').get() as { n: number }).n;
      const before = users();
      const req = await requestCode(t, email);
      assert.equal(req.status, 400);
      assert.equal(req.body.code, 'invalid_email');
      assert.equal((await verify(t, email, '123456')).body.code, 'invalid_email');
      // Counts after both calls, so neither the request nor the verify may have added a user.
      assert.equal(users(), before);
    });
  }

  const lookAlikes: [string, string][] = [
    ['full-width letters', '\uff4d\uff49\uff41\uff20\uff45\uff58\uff41\uff4d\uff50\uff4c\uff45\uff0e\uff43\uff4f\uff4d'],
    ['capitals and spaces', '  MIA@Example.Com  '],
    ['a full-width at sign', 'mia\uff20example.com'],
    ['full-width capitals', '\uff2d\uff29\uff21@example.com'],
  ];
  for (const [name, email] of lookAlikes) {
    test(`an address written with ${name} reaches the existing account`, async (ctx) => {
      const t = makeApp(ctx);
      const token = await signIn(t, email);
      const me = await call<{ user: UserRecord }>(t.app, 'GET', '/api/auth/me', { token });
      assert.equal(me.body.data.user.email, 'mia@example.com');
      // The seeded member code proves this is Mia's existing account and not a new one with the
      // same address.
      assert.equal(me.body.data.user.memberCode, 'MEAL2345');
    });
  }

  // 12 456 has six characters, but one is a space, so checking the length alone would not be
  // enough.
  for (const code of ['12345', '1234567', 'abcdef', '12 456', '']) {
    test(`code ${JSON.stringify(code)} is not six digits`, async (ctx) => {
      const t = makeApp(ctx, { seed: false });
      // No code was requested for this address, so the format check must come first; otherwise the
      // answer would be code_expired.
      const res = await verify(t, 'a@example.com', code);
      assert.equal(res.status, 400);
      assert.equal(res.body.code, 'invalid_code');
    });
  }

  test('a new code within 30 seconds is refused', async (ctx) => {
    const t = makeApp(ctx, { seed: false });
    assert.equal((await requestCode(t, 'a@example.com')).status, 200);
    t.clock.advance(29_000);
    const again = await requestCode(t, 'a@example.com');
    assert.equal(again.status, 429);
    assert.equal(again.body.code, 'otp_cooldown');
    assert.equal(typeof again.body.details?.retryAfterSeconds, 'number');
    // Another address is not affected.
    assert.equal((await requestCode(t, 'b@example.com')).status, 200);
    // 31 seconds have now passed since the accepted request but only 2 since the refused one, so a
    // refusal must not restart the cooldown.
    t.clock.advance(2_000);
    assert.equal((await requestCode(t, 'a@example.com')).status, 200);
  });

  test('more than five codes an hour for one address is refused', async (ctx) => {
    const t = makeApp(ctx, { seed: false });
    // Codes go out at 0, 31, 62, 93 and 124 seconds. The sixth request comes at 155 seconds, clear
    // of the cooldown, so only the hourly limit can refuse it.
    for (let i = 0; i < 5; i++) {
      assert.equal((await requestCode(t, 'a@example.com')).status, 200, `code ${i + 1}`);
      t.clock.advance(31_000);
    }
    const sixth = await requestCode(t, 'a@example.com');
    assert.equal(sixth.status, 429);
    assert.equal(sixth.body.code, 'otp_hourly_limit');
    // Moves to 3755 seconds, when even the newest of the five codes, sent at 124, is more than an
    // hour old.
    t.clock.advance(60 * MINUTE_MS);
    assert.equal((await requestCode(t, 'a@example.com')).status, 200);
  });

  test('a new code replaces the previous one', async (ctx) => {
    const t = makeApp(ctx, { seed: false });
    const first = (await requestCode(t, 'a@example.com')).body.data.devCode ?? '';
    t.clock.advance(31_000);
    const second = (await requestCode(t, 'a@example.com')).body.data.devCode ?? '';
    // Two random codes can turn out equal, and then the first would rightly work, so the check is
    // skipped in that case.
    if (first !== second) assert.equal((await verify(t, 'a@example.com', first)).body.code, 'code_invalid');
    // The failed try with the old code must not use up the new one: a single wrong guess still
    // leaves it valid.
    assert.equal((await verify(t, 'a@example.com', second)).status, 200);
  });

  test('five wrong tries lock the code, even against the right one', async (ctx) => {
    const t = makeApp(ctx, { seed: false });
    const code: string = (await requestCode(t, 'a@example.com')).body.data.devCode ?? '';
    const wrong = code === '000000' ? '111111' : '000000';
    // Four wrong tries get the ordinary 400. The fifth is itself answered with 429, so the lock
    // shows on the try that reaches the limit and not on the one after it.
    for (let i = 1; i <= 4; i++) {
      const res = await verify(t, 'a@example.com', wrong);
      assert.equal(res.status, 400);
      assert.equal(res.body.code, 'code_invalid', `try ${i}`);
    }
    const fifth = await verify(t, 'a@example.com', wrong);
    assert.equal(fifth.status, 429);
    assert.equal(fifth.body.code, 'code_locked');
    assert.equal((await verify(t, 'a@example.com', code)).body.code, 'code_locked');
    // A fresh code starts over.
    t.clock.advance(31_000);
    // The wait is for the request cooldown, not for the lock; the new code begins with its own
    // count of tries.
    const fresh = (await requestCode(t, 'a@example.com')).body.data.devCode ?? '';
    assert.equal((await verify(t, 'a@example.com', fresh)).status, 200);
  });

  test('a code expires after 10 minutes', async (ctx) => {
    const t = makeApp(ctx, { seed: false });
    const code = (await requestCode(t, 'a@example.com')).body.data.devCode ?? '';
    // Exactly ten minutes already counts as expired, so the limit is exclusive. The next test
    // covers one second less.
    t.clock.advance(10 * MINUTE_MS);
    const res = await verify(t, 'a@example.com', code);
    assert.equal(res.status, 400);
    assert.equal(res.body.code, 'code_expired');
  });

  test('a code still works just before 10 minutes', async (ctx) => {
    const t = makeApp(ctx, { seed: false });
    const code = (await requestCode(t, 'a@example.com')).body.data.devCode ?? '';
    t.clock.advance(10 * MINUTE_MS - 1_000);
    assert.equal((await verify(t, 'a@example.com', code)).status, 200);
  });

  test('without any code requested, verify says expired', async (ctx) => {
    const t = makeApp(ctx, { seed: false });
    // An address with no code gets the same answer as one whose code ran out.
    assert.equal((await verify(t, 'a@example.com', '123456')).body.code, 'code_expired');
  });

  test('a code works once', async (ctx) => {
    const t = makeApp(ctx, { seed: false });
    const code = (await requestCode(t, 'a@example.com')).body.data.devCode ?? '';
    assert.equal((await verify(t, 'a@example.com', code)).status, 200);
    // A used code is treated as no longer there, so the second try reads as expired rather than
    // wrong.
    const again = await verify(t, 'a@example.com', code);
    assert.equal(again.status, 400);
    assert.equal(again.body.code, 'code_expired');
  });

  test('codes and tokens are stored only as hashes', async (ctx) => {
    const t = makeApp(ctx);
    const code = (await requestCode(t, 'mia@example.com')).body.data.devCode ?? '';
    // Taken before verifying, while the code is still live and its record must exist in some form.
    const before = allStoredText(t);
    assert.ok(!before.includes(code), 'the code is stored in clear');
    const { token } = (await verify(t, 'mia@example.com', code)).body.data;
    // The text is read again because the session is stored only once the code has been verified.
    // Code and token contain no characters that JSON escapes, so a plain substring search would
    // find them.
    const after = allStoredText(t);
    assert.ok(!after.includes(token), 'the token is stored in clear');
  });

  test('with dev codes off, the code goes only to the outbox', async (ctx) => {
    const t = makeApp(ctx, { seed: false, config: { devCodes: false } });
    const req = await requestCode(t, 'a@example.com');
    assert.equal(req.status, 200);
    assert.equal(req.body.data.devCode, undefined);
    const mail = t.db.prepare('SELECT to_email, body FROM outbox').all() as { to_email: string; body: string }[];
    assert.equal(mail.length, 1);
    assert.equal(mail[0]?.to_email, 'a@example.com');
    // Takes the first run of six digits in the mail. Signing in with it proves that the mail
    // carries the working code.
    const code = /(\d{6})/.exec(mail[0]?.body ?? '')?.[1] ?? '';
    assert.equal((await verify(t, 'a@example.com', code)).status, 200);
  });
});

describe('sessions', () => {
  test('logout revokes the token', async (ctx) => {
    const t = makeApp(ctx);
    const token = await signIn(t, 'leo@example.com');
    // Shows that the token worked beforehand, so the later 401 can be put down to the logout.
    assert.equal((await call(t.app, 'GET', '/api/me/cards', { token })).status, 200);
    assert.equal((await call(t.app, 'POST', '/api/auth/logout', { token, body: {} })).status, 200);
    const after = await call(t.app, 'GET', '/api/me/cards', { token });
    assert.equal(after.status, 401);
    assert.equal(after.body.code, 'unauthorized');
  });

  // Some routes read the session together with their own rows, or inside their write's
  // transaction: every one of them must end a session exactly as the others do.
  const ends: [string, (t: TestApp, token: string) => Promise<void> | void][] = [
    ['logout', async (t, token) => void (await call(t.app, 'POST', '/api/auth/logout', { token, body: {} }))],
    ['expiry', (t) => t.clock.advance(30 * DAY_MS + 1_000)],
    ['a deleted account', (t) => void t.db.prepare(`UPDATE users SET deleted_at = '2025-03-12T09:00:00.000Z' WHERE email = 'sam@example.com'`).run()],
  ];
  // Each row gives a label, a method, a path and a function that builds the body. The three GET
  // routes send none; the booking needs ids that have to be looked up in the running app.
  const reads: [string, 'GET' | 'POST', string, (t: TestApp, token: string) => Promise<unknown>][] = [
    ['the cards', 'GET', '/api/me/cards', async () => undefined],
    ['the menu', 'GET', '/api/stores/harbour-kitchen/menu', async () => undefined],
    ['the counter brief', 'GET', '/api/staff/stores/harbour-kitchen/brief', async () => undefined],
    ['a booking', 'POST', '/api/orders', async (t, token) => {
      // Dish and menu day ids are read from the menu while the session is still valid, before the
      // test ends it.
      const lunch = await mealOf(t, token, 'harbour-kitchen', '2025-03-13', 'lunch');
      return { storeSlug: 'harbour-kitchen', menuDayId: lunch.id, arrivalSlot: '12:00', items: [{ dishId: lunch.dishes[0]!.id, qty: 1 }] };
    }],
  ];
  // Three ways to end a session times four routes gives twelve tests.
  for (const [end, endSession] of ends) {
    for (const [what, method, path, bodyFor] of reads) {
      test(`${what} refuses a session ended by ${end}, and a token never issued`, async (ctx) => {
        const t = makeApp(ctx);
        // A member of Harbour Kitchen's staff holding a card there reaches all of these.
        const { token } = customerWithMeals(t, 'sam@example.com', 'harbour-kitchen', 3);
        const body = await bodyFor(t, token);
        assert.equal((await call(t.app, method, path, { token, body })).status, 200);
        await endSession(t, token);
        // Sends the same body as the accepted call. In the expiry case the clock is 30 days on and
        // the lunch of 13 March is past, so the 401 has to come before any check of the booking
        // itself.
        const after = await call(t.app, method, path, { token, body });
        assert.equal(after.status, 401, JSON.stringify(after.body));
        assert.equal(after.body.code, 'unauthorized');
        // Has the 43 characters of a real token, so it cannot be told apart by its length.
        const unknown = await call(t.app, method, path, { token: 'x'.repeat(43), body });
        assert.equal(unknown.status, 401);
      });
    }
  }

  test('a session lasts 30 days', async (ctx) => {
    const t = makeApp(ctx);
    const token = await signIn(t, 'leo@example.com');
    t.clock.advance(30 * DAY_MS - 1_000);
    assert.equal((await call(t.app, 'GET', '/api/auth/me', { token })).status, 200);
    // Ends up one second past 30 days. The successful call just before must not have extended the
    // session.
    t.clock.advance(2_000);
    assert.equal((await call(t.app, 'GET', '/api/auth/me', { token })).status, 401);
  });

  test('signing in cancels a pending deletion', async (ctx) => {
    const t = makeApp(ctx);
    // The date is 14 days after the test's current day, so the deletion is waiting and not yet
    // due. With a past date the sign-in would lead to a new account instead.
    t.db.prepare(`UPDATE users SET deletion_scheduled_at = '2025-03-26T09:00:00.000Z' WHERE email = 'leo@example.com'`).run();
    const token = await signIn(t, 'leo@example.com');
    const account = await call(t.app, 'GET', '/api/me/account', { token });
    assert.deepEqual(account.body.data, { deletionScheduledAt: null });
  });
});

describe('account', () => {
  test('a manager sees the first membership first, with the store record staff screens read', async (ctx) => {
    const t = makeApp(ctx);
    const token = await signIn(t, 'maya@example.com');
    const { user } = (await call<{ user: UserRecord }>(t.app, 'GET', '/api/auth/me', { token })).body.data;
    // Comparing arrays checks the order as well as the content: the manager role has to come
    // before the staff role.
    assert.deepEqual(
      user.memberships.map((m) => [m.role, m.store.slug]),
      [
        ['manager', 'harbour-kitchen'],
        ['staff', 'lotus-garden'],
      ],
    );
    // The expected value of today depends on the test clock, so moving the clock's starting day
    // breaks this comparison.
    const store = user.memberships[0]!.store;
    assert.deepEqual(
      { slug: store.slug, nameEn: store.nameEn, nameZh: store.nameZh, currency: store.currency, today: store.today, timezone: store.timezone },
      { slug: 'harbour-kitchen', nameEn: 'Harbour Kitchen', nameZh: '港湾厨房', currency: 'GBP', today: '2025-03-12', timezone: 'Europe/London' },
    );
  });

  // Rows hold the address, the expected roles and whether the user is a platform admin. The last
  // row shows that the admin flag stands apart from roles: root has it with an empty role list.
  const roleCases: [string, string[], boolean][] = [
    ['pat@example.com', ['partner_tier1'], false],
    ['ravi@example.com', ['partner_tier2'], false],
    ['tess@example.com', ['partner_tier3'], false],
    ['hq.admin@example.com', ['hq_admin'], false],
    ['hq.finance@example.com', ['hq_finance'], false],
    ['hq.viewer@example.com', ['hq_viewer'], false],
    ['root@example.com', [], true],
  ];
  for (const [email, roles, admin] of roleCases) {
    test(`${email} has roles ${roles.join(', ') || 'none'}`, async (ctx) => {
      const t = makeApp(ctx);
      const token = await signIn(t, email);
      const { user } = (await call<{ user: UserRecord }>(t.app, 'GET', '/api/auth/me', { token })).body.data;
      assert.deepEqual(user.roles, roles);
      assert.equal(user.isPlatformAdmin, admin);
    });
  }

  test('locale is stored; other values are refused', async (ctx) => {
    const t = makeApp(ctx);
    const token = await signIn(t, 'leo@example.com');
    for (const locale of ['zh', 'en', 'system']) {
      const res = await call(t.app, 'PUT', '/api/me/locale', { token, body: { locale } });
      assert.equal(res.status, 200);
      // Reads the user again through /me, so the value must have been stored and not merely
      // accepted.
      assert.equal((await call<{ user: UserRecord }>(t.app, 'GET', '/api/auth/me', { token })).body.data.user.locale, locale);
    }
    assert.equal((await call(t.app, 'PUT', '/api/me/locale', { token, body: { locale: 'fr' } })).body.code, 'invalid_input');
  });

  test('no deletion is pending for a fresh account', async (ctx) => {
    const t = makeApp(ctx);
    const token = await signIn(t, 'leo@example.com');
    // Compares the whole reply, including the ok wrapper, so any extra field would fail here.
    assert.deepEqual((await call(t.app, 'GET', '/api/me/account', { token })).body, { ok: true, data: { deletionScheduledAt: null } });
  });
});
