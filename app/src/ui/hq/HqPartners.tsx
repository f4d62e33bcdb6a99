/*
 * Lists the partners under a head row that leads to the rules page. The query's array is turned
 * into tagged rows by items(), and the render callback draws each by its kind. Navigation stays in
 * HqPartners: Head only calls the function it is given.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { Franchisee } from '../../core/hqRecords';
import { useTr } from '../common/i18n';
import type { RootStackParamList } from '../common/navigation';
import { ListScreen } from '../common/Screen';
import { spacing } from '../common/theme';
import { useWideWorkspace } from '../common/WorkspaceTabs';
import { partnerLines } from './hqLabels';
import { EmptyLine, Note, Row, Trailing } from './parts';
import { useHqFrame, useHqFranchisees } from './queries';

/**
 * Head and empty carry no data, and their kind doubles as their list key, so each may occur only
 * once in the list.
 */
type Item = { kind: 'head' } | { kind: 'empty' } | { kind: 'partner'; partner: Franchisee };

/**
 * The head row is there even with no partners, so the rules can still be opened: an empty array
 * gives head and empty, three partners give four rows.
 */
function items(partners: Franchisee[]): Item[] {
  const rows = partners.map((partner): Item => ({ kind: 'partner', partner }));
  return [{ kind: 'head' }, ...(rows.length === 0 ? [{ kind: 'empty' } as const] : rows)];
}

/** Every partner of every tier, with the stores they serve; the business rules open from here. */
export function HqPartners() {
  const t = useTr();
  const query = useHqFranchisees();
  const frame = useHqFrame([query]);
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Kept stable between renders because render depends on it; a new function each time would make
  // a new render callback too.
  const openRules = useCallback(() => navigation.push('HqRules'), [navigation]);
  // No data yet gives no rows, which keeps "No partners yet" for an answer that really came back
  // empty.
  const data = useMemo(() => (query.data ? items(query.data) : []), [query.data]);
  const render = useCallback(
    ({ item }: { item: Item }) => {
      if (item.kind === 'head') return <Head onRules={openRules} />;
      if (item.kind === 'empty') return <EmptyLine>{t.tr('No partners yet.', '还没有加盟商。')}</EmptyLine>;
      const { title, subtitle } = partnerLines(t, item.partner);
      // The status is shown as received, without translation.
      return <Row title={title} subtitle={subtitle} trailing={<Trailing small={item.partner.status} />} />;
    },
    [t, openRules],
  );
  return (
    <ListScreen
      header="none"
      title={t.tr('Partners', '加盟商')}
      wide={useWideWorkspace()}
      {...frame}
      data={data}
      renderItem={render}
      keyExtractor={(item, i) => (item.kind === 'partner' ? `p-${item.partner.code}-${i}` : item.kind)}
      gap={spacing.md}
    />
  );
}

/**
 * The filling view around the note takes the spare width, which lets a long text wrap and keeps
 * the button at the row's end.
 */
function Head({ onRules }: { onRules: () => void }) {
  const { tr } = useTr();
  return (
    <View style={styles.head}>
      <View style={styles.fill}>
        <Note>{tr('Every tier, with the stores it serves.', '各级加盟商与其服务的门店。')}</Note>
      </View>
      <Button mode="text" icon="tune-variant" onPress={onRules}>
        {tr('Rules', '规则')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  fill: { flex: 1 },
});
