/*
 * Builds the messages for the receiver lookup and for the top-up payment. Both go through
 * withProfile, which passes in the signed-in agent's profile; with nobody signed in the result is
 * false, so a caller must check for that before sending.
 */
import { FieldId, defaultField, type FieldMapRequest } from '@/core/messaging';

import { item, languageItem, withProfile } from '../shared/serviceSchema';

/**
 * A number, while a profile may hold the text "840"; the tests expect each form unchanged.
 */
const US_DOLLAR = 840;
const TOP_UP = '571001';

/**
 * Stricter than a truthiness check: 0 counts as a value, and only undefined, null and '' lead to
 * the fallback.
 */
const hasValue = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** The subscriber lookup before a top-up (311050); the receiver as typed. */
export const requestZENKInfo = ({ phoneNumber }: { phoneNumber: string }): FieldMapRequest | false =>
  withProfile((profile) => [
    ...defaultField,
    item(FieldId.PROCESS_CODE, '311050'),
    languageItem(),
    item(FieldId.CARRIED_NAME, profile.customerName),
    item(FieldId.CURRENCY_CODE, hasValue(profile.currencyCode) ? profile.currencyCode : US_DOLLAR),
    item(FieldId.CUSTOMER_PHONE, phoneNumber),
    item(FieldId.PHONE_NUMBER, profile.phoneNumber),
  ]);

/**
 * The values go out as typed: the amount "2.00" stays "2.00", not 2.
 */
export type PaymentTopupArgs = { pin: string; amount: string; receiverPhone: string; otp: string };

/** The top-up (571001), paid by the signed-in agent. */
export const paymentTopup = ({ pin, amount, receiverPhone, otp }: PaymentTopupArgs): FieldMapRequest | false =>
  withProfile((profile) => [
    ...defaultField,
    item(FieldId.PROCESS_CODE, TOP_UP),
    languageItem(),
    item(FieldId.CARRIED_NAME, profile.customerName),
    item(FieldId.PAN, profile.pan),
    item(FieldId.AMOUNT, amount),
    item(FieldId.PHONE_NUMBER, profile.phoneNumber),
    item(FieldId.PARTNER_CODE, 'QUANMIR'),
    item(FieldId.SERVICE_CODE, 'TOP_UP'),
    item(FieldId.PIN, pin),
    item(FieldId.OTP, otp),
    item(FieldId.PAYMENT_CODE, receiverPhone),
    item(FieldId.ACCOUNT_ID, profile.accountId),
    item(FieldId.SERVICE_INDICATOR, '000000'),
  ]);

export const TOP_UP_CODE = TOP_UP;
