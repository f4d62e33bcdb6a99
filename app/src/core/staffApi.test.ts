/*
 * Checks the staff calls against a scripted api that picks its reply from the request's path and
 * records each request. The main table compares the request sent and the decoded result of each
 * call. Idempotency keys travel in a header, which that table does not look at, so two further
 * tables check them for the writes. The last test covers a reply without a card and a refused
 * call.
 */
import { staffApi } from './staffApi';
import { ok, refused, scriptedApi, type Call } from './testing';

// Each named call: the request it sends and what it gives back.
describe('staff calls', () => {
  // The tests are matched top to bottom and the first hit wins, so narrow paths must come before
  // wide ones. Paths include the query string, which is why some checks use includes() where
  // others use endsWith().
  const route = (call: Call) => {
    const p = call.path;
    if (p.startsWith('/public/')) return ok({ store: { singleMealPriceCents: 850 } });
    if (p.endsWith('/brief')) return ok({ meals: [{ meal: 'lunch', orders: 2 }], attention: ['lunch_full'] });
    if (p.includes('/members')) return ok({ results: [{ userId: 'u1', card: { id: 'c1', creditsAvailable: 3 } }] });
    if (p.endsWith('/cards') || p.endsWith('/adjust')) return ok({ card: { id: 'c1', creditsAvailable: 9 } });
    if (p.endsWith('/statement')) return ok({ card: { creditsAvailable: 9 }, statement: { entries: [{ kind: 'credited' }] } });
    // This must stay above the general /orders check, which also matches a lookup path and would
    // answer with a list and no `order`, leaving the lookup nothing to decode.
    if (p.includes('/orders/lookup')) return ok({ order: { code: 'AB12CD34', remaining: 2 } });
    if (p.endsWith('/redeem')) return ok({ order: { code: 'AB12CD34', redeemedNow: 1, remaining: 1 } });
    if (p.includes('/kitchen')) return ok({ cutoffPassed: true, orders: [{ id: 'o1' }] });
    if (p.endsWith('/cancel')) return ok({ order: {} });
    if (p.includes('/orders')) return ok({ orders: [{ id: 'o1', status: 'confirmed' }] });
    // The question mark keeps this to the menu read; the publishing path contains /menus/ and is
    // answered by the next line.
    if (p.includes('/menu?')) return ok({ meals: [{ meal: 'dinner' }] });
    // Both writes reply with the service as stored, so publishing and setting the supply share one
    // answer.
    if (p.includes('/menus/') || p.endsWith('/supply')) return ok({ meal: { meal: 'lunch', supply: { total: 4, used: 1, remaining: 3 } } });
    if (p.endsWith('/settlements')) return ok({ settlements: [{ status: 'paid', netCents: 100 }] });
    // A path that no line knows is refused, so a call that builds a wrong path is likely to fail
    // on its result as well as on the path comparison.
    return refused(404, 'not_found');
  };
  // The expected paths are written out from this prefix and not built with the code's own helper,
  // so a mistake in that helper shows up.
  const hk = '/staff/stores/hk';

  type Case = [string, (api: ReturnType<typeof staffApi>) => Promise<unknown>, string, string, unknown, unknown];
  // Slugs and ids containing a slash prove that path parts are escaped: "a/b" must be sent as
  // a%2Fb, or it would split into two segments. Card changes return just the new balance, here 9.
  // For a check-in, the request id goes in the body, separate from the idempotency key. A null
  // supply must be sent as null and not left out, because null is what clears it.
  test.each<Case>([
    ['meal price', (s) => s.singleMealPrice('a/b'), 'GET', '/public/stores/a%2Fb', undefined, 850],
    ['brief', (s) => s.brief('hk'), 'GET', `${hk}/brief`, undefined, { meals: [{ meal: 'lunch', orders: 2 }], attention: ['lunch_full'] }],
    ['members', (s) => s.members('hk', 'mia@x.com'), 'GET', `${hk}/members?q=mia%40x.com`, undefined, [{ userId: 'u1', card: { id: 'c1', creditsAvailable: 3 } }]],
    [
      'card by member code',
      (s) => s.issueCard('hk', { credits: 5, amountCents: 4250, memberCode: 'ABCD2345' }, 'k1'),
      'POST',
      `${hk}/cards`,
      { credits: 5, amountCents: 4250, memberCode: 'ABCD2345' },
      9,
    ],
    [
      'card for a guest found',
      (s) => s.issueCard('hk', { credits: 1, amountCents: 0, userId: 'u1', confirmed: true }, 'k1'),
      'POST',
      `${hk}/cards`,
      { credits: 1, amountCents: 0, userId: 'u1', confirmed: true },
      9,
    ],
    ['adjust', (s) => s.adjustCard('hk', 'c/1', -2, 'wrong', 'k1'), 'POST', `${hk}/cards/c%2F1/adjust`, { creditsDelta: -2, reason: 'wrong' }, 9],
    ['statement', (s) => s.statement('hk', 'u/1'), 'GET', `${hk}/customers/u%2F1/statement`, undefined, { card: { creditsAvailable: 9 }, entries: [{ kind: 'credited' }] }],
    ['lookup', (s) => s.lookup('hk', 'AB12CD34'), 'GET', `${hk}/orders/lookup?code=AB12CD34`, undefined, { code: 'AB12CD34', remaining: 2 }],
    ['redeem', (s) => s.redeem('hk', 'AB12CD34', 1, 'ci_1', 'k1'), 'POST', `${hk}/redeem`, { code: 'AB12CD34', qty: 1, requestId: 'ci_1' }, { redeemedNow: 1, remaining: 1 }],
    ['kitchen', (s) => s.kitchen('hk', '2025-03-14', 'dinner'), 'GET', `${hk}/kitchen?date=2025-03-14&meal=dinner`, undefined, { cutoffPassed: true, orders: [{ id: 'o1' }] }],
    ['orders', (s) => s.orders('hk', '2025-03-14'), 'GET', `${hk}/orders?date=2025-03-14`, undefined, [{ id: 'o1', status: 'confirmed' }]],
    ['cancel', (s) => s.cancelOrder('hk', 'o/1', 'store cancel', 'k-cancel'), 'POST', `${hk}/orders/o%2F1/cancel`, { reason: 'store cancel' }, undefined],
    ['menu', (s) => s.menu('hk', '2025-03-14'), 'GET', `${hk}/menu?date=2025-03-14`, undefined, [{ meal: 'dinner' }]],
    [
      'publish',
      (s) => s.saveMenu('hk', '2025-03-14', 'lunch', { cutoffTime: '10:45', lastArrivalTime: '13:30', arrivalSlots: ['12:00'], dishes: [{ nameEn: 'Fish', nameZh: '', capacity: null }] }, 'k-menu'),
      'PUT',
      `${hk}/menus/2025-03-14/lunch`,
      { cutoffTime: '10:45', lastArrivalTime: '13:30', arrivalSlots: ['12:00'], dishes: [{ nameEn: 'Fish', nameZh: '', capacity: null }] },
      { meal: 'lunch', supply: { total: 4, used: 1, remaining: 3 } },
    ],
    ['supply', (s) => s.saveSupply('hk', '2025-03-14', 'lunch', null, 'k-supply'), 'PUT', `${hk}/supply`, { date: '2025-03-14', meal: 'lunch', totalPortions: null }, { meal: 'lunch', supply: { total: 4 } }],
    ['settlements', (s) => s.settlements('hk'), 'GET', `${hk}/settlements`, undefined, [{ status: 'paid', netCents: 100 }]],
  ])('%s', async (_name, run, method, path, body, expected) => {
    const { api, calls } = scriptedApi(route);
    const out = await run(staffApi(api));
    // Decoded records may hold more fields than a row lists, so objects are matched in part, while
    // numbers and undefined must be identical. The null check is needed because typeof null is
    // also "object".
    if (expected !== null && typeof expected === 'object') expect(out).toMatchObject(expected as object);
    else expect(out).toBe(expected);
    // One entry is expected, so a call that sent a second request would fail here.
    expect(calls.map((c) => [c.method, c.path, c.body])).toEqual([[method, path, body]]);
  });

  test.each<[string, (api: ReturnType<typeof staffApi>) => Promise<unknown>]>([
    ['top-up', (s) => s.issueCard('hk', { credits: 1, amountCents: 0, memberCode: 'ABCD2345' }, 'key-1')],
    ['adjustment', (s) => s.adjustCard('hk', 'c1', 1, 'found', 'key-1')],
    ['check-in', (s) => s.redeem('hk', 'AB12CD34', 1, 'ci_1', 'key-1')],
  ])('a %s carries the idempotency key it is given', async (_name, run) => {
    const { api, calls } = scriptedApi(route);
    await run(staffApi(api));
    // The header must hold the caller's own key unchanged. A key made inside the call would differ
    // on each retry, and the server could not tell a repeat from a new top-up or check-in.
    expect(calls[0].headers['Idempotency-Key']).toBe('key-1');
  });

  // A retried write must reach the server with the key of its intent, so it is written once.
  test.each<[string, (api: ReturnType<typeof staffApi>) => Promise<unknown>, string]>([
    ['cancel', (s) => s.cancelOrder('hk', 'o1', 'r', 'k-1'), 'k-1'],
    ['publish', (s) => s.saveMenu('hk', '2025-03-14', 'lunch', { cutoffTime: '', lastArrivalTime: '', arrivalSlots: [], dishes: [] }, 'k-2'), 'k-2'],
    ['supply', (s) => s.saveSupply('hk', '2025-03-14', 'lunch', 3, 'k-3'), 'k-3'],
  ])('%s sends its idempotency key', async (_name, run, key) => {
    const { api, calls } = scriptedApi(route);
    await run(staffApi(api));
    // Each row has its own key, so a fixed value could not pass all three. If no request was made,
    // the optional chaining gives undefined and the comparison fails with a clear message.
    expect(calls[0]?.headers['Idempotency-Key']).toBe(key);
  });

  // The empty reply must give null and not 0, since 0 would read as a real balance. The
  // settlements path does not end in /cards, so it gets the 403, and the promise rejects with the
  // server's code for the caller to act on.
  test('a card reply without a card gives no balance; a refusal arrives as its code', async () => {
    const { api } = scriptedApi((call) => (call.path.endsWith('/cards') ? ok({}) : refused(403, 'manager_only')));
    const s = staffApi(api);
    await expect(s.issueCard('hk', { credits: 1, amountCents: 0, memberCode: 'X' }, 'k1')).resolves.toBeNull();
    await expect(s.settlements('hk')).rejects.toMatchObject({ code: 'manager_only' });
  });
});
