/*
 * Builds the partner side of the demo: regions, a three-level partner tree, the stores they serve,
 * and their fees, contracts, leads and invites. seedPartners writes the tree first and hands the
 * new ids to the helpers that need them. Last come the guests' purchases and check-ins, which go
 * through the same domain functions as real orders and so become commission for that tree. It
 * relies on accounts, roles, stores, menus and commission rules that are already in the database.
 */
import type { Db } from './db.js';
import { addDays, DAY_MS, fixedClock, iso, zonedInstant, type Clock } from './clock.js';
import { createUser } from './domain/auth.js';
import { placeOrder } from './domain/customer/booking.js';
import { type DishRow, type MenuDayRow } from './domain/customer/menu.js';
import { redeemPortions } from './domain/customer/portions.js';
import { newId } from './domain/codes.js';
import { nameKey } from './domain/partner/leads.js';
import { recordPaidPayment } from './domain/customer/payments.js';
import { storeBySlug, storeToday, type StoreRow } from './domain/stores.js';

/** The demo partners, top of the tree first; each one's tier comes from their account's role. */
export const DEMO_PARTNERS = [
  { email: 'pat@example.com', code: 'P-LDN01', name: 'Pat Okafor', region: 'London', parent: null },
  { email: 'ravi@example.com', code: 'P-LDN07', name: 'Ravi Shah', region: 'London', parent: 'pat@example.com' },
  { email: 'tess@example.com', code: 'P-LDN15', name: 'Tess Morgan', region: 'London', parent: 'ravi@example.com' },
] as const;

/** "partner_tier2" gives 2. */
function tierFromRoles(db: Db, userId: string): number {
  // A user may hold several roles; the ones that are not partner tiers are passed over below.
  const roles = db.prepare('SELECT role FROM user_roles WHERE user_id = ?').all(userId) as { role: string }[];
  // The pattern is anchored and takes one digit from 1 to 3, so "partner_tier2" yields "2" and
  // "hq_admin" yields undefined. The first match wins.
  const tier = roles.map((r) => /^partner_tier([1-3])$/.exec(r.role)?.[1]).find((t) => t !== undefined);
  // Stops the seeding rather than storing a partner without a tier.
  if (!tier) throw new Error(`account ${userId} has no partner tier role`);
  return Number(tier);
}

/** Who serves each demo store; North Star Noodles waits for head office to assign someone. */
const STORE_AREAS: { slug: string; region: string; partner: string | null }[] = [
  { slug: 'harbour-kitchen', region: 'London', partner: 'tess@example.com' },
  { slug: 'lotus-garden', region: 'London', partner: 'ravi@example.com' },
  { slug: 'north-star-noodles', region: 'Dublin', partner: null },
];

/** Guests who bought meals online and collected them at Harbour Kitchen: the source of commission. */
export const DEMO_GUESTS = ['ada@example.com', 'ben@example.com', 'cai@example.com', 'dev@example.com'];
/**
 * Days from today, with both ends included. seedHeadOffice ends its batch at last, so yesterday's
 * check-ins stay pending. Here first equals the start of the published menus; a day further back
 * would have no lunch to order. If pending moved away from last + 1, the days between would be
 * seeded but left out of the batch.
 */
export const GUEST_DAYS: { first: number; last: number; pending: number } = { first: -7, last: -2, pending: -1 };

/**
 * Throws for an unknown email, so the accounts must exist first.
 */
const userId = (db: Db, email: string) => (db.prepare('SELECT id FROM users WHERE email = ?').get(email) as { id: string }).id;

/**
 * The order follows the references: regions, then partners, then store areas, then what belongs to
 * a partner. The clock is read once, so all ages count from the same moment.
 */
