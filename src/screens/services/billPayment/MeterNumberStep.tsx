import { Keyboard } from 'react-native';

import { TView } from '@/components/base';
import { Button } from '@/components/form/Button';
import { TextField } from '@/components/form/TextField';
import { Field, FormProvider, useForm } from '@/core/form';
import type { Navigator } from '@/platform/navigation';

import { METER_FORM, validateMeter, type MeterValues } from './meterValidation';

type Props = { navigator: Navigator; onSubmit: (values: Partial<MeterValues>) => void };

/** Step 1: the meter number, typed or scanned. */
export function MeterNumberStep({ navigator, onSubmit }: Props) {
  const form = useForm<MeterValues>(METER_FORM, { validate: validateMeter });
  const submit = () =>
    form.handleSubmit((values) => {
      Keyboard.dismiss();
      onSubmit(values);
    })();

  return (
    <TView cls="flx-i ph-16 pt-16">
      <FormProvider form={form}>
        <Field
          name="meterNumber"
          component={TextField}
          navigator={navigator}
          label="meterNumber"
          placeholder="meterNumber"
          keyboardType="numeric"
          maxLength={11}
          isQRCode
        />
      </FormProvider>
      <TView cls="flx-i" />
      <Button text="continue" testID="meter-continue" isDeactive={form.invalid} onPress={submit} styleCls="mb-10" />
    </TView>
  );
}
