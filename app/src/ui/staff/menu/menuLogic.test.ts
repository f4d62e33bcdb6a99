/*
 * Checks the menu editor's pure functions without rendering or network: what typed dishes, times
 * and totals turn into, when a form counts as changed, and how a loaded service fills the fields.
 * Sample services pass through readEditorMeal first, so fieldsFrom gets them in the shape the
 * editor uses. Draft keys come from one counter shared by all tests, so drafts are compared by
 * chosen fields, not whole.
 */
import { readEditorMeal } from '../../../core/staffRecords';
import { arrivalTimes, dishesToSend, fieldsFrom, hhmm, namesMissing, newDraft, sameForm, supplyTotal } from './menuLogic';

describe('dishes sent', () => {
  test('blank drafts are left out, names trimmed, capacity a whole number or null, ids only when known', () => {
    const drafts = [
      newDraft({ id: 'd1', nameEn: ' Fish ', nameZh: '鱼', capacity: '20' }),
      newDraft({ nameEn: '  ', nameZh: '' , capacity: '5'}),
      newDraft({ nameZh: '汤', capacity: '' }),
      newDraft({ nameEn: 'Pie', capacity: 'abc' }),
      newDraft({ nameEn: 'Rice', capacity: ' 3.5 ' }),
    ];
    // toEqual overlooks an id that is undefined but not one that is null, which is what newDraft
    // gives a dish the server does not have yet.
    expect(dishesToSend(drafts)).toEqual([
      { id: 'd1', nameEn: 'Fish', nameZh: '鱼', capacity: 20 },
      { nameEn: '', nameZh: '汤', capacity: null },
      { nameEn: 'Pie', nameZh: '', capacity: null },
      { nameEn: 'Rice', nameZh: '', capacity: null },
    ]);
  });
});

describe('a publish with every name blank', () => {
  test.each<[string, ReturnType<typeof newDraft>[], boolean]>([
    ['one blank dish', [newDraft({ capacity: '4' })], true],
    ['two blank dishes', [newDraft(), newDraft({ nameEn: ' ', nameZh: '\u3000' })], true],
    ['one named in Chinese beside a blank one', [newDraft(), newDraft({ nameZh: '汤' })], false],
    ['no dish at all (Publish is off then)', [], false],
  ])('%s: %s', (_name, drafts, missing) => {
    expect(namesMissing(drafts)).toBe(missing);
  });
});

describe('an edited form against the loaded one', () => {
  const form = (nameEn: string, cutoff = '10:45') => ({ cutoff, lastArrival: '13:30', arrivalTimes: '12:00', drafts: [newDraft({ id: 'd1', nameEn })] });
  // The comparisons run while the table is built, and the rows that expect a difference are
  // negated, so each row must hold true. Every form() call makes a draft with a new key.
  test.each<[string, boolean]>([
    ['same texts, other draft keys', sameForm(form('Fish'), form('Fish'))],
    ['a dish renamed', !sameForm(form('Fish'), form('Pie'))],
    ['a time changed', !sameForm(form('Fish'), form('Fish', '11:00'))],
    ['a dish added', !sameForm(form('Fish'), { ...form('Fish'), drafts: [...form('Fish').drafts, newDraft()] })],
  ])('%s', (_name, holds) => {
    expect(holds).toBe(true);
  });
});

describe('arrival times', () => {
  test.each<[string, string[]]>([
    ['12:00,,13:00,  ', ['12:00', '13:00']],
    ['12:00, 12:30, 13:00', ['12:00', '12:30', '13:00']],
    [' 13:00 ,12:00', ['13:00', '12:00']],
    ['', []],
  ])('%j', (text, expected) => {
    expect(arrivalTimes(text)).toEqual(expected);
  });
});

describe('supply total', () => {
  // '1e308' fails the digits-only check, while '9007199254740993' passes it and is refused by the
  // upper bound. 0 stays a real total, apart from null for no limit. Clear is looked at before the
  // text, so even 'abc' gives null.
  test.each<[string, boolean, number | null | 'invalid']>([
    ['40', false, 40],
    [' 12 ', false, 12],
    ['', false, null],
    ['abc', false, 'invalid'],
    ['2.5', false, 'invalid'],
    ['0', false, 0],
    ['10000', false, 10_000],
    ['10001', false, 'invalid'],
    ['1e308', false, 'invalid'],
    ['9007199254740993', false, 'invalid'],
    ['-3', false, 'invalid'],
    ['+3', false, 'invalid'],
    ['abc', true, null],
    ['40', true, null],
  ])('%j (clear %s)', (text, clear, expected) => {
    expect(supplyTotal(text, clear)).toBe(expected);
  });
});

describe('fields of a loaded service', () => {
  test('without a menu: the defaults, no supply and one blank dish', () => {
    // The current times are ignored when there is no menu: '09:00' gives way to the default
    // '10:45'.
    const f = fieldsFrom(null, { cutoff: '09:00', lastArrival: '12:00' });
    expect([f.cutoff, f.lastArrival, f.arrivalTimes, f.supplyText, f.supply]).toEqual(['10:45', '13:30', '12:00, 12:30, 13:00', '', null]);
    expect(f.drafts.map((d) => [d.id, d.nameEn, d.capacity])).toEqual([[null, '', '']]);
  });

  test('stored times win; a missing one comes from the moment in local time; else the field stays', () => {
    // Built from local parts (month 2 is March) and read back in local time, so 10:05 holds in
    // whatever zone the tests run.
    const at = new Date(2025, 2, 14, 10, 5);
    const f = fieldsFrom(
      readEditorMeal({ cutoffAt: at.toISOString(), lastArrivalTime: '13:30', arrivalSlots: ['12:00', '12:30'], supply: { total: 40, used: 3, remaining: 37 }, dishes: [{ id: 'd1', nameEn: 'Fish', capacity: 20 }, { id: 'd2', nameZh: '汤' }] }),
      { cutoff: 'x', lastArrival: 'y' },
    );
    expect([f.cutoff, f.lastArrival, f.arrivalTimes, f.supplyText]).toEqual(['10:05', '13:30', '12:00, 12:30', '40']);
    expect(f.drafts.map((d) => [d.id, d.nameEn, d.nameZh, d.capacity])).toEqual([
      ['d1', 'Fish', '', '20'],
      ['d2', '', '汤', ''],
    ]);
    // '9:00' has four characters, so it is not taken as a stored time, and with no moment to fall
    // back on the current text stays.
    expect(fieldsFrom(readEditorMeal({ cutoffTime: '9:00' }), { cutoff: 'kept', lastArrival: 'kept too' })).toMatchObject({ cutoff: 'kept', lastArrival: 'kept too' });
  });

  test('a service without dishes gets one blank draft', () => {
    expect(fieldsFrom(readEditorMeal({ meal: 'lunch' }), { cutoff: '', lastArrival: '' }).drafts).toHaveLength(1);
  });

  // A date and time without an offset is read as local, hence 10:45 in any zone. A bare date would
  // parse, but the pattern refuses it for lack of a time.
  test.each<[string, string | null]>([
    ['2025-03-14T10:45:00', '10:45'],
    ['not a time', null],
    ['2025-03-14', null],
  ])('hhmm(%j)', (iso, expected) => {
    expect(hhmm(iso)).toBe(expected);
  });
});
