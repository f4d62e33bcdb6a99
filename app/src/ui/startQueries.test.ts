import type { StartHint } from '../core/appState';
import { ok, scriptedApi } from '../core/testing';
import { createQueryClient } from './common/query';
import { opensStaffWorkspace, prefetchLanding, storeOfAddress, workspaceOfAddress } from './startQueries';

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

describe('storeOfAddress', () => {
  it.each<[string, string | null]>([
    ['/store/harbour-kitchen', 'harbour-kitchen'],
    ['/store/harbour-kitchen/', 'harbour-kitchen'],
    ['/store/a%2Fb', 'a/b'],
    ['/store/%E0%A4%A', null],
    ['/store', null],
    ['/store/a/b', null],
    ['/', null],
    ['/staff', null],
  ])('%j names the store %j', (path, slug) => {
    expect(storeOfAddress(path)).toBe(slug);
  });
});

describe('prefetchLanding', () => {
  it.each<[string, StartHint, string, string | null, string[]]>([
    ['a customer', { role: null, store: null }, '/', null, ['GET /me/orders']],
    ['a customer on her orders', { role: null, store: null }, '/orders', null, ['GET /me/orders']],
    ['a customer opening an order', { role: null, store: null }, '/order/7', null, []],
    ['a customer opening a store', { role: null, store: null }, '/', 'harbour-kitchen', ['GET /public/stores/harbour-kitchen', 'GET /stores/harbour-kitchen/menu']],
    ['a customer opening no store', { role: null, store: null }, '/', 'no/such store', ['GET /me/orders']],
    ['a customer reloading a store page', { role: null, store: null }, '/store/harbour-kitchen', null, ['GET /public/stores/harbour-kitchen', 'GET /stores/harbour-kitchen/menu']],
    ['a customer at a store page of no store', { role: null, store: null }, '/store/%F0%9F%8D%9C', null, []],
    ['staff on the cards', { role: null, store: 'canteen' }, '/', null, ['GET /me/orders']],
    ['staff at the counter', { role: null, store: 'canteen' }, '/staff', null, ['GET /staff/stores/canteen/brief', 'GET /public/stores/canteen']],
    ['staff in the shell', { role: null, store: 'canteen' }, '/workspace', null, ['GET /me/orders', 'GET /staff/stores/canteen/brief', 'GET /public/stores/canteen']],
    ['a partner', { role: 'partner', store: null }, '/', null, ['GET /partner/me', 'GET /partner/earnings']],
    ['head office', { role: 'hq', store: 'canteen' }, '/head-office', null, ['GET /hq/me', 'GET /hq/overview']],
  ])('asks for what the landing page of %s shows, once however often it is told', async (_name, hint, path, launchStore, expected) => {
    const { api, calls } = scriptedApi(() => ok({}));
    api.token = 'tok';
    const client = createQueryClient();
    const settle = async () => {
      // A record asked for on the answer of another joins the cache as that answer lands.
      for (let seen = -1; seen !== client.getQueryCache().getAll().length; ) {
        seen = client.getQueryCache().getAll().length;
        await Promise.all(client.getQueryCache().getAll().map((q) => q.promise));
      }
    };
    prefetchLanding(client, api, hint, path, launchStore);
    prefetchLanding(client, api, hint, path, launchStore);
    await settle();
    prefetchLanding(client, api, hint, path, launchStore);
    await settle();
    expect(calls.map((c) => `${c.method} ${c.path.split('?')[0]}`)).toEqual(expected);
    expect(calls.every((c) => c.authorization === 'Bearer tok')).toBe(true);
    client.clear();
  });
});
