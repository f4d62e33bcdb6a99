import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

// Design tokens: every colour, spacing, radius and weight a screen uses comes from here.

export const SEED_COLOR = '#1F5136';

/** Fixed colours with a meaning of their own (states, money in and out), beside the seed scheme. */
export const palette = {
  /** Warm off-white behind every screen and top bar. */
  background: '#FAF7F1',
  white: '#FFFFFF',
  /** Behind the camera image. */
  black: '#000000',
  /** Faint dark outline of filled text fields. */
  fieldOutline: 'rgba(0,0,0,0.08)',
  green: '#2F6B4F',
  blue: '#1F5F8B',
  grey: '#8A8A8A',
  darkGrey: '#555555',
  rust: '#B4491F',
  /** Text of a service whose ordering deadline has passed. */
  closed: '#6B4E1F',
  /** Text of a service whose shared supply is used up. */
  full: '#8A3B12',
  /** Quiet note under a form. */
  note: '#66756D',
  /** Mark of what needs attention first (a high-severity exception). */
  alarm: '#B3261E',
} as const;

export const spacing = { xxs: 2, xs: 4, sm: 8, md: 12, lg: 16, xl: 24, xxl: 32 } as const;

export const radii = { sm: 8, md: 12, lg: 16, pill: 999 } as const;

export const weights = { medium: '500', semiBold: '600', bold: '700', extraBold: '800' } as const;

/** Content wider than this sits in a centred column. */
export const CONTENT_MAX_WIDTH = 720;

/** Colour with an alpha channel: `withAlpha('#B4491F', 0.12)`. */
export function withAlpha(hex: string, alpha: number): string {
  const m = /^#([0-9a-f]{6})$/i.exec(hex);
  if (!m) return hex;
  const a = Math.round(Math.min(1, Math.max(0, alpha)) * 255)
    .toString(16)
    .padStart(2, '0');
  return `#${m[1]}${a}`;
}

/**
 * Material 3's light scheme of `SEED_COLOR`, written out so the colour library stays out of the
 * bundle; theme.test.ts computes it again from the seed and keeps the two equal.
 */
const SEED_SCHEME = {
  primary: '#006d42',
  onPrimary: '#ffffff',
  primaryContainer: '#93f7bb',
  onPrimaryContainer: '#002110',
  secondary: '#4e6355',
  onSecondary: '#ffffff',
  secondaryContainer: '#d1e8d6',
  onSecondaryContainer: '#0c1f14',
  tertiary: '#3b6471',
  onTertiary: '#ffffff',
  tertiaryContainer: '#bfe9f8',
  onTertiaryContainer: '#001f27',
  error: '#ba1a1a',
  onError: '#ffffff',
  errorContainer: '#ffdad6',
  onErrorContainer: '#410002',
  background: '#fbfdf8',
  onBackground: '#191c1a',
  surface: '#fbfdf8',
  onSurface: '#191c1a',
  surfaceVariant: '#dce5dc',
  onSurfaceVariant: '#404942',
  outline: '#717972',
  outlineVariant: '#c0c9c0',
  shadow: '#000000',
  scrim: '#000000',
  inverseSurface: '#2e312e',
  inverseOnSurface: '#f0f1ed',
  inversePrimary: '#77daa1',
} as const satisfies Partial<MD3Theme['colors']>;

/** The light scheme of the seed colour, as hex texts keyed like Paper's MD3 colours. */
export function seedColors(seed: string): Partial<MD3Theme['colors']> {
  if (seed.toUpperCase() !== SEED_COLOR) throw new Error(`No written-out scheme for ${seed}; compute it as theme.test.ts does.`);
  return { ...SEED_SCHEME };
}

/** `base` mixed with `tint` by `amount` (0..1); both #RRGGBB. */
export function blend(base: string, tint: string, amount: number): string {
  const rgb = (hex: string) => [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16));
  const a = rgb(base);
  const b = rgb(tint);
  return `#${a.map((v, i) => Math.round(v + (b[i] - v) * amount).toString(16).padStart(2, '0')).join('')}`;
}

// Raised surfaces (dialogs, menus, the tab bar's indicator) are the surface tinted with the
// primary colour, as Material does; Paper's own levels are tinted with its purple.
const ELEVATION_TINT = { level1: 0.05, level2: 0.08, level3: 0.11, level4: 0.12, level5: 0.14 } as const;

function buildTheme(): MD3Theme {
  const seeded = { ...MD3LightTheme.colors, ...seedColors(SEED_COLOR), background: palette.background };
  const levels = Object.fromEntries(Object.entries(ELEVATION_TINT).map(([level, t]) => [level, blend(seeded.surface, seeded.primary, t)]));
  const elevation = { ...MD3LightTheme.colors.elevation, ...levels } as MD3Theme['colors']['elevation'];
  return { ...MD3LightTheme, colors: { ...seeded, elevation } };
}

export const appTheme: MD3Theme = buildTheme();
