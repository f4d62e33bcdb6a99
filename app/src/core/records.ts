// The server's records, decoded once where they arrive. Every key is optional on the wire:
// absent texts read as "", absent numbers as 0 and absent lists as empty, unless a field
// below says otherwise. Screens, labels and rows take these types, never raw JSON.
import { fields, isObject } from './json';
import type {
  WireCancelQuote,
  WireCard,
  WireDish,
  WireHistoryEntry,
  WireMeal,
  WireMenu,
  WireOrder,
  WireOrderLine,
  WirePayment,
  WireRefundChoice,
  WireStatement,
  WireStatementEntry,
  WireStore,
  WireUser,
} from './wire';

/** The currency assumed where a record names none. */
export const DEFAULT_CURRENCY = 'GBP';

/** The record's currency; its reader's wire type must have the key. */
function currencyOf(r: { str(key: 'currency'): string }): string {
  return r.str('currency') || DEFAULT_CURRENCY;
}

/** A store as any reply carries it: names, address, today and the single-meal offer. */
export type Store = {
  slug: string;
  nameEn: string;
  nameZh: string;
  addressEn: string;
  addressZh: string;
  /** The store's current date in its own time zone (YYYY-MM-DD), "" when not sent. */
  today: string;
  /** The name of the store's time zone, shown as text. */
  timezone: string;
  onlineSalesEnabled: boolean;
  singleMealPriceCents: number;
  currency: string;
};

export function readStore(rec: unknown): Store {
  const r = fields<WireStore>(rec);
  return {
    slug: r.str('slug'),
    nameEn: r.str('nameEn'),
    nameZh: r.str('nameZh'),
    addressEn: r.str('addressEn'),
    addressZh: r.str('addressZh'),
    today: r.str('today'),
    timezone: r.str('timezone'),
    onlineSalesEnabled: r.isTrue('onlineSalesEnabled'),
    singleMealPriceCents: r.int('singleMealPriceCents'),
    currency: currencyOf(r),
  };
}

/** The store a record holds (its `store`, say), or null when it holds none. */
export function readStoreOrNull(rec: unknown): Store | null {
  return isObject(rec) ? readStore(rec) : null;
}

/** One staff membership as the user record carries it. */
export type UserMembership = { role: string; store: Store };

/** The signed-in user, from the session calls. */
export type User = {
  email: string;
  memberCode: string;
  /** Only a literal true counts. */
  isPlatformAdmin: boolean;
  /** Role names as text, in the record's order. */
  roles: string[];
  memberships: UserMembership[];
};

function roleText(r: unknown): string {
  if (typeof r === 'string') return r;
  return typeof r === 'number' || typeof r === 'boolean' ? String(r) : '';
}

export function readUser(rec: unknown): User {
  const r = fields<WireUser>(rec);
  return {
    email: r.str('email'),
    memberCode: r.str('memberCode'),
    isPlatformAdmin: r.isTrue('isPlatformAdmin'),
    roles: r.list('roles').map(roleText),
    memberships: r.each('memberships').map((m) => ({ role: m.str('role'), store: readStore(m.obj('store')) })),
  };
}

export type Card = {
  store: Store;
  creditsAvailable: number;
  /** Only a literal true is valid; anything else counts as expired. */
  valid: boolean;
  /** Shown exactly as received. */
  expiresOn: string;
};

export function readCard(rec: unknown): Card {
  const r = fields<WireCard>(rec);
  return {
    store: readStore(r.obj('store')),
    creditsAvailable: r.int('creditsAvailable'),
    valid: r.isTrue('valid'),
    expiresOn: r.str('expiresOn'),
  };
}

export type Dish = {
  id: string;
  nameEn: string;
  nameZh: string;
  descriptionEn: string;
  descriptionZh: string;
  /** Portions still available; null when the dish has no limit of its own. */
  remaining: number | null;
  bookable: boolean;
};

export function readDish(rec: unknown): Dish {
  const r = fields<WireDish>(rec);
  return {
    id: r.str('id'),
    nameEn: r.str('nameEn'),
    nameZh: r.str('nameZh'),
    descriptionEn: r.str('descriptionEn'),
    descriptionZh: r.str('descriptionZh'),
    remaining: r.has('remaining') ? r.int('remaining') : null,
    bookable: r.isTrue('bookable'),
  };
}

