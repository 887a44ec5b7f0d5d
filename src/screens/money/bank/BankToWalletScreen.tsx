/*
 * Collects a bank phone, an internet-banking password and an amount, and drives them through the
 * confirmation: a policy request for the fee, a one-time code, then the final transfer. The
 * password is encrypted while the agent waits for the code, and the promise is kept in `cipher`
 * for the final step to await. `onSubmit` must run first, since it hands the confirmation the
 * values that `askCode` and `confirm` later receive.
 */
import { useRef } from 'react';
import { Keyboard } from 'react-native';

import type { ConfirmationFinalArgs, TransactionConfirmationHandle } from '@/components/confirmation';
import { LargeMoneyField } from '@/components/form/LargeMoneyField';
import { TextField } from '@/components/form/TextField';
import { Field, useForm } from '@/core/form';
import { t } from '@/core/i18n';
import { requestOTP } from '@/core/messaging';
import { alert } from '@/platform/alert';
import type { ScreenProps } from '@/platform/navigation';

import { ConfirmedMoneyForm } from '../shared/ConfirmedMoneyForm';

import { BANK_AMOUNT_LENGTH, BANK_FORM, validateBankToWallet, type BankToWalletValues } from './bankForm';
import { bankToWalletResult, bankToWalletSummary } from './bankRecords';
import { BANK_TO_WALLET_CODE, bankToWalletConfirm, getPolicy } from './bankSchemas';
import { encryptPassword, type Cipher } from './encryptPassword';

/** "b2w": money from the agent's internet-banking account into its own wallet. */
export function BankToWalletScreen({ navigator }: ScreenProps) {
  // The form name is shared with the wallet-to-bank screen and both have a `money` field, so the
  // values are destroyed on unmount and do not carry over.
  const form = useForm<BankToWalletValues>(BANK_FORM, { validate: validateBankToWallet, destroyOnUnmount: true });
  const confirmation = useRef<TransactionConfirmationHandle<Partial<BankToWalletValues>>>(null);
  // The encryption of this attempt's password; the confirm goes only with its result.
  const cipher = useRef<Promise<Cipher> | undefined>(undefined);

  const onSubmit = () => {
    Keyboard.dismiss();
    // Taken once at Continue, so the policy amount, the summary and the final request agree even
    // if a field is edited while the policy request is out.
    const values = form.values;
    confirmation.current?.start({
      values,
      preCheck: getPolicy({ transactionCode: BANK_TO_WALLET_CODE, amount: values.money ?? '' }),
      summary: ({ data }) => bankToWalletSummary(data, values.receiverPhone ?? ''),
    });
  };

  const askCode = (pin: string, values: Partial<BankToWalletValues>) => {
    const body = requestOTP({ pin, transCode: null });
    // Each code request replaces the cipher. When no request could be built it is cleared, so a
    // cipher from an earlier attempt cannot go out with this one.
    cipher.current = body ? encryptPassword(values.bankingPass ?? '') : undefined;
    return body;
  };

  const confirm = ({ pin, otp, values }: ConfirmationFinalArgs<Partial<BankToWalletValues>>) => {
    const pending = cipher.current;
    // Without a started encryption there is nothing to send, and `false` goes back in place of a
    // request.
    if (!pending) return false;
    return pending.then((result) => {
      // A failed encryption arrives here as a result with `ok` false, not as a rejection; the
      // agent sees the alert and no transfer is sent.
      if (!result.ok) {
        alert(undefined, t('someThingWrong'));
        return false as const;
      }
      return bankToWalletConfirm({
        amount: values.money ?? '',
        phoneNumber: values.receiverPhone ?? '',
        secretSecure: result.text,
        pin,
        otp,
      });
    });
  };

  return (
    <ConfirmedMoneyForm
      testID="bank-to-wallet-screen"
      title="bankToWallet"
      navigator={navigator}
      form={form}
      onContinue={onSubmit}
      confirmation={{
        ref: confirmation,
        transCode: null,
        otpRequest: askCode,
        finalRequest: confirm,
        onFinalSuccess: ({ data }, showSuccess) => showSuccess(bankToWalletResult(data)),
      }}
    >
      <Field
        name="receiverPhone"
        component={TextField}
        label="bankPhoneNum"
        placeholder="enterBankPhoneNum"
        keyboardType="number-pad"
        maxLength={11}
        containerCls="mb-16"
      />
      <Field
        name="bankingPass"
        component={TextField}
        label="enterBankingPass"
        placeholder="enterBankingPass"
        secureTextEntry
        maxLength={20}
        containerCls="mb-16"
      />
      <Field
        name="money"
        component={LargeMoneyField}
        label="amount"
        placeholder="enterTheMoney"
        maxLength={BANK_AMOUNT_LENGTH}
        containerCls="mb-24"
      />
    </ConfirmedMoneyForm>
  );
}
