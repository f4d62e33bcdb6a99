import { useCallback } from 'react';

import { ApiException } from '../../core/api';
import { useDialogs } from '../common/dialogs';
import { errorText, type ScreenErrorTexts } from '../common/errorText';
import { useTr } from '../common/i18n';
import type { QueryKey } from '../common/query';
import { apiMessage } from '../common/screenError';
import { useSnackbar } from '../common/snackbar';
import { useAction } from '../common/useAction';
import { useMounted } from '../common/useMounted';
import { FormDialog, type FormDialogProps } from './FormDialog';

export type FormSpec = Omit<FormDialogProps, 'onCancel' | 'onSubmit'>;

/** Sends one intent with its idempotency key. */
export type Send = (values: string[], key: string) => Promise<void>;

/**
 * The head-office way of acting: a dialog whose confirm button sends, closes on success and,
 * on a refusal, stays open with what was typed while a snack-bar explains the refusal. Whatever
 * the outcome, and even when the dialog was closed while sending, what the action touches is
 * loaded anew when the call ends, so the page never offers what the server already did.
 */
export function useHqForms(texts: ScreenErrorTexts, invalidate: readonly QueryKey[]) {
  const t = useTr();
  const dialogs = useDialogs();
  const snack = useSnackbar();
  const mounted = useMounted();
  const act = useAction();
  const { run } = act;

  const explain = useCallback((e: ApiException) => errorText(t, e, texts), [t, texts]);

  /** Resolves true once sent; a refusal is shown while the screen is still shown. */
  const send = useCallback(
    (intent: unknown, work: (key: string) => Promise<void>) =>
      run(work, {
        intent,
        invalidate,
        mapError: (e) => {
          if (!(e instanceof ApiException)) return undefined;
          if (mounted()) snack(explain(e));
          return apiMessage(e, texts);
        },
      }),
    [run, invalidate, mounted, snack, explain, texts],
  );

  /**
   * Resolves true once `work` succeeded, false when the dialog was cancelled. `intent` gives
   * the body the typed values stand for: the same body sent again is the same intent.
   */
  const form = useCallback(
    (spec: FormSpec, intent: (values: string[]) => unknown, work: Send) =>
      dialogs.open<boolean>(
        (close) => (
          <FormDialog
            {...spec}
            onCancel={() => close(false)}
            onSubmit={async (values) => {
              if (await send(intent(values), (key) => work(values, key))) close(true);
            }}
          />
        ),
        false,
        spec.title,
      ),
    [dialogs, send],
  );

  return { t, form, explain, busy: act.busy };
}
