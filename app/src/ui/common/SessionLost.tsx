import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { useAppStateHandle, useAppStateValue } from './appStateContext';
import { useTr } from './i18n';

/**
 * Shown over everything once the server refuses the session (signed out on another device,
 * expired): every further call would fail, so the one way on is to sign in again.
 */
export function SessionLost() {
  const state = useAppStateHandle();
  const lost = useAppStateValue((s) => s.sessionLost && s.user !== null);
  const { tr } = useTr();
  // Nothing at all until then: an empty portal is one more thing for the first draw to mount.
  if (!lost) return null;
  return (
    <Portal>
      <Dialog visible dismissable={false}>
        <Dialog.Title>{tr('Signed out', '已退出登录')}</Dialog.Title>
        <Dialog.Content>
          <Text variant="bodyMedium">
            {tr('Your session has ended. Sign in again to go on.', '登录已失效，请重新登录后继续。')}
          </Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button mode="contained" onPress={() => void state.signInAgain()}>
            {tr('Sign in again', '重新登录')}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
