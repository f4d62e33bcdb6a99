/*
 * Serves the staff at a store's counter: a summary of today's services, member lookup, and the
 * opening, topping up, correcting and reading of meal cards. The store in the staff context
 * decides which services and cards are read or changed. Cards go out through staffCardRecord,
 * which joins the card row to a balance worked out for the store's own calendar day. Where order
 * figures or a statement are shown, closeFinishedOrders has to run before they are read. The
 * functions keep no state between calls beyond the database.
 */
import type { Db } from '../../db.js';
import { addDays, type Clock } from '../../clock.js';
import { inTransaction, prepared } from '../../db.js';
import { badRequest, notFound } from '../../errors.js';
import { closeFinishedOrders } from '../customer/sweep.js';
import { COUNTER_VALIDITY_DAYS, addLot, cardFor, creditsAvailable, takeCredits, topUpAtCounter, type CardRow } from '../customer/cards.js';
import { addEntry, listEntries, type StatementEntry } from '../customer/statements.js';
import { maskEmail, maskMemberCode, type StaffContext } from './staffAccess.js';
import { storeToday } from '../stores.js';

export const SEARCH_LIMIT = 20;
export const TOP_UP_MAX_CREDITS = 500;

export type StaffCardRecord = { id: string; creditsAvailable: number; valid: boolean; expiresOn: string };

/**
 * The balance is not taken from the card row but asked of creditsAvailable for the given day, so a
 * caller that has just changed lots gets the new figure. The expiry day itself still counts: a
 * card with expires_on equal to today is valid, and it turns invalid the day after.
 */
export function staffCardRecord(db: Db, card: CardRow, today: string): StaffCardRecord {
  return { id: card.id, creditsAvailable: creditsAvailable(db, card, today), valid: today <= card.expires_on, expiresOn: card.expires_on };
}

type ServiceBrief = {
  meal: 'lunch' | 'dinner';
  orders: number;
  portions: number;
  redeemed: number;
  noShow: number;
  /**
   * Null means the service has no shared supply set, which differs from a supply with nothing
   * remaining.
   */
  pool: { total: number; used: number; remaining: number } | null;
};

/** No-shows count as high from this share of the portions, once there are a few of them. */
const NO_SHOW_HIGH_SHARE = 0.2;
/**
 * Both limits must be met. With 10 portions, 2 no-shows reach the share but not this minimum, so
 * nothing is flagged; with 20 portions, 4 no-shows meet both (4 >= 3 and 4 >= 20 * 0.2).
 */
const NO_SHOW_HIGH_MIN = 3;

/** Today's services at a glance, and short codes for what needs a look. */
export function counterBrief(db: Db, clock: Clock, ctx: StaffContext): { date: string; meals: ServiceBrief[]; attention: string[] } {
  const now = clock.now();
  // Runs before the sums below, so they are read from the orders as this call leaves them.
  closeFinishedOrders(db, now, { storeId: ctx.store.id });
  const today = storeToday(ctx.store, now);
  // The comparison yields 0 or 1 in SQLite, which puts lunch ahead of dinner. Services that are
  // not published are left out of the brief altogether.
  const days = prepared(db, `SELECT id, meal, supply_total, supply_used FROM menu_days WHERE store_id = ? AND service_date = ? AND published = 1 ORDER BY meal = 'dinner', meal`)
    .all(ctx.store.id, today) as { id: string; meal: 'lunch' | 'dinner'; supply_total: number | null; supply_used: number }[];
  const meals: ServiceBrief[] = [];
  const attention: string[] = [];
  for (const day of days) {
    // Released portions are subtracted, so an order of 5 with 2 released counts as 3. COALESCE
    // turns the null that SUM gives over no rows into 0, which the comparisons below rely on.
    const sums = prepared(db,
        `SELECT COUNT(*) AS orders, COALESCE(SUM(portions - released), 0) AS portions,
                COALESCE(SUM(redeemed), 0) AS redeemed, COALESCE(SUM(no_show), 0) AS no_show
         FROM orders WHERE menu_day_id = ? AND status != 'cancelled'`,
      )
      .get(day.id) as { orders: number; portions: number; redeemed: number; no_show: number };
    // Looks wider than the sum above: fully cancelled orders count, and so do live orders with
    // some portions cancelled late.
    const cancelled = prepared(db, `SELECT COUNT(*) AS n FROM orders WHERE menu_day_id = ? AND (status = 'cancelled' OR late_cancelled > 0)`).get(day.id) as {
      n: number;
    };
    // Despite the name, this counts the dishes that can still be booked: not withdrawn, and either
    // without a capacity or booked below it. Zero therefore means no dish has room.
    const soldOut = prepared(db, 'SELECT COUNT(*) AS n FROM dishes WHERE menu_day_id = ? AND withdrawn = 0 AND (capacity IS NULL OR booked < capacity)')
      .get(day.id) as { n: number };
    const pool = day.supply_total === null ? null : { total: day.supply_total, used: day.supply_used, remaining: day.supply_total - day.supply_used };
    meals.push({ meal: day.meal, orders: sums.orders, portions: sums.portions, redeemed: sums.redeemed, noShow: sums.no_show, pool });
    if (sums.orders === 0) attention.push(`${day.meal}_no_bookings`);
    // Either limit alone fills a service: the shared supply is used up, or no single dish has room
    // left, even if the pool still shows some remaining.
    if ((pool && pool.remaining <= 0) || soldOut.n === 0) attention.push(`${day.meal}_full`);
    if (cancelled.n > 0) attention.push(`${day.meal}_cancelled`);
    if (sums.no_show >= NO_SHOW_HIGH_MIN && sums.no_show >= sums.portions * NO_SHOW_HIGH_SHARE) attention.push(`${day.meal}_no_show_high`);
  }
  return { date: today, meals, attention };
}

