/*
 * Takes a new PIN for the account found in the first step, asks for a one-time code and opens the
 * code screen. The outer component only checks the navigation props, so PinStep can rely on having
 * an account and a phone. A tap on Continue stores the PIN and the request body in refs, and a
 * successful answer pushes them on with the account. The PIN is not part of this step's request;
 * it travels to the code screen as a prop.
 */
import { useRef } from 'react';

import { Field, FormProvider, useForm } from '@/core/form';
import { t } from '@/core/i18n';
import { RequestView, type ParsedData, type RequestViewHandle } from '@/core/messaging';
import { COVER_SCREEN } from '@/core/theme';
import type { Navigator, ScreenProps } from '@/platform/navigation';
import { PIN_FIELD } from '@/screens/access/shared/accessFields';
import { useLocale } from '@/screens/access/shared/useLanguageSwitch';

import { ActivationFrame } from './ActivationFrame';
import { ACTIVATION_TYPE } from './activationOtp';
import { ActivationPhoneScreen } from './ActivationPhoneScreen';
import { getOTPActiveSchema } from './activationSchemas';
import { ACTIVE_STEP2_FORM, validateActivePin, type ActivePinValues } from './activationValidation';

const PUSH_STYLE = { navBarHidden: true };

type ActivationPinProps = { infoUser: ParsedData; phone: string };

/**
 * typeof gives "object" for null and for arrays as well, hence the extra tests; an empty phone
 * counts as missing. One failed test gives undefined, never a half-filled result.
 */
const readProps = ({ infoUser, phone }: ScreenProps): ActivationPinProps | undefined =>
  typeof phone === 'string' && phone !== '' && infoUser !== null && typeof infoUser === 'object' && !Array.isArray(infoUser)
    ? { infoUser: infoUser as ParsedData, phone }
    : undefined;

/**
 * Activation, step 2: the new PIN twice, then the one-time code is sent. Opened by a
 * link without the account, it shows the first step instead.
 */
export function ActivationPinScreen(props: ScreenProps) {
  const activation = readProps(props);
  // The form's hooks live in PinStep because React forbids calling hooks conditionally, while
  // choosing between two components is allowed.
  return activation ? (
    <PinStep navigator={props.navigator} activation={activation} />
  ) : (
    <ActivationPhoneScreen navigator={props.navigator} />
  );
}

function PinStep({ navigator, activation }: { navigator: Navigator; activation: ActivationPinProps }) {
  useLocale();
  const form = useForm<ActivePinValues>(ACTIVE_STEP2_FORM, { validate: validateActivePin, destroyOnUnmount: true });
  const otpRequest = useRef<RequestViewHandle>(null);
  const pin = useRef('');
  const paramsResendOtp = useRef('');

  // The submit is set up at the tap, so the refs are read only then.
  const askForCode = () =>
    form.handleSubmit((values) => {
      pin.current = values.pin ?? '';
      // Built at the tap and not at render, so it carries the language chosen by then. It is
      // stored before the request starts, because openCodeScreen hands on this same text.
      paramsResendOtp.current = getOTPActiveSchema({ phoneNumber: activation.phone });
      otpRequest.current?._fetchData({ body: paramsResendOtp.current });
    })();

  // Runs on success and needs nothing from the answer. It reads the refs, so the PIN passed on is
  // the submitted one, even if the field has changed since.
  const openCodeScreen = () => {
    navigator.push({
      screen: 'optFirstLogin',
      navigatorStyle: PUSH_STYLE,
      passProps: {
        paramsResend: paramsResendOtp.current,
        phone: activation.phone,
        pin: pin.current,
        infoUser: activation.infoUser,
        type: ACTIVATION_TYPE,
      },
    });
  };

  return (
    <ActivationFrame
      navigator={navigator}
      onContinue={askForCode}
      continueDisabled={form.invalid}
      requests={<RequestView ref={otpRequest} autoLoading={false} timeWait={0} onSuccess={openCodeScreen} containerCls={COVER_SCREEN} />}
    >
      <FormProvider form={form}>
        <Field name="pin" placeholder={t('enterPin')} {...PIN_FIELD} autoFocus containerCls="mb-16" />
        <Field name="repin" placeholder={t('reEnterPin')} {...PIN_FIELD} />
      </FormProvider>
    </ActivationFrame>
  );
}
