/*
 * Builds the four messages of a bill payment: meter lookup, fee, one-time code and the payment
 * itself. Each builder takes the caller's values, adds the agent's data inside withProfile and
 * returns either a message or false, which callers must check before sending. The transaction id
 * from the lookup ties the later three together. The order of the items is the order in the
 * message, so moving a line changes what is sent.
 */
import { FieldId, defaultField, type FieldMapRequest } from '@/core/messaging';

import { item, languageItem, withProfile } from '../shared/serviceSchema';

/**
 * Plays two parts: the transaction code in the lookup, fee and one-time-code messages, and the
 * process code in the payment, which carries no separate transaction code.
 */
export const BILL_PAYMENT = '572001';
/**
 * Sent in the lookup and the payment, not in the fee or one-time-code request.
 */
const SERVICE_INDICATOR = '000030';

/** The meter lookup (311200 for 572001); no message head. */
export const getInfoMeter = ({ meter }: { meter: string }): FieldMapRequest | false =>
  withProfile((profile) => [
    languageItem(),
    item(FieldId.PROCESS_CODE, '311200'),
    item(FieldId.TRANSACTION_CODE, BILL_PAYMENT),
    item(FieldId.CARRIED_NAME, profile.customerName),
    item(FieldId.PHONE_NUMBER, profile.phoneNumber),
    item(FieldId.ACCOUNT_ID, profile.accountId),
    item(FieldId.SERVICE_INDICATOR, SERVICE_INDICATOR),
    item(FieldId.PAYMENT_CODE, meter),
  ]);

/**
 * phoneNumber is the customer's and goes out in field 34, where the other three messages put the
 * agent's own number; transID is the one the lookup returned.
 */
export type MeterFeeArgs = { amount: string; transID: string; phoneNumber: string };

/** The fee of a bill (311005); 34 is the customer's phone, not the agent's. */
export const requestGetFee = ({ amount, transID, phoneNumber }: MeterFeeArgs): FieldMapRequest | false =>
  withProfile((profile) => [
    languageItem(),
    item(FieldId.PROCESS_CODE, '311005'),
    item(FieldId.TRANSACTION_CODE, BILL_PAYMENT),
    item(FieldId.AMOUNT, amount),
    item(FieldId.CARRIED_NAME, profile.customerName),
    item(FieldId.PHONE_NUMBER, phoneNumber),
    item(FieldId.ACCOUNT_ID, profile.accountId),
    item(FieldId.TRANSACTION_ID, transID),
  ]);

/** This screen's own one-time-code request (000003): the lookup's transaction, PAN last. */
export const requestOTP = ({ pin, transId }: { pin: string; transId: string }): FieldMapRequest | false =>
  withProfile((profile) => [
    ...defaultField,
    item(FieldId.PROCESS_CODE, '000003'),
    languageItem(),
    item(FieldId.TRANSACTION_ID, transId),
    item(FieldId.TRANSACTION_CODE, BILL_PAYMENT),
    item(FieldId.CARRIED_NAME, profile.customerName),
    item(FieldId.PHONE_NUMBER, profile.phoneNumber),
    item(FieldId.PIN, pin),
    item(FieldId.PAN, profile.pan),
  ]);

/**
 * phoneNumber is again the customer's, but here it travels in TO_PHONE because PHONE_NUMBER holds
 * the agent's. Mixing up the two fields would swap payer and customer.
 */
export type BillPaymentArgs = { amount: string; transID: string; phoneNumber: string; meter: string; otp: string; pin: string };

/** The bill payment (572001): 34 the paying agent, 106 the customer. */
export const billPayment = ({ amount, transID, phoneNumber, meter, otp, pin }: BillPaymentArgs): FieldMapRequest | false =>
  withProfile((profile) => [
    languageItem(),
    item(FieldId.PROCESS_CODE, BILL_PAYMENT),
    item(FieldId.AMOUNT, amount),
    item(FieldId.CARRIED_NAME, profile.customerName),
    item(FieldId.PHONE_NUMBER, profile.phoneNumber),
    item(FieldId.ACCOUNT_ID, profile.accountId),
    item(FieldId.TRANSACTION_ID, transID),
    item(FieldId.TO_PHONE, phoneNumber),
    item(FieldId.SERVICE_INDICATOR, SERVICE_INDICATOR),
    item(FieldId.PAYMENT_CODE, meter),
    item(FieldId.OTP, otp),
    item(FieldId.SERVICE_CODE, 'EDTL'),
    item(FieldId.PIN, pin),
    item(FieldId.PAN, profile.pan),
  ]);
