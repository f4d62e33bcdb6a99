/*
 * Fills a database with demo stores, menus, accounts and one customer's history, and later tops up
 * the menus as days pass. seedIfEmpty guards seedDemo, which writes stores and menus first, then
 * accounts, then the histories that look those rows up by slug, email and date. Dates are counted
 * from the given clock, in the store's timezone where a service or a visit is meant.
 * ensureDemoMenus shares insertMenuDay and the same store list with the first seeding, so menus
 * added later match the earlier ones.
 */
import type { Db } from './db.js';
import { addDays, fixedClock, iso, zonedInstant, type Clock } from './clock.js';
import { inTransaction } from './db.js';
import { createUser } from './domain/auth.js';
import { placeOrder } from './domain/customer/booking.js';
import { type DishRow, type MenuDayRow } from './domain/customer/menu.js';
import { redeemPortions } from './domain/customer/portions.js';
import { cancelByStore } from './domain/customer/cancel.js';
import { topUpAtCounter } from './domain/customer/cards.js';
import { newId, withCheck } from './domain/codes.js';
import { recordPaidPayment } from './domain/customer/payments.js';
import { storeBySlug, storeToday, type StoreRow } from './domain/stores.js';
import { seedStaff } from './seedStaff.js';
import { seedHeadOffice, seedRules } from './seedHq.js';
import { seedPartners } from './seedPartner.js';

/**
 * A null capacity is written to the dish row as null; a number is that dish's own figure, apart
 * from the meal's supply.
 */
type DishSeed = { nameEn: string; nameZh: string; descriptionEn: string; descriptionZh: string; capacity: number | null };
/**
 * The special is kept apart from the regular dishes because it is served on alternate days; a
 * missing supply is stored as null.
 */
type MealSeed = { dishes: DishSeed[]; special?: DishSeed; supply?: number };
type StoreSeed = {
  slug: string;
  nameEn: string;
  nameZh: string;
  addressEn: string;
  addressZh: string;
  city: string;
  timezone: string;
  currency: string;
  onlineSalesEnabled: boolean;
  singleMealPriceCents: number;
  lunch: MealSeed;
  dinner: MealSeed;
};

/**
 * Leaving out the last argument gives a null capacity, as for the fish and chips below.
 */
const dish = (nameEn: string, nameZh: string, descriptionEn: string, descriptionZh: string, capacity: number | null = null): DishSeed => ({
  nameEn,
  nameZh,
  descriptionEn,
  descriptionZh,
  capacity,
});

/**
 * The order of the dishes matters: it becomes their stored position, and the seeded orders pick
 * dishes by index. Moving or removing one of Harbour Kitchen's first three lunch dishes changes
 * what mia and the guests ordered. The slugs are lookup keys for memberships, partners and head
 * office data.
 */
