import { useCallback, useRef, useState } from 'react';

import { ApiException } from '../../core/api';
import { apiMessage, useErrorMessage, type ErrorMessage } from './screenError';
import { useMounted } from './useMounted';

/** Turns a failure the screen knows into its banner text; undefined lets the failure through. */
export type ErrorMapper = (e: unknown) => ErrorMessage | undefined;

export type Action = {
  /** True while an action runs; the screen disables its action buttons. */
  busy: boolean;
  /** The banner text in the display language, or null. */
  error: string | null;
  setError: (message: ErrorMessage | null) => void;
  /**
   * Runs `work` with the screen busy and the banner cleared. A refused server call (or what
   * `mapError` knows) becomes the banner; anything else is not caught. A second call while one
   * runs is ignored, so a double tap cannot send an action twice.
   */
  run: (work: () => Promise<void>, mapError?: ErrorMapper) => Promise<void>;
};

export function useAction(): Action {
  const mounted = useMounted();
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useErrorMessage();
  const run = useCallback(
    async (work: () => Promise<void>, mapError?: ErrorMapper) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      setError(null);
      try {
        await work();
      } catch (e) {
        const message = mapError?.(e) ?? (e instanceof ApiException ? apiMessage(e) : undefined);
        if (message === undefined) throw e;
        if (mounted()) setError(message);
      } finally {
        running.current = false;
        if (mounted()) setBusy(false);
      }
    },
    [mounted, setError],
  );
  return { busy, error, setError, run };
}
