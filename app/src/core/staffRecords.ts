// The records of the staff screens, decoded once where they arrive. Same rules as records.ts:
// absent texts read as "", absent numbers as 0 and absent lists as empty unless a field says otherwise.
import { has, int, isTrue, list, obj, objList, str, type JsonObject } from './json';
import { readOrderLine, readStoreAt, type OrderLine, type Store, type Supply } from './records';

/** A guest's card at this store as staff see it. */
export type StaffCard = {
  /** "" when the server sent no text id: such a card cannot be adjusted. */
  id: string;
  /** null when the balance is not a number, so the dialog can say it has none. */
  creditsAvailable: number | null;
};

/** One row of the member search. */
export type Member = {
  userId: string;
  maskedEmail: string;
  memberCodeMasked: string;
  /** null when the guest has no card at this store. */
  card: StaffCard | null;
};

function readStaffCard(card: JsonObject): StaffCard {
  const balance = card.creditsAvailable;
  return {
    id: typeof card.id === 'string' ? card.id : '',
    creditsAvailable: typeof balance === 'number' && Number.isFinite(balance) ? Math.trunc(balance) : null,
  };
}

export function readMember(rec: unknown): Member {
  const card = obj(rec, 'card');
  return {
    userId: str(rec, 'userId'),
    maskedEmail: str(rec, 'maskedEmail'),
    memberCodeMasked: str(rec, 'memberCodeMasked'),
    card: card === null ? null : readStaffCard(card),
  };
}

/** One service of the store's today, for "Today at a glance". */
export type BriefMeal = {
  meal: string;
  orders: number;
  portions: number;
  redeemed: number;
  noShow: number;
  /** Portions left in the shared supply; null when the service has none. */
  poolRemaining: number | null;
};

export type Brief = { meals: BriefMeal[]; attention: string[] };

export function readBrief(rec: unknown): Brief {
  return {
    meals: objList(rec, 'meals').map((m) => {
      const pool = obj(m, 'pool');
      return {
        meal: str(m, 'meal'),
        orders: int(m, 'orders'),
        portions: int(m, 'portions'),
        redeemed: int(m, 'redeemed'),
        noShow: int(m, 'noShow'),
        poolRemaining: pool === null ? null : int(pool, 'remaining'),
      };
    }),
    attention: list(rec, 'attention').filter((a): a is string => typeof a === 'string'),
  };
}

/** An order found by its code at the counter, before anything is checked in. */
export type OrderLookup = {
  code: string;
  /** The order's own store; null when not sent (the counter then names its own store). */
  store: Store | null;
  customerEmail: string;
  serviceDate: string;
  meal: string;
  arrivalSlot: string;
  lastArrivalLabel: string;
  checkinClosesLabel: string;
  remaining: number;
  credits: number;
  redeemed: number;
  noShow: number;
  items: OrderLine[];
};

export function readOrderLookup(rec: unknown): OrderLookup {
  return {
    code: str(rec, 'code'),
    store: readStoreAt(rec, 'store'),
    customerEmail: str(obj(rec, 'customer'), 'maskedEmail'),
    serviceDate: str(rec, 'serviceDate'),
    meal: str(rec, 'meal'),
    arrivalSlot: str(rec, 'arrivalSlot'),
    lastArrivalLabel: str(rec, 'lastArrivalLabel'),
    checkinClosesLabel: str(rec, 'checkinClosesLabel'),
    remaining: int(rec, 'remaining'),
    credits: int(rec, 'credits'),
    redeemed: int(rec, 'redeemed'),
    noShow: int(rec, 'noShow'),
    items: objList(rec, 'items').map(readOrderLine),
  };
}

/** The order after a check-in. */
export type CheckinResult = {
  redeemedNow: number;
  remaining: number;
  credits: number;
  code: string;
  serviceDate: string;
  arrivalSlot: string;
  items: OrderLine[];
};

export function readCheckinResult(rec: unknown): CheckinResult {
  return {
    redeemedNow: int(rec, 'redeemedNow'),
    remaining: int(rec, 'remaining'),
    credits: int(rec, 'credits'),
    code: str(rec, 'code'),
    serviceDate: str(rec, 'serviceDate'),
    arrivalSlot: str(rec, 'arrivalSlot'),
    items: objList(rec, 'items').map(readOrderLine),
  };
}

function nullableInt(rec: unknown, key: string): number | null {
  return has(rec, key) ? int(rec, key) : null;
}

export type KitchenDish = {
  /** "" when absent; the screen shows the other language's name then. */
  nameEn: string;
  nameZh: string;
  /** null when the dish has no limit. */
  capacity: number | null;
  qty: number;
};

export type KitchenItem = { nameEn: string; nameZh: string; qty: number; cancelled: number };

