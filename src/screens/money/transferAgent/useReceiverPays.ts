import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { OTP_OPEN_DELAY_MS, useCoreStep, type TransactionConfirmationHandle, type TransactionConfirmationProps } from '@/components/confirmation';
import type { OtpModalHandle, OtpModalProps } from '@/components/otp/OtpModal';
import { useLatest } from '@/core/hooks/useLatest';
import { useTimers, type Timer } from '@/core/hooks/useTimers';

import { answerText, answerValue } from '../shared/answerText';
import { RECEIVER_PAYS_CODE, requestOTPTransfer, requestOTPWithoutTransCode, requestTransferToWalletNew } from '../shared/transferSchemas';

import { feeRequest, summaryOrStop, transferArgs, type Attempt, type Confirmed } from './agentTransferSteps';
import { receivedAmount, type AgentToAgentValues } from './transferAgentForm';
import { transferResult } from './transferAgentRecords';

/** The receiver-pays preview, kept for the values it was asked for. */
type Preview = { phone?: string; money?: string; fee: string; received: number };

/**
 * The receiver-pays kind of the transfer to an agent: the box's fee preview, the receiver's
 * code and its sheet, the pre-check with that code, then the agent's PIN and code. The
 * screen draws the box, the sheet and the confirmation from what this returns.
 */
export const useReceiverPays = (values: Partial<AgentToAgentValues>) => {
  const latestValues = useLatest(values);
  const confirmation = useRef<TransactionConfirmationHandle<Confirmed>>(null);
  const receiverSheet = useRef<OtpModalHandle>(null);
  const { later, cancel } = useTimers();
  const openTimer = useRef<Timer | undefined>(undefined);
  const confirmed = useRef<Confirmed>({});
  const attempt = useRef<Attempt | undefined>(undefined);
  const otpReceiver = useRef('');
  const commission = useRef<string | undefined>(undefined);
  // The values the fee preview went out for: its answer is about them, not about what is typed by then.
  const asked = useRef<Partial<AgentToAgentValues>>({});
  const [preview, setPreview] = useState<Preview | null>(null);
  const [receiverPhone, setReceiverPhone] = useState('');
  const [receiverParams, setReceiverParams] = useState<string | undefined>(undefined);

  // A new phone or amount unticks the box; a new content keeps it.
  const shown = preview && preview.phone === values.beneficiaryPhone && preview.money === values.money ? preview : null;

  const previewStep = useCoreStep({
    onSuccess: ({ data }) => {
      const fee = answerText(data.transactionFee);
      if (fee === undefined) return;
      const typed = asked.current;
      setPreview({ phone: typed.beneficiaryPhone, money: typed.money, fee, received: receivedAmount(typed.money ?? '', fee) });
    },
  });

  const receiverCode = useCoreStep({
    onSuccess: () => {
      cancel(openTimer.current);
      openTimer.current = later(OTP_OPEN_DELAY_MS, () => receiverSheet.current?.onOpen());
    },
  });

  const firstPreCheck = useCoreStep({
    onSuccess: ({ data }) => {
      setReceiverPhone(answerText(data.toPhone) ?? '');
      const typed = confirmed.current;
      const body = requestOTPTransfer({
        fromPhone: typed.beneficiaryPhone,
        senderName: null,
        transCode: RECEIVER_PAYS_CODE,
        amount: typed.money ?? '',
        fee: typed.fee,
        toAccountId: answerValue(data.toAccountId),
      });
      setReceiverParams(body);
      receiverCode.send(body);
    },
  });

  const toggleBox = () => {
    Keyboard.dismiss();
    if (shown) {
      setPreview(null);
      return;
    }
    asked.current = latestValues.current;
    previewStep.send(feeRequest(asked.current, RECEIVER_PAYS_CODE));
  };

  /** Continue with the box ticked: the pre-check whose answer sends the receiver's code. */
  const start = (typed: Confirmed, attempted: Attempt) => {
    commission.current = undefined;
    confirmed.current = typed;
    attempt.current = attempted;
    firstPreCheck.send(feeRequest(typed, RECEIVER_PAYS_CODE));
  };

  const confirmReceiverCode = (otp: string) => {
    otpReceiver.current = otp;
    const typed = confirmed.current;
    confirmation.current?.start({
      values: typed,
      preCheck: feeRequest(typed, RECEIVER_PAYS_CODE, otp),
      summary: (answer) => {
        const rows = summaryOrStop(true)(answer);
        if (rows) commission.current = answerText(answer.data.bonus1);
        return rows;
      },
      operation: attempt.current?.attempted,
      askedAt: attempt.current?.askedAt,
    });
  };

  const sheet: Pick<OtpModalProps, 'ref' | 'isReceiverOTP' | 'phoneShow' | 'paramsResend' | 'callBackOTP'> = {
    ref: receiverSheet,
    isReceiverOTP: true,
    phoneShow: receiverPhone,
    paramsResend: receiverParams,
    callBackOTP: confirmReceiverCode,
  };

  const confirmationProps: Omit<TransactionConfirmationProps<Confirmed>, 'navigator'> = {
    ref: confirmation,
    otpRequest: (pin) => requestOTPWithoutTransCode({ pin, otpReceiver: otpReceiver.current }),
    finalRequest: ({ pin, otp, preCheck, values: typed }) =>
      requestTransferToWalletNew({ ...transferArgs(typed, pin, preCheck?.data), otpSender: otp, otpReceiver: otpReceiver.current }),
    onFinalSuccess: ({ data }, showSuccess) => showSuccess(transferResult(data, commission.current ?? '0')),
  };

  return {
    /** The box is ticked: Continue runs this kind. */
    checked: shown !== null,
    fee: shown?.fee,
    received: shown?.received,
    busy: previewStep.busy || firstPreCheck.busy || receiverCode.busy,
    toggleBox,
    start,
    sheet,
    confirmation: confirmationProps,
  };
};
