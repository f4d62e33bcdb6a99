/*
 * Pins the exact texts and colours that the display formatters return, through tables of inputs
 * and expected results. Where wording depends on language, the same input goes through an English
 * and a Chinese translator, so the two must choose the same case. Statement entries and orders
 * start as raw objects and pass through the record readers first, so a changed reader default can
 * fail a formatter case here. The expected clock times hold only in the Europe/Berlin zone, which
 * one test checks before the time tables rely on it.
 */
import { readOrder, readStatementEntry } from '../../core/records';
import { makeTr } from './tr';
import {
  dateLabel,
  mealLabel,
  money,
  portionStatusLabel,
  shortDate,
  statementAmount,
  statementLabel,
  statusStyle,
  timeLabel,
} from './format';
import { palette } from './theme';

/**
 * Taken from the theme so that a new shade there does not break the status table. The blue of
 * `fulfilled` is written out in that table instead, so changing that one fails the test.
 */
const { green: GREEN, grey: GREY, rust: RUST, darkGrey: DARK_GREY } = palette;

const en = makeTr(false);
const zh = makeTr(true);

describe('money', () => {
  // Amounts are in hundredths for every currency, JPY included: 1250 gives ¥12.50. Codes match in
  // any case, an empty code falls back to pounds, and an unknown code is printed in capitals
  // directly before the number. Fractions of a cent are rounded (1250.6 becomes 1251, so £12.51)
  // and NaN counts as zero.
  it.each<[number, string, string]>([
    [1250, 'GBP', '£12.50'],
    [0, 'GBP', '£0.00'],
    [99, 'EUR', '€0.99'],
    [-500, 'GBP', '-£5.00'],
    [100000, 'GBP', '£1,000.00'],
    [123456789, 'USD', '$1,234,567.89'],
    [99999, 'GBP', '£999.99'],
    [1250, 'CNY', '¥12.50'],
    [1250, 'JPY', '¥12.50'],
    [5, 'USD', '$0.05'],
    [1250, 'gbp', '£12.50'],
    [1250, '', '£12.50'],
    [1250, 'CHF', 'CHF12.50'],
    [1250, 'XYZ', 'XYZ12.50'],
    [1250, 'not-a-code', 'NOT-A-CODE12.50'],
    [1250.6, 'GBP', '£12.51'],
    [Number.NaN, 'GBP', '£0.00'],
  ])('%s cents in %j give %s', (cents, currency, text) => {
    expect(money(cents, currency)).toBe(text);
  });

  it('writes a known narrow symbol of another currency directly before the number', () => {
    // `\S+` leaves the symbol itself open but allows no space between it and the digits; the minus
    // sign must come first.
    expect(money(-123456, 'AUD')).toMatch(/^-\S+1,234\.56$/);
  });
});

// Jest runs in Europe/Berlin: UTC+1 in winter, UTC+2 in summer.
describe('timeLabel', () => {
  it('runs in the Europe/Berlin time zone (TZ must be set before jest starts its workers)', () => {
    // `getTimezoneOffset` counts minutes from local time to UTC, so zones east of Greenwich are
    // negative. Checking a winter and a summer date also rules out a zone fixed at UTC+1.
    expect([new Date('2025-03-14T12:00:00Z').getTimezoneOffset(), new Date('2025-07-01T12:00:00Z').getTimezoneOffset()]).toEqual([-60, -120]);
  });

  // A time with an offset is converted to local time: 09:05 at +08 is 01:05 UTC, hence 02:05 in
  // Berlin. Without an offset it is taken as local already. A date with no time, or an impossible
  // one such as February 30, gives an empty string instead of rolling over to March.
  it.each<[string | null | undefined, 'HH:mm' | 'MM-dd HH:mm' | undefined, string]>([
    ['2025-03-14T17:30:00Z', undefined, '18:30'],
    ['2025-03-14T17:30:00Z', 'MM-dd HH:mm', '03-14 18:30'],
    ['2025-07-01T23:15:00Z', 'MM-dd HH:mm', '07-02 01:15'],
    ['2025-03-14T17:30:00.123456+00:00', 'HH:mm', '18:30'],
    ['2025-03-14T09:05:00+0800', 'HH:mm', '02:05'],
    ['2025-03-14T09:05+08', 'HH:mm', '02:05'],
    ['2025-03-14T17:30:00', 'HH:mm', '17:30'],
    ['2025-03-14 17:30:00Z', 'HH:mm', '18:30'],
    ['2025-03-14', 'HH:mm', ''],
    ['', undefined, ''],
    [null, undefined, ''],
    [undefined, undefined, ''],
    ['tomorrow', undefined, ''],
    ['2025-02-30T10:00:00Z', undefined, ''],
    ['2025-03-14T25:00:00Z', undefined, ''],
  ])('%j with %s gives %j', (iso, pattern, text) => {
    expect(timeLabel(iso, pattern)).toBe(text);
  });
});

