/*
 * Draws one text field from the state a form hands it as `input` and `meta`. Typing, clearing and
 * focus changes all go back through `input`, so the component keeps no state of its own.
 * `meta.touched` gates both the clear button and the error line, and the error also waits until
 * the field is no longer active.
 */
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { TText, TTextInput, TTouchable, TView } from '@/components/base';
import type { FieldProps } from '@/core/form';
import { t } from '@/core/i18n';
import { Icon, makeHitSlop, type ClsValue } from '@/core/theme';

type Props = FieldProps<string> & {
  /** The translated placeholder, also the label above. */
  placeholder: string;
  containerCls?: ClsValue;
  inputWrapCls?: ClsValue;
  inputCls?: ClsValue;
} & Omit<ComponentProps<typeof TTextInput>, 'value' | 'onChangeText' | 'onFocus' | 'onBlur' | 'placeholder' | 'cls'>;

/** A labelled text input of the agent's information form. */
export function InfoFormField({ input, meta, placeholder, containerCls, inputWrapCls, inputCls, ...rest }: Props) {
  // A field with no value yet, or one holding something other than a string, is shown as '', which
  // keeps the input controlled and hides the clear button.
  const text = typeof input.value === 'string' ? input.value : '';
  // `rest` is spread after the accessibility label, so a caller can replace that label, while the
  // props written after the spread win over the caller's.
  return (
    <TView cls={['mb-12', containerCls]}>
      <TText cls="f-12 ff-regular note mb-4">{placeholder}</TText>
      <TView cls={['flx-row aic bbhl bd-border', inputWrapCls]}>
        <TTextInput
          accessibilityLabel={placeholder}
          {...rest}
          cls={['flx-i f-14 ff-regular black', inputCls]}
          style={styles.input}
          value={text}
          placeholder={placeholder}
          placeholderTextColor="#A6A6A6"
          autoCapitalize="none"
          autoCorrect={false}
          onChangeText={input.onChange}
          onFocus={input.onFocus}
          onBlur={input.onBlur}
        />
        {text !== '' && meta.touched ? (
          <TTouchable accessibilityRole="button" accessibilityLabel={t('a11yClear')} hitSlop={makeHitSlop(8)} onPress={() => input.onChange('')}>
            <Icon name="md-close-circle" size={18} color="#A1AEDB" />
          </TTouchable>
        ) : null}
      </TView>
      {meta.error && meta.touched && !meta.active ? <TText cls="f-12 ff-regular red mt-4">{t(meta.error)}</TText> : null}
    </TView>
  );
}

const styles = StyleSheet.create({
  input: { paddingVertical: 8 },
});
