import type { Db } from '../db.js';
import { addDays, iso, type Clock } from '../clock.js';
import Database from 'better-sqlite3';
import { CATALOG_GENERATION_COLUMNS, catalogRead, inTransaction, prepared, type CatalogGenerations } from '../db.js';
import { badRequest, conflict, forbidden, notFound } from '../errors.js';
import { cardFor, isCardValid, takeCredits } from './cards.js';
import { newId, newOrderCode } from './codes.js';
import {
  CHECKIN_CLOSES_AFTER_MS,
  openPortions,
  orderRowById,
  settledStatus,
  toOrderRecord,
  type OrderItemRecord,
  type OrderRecord,
  type OrderRow,
} from './orders.js';
import { earnCommission } from './commission.js';
import { addEntry } from './statements.js';
import { requireStore, storeRecord, storeToday, type StoreRecord } from './stores.js';

/** Customers book today and the next three days of the store's calendar. */
export const CUSTOMER_DAYS_AHEAD = 3;

export type MenuDayRow = {
  id: string;
  store_id: string;
  service_date: string;
  meal: 'lunch' | 'dinner';
  cutoff_at: string;
  last_arrival_at: string;
  arrival_slots: string;
  supply_total: number | null;
  supply_used: number;
  published: number;
};

export type DishRow = {
  id: string;
  menu_day_id: string;
  position: number;
  name_en: string;
  name_zh: string;
  description_en: string;
  description_zh: string;
  capacity: number | null;
  booked: number;
};

export type DishRecord = {
  id: string;
  nameEn: string;
  nameZh: string;
  descriptionEn: string;
  descriptionZh: string;
  remaining?: number;
  bookable: boolean;
};

export type MealRecord = {
  id: string;
  meal: 'lunch' | 'dinner';
  serviceDate: string;
  cutoffAt: string;
  cutoffPassed: boolean;
  lastArrivalAt: string;
  arrivalSlots: string[];
  supply?: { total: number; used: number; remaining: number };
  dishes: DishRecord[];
};

export function arrivalSlots(day: Pick<MenuDayRow, 'arrival_slots'>): string[] {
  const parsed: unknown = JSON.parse(day.arrival_slots);
  return Array.isArray(parsed) ? parsed.filter((s): s is string => typeof s === 'string') : [];
}

export function mealRecord(day: MenuDayRow, dishes: DishRow[], now: Date): MealRecord {
  const supplyLeft = day.supply_total === null ? null : day.supply_total - day.supply_used;
  const record: MealRecord = {
    id: day.id,
    meal: day.meal,
    serviceDate: day.service_date,
    cutoffAt: day.cutoff_at,
    cutoffPassed: now.getTime() >= Date.parse(day.cutoff_at),
    lastArrivalAt: day.last_arrival_at,
    arrivalSlots: arrivalSlots(day),
    dishes: dishes.map((d) => {
      const remaining = d.capacity === null ? null : d.capacity - d.booked;
      const dish: DishRecord = {
        id: d.id,
        nameEn: d.name_en,
        nameZh: d.name_zh,
        descriptionEn: d.description_en,
        descriptionZh: d.description_zh,
        bookable: (remaining === null || remaining > 0) && (supplyLeft === null || supplyLeft > 0),
      };
      if (remaining !== null) dish.remaining = remaining;
      return dish;
    }),
  };
  if (day.supply_total !== null && supplyLeft !== null) {
    record.supply = { total: day.supply_total, used: day.supply_used, remaining: supplyLeft };
  }
  return record;
}

type BookableDay = Pick<MenuDayRow, 'id' | 'service_date' | 'meal' | 'cutoff_at' | 'last_arrival_at' | 'arrival_slots' | 'supply_total' | 'supply_used'>;

type BookableDish = Pick<DishRow, 'id' | 'name_en' | 'name_zh' | 'capacity' | 'booked'>;

/** What booking needs of one dish on the day's menu: no descriptions, and none of the other dishes. */
function bookableDish(db: Db, menuDayId: string, dishId: string): BookableDish | undefined {
  return prepared(db, 'SELECT id, name_en, name_zh, capacity, booked FROM dishes WHERE id = ? AND menu_day_id = ? AND withdrawn = 0').get(dishId, menuDayId) as
    | BookableDish
    | undefined;
}

export type CustomerMenu = { store: StoreRecord; meals: MealRecord[] };

const MENU_ASK = `SELECT ${CATALOG_GENERATION_COLUMNS},
  EXISTS (SELECT 1 FROM stores s JOIN cards c ON c.store_id = s.id WHERE s.slug = ? AND c.user_id = ? AND c.cancelled_at IS NULL) AS has_card`;

/**
 * The menu of one date for a card holder. Dates outside today..today+3 of the store's calendar
 * answer with no meals rather than an error, so a client whose day has just rolled over still works.
 */
