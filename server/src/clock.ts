/** The one source of "now": real time, or a pinned instant for tests and demos. */
export type Clock = { now(): Date };

export const systemClock: Clock = { now: () => new Date() };

export function fixedClock(instant: Date | string): Clock {
  const ms = new Date(instant).getTime();
  if (Number.isNaN(ms)) throw new Error(`Not an ISO instant: ${String(instant)}`);
  return { now: () => new Date(ms) };
}

/** A clock tests can move forward. */
export type ManualClock = Clock & { set(instant: Date | string): void; advance(ms: number): void };

export function manualClock(start: Date | string): ManualClock {
  let ms = new Date(start).getTime();
  return {
    now: () => new Date(ms),
    set: (instant) => {
      ms = new Date(instant).getTime();
    },
    advance: (delta) => {
      ms += delta;
    },
  };
}

export const MINUTE_MS = 60_000;
export const DAY_MS = 86_400_000;

// The text of the last instant written: a request writes the same millisecond several times.
let lastIsoMs = Number.NaN;
let lastIso = '';

export function iso(instant: Date): string {
  const ms = instant.getTime();
  if (ms !== lastIsoMs) {
    lastIso = instant.toISOString();
    lastIsoMs = ms;
  }
  return lastIso;
}

type WallParts = { year: number; month: number; day: number; hour: number; minute: number; second: number };

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(timeZone: string): Intl.DateTimeFormat {
  let f = formatters.get(timeZone);
  if (!f) {
    f = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    });
    formatters.set(timeZone, f);
  }
  return f;
}

function readWallClock(instant: Date, timeZone: string): WallParts {
  const parts: Record<string, number> = {};
  for (const p of formatterFor(timeZone).formatToParts(instant)) {
    if (p.type !== 'literal') parts[p.type] = Number(p.value);
  }
  return {
    year: parts.year ?? 0,
    month: parts.month ?? 1,
    day: parts.day ?? 1,
    hour: parts.hour ?? 0,
    minute: parts.minute ?? 0,
    second: parts.second ?? 0,
  };
}

// Today's zone offsets are whole minutes, so within one minute only the seconds change: a reading
// per zone and minute answers later calls for that minute without asking Intl again (the deadlines,
// arrival slots and check-in windows of a day come back to the same few minutes). Old local mean
// times had offsets with seconds; those readings are not kept.
const minuteReadings = new Map<string, WallParts>();
const MINUTE_READINGS_LIMIT = 10_000;

function wallClock(instant: Date, timeZone: string): WallParts {
  const ms = instant.getTime();
  const minute = Math.floor(ms / MINUTE_MS);
  const key = `${timeZone} ${minute}`;
  const hit = minuteReadings.get(key);
  if (hit) return { ...hit, second: Math.floor((ms - minute * MINUTE_MS) / 1000) };
  const wall = readWallClock(instant, timeZone);
  if (wall.second === instant.getUTCSeconds()) {
    if (minuteReadings.size >= MINUTE_READINGS_LIMIT) minuteReadings.clear();
    minuteReadings.set(key, wall);
  }
  return wall;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The calendar date (YYYY-MM-DD) of an instant in a time zone. */
export function localDate(instant: Date, timeZone: string): string {
  const w = wallClock(instant, timeZone);
  return `${pad(w.year, 4)}-${pad(w.month)}-${pad(w.day)}`;
}

/** The wall-clock time (HH:mm) of an instant in a time zone. */
export function localTime(instant: Date, timeZone: string): string {
  const w = wallClock(instant, timeZone);
  return `${pad(w.hour)}:${pad(w.minute)}`;
}

function offsetMs(instant: Date, timeZone: string): number {
  const w = wallClock(instant, timeZone);
  const asUtc = Date.UTC(w.year, w.month - 1, w.day, w.hour, w.minute, w.second);
  return asUtc - Math.floor(instant.getTime() / 1000) * 1000;
}

/** The instant at which the wall clock of timeZone shows date and time ("HH:mm"). */
export function zonedInstant(date: string, time: string, timeZone: string): Date {
  const [y, m, d] = date.split('-').map(Number);
  const [hh, mm] = time.split(':').map(Number);
  const guess = Date.UTC(y ?? 0, (m ?? 1) - 1, d ?? 1, hh ?? 0, mm ?? 0);
  // Two passes settle the offset also on the days the clocks change.
  const first = guess - offsetMs(new Date(guess), timeZone);
  const second = guess - offsetMs(new Date(first), timeZone);
  return new Date(second);
}

/** Calendar arithmetic on YYYY-MM-DD texts. */
export function addDays(date: string, days: number): string {
  const [y, m, d] = date.split('-').map(Number);
  const t = new Date(Date.UTC(y ?? 0, (m ?? 1) - 1, d ?? 1) + days * DAY_MS);
  return `${pad(t.getUTCFullYear(), 4)}-${pad(t.getUTCMonth() + 1)}-${pad(t.getUTCDate())}`;
}

/** True when text is a real calendar date written YYYY-MM-DD. */
export function isCalendarDate(text: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  return addDays(text, 0) === text;
}
