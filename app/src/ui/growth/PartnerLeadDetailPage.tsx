/*
 * Shows one lead with a form for logging a contact and the history of earlier ones. The form's
 * texts and choices live in local state, while the lead and the store list come from queries.
 * Saving turns the form into a request, sends it and marks the lead and the board as stale, so the
 * new history entry arrives through the reloaded lead. The chosen stage steers the rest: 'signed'
 * brings up the store picker and switches on the store query.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Dialog, Divider, List, Text, useTheme } from 'react-native-paper';

import { LEAD_STAGES } from '../../core/leads';
import { useDialogs } from '../common/dialogs';
import { LEAD_FOLLOW_UP_ERRORS } from '../common/errorText';
import { TextField } from '../common/components';
import { useTr } from '../common/i18n';
import { ListRow } from '../common/ListRow';
import type { PartnerStackParamList } from '../common/navigation';
import { useQueryFrame } from '../common/query';
import { Screen } from '../common/Screen';
import { stageLabel } from '../common/stages';
import { radii, spacing } from '../common/theme';
import { useAction } from '../common/useAction';
import { useMounted } from '../common/useMounted';
import { followUpRequest, followUpSubtitle, initialStage, leadLine } from './leadDetailLogic';
import { growthKeys, useGrowthApi, useLead, useLeadStores } from './queries';

/** One lead: log a contact (what happened, the stage after it, the next date, the store once signed) above its history. */
export function PartnerLeadDetailPage() {
  const t = useTr();
  const growth = useGrowthApi();
  const dialogs = useDialogs();
  const mounted = useMounted();
  // Its error carries the form's own complaints as well as refusals from the server, so both
  // appear in the same place on the screen.
  const act = useAction();
  const { id } = useRoute<RouteProp<PartnerStackParamList, 'PartnerLeadDetail'>>().params;
  const query = useLead(id);
  const frame = useQueryFrame([query]);
  const lead = query.data;
  // Until a chip is tapped the form stands on the lead's own stage, so a note never moves it.
  const [chosen, setChosen] = useState<string | null>(null);
  // A tapped chip wins over the lead. With chosen null and a lead whose initial stage is 'signed',
  // stage is 'signed' at once and the picker shows without a tap; with no lead loaded it is null.
  // A tapped stage also outlasts reloads of the lead, because nothing sets chosen back to null.
  const stage = chosen ?? (lead ? initialStage(lead) : null);
  // The slug of the picked store, or empty when none was picked. It is kept when the stage moves
  // away from 'signed' and is handed to followUpRequest along with the stage.
  const [store, setStore] = useState('');
  const [note, setNote] = useState('');
  const [nextContact, setNextContact] = useState('');
  // The hook is called on every render, as hooks must be; the flag tells it whether the stores are
  // wanted.
  const stores = useLeadStores(stage === 'signed');
  // After a failed load the list is empty even if an earlier answer is still held, so stale stores
  // are not offered.
  const storeList = stores.error === null ? (stores.data ?? []) : [];

  /** The store picker: the stores of the last answer, by English name; dismissing keeps the choice. */
  async function pickStore() {
    const label = t.tr('Store', '门店');
    // Not awaited, so the dialog opens without delay. Its rows come from the storeList of the
    // render in which the button was pressed; what this reload brings is seen at the next opening.
    void stores.refetch();
    // Resolves to the slug of the tapped row, or to null after Cancel.
    const slug = await dialogs.open<string | null>(
      (close) => (
        <>
          <Dialog.Title>{label}</Dialog.Title>
          <Dialog.ScrollArea style={styles.storeList}>
            <ScrollView>
              {storeList.map((s) => (
                <List.Item key={s.slug} title={s.nameEn} onPress={() => close(s.slug)} accessibilityRole="button" accessibilityLabel={s.nameEn} />
              ))}
            </ScrollView>
          </Dialog.ScrollArea>
          <Dialog.Actions>
            <Button onPress={() => close(null)}>{t.tr('Cancel', '取消')}</Button>
          </Dialog.Actions>
        </>
      ),
      null,
      label,
    );
    // Null must not reach setStore, or cancelling would wipe an earlier pick. The page may also
    // have gone while the dialog was open.
    if (slug !== null && mounted()) setStore(slug);
  }

  // Checks the stage first and the note second, and returns before any request when one is
  // missing, so only one complaint is shown at a time.
  async function save() {
    if (stage === null) {
      // Passed as a function of a translator instead of finished text, which leaves the choice of
      // language to the action.
      act.setError((tr) => tr.tr("Choose the lead's stage after this contact.", '请选择这次沟通之后线索所处的阶段。'));
      return;
    }
    // A null result is reported below as a missing note. If followUpRequest ever returns null for
    // another reason, that message has to change with it.
    const request = followUpRequest({ note, stage, nextContact, store });
    if (request === null) {
      act.setError((tr) => tr.tr('Write a line about what happened.', '写一句这次沟通的结果。'));
      return;
    }
    // The intent holds the lead's id and every field sent, so pressing Save again with nothing
    // changed is the same contact, while an edited note or date makes it a new one.
    const done = await act.run((key) => growth.logFollowUp(id, request, key), {
      intent: { id, ...request },
      // The lead's stage and history, and the board's counts.
      invalidate: [growthKeys.lead(id), growthKeys.board],
      screen: LEAD_FOLLOW_UP_ERRORS,
    });
    // Only the note is cleared, and only after success; a refused save keeps the typed text. The
    // stage, the date and the store stay as they were.
    if (done && mounted()) setNote('');
  }

  // Undefined when no store was picked or the slug is not in the current list; the button then
  // shows its label with no name after it.
  const picked = storeList.find((s) => s.slug === store);
  // History rows combine the time with the index in their key, as two entries may carry the same
  // time.
  return (
    <Screen title={t.tr('Lead', '线索')} {...frame} error={frame.error ?? act.error} onRetry={frame.error !== null ? frame.onRetry : undefined}>
      {lead === undefined ? null : (
        <>
          <View style={styles.head}>
            <Text variant="headlineSmall" accessibilityRole="header">
              {lead.name}
            </Text>
            <Text variant="bodyMedium">{leadLine(t, lead)}</Text>
          </View>
          <View style={styles.form}>
            <Text variant="titleMedium" accessibilityRole="header">
              {t.tr('Log a contact', '记录一次跟进')}
            </Text>
            <View style={styles.chips} role="radiogroup" aria-label={t.tr('Stage after this contact', '这次沟通之后的阶段')}>
              {LEAD_STAGES.map((s) => (
                <StageChip key={s} label={stageLabel(t, s)} selected={s === stage} onPress={() => setChosen(s)} />
              ))}
            </View>
            {stage === 'signed' ? (
              <Button
                mode="outlined"
                icon="menu-down"
                contentStyle={styles.pickerButton}
                onPress={() => void pickStore()}
                accessibilityLabel={`${t.tr('Store', '门店')}: ${picked?.nameEn ?? ''}`}
              >
                {`${t.tr('Store', '门店')}: ${picked?.nameEn ?? ''}`}
              </Button>
            ) : null}
            <TextField label={t.tr('What happened', '沟通结果')} value={note} onChangeText={setNote} multiline numberOfLines={2} />
            <TextField label={t.tr('Next contact (YYYY-MM-DD)', '下次联系（YYYY-MM-DD）')} value={nextContact} onChangeText={setNextContact} />
            <Button mode="contained" onPress={() => void save()} loading={act.busy} style={styles.save}>
              {t.tr('Save', '保存')}
            </Button>
          </View>
          <Divider />
          <Text variant="titleMedium" accessibilityRole="header">
            {t.tr('History', '跟进记录')}
          </Text>
          {lead.followUps.length === 0 ? (
            <Text variant="bodyMedium">{t.tr('Nothing logged yet.', '还没有记录。')}</Text>
          ) : (
            <View>
              {lead.followUps.map((f, i) => (
                <ListRow key={`${f.at}-${i}`} title={f.note} subtitle={followUpSubtitle(t, f)} />
              ))}
            </View>
          )}
        </>
      )}
    </Screen>
  );
}

