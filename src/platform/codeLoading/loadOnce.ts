import { whenSharedCodeLoaded } from '.';

/**
 * A fetch of code that needs the shared code first, run once: later calls share it, and
 * a failed one rejects and is tried again at the next call.
 */
export const loadOnce = (fetch: () => Promise<void>): (() => Promise<void>) => {
  let pending: Promise<void> | undefined;
  return () => {
    pending ??= whenSharedCodeLoaded()
      .then(fetch)
      .catch((error: unknown) => {
        pending = undefined;
        throw error;
      });
    return pending;
  };
};
