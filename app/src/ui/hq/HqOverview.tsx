/*
 * Shows the network's key figures on a single screen. HqOverview runs the query and hands its
 * frame to the screen, and OverviewBody turns the loaded record into stat tiles. Before data
 * arrives the screen's body is left empty.
 */
import { StyleSheet, View } from 'react-native';

import type { HqOverview as Overview } from '../../core/hqRecords';
import { useTr } from '../common/i18n';
import { Screen } from '../common/Screen';
import { spacing } from '../common/theme';
import { useWideWorkspace } from '../common/WorkspaceTabs';
import { Note, stat, StatRow } from './parts';
import { useHqFrame, useHqOverview } from './queries';

/** The network at a glance: restaurants, regions, partners by tier and the rules. */
export function HqOverview() {
  const { tr } = useTr();
  const query = useHqOverview();
  const frame = useHqFrame([query]);
  return (
    <Screen header="none" title={tr('Overview', '总览')} wide={useWideWorkspace()} {...frame}>
      {query.data ? <OverviewBody overview={query.data} /> : null}
    </Screen>
  );
}

/**
 * Mounted only once there is a record, so the fields can be read without checking for a missing
 * overview.
 */
function OverviewBody({ overview: o }: { overview: Overview }) {
  const { tr } = useTr();
  // Null means the figure is not known and shows as "-", while a real zero shows as "0". Testing
  // for null and not for falsiness keeps the two apart.
  const shown = (n: number | null) => (n === null ? '-' : String(n));
  return (
    <View style={styles.body}>
      <StatRow>
        {stat(tr('Active restaurants', '营业中餐馆'), shown(o.storesActive))}
        {stat(tr('No franchisee', '未归属加盟商'), shown(o.storesUnassigned), tr('Needs an owner', '需要指定归属'))}
      </StatRow>
      {stat(tr('Regions', '区域'), o.regions ?? '-')}
      {stat(tr('Franchisees', '加盟商'), `T1 ${o.tier1} · T2 ${o.tier2} · T3 ${o.tier3}`)}
      {stat(
        tr('Rules configured', '已配置规则'),
        `${o.rulesConfigured}/${o.rulesTotal}`,
        `${tr('Waiting for a second signature', '等待第二签')}: ${o.approvalsPending}`,
      )}
      <Note>
        {tr(
          'Anything not configured stays unset: prices, cut-off times and credit rules belong to each restaurant.',
          '未配置的项一律保持未配置：价格、截单时间与餐次规则由各门店决定。',
        )}
      </Note>
    </View>
  );
}

const styles = StyleSheet.create({ body: { gap: spacing.md } });
