// Example replies of this area's routes, published in the API document. Each matches its reply
// schema (the document's test) and goes through the app's decoders (the app's contract test).

import { CANCELLED_ORDER, CONFIRMED_ORDER, HARBOUR_KITCHEN_NAMES } from '../examples.js';

/**
 * Nothing is booked yet, so the pool keeps its full supply: total 40 less used 0 leaves 40. The
 * attention code agrees with the 0 orders and has to change along with them.
 */
export const BRIEF = {
  date: "2025-03-12",
  meals: [
    {
      meal: "lunch",
      orders: 0,
      portions: 0,
      redeemed: 0,
      noShow: 0,
      pool: {
        total: 40,
        used: 0,
        remaining: 40
      }
    }
  ],
  attention: [
    "lunch_no_bookings"
  ]
};

/**
 * The address and member code appear masked only. The nested card repeats the literals of CARD and
 * STATEMENT, so a change to one must be made in the others by hand.
 */
export const MEMBERS = {
  results: [
    {
      userId: "usr_3nd5rfvcef3q27jszy9",
      maskedEmail: "m***@example.com",
      memberCodeMasked: "ME••••45",
      card: {
        id: "card_3nd5rfvcgnjum7sweak",
        creditsAvailable: 8,
        valid: true,
        expiresOn: "2025-07-30"
      }
    }
  ]
};

export const CARD = {
  card: {
    id: "card_3nd5rfvcgnjum7sweak",
    creditsAvailable: 8,
    valid: true,
    expiresOn: "2025-07-30"
  }
};

/**
 * Both entry types carry the same fields, with zero or null where one does not apply: the credit
 * has 0 portions and no order code, the portion 0 credits and 0 cents. Three credits for 2550
 * cents is 850 each, the same price as in SETTLEMENTS.
 */
export const STATEMENT = {
  card: {
    id: "card_3nd5rfvcgnjum7sweak",
    creditsAvailable: 8,
    valid: true,
    expiresOn: "2025-07-30"
  },
  statement: {
    entries: [
      {
        type: "credit",
        kind: "online_purchase",
        portions: 0,
        credits: 3,
        amountCents: 2550,
        currency: "GBP",
        orderCode: null,
        at: "2025-03-11T20:00:00.000Z"
      },
      {
        type: "portion",
        kind: "redeem",
        portions: 1,
        credits: 0,
        amountCents: 0,
        currency: "GBP",
        orderCode: "HKNEXT2A",
        at: "2025-03-12T12:10:00.000Z"
      }
    ]
  }
};

/**
 * The shared order is spread first, so the fields written after it are added to it or win over it.
 * The labels carry no offset, unlike the ISO instants elsewhere.
 */
export const LOOKUP = {
  order: {
    ...CANCELLED_ORDER,
    customer: {
      maskedEmail: "m***@example.com"
    },
    lastArrivalLabel: "2025-03-13 20:30",
    checkinOpensLabel: "2025-03-13 17:00",
    checkinClosesLabel: "2025-03-13 21:00",
  }
};

/** The confirmed order once one of its two portions was checked in at the counter. */
export const CHECKIN = {
  order: {
    ...CONFIRMED_ORDER,
    redeemed: 1,
    remaining: 1,
    items: [{ ...CONFIRMED_ORDER.items[0], qtyRedeemed: 1 }],
    history: [
      {
        kind: "redeem",
        qty: 1,
        at: "2025-03-13T12:05:00.000Z"
      }
    ],
    customer: {
      maskedEmail: "m***@example.com"
    },
    lastArrivalLabel: "2025-03-13 13:30",
    checkinOpensLabel: "2025-03-13 11:00",
    checkinClosesLabel: "2025-03-13 14:00",
    redeemedNow: 1
  },
  checkin: {
    qty: 1,
    at: "2025-03-13T12:05:00.000Z"
  }
};

/**
 * The totals have to agree with the single order at the end: its 2 portions give portions 2, dish
 * qty 2 and 2 at the 12:30 slot, with an orderCount of 1.
 */
