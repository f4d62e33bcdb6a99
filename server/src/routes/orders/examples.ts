// Example replies of this area's routes, published in the API document. Each matches its reply
// schema (the document's test) and goes through the app's decoders (the app's contract test).

import { CANCELLED_ORDER, HARBOUR_KITCHEN_NAMES } from '../examples.js';

export const ORDER = {
  order: {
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
  }
};

export const CANCEL_QUOTE = {
  quote: {
    portions: 2,
    released: 2,
    forfeited: 0,
    beforeCutoff: true
  }
};

export const CANCELLED = { order: CANCELLED_ORDER };
