// The partner workspace's pages: its tabs, with the money, lead and invite pages opened over
// them. It joins the partner's own pages and the growth pages, so it stands above both folders.
import { HeaderBackButton } from '@react-navigation/elements';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { useTr } from './common/i18n';
import type { PartnerStackParamList } from './common/navigation';
import { palette } from './common/theme';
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
  const { tr } = useTr();
  const back = tr('Back', '返回');
  const options = ({ navigation }: { navigation: { goBack: () => void; canGoBack: () => boolean } }): NativeStackNavigationOptions => ({
    headerStyle: { backgroundColor: palette.background },
    headerShadowVisible: false,
    contentStyle: { backgroundColor: palette.background },
    headerBackButtonDisplayMode: 'minimal',
    headerBackTitle: back,
    // As at the root: name the browser's back button in the display language.
    headerLeft:
      Platform.OS === 'web'
        ? ({ tintColor }) =>
            navigation.canGoBack() ? <HeaderBackButton tintColor={tintColor} displayMode="minimal" accessibilityLabel={back} onPress={navigation.goBack} /> : null
        : undefined,
  });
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
