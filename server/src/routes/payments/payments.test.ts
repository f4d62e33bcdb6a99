/*
 * Drives a card purchase through the HTTP routes: an intent creates a pending payment, the mock
 * confirm route settles it, and the payment, card and statement routes show what was stored. The
 * order matters, because confirm needs the id that intent answered. Every test builds its own app,
 * and several count on leo starting without a card. Options given to makeApp choose the payments
 * mode and the outcome that a mock confirmation ends in.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Config } from '../../config.js';
import type { CardRecord } from '../../domain/customer/cards.js';
import type { PaymentRecord } from '../../domain/customer/payments.js';
import type { StatementEntry } from '../../domain/customer/statements.js';
import { call, makeApp, tokenFor, type TestApp } from '../../testing.js';

type PaymentReply = { payment: PaymentRecord };

/**
 * Credits is typed unknown so that a test can send a string or a fraction, which the route has to
 * refuse.
 */
async function intent(t: TestApp, token: string, storeSlug = 'harbour-kitchen', credits: unknown = 1) {
  return call<PaymentReply>(t.app, 'POST', '/api/payments/intent', { token, body: { storeSlug, credits } });
}

async function confirm(t: TestApp, token: string, paymentId: string) {
  return call<PaymentReply>(t.app, 'POST', '/api/payments/mock/confirm', { token, body: { paymentId } });
}

async function cards(t: TestApp, token: string): Promise<CardRecord[]> {
  return (await call<{ cards: CardRecord[] }>(t.app, 'GET', '/api/me/cards', { token })).body.data.cards;
}

