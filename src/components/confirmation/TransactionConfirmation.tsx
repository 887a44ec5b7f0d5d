import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';

import { OtpModal, type OtpModalHandle, type OtpModalProps } from '@/components/otp/OtpModal';
import { PinModal, type PinModalHandle } from '@/components/pin/PinModal';
import type { TransactionSummaryData } from '@/components/pin/summaryRows';
import {
  TransactionSuccessModal,
  type TransactionSuccessModalHandle,
  type TransactionSuccessModalProps,
} from '@/components/result/TransactionSuccessModal';
import type { TransactionResult } from '@/components/result/types';
import { useLatest } from '@/core/hooks/useLatest';
import { t } from '@/core/i18n';
import { RequestOverlay, requestOTP, type FieldMapRequest, type ParsedResponse, type RequestError } from '@/core/messaging';
import { finalAnswered, finalSent, finalUnknown, store, type AttemptRecord, type MoneyAttempt } from '@/core/store';
import { COVER_SCREEN } from '@/core/theme';
import { alert } from '@/platform/alert';
import type { Navigator } from '@/platform/navigation';

import { holdFinal } from './finalGate';
import { askBeforeRepeat, recordOf, showUnknownOutcome } from './moneyAttempts';
import { isUnknownOutcome } from './unknownOutcome';
import { useCoreStep } from './useCoreStep';

/** What the final request is built from: `values` are the round's, as taken at Continue. */
export type ConfirmationFinalArgs<V = undefined> = { pin: string; otp: string; preCheck?: ParsedResponse; values: V };

/** A final request, or one still being prepared (an encrypted field); false: nothing to send. */
export type FinalRequestBody = FieldMapRequest | false | Promise<FieldMapRequest | false>;

/** The summary, or how to make it from the pre-check answer; false from it ends the round there. */
export type ConfirmationSummary = TransactionSummaryData | ((answer: ParsedResponse) => TransactionSummaryData | undefined | false);

type RoundRequests = {
  /** The pre-check request (policy, fee or lookup); without it the PIN sheet opens at once. */
  preCheck?: FieldMapRequest | false;
  /** The PIN sheet's summary, or how to make it from the pre-check answer. */
  summary?: ConfirmationSummary;
  /**
   * The money operation as confirmed (type, receiver, amount): a repeat of one whose outcome
   * is not known is asked about first, and a final that ends without a verdict names it.
   */
  operation?: MoneyAttempt;
  /** When the flow asked about a repeat, before its own lookup: only an outcome lost since then is asked about again. */
  askedAt?: number;
};

/**
 * A round: the values the agent confirms, taken once when Continue is pressed, and the
 * pre-check and summary built from them. The code request, the final and the success
 * card get these same values, so a later edit of the form is never what is sent.
 */
export type ConfirmationStart<V = undefined> = RoundRequests & ([V] extends [undefined] ? { values?: undefined } : { values: V });

type StartArgs<V> = [V] extends [undefined] ? [round?: ConfirmationStart<V>] : [round: ConfirmationStart<V>];

export type TransactionConfirmationHandle<V = undefined> = {
  /** Starts a round (perhaps after the repeat question); false when a request of the last round is still out or a builder gave false. */
  start: (...round: StartArgs<V>) => boolean;
  /** Closes the sheets and forgets the PIN and the code request. */
  cancel: () => void;
};

export type TransactionConfirmationProps<V = undefined> = {
  navigator: Navigator;
  /** `TRANSACTION_CODE` of the one-time-code request: the final operation's process code. */
  transCode?: string | null;
  /** Replaces `requestOTP({pin, transCode})` for operations with their own code request. */
  otpRequest?: (pin: string, values: V) => FieldMapRequest | false;
  /** Built once per round; a promise is awaited and its request sent once. */
  finalRequest: (args: ConfirmationFinalArgs<V>) => FinalRequestBody;
  /** The core system confirmed the operation; `showSuccess` opens the success card. */
  onFinalSuccess: (answer: ParsedResponse, showSuccess: (record?: TransactionResult) => void, values: V) => void;
  /** Given: refusals of the final request come here instead of the common alert. */
  onFinalError?: (error: RequestError) => void;
  /** The final request ended without a verdict; the agent was told to check the history. */
  onFinalUnknown?: () => void;
  /** The code sheet opens as soon as the code request succeeds (the cash-out). */
  openOtpAtOnce?: boolean;
  otpSheet?: Pick<OtpModalProps, 'phoneShow' | 'isReceiverOTP' | 'isSender' | 'hooksBeforeResend'>;
  successCard?: Pick<TransactionSuccessModalProps, 'hook' | 'triggerBeforeClose' | 'onPressBack'>;
  /** Time limit of each request; the request component's default otherwise. */
  timeOut?: number;
  /** Delay before each request's busy overlay shows; at once by default. */
  timeWait?: number;
  /** The same for the final request alone; `timeWait` when not given. */
  finalTimeWait?: number;
  /** Where the busy overlay lies; the whole screen by default. */
  containerCls?: string;
  ref?: Ref<TransactionConfirmationHandle<V>>;
};

