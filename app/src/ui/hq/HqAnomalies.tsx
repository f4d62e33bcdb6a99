/*
 * Draws the exceptions as one scrolling list under a title bar with a back button. The query's
 * record is flattened by items() into tagged rows, a counts row first, and the render callback
 * picks a component by each row's kind. Until the query has data the list is empty, so the
 * "nothing" line shows only for a record that arrived without items.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Anomalies, Anomaly } from '../../core/hqRecords';
import { Pill } from '../common/components';
import { useTr } from '../common/i18n';
import { ListScreen } from '../common/Screen';
import { palette, spacing } from '../common/theme';
import { useWideWorkspace } from '../common/WorkspaceTabs';
import { BackToWorkspace } from './BackToWorkspace';
import { anomalyLines } from './hqLabels';
import { EmptyLine, Row } from './parts';
import { useHqFrame, useHqAnomalies } from './queries';

/**
 * The tag lets one list hold three sorts of row; a new kind also needs its own branch in render,
 * where the last line takes whatever is left as an anomaly.
 */
type Item = { kind: 'counts'; counts: Anomalies } | { kind: 'empty' } | { kind: 'item'; item: Anomaly };

const SEVERITY = {
  high: { name: 'alert-circle', color: palette.alarm },
  medium: { name: 'alert', color: palette.rust },
  low: { name: 'information', color: palette.darkGrey },
} as const;

/**
 * Any severity other than "high" or "medium", an unknown one included, gets the low icon, so a row
 * is never left without one.
 */
function severityIcon(severity: string) {
  return severity === 'high' ? SEVERITY.high : severity === 'medium' ? SEVERITY.medium : SEVERITY.low;
}

/**
 * The counts row leads even when there are no items, so the result has at least two rows.
 */
function items(data: Anomalies): Item[] {
  const head: Item = { kind: 'counts', counts: data };
  return data.items.length === 0 ? [head, { kind: 'empty' }] : [head, ...data.items.map((item): Item => ({ kind: 'item', item }))];
}

/** The exception queue, opened over the workspace; fetched anew each time it comes to the front. */
export function HqAnomaliesPage() {
  const t = useTr();
  const query = useHqAnomalies();
  const frame = useHqFrame([query]);
  const data = useMemo(() => (query.data ? items(query.data) : []), [query.data]);
  const render = useCallback(
    ({ item }: { item: Item }) => {
      if (item.kind === 'counts') return <Counts counts={item.counts} />;
      if (item.kind === 'empty') return <EmptyLine>{t.tr('Nothing needs attention today.', '今天没有需要处理的异常。')}</EmptyLine>;
      const { title, subtitle } = anomalyLines(t, item.item);
      return <Row icon={severityIcon(item.item.severity)} title={title} subtitle={subtitle} />;
    },
    [t],
  );
  return (
    <ListScreen
      header="bar"
      title={t.tr('Exceptions', '异常队列')}
      leading={<BackToWorkspace tab="overview" />}
      wide={useWideWorkspace()}
      {...frame}
      data={data}
      renderItem={render}
      keyExtractor={(item, i) => `${item.kind}-${i}`}
      gap={spacing.md}
    />
  );
}

/**
 * The figures are the record's own high, medium and low fields, not a tally of the rows below.
 */
function Counts({ counts }: { counts: Anomalies }) {
  const { tr } = useTr();
  return (
    <View style={styles.chips}>
      <Pill label={`${tr('High', '高')} ${counts.high}`} color={palette.alarm} />
      <Pill label={`${tr('Medium', '中')} ${counts.medium}`} color={palette.rust} />
      <Pill label={`${tr('Low', '低')} ${counts.low}`} color={palette.darkGrey} />
    </View>
  );
}

const styles = StyleSheet.create({ chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm } });
