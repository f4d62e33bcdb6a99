/*
 * Runs the single-meal purchase and its polling loop with a scripted API, a fake sheet and a fake
 * clock, so each test sets the server's answers and the passing of time. A test runs the purchase
 * or the poll alone, then checks the outcome, often together with the recorded calls, because
 * where the flow stops matters as much as the error it ends with.
 */
import { ApiException } from '../api';
import { readPayment } from '../records';
import type { JsonObject } from '../json';
import { PaymentSheetCancelled, PaymentSheetFailed } from './errors';
import { awaitPaymentSettled, purchaseOnlineMeals } from './purchase';
import { ok as okAnswer, scriptedApi, type Answer } from '../testing';

const ok = (data: JsonObject): Answer => okAnswer(data);

/**
 * Time moves only when the code under test sleeps: each sleep adds its length to t and returns at
 * once, so 30 simulated seconds pass in moments. The sleeps array is handed out by reference and
 * keeps filling after the clock is spread into another object.
 */
function fakeClock() {
  let t = 0;
  const sleeps: number[] = [];
  return {
    now: () => t,
    sleep: async (ms: number) => {
      sleeps.push(ms);
      t += ms;
    },
    sleeps,
  };
}

/**
 * Turns a rejection into a value, so one test can check several properties or the identity of the
 * same error. The last throw stands outside the try, as inside it would be caught and returned
 * like the failure the test was waiting for.
 */
async function failure(p: Promise<unknown>): Promise<unknown> {
  try {
    await p;
  } catch (e) {
    return e;
  }
  throw new Error('expected a failure');
}

function purchaseDeps(present = jest.fn(async (_cs: string, _pk: string) => undefined)) {
  const refreshCards = jest.fn(async () => undefined);
  return { present, refreshCards, ...fakeClock() };
}

describe('purchaseOnlineMeals', () => {
  it('confirms a mock payment with its id before polling, never shows the sheet, then reloads cards', async () => {
    const { api, calls } = scriptedApi((c) => {
      if (c.path === '/payments/intent') return ok({ payment: { id: 'pay_1', mock: true } });
      if (c.path === '/payments/mock/confirm') return ok({});
      return ok({ payment: { id: 'pay_1', status: 'paid', credits: 1 } });
    });
    const deps = purchaseDeps();
    const order: string[] = [];
    deps.refreshCards.mockImplementation(async () => {
      order.push('refreshCards');
    });
    const settled = await purchaseOnlineMeals(api, 'canteen', deps);
    expect(settled).toEqual(readPayment({ id: 'pay_1', status: 'paid', credits: 1 }));
    expect(calls.map(({ method, path, body }) => ({ method, path, body }))).toEqual([
      { method: 'POST', path: '/payments/intent', body: { storeSlug: 'canteen', credits: 1 } },
      { method: 'POST', path: '/payments/mock/confirm', body: { paymentId: 'pay_1' } },
      { method: 'GET', path: '/payments/pay_1', body: undefined },
    ]);
    expect(deps.present).not.toHaveBeenCalled();
    expect(deps.refreshCards).toHaveBeenCalledTimes(1);
  });

  it('shows the sheet with the client secret and publishable key, then polls', async () => {
    const { api, calls } = scriptedApi((c) =>
      c.method === 'POST'
        ? ok({ payment: { id: 'pay_2', publishableKey: 'pk_test', clientSecret: 'cs_secret' } })
        : ok({ payment: { id: 'pay_2', status: 'paid' } }),
    );
    const deps = purchaseDeps();
    await purchaseOnlineMeals(api, 'canteen', deps);
    expect(deps.present).toHaveBeenCalledWith('cs_secret', 'pk_test');
    expect(calls.map((c) => `${c.method} ${c.path}`)).toEqual(['POST /payments/intent', 'GET /payments/pay_2']);
  });

  // Each row lacks at least one key and must not pass as a mock. The row with mock as the text
  // 'true' would reach the confirm call if text counted as true; the single recorded call shows
  // that it does not.
  it.each([
    ['empty client secret', { id: 'p', publishableKey: 'pk_test', clientSecret: '' }],
    ['no client secret', { id: 'p', publishableKey: 'pk_test' }],
    ['no publishable key', { id: 'p', clientSecret: 'cs' }],
    ['mock false', { id: 'p', mock: false }],
    ['mock as text', { id: 'p', mock: 'true', publishableKey: 'pk' }],
  ])('%s: payment_not_configured with status 500, no sheet, no poll', async (_name, payment) => {
    const { api, calls } = scriptedApi(() => ok({ payment }));
    const deps = purchaseDeps();
    const e = await failure(purchaseOnlineMeals(api, 'canteen', deps));
    expect(e).toBeInstanceOf(ApiException);
    expect(e).toMatchObject({
      statusCode: 500,
      code: 'payment_not_configured',
      message: 'The payment account is not configured on the server yet.',
    });
    expect(deps.present).not.toHaveBeenCalled();
    expect(calls).toHaveLength(1);
  });

  // Status 0 marks an error raised here and not a status sent by the server. Two rows are mocks,
  // yet the missing id stops them before the confirm call.
  it.each([
    ['no payment', {}],
    ['payment without id', { payment: { mock: true } }],
    ['payment with empty id', { payment: { id: '', mock: true } }],
  ])('%s: bad_response from the client', async (_name, data) => {
    const { api, calls } = scriptedApi(() => ok(data));
    const e = await failure(purchaseOnlineMeals(api, 'canteen', purchaseDeps()));
    expect(e).toMatchObject({ statusCode: 0, code: 'bad_response', message: 'The server did not return a payment.' });
    expect(calls).toHaveLength(1);
  });

  it.each([
    ['cancelled', new PaymentSheetCancelled()],
    ['failed', new PaymentSheetFailed('Your card was declined.')],
  ])('sheet %s: the failure passes through unchanged and nothing is polled', async (_name, sheetError) => {
    const { api, calls } = scriptedApi(() => ok({ payment: { id: 'p', publishableKey: 'pk', clientSecret: 'cs' } }));
    const deps = purchaseDeps(jest.fn(async (_cs: string, _pk: string) => Promise.reject(sheetError)));
    // Identity, not equality: the sheet's own error object must arrive unwrapped.
    expect(await failure(purchaseOnlineMeals(api, 'canteen', deps))).toBe(sheetError);
    expect(calls.map((c) => c.path)).toEqual(['/payments/intent']);
    expect(deps.refreshCards).not.toHaveBeenCalled();
  });

  // The polled answer carries no id, which does no harm, as polling keeps using the id from the
  // first answer.
  it('reports a failing card reload although the payment settled', async () => {
    const { api } = scriptedApi((c) =>
      c.method === 'POST' ? ok({ payment: { id: 'p', mock: true } }) : ok({ payment: { status: 'paid' } }),
    );
    const deps = purchaseDeps();
    deps.refreshCards.mockRejectedValue(new ApiException(0, 'network_error', 'offline'));
    expect(await failure(purchaseOnlineMeals(api, 'canteen', deps))).toMatchObject({ code: 'network_error' });
  });
});

