/*
 * Collects the two phones and the amount and hands them to the flow as plain strings. The fields
 * write into the named form, whose validator decides whether Continue is active, and a valid
 * submit passes through one last check of the amount before onSubmit. Nothing is sent from here.
 */
import { Keyboard, ScrollView, StyleSheet } from 'react-native';

import { Button } from '@/components/form/Button';
import { MoneyField } from '@/components/form/MoneyField';
import { Field, FormProvider, useForm } from '@/core/form';
import { colors } from '@/core/theme';
import type { Navigator } from '@/platform/navigation';

import { PhoneSuggestField } from '../shared/PhoneSuggestField';

import { TRANSFER_GENERAL_FORM, validateTransferGeneral, type TransferGeneralValues } from './transferGeneralValidation';

type Props = { navigator: Navigator; onSubmit: (values: TransferGeneralValues) => void };

/** Step 1 of a cash transfer: both phones and the amount; the form outlives the step. */
export function TransferGeneralStep({ navigator, onSubmit }: Props) {
  const form = useForm<TransferGeneralValues>(TRANSFER_GENERAL_FORM, { validate: validateTransferGeneral });

  // The form may hand over missing values; they become empty strings so that onSubmit gets a
  // complete set.
  const submitValues = (values: Partial<TransferGeneralValues>) => {
    Keyboard.dismiss();
    const money = values.money ?? '';
    // Stops amounts that round to zero cents: "0.004" gives Math.round(0.4), which is 0. An empty
    // amount gives NaN, and the negated comparison stops that too, whereas a test for <= 0 would
    // let it pass.
    if (!(Math.round(Number.parseFloat(money) * 100) > 0)) return;
    onSubmit({ receiverPhone: values.receiverPhone ?? '', senderPhone: values.senderPhone ?? '', money });
  };
  // handleSubmit returns the function that does the submitting, hence the second pair of brackets.
  const submit = () => form.handleSubmit(submitValues)();

  // With "handled", a tap on Continue or a suggestion works at once while the keyboard is open,
  // instead of only closing it.
  return (
    <ScrollView style={styles.body} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <FormProvider form={form}>
        <PhoneSuggestField name="receiverPhone" label="receiverPhoneNumber" placeholder="enterTheReceiverPhone" navigator={navigator} containerCls="mb-16" />
        <PhoneSuggestField name="senderPhone" label="senderPhoneNumber" placeholder="enterTheSenderPhoneNumber" navigator={navigator} containerCls="mb-16" />
        <Field name="money" component={MoneyField} label="amount" placeholder="enterOrChoseTheMoney" containerCls="mb-24" />
      </FormProvider>
      <Button text="continue" isDeactive={form.invalid} onPress={submit} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16 },
});