export type Supply = { total: number; used: number; remaining: number };

export type Meal = {
  /** The menu day's identity, sent back exactly as received (number or text). */
  id: string | number | null;
  meal: string;
  cutoffAt: string;
  cutoffPassed: boolean;
  lastArrivalAt: string;
  arrivalSlots: string[];
  supply: Supply | null;
  dishes: Dish[];
};

function identity(v: unknown): string | number | null {
  return typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)) ? v : null;
}

export function readMeal(rec: unknown): Meal {
  const r = fields<WireMeal>(rec);
  const supply = r.obj('supply') === null ? null : r.at('supply');
  return {
    id: identity(r.value('id')),
    meal: r.str('meal'),
    cutoffAt: r.str('cutoffAt'),
    cutoffPassed: r.isTrue('cutoffPassed'),
    lastArrivalAt: r.str('lastArrivalAt'),
    arrivalSlots: r.texts('arrivalSlots'),
    supply:
      supply === null ? null : { total: supply.int('total'), used: supply.int('used'), remaining: supply.int('remaining') },
    dishes: r.objList('dishes').map(readDish),
  };
}

/** A store's menu of one day; `store` is the menu's own, fresher store record when it has one. */
export type Menu = { store: Store | null; meals: Meal[] };

export function readMenu(rec: unknown): Menu {
  const r = fields<WireMenu>(rec);
  return { store: readStoreOrNull(r.value('store')), meals: r.objList('meals').map(readMeal) };
}

export type OrderLine = {
  id: string;
  /** null when the key is absent, so a present but empty name can be told from a missing one. */
  nameEn: string | null;
  nameZh: string | null;
  qty: number;
  qtyCancelled: number;
  /** Portions of this line already checked in. */
  qtyRedeemed: number;
};

export function readOrderLine(rec: unknown): OrderLine {
  const r = fields<WireOrderLine>(rec);
  return {
    id: r.str('id'),
    nameEn: r.strOrNull('nameEn'),
    nameZh: r.strOrNull('nameZh'),
    qty: r.int('qty'),
    qtyCancelled: r.int('qtyCancelled'),
    qtyRedeemed: r.int('qtyRedeemed'),
  };
}

export type HistoryEntry = { kind: string | null; qty: number; at: string };

export function readHistoryEntry(rec: unknown): HistoryEntry {
  const r = fields<WireHistoryEntry>(rec);
  return { kind: r.strOrNull('kind'), qty: r.int('qty'), at: r.str('at') };
}

export type RefundChoice = {
  credits: number;
  amountCents: number;
  refundedCredits: number;
  refundedAmountCents: number;
  keptCredits: number;
  currency: string;
};

export function readRefundChoice(rec: unknown): RefundChoice {
  const r = fields<WireRefundChoice>(rec);
  return {
    credits: r.int('credits'),
    amountCents: r.int('amountCents'),
    refundedCredits: r.int('refundedCredits'),
    refundedAmountCents: r.int('refundedAmountCents'),
    keptCredits: r.int('keptCredits'),
    currency: currencyOf(r),
  };
}

export type OrderStatus = 'confirmed' | 'fulfilled' | 'cancelled' | 'no_show' | 'partially_no_show' | (string & {});

export type Order = {
  id: string;
  code: string;
  /** The QR content; the code when the server issued none. */
  qr: string;
  status: OrderStatus;
  store: Store | null;
  meal: string;
  serviceDate: string;
  arrivalSlot: string;
  cutoffAt: string;
  cutoffPassed: boolean;
  canCancelNow: boolean;
  credits: number;
  redeemed: number;
  noShow: number;
  /** Portions still open for check-in; credits − redeemed − noShow when not sent. */
  remaining: number;
  lateCancelled: number;
  items: OrderLine[];
  history: HistoryEntry[];
  refundToSource: RefundChoice;
};

