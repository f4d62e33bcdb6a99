/*
 * Runs the staff decoders on literal records and compares the plain objects they return, with no
 * server or network. The first block gives each decoder an empty record, null and one record of
 * wrong types, and expects the same default object all three times. The second block gives records
 * with real values mixed with missing or mistyped ones, and checks the fields where absence,
 * nesting or conversion follows a rule. The tests share no changing state, so they can run in any
 * order.
 */
import {
  readBrief,
  readCheckinResult,
  readEditorMeal,
  readKitchen,
  readMember,
  readOrderLookup,
  readSettlement,
  readStoreOrder,
} from './staffRecords';

// Each decoder: the empty record gives the defaults; wrong types count as absent.
describe('defaults of an empty record, and wrong types read as absent', () => {
  // One record serves all the decoders, because each reads just the keys it knows. Every value has
  // a type the decoders must refuse: an array is no store, so `store` reads as null, and a bare 40
  // is no supply.
  const wrong = {
    userId: { id: 1 },
    card: 'yes',
    meals: 'lunch',
    attention: 'x',
    store: [],
    customer: 'someone',
    remaining: '3',
    items: {},
    cutoffPassed: 'true',
    dishes: null,
    slots: 5,
    orders: {},
    arrivalSlots: '12:00',
    supply: 40,
    grossCents: '100',
  };

  // Each row pairs a decoder with its complete default object. In the kitchen row `published` is
  // false because it is worked out from `cutoffAt`, which reads as "" here.
  test.each<[string, (rec: unknown) => unknown, unknown]>([
    ['member', readMember, { userId: '', maskedEmail: '', memberCodeMasked: '', card: null }],
    ['brief', readBrief, { meals: [], attention: [] }],
    [
      'order lookup',
      readOrderLookup,
      {
        code: '',
        store: null,
        customerEmail: '',
        serviceDate: '',
        meal: '',
        arrivalSlot: '',
        lastArrivalLabel: '',
        checkinClosesLabel: '',
        remaining: 0,
        credits: 0,
        redeemed: 0,
        noShow: 0,
        items: [],
      },
    ],
    ['check-in result', readCheckinResult, { redeemedNow: 0, remaining: 0, credits: 0, code: '', serviceDate: '', arrivalSlot: '', items: [] }],
    ['kitchen', readKitchen, { published: false, cutoffAt: '', cutoffPassed: false, orderCount: 0, portions: 0, dishes: [], slots: [], orders: [] }],
    [
      'store order',
      readStoreOrder,
      { id: '', code: '', meal: '', status: '', maskedEmail: '', memberCodeMasked: '', arrivalSlot: '', credits: 0, redeemed: 0, noShow: 0 },
    ],
    [
      'editor meal',
      readEditorMeal,
      { meal: '', cutoffTime: '', cutoffAt: '', lastArrivalTime: '', lastArrivalAt: '', arrivalSlots: [], supply: null, dishes: [] },
    ],
    ['settlement', readSettlement, { id: '', periodStart: '', periodEnd: '', status: '', credits: 0, grossCents: 0, feeCents: 0, netCents: 0 }],
  ])('%s', (_name, read, expected) => {
    expect(read({})).toEqual(expected);
    expect(read(null)).toEqual(expected);
    // Text is not converted: `remaining: '3'` must give 0 rather than 3, and `cutoffPassed:
    // 'true'` must give false.
    expect(read(wrong)).toEqual(expected);
  });
});

