/*
 * Checks that makeTr keeps its flag and picks the matching text, also when AppState resolves the
 * language from a device tag, and that pick trims and falls back between two fields.
 */
import { AppState } from '../../core/appState';
import { makeTr, pick } from './tr';

describe('makeTr', () => {
  it.each([
    [false, 'Lunch'],
    [true, '午餐'],
  ])('isZh %s picks %s', (isZh, text) => {
    const t = makeTr(isZh);
    expect(t.isZh).toBe(isZh);
    expect(t.tr('Lunch', '午餐')).toBe(text);
  });

  it.each([
    ['zh-Hans-CN', '即将进入门店：canteen'],
    ['ja-JP', 'Opening restaurant: canteen'],
  ])('with the "system" choice on a %s device shows %s', (device, text) => {
    // Opening preferences would reject, so resolveLocale has only the device tag to go by; a tag
    // that does not resolve to 'zh' gets English.
    const state = new AppState({ openPreferences: async () => Promise.reject(new Error('unused')) });
    const t = makeTr(state.resolveLocale(device) === 'zh');
    expect(t.tr('Opening restaurant: canteen', '即将进入门店：canteen')).toBe(text);
  });
});

describe('pick: the display language field, the other standing in for a missing one', () => {
  it.each<[boolean, string | null | undefined, string | null | undefined, string]>([
    [false, 'Rice', '米饭', 'Rice'],
    [true, 'Rice', '米饭', '米饭'],
    [false, '', '米饭', '米饭'],
    [false, '   ', '米饭', '米饭'],
    [false, null, '米饭', '米饭'],
    [true, 'Rice', '', 'Rice'],
    [true, 'Rice', undefined, 'Rice'],
    [true, null, null, ''],
    [false, ' Rice ', '米饭', 'Rice'],
  ])('zh %s, en %p, zh %p → %p', (isZh, en, zh, shown) => {
    // A bare object is enough, since pick reads nothing but isZh.
    expect(pick({ isZh }, en, zh)).toBe(shown);
  });
});
