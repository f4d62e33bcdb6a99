/*
 * Shows the partner's leads as a list under a card with stage counts, and leads on to a single
 * lead, the import and the invite posters. One board query feeds both the rows and the card, so
 * the counts and the leads come from the same answer. The page keeps no copy of that data: adding
 * happens in a dialog whose form marks the board as stale itself. Rows and card are memoised,
 * which works only while the callbacks and the key function keep their identity.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, Button, List, Text, Tooltip, useTheme } from 'react-native-paper';

import { LEAD_STAGES, type Lead } from '../../core/leads';
import type { LeadBoard } from '../../core/partnerRecords';
import { Pill, SectionCard } from '../common/components';
import { useDialogs } from '../common/dialogs';
import { useTr } from '../common/i18n';
import type { PartnerStackParamList } from '../common/navigation';
import { useQueryFrame } from '../common/query';
import { ListScreen } from '../common/Screen';
import { appTheme, palette, spacing } from '../common/theme';
import { useWideWorkspace } from '../common/WorkspaceTabs';
import { AddLeadForm } from './AddLeadForm';
import { chipLabel, conversionLine, leadSubtitle } from './boardLogic';
import { useGrowthApi, useLeadBoard } from './queries';

type Nav = NativeStackNavigationProp<PartnerStackParamList>;

/**
 * The partner's lead board: the pipeline above the leads, in the server's order. It refreshes
 * whenever it comes back to the front (from a lead, an import, another tab or another window),
 * and after a lead is added here.
 */
export function PartnerLeadsPage() {
  const t = useTr();
  const growth = useGrowthApi();
  const dialogs = useDialogs();
  const navigation = useNavigation<Nav>();
  const wide = useWideWorkspace();
  const query = useLeadBoard();
  const frame = useQueryFrame([query]);
  // Undefined until the first answer; the list then gets an empty array and no pipeline card.
  const board = query.data;

  // First link of a chain: a new open makes a new renderItem, which makes every visible row render
  // again. It therefore changes only with navigation.
  const open = useCallback((id: string) => navigation.navigate('PartnerLeadDetail', { id }), [navigation]);

  // The dialog's answer, true after an add and false otherwise, is dropped on purpose, because
  // AddLeadForm already invalidates the board. The API object is passed in as a prop, so the form
  // does not look it up itself.
  function add() {
    void dialogs.open<boolean>((close) => <AddLeadForm growth={growth} close={close} />, false, t.tr('Add a restaurant', '新增潜在餐馆'));
  }

  // Passes open itself to the row instead of wrapping it in an arrow per item, which would defeat
  // the memo of LeadRow.
  const renderItem = useCallback(({ item }: { item: Lead }) => <LeadRow lead={item} onOpen={open} />, [open]);

  // The leads are passed on without sorting or filtering.
  return (
    <ListScreen
      header="bar"
      title={t.tr('Leads', '潜在餐馆')}
      wide={wide}
      actions={
        <>
          <Tooltip title={t.tr('Import from a sheet', '从表格批量导入')}>
            <Appbar.Action
              icon="file-upload-outline"
              accessibilityLabel={t.tr('Import from a sheet', '从表格批量导入')}
              onPress={() => navigation.navigate('PartnerLeadImport')}
            />
          </Tooltip>
          <Tooltip title={t.tr('Invite posters', '招商二维码')}>
            <Appbar.Action icon="qrcode" accessibilityLabel={t.tr('Invite posters', '招商二维码')} onPress={() => navigation.navigate('PartnerInvites')} />
          </Tooltip>
        </>
      }
      {...frame}
      data={board?.leads ?? []}
      keyExtractor={keyOf}
      renderItem={renderItem}
      listHeader={board !== undefined ? <PipelineCard board={board} /> : null}
      empty={<Text variant="bodyMedium">{t.tr('No restaurants on your board yet.', '名单里还没有餐馆。')}</Text>}
      // The add button has a bar of its own below the list, so it never covers a row.
      footer={
        <View style={styles.addBar}>
          <Button mode="contained" icon="plus" onPress={add} accessibilityLabel={t.tr('Add', '新增')}>
            {t.tr('Add', '新增')}
          </Button>
        </View>
      }
    />
  );
}

/**
 * Kept outside the component so its identity never changes. A lead with an empty id at index 3
 * gets the key "row-3", so several such leads do not collide. The page reads this constant only
 * when it renders, by which time the module has been fully evaluated.
 */
const keyOf = (lead: Lead, index: number) => lead.id || `row-${index}`;

/**
 * One pill is drawn per entry of LEAD_STAGES, in that order, whatever the counts hold; a stage
 * missing from that list would get no pill.
 */
const PipelineCard = memo(function PipelineCard({ board }: { board: LeadBoard }) {
  const t = useTr();
  const theme = useTheme();
  return (
    <View style={styles.pipeline}>
      <SectionCard title={t.tr('Pipeline', '漏斗')}>
        <View style={styles.chips}>
          {LEAD_STAGES.map((stage) => (
            <Pill key={stage} label={chipLabel(t, stage, board.counts)} color={theme.colors.primary} />
          ))}
        </View>
        <Text variant="bodySmall" style={styles.conversion}>
          {conversionLine(t, board.conversionBp, board.total)}
        </Text>
      </SectionCard>
    </View>
  );
});

/**
 * onOpen takes the id, so a single function serves all rows.
 */
type LeadRowProps = { lead: Lead; onOpen: (id: string) => void };

/**
 * Scrolling or a page render leaves a row alone as long as its lead object and onOpen are the same
 * ones.
 */
const LeadRow = memo(function LeadRow({ lead, onOpen }: LeadRowProps) {
  const t = useTr();
  // Built once and used twice, as the visible description and inside the spoken label, so both say
  // the same.
  const subtitle = leadSubtitle(t, lead);
  // The label joins the name and the subtitle, so a screen reader reads the row as one button. The
  // props given to right carry the list's own colour and spacing and have to be passed on to the
  // icon.
  return (
    <List.Item
      title={lead.name}
      description={subtitle}
      // A narrow phone wraps the subtitle instead of cutting it.
      titleNumberOfLines={2}
      descriptionNumberOfLines={4}
      onPress={() => onOpen(lead.id)}
      accessibilityRole="button"
      accessibilityLabel={`${lead.name}, ${subtitle}`}
      right={(p) => <List.Icon {...p} icon="chevron-right" />}
      style={styles.row}
    />
  );
});

/**
 * Built once when the module loads, outside any component, so the bar's colours come from the
 * fixed appTheme and palette; a theme read through useTheme could not be used here.
 */
const styles = StyleSheet.create({
  pipeline: { marginBottom: spacing.sm },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  conversion: { marginTop: spacing.sm },
  row: { paddingRight: 0 },
  addBar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: appTheme.colors.outlineVariant,
    backgroundColor: palette.background,
  },
});
