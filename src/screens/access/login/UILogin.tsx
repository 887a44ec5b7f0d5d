/*
 * Draws the sign-in form and turns its events into calls of the props or pushes on the navigator;
 * it sends no request itself. The phone starts from initialPhone, validateLogin decides whether
 * the button looks active, and a submit hands both texts to onSubmitLogin. The PIN field's
 * autoSubmit and the button share one submit handler. The biometric link bypasses the form values
 * entirely, and the forgotten-PIN link works through a timer that must be cleared when the form
 * goes away.
 */
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { Keyboard, ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { Text, type TextInput } from '@/components/base';
import { Button } from '@/components/form/Button';
import { Field, FormProvider, useForm } from '@/core/form';
import { t } from '@/core/i18n';
import { colors, fontFamilys, isIOS } from '@/core/theme';
import { matchesPattern } from '@/core/validation';
import type { ScreenProps } from '@/platform/navigation';
import { PHONE_FIELD, PIN_FIELD } from '@/screens/access/shared/accessFields';
import { AgentBand, AuthCard, useAgentBandHeight } from '@/screens/access/shared/AgentBand';
import { LanguageButtons } from '@/screens/access/shared/LanguageButtons';
import { useKeyboardLift } from '@/screens/access/shared/useKeyboardLift';
import { useLocale } from '@/screens/access/shared/useLanguageSwitch';

import { LOGIN_FORM, validateLogin, type LoginValues } from './loginValidation';

/**
 * Counted from the last press of the link, since a new press restarts the timer.
 */
const FORGOT_PIN_DELAY_MS = 500;

export type UILoginProps = ScreenProps & {
  initialPhone: string;
  onSubmitLogin: (phone: string, pin: string) => void;
  localAuthForLogin: boolean;
  /**
   * Empty until the phone's biometric type is known; here it only fills the text of the biometric
   * link.
   */
  typeSupport: string;
  /** Offered only when a biometric sign-in is possible. */
  onBiometricLogin?: () => void;
};

/** The sign-in form "login": phone, PIN, the links and the language buttons. */
export function UILogin({ navigator, initialPhone, onSubmitLogin, typeSupport, onBiometricLogin }: UILoginProps) {
  const { height } = useWindowDimensions();
  // The white area is at least the window height less this band, and 20 less again on iOS. With a
  // window of 800 and a band of 200 that gives 580 on iOS and 600 elsewhere.
  const bandHeight = useAgentBandHeight();
  useLocale();
  const form = useForm<LoginValues>(LOGIN_FORM, {
    validate: validateLogin,
    initialValues: { phoneNumber: initialPhone },
    destroyOnUnmount: true,
  });
  const scroll = useRef<ScrollView>(null);
  // The hook gets the scroll view and returns the onLayout handler of the new-user row, so that
  // row's position is what it measures. Dragging is disabled on the scroll view, but a ref can
  // still scroll it from code.
  const measureLift = useKeyboardLift(scroll);
  const forgotTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const phoneInput = useRef<ComponentRef<typeof TextInput>>(null);
  const pinInput = useRef<ComponentRef<typeof TextInput>>(null);
  // A returning agent's number is filled in, so only the PIN is left to type.
  const [pinFirst] = useState(() => matchesPattern('SELVO_PHONE', initialPhone));

  // Focused only after the form has been set up with the cached phone: a focus that comes
  // first would set the form up empty.
  useEffect(() => {
    // pinFirst never changes after the first render, so this focuses one field once and does not
    // pull the focus back while the agent types. A cached number that fails the pattern puts the
    // focus on the phone field, where it can be corrected.
    (pinFirst ? pinInput : phoneInput).current?.focus();
  }, [pinFirst]);

  const submit = form.handleSubmit((values) => {
    Keyboard.dismiss();
    // A field that was never filled can be missing from the values; the fallback keeps both
    // arguments strings, as onSubmitLogin requires.
    onSubmitLogin(values.phoneNumber ?? '', values.password ?? '');
  });

  const openActivation = () => {
    Keyboard.dismiss();
    navigator.push({ screen: 'stepActive1', navigatorStyle: { navBarHidden: true } });
  };

  const openForgotPin = () => {
    Keyboard.dismiss();
    // Dropping the pending timer makes repeated quick presses open one screen: presses at 0 and
    // 300 ms lead to a single push at 800 ms.
    clearTimeout(forgotTimer.current);
    forgotTimer.current = setTimeout(() => navigator.push({ screen: 'forgotPIN', navigatorStyle: { navBarHidden: true } }), FORGOT_PIN_DELAY_MS);
  };
  // Without this cleanup, a form that unmounts within the delay would still push forgotPIN over
  // whatever screen is shown by then. The ref is read when the cleanup runs, so it is the latest
  // timer that gets cleared.
  useEffect(() => () => clearTimeout(forgotTimer.current), []);

  return (
    <ScrollView
      ref={scroll}
      scrollEnabled={false}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
    >
      <AgentBand />
      <View style={[styles.white, { minHeight: height - bandHeight - (isIOS ? 20 : 0) }]}>
        <AuthCard>
          <FormProvider form={form}>
            <Field name="phoneNumber" placeholder={t('phoneNumber')} {...PHONE_FIELD} ref={phoneInput} containerCls="mb-16" />
            <Field name="password" placeholder={t('pin')} {...PIN_FIELD} ref={pinInput} autoSubmit={submit} containerCls="mb-24" />
          </FormProvider>
          <Button text="login" isDeactive={form.invalid} onPress={submit} styleCls={form.invalid ? 'bg-grey' : 'bg-green'} />
          {onBiometricLogin ? (
            <TouchableOpacity accessibilityRole="button" onPress={onBiometricLogin} style={styles.linkBox}>
              <Text style={styles.link}>{t('loginWithLocalAuth', { type: typeSupport })}</Text>
            </TouchableOpacity>
          ) : null}
          <TouchableOpacity accessibilityRole="button" onPress={openForgotPin} style={styles.linkBox}>
            <Text style={styles.link}>{t('forgotPin')}</Text>
          </TouchableOpacity>
        </AuthCard>
        <View style={styles.newUser} onLayout={measureLift}>
          <Text style={styles.newUserText}>{`${t('newUser')} `}</Text>
          <TouchableOpacity accessibilityRole="button" onPress={openActivation}>
            <Text style={[styles.newUserText, styles.setUp]}>{t('setUpNow')}</Text>
          </TouchableOpacity>
        </View>
        <LanguageButtons flagStyle={styles.flag} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  white: { backgroundColor: colors.white, alignItems: 'center' },
  linkBox: { alignSelf: 'center', paddingVertical: 12 },
  link: { color: colors.blue, fontSize: 14, fontFamily: fontFamilys.regular },
  newUser: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  newUserText: { fontSize: 14, color: colors.black, fontFamily: fontFamilys.regular },
  setUp: { textDecorationLine: 'underline', color: colors.blue },
  flag: { width: 30, height: 20 },
});
