// Example replies of this area's routes, published in the API document. Each matches its reply
// schema (the document's test) and goes through the app's decoders (the app's contract test).

export const PAYMENT = {
  payment: {
    id: "pay_3nd5rfvdq2m7vbcx1ke",
    mock: true,
    publishableKey: "pk_test_sandbox",
    clientSecret: "pi_sandbox_secret_1",
    status: "pending",
    credits: 1,
    amountCents: 850,
    currency: "GBP",
    storeSlug: "harbour-kitchen",
    failureReason: "",
    refundedCredits: 0,
    refundedAmountCents: 0,
    createdAt: "2025-03-12T09:00:00.000Z"
  }
};

export const PAID = {
  payment: {
    id: "pay_3nd5rfvdq2m7vbcx1ke",
    mock: true,
    publishableKey: "pk_test_sandbox",
    clientSecret: "pi_sandbox_secret_1",
    status: "paid",
    credits: 1,
    amountCents: 850,
    currency: "GBP",
    storeSlug: "harbour-kitchen",
    failureReason: "",
    refundedCredits: 0,
    refundedAmountCents: 0,
    createdAt: "2025-03-12T09:00:00.000Z"
  }
};