/** A stage to choose, told to screen readers as one choice of the group, checked or not. */
function StageChip({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  const theme = useTheme();
  // The checked state is given twice, as aria-checked and in accessibilityState; keep the two in
  // step. Selection changes the border, the fill and the text colour together.
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      aria-label={label}
      accessibilityState={{ checked: selected }}
      onPress={onPress}
      style={[styles.chip, { borderColor: selected ? theme.colors.primary : theme.colors.outline }, selected ? { backgroundColor: theme.colors.secondaryContainer } : null]}
    >
      <Text variant="labelLarge" style={{ color: selected ? theme.colors.onSecondaryContainer : theme.colors.onSurfaceVariant }}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * row-reverse moves the picker's icon, which the button puts first, to the far end, and
 * space-between pushes the label to the other side. The store list grows to 360 and scrolls beyond
 * that.
 */
const styles = StyleSheet.create({
  chip: { minHeight: 32, justifyContent: 'center', paddingHorizontal: spacing.md, borderWidth: 1, borderRadius: radii.sm },
  head: { gap: spacing.xs },
  form: { gap: spacing.md },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  pickerButton: { flexDirection: 'row-reverse', justifyContent: 'space-between' },
  save: { alignSelf: 'flex-start' },
  storeList: { maxHeight: 360, paddingHorizontal: 0 },
});
