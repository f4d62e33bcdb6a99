// The contract between the server's document and the app's decoders: every example reply the
// document publishes (apiExamples.gen.json, written with the API types by `npm run api-types`)
// goes through the app's own call, and every key of it must arrive in the decoded record with its
// value, where the table says it goes. A key the app does not read is named as such, so a new or
// renamed key on the server fails here until the app decides what to do with it.
import { customerApi } from './customerApi';
import { growthApi } from './growthApi';
import { hqApi } from './hqApi';
import * as hqRecords from './hqRecords';
import { fields } from './json';
import * as leads from './leads';
import { partnerApi } from './partnerApi';
import * as partnerRecords from './partnerRecords';
import * as records from './records';
import { sessionApi } from './sessionApi';
import { staffApi } from './staffApi';
import * as staffRecords from './staffRecords';
import { ok, scriptedApi, type Answer } from './testing';
import type { Api } from './api';
import type { Reply } from './wire';
import examplesJson from './apiExamples.gen.json';

/**
 * Keyed by operation, such as "GET /api/orders/{id}", each with a list of example replies. The
 * tests below read the first reply of each list, and the keys of every row's `ops` must be spelled
 * exactly like these.
 */
const EXAMPLES = examplesJson as Record<string, unknown[]>;

/**
 * List indexes are kept as text beside the object keys, so the quantity of an order's first line
 * has the path ['order', 'items', '0', 'qty'].
 */
type Leaf = [path: string[], value: unknown];

/** Every leaf of a JSON value with its path; an empty list or object is a leaf of its own. */
function leaves(value: unknown, path: string[] = []): Leaf[] {
  // An empty list must fall through to the last return: flatMap over it would give no leaves, and
  // a decoder that lost the list would go unnoticed.
  if (Array.isArray(value) && value.length > 0) return value.flatMap((v, i) => leaves(v, [...path, String(i)]));
  // `typeof null` is 'object' too, and Object.keys(null) throws, so null is ruled out first and
  // ends up as a leaf.
  if (value !== null && typeof value === 'object' && Object.keys(value).length > 0) {
    return Object.entries(value).flatMap(([k, v]) => leaves(v, [...path, k]));
  }
  return [[path, value]];
}

/**
 * Where a wire key lands in the decoded value: `[from, to]` rewrites a path prefix ("*" stands
 * for a list index, kept in order), `to` null for a key the app does not read. The longest
 * matching `from` wins; a path no rule matches stays as it is.
 */
type Rule = [from: string, to: string | null];

/**
 * Turns the path of a wire leaf into its path in the decoded value. With the rules ['orders', '']
 * and ['orders.*.customer', '*'], the path orders.0.customer.name matches the longer one, captures
 * index 0, and lands at 0.name. Null means the leaf is left out of the comparison.
 */
function landing(path: string[], rules: Rule[]): string[] | null {
  // Sorted on a copy, since sort works in place and the rules belong to the table. Longest first
  // lets 'card.creditsAvailable' win over a null rule for 'card'; a '' rule has no segments and so
  // comes last, as the catch-all. Rules of equal length keep their written order.
  const sorted = [...rules].sort((a, b) => segments(b[0]).length - segments(a[0]).length);
  for (const [from, to] of sorted) {
    const pattern = segments(from);
    if (pattern.length > path.length) continue;
    const indices: string[] = [];
    // push returns the new length, so `> 0` always holds and the index is captured while the
    // pattern is being matched. `indices` starts empty for each rule, so a half-matched rule
    // leaves nothing behind for the next.
    if (!pattern.every((p, i) => (p === '*' ? /^\d+$/.test(path[i]) && indices.push(path[i]) > 0 : p === path[i]))) continue;
    if (to === null) return null;
    // Each "*" in `to` takes the next captured index, so `to` may not hold more stars than `from`.
    // Whatever follows the matched prefix is carried over unchanged.
    return [...segments(to).map((p) => (p === '*' ? (indices.shift() as string) : p)), ...path.slice(pattern.length)];
  }
  return path;
}

/**
 * ''.split('.') would give one empty segment, not none. With no segments, '' matches any path as a
 * `from` and means the decoded value itself as a `to`.
 */
function segments(path: string): string[] {
  return path === '' ? [] : path.split('.');
}

/**
 * Follows the path one key at a time, list indexes included. A missing step gives undefined and
 * stays undefined to the end, so an absent key shows up as a mismatch, not as an exception. An
 * empty path gives the value itself.
 */
