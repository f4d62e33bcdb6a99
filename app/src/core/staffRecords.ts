// The records of the staff screens, decoded once where they arrive. Same rules as records.ts:
// absent texts read as "", absent numbers as 0 and absent lists as empty unless a field says otherwise.
import { fields, type Fields } from './json';
import { readOrderLine, readStoreOrNull, type OrderLine, type Store, type Supply } from './records';
import type {
  WireBrief,
  WireCheckinResult,
  WireEditorMeal,
  WireKitchen,
  WireMember,
  WireOrderLookup,
  WireSettlement,
  WireStaffCard,
  WireStoreOrder,
} from './wire';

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

function readStaffCard(card: Fields<WireStaffCard>): StaffCard {
  const id = card.value('id');
  return { id: typeof id === 'string' ? id : '', creditsAvailable: card.intOrNull('creditsAvailable') };
}

export function readMember(rec: unknown): Member {
  const r = fields<WireMember>(rec);
  const card = r.obj('card') === null ? null : r.at('card');
  return {
    userId: r.str('userId'),
    maskedEmail: r.str('maskedEmail'),
    memberCodeMasked: r.str('memberCodeMasked'),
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
  const r = fields<WireBrief>(rec);
  return {
    meals: r.each('meals').map((m) => ({
      meal: m.str('meal'),
      orders: m.int('orders'),
      portions: m.int('portions'),
      redeemed: m.int('redeemed'),
      noShow: m.int('noShow'),
      poolRemaining: m.obj('pool') === null ? null : m.at('pool').int('remaining'),
    })),
    attention: r.texts('attention'),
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
  const r = fields<WireOrderLookup>(rec);
  return {
    code: r.str('code'),
    store: readStoreOrNull(r.value('store')),
    customerEmail: r.at('customer').str('maskedEmail'),
    serviceDate: r.str('serviceDate'),
    meal: r.str('meal'),
    arrivalSlot: r.str('arrivalSlot'),
    lastArrivalLabel: r.str('lastArrivalLabel'),
    checkinClosesLabel: r.str('checkinClosesLabel'),
    remaining: r.int('remaining'),
    credits: r.int('credits'),
    redeemed: r.int('redeemed'),
    noShow: r.int('noShow'),
    items: r.objList('items').map(readOrderLine),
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
  const r = fields<WireCheckinResult>(rec);
  return {
    redeemedNow: r.int('redeemedNow'),
    remaining: r.int('remaining'),
    credits: r.int('credits'),
    code: r.str('code'),
    serviceDate: r.str('serviceDate'),
    arrivalSlot: r.str('arrivalSlot'),
    items: r.objList('items').map(readOrderLine),
  };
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
  const r = fields<WireKitchen>(rec);
  const cutoffAt = r.str('cutoffAt');
  return {
    published: cutoffAt !== '',
    cutoffAt,
    cutoffPassed: r.isTrue('cutoffPassed'),
    orderCount: r.int('orderCount'),
    portions: r.int('portions'),
    dishes: r.each('dishes').map((d) => ({
      nameEn: d.str('nameEn'),
      nameZh: d.str('nameZh'),
      capacity: d.has('capacity') ? d.int('capacity') : null,
      qty: d.int('qty'),
    })),
    slots: r.each('slots').map((s) => ({ slot: s.str('slot'), qty: s.int('qty') })),
    orders: r.each('orders').map((o) => ({
      id: o.str('id'),
      status: o.str('status'),
      code: o.str('code'),
      arrivalSlot: o.str('arrivalSlot'),
      credits: o.int('credits'),
      redeemed: o.int('redeemed'),
      noShow: o.int('noShow'),
      items: o.each('items').map((i) => ({
        nameEn: i.str('nameEn'),
        nameZh: i.str('nameZh'),
        qty: i.int('qty'),
        cancelled: i.int('cancelled'),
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
  const r = fields<WireStoreOrder>(rec);
  const customer = r.at('customer');
  return {
    id: r.str('id'),
    code: r.str('code'),
    meal: r.str('meal'),
    status: r.str('status'),
    maskedEmail: customer.str('maskedEmail'),
    memberCodeMasked: customer.str('memberCodeMasked'),
    arrivalSlot: r.str('arrivalSlot'),
    credits: r.int('credits'),
    redeemed: r.int('redeemed'),
    noShow: r.int('noShow'),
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
  const r = fields<WireEditorMeal>(rec);
  const supply = r.obj('supply') === null ? null : r.at('supply');
  return {
    meal: r.str('meal'),
    cutoffTime: r.str('cutoffTime'),
    cutoffAt: r.str('cutoffAt'),
    lastArrivalTime: r.str('lastArrivalTime'),
    lastArrivalAt: r.str('lastArrivalAt'),
    arrivalSlots: r.texts('arrivalSlots'),
    supply: supply === null ? null : { total: supply.int('total'), used: supply.int('used'), remaining: supply.int('remaining') },
    dishes: r.each('dishes').map((d) => ({
      id: d.str('id'),
      nameEn: d.str('nameEn'),
      nameZh: d.str('nameZh'),
      capacity: d.has('capacity') ? d.int('capacity') : null,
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
  const r = fields<WireSettlement>(rec);
  return {
    id: r.str('id'),
    periodStart: r.str('periodStart'),
    periodEnd: r.str('periodEnd'),
    status: r.str('status'),
    credits: r.int('credits'),
    grossCents: r.int('grossCents'),
    feeCents: r.int('feeCents'),
    netCents: r.int('netCents'),
  };
}
