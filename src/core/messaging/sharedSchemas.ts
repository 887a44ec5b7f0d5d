import { store, type Profile } from '@/core/store';

import { FieldId } from './fieldId';
import { languageValue, type LanguageValue } from './language';
import { defaultField, makeSchema, type FieldEntry, type FieldMapRequest, type FieldValue } from './schema';

const US_DOLLAR = 840;

type Loose = FieldValue | boolean | undefined;

// An empty text, absent, null, 0 or false all take the fallback.
const isEmpty = (value: Loose): boolean =>
  value === undefined || value === null || value === '' || value === 0 || value === false;

const orElse = <T extends FieldValue>(value: Loose, fallback: T): FieldValue => (isEmpty(value) ? fallback : (value as FieldValue));

const asText = (value: FieldValue | undefined): string | undefined =>
  value === undefined || value === null ? undefined : String(value);

export const storedProfile = (): Profile | undefined => {
  const profile = store.getState().auth.profile;
  return profile && Object.keys(profile).length > 0 ? profile : undefined;
};

export const storedLanguage = (): LanguageValue => languageValue(store.getState().locale);

export const entry = (name: FieldEntry['name'], value?: FieldValue): FieldEntry => ({ name, value });

/** The agent's currency code as stored, else the US dollar's number. */
export const profileCurrency = (profile: Profile): FieldValue => orElse(profile.currencyCode, US_DOLLAR);

/** Balance of the signed-in agent (311001); false without a stored profile. */
export const checkBalanceSchema = (): FieldMapRequest | false => {
  const profile = storedProfile();
  if (!profile) return false;
  return makeSchema([
    ...defaultField,
    entry(FieldId.PROCESS_CODE, '311001'),
    entry(FieldId.LANGUAGE, storedLanguage()),
    entry(FieldId.CARRIED_NAME, profile.customerName),
    entry(FieldId.PHONE_NUMBER, profile.phoneNumber),
    entry(FieldId.CURRENCY_CODE, profileCurrency(profile)),
    entry(FieldId.TOKEN, profile.token),
    entry(FieldId.PAN, profile.pan),
    entry(FieldId.ACCOUNT_ID, profile.accountId),
  ]);
};

export type ChangeLanguageArgs = {
  pan?: string;
  accountId?: string;
  /** The agent's currency code. */
  currentCode?: string | number;
  phoneNumber?: string | number;
  /** The language being chosen, "en_US" or "te_TL". */
  language?: LanguageValue | '';
};

/** Language change (001100): carries the chosen language, last, instead of the stored one. */
export const changeLanguageSchema = ({
  pan,
  accountId,
  currentCode,
  phoneNumber,
  language,
}: ChangeLanguageArgs): FieldMapRequest =>
  makeSchema([
    ...defaultField,
    entry(FieldId.PROCESS_CODE, '001100'),
    entry(FieldId.PAN, pan),
    entry(FieldId.CURRENCY_CODE, orElse(currentCode, US_DOLLAR)),
    entry(FieldId.ACCOUNT_ID, accountId),
    entry(FieldId.PHONE_NUMBER, asText(phoneNumber)),
    entry(FieldId.LANGUAGE, orElse(language, 'en_US')),
  ]);

export type ChangePasswordArgs = { oldPin: string; newPin: string };

/** PIN change (001002); false without a stored profile. */
export const changePasswordSchema = ({ oldPin, newPin }: ChangePasswordArgs): FieldMapRequest | false => {
  const profile = storedProfile();
  if (!profile) return false;
  return makeSchema([
    ...defaultField,
    entry(FieldId.PROCESS_CODE, '001002'),
    entry(FieldId.LANGUAGE, storedLanguage()),
    entry(FieldId.CARRIED_NAME, profile.customerName),
    entry(FieldId.CURRENCY_CODE, profileCurrency(profile)),
    entry(FieldId.PIN_NEW, newPin),
    entry(FieldId.TOKEN, profile.token),
    entry(FieldId.PIN, oldPin),
    entry(FieldId.PAN, profile.pan),
    entry(FieldId.ACCOUNT_ID, profile.accountId),
    entry(FieldId.PHONE_NUMBER, profile.phoneNumber),
  ]);
};

export type RequestOtpArgs = {
  /** The agent's PIN; null is sent when there is none. */
  pin?: string | null;
  /** The process code of the operation the code will confirm. */
  transCode?: string | null;
  /** Phone and name that replace the agent's own (the sender of a cash transfer). */
  fromPhone?: string;
  senderName?: string;
  map?: string;
};

/** One-time-code request (000003); false without a stored profile. */
export const requestOTP = ({ pin, transCode, fromPhone, senderName, map }: RequestOtpArgs): FieldMapRequest | false => {
  const profile = storedProfile();
  if (!profile) return false;
  return makeSchema(
    [
      ...defaultField,
      entry(FieldId.PROCESS_CODE, '000003'),
      entry(FieldId.LANGUAGE, storedLanguage()),
      entry(FieldId.CARRIED_NAME, orElse(senderName, profile.customerName ?? null)),
      entry(FieldId.PHONE_NUMBER, orElse(fromPhone, profile.phoneNumber ?? null)),
      entry(FieldId.PAN, profile.pan),
      entry(FieldId.PIN, orElse(pin, null)),
      entry(FieldId.TRANSACTION_CODE, orElse(transCode, null)),
    ],
    map,
  );
};

export type GetPolicyArgs = {
  /** True: the wallet fee (311006); false: the fee without wallet (311005). */
  hasWallet: boolean;
  toPhone?: string;
  /** The operation the fee is for. */
  transactionCode?: string;
  amount?: string | number;
  /** Optional transaction text; its item is written only when given. */
  content?: string;
  roleId?: string;
  map?: string;
};

/** Fee and commission pre-check; false without a stored profile. */
export const getPolicy = ({
  hasWallet,
  toPhone,
  transactionCode,
  amount,
  content,
  roleId,
  map,
}: GetPolicyArgs): FieldMapRequest | false => {
  const profile = storedProfile();
  if (!profile) return false;
  const list: FieldEntry[] = [
    // Its own leading items, so that the caller's role goes out.
    entry(FieldId.MTI, '0200'),
    entry(FieldId.ROLE_ID, orElse(roleId, '1')),
    entry(FieldId.ACTION_NODE, '1'),
    entry(FieldId.PROCESS_CODE, hasWallet ? '311006' : '311005'),
    entry(FieldId.PAN, asText(profile.pan)),
    entry(FieldId.LANGUAGE, storedLanguage()),
    entry(FieldId.CARRIED_NAME, profile.customerName),
    entry(FieldId.TO_PHONE, toPhone),
    entry(FieldId.FROM_NAME, profile.customerName),
    entry(FieldId.ACCOUNT_ID, profile.accountId),
    entry(FieldId.FROM_ACCOUNT_ID, profile.accountId),
    entry(FieldId.TRANSACTION_CODE, transactionCode),
    entry(FieldId.AMOUNT, amount),
    entry(FieldId.PHONE_NUMBER, profile.phoneNumber),
    entry(FieldId.AMOUNT, amount),
  ];
  if (!isEmpty(content)) list.push(entry(FieldId.TRANSACTION_DESCRIPTION, content));
  return makeSchema(list, map);
};
