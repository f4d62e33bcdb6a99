/*
 * Checks the order page's rules with small tables of raw records. Most inputs pass through the
 * core readers first, so the cases also pin down what the rules see when a field is absent. Picks
 * are the exception and are written directly as id and quantity pairs.
 */
import { readHistoryEntry, readOrder, readOrderLine, readRefundChoice } from '../../../core/records';
import type { Tr } from '../../common/tr';
import {
  cancelBody,
  historyKind,
  historyKindLabel,
  lineName,
  openOf,
  pickerLineName,
  refundDisplay,
  showsCode,
  wholeOrderPicks,
} from './orderLogic';
import type { Picks, RefundDisplay } from './orderLogic';

/**
 * Two minimal translators that return one side of each text pair, so a label can be checked in
 * both languages without the app's language provider.
 */
const en: Tr = { isZh: false, tr: (e) => e };
const zh: Tr = { isZh: true, tr: (_e, z) => z };
type Raw = Record<string, unknown>;

// The case with one portion both cancelled and checked in gives 1 - 1 - 1 = -1, which must be
// raised to 0. The empty record shows that absent quantities count as 0.
describe('openOf', () => {
  test.each<[Raw, number]>([
    [{ qty: 3, qtyCancelled: 1 }, 2],
    [{ qty: 3 }, 3],
    [{ qty: 2, qtyCancelled: 2 }, 0],
    [{ qty: 2, qtyRedeemed: 1 }, 1],
    [{ qty: 3, qtyCancelled: 1, qtyRedeemed: 2 }, 0],
    [{ qty: 1, qtyCancelled: 1, qtyRedeemed: 1 }, 0],
    [{}, 0],
  ])('openOf(%j) = %d', (line, expected) => {
    expect(openOf(readOrderLine(line))).toBe(expected);
  });
});

// Zero picks are dropped before the body is built, so an all-zero list equals an empty one. Items
// keep the order of the picks: b stays ahead of c.
describe('cancelBody', () => {
  test.each<[string, Picks, unknown]>([
    ['nothing picked cancels everything', [], { all: true }],
    ['picks at 0 cancel everything', [['a', 0], ['b', 0]], { all: true }],
    [
      'picks above 0 in the order of first change',
      [['b', 1], ['a', 0], ['c', 2]],
      { items: [{ itemId: 'b', qty: 1 }, { itemId: 'c', qty: 2 }] },
    ],
  ])('%s', (_name, picks, expected) => {
    expect(cancelBody(picks)).toEqual(expected);
  });

  test('"Whole order" picks every line at its open portions, in line order', () => {
    const lines = [
      { id: 'x', qty: 3, qtyCancelled: 1 },
      { id: 'y', qty: 1 },
      { id: 'z', qty: 2, qtyRedeemed: 1 },
    ].map(readOrderLine);
    // Each line is picked at its open count: x is 3 - 1 = 2, y is 1, and z is 2 - 1 = 1.
    const picks = wholeOrderPicks(lines);
    expect(picks).toEqual([
      ['x', 2],
      ['y', 1],
      ['z', 1],
    ]);
    // These picks are sent as explicit items. The { all: true } form is reserved for picks without
    // a quantity above 0.
    expect(cancelBody(picks)).toEqual({ items: [{ itemId: 'x', qty: 2 }, { itemId: 'y', qty: 1 }, { itemId: 'z', qty: 1 }] });
  });
});

// Cases with several counts set fix the precedence: held meals first, then kept, then refunded.
describe('refund choice', () => {
  test.each<[Raw, RefundDisplay]>([
    [{ credits: 1, keptCredits: 2, refundedCredits: 1 }, 'buttons'],
    [{ credits: 0, keptCredits: 2 }, 'kept'],
    [{ credits: 0, keptCredits: 2, refundedCredits: 1 }, 'kept'],
    [{ credits: 0, keptCredits: 0, refundedCredits: 1 }, 'refunded'],
    [{}, 'none'],
  ])('refundDisplay(%j) = %s', (r, expected) => {
    expect(refundDisplay(readRefundChoice(r))).toBe(expected);
  });
});

// A missing kind reads as a check-in, but an unknown one such as 'other' falls through to not
// arrived.
describe('history', () => {
  test.each<[Raw, string, string, string]>([
    [{}, 'redeem', 'Checked in', '已核销'],
    [{ kind: 'redeem' }, 'redeem', 'Checked in', '已核销'],
    [{ kind: 'late_cancel' }, 'late_cancel', 'Cancelled after the deadline', '截单后取消'],
    [{ kind: 'no_show' }, 'not_arrived', 'Not arrived', '未到店'],
    [{ kind: 'other' }, 'not_arrived', 'Not arrived', '未到店'],
  ])('%j', (raw, kind, english, chinese) => {
    const entry = readHistoryEntry(raw);
    expect(historyKind(entry)).toBe(kind);
    expect(historyKindLabel(en, entry)).toBe(english);
    expect(historyKindLabel(zh, entry)).toBe(chinese);
  });
});

// The second case separates the two functions: an empty Chinese name is kept by lineName, which
// falls back only on null or undefined, while pickerLineName moves on to "Rice".
describe('names', () => {
  test.each<[Tr, Raw, string, string]>([
    [zh, { nameEn: 'Rice', nameZh: '饭' }, '饭', '饭'],
    [zh, { nameEn: 'Rice', nameZh: '' }, '', 'Rice'],
    [zh, { nameEn: 'Rice' }, 'Rice', 'Rice'],
    [en, { nameZh: '饭' }, '饭', '饭'],
    [en, { nameEn: 'Rice', nameZh: '饭' }, 'Rice', 'Rice'],
  ])('line names', (t, raw, page, picker) => {
    const line = readOrderLine(raw);
    expect(lineName(t, line)).toBe(page);
    expect(pickerLineName(t, line)).toBe(picker);
  });
});

describe('QR', () => {
  test.each<[Raw, string, boolean]>([
    [{ qr: 'ORDER:abc.sig', code: 'K7P2QX', status: 'confirmed' }, 'ORDER:abc.sig', true],
    [{ code: 'K7P2QX', status: 'fulfilled' }, 'K7P2QX', true],
    [{ code: 'K7P2QX', status: 'cancelled' }, 'K7P2QX', false],
  ])('%j', (raw, content, shown) => {
    const order = readOrder(raw);
    // Without a qr field the reader fills in the short code. That also happens for a cancelled
    // order, so hiding it depends on showsCode.
    expect(order.qr).toBe(content);
    expect(showsCode(order)).toBe(shown);
  });
});
