import { Scheme, argbFromHex, hexFromArgb } from '@material/material-color-utilities';
import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

export const SEED_COLOR = '#1F5136';
/** Warm off-white behind every screen and top bar. */
export const BACKGROUND = '#FAF7F1';
/** Faint dark outline of filled text fields. */
export const FIELD_OUTLINE = 'rgba(0,0,0,0.08)';

type SchemeColors = ReturnType<Scheme['toJSON']>;

/** The light scheme of the seed colour, as hex texts keyed like Paper's MD3 colours. */
export function seedColors(seed: string): Partial<MD3Theme['colors']> {
  const scheme = Scheme.light(argbFromHex(seed)).toJSON() as SchemeColors;
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(scheme)) {
    if (typeof value === 'number') out[key] = hexFromArgb(value);
  }
  return out as Partial<MD3Theme['colors']>;
}

function buildTheme(): MD3Theme {
  const colors = { ...MD3LightTheme.colors, ...seedColors(SEED_COLOR), background: BACKGROUND };
  return { ...MD3LightTheme, colors };
}

export const appTheme: MD3Theme = buildTheme();
