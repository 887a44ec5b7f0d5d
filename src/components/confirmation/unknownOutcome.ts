import { responseCodeOf, type RequestFailure } from '@/core/messaging';

/** The core's own "Transaction time out.": it may or may not have carried the operation out. */
export const CORE_TIME_OUT_CODE = '10532';

/**
 * A final money request that ended without a verdict: our time limit passed, or the
 * core said its own processing timed out. The money may have moved.
 */
export const isUnknownOutcome = (failure: RequestFailure | undefined): boolean =>
  failure?.kind === 'timeout' || (failure?.kind === 'refused' && responseCodeOf(failure.answer) === CORE_TIME_OUT_CODE);
