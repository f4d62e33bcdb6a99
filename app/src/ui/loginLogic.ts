// Pure rules of the sign-in page.
import { readRetryAfterSeconds } from '../core/records';

/** The whole seconds a refused code request says to wait, or null when it names none. */
export const retryAfterSeconds = readRetryAfterSeconds;

/** Seconds left until `until` (epoch ms) at `now`, never below 0. */
export function secondsLeft(until: number, now: number): number {
  return Math.max(0, Math.ceil((until - now) / 1000));
}
