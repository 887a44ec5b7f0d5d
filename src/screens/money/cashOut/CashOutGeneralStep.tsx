/*
 * Collects receiver phone, amount and secret code and passes them to the parent as complete
 * strings. The form is not destroyed when the step unmounts, so the typed values are there again
 * when the agent comes back to it. In exchange the parent gets a handle at mount and has to call
 * its `_handleDestroy` when the operation ends, or the values stay behind.
 */
import { useEffect } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';

import { Button } from '@/components/form/Button';
import { MoneyField } from '@/components/form/MoneyField';
import { TextField } from '@/components/form/TextField';
import { Field, FormProvider, useForm } from '@/core/form';
import { colors } from '@/core/theme';
import type { Navigator } from '@/platform/navigation';

import { PhoneSuggestField } from '../shared/PhoneSuggestField';

import { CASH_OUT_GENERAL_FORM, SECRET_CODE_LENGTH, validateCashOutGeneral, type CashOutGeneralValues } from './cashOutGeneralValidation';

/** What the screen keeps of a step to drop its form when the operation ends. */
export type StepInstance = { _handleDestroy: () => void };

/**
 * `hasRef` is optional; without it the step runs the same, but the parent has no handle for
 * dropping the form.
 */
type Props = {
  navigator: Navigator;
  onSubmit: (values: CashOutGeneralValues) => void;
  hasRef?: (instance: StepInstance) => void;
};

/** The first step of every cash-out: receiver phone, amount and secret code; the form outlives the step. */
export function CashOutGeneralStep({ navigator, onSubmit, hasRef }: Props) {
  const form = useForm<CashOutGeneralValues>(CASH_OUT_GENERAL_FORM, { validate: validateCashOutGeneral });
  const { destroy } = form;
  // The parent keeps the `destroy` of the first render. With the empty dependency list, a
  // different function from a later render would not reach it.
  useEffect(() => {
    hasRef?.({ _handleDestroy: destroy });
    // Handed over once, when the step mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The form hands over partial values; the fallbacks fill the gaps with empty strings so that
  // `onSubmit` gets the full type.
  const submitValues = (values: Partial<CashOutGeneralValues>) => {
    Keyboard.dismiss();
    onSubmit({ receiverPhone: values.receiverPhone ?? '', money: values.money ?? '', secretCode: values.secretCode ?? '' });
  };
  // The handler is built and called per press, so it works with the form of the latest render and
  // does not receive the press event.
  const submit = () => form.handleSubmit(submitValues)();

  return (
    <ScrollView style={styles.body} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <FormProvider form={form}>
        <PhoneSuggestField
          name="receiverPhone"
          label="receiverPhoneNumber8or11"
          placeholder="enterReceiverPhoneNumber"
          navigator={navigator}
          containerCls="mb-16"
        />
        <Field name="money" component={MoneyField} label="amount" placeholder="enterTheMoney" containerCls="mb-16" />
        <Field
          name="secretCode"
          component={TextField}
          label="secretCode"
          placeholder="enterSecretCode"
          keyboardType="number-pad"
          maxLength={SECRET_CODE_LENGTH}
          containerCls="mb-24"
        />
      </FormProvider>
      <Button text="continue" isDeactive={form.invalid} onPress={submit} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16 },
});
