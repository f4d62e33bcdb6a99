// Display texts for server values: money, times, dates, meals, statement entries and order states.
// Dates are parsed and printed by hand so labels are the same on every JS engine (Hermes included).
import type { Order, StatementEntry } from '../../core/records';
import { palette } from './theme';
import type { Tr } from './tr';

const MINUS = '\u2212';

// ---- money -----------------------------------------------------------------------------------

const KNOWN_SYMBOLS: Record<string, string> = { GBP: '£', EUR: '€', USD: '$', CNY: '¥', JPY: '¥' };
/**
 * Keeps the result for each code outside the fixed five, fallbacks included, so Intl is asked at
 * most once per code while the module is loaded.
 */
const symbolCache = new Map<string, string>();

// The five house currencies are fixed; for others we ask Intl for its narrow symbol and fall back
// to the code itself (also when Intl is missing or rejects the code).
function currencySymbol(code: string): string {
  if (Object.prototype.hasOwnProperty.call(KNOWN_SYMBOLS, code)) return KNOWN_SYMBOLS[code];
  const cached = symbolCache.get(code);
  if (cached !== undefined) return cached;
  let symbol = code;
  // Text that is not three capital letters never reaches Intl and stands as its own symbol.
  if (/^[A-Z]{3}$/.test(code)) {
    try {
      const sample = new Intl.NumberFormat('en-US', {
        style: 'currency',
        currency: code,
        currencyDisplay: 'narrowSymbol',
        minimumFractionDigits: 2,
        maximumFractionDigits: 2,
      }).format(1);
      // Formatting 1 with two forced decimals makes the number part "1.00" even for a currency
      // without minor units, so cutting it out leaves the symbol: "₩1.00" gives "₩". The second
      // replace drops the space, often a no-break one, that Intl puts after a plain code.
      const stripped = sample.replace('1.00', '').replace(/[\s\u00a0\u202f]/g, '');
      // A digit left over means the number was not written as "1.00"; the code is then kept rather
      // than showing stray figures beside the amount.
      if (stripped !== '' && !/\d/.test(stripped)) symbol = stripped;
    } catch {
      symbol = code;
    }
  }
  symbolCache.set(code, symbol);
  return symbol;
}

