/*
 * Recomputes the seed scheme with the Material colour library and holds the written-out colours to
 * it, then checks blend and the elevation levels that appTheme derives with it.
 */
import { Scheme, argbFromHex, hexFromArgb } from '@material/material-color-utilities';

import { MD3LightTheme } from 'react-native-paper';

import { SEED_COLOR, appTheme, blend, seedColors } from './theme';

describe('the seed scheme', () => {
  test('the written-out colours are the light scheme computed from the seed', () => {
    const computed = Object.entries(Scheme.light(argbFromHex(SEED_COLOR)).toJSON())
      .filter((entry): entry is [string, number] => typeof entry[1] === 'number')
      .map(([key, argb]) => [key, hexFromArgb(argb)]);
    // Comparing lists of entries makes key order count, so a key added, dropped or moved fails
    // just as a changed colour does.
    expect(Object.entries(seedColors(SEED_COLOR))).toEqual(computed);
  });

  test('the theme takes the scheme and keeps the warm background', () => {
    expect(appTheme.colors.primary).toBe(seedColors(SEED_COLOR).primary);
    expect(appTheme.colors.background).not.toBe(seedColors(SEED_COLOR).background);
  });
});

describe('raised surfaces', () => {
  // In the half-way row the blue channel runs from 255 to 54, so its middle is 154.5, which rounds
  // up to 155 and is written 9b.
  test.each<[string, string, number, string]>([
    ['#ffffff', '#000000', 0, '#ffffff'],
    ['#ffffff', '#000000', 1, '#000000'],
    ['#ffffff', '#1f5136', 0.5, '#8fa89b'],
  ])('blend(%s, %s, %d) = %s', (base, tint, amount, expected) => {
    expect(blend(base, tint, amount)).toBe(expected);
  });

  test("are tinted with the seed scheme, not the UI kit's purple, rising level by level", () => {
    const { elevation, surface, primary } = appTheme.colors;
    const levels = [elevation.level1, elevation.level2, elevation.level3, elevation.level4, elevation.level5];
    expect(levels).toEqual([0.05, 0.08, 0.11, 0.12, 0.14].map((t) => blend(surface, primary, t)));
    expect(levels).not.toContain(MD3LightTheme.colors.elevation.level3);
  });
});
