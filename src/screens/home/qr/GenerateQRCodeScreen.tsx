/*
 * Collects a phone, a product name and a price, joins them into one string and pushes it to the
 * result screen. The values are held by a named form: the fields reach it through FormProvider,
 * while the button below calls it directly. Validation stands between the button and genQRCode, so
 * a field with a message stops the push. The phone field adds contact suggestions, and choosing
 * one writes into the same form value as typing.
 */
import { useRef, useState, type ComponentRef } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';

import { TView, type TextInput } from '@/components/base';
import { ContactSuggestions } from '@/components/contact/ContactSuggestions';
import { Button } from '@/components/form/Button';
import { MoneyField } from '@/components/form/MoneyField';
import { TextField } from '@/components/form/TextField';
import { Field, FormProvider, useField, useForm, type FieldInput } from '@/core/form';
import { useAppSelector } from '@/core/store';
import { KeyboardRise, ScreenContainer, ScreenHeader } from '@/components/frame';
import { textOf } from '@/core/text/valueText';
import { colors } from '@/core/theme';
import type { Navigator, ScreenProps } from '@/platform/navigation';

import { GENERATE_QR_FORM, validateGenerateQR, type GenerateQRValues } from './generateQRValidation';
import { productQrPayload } from './qrPayload';

/**
 * Fits the longer of the two phone lengths that the field's label names, 8 or 11 digits.
 */
const PHONE_MAX_LENGTH = 11;
const PRODUCT_MAX_LENGTH = 20;

// The code's fields are joined by ";": a product name holding one would be read back split.
const withoutSeparator = (text: string): string => text.replace(/;/g, '');

/** "generateQRCode": a payment-request code for a receiving phone, a product and a price. */
export function GenerateQRCodeScreen({ navigator }: ScreenProps) {
  const phoneNumber = useAppSelector((state) => state.auth.profile?.phoneNumber);
  // The profile's phone may be a number or absent, so textOf makes it text for the field. With
  // destroyOnUnmount the values leave the store when the screen closes, and the next visit starts
  // from the profile again.
  const form = useForm<GenerateQRValues>(GENERATE_QR_FORM, {
    validate: validateGenerateQR,
    initialValues: { phone: textOf(phoneNumber), productName: '', money: '' },
    destroyOnUnmount: true,
  });

  // Runs once validation has passed. The defaults cover values missing from the form: phone
  // 67075001001, no product and price 3 give "67075001001;;3", where the empty part keeps its
  // place so that the price is still read as the third.
  const genQRCode = ({ phone = '', productName = '', money = '' }: Partial<GenerateQRValues>) => {
    Keyboard.dismiss();
    navigator.push({
      screen: 'genQRScreenResult',
      navigatorStyle: { navBarHidden: true },
      passProps: { stringNeedEncode: productQrPayload({ phone, productName, amount: money }) },
    });
  };

  // The button stands outside the ScrollView, so it does not scroll away with the fields. The
  // "handled" setting lets a tap on a child, such as a suggested contact, act at once while the
  // keyboard is open instead of only closing it.
  return (
    <ScreenContainer hasColor keepBottomSpace>
      <ScreenHeader title="generateQRCode" navigator={navigator} />
      <KeyboardRise style={styles.fill}>
        <FormProvider form={form}>
          <ScrollView style={styles.fill} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <PhoneWithSuggestions navigator={navigator} />
            <Field
              name="productName"
              component={TextField}
              label="productName"
              placeholder="enterNameOfProduct"
              multiline
              maxLength={PRODUCT_MAX_LENGTH}
              onChangeText={(text: string, input: FieldInput<string>) => input.onChange(withoutSeparator(text))}
              containerCls="mb-16"
            />
            <Field name="money" component={MoneyField} label="priceOfProduct" placeholder="enterThePrice" />
          </ScrollView>
        </FormProvider>
        <TView cls="ph-20 pv-12 bg-white">
          <Button text="generateQRCode" onPress={form.handleSubmit(genQRCode)} />
        </TView>
      </KeyboardRise>
    </ScreenContainer>
  );
}

/** The receiver's phone, with the matching contacts under it while it has the focus. */
function PhoneWithSuggestions({ navigator }: { navigator: Navigator }) {
  // Needs the FormProvider above it: the field is found by name in the surrounding form.
  const { input, meta } = useField<string>('phone');
  const [suggesting, setSuggesting] = useState(false);
  const inputRef = useRef<ComponentRef<typeof TextInput>>(null);

  // Closes the suggestions and drops the focus, then stores the chosen number in the form as if it
  // had been typed.
  const chooseContact = (phone: string) => {
    setSuggesting(false);
    inputRef.current?.blur();
    input.onChange(phone);
  };

  // Emptying the field opens the suggestions again, even if the field did not have the focus.
  const clear = () => {
    setSuggesting(true);
    input.onChange('');
  };

  return (
    <TView cls="mb-16" style={styles.phone}>
      <TextField
        input={input}
        meta={meta}
        label="receiverPhoneNumberVal"
        placeholder="enterTheReceiverPhoneNumber"
        maxLength={PHONE_MAX_LENGTH}
        keyboardType="number-pad"
        isPhoneContact
        navigator={navigator}
        inputRef={inputRef}
        onHandleFocus={() => setSuggesting(true)}
        onHandleBlur={() => setSuggesting(false)}
        onIconPress={clear}
      />
      {suggesting ? <ContactSuggestions text={input.value} name="phone" onChooseContact={chooseContact} /> : null}
    </TView>
  );
}

/**
 * The zIndex puts the phone block above the fields after it, so suggestions that reach over them
 * stay on top.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20 },
  phone: { zIndex: 2 },
});
