/*
 * Runs the record decoders on small hand-written inputs and compares the plain objects they give
 * back. The first group feeds one table of decoders the same three inputs and expects the same
 * defaults each time. The second group takes inputs with real values and checks what is converted,
 * cut down, kept or dropped. The cases share no changing state, so they can run in any order.
 */
import {
  readCancelQuote,
  readCard,
  readDish,
  readHistoryEntry,
  readMeal,
  readMenu,
  readOrder,
  readOrderLine,
  readPayment,
  readRefundChoice,
  readStatement,
  readStatementEntry,
  readStore,
} from './records';

// Each decoder: the empty record gives the defaults; wrong types count as absent; extra keys go.
describe('defaults of an empty record, and wrong types read as absent', () => {
  // One record serves every row below, and each decoder picks out only the keys it knows. A value
  // added here must therefore be wrong for each decoder that reads its key. A plain number under a
  // text key would not do, because slug 7 reads as "7". Numeric text is not parsed either:
  // creditsAvailable "5" must still give 0.
  const wrong = {
    slug: { text: 'harbour' },
    nameEn: null,
    today: ['2025-03-14'],
    onlineSalesEnabled: 'true',
    singleMealPriceCents: '850',
    currency: ['EUR'],
    creditsAvailable: '5',
    valid: 1,
    bookable: 'yes',
    dishes: {},
    arrivalSlots: 'noon',
    items: 'none',
    history: null,
    qty: '2',
    cutoffPassed: 'true',
    extra: { anything: true },
  };

  // The card row replaces its decoded store with null, so the store's defaults are spelled out in
  // the store row alone. Two defaults differ from the usual ones: an order line's missing names
  // are null where a dish's are "", and a payment's missing credits are 1.
  test.each<[string, (rec: unknown) => unknown, unknown]>([
    [
      'store',
      readStore,
      {
        slug: '',
        nameEn: '',
        nameZh: '',
        addressEn: '',
        addressZh: '',
        today: '',
        timezone: '',
        onlineSalesEnabled: false,
        singleMealPriceCents: 0,
        currency: 'GBP',
      },
    ],
    ['card', (r) => ({ ...readCard(r), store: null }), { store: null, creditsAvailable: 0, valid: false, expiresOn: '' }],
    [
      'dish',
      readDish,
      { id: '', nameEn: '', nameZh: '', descriptionEn: '', descriptionZh: '', remaining: null, bookable: false },
    ],
    [
      'meal',
      readMeal,
      { id: null, meal: '', cutoffAt: '', cutoffPassed: false, lastArrivalAt: '', arrivalSlots: [], supply: null, dishes: [] },
    ],
    ['order line', readOrderLine, { id: '', nameEn: null, nameZh: null, qty: 0, qtyCancelled: 0, qtyRedeemed: 0 }],
    ['history entry', readHistoryEntry, { kind: null, qty: 0, at: '' }],
    ['cancel quote', readCancelQuote, { portions: 0, released: 0, forfeited: 0, beforeCutoff: false }],
    [
      'statement entry',
      readStatementEntry,
      { type: '', kind: '', portions: 0, credits: 0, amountCents: 0, currency: 'GBP', orderCode: '', at: '' },
    ],
    ['payment', readPayment, { id: '', mock: false, publishableKey: '', clientSecret: '', status: '', failureReason: '', credits: 1 }],
  ])('%s', (_name, read, expected) => {
    expect(read({})).toEqual(expected);
    expect(read(null)).toEqual(expected);
    // toEqual fails on a surplus key that has a value, so this also proves that `extra` is not
    // copied into the result.
    expect(read(wrong)).toEqual(expected);
  });
});

