// Example replies of this area's routes, published in the API document. Each matches its reply
// schema (the document's test) and goes through the app's decoders (the app's contract test).

import { CANCELLED_ORDER, HARBOUR_KITCHEN, HARBOUR_KITCHEN_NAMES } from '../examples.js';

export const CARDS = {
  cards: [
    {
      store: HARBOUR_KITCHEN,
      creditsAvailable: 8,
      valid: true,
      expiresOn: "2025-07-30",
      openedAt: "2025-01-31T10:00:00.000Z"
    }
  ]
};

export const STATEMENT = {
  card: {
    store: HARBOUR_KITCHEN,
    creditsAvailable: 8,
    valid: true,
    expiresOn: "2025-07-30",
    openedAt: "2025-01-31T10:00:00.000Z"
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

export const ORDERS = {
  orders: [
    {
      id: "ord_3nd5rfvcqzkne9fpeic",
      code: "HKNEXT2A",
      qr: "CPL-ORDER-HKNEXT2A",
      status: "confirmed",
      store: HARBOUR_KITCHEN_NAMES,
      meal: "lunch",
      serviceDate: "2025-03-13",
      arrivalSlot: "12:30",
      cutoffAt: "2025-03-13T10:45:00.000Z",
      cutoffPassed: false,
      lastArrivalAt: "2025-03-13T13:30:00.000Z",
      checkinClosesAt: "2025-03-13T14:00:00.000Z",
      canCancelNow: true,
      credits: 2,
      redeemed: 0,
      noShow: 0,
      remaining: 2,
      lateCancelled: 0,
      items: [
        {
          id: "itm_3nd5rfvcqiyu5si6ez2",
          dishId: "dish_3nd5rfvbxckidix8mbh",
          nameEn: "Roast chicken rice",
          nameZh: "烧鸡饭",
          qty: 1,
          qtyCancelled: 0,
          qtyRedeemed: 0
        }
      ],
      history: [],
      cancelledBy: null,
      createdAt: "2025-03-11T18:00:00.000Z"
    },
    CANCELLED_ORDER
  ]
};

export const ACCOUNT = {
  deletionScheduledAt: "2025-04-11T09:00:00.000Z"
};
