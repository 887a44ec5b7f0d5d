/*
 * Names the first cash-out form and builds its validator from the shared phone and amount rules
 * and two secret code rules, which never both match: empty text meets only the first.
 */
import { amountRulesFor, makeValidate, phoneRulesFor, rule } from '@/core/validation';

export const CASH_OUT_GENERAL_FORM = 'cashOutStep1';
export const SECRET_CODE_LENGTH = 6;

export type CashOutGeneralValues = { receiverPhone: string; money: string; secretCode: string };

export const validateCashOutGeneral = makeValidate<CashOutGeneralValues>([
  ...phoneRulesFor<CashOutGeneralValues>('cashOutStep1'),
  ...amountRulesFor<CashOutGeneralValues>('cashOutStep1'),
  rule<CashOutGeneralValues>('secretCode', 'enterTheSecretCode', (text) => text === ''),
  rule<CashOutGeneralValues>('secretCode', 'error6DigitsOnly', (text) => text !== '' && text.length < SECRET_CODE_LENGTH),
]);
