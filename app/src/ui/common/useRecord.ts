import { useCallback, useEffect, useState } from 'react';

import { ApiException } from '../../core/api';
import { useTr } from './i18n';
import { useMounted } from './useMounted';

export type RecordLoad<T> = {
  /** The last record loaded; null until the first reply and while a reload runs. */
  data: T | null;
  loading: boolean;
  /** The server's own message for a refusal, a general text for any other failure. */
  error: string | null;
  reload: () => void;
};

/**
 * One record for a screen that lays out its own frame (a long list, a floating button):
 * loads when shown and on `reload`; the record is dropped while a reload runs.
 */
export function useRecord<T>(fetch: () => Promise<T>): RecordLoad<T> {
  const { tr } = useTr();
  const mounted = useMounted();
  const [state, setState] = useState<{ data: T | null; loading: boolean; failure: unknown }>({ data: null, loading: true, failure: null });
  const reload = useCallback(() => {
    setState({ data: null, loading: true, failure: null });
    fetch().then(
      (data) => {
        if (mounted()) setState({ data, loading: false, failure: null });
      },
      (failure: unknown) => {
        if (mounted()) setState({ data: null, loading: false, failure: failure ?? new Error('failed') });
      },
    );
  }, [fetch, mounted]);
  useEffect(() => {
    reload();
  }, [reload]);
  const error =
    state.failure === null ? null : state.failure instanceof ApiException ? state.failure.message : tr('Could not load this page.', '暂时无法加载这一页。');
  return { data: state.data, loading: state.loading, error, reload };
}
