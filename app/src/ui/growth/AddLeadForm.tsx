import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import { ApiException } from '../../core/api';
import type { GrowthApi } from '../../core/growthApi';
import { TextField } from '../common/components';
import { errorText, LEAD_ADD_ERRORS } from '../common/errorText';
import { useTr } from '../common/i18n';
import { spacing } from '../common/theme';
import { useMounted } from '../common/useMounted';

export type AddLeadFormProps = {
  growth: GrowthApi;
  close: (added: boolean) => void;
  /** The board's snack-bar: the dialog stays open with the typed texts when the server refuses. */
  snack: (message: string) => void;
};

/** The "Add a restaurant" dialog. The client checks nothing; the server decides. */
export function AddLeadForm({ growth, close, snack }: AddLeadFormProps) {
  const t = useTr();
  const mounted = useMounted();
  const [name, setName] = useState('');
  const [area, setArea] = useState('');
  const [contact, setContact] = useState('');

  async function add() {
    try {
      await growth.addLead({ name: name.trim(), area: area.trim(), contact: contact.trim() });
      if (mounted()) close(true);
    } catch (e) {
      if (!(e instanceof ApiException)) throw e;
      if (!mounted()) return;
      snack(errorText(t, e, LEAD_ADD_ERRORS));
    }
  }

  return (
    <>
      <Dialog.Title>{t.tr('Add a restaurant', '新增潜在餐馆')}</Dialog.Title>
      <Dialog.Content style={styles.fields}>
        <TextField label={t.tr('Name', '名称')} value={name} onChangeText={setName} autoFocus />
        <TextField label={t.tr('Area', '街区')} value={area} onChangeText={setArea} />
        <TextField label={t.tr('Contact', '联系人/电话')} value={contact} onChangeText={setContact} />
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={() => close(false)}>{t.tr('Cancel', '取消')}</Button>
        <Button mode="contained" onPress={() => void add()}>
          {t.tr('Add', '添加')}
        </Button>
      </Dialog.Actions>
    </>
  );
}

const styles = StyleSheet.create({
  fields: { gap: spacing.sm },
});
