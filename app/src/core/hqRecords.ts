// Head office's records, decoded where they arrive. Absent texts read as "", absent numbers as 0
// and absent lists as empty, except where a field below says why it needs null.
import { readLead, type Lead } from './leads';
import { fields, isObject, type Fields } from './json';
import { DEFAULT_CURRENCY } from './records';
import type {
  Reply,
  WireAnomalies,
  WireAnomaly,
  WireBatchLine,
  WireFranchisee,
  WireHqGrowth,
  WireHqInvite,
  WireHqOverview,
  WireOwedPartner,
  WirePartnerPayouts,
  WirePayoutBatch,
  WireProposal,
  WireRestaurantPayouts,
  WireRevenue,
  WireRevenueDay,
  WireRule,
  WireRules,
  WireHqSettlement,
  WireSettlementSum,
} from './wire';

/** Any value a JSON reply can hold; an absent value is null. */
export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

/**
 * Rebuilds an unknown value as plain JSON by calling itself on each list entry and object
 * property. Keys and list positions survive even where a value cannot: { a: undefined, c: [() =>
 * 1] } gives { a: null, c: [null] }. The result shares no list or object with the input, so
 * changing one leaves the other alone.
 */
export function readJsonValue(v: unknown): JsonValue {
  if (v === null || v === undefined) return null;
  if (typeof v === 'boolean' || typeof v === 'string') return v;
  // NaN and the infinities have no JSON form, so they become null.
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  // Lists must be caught before the object branch, where Object.entries would turn [1, 'a'] into
  // an object with the keys "0" and "1".
  if (Array.isArray(v)) return v.map(readJsonValue);
  if (isObject(v)) return Object.fromEntries(Object.entries(v).map(([k, item]) => [k, readJsonValue(item)]));
  return null;
}


// ---- overview, exceptions, revenue, partners ---------------------------------------------------

export type HqOverview = {
  /** null when not sent: the cards then show "-" rather than a count of 0. */
  storesActive: number | null;
  storesUnassigned: number | null;
  /** Shown as text; null when not sent. */
  regions: string | null;
  tier1: number;
  tier2: number;
  tier3: number;
  rulesConfigured: number;
  rulesTotal: number;
  approvalsPending: number;
};

/**
 * Flattens the nested reply. `at` steps into a group, and a missing or mistyped group acts as an
 * empty one, so no null checks are needed: stores 'many' gives null for both store counts, and
 * franchisees [1, 2] gives 0 for the three tiers.
 */
export function readHqOverview(rec: unknown): HqOverview {
  const r = fields<WireHqOverview>(rec);
  const stores = r.at('stores');
  const franchisees = r.at('franchisees');
  const rules = r.at('rules');
  return {
    storesActive: stores.intOrNull('active'),
    storesUnassigned: stores.intOrNull('unassigned'),
    regions: r.textOrNull('regions'),
    tier1: franchisees.int('tier1'),
    tier2: franchisees.int('tier2'),
    tier3: franchisees.int('tier3'),
    rulesConfigured: rules.int('configured'),
    rulesTotal: rules.int('total'),
    approvalsPending: r.at('approvals').int('pending'),
  };
}

export type Anomaly = {
  /** "high", "medium"; anything else counts as low. */
  severity: string;
  titleEn: string;
  titleZh: string;
  /** null when the exception concerns no one store. */
  storeName: string | null;
  detailEn: string;
  detailZh: string;
};

/**
 * The counts are the server's own and need not agree with `items`: an item of unknown severity
 * adds nothing to `low`.
 */
export type Anomalies = { high: number; medium: number; low: number; items: Anomaly[] };

/**
 * Severity is passed through unchecked, so whoever displays it has to rank unknown words.
 */
export function readAnomaly(rec: unknown): Anomaly {
  const r = fields<WireAnomaly>(rec);
  return {
    severity: r.str('severity'),
    titleEn: r.str('titleEn'),
    titleZh: r.str('titleZh'),
    storeName: r.strOrNull('storeName'),
    detailEn: r.str('detailEn'),
    detailZh: r.str('detailZh'),
  };
}

