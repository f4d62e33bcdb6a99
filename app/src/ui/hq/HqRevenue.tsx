/*
 * Fetches the revenue record through one query and shows it as stat cards above a list of days.
 * The query also goes to the frame hook, whose result is spread onto the screen last, so its props
 * win over earlier ones of the same name. The body mounts once there is data.
 */
import { StyleSheet, View } from 'react-native';

import type { Revenue } from '../../core/hqRecords';
import { money } from '../common/format';
import { useTr } from '../common/i18n';
import { Screen } from '../common/Screen';
import { spacing } from '../common/theme';
import { useWideWorkspace } from '../common/WorkspaceTabs';
import { revenueDaySubtitle } from './hqLabels';
import { Divider, EmptyLine, Heading, Note, Row, stat, StatRow, Trailing } from './parts';
import { useHqFrame, useHqRevenue } from './queries';

/** Card payments of the last 30 days: totals, then one row per day. */
export function HqRevenue() {
  const { tr } = useTr();
  const query = useHqRevenue();
  const frame = useHqFrame([query]);
  return (
    <Screen header="none" title={tr('Revenue', '收入')} wide={useWideWorkspace()} {...frame}>
      {query.data ? <RevenueBody revenue={query.data} /> : null}
    </Screen>
  );
}

/**
 * Kept apart from the query so that nothing here has to handle a missing record. Row keys join the
 * day with its index, so two rows for the same day still get different keys.
 */
function RevenueBody({ revenue: r }: { revenue: Revenue }) {
  const t = useTr();
  const { tr } = t;
  // Binds the record's own currency, so cards and rows cannot differ: 1200 cents in EUR reads
  // €12.00.
  const amount = (cents: number) => money(cents, r.currency);
  return (
    <View style={styles.body}>
      <Heading>{`${tr('Last', '最近')} ${r.days} ${tr('days', '天')}`}</Heading>
      <StatRow>
        {stat(tr('Taken', '收款'), amount(r.grossCents))}
        {stat(tr('Refunded', '退款'), amount(r.refundCents))}
      </StatRow>
      {stat(
        tr('Net', '净额'),
        amount(r.netCents),
        `${tr('Purchases', '购买')}: ${r.purchases} · ${tr('Meals sold', '售出餐次')}: ${r.creditsSold}`,
      )}
      {r.splitAvailable === false ? <Note>{tr('Commission: split engine not connected yet.', '分成：分成引擎尚未接入。')}</Note> : null}
      <Divider />
      {r.rows.length === 0 ? (
        <EmptyLine>{tr('No payments in this period.', '本期没有收款记录。')}</EmptyLine>
      ) : (
        r.rows.map((day, i) => (
          <Row
            key={`${day.day}-${i}`}
            title={day.day}
            subtitle={revenueDaySubtitle(t, day)}
            trailing={<Trailing main={amount(day.netCents)} small={amount(day.grossCents)} />}
          />
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({ body: { gap: spacing.md } });
