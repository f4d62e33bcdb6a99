import type { Db } from '../../db.js';
import { iso, type Clock } from '../../clock.js';
import { inTransaction, prepared } from '../../db.js';
import { badRequest, conflict, forbidden, notFound, StandingRefusal } from '../../errors.js';
import { newId } from '../codes.js';

/** How a rule's value is checked before anyone may propose it. */
export type RuleKind = 'tier_bp' | 'tier_cents' | 'cents' | 'days' | 'text_list';

export type RuleDefinition = { key: string; labelEn: string; labelZh: string; kind: RuleKind; dual: boolean };

/** The rules head office sets centrally, in the order they are listed. Every one of them takes two signatures. */
export const RULE_DEFINITIONS: readonly RuleDefinition[] = [
  { key: 'commission.tierRatesBp', labelEn: 'Commission rate by tier', labelZh: '各级分成比例', kind: 'tier_bp', dual: true },
  { key: 'payout.minPayoutCents', labelEn: 'Payout floor', labelZh: '起付额', kind: 'cents', dual: true },
  { key: 'invite.validDays', labelEn: 'Invite code validity (days)', labelZh: '邀请码有效天数', kind: 'days', dual: true },
  { key: 'franchise.feeCentsByTier', labelEn: 'Franchise fee by tier', labelZh: '各级加盟费', kind: 'tier_cents', dual: true },
  { key: 'lead.staleAfterDays', labelEn: 'Lead goes stale after (days)', labelZh: '线索无跟进天数', kind: 'days', dual: true },
  { key: 'region.launchCities', labelEn: 'Launch cities', labelZh: '开放城市', kind: 'text_list', dual: true },
];

/** Writes any rule row that is missing; values stay unset. */
export function ensureRules(db: Db): void {
  const add = prepared(db,
    'INSERT OR IGNORE INTO business_rules (key, label_en, label_zh, kind, dual, position) VALUES (?, ?, ?, ?, ?, ?)',
  );
  RULE_DEFINITIONS.forEach((r, i) => add.run(r.key, r.labelEn, r.labelZh, r.kind, r.dual ? 1 : 0, i));
}

export type RuleValue = number | string | unknown[] | Record<string, unknown>;

const invalid = (message: string) => badRequest('invalid_value', message);

const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

/** The most the tiers' rates may add up to: every tier is paid out of the same meal. */
export const TIER_RATES_TOTAL_MAX_BP = 10_000;

/**
 * Objects and lists as the rules screen writes them in plain text ({1: 800, 2: 600} or
 * [London, Dublin]), read back, so a value shown there and proposed unchanged means itself.
 * Anything else stays the text it was.
 */
export function plainTextValue(kind: RuleKind, value: unknown): unknown {
  if (typeof value !== 'string') return value;
  const text = value.trim();
  if ((kind === 'tier_bp' || kind === 'tier_cents') && text.startsWith('{') && text.endsWith('}')) {
    const inner = text.slice(1, -1).trim();
    if (inner === '') return {};
    const out: Record<string, unknown> = {};
    for (const entry of inner.split(',')) {
      const found = /^\s*"?([^":]+?)"?\s*:\s*(-?\d+)\s*$/.exec(entry);
      if (!found?.[1] || found[2] === undefined) return value;
      out[found[1]] = Number(found[2]);
    }
    return out;
  }
  if (kind === 'text_list' && text.startsWith('[') && text.endsWith(']')) {
    const inner = text.slice(1, -1).trim();
    return inner === '' ? [] : inner.split(',').map((item) => item.trim().replace(/^"(.*)"$/, '$1'));
  }
  return value;
}

