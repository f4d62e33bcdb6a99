/*
 * Runs the customer calls against a scripted api that answers by path, checking both the request
 * sent and the record returned. One table holds the calls that need a single request and a single
 * check. Separate tests cover the idempotency key of an order and replies that lack their record.
 */
import { customerApi } from './customerApi';
import { ok, scriptedApi, type Call } from './testing';

// Each named call: the request it sends and the record it gives back.
describe('customer calls', () => {
  // The slash in the id makes path encoding visible: it must be sent as o%2F1, or it would split
  // into two path pieces. `remaining` is left out, and the orders case expects it to be 2, like
  // the credits.
  const order = { id: 'o/1', code: 'K7P2QX', credits: 2 };
  // The first match wins, so narrow paths come before broad ones, and anything left over gets the
  // order.
  const route = (call: Call) => {
    // `forfeited` is missing on purpose of the case below, which expects it to be decoded as 0.
    if (call.path.endsWith('/cancel-quote')) return ok({ quote: { portions: 1, released: 1, beforeCutoff: true } });
    // The trailing slash keeps the plain card list, /me/cards, from being answered with a
    // statement.
    if (call.path.startsWith('/me/cards/')) return ok({ card: { creditsAvailable: 3 }, statement: { entries: [{ kind: 'adjust' }] } });
    if (call.path === '/me/cards') return ok({ cards: [{ store: { slug: 'a' } }] });
    if (call.path === '/me/orders') return ok({ orders: [order] });
    if (call.path.startsWith('/public/')) return ok({ store: { slug: 'harbour-kitchen' } });
    if (call.path.includes('/menu')) return ok({ meals: [{ meal: 'lunch' }] });
    return ok({ order });
  };

  // In order: title, call, then the expected method, path and body, and last the check on the
  // decoded result.
  type Case = [string, (api: ReturnType<typeof customerApi>) => Promise<unknown>, string, string, unknown, (out: unknown) => void];
  test.each<Case>([
    ['cards', (c) => c.cards(), 'GET', '/me/cards', undefined, (out) => expect(out).toMatchObject([{ store: { slug: 'a' } }])],
    ['store', (c) => c.store('a/b'), 'GET', '/public/stores/a%2Fb', undefined, (out) => expect(out).toMatchObject({ slug: 'harbour-kitchen' })],
    ['menu', (c) => c.menu('hk', '2025-03-14'), 'GET', '/stores/hk/menu?date=2025-03-14', undefined, (out) => expect(out).toMatchObject({ meals: [{ meal: 'lunch' }] })],
    [
      'cancel quote',
      (c) => c.cancelQuote('o/1', { all: true }),
      'POST',
      '/orders/o%2F1/cancel-quote',
      { all: true },
      (out) => expect(out).toEqual({ portions: 1, released: 1, forfeited: 0, beforeCutoff: true }),
    ],
    ['cancel', (c) => c.cancel('o/1', { items: [{ itemId: 'x', qty: 1 }] }), 'POST', '/orders/o%2F1/cancel', { items: [{ itemId: 'x', qty: 1 }] }, (out) => expect(out).toMatchObject({ code: 'K7P2QX' })],
    ['refund', (c) => c.refundToSource('o/1'), 'POST', '/orders/o%2F1/refund-to-source', {}, (out) => expect(out).toBeUndefined()],
    ['keep', (c) => c.keepCredits('o/1'), 'POST', '/orders/o%2F1/keep-credits', {}, (out) => expect(out).toBeUndefined()],
    ['orders', (c) => c.orders(), 'GET', '/me/orders', undefined, (out) => expect(out).toMatchObject([{ id: 'o/1', remaining: 2 }])],
    ['order', (c) => c.order('o/1'), 'GET', '/orders/o%2F1', undefined, (out) => expect(out).toMatchObject({ code: 'K7P2QX' })],
    ['statement', (c) => c.statement('hk'), 'GET', '/me/cards/hk/statement', undefined, (out) => expect(out).toMatchObject({ card: { creditsAvailable: 3 }, entries: [{ kind: 'adjust' }] })],
  ])('%s', async (_name, run, method, path, body, check) => {
    const { api, calls } = scriptedApi(route);
    check(await run(customerApi(api)));
    // Compares the whole list of requests, so a second, unexpected request fails too. A GET must
    // have no body, while a POST with nothing to say sends {}.
    expect(calls.map((c) => [c.method, c.path, c.body])).toEqual([[method, path, body]]);
  });

  // The key comes from the caller and must reach the Idempotency-Key header unchanged both times;
  // a new key per request would make a retry look like another order.
  test('placing an order sends the body and the key of the tap; the same key for a retry', async () => {
    const { api, calls } = scriptedApi(route);
    const client = customerApi(api);
    const body = { storeSlug: 'hk', menuDayId: 41, arrivalSlot: '12:30', items: [{ dishId: 'd', qty: 2 }] };
    const placed = await client.placeOrder(body, 'tap-1');
    await client.placeOrder(body, 'tap-1');
    expect(placed.code).toBe('K7P2QX');
    expect(calls.map((c) => [c.path, c.body, c.headers['Idempotency-Key']])).toEqual([
      ['/orders', body, 'tap-1'],
      ['/orders', body, 'tap-1'],
    ]);
  });

  // Null lets a caller tell "no such record" from a record whose fields are all defaults.
  test('a reply without the record gives null, not an empty record', async () => {
    const { api } = scriptedApi(() => ok({}));
    const client = customerApi(api);
    await expect(client.order('x')).resolves.toBeNull();
    await expect(client.store('x')).resolves.toBeNull();
  });
});
