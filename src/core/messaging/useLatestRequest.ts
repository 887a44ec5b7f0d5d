import { useRef } from 'react';

import type { DataServiceAnswer } from './types';
import { useRequest, type RequestOptions } from './useRequest';

export type LatestRequestOptions = Omit<RequestOptions, 'keepRawResponse' | 'onSuccess' | 'autoLoading' | 'params' | 'url'> & {
  onSuccess?: (answer: DataServiceAnswer) => void;
};

export type LatestRequest = {
  /** Sends now, or right after the request that runs (whose answer is then dropped as out of date). */
  request: (url: string) => void;
  busy: boolean;
};

/**
 * A data-service GET whose shown answer always matches the latest ask: an ask made while
 * one runs is not refused but sent after it; only the last of such asks is sent.
 */
export const useLatestRequest = ({ onSuccess, onSettled, ...options }: LatestRequestOptions): LatestRequest => {
  const queued = useRef<string | undefined>(undefined);
  const control = useRequest({
    ...options,
    keepRawResponse: true,
    autoLoading: false,
    onSuccess: (answer) => {
      if (queued.current === undefined) onSuccess?.(answer);
    },
    onSettled: (succeeded) => {
      onSettled?.(succeeded);
      const next = queued.current;
      if (next === undefined) return;
      queued.current = undefined;
      control.fetchData({ url: next });
    },
  });
  const request = (url: string) => {
    if (!control.fetchData({ url })) queued.current = url;
  };
  return { request, busy: control.busy };
};
