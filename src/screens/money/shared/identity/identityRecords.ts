// The identity texts that carry both people's data of a cash transfer between the app
// and the core system, and the form values they are made from and filled into.
import type { GenderItem } from '@/components/pickers/GenderPickerModal';
import { genderOptions } from '@/components/pickers/genders';
import { t, type TranslationKey } from '@/core/i18n';
import { stringOnly } from '@/core/text/valueText';
import type { IdTypeCode } from '@/core/validation';

export type IdTypeOption = { id: number; name: string; code: IdTypeCode };
export type PurposeOption = { id: number; name: string };
export type YesNoOption = { id: '1' | '0' | string; name: 'yes' | 'no' };

/** The values of an identity form ("forCustomerStep2", "forCustomerStep3"); dates YYYY-MM-DD. */
export type IdentityValues = {
  fullName: string;
  gender: GenderItem | '';
  birthday: string;
  address: string;
  idType: IdTypeOption | '';
  eletoralCardIDNumber: string;
  biCardIDNumber: string;
  passportIDNumber: string;
  dateOfIssue: string;
  expiredDate: string;
  sourceOfFund: string;
  transactionPurpose: PurposeOption | '';
  content: string;
  useBankAccount: YesNoOption | '';
  haveEwalletAccount: YesNoOption | '';
};

/** One side of a `priorKycText` (the 311007 answer): a `kycRecord` without the purpose. */
export type PriorRecord = {
  idNumber: string | null;
  fullName: string | null;
  birthday: string | null;
  address: string | null;
  idType: string | null;
  issueDate: string | null;
  expireDate: string | null;
  sourceFund: string | null;
  isEMoney: string | null;
  isBankAcc: string | null;
  gender: string | null;
};

/** The receiver of a pickup, from the lookup's `placeOfIssue`. */
export type PickupReceiverRecord = {
  idNumber: string | null;
  fullName: string | null;
  birthday: string | null;
  address: string | null;
  idType: string | null;
  dateOfIssue: string | null;
  expiredDate: string | null;
  sourceFund: string | null;
  content: string | null;
  isEMoney: string | null;
  isBankAcc: string | null;
  gender: string | null;
};

/** The sender of a pickup, from the lookup's `placeOfIssue`. */
export type PickupSenderRecord = PriorRecord & { content: string | null };

export const OTHER_PURPOSE_ID = 5;

export const yesNoOptions: readonly YesNoOption[] = [
  { id: '1', name: 'yes' },
  { id: '0', name: 'no' },
];

/** The document types, named in the language in use now. */
export const listIDType = (): IdTypeOption[] => [
  { id: 1, name: t('eletoralCard'), code: 'PPID' },
  { id: 2, name: t('biCard'), code: 'PPBC' },
  { id: 3, name: t('passport'), code: 'PPRT' },
];

const PURPOSE_KEYS: readonly TranslationKey[] = [
  'transactionPurpose1',
  'transactionPurpose2',
  'transactionPurpose3',
  'transactionPurpose4',
  'transactionPurpose5',
];

/** The transaction purposes, named in the language in use now. */
export const listTransactionPurpose = (): PurposeOption[] => PURPOSE_KEYS.map((key, index) => ({ id: index + 1, name: t(key) }));

/** The ID-number field that goes with a document type (the electoral card before any choice). */
export const idNumberField = (code: string | undefined): 'eletoralCardIDNumber' | 'biCardIDNumber' | 'passportIDNumber' =>
  code === 'PPBC' ? 'biCardIDNumber' : code === 'PPRT' ? 'passportIDNumber' : 'eletoralCardIDNumber';

const objectOf = <T extends object>(value: unknown): T | undefined =>
  value && typeof value === 'object' ? (value as T) : undefined;

