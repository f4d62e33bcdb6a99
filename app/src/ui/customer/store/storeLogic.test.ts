/*
 * Checks the store page's date, meal, slot, quantity and price rules as plain functions, without
 * rendering. Store, menu, meal and dish inputs start as raw objects and pass through the core
 * readers first, so an expected value can depend on a reader's default as well as on the rule
 * under test. The current time is passed in as a fixed value, which keeps the fallback dates
 * stable.
 */
import { readDish, readMeal, readMenu, readStore } from '../../../core/records';
import type { Tr } from '../../common/tr';
import {
  currentMeal,
  dateParam,
  defaultMeal,
  dishMax,
  dishName,
  isoDate,
  mealPrice,
  orderBody,
  orderButton,
  parseIsoDay,
  sameDay,
  setQty,
  storeDays,
  storeFromDetails,
  storeToday,
  supplyFull,
  syncSlots,
  totalQty,
} from './storeLogic';
import type { Quantities } from './storeLogic';

/**
 * dishName picks the language by isZh alone; tr is there to complete the type.
 */
const en: Tr = { isZh: false, tr: (e) => e };
const zh: Tr = { isZh: true, tr: (_e, z) => z };
/**
 * Months count from zero, so this is 9 June 2025 in local time, the day the fallback cases expect.
 */
const now = new Date(2025, 5, 9, 15, 42);
/**
 * Loose on purpose of the cases: keys can be left out or hold the wrong type, as a server reply
 * might.
 */
type Raw = Record<string, unknown>;

describe('storeToday', () => {
  // The last row matters because the Date constructor would roll 30 February over to 2 March; such
  // a day has to fall back to the device's day instead.
  test.each<[string, Raw | null, string]>([
    ['the store day when it parses', { today: '2025-03-14' }, '2025-03-14'],
    ['the device day without a store', null, '2025-06-09'],
    ['the device day without today', { nameEn: 'X' }, '2025-06-09'],
    ['the device day for an unparsable today', { today: 'soon' }, '2025-06-09'],
    ['the device day for a day that does not exist', { today: '2025-02-30' }, '2025-06-09'],
  ])('%s', (_name, store, expected) => {
    expect(isoDate(storeToday(store === null ? null : readStore(store), now))).toBe(expected);
  });

  test('a parsed day is local midnight', () => {
    const d = storeToday(readStore({ today: '2025-03-30' }), now);
    // JavaScript reads a bare ISO date as UTC midnight, which west of Greenwich is still the 29th
    // locally. Hours, minutes and date together rule that out.
    expect([d.getHours(), d.getMinutes(), d.getDate()]).toEqual([0, 0, 30]);
  });
});

describe('isoDate and dateParam', () => {
  // 23:59 on 31 December shows that local fields are used, since a UTC conversion could move it
  // into the next year. Year 987 needs padding to four digits.
  test.each<[Date, string]>([
    [new Date(2025, 0, 5), '2025-01-05'],
    [new Date(2025, 11, 31, 23, 59), '2025-12-31'],
    [new Date(987, 2, 1), '0987-03-01'],
  ])('isoDate(%s) = %s', (d, expected) => {
    expect(isoDate(d)).toBe(expected);
  });

  test('dateParam prefers the selected day over the store today', () => {
    const store = readStore({ today: '2025-03-14' });
    // With nothing selected the store's own day wins over now, which is in June.
    expect(dateParam(null, store, now)).toBe('2025-03-14');
    expect(dateParam(new Date(2025, 2, 16), store, now)).toBe('2025-03-16');
  });

  test('parseIsoDay refuses date-times and junk', () => {
    expect(parseIsoDay('2025-03-14T10:00:00Z')).toBeNull();
    expect(parseIsoDay('')).toBeNull();
  });
});

