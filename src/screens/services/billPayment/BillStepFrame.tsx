import type { ReactNode } from 'react';
import { Keyboard } from 'react-native';

import { TView } from '@/components/base';
import { Button } from '@/components/form/Button';
import { FormProvider, type FormApi, type FormValues } from '@/core/form';

type Props<V extends FormValues> = {
  form: FormApi<V>;
  /** Receives the valid values once the keyboard is down. */
  onSubmit: (values: Partial<V>) => void;
  continueTestID: string;
  /** Drawn above the fields. */
  header?: ReactNode;
  /** The fields of the form. */
  children: ReactNode;
};

/** A step of the bill payment: its fields, then Continue at the foot, usable while the form is valid. */
export function BillStepFrame<V extends FormValues>({ form, onSubmit, continueTestID, header, children }: Props<V>) {
  const submit = () =>
    form.handleSubmit((values) => {
      Keyboard.dismiss();
      onSubmit(values);
    })();

  return (
    <TView cls="flx-i ph-16 pt-16">
      {header}
      <FormProvider form={form}>{children}</FormProvider>
      <TView cls="flx-i" />
      <Button text="continue" testID={continueTestID} isDeactive={form.invalid} onPress={submit} styleCls="mb-10" />
    </TView>
  );
}
