import { getHeaderTitle, Header, HeaderBackButton } from '@react-navigation/elements';
import type { NativeStackHeaderProps, NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTr } from './i18n';
import { useColumnInset } from './Screen';
import { CONTENT_MAX_WIDTH, palette } from './theme';

type StackNavigation = { goBack: () => void; canGoBack: () => boolean };

/** The header every native stack of the app gives its pages. */
export function useStackHeaderOptions(): (props: { navigation: StackNavigation }) => NativeStackNavigationOptions {
  const { tr } = useTr();
  const back = tr('Back', '返回');
  return () => ({
    headerStyle: styles.header,
    headerShadowVisible: false,
    contentStyle: { backgroundColor: palette.background },
    headerBackButtonDisplayMode: 'minimal',
    headerBackTitle: back,
    header: Platform.OS === 'web' ? (props) => <ColumnHeader {...props} backLabel={back} /> : undefined,
  });
}

/**
 * The browser's header: its back button and title stand over the content column, as the shell's
 * own top bars do, instead of at the edge of a wide window. The back button is named "Back" in
 * the display language; the stack's own one is named after the previous page, in English.
 */
function ColumnHeader({ options, route, navigation, back, backLabel }: NativeStackHeaderProps & { backLabel: string }) {
  const inset = useColumnInset();
  const { width, height } = useWindowDimensions();
  return (
    // The page's banner landmark, so no content stands outside a landmark.
    <View role="banner" style={[styles.row, { paddingHorizontal: inset }]}>
      <Header
        title={getHeaderTitle(options, route.name)}
        back={back}
        // The title's room is reckoned from the column, not the window.
        layout={{ width: Math.min(width, CONTENT_MAX_WIDTH), height }}
        headerStyle={styles.header}
        headerShadowVisible={false}
        headerBackButtonDisplayMode="minimal"
        // A page's own actions (the browser's refresh button among them).
        headerRight={options.headerRight}
        headerLeft={(props) =>
          navigation.canGoBack() ? (
            <HeaderBackButton {...props} displayMode="minimal" accessibilityLabel={backLabel} onPress={navigation.goBack} />
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: palette.background },
  row: { backgroundColor: palette.background },
});
