/*
 * Finds restaurants by code or by id and shapes their rows for replies. Both lookups give
 * catalogRead a key and a query to load the row, and requireStore adds a refusal for unknown
 * codes. storeRecord and storeRef then turn snake_case columns into the fields clients see.
 */
import type { Db } from '../db.js';
import { catalogRead, prepared, type CatalogGenerations } from '../db.js';
import { localDate } from '../clock.js';
import { notFound } from '../errors.js';

export type StoreRow = {
  id: string;
  slug: string;
  name_en: string;
  name_zh: string;
  address_en: string;
  address_zh: string;
  city: string;
  timezone: string;
  currency: string;
  /**
   * Held as a number: storeRecord takes 1 as on and every other value as off.
   */
  online_sales_enabled: number;
  single_meal_price_cents: number;
};

export type StoreRecord = {
  slug: string;
  nameEn: string;
  nameZh: string;
  addressEn: string;
  addressZh: string;
  city: string;
  /**
   * Worked out from the moment passed to storeRecord, so a record kept past the store's midnight
   * shows the wrong day.
   */
  today: string;
  timezone: string;
  onlineSalesEnabled: boolean;
  singleMealPriceCents: number;
  currency: string;
};

/** Store codes are case-insensitive: "Harbour-Kitchen" on a table card is harbour-kitchen. */
export function storeBySlug(db: Db, slug: string, generations?: CatalogGenerations): StoreRow | undefined {
  const key = slug.toLowerCase();
  return catalogRead(db, 'stores', `store:${key}`, () => prepared(db, 'SELECT * FROM stores WHERE slug = ?').get(key) as StoreRow | undefined, generations);
}

export function storeById(db: Db, id: string): StoreRow {
  // The store-id: prefix keeps ids apart from the store: keys of storeBySlug, even when an id and
  // a slug are the same text.
  const row = catalogRead(db, 'stores', `store-id:${id}`, () => prepared(db, 'SELECT * FROM stores WHERE id = ?').get(id) as StoreRow | undefined);
  // A plain Error, which toEnvelope answers as a 500; an unknown code in requireStore is a 404
  // instead.
  if (!row) throw new Error(`store ${id} missing`);
  return row;
}

export function requireStore(db: Db, slug: string, generations?: CatalogGenerations): StoreRow {
  const store = storeBySlug(db, slug, generations);
  if (!store) throw notFound('store_not_found', 'No restaurant has that code.');
  return store;
}

/** The store's own calendar date, which decides menus, deadlines and card expiry. */
export function storeToday(store: Pick<StoreRow, 'timezone'>, now: Date): string {
  return localDate(now, store.timezone);
}

export function storeRecord(store: StoreRow, now: Date): StoreRecord {
  return {
    slug: store.slug,
    nameEn: store.name_en,
    nameZh: store.name_zh,
    addressEn: store.address_en,
    addressZh: store.address_zh,
    city: store.city,
    today: storeToday(store, now),
    timezone: store.timezone,
    onlineSalesEnabled: store.online_sales_enabled === 1,
    singleMealPriceCents: store.single_meal_price_cents,
    currency: store.currency,
  };
}

/** The short form carried by orders. */
export function storeRef(store: Pick<StoreRow, 'slug' | 'name_en' | 'name_zh'>): { slug: string; nameEn: string; nameZh: string } {
  return { slug: store.slug, nameEn: store.name_en, nameZh: store.name_zh };
}