describe('values that are present', () => {
  // An unreadable balance must stay null. Reading it as 0 would make it look like a card whose
  // credits are used up.
  test.each<[string, unknown, unknown]>([
    ['a card with a balance', { id: 'c1', creditsAvailable: 4 }, { id: 'c1', creditsAvailable: 4 }],
    ['a card without a text id cannot be adjusted', { id: 7, creditsAvailable: 2 }, { id: '', creditsAvailable: 2 }],
    ['a card whose balance is not a number', { id: 'c1', creditsAvailable: '4' }, { id: 'c1', creditsAvailable: null }],
    ['no card here', null, null],
  ])('a member: %s', (_name, card, expected) => {
    expect(readMember({ userId: 'u1', card }).card).toEqual(expected);
  });

  test('a brief keeps the services in order, a pool only where one is set, and text codes', () => {
    // Dinner leaves out `portions` and sends a null pool, so the two kinds of absence can be told
    // apart: a count falls back to 0, the pool to null.
    const brief = readBrief({
      meals: [
        { meal: 'lunch', orders: 12, portions: 18, redeemed: 5, noShow: 1, pool: { total: 40, remaining: 22 } },
        { meal: 'dinner', orders: 2, pool: null },
      ],
      attention: ['lunch_full', 3, 'dinner_no_bookings'],
    });
    // The nested `pool.remaining` of 22 comes out flat as `poolRemaining`; the pool's total of 40
    // is not carried over.
    expect(brief.meals.map((m) => [m.meal, m.orders, m.portions, m.poolRemaining])).toEqual([
      ['lunch', 12, 18, 22],
      ['dinner', 2, 0, null],
    ]);
    // The number 3 is dropped from the list, not turned into "3", and the texts around it keep
    // their order.
    expect(brief.attention).toEqual(['lunch_full', 'dinner_no_bookings']);
  });

  test('an order lookup reads the store, the masked e-mail and the lines', () => {
    // The fraction in `remaining` is deliberate: 2.9 must read as 2, cut down and not rounded up
    // to 3.
    const order = readOrderLookup({
      code: 'AB12CD34',
      store: { nameEn: 'Harbour Kitchen', nameZh: '港湾厨房' },
      customer: { maskedEmail: 'm•••@example.com' },
      remaining: 2.9,
      items: [{ nameEn: 'Fish', qty: 2, qtyCancelled: 1 }],
    });
    expect(order).toMatchObject({ code: 'AB12CD34', customerEmail: 'm•••@example.com', remaining: 2, store: { nameZh: '港湾厨房' } });
    expect(order.items.map((i) => [i.nameEn, i.qty, i.qtyCancelled])).toEqual([['Fish', 2, 1]]);
  });

  test('a kitchen dish reads a missing name as empty and a missing capacity as no limit; a deadline means a published menu', () => {
    const kitchen = readKitchen({
      cutoffAt: '2025-03-14T10:45:00Z',
      dishes: [
        { nameZh: '鱼', qty: 3 },
        { nameEn: 'Soup', nameZh: '汤', capacity: 10, qty: 1 },
      ],
      orders: [{ id: 'o1', items: [{ nameEn: 'Soup', qty: 2, cancelled: 1 }] }],
    });
    // A missing capacity must not become 0, which would read as a dish with no places instead of
    // one without a limit.
    expect(kitchen.dishes).toEqual([
      { nameEn: '', nameZh: '鱼', capacity: null, qty: 3 },
      { nameEn: 'Soup', nameZh: '汤', capacity: 10, qty: 1 },
    ]);
    expect(kitchen.orders[0].items).toEqual([{ nameEn: 'Soup', nameZh: '', qty: 2, cancelled: 1 }]);
    expect(kitchen.published).toBe(true);
    // A null deadline reads as "", and that alone makes the service unpublished; the order count
    // plays no part.
    expect(readKitchen({ cutoffAt: null, orderCount: 0 }).published).toBe(false);
  });

  test('a store order reads its customer', () => {
    expect(readStoreOrder({ id: 'o1', customer: { maskedEmail: 'a•@x.com', memberCodeMasked: 'MEAL••45' } })).toMatchObject({
      maskedEmail: 'a•@x.com',
      memberCodeMasked: 'MEAL••45',
    });
  });

  test('an editor meal reads its supply and dishes; a dish without capacity has no limit', () => {
    // The first dish sends `capacity: null` where the kitchen test leaves the key out; both must
    // end as null.
    const meal = readEditorMeal({
      meal: 'lunch',
      arrivalSlots: ['12:00', 1, '12:30'],
      supply: { total: 40, used: 3, remaining: 37 },
      dishes: [{ id: 'd1', nameEn: 'Fish', capacity: null }, { id: 'd2', nameZh: '汤', capacity: 20 }],
    });
    expect(meal.arrivalSlots).toEqual(['12:00', '12:30']);
    expect(meal.supply).toEqual({ total: 40, used: 3, remaining: 37 });
    expect(meal.dishes.map((d) => [d.id, d.nameEn, d.nameZh, d.capacity])).toEqual([
      ['d1', 'Fish', '', null],
      ['d2', '', '汤', 20],
    ]);
  });
});
