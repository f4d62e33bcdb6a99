import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Dialog, Text } from 'react-native-paper';

import { TextField } from '../common/components';
import { useHoldDialog } from '../common/dialogs';
import { spacing } from '../common/theme';

export type FormDialogProps = {
  title: string;
  /** Above the note: the amount at stake, or what is being decided. */
  lead?: ReactNode;
  note?: string;
  fields: readonly { label: string; initial: string }[];
  cancelLabel: string;
  confirmLabel: string;
  onCancel: () => void;
  /** Sends what was typed; the caller closes the dialog on success, it stays open on failure. */
  onSubmit: (values: string[]) => Promise<void>;
};

/** A head-office dialog of one-line fields. It keeps what was typed until it closes. */
export function FormDialog({ title, lead, note, fields, cancelLabel, confirmLabel, onCancel, onSubmit }: FormDialogProps) {
  const [values, setValues] = useState(() => fields.map((f) => f.initial));
  const [busy, setBusy] = useState(false);
  useHoldDialog(busy);
  // A second tap before the redraw must not send twice.
  const sending = useRef(false);
  const submit = async () => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    try {
      await onSubmit(values);
    } finally {
      sending.current = false;
      // The dialog may already be gone; React ignores the update then.
      setBusy(false);
    }
  };
  return (
    <>
      <Dialog.Title>{title}</Dialog.Title>
      <Dialog.Content>
        <View style={styles.content}>
          {lead}
          {note ? <Text variant="bodySmall">{note}</Text> : null}
          {fields.map((field, i) => (
            <TextField
              key={field.label}
              label={field.label}
              value={values[i]}
              onChangeText={(text) => setValues((v) => v.map((old, j) => (j === i ? text : old)))}
              autoCapitalize="none"
              autoCorrect={false}
              dense
            />
          ))}
        </View>
      </Dialog.Content>
      <Dialog.Actions>
        {/* A call on its way is not cancelled by closing the dialog, so the dialog waits for it. */}
        <Button onPress={onCancel} disabled={busy}>
          {cancelLabel}
        </Button>
        <Button mode="contained" onPress={() => void submit()} disabled={busy} loading={busy} style={styles.filled}>
          {confirmLabel}
        </Button>
      </Dialog.Actions>
    </>
  );
}

const styles = StyleSheet.create({
  content: { gap: spacing.md },
  filled: { paddingHorizontal: spacing.xs },
});
