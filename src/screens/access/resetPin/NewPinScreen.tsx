/*
 * Takes the agent from a passed identity check to a new PIN, or back to the check when its answer
 * is missing from the route params. Mounting the form requests a code, and the answer to that
 * request starts the countdown in the code field. Submitting compares the two PINs, sends the
 * reset through a second request view, and on success updates the saved credentials and offers the
 * way back to the root screen. Refs link these steps: they drive the request views and the timer,
 * and keep the submitted PIN until the answer comes.
 */
import { Suspense, lazy, useRef, useState } from 'react';
import { Keyboard, StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from '@/components/base';
import { Button } from '@/components/form/Button';
import { Field, FormProvider, useForm } from '@/core/form';
import { t } from '@/core/i18n';
import { RequestView, type RequestViewHandle } from '@/core/messaging';
import { COVER_SCREEN, colors, fontFamilys } from '@/core/theme';
import { alert } from '@/platform/alert';
import type { Navigator, ScreenProps } from '@/platform/navigation';
import { BLOCKED_INPUT, PIN_FIELD } from '@/screens/access/shared/accessFields';
import { followNewPin } from '@/screens/access/shared/savedCredentials';
import { useLocale } from '@/screens/access/shared/useLanguageSwitch';

import { OtpTimerField, type OtpTimerHandle } from './OtpTimerField';
import { forgotPINSchema, getOTP } from './pinResetSchemas';
import { NEW_PIN_FORM, validateNewPin, type NewPinValues } from './resetPinValidation';
import { ResetPinFrame } from './ResetPinFrame';
import { readNewPinParams as readParams, type NewPinParams } from './newPinParams';

// Only a link without the check's answer needs the check here: it comes in its own file.
const ForgotPinScreen = lazy(() => import('./ForgotPinScreen').then((module) => ({ default: module.ForgotPinScreen })));

/**
 * PIN reset, step 2: the code sent by SMS and the new PIN twice. Opened by a link
 * without the identity check, it shows the check instead.
 */
export function NewPinScreen(props: ScreenProps) {
  // Without usable params NewPinForm is never mounted, so no code is requested. Keeping the form
  // in its own component also means its hooks are not called conditionally.
  const params = readParams(props.params);
  if (params) return <NewPinForm navigator={props.navigator} params={params} />;
  return (
    <Suspense fallback={null}>
      <ForgotPinScreen navigator={props.navigator} />
    </Suspense>
  );
}

function NewPinForm({ navigator, params }: { navigator: Navigator; params: NewPinParams }) {
  useLocale();
  const form = useForm<NewPinValues>(NEW_PIN_FORM, { validate: validateNewPin, destroyOnUnmount: true });
  // Sent once when the screen opens; Resend sends a fresh one through the same request view.
  const [firstCodeRequest] = useState(() => ({ body: getOTP({ phoneNumber: params.phone }) }));
  // Codes and resets use separate views, so each answer reaches its own handler: onCodeSent or
  // onReset.
  const otpRequest = useRef<RequestViewHandle>(null);
  const resetRequest = useRef<RequestViewHandle>(null);
  const timer = useRef<OtpTimerHandle>(null);
  // A ref, because changing it must not cause a render; only onCodeSent reads it.
  const firstAnswer = useRef(true);
  // Keeps the PIN that was sent until its answer arrives. onReset reads it here and not from the
  // form, whose fields may have been edited meanwhile.
  const newPin = useRef('');

  // The countdown follows the answer, not the press. The first answer starts it from 5:00; a later
  // one, say at 3:59, must put it back to 5:00 first, which startTiming alone would not do.
  const onCodeSent = () => {
    if (firstAnswer.current) timer.current?.startTiming();
    else timer.current?.resetTiming();
    firstAnswer.current = false;
  };

  // The body is built again at each press, so it carries the language chosen by then, while the
  // first request keeps the one from mounting. The countdown is left alone until the answer comes.
  const resend = () => {
    Keyboard.dismiss();
    otpRequest.current?._fetchData({ body: getOTP({ phoneNumber: params.phone }) });
  };

  // handleSubmit returns a function, and the call at the end runs it at once.
  const resetPin = () =>
    form.handleSubmit((values) => {
      Keyboard.dismiss();
      // The validator looks at each field alone, so 111111 and 222222 both pass it. Returning here
      // leaves newPin untouched and sends nothing.
      if (values.enterPin !== values.reEnterPin) {
        alert(t('notification'), t('notMatch'));
        return;
      }
      newPin.current = values.enterPin ?? '';
      // The spread brings the document fields and the pan. forgotPINSchema does not read its phone
      // key, so the number is also passed as phoneNumber.
      resetRequest.current?._fetchData({
        body: forgotPINSchema({ phoneNumber: params.phone, ...params, pinNew: newPin.current, otp: values.otp ?? '' }),
      });
    })();

  // The saved entry is updated without waiting, so the alert appears at once. Navigation happens
  // only when OK is pressed.
  const onReset = () => {
    void followNewPin(params.phone, newPin.current);
    alert(t('notification'), t('resetSuccess'), [{ text: 'OK', onPress: () => navigator.popToRoot() }]);
  };

  // The first view sends its params by itself when it mounts; the second has autoLoading off and
  // waits for _fetchData. Both go into the frame's requests slot, outside the scrolling card.
  return (
    <ResetPinFrame
      navigator={navigator}
      title={t('newPIN')}
      requests={
        <>
          <RequestView ref={otpRequest} params={firstCodeRequest} timeWait={0} onSuccess={onCodeSent} containerCls={COVER_SCREEN} />
          <RequestView ref={resetRequest} autoLoading={false} timeWait={0} onSuccess={onReset} containerCls={COVER_SCREEN} />
        </>
      }
    >
      <FormProvider form={form}>
        <Field
          name="otp"
          component={OtpTimerField}
          ref={timer}
          placeholder={t('enterOtp')}
          keyboardType="number-pad"
          maxLength={6}
          blockInputRegex={BLOCKED_INPUT}
        />
        <TouchableOpacity accessibilityRole="button" onPress={resend} style={styles.resend}>
          <Text style={styles.resendText}>{t('resend')}</Text>
        </TouchableOpacity>
        <Field name="enterPin" placeholder={t('enterPin')} {...PIN_FIELD} containerCls="mb-12" />
        <Field name="reEnterPin" placeholder={t('reEnterPin')} {...PIN_FIELD} />
      </FormProvider>
      <Button testID="reset-pin" textRaw={t('resetPIN').toUpperCase()} isDeactive={form.invalid} onPress={resetPin} styleCls={['mt-24', form.invalid ? 'bg-grey' : 'bg-green']} />
    </ResetPinFrame>
  );
}

const styles = StyleSheet.create({
  resend: { alignSelf: 'flex-start', paddingVertical: 10 },
  resendText: { color: colors.blue, fontSize: 14, fontFamily: fontFamilys.medium },
});
