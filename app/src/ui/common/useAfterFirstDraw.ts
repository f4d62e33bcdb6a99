import { startTransition, useEffect, useState } from 'react';
import { Platform } from 'react-native';

// In the browser the first draw is what the page waits on; a phone draws it natively.
const DEFERS = Platform.OS === 'web';

/**
 * False while the component is first drawn in the browser, true from a later task on (and always
 * on a phone): for parts the first screen does not show, such as empty portals, whose mounting
 * would otherwise lengthen the start-up's longest task.
 */
export function useAfterFirstDraw(): boolean {
  const [later, setLater] = useState(!DEFERS);
  useEffect(() => {
    if (later) return undefined;
    const timer = setTimeout(() => setLater(true), 0);
    return () => clearTimeout(timer);
  }, [later]);
  return later;
}

/**
 * Like `useAfterFirstDraw`, counted from when `ready` first holds, and the change comes as a
 * transition, drawn in slices: for a frame's tabs not shown, built after the shown one is drawn.
 */
export function useAfterFirstDrawOf(ready: boolean): boolean {
  const [later, setLater] = useState(!DEFERS);
  useEffect(() => {
    if (later || !ready) return undefined;
    const timer = setTimeout(() => startTransition(() => setLater(true)), 0);
    return () => clearTimeout(timer);
  }, [later, ready]);
  return later;
}