export function seedPartners(db: Db, clock: Clock): void {
  const now = clock.now();
  const longAgo = iso(new Date(now.getTime() - 300 * DAY_MS));
  // Region ids by name, filled here and read for both partners and store areas.
  const regions = new Map<string, string>();
  for (const name of ['London', 'Dublin']) {
    const id = newId('reg');
    db.prepare('INSERT INTO regions (id, name, created_at) VALUES (?, ?, ?)').run(id, name, longAgo);
    regions.set(name, id);
  }
  const partners = new Map<string, string>();
  // A parent must come before its children in DEMO_PARTNERS, because its id is looked up among
  // those already inserted.
  for (const p of DEMO_PARTNERS) {
    const id = newId('ptn');
    const user = userId(db, p.email);
    db.prepare(
      'INSERT INTO partners (id, user_id, code, name, tier, status, region_id, parent_id, joined_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)',
    ).run(id, user, p.code, p.name, tierFromRoles(db, user), 'active', regions.get(p.region), p.parent ? partners.get(p.parent) : null, longAgo);
    partners.set(p.email, id);
  }
  // A store without a partner still gets its row with a region, with partner_id null.
  for (const a of STORE_AREAS) {
    const store = storeBySlug(db, a.slug) as StoreRow;
    db.prepare('INSERT INTO store_areas (store_id, region_id, partner_id) VALUES (?, ?, ?)').run(
      store.id,
      regions.get(a.region),
      a.partner ? partners.get(a.partner) : null,
    );
  }
  const pat = partners.get('pat@example.com') as string;
  const ravi = partners.get('ravi@example.com') as string;
  const tess = partners.get('tess@example.com') as string;

  seedMoneyRecords(db, now, { pat, ravi, tess });
  seedLeads(db, now, { pat, ravi, tess });
  seedInvites(db, now, { pat, ravi });
  // Must follow the store areas: the check-ins credit the partners above Harbour Kitchen, which is
  // tess, then ravi, then pat.
  seedGuestMeals(db, now);
}

type Ids = Record<'pat' | 'ravi' | 'tess', string>;

function seedMoneyRecords(db: Db, now: Date, ids: Ids): void {
  // A negative number gives a moment in the future, which the contracts' expiry dates use.
  const daysAgo = (n: number) => iso(new Date(now.getTime() - n * DAY_MS));
  const fee = db.prepare(
    'INSERT INTO fee_entries (partner_id, amount_cents, currency, tier, status, receipt_no, paid_at, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
  );
  // Amounts are in cents, so 500_000 is 5,000 pounds. The entry is created five days before it is
  // paid.
  fee.run(ids.pat, 500_000, 'GBP', 1, 'paid', 'CL-FEE-0041', daysAgo(290), daysAgo(295));
  // A fee still due has neither a receipt number nor a payment time.
  fee.run(ids.pat, 120_000, 'GBP', 1, 'due', null, null, daysAgo(10));
  fee.run(ids.ravi, 200_000, 'GBP', 2, 'paid', 'CL-FEE-0057', daysAgo(200), daysAgo(205));
  // A refund is an entry of its own with a positive amount; its status is what tells it from a
  // payment.
  fee.run(ids.ravi, 20_000, 'GBP', 2, 'refunded', 'CL-REF-0003', daysAgo(150), daysAgo(150));
  fee.run(ids.tess, 80_000, 'GBP', 3, 'due', null, null, daysAgo(30));

  const contract = db.prepare(
    'INSERT INTO contracts (partner_id, version, status, effective_from, expires_at, created_at) VALUES (?, ?, ?, ?, ?, ?)',
  );
  // Keeps the date part of the ISO time, as contracts hold days rather than moments.
  const day = (n: number) => daysAgo(n).slice(0, 10);
  contract.run(ids.pat, '1', 'superseded', day(300), day(120), daysAgo(300));
  // Starts the day after version 1 ends, 119 days ago against 120, so the two neither overlap nor
  // leave a gap. It expires 611 days from now, 730 days after its start.
  contract.run(ids.pat, '2', 'active', day(119), day(-611), daysAgo(119));
  contract.run(ids.ravi, '1', 'active', day(205), day(-525), daysAgo(205));
  // An unsigned contract has no dates yet.
  contract.run(ids.tess, '1', 'awaiting_signature', null, null, daysAgo(30));
}

/**
 * Here next counts days from today to the next contact, and a negative value is a missed one.
 * followUps holds pairs of a note and the stage after it, oldest first. The last stage has to
 * match the lead's own stage; nothing checks that when the rows are written.
 */
