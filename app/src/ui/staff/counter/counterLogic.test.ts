/*
 * Checks the counter's pure rules, mostly as tables of input and expected output. Nothing is
 * rendered or requested: the translators, the member rows and the time are passed in as arguments.
 * The expected texts are exact in both languages, so a change of wording, separator or part order
 * fails here.
 */
import { readMember } from '../../../core/staffRecords';
import { makeTr } from '../../common/tr';
import { amountCents, amountNumber, attentionByMeal, attentionLabel, attentionText, briefLine, chooseMember, newRequestId, suggestedAmount, wholeNumber } from './counterLogic';

const en = makeTr(false);
const zh = makeTr(true);

describe('suggestedAmount', () => {
  test.each<[number, number, string]>([
    [850, 5, '42.50'],
    [850, 3, '25.50'],
    [850, 1, '8.50'],
    [790, 12, '94.80'],
    [0, 5, ''],
    [-1, 5, ''],
  ])('%i cents × %i meals gives %j', (price, meals, expected) => {
    // 850 × 3 is 2550 cents, so "25.50" with its trailing zero. A price below 1 counts as unknown
    // and gives no text instead of "0.00".
    expect(suggestedAmount(price, meals)).toBe(expected);
  });
});

describe('amounts as typed', () => {
  test.each<[string, number | null, number]>([
    ['12,5', 12.5, 1250],
    [' 42.50 ', 42.5, 4250],
    ['0', 0, 0],
    ['1.005', 1.005, 101],
    ['0.125', 0.125, 13],
    ['-1', -1, -100],
    ['-0.005', -0.005, -1],
    ['.5', 0.5, 50],
    ['abc', null, 0],
    ['', null, 0],
    ['1.2.3', null, 0],
  ])('%j reads as %p, sent as %i cents', (text, amount, cents) => {
    expect(amountNumber(text)).toBe(amount);
    // 1.005 × 100 falls just below 100.5 in binary and would round to 100; cut to 12 digits first,
    // it is 100.5 and gives 101. For -0.005 the absolute value is rounded, 0.5 to 1, and the sign
    // put back. Unreadable text gives 0 cents, the same as "0"; only amountNumber tells them
    // apart.
    expect(amountCents(text)).toBe(cents);
  });

  test.each<[string, number | null]>([
    ['5', 5],
    [' -2 ', -2],
    ['+3', 3],
    ['0', 0],
    ['1.5', null],
    ['', null],
    ['two', null],
  ])('wholeNumber(%j) = %p', (text, expected) => {
    // "1.5" is refused, not cut to 1. Signs are read because an adjustment can take meals away.
    expect(wholeNumber(text)).toBe(expected);
  });
});

describe('Today at a glance', () => {
  test('a service line in both languages, the supply only when set', () => {
    const lunch = { meal: 'lunch', orders: 12, portions: 18, redeemed: 5, noShow: 1, poolRemaining: 22 };
    expect(briefLine(en, lunch)).toBe('Lunch · orders 12 · portion(s) 18 · served 5 · no-show 1 · left 22');
    // A null supply drops the last part of the line; it is not shown as 0.
    expect(briefLine(zh, { ...lunch, meal: 'dinner', poolRemaining: null })).toBe('晚餐 · 单 12 · 份 18 · 已核销 5 · 未到店 1');
  });

  test.each<[string, string, string]>([
    ['lunch_no_show_high', 'No-shows high', '未到店偏高'],
    ['dinner_full', 'Fully booked', '已订满'],
    ['lunch_cancelled', 'Cancellations', '有取消'],
    ['lunch_no_bookings', 'No bookings yet', '还没有预订'],
    ['anything', 'No bookings yet', '还没有预订'],
    ['no_show_high_full', 'No-shows high', '未到店偏高'],
  ])('attention %s', (code, english, chinese) => {
    // "no_show_high_full" fits two rules, and the no-show rule wins because it is tested first.
    // "anything" fits none and gets the last text.
    expect([attentionLabel(en, code), attentionLabel(zh, code)]).toEqual([english, chinese]);
  });
});

describe('attention codes stand under their own service', () => {
  const meals = [{ meal: 'lunch' }, { meal: 'dinner' }];
  test.each<[string, string[], [string | null, string[]][]]>([
    ['each under its service, services in order', ['dinner_no_bookings', 'lunch_full', 'dinner_cancelled'], [['lunch', ['lunch_full']], ['dinner', ['dinner_no_bookings', 'dinner_cancelled']]]],
    ['a code of no listed service last', ['breakfast_full', 'lunch_cancelled'], [['lunch', ['lunch_cancelled']], [null, ['breakfast_full']]]],
    ['nothing', [], []],
  ])('%s', (_name, codes, grouped) => {
    // A service without codes is left out, as dinner is in the second row. Within a service the
    // codes keep the order they came in.
    expect(attentionByMeal(meals, codes)).toEqual(grouped);
  });

  test('a status names its service', () => {
    expect(attentionText(en, 'dinner', 'dinner_no_bookings')).toBe('Dinner: No bookings yet');
    expect(attentionText(zh, 'lunch', 'lunch_cancelled')).toBe('午餐：有取消');
    expect(attentionText(en, null, 'breakfast_full')).toBe('Fully booked');
  });
});

describe('chooseMember', () => {
  // Dots are removed before comparing, so the first row counts as "MEAL45" and the second as
  // "ABCD2345".
  const rows = [readMember({ userId: 'a', memberCodeMasked: 'MEAL••45' }), readMember({ userId: 'b', memberCodeMasked: 'ABCD2345' })];
  test.each<[string, string | null, readonly ReturnType<typeof readMember>[]]>([
    ['the row showing the code', 'b', rows],
    ['the first row when none shows it', 'a', [rows[0]]],
    ['none without rows', null, []],
  ])('%s', (_name, expected, results) => {
    expect(chooseMember(results, 'ABCD2345')?.userId ?? null).toBe(expected);
  });
});

test('a request id is "ci_" and the time in microseconds', () => {
  const id = newRequestId(1_700_000_000_123);
  // The last three digits are random, so the pattern fixes only the milliseconds before them.
  expect(id).toMatch(/^ci_1700000000123\d{3}$/);
});
