// Example replies of this area's routes, published in the API document. Each matches its reply
// schema (the document's test) and goes through the app's decoders (the app's contract test).

export const ME = {
  id: "ptn_3nd5rfvd3chf4gp7ceu",
  code: "P-LDN01",
  name: "Pat Okafor",
  email: "pat@example.com",
  tier: 1,
  status: "active",
  region: {
    name: "London"
  },
  parent: null,
  joinedAt: "2024-05-16T09:00:00.000Z"
};

export const STORES = {
  stores: [
    {
      slug: "harbour-kitchen",
      nameEn: "Harbour Kitchen",
      nameZh: "港湾厨房",
      region: "London",
      active: true,
      servedBy: "team"
    }
  ]
};

/**
 * The parent code is that of the partner in ME, and the member stands one tier below.
 */
export const TEAM = {
  team: [
    {
      id: "ptn_3nd5rfvd4qrrfyyy692",
      code: "P-LDN07",
      name: "Ravi Shah",
      email: "ravi@example.com",
      tier: 2,
      status: "active",
      region: "London",
      parent: "P-LDN01",
      joinedAt: "2024-05-16T09:00:00.000Z"
    }
  ]
};

/**
 * The figures fit together: 272 pending and 3264 in a batch make the month's 3536, and having both
 * is what part_batched means. The 3400 already paid lies outside the period listed. Recovery is
 * 3400 / 500,000 = 0.0068, which is 68 basis points.
 */
export const EARNINGS = {
  rates: {
    available: true,
    tierBp: 800
  },
  currency: "GBP",
  pendingCents: 272,
  inBatchCents: 3264,
  paidCents: 3400,
  periods: [
    {
      periodStart: "2025-03-01",
      periodEnd: "2025-03-31",
      status: "part_batched",
      amountCents: 3536,
      rateBp: 800
    }
  ],
  recovery: {
    available: true,
    recoveredCents: 3400,
    investmentCents: 500000,
    progressBp: 68
  }
};

/**
 * Entries run from newest to oldest by createdAt, and each total is the sum of the entries with
 * that status. A fee that is still due has neither a receipt number nor a payment date.
 */
export const FEE_LEDGER = {
  currency: "GBP",
  totals: {
    paidCents: 500000,
    dueCents: 120000,
    refundedCents: 0
  },
  entries: [
    {
      amountCents: 120000,
      currency: "GBP",
      tier: 1,
      status: "due",
      receiptNo: null,
      paidAt: null,
      createdAt: "2025-03-02T09:00:00.000Z"
    },
    {
      amountCents: 500000,
      currency: "GBP",
      tier: 1,
      status: "paid",
      receiptNo: "R-2024-0117",
      paidAt: "2024-05-20T09:00:00.000Z",
      createdAt: "2024-05-16T09:00:00.000Z"
    }
  ]
};

export const CONTRACTS = {
  contracts: [
    {
      version: "2",
      status: "active",
      effectiveFrom: "2024-11-13",
      expiresAt: "2026-11-13"
    }
  ]
};

/**
 * Agrees with EARNINGS: 272 is its pending amount and 3264 its amount in a batch. Change them
 * together.
 */
export const PAYOUTS = {
  currency: "GBP",
  notYetBatchedCents: 272,
  payouts: [
    {
      batchId: "pb_3nd5rfvdma4yabjz6w5",
      periodStart: "2025-03-01",
      periodEnd: "2025-03-31",
      status: "pending_signature",
      paidAt: null,
      bankReference: null,
      amountCents: 3264
    }
  ]
};

/**
 * The counts add up to the total of 7. One signed lead in seven is 1428.57 basis points, given as
 * 1428, so the fraction is dropped. The list shows just one of the seven leads.
 */
export const LEADS = {
  funnel: {
    counts: {
      new: 2,
      contacted: 1,
      tasting: 1,
      negotiating: 1,
      signed: 1,
      paused: 1
    },
    conversionBp: 1428,
    total: 7
  },
  leads: [
    {
      id: "lead_3nd5rfvd58c7wtfad7f",
      name: "Bamboo Bowl",
      stage: "paused",
      area: "",
      contact: "",
      note: "",
      nextContactAt: null,
      store: null,
      createdAt: "2025-02-05T09:00:00.000Z",
      updatedAt: "2025-02-06T09:00:00.000Z"
    }
  ]
};

/**
 * The line number refers to the pasted text. The length of skippedRows matches skipped.
 */
export const IMPORT = {
  imported: 2,
  skipped: 1,
  note: "",
  skippedRows: [
    {
      line: 3,
      name: "Golden Wok",
      reason: "already_on_board"
    }
  ]
};

/**
 * The lead from LEADS with its history added. Its stage and updatedAt equal the stageAfter and
 * createdAt of the follow-up, which is the latest change.
 */
export const LEAD = {
  id: "lead_3nd5rfvd58c7wtfad7f",
  name: "Bamboo Bowl",
  stage: "paused",
  area: "",
  contact: "",
  note: "",
  nextContactAt: null,
  store: null,
  createdAt: "2025-02-05T09:00:00.000Z",
  updatedAt: "2025-02-06T09:00:00.000Z",
  followUps: [
    {
      id: 6,
      kind: "note",
      note: "Closed for refurbishment until spring.",
      stageAfter: "paused",
      nextContactAt: null,
      createdAt: "2025-02-06T09:00:00.000Z"
    }
  ]
};

/**
 * Scans and uses are counted apart: this code was opened 12 times and nobody has joined with it.
 * Its tier is the invitable tier, one below the partner in ME.
 */
export const INVITES = {
  invites: [
    {
      id: "inv_3nd5rfvd5dvevig9yrg",
      code: "PATEVT25",
      joinUrl: "https://copperleaf.example/join/PATEVT25",
      tier: 2,
      scans: 12,
      uses: 0,
      maxUses: 0,
      expiresAt: "2025-04-01T09:00:00.000Z",
      status: "active",
      createdAt: "2025-03-07T09:00:00.000Z"
    }
  ],
  invitableTier: 2
};
