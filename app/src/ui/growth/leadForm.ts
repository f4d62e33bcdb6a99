// What the "Add a restaurant" dialog checks before sending: the limits the server holds a lead
// to, explained in the display language instead of the schema's own words.
import type { NewLead } from '../../core/growthApi';
import type { Tr } from '../common/tr';

/** The server's limits for a lead added by hand (characters). */
export const LEAD_LIMITS = { name: 200, area: 200, contact: 200 } as const;

export type LeadField = keyof typeof LEAD_LIMITS;

// Control and format characters (zero-width spaces among them) at either end count as blank.
const EDGES = /^[\s\p{Cc}\p{Cf}]+|[\s\p{Cc}\p{Cf}]+$/gu;

/** The text as it is sent: composed, and without blank or invisible characters at its ends. */
export function cleanText(text: string): string {
  return text.normalize('NFC').replace(EDGES, '');
}

/** Characters as the server counts them (code points, not UTF-16 units). */
export function charCount(text: string): number {
  return [...text].length;
}

export type LeadFieldErrors = Partial<Record<LeadField, string>>;

/** The request, or the reason of each field that cannot be sent. */
export function checkLead(t: Tr, form: NewLead): { lead: NewLead } | { errors: LeadFieldErrors } {
  const lead: NewLead = { name: cleanText(form.name), area: cleanText(form.area), contact: cleanText(form.contact) };
  const errors: LeadFieldErrors = {};
  if (lead.name === '') errors.name = t.tr("Give the restaurant's name.", '请填写餐馆名称。');
  for (const field of Object.keys(LEAD_LIMITS) as LeadField[]) {
    const count = charCount(lead[field]);
    const limit = LEAD_LIMITS[field];
    if (count > limit) errors[field] = t.tr(`At most ${limit} characters; this has ${count}.`, `最多 ${limit} 个字符，现在有 ${count} 个。`);
  }
  return Object.keys(errors).length > 0 ? { errors } : { lead };
}
