import type { Db } from '../../db.js';
import { addDays, iso, zonedInstant, type Clock } from '../../clock.js';
import { inTransaction, prepared } from '../../db.js';
import { closeFinishedOrders } from './sweep.js';
import { conflict, notFound } from '../../errors.js';
import { newId } from '../codes.js';
import { addEntry, listEntries, type StatementEntry } from './statements.js';
import { requireStore, storeById, storeRecord, storeToday, type StoreRecord, type StoreRow } from '../stores.js';

/** Meals bought at the counter last half a year, single meals bought online three months. */
export const COUNTER_VALIDITY_DAYS = 180;
export const ONLINE_VALIDITY_DAYS = 90;

export type CardRow = {
  id: string;
  user_id: string;
  store_id: string;
  expires_on: string;
  opened_at: string;
  cancelled_at: string | null;
};

export type CardRecord = {
  store: StoreRecord;
  creditsAvailable: number;
  valid: boolean;
  expiresOn: string;
  openedAt: string;
};

export type LotSource = 'counter' | 'online';

export type Allocation = { lotId: number; credits: number };

export function cardFor(db: Db, userId: string, storeId: string): CardRow | undefined {
  return prepared(db, 'SELECT * FROM cards WHERE user_id = ? AND store_id = ? AND cancelled_at IS NULL')
    .get(userId, storeId) as CardRow | undefined;
}

/** Whether the customer holds an open card at the store, without reading the card. */
export function hasCard(db: Db, userId: string, storeId: string): boolean {
  return prepared(db, 'SELECT 1 FROM cards WHERE user_id = ? AND store_id = ? AND cancelled_at IS NULL').get(userId, storeId) !== undefined;
}

export function isCardValid(card: CardRow, today: string): boolean {
  return card.cancelled_at === null && today <= card.expires_on;
}

/**
 * Meals on the card: the lots still usable today. Once the card itself has expired, the meals
 * it held on its last day, so an expired card still shows what was left on it.
 */
export function creditsAvailable(db: Db, card: CardRow, today: string): number {
  const from = today < card.expires_on ? today : card.expires_on;
  const row = prepared(db, 'SELECT COALESCE(SUM(remaining), 0) AS n FROM credit_lots WHERE card_id = ? AND expires_on >= ?')
    .get(card.id, from) as { n: number };
  return row.n;
}

export function cardRecord(db: Db, card: CardRow, store: StoreRow, now: Date): CardRecord {
  const today = storeToday(store, now);
  return {
    store: storeRecord(store, now),
    creditsAvailable: creditsAvailable(db, card, today),
    valid: isCardValid(card, today),
    expiresOn: card.expires_on,
    openedAt: card.opened_at,
  };
}

/** The customer's cards: usable ones first, then by store name. */
export function listCardRecords(db: Db, userId: string, now: Date): CardRecord[] {
  const cards = prepared(db, 'SELECT * FROM cards WHERE user_id = ? AND cancelled_at IS NULL').all(userId) as CardRow[];
  const records = cards.map((c) => cardRecord(db, c, storeById(db, c.store_id), now));
  return records.sort((a, b) => Number(b.valid) - Number(a.valid) || a.store.nameEn.localeCompare(b.store.nameEn));
}

/** The first day on which a lot's meals are gone: its own expiry, or the card's once that has passed. */
function lapsedBefore(card: Pick<CardRow, 'expires_on'>, today: string): string {
  return today < card.expires_on ? today : card.expires_on;
}

type LapsedLot = { id: number; remaining: number; expires_on: string };

const LAPSED_LOTS = 'SELECT id, remaining, expires_on FROM credit_lots WHERE card_id = ? AND remaining > 0 AND expires_on < ? ORDER BY expires_on, id';

/**
 * Writes off the meals of lots that expired unused, each with an `expired` entry dated when the
 * lot ran out, so the statement keeps adding up to the balance. Worked out when the card is
 * read, like no-shows. An expired card keeps showing the meals of its last day, as the balance does.
 */
export function expireLots(db: Db, cardId: string, store: Pick<StoreRow, 'timezone' | 'currency'>, now: Date): void {
  const today = storeToday(store, now);
  const peek = prepared(db, 'SELECT expires_on FROM cards WHERE id = ?').get(cardId) as Pick<CardRow, 'expires_on'> | undefined;
  if (!peek || prepared(db, LAPSED_LOTS).all(cardId, lapsedBefore(peek, today)).length === 0) return;
  inTransaction(db, () => {
    const card = prepared(db, 'SELECT * FROM cards WHERE id = ?').get(cardId) as CardRow;
    const writeOff = prepared(db, 'UPDATE credit_lots SET remaining = 0, expired = expired + ? WHERE id = ? AND remaining = ?');
    for (const lot of prepared(db, LAPSED_LOTS).all(cardId, lapsedBefore(card, today)) as LapsedLot[]) {
      if (writeOff.run(lot.remaining, lot.id, lot.remaining).changes !== 1) continue;
      addEntry(db, {
        cardId,
        type: 'credit',
        kind: 'expired',
        credits: -lot.remaining,
        currency: store.currency,
        at: zonedInstant(addDays(lot.expires_on, 1), '00:00', store.timezone),
      });
    }
  });
}

