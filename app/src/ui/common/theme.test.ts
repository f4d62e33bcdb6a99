import { Scheme, argbFromHex, hexFromArgb } from '@material/material-color-utilities';

import { SEED_COLOR, appTheme, seedColors } from './theme';

describe('the seed scheme', () => {
  test('the written-out colours are the light scheme computed from the seed', () => {
    const computed = Object.entries(Scheme.light(argbFromHex(SEED_COLOR)).toJSON())
      .filter((entry): entry is [string, number] => typeof entry[1] === 'number')
      .map(([key, argb]) => [key, hexFromArgb(argb)]);
    expect(Object.entries(seedColors(SEED_COLOR))).toEqual(computed);
  });

  test('the theme takes the scheme and keeps the warm background', () => {
    expect(appTheme.colors.primary).toBe(seedColors(SEED_COLOR).primary);
    expect(appTheme.colors.background).not.toBe(seedColors(SEED_COLOR).background);
  });
});
