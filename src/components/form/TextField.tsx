import { useEffect, useRef, useState, type ComponentRef, type Ref } from 'react';
import {
  Keyboard,
  StyleSheet,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { TImage, TText, TTextInput, TTouchable, TView, type TextInput } from '@/components/base';
import type { FieldInput, FieldProps } from '@/core/form';
import { t } from '@/core/i18n';
import { stringOnly, textOf } from '@/core/text/valueText';
import { Icon, colors, images, makeHitSlop, resolveCls, type ClsValue } from '@/core/theme';
import type { Navigator } from '@/platform/navigation';

import { cleanPickedPhone, cleanTypedText, settledText } from './fieldCleaning';
import { fieldPushStyle, type TextKey } from './types';
import { underline } from './underline';

export const CONTACT_PUSH_DELAY = 500;

export type TextFieldProps = FieldProps<string> & {
  label?: TextKey;
  placeholder?: TextKey;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  multiline?: boolean;
  secureTextEntry?: boolean;
  editable?: boolean;
  /** Show the value as plain text (or the placeholder when empty); no clear icon. */
  isNotChangeText?: boolean;
  /** Show the contact button; focus and blur also call `onHandleFocus` / `onHandleBlur`. */
  isPhoneContact?: boolean;
  onHandleFocus?: () => void;
  onHandleBlur?: () => void;
  /** Show the scan button. */
  isQRCode?: boolean;
  navigator?: Navigator;
  /** The clear icon; callers empty the field (without it the icon empties the field itself). */
  onIconPress?: (input: FieldInput<string>) => void;
  /** Receives each cleaned value instead of the form. */
  onChangeText?: (value: string, input: FieldInput<string>) => void;
  /** Runs instead of opening the contact screen. */
  goContact?: () => void;
  /** Runs instead of opening the scanner. */
  goQRCode?: () => void;
  inputRef?: Ref<ComponentRef<typeof TextInput>>;
  /** Fixed-height label and message rows; a value drawn one size smaller. */
  isFinancial?: boolean;
  containerCls?: ClsValue;
  inputStyle?: StyleProp<TextStyle>;
  styleInputWraper?: StyleProp<ViewStyle>;
  rightIconStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const COUNTERS: Record<string, number> = { content: 100, productName: 20 };

/** The general text field: cleans the text by the field's name, label, message, clear icon and buttons. */
export function TextField(props: TextFieldProps) {
  const {
    input,
    meta,
    label,
    placeholder,
    maxLength = 10,
    keyboardType,
    returnKeyType = 'done',
    multiline = false,
    secureTextEntry = false,
    editable,
    isNotChangeText = false,
    isPhoneContact = false,
    onHandleFocus,
    onHandleBlur,
    isQRCode = false,
    navigator,
    onIconPress,
    onChangeText,
    goContact,
    goQRCode,
    inputRef,
    isFinancial = false,
    containerCls,
    inputStyle,
    styleInputWraper,
    rightIconStyle,
    testID,
  } = props;
  const { name, value, onChange } = input;
  const text = textOf(value);
  const [isHidden, setHidden] = useState(secureTextEntry);
  const pendingContact = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const wasActive = useRef(meta.active);

  useEffect(() => () => clearTimeout(pendingContact.current), []);

  // The field settles (trimmed) when another field takes the focus.
  useEffect(() => {
    if (wasActive.current && !meta.active) {
      const settled = settledText(name, text);
      if (settled !== text) onChange(settled);
    }
    wasActive.current = meta.active;
  }, [meta.active, name, text, onChange]);

  const store = (cleaned: string) => (onChangeText ? onChangeText(cleaned, input) : onChange(cleaned));
  const changeText = (typed: string) => store(cleanTypedText(name, typed));
  const onGetData = (phone: string) => store(cleanPickedPhone(phone, name));
  // An empty read (a code the camera could not spell) leaves the field as it was.
  const onScanned = (read: unknown) => {
    const text = stringOnly(read);
    if (text !== '') changeText(text);
  };

  const focus = () => {
    input.onFocus();
    if (isPhoneContact) onHandleFocus?.();
  };
  // Leaving is not reported to the form: the field stays active until another one takes the focus.
  const leave = () => {
    if (isPhoneContact) onHandleBlur?.();
  };

  const openContacts = () => {
    Keyboard.dismiss();
    clearTimeout(pendingContact.current);
    pendingContact.current = setTimeout(() => {
      pendingContact.current = undefined;
      if (goContact) goContact();
      else navigator?.push({ screen: 'contact', passProps: { onChooseContact: onGetData }, navigatorStyle: fieldPushStyle });
    }, CONTACT_PUSH_DELAY);
  };

  const openScanner = () => {
    if (goQRCode) goQRCode();
    else navigator?.push({ screen: 'scanQRCode', passProps: { onGetQRCode: onScanned }, navigatorStyle: fieldPushStyle });
  };

  const clear = () => (onIconPress ? onIconPress(input) : onChange(''));

  const hasValue = text !== '';
  const showError = Boolean(meta.error) && (hasValue || meta.visited);
  const counterLimit = COUNTERS[name];

  return (
    <TView cls={containerCls} testID={testID}>
      <TView style={isFinancial && styles.fixedRow}>
        {label && hasValue ? <TText cls="f-12 ff-regular placeHolder">{t(label)}</TText> : null}
      </TView>
      <TView
        cls="flx-row aic"
        style={[styles.row, meta.error && meta.touched ? underline.red : meta.active ? underline.blue : underline.border, styleInputWraper]}
      >
        {isNotChangeText ? (
          <TText cls={['flx-i f-14 ff-regular', hasValue ? 'black' : 'placeHolder']} style={styles.plain}>
            {hasValue ? text : placeholder ? t(placeholder) : ''}
          </TText>
        ) : (
          <TTextInput
            ref={inputRef}
            accessibilityLabel={label ? t(label) : placeholder ? t(placeholder) : name}
            cls="flx-i ff-regular black"
            style={[styles.input, styles.shrinkable, resolveCls(isFinancial && hasValue ? 'f-13' : 'f-14'), inputStyle]}
            value={text}
            onChangeText={changeText}
            onFocus={focus}
            onBlur={leave}
            placeholder={placeholder ? t(placeholder) : undefined}
            placeholderTextColor={colors.placeHolder}
            maxLength={maxLength}
            keyboardType={keyboardType}
            returnKeyType={returnKeyType}
            multiline={multiline}
            secureTextEntry={secureTextEntry && isHidden}
            editable={editable}
            autoCapitalize="none"
            autoCorrect={false}
            underlineColorAndroid="transparent"
          />
        )}
        {counterLimit !== undefined ? <TText cls="f-12 ff-regular placeHolder ml-4">{`${text.length}/${counterLimit}`}</TText> : null}
        {hasValue && !isNotChangeText ? (
          <TTouchable accessibilityRole="button" accessibilityLabel={t('a11yClear')} hitSlop={makeHitSlop(8)} cls="ml-6" style={rightIconStyle} onPress={clear}>
            <Icon name="md-close-circle" size={18} color={colors.placeHolder} />
          </TTouchable>
        ) : null}
        {hasValue && secureTextEntry ? (
          <TTouchable accessibilityRole="button" accessibilityLabel={t(isHidden ? 'a11yShow' : 'a11yHide')} cls="ml-6" style={rightIconStyle} onPress={() => setHidden((hidden) => !hidden)}>
            <Icon name={isHidden ? 'md-eye' : 'md-eye-off'} size={20} color={colors.placeHolder} />
          </TTouchable>
        ) : null}
        {isPhoneContact ? (
          <TTouchable accessibilityRole="button" accessibilityLabel={t('contact')} cls="circle-30 bg-blue aic jcc ml-6" style={rightIconStyle} onPress={openContacts}>
            <Icon name="contact" size={16} color={colors.white} />
          </TTouchable>
        ) : null}
        {isQRCode ? (
          <TTouchable accessibilityRole="button" accessibilityLabel={t('scanQRCode')} cls="ml-6" style={rightIconStyle} onPress={openScanner}>
            <TImage source={images.qrCode} cls="square-20 rm-contain" />
          </TTouchable>
        ) : null}
      </TView>
      <TView style={isFinancial && styles.fixedRow}>
        {showError && meta.error ? <TText cls="f-12 ff-regular red mt-4">{t(meta.error)}</TText> : null}
      </TView>
    </TView>
  );
}

const styles = StyleSheet.create({
  fixedRow: { height: 25, justifyContent: 'center' },
  row: { borderBottomWidth: 1, minHeight: 40 },
  input: { paddingVertical: 8 },
  // A browser input is as wide as its text box by default; in a narrow column it would push its icons out.
  shrinkable: { minWidth: 0 },
  plain: { paddingVertical: 10 },
});
