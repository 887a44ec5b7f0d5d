/*
 * Builds the validator of the cash-in form; content gets two rules, so an empty text and "a@b"
 * give different messages.
 */
import { amountRulesFor, freeTextRule, makeValidate, phoneRulesFor, requiredRule } from '@/core/validation';

export const CASH_IN_FORM = 'CashIn';

export type CashInValues = { receiverPhone: string; money: string; content: string };

export const validateCashIn = makeValidate<CashInValues>([
  ...phoneRulesFor<CashInValues>('CashIn'),
  ...amountRulesFor<CashInValues>('CashIn'),
  requiredRule<CashInValues>('content', 'enterContent'),
  freeTextRule<CashInValues>('content', 'content'),
]);
