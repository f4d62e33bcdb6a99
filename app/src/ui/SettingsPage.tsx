import { StyleSheet } from 'react-native';
import { Button, SegmentedButtons, Text, useTheme } from 'react-native-paper';

import type { Language } from '../core/appState';
import { useAppState } from './common/appStateContext';
import { SectionCard } from './common/components';
import { useTr } from './common/i18n';
import { spacing } from './common/theme';
import { Screen } from './common/Screen';

export function SettingsPage() {
  const state = useAppState();
  const { tr } = useTr();
  const theme = useTheme();
  return (
    <Screen header="bar" title={tr('Settings', '设置')}>
      <SectionCard title={tr('Language', '语言')}>
        <SegmentedButtons
          value={state.language}
          onValueChange={(value) => void state.setLanguage(value as Language)}
          buttons={[
            { value: 'system', label: tr('System', '跟随系统') },
            { value: 'zh', label: '简体中文' },
            { value: 'en', label: 'English' },
          ]}
        />
        <Text variant="bodySmall" style={[styles.note, { color: theme.colors.onSurfaceVariant }]}>
          {tr('Changing the language applies immediately and is remembered.', '切换后立即生效并记住选择。')}
        </Text>
      </SectionCard>
      <SignOutButton />
    </Screen>
  );
}

/** "Sign out": no confirmation; the root then shows the sign-in page. */
export function SignOutButton() {
  const state = useAppState();
  const { tr } = useTr();
  return (
    <Button mode="outlined" icon="logout" onPress={() => void state.signOut()} style={styles.signOut}>
      {tr('Sign out', '退出登录')}
    </Button>
  );
}

const styles = StyleSheet.create({
  note: { marginTop: spacing.sm },
  signOut: { alignSelf: 'stretch' },
});
