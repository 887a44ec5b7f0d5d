import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base';
import { t } from '@/core/i18n';
import { Icon, colors, deviceHeight } from '@/core/theme';

import { CODE_LENGTH, CREDIT_LENGTH, listKeyBoard } from './keypadKeys';
import type { KeypadInput, KeypadKey } from './types';

export type NumericKeypadProps = {
  /** The value the parent holds; the keypad computes from it and watches it. */
  value: string;
  callBackValueKeyBoard?: (input: KeypadInput) => void;
  /** Called once in the keypad's life, with the complete value. */
  checkValue?: (value: string) => void;
  /** Whole-value mode only: every new value. */
  checkHandleValue?: (value: string) => void;
  /** Single digits, up to 6. */
  isVerifyOTP?: boolean;
  /** Single digits, up to 20 (the electricity token). */
  isVerifyCredit?: boolean;
  /** Every key off (a sheet still opening). */
  disabled?: boolean;
};

const SHORT_WINDOW = 667;
const isShortWindow = deviceHeight <= SHORT_WINDOW;

/** The keypad's height for a window of `height` points. */
export const keypadHeight = (height: number): number => height * (height <= SHORT_WINDOW ? 0.4 : 0.33);

/** The on-screen digit keypad of the PIN and code sheets and of the token entry. */
export function NumericKeypad({
  value,
  callBackValueKeyBoard,
  checkValue,
  checkHandleValue,
  isVerifyOTP = false,
  isVerifyCredit = false,
  disabled = false,
}: NumericKeypadProps) {
  const limit = isVerifyCredit ? CREDIT_LENGTH : CODE_LENGTH;
  const singleDigits = isVerifyOTP || isVerifyCredit;
  const completed = useRef(false);
  const previous = useRef(value);

  useEffect(() => {
    if (value === previous.current) return;
    previous.current = value;
    if (!singleDigits) checkHandleValue?.(value);
    // Reported after the parent stored the last character, and once per keypad.
    if (!completed.current && value.length === limit) {
      completed.current = true;
      checkValue?.(value);
    }
  }, [value, limit, singleDigits, checkHandleValue, checkValue]);

  const press = (key: KeypadKey) => {
    if (key.type === 'number') {
      if (value.length >= limit) return;
      callBackValueKeyBoard?.({ type: 'number', val: singleDigits ? key.text : value + key.text });
    } else if (key.type === 'delete') {
      if (value === '') return;
      callBackValueKeyBoard?.({ type: 'delete', val: value.slice(0, -1) });
    }
  };

  return (
    <View style={[styles.pad, { height: keypadHeight(deviceHeight) }]} testID="numeric-keypad">
      {listKeyBoard.map((key, index) => (
        <KeypadButton key={`${key.type}-${key.text}-${index}`} item={key} disabled={disabled} onPress={() => press(key)} />
      ))}
    </View>
  );
}

function KeypadButton({ item, disabled, onPress }: { item: KeypadKey; disabled: boolean; onPress: () => void }) {
  if (item.type === 'null') return <View style={styles.key} />;
  if (item.type === 'delete') {
    return (
      <Pressable style={styles.key} disabled={disabled} onPress={onPress} accessibilityRole="button" accessibilityLabel={t('a11yBackspace')}>
        <Icon name="md-backspace" size={26} color={colors.black} />
      </Pressable>
    );
  }
  return (
    <Pressable
      style={[styles.key, styles.face]}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={item.text}
    >
      <Text style={styles.digit}>{item.text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pad: {
    width: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    alignContent: 'space-evenly',
    backgroundColor: colors.bgKeyBoard,
    paddingVertical: 4,
  },
  key: {
    width: '30%',
    height: '23%',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
  },
  face: { backgroundColor: colors.white },
  digit: {
    fontSize: 22,
    lineHeight: 26,
    paddingVertical: isShortWindow ? 6 : 8,
    color: colors.black,
  },
});