/**
 * Entries that are not objects are dropped before readAnomaly sees them, so `items` can be shorter
 * than the list that was sent.
 */
export function readAnomalies(rec: unknown): Anomalies {
  const r = fields<WireAnomalies>(rec);
  const counts = r.at('counts');
  return {
    high: counts.int('high'),
    medium: counts.int('medium'),
    low: counts.int('low'),
    items: r.objList('items').map(readAnomaly),
  };
}

export type RevenueDay = {
  day: string;
  /** Counts shown as received. */
  purchases: string;
  refundCount: string;
  /**
   * Whole cents. A fraction is cut off, not rounded, so 10.5 reads as 10.
   */
  netCents: number;
  grossCents: number;
};

export type Revenue = {
  currency: string;
  days: number;
  grossCents: number;
  refundCents: number;
  netCents: number;
  purchases: number;
  creditsSold: number;
  /** null when the server does not say; only a false hides the commission split. */
  splitAvailable: boolean | null;
  rows: RevenueDay[];
};

/**
 * Counts go through `str`, so 3 becomes "3" and an absent count "", which a reader can still tell
 * from "0". Amounts go through `int`, where an absent one is simply 0.
 */
export function readRevenueDay(rec: unknown): RevenueDay {
  const r = fields<WireRevenueDay>(rec);
  return {
    day: r.str('day'),
    purchases: r.str('purchases'),
    refundCount: r.str('refundCount'),
    netCents: r.int('netCents'),
    grossCents: r.int('grossCents'),
  };
}

/**
 * The totals are read from the reply's `totals` and not summed from the rows, so a reply without
 * rows still has its totals. The currency fallback needs `||`, because an absent currency reads as
 * "", which `??` would let through.
 */
export function readRevenue(rec: unknown): Revenue {
  const r = fields<WireRevenue>(rec);
  const totals = r.at('totals');
  // Taken as a raw value because `isTrue` would give false for an absent flag as well. The typeof
  // test below lets a real true or false through and turns everything else into null.
  const available = r.at('split').value('available');
  return {
    currency: r.str('currency') || DEFAULT_CURRENCY,
    days: r.int('days', 30),
    grossCents: totals.int('grossCents'),
    refundCents: totals.int('refundCents'),
    netCents: totals.int('netCents'),
    purchases: totals.int('purchases'),
    creditsSold: totals.int('creditsSold'),
    splitAvailable: typeof available === 'boolean' ? available : null,
    rows: r.objList('rows').map(readRevenueDay),
  };
}

export type Franchisee = {
  /** As received (number or text). */
  tier: string;
  name: string;
  code: string;
  region: string;
  /** The partner above; null for a partner at the top. */
  parent: string | null;
  stores: number;
  status: string;
};

/**
 * `tier` goes through `str` because it may arrive as a number or as text: 2 and "2" both give "2".
 * `parent` keeps null, so that a partner at the top is not mistaken for one whose parent has an
 * empty code.
 */
export function readFranchisee(rec: unknown): Franchisee {
  const r = fields<WireFranchisee>(rec);
  return {
    tier: r.str('tier'),
    name: r.str('name'),
    code: r.str('code'),
    region: r.str('region'),
    parent: r.strOrNull('parent'),
    stores: r.int('stores'),
    status: r.str('status'),
  };
}

// ---- growth ------------------------------------------------------------------------------------

export type HqInvite = {
  code: string;
  tier: string;
  partnerCode: string;
  scans: number;
  uses: number;
  status: string;
  /**
   * The server's text, not parsed as a date; "" when absent.
   */
  expiresAt: string;
};

export function readHqInvite(rec: unknown): HqInvite {
  const r = fields<WireHqInvite>(rec);
  return {
    code: r.str('code'),
    tier: r.str('tier'),
    partnerCode: r.str('partnerCode'),
    scans: r.int('scans'),
    uses: r.int('uses'),
    status: r.str('status'),
    expiresAt: r.str('expiresAt'),
  };
}

