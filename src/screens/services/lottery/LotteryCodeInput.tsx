/*
 * Draws a form field for a scratch-card code, with a floating label, a clear button and an
 * optional scan button. Typed and scanned texts are formatted according to the field's name and
 * then go through one function to the form or to the caller's own handler. The shown value comes
 * from the form input; only the focus flag is kept here. The scanner is a separate screen that
 * returns its text through a callback passed on opening.
 */
import { useState } from 'react';
import { StyleSheet, type KeyboardTypeOptions, type ReturnKeyTypeOptions } from 'react-native';

import { TImage, TText, TTextInput, TTouchable, TView } from '@/components/base';
import { fieldPushStyle, type TextKey } from '@/components/form/types';
import type { FieldInput, FieldProps } from '@/core/form';
import { t } from '@/core/i18n';
import { Icon, colors, images, makeHitSlop } from '@/core/theme';
import { onlyDigits } from '@/core/validation';
import type { Navigator } from '@/platform/navigation';

import { scannedSerial, typedSerial } from './serialFormat';

export type LotteryCodeInputProps = FieldProps<string> & {
  /**
   * Needed only for opening the scanner; with neither this nor `goQRCode`, pressing the scan icon
   * does nothing.
   */
  navigator?: Navigator;
  label?: TextKey;
  placeholder?: TextKey;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  /**
   * Handed to the text input as it is, so the dashes of a serial count too: 111-222-333333-444
   * needs 18 characters, more than the default of 10.
   */
  maxLength?: number;
  isQRCode?: boolean;
  /**
   * Replaces clearing the field: the clear button then calls this alone, and the caller decides
   * what happens to the value.
   */
  onIconPress?: (input: FieldInput<string>) => void;
  /** Replaces opening the card scanner. */
  goQRCode?: () => void;
  /** Receives each value instead of the form. */
  onChangeText?: (value: string, input: FieldInput<string>) => void;
};

/** The VIRN or serial field of a scratch card: serial dashes as typed or scanned, digits only for a VIRN. */
export function LotteryCodeInput(props: LotteryCodeInputProps) {
  const { input, meta, navigator, label, placeholder, keyboardType, returnKeyType, maxLength = 10, isQRCode = false, onIconPress, goQRCode, onChangeText } = props;
  const { name, onChange } = input;
  // A value that is not text counts as empty, so trimming and the emptiness checks below can rely
  // on a string.
  const value = typeof input.value === 'string' ? input.value : '';
  const [focused, setFocused] = useState(false);

  // The shared way out for typed and scanned values. With `onChangeText` the form is not written
  // here, so the caller has to store the value for the field to show it.
  const store = (next: string) => (onChangeText ? onChangeText(next, input) : onChange(next));

  // The text comes back from another screen, so its type is not taken for granted; anything but a
  // string is treated as an empty read.
  const _onChangeScan = (text: unknown) => {
    const read = typeof text === 'string' ? text : '';
    // An empty read leaves the field as it was.
    if (read === '') return;
    // The field name picks the format: a serial gets its dashes, any other name keeps digits only,
    // so "VIRN: 1234-5678-9012-345" becomes "123456789012345".
    store(name === 'serial' ? scannedSerial(read) : onlyDigits(read));
  };

  // typedSerial receives the value before the edit as well as the new text; a scan replaces the
  // whole value and needs no earlier one.
  const _onChangeValue = (text: string) => store(name === 'serial' ? typedSerial(value, text) : onlyDigits(text));

  // The caller's `goQRCode` comes first. Otherwise the scanner is pushed with the field name as
  // its title and the callback that stores what it reads.
  const openScanner = () => {
    if (goQRCode) goQRCode();
    else navigator?.push({ screen: 'payLotteryQRCode', passProps: { onReadCodeNumber: _onChangeScan, title: name }, navigatorStyle: fieldPushStyle });
  };

  const focus = () => {
    setFocused(true);
    input.onFocus();
  };
  // Trims before reporting the blur, and writes to the form only when trimming changed something,
  // so merely leaving the field causes no change.
  const leave = () => {
    setFocused(false);
    const trimmed = value.trim();
    if (trimmed !== value) onChange(trimmed);
    input.onBlur();
  };

  const hasValue = value !== '';
  // The border and the message follow different rules: the border turns orange on focus, or on an
  // error once the field is touched, while the message needs an error plus a value or a visit. A
  // bad scan can therefore show its message at once.
  const highlighted = focused || (Boolean(meta.error) && meta.touched);
  const showError = Boolean(meta.error) && (hasValue || meta.visited);

  // The small label appears above the input only when the field is focused or filled; until then
  // the placeholder stands in. Screen readers get the label in both cases, or the translated field
  // name if there is none.
  return (
    <TView>
      <TView style={styles.labelRow}>{label && (hasValue || focused) ? <TText cls="f-12 ff-regular placeHolder">{t(label)}</TText> : null}</TView>
      <TView cls="flx-row aic" style={[styles.row, { borderBottomColor: highlighted ? colors.orange : colors.border }]}>
        <TTextInput
          accessibilityLabel={t(label ?? name)}
          cls="flx-i ff-regular black"
          style={styles.input}
          value={value}
          onChangeText={_onChangeValue}
          onFocus={focus}
          onBlur={leave}
          placeholder={placeholder ? t(placeholder) : undefined}
          placeholderTextColor={colors.placeHolder}
          maxLength={maxLength}
          keyboardType={keyboardType}
          returnKeyType={returnKeyType}
          autoCapitalize="none"
          autoCorrect={false}
          numberOfLines={1}
        />
        {hasValue ? (
          <TTouchable
            accessibilityRole="button"
            accessibilityLabel={t('a11yClearField', { name: t(label ?? name) })}
            hitSlop={makeHitSlop(8)}
            cls="ml-6"
            onPress={() => (onIconPress ? onIconPress(input) : onChange(''))}
          >
            <Icon name="md-close-circle" size={18} color={colors.placeHolder} />
          </TTouchable>
        ) : null}
        {isQRCode ? (
          <TTouchable accessibilityRole="button" accessibilityLabel={t(name === 'serial' ? 'scanSerial' : 'scanVirn')} cls="ml-10" onPress={openScanner}>
            <TImage source={images.qrCode} cls="square-20 rm-contain" />
          </TTouchable>
        ) : null}
      </TView>
      {showError && meta.error ? <TText cls="f-12 ff-regular red mt-4">{t(meta.error)}</TText> : null}
    </TView>
  );
}

/**
 * The label row keeps its 16 points of height while empty, so the input does not jump when the
 * label appears.
 */
const styles = StyleSheet.create({
  labelRow: { minHeight: 16 },
  row: { borderBottomWidth: 1, minHeight: 40 },
  input: { paddingVertical: 8, fontSize: 14 },
});
