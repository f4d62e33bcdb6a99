// Head office's records, decoded where they arrive. Absent texts read as "", absent numbers as 0
// and absent lists as empty, except where a field below says why it needs null.
import { readLead, type Lead } from './leads';
import { has, int, isObject, isTrue, obj, objList, str, strOrNull, textOrNull } from './json';
import { DEFAULT_CURRENCY } from './records';

/** Any value a JSON reply can hold; an absent value is null. */
export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

export function readJsonValue(v: unknown): JsonValue {
  if (v === null || v === undefined) return null;
  if (typeof v === 'boolean' || typeof v === 'string') return v;
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (Array.isArray(v)) return v.map(readJsonValue);
  if (isObject(v)) return Object.fromEntries(Object.entries(v).map(([k, item]) => [k, readJsonValue(item)]));
  return null;
}

/** A number, or null when the key is absent or holds no number. */
function countOrNull(rec: unknown, key: string): number | null {
  const v = isObject(rec) ? rec[key] : undefined;
  return typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : null;
}

/** A text, number or truth value as text; null when absent or of another kind. */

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

export function readHqOverview(rec: unknown): HqOverview {
  const stores = obj(rec, 'stores');
  const franchisees = obj(rec, 'franchisees');
  const rules = obj(rec, 'rules');
  return {
    storesActive: countOrNull(stores, 'active'),
    storesUnassigned: countOrNull(stores, 'unassigned'),
    regions: textOrNull(rec, 'regions'),
    tier1: int(franchisees, 'tier1'),
    tier2: int(franchisees, 'tier2'),
    tier3: int(franchisees, 'tier3'),
    rulesConfigured: int(rules, 'configured'),
    rulesTotal: int(rules, 'total'),
    approvalsPending: int(obj(rec, 'approvals'), 'pending'),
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

export type Anomalies = { high: number; medium: number; low: number; items: Anomaly[] };

export function readAnomaly(rec: unknown): Anomaly {
  return {
    severity: str(rec, 'severity'),
    titleEn: str(rec, 'titleEn'),
    titleZh: str(rec, 'titleZh'),
    storeName: strOrNull(rec, 'storeName'),
    detailEn: str(rec, 'detailEn'),
    detailZh: str(rec, 'detailZh'),
  };
}

export function readAnomalies(rec: unknown): Anomalies {
  const counts = obj(rec, 'counts');
  return {
    high: int(counts, 'high'),
    medium: int(counts, 'medium'),
    low: int(counts, 'low'),
    items: objList(rec, 'items').map(readAnomaly),
  };
}

export type RevenueDay = {
  day: string;
  /** Counts shown as received. */
  purchases: string;
  refundCount: string;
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

export function readRevenueDay(rec: unknown): RevenueDay {
  return {
    day: str(rec, 'day'),
    purchases: str(rec, 'purchases'),
    refundCount: str(rec, 'refundCount'),
    netCents: int(rec, 'netCents'),
    grossCents: int(rec, 'grossCents'),
  };
}

export function readRevenue(rec: unknown): Revenue {
  const totals = obj(rec, 'totals');
  const split = obj(rec, 'split');
  const available = split === null ? undefined : split.available;
  return {
    currency: str(rec, 'currency') || DEFAULT_CURRENCY,
    days: int(rec, 'days', 30),
    grossCents: int(totals, 'grossCents'),
    refundCents: int(totals, 'refundCents'),
    netCents: int(totals, 'netCents'),
    purchases: int(totals, 'purchases'),
    creditsSold: int(totals, 'creditsSold'),
    splitAvailable: typeof available === 'boolean' ? available : null,
    rows: objList(rec, 'rows').map(readRevenueDay),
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

export function readFranchisee(rec: unknown): Franchisee {
  return {
    tier: str(rec, 'tier'),
    name: str(rec, 'name'),
    code: str(rec, 'code'),
    region: str(rec, 'region'),
    parent: strOrNull(rec, 'parent'),
    stores: int(rec, 'stores'),
    status: str(rec, 'status'),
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
  expiresAt: string;
};

export function readHqInvite(rec: unknown): HqInvite {
  return {
    code: str(rec, 'code'),
    tier: str(rec, 'tier'),
    partnerCode: str(rec, 'partnerCode'),
    scans: int(rec, 'scans'),
    uses: int(rec, 'uses'),
    status: str(rec, 'status'),
    expiresAt: str(rec, 'expiresAt'),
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

function countsOf(rec: unknown): Record<string, number> {
  if (!isObject(rec)) return {};
  return Object.fromEntries(Object.keys(rec).map((k) => [k, int(rec, k)]));
}

/** The three growth replies combined into the one record the growth tab shows. */
export function readHqGrowth(growth: unknown, leads: unknown, invites: unknown): HqGrowth {
  const byTier = obj(growth, 'byTier');
  const live = obj(growth, 'invites');
  return {
    total: int(growth, 'total'),
    signed: int(obj(growth, 'totals'), 'signed'),
    byTier: byTier === null ? {} : Object.fromEntries(Object.entries(byTier).map(([tier, counts]) => [tier, countsOf(counts)])),
    invitesActive: int(live, 'active'),
    scans: int(live, 'scans'),
    uses: int(live, 'uses'),
    leads: objList(leads, 'leads').map(readLead),
    invites: objList(invites, 'invites').map(readHqInvite),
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

export function readRule(rec: unknown): Rule {
  return {
    key: str(rec, 'key'),
    labelEn: str(rec, 'labelEn'),
    labelZh: str(rec, 'labelZh'),
    configured: isTrue(rec, 'configured'),
    value: readJsonValue(isObject(rec) ? rec.value : undefined),
    version: countOrNull(rec, 'version'),
    dual: isTrue(rec, 'dual'),
  };
}

export function readProposal(rec: unknown): Proposal {
  return {
    id: str(rec, 'id'),
    key: str(rec, 'key'),
    value: readJsonValue(isObject(rec) ? rec.value : undefined),
    requestedBy: has(rec, 'requestedByEmail') ? str(rec, 'requestedByEmail') : str(rec, 'requestedBy'),
  };
}

export function readRules(rec: unknown): Rules {
  return { rules: objList(rec, 'rules').map(readRule), pending: objList(rec, 'pending').map(readProposal) };
}

// ---- payout batches ----------------------------------------------------------------------------

export type BatchStatus = 'pending_signature' | 'approved' | 'paid' | 'void' | (string & {});

export type BatchLine = { tier: string; partnerCode: string; amountCents: number };

export type PayoutBatch = {
  id: string;
  status: BatchStatus;
  periodStart: string;
  periodEnd: string;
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

export function readBatchLine(rec: unknown): BatchLine {
  return { tier: str(rec, 'tier'), partnerCode: str(rec, 'partnerCode'), amountCents: int(rec, 'amountCents') };
}

export function readPayoutBatch(rec: unknown): PayoutBatch {
  return {
    id: str(rec, 'id'),
    status: str(rec, 'status'),
    periodStart: str(rec, 'periodStart'),
    periodEnd: str(rec, 'periodEnd'),
    totalCents: int(rec, 'totalCents'),
    lines: objList(rec, 'lines').map(readBatchLine),
    bankReference: str(rec, 'bankReference'),
    voidReason: str(rec, 'voidReason'),
  };
}

export function readOwedPartner(rec: unknown): OwedPartner {
  return { tier: str(rec, 'tier'), partnerCode: str(rec, 'partnerCode'), email: str(rec, 'email'), amountCents: int(rec, 'amountCents') };
}

export function readPartnerPayouts(rec: unknown): PartnerPayouts {
  return {
    payable: objList(rec, 'payable').map(readOwedPartner),
    carriedOver: objList(rec, 'carriedOver').map(readOwedPartner),
    batches: objList(rec, 'batches').map(readPayoutBatch),
    minPayoutCents: int(rec, 'minPayoutCents'),
  };
}

function readSum(rec: unknown): SettlementSum {
  return { netCents: int(rec, 'netCents'), count: int(rec, 'count') };
}

export function readHqSettlement(rec: unknown): HqSettlement {
  return {
    storeName: str(rec, 'storeName'),
    storeNameZh: str(rec, 'storeNameZh'),
    periodStart: str(rec, 'periodStart'),
    periodEnd: str(rec, 'periodEnd'),
    credits: int(rec, 'credits'),
    netCents: int(rec, 'netCents'),
    status: str(rec, 'status'),
  };
}

export function readRestaurantPayouts(rec: unknown): RestaurantPayouts {
  return {
    draft: readSum(obj(rec, 'draft')),
    paid: readSum(obj(rec, 'paid')),
    settlements: objList(rec, 'settlements').map(readHqSettlement),
  };
}

