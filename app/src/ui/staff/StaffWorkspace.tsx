import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { useAppState } from '../common/appStateContext';
import { EmptyState, Pill } from '../common/components';
import { useTr } from '../common/i18n';
import { Screen } from '../common/Screen';
import { storeName } from '../common/storeNames';
import { palette, spacing } from '../common/theme';

export type StaffWorkspaceProps = { refreshTick: number; onMyCard?: () => void };

/** The workspace of the store of the user's first membership. */
export default function StaffWorkspace({ onMyCard }: StaffWorkspaceProps) {
  const state = useAppState();
  const { tr, isZh } = useTr();
  const membership = state.memberships[0];
  if (!membership) {
    return (
      <Screen header="bar" title={tr('Staff', '店员')}>
        <EmptyState icon="inbox-outline" title={tr('This account has no staff role', '该账号没有店员权限')} />
      </Screen>
    );
  }
  const title = storeName({ isZh, tr }, membership.store);
  return (
    <Screen
      header="bar"
      title={title}
      leading={onMyCard ? <Appbar.Action icon="card-account-details-outline" accessibilityLabel={tr('My card', '我的餐卡')} onPress={onMyCard} /> : undefined}
      actions={
        <View style={styles.role}>
          <Pill label={membership.isManager ? tr('Manager', '店长') : tr('Staff', '店员')} color={palette.green} />
        </View>
      }
    >
      <EmptyState
        icon="store-outline"
        title={tr('Staff workspace', '店员工作台')}
        message={tr('The counter, kitchen and store orders open here.', '核销、备餐和门店订单将在这里打开。')}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  role: { alignSelf: 'center', marginRight: spacing.md },
});
