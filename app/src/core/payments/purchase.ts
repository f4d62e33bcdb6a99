// Single-meal card purchase: create on the server, collect the card (or confirm a mock),
// then poll until the server says the payment is settled.
import { ApiException, seg } from '../api';
import type { Api } from '../api';
import { fields } from '../json';
import { readPayment } from '../records';
import type { Reply } from '../wire';
import type { Payment } from '../records';

/**
 * The clock and the sleep must move together: with a sleep that leaves now unchanged, a payment
 * that stays pending would be polled without end.
 */
export type PollOptions = {
  now?: () => number;
  sleep?: (ms: number) => Promise<void>;
  deadlineMs?: number;
  intervalMs?: number;
};

export type PurchaseDeps = {
  present: (clientSecret: string, publishableKey: string) => Promise<void>;
  refreshCards: () => Promise<void>;
} & PollOptions;

const DEADLINE_MS = 30_000;
const INTERVAL_MS = 700;
/**
 * A status in neither set, an empty one included, counts as still open and is polled again.
 */
const SETTLED = new Set(['paid', 'partially_refunded', 'refunded']);
const FAILED = new Set(['failed', 'canceled', 'cancelled']);

function defaultSleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Polls at once, then after each interval, until the status settles or fails or the deadline
 * passes. A deadlineMs of 0 throws before any request, and a rejected request ends the loop
 * without a retry.
 */
export async function awaitPaymentSettled(api: Api, paymentId: string, opts: PollOptions = {}): Promise<Payment> {
  const now = opts.now ?? Date.now;
  const sleep = opts.sleep ?? defaultSleep;
  const deadline = now() + (opts.deadlineMs ?? DEADLINE_MS);
  const interval = opts.intervalMs ?? INTERVAL_MS;
  let lastStatus = 'pending';
  for (;;) {
    // Checked only between polls: a poll that has started runs to its own end.
    if (now() >= deadline) {
      throw new ApiException(504, 'payment_pending', `Payment ${paymentId} is still ${lastStatus}.`);
    }
    const reply = await api.get(`/payments/${seg(paymentId)}`);
    const payment = readPayment(fields<Reply<'/api/payments/{id}', 'get'>>(reply).obj('payment'));
    lastStatus = payment.status;
    if (SETTLED.has(lastStatus)) return payment;
    if (FAILED.has(lastStatus)) {
      // The operator is || and not ??, so an empty reason also gets the fixed text.
      throw new ApiException(402, 'payment_failed', payment.failureReason || 'The card was not charged.');
    }
    await sleep(interval);
  }
}

export async function purchaseOnlineMeals(api: Api, storeSlug: string, deps: PurchaseDeps): Promise<Payment> {
  const created = await api.post('/payments/intent', { storeSlug, credits: 1 });
  const payment = readPayment(fields<Reply<'/api/payments/intent', 'post'>>(created).obj('payment'));
  const id = payment.id;
  // Checked before any card is asked for, since without an id the payment could not be polled
  // afterwards.
  if (id === '') throw new ApiException(0, 'bad_response', 'The server did not return a payment.');

  if (payment.mock) {
    await api.post('/payments/mock/confirm', { paymentId: id });
  } else {
    const { publishableKey, clientSecret } = payment;
    if (publishableKey === '' || clientSecret === '') {
      throw new ApiException(500, 'payment_not_configured', 'The payment account is not configured on the server yet.');
    }
    // Sheet failures end the purchase as they are; the server's payment stays open and unpaid.
    await deps.present(clientSecret, publishableKey);
  }

  // A completed sheet or a confirmed mock does not end the purchase; the server's status decides.
  // The deps object doubles as the poll options.
  const settled = await awaitPaymentSettled(api, id, deps);
  // Reached only once the payment has settled; a rejection here reaches the caller in place of the
  // payment.
  await deps.refreshCards();
  return settled;
}
