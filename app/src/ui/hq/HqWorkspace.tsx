import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, BottomNavigation, Text, useTheme } from 'react-native-paper';

import { ApiException } from '../../core/api';
import { useAppStateHandle } from '../common/appStateContext';
import { useTr } from '../common/i18n';
import type { RootStackParamList } from '../common/navigation';
import { Loading, Screen, TabBarColumn } from '../common/Screen';
import { palette, spacing } from '../common/theme';
import { useMounted } from '../common/useMounted';
import { HqGrowth } from './HqGrowth';
import { HqOverview } from './HqOverview';
import { HqPartners } from './HqPartners';
import { HqRevenue } from './HqRevenue';
import { useHqApi } from './Page';
import { HqPayoutsPage } from './payouts/HqPayoutsPage';

type Access = { kind: 'checking' } | { kind: 'granted' } | { kind: 'refused'; hqOnly: boolean };

type TabKey = 'overview' | 'growth' | 'partners' | 'revenue' | 'payouts';

/** Head office: the access check, then five tabs that all stay alive while the workspace is shown. */
export default function HqWorkspace() {
  const { tr } = useTr();
  const api = useHqApi();
  const mounted = useMounted();
  const [access, setAccess] = useState<Access>({ kind: 'checking' });

  useEffect(() => {
    api.me().then(
      () => mounted() && setAccess({ kind: 'granted' }),
      (e: unknown) => mounted() && setAccess({ kind: 'refused', hqOnly: e instanceof ApiException && e.code === 'hq_only' }),
    );
  }, [api, mounted]);

  if (access.kind === 'checking') return <Loading fill />;
  const title = tr('Head office', '总部管理');
  if (access.kind === 'refused') {
    return (
      <Screen header="bar" title={title} actions={<SignOut />} scroll={false}>
        <Refused hqOnly={access.hqOnly} />
      </Screen>
    );
  }
  return <Workspace title={title} />;
}

function Workspace({ title }: { title: string }) {
  const { tr } = useTr();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [index, setIndex] = useState(0);
  const tab = (key: TabKey, label: string, focusedIcon: string, unfocusedIcon: string) =>
    // The bar draws each label twice (for its fade) beside icon glyphs; the label alone names the tab.
    ({ key, title: label, accessibilityLabel: label, focusedIcon, unfocusedIcon });
  const routes = [
    tab('overview', tr('Overview', '总览'), 'earth', 'earth'),
    tab('growth', tr('Growth', '招商'), 'trending-up', 'trending-up'),
    tab('partners', tr('Partners', '加盟商'), 'handshake', 'handshake-outline'),
    tab('revenue', tr('Revenue', '收入'), 'receipt-text', 'receipt-text-outline'),
    tab('payouts', tr('Payouts', '结算'), 'bank', 'bank-outline'),
  ];
  // Built once: switching tabs only shows another one, it never reloads.
  const pages = useMemo(
    () => ({
      overview: <HqOverview />,
      growth: <HqGrowth />,
      partners: <HqPartners />,
      revenue: <HqRevenue />,
      payouts: <HqPayoutsPage />,
    }),
    [],
  );
  const actions = (
    <>
      <Appbar.Action icon="alert-octagon-outline" onPress={() => navigation.push('HqAnomalies')} accessibilityLabel={tr('Exceptions', '异常队列')} />
      <SignOut />
    </>
  );
  return (
    <Screen header="bar" title={title} actions={actions} scroll={false}>
      <View style={styles.pages}>
        {routes.map((route, i) => (
          <View
            key={route.key}
            style={[styles.page, i === index ? null : styles.hidden]}
            accessibilityElementsHidden={i !== index}
            importantForAccessibility={i === index ? 'auto' : 'no-hide-descendants'}
          >
            {pages[route.key]}
          </View>
        ))}
      </View>
      <TabBarColumn>
        <BottomNavigation.Bar
          navigationState={{ index, routes }}
          onTabPress={({ route }) => setIndex(routes.findIndex((r) => r.key === route.key))}
          style={styles.bar}
          safeAreaInsets={{ bottom: 0 }}
        />
      </TabBarColumn>
    </Screen>
  );
}

/** Head office shares its devices; switching to the second signer means signing out. */
function SignOut() {
  const state = useAppStateHandle();
  const { tr } = useTr();
  return <Appbar.Action icon="logout" onPress={() => void state.signOut()} accessibilityLabel={tr('Sign out', '退出登录')} />;
}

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
  pages: { flex: 1 },
  page: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
  bar: { backgroundColor: palette.background },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  centred: { textAlign: 'center' },
});
