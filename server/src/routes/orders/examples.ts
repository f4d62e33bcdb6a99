// Example replies of this area's routes, published in the API document. Each matches its reply
// schema (the document's test) and goes through the app's decoders (the app's contract test).

export const ORDER = {
  order: {
    id: "ord_3nd5rfvcqzkne9fpeic",
    code: "HKNEXT2A",
    qr: "CPL-ORDER-HKNEXT2A",
    status: "confirmed",
    store: {
      slug: "harbour-kitchen",
      nameEn: "Harbour Kitchen",
      nameZh: "港湾厨房"
    },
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

export const CANCELLED = {
  order: {
    id: "ord_3nd5rfvcmpvqaxfq442",
    code: "HKCANC4Y",
    qr: "CPL-ORDER-HKCANC4Y",
    status: "cancelled",
    store: {
      slug: "harbour-kitchen",
      nameEn: "Harbour Kitchen",
      nameZh: "港湾厨房"
    },
    meal: "dinner",
    serviceDate: "2025-03-13",
    arrivalSlot: "19:00",
    cutoffAt: "2025-03-13T17:00:00.000Z",
    cutoffPassed: false,
    lastArrivalAt: "2025-03-13T20:30:00.000Z",
    checkinClosesAt: "2025-03-13T21:00:00.000Z",
    canCancelNow: false,
    credits: 2,
    redeemed: 0,
    noShow: 0,
    remaining: 0,
    lateCancelled: 0,
    items: [
      {
        id: "itm_3nd5rfvcmz8jw8mkzkt",
        dishId: "dish_3nd5rfvby5t99vqidwv",
        nameEn: "Braised beef noodles",
        nameZh: "红烧牛肉面",
        qty: 1,
        qtyCancelled: 1,
        qtyRedeemed: 0
      }
    ],
    history: [],
    cancelledBy: "store",
    createdAt: "2025-03-10T19:05:00.000Z",
    refundToSource: {
      credits: 1,
      amountCents: 850,
      refundedCredits: 0,
      refundedAmountCents: 0,
      keptCredits: 0,
      currency: "GBP"
    }
  }
};