export const KITCHEN = {
  date: "2025-03-12",
  meal: "lunch",
  cutoffAt: "2025-03-12T10:45:00.000Z",
  cutoffPassed: false,
  orderCount: 1,
  portions: 2,
  dishes: [
    {
      id: "dish_3nd5rfvbx39vjmkn3cz",
      nameEn: "Roast chicken rice",
      nameZh: "烧鸡饭",
      capacity: 20,
      qty: 2
    }
  ],
  slots: [
    {
      slot: "12:30",
      qty: 2
    }
  ],
  orders: [
    {
      id: "ord_3nd5rfvcqzkne9fpeic",
      status: "confirmed",
      code: "HKNEXT2A",
      arrivalSlot: "12:30",
      credits: 2,
      redeemed: 0,
      noShow: 0,
      items: [
        {
          nameEn: "Roast chicken rice",
          nameZh: "烧鸡饭",
          qty: 2,
          cancelled: 0
        }
      ]
    }
  ]
};

/**
 * An open order before its deadline, so cutoffPassed is false and canCancelNow true. One credit
 * with none redeemed or missed leaves remaining 1. The qr text ends in the order code, so the two
 * change together.
 */
export const ORDERS = {
  orders: [
    {
      id: "ord_3nd5rfvcz8qq5j9f9dn",
      code: "HKDNR25L",
      qr: "CPL-ORDER-HKDNR25L",
      status: "confirmed",
      store: HARBOUR_KITCHEN_NAMES,
      meal: "dinner",
      serviceDate: "2025-03-12",
      arrivalSlot: "18:30",
      cutoffAt: "2025-03-12T17:00:00.000Z",
      cutoffPassed: false,
      lastArrivalAt: "2025-03-12T20:30:00.000Z",
      checkinClosesAt: "2025-03-12T21:00:00.000Z",
      canCancelNow: true,
      credits: 1,
      redeemed: 0,
      noShow: 0,
      remaining: 1,
      lateCancelled: 0,
      items: [
        {
          id: "itm_3nd5rfvczuezpynbicm",
          dishId: "dish_3nd5rfvbxrdn7ztyqvg",
          nameEn: "Sweet and sour pork",
          nameZh: "咕咾肉",
          qty: 1,
          qtyCancelled: 0,
          qtyRedeemed: 0
        }
      ],
      history: [],
      cancelledBy: null,
      createdAt: "2025-03-11T18:00:00.000Z",
      customer: {
        maskedEmail: "o***@example.com",
        memberCodeMasked: "KY••••AS"
      }
    }
  ]
};

/**
 * Deadlines appear as store clock time and as a UTC instant. Both read 10:45 because London is on
 * GMT on 13 March; on a summer date the instant would be one hour earlier.
 */
export const MENU = {
  date: "2025-03-13",
  timezone: "Europe/London",
  meals: [
    {
      id: "md_3nd5rfvbx5tytdk8wsx",
      meal: "lunch",
      cutoffTime: "10:45",
      cutoffAt: "2025-03-13T10:45:00.000Z",
      lastArrivalTime: "13:30",
      lastArrivalAt: "2025-03-13T13:30:00.000Z",
      arrivalSlots: [
        "12:00"
      ],
      supply: {
        total: 40,
        used: 2,
        remaining: 38
      },
      dishes: [
        {
          id: "dish_3nd5rfvbxckidix8mbh",
          nameEn: "Roast chicken rice",
          nameZh: "烧鸡饭",
          capacity: 20,
          booked: 1
        }
      ]
    }
  ]
};

/**
 * The service from MENU again, alone under one key, as the publish and supply routes return it.
 * The values are copied, so keep both in step.
 */
export const MEAL = {
  meal: {
    id: "md_3nd5rfvbx5tytdk8wsx",
    meal: "lunch",
    cutoffTime: "10:45",
    cutoffAt: "2025-03-13T10:45:00.000Z",
    lastArrivalTime: "13:30",
    lastArrivalAt: "2025-03-13T13:30:00.000Z",
    arrivalSlots: [
      "12:00"
    ],
    supply: {
      total: 40,
      used: 2,
      remaining: 38
    },
    dishes: [
      {
        id: "dish_3nd5rfvbxckidix8mbh",
        nameEn: "Roast chicken rice",
        nameZh: "烧鸡饭",
        capacity: 20,
        booked: 1
      }
    ]
  }
};

/**
 * Amounts are whole cents and add up: 1700 gross less a fee of 170 leaves 1530 net. The draft is
 * unpaid, hence the null paidAt.
 */
export const SETTLEMENTS = {
  settlements: [
    {
      id: "stl_3nd5rfvczxf68hcnjkz",
      periodStart: "2025-03-09",
      periodEnd: "2025-03-11",
      status: "draft",
      credits: 2,
      grossCents: 1700,
      feeCents: 170,
      netCents: 1530,
      currency: "GBP",
      createdAt: "2025-03-11T23:00:00.000Z",
      paidAt: null
    }
  ]
};
