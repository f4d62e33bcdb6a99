// Pure rules of the sign-in page.
import { isObject } from '../core/json';

/** The whole seconds a refused code request says to wait, or null when it names none. */
export function retryAfterSeconds(details: unknown): number | null {
  const v = isObject(details) ? details.retryAfterSeconds : undefined;
  if (typeof v !== 'number' || !Number.isFinite(v) || v <= 0) return null;
  return Math.ceil(v);
}

/** Seconds left until `until` (epoch ms) at `now`, never below 0. */
export function secondsLeft(until: number, now: number): number {
  return Math.max(0, Math.ceil((until - now) / 1000));
}