export function customerMenu(db: Db, clock: Clock, userId: string, slug: string, date: string | undefined): CustomerMenu {
  const now = clock.now();
  // One statement asks all a kept menu needs of the database: both catalogues' counts, for the
  // store and its menu, and whether the customer holds a card there.
  const ask = prepared(db, MENU_ASK).get(slug.toLowerCase(), userId) as CatalogGenerations & { has_card: 0 | 1 };
  const store = requireStore(db, slug, ask);
  if (ask.has_card !== 1) {
    throw forbidden('card_required', 'You need an active meal card for this restaurant.', { store: storeRecord(store, now) });
  }
  const today = storeToday(store, now);
  const day = date ?? today;
  if (day !== today && (day < today || day > addDays(today, CUSTOMER_DAYS_AHEAD))) return { store: storeRecord(store, now), meals: [] };
  const services = publishedServices(db, store.id, day, ask);
  // The answer changes with the store and menu rows, with the store's date and, through
  // cutoffPassed, once per deadline: it is kept whole, one for each side of the deadlines, and
  // handed out as the same object, so its serialised text can be kept beside it.
  const at = now.getTime();
  let passed = '';
  for (const s of services) passed += at >= s.cutoffMs ? '1' : '0';
  return catalogRead(
    db,
    'menus',
    `reply:${store.id}:${ask.stores}:${today}:${day}:${passed}`,
    (): CustomerMenu => ({ store: storeRecord(store, now), meals: services.map(({ day: d, dishes }) => mealRecord(d, dishes, now)) }),
    ask,
  );
}

/**
 * The published services of one date with the dishes customers may book, in menu order (a dish
 * taken off after it was ordered stays only for its orders and the kitchen); two reads in all.
 */
function publishedServices(db: Db, storeId: string, date: string, generations: CatalogGenerations): { day: MenuDayRow; dishes: DishRow[]; cutoffMs: number }[] {
  return catalogRead(db, 'menus', `menu:${storeId}:${date}`, () => {
    const days = prepared(db, `SELECT * FROM menu_days WHERE store_id = ? AND service_date = ? AND published = 1 ORDER BY meal = 'dinner', meal`).all(
      storeId,
      date,
    ) as MenuDayRow[];
    if (days.length === 0) return [];
    const dishRows = prepared(
      db,
      `SELECT d.* FROM dishes d JOIN menu_days m ON m.id = d.menu_day_id
       WHERE m.store_id = ? AND m.service_date = ? AND m.published = 1 AND d.withdrawn = 0 ORDER BY d.position`,
    ).all(storeId, date) as DishRow[];
    return days.map((d) => ({ day: d, dishes: dishRows.filter((dish) => dish.menu_day_id === d.id), cutoffMs: Date.parse(d.cutoff_at) }));
  }, generations);
}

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

type AllocationRow = { id: number; lot_id: number; credits: number; open: number };

export function allocationsOf(db: Db, orderId: string): AllocationRow[] {
  return prepared(db, 'SELECT id, lot_id, credits, open FROM order_allocations WHERE order_id = ? ORDER BY id').all(orderId) as AllocationRow[];
}

/** Meals of one allocation marked as used. */
export type UsedMeals = { allocationId: number; credits: number };

/**
 * Marks n held meals as used, oldest allocation first (the same order they were taken in), and
 * answers how many came from each allocation.
 */
export function consumeAllocations(db: Db, orderId: string, n: number): UsedMeals[] {
  const use = prepared(db, 'UPDATE order_allocations SET open = open - ? WHERE id = ? AND open >= ?');
  const used: UsedMeals[] = [];
  let left = n;
  for (const a of allocationsOf(db, orderId)) {
    if (left === 0) break;
    const part = Math.min(left, a.open);
    if (part > 0 && use.run(part, a.id, part).changes === 1) {
      left -= part;
      used.push({ allocationId: a.id, credits: part });
    }
  }
  if (left > 0) throw new Error(`order ${orderId} holds fewer meals than its open portions`);
  return used;
}

type ItemCountRow = { id: string; qty: number; qty_cancelled: number; qty_redeemed: number };

export function itemsOf(db: Db, orderId: string): ItemCountRow[] {
  return prepared(db, 'SELECT id, qty, qty_cancelled, qty_redeemed FROM order_items WHERE order_id = ? ORDER BY position').all(orderId) as ItemCountRow[];
}

/**
 * Hands out portions at the counter: the shared primitive under check-in. The caller decides
 * whether the counter may do so now; this only keeps the counts, the card and the history true.
 * Answers the order's row as it now stands and the meals used, allocation by allocation. A caller
 * that has just read the order's row in its own transaction may pass it in.
 */