function at(value: unknown, path: string[]): unknown {
  return path.reduce<unknown>((v, key) => (v !== null && typeof v === 'object' ? (v as Record<string, unknown>)[key] : undefined), value);
}

/** The same value, as the decoders keep it: a number or truth value may be kept as its text, a null as "". */
function sameValue(wire: unknown, decoded: unknown): boolean {
  // Compared as JSON text so that an empty list equals another empty list. A wire null does not
  // equal a missing key here: the texts are "null" and undefined.
  if (JSON.stringify(wire) === JSON.stringify(decoded)) return true;
  // Works in one direction only: a wire 2 may arrive as "2", but a wire "2" that arrives as the
  // number 2 is a mismatch.
  if ((typeof wire === 'number' || typeof wire === 'boolean') && decoded === String(wire)) return true;
  return wire === null && decoded === '';
}

/** The keys of a reply that do not arrive where the rules say, with what arrived. */
function misread(reply: unknown, decoded: unknown, rules: Rule[]): string[] {
  // Starts from the reply's leaves, so extra keys in the decoded record, such as computed ones or
  // defaults, are not reported.
  return leaves(reply).flatMap(([path, value]) => {
    const target = landing(path, rules);
    if (target === null) return [];
    const got = at(decoded, target);
    // The message shows both ends, for example `order.extra = "x" -> extra = undefined`. "(the
    // value)" stands for an empty target path, where the whole decoded result is the one value.
    return sameValue(value, got) ? [] : [`${path.join('.')} = ${JSON.stringify(value)} -> ${target.join('.') || '(the value)'} = ${JSON.stringify(got)}`];
  });
}

// Keys of the order record that no screen reads, wherever an order arrives.
const ORDER_UNREAD = ['lastArrivalAt', 'checkinClosesAt', 'cancelledBy', 'createdAt', 'items.*.dishId'];
/**
 * unread('order', ['createdAt']) gives [['order.createdAt', null]], which is longer than ['order',
 * ''] and so wins over it. A null rule also covers everything below its key: naming 'history'
 * drops every entry of it.
 */
const unread = (prefix: string, keys: string[]): Rule[] => keys.map((k) => [prefix === '' ? k : `${prefix}.${k}`, null]);
const STORE_UNREAD = ['city'];

/**
 * One call of the app and the replies it is built from. The `ops` keys serve three purposes: to
 * look up the example, to recognise the request the call sends, and to show that the example is
 * covered.
 */
type Row = {
  /** The app's call, as a screen makes it. */
  call: string;
  /** The operations it asks for, each with where its keys land in the decoded value. */
  ops: Record<string, Rule[]>;
  /**
   * The arguments only have to lead to the right request: the scripted reply is chosen by method
   * and path, so ids and bodies here need not agree with the example.
   */
  run: (api: Api) => Promise<unknown>;
  /** The decoders the call goes through. */
  decoders: ((...args: never[]) => unknown)[];
};

/**
 * Taken out only to shorten the rows. They remain the same function objects as the module's
 * exports, which the decoder test below depends on, as it compares by identity.
 */
const {
  readCancelQuote,
  readCard,
  readDish,
  readHistoryEntry,
  readMeal,
  readMenu,
  readOrder,
  readOrderLine,
  readPayment,
  readRefundChoice,
  readStatement,
  readStatementEntry,
  readStore,
  readStoreOrNull,
  readUser,
} = records;

/**
 * The single source for the contract tests below. To accept a new key, extend its row's rules:
 * with a target when the app reads it, with null when it does not.
 */
