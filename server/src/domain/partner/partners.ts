/*
 * Reads partner accounts and what hangs on them: roles, the tree of partners, stores, fees and
 * contracts. Nothing here writes to the database. The tree is held only as parent_id on each
 * partner, walked downwards by a recursive query and upwards by a loop. The downward walk defines
 * a partner's area, and both the team list and the store list are built on it. requirePartner
 * turns a user id into the partner row that many of the other functions take.
 */
import type { Db } from '../../db.js';
import { prepared } from '../../db.js';
import { forbidden } from '../../errors.js';

export type PartnerRow = {
  id: string;
  user_id: string;
  code: string;
  name: string;
  tier: number;
  status: string;
  region_id: string | null;
  /**
   * Null for a partner with nobody above them, which ends the climb in uplineOf.
   */
  parent_id: string | null;
  joined_at: string;
};

/** Roles are kept as names; a partner role starts "partner", a head-office one "hq_". */
export function rolesOf(db: Db, userId: string): string[] {
  return (prepared(db, 'SELECT role FROM user_roles WHERE user_id = ? ORDER BY role').all(userId) as { role: string }[]).map((r) => r.role);
}

/**
 * A prefix test, so any role name beginning with "partner" counts, whatever follows.
 */
export const isPartnerRole = (role: string) => role.startsWith('partner');
export const isHqRole = (role: string) => role.startsWith('hq_');

/** The signed-in user's partner record; partner_only unless they hold a partner role and record. */
export function requirePartner(db: Db, userId: string): PartnerRow {
  // The partner record is looked up only when a partner role is held. A role without a record and
  // a record without a role both end in the same partner_only error.
  const row = rolesOf(db, userId).some(isPartnerRole)
    ? (prepared(db, 'SELECT * FROM partners WHERE user_id = ?').get(userId) as PartnerRow | undefined)
    : undefined;
  if (!row) throw forbidden('partner_only', 'This is for partner accounts.');
  return row;
}

export function partnerById(db: Db, id: string): PartnerRow | undefined {
  return prepared(db, 'SELECT * FROM partners WHERE id = ?').get(id) as PartnerRow | undefined;
}

/** A partner and everyone below them: the area they answer for. */
export function downlineIds(db: Db, partnerId: string): string[] {
  // The walk starts with the partner's own id, so the result includes it; an unknown id gives an
  // empty list. UNION, unlike UNION ALL, drops ids already found, so the recursion ends even if
  // parent_id values form a loop.
  const rows = prepared(db,
      `WITH RECURSIVE tree(id) AS (
         SELECT id FROM partners WHERE id = ?
         UNION SELECT p.id FROM partners p JOIN tree t ON p.parent_id = t.id
       ) SELECT id FROM tree`,
    )
    .all(partnerId) as { id: string }[];
  return rows.map((r) => r.id);
}

/** A partner and everyone above them, nearest first: who earns on a store this partner serves. */
export function uplineOf(db: Db, partnerId: string): PartnerRow[] {
  const chain: PartnerRow[] = [];
  const seen = new Set<string>();
  let next: string | null = partnerId;
  // With C under B and B under A, starting at C gives C, B, A. The seen set stops the climb if
  // parent links loop back, and a parent id without a row ends it with the chain found so far.
  while (next && !seen.has(next)) {
    seen.add(next);
    const row = partnerById(db, next);
    if (!row) break;
    chain.push(row);
    next = row.parent_id;
  }
  return chain;
}

export type PartnerRecord = {
  id: string;
  code: string;
  name: string;
  email: string;
  tier: number;
  status: string;
  region: { name: string } | null;
  parent: string | null;
  joinedAt: string;
};

type PartnerViewRow = PartnerRow & { email: string | null; region_name: string | null; parent_code: string | null };

/**
 * The LEFT JOINs keep partners that have no region or parent. The join on users is a plain one, so
 * a partner appears only if their user row exists.
 */
const PARTNER_VIEW = `SELECT p.*, u.email, r.name AS region_name, pp.code AS parent_code
  FROM partners p JOIN users u ON u.id = p.user_id
  LEFT JOIN regions r ON r.id = p.region_id
  LEFT JOIN partners pp ON pp.id = p.parent_id`;

function partnerRecordOf(r: PartnerViewRow): PartnerRecord {
  return {
    id: r.id,
    code: r.code,
    name: r.name,
    email: r.email ?? '',
    tier: r.tier,
    status: r.status,
    region: r.region_name === null ? null : { name: r.region_name },
    parent: r.parent_code,
    joinedAt: r.joined_at,
  };
}

export function partnerRecord(db: Db, partner: PartnerRow): PartnerRecord {
  return partnerRecordOf(prepared(db, `${PARTNER_VIEW} WHERE p.id = ?`).get(partner.id) as PartnerViewRow);
}