export const DEMO_STORES: StoreSeed[] = [
  {
    slug: 'harbour-kitchen',
    nameEn: 'Harbour Kitchen',
    nameZh: '港湾厨房',
    addressEn: '12 Wharf Street, London E14 3AB',
    addressZh: '伦敦 E14 3AB 码头街 12 号',
    city: 'London',
    timezone: 'Europe/London',
    currency: 'GBP',
    onlineSalesEnabled: true,
    singleMealPriceCents: 850,
    lunch: {
      supply: 40,
      dishes: [
        dish('Roast chicken rice', '烧鸡饭', 'Roast chicken leg on jasmine rice with greens.', '茉莉香米配烤鸡腿和时蔬。', 20),
        dish('Fish and chips', '炸鱼薯条', 'Beer-battered cod, chips and mushy peas.', '啤酒面糊炸鳕鱼配薯条和豌豆泥。'),
        dish('Mapo tofu bowl', '麻婆豆腐饭', 'Silken tofu in a numbing chilli sauce over rice.', '麻辣豆腐浇饭。', 12),
        dish('Soup of the day', '例汤', 'Ask the counter what is in the pot today.', '今日例汤，请询问柜台。'),
      ],
      special: dish('Char siu pork bun', '叉烧包', 'Two steamed buns with barbecue pork.', '两个蒸叉烧包。', 6),
    },
    dinner: {
      dishes: [
        dish('Braised beef noodles', '红烧牛肉面', 'Slow-braised beef shin in a rich broth with hand-pulled noodles.', '慢炖牛腱配手拉面。', 25),
        dish('Sweet and sour pork', '咕咾肉', 'Crispy pork with pineapple and peppers.', '菠萝彩椒咕咾肉。'),
        dish('Steamed sea bass', '清蒸鲈鱼', 'Whole sea bass with ginger and spring onion.', '姜葱清蒸整条鲈鱼。', 8),
        dish('Garden vegetable stir-fry', '清炒时蔬', 'Seasonal vegetables, wok-fried with garlic.', '蒜蓉清炒时令蔬菜。'),
      ],
      special: dish('Mango pudding', '芒果布丁', 'Chilled mango pudding with evaporated milk.', '冰镇芒果布丁淋淡奶。', 15),
    },
  },
  {
    slug: 'lotus-garden',
    nameEn: 'Lotus Garden',
    nameZh: '莲花园',
    addressEn: '48 Gerrard Street, London W1D 5QG',
    addressZh: '伦敦 W1D 5QG 爵禄街 48 号',
    city: 'London',
    timezone: 'Europe/London',
    currency: 'GBP',
    onlineSalesEnabled: false,
    singleMealPriceCents: 900,
    lunch: {
      dishes: [
        dish('Lotus root stir-fry', '清炒莲藕', 'Crisp lotus root with snow peas and wood ear.', '莲藕荷兰豆炒木耳。', 20),
        dish('Vegetable dumplings', '素饺子', 'Ten pan-fried dumplings filled with greens and tofu.', '十个青菜豆腐煎饺。'),
        dish('Tofu claypot', '豆腐煲', 'Braised tofu and mushrooms in a clay pot.', '砂锅焖豆腐香菇。', 12),
      ],
      special: dish('Spring rolls', '春卷', 'Three crisp vegetable spring rolls.', '三条素春卷。'),
    },
    dinner: {
      dishes: [
        dish("Buddha's delight", '罗汉斋', 'Braised vegetables, tofu skin and glass noodles.', '素菜腐竹粉丝焖煮。'),
        dish('Mushroom hotpot', '菌菇火锅', 'A small hotpot of wild mushrooms for one.', '单人野生菌菇小火锅。', 10),
        dish('Sesame noodles', '麻酱面', 'Cold noodles in sesame and chilli oil.', '芝麻酱辣油凉面。'),
        dish('Red bean soup', '红豆汤', 'Warm sweet red bean soup with tangerine peel.', '陈皮红豆沙。'),
      ],
    },
  },
  {
    slug: 'north-star-noodles',
    nameEn: 'North Star Noodles',
    nameZh: '',
    addressEn: '7 Capel Street, Dublin 1, D01 F5P2',
    addressZh: '',
    city: 'Dublin',
    timezone: 'Europe/Dublin',
    currency: 'EUR',
    onlineSalesEnabled: true,
    singleMealPriceCents: 790,
    lunch: {
      dishes: [
        dish('Beef noodle soup', '牛肉汤面', 'Clear beef broth, brisket and wheat noodles.', '清汤牛腩面。', 30),
        dish('Chicken ramen', '鸡汤拉面', 'Chicken broth, soft egg and bamboo shoots.', '鸡汤拉面配溏心蛋和笋。'),
        dish('Veggie udon', '素乌冬', 'Thick udon in a kombu broth with tofu.', '昆布汤乌冬配豆腐。', 15),
      ],
    },
    dinner: {
      dishes: [
        dish('Dan dan noodles', '担担面', 'Spicy pork mince, sesame and Sichuan pepper.', '麻辣肉末芝麻担担面。'),
        dish('Pork gyoza', '猪肉煎饺', 'Eight pan-fried pork dumplings.', '八个猪肉煎饺。', 40),
        dish('Seaweed salad', '海藻沙拉', 'Wakame and cucumber in a rice vinegar dressing.', '米醋拌裙带菜黄瓜。'),
        dish('Miso ramen', '味噌拉面', 'Rich miso broth with corn and butter.', '浓味噌汤拉面配玉米黄油。'),
      ],
      special: dish('Black sesame ice cream', '黑芝麻冰淇淋', 'A scoop of house-made black sesame ice cream.', '自制黑芝麻冰淇淋一球。', 20),
    },
  },
];

