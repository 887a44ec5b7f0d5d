import { useCallback, useEffect, useRef } from 'react';

export const HAND_OVER_DELAY_MS = 500;

/** Runs the latest hand-over 500 ms after Continue; a second Continue replaces a pending one. */
export const useHandOver = (): ((run: () => void) => void) => {
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pending.current), []);
  return useCallback((run: () => void) => {
    clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      pending.current = undefined;
      run();
    }, HAND_OVER_DELAY_MS);
  }, []);
};
