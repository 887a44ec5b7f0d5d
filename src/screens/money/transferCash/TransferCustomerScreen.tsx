/*
 * Draws the four-step cash transfer once the agent's right to it is known. The screen asks the
 * data service for that right, and the answer selects a lock notice, the steps or an empty body.
 * The flow hook supplies the current position, the data on file and the handlers, so the screen
 * itself holds only the right, its address and the handles of two sheets. Step 1 submits to the
 * sender's code sheet, steps 2 and 3 move on through the flow, and the photo step leads to the
 * confirmation with the agent's PIN and code.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TImage, TText, TView } from '@/components/base';
import { TransferPhotoStep } from '@/components/cashPhotos';
import { TransactionConfirmation, type TransactionConfirmationHandle } from '@/components/confirmation';
import { StepIndicator, type Step } from '@/components/form/StepIndicator';
import { ScreenContainer, ScreenHeader } from '@/components/frame';
import { OtpModal, type OtpModalHandle } from '@/components/otp/OtpModal';
import { t } from '@/core/i18n';
import { RequestOverlay, endpoints, useRequest, type DataServiceAnswer } from '@/core/messaging';
import { useAppSelector } from '@/core/store';
import { COVER_SCREEN, colors, images } from '@/core/theme';
import type { ScreenProps } from '@/platform/navigation';

import { TransferReceiverStep, TransferSenderStep } from '../shared/identity/identitySteps';
import { TransferGeneralStep } from './TransferGeneralStep';
import { rightView, type RightView } from './transferRecords';
import { useTransferFlow } from './useTransferFlow';

/**
 * The order must match the positions step() tests for: the keys count from 1 but the position from
 * 0, so position 2 is the receiver.
 */
const STEPS: readonly Step[] = [
  { key: '1', title: 'general' },
  { key: '2', title: 'sender' },
  { key: '3', title: 'receiver' },
  { key: '4', title: 'photo' },
];

const RIGHT_PATH = '/customer/services/MOBILE_DataService/getAgentRightTransferNonNon';

/** The address of the agent's right to this screen. */
export const rightAddress = (accountId: string): string => `${endpoints.API_GET}${RIGHT_PATH}?accountID=${encodeURIComponent(accountId)}`;

/** "transferCustomer": a cash transfer between two people without a wallet. */
export function TransferCustomerScreen({ navigator }: ScreenProps) {
  const profile = useAppSelector((state) => state.auth.profile);
  // Both handles are created here because the flow needs them and the sheets attached to them are
  // drawn below.
  const confirmation = useRef<TransactionConfirmationHandle>(null);
  const senderSheet = useRef<OtpModalHandle>(null);
  const flow = useTransferFlow(navigator, { confirmation, senderSheet });
  // "none" draws an empty body, so neither the lock nor the steps flash up before the answer
  // arrives.
  const [right, setRight] = useState<RightView>('none');
  // Built once on mount and then kept, so a later profile update does not change the address.
  // Without a profile the account id is sent empty.
  const [rightUrl] = useState(() => rightAddress(profile?.accountId ?? ''));

  const permission = useRequest({
    url: rightUrl,
    method: 'GET',
    isNotContentType: true,
    keepRawResponse: true,
    timeWait: 0,
    // 0 and "0" lock the screen, 1 opens it, and an answer without the right does neither. If no
    // successful answer comes, the body stays empty.
    onSuccess: (answer: DataServiceAnswer) => setRight(rightView(answer)),
  });

  const { view } = flow;
  const position = view.currentPosition;

  // Only the current step is mounted, so anything that must survive a change of step has to live
  // outside it, in the form store or the flow's view. Every position other than 0, 1 and 2 falls
  // through to the photos.
  const step = () => {
    if (position === 0) return <TransferGeneralStep navigator={navigator} onSubmit={flow.onSubmitGeneral} />;
    if (position === 1) return <TransferSenderStep navigator={navigator} objInfoSender={view.objInfoSender} onSubmit={flow.onNextStep} />;
    if (position === 2) return <TransferReceiverStep navigator={navigator} objInfoReceiver={view.objInfoReceiver} onSubmit={flow.onNextStep} />;
    return (
      <TransferPhotoStep
        navigator={navigator}
        propsArrImageIDPhoto={view.arrImageIDPhoto}
        arrImageTransferForm={view.arrImageTransferForm}
        onSubmit={flow.onSubmitPhotos}
      />
    );
  };

  const body = () => {
    if (right === 'locked') {
      return (
        <TView cls="flx-i aic jcc bg-white ph-20" testID="transfer-locked">
          <TImage source={images.lock} style={styles.lock} />
          <TText cls="f-14 ff-regular black tc mt-16">{t('agentPermission')}</TText>
        </TView>
      );
    }
    // Reached with "none": the header and the busy overlay are still drawn around the empty body.
    if (right !== 'open') return null;
    // The bar is keyed by the round, so a new round mounts a fresh one and drops whatever state
    // the old one held.
    return (
      <>
        <StepIndicator key={view.round} dataArray={STEPS} isSelected={position} onSelected={flow.showStep} hasRef={flow.stepBarRef} />
        <View style={styles.body}>{step()}</View>
      </>
    );
  };

  // The sender's sheet and the confirmation sit outside body(), so they stay mounted and their
  // handles stay set while the steps change. The overlay covers the wait for the right as well as
  // the flow's own requests.
  return (
    <ScreenContainer hasColor testID="transfer-customer-screen">
      <ScreenHeader navigator={navigator} title="transferCash" back={flow.back} />
      {body()}
      <OtpModal
        ref={senderSheet}
        navigator={navigator}
        isSender
        phoneShow={flow.typedSenderPhone}
        paramsResend={flow.params1}
        callBackOTP={flow.onSenderCode}
      />
      <RequestOverlay busy={permission.busy || flow.busy} containerCls={COVER_SCREEN} />
      <TransactionConfirmation
        ref={confirmation}
        navigator={navigator}
        otpRequest={flow.agentOtpRequest}
        otpSheet={{ phoneShow: profile?.phoneNumber ? `+${String(profile.phoneNumber)}` : undefined, isSender: false }}
        finalRequest={flow.transferRequest}
        onFinalSuccess={flow.onTransferSuccess}
        onFinalError={flow.onTransferError}
        successCard={{ hook: true, triggerBeforeClose: flow.clearData }}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.white },
  lock: { width: 80, height: 80, resizeMode: 'contain' },
});