function groupThousands(digits: string): string {
  // A comma goes where a multiple of three digits remains to the end: "1234567" becomes
  // "1,234,567". The \B keeps "123456" from starting with a comma.
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

// Always en-US conventions and two decimals, whatever the currency's usual minor unit.
export function money(cents: number, currency: string): string {
  const code = (currency ?? '').trim().toUpperCase() || 'GBP';
  // NaN and the infinities show as zero. Rounding comes before the sign test, so -0.4 becomes -0,
  // which is not below 0, and prints without a minus.
  const whole = Number.isFinite(cents) ? Math.round(cents) : 0;
  // Units and minor part are split from the absolute value: -1234 gives 12 and 34, hence
  // "-£12.34". Flooring the negative number itself would give -13.
  const abs = Math.abs(whole);
  const units = groupThousands(String(Math.floor(abs / 100)));
  const minor = String(abs % 100).padStart(2, '0');
  return `${whole < 0 ? '-' : ''}${currencySymbol(code)}${units}.${minor}`;
}

// ---- ISO-8601 --------------------------------------------------------------------------------

type IsoParts = {
  year: number;
  month: number;
  day: number;
  hasTime: boolean;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  /**
   * Null means the text named no zone, which differs from 0 for "Z": toInstant reads the first in
   * local time and the second as UTC.
   */
  offsetMinutes: number | null;
};

const ISO_PATTERN =
  /^(\d{4})-(\d{2})-(\d{2})(?:[Tt ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/**
 * The month must be 1 to 12, or the table yields undefined. Century years are leap only when
 * divisible by 400: February has 29 days in 2000 but 28 in 1900.
 */
function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1];
}

function parseIso(text: string | null | undefined): IsoParts | null {
  if (typeof text !== 'string') return null;
  const m = ISO_PATTERN.exec(text.trim());
  if (!m) return null;
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  // The month is tested before daysInMonth uses it as an index. Without this check a Date would
  // silently roll "2023-02-30" over to 2 March.
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  const hasTime = m[4] !== undefined;
  const hour = hasTime ? Number(m[4]) : 0;
  const minute = hasTime ? Number(m[5]) : 0;
  const second = m[6] !== undefined ? Number(m[6]) : 0;
  // Fraction digits are filled up or cut to three, not rounded: ".5" is 500 ms and ".1234567" is
  // 123 ms.
  const millisecond = m[7] !== undefined ? Number(m[7].padEnd(3, '0').slice(0, 3)) : 0;
  if (hour > 23 || minute > 59 || second > 59) return null;
  let offsetMinutes: number | null = null;
  const zone = m[8];
  if (zone !== undefined) {
    if (zone === 'Z' || zone === 'z') {
      offsetMinutes = 0;
    } else {
      const sign = zone[0] === '-' ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      const oh = Number(digits.slice(0, 2));
      const om = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
      if (oh > 23 || om > 59) return null;
      // The sign covers hours and minutes together: "-03:30" gives -(3 * 60 + 30) = -210. "+0530",
      // "+05:30" and "+05" are all accepted.
      offsetMinutes = sign * (oh * 60 + om);
    }
  }
  return { year, month, day, hasTime, hour, minute, second, millisecond, offsetMinutes };
}

// The instant, read in local time when the text names no offset. setFullYear avoids the
// Date constructor's mapping of years 0..99 onto the 1900s.
function toInstant(p: IsoParts): Date {
  const d = new Date(0);
  if (p.offsetMinutes === null) {
    // Year, month and day are set in one call, so the day of the starting date cannot push a
    // shorter month over.
    d.setFullYear(p.year, p.month - 1, p.day);
    d.setHours(p.hour, p.minute, p.second, p.millisecond);
    return d;
  }
  d.setUTCFullYear(p.year, p.month - 1, p.day);
  d.setUTCHours(p.hour, p.minute, p.second, p.millisecond);
  // The fields were set as if they were UTC, so the offset is taken off: 01:00+02:00 on 1 May is
  // 23:00 UTC on 30 April.
  return new Date(d.getTime() - p.offsetMinutes * 60_000);
}

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

export type TimePattern = 'HH:mm' | 'MM-dd HH:mm';

// Local clock time of an ISO date-time; "" for anything that is not one.
export function timeLabel(iso: string | null | undefined, pattern: TimePattern = 'HH:mm'): string {
  const parts = parseIso(iso);
  // A date without a time also gives "", so midnight is not shown as if it had been stated.
  if (!parts || !parts.hasTime) return '';
  const at = toInstant(parts);
  const clock = `${pad(at.getHours())}:${pad(at.getMinutes())}`;
  return pattern === 'MM-dd HH:mm' ? `${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${clock}` : clock;
}

/**
 * Indexed by getUTCDay, where 0 is Sunday, so both weekday lists must start there.
 */
const EN_WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const ZH_WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];
const EN_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

// The calendar day as written (a service date must not move with the device's time zone).
export function dateLabel(t: Tr, iso: string): string {
  const parts = parseIso(iso);
  if (!parts) return iso;
  // The day is both set and read in UTC, and the text's time and offset are ignored:
  // "2024-03-01T23:30-05:00" is "Fri, Mar 1" on every device.
  const d = new Date(0);
  d.setUTCFullYear(parts.year, parts.month - 1, parts.day);
  const weekday = d.getUTCDay();
  return t.isZh
    ? `${parts.month}月${parts.day}日${ZH_WEEKDAYS[weekday]}`
    : `${EN_WEEKDAYS[weekday]}, ${EN_MONTHS[parts.month - 1]} ${parts.day}`;
}