describe('awaitPaymentSettled', () => {
  it.each(['paid', 'partially_refunded', 'refunded'])('"%s" settles', async (status) => {
    const { api } = scriptedApi(() => ok({ payment: { id: 'p', status } }));
    await expect(awaitPaymentSettled(api, 'p', fakeClock())).resolves.toEqual(readPayment({ id: 'p', status }));
  });

  // Both spellings count as failed, and an empty reason falls back to the fixed text just as a
  // missing one does.
  it.each([
    ['failed', { failureReason: 'Insufficient funds.' }, 'Insufficient funds.'],
    ['canceled', {}, 'The card was not charged.'],
    ['cancelled', {}, 'The card was not charged.'],
    ['failed', { failureReason: '' }, 'The card was not charged.'],
  ])('"%s" fails with payment_failed', async (status, extra, message) => {
    const { api } = scriptedApi(() => ok({ payment: { id: 'p', status, ...extra } }));
    const e = await failure(awaitPaymentSettled(api, 'p', fakeClock()));
    expect(e).toBeInstanceOf(ApiException);
    expect(e).toMatchObject({ statusCode: 402, code: 'payment_failed', message });
  });

  it('polls every 700 ms until settled', async () => {
    const statuses = ['pending', 'processing', 'paid'];
    // Each poll takes one status off the list: pending at 0 ms, processing at 700, paid at 1400.
    // That makes three calls but two sleeps, since a settled payment returns before sleeping.
    const { api, calls } = scriptedApi(() => ok({ payment: { id: 'p', status: statuses.shift() ?? 'paid' } }));
    const clock = fakeClock();
    await awaitPaymentSettled(api, 'p', clock);
    expect(calls).toHaveLength(3);
    expect(clock.sleeps).toEqual([700, 700]);
  });

  it('gives up after 30 s of "pending", naming the payment and its status', async () => {
    const { api, calls } = scriptedApi(() => ok({ payment: { id: 'pay_9', status: 'pending' } }));
    // Measured with the real clock, to prove that the 30 seconds pass only in the fake one.
    const started = Date.now();
    const e = await failure(awaitPaymentSettled(api, 'pay_9', fakeClock()));
    expect(Date.now() - started).toBeLessThan(2000);
    expect(e).toMatchObject({ statusCode: 504, code: 'payment_pending', message: 'Payment pay_9 is still pending.' });
    // Polls at 0, 700, ..., 29400 ms: the deadline is checked before each one.
    expect(calls).toHaveLength(43);
  });

  it('names the last status seen, also an empty one', async () => {
    const { api } = scriptedApi(() => ok({ payment: { id: 'p' } }));
    // Polls happen at 0 and 700 ms, and the check at 1400 gives up. The empty status from the
    // answer has by then replaced the initial 'pending', hence the gap before the full stop.
    const e = await failure(awaitPaymentSettled(api, 'p', { ...fakeClock(), deadlineMs: 1000 }));
    expect(e).toMatchObject({ message: 'Payment p is still .' });
  });

  it('ends on a failed poll', async () => {
    const { api, calls } = scriptedApi(() => ({ status: 404, body: { ok: false, code: 'not_found', message: 'gone' } }));
    expect(await failure(awaitPaymentSettled(api, 'p', fakeClock()))).toMatchObject({ statusCode: 404, code: 'not_found' });
    expect(calls).toHaveLength(1);
  });

  // An id holding slashes must not add path segments: each '/' becomes %2F while the dots stay.
  it('encodes the payment id as one path piece', async () => {
    const { api, calls } = scriptedApi(() => ok({ payment: { status: 'paid' } }));
    await awaitPaymentSettled(api, '../auth/me', fakeClock());
    expect(calls[0].path).toBe('/payments/..%2Fauth%2Fme');
  });
});
