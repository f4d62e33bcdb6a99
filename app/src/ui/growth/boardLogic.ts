// The lead board's lines: the conversion line under the stage chips and each lead's subtitle.
import type { Lead } from '../../core/leads';
import { stageLabel } from '../common/stages';
import type { Tr } from '../common/tr';

/** "Conversion · 12.5%  (8 leads)": one decimal, two spaces before the count. */
export function conversionLine(t: Tr, conversionBp: number, total: number): string {
  const noun = t.isZh ? ' 条线索' : total === 1 ? ' lead' : ' leads';
  return `${t.tr('Conversion', '转化率')} · ${(conversionBp / 100).toFixed(1)}%  (${total}${noun})`;
}

export function chipLabel(t: Tr, stage: string, counts: Record<string, number>): string {
  return `${stageLabel(t, stage)} ${counts[stage] ?? 0}`;
}

/** The stage, the area when there is one, the next contact when there is one. */
export function leadSubtitle(t: Tr, lead: Lead): string {
  const parts = [stageLabel(t, lead.stage)];
  if (lead.area !== '') parts.push(lead.area);
  if (lead.nextContactAt !== '') parts.push(`${t.tr('next', '下次')} ${lead.nextContactAt}`);
  return parts.join(' · ');
}
