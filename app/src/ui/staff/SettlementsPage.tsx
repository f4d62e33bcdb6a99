// The store's settlements: per period, the checked-in online meals, gross, fee, net and whether paid.
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { Membership } from '../../core/appState';
import { EmptyState, InfoRow, Pill, SectionCard } from '../common/components';
import { STAFF_ERRORS } from '../common/errorText';
import { money } from '../common/format';
import { useTr } from '../common/i18n';
import { useQueryFrame } from '../common/query';
import { Loading, Screen } from '../common/Screen';
import { palette, spacing, weights } from '../common/theme';
import { useSettlements } from './queries';

export type SettlementsPageProps = { membership: Membership };

/**
 * Shows one of three bodies, and their order matters: `settlements` is also empty before the first
 * reply, so loading has to be tested before the length, or the page would claim there is no
 * settlement while still asking. A status other than 'paid' is shown as a draft.
 */
export function SettlementsPage({ membership }: SettlementsPageProps) {
  const t = useTr();
  const query = useSettlements(membership.slug);
  const frame = useQueryFrame([query], STAFF_ERRORS);
  // Missing data and an empty reply both become an empty array, so the code below needs no null
  // check.
  const settlements = query.data ?? [];
  // The currency belongs to the store, not to a settlement, so every amount on the page uses the
  // same one. Amounts arrive in cents and are only formatted: gross 3400, fee 340 and net 3060 are
  // three sent values, and the net is not worked out here. With GBP that net reads £30.60.
  const currency = membership.store.currency;

  // The note about counter sales stays under a spinner and a failure too, so the body is drawn here.
  return (
    <Screen header="none" title={t.tr('Payouts', '结算')} error={frame.error} onRetry={frame.onRetry} onRefresh={frame.onRefresh}>
      {frame.loading ? (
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