/** The value as it will be stored, or invalid_value saying what the rule takes. */
export function checkRuleValue(kind: RuleKind, raw: unknown): RuleValue {
  const value = plainTextValue(kind, raw);
  switch (kind) {
    case 'tier_bp':
    case 'tier_cents': {
      const max = kind === 'tier_bp' ? 10_000 : 100_000_000;
      if (typeof value !== 'object' || value === null || Array.isArray(value)) {
        throw invalid('Give an object with an amount for each tier, for example {"1": 500, "2": 300, "3": 200}.');
      }
      const entries = Object.entries(value as Record<string, unknown>);
      const out: Record<string, number> = {};
      for (const [tier, n] of entries) {
        if (!['1', '2', '3'].includes(tier)) throw invalid(`Tiers are 1, 2 and 3; "${tier}" is not one.`);
        if (!isWhole(n) || n < 0 || n > max) throw invalid(`Tier ${tier} needs a whole number from 0 to ${max}.`);
        out[tier] = n;
      }
      if (entries.length !== 3) throw invalid('Give a value for each of the tiers 1, 2 and 3.');
      if (kind === 'tier_bp' && Object.values(out).reduce((sum, n) => sum + n, 0) > TIER_RATES_TOTAL_MAX_BP) {
        throw badRequest('rates_over_100_percent', 'The tier rates add up to more than 100%. Lower them so they total 100% or less.');
      }
      return out;
    }
    case 'cents':
      if (!isWhole(value) || value < 0 || value > 100_000_000) throw invalid('Give a whole number of cents, 0 or more.');
      return value;
    case 'days':
      if (!isWhole(value) || value < 1 || value > 3650) throw invalid('Give a whole number of days from 1 to 3650.');
      return value;
    case 'text_list':
      if (!Array.isArray(value) || value.length > 100 || !value.every((v) => typeof v === 'string' && v.trim() !== '' && v.length <= 100)) {
        throw invalid('Give a list of names, for example ["London", "Dublin"].');
      }
      return value.map((v: string) => v.trim());
  }
}

type RuleRow = {
  key: string;
  label_en: string;
  label_zh: string;
  kind: RuleKind;
  dual: number;
  value_json: string | null;
  version: number;
  updated_at: string | null;
};

export type RuleRecord = {
  key: string;
  labelEn: string;
  labelZh: string;
  configured: boolean;
  value: RuleValue | null;
  version: number;
  dual: boolean;
  updatedAt: string | null;
};

/** pending until decided; stale once the rule changed after it was made (closed without effect). */
export type ProposalStatus = 'pending' | 'approved' | 'rejected' | 'stale';

export type ProposalRecord = {
  id: string;
  key: string;
  /** The rule's version the proposal was made against. */
  ruleVersion: number;
  value: RuleValue;
  reason: string;
  requestedBy: string;
  requestedByEmail: string;
  requestedAt: string;
  status: ProposalStatus;
};

function ruleRow(db: Db, key: string): RuleRow | undefined {
  return prepared(db, 'SELECT * FROM business_rules WHERE key = ?').get(key) as RuleRow | undefined;
}

/** The current value of a rule, or null while it is not configured (or not known here). */
export function ruleValue(db: Db, key: string): unknown {
  const row = prepared(db, 'SELECT value_json FROM business_rules WHERE key = ?').get(key) as { value_json: string | null } | undefined;
  return row?.value_json == null ? null : (JSON.parse(row.value_json) as unknown);
}

export type TierRates = { 1: number; 2: number; 3: number };

/** The commission split in basis points, or null while head office has not set it. */
export function tierRates(db: Db): TierRates | null {
  const v = ruleValue(db, 'commission.tierRatesBp') as Record<string, number> | null;
  if (!v) return null;
  return { 1: v['1'] ?? 0, 2: v['2'] ?? 0, 3: v['3'] ?? 0 };
}

/** The payout floor in cents; 0 (no floor) while unset. */
export function minPayoutCents(db: Db): number {
  const v = ruleValue(db, 'payout.minPayoutCents');
  return typeof v === 'number' ? v : 0;
}