const ROWS: Row[] = [
  // ---- session
  {
    call: 'session.me',
    ops: { 'GET /api/auth/me': [['user', ''], ...unread('user', ['id', 'locale', 'memberships.*.store.city'])] },
    // ['user', ''] lifts the user to the top, so user.memberships.0.store.slug is looked for at
    // memberships.0.store.slug. The unread keys are still written with their wire prefix, because
    // rules match wire paths.
    run: (api) => sessionApi(api).me(),
    decoders: [readUser, readStore],
  },
  { call: 'session.requestCode', ops: { 'POST /api/auth/request-code': [['devCode', '']] }, run: (api) => sessionApi(api).requestCode('maya@example.com'), decoders: [] },
  {
    call: 'session.verifyCode',
    ops: { 'POST /api/auth/verify-code': unread('user', ['id', 'locale', 'memberships.*.store.city']) },
    // Unlike session.me there is no rule lifting `user`, so the call has to give back a record
    // that still holds the user under that key.
    run: (api) => sessionApi(api).verifyCode('maya@example.com', '123456'),
    decoders: [readUser],
  },
  { call: 'session.deletionScheduledAt', ops: { 'GET /api/me/account': [['deletionScheduledAt', '']] }, run: (api) => sessionApi(api).deletionScheduledAt(), decoders: [] },
  { call: 'session.requestDeletion', ops: { 'POST /api/me/deletion/request': [['devCode', '']] }, run: (api) => sessionApi(api).requestDeletion(), decoders: [] },
  // ---- customer
  {
    call: 'customer.cards',
    ops: { 'GET /api/me/cards': [['cards', ''], ...unread('cards.*', ['openedAt', 'store.city'])] },
    // The call gives back a bare list, so cards.0.store.slug lands at 0.store.slug.
    run: (api) => customerApi(api).cards(),
    decoders: [readCard],
  },
  {
    call: 'customer.store',
    ops: { 'GET /api/public/stores/{slug}': [['store', ''], ...unread('store', STORE_UNREAD)] },
    run: (api) => customerApi(api).store('harbour-kitchen'),
    decoders: [readStoreOrNull],
  },
  {
    call: 'customer.menu',
    ops: { 'GET /api/stores/{slug}/menu': [...unread('store', STORE_UNREAD), ...unread('meals.*', ['serviceDate'])] },
    run: (api) => customerApi(api).menu('harbour-kitchen', '2025-03-13'),
    decoders: [readMenu, readMeal, readDish],
  },
  {
    call: 'customer.placeOrder',
    ops: { 'POST /api/orders': [['order', ''], ...unread('order', ORDER_UNREAD)] },
    run: (api) => customerApi(api).placeOrder({ storeSlug: 'harbour-kitchen', menuDayId: 'md_1', arrivalSlot: '12:30', items: [{ dishId: 'd', qty: 1 }] }, 'key-0001'),
    decoders: [readOrder, readOrderLine, readHistoryEntry, readRefundChoice],
  },
  {
    call: 'customer.order',
    ops: { 'GET /api/orders/{id}': [['order', ''], ...unread('order', ORDER_UNREAD)] },
    run: (api) => customerApi(api).order('ord_1'),
    decoders: [readOrder],
  },
  {
    call: 'customer.orders',
    ops: { 'GET /api/me/orders': [['orders', ''], ...unread('orders.*', ORDER_UNREAD)] },
    run: (api) => customerApi(api).orders(),
    decoders: [readOrder],
  },
  { call: 'customer.cancelQuote', ops: { 'POST /api/orders/{id}/cancel-quote': [['quote', '']] }, run: (api) => customerApi(api).cancelQuote('ord_1', { all: true }), decoders: [readCancelQuote] },
  {
    call: 'customer.cancel',
    ops: { 'POST /api/orders/{id}/cancel': [['order', ''], ...unread('order', ORDER_UNREAD)] },
    run: (api) => customerApi(api).cancel('ord_1', { all: true }, 'key-0002'),
    decoders: [readOrder],
  },
  {
    call: 'customer.statement',
    ops: { 'GET /api/me/cards/{slug}/statement': [['statement.entries', 'entries'], ...unread('card', ['openedAt', 'store.city'])] },
    // Only the entries are lifted out of `statement`; the card keeps its place, so the decoded
    // record has `card` and `entries` side by side.
    run: (api) => customerApi(api).statement('harbour-kitchen'),
    decoders: [readStatement, readStatementEntry],
  },
  // ---- payments
  {
    call: 'purchase: the new payment',
    ops: { 'POST /api/payments/intent': [['payment', ''], ...unread('payment', ['amountCents', 'currency', 'storeSlug', 'refundedCredits', 'refundedAmountCents', 'createdAt'])] },
    // As purchaseOnlineMeals reads the intent before it confirms or presents it.
    run: async (api) => readPayment(fields<Reply<'/api/payments/intent', 'post'>>(await api.post('/payments/intent', { storeSlug: 'harbour-kitchen', credits: 1 })).obj('payment')),
    decoders: [readPayment],
  },
  {
    call: 'purchase: the poll',
    ops: { 'GET /api/payments/{id}': [['payment', ''], ...unread('payment', ['amountCents', 'currency', 'storeSlug', 'refundedCredits', 'refundedAmountCents', 'createdAt'])] },
    // As awaitPaymentSettled reads each poll (which waits on for a status it does not know).
    run: async (api) => readPayment(fields<Reply<'/api/payments/{id}', 'get'>>(await api.get('/payments/pay_1')).obj('payment')),
    decoders: [readPayment],
  },
  // ---- staff
  {
    call: 'staff.brief',
    ops: { 'GET /api/staff/stores/{slug}/brief': [['date', null], ['meals.*.pool', null], ['meals.*.pool.remaining', 'meals.*.poolRemaining']] },
    // The pool object as a whole is unread, but its `remaining` has a longer rule and wins:
    // meals.0.pool.remaining is expected at meals.0.poolRemaining.
    run: (api) => staffApi(api).brief('harbour-kitchen'),
    decoders: [staffRecords.readBrief],
  },
  {
    call: 'staff.members',
    ops: { 'GET /api/staff/stores/{slug}/members': [['results', ''], ...unread('results.*.card', ['valid', 'expiresOn'])] },
    run: (api) => staffApi(api).members('harbour-kitchen', 'mia'),
    decoders: [staffRecords.readMember],
  },
  {
    call: 'staff.issueCard',
    ops: { 'POST /api/staff/stores/{slug}/cards': [['card', null], ['card.creditsAvailable', '']] },
    // The decoded result is the new balance alone, not a record: card.creditsAvailable has the
    // empty target, and every other key of the card falls under the null rule.
    run: (api) => staffApi(api).issueCard('harbour-kitchen', { memberCode: 'MEAL2345', credits: 5, amountCents: 4250 }, 'key-0003'),
    decoders: [staffRecords.readMember],
  },
  {
    call: 'staff.adjustCard',
    ops: { 'POST /api/staff/stores/{slug}/cards/{cardId}/adjust': [['card', null], ['card.creditsAvailable', '']] },
    run: (api) => staffApi(api).adjustCard('harbour-kitchen', 'card_1', 1, 'Kitchen mix-up', 'key-0004'),
    decoders: [staffRecords.readMember],
  },
  {
    call: 'staff.statement',
    ops: { 'GET /api/staff/stores/{slug}/customers/{userId}/statement': [['statement.entries', 'entries'], ['card.id', null]] },
    run: (api) => staffApi(api).statement('harbour-kitchen', 'usr_1'),
    decoders: [readStatement],
  },
  {
    call: 'staff.lookup',
    ops: {
      'GET /api/staff/stores/{slug}/orders/lookup': [
        ['order', ''],
        ['order.customer.maskedEmail', 'customerEmail'],
        ...unread('order', [...ORDER_UNREAD, 'id', 'qr', 'status', 'cutoffAt', 'cutoffPassed', 'canCancelNow', 'lateCancelled', 'history', 'refundToSource', 'checkinOpensLabel']),
      ],
    },
    // The masked address moves to the top as customerEmail, while other keys of the customer
    // follow the general 'order' rule and stay under `customer`.
    run: (api) => staffApi(api).lookup('harbour-kitchen', 'HKCANC4Y'),
    decoders: [staffRecords.readOrderLookup],
  },
  {
    call: 'staff.redeem',
    ops: {
      'POST /api/staff/stores/{slug}/redeem': [
        ['order', ''],
        ['checkin', null],
        ...unread('order', [
          ...ORDER_UNREAD,
          'id', 'qr', 'status', 'store', 'meal', 'cutoffAt', 'cutoffPassed', 'canCancelNow', 'redeemed', 'noShow', 'lateCancelled', 'history',
          'customer', 'lastArrivalLabel', 'checkinOpensLabel', 'checkinClosesLabel',
        ]),
      ],
    },
    // Most of the order is listed as unread here, so what the check-in result must carry is
    // whatever the list does not name, lifted out of `order`.
    run: (api) => staffApi(api).redeem('harbour-kitchen', 'HKNEXT2A', 1, 'req-1', 'key-0005'),
    decoders: [staffRecords.readCheckinResult],
  },
  {
    call: 'staff.kitchen',
    ops: { 'GET /api/staff/stores/{slug}/kitchen': [['date', null], ['meal', null], ['dishes.*.id', null]] },
    run: (api) => staffApi(api).kitchen('harbour-kitchen', '2025-03-12', 'lunch'),
    decoders: [staffRecords.readKitchen],
  },
  {
    call: 'staff.orders',
    ops: {
      'GET /api/staff/stores/{slug}/orders': [
        ['orders', ''],
        ['orders.*.customer', '*'],
        ...unread('orders.*', [
          ...ORDER_UNREAD,
          'qr', 'store', 'serviceDate', 'cutoffAt', 'cutoffPassed', 'canCancelNow', 'remaining', 'lateCancelled', 'items', 'history', 'refundToSource',
        ]),
      ],
    },
    // The customer's keys are merged into the order itself: orders.0.customer.name would land at
    // 0.name, beside the order's own keys.
    run: (api) => staffApi(api).orders('harbour-kitchen', '2025-03-12'),
    decoders: [staffRecords.readStoreOrder],
  },
  {
    call: 'staff.menu',
    ops: { 'GET /api/staff/stores/{slug}/menu': [['meals', ''], ['date', null], ['timezone', null], ...unread('meals.*', ['id', 'dishes.*.booked'])] },
    run: (api) => staffApi(api).menu('harbour-kitchen', '2025-03-13'),
    decoders: [staffRecords.readEditorMeal],
  },
  {
    call: 'staff.saveMenu',
    ops: { 'PUT /api/staff/stores/{slug}/menus/{date}/{meal}': [['meal', ''], ...unread('meal', ['id', 'dishes.*.booked'])] },
    run: (api) => staffApi(api).saveMenu('harbour-kitchen', '2025-03-13', 'lunch', { cutoffTime: '10:45', lastArrivalTime: '13:30', arrivalSlots: ['12:00'], dishes: [] }, 'key-0006'),
    decoders: [staffRecords.readEditorMeal],
  },
  {
    call: 'staff.saveSupply',
    ops: { 'PUT /api/staff/stores/{slug}/supply': [['meal', ''], ...unread('meal', ['id', 'dishes.*.booked'])] },
    run: (api) => staffApi(api).saveSupply('harbour-kitchen', '2025-03-13', 'lunch', 40, 'key-0007'),
    decoders: [staffRecords.readEditorMeal],
  },
  {
    call: 'staff.settlements',
    ops: { 'GET /api/staff/stores/{slug}/settlements': [['settlements', ''], ...unread('settlements.*', ['currency', 'createdAt', 'paidAt'])] },
    run: (api) => staffApi(api).settlements('harbour-kitchen'),
    decoders: [staffRecords.readSettlement],
  },
  // ---- partner
  {
    call: 'partner.me',
    ops: { 'GET /api/partner/me': [['region.name', 'regionName'], ...unread('', ['id', 'name', 'email', 'parent', 'joinedAt'])] },
    // With an empty prefix the unread keys apply at the top level only, so the partner's own
    // `name` is skipped while region.name is still checked as regionName.
    run: (api) => partnerApi(api).me(),
    decoders: [partnerRecords.readPartnerProfile],
  },
  {
    call: 'partner.stores',
    ops: { 'GET /api/partner/stores': [['stores', ''], ...unread('stores.*', ['servedBy'])] },
    run: (api) => partnerApi(api).stores(),
    decoders: [partnerRecords.readPartnerStore],
  },
  {
    call: 'partner.team',
    ops: { 'GET /api/partner/team': [['team', ''], ...unread('team.*', ['id', 'code', 'parent', 'joinedAt'])] },
    run: (api) => partnerApi(api).team(),
    decoders: [partnerRecords.readTeamMember],
  },
  {
    call: 'partner.earnings',
    // recovery.available decides whether the recovery is shown at all.
    ops: { 'GET /api/partner/earnings': [['rates.available', 'ratesAvailable'], ['rates.tierBp', null], ['recovery.available', null]] },
    // The other keys of `rates` stay under `rates`; only its `available` flag moves out, to
    // ratesAvailable at the top.
    run: (api) => partnerApi(api).earnings(),
    decoders: [partnerRecords.readEarnings, partnerRecords.readEarningsPeriod],
  },
  {
    call: 'partner.feeLedger',
    ops: { 'GET /api/partner/fee-ledger': [['totals', ''], ...unread('entries.*', ['createdAt'])] },
    run: (api) => partnerApi(api).feeLedger(),
    decoders: [partnerRecords.readFeeLedger, partnerRecords.readFeeEntry],
  },
  { call: 'partner.contracts', ops: { 'GET /api/partner/contracts': [['contracts', '']] }, run: (api) => partnerApi(api).contracts(), decoders: [partnerRecords.readContract] },
  {
    call: 'partner.payouts',
    ops: { 'GET /api/partner/payouts': unread('payouts.*', ['batchId']) },
    run: (api) => partnerApi(api).payouts(),
    decoders: [partnerRecords.readPayouts, partnerRecords.readPayout],
  },
  {
    call: 'growth.board',
    ops: { 'GET /api/partner/leads': [['funnel', ''], ...unread('leads.*', ['note', 'store', 'createdAt', 'updatedAt'])] },
    // The funnel's figures are spread into the board itself, beside `leads`, which keeps its name.
    run: (api) => growthApi(api).board(),
    decoders: [partnerRecords.readLeadBoard, leads.readLeads, leads.readLead],
  },
  {
    call: 'growth.lead',
    ops: {
      'GET /api/partner/leads/{id}': [
        ...unread('', ['note', 'store', 'createdAt', 'updatedAt']),
        ...unread('followUps.*', ['id', 'nextContactAt']),
        ['followUps.*.createdAt', 'followUps.*.at'],
        ['followUps.*.stageAfter', 'followUps.*.stage'],
        ['followUps.*.kind', 'followUps.*.channel'],
      ],
    },
    // Follow-ups are renamed in place with their index kept: followUps.1.createdAt lands at
    // followUps.1.at. The unread top-level createdAt does not catch it, since that pattern begins
    // at the root.
    run: (api) => growthApi(api).lead('lead_1'),
    decoders: [leads.readLead, leads.readFollowUp],
  },
  { call: 'growth.importLeads', ops: { 'POST /api/partner/leads/import': [] }, run: (api) => growthApi(api).importLeads('name\nGolden Wok', 'key-0008'), decoders: [partnerRecords.readImportReport] },
  {
    call: 'growth.invites',
    ops: { 'GET /api/partner/invites': unread('invites.*', ['createdAt']) },
    run: (api) => growthApi(api).invites(),
    decoders: [partnerRecords.readInvites, partnerRecords.readInvite],
  },
  // ---- head office
  {
    call: 'hq.overview',
    ops: {
      'GET /api/hq/overview': [
        ['stores.active', 'storesActive'],
        ['stores.unassigned', 'storesUnassigned'],
        ['franchisees', ''],
        ['rules.configured', 'rulesConfigured'],
        ['rules.total', 'rulesTotal'],
        ['approvals.pending', 'approvalsPending'],
        ['approvals.batches', null],
      ],
    },
    // Figures from several groups end up in one flat record: stores.active becomes storesActive,
    // and the keys of `franchisees` go to the top unrenamed.
    run: (api) => hqApi(api).overview(),
    decoders: [hqRecords.readHqOverview],
  },
  {
    call: 'hq.anomalies',
    ops: { 'GET /api/hq/anomalies': [['counts', ''], ...unread('items.*', ['kind'])] },
    run: (api) => hqApi(api).anomalies(),
    decoders: [hqRecords.readAnomalies, hqRecords.readAnomaly],
  },
  {
    call: 'hq.revenue',
    ops: { 'GET /api/hq/revenue': [['totals', ''], ['split.available', 'splitAvailable']] },
    run: (api) => hqApi(api).revenue(30),
    decoders: [hqRecords.readRevenue, hqRecords.readRevenueDay],
  },
  {
    call: 'hq.franchisees',
    ops: { 'GET /api/hq/franchisees': [['franchisees', ''], ...unread('franchisees.*', ['email'])] },
    run: (api) => hqApi(api).franchisees(),
    decoders: [hqRecords.readFranchisee],
  },
  {
    call: 'hq.growth',
    ops: {
      'GET /api/hq/growth': [
        ['totals', null],
        ['totals.signed', 'signed'],
        ['conversionBp', null],
        ['invites.active', 'invitesActive'],
        ['invites', ''],
      ],
      'GET /api/hq/leads': unread('leads.*', ['note', 'store', 'createdAt', 'updatedAt']),
      'GET /api/hq/invites': unread('invites.*', ['id', 'joinUrl', 'maxUses', 'createdAt']),
    },
    // Three replies make one record, and all three operations must be requested. `invites` is a
    // group of figures in the first reply but a list in the third, which works because each
    // operation has its own rules.
    run: (api) => hqApi(api).growth(),
    decoders: [hqRecords.readHqGrowth, hqRecords.readHqInvite, leads.readLead],
  },
  {
    call: 'hq.rules',
    ops: {
      'GET /api/hq/rules': [
        ...unread('rules.*', ['updatedAt']),
        // The proposer's identity stands in only where the e-mail is missing.
        ...unread('pending.*', ['ruleVersion', 'reason', 'requestedAt', 'status', 'requestedBy']),
        ['pending.*.requestedByEmail', 'pending.*.requestedBy'],
      ],
    },
    // The e-mail is expected at requestedBy, the same place the unread identity would land by
    // default. Without the null rule for requestedBy, both wire keys would claim that one value
    // and one would fail.
    run: (api) => hqApi(api).rules(),
    decoders: [hqRecords.readRules, hqRecords.readRule, hqRecords.readProposal, hqRecords.readJsonValue],
  },
  {
    call: 'hq.payouts',
    ops: {
      'GET /api/hq/payouts/batches': [
        ['', 'partners'],
        ['currency', null],
        ...unread('payable.*', ['lines']),
        ...unread('carriedOver.*', ['lines']),
        ...unread('batches.*', ['currency', 'floorCents', 'createdByEmail', 'createdAt', 'approvedByEmail', 'approvedAt', 'paidAt', 'voidedAt', 'lines.*.email', 'lines.*.commissionLines']),
      ],
      'GET /api/hq/payouts': [
        ['', 'restaurants'],
        ['currency', null],
      ],
    },
    // Two replies fill two halves of one record. The '' rules put every key below `partners` or
    // `restaurants`, so payable.0 is looked for at partners.payable.0; the null rules are longer
    // and still match the unmoved wire path.
    run: (api) => hqApi(api).payouts(),
    decoders: [
      hqRecords.readPartnerPayouts,
      hqRecords.readOwedPartner,
      hqRecords.readPayoutBatch,
      hqRecords.readBatchLine,
      hqRecords.readRestaurantPayouts,
      hqRecords.readHqSettlement,
    ],
  },
];

