/*
 * Builds the messages behind a data package purchase: the list of packages, the fee and the
 * purchase itself. Each builder runs inside withProfile, which supplies the agent's name, account
 * and card data, and its result type includes false, which a caller has to handle. The items go
 * out in the order written, after the default fields and the language. Phone numbers and amounts
 * pass through unchanged, so adding a country code or choosing between price and total is up to
 * the caller.
 */
import { FieldId, defaultField, type FieldMapRequest } from '@/core/messaging';

import { item, languageItem, withProfile } from '../shared/serviceSchema';

/**
 * Serves two purposes: the process code of the purchase, and the transaction code by which the
 * list and fee queries name the operation they are for. Changing it changes all three messages.
 */
export const BUY_DATA = '573001';

/** The packages a receiver can buy (311200 for 573001); the receiver as typed. */
export const getPackageData = ({ phoneNumber }: { phoneNumber: string }): FieldMapRequest | false =>
  withProfile((profile) => [
    ...defaultField,
    languageItem(),
    item(FieldId.PROCESS_CODE, '311200'),
    item(FieldId.TRANSACTION_CODE, BUY_DATA),
    item(FieldId.CARRIED_NAME, profile.customerName),
    item(FieldId.PHONE_NUMBER, profile.phoneNumber),
    item(FieldId.ACCOUNT_ID, profile.accountId),
    item(FieldId.SERVICE_INDICATOR, '000002'),
    item(FieldId.PAYMENT_CODE, phoneNumber),
  ]);

/** The fee of a package (311005) on its price; 34 is the receiver. */
export const requestGetFee = ({ amount, phoneNumber }: { amount: string; phoneNumber: string }): FieldMapRequest | false =>
  withProfile((profile) => [
    ...defaultField,
    languageItem(),
    item(FieldId.PROCESS_CODE, '311005'),
    item(FieldId.TRANSACTION_CODE, BUY_DATA),
    item(FieldId.AMOUNT, amount),
    item(FieldId.CARRIED_NAME, profile.customerName),
    item(FieldId.PHONE_NUMBER, phoneNumber),
    item(FieldId.ACCOUNT_ID, profile.accountId),
  ]);

/**
 * The phoneNumber here is the receiver and lands in PAYMENT_CODE; the agent's own number comes
 * from the profile.
 */
export type BuyDataArgs = { amount: string; phoneNumber: string; otp: string; pin: string; codeData: string };

/** The purchase (573001) at the package's total, for the receiver with its country code. */
export const requestBuyData = ({ amount, phoneNumber, otp, pin, codeData }: BuyDataArgs): FieldMapRequest | false =>
  withProfile((profile) => [
    ...defaultField,
    languageItem(),
    item(FieldId.PROCESS_CODE, BUY_DATA),
    item(FieldId.AMOUNT, amount),
    item(FieldId.CARRIED_NAME, profile.customerName),
    item(FieldId.PHONE_NUMBER, profile.phoneNumber),
    item(FieldId.ACCOUNT_ID, profile.accountId),
    item(FieldId.PAYMENT_CODE, phoneNumber),
    item(FieldId.OTP, otp),
    item(FieldId.SERVICE_CODE, codeData),
    item(FieldId.PIN, pin),
    item(FieldId.PAN, profile.pan),
  ]);
