import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, HelperText, Text, useTheme } from 'react-native-paper';

import type { GrowthApi } from '../../core/growthApi';
import { TextField } from '../common/components';
import { useHoldDialog } from '../common/dialogs';
import { LEAD_ADD_ERRORS } from '../common/errorText';
import { useTr } from '../common/i18n';
import { spacing } from '../common/theme';
import { useAction } from '../common/useAction';
import { checkLead, type LeadField, type LeadFieldErrors } from './leadForm';
import { growthKeys } from './queries';

export type AddLeadFormProps = {
  growth: GrowthApi;
  close: (added: boolean) => void;
};

/**
 * The "Add a restaurant" dialog. It checks the server's limits itself and says what to change;
 * a refusal keeps it open with the typed texts and the reason inside it. While the request is
 * on its way Cancel is disabled; the board reloads when it ends, whatever happened to the dialog.
 */
export function AddLeadForm({ growth, close }: AddLeadFormProps) {
  const t = useTr();
  const theme = useTheme();
  const act = useAction();
  // While the lead is on its way the dialog stays, so what it shows is what the call did.
  useHoldDialog(act.busy);
  const [form, setForm] = useState({ name: '', area: '', contact: '' });
  const [errors, setErrors] = useState<LeadFieldErrors>({});

  const edit = (field: LeadField) => (text: string) => {
    setForm((f) => ({ ...f, [field]: text }));
    setErrors((e) => ({ ...e, [field]: undefined }));
  };

  async function add() {
    const checked = checkLead(t, form);
    if ('errors' in checked) {
      setErrors(checked.errors);
      return;
    }
    const { lead } = checked;
    const done = await act.run((key) => growth.addLead(lead, key), { intent: lead, invalidate: [growthKeys.board], screen: LEAD_ADD_ERRORS });
    if (done) close(true);
  }

  const field = (name: LeadField, label: string, autoFocus = false) => (
    <>
      <TextField label={label} value={form[name]} onChangeText={edit(name)} autoFocus={autoFocus} error={errors[name] !== undefined} disabled={act.busy} />
      {errors[name] !== undefined ? (
        <HelperText type="error" visible style={styles.helper}>
          {errors[name]}
        </HelperText>
      ) : null}
    </>
  );

  return (
    <>
      <Dialog.Title>{t.tr('Add a restaurant', '新增潜在餐馆')}</Dialog.Title>
      <Dialog.Content style={styles.fields}>
        {field('name', t.tr('Name', '名称'), true)}
        {field('area', t.tr('Area', '街区'))}
        {field('contact', t.tr('Contact', '联系人/电话'))}
        {act.error !== null ? (
          <Text variant="bodyMedium" style={{ color: theme.colors.error }} accessibilityRole="alert">
            {act.error}
          </Text>
        ) : null}
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={() => close(false)} disabled={act.busy}>
          {t.tr('Cancel', '取消')}
        </Button>
        <Button mode="contained" onPress={() => void add()} loading={act.busy} disabled={act.busy}>
          {t.tr('Add', '添加')}
        </Button>
      </Dialog.Actions>
    </>
  );
}

const styles = StyleSheet.create({
  fields: { gap: spacing.sm },
  helper: { paddingHorizontal: 0, marginTop: -spacing.xs },
});