export type HqGrowth = {
  total: number;
  signed: number;
  /** Stage counts by tier as text ("1", "2", "3"); a missing tier or stage counts 0. */
  byTier: Record<string, Record<string, number>>;
  invitesActive: number;
  scans: number;
  uses: number;
  leads: Lead[];
  invites: HqInvite[];
};

/**
 * Reads the stage counts of one tier, keeping whichever stages the reply names. A count that is
 * not a number becomes 0 but keeps its key: { new: 4, signed: 'x' } gives { new: 4, signed: 0 }. A
 * tier that is not an object gives no stages at all.
 */
function countsOf(rec: unknown): Record<string, number> {
  if (!isObject(rec)) return {};
  const counts = fields<Record<string, number>>(rec);
  return Object.fromEntries(Object.keys(rec).map((k) => [k, counts.int(k)]));
}

/** The three growth replies combined into the one record the growth tab shows. */
export function readHqGrowth(growth: unknown, leads: unknown, invites: unknown): HqGrowth {
  // The three replies are decoded independently, so an unusable list of leads leaves the funnel
  // and the invites intact.
  const g = fields<WireHqGrowth>(growth);
  // The tier names are data, so the object itself is needed to list its keys. `obj` gives null
  // when it is missing, which is why the result below tests for it, unlike the groups opened with
  // `at`.
  const byTier = g.obj('byTier');
  // These are the totals over invite codes inside the growth reply. The codes themselves come from
  // the separate `invites` reply.
  const live = g.at('invites');
  return {
    total: g.int('total'),
    signed: g.at('totals').int('signed'),
    byTier: byTier === null ? {} : Object.fromEntries(Object.entries(byTier).map(([tier, counts]) => [tier, countsOf(counts)])),
    invitesActive: live.int('active'),
    scans: live.int('scans'),
    uses: live.int('uses'),
    leads: fields<Reply<'/api/hq/leads', 'get'>>(leads).objList('leads').map(readLead),
    invites: fields<Reply<'/api/hq/invites', 'get'>>(invites).objList('invites').map(readHqInvite),
  };
}

// ---- business rules ----------------------------------------------------------------------------

export type Rule = {
  key: string;
  labelEn: string;
  labelZh: string;
  configured: boolean;
  value: JsonValue;
  /** null when the server keeps no version for the rule. */
  version: number | null;
  dual: boolean;
};

export type Proposal = {
  id: string;
  key: string;
  value: JsonValue;
  /** The proposer's e-mail, or their identity when the e-mail is missing. */
  requestedBy: string;
};

export type Rules = { rules: Rule[]; pending: Proposal[] };

/**
 * The two flags need a real true: configured 'true' and dual 1 both read as false. `value` keeps
 * the type it was sent with, since it can be a number, a text, a list or an object depending on
 * the rule.
 */
export function readRule(rec: unknown): Rule {
  const r = fields<WireRule>(rec);
  return {
    key: r.str('key'),
    labelEn: r.str('labelEn'),
    labelZh: r.str('labelZh'),
    configured: r.isTrue('configured'),
    value: readJsonValue(r.value('value')),
    version: r.intOrNull('version'),
    dual: r.isTrue('dual'),
  };
}

/**
 * The result's `requestedBy` is not always the wire field of that name: the e-mail is used
 * whenever one is present, so callers need no fallback of their own.
 */
export function readProposal(rec: unknown): Proposal {
  const r = fields<WireProposal>(rec);
  return {
    id: r.str('id'),
    key: r.str('key'),
    value: readJsonValue(r.value('value')),
    requestedBy: r.has('requestedByEmail') ? r.str('requestedByEmail') : r.str('requestedBy'),
  };
}

export function readRules(rec: unknown): Rules {
  const r = fields<WireRules>(rec);
  return { rules: r.objList('rules').map(readRule), pending: r.objList('pending').map(readProposal) };
}

// ---- payout batches ----------------------------------------------------------------------------

export type BatchStatus = 'pending_signature' | 'approved' | 'paid' | 'void' | (string & {});

export type BatchLine = { tier: string; partnerCode: string; amountCents: number };