/**
 * Wall-clock times at the store. Cutoff and last arrival are turned into instants per date, while
 * the slots are stored as text. Seeded orders must use one of these slots and be placed before the
 * cutoff, as mia's 09:30 order is for a 10:45 lunch cutoff.
 */
export const SERVICE_TIMES = {
  lunch: { cutoff: '10:45', lastArrival: '13:30', slots: ['12:00', '12:30', '13:00'] },
  dinner: { cutoff: '17:00', lastArrival: '20:30', slots: ['18:00', '18:30', '19:00', '19:30'] },
} as const;

/** Published menus cover the past week too, so past orders point at real services. */
export const MENU_DAYS_BEFORE = 7;
/**
 * The last day is included, so with today there are seven bookable days. ensureDemoMenus uses the
 * same limit as the first seeding.
 */
export const MENU_DAYS_AHEAD = 6;

export type DemoAccount = {
  email: string;
  who: string;
  /**
   * Fixed rather than generated, so that it can be typed at a counter and checked in tests.
   */
  memberCode: string;
  /**
   * Account-wide roles, one user_roles row apiece. A partner's tier is read back from the digit in
   * the role name.
   */
  roles: string[];
  /**
   * Left out means false.
   */
  isPlatformAdmin?: boolean;
  /**
   * Roles held at single stores. A slug that is not among DEMO_STORES makes seedDemo throw.
   */
  memberships?: { slug: string; role: 'manager' | 'staff' }[];
};

/**
 * Other seeding steps find these users by email, so an address changed here must change there as
 * well. Mia, maya, sam, the partners and the head office accounts are all looked up that way.
 */
export const DEMO_ACCOUNTS: DemoAccount[] = [
  { email: 'mia@example.com', who: 'customer with cards and orders', memberCode: 'MEAL2345', roles: [] },
  { email: 'leo@example.com', who: 'customer without a card', memberCode: 'LEAF3456', roles: [] },
  { email: 'sam@example.com', who: 'staff, Harbour Kitchen', memberCode: 'STAF4567', roles: [], memberships: [{ slug: 'harbour-kitchen', role: 'staff' }] },
  {
    email: 'maya@example.com',
    who: 'manager, Harbour Kitchen; staff, Lotus Garden',
    memberCode: 'MGRM5678',
    roles: [],
    memberships: [
      { slug: 'harbour-kitchen', role: 'manager' },
      { slug: 'lotus-garden', role: 'staff' },
    ],
  },
  { email: 'pat@example.com', who: 'partner, tier 1, London', memberCode: 'PAT23456', roles: ['partner_tier1'] },
  { email: 'ravi@example.com', who: 'partner, tier 2, under pat', memberCode: 'RAV23457', roles: ['partner_tier2'] },
  { email: 'tess@example.com', who: 'partner, tier 3, under ravi', memberCode: 'TES23458', roles: ['partner_tier3'] },
  { email: 'hq.admin@example.com', who: 'head office, hq_admin', memberCode: 'HQA23459', roles: ['hq_admin'] },
  { email: 'hq.finance@example.com', who: 'head office, hq_finance', memberCode: 'HQF23462', roles: ['hq_finance'] },
  { email: 'hq.viewer@example.com', who: 'head office, hq_viewer (reads only)', memberCode: 'HQV23463', roles: ['hq_viewer'] },
  { email: 'root@example.com', who: 'platform admin', memberCode: 'RTX23464', roles: [], isPlatformAdmin: true },
];

/** Fixed codes for mia's orders, so demos and journeys can type them at the counter. */
export const DEMO_ORDER_CODES = {
  upcoming: withCheck('HKNEXT2'),
  fulfilled: withCheck('HKPAST3'),
  storeCancelled: withCheck('HKCANC4'),
} as const;

/**
 * Looks at stores alone: a database with users but no stores still counts as empty.
 */
export function isEmpty(db: Db): boolean {
  return !db.prepare('SELECT 1 FROM stores LIMIT 1').get();
}

/**
 * Writes the store and reads it back, so callers get the stored row with its new id and column
 * names instead of the seed object.
 */
