/*
 * Asks the core once whether the agent may take sales payments, then lets a valid form start the
 * confirmation. Continue needs both the granted right and a valid form. On Continue the form's
 * values are captured and travel through the fee request, the summary and the final payment, so
 * later typing changes none of them. The result of the payment is shown as the success page.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { TransactionConfirmation, useCoreStep, type TransactionConfirmationHandle } from '@/components/confirmation';
import { TextField } from '@/components/form/TextField';
import { getAccountInfoSchema } from '@/core/account/accountInfo';
import { Field, useForm } from '@/core/form';
import { t } from '@/core/i18n';
import { RequestOverlay } from '@/core/messaging';
import { useAppSelector } from '@/core/store';
import { COVER_SCREEN } from '@/core/theme';
import { alert } from '@/platform/alert';
import type { ScreenProps } from '@/platform/navigation';

import { MoneyFormFrame } from '../shared/MoneyFormFrame';
import { AmountContentFields } from '../shared/AmountContentFields';

import { PAY_SALE_FORM, hasPaySaleRight, validatePaySale, type PaySaleValues } from './paySaleForm';
import { paySaleResult, paySaleSummary } from './paySaleRecords';
import { PAY_SALE_CODE, PAY_SALE_ROLE, PaySaleRequest, getFee, saleDate } from './paySaleSchemas';

/**
 * Starts as "checking" and moves once the core has answered; Continue is closed in every state but
 * "granted".
 */
type Right = 'checking' | 'granted' | 'refused';

/** "paySale": a payment from the agent's own wallet, for agents whose account grants the right. */
export function PaySaleScreen({ navigator }: ScreenProps) {
  const phone = useAppSelector((state) => state.auth.profile?.phoneNumber);
  // A missing number becomes an empty text, which `validatePaySale` refuses, so Continue then
  // stays disabled even with the right.
  const agentPhone = phone === undefined || phone === null ? '' : String(phone);
  const form = useForm<PaySaleValues>(PAY_SALE_FORM, {
    validate: validatePaySale,
    initialValues: { receiverPhone: agentPhone },
    destroyOnUnmount: true,
  });
  const confirmation = useRef<TransactionConfirmationHandle<Partial<PaySaleValues>>>(null);
  // No fee request goes out before the core granted the right.
  const [right, setRight] = useState<Right>('checking');

  const rightCheck = useCoreStep({
    onSuccess: ({ data }) => {
      if (hasPaySaleRight(data.transactionDescription)) {
        setRight('granted');
        return;
      }
      setRight('refused');
      // The alert cannot be cancelled, so its OK button is the way on, and it closes the screen.
      alert(undefined, t('WarningPermissionPaySale'), [{ text: t('ok'), onPress: () => navigator.pop() }], { cancelable: false });
    },
    // A failed check counts as a refusal, but this handler neither shows the permission alert nor
    // closes the screen.
    onFailed: () => setRight('refused'),
  });

  useEffect(() => {
    rightCheck.send(getAccountInfoSchema({ phoneNumber: agentPhone }));
    // Checked once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Arguments common to the fee and the payment, so both carry the same amount. The agent's number
  // fills both phone fields.
  const saleArgs = (values: Partial<PaySaleValues>) => ({
    phoneNumber: values.receiverPhone ?? '',
    fromPhone: values.receiverPhone ?? '',
    amount: values.money ?? '',
    content: values.content,
    roleId: PAY_SALE_ROLE,
  });

  const onSubmit = () => {
    Keyboard.dismiss();
    // Keeps the fee request back even if this handler is called while the button should be
    // disabled.
    if (right !== 'granted') return;
    const values = form.values;
    // `values` is handed over here and comes back in `finalRequest`; reading `form.values` there
    // would pick up what was typed after Continue. The date is not kept: the payment takes a new
    // one when it is built.
    confirmation.current?.start({
      operation: { kind: 'paySale', receiver: values.receiverPhone ?? '', amount: values.money ?? '' },
      values,
      preCheck: getFee({ ...saleArgs(values), date: saleDate() }),
      // The content comes from the captured values, since the fee request does not send it.
      summary: ({ data }) => paySaleSummary(data, values.content),
    });
  };

  return (
    <MoneyFormFrame
      testID="pay-sale-screen"
      title="paySale"
      navigator={navigator}
      form={form}
      canContinue={!form.invalid && right === 'granted'}
      onContinue={onSubmit}
      overlays={
        <>
          <TransactionConfirmation
            ref={confirmation}
            navigator={navigator}
            transCode={PAY_SALE_CODE}
            finalRequest={({ pin, otp, values }) => PaySaleRequest({ ...saleArgs(values), date: saleDate(), pin, otp })}
            onFinalSuccess={({ data }, showSuccess) => showSuccess(paySaleResult(data))}
          />
          <RequestOverlay busy={rightCheck.busy} containerCls={COVER_SCREEN} />
        </>
      }
    >
      <Field name="receiverPhone" component={TextField} label="phoneNumber" placeholder="phoneNumber" isNotChangeText containerCls="mb-16" />
      <AmountContentFields />
    </MoneyFormFrame>
  );
}
