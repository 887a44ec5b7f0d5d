/*
 * Runs a three-step registration: phone lookup, photos, then partner data or a hand-typed form,
 * which ends in a PIN and code confirmation. The photo step hands its lists to the partner check;
 * success moves on with the partner's answer, while failure opens a modal from which the agent can
 * switch to typing. Refs hold what callbacks must read at call time (the chosen path, the lists
 * being checked, the lists that led on), and state holds what is rendered. After a registration
 * the result screen is pushed and this one is emptied for the next customer.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { TransactionConfirmationHandle } from '@/components/confirmation/TransactionConfirmation';
import { destroyForm, selectFormValues } from '@/core/form';
import { useRequest, type ParsedResponse } from '@/core/messaging';
import { clearImages, store, useAppDispatch } from '@/core/store';
import { appStyleNoNavBar } from '@/core/theme';
import type { ScreenProps } from '@/platform/navigation';

import { checkPartnerInfo, registerCustomer, type PartnerInfo } from '../shared/customerSchemas';

import { newCanContinue, newHandOver, sameNewHandOver, type NewHandOver } from './photoLists';
import { RegisterFailedModal, type RegisterFailedModalHandle } from './RegisterFailedModal';
import { RegisterInfoStep } from './RegisterInfoStep';
import { RegisterPhoneStep } from './RegisterPhoneStep';
import { RegisterPhotoStep } from './RegisterPhotoStep';
import { manualRegistration, partnerRegistration } from './registrationArgs';
import {
  EDIT_MANUAL_FORM,
  STEP1_FORM,
  STEP3_FORM,
  newRegisterSteps,
  type EditManualValues,
  type Step3Values,
} from './registrationModel';
import { RegistrationFrame } from './RegistrationFrame';
import { IMMEDIATE_OVERLAY, useRegistrationSteps, type StepChecks } from './useRegistrationSteps';

export const ENTER_INFO_DELAY_MS = 200;

/**
 * Reads the store at the moment of the call without subscribing, so a request is built from the
 * values as they are when it is sent. Partial, because a field may not have been filled.
 */
const formValues = <V,>(name: string): Partial<V> => selectFormValues(name)(store.getState()) as Partial<V>;

const partnerOf = (answer: ParsedResponse): PartnerInfo => {
  // Missing and null fields become undefined, while other values become text: the number 0 gives
  // '0' and is not lost.
  const text = (key: string): string | undefined => {
    const value = answer.data[key];
    return value === undefined || value === null ? undefined : String(value);
  };
  return {
    transactionDescription: text('transactionDescription'),
    paperNumber: text('paperNumber'),
    dateOfIssue: text('dateOfIssue'),
    customerName: text('customerName'),
    tin: text('tin'),
    customerBirthday: text('customerBirthday'),
    customerAddress: text('customerAddress'),
    customerPhone: text('customerPhone'),
  };
};

