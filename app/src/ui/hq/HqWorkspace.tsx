import { EmptyState } from '../common/components';
import { useTr } from '../common/i18n';
import { Screen } from '../common/Screen';
import { SignOutButton } from '../SettingsPage';

export default function HqWorkspace() {
  const { tr } = useTr();
  return (
    <Screen header="bar" title={tr('Head office', '总部管理')}>
      <EmptyState
        icon="office-building-outline"
        title={tr('Head-office workspace', '总部工作台')}
        message={tr('Overview, exceptions, revenue and partners open here.', '概览、异常、收入和加盟商将在这里打开。')}
      />
      <SignOutButton />
    </Screen>
  );
}
