/*
 * Exercises the code and identifier helpers without a database. Bodies passed through withCheck
 * give known valid codes, which the tests then damage to see the check refuse them. Fresh codes
 * and the tails of identifiers are random, so those tests assert shape, order and distinctness
 * instead of exact values.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { CODE_ALPHABET, checkCharacter, isValidOrderCode, newId, newMemberCode, newOrderCode, orderQr, withCheck } from './codes.js';

describe('order codes', () => {
  test('fresh codes are eight characters of the alphabet and pass their check', () => {
    for (let i = 0; i < 500; i++) {
      const code = newOrderCode();
      assert.match(code, /^[23456789A-HJ-NP-Z]{8}$/);
      assert.ok(isValidOrderCode(code), code);
    }
  });

  test('any single changed character fails the check', () => {
    const code = withCheck('HKNEXT2');
    // The loop covers index 7 too, so a wrong check character must fail as well.
    for (let i = 0; i < code.length; i++) {
      for (const c of CODE_ALPHABET) {
        if (c === code[i]) continue;
        const changed = code.slice(0, i) + c + code.slice(i + 1);
        assert.equal(isValidOrderCode(changed), false, changed);
      }
    }
  });

  test('swapping two different neighbours fails the check', () => {
    // No 2 or Z here: their values, 0 and 31, add the same under either factor, so swapping that
    // pair goes unnoticed.
    const body = 'ABCDEFG';
    const code = withCheck(body);
    for (let i = 0; i < 6; i++) {
      const swapped = body.slice(0, i) + body[i + 1] + body[i] + body.slice(i + 2);
      assert.notEqual(checkCharacter(swapped), code[7], swapped);
    }
  });

  test('ambiguous characters and wrong lengths are not codes', () => {
    // HKNEXT2A is valid (sum 120, 120 % 32 = 24, 32 - 24 = 8, which is A), so hknext2a fails on
    // case alone.
    for (const text of ['HKNEXT2', 'HKNEXT2AA', 'hknext2a', 'HKNEXT0A', 'HKNEXTOA', 'HKNEXTIA']) assert.equal(isValidOrderCode(text), false, text);
  });

  test('the QR carries the code after a prefix a scanner can find', () => {
    assert.equal(orderQr('HKNEXT2A'), 'CPL-ORDER-HKNEXT2A');
  });

  test('member codes are eight characters of the alphabet', () => {
    assert.match(newMemberCode(), /^[23456789A-HJ-NP-Z]{8}$/);
  });
});

describe('identifiers', () => {
  test('later identifiers sort after earlier ones, and those of one instant differ', () => {
    const at = Date.parse('2026-12-30T08:00:00Z');
    // From 31 to 32 the time part carries, from 22222222z to 222222232.
    const times = [0, 1, 31, 32, 1_000, at, at + 1, at + 86_400_000, Date.parse('2999-01-01T00:00:00Z')];
    const ids = times.map((t) => newId('ord', t));
    assert.deepEqual([...ids].sort(), ids);
    // Nine time characters plus ten random ones.
    for (const id of ids) assert.match(id, /^ord_[2-9a-km-np-z]{19}$/);
    const sameInstant = new Set(Array.from({ length: 1_000 }, () => newId('ord', at)));
    assert.equal(sameInstant.size, 1_000);
  });
});
