// Example replies of this area's routes, published in the API document. Each matches its reply
// schema (the document's test) and goes through the app's decoders (the app's contract test).

import { CANCELLED_ORDER, CONFIRMED_ORDER, HARBOUR_KITCHEN } from '../examples.js';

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
    CONFIRMED_ORDER,
    CANCELLED_ORDER
  ]
};

export const ACCOUNT = {
  deletionScheduledAt: "2025-04-11T09:00:00.000Z"
};
