import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { WalletOwnerData } from './cashOutLookup';

dayjs.extend(customParseFormat);

/** "0": part of the owner's data is missing; "1": confirmed as on file; "2": differs from the file. */
export type WalletEffectType = '0' | '1' | '2';

export type WalletReceiverValues = { name: string | null; id: string | null; address: string | null; birthday: string | null };

/** What the step hands on; the birthday as DDMMYYYY, left out without a valid date. */
export type WalletReceiverResult = { name: string | null; id: string | null; address: string | null; birthday?: string };

const filled = (value: string | null): value is string => value !== null && value !== '';

/** At mount: "2" (to be confirmed) when the file holds all four values, else "0". */
export const initialEffectType = (data: WalletOwnerData): WalletEffectType =>
  filled(data.fullName) && filled(data.address) && filled(data.idNumber) && filled(data.birthday) ? '2' : '0';

/** The form's values from the file: the DDMMYYYY birthday written YYYY-MM-DD. */
export const walletFormValues = (data: WalletOwnerData): WalletReceiverValues => ({
  name: data.fullName,
  id: data.idNumber,
  address: data.address,
  birthday: filled(data.birthday) ? `${data.birthday.slice(4, 8)}-${data.birthday.slice(2, 4)}-${data.birthday.slice(0, 2)}` : null,
});

/** The form's birthday as DDMMYYYY, when it holds a valid date. */
export const birthdayOf = (values: WalletReceiverValues): string | undefined => {
  const date = values.birthday ? dayjs(values.birthday, 'YYYY-MM-DD', true) : undefined;
  return date?.isValid() ? date.format('DDMMYYYY') : undefined;
};

/** At Continue: a "2" becomes "1" when every value is the one on file; "0" stays. */
export const decidedEffectType = (effect: WalletEffectType, values: WalletReceiverValues, data: WalletOwnerData): WalletEffectType => {
  if (effect !== '2') return effect;
  const differs =
    values.name !== data.fullName ||
    birthdayOf(values) !== String(data.birthday) ||
    values.id !== String(data.idNumber) ||
    values.address !== data.address;
  return differs ? '2' : '1';
};

export const walletReceiverResult = (values: WalletReceiverValues): WalletReceiverResult => {
  const birthday = birthdayOf(values);
  return { name: values.name, id: values.id, address: values.address, ...(birthday ? { birthday } : {}) };
};
