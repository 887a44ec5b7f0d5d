/*
 * Builds the message bodies for requesting a reset code and for resetting the PIN, and the address
 * of the eligibility check that comes before them. Both bodies start from the shared default
 * fields and add their own in a fixed order, with the language read from the store at that moment.
 * The functions send nothing themselves; callers pass the result on.
 */
import {
  FieldId,
  defaultField,
  endpoints,
  languageValue,
  makeSchema,
  type FieldMapRequest,
  type FieldValue,
} from '@/core/messaging';
import { store } from '@/core/store';

/**
 * A function and not a constant, so that each body gets the current language. A body built before
 * a language switch keeps the old one.
 */
const storedLanguage = () => languageValue(store.getState().locale);

/** One-time code for the PIN reset (000003): no transaction code. */
export const getOTP = ({ phoneNumber }: { phoneNumber: string }): FieldMapRequest =>
  makeSchema([
    ...defaultField,
    { name: FieldId.PROCESS_CODE, value: '000003' },
    { name: FieldId.LANGUAGE, value: storedLanguage() },
    { name: FieldId.PHONE_NUMBER, value: phoneNumber },
  ]);

export type ForgotPinArgs = {
  phoneNumber: string;
  paperNumber: string;
  paperType: string;
  checkPaperType: number;
  pinNew: string;
  otp: string;
  /**
   * Optional because a successful eligibility answer may come without a pan.
   */
  pan?: FieldValue;
};

/** The self-service PIN reset (001012). */
export const forgotPINSchema = ({
  phoneNumber,
  paperNumber,
  paperType,
  checkPaperType,
  pinNew,
  otp,
  pan,
}: ForgotPinArgs): FieldMapRequest =>
  makeSchema([
    ...defaultField,
    { name: FieldId.PROCESS_CODE, value: '001012' },
    { name: FieldId.LANGUAGE, value: storedLanguage() },
    { name: FieldId.PHONE_NUMBER, value: phoneNumber },
    { name: FieldId.FROM_PHONE, value: phoneNumber },
    { name: FieldId.PAPER_NUMBER, value: paperNumber },
    { name: FieldId.PAPER_TYPE, value: paperType },
    { name: FieldId.EFFECT_TYPE, value: checkPaperType },
    { name: FieldId.PIN_NEW, value: pinNew },
    { name: FieldId.OTP, value: otp },
    { name: FieldId.PAN, value: pan },
  ]);

/**
 * The closing slash matters: the first segment, the phone, is appended directly after it.
 */
export const ELIGIBILITY_PATH = '/services/ChangePin_DataServices/checkValidAccountSelfResetPin/';

export type EligibilityQuery = { phone: string; idCode: string; idNumber: string };

/**
 * The eligibility check's address. Every segment is percent-encoded: an ID number is
 * typed text and must not be able to change the path.
 */
export const eligibilityUrl = ({ phone, idCode, idNumber }: EligibilityQuery): string =>
  `${endpoints.API_GET}${ELIGIBILITY_PATH}${[phone, idCode, idNumber, '1', '1'].map(encodeURIComponent).join('/')}`;
