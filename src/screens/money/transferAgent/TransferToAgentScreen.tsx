import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { TransactionConfirmation, useCoreStep, OTP_OPEN_DELAY_MS, type TransactionConfirmationHandle } from '@/components/confirmation';
import { OtpModal, type OtpModalHandle } from '@/components/otp/OtpModal';
import { useForm } from '@/core/form';
import { t } from '@/core/i18n';
import { RequestOverlay, type ParsedData, type ParsedResponse } from '@/core/messaging';
import { alert } from '@/platform/alert';
import type { ScreenProps } from '@/platform/navigation';

import { MoneyFormFrame } from '../shared/MoneyFormFrame';
import { AmountContentFields } from '../shared/AmountContentFields';
import { answerText, answerValue } from '../shared/answerText';
import { PhoneSuggestField } from '../shared/PhoneSuggestField';

import { ReceiverPaysBox } from './ReceiverPaysBox';
import { AGENT_TO_AGENT_FORM, receivedAmount, validateAgentToAgent, type AgentToAgentValues } from './transferAgentForm';
import { isSelfTransfer, transferResult, transferSummary } from './transferAgentRecords';
import {
  RECEIVER_PAYS_CODE,
  SENDER_PAYS_CODE,
  getFeeDiscountToWallet,
  requestOTPTransfer,
  requestOTPWithoutTransCode,
  requestTransferToWallet,
  requestTransferToWalletNew,
} from '@/screens/money/shared/transferSchemas';

export const PREFILL_DELAY_MS = 200;

type Props = ScreenProps & {
  /** Values read from a payment-request QR code. */
  initialValues?: Partial<AgentToAgentValues>;
  /** Replaces the header's pop. */
  back?: () => void;
};

/** The receiver-pays preview, kept for the values it was asked for. */
type Preview = { phone?: string; money?: string; fee?: string; received: number };

/** What Continue took from the form (and the previewed fee): every later message is built from it. */
type Confirmed = Partial<AgentToAgentValues> & { fee?: string };

