import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { Image, Keyboard, ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { Text, type TextInput } from '@/components/base';
import { Button } from '@/components/form/Button';
import { FormTextInput } from '@/components/form/FormTextInput';
import { Field, FormProvider, useForm } from '@/core/form';
import { t } from '@/core/i18n';
import { colors, fontFamilys, images, isIOS } from '@/core/theme';
import { inputBlockPatterns, matchesPattern } from '@/core/validation';
import type { ScreenProps } from '@/platform/navigation';
import { useKeyboardLift } from '@/screens/access/activation/useKeyboardLift';
import { LANGUAGES, useLanguageSwitch } from '@/screens/access/activation/useLanguageSwitch';

import { LOGIN_FORM, validateLogin, type LoginValues } from './loginValidation';

const BLOCKED_INPUT = [inputBlockPatterns.specialPattern, inputBlockPatterns.lettersPattern] as const;
const FLAGS = { en: images.english, pt: images.selv } as const;
const FORGOT_PIN_DELAY_MS = 500;

export type UILoginProps = ScreenProps & {
  initialPhone: string;
  onSubmitLogin: (phone: string, pin: string) => void;
  localAuthForLogin: boolean;
  typeSupport: string;
  /** Offered only when a biometric sign-in is possible. */
  onBiometricLogin?: () => void;
};

/** The sign-in form "login": phone, PIN, the links and the language buttons. */
export function UILogin({ navigator, initialPhone, onSubmitLogin, typeSupport, onBiometricLogin }: UILoginProps) {
  const { height } = useWindowDimensions();
  const { locale, switchTo } = useLanguageSwitch();
  const form = useForm<LoginValues>(LOGIN_FORM, {
    validate: validateLogin,
    initialValues: { phoneNumber: initialPhone },
    destroyOnUnmount: true,
  });
  const scroll = useRef<ScrollView>(null);
  const measureLift = useKeyboardLift(scroll);
  const forgotTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const phoneInput = useRef<ComponentRef<typeof TextInput>>(null);
  const pinInput = useRef<ComponentRef<typeof TextInput>>(null);
  // A returning agent's number is filled in, so only the PIN is left to type.
  const [pinFirst] = useState(() => matchesPattern('SELVO_PHONE', initialPhone));

  // Focused only after the form has been set up with the cached phone: a focus that comes
  // first would set the form up empty.
  useEffect(() => {
    (pinFirst ? pinInput : phoneInput).current?.focus();
  }, [pinFirst]);

  const submit = form.handleSubmit((values) => {
    Keyboard.dismiss();
    onSubmitLogin(values.phoneNumber ?? '', values.password ?? '');
  });

  const openActivation = () => {
    Keyboard.dismiss();
    navigator.push({ screen: 'stepActive1', navigatorStyle: { navBarHidden: true } });
  };

  const openForgotPin = () => {
    Keyboard.dismiss();
    clearTimeout(forgotTimer.current);
    forgotTimer.current = setTimeout(() => navigator.push({ screen: 'forgotPIN', navigatorStyle: { navBarHidden: true } }), FORGOT_PIN_DELAY_MS);
  };
  useEffect(() => () => clearTimeout(forgotTimer.current), []);

  return (
    <ScrollView
      ref={scroll}
      scrollEnabled={false}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
    >
      <View style={[styles.band, { height: height / 4 }]}>
        <Image source={images.appicon} style={{ width: height * 0.11, height: height * 0.11 }} />
        <Text style={styles.agent}>AGENT</Text>
      </View>
      <View style={[styles.white, { minHeight: height - height / 4 - (isIOS ? 20 : 0) }]}>
        <View style={styles.card}>
          <FormProvider form={form}>
            <Field
              name="phoneNumber"
              component={FormTextInput}
              placeholder={t('phoneNumber')}
              keyboardType="phone-pad"
              maxLength={11}
              blockInputRegex={BLOCKED_INPUT}
              ref={phoneInput}
              containerCls="mb-16"
            />
            <Field
              name="password"
              component={FormTextInput}
              placeholder={t('pin')}
              secureTextEntry
              keyboardType="number-pad"
              maxLength={6}
              blockInputRegex={BLOCKED_INPUT}
              ref={pinInput}
              autoSubmit={submit}
              containerCls="mb-24"
            />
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
        </View>
        <View style={styles.newUser} onLayout={measureLift}>
          <Text style={styles.newUserText}>{`${t('newUser')} `}</Text>
          <TouchableOpacity accessibilityRole="button" onPress={openActivation}>
            <Text style={[styles.newUserText, styles.setUp]}>{t('setUpNow')}</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.languages}>
          {LANGUAGES.map((language) => (
            <TouchableOpacity
              key={language.locale}
              accessibilityRole="button"
              accessibilityState={{ selected: language.locale === locale }}
              onPress={() => switchTo(language.locale)}
              style={styles.language}
            >
              <Image source={FLAGS[language.locale]} style={styles.flag} />
              <Text style={[styles.languageText, { color: language.locale === locale ? colors.blackMun : colors.grey }]}>
                {language.label}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  band: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.blue },
  agent: { color: colors.white, fontSize: 16, marginTop: 8, fontFamily: fontFamilys.medium, letterSpacing: 2 },
  white: { backgroundColor: colors.white, alignItems: 'center' },
  card: {
    marginTop: -40,
    width: '90%',
    padding: 20,
    borderRadius: 10,
    backgroundColor: colors.white,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.12)',
  },
  linkBox: { alignSelf: 'center', paddingVertical: 12 },
  link: { color: colors.blue, fontSize: 14, fontFamily: fontFamilys.regular },
  newUser: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  newUserText: { fontSize: 14, color: colors.black, fontFamily: fontFamilys.regular },
  setUp: { textDecorationLine: 'underline', color: colors.blue },
  languages: { flexDirection: 'row', justifyContent: 'center', marginTop: 'auto', paddingVertical: 20 },
  language: { alignItems: 'center', marginHorizontal: 16 },
  flag: { width: 30, height: 20 },
  languageText: { fontSize: 12, marginTop: 4, fontFamily: fontFamilys.regular },
});
