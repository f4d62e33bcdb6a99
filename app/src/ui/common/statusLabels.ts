// The statuses the partner, growth and head-office screens show, in the display language. The
// server sends them as codes ("active", "awaiting_signature"); a code this client does not know
// yet is shown as sent, its underscores read as spaces, rather than hidden.
import type { TextPair } from './errorText';
import type { Tr } from './tr';

type Labels = ReadonlyMap<string, TextPair>;

/** A code without its underscores: "used_up" reads "used up". */
export function readableCode(code: string): string {
  return code.replace(/_+/g, ' ').trim();
}

function label(labels: Labels, t: Tr, status: string): string {
  const pair = labels.get(status);
  return pair ? t.tr(pair[0], pair[1]) : readableCode(status);
}

const PARTNER: Labels = new Map([['active', ['Active', '合作中']]]);

const FEE: Labels = new Map([
  ['paid', ['Paid', '已缴']],
  ['due', ['Due', '待缴']],
  ['refunded', ['Refunded', '已退']],
]);

const CONTRACT: Labels = new Map([
  ['active', ['In force', '生效中']],
  ['awaiting_signature', ['Awaiting signature', '待签署']],
  ['superseded', ['Superseded', '已被新版取代']],
]);

const INVITE: Labels = new Map([
  ['active', ['Active', '有效']],
  ['revoked', ['Revoked', '已作废']],
  ['expired', ['Expired', '已过期']],
  ['used_up', ['Used up', '已用完']],
]);

/** A partner's standing with head office (the overview, the team, head office's partner list). */
export function partnerStatusLabel(t: Tr, status: string): string {
  return label(PARTNER, t, status);
}

/** A franchise fee entry: paid, due or refunded. */
export function feeStatusLabel(t: Tr, status: string): string {
  return label(FEE, t, status);
}

export function contractStatusLabel(t: Tr, status: string): string {
  return label(CONTRACT, t, status);
}

/** An invite code: still usable, revoked, past its date or out of uses. */
export function inviteStatusLabel(t: Tr, status: string): string {
  return label(INVITE, t, status);
}
