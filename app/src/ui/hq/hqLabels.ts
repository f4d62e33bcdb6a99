// The lines of head office's list rows, in the display language.
import type { Anomaly, Franchisee, HqInvite, HqSettlement, RevenueDay } from '../../core/hqRecords';
import { LEAD_STAGES, type Lead } from '../../core/leads';
import { stageLabel } from '../common/stages';
import { pick, type Tr } from '../common/tr';
import { count } from './hqFormat';

export type RowLines = { title: string; subtitle: string };

/**
 * Title and detail are picked separately, so a row with only one of them translated mixes the two
 * languages rather than losing text.
 */
export function anomalyLines(t: Tr, a: Anomaly): RowLines {
  const title = pick(t, a.titleEn, a.titleZh);
  const detail = pick(t, a.detailEn, a.detailZh);
  // The detail always has its place, so a store without a detail still ends with the separator.
  return { title, subtitle: [...(a.storeName !== null ? [a.storeName] : []), detail].join(' · ') };
}

/**
 * Joining a list of parts keeps separators right when the region or parent is absent: code P-7
 * with four stores and neither of them gives "P-7 · 4 stores". The two tests differ because a
 * missing region is an empty string and a missing parent is null.
 */
export function partnerLines(t: Tr, p: Franchisee): RowLines {
  const parts = [p.code];
  if (p.region !== '') parts.push(p.region);
  if (p.parent !== null) parts.push(`${t.tr('under', '上级')} ${p.parent}`);
  parts.push(count(t, p.stores, 'store', 'stores', '家门店'));
  return { title: `T${p.tier} · ${p.name}`, subtitle: parts.join(' · ') };
}

export function revenueDaySubtitle(t: Tr, day: RevenueDay): string {
  return `${t.tr('Purchases', '购买')} ${day.purchases} · ${t.tr('Refunds', '退款')} ${day.refundCount}`;
}

/** "T1 · New 4 · Contacted 2 · …" for one tier; a stage missing from the tier counts 0. */
export function tierFunnelLine(t: Tr, tier: string, counts: Readonly<Record<string, number>> | undefined): string {
  // LEAD_STAGES sets the order and the selection, so a key in the counts that is not a stage is
  // ignored. The fallback covers both a missing tier and a missing stage.
  const stages = LEAD_STAGES.map((stage) => `${stageLabel(t, stage)} ${counts?.[stage] ?? 0}`);
  return [`T${tier}`, ...stages].join(' · ');
}

/**
 * Area and next contact are optional and marked by empty strings; tier, partner code and stage
 * always appear.
 */
export function leadSubtitle(t: Tr, lead: Lead): string {
  const parts = [`T${lead.partnerTier} ${lead.partnerCode}`, stageLabel(t, lead.stage)];
  if (lead.area !== '') parts.push(lead.area);
  if (lead.nextContactAt !== '') parts.push(`${t.tr('next', '下次')} ${lead.nextContactAt}`);
  return parts.join(' · ');
}

/**
 * The expiry is cut at the "T" without any time-zone conversion: 2026-03-01T12:00:00Z gives
 * 2026-03-01, and text without a "T" is returned whole.
 */
export function inviteLines(t: Tr, invite: HqInvite): RowLines & { expires: string } {
  return {
    title: `${invite.code} · T${invite.tier}`,
    subtitle: [
      `T${invite.tier}`,
      invite.partnerCode,
      `${t.tr('scans', '扫码')} ${invite.scans}`,
      `${t.tr('uses', '已用')} ${invite.uses}`,
      invite.status,
    ].join(' · '),
    expires: invite.expiresAt.split('T')[0],
  };
}

/**
 * The state is returned apart from the subtitle, so the caller can place it elsewhere in the row.
 */
export function settlementLines(t: Tr, s: HqSettlement): RowLines & { state: string } {
  return {
    title: pick(t, s.storeName, s.storeNameZh),
    subtitle: `${s.periodStart} \u2013 ${s.periodEnd} · ${count(t, s.credits, 'meal', 'meals', '份')}`,
    state: s.status === 'paid' ? t.tr('paid', '已打款') : t.tr('draft', '待打款'),
  };
}
