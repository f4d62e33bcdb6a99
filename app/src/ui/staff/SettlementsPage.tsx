// The store's settlements: per period, the checked-in online meals, gross, fee, net and whether paid.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { Membership } from '../../core/appState';
import { staffApi } from '../../core/staffApi';
import type { Settlement } from '../../core/staffRecords';
import { useAppStateHandle } from '../common/appStateContext';
import { EmptyState, ErrorBanner, InfoRow, Pill, SectionCard } from '../common/components';
import { STAFF_ERRORS } from '../common/errorText';
import { money } from '../common/format';
import { useTr } from '../common/i18n';
import { Loading, Screen } from '../common/Screen';
import { palette, spacing, weights } from '../common/theme';
import { useLoad } from '../common/useLoad';

export type SettlementsPageProps = { membership: Membership };

export function SettlementsPage({ membership }: SettlementsPageProps) {
  const state = useAppStateHandle();
  const t = useTr();
  const api = useMemo(() => staffApi(state.api), [state]);
  const [settlements, setSettlements] = useState<Settlement[]>([]);
  const { loading, error, load } = useLoad(
    useCallback(
      async (isMounted: () => boolean) => {
        const list = await api.settlements(membership.slug);
        if (isMounted()) setSettlements(list);
      },
      [api, membership.slug],
    ),
    STAFF_ERRORS,
  );
  useEffect(() => {
    void load();
  }, [load]);
  const currency = membership.store.currency;

  return (
    <Screen header="none" title={t.tr('Payouts', '结算')} onRefresh={() => void load()}>
      {error !== null ? <ErrorBanner message={error} onRetry={() => void load()} /> : null}
      {loading ? (
        <Loading />
      ) : settlements.length === 0 ? (
        <EmptyState
          icon="inbox-outline"
          title={t.tr('No settlement yet', '还没有结算单')}
          message={t.tr('Online meals appear here after the guest checks in.', '线上餐次在顾客到店核销后进入结算。')}
        />
      ) : (
        settlements.map((s, i) => (
          <SectionCard key={s.id || i}>
            <View style={styles.row}>
              <Text variant="bodyLarge" style={[styles.bold, styles.grow]}>{`${s.periodStart} → ${s.periodEnd}`}</Text>
              {s.status === 'paid' ? (
                <Pill label={t.tr('Paid', '已打款')} color={palette.green} />
              ) : (
                <Pill label={t.tr('Draft', '待打款')} color={palette.closed} />
              )}
            </View>
            <InfoRow label={t.tr('Meals settled', '结算餐次')} value={String(s.credits)} />
            <InfoRow label={t.tr('Gross', '应收')} value={money(s.grossCents, currency)} />
            <InfoRow label={t.tr('Platform fee', '平台佣金')} value={money(s.feeCents, currency)} />
            <InfoRow label={t.tr('Net to restaurant', '应付门店')} value={money(s.netCents, currency)} bold />
          </SectionCard>
        ))
      )}
      <Text variant="bodySmall" style={styles.note}>
        {t.tr('Counter sales are collected by the restaurant and never appear here.', '店内开卡与充值由门店自行收款，不进入平台结算单。')}
      </Text>
    </Screen>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginBottom: spacing.xs },
  grow: { flex: 1 },
  bold: { fontWeight: weights.bold },
  note: { color: palette.note },
});