// Decoders of a refusal's details, which the document does not describe (their own tests cover them).
const NOT_REPLIES = new Set(['readPendingRefundCards', 'readDetailsStore', 'readRetryAfterSeconds']);

/**
 * Ties a documented operation to a request of the app, whose paths carry no /api prefix: "GET
 * /api/orders/{id}" fits a GET of /orders/ord_1.
 */
function matches(template: string, method: string, path: string): boolean {
  const [m, p] = template.split(' ');
  // A placeholder stands for exactly one path piece, and the anchors require the whole path to
  // fit, so "GET /api/hq/payouts" does not also answer for /hq/payouts/batches.
  const pattern = new RegExp(`^${p.replace(/^\/api/, '').replace(/\{\w+\}/g, '[^/]+')}$`);
  // The query is cut off first: /stores/hk/menu?date=2025-03-14 is matched as /stores/hk/menu.
  return m === method && pattern.test(path.split('?')[0]);
}

/** Runs a row's call against the replies given (each operation's example unless replaced). */
async function decode(row: Row, replies: Record<string, unknown> = {}) {
  // Every run gets its own scripted api, so `calls` holds the requests of this run alone.
  const { api, calls } = scriptedApi((call): Answer => {
    const op = Object.keys(row.ops).find((o) => matches(o, call.method, call.path));
    // A request that the row does not list is refused, not answered with some other example, so a
    // call that moves to another path shows up.
    if (op === undefined) return { status: 404, body: { ok: false, code: 'not_found', message: call.path } };
    // Tested with `in` and not by truth, so a replacement is used whatever its value.
    return ok((op in replies ? replies[op] : EXAMPLES[op][0]) as Record<string, unknown>);
  });
  return { decoded: await row.run(api), calls };
}

