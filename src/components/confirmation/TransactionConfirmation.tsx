import { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';

import { OtpModal, type OtpModalHandle, type OtpModalProps } from '@/components/otp/OtpModal';
import { PinModal, type PinModalHandle } from '@/components/pin/PinModal';
import type { TransactionSummaryData } from '@/components/pin/summaryRows';
import {
  TransactionSuccessModal,
  type TransactionSuccessModalHandle,
  type TransactionSuccessModalProps,
} from '@/components/result/TransactionSuccessModal';
import type { TransactionResult } from '@/components/result/types';
import { RequestOverlay, requestOTP, type FieldMapRequest, type ParsedResponse, type RequestError } from '@/core/messaging';
import type { Navigator } from '@/platform/navigation';

import { useCoreStep } from './useCoreStep';

/** What the final request is built from. */
export type ConfirmationFinalArgs = { pin: string; otp: string; preCheck?: ParsedResponse };

export type ConfirmationSummary = TransactionSummaryData | ((answer: ParsedResponse) => TransactionSummaryData | undefined);

export type ConfirmationStart = {
  /** The pre-check request (policy, fee or lookup); without it the PIN sheet opens at once. */
  preCheck?: FieldMapRequest | false;
  /** The PIN sheet's summary, or how to make it from the pre-check answer. */
  summary?: ConfirmationSummary;
};

export type TransactionConfirmationHandle = {
  /** Starts a round; false when a request of the last round is still out or a builder gave false. */
  start: (round?: ConfirmationStart) => boolean;
  /** Closes the sheets and forgets the PIN and the code request. */
  cancel: () => void;
};

export type TransactionConfirmationProps = {
  navigator: Navigator;
  /** `TRANSACTION_CODE` of the one-time-code request: the final operation's process code. */
  transCode?: string | null;
  /** Replaces `requestOTP({pin, transCode})` for operations with their own code request. */
  otpRequest?: (pin: string) => FieldMapRequest | false;
  finalRequest: (args: ConfirmationFinalArgs) => FieldMapRequest | false;
  /** The core system confirmed the operation; `showSuccess` opens the success card. */
  onFinalSuccess: (answer: ParsedResponse, showSuccess: (record?: TransactionResult) => void) => void;
  /** Given: refusals of the final request come here instead of the common alert. */
  onFinalError?: (error: RequestError) => void;
  /** The code sheet opens as soon as the code request succeeds (the cash-out). */
  openOtpAtOnce?: boolean;
  otpSheet?: Pick<OtpModalProps, 'phoneShow' | 'isReceiverOTP' | 'isSender' | 'hooksBeforeResend'>;
  successCard?: Pick<TransactionSuccessModalProps, 'hook' | 'triggerBeforeClose' | 'onPressBack'>;
  /** Time limit of each request; the request component's default otherwise. */
  timeOut?: number;
  /** Delay of the busy overlay of each request; 0 shows it at once. */
  timeWait?: number;
  /** Where the busy overlay lies; the whole screen by default. */
  containerCls?: string;
  ref?: Ref<TransactionConfirmationHandle>;
};

export const OTP_OPEN_DELAY_MS = 500;
const WHOLE_SCREEN = 'absolute fullParent zIndex-10';

type Stage = 'idle' | 'preCheck' | 'pin' | 'otpRequest' | 'otp' | 'final';

/**
 * The confirmation every money screen shares: pre-check, PIN sheet, code request,
 * code sheet, final request with PIN and code, success card. The PIN and the code
 * request live only while a round is open.
 */
export function TransactionConfirmation(props: TransactionConfirmationProps) {
  const { navigator, otpSheet: otpProps, successCard: cardProps, timeOut, timeWait, containerCls = WHOLE_SCREEN, ref } = props;
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const pinSheet = useRef<PinModalHandle>(null);
  const otpSheet = useRef<OtpModalHandle>(null);
  const card = useRef<TransactionSuccessModalHandle>(null);
  const stage = useRef<Stage>('idle');
  const pin = useRef<string | undefined>(undefined);
  const preCheckAnswer = useRef<ParsedResponse | undefined>(undefined);
  const summaryOf = useRef<ConfirmationSummary | undefined>(undefined);
  const openTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [summary, setSummary] = useState<TransactionSummaryData | undefined>(undefined);
  const [paramsResend, setParamsResend] = useState<string | undefined>(undefined);

  const forget = useCallback(() => {
    clearTimeout(openTimer.current);
    openTimer.current = undefined;
    pin.current = undefined;
    preCheckAnswer.current = undefined;
    stage.current = 'idle';
    setParamsResend(undefined);
  }, []);

  useEffect(() => forget, [forget]);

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
      openPin(typeof make === 'function' ? make(answer) : make);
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
    timeWait,
    onError: props.onFinalError ? (error) => latest.current.onFinalError?.(error) : undefined,
    onSuccess: (answer) => {
      forget();
      latest.current.onFinalSuccess(answer, (record) => card.current?.onOpen(record));
    },
    onFailed: forget,
  });

  const requestOut = () => stage.current === 'preCheck' || stage.current === 'otpRequest' || stage.current === 'final';

  const start = (round: ConfirmationStart = {}): boolean => {
    if (requestOut()) return false;
    forget();
    summaryOf.current = round.summary;
    if (round.preCheck === undefined) {
      openPin(typeof round.summary === 'function' ? undefined : round.summary);
      return true;
    }
    if (round.preCheck === false) return false;
    stage.current = 'preCheck';
    return preCheck.send(round.preCheck);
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
    const body = current.otpRequest ? current.otpRequest(typed) : requestOTP({ pin: typed, transCode: current.transCode ?? null });
    if (!body) {
      forget();
      return;
    }
    pin.current = typed;
    setParamsResend(body);
    stage.current = 'otpRequest';
    otpStep.send(body);
  };

  const confirmCode = (otp: string) => {
    const typedPin = pin.current;
    if (stage.current !== 'otp' || typedPin === undefined) return;
    const body = latest.current.finalRequest({ pin: typedPin, otp, preCheck: preCheckAnswer.current });
    forget();
    if (!body) return;
    stage.current = 'final';
    finalStep.send(body);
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
      <RequestOverlay busy={preCheck.busy || otpStep.busy || finalStep.busy} containerCls={containerCls} />
    </>
  );
}
