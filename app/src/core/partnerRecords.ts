// The partner's records: their profile, area, team, money pages, lead board, invites and
// lead import reports. Absent texts read as "", absent numbers as 0, absent lists as empty,
// unless a field says otherwise.
import { fields } from './json';
import { readLeads, type Lead } from './leads';
import { DEFAULT_CURRENCY, readStore, type Store } from './records';
import type {
  WireContract,
  WireEarnings,
  WireEarningsPeriod,
  WireFeeEntry,
  WireFeeLedger,
  WireImportReport,
  WireInvite,
  WireInvites,
  WireLeadBoard,
  WirePartnerProfile,
  WirePartnerStore,
  WirePayout,
  WirePayouts,
  WireTeamMember,
} from './wire';

/** The record's currency; its reader's wire type must have the key. */
function currencyOf(r: { str(key: 'currency'): string }): string {
  // Uses || and not ??, because str gives "" and not null for an absent currency, and "" must also
  // fall back.
  return r.str('currency') || DEFAULT_CURRENCY;
}

export type PartnerProfile = {
  /** As sent (a number or a text); "" when absent. */
  tier: string;
  code: string;
  status: string;
  /** The area's name; null when the record carries no area. */
  regionName: string | null;
};

export function readPartnerProfile(rec: unknown): PartnerProfile {
  const r = fields<WirePartnerProfile>(rec);
  // Keeps two cases apart: no area, or one that is not an object, gives null, while an area
  // without a name gives "".
  const regionName = r.obj('region') === null ? null : r.at('region').str('name');
  return { tier: r.str('tier'), code: r.str('code'), status: r.str('status'), regionName };
}

/** A store of the partner's area. */
export type PartnerStore = Store & { region: string; active: boolean };

/**
 * Reads the same record twice: readStore fills the general store fields, then the two area fields
 * are spread after them, so these win if the names ever clash. Only a literal true makes a store
 * active; the text 'true' or the number 1 does not.
 */
export function readPartnerStore(rec: unknown): PartnerStore {
  const r = fields<WirePartnerStore>(rec);
  return { ...readStore(rec), region: r.str('region'), active: r.isTrue('active') };
}

export type TeamMember = { name: string; email: string; tier: string; region: string; status: string };

/**
 * The tier is read as text, as in the profile, so 3 becomes '3'; compare it with text, not with a
 * number.
 */
export function readTeamMember(rec: unknown): TeamMember {
  const r = fields<WireTeamMember>(rec);
  return { name: r.str('name'), email: r.str('email'), tier: r.str('tier'), region: r.str('region'), status: r.str('status') };
}

export type EarningsPeriod = {
  periodStart: string;
  periodEnd: string;
  status: string;
  /** Null when the period carries no rate. */
  rateBp: number | null;
  /**
   * Whole cents: a fraction is cut off, not rounded, and an amount sent as text reads as 0.
   */
  amountCents: number;
};

export type FeeRecovery = { recoveredCents: number; investmentCents: number; progressBp: number };

export type Earnings = {
  /** False only when head office has said the split rates are not set. */
  ratesAvailable: boolean;
  /**
   * The default currency when the record names none.
   */
  currency: string;
  pendingCents: number;
  inBatchCents: number;
  paidCents: number;
  periods: EarningsPeriod[];
  /** Null unless the server says recovery is available. */
  recovery: FeeRecovery | null;
};

/**
 * A rate of 0 is a real value here and stays 0; an absent rate, or one sent as text such as '250',
 * gives null. Callers must test for null and not for falsiness.
 */
export function readEarningsPeriod(rec: unknown): EarningsPeriod {
  const r = fields<WireEarningsPeriod>(rec);
  return {
    periodStart: r.str('periodStart'),
    periodEnd: r.str('periodEnd'),
    status: r.str('status'),
    rateBp: r.intOrNull('rateBp'),
    amountCents: r.int('amountCents'),
  };
}

/**
 * The two flags have opposite defaults. Rates count as available unless the server sends exactly
 * false, so a missing rates record gives true; recovery needs exactly true, so a missing one gives
 * null.
 */
