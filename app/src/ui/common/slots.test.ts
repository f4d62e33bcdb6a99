/*
 * Pins how rows are assigned to reusable slots: wantedRows ranks the rows to draw, and fillSlots
 * fits such a list into the slots already there. A slot's position in the array is its identity,
 * so the expected order matters.
 */
import { fillSlots, wantedRows } from './slots';

describe('fillSlots', () => {
  test.each([
    ['nothing drawn: every wanted row gets a new slot', [], [0, 1, 2], Infinity, [0, 1, 2]],
    ['rows still wanted keep their slots; a gone row hands its slot on', [0, 1, 2], [1, 2, 3], Infinity, [3, 1, 2]],
    ['at most the limit, in the order wanted', [0, 1, 2], [5, 6, 7], 2, [5, 6, 2]],
    ['slots are added when none is free', [0, 1], [0, 1, 2, 3], 1, [0, 1, 2]],
    ['an empty slot is free', [-1, 4], [4, 5], Infinity, [5, 4]],
    ['a limit of nought draws nothing', [0], [1], 0, [0]],
  ])('%s', (_case, drawn, wanted, limit, expected) => {
    // The limit counts newly placed rows, not slots: with limit 2, rows 5 and 6 take slots 0 and
    // 1, while slot 2 still holds row 2.
    expect(fillSlots(drawn, wanted, limit)).toEqual(expected);
  });

  test('the same array when every wanted row is drawn', () => {
    const drawn = [3, 1, 2];
    // toBe checks identity, so a copy with equal contents would fail.
    expect(fillSlots(drawn, [1, 2, 3], 5)).toBe(drawn);
  });

  test('a long jump reuses every slot and draws no row twice', () => {
    let drawn: readonly number[] = [10, 11, 12, 13];
    drawn = fillSlots(drawn, [500, 501, 502, 503], Infinity);
    // Sorted first, because which slot takes which row is left open here.
    expect([...drawn].sort((a, b) => a - b)).toEqual([500, 501, 502, 503]);
    expect(new Set(drawn).size).toBe(drawn.length);
  });
});

describe('wantedRows', () => {
  test.each([
    ['visible rows first, then below, then above nearest first', 2, 9, 4, 6, [4, 5, 6, 7, 8, 9, 3, 2]],
    ['at the top: nothing above', 0, 5, 0, 2, [0, 1, 2, 3, 4, 5]],
    ['at the end: nothing below', 5, 9, 7, 9, [7, 8, 9, 6, 5]],
    ['one row', 0, 0, 0, 0, [0]],
  ])('%s', (_case, first, last, visibleFirst, visibleLast, expected) => {
    expect(wantedRows(first, last, visibleFirst, visibleLast)).toEqual(expected);
  });
});
