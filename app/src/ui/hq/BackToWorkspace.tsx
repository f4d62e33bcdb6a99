import { CommonActions, useNavigation } from '@react-navigation/native';
import { Appbar } from 'react-native-paper';

import { useTr } from '../common/i18n';
import type { HqTabParamList } from '../common/navigation';

/**
 * The back button of a page opened over the workspace. A page opened by its address (a reload,
 * a link) has nothing under it, so the button then opens the workspace on the page's parent tab.
 */
export function BackToWorkspace({ tab }: { tab: keyof HqTabParamList }) {
  const navigation = useNavigation();
  const { tr } = useTr();
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Hq', params: { screen: tab } }] }));
  };
  // Paper's own back action draws its arrow past the app's icon settings, unnamed for readers.
  return <Appbar.Action icon="arrow-left" onPress={back} accessibilityLabel={tr('Back', '返回')} />;
}
