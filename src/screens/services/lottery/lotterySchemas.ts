import { FieldId, defaultField, type FieldMapRequest, type FieldValue } from '@/core/messaging';

import { item, languageItem, withProfile } from '../shared/serviceSchema';

export const CARD_CHECK_CODE = '023001';
export const PAYOUT = '023004';

export type CheckLotteryArgs = { virn: string; serial: string; transactionCode?: string; map?: string };

/** The card check (311113); `serial` is its 15 digits. `transactionCode` is taken and not sent. */
export const checkLotteryNumber = ({ virn, serial, map }: CheckLotteryArgs): FieldMapRequest | false =>
  withProfile((profile) => [
    ...defaultField,
    item(FieldId.PROCESS_CODE, '311113'),
    languageItem(),
    item(FieldId.CARRIED_NAME, profile.customerName),
    item(FieldId.ACCOUNT_ID, profile.accountId),
    item(FieldId.PHONE_NUMBER, profile.phoneNumber),
    item(FieldId.PAYMENT_CODE, virn),
    item(FieldId.REQUEST_NO, serial),
  ], map);

/** The payout tariff (311005 for 023004); the prize as the check gave it. */
export const checkTariff = ({ amount, map }: { amount: FieldValue; transactionId?: string; map?: string }): FieldMapRequest | false =>
  withProfile((profile) => [
    ...defaultField,
    item(FieldId.PROCESS_CODE, '311005'),
    languageItem(),
    item(FieldId.TRANSACTION_CODE, PAYOUT),
    item(FieldId.CARRIED_NAME, profile.customerName),
    item(FieldId.ACCOUNT_ID, profile.accountId),
    item(FieldId.PHONE_NUMBER, profile.phoneNumber),
    item(FieldId.AMOUNT, amount),
  ], map);

// The scratch-card code request is the shared one, field for field.
export { requestOTP } from '@/core/messaging';

export type PayoutArgs = { virn: string; serial: string; amount: FieldValue; otp: string; pin: string; map?: string };

/** The prize payout (023004, so named by the core); no carried name. */
export const comfirmLotteryNumber = ({ virn, serial, amount, otp, pin, map }: PayoutArgs): FieldMapRequest | false =>
  withProfile((profile) => [
    ...defaultField,
    item(FieldId.PROCESS_CODE, PAYOUT),
    languageItem(),
    item(FieldId.ACCOUNT_ID, profile.accountId),
    item(FieldId.PHONE_NUMBER, profile.phoneNumber),
    item(FieldId.PAYMENT_CODE, virn),
    item(FieldId.REQUEST_NO, serial),
    item(FieldId.OTP, otp),
    item(FieldId.PIN, pin),
    item(FieldId.PAN, profile.pan),
    item(FieldId.AMOUNT, amount),
  ], map);