function insertStore(db: Db, s: StoreSeed, at: Date): StoreRow {
  db.prepare(
    `INSERT INTO stores (id, slug, name_en, name_zh, address_en, address_zh, city, timezone, currency, online_sales_enabled, single_meal_price_cents, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    newId('sto'),
    s.slug,
    s.nameEn,
    s.nameZh,
    s.addressEn,
    s.addressZh,
    s.city,
    s.timezone,
    s.currency,
    s.onlineSalesEnabled ? 1 : 0,
    s.singleMealPriceCents,
    iso(at),
  );
  return storeBySlug(db, s.slug) as StoreRow;
}

/** The special joins the menu on every other calendar day, whenever the day was published. */
function hasSpecial(date: string): boolean {
  // A date without a time parses as midnight UTC, so the division gives a whole day number and its
  // parity alternates. 2025-03-12 is day 20159, odd, so no special; 2025-03-13 is day 20160, so
  // the special is on. Since the date alone decides, seedDemo and ensureDemoMenus agree about any
  // day.
  return Math.round(Date.parse(date) / 86_400_000) % 2 === 0;
}

/** Publishes one service of the demo menus. */
export function insertMenuDay(db: Db, store: StoreRow, date: string, meal: 'lunch' | 'dinner', seed: MealSeed): string {
  // The times depend on the meal alone; the store contributes its timezone when they are turned
  // into instants below.
  const times = SERVICE_TIMES[meal];
  const id = newId('md');
  db.prepare(
    `INSERT INTO menu_days (id, store_id, service_date, meal, cutoff_at, last_arrival_at, arrival_slots, supply_total)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    id,
    store.id,
    date,
    meal,
    iso(zonedInstant(date, times.cutoff, store.timezone)),
    iso(zonedInstant(date, times.lastArrival, store.timezone)),
    JSON.stringify(times.slots),
    seed.supply ?? null,
  );
  // Builds a new array instead of pushing, because the seed object is shared by all dates. The
  // special goes last, so the regular dishes keep their indexes: with four of them, it takes
  // position 4.
  const dishes = seed.special && hasSpecial(date) ? [...seed.dishes, seed.special] : seed.dishes;
  const add = db.prepare(
    `INSERT INTO dishes (id, menu_day_id, position, name_en, name_zh, description_en, description_zh, capacity)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // Positions count from 0 in seed order, and menuDay sorts by them, which is what lets dishes[0]
  // mean the first dish in the seed.
  dishes.forEach((d, i) => add.run(newId('dish'), id, i, d.nameEn, d.nameZh, d.descriptionEn, d.descriptionZh, d.capacity));
  return id;
}

/**
 * Reads one service back with its dishes in seed order. The service must already be published: for
 * a date outside the seeded window there is no row, and reading day.id throws.
 */
function menuDay(db: Db, storeId: string, date: string, meal: 'lunch' | 'dinner'): { day: MenuDayRow; dishes: DishRow[] } {
  const day = db.prepare('SELECT * FROM menu_days WHERE store_id = ? AND service_date = ? AND meal = ?').get(storeId, date, meal) as MenuDayRow;
  const dishes = db.prepare('SELECT * FROM dishes WHERE menu_day_id = ? ORDER BY position').all(day.id) as DishRow[];
  return { day, dishes };
}

/**
 * Throws when the account does not exist, so accounts have to be created before any history that
 * names them.
 */
function userIdOf(db: Db, email: string): string {
  return (db.prepare('SELECT id FROM users WHERE email = ?').get(email) as { id: string }).id;
}

/**
 * Writes the demo data, dated around the clock's today. Mia's history is replayed through the
 * same rules the API uses, each step at its own moment, so her cards, orders and statements agree.
 */
export function seedDemo(db: Db, clock: Clock): void {
  // Everything shares one transaction. isEmpty looks at stores, and they are written first, so a
  // store left behind by a seeding that stopped halfway would keep later starts from seeding
  // again.
  inTransaction(db, () => {
    // Read once, so all the steps below count their days from the same moment.
    const now = clock.now();
    const stores = new Map<string, StoreRow>();
    for (const s of DEMO_STORES) {
      // 400 days back puts the stores before the accounts (365 days) and before mia's first card
      // (200 days).
      const store = insertStore(db, s, new Date(now.getTime() - 400 * 86_400_000));
      stores.set(s.slug, store);
      // Today is worked out per store, as its timezone decides which date it is.
      const today = storeToday(store, now);
      // Both ends are included: -7 to 6 is 14 days, so 28 services per store.
      for (let offset = -MENU_DAYS_BEFORE; offset <= MENU_DAYS_AHEAD; offset++) {
        const date = addDays(today, offset);
        insertMenuDay(db, store, date, 'lunch', s.lunch);
        insertMenuDay(db, store, date, 'dinner', s.dinner);
      }
    }

    const joined = new Date(now.getTime() - 365 * 86_400_000);
    for (const a of DEMO_ACCOUNTS) {
      const user = createUser(db, a.email, joined, { memberCode: a.memberCode, isPlatformAdmin: a.isPlatformAdmin ?? false });
      // These rows must be in place before seedPartners, which takes a partner's tier from them
      // and throws when there is none.
      for (const role of a.roles) db.prepare('INSERT INTO user_roles (user_id, role) VALUES (?, ?)').run(user.id, role);
      for (const m of a.memberships ?? []) {
        const store = stores.get(m.slug);
        // Stops the seeding on a mistyped slug instead of leaving the account without its
        // membership.
        if (!store) throw new Error(`unknown store ${m.slug}`);
        db.prepare('INSERT INTO memberships (user_id, store_id, role, created_at) VALUES (?, ?, ?, ?)').run(user.id, store.id, m.role, iso(joined));
      }
    }

    // Needs the menus and accounts written above: mia's orders point at real services, and maya
    // and sam act as staff.
    seedMia(db, now, stores);
    seedStaff(db, now);
    // The tier rates have to be in force before seedPartners replays the guests' check-ins, which
    // earn commission at them.
    seedRules(db, clock);
    seedPartners(db, clock);
    // Comes last because it finds partners by code and batches the guests' commission lines. Run
    // before seedPartners, its history insert would select no partner and write nothing, without
    // an error.
    seedHeadOffice(db, clock);
  });
}

/**
 * Replays mia's visits in time order. Her Harbour Kitchen balance goes 10, 7 after the collected
 * lunch, 8 with one online meal, 6 with the dinner booked, 7 after its cancellation, 5 with
 * tomorrow's lunch booked and 8 with three more online. The tests expect these figures, so steps
 * can't be reordered or resized on their own.
 */
function seedMia(db: Db, now: Date, stores: Map<string, StoreRow>): void {
  const hk = stores.get('harbour-kitchen') as StoreRow;
  const lotus = stores.get('lotus-garden') as StoreRow;
  const mia = userIdOf(db, 'mia@example.com');
  const maya = userIdOf(db, 'maya@example.com');
  const sam = userIdOf(db, 'sam@example.com');
  const today = storeToday(hk, now);
  // Gives a clock stopped at a Harbour Kitchen wall time some days from today, so at(-5, '09:30')
  // is half past nine five days ago. The latest step is yesterday at 20:00, which is past at
  // whatever hour the seeding runs.
  const at = (offset: number, time: string): Clock => fixedClock(zonedInstant(addDays(today, offset), time, hk.timezone));

  // Lotus Garden: a card opened long ago that has since expired with two meals on it.
  topUpAtCounter(db, at(-200, '11:00'), { userId: mia, storeId: lotus.id, credits: 2, amountCents: 1800, staffUserId: maya });

  // Harbour Kitchen: ten meals bought at the counter.
  topUpAtCounter(db, at(-40, '10:00'), { userId: mia, storeId: hk.id, credits: 10, amountCents: 8500, staffUserId: maya });

  // A lunch five days ago, collected in two goes.
  const past = menuDay(db, hk.id, addDays(today, -5), 'lunch');
  // Three portions take three of the ten credits. Indexes 0 and 1 are regular dishes, present
  // whether or not that date has the special.
  const fulfilled = placeOrder(
    db,
    at(-5, '09:30'),
    mia,
    {
      storeSlug: hk.slug,
      menuDayId: past.day.id,
      arrivalSlot: '12:30',
      items: [
        { dishId: (past.dishes[0] as DishRow).id, qty: 2 },
        { dishId: (past.dishes[1] as DishRow).id, qty: 1 },
      ],
    },
    { code: DEMO_ORDER_CODES.fulfilled },
  );
  // Two portions now and the third fifteen minutes later use up the order, and give the statement
  // two separate redeem entries. redeemPortions takes a moment rather than a clock, hence now().
  redeemPortions(db, at(-5, '12:35').now(), fulfilled.id, 2, sam);
  redeemPortions(db, at(-5, '12:50').now(), fulfilled.id, 1, sam);

  // One meal bought online, booked into tomorrow's dinner with a counter meal; the restaurant
  // then cancelled that dinner, so the counter meal came back and the online one waits for her choice.
  recordPaidPayment(db, at(-2, '19:00'), { userId: mia, storeId: hk.id, credits: 1 });
  // Tomorrow lies inside the published window, so this service exists.
  const dinner = menuDay(db, hk.id, addDays(today, 1), 'dinner');
  // Placed five minutes after the online purchase, so there is an online credit for it to use. The
  // two portions bring the balance from 8 to 6.
  const cancelled = placeOrder(
    db,
    at(-2, '19:05'),
    mia,
    {
      storeSlug: hk.slug,
      menuDayId: dinner.day.id,
      arrivalSlot: '19:00',
      items: [
        { dishId: (dinner.dishes[0] as DishRow).id, qty: 1 },
        { dishId: (dinner.dishes[1] as DishRow).id, qty: 1 },
      ],
    },
    { code: DEMO_ORDER_CODES.storeCancelled },
  );
  // Has to come before the next booking: the one credit released here is the counter meal, which
  // takes the balance from 6 to 7.
  cancelByStore(db, at(-1, '16:00'), cancelled.id, maya);

  // Tomorrow's lunch, still to come.
  const lunch = menuDay(db, hk.id, addDays(today, 1), 'lunch');
  // Booked before the three online meals are bought, so its two credits come from the counter
  // meals, 7 down to 5. Nothing redeems or cancels it, which leaves mia one open order.
  placeOrder(
    db,
    at(-1, '18:00'),
    mia,
    {
      storeSlug: hk.slug,
      menuDayId: lunch.day.id,
      arrivalSlot: '12:30',
      items: [
        { dishId: (lunch.dishes[0] as DishRow).id, qty: 1 },
        { dishId: (lunch.dishes[2] as DishRow).id, qty: 1 },
      ],
    },
    { code: DEMO_ORDER_CODES.upcoming },
  );

  // Three meals bought online in one go last night: 5 counter + 3 online = 8 on the card.
  recordPaidPayment(db, at(-1, '20:00'), { userId: mia, storeId: hk.id, credits: 3 });
}

/**
 * Publishes the demo menus for today and the coming days where none exist yet, so a sandbox
 * database kept for weeks still has something to book. Services already there are left alone.
 */
export function ensureDemoMenus(db: Db, clock: Clock): number {
  // The check for each service and its insert run in the same transaction, and the result is the
  // number of services added, 0 when the window is already full.
  return inTransaction(db, () => {
    const now = clock.now();
    const exists = db.prepare('SELECT 1 FROM menu_days WHERE store_id = ? AND service_date = ? AND meal = ?');
    let added = 0;
    for (const seed of DEMO_STORES) {
      const store = storeBySlug(db, seed.slug);
      // A demo store that is no longer in the database is skipped, and stores outside DEMO_STORES
      // are not touched.
      if (!store) continue;
      const today = storeToday(store, now);
      // Starts at today, not a week back: days missed while the program was not running stay
      // without menus.
      for (let offset = 0; offset <= MENU_DAYS_AHEAD; offset++) {
        const date = addDays(today, offset);
        for (const meal of ['lunch', 'dinner'] as const) {
          // A row for this store, date and meal is enough to skip it, whatever its dishes are now.
          // This is what makes repeated starts harmless to existing menus.
          if (exists.get(store.id, date, meal)) continue;
          insertMenuDay(db, store, date, meal, seed[meal]);
          added++;
        }
      }
    }
    // After three days away, three dates for three stores and two meals give 18.
    return added;
  });
}

/** Seeds only a database that has no stores yet; returns whether it did. */
export function seedIfEmpty(db: Db, clock: Clock): boolean {
  // Must be asked before seedDemo runs, since that inserts the demo stores under the same slugs
  // again.
  if (!isEmpty(db)) return false;
  seedDemo(db, clock);
  return true;
}
