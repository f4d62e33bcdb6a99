import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomNavigation } from 'react-native-paper';

import { useTr } from '../common/i18n';
import { Screen, TabBarColumn } from '../common/Screen';
import { palette } from '../common/theme';
import { OverviewTab, ProfileTab, StoresTab, TeamTab } from './WorkspaceTabs';

export type PartnerTabsProps = {
  /** The lead board, the fourth tab. */
  leads: ReactNode;
};

/**
 * The partner's five tabs under the "Franchise" bar. All are built when the workspace opens
 * and stay alive; switching only changes the visible one, so it never reloads anything.
 */
export function PartnerTabs({ leads }: PartnerTabsProps) {
  const { tr } = useTr();
  const [index, setIndex] = useState(0);
  const tab = (key: string, title: string, focusedIcon: string, unfocusedIcon: string) => ({ key, title, accessibilityLabel: title, focusedIcon, unfocusedIcon });
  const routes = [
    tab('overview', tr('Overview', '总览'), 'view-dashboard', 'view-dashboard-outline'),
    tab('stores', tr('Stores', '餐馆'), 'storefront', 'storefront-outline'),
    tab('team', tr('Team', '团队'), 'account-group', 'account-group-outline'),
    tab('leads', tr('Leads', '线索'), 'account-search', 'account-search-outline'),
    tab('me', tr('Me', '我的'), 'account-circle', 'account-circle-outline'),
  ];
  const pages: ReactNode[] = [<OverviewTab key="overview" />, <StoresTab key="stores" />, <TeamTab key="team" />, leads, <ProfileTab key="me" />];
  return (
    <Screen
      header="bar"
      title={tr('Franchise', '加盟商')}
      scroll={false}
      footer={
        <TabBarColumn>
          <BottomNavigation.Bar
            navigationState={{ index, routes }}
            onTabPress={({ route }) => setIndex(routes.findIndex((r) => r.key === route.key))}
            style={styles.bar}
            safeAreaInsets={{ bottom: 0 }}
          />
        </TabBarColumn>
      }
    >
      {pages.map((page, i) => (
        <View
          key={routes[i].key}
          style={[styles.page, i === index ? null : styles.hidden]}
          accessibilityElementsHidden={i !== index}
          importantForAccessibility={i === index ? 'auto' : 'no-hide-descendants'}
        >
          {page}
        </View>
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: palette.background },
  page: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
});
