/*
 * Collects a receiver number and an amount, and passes them to the confirmation flow when Continue
 * is pressed. The form is the single source for both fields: contact suggestions and quick-amount
 * chips write into it, and its errors disable the button. From then on TransactionConfirmation
 * leads: it runs the subscriber lookup, gathers PIN and code, sends the final request with the
 * values it was started with, and turns the answer into a success record.
 */
import { useRef } from 'react';
import { Keyboard } from 'react-native';

import { TView } from '@/components/base';

import { TransactionConfirmation, type TransactionConfirmationHandle } from '@/components/confirmation';
import { ContactSuggestions } from '@/components/contact/ContactSuggestions';
import { MoneyField } from '@/components/form/MoneyField';
import { TextField } from '@/components/form/TextField';
import { Field, FormProvider, useForm } from '@/core/form';
import type { ScreenProps } from '@/platform/navigation';

import { ServiceScreen } from '../shared/ServiceScreen';
import { useSuggestions } from '../shared/useSuggestions';
import { QuickAmountGrid, quickTopUpAmounts } from './QuickAmountGrid';
import { TOP_UP_CODE, paymentTopup, requestZENKInfo } from './topUpSchemas';
import { topUpRecord } from './topUpRecord';
import { TOP_UP_FORM, validateTopUp, type TopUpValues } from './topUpValidation';

/** Airtime for a number of the operator's network, paid from the agent's wallet. */
export function PhoneTopUpScreen({ navigator }: ScreenProps) {
  const form = useForm<TopUpValues>(TOP_UP_FORM, { validate: validateTopUp, destroyOnUnmount: true });
  // The type parameter is the shape of the values given to start, which come back in finalRequest.
  const confirmation = useRef<TransactionConfirmationHandle<Partial<TopUpValues>>>(null);
  const suggestions = useSuggestions((phone) => form.change('receiverPhone', phone));
  // A field not yet filled in has no value, so both default to empty text for the suggestions and
  // the chips.
  const { receiverPhone = '', money = '' } = form.values;

  // handleSubmit returns a function, hence the call at the end.
  const submitTopUp = () =>
    form.handleSubmit((values) => {
      Keyboard.dismiss();
      // Rounds to whole cents merely to test the amount: "0.004" becomes 0 and is stopped, "2.00"
      // becomes 2 and passes. The message later carries the form's text, not this number.
      const amount = Math.round(Number.parseFloat(values.money ?? '') * 100) / 100;
      // Written as a negation so that NaN, the result of parsing an empty amount, is stopped too;
      // amount <= 0 would let it through.
      if (!(amount > 0)) return;
      // The submitted values travel with the flow, so edits made during the lookup don't reach the
      // top-up.
      confirmation.current?.start({ values, preCheck: requestZENKInfo({ phoneNumber: values.receiverPhone ?? '' }) });
    })();

  return (
    <ServiceScreen
      navigator={navigator}
      title="phonetopup"
      action={{ text: 'continue', onPress: submitTopUp, disabled: form.invalid, testID: 'topup-continue' }}
      overlays={
        <TransactionConfirmation
          ref={confirmation}
          navigator={navigator}
          transCode={TOP_UP_CODE}
          timeWait={0}
          finalRequest={({ pin, otp, values }) => paymentTopup({ pin, otp, amount: values.money ?? '', receiverPhone: values.receiverPhone ?? '' })}
          onFinalSuccess={({ data }, showSuccess) => showSuccess(topUpRecord(data))}
        />
      }
    >
      <FormProvider form={form}>
        <Field
          name="receiverPhone"
          component={TextField}
          navigator={navigator}
          label="receiverPhoneNumber"
          placeholder="enterCustomerPhoneNumber"
          keyboardType="number-pad"
          maxLength={11}
          {...suggestions.fieldProps}
        />
        {suggestions.shown ? <ContactSuggestions name="receiverPhone" text={receiverPhone} onChooseContact={suggestions.choose} /> : null}
        <Field name="money" component={MoneyField} label="amount" placeholder="enterTheMoney" containerCls="mt-16" />
      </FormProvider>
      <TView cls="mt-20">
        <QuickAmountGrid
          arrayData={quickTopUpAmounts}
          valueSelected={form.errors.money ? null : money}
          onPress={({ item }) => form.change('money', item)}
        />
      </TView>
    </ServiceScreen>
  );
}
