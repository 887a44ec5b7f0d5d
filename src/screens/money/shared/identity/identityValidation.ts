/*
 * Builds the validators of the identity forms from lists of small field rules. Shared pieces are
 * combined into three lists, for the transfer's sender, the pickup's receiver and the transfer's
 * receiver, and makeValidate turns each list into a function from form values to messages by
 * field. A change to a shared piece therefore reaches more than one form.
 */
import type { Validate } from '@/core/form';
import { freeTextRule, idNumberRules, makeValidate, matchesPattern, requiredRule, rule, type FieldRule } from '@/core/validation';

import { OTHER_PURPOSE_ID, type IdentityValues, type PurposeOption } from './identityRecords';

/**
 * Ties the rules here to the fields of IdentityValues.
 */
type Rule = FieldRule<IdentityValues>;

/**
 * The purpose can be unset, so its type is tested before its id is read; undefined gives false and
 * the content rules stay silent.
 */
const isOther = (values: Partial<IdentityValues>): boolean =>
  typeof values.transactionPurpose === 'object' && (values.transactionPurpose as PurposeOption).id === OTHER_PURPOSE_ID;

/**
 * Kept apart from the other rules because only the transfer's sender is asked for it.
 */
const sourceOfFund: Rule[] = [requiredRule('sourceOfFund', 'enterSourceOfFund'), freeTextRule('sourceOfFund', 'sourceOfFund')];

/**
 * The flag changes only the message for an empty name; a forbidden character gives the same
 * message on every form.
 */
const nameRules = (receiver: boolean): Rule[] => [
  requiredRule('fullName', receiver ? 'enterReceiverFullName' : 'enterFullName'),
  freeTextRule('fullName', 'name'),
];
const addressEmpty = (receiver: boolean): Rule => requiredRule('address', receiver ? 'enterReceiverAddress' : 'enterSenderAddress');
const birthdayEmpty: Rule = requiredRule('birthday', 'birthday');
/**
 * Needs no receiver flag: 'Dili|1' gives errorAddress whoever the address belongs to.
 */
const addressPattern: Rule = freeTextRule('address', 'address');

/** Rules 3 to 22 of the full form: every field but the source of fund. */
const fullRulesWithoutSource = (receiver: boolean): Rule[] => [
  ...nameRules(receiver),
  addressEmpty(receiver),
  birthdayEmpty,
  addressPattern,
  requiredRule('gender', 'gender'),
  requiredRule('useBankAccount', 'useBankAccount'),
  requiredRule('haveEwalletAccount', 'haveEwalletAccount'),
  requiredRule('dateOfIssue', 'dateOfIssue'),
  requiredRule('expiredDate', 'expiredDate'),
  requiredRule('transactionPurpose', 'transactionPurpose'),
  rule('content', 'enterContent', (text, values) => isOther(values) && text === ''),
  rule('content', 'contentNotHaveSpecialChar', (text, values) => isOther(values) && !matchesPattern('CONTENT', text)),
  ...idNumberRules<IdentityValues>(),
];

/** The transfer's sender: every rule. */
export const transferSenderRules: readonly Rule[] = [...sourceOfFund, ...fullRulesWithoutSource(false)];
/** The pickup's receiver: every rule but the source of fund, with the receiver's messages. */
export const cashOutReceiverRules: readonly Rule[] = fullRulesWithoutSource(true);
/** The transfer's receiver: name, birth date, address and document. */
export const transferReceiverRules: readonly Rule[] = [
  ...nameRules(true),
  addressEmpty(true),
  birthdayEmpty,
  addressPattern,
  ...idNumberRules<IdentityValues>(),
];

export const validateTransferSender: Validate<IdentityValues> = makeValidate(transferSenderRules);
export const validateCashOutReceiver: Validate<IdentityValues> = makeValidate(cashOutReceiverRules);
/**
 * Gender, dates of the document, purpose and account questions are not checked here, so a form
 * lacking them still passes.
 */
export const validateTransferReceiver: Validate<IdentityValues> = makeValidate(transferReceiverRules);
