import { useEffect, useRef, useState } from 'react';
import { StyleSheet, type ReturnKeyTypeOptions } from 'react-native';

import { TText, TTextInput, TView } from '@/components/base';
import type { FieldInput, FieldProps } from '@/core/form';
import { t } from '@/core/i18n';
import { textOf } from '@/core/text/valueText';
import { colors, resolveCls, type ClsValue } from '@/core/theme';

import { checkMaxLength, cleanTypedAmount, settledAmount } from './moneyText';
import { ClearIcon } from './ClearIcon';
import type { TextKey } from './types';
import { underline } from './underline';

export type MoneyFieldProps = FieldProps<string> & {
  label?: TextKey;
  placeholder?: TextKey;
  /** The clear icon; callers empty the field (without it the icon empties the field itself). */
  onIconPress?: (input: FieldInput<string>) => void;
  returnKeyType?: ReturnKeyTypeOptions;
  containerCls?: ClsValue;
  /** Accepted and ignored: the amount always takes at most 7 characters on the numeric keyboard. */
  maxLength?: number;
  keyboardType?: string;
};

/** The amount input of every money form; the field is always named "money". */
export function MoneyField(props: MoneyFieldProps) {
  return <AmountInputField {...props} clean={cleanTypedAmount} maxLength={checkMaxLength} />;
}

export type AmountInputFieldProps = MoneyFieldProps & {
  /** The value kept of what was typed. */
  clean: (typed: string) => string;
  maxLength: number;
};

/** An amount input with its label, clear icon, "USD" and error line; the cleaning rule is the caller's. */
export function AmountInputField({
  input,
  meta,
  label,
  placeholder,
  onIconPress,
  returnKeyType = 'done',
  containerCls,
  clean,
  maxLength,
}: AmountInputFieldProps) {
  const { onChange } = input;
  const text = textOf(input.value);
  const [labelShown, setLabelShown] = useState(false);
  const wasActive = useRef(meta.active);

  // Leaving the field writes the amount with two decimals.
  useEffect(() => {
    if (wasActive.current && !meta.active) {
      const settled = settledAmount(text);
      if (settled !== text) onChange(settled);
    }
    wasActive.current = meta.active;
  }, [meta.active, text, onChange]);

  const focus = () => {
    setLabelShown(true);
    input.onFocus();
  };
  const leave = () => {
    setLabelShown(false);
    input.onBlur();
  };

  const hasValue = text !== '';
  const highlighted = meta.active || (Boolean(meta.error) && meta.touched);
  const showError = Boolean(meta.error) && (hasValue || meta.visited);

  return (
    <TView cls={containerCls}>
      {label && (labelShown || hasValue) ? <TText cls="f-12 ff-regular placeHolder">{t(label)}</TText> : null}
      <TView cls="flx-row aic" style={[styles.row, highlighted ? underline.orange : underline.border]}>
        <TTextInput
          accessibilityLabel={t(label ?? 'amount')}
          cls="flx-i ff-regular black"
          style={[styles.input, resolveCls(hasValue ? 'f-16' : 'f-14')]}
          value={text}
          onChangeText={(typed) => onChange(clean(typed))}
          onFocus={focus}
          onBlur={leave}
          placeholder={placeholder ? t(placeholder) : undefined}
          placeholderTextColor={colors.placeHolder}
          maxLength={maxLength}
          keyboardType="numeric"
          returnKeyType={returnKeyType}
          autoCapitalize="none"
          autoCorrect={false}
          secureTextEntry={false}
          underlineColorAndroid="transparent"
        />
        {hasValue ? <ClearIcon onPress={() => (onIconPress ? onIconPress(input) : onChange(''))} /> : null}
        <TText cls="f-14 ff-regular placeHolder">USD</TText>
      </TView>
      {showError && meta.error ? <TText cls="f-12 ff-regular red mt-4">{t(meta.error)}</TText> : null}
    </TView>
  );
}

const styles = StyleSheet.create({
  row: { borderBottomWidth: 1, minHeight: 40 },
  input: { paddingVertical: 8 },
});
