/*
 * Sets y to 1, x to 1, then y to 0 and 2: y stays ahead of x throughout, and z, never set, counts
 * 0.
 */
import { countOf, setCount, totalCount, type Counts } from './counts';

test('an id keeps the place of its first change, zeros included; counts add up', () => {
  let c: Counts = [];
  c = setCount(c, 'y', 1);
  c = setCount(c, 'x', 1);
  c = setCount(c, 'y', 0);
  c = setCount(c, 'y', 2);
  expect(c).toEqual([
    ['y', 2],
    ['x', 1],
  ]);
  expect([countOf(c, 'y'), countOf(c, 'x'), countOf(c, 'z')]).toEqual([2, 1, 0]);
  expect([totalCount(c), totalCount([])]).toEqual([3, 0]);
});
