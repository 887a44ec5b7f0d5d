/*
 * Collects an account number, an amount and an optional content, and sends them as a
 * wallet-to-bank transfer. Continue starts the confirmation with the fee policy as its pre-check;
 * after the PIN and the code, the final request is built from the values given at that start, not
 * from the live form. The answers fill the summary and the result, while the account number shown
 * in both is the one the agent typed.
 */
import { useRef } from 'react';
import { Keyboard } from 'react-native';

import type { TransactionConfirmationHandle } from '@/components/confirmation';
import { AccountNumberField } from '@/components/form/AccountNumberField';
import { Field, useForm } from '@/core/form';
import type { ScreenProps } from '@/platform/navigation';

import { AmountContentFields } from '../shared/AmountContentFields';
import { ConfirmedMoneyForm } from '../shared/ConfirmedMoneyForm';

import { BANK_AMOUNT_LENGTH, BANK_FORM, validateWalletToBank, type WalletToBankValues } from './bankForm';
import { walletToBankResult, walletToBankSummary } from './bankRecords';
import { WALLET_TO_BANK_CODE, getPolicyWalletToBank, transToBankConfirm } from './bankSchemas';

/** "transferToBank": money from the agent's wallet to a bank account given by its IBAN. */
export function TransferToBankScreen({ navigator }: ScreenProps) {
  // Validation refuses an account number shorter than 19 characters and the field's `maxLength` is
  // 19, so the two limits must change together.
  const form = useForm<WalletToBankValues>(BANK_FORM, { validate: validateWalletToBank, destroyOnUnmount: true });
  const confirmation = useRef<TransactionConfirmationHandle<Partial<WalletToBankValues>>>(null);

  const onSubmit = () => {
    Keyboard.dismiss();
    // One snapshot serves the pre-check and the summary, so the fee asked for belongs to the
    // amount confirmed.
    const values = form.values;
    confirmation.current?.start({
      values,
      preCheck: getPolicyWalletToBank({ transactionCode: WALLET_TO_BANK_CODE, amount: values.money ?? '' }),
      summary: ({ data }) => walletToBankSummary(data, values.accountNumber ?? ''),
    });
  };

  return (
    <ConfirmedMoneyForm
      testID="transfer-to-bank-screen"
      title="transferToBankAcc"
      navigator={navigator}
      form={form}
      onContinue={onSubmit}
      confirmation={{
        ref: confirmation,
        transCode: null,
        // The content is passed on as typed; `transToBankConfirm` turns a blank one into a null
        // description.
        finalRequest: ({ pin, otp, values }) =>
          transToBankConfirm({
            amount: values.money ?? '',
            accountNumber: values.accountNumber ?? '',
            content: values.content,
            pin,
            otp,
          }),
        onFinalSuccess: ({ data }, showSuccess, values) => showSuccess(walletToBankResult(data, values.accountNumber ?? '')),
      }}
    >
      <Field
        name="accountNumber"
        component={AccountNumberField}
        label="accountNumber"
        placeholder="enterAccountNumber"
        isAccountNumber
        keyboardType="number-pad"
        maxLength={19}
        containerCls="mb-16"
      />
      <AmountContentFields largeAmountLength={BANK_AMOUNT_LENGTH} />
    </ConfirmedMoneyForm>
  );
}
