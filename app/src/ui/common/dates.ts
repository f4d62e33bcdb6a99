// Service dates as YYYY-MM-DD texts: the store's today, the device's today and days around them.
// All arithmetic is on local calendar days, so summer-time changes never skip or repeat a day.
import type { Store } from '../../core/records';

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Local midnight of a YYYY-MM-DD text, or null when the text is not a real day. */
export function parseIsoDay(text: string): Date | null {
  const m = ISO_DAY.exec(text.trim());
  if (m === null) return null;
  const y = Number(m[1]);
  const mo = Number(m[2]);
  const d = Number(m[3]);
  const date = new Date(y, mo - 1, d);
  // Years below 100 would otherwise be read as 19xx.
  date.setFullYear(y, mo - 1, d);
  // Date rolls 2025-02-30 over into March; such a text is not a day.
  if (date.getFullYear() !== y || date.getMonth() !== mo - 1 || date.getDate() !== d) return null;
  return date;
}

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

/** The local calendar date of `date` as YYYY-MM-DD, the year padded to four digits. */
export function formatIsoDate(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/** The device's current local date. */
export function todayParam(now: Date = new Date()): string {
  return formatIsoDate(now);
}

/** The store's today (its own time zone, from the server) at local midnight, else `now`. */
export function storeDay(store: Pick<Store, 'today'> | null, now: Date = new Date()): Date {
  const today = store?.today ?? '';
  const parsed = today.length === 10 ? parseIsoDay(today) : null;
  return parsed ?? now;
}

/** The store's today as YYYY-MM-DD, else the device's local date. */
export function storeToday(store: Pick<Store, 'today'> | null, now: Date = new Date()): string {
  return formatIsoDate(storeDay(store, now));
}

/** The calendar date `days` after `date` (before it when negative); from the device's today when `date` is no day. */
export function shiftDate(date: string, days: number, now: Date = new Date()): string {
  const base = parseIsoDay(date) ?? new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const shifted = new Date(base);
  shifted.setFullYear(base.getFullYear(), base.getMonth(), base.getDate() + days);
  return formatIsoDate(shifted);
}