// Local calendar date (YYYY-MM-DD) of an ISO text; unparsable text comes back unchanged.
export function shortDate(iso: string): string {
  const parts = parseIso(iso);
  if (!parts) return iso;
  if (!parts.hasTime) return `${pad(parts.year, 4)}-${pad(parts.month)}-${pad(parts.day)}`;
  // With a time, the day can move to the device's zone: "2024-03-01T23:30Z" gives "2024-03-02" at
  // +08:00.
  const at = toInstant(parts);
  return `${pad(at.getFullYear(), 4)}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
}

// ---- labels ----------------------------------------------------------------------------------

export function mealLabel(t: Tr, meal: string): string {
  return meal === 'lunch' ? t.tr('Lunch', '午餐') : t.tr('Dinner', '晚餐');
}

/**
 * Each pair is English first, then Chinese, the order in which statementLabel hands them to tr.
 */
const PORTION_KINDS: Record<string, [string, string]> = {
  redeem: ['Checked in', '已核销'],
  no_show: ['No-show', '未到店'],
  late_cancel: ['Cancelled after the deadline', '截单后取消'],
};

const MOVEMENT_KINDS: Record<string, [string, string]> = {
  online_purchase: ['Bought online', '线上购买'],
  credited: ['Counter top-up', '店内充值'],
  counter_payment: ['Counter payment', '店内收款'],
  order_hold: ['Held for an order', '下单锁定'],
  order_release: ['Released (cancelled in time)', '取消释放'],
  refund: ['Refunded', '已退款'],
  adjust: ['Manager correction', '店长调整'],
  expired: ['Expired', '已过期'],
};

function lookup(table: Record<string, [string, string]>, key: string): [string, string] | null {
  // Own keys only, so kinds such as "constructor" are not found on the prototype.
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : null;
}

/**
 * The entry's type chooses the table, and a kind not listed there is shown as it came.
 */
export function statementLabel(t: Tr, entry: StatementEntry): string {
  const kind = entry.kind;
  const pair = lookup(entry.type === 'portion' ? PORTION_KINDS : MOVEMENT_KINDS, kind);
  return pair ? t.tr(pair[0], pair[1]) : kind;
}

export function statementAmount(t: Tr, entry: StatementEntry): string {
  if (entry.type === 'portion') {
    const portions = entry.portions;
    return t.tr(`${portions} portion(s)`, `${portions} 份`);
  }
  // Credits win over money; the amount is shown only when credits are 0, and nothing when both
  // are. A negative amount gets the plain "-" of money(), not U+2212.
  const credits = entry.credits;
  // U+2212 for meals taken, so the statement list can tell them from "+" by the first character.
  if (credits > 0) return `+${credits}`;
  if (credits < 0) return `${MINUS}${Math.abs(credits)}`;
  if (entry.amountCents === 0) return '';
  return money(entry.amountCents, entry.currency);
}

/**
 * The order of the tests matters: cancelled hides all counts, then open portions come before
 * settled ones. With credits 3, redeemed 1 and remaining 2 it reads "1 of 3 redeemed".
 */
export function portionStatusLabel(t: Tr, order: Order): string {
  const { status, credits, redeemed, noShow, lateCancelled, remaining } = order;
  if (status === 'cancelled') return t.tr('Cancelled', '已取消');
  if (remaining > 0 && redeemed === 0) return t.tr('Confirmed · awaiting arrival', '待到店');
  if (remaining > 0) return t.tr(`${redeemed} of ${credits} redeemed`, `已核销 ${redeemed}/${credits} 份`);
  if (redeemed > 0 && noShow > 0) {
    return t.tr(`${redeemed} redeemed · ${noShow} not arrived`, `已核销 ${redeemed} 份 · 未到店 ${noShow} 份`);
  }
  if (noShow < 1) return t.tr('Fully redeemed', '全部核销');
  if (lateCancelled < 1) return t.tr('Not arrived', '未到店');
  return t.tr(`${noShow} cancelled after the deadline`, `${noShow} 份截单后取消`);
}

export type StatusStyle = { color: string; label: string };

const STATUS_STYLES: Record<string, { color: string; en: string; zh: string }> = {
  confirmed: { color: palette.green, en: 'Confirmed', zh: '已确认' },
  fulfilled: { color: palette.blue, en: 'Checked in', zh: '已核销' },
  cancelled: { color: palette.grey, en: 'Cancelled', zh: '已取消' },
  no_show: { color: palette.rust, en: 'No-show', zh: '未到店' },
  partially_no_show: { color: palette.rust, en: 'Partly no-show', zh: '部分未到店' },
};

export function statusStyle(t: Tr, status: string): StatusStyle {
  // An unlisted status keeps its raw text in dark grey, and the own-key test keeps inherited names
  // such as "constructor" out.
  const style = Object.prototype.hasOwnProperty.call(STATUS_STYLES, status) ? STATUS_STYLES[status] : null;
  return style ? { color: style.color, label: t.tr(style.en, style.zh) } : { color: palette.darkGrey, label: status };
}
