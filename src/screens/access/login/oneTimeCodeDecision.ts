import type { AccountInfo } from '@/core/account/accountInfo';
import { comparePhoneNumber, COUNTRY_PREFIX } from '@/core/phone/phoneNumbers';
import { settings } from '@/core/settings';
import { jsonTextOf } from '@/core/text/valueText';

/** A listed national number matches the answer's number with or without the country prefix. */
export const isOtpExempt = (phoneNumber: unknown, exempt: readonly string[] = settings.OTP_EXEMPT_PHONES): boolean => {
  const text = jsonTextOf(phoneNumber);
  return text !== '' && exempt.some((national) => text === national || text === `${COUNTRY_PREFIX}${national}`);
};

/**
 * The one-time code is skipped for the agent who signed in last on this phone, and for
 * the numbers of the exemption list.
 */
export const skipsOneTimeCode = (
  info: AccountInfo,
  cachedPhone: unknown,
  exempt: readonly string[] = settings.OTP_EXEMPT_PHONES,
): boolean => {
  const answered = comparePhoneNumber(info.phoneNumber);
  const cached = comparePhoneNumber(cachedPhone);
  const sameAgent = cached !== '' && answered !== '' && cached === answered;
  return sameAgent || isOtpExempt(info.phoneNumber, exempt);
};
