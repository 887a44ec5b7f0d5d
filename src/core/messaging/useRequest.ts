import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatest } from '@/core/hooks/useLatest';
import { useTimers, type Timer } from '@/core/hooks/useTimers';
import { authLogout, store } from '@/core/store';
import { logCaughtError } from '@/platform/telemetry';

import { endpoints } from './endpoints';
import { handleFailure, type ErrorRouting } from './errorTree';
import { parseFieldMap } from './parseFieldMap';
import { sendOnce, type Failure } from './transport';
import type { CoreResponse, DataServiceAnswer, JsonValue, ParsedResponse, RequestParams } from './types';

type SuccessHandling =
  | { keepRawResponse?: false; onSuccess?: (response: ParsedResponse) => void }
  | { keepRawResponse: true; onSuccess?: (answer: DataServiceAnswer) => void };

export type RequestOptions = ErrorRouting &
  SuccessHandling & {
    /** Defaults to the core endpoint; only there does the core success test apply. */
    url?: string;
    method?: string;
    /** Sent once right after mounting while `autoLoading` is on. */
    params?: RequestParams;
    autoLoading?: boolean;
    /** Delay before the busy overlay shows; 0 shows it at once. */
    timeWait?: number;
    timeOut?: number;
    /** Delay between a successful answer and `onSuccess`. */
    timeWaitBeforeUnMount?: number;
    /** Send "Accept" instead of "Content-Type". */
    isNotContentType?: boolean;
    isGetDetailCustomer?: boolean;
    /**
     * After every request ends, whichever way: after `onSuccess`, or after the failure's
     * callback or alert, with what ended it.
     */
    onSettled?: (succeeded: boolean, failure?: Failure) => void;
    /** A failure this returns true for is the caller's alone: no alert and no callback of the error tree, only `onSettled`. */
    claimsFailure?: (failure: Failure) => boolean;
  };

export type RequestControl = {
  /** Starts one request; refused (false) while one is still running. */
  fetchData: (params?: RequestParams) => boolean;
  busy: boolean;
};

const DEFAULT_TIME_WAIT = 1000;
const DEFAULT_TIME_OUT = 60000;


type Run = { settled: boolean; busyTimer?: Timer };

// A screen callback that throws must not break the request component.
const guarded = (name: string, call: () => void): void => {
  try {
    call();
  } catch (error) {
    logCaughtError(`RequestView.${name}`, error);
  }
};

// Each screen callback on its own, so a throwing `onError` still lets its alert follow.
const guardedRouting = (routing: ErrorRouting): ErrorRouting => {
  const wrap = <A>(name: string, callback: ((arg: A) => void) | undefined) =>
    callback && ((arg: A) => guarded(name, () => callback(arg)));
  return {
    ...routing,
    onError: wrap('onError', routing.onError),
    onErrorForRegister: wrap('onErrorForRegister', routing.onErrorForRegister),
    onErrorForElectric: wrap('onErrorForElectric', routing.onErrorForElectric),
    onErrorRejectBuyElec: wrap('onErrorRejectBuyElec', routing.onErrorRejectBuyElec),
  };
};

const signOut = (): void => {
  store.dispatch(authLogout());
};

const deliverSuccess = (options: RequestOptions, answer: JsonValue): void => {
  if (options.keepRawResponse) {
    options.onSuccess?.(answer === null ? [] : answer);
  } else {
    const core = answer !== null && typeof answer === 'object' && !Array.isArray(answer) ? (answer as CoreResponse) : {};
    options.onSuccess?.(parseFieldMap(core));
  }
};

/** The request behaviour of `RequestView`, for screens that draw their own busy state. */
export const useRequest = (options: RequestOptions): RequestControl => {
  const latestRef = useLatest(options);
  const [busy, setBusy] = useState(false);
  const mounted = useRef(false);
  const running = useRef<Run | null>(null);
  const { later, cancel } = useTimers();

  const release = useCallback(
    (run: Run) => {
      cancel(run.busyTimer);
      if (running.current === run) running.current = null;
      if (mounted.current) setBusy(false);
    },
    [cancel],
  );

  const fail = useCallback(
    (run: Run, failure: Failure) => {
      release(run);
      if (!mounted.current) return;
      if (!latestRef.current.claimsFailure?.(failure)) handleFailure(failure, guardedRouting(latestRef.current), signOut);
      guarded('onSettled', () => latestRef.current.onSettled?.(false, failure));
    },
    [latestRef, release],
  );

  const fetchData = useCallback(
    (params?: RequestParams) => {
      // A second tap while a request runs must not send a second operation.
      if (running.current) return false;
      const run: Run = { settled: false };
      running.current = run;
      const current = latestRef.current;
      const timeWait = current.timeWait ?? DEFAULT_TIME_WAIT;
      if (timeWait > 0) run.busyTimer = later(timeWait, () => setBusy(true));
      else setBusy(true);

      const timeLimit = later(current.timeOut ?? DEFAULT_TIME_OUT, () => {
        if (run.settled) return;
        run.settled = true;
        fail(run, { kind: 'timeout' });
      });

      void sendOnce({
        url: params?.url ?? current.url ?? endpoints.API_URI,
        method: current.method ?? 'POST',
        body: params?.body,
        isNotContentType: current.isNotContentType,
        isRegisterEu: current.isRegisterEu,
        isGetDetailCustomer: current.isGetDetailCustomer,
      }).then((outcome) => {
        // Too late: the time limit has already answered for this request.
        if (run.settled) return;
        run.settled = true;
        cancel(timeLimit);
        if (outcome.kind === 'failure') {
          fail(run, outcome.failure);
          return;
        }
        if (!mounted.current) {
          release(run);
          return;
        }
        cancel(run.busyTimer);
        later(latestRef.current.timeWaitBeforeUnMount ?? 0, () => {
          release(run);
          if (!mounted.current) return;
          guarded('onSuccess', () => deliverSuccess(latestRef.current, outcome.answer));
          guarded('onSettled', () => latestRef.current.onSettled?.(true));
        });
      });
      return true;
    },
    [cancel, fail, latestRef, later, release],
  );

  useEffect(() => {
    mounted.current = true;
    if (latestRef.current.autoLoading ?? true) fetchData(latestRef.current.params);
    return () => {
      mounted.current = false;
      // Its answer, error or time-out will find the run settled and do nothing.
      if (running.current) running.current.settled = true;
      running.current = null;
    };
  }, [fetchData, latestRef]);

  return { fetchData, busy };
};
