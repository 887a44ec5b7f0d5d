import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { CashOutPhotoStep } from '@/components/cashPhotos';
import { TransactionConfirmation, type TransactionConfirmationHandle } from '@/components/confirmation';
import { StepIndicator, type Step } from '@/components/form/StepIndicator';
import { ScreenContainer, ScreenHeader } from '@/components/frame';
import { RequestOverlay } from '@/core/messaging';
import { appStyleNoNavBar, colors } from '@/core/theme';
import type { ScreenProps } from '@/platform/navigation';

import { CashOutGeneralStep } from './CashOutGeneralStep';
import { cashOutResult, isUnderReview } from './cashOutLookup';
import { cashOutSchema } from './cashOutSchemas';
import { CashOutWalletReceiverStep } from './CashOutWalletReceiverStep';
import { CashOutReceiverStep, CashOutSenderStep } from './pickupSteps';
import { useCashOutFlow } from './useCashOutFlow';

const WALLET_STEPS: readonly Step[] = [
  { key: '1', title: 'general' },
  { key: '2', title: 'receiver' },
];
const PICKUP_STEPS: readonly Step[] = [...WALLET_STEPS, { key: '3', title: 'sender' }, { key: '4', title: 'photo' }];

/** "cashout": pays out a pending withdrawal from a wallet, or a cash transfer to its receiver. */
export function CashOutScreen({ navigator }: ScreenProps) {
  const confirmation = useRef<TransactionConfirmationHandle>(null);
  const flow = useCashOutFlow(navigator, confirmation);
  const { view } = flow;
  const position = view.currentPosition;

  const step = () => {
    if (position === 0) return <CashOutGeneralStep navigator={navigator} onSubmit={flow.onSubmitStep01} />;
    if (view.path === 'wallet' && view.walletData) {
      return <CashOutWalletReceiverStep data={view.walletData} onSubmit={flow.onSubmitStep02} />;
    }
    if (position === 1) return <CashOutReceiverStep navigator={navigator} receiverInfo={view.dataForStep2} onSubmit={flow.onSubmitStep02NonWallet} />;
    if (position === 2) return <CashOutSenderStep navigator={navigator} senderInfo={view.dataForStep3} onSubmit={flow.onSubmitStep03} />;
    return (
      <CashOutPhotoStep
        navigator={navigator}
        propsArrImageIDPhoto={view.arrImageIDPhoto}
        arrImageTransferForm={view.arrImageTransferForm}
        onSubmit={flow.onSubmitStep4}
      />
    );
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
      <View style={styles.body}>{step()}</View>
      <RequestOverlay busy={flow.busy} containerCls="absolute fullParent zIndex-10" />
      <TransactionConfirmation
        ref={confirmation}
        navigator={navigator}
        transCode={flow.payoutArgs()?.processCode}
        openOtpAtOnce
        finalRequest={({ pin, otp }) => {
          const args = flow.payoutArgs();
          return args ? cashOutSchema({ ...args, pin, otp }) : false;
        }}
        onFinalError={flow.onConfirmCashOutError}
        onFinalSuccess={({ data }, showSuccess) => {
          if (view.path === 'pickup' && isUnderReview(data.effectType)) {
            flow.clearData();
            navigator.push({
              screen: 'successTransferCash',
              passProps: { title: 'titleWithDraw' },
              navigatorStyle: { ...appStyleNoNavBar, tabBarHidden: true },
            });
            return;
          }
          showSuccess(cashOutResult(data));
        }}
        successCard={{ hook: true, triggerBeforeClose: flow.clearData }}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.white },
});
