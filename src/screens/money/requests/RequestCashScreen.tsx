/*
 * Lets the agent request cash with a single amount field. Continue goes through the form's submit
 * handler, which passes the values to openPin; that starts the confirmation sheet, and the sheet
 * calls back with the PIN and OTP to build the final message. A successful answer is shown as a
 * pending result.
 */
import { useRef } from 'react';
import { Keyboard } from 'react-native';

import type { TransactionConfirmationHandle } from '@/components/confirmation';
import { MoneyField } from '@/components/form/MoneyField';
import { Field, useForm } from '@/core/form';
import type { ScreenProps } from '@/platform/navigation';

import { ConfirmedMoneyForm } from '../shared/ConfirmedMoneyForm';

import { REQUEST_CASH_CODE, requestCash } from './eMoneySchemas';
import { REQUEST_CASH_FORM, validateRequestCash, type RequestCashValues } from './requestForms';
import { isPositiveAmount, pendingRequestResult } from './requestRecords';

/** "requestCash": the agent asks the operator for cash against its own wallet. */
export function RequestCashScreen({ navigator }: ScreenProps) {
  const form = useForm<RequestCashValues>(REQUEST_CASH_FORM, { validate: validateRequestCash, destroyOnUnmount: true });
  const confirmation = useRef<TransactionConfirmationHandle>(null);

  const openPin = (values: Partial<RequestCashValues>) => {
    // A missing amount counts as not positive, so for empty values the keyboard closes and nothing
    // else happens.
    Keyboard.dismiss();
    // No pre-check: the PIN sheet opens without a summary.
    if (isPositiveAmount(values.money)) confirmation.current?.start();
  };
  // handleSubmit returns a function, hence the second pair of brackets that runs it.
  const onSubmit = () => form.handleSubmit(openPin)();

  return (
    <ConfirmedMoneyForm
      testID="request-cash-screen"
      title="requestCash"
      navigator={navigator}
      form={form}
      onContinue={onSubmit}
      confirmation={{
        ref: confirmation,
        transCode: REQUEST_CASH_CODE,
        // The amount is taken from the form when the message is built, not from the values openPin
        // received.
        finalRequest: ({ pin, otp }) => requestCash({ amount: form.values.money ?? '', pinCode: pin, otp }),
        onFinalSuccess: ({ data }, showSuccess) => showSuccess(pendingRequestResult('requestCash', data)),
      }}
    >
      <Field name="money" component={MoneyField} label="amount" placeholder="enterTheMoney" containerCls="mb-24" />
    </ConfirmedMoneyForm>
  );
}
