import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { addDays, isCalendarDate, localDate, localTime, zonedInstant } from './clock.js';

describe('store time', () => {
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
    const lateEvening = new Date('2025-03-12T23:30:00Z');
    assert.equal(localDate(lateEvening, 'Europe/London'), '2025-03-12');
    assert.equal(localDate(lateEvening, 'Asia/Shanghai'), '2025-03-13');
  });

  test('calendar arithmetic', () => {
    assert.equal(addDays('2025-03-31', 1), '2025-04-01');
    assert.equal(addDays('2024-03-01', -1), '2024-02-29');
    assert.equal(addDays('2025-12-31', 1), '2026-01-01');
    assert.equal(isCalendarDate('2025-02-28'), true);
    assert.equal(isCalendarDate('2025-02-29'), false);
    assert.equal(isCalendarDate('2025-2-3'), false);
  });
});
