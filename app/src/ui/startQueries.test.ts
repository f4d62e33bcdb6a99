import type { StartHint } from '../core/appState';
import { ok, scriptedApi } from '../core/testing';
import { createQueryClient } from './common/query';
import { opensStaffWorkspace, prefetchLanding, workspaceOfAddress } from './startQueries';

describe('workspaceOfAddress', () => {
  it.each<[string, StartHint['role']]>([
    ['/', null],
    ['', null],
    ['/head-office', 'hq'],
    ['/head-office/revenue', 'hq'],
    ['/head-office/exceptions', 'hq'],
    ['/franchise', 'partner'],
    ['/franchise/leads/42', 'partner'],
    ['/staff/kitchen', null],
    ['/workspace', null],
    ['/store/harbour-kitchen', null],
    ['/head-officer', null],
  ])('%j opens the workspace %j', (path, role) => {
    expect(workspaceOfAddress(path)).toEqual({ role, store: null });
  });
});

describe('opensStaffWorkspace', () => {
  it.each<[string, boolean]>([
    ['/', false],
    ['/staff', true],
    ['/staff/kitchen', true],
    ['/workspace', true],
    ['/workspace/orders', true],
    ['/orders', false],
    ['/settings', false],
    ['/head-office', false],
  ])('%j: %j', (path, opens) => {
    expect(opensStaffWorkspace(path)).toBe(opens);
  });
});

describe('prefetchLanding', () => {
  it.each<[string, StartHint, string, string[]]>([
    ['a customer', { role: null, store: null }, '/', ['GET /me/orders']],
    ['staff on the cards', { role: null, store: 'canteen' }, '/', ['GET /me/orders']],
    ['staff at the counter', { role: null, store: 'canteen' }, '/staff', ['GET /me/orders', 'GET /staff/stores/canteen/brief', 'GET /public/stores/canteen']],
    ['staff in the shell', { role: null, store: 'canteen' }, '/workspace', ['GET /me/orders', 'GET /staff/stores/canteen/brief', 'GET /public/stores/canteen']],
    ['a partner', { role: 'partner', store: null }, '/', ['GET /partner/me', 'GET /partner/earnings']],
    ['head office', { role: 'hq', store: 'canteen' }, '/head-office', ['GET /hq/me', 'GET /hq/overview']],
  ])('asks for what the landing page of %s shows, once however often it is told', async (_name, hint, path, expected) => {
    const { api, calls } = scriptedApi(() => ok({}));
    api.token = 'tok';
    const client = createQueryClient();
    prefetchLanding(client, api, hint, path);
    prefetchLanding(client, api, hint, path);
    await Promise.all(client.getQueryCache().getAll().map((q) => q.promise));
    prefetchLanding(client, api, hint, path);
    expect(calls.map((c) => `${c.method} ${c.path}`)).toEqual(expected);
    expect(calls.every((c) => c.authorization === 'Bearer tok')).toBe(true);
    client.clear();
  });
});
