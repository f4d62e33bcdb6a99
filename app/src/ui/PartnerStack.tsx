// The partner workspace's pages: its tabs, with the money, lead and invite pages opened over
// them. It joins the partner's own pages and the growth pages, so it stands above both folders.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { PartnerStackParamList } from './common/navigation';
import { useStackHeaderOptions } from './common/stackHeader';
import { PartnerInvitePage } from './growth/PartnerInvitePage';
import { PartnerLeadDetailPage } from './growth/PartnerLeadDetailPage';
import { PartnerLeadImportPage } from './growth/PartnerLeadImportPage';
import { PartnerLeadsPage } from './growth/PartnerLeadsPage';
import { PartnerContractsPage, PartnerFeeLedgerPage, PartnerPayoutsPage } from './partner/MoneyPages';
import { PartnerTabs } from './partner/PartnerTabs';

const Stack = createNativeStackNavigator<PartnerStackParamList>();

function PartnerHome() {
  return <PartnerTabs leads={<PartnerLeadsPage />} />;
}

export function PartnerStack() {
  const options = useStackHeaderOptions();
  return (
    <Stack.Navigator screenOptions={options}>
      <Stack.Screen name="PartnerHome" component={PartnerHome} options={{ headerShown: false }} />
      <Stack.Screen name="PartnerFeeLedger" component={PartnerFeeLedgerPage} />
      <Stack.Screen name="PartnerContracts" component={PartnerContractsPage} />
      <Stack.Screen name="PartnerPayouts" component={PartnerPayoutsPage} />
      <Stack.Screen name="PartnerInvites" component={PartnerInvitePage} />
      <Stack.Screen name="PartnerLeadDetail" component={PartnerLeadDetailPage} />
      <Stack.Screen name="PartnerLeadImport" component={PartnerLeadImportPage} />
    </Stack.Navigator>
  );
}
