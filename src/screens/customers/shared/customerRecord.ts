import dayjs from 'dayjs';

import { scalarTextOf } from '@/core/text/valueText';

import type { UpdateCustomerArgs } from './customerSchemas';
import { customerServiceUrl } from './customerServiceUrl';

/** One customer's full record from the detail data service; empty values come as {"@nil": ...}. */
export type CustomerRecord = Record<string, unknown>;

/** The record a screen was opened with, when it was given one. */
export const passedRecord = (value: unknown): CustomerRecord | undefined =>
  value && typeof value === 'object' ? (value as CustomerRecord) : undefined;

/** One stored picture of a record. */
export type StoredPhoto = { fileDirectory: string; fileName: string; type: string };

/** A value that is present, not empty and not the data service's empty marker. */
export const usable = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** A present value as text; anything else is undefined, so the field goes without value. */
export const usableTextOrNone = (value: unknown): string | undefined => (usable(value) ? String(value) : undefined);

/** The record's bank answer, sent as 1 or 0 or as their digits; anything else is no answer. */
export const bankFlagOf = (value: unknown): 0 | 1 | undefined =>
  value === 1 || value === '1' ? 1 : value === 0 || value === '0' ? 0 : undefined;

/** A record date written in `format`, or undefined when there is none or it is no date. */
export const recordDateAs = (value: unknown, format: string): string | undefined => {
  if (!usable(value)) return undefined;
  const date = dayjs(value);
  return date.isValid() ? date.format(format) : undefined;
};

/** A record date as "DD/MM/YYYY", or "N/A" when there is none. */
export const shownDateOrNA = (value: unknown, none = 'N/A'): string => recordDateAs(value, 'DD/MM/YYYY') ?? none;

/**
 * "YYYYMMDD/name,kind|..." as pictures: the day before the first "/", the name from there to
 * the first ",", the kind last. Entries without a name are dropped.
 */
export const parseListImage = (list: unknown): StoredPhoto[] =>
  scalarTextOf(list)
    .split('|')
    .map((entry) => {
      const slash = entry.indexOf('/');
      const comma = entry.indexOf(',', slash + 1);
      return {
        fileDirectory: slash < 0 ? '' : entry.slice(0, slash),
        fileName: slash < 0 ? '' : entry.slice(slash + 1, comma < 0 ? undefined : comma),
        type: entry.slice(-1),
      };
    })
    .filter((photo) => photo.fileName !== '');

export type PhotoSections = { first: StoredPhoto[]; second: StoredPhoto[]; third: StoredPhoto[] };

/** Kind 1, kind 2, and every other kind, each in the record's order. */
export const photoSections = (photos: readonly StoredPhoto[]): PhotoSections => ({
  first: photos.filter((photo) => photo.type === '1'),
  second: photos.filter((photo) => photo.type === '2'),
  third: photos.filter((photo) => photo.type !== '1' && photo.type !== '2'),
});

/** The detail data service's address for one customer; every value encoded. */
export const getCustomerDetailUrl = (partyRoleId: unknown): string =>
  customerServiceUrl('getCustomerDetailByAgent', { partyRoleId: scalarTextOf(partyRoleId) });

/** A record date as the core writes it, "DDMMYYYY", or undefined when there is none. */
const coreDateOrUndefined = (value: unknown): string | undefined => recordDateAs(value, 'DDMMYYYY');

/** A photo update: the record's own data with a new photo list; empty record values go without value. */
export const photoUpdateArgs = (record: CustomerRecord, fileName: string, pin: string): UpdateCustomerArgs => ({
  phoneNumber: usableTextOrNone(record.MSISDN),
  name: usableTextOrNone(record.GIVEN_NAME),
  birthday: coreDateOrUndefined(record.BIRTHDAY),
  gender: usableTextOrNone(record.GENDER),
  idType: usableTextOrNone(record.PAPER_TYPE),
  idNumber: usableTextOrNone(record.PAPER_NUMBER),
  fileName,
  pin,
  partyRoleID: scalarTextOf(record.PARTY_ROLE_ID),
  dateOfIssue: coreDateOrUndefined(record.ISSUED_DATE),
  expDate: coreDateOrUndefined(record.EXPIRED_DATE),
  useBankAcc: usable(record.USE_BANK_ACC) ? record.USE_BANK_ACC : undefined,
});
