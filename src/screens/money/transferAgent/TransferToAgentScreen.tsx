import { useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';

import { TransactionConfirmation, askBeforeRepeat, type TransactionConfirmationHandle } from '@/components/confirmation';
import { OtpModal } from '@/components/otp/OtpModal';
import { useForm } from '@/core/form';
import { useLatest } from '@/core/hooks/useLatest';
import { RequestOverlay } from '@/core/messaging';
import { COVER_SCREEN } from '@/core/theme';
import type { ScreenProps } from '@/platform/navigation';

import { MoneyFormFrame } from '../shared/MoneyFormFrame';
import { AmountContentFields } from '../shared/AmountContentFields';
import { PhoneSuggestField } from '../shared/PhoneSuggestField';
import { SENDER_PAYS_CODE, requestTransferToWallet } from '../shared/transferSchemas';

import { feeRequest, summaryOrStop, transferArgs, type Confirmed } from './agentTransferSteps';
import { ReceiverPaysBox } from './ReceiverPaysBox';
import { AGENT_TO_AGENT_FORM, validateAgentToAgent, type AgentToAgentValues } from './transferAgentForm';
import { transferResult } from './transferAgentRecords';
import { useReceiverPays } from './useReceiverPays';

export const PREFILL_DELAY_MS = 200;

type Props = ScreenProps & {
  /** Values read from a payment-request QR code. */
  initialValues?: Partial<AgentToAgentValues>;
  /** Replaces the header's pop. */
  back?: () => void;
};

/** "transferToAgent": e-money from the agent's wallet to another wallet of the network. */
export function TransferToAgentScreen({ navigator, initialValues, back }: Props) {
  const form = useForm<AgentToAgentValues>(AGENT_TO_AGENT_FORM, {
    validate: validateAgentToAgent,
    initialValues,
    destroyOnUnmount: true,
  });
  const values = useLatest(form.values);
  const senderPays = useRef<TransactionConfirmationHandle<Confirmed>>(null);
  const receiverPays = useReceiverPays(form.values);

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

  const submitTransfer = () => {
    Keyboard.dismiss();
    const typed: Confirmed = { ...values.current, fee: receiverPays.fee };
    const attempted = { kind: 'transferToAgent', receiver: typed.beneficiaryPhone ?? '', amount: typed.money ?? '' };
    const receiverPaysKind = receiverPays.checked;
    askBeforeRepeat(attempted, navigator, () => {
      const askedAt = Date.now();
      if (receiverPaysKind) receiverPays.start(typed, { attempted, askedAt });
      else {
        senderPays.current?.start({
          values: typed,
          preCheck: feeRequest(typed, SENDER_PAYS_CODE),
          summary: summaryOrStop(false),
          operation: attempted,
          askedAt,
        });
      }
    });
  };

  return (
    <MoneyFormFrame
      testID="transfer-to-agent-screen"
      title="transferToAgent"
      navigator={navigator}
      form={form}
      back={back}
      canContinue={!form.invalid}
      onContinue={submitTransfer}
      beforeContinue={
        <ReceiverPaysBox
          checked={receiverPays.checked}
          disabled={form.invalid}
          onPress={receiverPays.toggleBox}
          fee={receiverPays.fee}
          received={receiverPays.received}
        />
      }
      overlays={
        <>
          <OtpModal {...receiverPays.sheet} navigator={navigator} />
          <TransactionConfirmation
            ref={senderPays}
            navigator={navigator}
            transCode={SENDER_PAYS_CODE}
            finalRequest={({ pin, otp, preCheck, values: typed }) => requestTransferToWallet({ ...transferArgs(typed, pin, preCheck?.data), otp })}
            onFinalSuccess={({ data }, showSuccess) => showSuccess(transferResult(data, undefined))}
          />
          <TransactionConfirmation {...receiverPays.confirmation} navigator={navigator} />
          <RequestOverlay busy={receiverPays.busy} containerCls={COVER_SCREEN} />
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
