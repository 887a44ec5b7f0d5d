/*
 * Builds the two messages of a cash-out: the lookup that finds a pending withdrawal, and the
 * payout that settles it. Both start from the shared default fields and add the logged-in agent's
 * details, read from the profile when the message is built. The payout then lists its own fixed
 * fields and appends only those optional ones that hold a value. The order of the entries is the
 * order in the message, and the tests compare it literally.
 */
import { CASH_PHOTO_FOLDER } from '@/components/photos/photoUploadRequest';
import { FieldId, defaultField, makeSchema, type FieldEntry, type FieldMapRequest, type FieldValue } from '@/core/messaging';

import { agentProfile, isBlank, languageEntry, profileValue } from '../shared/builderContext';

/**
 * Goes into `PROCESS_CODE`; the pickup code travels beside it in `TRANSACTION_CODE`.
 */
export const LOOKUP_PROCESS_CODE = '311111';
/** A cash transfer's pickup; the lookup always names it, whatever it finds. */
export const PICKUP_PROCESS_CODE = '012004';
/**
 * Used for the payout alone, once the lookup has answered with the wallet path.
 */
export const WALLET_CASH_OUT_PROCESS_CODE = '010004';
export type CashOutProcessCode = typeof PICKUP_PROCESS_CODE | typeof WALLET_CASH_OUT_PROCESS_CODE;

/**
 * `toPhone` is the receiver's phone as typed in the first step.
 */
export type LookupArgs = { amount: string; secretCode: string; toPhone: string };

/** The lookup (311111) of a pending withdrawal by receiver phone, amount and secret code. */
export const getTransactionInfoSchema = ({ amount, secretCode, toPhone }: LookupArgs, map?: string): FieldMapRequest => {
  // Read at each call and not once at load, so a message names the agent logged in at that moment.
  const profile = agentProfile();
  return makeSchema(
    [
      ...defaultField,
      { name: FieldId.PROCESS_CODE, value: LOOKUP_PROCESS_CODE },
      { name: FieldId.TRANSACTION_CODE, value: PICKUP_PROCESS_CODE },
      languageEntry(),
      { name: FieldId.CARRIED_NAME, value: profileValue(profile.customerName) },
      { name: FieldId.AMOUNT, value: amount },
      { name: FieldId.SECRET_SECURE, value: secretCode },
      { name: FieldId.ACCOUNT_ID, value: profileValue(profile.accountId) },
      { name: FieldId.TO_PHONE, value: toPhone },
      { name: FieldId.PHONE_NUMBER, value: profileValue(profile.phoneNumber) },
    ],
    map,
  );
};

export type CashOutArgs = {
  processCode: CashOutProcessCode;
  money: string;
  secretCode: string;
  pin: string;
  otp: string;
  /**
   * Comes from the lookup answer, as do `referenceId` and `actionStateId`, so it can be absent.
   */
  fromPhone?: FieldValue;
  /**
   * The phone typed in the first step, not the answer's `toPhone`.
   */
  toPhone: string;
  referenceId?: FieldValue;
  actionStateId?: FieldValue;
  /**
   * This and the three below may be null, as the wallet owner's file may lack them; blank ones are
   * left out of the message.
   */
  receiverName?: string | null;
  receiverBirthDay?: string | null;
  receiverId?: string | null;
  receiverAddress?: string | null;
  /** "0", "1" or "2"; absent: the number 0. */
  effectType?: string;
  fileName?: string;
  /**
   * The pickup receiver's record joined with "|"; it is sent in `TRANSACTION_DESCRIPTION`.
   */
  placeOfIssue?: string;
};

/**
 * Returns a list so that the caller can spread it: a blank value spreads to nothing, where a bare
 * entry would leave an empty field in the message.
 */
const optional = (name: FieldEntry['name'], value: FieldValue | undefined): FieldEntry[] => (isBlank(value) ? [] : [{ name, value }]);

/** The payout (012004 or 010004), always wrapped in "fieldMap". */
export const cashOutSchema = (args: CashOutArgs): FieldMapRequest => {
  const profile = agentProfile();
  // Kept in a constant because the message carries the name twice, before `PAN` and again after
  // `TO_PHONE`.
  const name = profileValue(profile.customerName);
  return makeSchema([
    ...defaultField,
    { name: FieldId.ACCOUNT_ID, value: profileValue(profile.accountId) },
    { name: FieldId.PHONE_NUMBER, value: profileValue(profile.phoneNumber) },
    languageEntry(),
    { name: FieldId.CARRIED_NAME, value: name },
    { name: FieldId.PAN, value: profileValue(profile.pan) },
    { name: FieldId.PROCESS_CODE, value: args.processCode },
    { name: FieldId.PIN, value: args.pin },
    { name: FieldId.OTP, value: args.otp },
    { name: FieldId.AMOUNT, value: args.money },
    { name: FieldId.SECRET_SECURE, value: args.secretCode },
    { name: FieldId.FROM_PHONE, value: args.fromPhone },
    { name: FieldId.TO_PHONE, value: args.toPhone },
    { name: FieldId.CARRIED_NAME, value: name },
    { name: FieldId.REFERENCE_ID, value: args.referenceId },
    { name: FieldId.ACTION_STATE_ID, value: args.actionStateId },
    { name: FieldId.EFFECT_TYPE, value: isBlank(args.effectType) ? 0 : args.effectType },
    { name: FieldId.BANK_ACCOUNT_NAME, value: CASH_PHOTO_FOLDER },
    ...optional(FieldId.CUSTOMER_NAME, args.receiverName),
    ...optional(FieldId.PAPER_NUMBER, args.receiverId),
    ...optional(FieldId.CUSTOMER_BIRTHDAY, args.receiverBirthDay),
    ...optional(FieldId.CUSTOMER_ADDRESS, args.receiverAddress),
    ...optional(FieldId.FILE_NAME, args.fileName),
    ...optional(FieldId.TRANSACTION_DESCRIPTION, args.placeOfIssue),
  ]);
};
