/*
 * Pins how rule values travel between the server's JSON, the text on screen and the text typed
 * into a proposal. Reading typed text and writing plain text are tested first, each alone and then
 * against each other. The last groups check the row text beside the prefilled text, and that a
 * prefill sent back unchanged yields the value it came from.
 */
import type { JsonValue, Rule } from '../../../core/hqRecords';
import { makeTr } from '../../common/tr';
import { plainText, proposalStartText, proposedValue, ruleValueFromText, valueText } from './ruleValues';

describe('ruleValueFromText', () => {
  // Only bracketed text is tried as JSON, so `true` and `null` stay texts. `-0x1f` loses its sign,
  // reads as 1 × 16 + 15 = 31 and gets the sign back. `0x` has no digits and matches no number
  // pattern; `1e999` matches one but becomes Infinity, so the text is kept.
  test.each<[string, JsonValue]>([
    ['15', 15],
    ['2.5', 2.5],
    ['0x1F', 31],
    ['-0x1f', -31],
    ['-7', -7],
    ['+3', 3],
    ['1e3', 1000],
    ['.5', 0.5],
    ['abc', 'abc'],
    ['true', 'true'],
    ['null', 'null'],
    ['[1, 2]', [1, 2]],
    ['{"max": 3}', { max: 3 }],
    ['{max: 3}', '{max: 3}'],
    ['[London]', '[London]'],
    ['  42  ', 42],
    ['', ''],
    ['   ', ''],
    ['12abc', '12abc'],
    ['0x', '0x'],
    ['1e999', '1e999'],
  ])('%j', (typed, expected) => {
    expect(ruleValueFromText(typed)).toEqual(expected);
  });
});

describe('plain text form', () => {
  // Nested values use the same form at every depth: in the mixed case 800 prints bare, and the
  // inner list becomes `[600, null]` before the outer braces go round it.
  test.each<[JsonValue, string]>([
    ['London', 'London'],
    [15, '15'],
    [0.25, '0.25'],
    [true, 'true'],
    [false, 'false'],
    [null, 'null'],
    [[1, 2], '[1, 2]'],
    [['London', 'Dublin'], '[London, Dublin]'],
    [{ max: 3 }, '{max: 3}'],
    [{ '1': 800, '2': [600, null] }, '{1: 800, 2: [600, null]}'],
    [[], '[]'],
    [{}, '{}'],
  ])('%j', (value, expected) => {
    expect(plainText(value)).toBe(expected);
  });

  // `[1, 2]` happens to be valid JSON, but the unquoted key in `{max: 3}` is not. This is why the
  // prefill of lists and objects uses real JSON.
  test('a list typed back from its plain text form is a list again; an object is not', () => {
    expect(ruleValueFromText(plainText([1, 2]))).toEqual([1, 2]);
    expect(ruleValueFromText(plainText({ max: 3 }))).toBe('{max: 3}');
  });
});

describe('valueText and the prefilled value', () => {
  const rule = (configured: boolean, value: JsonValue): Rule => ({ key: 'k', labelEn: 'K', labelZh: 'K', configured, value, version: 1, dual: true });

  // Columns: configured, Chinese, value, row text, prefilled text. The last two differ on purpose:
  // a row drops an object's braces and shows null as a dash, while the prefill has to be readable
  // as input. An unconfigured rule ignores whatever value it holds.
  test.each<[boolean, boolean, JsonValue, string, string]>([
    [false, false, 2500, 'Not configured', ''],
    [true, false, 2500, '2500', '2500'],
    [true, false, { a: 1, b: 2 }, 'a: 1, b: 2', '{"a": 1, "b": 2}'],
    [true, false, [1, 2], '[1, 2]', '[1, 2]'],
    [true, false, null, '\u2014', 'null'],
    [true, false, ['London', 'Dublin'], '[London, Dublin]', '["London", "Dublin"]'],
    [true, false, 'London', 'London', 'London'],
    [false, true, 'x', '未配置', ''],
  ])('configured %p, Chinese %p, %j', (configured, zh, value, shown, prefilled) => {
    expect(valueText(makeTr(zh), rule(configured, value))).toBe(shown);
    expect(proposalStartText(rule(configured, value))).toBe(prefilled);
  });
});

describe('a proposal of a prefilled value', () => {
  const rule = (key: string, value: JsonValue, configured = true): Rule => ({ key, labelEn: key, labelZh: key, configured, value, version: 2, dual: true });

  // The platform's six rules as they stand once set: what the dialog starts with goes back as it is.
  test.each<[string, JsonValue]>([
    ['commission.tierRatesBp', { '1': 500, '2': 300, '3': 200 }],
    ['payout.minPayoutCents', 2000],
    ['invite.validDays', 30],
    ['franchise.feeCentsByTier', { '1': 500000, '2': 250000, '3': 100000 }],
    ['lead.staleAfterDays', 21],
    ['region.launchCities', ['London', 'Manchester']],
  ])('%s sent unchanged is the same JSON value', (key, value) => {
    const r = rule(key, value);
    const sent = proposedValue(r, proposalStartText(r));
    // Comparing the JSON strings catches a changed type, such as 2000 turned into "2000", and a
    // changed key order.
    expect(JSON.stringify(sent)).toBe(JSON.stringify(value));
  });

  // The text "15" comes back as a text only while it equals the prefill; typed over "abc" it is
  // read as the number 15. The unconfigured rule gives an empty text, not its stored null, and
  // spaces around a prefill do not count as an edit.
  test.each<[string, Rule, string, JsonValue]>([
    ['an edited object', rule('commission.tierRatesBp', { '1': 500, '2': 300, '3': 200 }), '{"1": 600, "2": 300, "3": 200}', { '1': 600, '2': 300, '3': 200 }],
    ['an edited list', rule('region.launchCities', ['London']), '["London", "Leeds"]', ['London', 'Leeds']],
    ['an edited number', rule('payout.minPayoutCents', 2000), '2500', 2500],
    ['a text that looks like a number, unchanged', rule('x', '15'), '15', '15'],
    ['a text that looks like a number, typed anew', rule('x', 'abc'), '15', 15],
    ['a rule not configured', rule('invite.validDays', null, false), '', ''],
    ['the prefill with spaces around it', rule('lead.staleAfterDays', 21), '  21 ', 21],
  ])('%s', (_name, r, typed, expected) => {
    expect(proposedValue(r, typed)).toEqual(expected);
  });
});
