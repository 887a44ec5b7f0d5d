import { useCallback } from 'react';

import { useLatest } from '@/core/hooks/useLatest';
import { useRequest, type ParsedResponse, type RequestError, type RequestFailure } from '@/core/messaging';

export type CoreStepOptions = {
  onSuccess: (answer: ParsedResponse) => void;
  /** Handed to the request component: refusals then come here instead of its alert. */
  onError?: (error: RequestError) => void;
  /** Every failed request, once, whether or not it reached `onError` (after it when it did), with what ended it. */
  onFailed?: (failure?: RequestFailure) => void;
  timeOut?: number;
  /** Delay before `busy` turns on; at once unless given. */
  timeWait?: number;
  /** Failures that are the step's own: no alert of the request component, only `onFailed`. */
  claimsFailure?: (failure: RequestFailure) => boolean;
};

export type CoreStep = {
  /** Posts one core body; refused (false) while the previous one is out. */
  send: (body: string) => boolean;
  busy: boolean;
};

/** One core request sent on demand; a failure is reported once, whatever ended it. */
export const useCoreStep = ({ onSuccess, onError, onFailed, timeOut, timeWait = 0, claimsFailure }: CoreStepOptions): CoreStep => {
  const latest = useLatest({ onSuccess, onFailed });

  const { fetchData, busy } = useRequest({
    autoLoading: false,
    timeOut,
    timeWait,
    onError,
    claimsFailure,
    onSuccess: (answer: ParsedResponse) => latest.current.onSuccess(answer),
    // The request component calls nobody when a failure ends in its own alert (no
    // answer, the special codes): its end of run still tells this step.
    onSettled: (succeeded, failure) => {
      if (!succeeded) latest.current.onFailed?.(failure);
    },
  });

  const send = useCallback((body: string): boolean => fetchData({ body }), [fetchData]);

  return { send, busy };
};
