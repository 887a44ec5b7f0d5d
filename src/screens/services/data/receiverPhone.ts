import { removePattern } from '@/core/validation';
import { textOf } from '@/core/text/valueText';

const COUNTRY_CODE = '670';

/** The agent's own number as the receiver field starts with: no leading zeros, then no leading 670. */
export const prefillReceiver = (phone: unknown): string => {
  const unpadded = removePattern('REMOVE_FIRST_ZERO', textOf(phone));
  return unpadded.startsWith(COUNTRY_CODE) ? unpadded.slice(COUNTRY_CODE.length) : unpadded;
};

/**
 * The receiver of a purchase with its country code. Leading zeros go first, so
 * "075123456" becomes "67075123456", not "670075123456".
 */
export const withCountryCode = (receiver: string): string => {
  const unpadded = removePattern('REMOVE_FIRST_ZERO', receiver);
  return unpadded.startsWith(COUNTRY_CODE) ? unpadded : `${COUNTRY_CODE}${unpadded}`;
};
