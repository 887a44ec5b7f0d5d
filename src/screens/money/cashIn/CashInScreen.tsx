/*
 * Checks the cash-in form and feeds the confirmation flow that completes the transaction. Continue
 * goes through `handleSubmit` to `startConfirmation`, which starts `TransactionConfirmation` with
 * the current values and the policy request as pre-check. The policy answer becomes the summary;
 * `finalRequest` then joins the receiver named in that answer with the confirmed amount, the PIN
 * and the one-time code, and the reply is turned into the success card.
 */
import { useRef } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';

import { TransactionConfirmation, type TransactionConfirmationHandle } from '@/components/confirmation';
import { Button } from '@/components/form/Button';
import { ScreenContainer, ScreenHeader } from '@/components/frame';
import { FormProvider, useForm } from '@/core/form';
import { t } from '@/core/i18n';
import { colors } from '@/core/theme';
import { alert } from '@/platform/alert';
import type { ScreenProps } from '@/platform/navigation';

import { AmountContentFields } from '../shared/AmountContentFields';
import { answerValue } from '../shared/answerText';
import { PhoneSuggestField } from '../shared/PhoneSuggestField';

import { cashInResult, cashInSummary } from './cashInRecords';
import { CASH_IN_PROCESS_CODE, cashIn, getCashInPolicy } from './cashInSchemas';
import { CASH_IN_FORM, validateCashIn, type CashInValues } from './cashInValidation';

/** "cashIn": the agent credits a customer's wallet with the cash handed over at the counter. */
export function CashInScreen({ navigator }: ScreenProps) {
  // The form goes away with the screen, so the next cash-in starts without the last customer's
  // phone or amount.
  const form = useForm<CashInValues>(CASH_IN_FORM, { validate: validateCashIn, destroyOnUnmount: true });
  // The flow is started by a call, not by a prop, hence the ref; before the component has mounted
  // the optional call does nothing.
  const confirmation = useRef<TransactionConfirmationHandle<Partial<CashInValues>>>(null);

  // `values` is handed over here and comes back in `finalRequest`, so later edits do not reach the
  // payment: with 25.00 confirmed and 40.00 typed while the policy is out, 25.00 is sent. Reading
  // the form again in `finalRequest` would break that.
  const startConfirmation = (values: Partial<CashInValues>) => {
    Keyboard.dismiss();
    confirmation.current?.start({
      values,
      preCheck: getCashInPolicy({ toPhone: values.receiverPhone ?? '', amount: values.money ?? '', content: values.content }),
      summary: ({ data }) => {
        const summary = cashInSummary(data);
        // The summary and the cash-in need the wallet the core found; without it nothing goes on.
        if (!summary) alert(undefined, t('someThingWrong'));
        // `false` is what stops the flow before the PIN sheet, so a missing summary is converted
        // to it.
        return summary ?? false;
      },
    });
  };
  // `handleSubmit` returns a handler, which is called at once without the press event.
  const submitCashIn = () => form.handleSubmit(startConfirmation)();

  return (
    <ScreenContainer hasColor testID="cash-in-screen">
      <ScreenHeader navigator={navigator} title="cashinForCustomer" />
      <ScrollView style={styles.body} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FormProvider form={form}>
          <PhoneSuggestField
            name="receiverPhone"
            label="customerPhoneNumber"
            placeholder="enterCustomerPhoneNumber"
            navigator={navigator}
            containerCls="mb-16"
          />
          <AmountContentFields />
        </FormProvider>
        <Button text="continue" isDeactive={form.invalid} onPress={submitCashIn} />
      </ScrollView>
      <TransactionConfirmation
        ref={confirmation}
        navigator={navigator}
        transCode={CASH_IN_PROCESS_CODE}
        finalRequest={({ pin, otp, preCheck, values }) =>
          cashIn({
            toName: answerValue(preCheck?.data.toName),
            toAccountId: answerValue(preCheck?.data.toAccountId),
            toPhone: answerValue(preCheck?.data.toPhone),
            amount: values.money ?? '',
            content: values.content,
            pinCode: pin,
            otp,
          })
        }
        onFinalSuccess={({ data }, showSuccess) => showSuccess(cashInResult(data))}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16 },
});
