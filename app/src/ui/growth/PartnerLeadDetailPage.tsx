import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Chip, Dialog, Divider, List, Text, useTheme } from 'react-native-paper';

import { ApiException } from '../../core/api';
import { LEAD_STAGES } from '../../core/leads';
import type { PartnerStore } from '../../core/partnerRecords';
import { TextField } from '../common/components';
import { errorText, LEAD_FOLLOW_UP_ERRORS } from '../common/errorText';
import { useDialogs } from '../common/dialogs';
import { useTr } from '../common/i18n';
import { ListRow } from '../common/ListRow';
import { Loader } from '../common/Loader';
import type { PartnerStackParamList } from '../common/navigation';
import { Screen } from '../common/Screen';
import { useSnackbar } from '../common/snackbar';
import { stageLabel } from '../common/stages';
import { spacing } from '../common/theme';
import { useMounted } from '../common/useMounted';
import { followUpRequest, followUpSubtitle, leadLine } from './leadDetailLogic';
import { useGrowthApi } from './useGrowthApi';

/** One lead: log a contact (what happened, the stage after it, the next date, the store once signed) above its history. */
export function PartnerLeadDetailPage() {
  const t = useTr();
  const theme = useTheme();
  const growth = useGrowthApi();
  const snack = useSnackbar();
  const dialogs = useDialogs();
  const mounted = useMounted();
  const { id } = useRoute<RouteProp<PartnerStackParamList, 'PartnerLeadDetail'>>().params;
  const [reloadCount, setReloadCount] = useState(0);
  // The selected stage starts at "new" on every visit; the line under the name shows the lead's own.
  const [stage, setStage] = useState('new');
  const [store, setStore] = useState('');
  const [stores, setStores] = useState<PartnerStore[]>([]);
  const [note, setNote] = useState('');
  const [nextContact, setNextContact] = useState('');
  const saving = useRef(false);

  const fetch = useCallback(() => growth.lead(id), [growth, id]);

  const refreshStores = useCallback(() => {
    growth.stores().then(
      (found) => {
        if (mounted()) setStores(found);
      },
      () => {
        if (mounted()) setStores([]);
      },
    );
  }, [growth, mounted]);

  function selectStage(next: string) {
    setStage(next);
    if (next === 'signed') refreshStores();
  }

  function selectStore(slug: string) {
    setStore(slug);
    refreshStores();
  }

  /** The store picker: the stores of the last answer, by English name; dismissing keeps the choice. */
  async function pickStore() {
    const label = t.tr('Store', '门店');
    const slug = await dialogs.open<string | null>(
      (close) => (
        <>
          <Dialog.Title>{label}</Dialog.Title>
          <Dialog.ScrollArea style={styles.storeList}>
            <ScrollView>
              {stores.map((s) => (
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
    if (slug !== null && mounted()) selectStore(slug);
  }

  async function save() {
    const request = followUpRequest({ note, stage, nextContact, store });
    if (request === null) {
      snack(t.tr('Write a line about what happened.', '写一句这次沟通的结果。'));
      return;
    }
    // A second tap while the first is on its way would log the contact twice.
    if (saving.current) return;
    saving.current = true;
    try {
      await growth.logFollowUp(id, request);
      if (!mounted()) return;
      setNote('');
      setReloadCount((n) => n + 1);
    } catch (e) {
      if (!(e instanceof ApiException)) throw e;
      if (!mounted()) return;
      snack(errorText(t, e, LEAD_FOLLOW_UP_ERRORS));
    } finally {
      saving.current = false;
    }
  }

  const picked = stores.find((s) => s.slug === store);
  return (
    <Screen title={t.tr('Lead', '线索')} scroll={false}>
      <Loader key={reloadCount} fetch={fetch}>
        {(lead) => (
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
              <View style={styles.chips}>
                {LEAD_STAGES.map((s) => (
                  <Chip
                    key={s}
                    mode="outlined"
                    selected={s === stage}
                    showSelectedCheck={false}
                    style={s === stage ? { backgroundColor: theme.colors.secondaryContainer, borderColor: theme.colors.primary } : null}
                    onPress={() => selectStage(s)}
                  >
                    {stageLabel(t, s)}
                  </Chip>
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
              <Button mode="contained" onPress={() => void save()} style={styles.save}>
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
      </Loader>
    </Screen>
  );
}

const styles = StyleSheet.create({
  head: { gap: spacing.xs },
  form: { gap: spacing.md },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  pickerButton: { flexDirection: 'row-reverse', justifyContent: 'space-between' },
  save: { alignSelf: 'flex-start' },
  storeList: { maxHeight: 360, paddingHorizontal: 0 },
});
