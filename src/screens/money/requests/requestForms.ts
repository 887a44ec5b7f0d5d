/*
 * Holds the names, value types and validators of the request forms. The bank and showroom names
 * are used twice, by the sub-form that registers its values and by the screen that reads them from
 * the store, so both must use these constants.
 */
import { amountRulesFor, freeTextRule, makeValidate, requiredRule } from '@/core/validation';

export const REQUEST_CASH_FORM = 'RequestCash';
export const REQUEST_EMONEY_FORM = 'RequestEMoney';
export const REQUEST_BANK_FORM = 'RequestBank';
export const REQUEST_SHOWROOM_FORM = 'RequestShowRoom';

export type RequestCashValues = { money: string };
/**
 * bankTime is kept as YYYY-MM-DD; shownDay returns an empty text for any other shape.
 */
export type RequestBankValues = { money: string; bankAccount: string; bankTime: string };
export type RequestShowRoomValues = { money: string; showroomName: string };

export const validateRequestCash = makeValidate<RequestCashValues>(amountRulesFor<RequestCashValues>('RequestCash'));

/**
 * An empty account gives 'enterBankAccount', while "BNCTL-123" is present but fails the free-text
 * rule because of its hyphen.
 */
export const validateRequestBank = makeValidate<RequestBankValues>([
  ...amountRulesFor<RequestBankValues>('RequestBank'),
  requiredRule<RequestBankValues>('bankAccount', 'enterBankAccount'),
  freeTextRule<RequestBankValues>('bankAccount', 'bankName'),
  requiredRule<RequestBankValues>('bankTime', 'enterBankTime'),
]);

export const validateRequestShowRoom = makeValidate<RequestShowRoomValues>([
  ...amountRulesFor<RequestShowRoomValues>('RequestShowRoom'),
  requiredRule<RequestShowRoomValues>('showroomName', 'enterShowroomName'),
  freeTextRule<RequestShowRoomValues>('showroomName', 'bankName'),
]);