export function redeemPortions(
  db: Db,
  at: Date,
  orderId: string,
  qty: number,
  staffUserId: string | null,
  requestId: string | null = null,
  current?: OrderRow,
): { order: OrderRow; used: UsedMeals[] } {
  return inTransaction(db, () => {
    const order = current ?? orderRowById(db, orderId);
    if (!order) throw notFound('order_not_found', 'No such order.');
    if (order.status !== 'confirmed' || openPortions(order) < qty) {
      throw conflict('too_many_portions', 'That is more than the portions left.', { remaining: Math.max(0, openPortions(order)) });
    }
    const redeem = prepared(db, `UPDATE orders SET redeemed = redeemed + ? WHERE id = ? AND status = 'confirmed' AND portions - released - redeemed - no_show >= ?`);
    if (redeem.run(qty, orderId, qty).changes !== 1) throw conflict('too_many_portions', 'That is more than the portions left.');
    let left = qty;
    const markLine = prepared(db, 'UPDATE order_items SET qty_redeemed = qty_redeemed + ? WHERE id = ? AND qty - qty_cancelled - qty_redeemed >= ?');
    for (const line of itemsOf(db, orderId)) {
      if (left === 0) break;
      const part = Math.min(left, line.qty - line.qty_cancelled - line.qty_redeemed);
      if (part > 0 && markLine.run(part, line.id, part).changes === 1) left -= part;
    }
    const used = consumeAllocations(db, orderId, qty);
    const event = prepared(db, 'INSERT INTO order_events (order_id, kind, qty, at, staff_user_id, request_id) VALUES (?, ?, ?, ?, ?, ?)').run(
      orderId,
      'redeem',
      qty,
      iso(at),
      staffUserId,
      requestId,
    );
    earnCommission(db, at, order, Number(event.lastInsertRowid), used);
    addEntry(db, { cardId: order.card_id, type: 'portion', kind: 'redeem', portions: qty, currency: order.currency, orderId, staffUserId, at });
    // The row was read inside this transaction and the update above took exactly qty, so its
    // counts are known without reading it again.
    const counted: OrderRow = { ...order, redeemed: order.redeemed + qty };
    const status = settledStatus(counted);
    if (status !== order.status) prepared(db, 'UPDATE orders SET status = ? WHERE id = ?').run(status, orderId);
    return { order: { ...counted, status }, used };
  });
}

/** Which orders a sweep looks at: one order, one customer's, one card's, or all. */
export type SweepScope = { orderId: string } | { userId: string } | { cardId: string } | { storeId: string } | null;

const DUE_ORDERS = `SELECT o.id FROM orders o JOIN menu_days m ON m.id = o.menu_day_id
  WHERE o.status = 'confirmed' AND m.last_arrival_at <= ?`;

const DUE_BY_SCOPE = {
  orderId: `${DUE_ORDERS} AND o.id = ?`,
  userId: `${DUE_ORDERS} AND o.user_id = ?`,
  storeId: `${DUE_ORDERS} AND o.store_id = ?`,
  cardId: `${DUE_ORDERS} AND o.card_id = ?`,
};

function dueOrders(db: Db, closedBefore: string, scope: SweepScope): { id: string }[] {
  // Open orders are few (only services not yet over keep them), so their index serves every scope.
  if (scope === null) return prepared(db, DUE_ORDERS).all(closedBefore) as { id: string }[];
  if ('orderId' in scope) return prepared(db, DUE_BY_SCOPE.orderId).all(closedBefore, scope.orderId) as { id: string }[];
  if ('userId' in scope) return prepared(db, DUE_BY_SCOPE.userId).all(closedBefore, scope.userId) as { id: string }[];
  if ('storeId' in scope) return prepared(db, DUE_BY_SCOPE.storeId).all(closedBefore, scope.storeId) as { id: string }[];
  return prepared(db, DUE_BY_SCOPE.cardId).all(closedBefore, scope.cardId) as { id: string }[];
}

/**
 * Once a service's check-in window has closed, portions nobody collected become no-shows.
 * The reads that show orders run it for what they show, so every view agrees without a
 * background job; with nothing due it only reads, and takes no write lock. Answers how many
 * orders it settled.
 */
export function closeFinishedOrders(db: Db, now: Date, scope: SweepScope = null): number {
  const closedBefore = iso(new Date(now.getTime() - CHECKIN_CLOSES_AFTER_MS));
  if (dueOrders(db, closedBefore, scope).length === 0) return 0;
  return inTransaction(db, () => {
    let settled = 0;
    for (const { id } of dueOrders(db, closedBefore, scope)) {
      const order = orderRowById(db, id);
      if (!order || order.status !== 'confirmed') continue;
      const open = openPortions(order);
      const closedAt = new Date(Date.parse(order.last_arrival_at) + CHECKIN_CLOSES_AFTER_MS);
      if (open > 0) {
        prepared(db, 'UPDATE orders SET no_show = no_show + ? WHERE id = ?').run(open, id);
        consumeAllocations(db, id, open);
        prepared(db, 'INSERT INTO order_events (order_id, kind, qty, at) VALUES (?, ?, ?, ?)').run(id, 'no_show', open, iso(closedAt));
        addEntry(db, { cardId: order.card_id, type: 'portion', kind: 'no_show', portions: open, currency: order.currency, orderId: id, at: closedAt });
      }
      const updated = orderRowById(db, id) as OrderRow;
      prepared(db, 'UPDATE orders SET status = ? WHERE id = ?').run(settledStatus(updated), id);
      settled++;
    }
    return settled;
  });
}
