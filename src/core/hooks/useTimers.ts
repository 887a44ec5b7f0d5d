import { useCallback, useEffect, useMemo, useRef } from 'react';

export type Timer = ReturnType<typeof setTimeout>;

export type Timers = {
  /** Runs `run` after `ms`, unless the component has unmounted by then. */
  later: (ms: number, run: () => void) => Timer;
  /** Stops a timer of `later`; nothing for undefined or one that has run. */
  cancel: (timer: Timer | undefined) => void;
};

/** Timeouts that a component owns: every one still waiting is cleared when it unmounts. */
export const useTimers = (): Timers => {
  const pending = useRef(new Set<Timer>());

  const later = useCallback((ms: number, run: () => void): Timer => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      run();
    }, ms);
    pending.current.add(timer);
    return timer;
  }, []);

  const cancel = useCallback((timer: Timer | undefined) => {
    if (timer === undefined) return;
    clearTimeout(timer);
    pending.current.delete(timer);
  }, []);

  useEffect(() => {
    const waiting = pending.current;
    return () => {
      for (const timer of waiting) clearTimeout(timer);
      waiting.clear();
    };
  }, []);

  return useMemo(() => ({ later, cancel }), [later, cancel]);
};
