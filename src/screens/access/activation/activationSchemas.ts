import {
  FieldId,
  defaultField,
  languageValue,
  makeSchema,
  type FieldMapRequest,
  type FieldValue,
} from '@/core/messaging';
import { store } from '@/core/store';
import { STATUS_RESET_PIN, statusNumberOf } from '@/screens/access/shared/userStatus';

export const ACTIVATE_PROCESS_CODE = '003000';
export const ACTIVATE_RESET_PIN_PROCESS_CODE = '001003';

/** The activation code of an account: an account in the reset-PIN state is activated anew. */
export const activationProcessCode = (accountStatus: unknown): string =>
  statusNumberOf(accountStatus) === STATUS_RESET_PIN ? ACTIVATE_RESET_PIN_PROCESS_CODE : ACTIVATE_PROCESS_CODE;

/** One-time code for activation (000003): no transaction code and no PIN. */
export const getOTPActiveSchema = ({ phoneNumber }: { phoneNumber: string }): FieldMapRequest =>
  makeSchema([
    ...defaultField,
    { name: FieldId.PROCESS_CODE, value: '000003' },
    { name: FieldId.LANGUAGE, value: languageValue(store.getState().locale) },
    { name: FieldId.PHONE_NUMBER, value: phoneNumber },
  ]);

export type ConfirmActiveArgs = {
  processCode?: string;
  language?: string;
  otp: string;
  currentCode?: string | number;
  pin: string;
  pan?: FieldValue;
  accountID?: FieldValue;
  phoneNumber: string;
};

/**
 * The activation request. The code screen gives no language, so it always goes out
 * in English whatever the app language.
 */
export const confirmActiveSchema = ({
  processCode = ACTIVATE_PROCESS_CODE,
  language = 'en_US',
  otp,
  currentCode = '840',
  pin,
  pan,
  accountID,
  phoneNumber,
}: ConfirmActiveArgs): FieldMapRequest =>
  makeSchema([
    ...defaultField,
    { name: FieldId.PROCESS_CODE, value: processCode },
    { name: FieldId.LANGUAGE, value: language },
    { name: FieldId.OTP, value: otp },
    { name: FieldId.CURRENCY_CODE, value: currentCode },
    { name: FieldId.PAN, value: pan },
    { name: FieldId.PIN_NEW, value: pin },
    { name: FieldId.ACCOUNT_ID, value: accountID },
    { name: FieldId.PHONE_NUMBER, value: phoneNumber },
  ]);

/** What the code screen holds of an activation: the account, the new PIN and the phone as typed. */
export type ActivationProps = {
  infoUser: { accountStatus?: unknown; pan?: unknown; accountId?: unknown };
  pin: string;
  phone: string;
};

const fieldValueOf = (value: unknown): FieldValue | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/** The activation request of the code screen for the typed code; language and currency keep their defaults. */
export const activationConfirmOf = ({ infoUser, pin, phone }: ActivationProps, otp: string): FieldMapRequest =>
  confirmActiveSchema({
    processCode: activationProcessCode(infoUser.accountStatus),
    otp,
    pin,
    pan: fieldValueOf(infoUser.pan),
    accountID: fieldValueOf(infoUser.accountId),
    phoneNumber: phone,
  });