/** Another value of the same kind, so a key read for its default cannot pass for one read from the reply. */
function changed(value: unknown): unknown {
  // 2 becomes 9, true becomes false, "lunch" becomes "lunch~". Null and empty lists or objects
  // come back as they are, which the caller takes as a sign to skip them.
  if (typeof value === 'number') return value + 7;
  if (typeof value === 'boolean') return !value;
  return typeof value === 'string' ? `${value}~` : value;
}

/**
 * Copies only the containers along the path and shares the rest. The examples are loaded once for
 * all tests, so writing into them would carry a changed value over into later rows.
 */
function withLeaf(value: unknown, path: string[], leaf: unknown): unknown {
  if (path.length === 0) return leaf;
  // A list is copied as a list: spread into an object it would no longer pass Array.isArray, and
  // decoders would be given a shape the server never sends.
  const copy = (Array.isArray(value) ? [...value] : { ...(value as Record<string, unknown>) }) as Record<string, unknown>;
  copy[path[0]] = withLeaf(copy[path[0]], path.slice(1), leaf);
  return copy;
}

describe('every example reply of the document through the app', () => {
  // Checks the examples as published, one test per row; the row's name becomes the test title and
  // the row itself the second argument.
  test.each(ROWS.map((row) => [row.call, row] as const))('%s reads every key', async (_call, row) => {
    const { decoded, calls } = await decode(row);
    for (const [op, rules] of Object.entries(row.ops)) {
      expect(EXAMPLES[op]).toBeDefined();
      // The request must really have been made. Otherwise an operation whose keys are all marked
      // unread would pass without the call ever asking for it.
      expect(calls.some((c) => matches(op, c.method, c.path))).toBe(true);
      // Where several replies make one record, each lands under its own rules.
      expect({ op, misread: misread(EXAMPLES[op][0], decoded, rules) }).toEqual({ op, misread: [] });
    }
  });

  // Catches what the first test cannot: where an example holds the same value as a decoder's
  // default, a key that is never read looks right. Each leaf is therefore changed on its own and
  // the call run again.
  test.each(ROWS.map((row) => [row.call, row] as const))('%s takes each key it reads from the reply', async (_call, row) => {
    const ignored: string[] = [];
    for (const [op, rules] of Object.entries(row.ops)) {
      for (const [path, value] of leaves(EXAMPLES[op][0])) {
        const target = landing(path, rules);
        // Unread keys have no place to look, and a value that `changed` leaves alone would prove
        // nothing.
        if (target === null || changed(value) === value) continue;
        // Only this operation's reply is altered; the other replies of the row remain the plain
        // examples.
        const { decoded } = await decode(row, { [op]: withLeaf(EXAMPLES[op][0], path, changed(value)) });
        // Changed words must come through as well, so a decoder that replaced an unknown text with
        // a default would be listed here. Results are collected so that one run names every such
        // key.
        if (!sameValue(changed(value), at(decoded, target))) ignored.push(`${op} ${path.join('.')}`);
      }
    }
    expect(ignored).toEqual([]);
  });

  // An operation added to the examples without a row fails here by name, so the table has to grow
  // with the document.
  test('the table holds every example reply of the document', () => {
    const covered = new Set(ROWS.flatMap((row) => Object.keys(row.ops)));
    expect(Object.keys(EXAMPLES).filter((op) => !covered.has(op))).toEqual([]);
  });

  // Decoders are found by export: any function whose name starts with `read`. A new one needs a
  // row that lists it, or an entry in NOT_REPLIES. The lists are declared by hand, not observed
  // from the calls.
  test('the table goes through every decoder of the app', () => {
    const used = new Set(ROWS.flatMap((row) => row.decoders));
    const decoders = [records, staffRecords, partnerRecords, hqRecords, leads].flatMap((module) =>
      Object.entries(module).filter(([name, value]) => name.startsWith('read') && typeof value === 'function' && !NOT_REPLIES.has(name)),
    );
    // Compared as functions but reported by name, so the failure says which decoder has no row.
    expect(decoders.filter(([, decoder]) => !used.has(decoder as never)).map(([name]) => name)).toEqual([]);
  });
});

