/*
 * Takes a meal purchase from an open intent to meals on a card. createIntent inserts a pending
 * row, and applyPaid later turns that row into paid, adds the lot to the card and writes the
 * matching statement entry. Both callers here, confirmMock and recordPaidPayment, run applyPaid
 * inside a transaction, so these writes stand or fall together. The payments row holds all the
 * progress, and conditional updates on its status and confirmed_at keep one payment from being
 * settled twice.
 */
import type { Db } from '../../db.js';
import type { Config, PaymentOutcome, PaymentsMode } from '../../config.js';
import { addDays, iso, type Clock } from '../../clock.js';
import { inTransaction, prepared } from '../../db.js';
import { conflict, notFound } from '../../errors.js';
import { ONLINE_VALIDITY_DAYS, addLot, openOrGetCard } from './cards.js';
import { newId, newSessionToken } from '../codes.js';
import { addEntry } from './statements.js';
import { requireStore, storeById, storeToday } from '../stores.js';

export type PaymentStatus = 'pending' | 'paid' | 'failed' | 'partially_refunded' | 'refunded';

export type PaymentRow = {
  id: string;
  user_id: string;
  store_id: string;
  /**
   * Copied from the configuration when the row is created, so a later change of mode does not
   * alter how an existing payment is shown or confirmed.
   */
  mode: PaymentsMode;
  credits: number;
  amount_cents: number;
  currency: string;
  status: PaymentStatus;
  failure_reason: string | null;
  refunded_credits: number;
  refunded_amount_cents: number;
  created_at: string;
  /**
   * Set by the first mock confirmation whatever its outcome, while paid_at is set only when the
   * status becomes paid.
   */
  confirmed_at: string | null;
  paid_at: string | null;
};

export type PaymentRecord = {
  id: string;
  mock: boolean;
  publishableKey: string;
  clientSecret?: string;
  status: PaymentStatus;
  credits: number;
  amountCents: number;
  currency: string;
  storeSlug: string;
  failureReason?: string;
  refundedCredits: number;
  refundedAmountCents: number;
  createdAt: string;
};

/** A test-mode publishable key; it names the sandbox account and is not a secret. */
export const SANDBOX_PUBLISHABLE_KEY = 'pk_test_copperleaf_sandbox';
export const MOCK_FAILURE_REASON = 'The sandbox declined this card (SANDBOX_PAYMENT_OUTCOME=failed).';

function publishableKey(mode: PaymentsMode): string {
  return mode === 'sheet' ? SANDBOX_PUBLISHABLE_KEY : '';
}

export function paymentRecord(db: Db, row: PaymentRow): PaymentRecord {
  const record: PaymentRecord = {
    id: row.id,
    mock: row.mode === 'mock',
    publishableKey: publishableKey(row.mode),
    status: row.status,
    credits: row.credits,
    amountCents: row.amount_cents,
    currency: row.currency,
    storeSlug: storeById(db, row.store_id).slug,
    refundedCredits: row.refunded_credits,
    refundedAmountCents: row.refunded_amount_cents,
    createdAt: row.created_at,
  };
  // A null or empty reason leaves the field off the record altogether.
  if (row.failure_reason) record.failureReason = row.failure_reason;
  return record;
}

function paymentRow(db: Db, id: string): PaymentRow | undefined {
  return prepared(db, 'SELECT * FROM payments WHERE id = ?').get(id) as PaymentRow | undefined;
}

/** The payment when userId made it; anyone else's is reported as unknown. */
function ownPayment(db: Db, userId: string, id: string): PaymentRow {
  const row = paymentRow(db, id);
  if (!row || row.user_id !== userId) throw notFound('payment_not_found', 'No such payment.');
  return row;
}

export function getPayment(db: Db, userId: string, id: string): PaymentRecord {
  return paymentRecord(db, ownPayment(db, userId, id));
}

/**
 * Starts a purchase of meals at the store's single-meal price. The client secret is handed out
 * once here and never stored: nothing on the server needs it again.
 */
