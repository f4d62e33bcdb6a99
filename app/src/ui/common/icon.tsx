import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { FontDisplay, loadAsync } from 'expo-font';
import type { ComponentProps } from 'react';
import { Platform, StyleSheet } from 'react-native';

// The page's text never waits for the icon font: it is declared with font-display: swap before the
// first icon asks for it (the icon set's own request would leave the browser's default).
if (Platform.OS === 'web') {
  const [[family, source]] = Object.entries(MaterialCommunityIcons.font);
  loadAsync({ [family]: { uri: source, display: FontDisplay.SWAP } }).catch(() => undefined);
}

type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export type GlyphProps = {
  name: string;
  color?: string;
  size: number;
  direction: 'rtl' | 'ltr';
  allowFontScaling?: boolean;
  testID?: string;
};

/**
 * Paper's icons, drawn as decoration: hidden from assistive technology, since every control that
 * shows one carries its own name. Paper's default marks each glyph as an unnamed image on the web.
 */
export function DecorativeGlyph({ name, color, size, direction, allowFontScaling, testID }: GlyphProps) {
  return (
    <MaterialCommunityIcons
      name={name as GlyphName}
      color={color}
      size={size}
      allowFontScaling={allowFontScaling}
      style={[styles.glyph, { lineHeight: size, transform: [{ scaleX: direction === 'rtl' ? -1 : 1 }] }]}
      pointerEvents="none"
      selectable={false}
      testID={testID}
      aria-hidden
    />
  );
}

/** Settings for Paper's provider. */
export const paperSettings = { icon: DecorativeGlyph };

const styles = StyleSheet.create({ glyph: { backgroundColor: 'transparent' } });
