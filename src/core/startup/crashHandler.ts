import type { CrashReporting } from '@/platform/telemetry';

export type GlobalHandler = (...args: unknown[]) => void;

/** Records code 1 with the error's text, then hands every argument to the previous handler. */
export const makeGlobalErrorHandler =
  (crash: CrashReporting, previous?: GlobalHandler): GlobalHandler =>
  (...args: unknown[]) => {
    const error = args.length > 0 && args[0] !== undefined && args[0] !== null ? args[0] : 'Unknown';
    if (error instanceof Error) crash.recordError(1, `${error.message} _in_ ${error.stack ?? ''}`);
    else crash.recordError(1, String(error));
    previous?.(...args);
  };

type ErrorUtilsLike = { getGlobalHandler(): GlobalHandler; setGlobalHandler(handler: GlobalHandler): void };

export const installGlobalErrorHandler = (crash: CrashReporting): void => {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  if (errorUtils) {
    errorUtils.setGlobalHandler(makeGlobalErrorHandler(crash, errorUtils.getGlobalHandler()));
    return;
  }
  // The browser has no ErrorUtils: listen to its own error events, and leave its
  // default handling (the console) in place.
  const target = globalThis as {
    addEventListener?: (type: string, listener: (event: { error?: unknown; reason?: unknown; message?: string }) => void) => void;
  };
  const record = makeGlobalErrorHandler(crash);
  // A cross-origin script error carries no error object, only its message.
  target.addEventListener?.('error', (event) => record(event.error ?? event.message));
  target.addEventListener?.('unhandledrejection', (event) => record(event.reason));
};
