import { useEffect, useRef, type ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { TText, TTextInput, TTouchable, TView } from '@/components/base';
import type { FieldProps } from '@/core/form';
import { t } from '@/core/i18n';
import { Icon, makeHitSlop, type ClsValue } from '@/core/theme';
import { removeMatches, withoutSpaces } from '@/core/validation';
import { stringOnly } from '@/core/text/valueText';
import { useIsOnTop } from '@/platform/navigation';

import { underline } from './underline';

type PassedInputProps = Omit<
  ComponentProps<typeof TTextInput>,
  'value' | 'onChangeText' | 'onFocus' | 'onBlur' | 'placeholder' | 'cls' | 'style'
>;

export type FormTextInputProps = FieldProps<string> &
  PassedInputProps & {
    /** Shown in the empty input and, once there is a value or the field is touched, as a label above. */
    placeholder?: string;
    /** Removal patterns applied in order while typing; blanks go after each. */
    blockInputRegex?: readonly RegExp[];
    /** Submits the form; the PIN field calls it once six digits are in. */
    autoSubmit?: () => void;
    containerCls?: ClsValue;
    inputWrapCls?: ClsValue;
    inputCls?: ClsValue;
  };

const SIX_DIGITS = /^\d{6}$/;
const PIN_FIELD = 'password';

// The underline shows where typing goes: the browser's focus ring is turned off for fields.
const underlineOf = (alarm: boolean, active: boolean) => {
  if (alarm) return underline.red;
  return active ? underline.blue : underline.border;
};

/** The field of the agent-access forms. */
export function FormTextInput({
  input,
  meta,
  placeholder,
  blockInputRegex,
  autoSubmit,
  containerCls,
  inputWrapCls,
  inputCls,
  ...inputProps
}: FormTextInputProps) {
  const { name, onChange, onBlur } = input;
  const value = stringOnly(input.value);
  // Armed at first, so the sixth digit (or a pasted PIN) submits once.
  const armed = useRef(true);
  const isOnTop = useIsOnTop();

  const changeText = (typed: string) => {
    const text = Array.isArray(blockInputRegex)
      ? blockInputRegex.reduce((result, pattern) => withoutSpaces(removeMatches(pattern, result)), typed)
      : typed;
    // Typing into a field the form no longer sees as active (after an auto-submit) takes the focus back.
    if (!meta.active) input.onFocus();
    onChange(text);
    if (name === PIN_FIELD && SIX_DIGITS.test(text)) armed.current = true;
  };

  useEffect(() => {
    if (name !== PIN_FIELD || !autoSubmit || !armed.current) return;
    if (!SIX_DIGITS.test(value) || meta.error || !meta.active) return;
    // A screen under the top one shares this form; only the screen on top submits it.
    if (!isOnTop()) return;
    onBlur();
    armed.current = false;
    autoSubmit();
  }, [name, autoSubmit, value, meta.error, meta.active, onBlur, isOnTop]);

  const hasValue = value !== '';
  const showLabel = hasValue || meta.touched;
  const alarm = Boolean(meta.error) && meta.touched && !meta.active;
  const showError = Boolean(meta.error) && (hasValue || meta.visited);

  return (
    <TView cls={containerCls}>
      {/* Its line is kept while hidden: a label that came in at blur would move what lies below under the finger. */}
      {placeholder ? (
        <TText cls="f-12 ff-regular placeHolder" style={!showLabel && styles.hidden} aria-hidden={!showLabel}>
          {placeholder}
        </TText>
      ) : null}
      <TView cls={['flx-row aic', inputWrapCls]} style={[styles.row, underlineOf(alarm, meta.active)]}>
        <TTextInput
          accessibilityLabel={placeholder}
          placeholderTextColor="#A6A6A6"
          autoCapitalize="none"
          autoCorrect={false}
          underlineColorAndroid="transparent"
          {...inputProps}
          cls={['flx-i f-16 ff-regular black', inputCls]}
          style={styles.input}
          placeholder={placeholder}
          // The form's value, change, focus and blur come last: nothing passed overrides them.
          value={value}
          onChangeText={changeText}
          onFocus={input.onFocus}
          onBlur={input.onBlur}
        />
        {hasValue && meta.touched ? (
          <TTouchable accessibilityRole="button" accessibilityLabel={t('a11yClear')} hitSlop={makeHitSlop(8)} onPress={() => onChange('')}>
            <Icon name="md-close-circle" size={18} color="#A1AEDB" />
          </TTouchable>
        ) : null}
      </TView>
      {showError && meta.error ? <TText cls="f-12 ff-regular red mt-4">{t(meta.error)}</TText> : null}
    </TView>
  );
}

const styles = StyleSheet.create({
  row: { borderBottomWidth: 1 },
  hidden: { opacity: 0 },
  input: { paddingVertical: 8 },
});
