/*
 * Draws the cash-out screen: a header, a step indicator, the current step's form, a busy overlay
 * and the confirmation that takes PIN and code. The step machine lives in `useCashOutFlow`; this
 * component turns its `step` into a form and hands that form's submit back to the flow. The wallet
 * path ends in its receiver step and the pickup path in its photo step, and submitting either
 * makes the flow start the confirmation through the shared ref. The confirmation then gets the
 * payout request from the flow and reports success or failure to it.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { CashOutPhotoStep } from '@/components/cashPhotos';
import { TransactionConfirmation, type TransactionConfirmationHandle } from '@/components/confirmation';
import { StepIndicator, type Step } from '@/components/form/StepIndicator';
import { ScreenContainer, ScreenHeader } from '@/components/frame';
import { RequestOverlay } from '@/core/messaging';
import { COVER_SCREEN, colors } from '@/core/theme';
import type { ScreenProps } from '@/platform/navigation';

import { CashOutReceiverStep, CashOutSenderStep } from '../shared/identity/identitySteps';

import { CashOutGeneralStep } from './CashOutGeneralStep';
import { CashOutWalletReceiverStep } from './CashOutWalletReceiverStep';
import { useCashOutFlow } from './useCashOutFlow';

/**
 * Also shown while no path is known, since only a lookup answer tells whether the two pickup steps
 * follow.
 */
const WALLET_STEPS: readonly Step[] = [
  { key: '1', title: 'general' },
  { key: '2', title: 'receiver' },
];
/**
 * Begins with the wallet steps, so positions 0 and 1 keep their titles when a lookup switches the
 * path; sender is position 2 and photo position 3.
 */
const PICKUP_STEPS: readonly Step[] = [...WALLET_STEPS, { key: '3', title: 'sender' }, { key: '4', title: 'photo' }];

/** "cashout": pays out a pending withdrawal from a wallet, or a cash transfer to its receiver. */
export function CashOutScreen({ navigator }: ScreenProps) {
  // Filled by `TransactionConfirmation` below and read by the flow, which calls `start` on it to
  // open the PIN step.
  const confirmation = useRef<TransactionConfirmationHandle>(null);
  const flow = useCashOutFlow(navigator, confirmation);
  const { view, step } = flow;
  const position = view.currentPosition;

  const drawStep = () => {
    // Switching on `kind` narrows `step`, so a case can read only the data that its own kind
    // carries.
    switch (step.kind) {
      case 'general':
        return <CashOutGeneralStep navigator={navigator} onSubmit={flow.onSubmitStep01} />;
      case 'walletReceiver':
        return <CashOutWalletReceiverStep data={step.data} onSubmit={flow.onSubmitStep02} />;
      case 'pickupReceiver':
        return <CashOutReceiverStep navigator={navigator} receiverInfo={step.receiverInfo} onSubmit={flow.onSubmitStep02NonWallet} />;
      case 'pickupSender':
        return <CashOutSenderStep navigator={navigator} senderInfo={step.senderInfo} onSubmit={flow.onSubmitStep03} />;
      case 'photos':
        return (
          <CashOutPhotoStep navigator={navigator} propsArrImageIDPhoto={step.idPhotos} arrImageTransferForm={step.formPhotos} onSubmit={flow.onSubmitStep4} />
        );
    }
  };

  return (
    <ScreenContainer hasColor testID="cash-out-screen">
      <ScreenHeader navigator={navigator} title="cashOut" back={flow.back} />
      <StepIndicator
        // Remounted at each step, so its own mark never lags behind the step shown.
        key={`${view.path ?? 'none'}-${position}`}
        dataArray={view.path === 'pickup' ? PICKUP_STEPS : WALLET_STEPS}
        isSelected={position}
        onSelected={flow.showStep}
      />
      <View style={styles.body}>{drawStep()}</View>
      <RequestOverlay busy={flow.busy} containerCls={COVER_SCREEN} />
      <TransactionConfirmation
        ref={confirmation}
        navigator={navigator}
        transCode={flow.processCode}
        openOtpAtOnce
        finalRequest={flow.payoutRequest}
        onFinalError={flow.onConfirmCashOutError}
        onFinalSuccess={flow.onPayoutSuccess}
        successCard={{ hook: true, triggerBeforeClose: flow.clearData }}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.white },
});
