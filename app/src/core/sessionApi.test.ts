/*
 * Runs each session call against a scripted api that answers by path and records what was sent.
 * The main table checks both ends of a call: the single request it makes and the value it returns.
 * The later tests cover replies that lack what a call needs, and the rule that turns optional
 * texts into null, first through the calls and then on the field reader itself.
 */
import { ApiException } from './api';
import { fields } from './json';
import { sessionApi } from './sessionApi';
import { ok, scriptedApi, type Answer, type Call } from './testing';

/**
 * Two elements are odd on purpose: the role 7 must come back as the text "7", and the membership
 * "junk" must vanish, which leaves one membership.
 */
const USER = {
  email: 'ann@example.com',
  memberCode: 'M7K2P9',
  isPlatformAdmin: true,
  roles: ['hq_admin', 7],
  memberships: [{ role: 'manager', store: { slug: 'hk', nameEn: 'Harbour' } }, 'junk'],
};

// Each named call: the request it sends and what it gives back.
describe('session calls', () => {
  // Calls that return nothing fall through to the plain ok() at the end, since their reply is not
  // read.
  const route = (call: Call): Answer => {
    if (call.path === '/auth/me' || call.path === '/auth/verify-code') return ok({ token: 'tok', user: USER });
    if (call.path === '/me/account') return ok({ deletionScheduledAt: '2026-01-30T00:00:00Z' });
    if (call.path.endsWith('/request-code') || call.path.endsWith('/deletion/request')) return ok({ devCode: '123456' });
    return ok();
  };

  // In order: the case's name, the call to run, then the expected method, path, body and result. A
  // GET expects the body undefined, while a POST made without a body expects {}.
  type Case = [string, (s: ReturnType<typeof sessionApi>) => Promise<unknown>, string, string, unknown, unknown];
  test.each<Case>([
    [
      'me',
      (s) => s.me(),
      'GET',
      '/auth/me',
      undefined,
      {
        email: 'ann@example.com',
        memberCode: 'M7K2P9',
        isPlatformAdmin: true,
        roles: ['hq_admin', '7'],
        memberships: [{ role: 'manager', store: expect.objectContaining({ slug: 'hk', nameEn: 'Harbour', nameZh: '' }) }],
      },
    ],
    ['request code', (s) => s.requestCode('a@b.c'), 'POST', '/auth/request-code', { email: 'a@b.c' }, '123456'],
    ['verify code', (s) => s.verifyCode('a@b.c', '111111'), 'POST', '/auth/verify-code', { email: 'a@b.c', code: '111111' }, expect.objectContaining({ token: 'tok' })],
    ['logout', (s) => s.logout(), 'POST', '/auth/logout', {}, undefined],
    ['locale', (s) => s.setLocale('system'), 'PUT', '/me/locale', { locale: 'system' }, undefined],
    ['account', (s) => s.deletionScheduledAt(), 'GET', '/me/account', undefined, '2026-01-30T00:00:00Z'],
    ['deletion request', (s) => s.requestDeletion(), 'POST', '/me/deletion/request', {}, '123456'],
    ['deletion confirm', (s) => s.confirmDeletion('222222'), 'POST', '/me/deletion/confirm', { code: '222222' }, undefined],
    ['deletion cancel', (s) => s.cancelDeletion(), 'POST', '/me/deletion/cancel', {}, undefined],
  ])('%s', async (_name, run, method, path, body, expected) => {
    const { api, calls } = scriptedApi(route);
    expect(await run(sessionApi(api))).toEqual(expected);
    // Comparing the whole list also proves that exactly one request was made.
    expect(calls.map((c) => [c.method, c.path, c.body])).toEqual([[method, path, body]]);
  });

  test.each([
    ['me without a user', (s: ReturnType<typeof sessionApi>) => s.me()],
    ['verify without a token', (s: ReturnType<typeof sessionApi>) => s.verifyCode('a@b.c', '1')],
  ])('%s is an unreadable reply', async (_name, run) => {
    // This one reply fails both calls: me() needs a user, and verifyCode() needs a non-empty token
    // as well as a user.
    const { api } = scriptedApi(() => ok({ user: null }));
    await expect(run(sessionApi(api))).rejects.toEqual(expect.any(ApiException));
    // The call is run a second time because the first promise was used up checking the error's
    // class; this one checks its code.
    await expect(run(sessionApi(api))).rejects.toMatchObject({ code: 'bad_response' });
  });

  // An empty devCode counts as no code, so callers have only null to test for and never "".
  test('no devCode and no pending deletion read as null', async () => {
    const { api } = scriptedApi(() => ok({ devCode: '', deletionScheduledAt: null }));
    const s = sessionApi(api);
    expect([await s.requestCode('a@b.c'), await s.requestDeletion(), await s.deletionScheduledAt()]).toEqual([null, null, null]);
  });
});

describe('a text or null', () => {
  // Numbers and booleans become their text, so false gives "false" and not null. Empty text,
  // objects and a null record all give null.
  test.each<[unknown, string | null]>([
    [{ k: 'x' }, 'x'],
    [{ k: '' }, null],
    [{ k: null }, null],
    [{}, null],
    [{ k: 3 }, '3'],
    [{ k: false }, 'false'],
    [{ k: { a: 1 } }, null],
    [null, null],
  ])('%j gives %j', (rec, expected) => {
    expect(fields<{ k: string }>(rec).textOrNull('k')).toBe(expected);
  });
});
