// Example replies of this area's routes, published in the API document. Each matches its reply
// schema (the document's test) and goes through the app's decoders (the app's contract test).

import { CANCELLED_ORDER, CONFIRMED_ORDER } from '../examples.js';

export const ORDER = {
  order: CONFIRMED_ORDER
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
