import { AppState } from '../../core/appState';
import { makeTr } from './tr';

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
    const state = new AppState({ openPreferences: async () => Promise.reject(new Error('unused')) });
    const t = makeTr(state.resolveLocale(device) === 'zh');
    expect(t.tr('Opening restaurant: canteen', '即将进入门店：canteen')).toBe(text);
  });
});
