// Restaurant leads, shared by the partner's board and head office's growth views.
import { int, objList, str } from './json';
import type { JsonObject } from './json';

/** Every screen lists the stages in this order. */
export const LEAD_STAGES = ['new', 'contacted', 'tasting', 'negotiating', 'signed', 'paused'] as const;
export type LeadStage = (typeof LEAD_STAGES)[number];

/** One logged contact: `at` is when it was logged, `stage` the lead's stage after it ("" when absent), `channel` its kind. */
export type FollowUp = { at: string; note: string; stage: string; channel: string };

export type Lead = {
  id: string;
  name: string;
  /** A stage code; "new" when the record has none. Codes outside the six are kept as sent. */
  stage: string;
  area: string;
  contact: string;
  /** As the partner typed it; "" when there is none. */
  nextContactAt: string;
  followUps: FollowUp[];
  /** Only in head office's list: the owning partner. */
  partnerTier: number;
  partnerCode: string;
};

export function readFollowUp(rec: unknown): FollowUp {
  return { at: str(rec, 'createdAt'), note: str(rec, 'note'), stage: str(rec, 'stageAfter'), channel: str(rec, 'kind') };
}

export function readLead(rec: unknown): Lead {
  return {
    id: str(rec, 'id'),
    name: str(rec, 'name'),
    stage: str(rec, 'stage') || 'new',
    area: str(rec, 'area'),
    contact: str(rec, 'contact'),
    nextContactAt: str(rec, 'nextContactAt'),
    followUps: objList(rec, 'followUps').map(readFollowUp),
    partnerTier: int(rec, 'partnerTier'),
    partnerCode: str(rec, 'partnerCode'),
  };
}

export function readLeads(rec: JsonObject | null, key = 'leads'): Lead[] {
  return objList(rec, key).map(readLead);
}
