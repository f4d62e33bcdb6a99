/*
 * Takes pasted rows, sends them to the server in one request and shows the report that comes back.
 * Nothing is parsed or checked here: the summary and the reasons for skipped rows are worded from
 * the server's report. The text, the error and the report are separate pieces of state, so the
 * paste stays in its box after either outcome and can be corrected and sent again. A finished
 * import also marks the lead board as stale before the partner goes back to it.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Button, Text, useTheme } from 'react-native-paper';

import type { ImportReport } from '../../core/partnerRecords';
import { LoadingButton, SectionCard, TextField } from '../common/components';
import { LEAD_IMPORT_ERRORS } from '../common/errorText';
import { useTr } from '../common/i18n';
import { ListRow } from '../common/ListRow';
import type { PartnerStackParamList } from '../common/navigation';
import { Screen } from '../common/Screen';
import { palette, spacing } from '../common/theme';
import type { Tr } from '../common/tr';
import { useAction } from '../common/useAction';
import { useMounted } from '../common/useMounted';
import { lineMarker, reasonLabel, reportLine, unreadablePasteText } from './importLogic';
import { growthKeys, useGrowthApi } from './queries';

/**
 * Shared by the text style and the box heights, so the box keeps fitting whole lines if this
 * changes.
 */
const LINE_HEIGHT = 20;

/** Pasted sheet rows go to the server as typed; it reports what it added and what it skipped. */
export function PartnerLeadImportPage() {
  const t = useTr();
  const theme = useTheme();
  const growthApi = useGrowthApi();
  const mounted = useMounted();
  const navigation = useNavigation<NativeStackNavigationProp<PartnerStackParamList>>();
  const [csv, setCsv] = useState('');
  const act = useAction();
  const busy = act.busy;
  // Null until an import succeeds. Only a successful answer replaces it, so a report stays visible
  // while a later import runs.
  const [report, setReport] = useState<ImportReport | null>(null);
  const error = act.error;

  // The button is disabled while busy, which keeps a second press from starting another import
  // alongside the first.
  async function submit() {
    // The paste is the intent: pressing Import again after a failure is the same import.
    await act.run(
      async (key) => {
        // The key comes from the action and must be passed on unchanged, since it is what lets a
        // repeated press count as the same import. A rejection here leaves the function, so
        // setReport is skipped and the action deals with the error.
        const found = await growthApi.importLeads(csv, key);
        // The request can outlast the page, hence the check before touching state.
        if (mounted()) setReport(found);
      },
      {
        intent: { csv },
        // The board shows what was added (and, after a failure, what the server holds).
        invalidate: [growthKeys.board],
        screen: LEAD_IMPORT_ERRORS,
        // The first call only tests whether this is an unreadable paste; undefined means it has no
        // special text. For a match, the returned function words the message again with the
        // translator it is given, and the empty fallback merely satisfies the string type.
        mapError: (e) => (unreadablePasteText(t, e) === null ? undefined : (tr: Tr) => unreadablePasteText(tr, e) ?? ''),
      },
    );
  }

  // Skipped rows add the index to the line number in their key, so two entries for one line stay
  // distinct. The last button uses popTo to return to the PartnerHome already in the stack, on its
  // PartnerLeads tab, where navigate could push another copy.
  return (
    <Screen title={t.tr('Import from a sheet', '从表格批量导入')}>
      <Text variant="bodySmall" style={styles.note}>
        {t.tr(
          'Paste rows as name, area, contact, note - one per line. A header row is fine. Rows already on your board are skipped, not merged.',
          '按「名称, 街区, 联系人, 备注」一行一条粘贴；有表头也可以。名单里已有的会跳过，不会自动合并。',
        )}
      </Text>
      <TextField
        placeholder={t.tr('name,area,contact,note', '名称,街区,联系人,备注')}
        accessibilityLabel={t.tr('name,area,contact,note', '名称,街区,联系人,备注')}
        value={csv}
        onChangeText={setCsv}
        multiline
        numberOfLines={8}
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.paste}
        contentStyle={styles.pasteText}
      />
      {error !== null ? (
        <Text variant="bodyMedium" style={{ color: theme.colors.error }} accessibilityRole="alert">
          {error}
        </Text>
      ) : null}
      <LoadingButton icon="upload" onPress={() => void submit()} disabled={busy} accessibilityLabel={busy ? t.tr('Importing…', '导入中…') : t.tr('Import', '导入')}>
        {busy ? t.tr('Importing…', '导入中…') : t.tr('Import', '导入')}
      </LoadingButton>
      {report !== null ? (
        <View style={styles.report}>
          <SectionCard>
            <Text variant="titleMedium">{reportLine(t, report)}</Text>
            {report.note !== '' ? (
              <Text variant="bodySmall" style={styles.note}>
                {report.note}
              </Text>
            ) : null}
          </SectionCard>
          {report.skippedRows.length > 0 ? (
            <View>
              {report.skippedRows.map((row, i) => (
                <ListRow key={`${row.line}-${i}`} leadingText={lineMarker(t, row.line)} title={row.name} subtitle={reasonLabel(t, row.reason)} />
              ))}
            </View>
          ) : null}
          <Button mode="contained-tonal" style={styles.back} onPress={() => navigation.popTo('PartnerHome', { screen: 'PartnerLeads' })}>
            {t.tr('Back to the board', '回到名单')}
          </Button>
        </View>
      ) : null}
    </Screen>
  );
}

/**
 * With a line height of 20 the box is at least 8 * 20 + 24 = 184 high and at most 16 * 20 + 24 =
 * 344; longer pastes scroll inside it. The monospaced font has a different name on iOS.
 */
const styles = StyleSheet.create({
  note: { color: palette.note },
  paste: { minHeight: 8 * LINE_HEIGHT + 24, maxHeight: 16 * LINE_HEIGHT + 24 },
  pasteText: { fontFamily: Platform.select({ ios: 'Menlo', android: 'monospace', default: 'monospace' }), fontSize: 13, lineHeight: LINE_HEIGHT },
  report: { gap: spacing.md },
  back: { alignSelf: 'flex-end' },
});
