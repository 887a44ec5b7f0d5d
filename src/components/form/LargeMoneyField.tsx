import { AmountInputField, type MoneyFieldProps } from './MoneyField';
import { cleanLargeAmount } from './largeMoneyText';

export type LargeMoneyFieldProps = MoneyFieldProps & { maxLength?: number };

/** The amount input of the bank transfers: bank-sized amounts, its length from `maxLength`. */
export function LargeMoneyField({ maxLength = 10, ...props }: LargeMoneyFieldProps) {
  const name = props.input.name;
  return <AmountInputField {...props} maxLength={maxLength} clean={(typed) => cleanLargeAmount(name, typed)} />;
}
