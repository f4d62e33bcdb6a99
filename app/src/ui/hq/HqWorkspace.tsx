/*
 * Puts an access check in front of the head-office tabs. While the check is pending a loading
 * screen stands alone; an error gives a bare page with one line and a way to sign out; success
 * mounts the workspace with its tabs and bar buttons. Sign out sits on both pages, so a refused
 * account can still be exchanged for another.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { Appbar, Text, useTheme } from 'react-native-paper';

import { ApiException } from '../../core/api';
import { useAppStateHandle } from '../common/appStateContext';
import { useDialogs } from '../common/dialogs';
import { useTr } from '../common/i18n';
import type { RootStackParamList } from '../common/navigation';
import { Loading, Screen } from '../common/Screen';
import { spacing } from '../common/theme';
import { WorkspaceTabs, type WorkspaceTab } from '../common/WorkspaceTabs';
import { HqGrowth } from './HqGrowth';
import { HqOverview } from './HqOverview';
import { HqPartners } from './HqPartners';
import { HqRevenue } from './HqRevenue';
import { HqPayoutsPage } from './payouts/HqPayoutsPage';
import { useHqAccess } from './queries';

/** Head office: the access check, then five tabs that all stay alive while the workspace is shown. */
export default function HqWorkspace() {
  const { tr } = useTr();
  const access = useHqAccess();
  // An error is let through even while the query still counts as pending, so the refusal is shown
  // instead of an endless loading screen.
  if (access.isPending && access.error === null) return <Loading fill />;
  const title = tr('Head office', '总部管理');
  if (access.error !== null) {
    // The code is read only from an ApiException; any other error gets the general line. The
    // server's own message is not shown in either case.
    const hqOnly = access.error instanceof ApiException && access.error.code === 'hq_only';
    return (
      <Screen header="bar" title={title} actions={<SignOut />} scroll={false}>
        <Refused hqOnly={hqOnly} />
      </Screen>
    );
  }
  return <Workspace title={title} />;
}

/**
 * A component of its own, so the tabs mount, and their queries start, only after access is
 * granted.
 */
function Workspace({ title }: { title: string }) {
  const { tr } = useTr();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Rebuilt on each render so the titles follow the language. The components are module-level
  // functions and keep their identity; an inline one would be a new type each time, which React
  // remounts, losing its state.
  const tabs: WorkspaceTab[] = [
    { name: 'overview', title: tr('Overview', '总览'), icons: ['earth', 'earth'], component: HqOverview },
    { name: 'growth', title: tr('Growth', '招商'), icons: ['trending-up', 'trending-up'], component: HqGrowth },
    { name: 'partners', title: tr('Partners', '加盟商'), icons: ['handshake', 'handshake-outline'], component: HqPartners },
    { name: 'revenue', title: tr('Revenue', '收入'), icons: ['receipt-text', 'receipt-text-outline'], component: HqRevenue },
    { name: 'payouts', title: tr('Payouts', '结算'), icons: ['bank', 'bank-outline'], component: HqPayoutsPage },
  ];
  const actions = (
    <>
      <Appbar.Action icon="alert-octagon-outline" onPress={() => navigation.push('HqAnomalies')} accessibilityLabel={tr('Exceptions', '异常队列')} />
      {/* Apart from Exceptions, so a slip of the finger does not end the session. */}
      <View style={styles.gap} />
      <SignOut />
    </>
  );
  return <WorkspaceTabs title={title} actions={actions} tabs={tabs} initialTab="overview" />;
}

/** Head office shares its devices; switching to the second signer means signing out, after a confirmation. */
function SignOut() {
  const state = useAppStateHandle();
  const dialogs = useDialogs();
  const { tr } = useTr();
  const signOut = async () => {
    const sure = await dialogs.confirm({
      title: tr('Sign out?', '退出登录？'),
      message: tr('The other head-office account can sign in after you.', '退出后可换另一个总部账号登录。'),
      cancelLabel: tr('Cancel', '取消'),
      confirmLabel: tr('Sign out', '退出登录'),
    });
    // Waits for the answer first: cancelling leaves the session untouched.
    if (sure) await state.signOut();
  };
  // The press handler has no use for the promise, so void drops it on purpose.
  return <Appbar.Action icon="logout" onPress={() => void signOut()} accessibilityLabel={tr('Sign out', '退出登录')} />;
}

/**
 * Marked as an alert so that screen readers can announce the line, which is the page's whole
 * content.
 */
function Refused({ hqOnly }: { hqOnly: boolean }) {
  const { tr } = useTr();
  const theme = useTheme();
  return (
    <View style={styles.refused}>
      <Text variant="bodyLarge" style={[styles.centred, { color: theme.colors.onSurfaceVariant }]} accessibilityRole="alert">
        {hqOnly
          ? tr('This account has no head-office access.', '该账号没有总部管理权限。')
          : tr('Could not load this page.', '暂时无法加载这一页。')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { width: spacing.xl },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  centred: { textAlign: 'center' },
});