describe('payments', () => {
  test('a mock purchase opens a card with the meal, once only', async (ctx) => {
    const t = makeApp(ctx);
    const leo = tokenFor(t, 'leo@example.com');
    const created = await intent(t, leo);
    assert.equal(created.status, 200, JSON.stringify(created.body));
    const p = created.body.data.payment;
    // One meal at 850 gives amountCents 850, and the payment stays pending until it is confirmed.
    assert.deepEqual([p.mock, p.status, p.credits, p.amountCents, p.currency], [true, 'pending', 1, 850, 'GBP']);
    assert.equal(typeof p.id, 'string');
    // The intent alone opens no card; the meal arrives with the confirmation.
    assert.deepEqual(await cards(t, leo), []);

    const confirmed = await confirm(t, leo, p.id);
    assert.equal(confirmed.status, 200);
    assert.equal(confirmed.body.data.payment.status, 'paid');
    // The repeat must be refused and also change nothing: the single credit and the single
    // statement entry checked below would both show a second booking.
    const again = await confirm(t, leo, p.id);
    assert.equal(again.status, 409);

    const polled = await call<PaymentReply>(t.app, 'GET', `/api/payments/${p.id}`, { token: leo });
    assert.equal(polled.body.data.payment.status, 'paid');
    const [card] = await cards(t, leo);
    assert.deepEqual([card?.store.slug, card?.creditsAvailable, card?.valid], ['harbour-kitchen', 1, true]);
    const entries = (await call<{ statement: { entries: StatementEntry[] } }>(t.app, 'GET', '/api/me/cards/harbour-kitchen/statement', { token: leo })).body.data.statement.entries;
    assert.deepEqual(
      entries.map((e) => [e.type, e.kind, e.credits, e.amountCents, e.currency]),
      [['credit', 'online_purchase', 1, 850, 'GBP']],
    );
    // The new card lets leo see the menu now.
    assert.equal((await call(t.app, 'GET', '/api/stores/harbour-kitchen/menu', { token: leo })).status, 200);
  });

  test('buying into an existing card adds to it', async (ctx) => {
    const t = makeApp(ctx);
    const mia = tokenFor(t, 'mia@example.com');
    const p = (await intent(t, mia)).body.data.payment;
    await confirm(t, mia, p.id);
    // The intent buys one meal, so 9 means that mia starts with 8 at this store. Changing her
    // starting balance changes this number.
    assert.equal((await cards(t, mia)).find((c) => c.store.slug === 'harbour-kitchen')?.creditsAvailable, 9);
  });

  test('only the payer confirms or reads a payment', async (ctx) => {
    const t = makeApp(ctx);
    const leo = tokenFor(t, 'leo@example.com');
    const mia = tokenFor(t, 'mia@example.com');
    const p = (await intent(t, leo)).body.data.payment;
    // Another account gets the same 404 as for an id that does not exist, so the answer does not
    // reveal that the payment is there.
    const foreignConfirm = await confirm(t, mia, p.id);
    assert.equal(foreignConfirm.status, 404);
    assert.equal(foreignConfirm.body.code, 'payment_not_found');
    assert.equal((await call(t.app, 'GET', `/api/payments/${p.id}`, { token: mia })).status, 404);
    assert.equal((await call(t.app, 'GET', `/api/payments/${p.id}`)).status, 401);
    // The payer can still confirm after the refused attempt.
    assert.equal((await confirm(t, leo, p.id)).status, 200);
  });

  test('a store that sells nothing online refuses', async (ctx) => {
    const t = makeApp(ctx);
    const res = await intent(t, tokenFor(t, 'leo@example.com'), 'lotus-garden');
    assert.equal(res.status, 409);
    assert.equal(res.body.code, 'online_sales_disabled');
  });

  // The schema takes the integer 1 and nothing else: 0 is under the minimum, 2 over the maximum,
  // '1' is a string that is not coerced, and 1.5 is not an integer.
  for (const credits of [0, 2, '1', 1.5]) {
    test(`credits ${JSON.stringify(credits)} is refused`, async (ctx) => {
      const t = makeApp(ctx);
      const res = await intent(t, tokenFor(t, 'leo@example.com'), 'harbour-kitchen', credits);
      assert.equal(res.status, 400);
      assert.equal(res.body.code, 'invalid_input');
    });
  }

  // What an intent hands out in each mode. Only sheet gives the client a key and a secret;
  // unconfigured is not mock either, so its payments cannot be confirmed by the mock route.
  const modes: { payments: Config['payments']; mock: boolean; key: RegExp; secret: RegExp }[] = [
    { payments: 'mock', mock: true, key: /^$/, secret: /^$/ },
    { payments: 'sheet', mock: false, key: /^pk_test_/, secret: /^pi_.+_secret_.+$/ },
    { payments: 'unconfigured', mock: false, key: /^$/, secret: /^$/ },
  ];
  for (const m of modes) {
    test(`payments mode ${m.payments}`, async (ctx) => {
      const t = makeApp(ctx, { config: { payments: m.payments } });
      const leo = tokenFor(t, 'leo@example.com');
      const p = (await intent(t, leo)).body.data.payment;
      assert.equal(p.mock, m.mock);
      assert.match(p.publishableKey, m.key);
      // The client secret is optional in the reply, so a missing one is matched as an empty text.
      assert.match(p.clientSecret ?? '', m.secret);
      if (!m.mock) {
        const res = await confirm(t, leo, p.id);
        assert.equal(res.status, 409);
        assert.equal(res.body.code, 'not_mock_payment');
      }
    });
  }

  test('outcome failed: the payment fails with a reason and adds nothing', async (ctx) => {
    const t = makeApp(ctx, { config: { paymentOutcome: 'failed' } });
    const leo = tokenFor(t, 'leo@example.com');
    const p = (await intent(t, leo)).body.data.payment;
    const res = await confirm(t, leo, p.id);
    // The confirm request itself succeeds; that the payment failed shows in its status.
    assert.equal(res.status, 200);
    const polled = (await call<PaymentReply>(t.app, 'GET', `/api/payments/${p.id}`, { token: leo })).body.data.payment;
    assert.equal(polled.status, 'failed');
    assert.ok((polled.failureReason ?? '').length > 0);
    assert.deepEqual(await cards(t, leo), []);
    // Failure is final for this route: a second confirm is refused instead of trying the payment
    // again.
    assert.equal((await confirm(t, leo, p.id)).status, 409);
  });

  test('outcome pending: the payment stays open', async (ctx) => {
    const t = makeApp(ctx, { config: { paymentOutcome: 'pending' } });
    const leo = tokenFor(t, 'leo@example.com');
    const p = (await intent(t, leo)).body.data.payment;
    await confirm(t, leo, p.id);
    assert.equal((await call<PaymentReply>(t.app, 'GET', `/api/payments/${p.id}`, { token: leo })).body.data.payment.status, 'pending');
    assert.deepEqual(await cards(t, leo), []);
    // The status is still pending here, yet the repeat is refused, so the once-only rule cannot
    // rest on the status having changed.
    assert.equal((await confirm(t, leo, p.id)).status, 409);
  });

  test('an unknown payment is not found', async (ctx) => {
    const t = makeApp(ctx);
    const leo = tokenFor(t, 'leo@example.com');
    // This id fits the id pattern, so it passes the input check and the lookup is what answers
    // 404.
    assert.equal((await confirm(t, leo, 'pay_nothing')).status, 404);
    assert.equal((await call(t.app, 'GET', '/api/payments/pay_nothing', { token: leo })).status, 404);
  });
});
