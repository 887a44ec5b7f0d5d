import { LargeMoneyField } from '@/components/form/LargeMoneyField';
import { MoneyField } from '@/components/form/MoneyField';
import { TextField } from '@/components/form/TextField';
import type { TextKey } from '@/components/form/types';
import { Field } from '@/core/form';

type Props = {
  moneyPlaceholder?: TextKey;
  contentCls?: string;
  /** Bank-sized amounts of this many characters at most. */
  largeAmountLength?: number;
};

/** The amount and the transaction content of a money form, as most money screens ask them. */
export function AmountContentFields({ moneyPlaceholder = 'enterTheMoney', contentCls = 'mb-24', largeAmountLength }: Props) {
  return (
    <>
      {largeAmountLength === undefined ? (
        <Field name="money" component={MoneyField} label="amount" placeholder={moneyPlaceholder} containerCls="mb-16" />
      ) : (
        <Field
          name="money"
          component={LargeMoneyField}
          label="amount"
          placeholder={moneyPlaceholder}
          maxLength={largeAmountLength}
          containerCls="mb-16"
        />
      )}
      <Field
        name="content"
        component={TextField}
        label="transactionContent"
        placeholder="enterContent"
        multiline
        maxLength={100}
        containerCls={contentCls}
      />
    </>
  );
}