export const OTP_OPEN_DELAY_MS = 500;

type Stage = 'idle' | 'preCheck' | 'pin' | 'otpRequest' | 'otp' | 'final';

/**
 * The confirmation every money screen shares: pre-check, PIN sheet, code request,
 * code sheet, final request with PIN and code, success card. The PIN and the code
 * request live only while a round is open.
 */
export function TransactionConfirmation<V = undefined>(props: TransactionConfirmationProps<V>) {
  const { navigator, otpSheet: otpProps, successCard: cardProps, timeOut, timeWait, finalTimeWait, containerCls = COVER_SCREEN, ref } = props;
  const latest = useLatest(props);

  const pinSheet = useRef<PinModalHandle>(null);
  const otpSheet = useRef<OtpModalHandle>(null);
  const card = useRef<TransactionSuccessModalHandle>(null);
  const stage = useRef<Stage>('idle');
  const pin = useRef<string | undefined>(undefined);
  const preCheckAnswer = useRef<ParsedResponse | undefined>(undefined);
  const summaryOf = useRef<ConfirmationSummary | undefined>(undefined);
  // The round's values as confirmed; kept while its final is out, for the success card.
  const confirmed = useRef<V | undefined>(undefined);
  const openTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Each round's number: a final request still being prepared is sent only in its own round.
  const round = useRef(0);
  const [preparing, setPreparing] = useState(false);
  const [summary, setSummary] = useState<TransactionSummaryData | undefined>(undefined);
  const [paramsResend, setParamsResend] = useState<string | undefined>(undefined);
  const operation = useRef<MoneyAttempt | undefined>(undefined);
  const asking = useRef(false);
  // The final out now: what it was for, and the release of the back gate.
  const final = useRef<{ record?: AttemptRecord; release: () => void } | undefined>(undefined);

  const forget = useCallback(() => {
    round.current += 1;
    operation.current = undefined;
    clearTimeout(openTimer.current);
    openTimer.current = undefined;
    pin.current = undefined;
    preCheckAnswer.current = undefined;
    confirmed.current = undefined;
    stage.current = 'idle';
    setPreparing(false);
    setParamsResend(undefined);
  }, []);

  useEffect(
    () => () => {
      forget();
      // Closed with its final out (a sign-out): the record stays for the next launch.
      final.current?.release();
      final.current = undefined;
    },
    [forget],
  );

  /** The final's answer came (or it ended): its record is dropped unless the outcome is not known. */
  const endFinal = (): AttemptRecord | undefined => {
    const ended = final.current;
    final.current = undefined;
    ended?.release();
    return ended?.record;
  };

  const openPin = (next: TransactionSummaryData | undefined) => {
    setSummary(next);
    stage.current = 'pin';
    pinSheet.current?.onOpen();
  };

  const preCheck = useCoreStep({
    timeOut,
    timeWait,
    onSuccess: (answer) => {
      if (stage.current !== 'preCheck') return;
      preCheckAnswer.current = answer;
      const make = summaryOf.current;
      const next = typeof make === 'function' ? make(answer) : make;
      if (next === false) forget();
      else openPin(next);
    },
    onFailed: forget,
  });

  const otpStep = useCoreStep({
    timeOut,
    timeWait,
    onSuccess: () => {
      if (stage.current !== 'otpRequest') return;
      stage.current = 'otp';
      clearTimeout(openTimer.current);
      if (latest.current.openOtpAtOnce) otpSheet.current?.onOpen();
      else openTimer.current = setTimeout(() => otpSheet.current?.onOpen(), OTP_OPEN_DELAY_MS);
    },
    onFailed: forget,
  });

  const finalStep = useCoreStep({
    timeOut,
    timeWait: finalTimeWait ?? timeWait,
    onError: props.onFinalError ? (error) => latest.current.onFinalError?.(error) : undefined,
    // A money final without a verdict has one alert, ours, and no refusal callback.
    claimsFailure: (failure) => final.current?.record !== undefined && isUnknownOutcome(failure),
    onSuccess: (answer) => {
      const values = confirmed.current as V;
      forget();
      if (endFinal()) store.dispatch(finalAnswered());
      latest.current.onFinalSuccess(answer, (record) => card.current?.onOpen(record), values);
    },
    onFailed: (failure) => {
      forget();
      const record = endFinal();
      if (!isUnknownOutcome(failure)) {
        if (record) store.dispatch(finalAnswered());
        return;
      }
      // The money may have moved: no repeat before the history has been checked.
      if (record) {
        store.dispatch(finalUnknown(record));
        showUnknownOutcome(record, latest.current.navigator);
      } else {
        alert(undefined, t('resultNotKnown'), [{ text: t('ok') }]);
      }
      latest.current.onFinalUnknown?.();
    },
  });

  const requestOut = () => stage.current === 'preCheck' || stage.current === 'otpRequest' || stage.current === 'final';

  const begin = (round: ConfirmationStart<V>): boolean => {
    if (requestOut()) return false;
    forget();
    confirmed.current = round.values as V;
    operation.current = round.operation;
    summaryOf.current = round.summary;
    if (round.preCheck === undefined) {
      openPin(typeof round.summary === 'function' ? undefined : round.summary);
      return true;
    }
    if (round.preCheck === false) return false;
    stage.current = 'preCheck';
    return preCheck.send(round.preCheck);
  };

  const start = (...args: StartArgs<V>): boolean => {
    const round: ConfirmationStart<V> = args[0] ?? ({} as ConfirmationStart<V>);
    if (requestOut() || asking.current) return false;
    const asked = round.operation;
    if (!asked) return begin(round);
    asking.current = true;
    askBeforeRepeat(
      asked,
      navigator,
      () => begin(round),
      () => {
        asking.current = false;
      },
      round.askedAt,
    );
    return true;
  };

  const cancel = () => {
    pinSheet.current?.onClose();
    otpSheet.current?.onClose();
    // An operation already sent still shows its outcome.
    if (stage.current !== 'final') forget();
  };

  useImperativeHandle(ref, () => ({ start, cancel }));

  const confirmPin = (typed: string) => {
    if (stage.current !== 'pin') return;
    const current = latest.current;
    const body = current.otpRequest ? current.otpRequest(typed, confirmed.current as V) : requestOTP({ pin: typed, transCode: current.transCode ?? null });
    if (!body) {
      forget();
      return;
    }
    pin.current = typed;
    setParamsResend(body);
    stage.current = 'otpRequest';
    otpStep.send(body);
  };

  const sendFinal = (body: FieldMapRequest | false, attempt: MoneyAttempt | undefined) => {
    if (!body || !final.current) {
      forget();
      endFinal();
      return;
    }
    const record = attempt && recordOf(attempt);
    final.current.record = record;
    if (record) store.dispatch(finalSent(record));
    finalStep.send(body);
  };

  const confirmCode = (otp: string) => {
    const typedPin = pin.current;
    if (stage.current !== 'otp' || typedPin === undefined) return;
    const values = confirmed.current as V;
    const built = latest.current.finalRequest({ pin: typedPin, otp, preCheck: preCheckAnswer.current, values });
    const attempt = operation.current;
    forget();
    confirmed.current = values;
    stage.current = 'final';
    final.current = { release: holdFinal() };
    if (!(built instanceof Promise)) {
      sendFinal(built, attempt);
      return;
    }
    const mine = round.current;
    setPreparing(true);
    built.then(
      (body) => {
        if (round.current !== mine) return;
        setPreparing(false);
        sendFinal(body, attempt);
      },
      () => {
        if (round.current !== mine) return;
        forget();
        endFinal();
      },
    );
  };

  const dropOnDismiss = () => {
    if (stage.current === 'otp') forget();
  };

  return (
    <>
      <PinModal ref={pinSheet} dataShow={summary} onConfirm={confirmPin} />
      <OtpModal
        ref={otpSheet}
        {...otpProps}
        navigator={navigator}
        paramsResend={paramsResend}
        callBackOTP={confirmCode}
        onDismiss={dropOnDismiss}
      />
      <TransactionSuccessModal ref={card} navigator={navigator} {...cardProps} />
      <RequestOverlay busy={preparing || preCheck.busy || otpStep.busy || finalStep.busy} containerCls={containerCls} />
    </>
  );
}
