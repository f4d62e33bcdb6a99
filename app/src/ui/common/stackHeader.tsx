import { HeaderBackButton } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { useTr } from './i18n';
import { palette } from './theme';

type StackNavigation = { goBack: () => void; canGoBack: () => boolean };

/** The header every native stack of the app gives its pages. */
export function useStackHeaderOptions(): (props: { navigation: StackNavigation }) => NativeStackNavigationOptions {
  const { tr } = useTr();
  const back = tr('Back', '返回');
  return ({ navigation }) => ({
    headerStyle: { backgroundColor: palette.background },
    headerShadowVisible: false,
    contentStyle: { backgroundColor: palette.background },
    headerBackButtonDisplayMode: 'minimal',
    headerBackTitle: back,
    // The browser's back button is named after the previous page's title, in English; name it
    // "Back" in the display language instead.
    headerLeft:
      Platform.OS === 'web'
        ? (props) =>
            navigation.canGoBack() ? (
              <HeaderBackButton {...props} displayMode="minimal" accessibilityLabel={back} onPress={navigation.goBack} />
            ) : null
        : undefined,
  });
}
