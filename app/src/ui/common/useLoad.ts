import { useCallback, useState } from 'react';

import { ApiException } from '../../core/api';
import type { ScreenErrorTexts } from './errorText';
import { apiMessage, useErrorMessage, type ErrorMessage } from './screenError';
import { useMounted } from './useMounted';

export type Load = {
  loading: boolean;
  error: string | null;
  setError: (message: ErrorMessage | null) => void;
  load: () => Promise<void>;
};

/**
 * The loading flag and banner of a screen that loads from the server. `fetch` makes the calls
 * and applies the results, checking `isMounted` after its awaits; a refused call becomes the
 * banner's `errorText` (through the screen's own table when given), and the data shown before it
 * stays.
 */
export function useLoad(fetch: (isMounted: () => boolean) => Promise<void>, screen?: ScreenErrorTexts): Load {
  const isMounted = useMounted();
  const [loading, setLoading] = useState(true);
  const [error, setError] = useErrorMessage();
  const load = useCallback(async () => {
    setLoading(true);
    setError(null);
    try {
      await fetch(isMounted);
    } catch (e) {
      if (!(e instanceof ApiException)) throw e;
      if (isMounted()) setError(apiMessage(e, screen));
    } finally {
      if (isMounted()) setLoading(false);
    }
  }, [fetch, isMounted, setError, screen]);
  return { loading, error, setError, load };
}
