import { useMutation, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { ApiException, newIdempotencyKey } from '../../core/api';
import type { ScreenErrorTexts } from './errorText';
import { apiMessage, useErrorMessage, type ErrorMessage } from './screenError';
import { useMounted } from './useMounted';

/** Turns a failure the screen knows into its banner text; undefined lets the failure through. */
export type ErrorMapper = (e: unknown) => ErrorMessage | undefined;

export type RunOptions = {
  /**
   * What the user asked for (the body of the form or dialog). The same intent sent again (a
   * retry after a failure) carries the same idempotency key, so the server writes it once; an
   * edited form is a new intent with a new key. After a success the next one is new too.
   */
  intent?: unknown;
  mapError?: ErrorMapper;
  /** Queries this action changes: marked stale when it ends, whether it succeeded or not. */
  invalidate?: readonly QueryKey[];
  /** The screen's own error texts, read before the shared table. */
  screen?: ScreenErrorTexts;
};

export type Action = {
  /** True while an action runs; the screen disables its action buttons. */
  busy: boolean;
  /** The banner text in the display language, or null. */
  error: string | null;
  setError: (message: ErrorMessage | null) => void;
  /**
   * Runs `work` with the screen busy and the banner cleared, handing it the intent's
   * idempotency key. A refused server call (or what `mapError` knows) becomes the banner and
   * `run` resolves false; anything else is not caught. A second call while one runs is ignored
   * (resolves false), so a double tap cannot send an action twice. Resolves true on success.
   * What `invalidate` names is refetched when the call ends, even if the screen was left
   * meanwhile: after a failure too, the screen never offers what the server already did.
   */
  run: (work: (key: string) => Promise<void>, options?: RunOptions | ErrorMapper) => Promise<boolean>;
};

type Variables = { work: (key: string) => Promise<void>; key: string };

/** The one action helper of the screens: busy, then a banner, on top of a mutation. */
export function useAction(): Action {
  const mounted = useMounted();
  const client = useQueryClient();
  const running = useRef(false);
  const keys = useRef(new Map<string, string>());
  const [error, setError] = useErrorMessage();
  const mutation = useMutation<void, unknown, Variables>({ mutationFn: ({ work, key }) => work(key) });
  const { mutateAsync } = mutation;
  const run = useCallback(
    async (work: (key: string) => Promise<void>, given?: RunOptions | ErrorMapper) => {
      const options: RunOptions = typeof given === 'function' ? { mapError: given } : (given ?? {});
      if (running.current) return false;
      running.current = true;
      setError(null);
      const intent = options.intent === undefined ? null : JSON.stringify(options.intent);
      let key = intent === null ? undefined : keys.current.get(intent);
      if (key === undefined) {
        key = newIdempotencyKey();
        if (intent !== null) keys.current.set(intent, key);
      }
      try {
        await mutateAsync({ work, key });
        if (intent !== null) keys.current.delete(intent);
        return true;
      } catch (e) {
        const message = options.mapError?.(e) ?? (e instanceof ApiException ? apiMessage(e, options.screen) : undefined);
        if (message === undefined) throw e;
        if (mounted()) setError(message);
        return false;
      } finally {
        running.current = false;
        for (const queryKey of options.invalidate ?? []) void client.invalidateQueries({ queryKey });
      }
    },
    [client, mounted, mutateAsync, setError],
  );
  return { busy: mutation.isPending, error, setError, run };
}
