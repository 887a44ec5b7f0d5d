/*
 * Builds the step 1 validator from the shared phone and amount rules, changing only the order of
 * the phone rules.
 */
import { amountRulesFor, makeValidate, phoneRulesFor } from '@/core/validation';

export const TRANSFER_GENERAL_FORM = 'forCustomerStep1';

export type TransferGeneralValues = { receiverPhone: string; senderPhone: string; money: string };

/**
 * The names are bound by position, so they hold only while phoneRulesFor lists the receiver's
 * three rules before the sender's, each as empty, short, format.
 */
const [receiverEmpty, receiverShort, receiverFormat, senderEmpty, senderShort, senderFormat] = phoneRulesFor<TransferGeneralValues>('forCustomerStep1');

/**
 * Both phones are checked for being empty, then for length, then for format, where the sender
 * comes first.
 */
export const validateTransferGeneral = makeValidate<TransferGeneralValues>([
  receiverEmpty,
  senderEmpty,
  receiverShort,
  senderShort,
  senderFormat,
  receiverFormat,
  ...amountRulesFor<TransferGeneralValues>('forCustomerStep1'),
]);
