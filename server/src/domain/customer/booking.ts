// Placing an order: the booking itself, its order code and the request a retry must repeat.
import type { Db } from '../../db.js';
import { addDays, iso, type Clock } from '../../clock.js';
import Database from 'better-sqlite3';
import { inTransaction, prepared } from '../../db.js';
import { badRequest, conflict, forbidden, notFound } from '../../errors.js';
import { cardFor, isCardValid, takeCredits } from './cards.js';
import { newId, newOrderCode } from '../codes.js';
import { arrivalSlots, bookableDish, CUSTOMER_DAYS_AHEAD, type BookableDay, type BookableDish } from './menu.js';
import { orderRowById, toOrderRecord, type OrderItemRecord, type OrderRecord, type OrderRow } from './orders.js';
import { addEntry } from './statements.js';
import { requireStore, storeRecord, storeToday } from '../stores.js';

export type OrderInput = {
  storeSlug: string;
  menuDayId: string;
  arrivalSlot: string;
  items: { dishId: string; qty: number }[];
};

const INSERT_ORDER = `INSERT INTO orders (id, code, user_id, store_id, card_id, menu_day_id, arrival_slot, portions, status, created_at)
  VALUES (?, ?, ?, ?, ?, ?, ?, ?, 'confirmed', ?)`;

/** Fresh codes tried before giving up; with 32^7 codes a second try is already rare. */
const ORDER_CODE_TRIES = 50;

function isTakenOrderCode(error: unknown): boolean {
  return error instanceof Database.SqliteError && error.code === 'SQLITE_CONSTRAINT_UNIQUE' && error.message.includes('orders.code');
}

/**
 * Runs insert with a fresh order code, or with `code` when one is given, and answers the code used.
 * The unique index on the code decides whether it is free: a taken code fails only that insert
 * (the statement is undone, the transaction goes on), and another is drawn.
 */
function withFreeOrderCode(code: string | undefined, draw: () => string, insert: (code: string) => void): string {
  for (let tries = 1; ; tries++) {
    const candidate = code ?? draw();
    try {
      insert(candidate);
      return candidate;
    } catch (error) {
      if (code !== undefined || tries >= ORDER_CODE_TRIES || !isTakenOrderCode(error)) throw error;
    }
  }
}

/**
 * Books portions and takes one meal per portion from the card. The refusals come in a fixed
 * order so the customer always hears about the most basic problem first; every stock and
 * credit change is a conditional update inside one immediate transaction.
 */
/** A fixed order code (the demo data's), or where fresh ones come from. */
export type OrderCodeOptions = { code?: string; drawCode?: () => string };

export function placeOrder(db: Db, clock: Clock, userId: string, input: OrderInput, opts: OrderCodeOptions = {}): OrderRecord {
  return inTransaction(db, () => book(db, clock, userId, input, opts));
}

