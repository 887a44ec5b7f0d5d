/*
 * Takes the amount and showroom name of a payment made at a showroom. It follows the same contract
 * as the bank form, reporting its validity upward and registering a submit handle, but has nothing
 * to upload, so submitting leads straight to the PIN sheet.
 */
import { useEffect, useMemo } from 'react';

import { MoneyField } from '@/components/form/MoneyField';
import { TextField } from '@/components/form/TextField';
import { useInstanceHandle } from '@/components/sheets/useInstanceHandle';
import { Field, FormProvider, useForm } from '@/core/form';
import { useLatest } from '@/core/hooks/useLatest';

import { REQUEST_SHOWROOM_FORM, validateRequestShowRoom, type RequestShowRoomValues } from './requestForms';
import { isPositiveAmount } from './requestRecords';
import type { RequestSubFormHandle, RequestSubFormProps } from './requestSubForms';

/** The showroom where the agent paid for its e-money. */
export function RequestShowRoomForm({ onOpenPinModal, hasRef, onDisableSubmit }: RequestSubFormProps) {
  const form = useForm<RequestShowRoomValues>(REQUEST_SHOWROOM_FORM, { validate: validateRequestShowRoom, destroyOnUnmount: true });
  const latest = useLatest({ money: form.values.money, onOpenPinModal });
  const invalid = form.invalid;

  // Also runs on mount, so after a switch from the bank form the button follows this form's
  // validity and not the state the other one left.
  useEffect(() => onDisableSubmit(invalid), [invalid, onDisableSubmit]);

  const handle = useMemo<RequestSubFormHandle>(
    () => ({
      onSubmit: () => {
        // Reads the latest amount through the ref; a zero or unreadable one opens nothing.
        if (isPositiveAmount(latest.current.money)) latest.current.onOpenPinModal();
      },
    }),
    [latest],
  );
  useInstanceHandle(handle, undefined, hasRef);

  return (
    <FormProvider form={form}>
      <Field name="money" component={MoneyField} label="amount" placeholder="enterTheMoney" containerCls="mb-16" />
      <Field name="showroomName" component={TextField} label="showroomName" placeholder="showroomName" multiline maxLength={30} containerCls="mb-16" />
    </FormProvider>
  );
}
