/*
 * Issues, lists and revokes the codes with which a partner invites new partners into the tier
 * below. Creating and revoking each run in a transaction and end by reading the row back. Every
 * row then passes through one mapper, which works out the status to show from the stored status,
 * the date and the use count. Expiry and exhaustion are never written to the table here, so only
 * the mapped record reveals them.
 */
import type { Db } from '../../db.js';
import { DAY_MS, iso, type Clock } from '../../clock.js';
import { inTransaction, prepared } from '../../db.js';
import { conflict, forbidden, notFound } from '../../errors.js';
import { newId, newMemberCode } from '../codes.js';
import type { PartnerRow } from './partners.js';
import { ruleValue } from '../hq/rules.js';

/** Where a printed poster sends people; the code alone identifies the invite. */
export const JOIN_BASE_URL = 'https://copperleaf.example/join/';
export const DEFAULT_VALID_DAYS = 90;
export const DEFAULT_MAX_USES = 10;
export const LOWEST_TIER = 3;

/** The tier a partner's codes invite into: the one below theirs, none for the lowest tier. */
export function invitableTier(partner: Pick<PartnerRow, 'tier'>): number | null {
  // Higher numbers are lower tiers: tier 1 invites into 2, tier 2 into 3, and tier 3 gets null,
  // which createInvite turns into a refusal.
  return partner.tier < LOWEST_TIER ? partner.tier + 1 : null;
}

type InviteRow = {
  id: string;
  partner_id: string;
  code: string;
  tier: number;
  scans: number;
  uses: number;
  max_uses: number;
  expires_at: string;
  status: 'active' | 'revoked';
  created_at: string;
};

export type InviteRecord = {
  id: string;
  code: string;
  joinUrl: string;
  tier: number;
  scans: number;
  uses: number;
  maxUses: number;
  expiresAt: string;
  status: string;
  createdAt: string;
};

/** A code past its date or its last use is shown as such, whatever its stored status. */
export function inviteRecordOf(r: InviteRow, now: Date): InviteRecord {
  let status: string = r.status;
  // The date is tested before the uses, so a code that is both past its date and fully used shows
  // as expired. The expiry instant itself already counts as expired. A revoked code skips both
  // tests, and a max_uses of 0 never reads as used_up.
  if (status === 'active' && Date.parse(r.expires_at) <= now.getTime()) status = 'expired';
  else if (status === 'active' && r.max_uses > 0 && r.uses >= r.max_uses) status = 'used_up';
  return {
    id: r.id,
    code: r.code,
    joinUrl: JOIN_BASE_URL + encodeURIComponent(r.code),
    tier: r.tier,
    scans: r.scans,
    uses: r.uses,
    maxUses: r.max_uses,
    expiresAt: r.expires_at,
    status,
    createdAt: r.created_at,
  };
}

export function listInvites(db: Db, now: Date, partner: PartnerRow): { invites: InviteRecord[]; invitableTier: number | null } {
  const rows = prepared(db, 'SELECT * FROM invites WHERE partner_id = ? ORDER BY created_at DESC, id').all(partner.id) as InviteRow[];
  return { invites: rows.map((r) => inviteRecordOf(r, now)), invitableTier: invitableTier(partner) };
}

export function createInvite(db: Db, clock: Clock, partner: PartnerRow): InviteRecord {
  const tier = invitableTier(partner);
  if (tier === null) throw forbidden('tier_cannot_invite', 'A tier-3 partner does not invite new partners.');
  return inTransaction(db, () => {
    const now = clock.now();
    const days = ruleValue(db, 'invite.validDays');
    // A rule value that is not a number falls back to the 90-day default.
    const validDays = typeof days === 'number' ? days : DEFAULT_VALID_DAYS;
    const taken = prepared(db, 'SELECT 1 FROM invites WHERE code = ?');
    let code = newMemberCode();
    // Draws again until no invite of any partner, revoked or expired ones included, holds the
    // code. The check shares a transaction with the INSERT that relies on it.
    while (taken.get(code)) code = newMemberCode();
    const id = newId('inv');
    prepared(db,
      `INSERT INTO invites (id, partner_id, code, tier, max_uses, expires_at, status, created_at)
       VALUES (?, ?, ?, ?, ?, ?, 'active', ?)`,
    ).run(id, partner.id, code, tier, DEFAULT_MAX_USES, iso(new Date(now.getTime() + validDays * DAY_MS)), iso(now));
    // The INSERT names neither scans nor uses, so the row is read back for the values the database
    // gave them.
    return inviteRecordOf(prepared(db, 'SELECT * FROM invites WHERE id = ?').get(id) as InviteRow, now);
  });
}

/** Only the partner who issued a code may revoke it; to anyone else it does not exist. */
export function revokeInvite(db: Db, clock: Clock, partner: PartnerRow, id: string): InviteRecord {
  return inTransaction(db, () => {
    const row = prepared(db, 'SELECT * FROM invites WHERE id = ? AND partner_id = ?').get(id, partner.id) as InviteRow | undefined;
    if (!row) throw notFound('invite_not_found', 'No such invite code.');
    const now = clock.now();
    // The status condition makes a second revoke change no row, which becomes the conflict below.
    // A code past its date is still stored as active, so it can be revoked and then shows as
    // revoked.
    const done = prepared(db, `UPDATE invites SET status = 'revoked', revoked_at = ? WHERE id = ? AND partner_id = ? AND status = 'active'`)
      .run(iso(now), id, partner.id);
    if (done.changes !== 1) throw conflict('invite_not_active', 'This code is no longer active.');
    return inviteRecordOf(prepared(db, 'SELECT * FROM invites WHERE id = ?').get(id) as InviteRow, now);
  });
}
