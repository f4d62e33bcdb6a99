// The partner workspace's pages: its tabs, with the money, lead and invite pages opened over
// them. It joins the partner's own pages and the growth pages, so it stands above both folders.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useTr } from './common/i18n';
import type { PartnerStackParamList } from './common/navigation';
import { useStackHeaderOptions } from './common/stackHeader';
import { WorkspaceTabs } from './common/WorkspaceTabs';
import { PartnerInvitePage } from './growth/PartnerInvitePage';
import { PartnerLeadDetailPage } from './growth/PartnerLeadDetailPage';
import { PartnerLeadImportPage } from './growth/PartnerLeadImportPage';
import { PartnerLeadsPage } from './growth/PartnerLeadsPage';
import { PartnerContractsPage, PartnerFeeLedgerPage, PartnerPayoutsPage } from './partner/MoneyPages';
import { OverviewTab, ProfileTab, StoresTab, TeamTab } from './partner/PartnerTabs';

/**
 * Created once, outside the component. Made during a draw, it would be a new component type each
 * time, and React would discard the open pages with their state.
 */
const Stack = createNativeStackNavigator<PartnerStackParamList>();

/** The five tabs under the "Franchise" bar, all built when the workspace opens. */
function PartnerHome() {
  const { tr } = useTr();
  // The titles are built here because the translation comes from a hook. Each icon pair gives the
  // solid glyph first and the outlined one second, an order every entry must keep. The leads list
  // is a tab, while a single lead and the import open as stack pages over the whole bar.
  return (
    <WorkspaceTabs
      title={tr('Franchise', '加盟商')}
      tabs={[
        { name: 'PartnerOverview', title: tr('Overview', '总览'), icons: ['view-dashboard', 'view-dashboard-outline'], component: OverviewTab },
        { name: 'PartnerStores', title: tr('Stores', '餐馆'), icons: ['storefront', 'storefront-outline'], component: StoresTab },
        { name: 'PartnerTeam', title: tr('Team', '团队'), icons: ['account-group', 'account-group-outline'], component: TeamTab },
        { name: 'PartnerLeads', title: tr('Leads', '线索'), icons: ['account-search', 'account-search-outline'], component: PartnerLeadsPage },
        { name: 'PartnerMe', title: tr('Me', '我的'), icons: ['account-circle', 'account-circle-outline'], component: ProfileTab },
      ]}
    />
  );
}

/**
 * PartnerHome lies at the bottom of the stack, and the other pages open over it. Screen names have
 * to match the keys of PartnerStackParamList, which the compiler checks.
 */
export function PartnerStack() {
  // These header options apply to each screen, and a screen's own options are merged over them.
  // That is how the pages share one look with their own titles, and how PartnerHome turns the
  // stack's header off, as its tabs carry a title already.
  const options = useStackHeaderOptions();
  const { tr } = useTr();
  return (
    <Stack.Navigator screenOptions={options} initialRouteName="PartnerHome">
      <Stack.Screen name="PartnerHome" component={PartnerHome} options={{ headerShown: false }} />
      <Stack.Screen name="PartnerFeeLedger" component={PartnerFeeLedgerPage} options={{ title: tr('Franchise fees', '加盟费') }} />
      <Stack.Screen name="PartnerContracts" component={PartnerContractsPage} options={{ title: tr('Contracts', '合同') }} />
      <Stack.Screen name="PartnerPayouts" component={PartnerPayoutsPage} options={{ title: tr('Payouts', '打款记录') }} />
      <Stack.Screen name="PartnerInvites" component={PartnerInvitePage} options={{ title: tr('Invite posters', '招商二维码') }} />
      <Stack.Screen name="PartnerLeadDetail" component={PartnerLeadDetailPage} options={{ title: tr('Lead', '线索') }} />
      <Stack.Screen name="PartnerLeadImport" component={PartnerLeadImportPage} options={{ title: tr('Import from a sheet', '从表格批量导入') }} />
    </Stack.Navigator>
  );
}
