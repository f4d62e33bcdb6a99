// Restaurant leads, shared by the partner's board and head office's growth views.
import { fields } from './json';
import type { WireFollowUp, WireHqLead, WireLead, WireLeadBoard } from './wire';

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
  const r = fields<WireFollowUp>(rec);
  return { at: r.str('createdAt'), note: r.str('note'), stage: r.str('stageAfter'), channel: r.str('kind') };
}

/** A lead of a board, of its own page (with follow-ups) or of head office's list (with its partner). */
export function readLead(rec: unknown): Lead {
  const r = fields<WireLead & WireHqLead>(rec);
  return {
    id: r.str('id'),
    name: r.str('name'),
    stage: r.str('stage') || 'new',
    area: r.str('area'),
    contact: r.str('contact'),
    nextContactAt: r.str('nextContactAt'),
    followUps: r.objList('followUps').map(readFollowUp),
    partnerTier: r.int('partnerTier'),
    partnerCode: r.str('partnerCode'),
  };
}

/** The leads of a partner's board. */
export function readLeads(rec: unknown): Lead[] {
  return fields<WireLeadBoard>(rec).objList('leads').map(readLead);
}
