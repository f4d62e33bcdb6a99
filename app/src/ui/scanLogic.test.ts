/*
 * Checks the scan rules without a camera: which text of a frame counts, that one scan yields one
 * result, and that a waiting caller is answered once.
 */
import { answerScan, awaitScan, firstScannedText, oneShot } from './scanLogic';

describe('firstScannedText', () => {
  test.each<[string, { data?: unknown }[], string | null]>([
    ['a code with spaces around it loses them, inner spaces stay', [{ data: '  AB 12  ' }], 'AB 12'],
    ['a blank code is skipped for the next one', [{ data: '   ' }, { data: 'MEMBER:ABCD2345' }], 'MEMBER:ABCD2345'],
    ['a code without text is skipped', [{}, { data: 7 }, { data: 'X' }], 'X'],
    ['nothing usable', [{ data: '' }], null],
    ['an empty frame', [], null],
  ])('%s', (_name, codes, expected) => {
    expect(firstScannedText(codes)).toBe(expected);
  });
});

test('two frames in quick succession give one result', () => {
  const accepted: string[] = [];
  const detect = oneShot((text) => accepted.push(text));
  // The blank frame must not use up the single shot: 'first' is still accepted after it, and only
  // then is 'second' ignored.
  detect([{ data: ' ' }]);
  detect([{ data: 'first' }]);
  detect([{ data: 'second' }]);
  expect(accepted).toEqual(['first']);
});

test('a waiting caller gets the first answer only; leaving without a scan gives null', async () => {
  const scan = awaitScan();
  answerScan(scan.id, 'AB12CD34');
  // This late null stands for the page closing after a result; it must not replace the code
  // already given.
  answerScan(scan.id, null);
  await expect(scan.result).resolves.toBe('AB12CD34');
  const back = awaitScan();
  answerScan(back.id, null);
  await expect(back.result).resolves.toBeNull();
});