function recordOf(row: RuleRow): RuleRecord {
  return {
    key: row.key,
    labelEn: row.label_en,
    labelZh: row.label_zh,
    configured: row.value_json !== null,
    value: row.value_json === null ? null : (JSON.parse(row.value_json) as RuleValue),
    version: row.version,
    dual: row.dual === 1,
    updatedAt: row.updated_at,
  };
}

type ProposalRow = {
  id: string;
  rule_key: string;
  rule_version: number;
  value_json: string;
  reason: string;
  requested_by: string;
  requested_at: string;
  status: ProposalStatus;
  email: string | null;
};

export function rulesOverview(db: Db): { rules: RuleRecord[]; pending: ProposalRecord[] } {
  const rules = (prepared(db, 'SELECT * FROM business_rules ORDER BY position, key').all() as RuleRow[]).map(recordOf);
  const pending = (
    prepared(db,
        `SELECT p.*, u.email FROM rule_proposals p JOIN users u ON u.id = p.requested_by
         WHERE p.status = 'pending' ORDER BY p.requested_at, p.id`,
      )
      .all() as ProposalRow[]
  ).map((p) => ({
    id: p.id,
    key: p.rule_key,
    ruleVersion: p.rule_version,
    value: JSON.parse(p.value_json) as RuleValue,
    reason: p.reason,
    requestedBy: p.requested_by,
    requestedByEmail: p.email ?? '',
    requestedAt: p.requested_at,
    status: p.status,
  }));
  return { rules, pending };
}

/** Who is acting at head office, and whether their role may change anything. */
export type HqActor = { userId: string; canChange: boolean };

export function requireChangeRight(actor: HqActor): void {
  if (!actor.canChange) throw forbidden('dual_control_required', 'This change needs an HQ admin or finance account.');
}

export function requireReason(raw: string | undefined): string {
  const reason = (raw ?? '').trim();
  if (reason.length === 0) throw badRequest('reason_required', 'A reason is required.');
  return reason;
}

export function audit(db: Db, at: Date, actorUserId: string, action: string, subjectType: string, subjectId: string, detail: unknown): void {
  prepared(db, 'INSERT INTO audit_log (at, actor_user_id, action, subject_type, subject_id, detail_json) VALUES (?, ?, ?, ?, ?, ?)').run(
    iso(at),
    actorUserId,
    action,
    subjectType,
    subjectId,
    JSON.stringify(detail ?? {}),
  );
}

export function proposeRule(db: Db, clock: Clock, actor: HqActor, input: { key: string; value: unknown; reason?: string }): ProposalRecord {
  requireChangeRight(actor);
  const reason = requireReason(input.reason);
  return inTransaction(db, () => {
    const rule = ruleRow(db, input.key);
    if (!rule) throw notFound('rule_not_found', 'No rule has that key.');
    const value = checkRuleValue(rule.kind, input.value);
    const now = clock.now();
    const id = newId('rp');
    prepared(db, 'INSERT INTO rule_proposals (id, rule_key, rule_version, value_json, reason, requested_by, requested_at) VALUES (?, ?, ?, ?, ?, ?, ?)').run(
      id,
      rule.key,
      rule.version,
      JSON.stringify(value),
      reason,
      actor.userId,
      iso(now),
    );
    audit(db, now, actor.userId, 'rule.propose', 'rule', rule.key, { proposalId: id, value, reason });
    const email = (prepared(db, 'SELECT email FROM users WHERE id = ?').get(actor.userId) as { email: string | null } | undefined)?.email ?? '';
    return { id, key: rule.key, ruleVersion: rule.version, value, reason, requestedBy: actor.userId, requestedByEmail: email, requestedAt: iso(now), status: 'pending' };
  });
}

export const PROPOSAL_STALE_MESSAGE = 'This rule changed after the proposal was made. Propose it again.';

