/*
 * Shows who owns the looked-up meter, then collects the customer's phone and the amount. The
 * lookup result comes in as info and is only displayed; the two entered values leave through
 * onSubmit when BillStepFrame submits the form.
 */
import { TText } from '@/components/base';
import { MoneyField } from '@/components/form/MoneyField';
import { TextField } from '@/components/form/TextField';
import { Field, useForm } from '@/core/form';
import { t } from '@/core/i18n';
import type { Navigator } from '@/platform/navigation';

import { BillStepFrame } from './BillStepFrame';
import type { MeterLookup } from './meterLookup';
import { PAYMENT_FORM, validateMeterPayment, type MeterPaymentValues } from './meterValidation';

/**
 * The payment code and customer name in info are optional, so the header falls back to an empty
 * string for each and still renders.
 */
type Props = { navigator: Navigator; info: MeterLookup; onSubmit: (values: Partial<MeterPaymentValues>) => void };

/** Step 2: whose meter it is, the customer's phone and the amount. */
export function MeterPaymentStep({ navigator, info, onSubmit }: Props) {
  // This step has its own form name, apart from the meter step's, so each form holds just its own
  // fields.
  const form = useForm<MeterPaymentValues>(PAYMENT_FORM, { validate: validateMeterPayment });

  return (
    <BillStepFrame
      form={form}
      onSubmit={onSubmit}
      continueTestID="bill-continue"
      header={
        <>
          <TText cls="f-14 ff-regular black">
            {`${t('buyElectricityFor')} `}
            <TText cls="ff-medium blue">{info.paymentCode ?? ''}</TText>
          </TText>
          <TText cls="f-14 ff-regular black mt-6 mb-10">{`${t('owner')}: ${info.customerName ?? ''}`}</TText>
        </>
      }
    >
      <Field
        name="customerPhone"
        component={TextField}
        navigator={navigator}
        label="customerPhoneNumber"
        placeholder="enterCustomerPhoneNumber"
        keyboardType="number-pad"
        maxLength={11}
        isPhoneContact
      />
      <Field name="money" component={MoneyField} label="amount" placeholder="enterOrChoseTheMoney" containerCls="mt-16" />
    </BillStepFrame>
  );
}
