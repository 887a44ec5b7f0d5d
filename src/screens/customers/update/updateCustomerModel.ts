import { genderOptions } from '@/components/pickers/genders';
import type { IdType } from '@/components/pickers/idTypes';
import { scalarTextOf } from '@/core/text/valueText';
import { makeValidate } from '@/core/validation';

import type { UpdateCustomerArgs } from '../shared/customerSchemas';
import { bankFlagOf, recordDateAs, usable, usableTextOrNone, type CustomerRecord } from '../shared/customerRecord';
import { storedDateToCore } from '../shared/customerDates';
import { listYesOrNo, type TypedIdentity } from '../shared/identityModel';
import { typedIdentityRules } from '../shared/identityValidation';

export const UNCHANGED_TEXT = 'Information has not changed';

export type UpdateValues = TypedIdentity;

export const validateUpdate = makeValidate<UpdateValues>(typedIdentityRules<UpdateValues>('pleaseEnterYourInputHere'));

/** A record date as the form holds dates, "YYYY-MM-DD". */
const formDate = (value: unknown): string | undefined => recordDateAs(value, 'YYYY-MM-DD');

/** The form's first values from the record; a value the record lacks is left out. */
export const prefill = (record: CustomerRecord, listIDType: readonly IdType[]): Partial<UpdateValues> => {
  const values: Partial<UpdateValues> = {};
  if (usable(record.GIVEN_NAME)) values.name = String(record.GIVEN_NAME);
  const birthday = formDate(record.BIRTHDAY);
  if (birthday) values.birthday = birthday;
  if (typeof record.GENDER === 'string') {
    const gender = genderOptions.find((option) => option.id.toLowerCase() === String(record.GENDER).toLowerCase());
    if (gender) values.gender = gender;
  }
  const type = listIDType.find((item) => item.code === record.PAPER_TYPE);
  if (type) {
    values.idType = type;
    if (usable(record.PAPER_NUMBER)) values[type.field] = String(record.PAPER_NUMBER);
  }
  const issued = formDate(record.ISSUED_DATE);
  if (issued) values.dateOfIssue = issued;
  const expiry = formDate(record.EXPIRED_DATE);
  if (expiry) values.expiredDate = expiry;
  const flag = bankFlagOf(record.USE_BANK_ACC);
  if (flag !== undefined) values.useBankAccount = listYesOrNo.find((option) => option.id === flag);
  return values;
};

/** A record date as the core writes it, "DDMMYYYY", or '' when there is none: what Save would send for it. */
const coreDateOrEmpty = (value: unknown): string => storedDateToCore(formDate(value));

/** True when Save would send exactly what the record holds; a record missing a date or the document always sends. */
export const isUnchanged = (record: CustomerRecord, values: Partial<UpdateValues>): boolean => {
  const needed = [record.BIRTHDAY, record.ISSUED_DATE, record.EXPIRED_DATE, record.PAPER_TYPE, record.PAPER_NUMBER];
  if (!needed.every(usable)) return false;
  const type = values.idType;
  const number = type ? values[type.field] : undefined;
  const flag = bankFlagOf(record.USE_BANK_ACC);
  return (
    usable(record.GIVEN_NAME) &&
    values.name === String(record.GIVEN_NAME) &&
    type?.code === record.PAPER_TYPE &&
    number === String(record.PAPER_NUMBER) &&
    typeof record.GENDER === 'string' &&
    values.gender?.id.toLowerCase() === record.GENDER.toLowerCase() &&
    flag !== undefined &&
    values.useBankAccount?.id === flag &&
    storedDateToCore(values.birthday) === coreDateOrEmpty(record.BIRTHDAY) &&
    storedDateToCore(values.dateOfIssue) === coreDateOrEmpty(record.ISSUED_DATE) &&
    storedDateToCore(values.expiredDate) === coreDateOrEmpty(record.EXPIRED_DATE)
  );
};

/** The update of the record with the form's values; the photo list goes as loaded. */
export const updateArgs = (record: CustomerRecord, values: Partial<UpdateValues>, pin: string): UpdateCustomerArgs => {
  const type = values.idType;
  return {
    phoneNumber: usableTextOrNone(record.MSISDN),
    name: values.name,
    birthday: storedDateToCore(values.birthday),
    gender: values.gender?.id,
    idType: type?.code,
    idNumber: type ? values[type.field] : undefined,
    fileName: usableTextOrNone(record.LIST_IMAGE),
    pin,
    partyRoleID: scalarTextOf(record.PARTY_ROLE_ID),
    dateOfIssue: storedDateToCore(values.dateOfIssue) || undefined,
    expDate: storedDateToCore(values.expiredDate) || undefined,
    useBankAcc: values.useBankAccount ? (values.useBankAccount.id as number) : null,
  };
};
