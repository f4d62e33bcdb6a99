// Example replies of this area's routes, published in the API document. Each matches its reply
// schema (the document's test) and goes through the app's decoders (the app's contract test).

import { HARBOUR_KITCHEN } from '../examples.js';

export const REQUEST_CODE = {
  devCode: "123456"
};

export const VERIFY_CODE = {
  token: "ses_3nd5rfvdt7k2m9xq4wb",
  user: {
    id: "usr_3nd5rfvcef3q27jszy9",
    email: "maya@example.com",
    memberCode: "MEAL7788",
    isPlatformAdmin: false,
    roles: [
      "staff"
    ],
    memberships: [
      {
        role: "manager",
        store: HARBOUR_KITCHEN
      }
    ],
    locale: "system"
  }
};

export const ME = {
  user: {
    id: "usr_3nd5rfvcef3q27jszy9",
    email: "maya@example.com",
    memberCode: "MEAL7788",
    isPlatformAdmin: false,
    roles: [
      "staff"
    ],
    memberships: [
      {
        role: "manager",
        store: HARBOUR_KITCHEN
      }
    ],
    locale: "system"
  }
};
