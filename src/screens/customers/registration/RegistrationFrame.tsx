/*
 * Lays out the shared shell of a registration and keeps no state of its own. The step state comes
 * in through steps, the current step as children, and the confirmation sheet is reached by the
 * owner through confirmationRef. Once that sheet has its arguments, finalRequest turns them into
 * the request, and onRegistered is called on its success.
 */
import type { ReactNode, Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  TransactionConfirmation,
  type ConfirmationFinalArgs,
  type TransactionConfirmationHandle,
} from '@/components/confirmation/TransactionConfirmation';
import { StepIndicator, type Step } from '@/components/form/StepIndicator';
import { ScreenContainer, ScreenHeader } from '@/components/frame';
import { RequestOverlay, type FieldMapRequest } from '@/core/messaging';
import { COVER_SCREEN } from '@/core/theme';
import type { Navigator } from '@/platform/navigation';

import { REGISTER_TRANS_CODE } from './registrationModel';
import { IMMEDIATE_OVERLAY, type RegistrationSteps } from './useRegistrationSteps';

type Props = {
  navigator: Navigator;
  testID: string;
  steps: RegistrationSteps;
  dataArray: readonly Step[];
  children: ReactNode;
  confirmationRef: Ref<TransactionConfirmationHandle>;
  /**
   * The owner builds the request from the sheet's arguments, or returns false when it has none to
   * give.
   */
  finalRequest: (args: ConfirmationFinalArgs) => FieldMapRequest | false;
  onRegistered: () => void;
  /** A request of the screen's own is running. */
  busy?: boolean;
};

/** What both registrations draw: header, step indicator, the current step, PIN and code sheets. */
export function RegistrationFrame({ navigator, testID, steps, dataArray, children, confirmationRef, finalRequest, onRegistered, busy = false }: Props) {
  // A changed indicatorKey makes React mount a fresh StepIndicator and drop the old one's internal
  // state. dataArray stands after the spread, so it wins over a property of that name in
  // indicatorProps. The overlay covers the screen for the phone lookup as well as for the owner's
  // own request.
  return (
    <ScreenContainer testID={testID}>
      <ScreenHeader title="register" navigator={navigator} back={steps.back} />
      <View style={styles.gap} />
      <StepIndicator key={steps.indicatorKey} {...steps.indicatorProps} dataArray={dataArray} />
      <View style={styles.step}>{children}</View>
      <TransactionConfirmation
        ref={confirmationRef}
        navigator={navigator}
        transCode={REGISTER_TRANS_CODE}
        timeWait={IMMEDIATE_OVERLAY}
        finalRequest={finalRequest}
        onFinalSuccess={onRegistered}
      />
      <RequestOverlay busy={steps.lookupBusy || busy} containerCls={COVER_SCREEN} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  gap: { height: 30 },
  step: { flex: 1 },
});
