/*
 * Runs the partner calls against a scripted API that answers by request path, and checks both ends
 * of a call: the decoded result and the requests it made. The table yields one test per row,
 * pairing a call with the path it must request and the part of the result to compare. A separate
 * test covers a refused request.
 */
import { partnerApi } from './partnerApi';
import { ok, refused, scriptedApi } from './testing';

// Each named call: the request it sends and the record it gives back.
describe('partner calls', () => {
  const replies: Record<string, object> = {
    '/partner/me': { tier: 2, code: 'P-7' },
    '/partner/stores': { stores: [{ slug: 'hk', region: 'London', active: true }] },
    '/partner/team': { team: [{ email: 'tess@example.com', tier: 3 }] },
    '/partner/earnings': { pendingCents: 120 },
    '/partner/fee-ledger': { totals: { dueCents: 300 } },
    '/partner/contracts': { contracts: [{ version: '2' }] },
    '/partner/payouts': { notYetBatchedCents: 40 },
  };
  type Case = [string, (api: ReturnType<typeof partnerApi>) => Promise<unknown>, string, unknown];
  // Tiers go in as numbers and come out as text (2 becomes '2'), and the earnings reply names no
  // currency, so 'GBP' here is the decoder's default.
  test.each<Case>([
    ['me', (c) => c.me(), '/partner/me', { tier: '2', code: 'P-7' }],
    ['stores', (c) => c.stores(), '/partner/stores', [{ slug: 'hk', region: 'London', active: true }]],
    ['team', (c) => c.team(), '/partner/team', [{ email: 'tess@example.com', tier: '3' }]],
    ['earnings', (c) => c.earnings(), '/partner/earnings', { pendingCents: 120, currency: 'GBP' }],
    ['fee ledger', (c) => c.feeLedger(), '/partner/fee-ledger', { dueCents: 300 }],
    ['contracts', (c) => c.contracts(), '/partner/contracts', [{ version: '2' }]],
    ['payouts', (c) => c.payouts(), '/partner/payouts', { notYetBatchedCents: 40 }],
  ])('%s', async (_name, run, path, expected) => {
    const { api, calls } = scriptedApi((call) => ok(replies[call.path] as Record<string, unknown>));
    expect(await run(partnerApi(api))).toMatchObject(expected as object);
    // Comparing the whole list, not just its first entry, also fails a call that sends a second
    // request.
    expect(calls.map((c) => [c.method, c.path])).toEqual([['GET', path]]);
  });

  test('a refusal arrives as the server sent it', async () => {
    const { api } = scriptedApi(() => refused(403, 'partner_only'));
    await expect(partnerApi(api).me()).rejects.toMatchObject({ code: 'partner_only', statusCode: 403 });
  });
});
