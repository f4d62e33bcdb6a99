// The server's records, decoded once where they arrive. Every key is optional on the wire:
// absent texts read as "", absent numbers as 0 and absent lists as empty, unless a field
// below says otherwise. Screens, labels and rows take these types, never raw JSON.
import { has, int, isObject, isTrue, list, obj, objList, str, strOrNull } from './json';
import type { JsonObject } from './json';

/** The currency assumed where a record names none. */
export const DEFAULT_CURRENCY = 'GBP';

function currencyOf(rec: unknown): string {
  return str(rec, 'currency') || DEFAULT_CURRENCY;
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
  return {
    slug: str(rec, 'slug'),
    nameEn: str(rec, 'nameEn'),
    nameZh: str(rec, 'nameZh'),
    addressEn: str(rec, 'addressEn'),
    addressZh: str(rec, 'addressZh'),
    today: str(rec, 'today'),
    timezone: str(rec, 'timezone'),
    onlineSalesEnabled: isTrue(rec, 'onlineSalesEnabled'),
    singleMealPriceCents: int(rec, 'singleMealPriceCents'),
    currency: currencyOf(rec),
  };
}

/** The store of a key, or null when the reply has none. */
export function readStoreAt(rec: unknown, key: string): Store | null {
  const found = obj(rec, key);
  return found === null ? null : readStore(found);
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
  return {
    email: str(rec, 'email'),
    memberCode: str(rec, 'memberCode'),
    isPlatformAdmin: isTrue(rec, 'isPlatformAdmin'),
    roles: list(rec, 'roles').map(roleText),
    memberships: objList(rec, 'memberships').map((m) => ({ role: str(m, 'role'), store: readStore(obj(m, 'store')) })),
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
  return {
    store: readStore(obj(rec, 'store')),
    creditsAvailable: int(rec, 'creditsAvailable'),
    valid: isTrue(rec, 'valid'),
    expiresOn: str(rec, 'expiresOn'),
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
  return {
    id: str(rec, 'id'),
    nameEn: str(rec, 'nameEn'),
    nameZh: str(rec, 'nameZh'),
    descriptionEn: str(rec, 'descriptionEn'),
    descriptionZh: str(rec, 'descriptionZh'),
    remaining: has(rec, 'remaining') ? int(rec, 'remaining') : null,
    bookable: isTrue(rec, 'bookable'),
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

function identity(rec: unknown, key: string): string | number | null {
  const v = isObject(rec) ? rec[key] : undefined;
  return typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)) ? v : null;
}

export function readMeal(rec: unknown): Meal {
  const supply = obj(rec, 'supply');
  return {
    id: identity(rec, 'id'),
    meal: str(rec, 'meal'),
    cutoffAt: str(rec, 'cutoffAt'),
    cutoffPassed: isTrue(rec, 'cutoffPassed'),
    lastArrivalAt: str(rec, 'lastArrivalAt'),
    arrivalSlots: list(rec, 'arrivalSlots').filter((s): s is string => typeof s === 'string'),
    supply:
      supply === null ? null : { total: int(supply, 'total'), used: int(supply, 'used'), remaining: int(supply, 'remaining') },
    dishes: objList(rec, 'dishes').map(readDish),
  };
}

/** A store's menu of one day; `store` is the menu's own, fresher store record when it has one. */
export type Menu = { store: Store | null; meals: Meal[] };

export function readMenu(rec: unknown): Menu {
  return { store: readStoreAt(rec, 'store'), meals: objList(rec, 'meals').map(readMeal) };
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
  return {
    id: str(rec, 'id'),
    nameEn: strOrNull(rec, 'nameEn'),
    nameZh: strOrNull(rec, 'nameZh'),
    qty: int(rec, 'qty'),
    qtyCancelled: int(rec, 'qtyCancelled'),
    qtyRedeemed: int(rec, 'qtyRedeemed'),
  };
}

export type HistoryEntry = { kind: string | null; qty: number; at: string };

export function readHistoryEntry(rec: unknown): HistoryEntry {
  return { kind: strOrNull(rec, 'kind'), qty: int(rec, 'qty'), at: str(rec, 'at') };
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
  return {
    credits: int(rec, 'credits'),
    amountCents: int(rec, 'amountCents'),
    refundedCredits: int(rec, 'refundedCredits'),
    refundedAmountCents: int(rec, 'refundedAmountCents'),
    keptCredits: int(rec, 'keptCredits'),
    currency: currencyOf(rec),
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
  const credits = int(rec, 'credits');
  const redeemed = int(rec, 'redeemed');
  const noShow = int(rec, 'noShow');
  const code = str(rec, 'code');
  return {
    id: str(rec, 'id'),
    code,
    qr: str(rec, 'qr') || code,
    status: str(rec, 'status') || 'confirmed',
    store: readStoreAt(rec, 'store'),
    meal: str(rec, 'meal'),
    serviceDate: str(rec, 'serviceDate'),
    arrivalSlot: str(rec, 'arrivalSlot'),
    cutoffAt: str(rec, 'cutoffAt'),
    cutoffPassed: isTrue(rec, 'cutoffPassed'),
    canCancelNow: isTrue(rec, 'canCancelNow'),
    credits,
    redeemed,
    noShow,
    remaining: int(rec, 'remaining', credits - redeemed - noShow),
    lateCancelled: int(rec, 'lateCancelled'),
    items: objList(rec, 'items').map(readOrderLine),
    history: objList(rec, 'history').map(readHistoryEntry),
    refundToSource: readRefundChoice(obj(rec, 'refundToSource')),
  };
}

export type CancelQuote = { portions: number; released: number; forfeited: number; beforeCutoff: boolean };

export function readCancelQuote(rec: unknown): CancelQuote {
  return {
    portions: int(rec, 'portions'),
    released: int(rec, 'released'),
    forfeited: int(rec, 'forfeited'),
    beforeCutoff: isTrue(rec, 'beforeCutoff'),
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
  return {
    type: str(rec, 'type'),
    kind: str(rec, 'kind'),
    portions: int(rec, 'portions'),
    credits: int(rec, 'credits'),
    amountCents: int(rec, 'amountCents'),
    currency: currencyOf(rec),
    orderCode: str(rec, 'orderCode'),
    at: str(rec, 'at'),
  };
}

export type Statement = { card: Card | null; entries: StatementEntry[] };

export function readStatement(rec: unknown): Statement {
  const card = obj(rec, 'card');
  return {
    card: card === null ? null : readCard(card),
    entries: objList(obj(rec, 'statement'), 'entries').map(readStatementEntry),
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
  return {
    id: str(rec, 'id'),
    mock: isTrue(rec, 'mock'),
    publishableKey: str(rec, 'publishableKey'),
    clientSecret: str(rec, 'clientSecret'),
    status: str(rec, 'status'),
    failureReason: str(rec, 'failureReason'),
    credits: int(rec, 'credits', 1),
  };
}

/** The list under a key, each element decoded; non-objects are dropped. */
export function readList<T>(rec: unknown, key: string, read: (item: JsonObject) => T): T[] {
  return objList(rec, key).map(read);
}

// ---- facts of a refusal (an ApiException's `details`) ------------------------------------------

/** A card a refused deletion names: the store's English name and its unused online meals. */
export type PendingRefundCard = { storeNameEn: string; online: number };

/** The cards of a refused deletion, in the server's order; elements without a store give none. */
export function readPendingRefundCards(details: unknown): PendingRefundCard[] {
  return list(details, 'cards').flatMap((card) => {
    const store = obj(card, 'store');
    return store === null ? [] : [{ storeNameEn: str(store, 'nameEn'), online: int(card, 'online') }];
  });
}

/** The store a refusal carries (a menu refused for want of a card), or null. */
export function readDetailsStore(details: unknown): Store | null {
  return readStoreAt(details, 'store');
}

/** The whole seconds a refused code request says to wait, or null when it names none. */
export function readRetryAfterSeconds(details: unknown): number | null {
  const v = isObject(details) ? details.retryAfterSeconds : undefined;
  if (typeof v !== 'number' || !Number.isFinite(v) || v <= 0) return null;
  return Math.ceil(v);
}
