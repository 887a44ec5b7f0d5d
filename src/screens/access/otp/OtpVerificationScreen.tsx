/*
 * Checks what the screen was opened with, then either shows an empty state or lets the agent enter
 * the SMS code. A full code goes from the cells to confirm, which builds the request text and
 * sends it through the request view; a good answer is handed to completeSignIn, a refusal becomes
 * a notification. The builder depends on the kind of confirm in the props, so sign-in and
 * activation share the same path. Resending is left to the link, which empties the cells first.
 */
import { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base';
import { ScreenContainer, ScreenHeader } from '@/components/frame';
import { ResendOtpLink } from '@/components/otp/ResendOtpLink';
import { t } from '@/core/i18n';
import { RequestView, type ParsedResponse, type RequestError, type RequestViewHandle } from '@/core/messaging';
import { internationalPhone } from '@/core/phone/phoneNumbers';
import { COVER_SCREEN, colors, fontFamilys } from '@/core/theme';
import { alert } from '@/platform/alert';
import type { Navigator, ScreenProps } from '@/platform/navigation';
import { completeSignIn } from '@/screens/access/shared/completeSignIn';
import { otpConfirmBuilderOf } from '@/screens/access/shared/otpConfirm';
import { readOtpScreenProps, type OtpScreenProps } from '@/screens/access/shared/otpScreenProps';

import { VerificationCodeInput, type VerificationCodeInputHandle } from './VerificationCodeInput';

/**
 * Anchored at both ends, so '04821' and '0482131' are both turned down. It has to agree with the
 * default length of the code input, which is six cells.
 */
const SIX_DIGITS = /^\d{6}$/;

/** The code screen: the six-digit SMS code confirms the sign-in or the activation. */
export function OtpVerificationScreen(props: ScreenProps) {
  // The passProps are fixed for the life of the screen.
  const [otpProps] = useState(() => readOtpScreenProps(props));
  // Both checks come before any cell is drawn, so props that can't be read or a kind without a
  // builder never reach the request view.
  if (!otpProps || !otpConfirmBuilderOf(otpProps)) return <OtpEmptyState navigator={props.navigator} />;
  return <OtpVerification navigator={props.navigator} otpProps={otpProps} />;
}

// A time-out has had the request's own translated alert already.
const isTimeout = (error: RequestError): boolean => error.error === 500;

/**
 * A refusal shows the message that came with the error and leaves the digits in place. Error 500
 * returns early, or the agent would get two alerts for one time-out.
 */
const showLoginError = (error: RequestError): void => {
  if (isTimeout(error)) return;
  alert(t('notification'), error.message, [{ text: 'Ok', style: 'destructive' }]);
};

function OtpVerification({ navigator, otpProps }: { navigator: Navigator; otpProps: OtpScreenProps }) {
  const request = useRef<RequestViewHandle>(null);
  const codeInput = useRef<VerificationCodeInputHandle>(null);
  // Looked up again from the same props the parent has checked, so it is expected to be found;
  // confirm still tests it because its type allows undefined.
  const build = otpConfirmBuilderOf(otpProps);

  const confirm = (code: string) => {
    // The test comes before the keyboard is dismissed, so an incomplete code changes nothing on
    // the screen.
    if (!SIX_DIGITS.test(code) || !build) return;
    Keyboard.dismiss();
    request.current?._fetchData({ body: build(otpProps, code) });
  };

  // Phone and PIN come from the props the screen was opened with, not from the answer. Unlike the
  // sign-in without a code, this one asks for the stored credentials to be replaced.
  const signIn = ({ data }: ParsedResponse) => {
    void completeSignIn(otpProps.phone, otpProps.pin, data, { infoUser: otpProps.infoUser, replaceCredentials: true });
  };

  // The number the code went to, in its international form.
  const shownPhone = internationalPhone(otpProps.infoUser.phoneNumber ?? otpProps.phone);

  // The request view lies over the whole screen, and "box-none" lets touches through to the cells
  // and the link wherever it draws nothing. "handled" lets a tap on Resend work at once while the
  // keyboard is open, instead of just closing it.
  return (
    <ScreenContainer keepBottomSpace>
      <ScreenHeader navigator={navigator} hasColor={false} />
      <ScrollView scrollEnabled={false} keyboardDismissMode="on-drag" keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Text style={styles.title}>{t('enterVerificationCode')}</Text>
        <Text style={styles.sentTo}>{t('verificationCodeSentTo', { phone: shownPhone })}</Text>
        <View style={styles.code}>
          <VerificationCodeInput ref={codeInput} size={36} className="border-b" inputPosition="center" onFulfill={confirm} />
        </View>
        <ResendOtpLink
          navigator={navigator}
          paramsResend={otpProps.paramsResend}
          hooksBeforeResend={() => codeInput.current?.clearValue()}
        />
      </ScrollView>
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <RequestView ref={request} timeWait={0} autoLoading={false} onSuccess={signIn} onError={showLoginError} containerCls={COVER_SCREEN} />
      </View>
    </ScreenContainer>
  );
}

/** Opened without what it needs (an in-app link, an unknown kind): nothing to confirm, nothing is sent. */
function OtpEmptyState({ navigator }: { navigator: Navigator }) {
  return (
    <ScreenContainer keepBottomSpace>
      <ScreenHeader navigator={navigator} hasColor={false} />
      <View style={styles.empty} testID="otp-empty">
        <Text style={styles.sentTo}>{t('empty')}</Text>
      </View>
    </ScreenContainer>
  );
}

/**
 * In content, flexGrow lets the white background fill the height even though the title, cells and
 * link are shorter than the screen.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 24, backgroundColor: colors.white, flexGrow: 1 },
  title: { fontSize: 20, color: colors.black, fontFamily: fontFamilys.medium },
  sentTo: { fontSize: 14, color: colors.note, marginTop: 8, fontFamily: fontFamilys.regular, textAlign: 'center' },
  code: { marginVertical: 32, alignSelf: 'stretch' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
