import { useCallback, useRef, useState } from 'react';

/**
 * Screen state that async actions can read as it is now, not as it was when the action
 * started: `get()` always returns the latest value, `update` merges a patch and redraws.
 */
export function useModel<T extends object>(initial: () => T): [T, () => T, (patch: Partial<T>) => void] {
  const [model, setModel] = useState<T>(initial);
  const latest = useRef<T>(model);
  const get = useCallback(() => latest.current, []);
  const update = useCallback((patch: Partial<T>) => {
    latest.current = { ...latest.current, ...patch };
    setModel(latest.current);
  }, []);
  return [model, get, update];
}
