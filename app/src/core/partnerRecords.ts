// The partner's records: their profile, area, team, money pages, lead board, invites and
// lead import reports. Absent texts read as "", absent numbers as 0, absent lists as empty,
// unless a field says otherwise.
import { int, isObject, obj, objList, str } from './json';
import { readLeads, type Lead } from './leads';
import { DEFAULT_CURRENCY, readStore, type Store } from './records';

/** A number of the record, or null when it carries none (or not a number). */
function numberOrNull(rec: unknown, key: string): number | null {
  return isObject(rec) && typeof rec[key] === 'number' ? int(rec, key) : null;
}

function currencyOf(rec: unknown): string {
  return str(rec, 'currency') || DEFAULT_CURRENCY;
}

export type PartnerProfile = {
  /** As sent (a number or a text); "" when absent. */
  tier: string;
  code: string;
  status: string;
  /** The area's name; null when the record carries no area. */
  regionName: string | null;
  /** The partner's IANA time zone when the record names one; "" for the device's. */
  timeZone: string;
};

export function readPartnerProfile(rec: unknown): PartnerProfile {
  const region = obj(rec, 'region');
  return { tier: str(rec, 'tier'), code: str(rec, 'code'), status: str(rec, 'status'), regionName: region === null ? null : str(region, 'name'), timeZone: str(rec, 'timeZone') };
}

/** A store of the partner's area. */
export type PartnerStore = Store & { region: string; active: boolean };

export function readPartnerStore(rec: unknown): PartnerStore {
  return { ...readStore(rec), region: str(rec, 'region'), active: isObject(rec) && rec.active === true };
}

export type TeamMember = { name: string; email: string; tier: string; region: string; status: string };

export function readTeamMember(rec: unknown): TeamMember {
  return { name: str(rec, 'name'), email: str(rec, 'email'), tier: str(rec, 'tier'), region: str(rec, 'region'), status: str(rec, 'status') };
}

export type EarningsPeriod = {
  periodStart: string;
  periodEnd: string;
  status: string;
  /** Null when the period carries no rate. */
  rateBp: number | null;
  amountCents: number;
};

export type FeeRecovery = { recoveredCents: number; investmentCents: number; progressBp: number };

export type Earnings = {
  /** False only when head office has said the split rates are not set. */
  ratesAvailable: boolean;
  currency: string;
  pendingCents: number;
  inBatchCents: number;
  paidCents: number;
  periods: EarningsPeriod[];
  /** Null unless the server says recovery is available. */
  recovery: FeeRecovery | null;
};

export function readEarningsPeriod(rec: unknown): EarningsPeriod {
  return {
    periodStart: str(rec, 'periodStart'),
    periodEnd: str(rec, 'periodEnd'),
    status: str(rec, 'status'),
    rateBp: numberOrNull(rec, 'rateBp'),
    amountCents: int(rec, 'amountCents'),
  };
}

export function readEarnings(rec: unknown): Earnings {
  const rates = obj(rec, 'rates');
  const recovery = obj(rec, 'recovery');
  return {
    ratesAvailable: !(rates !== null && rates.available === false),
    currency: currencyOf(rec),
    pendingCents: int(rec, 'pendingCents'),
    inBatchCents: int(rec, 'inBatchCents'),
    paidCents: int(rec, 'paidCents'),
    periods: objList(rec, 'periods').map(readEarningsPeriod),
    recovery:
      recovery !== null && recovery.available === true
        ? { recoveredCents: int(recovery, 'recoveredCents'), investmentCents: int(recovery, 'investmentCents'), progressBp: int(recovery, 'progressBp') }
        : null,
  };
}

export type FeeEntry = {
  amountCents: number;
  /** "" when the entry names none: the ledger's currency applies. */
  currency: string;
  tier: string;
  status: string;
  receiptNo: string;
  paidAt: string;
};

export type FeeLedger = { paidCents: number; dueCents: number; refundedCents: number; currency: string; entries: FeeEntry[] };

