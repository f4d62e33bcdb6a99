/*
 * Checks the conversions between instants and store wall clocks, with the calendar arithmetic
 * beside them. Wall times go to an instant and back, and neighbouring readings probe the
 * per-minute cache inside the clock module, which outlives a single test.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { addDays, isCalendarDate, localDate, localTime, zonedInstant } from './clock.js';

describe('store time', () => {
  // London is an hour ahead of UTC in July, so 10:45 there is 09:45Z. The March and October rows
  // fall on days the clocks change, where an offset taken from the wrong side would be an hour
  // out.
  const cases: [string, string, string, string][] = [
    ['2025-03-12', '10:45', 'Europe/London', '2025-03-12T10:45:00.000Z'],
    ['2025-07-01', '10:45', 'Europe/London', '2025-07-01T09:45:00.000Z'],
    ['2025-03-30', '10:45', 'Europe/London', '2025-03-30T09:45:00.000Z'],
    ['2025-10-26', '17:00', 'Europe/Dublin', '2025-10-26T17:00:00.000Z'],
    ['2025-03-12', '12:00', 'Asia/Shanghai', '2025-03-12T04:00:00.000Z'],
  ];
  for (const [date, time, zone, expected] of cases) {
    test(`${date} ${time} in ${zone}`, () => {
      const instant = zonedInstant(date, time, zone);
      assert.equal(instant.toISOString(), expected);
      assert.equal(localDate(instant, zone), date);
      assert.equal(localTime(instant, zone), time);
    });
  }

  test("a store's today follows its own zone", () => {
    // 23:30Z is already 07:30 the next morning in Shanghai.
    const lateEvening = new Date('2025-03-12T23:30:00Z');
    assert.equal(localDate(lateEvening, 'Europe/London'), '2025-03-12');
    assert.equal(localDate(lateEvening, 'Asia/Shanghai'), '2025-03-13');
  });

  test('readings a second apart agree with the zone, also across a change of the clocks', () => {
    // At 01:00Z on 30 March the London clock jumps from 00:59 to 02:00; on 26 October it falls
    // back from 01:59 to 01:00.
    const readings: [string, string, string][] = [
      ['2025-03-30T00:59:58Z', '2025-03-30', '00:59'],
      ['2025-03-30T00:59:59Z', '2025-03-30', '00:59'],
      ['2025-03-30T01:00:00Z', '2025-03-30', '02:00'],
      ['2025-03-30T01:00:59Z', '2025-03-30', '02:00'],
      ['2025-10-26T00:59:59Z', '2025-10-26', '01:59'],
      ['2025-10-26T01:00:00Z', '2025-10-26', '01:00'],
      ['2025-03-12T23:59:59Z', '2025-03-12', '23:59'],
      ['2025-03-13T00:00:00Z', '2025-03-13', '00:00'],
    ];
    for (const [instant, date, time] of readings) {
      assert.deepEqual([localDate(new Date(instant), 'Europe/London'), localTime(new Date(instant), 'Europe/London')], [date, time], instant);
    }
    // A zone whose offset once had seconds (London's local mean time, -0:01:15) still reads true.
    assert.equal(localTime(new Date('1800-06-01T12:00:30Z'), 'Europe/London'), '11:59');
    // This instant and the next share a UTC minute, yet local time is 11:59:55 here and 12:00:05
    // there, so a kept reading would answer one of them wrongly.
    assert.equal(localTime(new Date('1800-06-01T12:01:10Z'), 'Europe/London'), '11:59');
    assert.equal(localTime(new Date('1800-06-01T12:01:20Z'), 'Europe/London'), '12:00');
    // Seconds within one minute still place an instant exactly.
    assert.equal(zonedInstant('2025-03-30', '02:00', 'Europe/London').toISOString(), '2025-03-30T01:00:00.000Z');
  });

  test('calendar arithmetic', () => {
    assert.equal(addDays('2025-03-31', 1), '2025-04-01');
    assert.equal(addDays('2024-03-01', -1), '2024-02-29');
    assert.equal(addDays('2025-12-31', 1), '2026-01-01');
    assert.equal(isCalendarDate('2025-02-28'), true);
    // The day overflows to 2025-03-01, which no longer equals the text given; the next case
    // already fails on its shape.
    assert.equal(isCalendarDate('2025-02-29'), false);
    assert.equal(isCalendarDate('2025-2-3'), false);
  });
});
