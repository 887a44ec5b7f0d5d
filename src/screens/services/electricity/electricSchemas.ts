import { FieldId, defaultField, makeSchema, type FieldMapRequest } from '@/core/messaging';

import { item as entry, languageItem, signedInValues, type ProfileValues } from '../shared/serviceSchema';

/** An identifier or amount of a request record, passed on as the data service delivered it. */
export type RecordValue = string | number;

// Only signed-in screens call these builders, so the profile is there.
const current = (): ProfileValues => signedInValues() ?? {};

export type BuyElectricArgs = {
  meterNumber: string;
  receiverPhone: string;
  amount: string;
  otp: string;
  pin: string;
  map?: string;
};

/** The customer's electricity purchase (579001). */
export const buyElectric = ({ meterNumber, receiverPhone, amount, otp, pin, map }: BuyElectricArgs): FieldMapRequest => {
  const profile = current();
  return makeSchema(
    [
      ...defaultField,
      entry(FieldId.PROCESS_CODE, '579001'),
      languageItem(),
      entry(FieldId.AMOUNT, amount),
      entry(FieldId.PHONE_NUMBER, profile.phoneNumber),
      entry(FieldId.CUSTOMER_PHONE, receiverPhone),
      entry(FieldId.OTP, otp),
      entry(FieldId.PIN, pin),
      entry(FieldId.PAN, profile.pan),
      entry(FieldId.ACCOUNT_ID, profile.accountId),
      entry(FieldId.PAYMENT_CODE, meterNumber),
    ],
    map,
  );
};

export type AcceptRequestArgs = { pushId?: RecordValue; transId?: RecordValue; map?: string };

/** Hold: the point of sale takes a new request over (579002). */
export const acceptRequestSchema = ({ pushId, transId, map }: AcceptRequestArgs): FieldMapRequest => {
  const profile = current();
  return makeSchema(
    [
      ...defaultField,
      entry(FieldId.PROCESS_CODE, '579002'),
      languageItem(),
      entry(FieldId.TRANSACTION_DESCRIPTION, pushId),
      entry(FieldId.TRANSACTION_ID, transId),
      entry(FieldId.PHONE_NUMBER, profile.phoneNumber),
      entry(FieldId.TOKEN, profile.token),
    ],
    map,
  );
};

export const APPROVE_TYPE = 1;
export const REJECT_TYPE = 5;

export type HandleRequestArgs = {
  type: typeof APPROVE_TYPE | typeof REJECT_TYPE;
  transId?: RecordValue;
  /** The decision text: push id, reason id and token joined by "|". */
  content: string;
  amount?: RecordValue;
  map?: string;
};

// The amount goes only when there is one: absent, "" and the number 0 leave it out; the text "0" stays.
const hasAmount = (amount: RecordValue | undefined): amount is RecordValue => amount !== undefined && amount !== '' && amount !== 0;

/** The decision on a held request (579003): approve (1) or reject (5). */
export const handleRequestSchema = ({ type, transId, content, amount, map }: HandleRequestArgs): FieldMapRequest => {
  const profile = current();
  return makeSchema(
    [
      ...defaultField,
      entry(FieldId.PROCESS_CODE, '579003'),
      languageItem(),
      entry(FieldId.TOKEN, profile.token),
      entry(FieldId.ACCOUNT_ID, profile.accountId),
      entry(FieldId.PHONE_NUMBER, profile.phoneNumber),
      entry(FieldId.TRANSACTION_DESCRIPTION, content),
      entry(FieldId.EFFECT_TYPE, type),
      entry(FieldId.TRANSACTION_ID, transId),
      ...(hasAmount(amount) ? [entry(FieldId.AMOUNT, amount)] : []),
    ],
    map,
  );
};

/** `ElectricDecisionContent` of an approval: push id, "|null|", the 20-digit token. */
export const approveContent = (pushId: RecordValue | undefined, token: string): string => `${String(pushId)}|null|${token}`;

/** `ElectricDecisionContent` of a rejection: push id, "|", the reason id, "|null". */
export const rejectContent = (pushId: RecordValue | undefined, reasonId: RecordValue): string =>
  `${String(pushId)}|${String(reasonId)}|null`;

export type ResendTokenArgs = { tokenResend: string; transId?: RecordValue; map?: string };

/** The token of an approved request sent to the customer again (579004). */
export const resendTokenSchema = ({ tokenResend, transId, map }: ResendTokenArgs): FieldMapRequest => {
  const profile = current();
  return makeSchema(
    [
      ...defaultField,
      entry(FieldId.PROCESS_CODE, '579004'),
      languageItem(),
      entry(FieldId.TOKEN, profile.token),
      entry(FieldId.PHONE_NUMBER, profile.phoneNumber),
      entry(FieldId.TRANSACTION_DESCRIPTION, tokenResend),
      entry(FieldId.TRANSACTION_ID, transId),
    ],
    map,
  );
};

export type GetFeeArgs = { amount?: RecordValue; transID?: RecordValue; map?: string };

/** The fee of a decision (311005 for 579003); the language comes before the process code here. */
export const getFee = ({ amount, transID, map }: GetFeeArgs): FieldMapRequest => {
  const profile = current();
  return makeSchema(
    [
      ...defaultField,
      languageItem(),
      entry(FieldId.PROCESS_CODE, '311005'),
      entry(FieldId.TRANSACTION_CODE, '579003'),
      entry(FieldId.AMOUNT, amount),
      entry(FieldId.CARRIED_NAME, profile.customerName),
      entry(FieldId.PHONE_NUMBER, profile.phoneNumber),
      entry(FieldId.ACCOUNT_ID, profile.accountId),
      entry(FieldId.TRANSACTION_ID, transID),
    ],
    map,
  );
};