/** "YYYY-MM-DD" of a form as the record's "DDMMYYYY"; empty stays empty. */
export const recordDate = (stored: unknown): string => {
  const text = stringOnly(stored);
  return /^\d{4}-\d{2}-\d{2}$/.test(text) ? `${text.slice(8, 10)}${text.slice(5, 7)}${text.slice(0, 4)}` : '';
};

/** A record's "DDMMYYYY" as the form's "YYYY-MM-DD"; anything else is left out. */
export const formDate = (record: string | null | undefined): string | undefined =>
  record && /^\d{8}$/.test(record) ? `${record.slice(4, 8)}-${record.slice(2, 4)}-${record.slice(0, 2)}` : undefined;

/** The number typed under the chosen document type. */
export const chosenIdNumber = (values: Partial<IdentityValues>): string => {
  const code = objectOf<IdTypeOption>(values.idType)?.code;
  return code ? stringOnly(values[idNumberField(code)]) : '';
};

const idOf = (value: unknown): string => {
  const found = objectOf<{ id?: unknown }>(value)?.id;
  return found === undefined || found === null ? '' : String(found);
};

/** Field 9: the purpose's name, or the typed content for "Other". */
const purposeText = (values: Partial<IdentityValues>): string => {
  const purpose = objectOf<PurposeOption>(values.transactionPurpose);
  if (!purpose) return '';
  return purpose.id === OTHER_PURPOSE_ID ? stringOnly(values.content) : stringOnly(purpose.name);
};

/** One person's `kycRecord`: twelve fields joined by "|". */
export const kycRecord = (fields: readonly string[]): string => fields.join('|');

/** Fields 1 to 5 of a record, from a form. */
const headFields = (values: Partial<IdentityValues>): string[] => [
  chosenIdNumber(values),
  stringOnly(values.fullName),
  recordDate(values.birthday),
  stringOnly(values.address),
  objectOf<IdTypeOption>(values.idType)?.code ?? '',
];

/** A full record from a form; field 8 given by the caller. */
const fullRecord = (values: Partial<IdentityValues>, sourceOfFund: string): string =>
  kycRecord([
    ...headFields(values),
    recordDate(values.dateOfIssue),
    recordDate(values.expiredDate),
    sourceOfFund,
    purposeText(values),
    idOf(values.haveEwalletAccount),
    idOf(values.useBankAccount),
    idOf(values.gender),
  ]);

/** The transfer's sender record, from the form "forCustomerStep2". */
export const transferSenderRecord = (values: Partial<IdentityValues>): string => fullRecord(values, stringOnly(values.sourceOfFund));

/** The transfer's receiver record: the reduced form, the rest from the data on file. */
export const transferReceiverRecord = (values: Partial<IdentityValues>, prior: PriorRecord | null): string =>
  kycRecord([
    ...headFields(values),
    prior?.issueDate ?? '',
    prior?.expireDate ?? '',
    prior?.sourceFund ?? '',
    '',
    prior?.isEMoney ?? '',
    prior?.isBankAcc ?? '',
    prior?.gender ?? '',
  ]);

/** The `kycText` of a transfer: sender record, ";", receiver record. */
export const kycText = (sender: Partial<IdentityValues>, receiver: Partial<IdentityValues>, priorReceiver: PriorRecord | null): string =>
  `${transferSenderRecord(sender)};${transferReceiverRecord(receiver, priorReceiver)}`;

/** The pickup receiver's record; its source of fund comes from the lookup. */
export const cashOutReceiverRecord = (values: Partial<IdentityValues>, onFile: PickupReceiverRecord | null): string =>
  fullRecord(values, onFile?.sourceFund ?? '');

const fieldsOf = (part: string, count: number): (string | null)[] => {
  const split = part.split('|');
  return Array.from({ length: count }, (_, index) => (split[index] === undefined || split[index] === '' ? null : split[index]));
};

const PRIOR_KEYS = ['idNumber', 'fullName', 'birthday', 'address', 'idType', 'issueDate', 'expireDate', 'sourceFund', 'isEMoney', 'isBankAcc', 'gender'] as const;

