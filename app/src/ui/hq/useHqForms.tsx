import { useCallback } from 'react';

import { ApiException } from '../../core/api';
import { useDialogs } from '../common/dialogs';
import { errorText, type ScreenErrorTexts } from '../common/errorText';
import { useTr } from '../common/i18n';
import { useSnackbar } from '../common/snackbar';
import { useMounted } from '../common/useMounted';
import { FormDialog, type FormDialogProps } from './FormDialog';

export type FormSpec = Omit<FormDialogProps, 'onCancel' | 'onSubmit'>;

/**
 * The head-office way of acting: a dialog whose confirm button sends, closes on success and,
 * on a refusal, stays open with what was typed while a snack-bar explains the refusal.
 */
export function useHqForms(texts: ScreenErrorTexts) {
  const t = useTr();
  const dialogs = useDialogs();
  const snack = useSnackbar();
  const mounted = useMounted();

  const explain = useCallback((e: ApiException) => errorText(t, e, texts), [t, texts]);

  /** Shows a refusal while the screen is still shown; anything but a refusal is not ours to catch. */
  const refused = useCallback(
    (e: unknown) => {
      if (!(e instanceof ApiException)) throw e;
      if (mounted()) snack(explain(e));
    },
    [explain, mounted, snack],
  );

  /** Resolves true once `send` succeeded, false when the dialog was cancelled or dismissed. */
  const form = useCallback(
    (spec: FormSpec, send: (values: string[]) => Promise<void>) =>
      dialogs.open<boolean>(
        (close) => (
          <FormDialog
            {...spec}
            onCancel={() => close(false)}
            onSubmit={async (values) => {
              try {
                await send(values);
                close(true);
              } catch (e) {
                refused(e);
              }
            }}
          />
        ),
        false,
        spec.title,
      ),
    [dialogs, refused],
  );

  return { t, form, refused, explain, mounted };
}