export type PayoutBatch = {
  id: string;
  /**
   * Whatever text the server sends, "" when absent. Code that branches on it needs a case for
   * values beyond the four named in BatchStatus.
   */
  status: BatchStatus;
  periodStart: string;
  periodEnd: string;
  /**
   * The server's total, not checked here against the sum of `lines`.
   */
  totalCents: number;
  lines: BatchLine[];
  /** "" until paid. */
  bankReference: string;
  voidReason: string;
};

export type OwedPartner = { tier: string; partnerCode: string; email: string; amountCents: number };

export type PartnerPayouts = {
  payable: OwedPartner[];
  carriedOver: OwedPartner[];
  batches: PayoutBatch[];
  /** Below 1 means no floor. */
  minPayoutCents: number;
};

export type SettlementSum = { netCents: number; count: number };

export type HqSettlement = {
  storeName: string;
  storeNameZh: string;
  periodStart: string;
  periodEnd: string;
  credits: number;
  netCents: number;
  status: string;
};

export type RestaurantPayouts = { draft: SettlementSum; paid: SettlementSum; settlements: HqSettlement[] };

export type Payouts = { partners: PartnerPayouts; restaurants: RestaurantPayouts };

/**
 * Picks out three fields and leaves behind anything else sent with the line, such as an e-mail.
 * readOwedPartner keeps that one.
 */
export function readBatchLine(rec: unknown): BatchLine {
  const r = fields<WireBatchLine>(rec);
  return { tier: r.str('tier'), partnerCode: r.str('partnerCode'), amountCents: r.int('amountCents') };
}

export function readPayoutBatch(rec: unknown): PayoutBatch {
  const r = fields<WirePayoutBatch>(rec);
  return {
    id: r.str('id'),
    status: r.str('status'),
    periodStart: r.str('periodStart'),
    periodEnd: r.str('periodEnd'),
    totalCents: r.int('totalCents'),
    lines: r.objList('lines').map(readBatchLine),
    bankReference: r.str('bankReference'),
    voidReason: r.str('voidReason'),
  };
}

export function readOwedPartner(rec: unknown): OwedPartner {
  const r = fields<WireOwedPartner>(rec);
  return { tier: r.str('tier'), partnerCode: r.str('partnerCode'), email: r.str('email'), amountCents: r.int('amountCents') };
}

/**
 * Both lists of owed partners are taken as the server divided them; the minimum is carried along
 * but not applied here. An absent minimum reads as 0 and so means no floor.
 */
export function readPartnerPayouts(rec: unknown): PartnerPayouts {
  const r = fields<WirePartnerPayouts>(rec);
  return {
    payable: r.objList('payable').map(readOwedPartner),
    carriedOver: r.objList('carriedOver').map(readOwedPartner),
    batches: r.objList('batches').map(readPayoutBatch),
    minPayoutCents: r.int('minPayoutCents'),
  };
}

/**
 * Takes a group already opened with `at` instead of a raw record. A missing group therefore still
 * gives a sum, { netCents: 0, count: 0 }, and callers can read `draft` and `paid` without a null
 * check.
 */
function readSum(sum: Fields<WireSettlementSum>): SettlementSum {
  return { netCents: sum.int('netCents'), count: sum.int('count') };
}

/**
 * An absent store name is "" here, not null as for an exception, so test for an empty text.
 */
export function readHqSettlement(rec: unknown): HqSettlement {
  const r = fields<WireHqSettlement>(rec);
  return {
    storeName: r.str('storeName'),
    storeNameZh: r.str('storeNameZh'),
    periodStart: r.str('periodStart'),
    periodEnd: r.str('periodEnd'),
    credits: r.int('credits'),
    netCents: r.int('netCents'),
    status: r.str('status'),
  };
}

/**
 * The two sums come from the reply and are not added up from `settlements`: a draft of 900 cents
 * over 2 settlements stays so even when the list is empty.
 */
export function readRestaurantPayouts(rec: unknown): RestaurantPayouts {
  const r = fields<WireRestaurantPayouts>(rec);
  return {
    draft: readSum(r.at('draft')),
    paid: readSum(r.at('paid')),
    settlements: r.objList('settlements').map(readHqSettlement),
  };
}

