/*
 * Pins how a wait is read and counted: fractions round up (2.2 gives 3, and 999 ms left still
 * counts as 1), zero, negative or non-numeric waits read as null, and a passed deadline gives 0.
 */
import { retryAfterSeconds, secondsLeft } from './loginLogic';

test.each<[unknown, number | null]>([
  [{ retryAfterSeconds: 27 }, 27],
  [{ retryAfterSeconds: 2.2 }, 3],
  [{ retryAfterSeconds: 0 }, null],
  [{ retryAfterSeconds: -4 }, null],
  [{ retryAfterSeconds: '27' }, null],
  [{}, null],
  [null, null],
])('retryAfterSeconds(%j) = %j', (details, expected) => {
  expect(retryAfterSeconds(details)).toBe(expected);
});

test.each<[number, number, number]>([
  [10_000, 0, 10],
  [10_000, 9_001, 1],
  [10_000, 10_000, 0],
  [10_000, 12_000, 0],
])('secondsLeft(%d, %d) = %d', (until, now, expected) => {
  expect(secondsLeft(until, now)).toBe(expected);
});