describe('dateLabel', () => {
  // The calendar day is used as written, whatever the offset. 23:30 on December 31 at -10:00 is
  // already January 1 in Berlin, yet the label stays December 31. Text that is not a date comes
  // back unchanged.
  it.each<[string, string, string]>([
    ['2025-03-14', 'Fri, Mar 14', '3月14日周五'],
    ['2025-03-16', 'Sun, Mar 16', '3月16日周日'],
    ['2025-03-17', 'Mon, Mar 17', '3月17日周一'],
    ['2024-02-29', 'Thu, Feb 29', '2月29日周四'],
    ['2025-12-31T23:30:00-10:00', 'Wed, Dec 31', '12月31日周三'],
    ['2025-01-01T00:30:00+14:00', 'Wed, Jan 1', '1月1日周三'],
    ['no date', 'no date', 'no date'],
    ['2025-13-01', '2025-13-01', '2025-13-01'],
    ['', '', ''],
  ])('%j gives %s / %s', (iso, english, chinese) => {
    expect(dateLabel(en, iso)).toBe(english);
    expect(dateLabel(zh, iso)).toBe(chinese);
  });
});

describe('shortDate', () => {
  // Unlike `dateLabel`, a full timestamp moves to the local day: 22:30 UTC on April 9 is 00:30 on
  // April 10 in summer time. A bare date is not shifted.
  it.each<[string, string]>([
    ['2025-04-09T10:00:00Z', '2025-04-09'],
    ['2025-04-09T22:30:00Z', '2025-04-10'],
    ['2025-04-09', '2025-04-09'],
    ['0987-01-05T12:00:00', '0987-01-05'],
    ['soon', 'soon'],
  ])('%j gives %s', (iso, text) => {
    expect(shortDate(iso)).toBe(text);
  });
});

describe('mealLabel', () => {
  // Only the exact lowercase `lunch` is lunch; anything else, even `Lunch` or an empty string,
  // reads as dinner.
  it.each<[string, string, string]>([
    ['lunch', 'Lunch', '午餐'],
    ['dinner', 'Dinner', '晚餐'],
    ['brunch', 'Dinner', '晚餐'],
    ['', 'Dinner', '晚餐'],
    ['Lunch', 'Dinner', '晚餐'],
  ])('%j', (meal, english, chinese) => {
    expect([mealLabel(en, meal), mealLabel(zh, meal)]).toEqual([english, chinese]);
  });
});

describe('statementLabel', () => {
  // The type takes part in the choice: `refund` is translated without a type but shown raw for a
  // portion, and `redeem` is the reverse. Unknown kinds show as they came, and `constructor`
  // guards against a lookup that finds inherited object members.
  it.each<[Record<string, unknown>, string, string]>([
    [{ type: 'portion', kind: 'redeem' }, 'Checked in', '已核销'],
    [{ type: 'portion', kind: 'no_show' }, 'No-show', '未到店'],
    [{ type: 'portion', kind: 'late_cancel' }, 'Cancelled after the deadline', '截单后取消'],
    [{ type: 'portion', kind: 'refund' }, 'refund', 'refund'],
    [{ type: 'credit', kind: 'online_purchase' }, 'Bought online', '线上购买'],
    [{ type: 'credit', kind: 'credited' }, 'Counter top-up', '店内充值'],
    [{ type: 'money', kind: 'counter_payment' }, 'Counter payment', '店内收款'],
    [{ kind: 'order_hold' }, 'Held for an order', '下单锁定'],
    [{ kind: 'order_release' }, 'Released (cancelled in time)', '取消释放'],
    [{ kind: 'refund' }, 'Refunded', '已退款'],
    [{ kind: 'adjust' }, 'Manager correction', '店长调整'],
    [{ kind: 'redeem' }, 'redeem', 'redeem'],
    [{ kind: 'mystery' }, 'mystery', 'mystery'],
    [{ kind: 'constructor' }, 'constructor', 'constructor'],
    [{ type: 'portion' }, '', ''],
    [{ type: 'credit', kind: 'expired', credits: -2 }, 'Expired', '已过期'],
  ])('%j', (raw, english, chinese) => {
    const entry = readStatementEntry(raw);
    expect([statementLabel(en, entry), statementLabel(zh, entry)]).toEqual([english, chinese]);
  });
});

