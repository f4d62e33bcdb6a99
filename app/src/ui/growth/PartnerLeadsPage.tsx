import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, FAB, List, Text, Tooltip, useTheme } from 'react-native-paper';

import { LEAD_STAGES, type Lead } from '../../core/leads';
import type { LeadBoard } from '../../core/partnerRecords';
import { Pill, SectionCard } from '../common/components';
import { useDialogs } from '../common/dialogs';
import { useTr } from '../common/i18n';
import { pushAndWait, type PartnerStackParamList } from '../common/navigation';
import { ListScreen } from '../common/Screen';
import { useSnackbar } from '../common/snackbar';
import { spacing } from '../common/theme';
import { useRecord } from '../common/useRecord';
import { AddLeadForm } from './AddLeadForm';
import { chipLabel, conversionLine, leadSubtitle } from './boardLogic';
import { useGrowthApi } from './useGrowthApi';

type Nav = NativeStackNavigationProp<PartnerStackParamList>;

/** The partner's lead board: the pipeline above the leads, in the server's order. */
export function PartnerLeadsPage() {
  const t = useTr();
  const growth = useGrowthApi();
  const dialogs = useDialogs();
  const snack = useSnackbar();
  const navigation = useNavigation<Nav>();
  const route = useRoute<RouteProp<PartnerStackParamList, 'PartnerHome'>>();
  const fetch = useCallback(() => growth.board(), [growth]);
  const { data: board, loading, error, reload } = useRecord(fetch);

  // An import that added leads comes back with a new `importedAt`; going back does not.
  const importedAt = route.params?.importedAt;
  const seenImport = useRef(importedAt);
  useEffect(() => {
    if (importedAt === seenImport.current) return;
    seenImport.current = importedAt;
    reload();
  }, [importedAt, reload]);

  const open = useCallback(
    async (id: string) => {
      await pushAndWait(navigation, 'PartnerLeadDetail', { id });
      reload();
    },
    [navigation, reload],
  );

  async function add() {
    const added = await dialogs.open<boolean>((close) => <AddLeadForm growth={growth} close={close} snack={snack} />, false, t.tr('Add a restaurant', '新增潜在餐馆'));
    if (added) reload();
  }

  const renderItem = useCallback(({ item }: { item: Lead }) => <LeadRow lead={item} onOpen={open} />, [open]);

  return (
    <ListScreen
      header="bar"
      title={t.tr('Leads', '潜在餐馆')}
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
      loading={loading}
      error={error}
      onRetry={reload}
      onRefresh={board !== null ? reload : undefined}
      data={board?.leads ?? []}
      keyExtractor={keyOf}
      renderItem={renderItem}
      listHeader={board !== null ? <PipelineCard board={board} /> : null}
      empty={<Text variant="bodyMedium">{t.tr('No restaurants on your board yet.', '名单里还没有餐馆。')}</Text>}
      listFooter={<View style={styles.fabRoom} />}
      footer={<FAB icon="plus" label={t.tr('Add', '新增')} accessibilityLabel={t.tr('Add', '新增')} onPress={() => void add()} style={styles.fab} />}
    />
  );
}

const keyOf = (lead: Lead, index: number) => lead.id || `row-${index}`;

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

type LeadRowProps = { lead: Lead; onOpen: (id: string) => void };

const LeadRow = memo(function LeadRow({ lead, onOpen }: LeadRowProps) {
  const t = useTr();
  const subtitle = leadSubtitle(t, lead);
  return (
    <List.Item
      title={lead.name}
      description={subtitle}
      titleNumberOfLines={1}
      descriptionNumberOfLines={1}
      onPress={() => onOpen(lead.id)}
      accessibilityRole="button"
      accessibilityLabel={`${lead.name}, ${subtitle}`}
      right={(p) => <List.Icon {...p} icon="chevron-right" />}
      style={styles.row}
    />
  );
});

const styles = StyleSheet.create({
  pipeline: { marginBottom: spacing.sm },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  conversion: { marginTop: spacing.sm },
  row: { paddingRight: 0 },
  fab: { position: 'absolute', right: spacing.lg, bottom: spacing.lg },
  fabRoom: { height: 88 },
});
