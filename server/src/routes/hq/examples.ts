// Example replies of this area's routes, published in the API document. Each matches its reply
// schema (the document's test) and goes through the app's decoders (the app's contract test).

export const OVERVIEW = {
  stores: {
    active: 3,
    unassigned: 1
  },
  regions: 2,
  franchisees: {
    tier1: 1,
    tier2: 1,
    tier3: 1
  },
  rules: {
    configured: 3,
    total: 6
  },
  approvals: {
    pending: 1,
    batches: 1
  }
};

/**
 * The counts cover four anomalies, two medium and two low, while items shows just one of them as a
 * sample. The counts are therefore not the length of the list.
 */
export const ANOMALIES = {
  counts: {
    high: 0,
    medium: 2,
    low: 2
  },
  items: [
    {
      severity: "medium",
      kind: "store_unassigned",
      titleEn: "Restaurant without a franchisee",
      titleZh: "餐馆未归属加盟商",
      detailEn: "Commission on its meals goes to nobody until a partner serves it.",
      detailZh: "指定加盟商之前，这家餐馆的分成无人领取。",
      storeName: "North Star Noodles"
    }
  ]
};

/**
 * Money is in whole cents, so 51850 is £518.50, and net is gross less refunds: 51850 - 0. The
 * totals cover the 30 days, while rows shows a single day.
 */
export const REVENUE = {
  currency: "GBP",
  days: 30,
  totals: {
    grossCents: 51850,
    refundCents: 0,
    netCents: 51850,
    purchases: 30,
    creditsSold: 61
  },
  split: {
    available: true
  },
  rows: [
    {
      day: "2025-03-11",
      purchases: 3,
      refundCount: 0,
      grossCents: 5950,
      netCents: 5950
    }
  ]
};

/**
 * A tier 1 partner with nobody above it, which is why parent is null.
 */
export const FRANCHISEES = {
  franchisees: [
    {
      code: "P-LDN01",
      name: "Pat Okafor",
      tier: 1,
      status: "active",
      email: "pat@example.com",
      region: "London",
      parent: null,
      stores: 2
    }
  ]
};

/**
 * The figures agree with each other and should be changed together. The stages add up to the
 * total, 3 + 2 + 2 + 1 + 1 + 1 = 10, and so do the tiers, 7 + 2 + 1. conversionBp is the signed
 * share in basis points: 1 of 10 is 1000, or 10 %.
 */
export const GROWTH = {
  total: 10,
  totals: {
    new: 3,
    contacted: 2,
    tasting: 2,
    negotiating: 1,
    signed: 1,
    paused: 1
  },
  conversionBp: 1000,
  byTier: {
    "1": {
      new: 2,
      contacted: 1,
      tasting: 1,
      negotiating: 1,
      signed: 1,
      paused: 1
    },
    "2": {
      new: 1,
      contacted: 1,
      tasting: 0,
      negotiating: 0,
      signed: 0,
      paused: 0
    },
    "3": {
      new: 0,
      contacted: 0,
      tasting: 1,
      negotiating: 0,
      signed: 0,
      paused: 0
    }
  },
  invites: {
    active: 3,
    scans: 148,
    uses: 9
  }
};

/**
 * The partner's code and tier travel with the lead, since this list spans all partners. store is
 * null and the stage is still tasting.
 */
export const LEADS = {
  leads: [
    {
      id: "lead_3nd5rfvd5jak85t37dx",
      name: "Harbour Cafe",
      stage: "tasting",
      area: "Greenwich",
      contact: "Jo",
      note: "",
      nextContactAt: "2025-03-18",
      store: null,
      createdAt: "2025-02-09T09:00:00.000Z",
      updatedAt: "2025-02-10T09:00:00.000Z",
      partnerTier: 3,
      partnerCode: "P-LDN15"
    }
  ]
};

/**
 * joinUrl ends in the invite's code, so the two change together. Scans and uses are counted apart:
 * 12 scans here and no use.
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
      createdAt: "2025-03-07T09:00:00.000Z",
      partnerCode: "P-LDN01"
    }
  ]
};

/**
 * Rates are basis points keyed by tier: 800 is 8 %, and the three add up to 1550, well under the
 * 10,000 that a proposal may reach. The pending entry is for another rule and shows a plain number
 * as its value.
 */
export const RULES = {
  rules: [
    {
      key: "commission.tierRatesBp",
      labelEn: "Commission rate by tier",
      labelZh: "各级分成比例",
      configured: true,
      value: {
        "1": 800,
        "2": 600,
        "3": 150
      },
      version: 1,
      dual: true,
      updatedAt: "2024-11-13T09:00:00.000Z"
    }
  ],
  pending: [
    {
      id: "rp_3nd5rfvd3cc37hnqiik",
      key: "lead.staleAfterDays",
      ruleVersion: 0,
      value: 21,
      reason: "Boards fill up with leads nobody calls back.",
      requestedBy: "usr_3nd5rfvcftzqi5md6i9",
      requestedByEmail: "hq.admin@example.com",
      requestedAt: "2025-03-11T09:00:00.000Z",
      status: "pending"
    }
  ]
};

/**
 * The one draft settlement listed makes up the whole draft total of 1530 cents.
 */
export const PAYOUTS = {
  currency: "GBP",
  draft: {
    netCents: 1530,
    count: 1
  },
  paid: {
    netCents: 1530,
    count: 1
  },
  settlements: [
    {
      storeName: "Harbour Kitchen",
      storeNameZh: "港湾厨房",
      periodStart: "2025-03-09",
      periodEnd: "2025-03-11",
      credits: 2,
      netCents: 1530,
      status: "draft"
    }
  ]
};

/**
 * The floor of 2000 cents divides the first two lists: 2448 reaches it and is payable, 663 does
 * not and is carried over. The batch still waits for its signature, so its approval, payment and
 * void fields are null. Its lines show one partner as a sample.
 */
export const BATCHES = {
  currency: "GBP",
  minPayoutCents: 2000,
  payable: [
    {
      partnerCode: "P-LDN07",
      tier: 2,
      email: "ravi@example.com",
      amountCents: 2448,
      lines: 18
    }
  ],
  carriedOver: [
    {
      partnerCode: "P-LDN15",
      tier: 3,
      email: "tess@example.com",
      amountCents: 663,
      lines: 26
    }
  ],
  batches: [
    {
      id: "pb_3nd5rfvdma4yabjz6w5",
      status: "pending_signature",
      periodStart: "2025-02-10",
      periodEnd: "2025-03-10",
      totalCents: 5712,
      currency: "GBP",
      floorCents: 2000,
      createdByEmail: "hq.admin@example.com",
      createdAt: "2025-03-12T09:00:00.000Z",
      approvedByEmail: null,
      approvedAt: null,
      paidAt: null,
      bankReference: null,
      voidedAt: null,
      voidReason: null,
      lines: [
        {
          partnerCode: "P-LDN01",
          tier: 1,
          email: "pat@example.com",
          amountCents: 3264,
          commissionLines: 24
        }
      ]
    }
  ]
};
