import { useCallback, useEffect, useRef } from 'react';

/**
 * Guard for state changes after an await: returns a function that tells whether the
 * component is still shown. Every screen checks it before touching its state.
 */
export function useMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
