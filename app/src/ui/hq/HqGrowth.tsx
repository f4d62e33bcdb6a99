/*
 * Shows recruiting as one list whose first row holds the totals, the tier funnel and a switch
 * between leads and invite codes. One query brings both sets, so the switch only changes local
 * state and the rows are rebuilt from data already loaded. The choice is held in HqGrowth and
 * passed down to Head, which reports a press back through onList.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SegmentedButtons } from 'react-native-paper';

import type { HqGrowth as Growth, HqInvite } from '../../core/hqRecords';
import type { Lead } from '../../core/leads';
import { SectionCard } from '../common/components';
import { useTr } from '../common/i18n';
import { ListScreen } from '../common/Screen';
import { spacing } from '../common/theme';
import { useWideWorkspace } from '../common/WorkspaceTabs';
import { inviteLines, leadSubtitle, tierFunnelLine } from './hqLabels';
import { EmptyLine, Note, Row, stat, StatRow, Trailing } from './parts';
import { useHqFrame, useHqGrowth } from './queries';

/**
 * These two values are also the values of the segmented buttons in Head, which casts what it gets
 * to this type; keep the two in step.
 */
type List = 'board' | 'codes';

/**
 * The empty row carries the list it stands for, so its wording follows the rows it was built with.
 */
type Item =
  | { kind: 'head'; growth: Growth }
  | { kind: 'empty'; list: List }
  | { kind: 'lead'; lead: Lead }
  | { kind: 'invite'; invite: HqInvite };

/**
 * Strings because they index byTier, and they set the order of the funnel's lines. A tier left out
 * here is not drawn.
 */
const TIERS = ['1', '2', '3'] as const;

/** How recruiting goes across the network: the funnel by tier, every board and every code. */
export function HqGrowth() {
  const t = useTr();
  const query = useHqGrowth();
  const frame = useHqFrame([query]);
  const [list, setList] = useState<List>('board');
  const growth = query.data;
  // Without data there are no rows at all, not even the head. With data the head always comes
  // first, so the switch stays in reach when the chosen list is empty: no leads gives head and
  // empty, two leads give head and two lead rows.
  const data = useMemo((): Item[] => {
    if (!growth) return [];
    const head: Item = { kind: 'head', growth };
    const rows: Item[] =
      list === 'board' ? growth.leads.map((lead) => ({ kind: 'lead', lead })) : growth.invites.map((invite) => ({ kind: 'invite', invite }));
    return [head, ...(rows.length === 0 ? [{ kind: 'empty', list } as const] : rows)];
  }, [growth, list]);
  // The list choice is a dependency because the head row draws it; without it the buttons would go
  // on showing the old selection.
  const render = useCallback(
    ({ item }: { item: Item }) => {
      switch (item.kind) {
        case 'head':
          return <Head growth={item.growth} list={list} onList={setList} />;
        case 'empty':
          return (
            <EmptyLine>
              {item.list === 'board'
                ? t.tr('No restaurants on any board yet.', '还没有任何餐馆在名单里。')
                : t.tr('No codes issued yet.', '还没有发出邀请码。')}
            </EmptyLine>
          );
        case 'lead':
          return <Row title={item.lead.name} subtitle={leadSubtitle(t, item.lead)} />;
        case 'invite': {
          const lines = inviteLines(t, item.invite);
          return <Row title={lines.title} subtitle={lines.subtitle} trailing={<Trailing small={lines.expires} />} />;
        }
      }
    },
    [t, list],
  );
  // The index keeps keys distinct even if an id or code comes twice: the second row of the data, a
  // lead with id "a", is "lead-a-1". Head and empty occur at most once, so their kind is enough,
  // and the head keeps its key when the list is switched.
  const keyOf = useCallback((item: Item, i: number) => {
    if (item.kind === 'lead') return `lead-${item.lead.id}-${i}`;
    if (item.kind === 'invite') return `invite-${item.invite.code}-${i}`;
    return item.kind;
  }, []);
  return (
    <ListScreen
      header="none"
      title={t.tr('Growth', '招商')}
      wide={useWideWorkspace()}
      {...frame}
      data={data}
      renderItem={render}
      keyExtractor={keyOf}
      gap={spacing.md}
    />
  );
}

type HeadProps = { growth: Growth; list: List; onList: (list: List) => void };

/**
 * Keeps no state of its own: the selected button comes from the list prop, so a press shows only
 * after the parent has taken the new value.
 */
function Head({ growth: g, list, onList }: HeadProps) {
  const t = useTr();
  const { tr } = t;
  return (
    <View style={styles.head}>
      <StatRow>
        {stat(tr('Restaurants on boards', '在跟餐馆'), String(g.total), `${tr('signed', '已签约')} ${g.signed}`)}
        {stat(
          tr('Live codes', '有效邀请码'),
          String(g.invitesActive),
          `${tr('scans', '扫码')} ${g.scans} · ${tr('uses', '已用')} ${g.uses}`,
        )}
      </StatRow>
      <SectionCard title={tr('Funnel by tier', '按级别的漏斗')}>
        <View style={styles.lines}>
          {TIERS.map((tier) => (
            <Note key={tier}>{tierFunnelLine(t, tier, g.byTier[tier])}</Note>
          ))}
        </View>
      </SectionCard>
      <SegmentedButtons
        value={list}
        onValueChange={(v) => onList(v as List)}
        buttons={[
          { value: 'board', label: tr('Board', '名单'), icon: 'format-list-bulleted', accessibilityLabel: tr('Board', '名单') },
          { value: 'codes', label: tr('Codes', '邀请码'), icon: 'qrcode', accessibilityLabel: tr('Codes', '邀请码') },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  head: { gap: spacing.md },
  lines: { gap: spacing.xs },
});
