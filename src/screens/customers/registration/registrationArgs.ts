/*
 * Builds the request arguments of a registration from the confirmation data and one source of
 * identity: a partner's answer, the hand-typed form or the first flow's form. The phone and
 * content come from the earlier lookup in all three builders, not from the identity source. The
 * small helpers before them translate words, dates and answers into the values sent. Everything
 * here is a pure function, so missing form values turn into defaults instead of errors.
 */
import type { IdType } from '@/components/pickers/idTypes';
import type { GenderItem } from '@/components/pickers/GenderPickerModal';
import type { RadioOption } from '@/components/pickers/RadioOptions';

import { storedDateToCore } from '../shared/customerDates';
import type { PartnerInfo, RegisterArgs, RegisterOldArgs } from '../shared/customerSchemas';
import type { IdentityNumbers } from '../shared/identityModel';

import { chosenIdType, type EditManualValues, type LookedUp, type Step2Values, type Step3Values } from './registrationModel';

/**
 * A date text that partnerIssueDate treats like a missing one: both are sent as null.
 */
const NO_ISSUE_DATE = '00000000';
/**
 * padStart only adds, so a number that already has nine or more characters stays as it is.
 */
const ELECTORAL_LENGTH = 9;

/** A core date "DDMMYYYY" as shown, "DD/MM/YYYY". */
export const coreDateToShown = (date: string | undefined): string =>
  date ? `${date.slice(0, 2)}/${date.slice(2, 4)}/${date.slice(4, 8)}` : '';

/** The partner's gender word, when it names one ("male" or "female" in any case). */
export const genderOfTin = (tin: string | undefined): 'Male' | 'Female' | undefined => {
  // The whole word must match, so "M" or a word with spaces around it names no gender. The result
  // is then undefined and not '', because partnerRegistration falls back with ??, which would keep
  // an empty text and never reach the gender chosen in the form.
  const word = (tin ?? '').toLowerCase();
  if (word === 'male') return 'Male';
  if (word === 'female') return 'Female';
  return undefined;
};

/** The partner's document word as a type code; any other word stands for a passport. */
export const paperTypeOfWord = (word: string | undefined): 'PPID' | 'PPBC' | 'PPRT' => {
  // Compared in lower case, so "Eleitoral" and "eleitoral" both give PPID. A missing word is read
  // as '' and ends at PPRT.
  const lower = (word ?? '').toLowerCase();
  if (lower === 'eleitoral') return 'PPID';
  if (lower === 'identification') return 'PPBC';
  return 'PPRT';
};

/**
 * Any other date passes through unchanged, for example "15062020", as the partner already writes
 * it in the core's order.
 */
export const partnerIssueDate = (date: string | undefined): string | null => (!date || date === NO_ISSUE_DATE ? null : date);

/** An electoral-card number written with leading zeros to nine digits. */
export const padElectoral = (number: string): string => number.padStart(ELECTORAL_LENGTH, '0');

/**
 * Only the option with id 0 gives 0; another option gives 1, and so does a missing answer.
 */
const bankOf = (answer: RadioOption | undefined): number => (answer?.id === 0 ? 0 : 1);

/**
 * The type itself names the form field that holds its number, so numbers typed earlier for another
 * type are ignored. Without a type, or with its field unset, the result is ''.
 */
const idNumberOf = (type: IdType | undefined, numbers: Partial<IdentityNumbers>): string =>
  type ? (numbers[type.field] ?? '') : '';

/**
 * What a builder needs besides the identity: the lookup result, the photo list text, and the PIN
 * and code from the confirmation.
 */
type Confirmation = { lookedUp: LookedUp; fileName: string; pin: string; otp: string };

/** Registration of the partner path: identity from the partner, gender and bank answer from "Step3". */
export const partnerRegistration = (
  { lookedUp, fileName, pin, otp }: Confirmation,
  partner: PartnerInfo,
  step3: Partial<Step3Values>,
): RegisterArgs => ({
  phoneNumber: lookedUp.phone,
  name: partner.customerName ?? '',
  birthday: partner.customerBirthday ?? '',
  gender: genderOfTin(partner.tin) ?? step3.gender?.id ?? '',
  idType: paperTypeOfWord(partner.transactionDescription),
  idNumber: partner.paperNumber ?? '',
  dateOfIssue: partnerIssueDate(partner.dateOfIssue),
  address: partner.customerAddress,
  useBankAcc: bankOf(step3.useBankAccount),
  effectType: 1,
  content: lookedUp.content,
  fileName,
  pin,
  otp,
});

/** Registration of the manual path, from "EditManualScreen". */
export const manualRegistration = ({ lookedUp, fileName, pin, otp }: Confirmation, manual: Partial<EditManualValues>): RegisterArgs => {
  // While nothing is chosen the form holds the text "idType", which has no code or field.
  // chosenIdType makes it undefined, so idType and idNumber are both sent as ''.
  const type = chosenIdType(manual.idType);
  return {
    phoneNumber: lookedUp.phone,
    name: manual.name ?? '',
    birthday: storedDateToCore(manual.birthday),
    gender: (manual.gender as GenderItem | null | undefined)?.id ?? '',
    idType: type?.code ?? '',
    idNumber: idNumberOf(type, manual),
    dateOfIssue: storedDateToCore(manual.dateOfIssue),
    address: manual.address,
    useBankAcc: bankOf(manual.useBankAccount),
    effectType: 1,
    content: lookedUp.content,
    fileName,
    pin,
    otp,
  };
};

/** Registration of the first flow, from "Step2". */
export const oldRegistration = ({ lookedUp, fileName, pin, otp }: Confirmation, step2: Partial<Step2Values>): RegisterOldArgs => ({
  phoneNumber: lookedUp.phone,
  name: step2.name ?? '',
  birthday: storedDateToCore(step2.birthday),
  gender: step2.gender?.id ?? '',
  idType: step2.idType?.code ?? '',
  idNumber: idNumberOf(step2.idType, step2),
  dateOfIssue: storedDateToCore(step2.dateOfIssue),
  expDate: storedDateToCore(step2.expiredDate),
  useBankAcc: bankOf(step2.useBankAccount),
  content: lookedUp.content,
  fileName,
  pin,
  otp,
});
