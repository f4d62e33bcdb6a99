// The lead detail's lines and the follow-up it sends.
import type { FollowUpRequest } from '../../core/growthApi';
import type { FollowUp, Lead } from '../../core/leads';
import { stageLabel } from '../common/stages';
import type { Tr } from '../common/tr';

/** The stage, then area and contact when given. */
export function leadLine(t: Tr, lead: Lead): string {
  return [stageLabel(t, lead.stage), lead.area, lead.contact].filter((p) => p !== '').join(' · ');
}

/** When it was logged, then the stage after it (nothing after the separator without one). */
export function followUpSubtitle(t: Tr, followUp: FollowUp): string {
  return `${followUp.at} · ${followUp.stage === '' ? '' : stageLabel(t, followUp.stage)}`;
}

export type FollowUpForm = { note: string; stage: string; nextContact: string; store: string };

/**
 * The request a save sends, or null when the note is too short to send (under two characters
 * once trimmed). The next contact goes only when given, the store only for "signed".
 */
export function followUpRequest(form: FollowUpForm): FollowUpRequest | null {
  const note = form.note.trim();
  if ([...note].length < 2) return null;
  const request: FollowUpRequest = { kind: 'note', note, stage: form.stage };
  const next = form.nextContact.trim();
  if (next !== '') request.nextContactAt = next;
  if (form.stage === 'signed') request.storeId = form.store === '' ? null : form.store;
  return request;
}