const LEADS: { owner: keyof Ids; name: string; area: string; contact: string; stage: string; next?: number; followUps?: [string, string][] }[] = [
  { owner: 'pat', name: 'Golden Wok', area: 'Canary Wharf', contact: 'Mr Lee 07700 900123', stage: 'new', next: 2 },
  { owner: 'pat', name: 'The Crown & Anchor', area: 'Wapping', contact: 'Sue (manager)', stage: 'contacted', next: 5, followUps: [['Called, asked for the lunch numbers by e-mail.', 'contacted']] },
  {
    owner: 'pat',
    name: 'Sichuan House',
    area: 'Limehouse',
    contact: 'Ms Zhang 020 7946 0321',
    stage: 'tasting',
    next: 1,
    followUps: [
      ['Dropped in with the leaflet.', 'contacted'],
      ['Tasting booked for the team next week.', 'tasting'],
    ],
  },
  { owner: 'pat', name: 'Dockside Deli', area: 'Isle of Dogs', contact: 'Tom 07700 900456', stage: 'negotiating', next: 3, followUps: [['Wants 30-day settlement terms.', 'negotiating']] },
  { owner: 'pat', name: 'Lotus Garden', area: 'Soho', contact: 'Maya', stage: 'signed', followUps: [['Signed; now trading as Lotus Garden.', 'signed']] },
  { owner: 'pat', name: 'Bamboo Bowl', area: '', contact: '', stage: 'paused', followUps: [['Closed for refurbishment until spring.', 'paused']] },
  { owner: 'pat', name: 'Pho Corner', area: 'Whitechapel', contact: '', stage: 'new', next: -3 },
  { owner: 'ravi', name: 'Curry Leaf', area: 'Brick Lane', contact: 'Anil 07700 900789', stage: 'contacted', next: 4, followUps: [['First visit, owner interested.', 'contacted']] },
  { owner: 'ravi', name: 'Noodle Bar 88', area: 'Stratford', contact: '', stage: 'new' },
  { owner: 'tess', name: 'Harbour Cafe', area: 'Greenwich', contact: 'Jo', stage: 'tasting', next: 6, followUps: [['Tasting went well.', 'tasting']] },
];

