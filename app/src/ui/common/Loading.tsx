import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useTr } from './i18n';
import { spacing } from './theme';

/**
 * The one progress indicator of the app, named in the display language. It is the platform's own
 * spinner: in the browser a CSS animation. Paper's spinner animates through a React update on
 * every frame there, and as the fallback of a suspended screen those updates kept interrupting
 * the render of the loaded screen, so on a slow CPU it never finished and the spinner stayed.
 */
export function Loading({ fill = false }: { fill?: boolean }) {
  const { tr } = useTr();
  const { colors } = useTheme();
  return (
    // The frame carries the role and name; the spinner inside is only its picture.
    <View style={fill ? styles.centred : styles.inline} accessible role="progressbar" aria-label={tr('Loading', '加载中')}>
      <ActivityIndicator size={24} color={colors.primary} aria-hidden />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  inline: { alignItems: 'center', justifyContent: 'center', paddingVertical: spacing.xl },
});
