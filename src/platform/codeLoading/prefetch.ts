import { useEffect } from 'react';

type Fetcher = () => Promise<unknown>;

const fetchers = new Map<string, Fetcher>();

/** Names how a screen's code is fetched, so that it can be read before the screen opens. */
export const registerCodeFetcher = (name: string, fetch: Fetcher): void => {
  fetchers.set(name, fetch);
};

/** Starts fetching a screen's code; a failure is left for its opening to report and retry. */
export const prefetchCode = (name: string): Promise<void> =>
  (fetchers.get(name)?.() ?? Promise.resolve()).then(
    () => undefined,
    () => undefined,
  );

type IdleScope = {
  requestIdleCallback?: (work: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

// A browser without idle callbacks waits a moment instead.
const IDLE_FALLBACK_MS = 200;
// Idle time comes late on a busy page; the files are wanted before the agent's next tap.
const IDLE_TIMEOUT_MS = 2000;

const whenIdle = (work: () => void): (() => void) => {
  const scope = globalThis as IdleScope;
  if (scope.requestIdleCallback && scope.cancelIdleCallback) {
    const handle = scope.requestIdleCallback(work, { timeout: IDLE_TIMEOUT_MS });
    const cancel = scope.cancelIdleCallback;
    return () => cancel(handle);
  }
  const timer = setTimeout(work, IDLE_FALLBACK_MS);
  return () => clearTimeout(timer);
};

/**
 * Reads the code of `names`, one file at a time, each when the page is idle, so that the
 * screen drawn and its own requests go first. Returns the cancel, for an unmount.
 */
export const prefetchWhenIdle = (names: readonly string[]): (() => void) => {
  let stopped = false;
  let cancelWait = (): void => undefined;
  const next = (at: number) => {
    if (stopped || at >= names.length) return;
    cancelWait = whenIdle(() => {
      if (!stopped) prefetchCode(names[at]).then(() => next(at + 1));
    });
  };
  next(0);
  return () => {
    stopped = true;
    cancelWait();
  };
};

/** `prefetchWhenIdle` for a drawn screen: the screens it may open next. */
export const usePrefetchWhenIdle = (names: readonly string[]): void => {
  const key = names.join('\n');
  useEffect(() => prefetchWhenIdle(key === '' ? [] : key.split('\n')), [key]);
};
