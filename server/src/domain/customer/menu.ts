// What a customer sees of a restaurant's services: the menu records and the day's menu.
import type { Db } from '../../db.js';
import { addDays, type Clock } from '../../clock.js';
import { CATALOG_GENERATION_COLUMNS, catalogRead, prepared, type CatalogGenerations } from '../../db.js';
import { forbidden } from '../../errors.js';
import { liveSessionParams, LIVE_SESSION_FROM, type Session } from '../auth.js';
import { requireStore, storeRecord, storeToday, type StoreRecord } from '../stores.js';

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

export type BookableDay = Pick<MenuDayRow, 'id' | 'service_date' | 'meal' | 'cutoff_at' | 'last_arrival_at' | 'arrival_slots' | 'supply_total' | 'supply_used'>;

export type BookableDish = Pick<DishRow, 'id' | 'name_en' | 'name_zh' | 'capacity' | 'booked'>;

/** What booking needs of one dish on the day's menu: no descriptions, and none of the other dishes. */
export function bookableDish(db: Db, menuDayId: string, dishId: string): BookableDish | undefined {
  return prepared(db, 'SELECT id, name_en, name_zh, capacity, booked FROM dishes WHERE id = ? AND menu_day_id = ? AND withdrawn = 0').get(dishId, menuDayId) as
    | BookableDish
    | undefined;
}

export type CustomerMenu = { store: StoreRecord; meals: MealRecord[] };

/** What a menu request asks of the database before anything is kept: one statement in all. */
export type MenuAsk = CatalogGenerations & { session: Session; hasCard: boolean };

// Reads the session, both catalogues' counts (for the store and its menu) and whether the
// customer holds a card there. Every statement outside a transaction takes a read lock of its
// own, which costs more than these keyed reads, so they share one.
const MENU_ASK = `SELECT s.id AS session_id, s.user_id, ${CATALOG_GENERATION_COLUMNS},
  EXISTS (SELECT 1 FROM stores st JOIN cards c ON c.store_id = st.id WHERE st.slug = ? AND c.user_id = s.user_id AND c.cancelled_at IS NULL) AS has_card
  FROM ${LIVE_SESSION_FROM}`;

/** The menu request's reads for a bearer token; null when the token opens no live session. */
export function menuAsk(db: Db, clock: Clock, token: string | null, slug: string): MenuAsk | null {
  if (token === null) return null;
  const row = prepared(db, MENU_ASK).get(slug.toLowerCase(), ...liveSessionParams(clock, token)) as
    | (CatalogGenerations & { session_id: number; user_id: string; has_card: 0 | 1 })
    | undefined;
  if (!row) return null;
  return { session: { sessionId: row.session_id, userId: row.user_id }, stores: row.stores, menus: row.menus, hasCard: row.has_card === 1 };
}

/**
 * The menu of one date for a card holder. Dates outside today..today+3 of the store's calendar
 * answer with no meals rather than an error, so a client whose day has just rolled over still works.
 */
export function customerMenu(db: Db, clock: Clock, ask: MenuAsk, slug: string, date: string | undefined): CustomerMenu {
  const now = clock.now();
  const store = requireStore(db, slug, ask);
  if (!ask.hasCard) {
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
