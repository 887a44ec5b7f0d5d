/*
 * Asks for a phone number, looks up its account and opens the PIN step if the account's state
 * allows it. A tap on Continue submits the form, which stores the number in a ref and starts the
 * request through the handle of RequestView. When the answer arrives, the state check either stops
 * there or lets the screen push "stepActive2" with the parsed answer and the stored number.
 */
import { useRef } from 'react';

import { getAccountInfoSchema } from '@/core/account/accountInfo';
import { Field, FormProvider, useForm } from '@/core/form';
import { t } from '@/core/i18n';
import { RequestView, type ParsedResponse, type RequestViewHandle } from '@/core/messaging';
import { COVER_SCREEN } from '@/core/theme';
import type { ScreenProps } from '@/platform/navigation';
import { PHONE_FIELD } from '@/screens/access/shared/accessFields';
import { useLocale } from '@/screens/access/shared/useLanguageSwitch';
import { STATUS_REGISTER, STATUS_RESET_PIN, mappingUserStatus } from '@/screens/access/shared/userStatus';

import { ActivationFrame } from './ActivationFrame';
import { ACTIVE_STEP1_FORM, validateActivePhone, type ActivePhoneValues } from './activationValidation';

const PUSH_STYLE = { navBarHidden: true };

/**
 * The value comes in untyped, so its shape is tested first. A phone given as the number 75500002
 * becomes the text "75500002"; null, a non-object or a missing phone gives undefined, and the form
 * gets no initial value.
 */
const initialPhoneOf = (initialValues: unknown): Partial<ActivePhoneValues> | undefined => {
  if (!initialValues || typeof initialValues !== 'object') return undefined;
  const phone = (initialValues as { phoneNumber?: unknown }).phoneNumber;
  return typeof phone === 'string' || typeof phone === 'number' ? { phoneNumber: String(phone) } : undefined;
};

/** Activation, step 1: the phone of the account to activate. */
export function ActivationPhoneScreen({ navigator, initialValues }: ScreenProps) {
  useLocale();
  const form = useForm<ActivePhoneValues>(ACTIVE_STEP1_FORM, {
    validate: validateActivePhone,
    initialValues: initialPhoneOf(initialValues),
    destroyOnUnmount: true,
  });
  // Nothing is sent when the screen opens; the request starts only when checkAccount calls this
  // handle.
  const infoRequest = useRef<RequestViewHandle>(null);
  // The number as the agent typed it travels on, not the one in the answer.
  const phone = useRef('');

  // The submit is set up at the tap, so the refs are read only then.
  const checkAccount = () =>
    form.handleSubmit((values) => {
      // Stored before the request starts, because openPinStep reads it when the answer comes.
      phone.current = values.phoneNumber ?? '';
      infoRequest.current?._fetchData({ body: getAccountInfoSchema({ phoneNumber: phone.current }) });
    })();

  const openPinStep = ({ data }: ParsedResponse) => {
    // Only the two listed states go on. For another one, such as an active account, nothing is
    // pushed and the agent stays on this step.
    if (!mappingUserStatus(data, [STATUS_REGISTER, STATUS_RESET_PIN])) return;
    navigator.push({ screen: 'stepActive2', navigatorStyle: PUSH_STYLE, passProps: { infoUser: data, phone: phone.current } });
  };

  return (
    <ActivationFrame
      navigator={navigator}
      onContinue={checkAccount}
      continueDisabled={form.invalid}
      requests={<RequestView ref={infoRequest} autoLoading={false} timeWait={0} onSuccess={openPinStep} containerCls={COVER_SCREEN} />}
    >
      <FormProvider form={form}>
        <Field name="phoneNumber" placeholder={t('phoneNumber')} {...PHONE_FIELD} autoFocus />
      </FormProvider>
    </ActivationFrame>
  );
}
