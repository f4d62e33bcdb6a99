/*
 * Draws the partner's income card from a single query: a progress bar while a request runs, a
 * failure line with a Retry button, and the figures once there is data. EarningsCard decides which
 * of these parts show and passes the loaded record to EarningsBody, which turns it into text. The
 * body stops at two sentences if no split rates are available; otherwise it lays out the three
 * commission sums, the calculated periods and, where the record has one, the franchise fee
 * recovery. Amounts arrive in cents and are formatted in the record's own currency.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Divider, ProgressBar, Text } from 'react-native-paper';

import type { Earnings } from '../../core/partnerRecords';
import { SectionCard } from '../common/components';
import { money } from '../common/format';
import { useTr } from '../common/i18n';
import { ListRow } from '../common/ListRow';
import { palette, spacing } from '../common/theme';
import { Figure, FigureRow } from './Figure';
import { periodSubtitle, periodTitle, recoveryLine } from './moneyLabels';
import { usePartnerEarnings } from './queries';

/**
 * The partner's income, refetched with the overview. A failure stays inside the card, with its
 * own Retry; figures already shown stay under it.
 */
export function EarningsCard() {
  const t = useTr();
  const earnings = usePartnerEarnings();
  // data and error are tested separately below, so a failed refetch that still has data draws the
  // failure line and the old figures together. During a retry isFetching hides the failure line
  // and brings back the progress bar.
  const { data, error, isFetching, refetch } = earnings;
  return (
    <SectionCard title={t.tr('Income and settlements', '收入与结算')}>
      {isFetching ? <ProgressBar indeterminate accessibilityLabel={t.tr('Loading', '加载中')} /> : null}
      {error !== null && !isFetching ? (
        <View style={styles.failed}>
          <Text variant="bodyMedium" style={styles.failedText}>
            {t.tr('Could not load earnings.', '暂时无法加载收益。')}
          </Text>
          <Button mode="outlined" compact onPress={() => void refetch()}>
            {t.tr('Retry', '重试')}
          </Button>
        </View>
      ) : null}
      {data !== undefined ? <EarningsBody earnings={data} /> : null}
    </SectionCard>
  );
}

function EarningsBody({ earnings }: { earnings: Earnings }) {
  const t = useTr();
  const cur = earnings.currency;
  // This return comes before the sums are read, so a pendingCents of 1250 sent without rates is
  // not shown as £12.50.
  if (!earnings.ratesAvailable) {
    return (
      <View style={styles.column}>
        <Text variant="bodyMedium">{t.tr('HQ has not set the split rates yet.', '总部还没有设置分成比例。')}</Text>
        <Text variant="bodySmall" style={styles.note}>
          {t.tr('No commission can be calculated until it is set.', '设置之前不会计算任何分成。')}
        </Text>
      </View>
    );
  }
  // The period key adds the index to periodStart, which keeps two rows with the same start date
  // distinct. An empty list gives a sentence instead of a blank gap, and a null recovery drops its
  // divider and heading too.
  return (
    <View style={styles.column}>
      <FigureRow>
        <Figure label={t.tr('Earned, not batched', '已挣未入批')} value={money(earnings.pendingCents, cur)} />
        <Figure label={t.tr('In a batch', '已进批次')} value={money(earnings.inBatchCents, cur)} />
      </FigureRow>
      <FigureRow>
        <Figure label={t.tr('Paid', '已出款')} value={money(earnings.paidCents, cur)} />
      </FigureRow>
      <Text variant="bodySmall" style={styles.note}>
        {t.tr('Earned commission is paid in batches; the three figures above never overlap.', '分成分批次出款，上面三个数字互不重叠。')}
      </Text>
      {earnings.periods.length === 0 ? (
        <Text variant="bodyMedium">{t.tr('No period has been calculated yet.', '还没有计算出任何账期。')}</Text>
      ) : (
        <View>
          {earnings.periods.map((p, i) => (
            <ListRow key={`${p.periodStart}-${i}`} title={periodTitle(p)} subtitle={periodSubtitle(t, p)} trailingText={money(p.amountCents, cur)} />
          ))}
        </View>
      )}
      {earnings.recovery !== null ? (
        <View style={styles.column}>
          <Divider />
          <Text variant="titleSmall" accessibilityRole="header">
            {t.tr('Franchise fee recovery', '加盟费回收')}
          </Text>
          <Text variant="bodyMedium">{recoveryLine(earnings.recovery, cur)}</Text>
          <Text variant="bodySmall" style={styles.note}>
            {t.tr('Counted only once commission has actually been paid out.', '只按已经出款到账的分成计算。')}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.sm },
  note: { color: palette.note },
  failed: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.sm },
  failedText: { flexShrink: 1 },
});
