/*
 * Checks what a start may fetch ahead, given the address and what is remembered of the last
 * session: first the code chunks, then the records. Tables of addresses pin down each routing
 * helper by itself, and one test holds startChunks to the linking table and to
 * opensStaffWorkspace. The last suite runs prefetchLanding against a scripted Api and compares the
 * requests that went out.
 */
import type { StartHint } from '../core/appState';
import { ok, scriptedApi } from '../core/testing';
import { startChunks, type StartChunk } from '../core/startPage';
import { linking } from './common/navigation';
import { createQueryClient } from './common/query';
import { opensStaffWorkspace, prefetchLanding, storeOfAddress } from './startQueries';

describe('the chunks a stored session downloads ahead', () => {
  // An undefined role leaves the choice to the address, so /franchise/leads/42 gives
  // PartnerWorkspace; with null, /franchise stays on HomeShell. The row /head-officer shows that
  // the whole first piece must match, not just its beginning.
  it.each<[string, StartHint['role'] | undefined, StartChunk[]]>([
    ['/', undefined, ['HomeShell']],
    ['', undefined, ['HomeShell']],
    ['/head-office', undefined, ['HqWorkspace']],
    ['/head-office/revenue', undefined, ['HqWorkspace']],
    ['/franchise/leads/42', undefined, ['PartnerWorkspace']],
    ['/staff/kitchen', undefined, ['HomeShell', 'StaffWorkspace']],
    ['/workspace', null, ['HomeShell', 'StaffWorkspace']],
    ['/store/harbour-kitchen', null, ['HomeShell']],
    ['/head-officer', undefined, ['HomeShell']],
    // The last session's workspace over the address: its own code only.
    ['/', 'hq', ['HqWorkspace']],
    ['/staff', 'partner', ['PartnerWorkspace']],
    ['/franchise', null, ['HomeShell']],
  ])('%j, last opened on %j: %j', (path, role, chunks) => {
    expect(startChunks(role, path)).toEqual(chunks);
  });

  it("names a workspace's address as the linking table does", () => {
    const screens = linking.config?.screens as Record<string, { path?: string } | undefined>;
    expect(startChunks(undefined, `/${screens.Partner?.path}`)).toEqual(['PartnerWorkspace']);
    expect(startChunks(undefined, `/${screens.Hq?.path}`)).toEqual(['HqWorkspace']);
    for (const path of ['/', '/staff', '/workspace/orders', '/orders', '/settings', '/store/x']) {
      // Both sides carry the path, so a failed comparison shows which address the two functions
      // disagree on.
      expect([path, startChunks(null, path).includes('StaffWorkspace')]).toEqual([path, opensStaffWorkspace(path)]);
    }
  });
});

describe('opensStaffWorkspace', () => {
  // Only the first piece of the path counts: /workspace/orders opens the workspace, while /orders
  // alone does not.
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
  // The path is split before it is decoded, so a%2Fb stays one piece and becomes a/b, while
  // /store/a/b has three pieces and names no store. %E0%A4%A is a broken escape:
  // decodeURIComponent throws and the answer is null.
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
  // Expected requests are in sending order. A launch store that is no store code falls back to the
  // address, hence the orders for 'no/such store'. /staff lies over the shell and skips the
  // orders; /workspace is a shell tab and gets both.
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
        // Counted before the wait, so a query added meanwhile forces another pass: a store page
        // starts with 1 query, its answer adds the menu, and the loop ends once it has seen 2.
        seen = client.getQueryCache().getAll().length;
        await Promise.all(client.getQueryCache().getAll().map((q) => q.promise));
      }
    };
    prefetchLanding(client, api, hint, path, launchStore);
    // The second call meets requests still on their way, the third, after settling, finds answers
    // in the cache; neither may send anything.
    prefetchLanding(client, api, hint, path, launchStore);
    await settle();
    prefetchLanding(client, api, hint, path, launchStore);
    await settle();
    expect(calls.map((c) => `${c.method} ${c.path.split('?')[0]}`)).toEqual(expected);
    // Holds for the rows without requests too, as every is true of an empty list.
    expect(calls.every((c) => c.authorization === 'Bearer tok')).toBe(true);
    client.clear();
  });
});