function seedLeads(db: Db, now: Date, ids: Ids): void {
  const addLead = db.prepare(
    `INSERT INTO leads (id, partner_id, name, name_key, area, contact, stage, next_contact_at, store_id, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const addFollowUp = db.prepare(
    `INSERT INTO lead_follow_ups (lead_id, kind, note, stage_after, store_id, created_by, created_at) VALUES (?, 'note', ?, ?, ?, ?, ?)`,
  );
  // The signed lead is tied to this store, which is already trading.
  const lotus = storeBySlug(db, 'lotus-garden') as StoreRow;
  LEADS.forEach((l, i) => {
    const id = newId('lead');
    // Leads are a day apart in list order: the first is 40 days old, the tenth 31.
    const created = new Date(now.getTime() - (40 - i) * DAY_MS);
    const storeId = l.stage === 'signed' ? lotus.id : null;
    // Compared with undefined, not tested for truth, so 0 would mean today rather than no date.
    const next = l.next === undefined ? null : iso(new Date(now.getTime() + l.next * DAY_MS)).slice(0, 10);
    // Follow-ups record the user who wrote them, so the partner id has to be turned into its
    // account.
    const owner = db.prepare('SELECT user_id FROM partners WHERE id = ?').get(ids[l.owner]) as { user_id: string };
    const followUps = l.followUps ?? [];
    // Equals the time of the last follow-up, as they fall one day apart from the day after
    // creation. Sichuan House, third in the list, was created 38 days ago, has notes 37 and 36
    // days ago and was updated 36 days ago.
    const updated = new Date(created.getTime() + followUps.length * DAY_MS);
    addLead.run(id, ids[l.owner], l.name, nameKey(l.name), l.area, l.contact, l.stage, next, storeId, iso(created), iso(updated));
    // The lead is written first because the follow-ups refer to its id. A note carries the store
    // when its stage is signed.
    followUps.forEach(([note, stage], k) =>
      addFollowUp.run(id, note, stage, stage === 'signed' ? storeId : null, owner.user_id, iso(new Date(created.getTime() + (k + 1) * DAY_MS))),
    );
  });
}

function seedInvites(db: Db, now: Date, ids: Pick<Ids, 'pat' | 'ravi'>): void {
  const add = db.prepare(
    `INSERT INTO invites (id, partner_id, code, tier, scans, uses, max_uses, expires_at, status, created_at, revoked_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // Positive days lie ahead, the opposite of daysAgo above.
  const at = (days: number) => iso(new Date(now.getTime() + days * DAY_MS));
  // The numbers are tier, scans, uses and maximum uses: tier 2, 41 scans, 3 of 10 used. The tier
  // is one below the partner who invites.
  add.run(newId('inv'), ids.pat, 'PATLDN24', 2, 41, 3, 10, at(60), 'active', at(-30), null);
  add.run(newId('inv'), ids.pat, 'PATEVT25', 2, 12, 0, 0, at(20), 'active', at(-5), null);
  // Used up at 5 of 5 and revoked 12 days ago, two days before it would have expired.
  add.run(newId('inv'), ids.pat, 'PATOLD23', 2, 88, 5, 5, at(-10), 'revoked', at(-100), at(-12));
  add.run(newId('inv'), ids.ravi, 'RAVEST26', 3, 7, 1, 10, at(75), 'active', at(-15), null);
}

/**
 * Reads the lunch of that date with its dishes in menu order. Without a published lunch there is
 * no row, and reading day.id throws.
 */
function menuDay(db: Db, store: StoreRow, date: string): { day: MenuDayRow; dishes: DishRow[] } {
  const day = db.prepare(`SELECT * FROM menu_days WHERE store_id = ? AND service_date = ? AND meal = 'lunch'`).get(store.id, date) as MenuDayRow;
  const dishes = db.prepare('SELECT * FROM dishes WHERE menu_day_id = ? ORDER BY position').all(day.id) as DishRow[];
  return { day, dishes };
}

/**
 * Guests buy two meals online in the morning and collect them at lunch, on each of the past
 * days; the check-ins become commission for the partners above Harbour Kitchen.
 */
function seedGuestMeals(db: Db, now: Date): void {
  const hk = storeBySlug(db, 'harbour-kitchen') as StoreRow;
  // Sam is on Harbour Kitchen's staff and does all the guests' check-ins.
  const sam = userId(db, 'sam@example.com');
  const today = storeToday(hk, now);
  const joined = new Date(now.getTime() - 30 * DAY_MS);
  // Creates the guest accounts here, as they are not in DEMO_ACCOUNTS; 30 days ago is well before
  // their first meal.
  const guests = DEMO_GUESTS.map((email) => createUser(db, email, joined).id);
  for (let offset = GUEST_DAYS.first; offset <= GUEST_DAYS.pending; offset++) {
    const date = addDays(today, offset);
    const lunch = menuDay(db, hk, date);
    // The second lunch dish has no capacity of its own, so these orders don't compete with mia's
    // for a limited dish. On her day, eight guest portions and her three stay well inside the
    // supply of 40.
    const dish = lunch.dishes[1] as DishRow;
    // Six full days with four guests give 48 meals for the batch; yesterday two guests add 4 that
    // stay pending.
    const count = offset === GUEST_DAYS.pending ? 2 : guests.length;
    guests.slice(0, count).forEach((guest, i) => {
      // Guests order a minute apart from 08:10, ahead of the 10:45 cutoff.
      const morning = fixedClock(zonedInstant(date, `08:${String(10 + i).padStart(2, '0')}`, hk.timezone));
      // The purchase must come before the order, which spends exactly these two credits, so
      // nothing carries over to the next day.
      recordPaidPayment(db, morning, { userId: guest, storeId: hk.id, credits: 2 });
      const order = placeOrder(db, morning, guest, { storeSlug: hk.slug, menuDayId: lunch.day.id, arrivalSlot: '12:30', items: [{ dishId: dish.id, qty: 2 }] });
      // Both portions are collected together from 12:31 on, just after the booked slot and before
      // the last arrival at 13:30.
      redeemPortions(db, zonedInstant(date, `12:${String(31 + i).padStart(2, '0')}`, hk.timezone), order.id, 2, sam);
    });
  }
}
