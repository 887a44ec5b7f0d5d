import { useCallback, useEffect, useMemo, useRef } from 'react';

export const HAND_OVER_DELAY_MS = 500;

export type HandOver = {
  /**
   * Runs the latest hand-over 500 ms after Continue, or when the step's uploads in progress
   * have ended if one still runs then; a second Continue replaces a pending one.
   */
  handOver: (run: () => void) => void;
  /** An uploader of the step started sending. */
  uploadStarted: () => void;
  /** That upload ended, stored or failed. */
  uploadEnded: () => void;
};

/**
 * The photo steps' Continue: it waits for a running upload, so a picture still on its way
 * is in what the step hands over. `operation` is the photo operation the step serves: its
 * uploads are cancelled silently when it ends, so the count starts again then.
 */
export const useHandOver = (operation?: number): HandOver => {
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const waiting = useRef<(() => void) | undefined>(undefined);
  const uploads = useRef(0);
  useEffect(() => () => clearTimeout(pending.current), []);
  useEffect(() => {
    uploads.current = 0;
    waiting.current = undefined;
  }, [operation]);

  const handOver = useCallback((run: () => void) => {
    clearTimeout(pending.current);
    waiting.current = undefined;
    pending.current = setTimeout(() => {
      pending.current = undefined;
      if (uploads.current > 0) waiting.current = run;
      else run();
    }, HAND_OVER_DELAY_MS);
  }, []);

  const uploadStarted = useCallback(() => {
    uploads.current += 1;
  }, []);

  const uploadEnded = useCallback(() => {
    uploads.current = Math.max(0, uploads.current - 1);
    const run = waiting.current;
    if (uploads.current > 0 || !run) return;
    waiting.current = undefined;
    run();
  }, []);

  return useMemo(() => ({ handOver, uploadStarted, uploadEnded }), [handOver, uploadStarted, uploadEnded]);
};