describe('statementAmount', () => {
  // Portions win for a portion entry, even when credits are present. Otherwise credits are cut
  // toward zero (-1.7 shows as 1 with a minus), and if that leaves 0, as with 0.4, the money
  // amount is shown. Credits use the typographic minus U+2212, money a plain hyphen.
  it.each<[Record<string, unknown>, string, string]>([
    [{ type: 'portion', kind: 'redeem', portions: 1 }, '1 portion(s)', '1 份'],
    [{ type: 'portion', portions: 2, credits: 5 }, '2 portion(s)', '2 份'],
    [{ type: 'portion' }, '0 portion(s)', '0 份'],
    [{ credits: 5, amountCents: 5000 }, '+5', '+5'],
    [{ credits: -2 }, '\u22122', '\u22122'],
    [{ credits: -1.7 }, '\u22121', '\u22121'],
    [{ credits: 0.4, amountCents: 1500 }, '£15.00', '£15.00'],
    [{ credits: 0, amountCents: 1500 }, '£15.00', '£15.00'],
    [{ amountCents: -250, currency: 'EUR' }, '-€2.50', '-€2.50'],
    [{ amountCents: 0 }, '', ''],
    [{}, '', ''],
  ])('%j', (raw, english, chinese) => {
    const entry = readStatementEntry(raw);
    expect([statementAmount(en, entry), statementAmount(zh, entry)]).toEqual([english, chinese]);
  });
});

describe('portionStatusLabel', () => {
  // A cancelled status outranks the counts. While portions are open the text is progress, such as
  // 1 of 3; the closing texts appear once `remaining` is 0.
  it.each<[Record<string, unknown>, string, string]>([
    [{ status: 'cancelled', credits: 2, redeemed: 1 }, 'Cancelled', '已取消'],
    [{ credits: 2 }, 'Confirmed · awaiting arrival', '待到店'],
    [{ status: 'confirmed', credits: 2, redeemed: 1, noShow: 0 }, '1 of 2 redeemed', '已核销 1/2 份'],
    [{ credits: 3, redeemed: 1, noShow: 1 }, '1 of 3 redeemed', '已核销 1/3 份'],
    [{ credits: 2, redeemed: 1, noShow: 1, remaining: 0 }, '1 redeemed · 1 not arrived', '已核销 1 份 · 未到店 1 份'],
    [{ credits: 2, redeemed: 2, noShow: 0, remaining: 0 }, 'Fully redeemed', '全部核销'],
    [{ credits: 1, noShow: 1, remaining: 0 }, 'Not arrived', '未到店'],
    [{ credits: 1, noShow: 1, lateCancelled: 1, remaining: 0 }, '1 cancelled after the deadline', '1 份截单后取消'],
    [{ credits: 3, noShow: 2, lateCancelled: 1, remaining: 0 }, '2 cancelled after the deadline', '2 份截单后取消'],
    [{ credits: 2, redeemed: 0, remaining: 0 }, 'Fully redeemed', '全部核销'],
    [{ status: 'fulfilled', credits: 2, redeemed: 2 }, 'Fully redeemed', '全部核销'],
  ])('%j', (raw, english, chinese) => {
    const order = readOrder(raw);
    expect([portionStatusLabel(en, order), portionStatusLabel(zh, order)]).toEqual([english, chinese]);
  });
});

describe('statusStyle', () => {
  // An unknown status keeps its raw text as the label, in dark grey. `toString` must count as
  // unknown too, not match a member every object inherits.
  it.each<[string, string, string, string]>([
    ['confirmed', GREEN, 'Confirmed', '已确认'],
    ['fulfilled', '#1F5F8B', 'Checked in', '已核销'],
    ['cancelled', GREY, 'Cancelled', '已取消'],
    ['no_show', RUST, 'No-show', '未到店'],
    ['partially_no_show', RUST, 'Partly no-show', '部分未到店'],
    ['on_hold', DARK_GREY, 'on_hold', 'on_hold'],
    ['toString', DARK_GREY, 'toString', 'toString'],
    ['', DARK_GREY, '', ''],
  ])('%j', (status, color, english, chinese) => {
    expect(statusStyle(en, status)).toEqual({ color, label: english });
    expect(statusStyle(zh, status)).toEqual({ color, label: chinese });
  });
});
