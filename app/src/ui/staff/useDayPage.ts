// The day a kitchen or store-orders tab shows: it starts on the store's today and, while it
// follows today, moves with the store's date whenever the host asks for a reload.
import { useCallback, useEffect, useRef } from 'react';

import type { Store } from '../../core/records';
import { shiftDate, storeToday } from '../common/dates';

export type DayModel = { date: string; followToday: boolean };

/**
 * `load` runs on the first show, when `refreshTick` or the store's today changes, and after each
 * change of day. `get`/`update` are the screen's model, which holds `date` and `followToday`.
 */
export function useDay(
  store: Store,
  refreshTick: number,
  get: () => DayModel,
  update: (patch: Partial<DayModel>) => void,
  load: () => Promise<void>,
) {
  const loadRef = useRef(load);
  loadRef.current = load;
  const storeRef = useRef(store);
  storeRef.current = store;

  useEffect(() => {
    if (get().followToday) update({ date: storeToday(storeRef.current) });
    void loadRef.current();
  }, [refreshTick, store.today, get, update]);

  const step = useCallback(
    (days: number) => {
      update({ followToday: false, date: shiftDate(get().date, days) });
      void loadRef.current();
    },
    [get, update],
  );
  const goToday = useCallback(() => {
    update({ followToday: true, date: storeToday(storeRef.current) });
    void loadRef.current();
  }, [update]);
  return { back: useCallback(() => step(-1), [step]), forward: useCallback(() => step(1), [step]), goToday };
}