describe('values that are present', () => {
  test('numbers and booleans given as text keys read as their text', () => {
    expect(readStore({ slug: 7, currency: 'EUR' })).toMatchObject({ slug: '7', currency: 'EUR' });
    // An empty name that was sent stays "" here; only an absent one becomes null.
    expect(readOrderLine({ id: 12, nameZh: '' })).toMatchObject({ id: '12', nameZh: '' });
  });

  test('numbers are truncated and only a literal true is true', () => {
    // 2.9 is cut to 2, not rounded to 3, and the text "true" does not count as true. The missing
    // forfeited falls back to 0.
    expect(readCancelQuote({ portions: 2, released: 2.9, beforeCutoff: 'true' })).toEqual({
      portions: 2,
      released: 2,
      forfeited: 0,
      beforeCutoff: false,
    });
    expect(readRefundChoice({ credits: 2.7, amountCents: 1300, currency: 'EUR' })).toMatchObject({ credits: 2, amountCents: 1300, currency: 'EUR' });
  });

  // A missing or null limit gives null, meaning no limit. A limit that is present but unreadable,
  // such as "many", gives 0, so bad data never turns a limited dish into an unlimited one.
  test.each<[Record<string, unknown>, number | null]>([
    [{}, null],
    [{ remaining: null }, null],
    [{ remaining: 3 }, 3],
    [{ remaining: 0 }, 0],
    [{ remaining: 'many' }, 0],
  ])('a dish limit %j', (raw, remaining) => {
    expect(readDish(raw).remaining).toBe(remaining);
  });

  // The first row is computed as 3 − 1 − 1 = 1. The second sends remaining 0, which must win over
  // that computed 1, so the fallback has to depend on absence and not on a falsy value.
  test.each<[Record<string, unknown>, number]>([
    [{ credits: 3, redeemed: 1, noShow: 1 }, 1],
    [{ credits: 3, redeemed: 1, noShow: 1, remaining: 0 }, 0],
    [{ credits: 2 }, 2],
    [{}, 0],
  ])('an order without remaining works it out: %j', (raw, remaining) => {
    expect(readOrder(raw).remaining).toBe(remaining);
  });

  test('an order: status defaults to confirmed, the QR to the code, lists and the store decode', () => {
    const order = readOrder({
      id: 17,
      code: 'K7P2QX',
      store: { slug: 'harbour-kitchen', nameEn: 'Harbour' },
      items: [{ id: 'a', qty: 2, qtyRedeemed: 1 }, 'junk'],
      history: [{ kind: 'redeem', qty: 1, at: '2025-03-14T12:00:00Z' }],
    });
    expect(order).toMatchObject({ id: '17', status: 'confirmed', qr: 'K7P2QX', store: { slug: 'harbour-kitchen', currency: 'GBP' } });
    // The "junk" element is dropped because lists of records keep objects only; it does not become
    // a blank line.
    expect(order.items).toEqual([{ id: 'a', nameEn: null, nameZh: null, qty: 2, qtyCancelled: 0, qtyRedeemed: 1 }]);
    expect(order.history).toHaveLength(1);
    expect(readOrder({}).store).toBeNull();
  });

  // This id goes back to the server as received, so 41 must not become "41" as an order's id
  // would. An object cannot serve as an id and gives null.
  test('a menu day id is kept as sent, number or text', () => {
    expect(readMeal({ id: 41 }).id).toBe(41);
    expect(readMeal({ id: 'md_1' }).id).toBe('md_1');
    expect(readMeal({ id: { x: 1 } }).id).toBeNull();
  });

  test('a menu keeps only object meals and its own store when sent', () => {
    // Slots are filtered and not converted: the number 3 disappears, although a single text field
    // would read it as "3".
    const menu = readMenu({ meals: [{ meal: 'lunch', arrivalSlots: ['12:00', 3, '12:30'] }, 'x'] });
    expect(menu.store).toBeNull();
    expect(menu.meals.map((m) => [m.meal, m.arrivalSlots])).toEqual([['lunch', ['12:00', '12:30']]]);
    expect(readMenu({ store: { slug: 'a' } }).store?.slug).toBe('a');
  });

  test('a statement reads its card and the entries under statement', () => {
    const s = readStatement({ card: { creditsAvailable: 4 }, statement: { entries: [{ kind: 'adjust', credits: -1 }] } });
    expect(s.card?.creditsAvailable).toBe(4);
    expect(s.entries.map((e) => [e.kind, e.credits])).toEqual([['adjust', -1]]);
    // With no statement object at all, the nested read still ends in an empty list and does not
    // throw.
    expect(readStatement({})).toEqual({ card: null, entries: [] });
  });
});