/** "transferToAgent": e-money from the agent's wallet to another wallet of the network. */
export function TransferToAgentScreen({ navigator, initialValues, back }: Props) {
  const form = useForm<AgentToAgentValues>(AGENT_TO_AGENT_FORM, {
    validate: validateAgentToAgent,
    initialValues,
    destroyOnUnmount: true,
  });
  const values = useRef(form.values);
  useLayoutEffect(() => {
    values.current = form.values;
  });
  const confirmed = useRef<Confirmed>({});
  const senderPays = useRef<TransactionConfirmationHandle<Confirmed>>(null);
  const receiverPays = useRef<TransactionConfirmationHandle<Confirmed>>(null);
  const receiverSheet = useRef<OtpModalHandle>(null);
  const openTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const otpReceiver = useRef('');
  const commission = useRef<string | undefined>(undefined);
  const [preview, setPreview] = useState<Preview | null>(null);
  const [receiverPhone, setReceiverPhone] = useState('');
  const [receiverParams, setReceiverParams] = useState<string | undefined>(undefined);

  // A new phone or amount unticks the box; a new content keeps it.
  const { beneficiaryPhone, money } = form.values;
  if (preview && (preview.phone !== beneficiaryPhone || preview.money !== money)) setPreview(null);
  const isCheck = preview !== null;

  useEffect(() => {
    if (!initialValues) return undefined;
    const timer = setTimeout(() => {
      form.change('beneficiaryPhone', initialValues.beneficiaryPhone ?? '');
      form.change('money', initialValues.money ?? '');
      form.change('content', initialValues.content ?? '');
    }, PREFILL_DELAY_MS);
    return () => clearTimeout(timer);
    // Only the values the screen opened with are written again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => () => clearTimeout(openTimer.current), []);

  const feeRequest = (typed: Confirmed, transCode: string, otp?: string) =>
    getFeeDiscountToWallet({
      receiverPhone: typed.beneficiaryPhone ?? '',
      content: typed.content,
      amount: typed.money ?? '',
      transCode,
      otp,
    });

  const previewStep = useCoreStep({
    timeWait: 0,
    onSuccess: ({ data }) => {
      const fee = answerText(data.transactionFee);
      if (fee === undefined) return;
      const typed = values.current;
      setPreview({ phone: typed.beneficiaryPhone, money: typed.money, fee, received: receivedAmount(typed.money ?? '', fee) });
    },
  });

  const receiverCode = useCoreStep({
    timeWait: 0,
    onSuccess: () => {
      clearTimeout(openTimer.current);
      openTimer.current = setTimeout(() => receiverSheet.current?.onOpen(), OTP_OPEN_DELAY_MS);
    },
  });

  const firstPreCheck = useCoreStep({
    timeWait: 0,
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

  const summaryOf = (receiverPaysKind: boolean) => ({ data }: ParsedResponse) => {
    if (isSelfTransfer(data)) {
      alert(t('notification'), t('phoneTheSame', { phoneNumber: answerText(data.phoneNumber) ?? '' }), [{ text: t('ok') }]);
      return false as const;
    }
    if (receiverPaysKind) commission.current = answerText(data.bonus1);
    return transferSummary(data, receiverPaysKind);
  };

  const toggleBox = () => {
    Keyboard.dismiss();
    if (isCheck) {
      setPreview(null);
      return;
    }
    previewStep.send(feeRequest(values.current, RECEIVER_PAYS_CODE));
  };

  const onSubmit = () => {
    commission.current = undefined;
    Keyboard.dismiss();
    const typed: Confirmed = { ...values.current, fee: preview?.fee };
    confirmed.current = typed;
    if (isCheck) firstPreCheck.send(feeRequest(typed, RECEIVER_PAYS_CODE));
    else senderPays.current?.start({ values: typed, preCheck: feeRequest(typed, SENDER_PAYS_CODE), summary: summaryOf(false) });
  };

  const onConfirmOtpReceiver = (otp: string) => {
    otpReceiver.current = otp;
    const typed = confirmed.current;
    receiverPays.current?.start({ values: typed, preCheck: feeRequest(typed, RECEIVER_PAYS_CODE, otp), summary: summaryOf(true) });
  };

  const transferArgs = (typed: Confirmed, pin: string, answer: ParsedData | undefined) => ({
    receiverPhone: typed.beneficiaryPhone ?? '',
    content: typed.content,
    amount: typed.money ?? '',
    pin,
    toName: answerValue(answer?.toName),
    toAccID: answerValue(answer?.toAccountId),
  });

  return (
    <MoneyFormFrame
      testID="transfer-to-agent-screen"
      title="transferToAgent"
      navigator={navigator}
      form={form}
      back={back}
      canContinue={!form.invalid}
      onContinue={onSubmit}
      beforeContinue={
          <ReceiverPaysBox
            checked={isCheck}
            disabled={form.invalid}
            onPress={toggleBox}
            fee={preview?.fee}
            received={preview?.received}
          />
      }
      overlays={
        <>
          <OtpModal
            ref={receiverSheet}
            navigator={navigator}
            isReceiverOTP
            phoneShow={receiverPhone}
            paramsResend={receiverParams}
            callBackOTP={onConfirmOtpReceiver}
          />
          <TransactionConfirmation
            ref={senderPays}
            navigator={navigator}
            transCode={SENDER_PAYS_CODE}
            finalRequest={({ pin, otp, preCheck, values: typed }) => requestTransferToWallet({ ...transferArgs(typed, pin, preCheck?.data), otp })}
            onFinalSuccess={({ data }, showSuccess) => showSuccess(transferResult(data, undefined))}
          />
          <TransactionConfirmation
            ref={receiverPays}
            navigator={navigator}
            otpRequest={(pin) => requestOTPWithoutTransCode({ pin, otpReceiver: otpReceiver.current })}
            finalRequest={({ pin, otp, preCheck, values: typed }) =>
              requestTransferToWalletNew({ ...transferArgs(typed, pin, preCheck?.data), otpSender: otp, otpReceiver: otpReceiver.current })
            }
            onFinalSuccess={({ data }, showSuccess) => showSuccess(transferResult(data, commission.current ?? '0'))}
          />
          <RequestOverlay busy={previewStep.busy || firstPreCheck.busy || receiverCode.busy} containerCls="absolute fullParent zIndex-10" />
        </>
      }
    >
      <PhoneSuggestField
        name="beneficiaryPhone"
        label="receiverPhoneNumber8or11"
        placeholder="enterReceiverPhoneNumber"
        navigator={navigator}
        containerCls="mb-16"
      />
      <AmountContentFields moneyPlaceholder="enterOrChoseTheMoney" contentCls="mb-16" />
    </MoneyFormFrame>
  );
}
