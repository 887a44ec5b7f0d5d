import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { useRequest, type ParsedResponse, type RequestError } from '@/core/messaging';

export type CoreStepOptions = {
  onSuccess: (answer: ParsedResponse) => void;
  /** Handed to the request component: refusals then come here instead of its alert. */
  onError?: (error: RequestError) => void;
  /** Every failed request, once, whether or not it reached `onError` (after it when it did). */
  onFailed?: () => void;
  timeOut?: number;
};

export type CoreStep = {
  /** Posts one core body; refused (false) while the previous one is out. */
  send: (body: string) => boolean;
  busy: boolean;
};

/**
 * One core request sent on demand with its busy state shown at once. The request
 * component calls nobody when a failure ends in its own alert (no answer, the special
 * codes), so a failure is known here by the busy state ending without a success.
 */
export const useCoreStep = ({ onSuccess, onError, onFailed, timeOut }: CoreStepOptions): CoreStep => {
  const latest = useRef({ onSuccess, onFailed });
  const awaiting = useRef(false);

  useLayoutEffect(() => {
    latest.current = { onSuccess, onFailed };
  });

  const { fetchData, busy } = useRequest({
    autoLoading: false,
    timeWait: 0,
    timeOut,
    onError,
    onSuccess: (answer: ParsedResponse) => {
      awaiting.current = false;
      latest.current.onSuccess(answer);
    },
  });

  useEffect(() => {
    if (busy || !awaiting.current) return;
    awaiting.current = false;
    latest.current.onFailed?.();
  }, [busy]);

  const send = useCallback(
    (body: string): boolean => {
      if (awaiting.current) return false;
      awaiting.current = true;
      fetchData({ body });
      return true;
    },
    [fetchData],
  );

  return { send, busy };
};