export function readFeeEntry(rec: unknown): FeeEntry {
  return {
    amountCents: int(rec, 'amountCents'),
    currency: str(rec, 'currency'),
    tier: str(rec, 'tier'),
    status: str(rec, 'status'),
    receiptNo: str(rec, 'receiptNo'),
    paidAt: str(rec, 'paidAt'),
  };
}

export function readFeeLedger(rec: unknown): FeeLedger {
  const totals = obj(rec, 'totals');
  return {
    paidCents: int(totals, 'paidCents'),
    dueCents: int(totals, 'dueCents'),
    refundedCents: int(totals, 'refundedCents'),
    currency: currencyOf(rec),
    entries: objList(rec, 'entries').map(readFeeEntry),
  };
}

export type Contract = { version: string; status: string; effectiveFrom: string; expiresAt: string };

export function readContract(rec: unknown): Contract {
  return { version: str(rec, 'version'), status: str(rec, 'status'), effectiveFrom: str(rec, 'effectiveFrom'), expiresAt: str(rec, 'expiresAt') };
}

export type Payout = { periodStart: string; periodEnd: string; status: string; paidAt: string; bankReference: string; amountCents: number };

export type Payouts = { currency: string; notYetBatchedCents: number; payouts: Payout[] };

export function readPayout(rec: unknown): Payout {
  return {
    periodStart: str(rec, 'periodStart'),
    periodEnd: str(rec, 'periodEnd'),
    status: str(rec, 'status'),
    paidAt: str(rec, 'paidAt'),
    bankReference: str(rec, 'bankReference'),
    amountCents: int(rec, 'amountCents'),
  };
}

export function readPayouts(rec: unknown): Payouts {
  return { currency: currencyOf(rec), notYetBatchedCents: int(rec, 'notYetBatchedCents'), payouts: objList(rec, 'payouts').map(readPayout) };
}

export type LeadBoard = {
  /** Leads per stage code, as the server counted them. */
  counts: Record<string, number>;
  conversionBp: number;
  total: number;
  leads: Lead[];
};

export function readLeadBoard(rec: unknown): LeadBoard {
  const funnel = obj(rec, 'funnel');
  const raw = obj(funnel, 'counts') ?? {};
  const counts: Record<string, number> = {};
  for (const key of Object.keys(raw)) counts[key] = int(raw, key);
  return { counts, conversionBp: int(funnel, 'conversionBp'), total: int(funnel, 'total'), leads: readLeads(isObject(rec) ? rec : null) };
}

export type Invite = {
  id: string;
  code: string;
  joinUrl: string;
  tier: number;
  scans: number;
  uses: number;
  /** 0 means no limit. */
  maxUses: number;
  expiresAt: string;
  status: string;
};

export type Invites = {
  invites: Invite[];
  /** The tier this partner's codes invite into; null when their tier invites nobody. */
  invitableTier: number | null;
};

export function readInvite(rec: unknown): Invite {
  return {
    id: str(rec, 'id'),
    code: str(rec, 'code'),
    joinUrl: str(rec, 'joinUrl'),
    tier: int(rec, 'tier'),
    scans: int(rec, 'scans'),
    uses: int(rec, 'uses'),
    maxUses: int(rec, 'maxUses'),
    expiresAt: str(rec, 'expiresAt'),
    status: str(rec, 'status'),
  };
}

export function readInvites(rec: unknown): Invites {
  return { invites: objList(rec, 'invites').map(readInvite), invitableTier: numberOrNull(rec, 'invitableTier') };
}

export type SkippedRow = { line: string; name: string; reason: string };

export type ImportReport = { imported: number; skipped: number; note: string; skippedRows: SkippedRow[] };

export function readImportReport(rec: unknown): ImportReport {
  return {
    imported: int(rec, 'imported'),
    skipped: int(rec, 'skipped'),
    note: str(rec, 'note'),
    skippedRows: objList(rec, 'skippedRows').map((r) => ({ line: str(r, 'line'), name: str(r, 'name'), reason: str(r, 'reason') })),
  };
}

