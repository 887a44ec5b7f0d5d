/*
 * Builds the messages for requesting cash and for requesting e-money paid for at a bank or a
 * showroom. Each starts with the same head and includes the agent's own account, PAN and OTP, and
 * the e-money ones end with details of the payment. The order of entries is part of the format,
 * and PAN and OTP swap places between the two operations, so the builders can't share one full
 * list.
 */
import { FieldId, defaultField, makeSchema, type FieldEntry, type FieldMapRequest } from '@/core/messaging';

import { agentProfile, languageEntry, profileValue } from '../shared/builderContext';

/**
 * Both e-money variants send this code; they differ only in the fields after the agent's account.
 */
export const REQUEST_EMONEY_CODE = '030005';
export const REQUEST_CASH_CODE = '030006';

type Secrets = { amount: string; pinCode: string; otp: string };

/** Items 1-8: the head, the operation, the agent's name, amount and PIN. */
const head = (processCode: string, { amount, pinCode }: Secrets): FieldEntry[] => {
  // The profile is read on each build, so a message carries the agent's details as they are at
  // that moment.
  const profile = agentProfile();
  return [
    ...defaultField,
    { name: FieldId.PROCESS_CODE, value: processCode },
    languageEntry(),
    { name: FieldId.CARRIED_NAME, value: profileValue(profile.customerName) },
    { name: FieldId.AMOUNT, value: amount },
    { name: FieldId.PIN, value: pinCode },
  ];
};

/** Items 11-14: the agent is both sender and receiver. */
const ownAccount = (): FieldEntry[] => {
  // Name and phone fill the receiver's fields here; the head already carries the same name as the
  // sender's.
  const profile = agentProfile();
  return [
    { name: FieldId.ACCOUNT_ID, value: profileValue(profile.accountId) },
    { name: FieldId.PHONE_NUMBER, value: profileValue(profile.phoneNumber) },
    { name: FieldId.TO_NAME, value: profileValue(profile.customerName) },
    { name: FieldId.TO_PHONE, value: profileValue(profile.phoneNumber) },
  ];
};

const pan = (): FieldEntry => ({ name: FieldId.PAN, value: profileValue(agentProfile().pan) });

/** The cash request (030006): `OTP` before `PAN`. */
export const requestCash = (args: Secrets): FieldMapRequest =>
  makeSchema([...head(REQUEST_CASH_CODE, args), { name: FieldId.OTP, value: args.otp }, pan(), ...ownAccount()]);

/** The e-money requests (030005): `PAN` before `OTP`. */
const eMoneyHead = (args: Secrets): FieldEntry[] => [
  ...head(REQUEST_EMONEY_CODE, args),
  pan(),
  { name: FieldId.OTP, value: args.otp },
  ...ownAccount(),
];

export type ShowRoomArgs = Secrets & { showroomName: string };

/**
 * The showroom name is split off, and the remaining arguments are exactly what the shared head
 * needs.
 */
export const requestEMoneyShowRoom = ({ showroomName, ...args }: ShowRoomArgs): FieldMapRequest =>
  makeSchema([...eMoneyHead(args), { name: FieldId.BRANCH_BANK, value: showroomName }]);

export type BankArgs = Secrets & {
  bankAccount: string;
  /** "YYYYMMDD". */
  bankTime: string;
  /** The upload day, "/", the uploaded receipt's file name. */
  fileName: string;
};

/**
 * Values go in unchanged, so the caller must have converted the day and finished the upload first.
 */
export const requestEMoneyBank = ({ bankAccount, bankTime, fileName, ...args }: BankArgs): FieldMapRequest =>
  makeSchema([
    ...eMoneyHead(args),
    { name: FieldId.BANK_ACCOUNT_NO, value: bankAccount },
    { name: FieldId.BANK_TIME, value: bankTime },
    { name: FieldId.FILE_NAME, value: fileName },
  ]);