describe('storeDays', () => {
  test('four days from the store today, across a month end', () => {
    // storeDays adds 0 to 3 to the day number, so 30 January gives days 30, 31, 32 and 33, and the
    // Date constructor turns the last two into 1 and 2 February.
    const days = storeDays(new Date(2025, 0, 30));
    expect(days.map(isoDate)).toEqual(['2025-01-30', '2025-01-31', '2025-02-01', '2025-02-02']);
  });

  test('across the change to summer time each chip is still a whole day', () => {
    const days = storeDays(new Date(2025, 2, 29));
    expect(days.map(isoDate)).toEqual(['2025-03-29', '2025-03-30', '2025-03-31', '2025-04-01']);
    // Stepping by 24 hours would drift off midnight where clocks change on 30 March. sameDay
    // compares year, month and date only, so 23:00 still matches.
    expect(sameDay(days[1], new Date(2025, 2, 30, 23, 0))).toBe(true);
  });
});

describe('meals', () => {
  const lunch = { meal: 'lunch', cutoffPassed: true };
  const dinner = { meal: 'dinner' };

  // An open service is preferred over list order, so a closed lunch gives way to dinner. With all
  // closed the first is still chosen, which leaves the page a service to show.
  test.each<[string, Raw[], string | null]>([
    ['the first open service', [lunch, dinner], 'dinner'],
    ['the first service when all are closed', [lunch, { meal: 'dinner', cutoffPassed: true }], 'lunch'],
    ['the first when none is closed', [{ meal: 'lunch' }, dinner], 'lunch'],
    ['none without services', [], null],
    ['a cutoffPassed that is not true counts as open', [{ meal: 'lunch', cutoffPassed: 'yes' }], 'lunch'],
  ])('defaultMeal: %s', (_name, list, expected) => {
    expect(defaultMeal(list.map(readMeal))).toBe(expected);
  });

  test('currentMeal finds the first match or none', () => {
    const menu = readMenu({ meals: [lunch, dinner, { meal: 'dinner', id: 2 }] });
    // toBe compares identity: the result is the menu's own record, and of the two dinners it is
    // the one at index 1.
    expect(currentMeal(menu, 'dinner')).toBe(menu.meals[1]);
    expect(currentMeal(menu, null)).toBeNull();
    expect(currentMeal(null, 'lunch')).toBeNull();
    expect(currentMeal(menu, 'breakfast')).toBeNull();
  });
});

describe('syncSlots', () => {
  const meal = { arrivalSlots: ['12:00', '12:30'] };
  // Having no slots, whether from an empty list, a missing key or no meal, gives an empty string
  // and drops the earlier choice.
  test.each<[string, Raw | null, string, string]>([
    ['keeps an offered slot', meal, '12:30', '12:30'],
    ['falls back to the first slot', meal, '19:00', '12:00'],
    ['falls back from empty', meal, '', '12:00'],
    ['empty without slots', { arrivalSlots: [] }, '12:00', ''],
    ['empty without the key', {}, '12:00', ''],
    ['empty without a meal', null, '12:00', ''],
  ])('%s', (_name, m, chosen, expected) => {
    expect(syncSlots(m === null ? null : readMeal(m), chosen)).toBe(expected);
  });
});

describe('quantities', () => {
  // Setting b to 0 must keep its place in the list, so the later 3 puts it back ahead of a and c.
  // Zeros are filtered out only when the body is built.
  test('keep the order of the first change and leave zeros out of the body', () => {
    let q: Quantities = [];
    q = setQty(q, 'b', 1);
    q = setQty(q, 'a', 2);
    q = setQty(q, 'b', 0);
    q = setQty(q, 'c', 1);
    q = setQty(q, 'b', 3);
    expect(q).toEqual([
      ['b', 3],
      ['a', 2],
      ['c', 1],
    ]);
    expect(totalQty(q)).toBe(6);
    const body = orderBody('harbour-kitchen', readMeal({ id: 41, meal: 'lunch' }), '12:30', setQty(q, 'a', 0));
    expect(body).toEqual({
      storeSlug: 'harbour-kitchen',
      menuDayId: 41,
      arrivalSlot: '12:30',
      items: [
        { dishId: 'b', qty: 3 },
        { dishId: 'c', qty: 1 },
      ],
    });
    // toEqual ignores key order and undefined values, so the exact keys and their order are
    // checked separately.
    expect(Object.keys(body)).toEqual(['storeSlug', 'menuDayId', 'arrivalSlot', 'items']);
  });

  test('an empty map totals 0', () => {
    expect(totalQty([])).toBe(0);
  });
});