// The tests above pass when `misread` returns nothing, so it is shown here that it does report a
// dropped or wrong value, and accepts a declared rename.
describe('the comparison itself', () => {
  const reply = { order: { code: 'HK1', items: [{ qty: 2 }], extra: 'x' } };
  // Each row gives a decoded value, the rules and the exact messages expected. Where a case is not
  // about `extra`, the key is either present in the decoded value or marked unread, so that it
  // adds no message of its own.
  test.each<[string, unknown, Rule[], string[]]>([
    ['every key where it belongs', { code: 'HK1', items: [{ qty: 2 }] }, [['order', ''], ['order.extra', null]], []],
    ['a dropped key', { code: 'HK1', items: [{ qty: 2 }] }, [['order', '']], ['order.extra = "x" -> extra = undefined']],
    ['a misread value', { code: 'HK1', items: [{ qty: 0 }], extra: 'x' }, [['order', '']], ['order.items.0.qty = 2 -> items.0.qty = 0']],
    ['a renamed key', { orderCode: 'HK1', items: [{ qty: 2 }] }, [['order', ''], ['order.code', 'orderCode'], ['order.extra', null]], []],
    ['a number kept as its text', { code: 'HK1', items: [{ qty: '2' }], extra: 'x' }, [['order', '']], []],
  ])('%s', (_name, decoded, rules, expected) => {
    expect(misread(reply, decoded, rules)).toEqual(expected);
  });
});