/** A card's statement, after settling what has happened since it was last read. */
export function cardStatement(db: Db, card: CardRow, store: StoreRow, now: Date): { card: CardRecord; statement: { entries: StatementEntry[] } } {
  closeFinishedOrders(db, now, { cardId: card.id });
  expireLots(db, card.id, store, now);
  return { card: cardRecord(db, card, store, now), statement: { entries: listEntries(db, card.id) } };
}

export function statementFor(db: Db, clock: Clock, userId: string, slug: string): { card: CardRecord; statement: { entries: StatementEntry[] } } {
  const store = requireStore(db, slug);
  const card = cardFor(db, userId, store.id);
  if (!card) throw notFound('card_not_found', 'You have no meal card at this restaurant.');
  return cardStatement(db, card, store, clock.now());
}

/** Opens the card on first use; callers run inside a transaction. */
export function openOrGetCard(db: Db, userId: string, storeId: string, at: Date, expiresOn: string): CardRow {
  const existing = cardFor(db, userId, storeId);
  if (existing) return existing;
  const id = newId('card');
  prepared(db, 'INSERT INTO cards (id, user_id, store_id, expires_on, opened_at) VALUES (?, ?, ?, ?, ?)').run(id, userId, storeId, expiresOn, iso(at));
  return prepared(db, 'SELECT * FROM cards WHERE id = ?').get(id) as CardRow;
}

/** Adds a lot and keeps the card valid at least as long as its newest meals. */
export function addLot(
  db: Db,
  lot: { cardId: string; source: LotSource; paymentId?: string | null; credits: number; expiresOn: string; at: Date },
): number {
  const info = prepared(db, 'INSERT INTO credit_lots (card_id, source, payment_id, credits, remaining, expires_on, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)')
    .run(lot.cardId, lot.source, lot.paymentId ?? null, lot.credits, lot.credits, lot.expiresOn, iso(lot.at));
  prepared(db, 'UPDATE cards SET expires_on = ? WHERE id = ? AND expires_on < ?').run(lot.expiresOn, lot.cardId, lot.expiresOn);
  return Number(info.lastInsertRowid);
}

type LotRow = { id: number; remaining: number };

/**
 * Takes n meals, from the lot that expires first. Each decrement is conditional on the lot
 * still holding enough, so a concurrent spend can never drive a lot below zero.
 */
export function takeCredits(db: Db, cardId: string, n: number, today: string): Allocation[] {
  const lots = prepared(db, 'SELECT id, remaining FROM credit_lots WHERE card_id = ? AND remaining > 0 AND expires_on >= ? ORDER BY expires_on, id')
    .all(cardId, today) as LotRow[];
  const available = lots.reduce((sum, l) => sum + l.remaining, 0);
  if (available < n) throw conflict('insufficient_credits', 'Not enough meals left on this card.', { available, needed: n });
  const take = prepared(db, 'UPDATE credit_lots SET remaining = remaining - ? WHERE id = ? AND remaining >= ?');
  const allocations: Allocation[] = [];
  let left = n;
  for (const lot of lots) {
    if (left === 0) break;
    const part = Math.min(left, lot.remaining);
    if (take.run(part, lot.id, part).changes !== 1) throw conflict('insufficient_credits', 'Not enough meals left on this card.');
    allocations.push({ lotId: lot.id, credits: part });
    left -= part;
  }
  return allocations;
}

export function returnCredits(db: Db, lotId: number, n: number): void {
  const info = prepared(db, 'UPDATE credit_lots SET remaining = remaining + ? WHERE id = ? AND remaining + ? <= credits').run(n, lotId, n);
  if (info.changes !== 1) throw new Error(`lot ${lotId} cannot take back ${n} meals`);
}

/** A counter top-up: opens the card if needed and records the cash taken. */
export function topUpAtCounter(
  db: Db,
  clock: Clock,
  input: { userId: string; storeId: string; credits: number; amountCents: number; staffUserId: string | null },
): CardRow {
  return inTransaction(db, () => {
    const now = clock.now();
    const store = storeById(db, input.storeId);
    const expiresOn = addDays(storeToday(store, now), COUNTER_VALIDITY_DAYS);
    const card = openOrGetCard(db, input.userId, store.id, now, expiresOn);
    addLot(db, { cardId: card.id, source: 'counter', credits: input.credits, expiresOn, at: now });
    addEntry(db, {
      cardId: card.id,
      type: 'credit',
      kind: 'credited',
      credits: input.credits,
      amountCents: input.amountCents,
      currency: store.currency,
      staffUserId: input.staffUserId,
      at: now,
    });
    return prepared(db, 'SELECT * FROM cards WHERE id = ?').get(card.id) as CardRow;
  });
}
