/*
 * Renders the buy tab of the electricity purchase and hands its three values to the parent as
 * strings. The values live in a named form: the fields are bound to it by name, a chosen contact
 * is written into it through change, and the parent can empty it through the ref. Nothing is sent
 * from here; what happens after Continue is decided by submitValues.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';

import { TView } from '@/components/base';
import { ContactSuggestions } from '@/components/contact/ContactSuggestions';
import { Button } from '@/components/form/Button';
import { MoneyField } from '@/components/form/MoneyField';
import { TextField } from '@/components/form/TextField';
import { Field, FormProvider, useForm } from '@/core/form';
import type { Navigator } from '@/platform/navigation';

import { BUY_ELECTRIC_FORM, validateBuyElectric, type BuyElectricValues } from './buyElectricValidation';

/**
 * Lets the parent empty the form after a purchase without holding the field values itself.
 */
export type BuyElectricFormHandle = {
  /** Empties the three fields. */
  resetValue: () => void;
};

type Props = {
  navigator: Navigator;
  /**
   * Gets all three keys as strings; a field that was never filled arrives as ''.
   */
  submitValues: (values: BuyElectricValues) => void;
  ref?: Ref<BuyElectricFormHandle>;
};

/** The buy tab: customer's phone, meter number and amount. */
export function BuyElectricForm({ navigator, submitValues, ref }: Props) {
  // destroyOnUnmount ties the stored values to the life of this component, so they go when it
  // does.
  const form = useForm<BuyElectricValues>(BUY_ELECTRIC_FORM, { validate: validateBuyElectric, destroyOnUnmount: true });
  // True while the phone field has focus, until a contact is chosen.
  const [suggestions, setSuggestions] = useState(false);
  const { change } = form;

  // The handle is rebuilt if change is replaced, so a reset writes through the current one. The
  // names it clears must match the name of each Field below.
  useImperativeHandle(
    ref,
    () => ({
      resetValue: () => {
        change('money', '');
        change('meterNumber', '');
        change('receiverPhone', '');
      },
    }),
    [change],
  );

  // handleSubmit returns a handler and does not run it, hence the call at the end; without it a
  // press on Continue would do nothing.
  const submit = () =>
    form.handleSubmit((values) => {
      Keyboard.dismiss();
      submitValues({ receiverPhone: values.receiverPhone ?? '', meterNumber: values.meterNumber ?? '', money: values.money ?? '' });
    })();

  // Hides the list itself and does not wait for a blur: with keyboardShouldPersistTaps set to
  // "handled", a tap that a child handles does not dismiss the keyboard, so the field can still
  // have focus.
  const chooseContact = (phone: string) => {
    setSuggestions(false);
    Keyboard.dismiss();
    change('receiverPhone', phone);
  };

  // Both number fields stop at 11 characters: a meter number has exactly 11 digits, and a phone
  // has 8, or 11 with its country code, as in 67077123456.
  return (
    <FormProvider form={form}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Field
          name="receiverPhone"
          component={TextField}
          label="customerPhoneNumber"
          placeholder="cusPhone"
          keyboardType="number-pad"
          returnKeyType="next"
          maxLength={11}
          isPhoneContact
          navigator={navigator}
          onHandleFocus={() => setSuggestions(true)}
          onHandleBlur={() => setSuggestions(false)}
        />
        {suggestions ? (
          <ContactSuggestions text={form.values.receiverPhone ?? ''} name="receiverPhone" onChooseContact={chooseContact} />
        ) : null}
        <TView cls="height-35" />
        <Field
          name="meterNumber"
          component={TextField}
          label="meterNumber"
          placeholder="meterNumber"
          keyboardType="numeric"
          returnKeyType="next"
          maxLength={11}
          isQRCode
          navigator={navigator}
        />
        <TView cls="height-35" />
        <Field name="money" component={MoneyField} label="amount" placeholder="enterOrChoseTheMoney" />
        <TView cls="width-95% asc mt-35">
          <Button text="continue" onPress={submit} isDeactive={form.invalid} testID="buy-continue" />
        </TView>
      </ScrollView>
    </FormProvider>
  );
}

// A scroll view's content takes no class string.
const styles = StyleSheet.create({ content: { paddingTop: 25, paddingHorizontal: 16, paddingBottom: 24 } });
