// Records that stand in the example replies of several areas, written once.

/** Harbour Kitchen's store record as the demo sandbox gives it. */
export const HARBOUR_KITCHEN = {
  slug: "harbour-kitchen",
  nameEn: "Harbour Kitchen",
  nameZh: "港湾厨房",
  addressEn: "12 Wharf Street, London E14 3AB",
  addressZh: "伦敦 E14 3AB 码头街 12 号",
  city: "London",
  today: "2025-03-12",
  timezone: "Europe/London",
  onlineSalesEnabled: true,
  singleMealPriceCents: 850,
  currency: "GBP"
};

/** The store as an order names it. */
export const HARBOUR_KITCHEN_NAMES = { slug: HARBOUR_KITCHEN.slug, nameEn: HARBOUR_KITCHEN.nameEn, nameZh: HARBOUR_KITCHEN.nameZh };

/** An order the store cancelled, its meal held for the guest's refund-or-keep choice. */
export const CANCELLED_ORDER = {
  id: "ord_3nd5rfvcmpvqaxfq442",
  code: "HKCANC4Y",
  qr: "CPL-ORDER-HKCANC4Y",
  status: "cancelled",
  store: HARBOUR_KITCHEN_NAMES,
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
};

/** An order booked for tomorrow's lunch, still open to cancel. */
export const CONFIRMED_ORDER = {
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
};
