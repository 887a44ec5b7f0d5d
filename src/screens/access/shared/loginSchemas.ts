import {
  FieldId,
  defaultField,
  languageValue,
  makeSchema,
  type FieldEntry,
  type FieldMapRequest,
  type FieldValue,
} from '@/core/messaging';
import { store } from '@/core/store';

const language = (): FieldEntry => ({ name: FieldId.LANGUAGE, value: languageValue(store.getState().locale) });

export type LoginArgs = {
  phoneNumber: FieldValue;
  pin: string;
  pan?: FieldValue;
  accountId?: FieldValue;
  /** The one-time code; without it the message carries no code field at all. */
  otp?: string;
};

/** The sign-in (000004), with or without the one-time code. */
export const loginSchema = ({ phoneNumber, pin, pan, accountId, otp }: LoginArgs, map?: string): FieldMapRequest => {
  const list: FieldEntry[] = [
    ...defaultField,
    { name: FieldId.PROCESS_CODE, value: '000004' },
    language(),
    { name: FieldId.PHONE_NUMBER, value: phoneNumber },
    { name: FieldId.PAN, value: pan },
    { name: FieldId.ACCOUNT_ID, value: accountId },
    { name: FieldId.PIN, value: pin },
  ];
  if (otp !== undefined && otp !== '') list.push({ name: FieldId.OTP, value: otp });
  return makeSchema(list, map);
};

export type OtpLoginArgs = { phoneNumber: FieldValue; pin: string; pan?: FieldValue; carriedName?: FieldValue };

/** The one-time code of the sign-in (000003 for 000004); the transaction code goes ahead of the process code. */
export const getOTPLoginSchema = ({ phoneNumber, pin, pan, carriedName }: OtpLoginArgs, map?: string): FieldMapRequest =>
  makeSchema(
    [
      ...defaultField,
      { name: FieldId.TRANSACTION_CODE, value: '000004' },
      { name: FieldId.PROCESS_CODE, value: '000003' },
      { name: FieldId.CARRIED_NAME, value: carriedName },
      { name: FieldId.PAN, value: pan },
      { name: FieldId.PIN, value: pin },
      language(),
      { name: FieldId.PHONE_NUMBER, value: phoneNumber },
    ],
    map,
  );
