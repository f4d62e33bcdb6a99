/*
 * Checks on fixed cases that splitCents divides a batch total into whole-cent month shares that
 * lose or gain no cent.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { EXACT_PER_CENT, splitCents } from './commission.js';

/**
 * Rounding drops floating-point residue, so remainders compare as whole units and equal halves
 * really tie.
 */
const e4 = (cents: number) => Math.round(cents * EXACT_PER_CENT);

test('the month shares of a batch add up to what the batch pays', () => {
  // For 101, the parts 50.2 and 50.7 floor to 50 each, and the cent left goes to the larger
  // remainder, .7; on a tie the earlier part wins, hence 2 and 1.
  const cases: { name: string; total: number; exact: number[]; shares: number[] }[] = [
    { name: 'whole cents', total: 500, exact: [e4(300), e4(200)], shares: [300, 200] },
    { name: 'two halves round the batch up', total: 3, exact: [e4(1.5), e4(1.5)], shares: [2, 1] },
    { name: 'the larger remainder takes the cent', total: 101, exact: [e4(50.2), e4(50.7)], shares: [50, 51] },
    { name: 'the batch rounded down', total: 100, exact: [e4(33.4), e4(33.3), e4(33.3)], shares: [34, 33, 33] },
    { name: 'one month', total: 714, exact: [e4(714.0)], shares: [714] },
  ];
  for (const c of cases) {
    const shares = splitCents(c.total, c.exact);
    assert.deepEqual(shares, c.shares, c.name);
    // Also catches a table row whose expected shares do not sum to its total.
    assert.equal(shares.reduce((a, b) => a + b, 0), c.total, c.name);
  }
});
