/*
 * Checks that dates are read, written and moved as local calendar days, with the clock passed in
 * as a fixed `now` so that no result depends on when the tests run. Tables pair inputs with
 * expected texts, first for formatting, then for preferring the store's day to the device's, then
 * for moving by days. Where a text is not a real day, the expected value comes from `now`.
 */
import { formatIsoDate, parseIsoDay, shiftDate, storeDay, storeToday, todayParam } from './dates';

// The device clock of these tests: 9 June 2025, mid-afternoon, local time.
const now = new Date(2025, 5, 9, 15, 42);

describe('formatIsoDate', () => {
  // Months count from 0 here, so new Date(2025, 2, 7) is 7 March.
  test.each<[Date, string]>([
    [new Date(2025, 2, 7), '2025-03-07'],
    [new Date(2025, 11, 31, 23, 59), '2025-12-31'],
    [new Date(987, 0, 5), '0987-01-05'],
  ])('%s gives %s', (d, expected) => {
    expect(formatIsoDate(d)).toBe(expected);
  });

  test('todayParam is the local date, also a minute either side of midnight', () => {
    expect(todayParam(new Date(2025, 0, 1, 0, 0, 30))).toBe('2025-01-01');
    expect(todayParam(new Date(2024, 11, 31, 23, 59, 30))).toBe('2024-12-31');
    expect(todayParam(now)).toBe('2025-06-09');
  });
});

describe('storeToday', () => {
  // '' and '2025-1-5' (8 characters) fail the length check in storeDay; '2025-02-30' passes it and
  // is refused by parseIsoDay, because Date rolls it over to 2 March.
  test.each<[string, { today: string } | null, string]>([
    ['the store day', { today: '2025-11-03' }, '2025-11-03'],
    ['the store day even when the device is already past midnight', { today: '2025-06-08' }, '2025-06-08'],
    ['the device day without a store', null, '2025-06-09'],
    ['the device day without today', { today: '' }, '2025-06-09'],
    ['the device day when today is not 10 characters', { today: '2025-1-5' }, '2025-06-09'],
    ['the device day for a day that does not exist', { today: '2025-02-30' }, '2025-06-09'],
  ])('%s', (_name, store, expected) => {
    expect(storeToday(store, now)).toBe(expected);
  });

  test('the store day is local midnight', () => {
    const d = storeDay({ today: '2025-03-30' }, now);
    expect([d.getHours(), d.getMinutes(), d.getDate()]).toEqual([0, 0, 30]);
  });
});

describe('shiftDate', () => {
  test.each<[string, number, string]>([
    ['2025-03-31', 1, '2025-04-01'],
    ['2024-03-01', -1, '2024-02-29'],
    ['2025-03-01', -1, '2025-02-28'],
    ['2024-02-28', 1, '2024-02-29'],
    ['2025-12-31', 1, '2026-01-01'],
    ['2026-01-01', -1, '2025-12-31'],
    // The nights the clocks change in Europe and North America.
    ['2025-03-30', 1, '2025-03-31'],
    ['2025-10-26', -1, '2025-10-25'],
  ])('%s by %i gives %s', (date, days, expected) => {
    expect(shiftDate(date, days, now)).toBe(expected);
  });

  test.each([['not a date'], [''], ['2025-02-30']])('%j moves from the device date', (text) => {
    expect(shiftDate(text, 1, now)).toBe('2025-06-10');
    expect(shiftDate(text, -1, now)).toBe('2025-06-08');
  });

  test('parseIsoDay refuses date-times and junk, and keeps early years', () => {
    expect(parseIsoDay('2025-03-14T10:00:00Z')).toBeNull();
    expect(parseIsoDay('')).toBeNull();
    // new Date(50, 0, 2) alone would mean 1950; the setFullYear call in parseIsoDay restores the
    // year 50.
    expect(parseIsoDay('0050-01-02')?.getFullYear()).toBe(50);
  });
});