describe('supplyFull and the order button', () => {
  const open = { meal: 'lunch' };
  // A meal without a supply record has no limit; only a remaining count of exactly 0 makes it
  // full.
  test.each<[string, Raw | null, boolean]>([
    ['no supply', open, false],
    ['supply left', { supply: { total: 10, used: 4, remaining: 6 } }, false],
    ['supply used up', { supply: { total: 10, used: 10, remaining: 0 } }, true],
    ['no meal', null, false],
  ])('supplyFull: %s', (_name, meal, expected) => {
    expect(supplyFull(meal === null ? null : readMeal(meal))).toBe(expected);
  });

  // The label and the enabled flag are decided separately: a missing meal or zero portions keeps
  // the confirm label but disables it. Closed is tested before full, so it names the state when
  // both hold.
  test.each<[string, Raw | null, Quantities, string, boolean]>([
    ['confirm with portions', open, [['a', 1]], 'confirm', true],
    ['confirm without portions is disabled', open, [['a', 0]], 'confirm', false],
    ['closed wins over full', { cutoffPassed: true, supply: { remaining: 0 } }, [['a', 1]], 'closed', false],
    ['full', { supply: { remaining: 0 } }, [['a', 2]], 'full', false],
    ['no meal', null, [['a', 1]], 'confirm', false],
  ])('%s', (_name, meal, q, kind, enabled) => {
    expect(orderButton(meal === null ? null : readMeal(meal), q)).toEqual({ kind, enabled });
  });
});

describe('dishes', () => {
  // Names are trimmed before the choice, so one made of spaces counts as missing and the other
  // language steps in.
  test.each<[Tr, Raw, string]>([
    [en, { nameEn: ' Noodles ', nameZh: '面' }, 'Noodles'],
    [zh, { nameEn: 'Noodles', nameZh: ' 面 ' }, '面'],
    [zh, { nameEn: 'Noodles', nameZh: '  ' }, 'Noodles'],
    [en, { nameZh: '面' }, '面'],
    [en, {}, ''],
  ])('dishName', (t, dish, expected) => {
    expect(dishName(t, readDish(dish))).toBe(expected);
  });

  // A remaining count of 0 is a real limit and must not turn into the default of 20, which applies
  // only to missing or null counts.
  test.each<[Raw, number]>([
    [{}, 20],
    [{ remaining: 3 }, 3],
    [{ remaining: 0 }, 0],
    [{ remaining: null }, 20],
  ])('dishMax(%j) = %d', (dish, expected) => {
    expect(dishMax(readDish(dish))).toBe(expected);
  });
});

describe('price and the refusal store', () => {
  // mealPrice copies the two fields unchanged, so the 0 cents and GBP defaults come from
  // readStore.
  test.each<[Raw, number, string]>([
    [{ singleMealPriceCents: 650, currency: 'EUR' }, 650, 'EUR'],
    [{}, 0, 'GBP'],
    [{ singleMealPriceCents: 650, currency: '' }, 650, 'GBP'],
  ])('mealPrice(%j)', (store, cents, currency) => {
    expect(mealPrice(readStore(store))).toEqual({ cents, currency });
  });

  // Refusal details have no guaranteed shape, so anything without an object store gives null
  // instead of throwing. useStorePage relies on that null to tell a sign-in refusal from a missing
  // card.
  test('storeFromDetails reads only an object store', () => {
    expect(storeFromDetails({ store: { slug: 'a' } })).toEqual(readStore({ slug: 'a' }));
    expect(storeFromDetails({ store: 'a' })).toBeNull();
    expect(storeFromDetails(null)).toBeNull();
    expect(storeFromDetails(['x'])).toBeNull();
  });
});