/**
 * The second signature. The status check is repeated in the update itself, so of two accounts
 * deciding at once exactly one wins and the other is told it was already decided. A proposal
 * made against an older version of its rule is not applied over the newer value: approving it
 * closes it as stale (that stands) and is refused. Approving one closes the rule's other pending
 * proposals the same way, as they were made against the value it replaces.
 */
export function decideProposal(
  db: Db,
  clock: Clock,
  actor: HqActor,
  proposalId: string,
  input: { approve: boolean; reason?: string },
): { id: string; status: 'approved' | 'rejected'; rule: RuleRecord } {
  requireChangeRight(actor);
  const reason = requireReason(input.reason);
  const outcome = inTransaction(db, () => {
    const p = prepared(db, 'SELECT * FROM rule_proposals WHERE id = ?').get(proposalId) as Omit<ProposalRow, 'email'> | undefined;
    if (!p) throw notFound('proposal_not_found', 'No such proposal.');
    if (p.requested_by === actor.userId) {
      throw forbidden('dual_control_same_user', 'You proposed this, so someone else has to approve it.');
    }
    if (p.status === 'stale') throw conflict('proposal_stale', PROPOSAL_STALE_MESSAGE);
    const now = clock.now();
    const rule = ruleRow(db, p.rule_key) as RuleRow;
    if (input.approve && p.status === 'pending' && rule.version !== p.rule_version) {
      prepared(db, `UPDATE rule_proposals SET status = 'stale', decided_at = ? WHERE id = ? AND status = 'pending'`).run(iso(now), proposalId);
      audit(db, now, actor.userId, 'rule.stale', 'rule', p.rule_key, { proposalId, proposedAgainst: p.rule_version, ruleVersion: rule.version });
      return null;
    }
    const status = input.approve ? 'approved' : 'rejected';
    const decided = prepared(db,
        `UPDATE rule_proposals SET status = ?, decided_by = ?, decided_at = ?, decision_reason = ?
         WHERE id = ? AND status = 'pending'`,
      )
      .run(status, actor.userId, iso(now), reason, proposalId);
    if (decided.changes !== 1) throw conflict('already_decided', 'This request was already decided.');
    if (input.approve) {
      prepared(db, 'UPDATE business_rules SET value_json = ?, version = version + 1, updated_at = ?, updated_by = ? WHERE key = ?').run(
        p.value_json,
        iso(now),
        actor.userId,
        p.rule_key,
      );
      prepared(db, `UPDATE rule_proposals SET status = 'stale', decided_at = ? WHERE rule_key = ? AND status = 'pending' AND id <> ?`).run(
        iso(now),
        p.rule_key,
        proposalId,
      );
    }
    audit(db, now, actor.userId, input.approve ? 'rule.approve' : 'rule.reject', 'rule', p.rule_key, { proposalId, reason });
    return { id: proposalId, status, rule: recordOf(ruleRow(db, p.rule_key) as RuleRow) } as const;
  });
  if (outcome === null) throw new StandingRefusal(409, 'proposal_stale', PROPOSAL_STALE_MESSAGE);
  return outcome;
}

export type AuditRecord = { at: string; actorEmail: string; action: string; subjectType: string; subjectId: string; detail: unknown };

export function auditTrail(db: Db, limit = 200): AuditRecord[] {
  const rows = prepared(db,
      `SELECT a.at, u.email, a.action, a.subject_type, a.subject_id, a.detail_json
       FROM audit_log a JOIN users u ON u.id = a.actor_user_id ORDER BY a.at DESC, a.id DESC LIMIT ?`,
    )
    .all(limit) as { at: string; email: string | null; action: string; subject_type: string; subject_id: string; detail_json: string }[];
  return rows.map((r) => ({
    at: r.at,
    actorEmail: r.email ?? '',
    action: r.action,
    subjectType: r.subject_type,
    subjectId: r.subject_id,
    detail: JSON.parse(r.detail_json) as unknown,
  }));
}
