// The labels of the lead stages, used by the partner's board and head office's growth views.
import type { Tr } from './tr';

const STAGE_LABELS: Record<string, [string, string]> = {
  new: ['New', '新线索'],
  contacted: ['Contacted', '已联系'],
  tasting: ['Tasting', '试吃洽谈'],
  negotiating: ['Negotiating', '待签约'],
  signed: ['Signed', '已签约'],
  paused: ['Paused', '暂停'],
};

/** The stage's label in the display language; a code outside the six is shown as it is. */
export function stageLabel(t: Tr, stage: string): string {
  const pair = Object.prototype.hasOwnProperty.call(STAGE_LABELS, stage) ? STAGE_LABELS[stage] : null;
  return pair ? t.tr(pair[0], pair[1]) : stage;
}
