/*
 * Runs the steps phone, identity and photos, then a PIN and code confirmation.
 * useRegistrationSteps supplies the position and the looked-up customer, the identity values stay
 * in the form store, and the photo lists are kept here. finalRequest joins these three sources
 * once PIN and code are known.
 */
import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { TransactionConfirmationHandle } from '@/components/confirmation/TransactionConfirmation';
import { selectFormValues } from '@/core/form';
import { t } from '@/core/i18n';
import { store } from '@/core/store';
import { alert } from '@/platform/alert';
import type { ScreenProps } from '@/platform/navigation';

import { registerCustomerOld } from '../shared/customerSchemas';

import { oldFileName, type OldHandOver } from './photoLists';
import { RegisterOldInfoStep } from './RegisterOldInfoStep';
import { RegisterOldPhotoStep } from './RegisterOldPhotoStep';
import { RegisterPhoneStep } from './RegisterPhoneStep';
import { oldRegistration } from './registrationArgs';
import { STEP2_FORM, oldRegisterSteps, type Step2Values } from './registrationModel';
import { validateStep2 } from './registrationValidation';
import { RegistrationFrame } from './RegistrationFrame';
import { formStepCheck } from './stepChecks';
import { useRegistrationSteps, type StepChecks } from './useRegistrationSteps';

/**
 * Outside the component, so the hook receives the same array on each render; the same holds for
 * the checks below.
 */
const DROPPED_FORMS = [STEP2_FORM];
// The photos are the last step: only the typed identity is passed on the way to them.
const STEP_CHECKS: StepChecks = { 1: formStepCheck(STEP2_FORM, validateStep2) };

/** "registerForCustomers": phone, typed identity data, ID and contract photos, PIN and code, then an alert. */
export function RegisterForCustomersScreen({ navigator }: ScreenProps) {
  const steps = useRegistrationSteps(navigator, DROPPED_FORMS, STEP_CHECKS);
  const { currentPosition, lookedUp, advance } = steps;
  const [photos, setPhotos] = useState<OldHandOver | undefined>(undefined);
  const confirmation = useRef<TransactionConfirmationHandle>(null);

  const onPhotos = (lists: OldHandOver) => {
    // Stored when the confirmation starts, because finalRequest later takes the lists from this
    // state and returns false without them.
    setPhotos(lists);
    confirmation.current?.start();
  };

  const finalRequest = ({ pin, otp }: { pin: string; otp: string }) => {
    if (!lookedUp || !photos) return false;
    // Read at sending time, so a change made after going back from the photos is included.
    const step2 = selectFormValues(STEP2_FORM)(store.getState()) as Partial<Step2Values>;
    const fileName = oldFileName(photos.newData2, photos.newData5);
    return registerCustomerOld(oldRegistration({ lookedUp, fileName, pin, otp }, step2));
  };

  // The alert is not cancelable, so the way on is its OK button, which pops this screen.
  const onRegistered = () =>
    alert(t('notification'), t('registerForCustomerSuccess'), [{ text: t('ok'), onPress: () => navigator.pop() }], { cancelable: false });

  const content = () => {
    switch (currentPosition) {
      case 1:
        return (
          <RegisterOldInfoStep
            phone={lookedUp?.phone ?? ''}
            onSubmit={() => {
              // The step's values are not taken from the callback, as finalRequest reads them from
              // the store under STEP2_FORM.
              Keyboard.dismiss();
              advance();
            }}
          />
        );
      case 2:
        return <RegisterOldPhotoStep navigator={navigator} onSubmit={onPhotos} />;
      default:
        return <RegisterPhoneStep navigator={navigator} onSubmit={({ phone }) => steps.lookUpPhone(phone)} />;
    }
  };

  return (
    <RegistrationFrame
      navigator={navigator}
      testID="register-for-customers"
      steps={steps}
      dataArray={oldRegisterSteps}
      confirmationRef={confirmation}
      finalRequest={finalRequest}
      onRegistered={onRegistered}
    >
      {content()}
    </RegistrationFrame>
  );
}
