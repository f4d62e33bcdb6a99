// The menu editor's clean-up of what was typed, and the fields a loaded service fills in.
import type { MenuDish } from '../../../core/staffApi';
import type { EditorMeal } from '../../../core/staffRecords';
import type { Supply } from '../../../core/records';

/** The times used, and shown as hints, whenever a service has no menu yet. */
export const DEFAULT_TIMES = { cutoff: '10:45', lastArrival: '13:30', arrivalTimes: '12:00, 12:30, 13:00' } as const;

/** One dish being edited: `id` only for a dish the server already has. */
export type DishDraft = { key: number; id: string | null; nameEn: string; nameZh: string; capacity: string };

let nextKey = 1;

export function newDraft({ id = null, nameEn = '', nameZh = '', capacity = '' }: Partial<Omit<DishDraft, 'key'>> = {}): DishDraft {
  return { key: nextKey++, id, nameEn, nameZh, capacity };
}

const INTEGER = /^[+-]?\d+$/;

/** A whole number as typed, or null when blank or not one. */
export function integerOrNull(text: string): number | null {
  const t = text.trim();
  return INTEGER.test(t) ? Number(t) : null;
}

/** The dishes sent: those with a name in either language, trimmed; a capacity that is no whole number means unlimited. */
export function dishesToSend(drafts: readonly DishDraft[]): MenuDish[] {
  return drafts
    .filter((d) => d.nameEn.trim() !== '' || d.nameZh.trim() !== '')
    .map((d) => ({
      ...(d.id !== null ? { id: d.id } : {}),
      nameEn: d.nameEn.trim(),
      nameZh: d.nameZh.trim(),
      capacity: integerOrNull(d.capacity),
    }));
}

/** The arrival times as typed, split at commas, trimmed, blanks dropped, in order. */
export function arrivalTimes(text: string): string[] {
  return text
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '');
}

/** The largest shared supply, the same bound as one dish's portions. */
export const MAX_SUPPLY = 10_000;

/**
 * The total to send: null for a blank field or Clear; 'invalid' when the text is no whole number
 * from 0 to `MAX_SUPPLY` (digits only, so "1e308" or a fraction never reach the server).
 */
export function supplyTotal(text: string, clear: boolean): number | null | 'invalid' {
  if (clear) return null;
  const t = text.trim();
  if (t === '') return null;
  if (!/^\d+$/.test(t)) return 'invalid';
  const n = Number(t);
  return n <= MAX_SUPPLY ? n : 'invalid';
}

/** Every dish left blank in both languages: publishing would send no dish at all. */
export function namesMissing(drafts: readonly DishDraft[]): boolean {
  return drafts.length > 0 && dishesToSend(drafts).length === 0;
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** Hour and minute of a moment in the device's local time, "HH:mm"; null when it is no ISO time. */
export function hhmm(iso: string): string | null {
  if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/.test(iso)) return null;
  const at = new Date(iso);
  if (Number.isNaN(at.getTime())) return null;
  return `${pad(at.getHours())}:${pad(at.getMinutes())}`;
}

/** A stored HH:mm when it has five characters, else the moment's local time, else what the field held. */
export function timeField(stored: string, moment: string, current: string): string {
  if (stored.length === 5) return stored;
  return hhmm(moment) ?? current;
}

export type EditorFields = { cutoff: string; lastArrival: string; arrivalTimes: string; supplyText: string; supply: Supply | null; drafts: DishDraft[] };

/** What "Publish menu" sends, as the manager edits it. */
export type MenuForm = Pick<EditorFields, 'cutoff' | 'lastArrival' | 'arrivalTimes' | 'drafts'>;

/** Whether two forms hold the same texts (a draft's key is only its place in the list). */
export function sameForm(a: MenuForm, b: MenuForm): boolean {
  const texts = (f: MenuForm) => [f.cutoff, f.lastArrival, f.arrivalTimes, ...f.drafts.flatMap((d) => [d.id ?? '', d.nameEn, d.nameZh, d.capacity])];
  const x = texts(a);
  const y = texts(b);
  return a.drafts.length === b.drafts.length && x.length === y.length && x.every((v, i) => v === y[i]);
}

/** Every field of the editor after a load of `meal` (null: the service has no menu yet). */
export function fieldsFrom(meal: EditorMeal | null, current: { cutoff: string; lastArrival: string }): EditorFields {
  if (meal === null) {
    return { cutoff: DEFAULT_TIMES.cutoff, lastArrival: DEFAULT_TIMES.lastArrival, arrivalTimes: DEFAULT_TIMES.arrivalTimes, supplyText: '', supply: null, drafts: [newDraft()] };
  }
  const drafts = meal.dishes.map((d) => newDraft({ id: d.id, nameEn: d.nameEn, nameZh: d.nameZh, capacity: d.capacity === null ? '' : String(d.capacity) }));
  return {
    cutoff: timeField(meal.cutoffTime, meal.cutoffAt, current.cutoff),
    lastArrival: timeField(meal.lastArrivalTime, meal.lastArrivalAt, current.lastArrival),
    arrivalTimes: meal.arrivalSlots.join(', '),
    supply: meal.supply,
    supplyText: meal.supply === null ? '' : String(meal.supply.total),
    drafts: drafts.length > 0 ? drafts : [newDraft()],
  };
}
