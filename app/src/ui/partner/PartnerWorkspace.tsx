import { EmptyState } from '../common/components';
import { useTr } from '../common/i18n';
import { Screen } from '../common/Screen';
import { SignOutButton } from '../SettingsPage';

export default function PartnerWorkspace() {
  const { tr } = useTr();
  return (
    <Screen header="bar" title={tr('Franchise', '加盟商')}>
      <EmptyState
        icon="handshake-outline"
        title={tr('Your franchise workspace', '你的加盟商工作台')}
        message={tr('Overview, stores, team and money pages open here.', '概览、门店、团队和收入页面将在这里打开。')}
      />
      <SignOutButton />
    </Screen>
  );
}
