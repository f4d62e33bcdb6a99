// The lead detail's lines and the follow-up it sends.
import type { FollowUpRequest } from '../../core/growthApi';
import { LEAD_STAGES, type FollowUp, type Lead } from '../../core/leads';
import { stageLabel } from '../common/stages';
import type { Tr } from '../common/tr';

/** The stage, then area and contact when given. */
export function leadLine(t: Tr, lead: Lead): string {
  return [stageLabel(t, lead.stage), lead.area, lead.contact].filter((p) => p !== '').join(' · ');
}

/**
 * When a contact was logged, as a date and time in the display language and the device's zone.
 * A text that is no time is shown as received.
 */
export function loggedAt(t: Tr, iso: string): string {
  const at = new Date(iso);
  if (iso === '' || Number.isNaN(at.getTime())) return iso;
  return new Intl.DateTimeFormat(t.isZh ? 'zh-CN' : 'en-GB', { dateStyle: 'medium', timeStyle: 'short' }).format(at);
}

/** When it was logged, then the stage after it (nothing after the separator without one). */
export function followUpSubtitle(t: Tr, followUp: FollowUp): string {
  return `${loggedAt(t, followUp.at)} · ${followUp.stage === '' ? '' : stageLabel(t, followUp.stage)}`;
}

/** The chip a follow-up opens on: the lead's own stage, so saving a note never moves it. */
export function initialStage(lead: Pick<Lead, 'stage'>): string | null {
  return (LEAD_STAGES as readonly string[]).includes(lead.stage) ? lead.stage : null;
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