const priorRecord = (part: string | undefined): PriorRecord | null => {
  if (!part) return null;
  const values = fieldsOf(part, PRIOR_KEYS.length);
  return Object.fromEntries(PRIOR_KEYS.map((key, index) => [key, values[index]])) as PriorRecord;
};

export type PriorRecords = { sender: PriorRecord | null; receiver: PriorRecord | null };

/** The records a `priorKycText` gives; undefined for a side it gives none of. */
export const splitPriorKycText = (text: string | undefined): { sender?: PriorRecord; receiver?: PriorRecord } => {
  if (!text || text.length <= 2) return {};
  const [senderPart, receiverPart] = text.split(';');
  return { sender: priorRecord(senderPart) ?? undefined, receiver: priorRecord(receiverPart) ?? undefined };
};

const PICKUP_KEYS = ['idNumber', 'fullName', 'birthday', 'address', 'idType', 'issue', 'expiry', 'sourceFund', 'content', 'isEMoney', 'isBankAcc', 'gender'] as const;
const EMPTY_SIDE = '|'.repeat(11);

const pickupFields = (part: string | undefined): Record<(typeof PICKUP_KEYS)[number], string | null> => {
  const side = part && part.length > 1 ? part : EMPTY_SIDE;
  const values = fieldsOf(side, PICKUP_KEYS.length);
  return Object.fromEntries(PICKUP_KEYS.map((key, index) => [key, values[index]])) as Record<(typeof PICKUP_KEYS)[number], string | null>;
};

/** The sender and receiver of a lookup's `placeOfIssue`; a missing side is twelve nulls. */
export const splitPlaceOfIssue = (placeOfIssue: string | undefined): { senderInfo: PickupSenderRecord; receiverInfo: PickupReceiverRecord } => {
  const [senderPart, receiverPart] = (placeOfIssue || ';').split(';');
  const { issue, expiry, ...sender } = pickupFields(senderPart);
  const { issue: dateOfIssue, expiry: expiredDate, ...receiver } = pickupFields(receiverPart);
  return {
    senderInfo: { ...sender, issueDate: issue, expireDate: expiry },
    receiverInfo: { ...receiver, dateOfIssue, expiredDate },
  };
};

/** What a step may fill from a record. */
export type PrefillScope = { full: boolean; sourceOfFund: boolean; content: boolean };

/** Any record a step takes, read by one shape. */
type AnyRecord = Partial<PriorRecord & PickupReceiverRecord & { content: string | null }>;

const yesNo = (value: string | null | undefined): YesNoOption | undefined =>
  value ? { id: value, name: value === '0' ? 'no' : 'yes' } : undefined;

/** The form values a record fills in; a field without a value in the record is left out. */
export const prefillValues = (record: AnyRecord, scope: PrefillScope): Partial<IdentityValues> => {
  const values: Partial<IdentityValues> = {};
  const set = <K extends keyof IdentityValues>(key: K, value: IdentityValues[K] | null | undefined) => {
    if (value !== undefined && value !== null && value !== '') values[key] = value;
  };
  set('fullName', record.fullName);
  set('address', record.address);
  set('birthday', formDate(record.birthday));
  const idType = listIDType().find((item) => item.code === record.idType);
  if (idType) {
    set('idType', idType);
    set(idNumberField(idType.code), record.idNumber);
  }
  if (scope.sourceOfFund) set('sourceOfFund', record.sourceFund);
  if (scope.content) set('content', record.content);
  if (scope.full) {
    set('dateOfIssue', formDate(record.issueDate ?? record.dateOfIssue));
    set('expiredDate', formDate(record.expireDate ?? record.expiredDate));
    set('haveEwalletAccount', yesNo(record.isEMoney));
    set('useBankAccount', yesNo(record.isBankAcc));
    set('gender', genderOptions.find((item) => item.id === record.gender));
  }
  return values;
};
