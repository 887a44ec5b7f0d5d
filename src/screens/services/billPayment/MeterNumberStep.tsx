/*
 * Collects the meter number on a one-field form and hands the submitted values to the parent
 * through BillStepFrame.
 */
import { TextField } from '@/components/form/TextField';
import { Field, useForm } from '@/core/form';
import type { Navigator } from '@/platform/navigation';

import { BillStepFrame } from './BillStepFrame';
import { METER_FORM, validateMeter, type MeterValues } from './meterValidation';

type Props = { navigator: Navigator; onSubmit: (values: Partial<MeterValues>) => void };

/** Step 1: the meter number, typed or scanned. */
export function MeterNumberStep({ navigator, onSubmit }: Props) {
  // validateMeter compares the text's length with 11, the same figure as the field's maxLength, so
  // a change to one needs the other.
  const form = useForm<MeterValues>(METER_FORM, { validate: validateMeter });

  return (
    <BillStepFrame form={form} onSubmit={onSubmit} continueTestID="meter-continue">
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
    </BillStepFrame>
  );
}