/** placeOrder's work, for a caller that already runs it in a transaction or savepoint of its own. */
function book(db: Db, clock: Clock, userId: string, input: OrderInput, opts: OrderCodeOptions = {}): OrderRecord {
  const now = clock.now();
  const store = requireStore(db, input.storeSlug);
  const card = cardFor(db, userId, store.id);
  if (!card) throw forbidden('card_required', 'You need an active meal card for this restaurant.', { store: storeRecord(store, now) });
  const today = storeToday(store, now);
  if (!isCardValid(card, today)) throw forbidden('card_expired', 'This meal card has expired.', { expiresOn: card.expires_on });

  const day = prepared(
    db,
    `SELECT id, service_date, meal, cutoff_at, last_arrival_at, arrival_slots, supply_total, supply_used
     FROM menu_days WHERE id = ? AND store_id = ? AND published = 1`,
  ).get(input.menuDayId, store.id) as BookableDay | undefined;
  if (!day || day.service_date > addDays(today, CUSTOMER_DAYS_AHEAD)) throw notFound('menu_not_found', 'That menu is not open for booking.');
  if (now.getTime() >= Date.parse(day.cutoff_at)) throw conflict('cutoff_passed', 'Orders for this service are closed.', { cutoffAt: day.cutoff_at });

  // One line per dish, in the order the customer first named them.
  const wanted = new Map<string, number>();
  for (const item of input.items) wanted.set(item.dishId, (wanted.get(item.dishId) ?? 0) + item.qty);
  const dishes = new Map<string, BookableDish>();
  for (const dishId of wanted.keys()) {
    const dish = bookableDish(db, day.id, dishId);
    if (!dish) throw conflict('unknown_dish', 'One of these dishes belongs to another day.', { dishId });
    dishes.set(dishId, dish);
  }

  const slots = arrivalSlots(day);
  const slotOk = slots.length === 0 ? input.arrivalSlot === '' : slots.includes(input.arrivalSlot);
  if (!slotOk) throw badRequest('invalid_slot', 'Pick one of the arrival times offered.', { arrivalSlots: slots });

  for (const [dishId, qty] of wanted) {
    const dish = dishes.get(dishId);
    if (dish && dish.capacity !== null && dish.capacity - dish.booked < qty) {
      throw conflict('dish_sold_out', 'That dish has just sold out.', { dishId, remaining: dish.capacity - dish.booked });
    }
  }
  const total = [...wanted.values()].reduce((a, b) => a + b, 0);
  if (day.supply_total !== null && day.supply_total - day.supply_used < total) {
    throw conflict('supply_exhausted', 'This service is fully booked.', { remaining: day.supply_total - day.supply_used });
  }

  const allocations = takeCredits(db, card.id, total, today);

  const bookDish = prepared(db, 'UPDATE dishes SET booked = booked + ? WHERE id = ? AND (capacity IS NULL OR booked + ? <= capacity)');
  for (const [dishId, qty] of wanted) {
    if (bookDish.run(qty, dishId, qty).changes !== 1) throw conflict('dish_sold_out', 'That dish has just sold out.', { dishId });
  }
  // Without a shared supply there is nothing to count against: setting one counts what the dishes
  // hold, and this transaction holds the write lock, so none can be set since the day was read.
  if (day.supply_total !== null) {
    const useSupply = prepared(db, 'UPDATE menu_days SET supply_used = supply_used + ? WHERE id = ? AND supply_used + ? <= supply_total');
    if (useSupply.run(total, day.id, total).changes !== 1) throw conflict('supply_exhausted', 'This service is fully booked.');
  }

  const orderId = newId('ord');
  const createdAt = iso(now);
  const code = withFreeOrderCode(opts.code, opts.drawCode ?? newOrderCode, (c) => {
    prepared(db, INSERT_ORDER).run(orderId, c, userId, store.id, card.id, day.id, input.arrivalSlot, total, createdAt);
  });
  const addItem = prepared(db, 'INSERT INTO order_items (id, order_id, dish_id, position, qty) VALUES (?, ?, ?, ?, ?)');
  const items: OrderItemRecord[] = [];
  for (const [dishId, qty] of wanted) {
    const id = newId('itm');
    addItem.run(id, orderId, dishId, items.length, qty);
    const dish = dishes.get(dishId) as BookableDish;
    items.push({ id, dishId, nameEn: dish.name_en, nameZh: dish.name_zh, qty, qtyCancelled: 0, qtyRedeemed: 0 });
  }
  const addAllocation = prepared(db, 'INSERT INTO order_allocations (order_id, lot_id, credits, open) VALUES (?, ?, ?, ?)');
  for (const a of allocations) addAllocation.run(orderId, a.lotId, a.credits, a.credits);
  addEntry(db, { cardId: card.id, type: 'credit', kind: 'order_hold', credits: -total, currency: store.currency, orderId, at: now });

  // Everything the record shows was just written, so it is built without reading it back.
  const row: OrderRow = {
    id: orderId,
    code,
    user_id: userId,
    store_id: store.id,
    card_id: card.id,
    menu_day_id: day.id,
    arrival_slot: input.arrivalSlot,
    portions: total,
    released: 0,
    redeemed: 0,
    no_show: 0,
    late_cancelled: 0,
    status: 'confirmed',
    cancelled_by: null,
    cancelled_at: null,
    created_at: createdAt,
    service_date: day.service_date,
    meal: day.meal,
    cutoff_at: day.cutoff_at,
    last_arrival_at: day.last_arrival_at,
    slug: store.slug,
    name_en: store.name_en,
    name_zh: store.name_zh,
    currency: store.currency,
    timezone: store.timezone,
  };
  return toOrderRecord(row, { items, history: [], holds: [] }, now);
}

const BOOKED_ITEMS = `SELECT i.id, i.dish_id, i.qty, d.name_en, d.name_zh FROM order_items i JOIN dishes d ON d.id = i.dish_id
  WHERE i.order_id = ? ORDER BY i.position`;

/**
 * The record a booking answered with, rebuilt from its order: as booked (nothing released,
 * redeemed or cancelled yet) and as seen at the instant it was booked, so a retry of the same
 * request gets the same reply without a copy of every reply being kept. Names and times are the
 * rows' own: after a menu or store edit a replay shows the edited texts.
 */
export function bookedOrderRecord(db: Db, orderId: string): OrderRecord | undefined {
  const row = orderRowById(db, orderId);
  if (!row) return undefined;
  const items = (prepared(db, BOOKED_ITEMS).all(orderId) as { id: string; dish_id: string; qty: number; name_en: string; name_zh: string }[]).map(
    (i): OrderItemRecord => ({ id: i.id, dishId: i.dish_id, nameEn: i.name_en, nameZh: i.name_zh, qty: i.qty, qtyCancelled: 0, qtyRedeemed: 0 }),
  );
  const asBooked: OrderRow = { ...row, released: 0, redeemed: 0, no_show: 0, late_cancelled: 0, status: 'confirmed', cancelled_by: null, cancelled_at: null };
  return toOrderRecord(asBooked, { items, history: [], holds: [] }, new Date(row.created_at));
}

/**
 * A booking as the idempotency check compares it: key order and letter case of the store code
 * do not make another request, so a client resending the same tap of "Book" gets the first order.
 */
export function bookingRequest(input: OrderInput) {
  return {
    storeSlug: input.storeSlug.toLowerCase(),
    menuDayId: input.menuDayId,
    arrivalSlot: input.arrivalSlot,
    items: input.items.map((i) => ({ dishId: i.dishId, qty: i.qty })),
  };
}