/** "newRegister": phone, photos, partner data (or typed by hand), PIN and code, then "result". */
export function NewRegisterScreen({ navigator }: ScreenProps) {
  const dispatch = useAppDispatch();
  // The photos' check reads the latest handlers of this screen, set below.
  const photosPass = useRef<() => boolean>(() => false);
  // Created once, so the hook gets the same object on each render; the arrow looks up
  // photosPass.current when called and so reaches the handler of the latest commit. Key 1 is the
  // photo step's position.
  const [stepChecks] = useState<StepChecks>(() => ({ 1: () => photosPass.current() }));
  const steps = useRegistrationSteps(navigator, [], stepChecks);
  const { currentPosition, lookedUp, advance, restart } = steps;
  const [photos, setPhotos] = useState<NewHandOver | undefined>(undefined);
  // The photos sent in the partner check now running, and those that led on to the last step.
  const checking = useRef<NewHandOver | undefined>(undefined);
  const reachedWith = useRef<NewHandOver | undefined>(undefined);
  const [dataResponse, setDataResponse] = useState<PartnerInfo | undefined>(undefined);
  const [isEditManual, setEditManual] = useState(false);
  const confirmation = useRef<TransactionConfirmationHandle>(null);
  const failedModal = useRef<RegisterFailedModalHandle>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const manualPath = useRef(false);

  // Leaving the screen within the delay cancels the pending advance, which would otherwise run
  // after unmount.
  useEffect(() => () => clearTimeout(timer.current), []);

  const partnerCheck = useRequest({
    autoLoading: false,
    timeWait: IMMEDIATE_OVERLAY,
    isRegisterEu: true,
    onErrorForRegister: () => failedModal.current?.onOpen(),
    onSuccess: (answer: ParsedResponse) => {
      setDataResponse(partnerOf(answer));
      // Takes the lists that were sent, not those now in the store: a photo swapped while the
      // check ran still needs a check of its own.
      reachedWith.current = checking.current;
      advance();
    },
  });

  const sendPartnerCheck = (lists: NewHandOver) => {
    if (!lookedUp) return;
    // The check gets the portrait and the ID photo, as 'a|b'; the contract photo first travels in
    // finalRequest. Without a body the lines below are skipped and the previous path stays in
    // force.
    const body = checkPartnerInfo({ fileName: `${lists.newPortrait}|${lists.newIdPhoto}`, phoneNumber: lookedUp.phone });
    if (!body) return;
    // Set in the same handler as the send, so a successful check always shows the confirmation.
    setEditManual(false);
    manualPath.current = false;
    checking.current = lists;
    partnerCheck.fetchData({ body });
  };

  const onPhotos = (lists: NewHandOver) => {
    Keyboard.dismiss();
    setPhotos(lists);
    sendPartnerCheck(lists);
  };

  const onEnterInfo = () => {
    setEditManual(true);
    manualPath.current = true;
    // Typing by hand counts as passing the photos too, so while they are unchanged a later tap on
    // a circle past them does not repeat the failed check.
    reachedWith.current = checking.current;
    clearTimeout(timer.current);
    timer.current = setTimeout(advance, ENTER_INFO_DELAY_MS);
  };

  // A step circle past the photos: the photos that led on before, or else the check again
  // for the photos as they are now (it leads on when it passes).
  const photosPassNow = () => {
    const { portrait, idPhoto, contractImage } = store.getState().imagesUrl;
    if (!newCanContinue(portrait, idPhoto, contractImage)) return false;
    const lists = newHandOver(portrait, idPhoto, contractImage);
    if (reachedWith.current && sameNewHandOver(lists, reachedWith.current)) {
      // What is registered is what is shown, whatever was handed over since.
      setPhotos(lists);
      return true;
    }
    // While a check is running the tap starts no second one. The answer is false either way, and a
    // passing check moves on through onSuccess.
    if (!partnerCheck.busy) onPhotos(lists);
    return false;
  };
  useLayoutEffect(() => {
    photosPass.current = photosPassNow;
  });

  const askPin = () => {
    Keyboard.dismiss();
    confirmation.current?.start();
  };

  const finalRequest = ({ pin, otp }: { pin: string; otp: string }) => {
    if (!lookedUp || !photos) return false;
    const fileName = `${photos.newPortrait}|${photos.newIdPhoto}|${photos.newContractImage}`;
    const round = { lookedUp, fileName, pin, otp };
    // The ref decides before dataResponse is looked at: an answer kept from an earlier successful
    // check must not be registered once the agent has chosen to type.
    if (manualPath.current) return registerCustomer(manualRegistration(round, formValues<EditManualValues>(EDIT_MANUAL_FORM)));
    if (!dataResponse) return false;
    return registerCustomer(partnerRegistration(round, dataResponse, formValues<Step3Values>(STEP3_FORM)));
  };

  const onRegistered = () => {
    navigator.push({
      screen: 'result',
      passProps: { success: true, onNew: () => undefined },
      navigatorStyle: { ...appStyleNoNavBar, tabBarHidden: true },
    });
    setPhotos(undefined);
    setDataResponse(undefined);
    checking.current = undefined;
    // Forgotten along with the photos, so the next customer's photos cannot match the lists that
    // led this customer on.
    reachedWith.current = undefined;
    dispatch(destroyForm(STEP1_FORM));
    dispatch(clearImages());
    restart();
  };

  const content = () => {
    switch (currentPosition) {
      case 1:
        return <RegisterPhotoStep navigator={navigator} onSubmit={onPhotos} />;
      case 2:
        return <RegisterInfoStep dataResponse={dataResponse} isEditManual={isEditManual} onSubmit={askPin} onSubmitManual={askPin} />;
      // Position 0, and whatever else is not 1 or 2, shows the phone step.
      default:
        return <RegisterPhoneStep navigator={navigator} onSubmit={({ phone }) => steps.lookUpPhone(phone)} />;
    }
  };

  return (
    <RegistrationFrame
      navigator={navigator}
      testID="new-register"
      steps={steps}
      dataArray={newRegisterSteps}
      confirmationRef={confirmation}
      finalRequest={finalRequest}
      onRegistered={onRegistered}
      busy={partnerCheck.busy}
    >
      {content()}
      <RegisterFailedModal ref={failedModal} onEnterInfo={onEnterInfo} onClose={() => undefined} />
    </RegistrationFrame>
  );
}
