import { textOf } from '@/core/text/valueText';

export const COUNTRY_PREFIX = '670';

/** The phone as text, without `prefix` when it starts with it. */
export const comparePhoneNumber = (phone: unknown, prefix: string = COUNTRY_PREFIX): string => {
  const text = textOf(phone);
  return text.startsWith(prefix) ? text.slice(prefix.length) : text;
};

/** The phone with the country prefix in front, unless it already starts with it. */
export const convertPhone = (phone: unknown): string => {
  const text = textOf(phone);
  if (text.startsWith(COUNTRY_PREFIX)) return text;
  // A number typed with its trunk zero ("075123456") loses the zero behind the prefix.
  const national = /^0\d{8}$/.test(text) ? text.slice(1) : text;
  return `${COUNTRY_PREFIX}${national}`;
};

/** The 8-digit national number of a phone written "+670…", "670…", "0…" or bare. */
export const nationalPhone = (phone: unknown): string => {
  let text = textOf(phone).trim().replace(/^\+/, '');
  if (text.startsWith(COUNTRY_PREFIX) && text.length > 8) text = text.slice(COUNTRY_PREFIX.length);
  if (text.startsWith('0') && text.length === 9) text = text.slice(1);
  return text;
};

/** "+670" and the national number, however the phone was written; empty for no phone. */
export const internationalPhone = (phone: unknown): string => {
  const national = nationalPhone(phone);
  return national === '' ? '' : `+${COUNTRY_PREFIX}${national}`;
};