/** Everyone below the partner, by tier then name; each with their region as text. */
export function teamOf(db: Db, partner: PartnerRow): (Omit<PartnerRecord, 'region'> & { region: string })[] {
  // downlineIds includes the partner, who is not part of their own team.
  const ids = downlineIds(db, partner.id).filter((id) => id !== partner.id);
  if (ids.length === 0) return [];
  // The ids travel as one JSON array that json_each unpacks into rows, so the SQL keeps a single
  // placeholder however many partners there are.
  const rows = prepared(db, `${PARTNER_VIEW} WHERE p.id IN (SELECT value FROM json_each(?)) ORDER BY p.tier, p.name, p.code`)
    .all(JSON.stringify(ids)) as PartnerViewRow[];
  // region is set after the spread so that plain text replaces the object partnerRecordOf built,
  // with an empty string for no region.
  return rows.map((r) => ({ ...partnerRecordOf(r), region: r.region_name ?? '' }));
}

export type AreaStoreRow = { id: string; slug: string; name_en: string; name_zh: string; region_name: string; partner_id: string | null };

/** The stores of a partner's area: those they serve and those served by partners below them. */
export function areaStores(db: Db, partner: PartnerRow): AreaStoreRow[] {
  // A store is listed through its store_areas row, and that row's partner must be in the downline,
  // so a store area with no partner is left out.
  return prepared(db,
      `SELECT s.id, s.slug, s.name_en, s.name_zh, r.name AS region_name, sa.partner_id
       FROM store_areas sa JOIN stores s ON s.id = sa.store_id JOIN regions r ON r.id = sa.region_id
       WHERE sa.partner_id IN (SELECT value FROM json_each(?)) ORDER BY s.name_en`,
    )
    .all(JSON.stringify(downlineIds(db, partner.id))) as AreaStoreRow[];
}

/**
 * A store served directly by this partner is marked "you"; the rest of the area belongs to
 * partners below and is marked "team".
 */
export function storeList(db: Db, partner: PartnerRow) {
  return areaStores(db, partner).map((s) => ({
    slug: s.slug,
    nameEn: s.name_en,
    nameZh: s.name_zh,
    region: s.region_name,
    // Every store in the sandbox is trading; a paused store would be recorded here.
    active: true,
    servedBy: s.partner_id === partner.id ? 'you' : 'team',
  }));
}

type FeeRow = {
  amount_cents: number;
  currency: string;
  tier: number;
  status: 'paid' | 'due' | 'refunded';
  receipt_no: string | null;
  paid_at: string | null;
  created_at: string;
};

export function feeLedger(db: Db, partner: PartnerRow) {
  const rows = prepared(db, 'SELECT amount_cents, currency, tier, status, receipt_no, paid_at, created_at FROM fee_entries WHERE partner_id = ? ORDER BY created_at DESC, id DESC')
    .all(partner.id) as FeeRow[];
  // Refunds are summed separately and not taken off paidCents: entries of 500 paid and 200
  // refunded show as 500 and 200, not 300.
  const totals = { paidCents: 0, dueCents: 0, refundedCents: 0 };
  for (const r of rows) {
    if (r.status === 'paid') totals.paidCents += r.amount_cents;
    else if (r.status === 'due') totals.dueCents += r.amount_cents;
    else totals.refundedCents += r.amount_cents;
  }
  // The currency shown for the totals is that of the newest entry, or GBP when there are no
  // entries.
  return {
    currency: rows[0]?.currency ?? 'GBP',
    totals,
    entries: rows.map((r) => ({
      amountCents: r.amount_cents,
      currency: r.currency,
      tier: r.tier,
      status: r.status,
      receiptNo: r.receipt_no,
      paidAt: r.paid_at,
      createdAt: r.created_at,
    })),
  };
}

/** Franchise fees paid in, net of refunds: what commission is measured against for recovery. */
export function feesInvestedCents(db: Db, partnerId: string): number {
  // Fees still due count as 0 here. SUM over no rows is null, which COALESCE turns into 0 for a
  // partner without entries.
  const row = prepared(db,
      `SELECT COALESCE(SUM(CASE status WHEN 'paid' THEN amount_cents WHEN 'refunded' THEN -amount_cents ELSE 0 END), 0) AS n
       FROM fee_entries WHERE partner_id = ?`,
    )
    .get(partnerId) as { n: number };
  // 50,000 paid and 20,000 refunded give 30,000; if refunds exceed payments, the result stops at 0
  // instead of going negative.
  return Math.max(0, row.n);
}

export function contractsOf(db: Db, partner: PartnerRow) {
  // Newest first by creation time, not by effective date; the id settles contracts created at the
  // same moment.
  const rows = prepared(db, 'SELECT version, status, effective_from, expires_at FROM contracts WHERE partner_id = ? ORDER BY created_at DESC, id DESC')
    .all(partner.id) as { version: string; status: string; effective_from: string | null; expires_at: string | null }[];
  return rows.map((r) => ({ version: r.version, status: r.status, effectiveFrom: r.effective_from, expiresAt: r.expires_at }));
}
