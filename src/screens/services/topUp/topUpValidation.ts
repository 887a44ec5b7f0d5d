/*
 * Joins the receiver and amount rules into one validator for the top-up form, giving a translation
 * key for a refused field.
 */
import type { Validate } from '@/core/form';
import { amountRulesFor, makeValidate, phoneRulesFor } from '@/core/validation';

export const TOP_UP_FORM = 'PhoneTopUp';

export type TopUpValues = { receiverPhone: string; money: string };

export const validateTopUp: Validate<TopUpValues> = makeValidate<TopUpValues>([
  ...phoneRulesFor<TopUpValues>('PhoneTopUp'),
  ...amountRulesFor<TopUpValues>('PhoneTopUp'),
]);