export function readEarnings(rec: unknown): Earnings {
  const r = fields<WireEarnings>(rec);
  // at() gives an empty record when the key is absent, so the reads below need no null check.
  const recovery = r.at('recovery');
  return {
    ratesAvailable: r.at('rates').value('available') !== false,
    currency: currencyOf(r),
    pendingCents: r.int('pendingCents'),
    inBatchCents: r.int('inBatchCents'),
    paidCents: r.int('paidCents'),
    periods: r.objList('periods').map(readEarningsPeriod),
    recovery:
      recovery.isTrue('available')
        ? { recoveredCents: recovery.int('recoveredCents'), investmentCents: recovery.int('investmentCents'), progressBp: recovery.int('progressBp') }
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

/**
 * Leaves an absent currency as "" and does not apply the default. Otherwise an entry without one
 * in a EUR ledger would claim the default currency instead of the ledger's.
 */
export function readFeeEntry(rec: unknown): FeeEntry {
  const r = fields<WireFeeEntry>(rec);
  return {
    amountCents: r.int('amountCents'),
    currency: r.str('currency'),
    tier: r.str('tier'),
    status: r.str('status'),
    receiptNo: r.str('receiptNo'),
    paidAt: r.str('paidAt'),
  };
}

/**
 * The three sums are nested under totals in the record but lie flat in the result, while the
 * currency is read from the ledger itself. The sums are taken as sent and not checked against the
 * entries.
 */
export function readFeeLedger(rec: unknown): FeeLedger {
  const r = fields<WireFeeLedger>(rec);
  const totals = r.at('totals');
  return {
    paidCents: totals.int('paidCents'),
    dueCents: totals.int('dueCents'),
    refundedCents: totals.int('refundedCents'),
    currency: currencyOf(r),
    entries: r.objList('entries').map(readFeeEntry),
  };
}

/**
 * Dates stay the text the server sent, with no parsing; "" means the record has none, so check for
 * it before building a Date.
 */
export type Contract = { version: string; status: string; effectiveFrom: string; expiresAt: string };

export function readContract(rec: unknown): Contract {
  const r = fields<WireContract>(rec);
  return { version: r.str('version'), status: r.str('status'), effectiveFrom: r.str('effectiveFrom'), expiresAt: r.str('expiresAt') };
}

export type Payout = { periodStart: string; periodEnd: string; status: string; paidAt: string; bankReference: string; amountCents: number };

/**
 * The currency is held once for the whole list; a Payout has no currency of its own.
 */
export type Payouts = { currency: string; notYetBatchedCents: number; payouts: Payout[] };

export function readPayout(rec: unknown): Payout {
  const r = fields<WirePayout>(rec);
  return {
    periodStart: r.str('periodStart'),
    periodEnd: r.str('periodEnd'),
    status: r.str('status'),
    paidAt: r.str('paidAt'),
    bankReference: r.str('bankReference'),
    amountCents: r.int('amountCents'),
  };
}

export function readPayouts(rec: unknown): Payouts {
  const r = fields<WirePayouts>(rec);
  return { currency: currencyOf(r), notYetBatchedCents: r.int('notYetBatchedCents'), payouts: r.objList('payouts').map(readPayout) };
}

export type LeadBoard = {
  /** Leads per stage code, as the server counted them. */
  counts: Record<string, number>;
  conversionBp: number;
  total: number;
  leads: Lead[];
};

/**
 * Joins two parts of the record: the figures under funnel and the leads beside it. The total is
 * the server's own figure, not the length of the list or the sum of the counts, so the three may
 * differ.
 */
export function readLeadBoard(rec: unknown): LeadBoard {
  const r = fields<WireLeadBoard>(rec);
  const funnel = r.at('funnel');
  // Stage codes are data and not schema keys, so this wire type accepts any text as a key.
  const raw = fields<Record<string, number>>(funnel.obj('counts'));
  const counts: Record<string, number> = {};
  // Walks the keys that were sent: a stage the server leaves out has no entry at all, not 0, and
  // an unfamiliar code is kept. For example { new: 2, tasting: 1.9, odd: 'x' } gives new 2,
  // tasting 1 and odd 0. The ?? {} is needed because Object.keys throws on null.
  for (const key of Object.keys(funnel.obj('counts') ?? {})) counts[key] = raw.int(key);
  // readLeads gets the whole record and not funnel, because it looks up the leads key itself.
  return { counts, conversionBp: funnel.int('conversionBp'), total: funnel.int('total'), leads: readLeads(rec) };
}

export type Invite = {
  id: string;
  code: string;
  joinUrl: string;
  /**
   * A number here, unlike the text tier of the profile and the team member; 0 when absent.
   */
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
  const r = fields<WireInvite>(rec);
  return {
    id: r.str('id'),
    code: r.str('code'),
    joinUrl: r.str('joinUrl'),
    tier: r.int('tier'),
    scans: r.int('scans'),
    uses: r.int('uses'),
    maxUses: r.int('maxUses'),
    expiresAt: r.str('expiresAt'),
    status: r.str('status'),
  };
}

/**
 * The tier goes through intOrNull because int would turn "invites nobody" into tier 0.
 */
export function readInvites(rec: unknown): Invites {
  const r = fields<WireInvites>(rec);
  return { invites: r.objList('invites').map(readInvite), invitableTier: r.intOrNull('invitableTier') };
}

/**
 * The line is text even when sent as a number: 6 becomes '6'.
 */
export type SkippedRow = { line: string; name: string; reason: string };

export type ImportReport = { imported: number; skipped: number; note: string; skippedRows: SkippedRow[] };

/**
 * The skipped count and the skipped rows are read independently, so a report that sends rows but
 * no count gives skipped 0 with a filled list. Rows are read through each(), which types them from
 * the list's element type, so they need no decoder of their own.
 */
export function readImportReport(rec: unknown): ImportReport {
  const r = fields<WireImportReport>(rec);
  return {
    imported: r.int('imported'),
    skipped: r.int('skipped'),
    note: r.str('note'),
    skippedRows: r.each('skippedRows').map((row) => ({ line: row.str('line'), name: row.str('name'), reason: row.str('reason') })),
  };
}

