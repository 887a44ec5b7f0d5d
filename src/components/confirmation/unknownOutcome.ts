import { responseCodeOf, type RequestFailure } from '@/core/messaging';

/** The core's own "Transaction time out.": it may or may not have carried the operation out. */
export const CORE_TIME_OUT_CODE = '10532';

/**
 * A final request that may have reached the core and ended without its verdict: our time
 * limit, a connection that failed or closed unanswered, an HTTP status outside 2xx, a body
 * that is not JSON or has no response code, or the core's own time-out. The money may have
 * moved. Only a response code other than "10532" is a verdict.
 */
export const isUnknownOutcome = (failure: RequestFailure | undefined): boolean => {
  if (!failure) return false;
  if (failure.kind !== 'refused') return true;
  const code = responseCodeOf(failure.answer);
  return code === undefined || code === CORE_TIME_OUT_CODE;
};
