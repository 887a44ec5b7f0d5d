import {
  FieldId,
  defaultField,
  fieldEntry as entry,
  makeSchema,
  profileCurrency,
  storedLanguage,
  storedProfile,
  type FieldEntry,
  type FieldMapRequest,
  type FieldValue,
} from '@/core/messaging';
import type { Profile } from '@/core/store';

/** The identity data a successful partner check (311114) returns. */
export type PartnerInfo = {
  transactionDescription?: string;
  paperNumber?: string;
  dateOfIssue?: string;
  customerName?: string;
  tin?: string;
  customerBirthday?: string;
  customerAddress?: string;
  customerPhone?: string;
};

const UPDATE_DESCRIPTION = 'Update info from mobile';
const COUNTRY = 'TL';

// Optional trailing items go out only with a value (a non-empty text).
const present = (value: FieldValue | undefined): value is string | number =>
  value !== undefined && value !== null && value !== '' && value !== 0;

const head = (processCode: string, profile: Profile): FieldEntry[] => [
  ...defaultField,
  entry(FieldId.PROCESS_CODE, processCode),
  entry(FieldId.CURRENCY_CODE, profileCurrency(profile)),
  entry(FieldId.LANGUAGE, storedLanguage()),
  entry(FieldId.CARRIED_NAME, profile.customerName),
  entry(FieldId.PHONE_NUMBER, profile.phoneNumber),
];

export type LookupArgs = { phoneNumber: string };

/** Subscriber lookup of a customer phone before a registration (311050); false without a stored profile. */
export const requestZENKInfo = ({ phoneNumber }: LookupArgs, map?: string): FieldMapRequest | false => {
  const profile = storedProfile();
  if (!profile) return false;
  return makeSchema(
    [
      ...defaultField,
      entry(FieldId.PROCESS_CODE, '311050'),
      entry(FieldId.LANGUAGE, storedLanguage()),
      entry(FieldId.CARRIED_NAME, profile.customerName),
      entry(FieldId.PHONE_NUMBER, profile.phoneNumber),
      entry(FieldId.CUSTOMER_PHONE, phoneNumber),
      entry(FieldId.CURRENCY_CODE, profileCurrency(profile)),
      entry(FieldId.TRANSACTION_CODE, '002001'),
    ],
    map,
  );
};

/** One customer's identity data as the registrations and the update carry them. */
export type CustomerIdentity = {
  phoneNumber: string;
  name: string;
  /** "DDMMYYYY". */
  birthday: string;
  gender: string;
  idType: string;
  idNumber: string;
  fileName: string;
  pin: string;
};

export type RegisterOldArgs = CustomerIdentity & {
  otp: string;
  dateOfIssue?: string | null;
  expDate?: string | null;
  /** 1: the customer has a bank account; 0: not. */
  useBankAcc: number;
  /** The lookup answer's description. */
  content: string;
};

export type RegisterArgs = RegisterOldArgs & { address?: string | null; effectType: number };

// The update may carry values the record left empty: those items go without value.
type IdentityValues = { [K in keyof CustomerIdentity]: string | undefined };

const identityItems = (profile: Profile, args: IdentityValues): FieldEntry[] => [
  entry(FieldId.CUSTOMER_NAME, args.name),
  entry(FieldId.CUSTOMER_BIRTHDAY, args.birthday),
  entry(FieldId.CUSTOMER_GENDER, args.gender),
  entry(FieldId.PAPER_TYPE, args.idType),
  entry(FieldId.PAPER_NUMBER, args.idNumber),
  entry(FieldId.FILE_NAME, args.fileName),
  entry(FieldId.ACCOUNT_ID, profile.accountId),
  entry(FieldId.CUSTOMER_PHONE, args.phoneNumber),
  entry(FieldId.PAN, profile.pan),
  entry(FieldId.PIN, args.pin),
];

type Optional = [FieldEntry['name'], FieldValue | undefined];

/** A registration (002001): the fixed items, the flow's own, then the optional ones that have a value. */
const registration = (args: RegisterOldArgs, own: FieldEntry[], optional: Optional[], map?: string): FieldMapRequest | false => {
  const profile = storedProfile();
  if (!profile) return false;
  return makeSchema(
    [
      ...head('002001', profile),
      ...identityItems(profile, args),
      entry(FieldId.OTP, args.otp),
      entry(FieldId.BANK_ACCOUNT_NO, args.useBankAcc),
      entry(FieldId.TRANSACTION_DESCRIPTION, args.content),
      entry(FieldId.AREA_CODE, COUNTRY),
      ...own,
      ...optional.flatMap(([name, value]) => (present(value) ? [entry(name, value)] : [])),
    ],
    map,
  );
};

/** Customer registration of the first flow (002001); false without a stored profile. */
export const registerCustomerOld = (args: RegisterOldArgs, map?: string): FieldMapRequest | false =>
  registration(
    args,
    [],
    [
      [FieldId.DATE_OF_ISSUE, args.dateOfIssue],
      [FieldId.EXPIRATION_DATE, args.expDate],
    ],
    map,
  );

/** Customer registration of the second flow (002001); false without a stored profile. */
export const registerCustomer = (args: RegisterArgs, map?: string): FieldMapRequest | false =>
  registration(
    args,
    [entry(FieldId.EFFECT_TYPE, args.effectType)],
    [
      [FieldId.DATE_OF_ISSUE, args.dateOfIssue],
      [FieldId.EXPIRATION_DATE, args.expDate],
      [FieldId.CUSTOMER_ADDRESS, args.address],
    ],
    map,
  );

export type PartnerCheckArgs = { fileName: string; phoneNumber: string };

/** Partner-information check of a customer's portrait and ID photos (311114); false without a stored profile. */
export const checkPartnerInfo = ({ fileName, phoneNumber }: PartnerCheckArgs, map?: string): FieldMapRequest | false => {
  const profile = storedProfile();
  if (!profile) return false;
  return makeSchema(
    [
      ...head('311114', profile),
      entry(FieldId.FILE_NAME, fileName),
      entry(FieldId.ACCOUNT_ID, profile.accountId),
      entry(FieldId.CUSTOMER_PHONE, phoneNumber),
      entry(FieldId.PAN, profile.pan),
      entry(FieldId.AREA_CODE, COUNTRY),
    ],
    map,
  );
};

export type UpdateCustomerArgs = IdentityValues & {
  partyRoleID: string | number;
  /** Written as an item without value when absent. */
  dateOfIssue?: string;
  expDate?: string;
  /** Written as an item without value when absent. */
  useBankAcc: FieldValue | undefined;
};

/** Update of a registered customer's data and photos, confirmed by PIN alone (003300); false without a stored profile. */
export const updateInfoCustomer = (args: UpdateCustomerArgs, map?: string): FieldMapRequest | false => {
  const profile = storedProfile();
  if (!profile) return false;
  return makeSchema(
    [
      ...head('003300', profile),
      ...identityItems(profile, args),
      entry(FieldId.MAIN_ACCOUNT_ID, args.partyRoleID),
      entry(FieldId.DATE_OF_ISSUE, args.dateOfIssue),
      entry(FieldId.EXPIRATION_DATE, args.expDate),
      entry(FieldId.BANK_ACCOUNT_NO, args.useBankAcc),
      entry(FieldId.TRANSACTION_DESCRIPTION, UPDATE_DESCRIPTION),
    ],
    map,
  );
};