export function createIntent(db: Db, clock: Clock, config: Config, userId: string, input: { storeSlug: string; credits: number }): PaymentRecord {
  const store = requireStore(db, input.storeSlug);
  if (store.online_sales_enabled !== 1) throw conflict('online_sales_disabled', 'This restaurant does not sell meals online.');
  const id = newId('pay');
  // The amount is fixed now from the store's current price: 3 meals at 950 cents store 2850, and a
  // later price change leaves this row as it is.
  prepared(
    db,
    `INSERT INTO payments (id, user_id, store_id, mode, credits, amount_cents, currency, status, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, 'pending', ?)`,
  ).run(id, userId, store.id, config.payments, input.credits, input.credits * store.single_meal_price_cents, store.currency, iso(clock.now()));
  // The insert does not set the refund counts, so the row is read back to report what the table
  // holds for them.
  const record = paymentRecord(db, paymentRow(db, id) as PaymentRow);
  record.clientSecret = config.payments === 'sheet' ? `pi_${id.slice(4)}_secret_${newSessionToken().slice(0, 24)}` : '';
  return record;
}

/** Settles a pending payment as paid: the meals land on the card (opened if needed) as an online lot. */
export function applyPaid(db: Db, now: Date, paymentId: string): void {
  // The status condition makes this update the claim: a second call changes 0 rows and throws
  // before any meals are added. Run it inside a transaction, because a failure further down would
  // otherwise leave a paid row without its meals.
  const paid = prepared(db, `UPDATE payments SET status = 'paid', paid_at = ? WHERE id = ? AND status = 'pending'`).run(iso(now), paymentId);
  if (paid.changes !== 1) throw conflict('payment_not_pending', 'This payment is no longer open.');
  const payment = paymentRow(db, paymentId) as PaymentRow;
  const store = storeById(db, payment.store_id);
  // Counted from the store's current day, and the one date serves both the card and the lot.
  const expiresOn = addDays(storeToday(store, now), ONLINE_VALIDITY_DAYS);
  const card = openOrGetCard(db, payment.user_id, store.id, now, expiresOn);
  addLot(db, { cardId: card.id, source: 'online', paymentId, credits: payment.credits, expiresOn, at: now });
  addEntry(db, {
    cardId: card.id,
    type: 'credit',
    kind: 'online_purchase',
    credits: payment.credits,
    amountCents: payment.amount_cents,
    currency: payment.currency,
    paymentId,
    at: now,
  });
}

/** Stands in for the card network in mock mode: only the payer, only once, with the configured outcome. */
export function confirmMock(db: Db, clock: Clock, outcome: PaymentOutcome, userId: string, paymentId: string): PaymentRecord {
  return inTransaction(db, () => {
    const now = clock.now();
    const payment = ownPayment(db, userId, paymentId);
    if (payment.mode !== 'mock') throw conflict('not_mock_payment', 'This payment is settled by the card network, not by mock confirmation.');
    // The claim is on confirmed_at, not on status, because an outcome other than paid or failed
    // leaves the payment pending; a repeat is refused even then. If applyPaid throws, the
    // transaction takes the claim back too.
    const claimed = prepared(db, 'UPDATE payments SET confirmed_at = ? WHERE id = ? AND confirmed_at IS NULL').run(iso(now), payment.id);
    if (claimed.changes !== 1) throw conflict('already_confirmed', 'This payment has already been confirmed.');
    if (outcome === 'paid') applyPaid(db, now, payment.id);
    else if (outcome === 'failed') {
      prepared(db, `UPDATE payments SET status = 'failed', failure_reason = ? WHERE id = ? AND status = 'pending'`).run(MOCK_FAILURE_REASON, payment.id);
    }
    // The row read at the start predates these updates, so the answer needs a fresh read to show
    // the new status and failure reason.
    return paymentRecord(db, paymentRow(db, payment.id) as PaymentRow);
  });
}

/** A payment that already went through, for demo data and tools. */
export function recordPaidPayment(db: Db, clock: Clock, input: { userId: string; storeId: string; credits: number }): string {
  return inTransaction(db, () => {
    const now = clock.now();
    const store = storeById(db, input.storeId);
    const id = newId('pay');
    // Inserted as pending because applyPaid accepts nothing else. Setting confirmed_at at once
    // means confirmMock would refuse this payment as already confirmed.
    prepared(
      db,
      `INSERT INTO payments (id, user_id, store_id, mode, credits, amount_cents, currency, status, created_at, confirmed_at)
       VALUES (?, ?, ?, 'mock', ?, ?, ?, 'pending', ?, ?)`,
    ).run(id, input.userId, store.id, input.credits, input.credits * store.single_meal_price_cents, store.currency, iso(now), iso(now));
    applyPaid(db, now, id);
    return id;
  });
}