export type MemberResult = { userId: string; maskedEmail: string; memberCodeMasked: string; card: StaffCardRecord | null };

type UserHit = { id: string; email: string | null; member_code: string | null };

/**
 * Exact e-mail or member code finds anyone; the looser matches (phone ending, part of the e-mail)
 * only find guests who already hold a card here, so the search cannot be used to trawl accounts.
 */
export function searchMembers(db: Db, clock: Clock, ctx: StaffContext, rawQ: string): MemberResult[] {
  const q = rawQ.trim();
  const lower = q.toLowerCase();
  const upper = q.toUpperCase();
  // E-mail is compared in lower case and member code in upper case, so this match relies on the
  // columns being stored that way.
  const exact = prepared(db, 'SELECT id, email, member_code FROM users WHERE deleted_at IS NULL AND (email = ? OR member_code = ?) LIMIT ?')
    .all(lower, upper, SEARCH_LIMIT) as UserHit[];
  // The characters %, _ and backslash are escaped so that they match literally under the ESCAPE
  // clause: typing a_b gives %a\_b%, which does not match axb.
  const pattern = `%${lower.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
  // Only a query of exactly four digits is tried as a phone ending: 1234 becomes %1234, while 123
  // or 12345 gives null and the phone condition drops out of the query.
  const phoneEnd = /^\d{4}$/.test(q) ? `%${q}` : null;
  const loose = prepared(db,
      `SELECT u.id, u.email, u.member_code FROM users u JOIN cards c ON c.user_id = u.id AND c.store_id = ? AND c.cancelled_at IS NULL
       WHERE u.deleted_at IS NULL AND (u.email LIKE ? ESCAPE '\\' OR (? IS NOT NULL AND u.phone LIKE ?))
       ORDER BY u.email LIMIT ?`,
    )
    .all(ctx.store.id, pattern, phoneEnd, phoneEnd, SEARCH_LIMIT) as UserHit[];

  const today = storeToday(ctx.store, clock.now());
  const seen = new Set<string>();
  const results: MemberResult[] = [];
  for (const u of [...exact, ...loose]) {
    // A cardholder found by the exact query can turn up in the loose one as well; the set keeps
    // the first hit. Each query has its own limit, so the total is capped again here.
    if (seen.has(u.id) || results.length >= SEARCH_LIMIT) continue;
    seen.add(u.id);
    const card = cardFor(db, u.id, ctx.store.id);
    // Whoever typed or scanned the whole member code already holds it; showing it back lets the scan pick its row.
    const typedCode = u.member_code !== null && u.member_code === upper;
    results.push({
      userId: u.id,
      maskedEmail: maskEmail(u.email),
      memberCodeMasked: typedCode ? (u.member_code ?? '') : maskMemberCode(u.member_code),
      card: card ? staffCardRecord(db, card, today) : null,
    });
  }
  return results;
}

/**
 * Names the customer in one of two ways: a userId that counts only together with confirmed set to
 * true, or a member code.
 */
export type IssueCardInput = { credits: number; amountCents: number; memberCode?: string; userId?: string; confirmed?: boolean };

/** Opens a card or tops one up with the cash taken at the counter. */
export function issueCard(db: Db, clock: Clock, ctx: StaffContext, input: IssueCardInput): { card: StaffCardRecord } {
  const memberCode = (input.memberCode ?? '').trim().toUpperCase();
  let userId: string;
  // A confirmed userId wins over a member code sent along with it. An unconfirmed userId is
  // ignored, so the call then needs a member code or ends in member_required.
  if (input.userId !== undefined && input.confirmed === true) {
    const user = prepared(db, 'SELECT id FROM users WHERE id = ? AND deleted_at IS NULL').get(input.userId) as { id: string } | undefined;
    if (!user) throw notFound('member_not_found', 'No member with that code.');
    userId = user.id;
  } else if (memberCode !== '') {
    const user = prepared(db, 'SELECT id FROM users WHERE member_code = ? AND deleted_at IS NULL').get(memberCode) as { id: string } | undefined;
    if (!user) throw notFound('member_not_found', 'No member with that code.');
    userId = user.id;
  } else {
    throw badRequest('member_required', 'Scan the customer member code first.');
  }
  const card = topUpAtCounter(db, clock, { userId, storeId: ctx.store.id, credits: input.credits, amountCents: input.amountCents, staffUserId: ctx.userId });
  return { card: staffCardRecord(db, card, storeToday(ctx.store, clock.now())) };
}

/** A manager's correction: added meals get a fresh counter lot, taken meals leave the lot that expires first. */
export function adjustCard(db: Db, clock: Clock, ctx: StaffContext, cardId: string, input: { creditsDelta: number; reason: string }): { card: StaffCardRecord } {
  const reason = input.reason.trim();
  return inTransaction(db, () => {
    const now = clock.now();
    // The store condition makes another store's card look the same as a missing one, and cancelled
    // cards cannot be adjusted.
    const card = prepared(db, 'SELECT * FROM cards WHERE id = ? AND store_id = ? AND cancelled_at IS NULL').get(cardId, ctx.store.id) as CardRow | undefined;
    if (!card) throw notFound('card_not_found', 'No such card at this restaurant.');
    const today = storeToday(ctx.store, now);
    if (input.creditsDelta > 0) {
      addLot(db, { cardId: card.id, source: 'counter', credits: input.creditsDelta, expiresOn: addDays(today, COUNTER_VALIDITY_DAYS), at: now });
    } else {
      // The delta is negative for a removal while takeCredits is given a positive amount, hence
      // the sign change: a delta of -3 takes 3 credits.
      takeCredits(db, card.id, -input.creditsDelta, today);
    }
    // The entry keeps the signed delta, so -3 is recorded as -3 under the same type and kind as an
    // addition.
    addEntry(db, {
      cardId: card.id,
      type: 'credit',
      kind: 'adjust',
      credits: input.creditsDelta,
      currency: ctx.store.currency,
      staffUserId: ctx.userId,
      note: reason,
      at: now,
    });
    // Read again because the record takes its expiry from the row, and the first copy dates from
    // before the lots changed.
    const updated = prepared(db, 'SELECT * FROM cards WHERE id = ?').get(card.id) as CardRow;
    return { card: staffCardRecord(db, updated, today) };
  });
}

/** A guest's card statement at this store, as the counter shows it. */
export function customerStatement(
  db: Db,
  clock: Clock,
  ctx: StaffContext,
  userId: string,
): { card: StaffCardRecord; statement: { entries: StatementEntry[] } } {
  const now = clock.now();
  const card = cardFor(db, userId, ctx.store.id);
  if (!card) throw notFound('card_not_found', 'This guest has no card at this restaurant.');
  // Has to come before listEntries below, so that entries written by closing this card's orders
  // are already in the list. It is limited to the one card, unlike the store-wide call in
  // counterBrief.
  closeFinishedOrders(db, now, { cardId: card.id });
  return { card: staffCardRecord(db, card, storeToday(ctx.store, now)), statement: { entries: listEntries(db, card.id) } };
}

