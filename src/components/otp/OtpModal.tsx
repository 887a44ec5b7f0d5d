/*
 * Collects a six-digit code in a bottom sheet and hands it to the caller as one string. The typed
 * value lives in `useSheetHandle`: the keypad reports each key, `takeKey` stores it, and the boxes
 * and the keypad both render from the stored value. When the sixth digit is stored the keypad
 * calls `complete`, which reports the code and closes the sheet. A tap above the sheet goes
 * through `dismiss` instead, so a caller hears of either a code or a dismissal for one closing.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base';
import { CODE_LENGTH } from '@/components/keypad/keypadKeys';
import { NumericKeypad } from '@/components/keypad/NumericKeypad';
import type { KeypadInput } from '@/components/keypad/types';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { useOpenedOnce } from '@/components/sheets/useOpenedOnce';
import { useSheetHandle, type SheetHandle } from '@/components/sheets/useSheetHandle';
import { t } from '@/core/i18n';
import { useAppSelector } from '@/core/store';
import { colors, deviceHeight, deviceWidth } from '@/core/theme';
import type { Navigator } from '@/platform/navigation';

import { ResendOtpLink } from './ResendOtpLink';

/** Its `onClose` also empties the boxes. */
export type OtpModalHandle = SheetHandle;

export type OtpModalProps = {
  /** Receives the sheet's instance once, when it mounts. */
  hasRef?: (instance: OtpModalHandle) => void;
  /**
   * Goes to `useSheetHandle` together with `hasRef`, as a second way to get the same handle.
   */
  ref?: Ref<OtpModalHandle>;
  /** The six digits, as one text, when the sixth is typed. */
  callBackOTP?: (code: string) => void;
  /** Closed by the agent (tap above it, back button) before a complete code. */
  onDismiss?: () => void;
  /**
   * The stored request that Resend posts again; without it a tap on Resend sends nothing.
   */
  paramsResend?: string;
  /** Shown in the sent-to line instead of "+" and the agent's own phone. */
  phoneShow?: string;
  /**
   * Switches to the receiver's wording and leaves out the sent-to line, even when `phoneShow` is
   * given.
   */
  isReceiverOTP?: boolean;
  isSender?: boolean;
  navigator?: Navigator;
  /**
   * Runs on a tap on Resend before the request is sent, and also when there is no request to send.
   */
  hooksBeforeResend?: () => void;
  /** Passed by callers; the sheet always takes six digits in centred boxes. */
  maxLength?: number;
  inputPosition?: string;
};

const SHORT_WINDOW = 667;
/**
 * A window of 667 points gets a sheet of about 476, and one of 850 gets 500. The keypad takes its
 * own share of the window out of this (about 267 and 281), and the texts, boxes and Resend fill
 * the rest, so the two formulas have to be changed together.
 */
const sheetHeight = deviceHeight / (deviceHeight <= SHORT_WINDOW ? 1.4 : 1.7);

/** The one-time-code sheet: where the code went, six boxes, Resend and the keypad. */
export function OtpModal({ hasRef, ref, callBackOTP, onDismiss, ...props }: OtpModalProps) {
  const { phoneShow, isReceiverOTP = false, paramsResend, hooksBeforeResend, isSender, navigator } = props;
  const phoneNumber = useAppSelector((state) => state.auth.profile?.phoneNumber);
  const { handle, isVisible, takesKeys, value, setValue } = useSheetHandle(ref, hasRef);
  // Nothing of the closed sheet is built before its first opening.
  const opened = useOpenedOnce(isVisible);

  // Both updates start from the latest stored value, not from the one last rendered. With "12345"
  // stored, two quick presses can both pass the keypad's own limit check; the second then finds
  // six characters here and is dropped. A delete ignores `val` for the same reason and cuts the
  // latest value.
  const takeKey = ({ type, val }: KeypadInput) => {
    if (type === 'number') setValue((typed) => (typed.length < CODE_LENGTH ? typed + val : typed));
    else setValue((typed) => typed.slice(0, -1));
  };

  // The caller gets the code before the close empties the boxes. `onDismiss` is not called on this
  // path.
  const complete = (code: string) => {
    callBackOTP?.(code);
    handle.onClose();
  };

  // The sheet is already told to close when the caller hears of the dismissal.
  const dismiss = () => {
    handle.onClose();
    onDismiss?.();
  };

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render.
  if (!opened) return null;
  // An empty `phoneShow` falls back to the agent's own phone, so 67075001001 is shown as
  // +67075001001. With neither, the text is empty and the sent-to line is left out.
  const sentTo = phoneShow || (phoneNumber ? `+${phoneNumber}` : '');

  return (
    <BottomSheet isVisible={isVisible} opening={!takesKeys} onClose={dismiss} testID="otp-sheet" title={t('enterOtp')}>
      <View style={[styles.sheet, { height: sheetHeight }]}>
        <View style={styles.top}>
          {isReceiverOTP ? (
            <>
              <Text style={styles.title} numberOfLines={2}>
                {t('receiverInfoConfirm')}
              </Text>
              <Text style={styles.line} numberOfLines={2}>
                {t('enterOtpForReceiver')}
              </Text>
            </>
          ) : (
            <>
              {sentTo ? <Text style={styles.line}>{t('verificationCodeSentTo', { phone: sentTo })}</Text> : null}
              <Text style={styles.line}>{t('enterOtp')}</Text>
            </>
          )}
          <CodeBoxes value={value} />
          <ResendOtpLink
            paramsResend={paramsResend}
            hooksBeforeResend={hooksBeforeResend}
            isSender={isSender}
            navigator={navigator}
            style={styles.resend}
          />
        </View>
        <NumericKeypad value={value} isVerifyOTP disabled={!takesKeys} callBackValueKeyBoard={takeKey} checkValue={complete} />
      </View>
    </BottomSheet>
  );
}

/**
 * Pads the value to six boxes and marks the next one to fill: "47" gives 4, 7 and four empty
 * boxes, with the orange bar under the third. With six digits no index equals the length, so each
 * bar is grey.
 */
function CodeBoxes({ value }: { value: string }) {
  const boxes = Array.from({ length: CODE_LENGTH }, (_, index) => value[index] ?? '');
  return (
    <View style={styles.boxes} testID="otp-boxes">
      {boxes.map((digit, index) => (
        <View key={index} style={styles.box}>
          <Text style={styles.digit} testID={`otp-box-${index}`}>
            {digit}
          </Text>
          <View style={[styles.bar, { backgroundColor: index === value.length ? colors.orange : colors.grey }]} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { justifyContent: 'space-between' },
  top: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  title: { color: colors.blue, fontWeight: 'bold', fontSize: 16, textAlign: 'center', marginBottom: 8 },
  line: { color: colors.black, fontSize: 14, textAlign: 'center', marginBottom: 8 },
  boxes: {
    width: deviceWidth * 0.55,
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    borderRadius: 6,
    paddingVertical: 8,
    paddingHorizontal: 6,
    marginVertical: 12,
  },
  box: { alignItems: 'center' },
  digit: { fontSize: 22, height: 28, color: colors.black, textAlign: 'center' },
  bar: { width: deviceWidth * 0.05, height: 3 },
  resend: { marginTop: 4 },
});
