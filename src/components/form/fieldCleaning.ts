import { onlyDigits, removePattern, withoutSpaces } from '@/core/validation';

/** Fields whose inner blanks are kept while typing. */
export const arrayNotTrimSpace: readonly string[] = [
  'name',
  'content',
  'address',
  'issuePlace',
  'ownerName',
  'bankBranch',
  'sourceOfFund',
  'fullName',
  'productName',
  'showroomName',
];

/** Phone and meter fields: digits only. */
export const arrayCheckPhoneNumber: readonly string[] = ['receiverPhone', 'senderPhone', 'phone', 'beneficiaryPhone', 'meterNumber'];

const DIGITS_ONLY: readonly string[] = ['secretCode', 'agentCode', 'accountNumber', 'pin', 'otp', 'eletoralCardIDNumber'];
const CAPITALS: readonly string[] = ['biCardIDNumber', 'passportIDNumber'];

/** The cleaning of a text typed into the text field named `name`. */
export const cleanTypedText = (name: string, typed: string): string => {
  let text = arrayNotTrimSpace.includes(name) ? typed : withoutSpaces(typed);
  if (arrayCheckPhoneNumber.includes(name)) text = onlyDigits(text);
  if (name === 'showroomName' && text.trim() === '') return '';
  if (DIGITS_ONLY.includes(name)) return onlyDigits(text);
  if (CAPITALS.includes(name)) return text.toUpperCase();
  return text;
};

/** What a text field writes back when it stops being the active field. */
export const settledText = (name: string, value: string): string =>
  name === 'biCardIDNumber' ? value.toUpperCase() : value.trim();

const COUNTRY_CODE = '670';

/**
 * A phone number picked from the address book, made fit for the field `name`: leading
 * zeros before a digit go, then a leading country code; then the typing rules apply.
 * A number written "+670 ..." keeps its country code, since the plus sign stops the rule.
 */
export const cleanPickedPhone = (phone: string, name = 'phone'): string => {
  const unpadded = removePattern('REMOVE_FIRST_ZERO', phone);
  const local = unpadded.startsWith(COUNTRY_CODE) ? unpadded.slice(COUNTRY_CODE.length) : phone;
  return cleanTypedText(name, local);
};
