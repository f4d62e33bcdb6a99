// Amounts and counts as the head-office screens write them. Head office reads plain figures:
// no thousands separator, and a currency without a symbol of its own shows its code.
import type { Tr } from '../common/tr';

const SYMBOLS: Record<string, string> = { GBP: '£', EUR: '€', USD: '$' };

/** 990 → £9.90, -150 → £-1.50, 990 in CHF → CHF 9.90. Fractions of a cent are dropped. */
export function money(cents: number, currency = 'GBP'): string {
  const code = currency === '' ? 'GBP' : currency;
  const symbol = Object.prototype.hasOwnProperty.call(SYMBOLS, code) ? SYMBOLS[code] : `${code} `;
  const whole = Number.isFinite(cents) ? Math.trunc(cents) : 0;
  const abs = Math.abs(whole);
  const units = `${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
  return `${symbol}${whole < 0 ? '-' : ''}${units}`;
}

/** "1 partner", "3 partners"; in Chinese the count and the one noun. */
export function count(t: Tr, n: number, one: string, many: string, chinese: string): string {
  return t.isZh ? `${n} ${chinese}` : `${n} ${n === 1 ? one : many}`;
}
