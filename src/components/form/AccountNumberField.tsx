/*
 * Edits an account number as a string of digits held by the form. Typed text goes through
 * `cleanAccountNumber` before it reaches `input.onChange`, and the form's value comes back through
 * `textOf` as the text shown. The IBAN head is a separate text beside the input, so whoever
 * submits the value gets the digits without it. Label, underline and error message follow from the
 * value, the form's `meta` and one local focus flag.
 */
import { useState, type ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { TText, TTextInput, TView } from '@/components/base';
import type { FieldInput, FieldProps } from '@/core/form';
import { t } from '@/core/i18n';
import { textOf } from '@/core/text/valueText';
import { onlyDigits, withoutSpaces } from '@/core/validation';
import { colors, resolveCls, type ClsValue } from '@/core/theme';

import { arrayNotTrimSpace } from './fieldCleaning';
import { ClearIcon } from './ClearIcon';
import type { TextKey } from './types';
import { underline } from './underline';

/** The fixed head of the account's IBAN, drawn in front of the digits and never in the value. */
export const IBAN_HEAD = 'TL38';

export type AccountNumberFieldProps = FieldProps<string> & {
  label?: TextKey;
  placeholder?: TextKey;
  /**
   * Limits the raw text of the native input, before cleaning, so blanks in a pasted number use up
   * places. The drawn 'TL38' does not count.
   */
  maxLength?: number;
  keyboardType?: ComponentProps<typeof TTextInput>['keyboardType'];
  secureTextEntry?: boolean;
  isAccountNumber?: boolean;
  /**
   * Takes over the clear icon: when given, it receives the form input and the field no longer
   * empties itself, so the handler has to change the value.
   */
  onIconPress?: (input: FieldInput<string>) => void;
  containerCls?: ClsValue;
};

/** The digits typed into the field `name`: blanks (unless the field keeps them) and every non-digit go. */
export const cleanAccountNumber = (name: string, typed: string): string =>
  onlyDigits(arrayNotTrimSpace.includes(name) ? typed : withoutSpaces(typed));

/** A digits-only input that can show the IBAN head "TL38" before the typed digits. */
export function AccountNumberField({
  input,
  meta,
  label,
  placeholder,
  maxLength = 10,
  keyboardType = 'number-pad',
  secureTextEntry = false,
  isAccountNumber = false,
  onIconPress,
  containerCls,
}: AccountNumberFieldProps) {
  const { onChange } = input;
  const text = textOf(input.value);
  // True from focus to blur. An empty field at rest shows just its placeholder; the label appears
  // on focus and stays while there is a value.
  const [labelShown, setLabelShown] = useState(false);
  const hasValue = text !== '';
  // An error colours the line once the field is touched, whereas the message below can come
  // earlier.
  const highlighted = meta.active || (Boolean(meta.error) && meta.touched);
  // Text makes an error visible at once; an empty field has to be visited first, so a fresh form
  // does not open full of messages.
  const showError = Boolean(meta.error) && (hasValue || meta.visited);

  // Typed text is already reduced to digits, so the trim matters for a value put into the form
  // some other way: ' 123 ' becomes '123'. The trimmed value is written before `onBlur`, and an
  // unchanged one is not written again.
  const leave = () => {
    setLabelShown(false);
    const trimmed = text.trim();
    if (trimmed !== text) onChange(trimmed);
    input.onBlur();
  };

  return (
    <TView cls={containerCls}>
      {label && (labelShown || hasValue) ? <TText cls="f-12 ff-regular placeHolder">{t(label)}</TText> : null}
      <TView cls="flx-row aic" style={[styles.row, highlighted ? underline.orange : underline.border]}>
        {isAccountNumber ? <TText style={styles.head}>{IBAN_HEAD}</TText> : null}
        <TTextInput
          accessibilityLabel={label ? t(label) : input.name}
          cls="ff-regular black"
          style={[styles.input, resolveCls(hasValue ? 'width-75% f-16' : 'width-78% f-14')]}
          value={text}
          onChangeText={(typed) => onChange(cleanAccountNumber(input.name, typed))}
          onFocus={() => {
            setLabelShown(true);
            input.onFocus();
          }}
          onBlur={leave}
          placeholder={placeholder ? t(placeholder) : undefined}
          placeholderTextColor={colors.placeHolder}
          maxLength={maxLength}
          keyboardType={keyboardType}
          secureTextEntry={secureTextEntry}
          autoCapitalize="none"
          autoCorrect={false}
          underlineColorAndroid="transparent"
        />
        {hasValue ? <ClearIcon onPress={() => (onIconPress ? onIconPress(input) : onChange(''))} /> : null}
      </TView>
      {showError && meta.error ? <TText cls="f-12 ff-regular red mt-4">{t(meta.error)}</TText> : null}
    </TView>
  );
}

const styles = StyleSheet.create({
  row: { borderBottomWidth: 1, minHeight: 40 },
  head: { color: colors.black, fontWeight: '500', fontSize: 16, marginRight: 4 },
  input: { paddingVertical: 8 },
});
