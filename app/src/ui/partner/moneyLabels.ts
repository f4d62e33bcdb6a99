// Labels and lines of the partner's money pages and tabs. The server does every calculation;
// these only format what it sent.
import type { Contract, EarningsPeriod, FeeEntry, FeeRecovery, PartnerProfile, PartnerStore, Payout, TeamMember } from '../../core/partnerRecords';
import { money } from '../common/format';
import { pick, type Tr } from '../common/tr';

/** The date part of an ISO-8601 time: the text before the first "T". */
export function datePart(iso: string): string {
  const at = iso.indexOf('T');
  return at < 0 ? iso : iso.slice(0, at);
}

/** Basis points as a percentage with the given decimals: 250 → "2.50%". */
export function percent(bp: number, decimals: number): string {
  return `${(bp / 100).toFixed(decimals)}%`;
}

export function tierLine(t: Tr, profile: PartnerProfile): string {
  return `${t.tr('Tier', '级别')} ${profile.tier || '-'}`;
}

export function storeTitle(t: Tr, store: PartnerStore): string {
  return pick(t, store.nameEn, store.nameZh);
}

export function storeSubtitle(t: Tr, store: PartnerStore): string {
  return `${store.region} · ${store.active ? t.tr('Active', '营业中') : t.tr('Paused', '暂停')}`;
}

export function teamTitle(member: TeamMember): string {
  return member.name || member.email;
}

export function teamSubtitle(member: TeamMember): string {
  return `T${member.tier} · ${member.region} · ${member.status}`;
}

const PERIOD_STATUS: Record<string, [string, string]> = {
  settled: ['Paid', '已出款'],
  void: ['Void', '已作废'],
  in_batch: ['In a batch', '已入批次'],
  // Some of the month's commission in a batch or paid, some not yet.
  part_batched: ['Partly in a batch', '部分已入批次'],
};

/** A period's status; "open" and any status this version does not know read as not batched. */
export function periodStatusLabel(t: Tr, status: string): string {
  const pair = Object.prototype.hasOwnProperty.call(PERIOD_STATUS, status) ? PERIOD_STATUS[status] : null;
  return pair ? t.tr(pair[0], pair[1]) : t.tr('Earned, not batched', '已挣未入批');
}

export function periodTitle(period: { periodStart: string; periodEnd: string }): string {
  return `${period.periodStart} → ${period.periodEnd}`;
}

/** The earnings period's subtitle: its status, then its rate when it has one. */
export function periodSubtitle(t: Tr, period: EarningsPeriod): string {
  const status = periodStatusLabel(t, period.status);
  return period.rateBp === null ? status : `${status} · ${percent(period.rateBp, 2)}`;
}

export function recoveryLine(recovery: FeeRecovery, currency: string): string {
  return `${money(recovery.recoveredCents, currency)} / ${money(recovery.investmentCents, currency)} · ${percent(recovery.progressBp, 1)}`;
}

/** The fee entry's subtitle: tier and status always, receipt and payment date when known. */
export function feeEntrySubtitle(t: Tr, entry: FeeEntry): string {
  const parts = [`T${entry.tier}`, entry.status];
  if (entry.receiptNo !== '') parts.push(`${t.tr('receipt', '凭证')} ${entry.receiptNo}`);
  if (entry.paidAt !== '') parts.push(datePart(entry.paidAt));
  return parts.join(' · ');
}

export function contractSubtitle(t: Tr, contract: Contract): string {
  const parts = [contract.status];
  if (contract.effectiveFrom !== '') parts.push(`${t.tr('from', '自')} ${contract.effectiveFrom}`);
  if (contract.expiresAt !== '') parts.push(`${t.tr('to', '至')} ${contract.expiresAt}`);
  return parts.join(' · ');
}

const PAYOUT_STATUS: Record<string, [string, string]> = {
  pending_signature: ['waiting for the second signature', '等待第二签'],
  approved: ['approved, not paid yet', '已批准，待出款'],
  paid: ['paid', '已出款'],
};

export function payoutStatusLabel(t: Tr, status: string): string {
  const pair = Object.prototype.hasOwnProperty.call(PAYOUT_STATUS, status) ? PAYOUT_STATUS[status] : null;
  return pair ? t.tr(pair[0], pair[1]) : status;
}

export function payoutSubtitle(t: Tr, payout: Payout): string {
  const parts = [payoutStatusLabel(t, payout.status)];
  if (payout.paidAt !== '') parts.push(datePart(payout.paidAt));
  if (payout.bankReference !== '') parts.push(`${t.tr('bank ref', '银行流水')} ${payout.bankReference}`);
  return parts.join(' · ');
}