export type KitchenOrder = {
  id: string;
  status: string;
  code: string;
  arrivalSlot: string;
  credits: number;
  redeemed: number;
  noShow: number;
  items: KitchenItem[];
};

export type Kitchen = {
  /** false for a service no menu was published for: the server then sends no deadline. */
  published: boolean;
  cutoffAt: string;
  cutoffPassed: boolean;
  orderCount: number;
  portions: number;
  dishes: KitchenDish[];
  slots: { slot: string; qty: number }[];
  orders: KitchenOrder[];
};

export function readKitchen(rec: unknown): Kitchen {
  const cutoffAt = str(rec, 'cutoffAt');
  return {
    published: cutoffAt !== '',
    cutoffAt,
    cutoffPassed: isTrue(rec, 'cutoffPassed'),
    orderCount: int(rec, 'orderCount'),
    portions: int(rec, 'portions'),
    dishes: objList(rec, 'dishes').map((d) => ({
      nameEn: str(d, 'nameEn'),
      nameZh: str(d, 'nameZh'),
      capacity: nullableInt(d, 'capacity'),
      qty: int(d, 'qty'),
    })),
    slots: objList(rec, 'slots').map((s) => ({ slot: str(s, 'slot'), qty: int(s, 'qty') })),
    orders: objList(rec, 'orders').map((o) => ({
      id: str(o, 'id'),
      status: str(o, 'status'),
      code: str(o, 'code'),
      arrivalSlot: str(o, 'arrivalSlot'),
      credits: int(o, 'credits'),
      redeemed: int(o, 'redeemed'),
      noShow: int(o, 'noShow'),
      items: objList(o, 'items').map((i) => ({
        nameEn: str(i, 'nameEn'),
        nameZh: str(i, 'nameZh'),
        qty: int(i, 'qty'),
        cancelled: int(i, 'cancelled'),
      })),
    })),
  };
}

export type StoreOrder = {
  id: string;
  code: string;
  meal: string;
  status: string;
  maskedEmail: string;
  memberCodeMasked: string;
  arrivalSlot: string;
  credits: number;
  redeemed: number;
  noShow: number;
};

export function readStoreOrder(rec: unknown): StoreOrder {
  const customer = obj(rec, 'customer');
  return {
    id: str(rec, 'id'),
    code: str(rec, 'code'),
    meal: str(rec, 'meal'),
    status: str(rec, 'status'),
    maskedEmail: str(customer, 'maskedEmail'),
    memberCodeMasked: str(customer, 'memberCodeMasked'),
    arrivalSlot: str(rec, 'arrivalSlot'),
    credits: int(rec, 'credits'),
    redeemed: int(rec, 'redeemed'),
    noShow: int(rec, 'noShow'),
  };
}

export type EditorDish = { id: string; nameEn: string; nameZh: string; capacity: number | null };

/** One service of the menu editor's day. */
export type EditorMeal = {
  meal: string;
  cutoffTime: string;
  cutoffAt: string;
  lastArrivalTime: string;
  lastArrivalAt: string;
  arrivalSlots: string[];
  /** null when no shared supply is set. */
  supply: Supply | null;
  dishes: EditorDish[];
};

export function readEditorMeal(rec: unknown): EditorMeal {
  const supply = obj(rec, 'supply');
  return {
    meal: str(rec, 'meal'),
    cutoffTime: str(rec, 'cutoffTime'),
    cutoffAt: str(rec, 'cutoffAt'),
    lastArrivalTime: str(rec, 'lastArrivalTime'),
    lastArrivalAt: str(rec, 'lastArrivalAt'),
    arrivalSlots: list(rec, 'arrivalSlots').filter((s): s is string => typeof s === 'string'),
    supply: supply === null ? null : { total: int(supply, 'total'), used: int(supply, 'used'), remaining: int(supply, 'remaining') },
    dishes: objList(rec, 'dishes').map((d) => ({
      id: str(d, 'id'),
      nameEn: str(d, 'nameEn'),
      nameZh: str(d, 'nameZh'),
      capacity: nullableInt(d, 'capacity'),
    })),
  };
}

export type Settlement = {
  id: string;
  periodStart: string;
  periodEnd: string;
  /** "paid" once the restaurant has been paid; anything else is a draft. */
  status: string;
  credits: number;
  grossCents: number;
  feeCents: number;
  netCents: number;
};

export function readSettlement(rec: unknown): Settlement {
  return {
    id: str(rec, 'id'),
    periodStart: str(rec, 'periodStart'),
    periodEnd: str(rec, 'periodEnd'),
    status: str(rec, 'status'),
    credits: int(rec, 'credits'),
    grossCents: int(rec, 'grossCents'),
    feeCents: int(rec, 'feeCents'),
    netCents: int(rec, 'netCents'),
  };
}
