import { ActivityIndicator, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/base';
import { showBanner } from '@/components/banner/showBanner';
import { useCoreStep } from '@/components/confirmation/useCoreStep';
import { t } from '@/core/i18n';
import { colors, makeHitSlop } from '@/core/theme';
import type { Navigator } from '@/platform/navigation';

export type ResendOtpLinkProps = {
  /** The one-time-code request text to post again, unchanged. */
  paramsResend?: string;
  hooksBeforeResend?: () => void;
  /** The code went to the sender of a cash transfer: only the success wording differs. */
  isSender?: boolean;
  navigator?: Navigator;
  style?: StyleProp<ViewStyle>;
};

const SPINNER_SIZE = 22;

/** The underlined "Resend": posts the stored one-time-code request again and tells the outcome in a banner. */
export function ResendOtpLink({ paramsResend, hooksBeforeResend, isSender = false, navigator, style }: ResendOtpLinkProps) {
  const showError = () => showBanner(navigator, 'error', t('resendOptError'));
  const { send, busy } = useCoreStep({
    // The link turns into its spinner at once.
    onSuccess: () => showBanner(navigator, 'success', t(isSender ? 'weHaveResendNewOtpToSender' : 'weHaveResendNewOtp')),
    // Refusals are told by the banner alone; every failure, alerted or not, ends the spinner.
    onError: () => undefined,
    onFailed: showError,
  });

  const resend = () => {
    if (busy) return;
    hooksBeforeResend?.();
    if (paramsResend) send(paramsResend);
  };

  return (
    <View style={[styles.row, style]}>
      {busy ? (
        <ActivityIndicator size="small" color={colors.blue} style={styles.spinner} testID="resend-busy" />
      ) : (
        <Pressable onPress={resend} hitSlop={makeHitSlop(5)} accessibilityRole="link">
          <Text style={styles.link}>{t('resend')}</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', justifyContent: 'center', minHeight: SPINNER_SIZE },
  spinner: { height: SPINNER_SIZE },
  link: { color: colors.blue, fontSize: 14, textDecorationLine: 'underline' },
});
