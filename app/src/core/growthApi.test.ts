/*
 * Runs the growth calls against a scripted api that answers from `route` and records what was
 * sent. Each table row names one call, the method, path and body it must send, and the result it
 * must give back. One shared test body checks every row, so a new call needs a row and, where its
 * reply is read, an answer in `route`.
 */
import { growthApi } from './growthApi';
import { ok, scriptedApi, type Call } from './testing';

// Each named call: the request it sends and the record it gives back.
describe('growth calls', () => {
  const route = (call: Call) => {
    // The method matters because adding a lead posts to this same path and must fall through to
    // the last return. The lead here has no stage, so the board case shows that a missing one
    // reads as "new".
    if (call.path === '/partner/leads' && call.method === 'GET') return ok({ funnel: { total: 1 }, leads: [{ id: 'l1', name: 'Wok' }] });
    if (call.path === '/partner/leads/import') return ok({ imported: 2, skipped: 1 });
    if (call.path === '/partner/invites' && call.method === 'GET') return ok({ invites: [{ id: 'i1', code: 'K7Q2' }], invitableTier: 2 });
    if (call.path === '/partner/stores') return ok({ stores: [{ slug: 'hk', nameEn: 'Harbour Kitchen' }] });
    if (call.path.startsWith('/partner/leads/') && call.method === 'GET') return ok({ id: 'l/1', name: 'Wok', followUps: [{ note: 'Called', stageAfter: 'contacted' }] });
    return ok({ lead: {}, invite: {} });
  };

  type Case = [string, (api: ReturnType<typeof growthApi>) => Promise<unknown>, string, string, unknown, unknown];
  test.each<Case>([
    ['board', (c) => c.board(), 'GET', '/partner/leads', undefined, { total: 1, leads: [{ id: 'l1', name: 'Wok', stage: 'new' }] }],
    ['add a lead', (c) => c.addLead({ name: 'Wok', area: 'Soho', contact: '' }, 'k-1'), 'POST', '/partner/leads', { name: 'Wok', area: 'Soho', contact: '' }, undefined],
    ['one lead', (c) => c.lead('l/1'), 'GET', '/partner/leads/l%2F1', undefined, { id: 'l/1', followUps: [{ note: 'Called', stage: 'contacted' }] }],
    [
      'log a follow-up',
      (c) => c.logFollowUp('l/1', { kind: 'note', note: 'Signed', stage: 'signed', storeId: null }, 'k-1'),
      'POST',
      '/partner/leads/l%2F1/follow-ups',
      { kind: 'note', note: 'Signed', stage: 'signed', storeId: null },
      undefined,
    ],
    ['stores', (c) => c.stores(), 'GET', '/partner/stores', undefined, [{ slug: 'hk', nameEn: 'Harbour Kitchen' }]],
    ['import', (c) => c.importLeads(' a,b\n', 'k-1'), 'POST', '/partner/leads/import', { csv: ' a,b\n' }, { imported: 2, skipped: 1, skippedRows: [] }],
    ['invites', (c) => c.invites(), 'GET', '/partner/invites', undefined, { invites: [{ id: 'i1', code: 'K7Q2' }], invitableTier: 2 }],
    ['create an invite', (c) => c.createInvite('k-1'), 'POST', '/partner/invites', {}, undefined],
    ['revoke an invite', (c) => c.revokeInvite('i/1', 'k-1'), 'POST', '/partner/invites/i%2F1/revoke', {}, undefined],
  ])('%s', async (_name, run, method, path, body, expected) => {
    const { api, calls } = scriptedApi(route);
    const out = await run(growthApi(api));
    // An undefined expectation marks a call that returns nothing although the route did answer
    // with a body. It needs its own branch because toMatchObject accepts only an object.
    if (expected === undefined) expect(out).toBeUndefined();
    else expect(out).toMatchObject(expected as object);
    // Comparing the whole list also proves that exactly one request went out, which the read of
    // calls[0] below relies on.
    expect(calls.map((c) => [c.method, c.path, c.body])).toEqual([[method, path, body]]);
    // Every write carries the intent's idempotency key; reads carry none.
    const key = calls[0].headers['Idempotency-Key'];
    expect(key).toBe(method === 'POST' ? 'k-1' : undefined);
  });
});
