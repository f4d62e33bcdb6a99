import { useEffect, useState } from 'react';

/**
 * False while the component is first drawn, true from a later task on: for parts the first
 * screen does not show (empty portals), which would otherwise lengthen the start-up's longest task.
 */
export function useAfterFirstDraw(): boolean {
  const [later, setLater] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setLater(true), 0);
    return () => clearTimeout(timer);
  }, []);
  return later;
}
