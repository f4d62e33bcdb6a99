/*
 * Checks the texts the settings page builds from account data, in English and Chinese. Refusal
 * details are passed in malformed shapes too, because they arrive as `unknown` and must never
 * throw.
 */
import { Membership } from '../core/appState';
import { readStore } from '../core/records';
import { makeTr } from './common/tr';
import { legalUrl, refusalCardLines, refusalText, worksAt } from './settingsLogic';

const en = makeTr(false);
const zh = makeTr(true);
/**
 * Goes through `readStore`, so the membership holds a store read the way a server record is, with
 * fields left out of the input.
 */
const member = (role: string, nameEn: string, nameZh: string) => new Membership(role, readStore({ nameEn, nameZh }));

describe('Works at', () => {
  // The first store has no Chinese name, so the Chinese row expects its English name beside a
  // translated role.
  const list = [member('manager', 'North Star Noodles', ''), member('staff', 'Lotus Garden', '莲花园')];
  test.each([
    [en, 'North Star Noodles (manager), Lotus Garden (staff)'],
    [zh, 'North Star Noodles (店长), 莲花园 (店员)'],
  ])('%#', (t, expected) => {
    expect(worksAt(t, list)).toBe(expected);
  });
});

describe('the lines of a refused deletion', () => {
  test.each<[string, unknown, string[]]>([
    [
      'one line per store with its online meals',
      { cards: [{ store: { nameEn: 'Harbour Kitchen' }, online: 2 }, { store: { nameEn: 'Lotus Garden' }, online: 1 }] },
      ['Harbour Kitchen: 2', 'Lotus Garden: 1'],
    ],
    ['a card without a store gives no line; a missing count reads 0', { cards: [{ online: 3 }, { store: {} }] }, [': 0']],
    ['no cards list', { cards: 'two' }, []],
    ['no details', null, []],
  ])('%s', (_name, details, expected) => {
    // For `[{ online: 3 }, { store: {} }]` the first card is dropped, and the second gives an
    // empty name and 0, hence ': 0'.
    expect(refusalCardLines(details)).toEqual(expected);
  });

  test('the message comes first, a blank line, then the cards', () => {
    expect(refusalText('Not yet.', { cards: [{ store: { nameEn: 'Harbour Kitchen' }, online: 4 }] })).toBe('Not yet.\n\nHarbour Kitchen: 4');
    expect(refusalText('Not yet.', {})).toBe('Not yet.');
  });
});

test('legal pages sit at the web root', () => {
  expect(legalUrl('https://copperleaf.example', 'privacy')).toBe('https://copperleaf.example/privacy');
});