export function readOrder(rec: unknown): Order {
  const r = fields<WireOrder>(rec);
  const credits = r.int('credits');
  const redeemed = r.int('redeemed');
  const noShow = r.int('noShow');
  const code = r.str('code');
  return {
    id: r.str('id'),
    code,
    qr: r.str('qr') || code,
    status: r.str('status') || 'confirmed',
    store: readStoreOrNull(r.value('store')),
    meal: r.str('meal'),
    serviceDate: r.str('serviceDate'),
    arrivalSlot: r.str('arrivalSlot'),
    cutoffAt: r.str('cutoffAt'),
    cutoffPassed: r.isTrue('cutoffPassed'),
    canCancelNow: r.isTrue('canCancelNow'),
    credits,
    redeemed,
    noShow,
    remaining: r.int('remaining', credits - redeemed - noShow),
    lateCancelled: r.int('lateCancelled'),
    items: r.objList('items').map(readOrderLine),
    history: r.objList('history').map(readHistoryEntry),
    refundToSource: readRefundChoice(r.obj('refundToSource')),
  };
}

export type CancelQuote = { portions: number; released: number; forfeited: number; beforeCutoff: boolean };

export function readCancelQuote(rec: unknown): CancelQuote {
  const r = fields<WireCancelQuote>(rec);
  return {
    portions: r.int('portions'),
    released: r.int('released'),
    forfeited: r.int('forfeited'),
    beforeCutoff: r.isTrue('beforeCutoff'),
  };
}

export type StatementEntry = {
  /** "portion" for what happened to booked portions; anything else is a movement of meals or money. */
  type: string;
  kind: string;
  portions: number;
  credits: number;
  amountCents: number;
  currency: string;
  orderCode: string;
  at: string;
};

export function readStatementEntry(rec: unknown): StatementEntry {
  const r = fields<WireStatementEntry>(rec);
  return {
    type: r.str('type'),
    kind: r.str('kind'),
    portions: r.int('portions'),
    credits: r.int('credits'),
    amountCents: r.int('amountCents'),
    currency: currencyOf(r),
    orderCode: r.str('orderCode'),
    at: r.str('at'),
  };
}

export type Statement = { card: Card | null; entries: StatementEntry[] };

export function readStatement(rec: unknown): Statement {
  const r = fields<WireStatement>(rec);
  const card = r.obj('card');
  return {
    card: card === null ? null : readCard(card),
    entries: r.at('statement').objList('entries').map(readStatementEntry),
  };
}

export type Payment = {
  id: string;
  mock: boolean;
  publishableKey: string;
  clientSecret: string;
  status: string;
  failureReason: string;
  /** Meals bought; 1 when not sent. */
  credits: number;
};

export function readPayment(rec: unknown): Payment {
  const r = fields<WirePayment>(rec);
  return {
    id: r.str('id'),
    mock: r.isTrue('mock'),
    publishableKey: r.str('publishableKey'),
    clientSecret: r.str('clientSecret'),
    status: r.str('status'),
    failureReason: r.str('failureReason'),
    credits: r.int('credits', 1),
  };
}

// ---- facts of a refusal (an ApiException's `details`) ------------------------------------------

/** A card a refused deletion names: the store's English name and its unused online meals. */
export type PendingRefundCard = { storeNameEn: string; online: number };

// The document gives a refusal's details no schema, so these facts are typed here.
type WireRefusalFacts = {
  cards: { store: { nameEn: string }; online: number }[];
  store: WireStore;
  retryAfterSeconds: number;
};

/** The cards of a refused deletion, in the server's order; elements without a store give none. */
export function readPendingRefundCards(details: unknown): PendingRefundCard[] {
  return fields<WireRefusalFacts>(details)
    .each('cards')
    .flatMap((card) => (card.obj('store') === null ? [] : [{ storeNameEn: card.at('store').str('nameEn'), online: card.int('online') }]));
}

/** The store a refusal carries (a menu refused for want of a card), or null. */
export function readDetailsStore(details: unknown): Store | null {
  return readStoreOrNull(fields<WireRefusalFacts>(details).value('store'));
}

/** The whole seconds a refused code request says to wait, or null when it names none. */
export function readRetryAfterSeconds(details: unknown): number | null {
  const v = fields<WireRefusalFacts>(details).value('retryAfterSeconds');
  if (typeof v !== 'number' || !Number.isFinite(v) || v <= 0) return null;
  return Math.ceil(v);
}
