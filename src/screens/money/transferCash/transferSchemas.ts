import { FieldId, defaultField, makeSchema, requestOTP, type FieldMapRequest } from '@/core/messaging';

import { agentProfile, isBlank, languageEntry, profileValue } from '../shared/builderContext';

export const NON_WALLET_FEE_PROCESS_CODE = '311007';
export const NON_WALLET_SENDER_NAME = 'Non-Wallet';
const CASH_PHOTO_FOLDER = 'trans_cash';

export type NonWalletProcessCode = '011110' | '011100' | '011010' | '011000';

// The text as typed: a zero before 75 or 76 makes another network.
const OWN_NETWORK = /^(67075|67076|75|76)/;

/** The transfer's kind from the two phones as typed: "011", sender own, receiver own, "0". */
export const nonWalletProcessCode = (senderPhone: string, receiverPhone: string): NonWalletProcessCode => {
  const own = (phone: string) => (OWN_NETWORK.test(phone) ? '1' : '0');
  return `011${own(senderPhone)}${own(receiverPhone)}0` as NonWalletProcessCode;
};

/** The code the sender reads out: to the sender's phone, without PIN. */
export const senderOtpRequest = (senderPhone: string): FieldMapRequest | false =>
  requestOTP({ fromPhone: senderPhone, senderName: NON_WALLET_SENDER_NAME, transCode: NON_WALLET_FEE_PROCESS_CODE });

export type FeeArgs = { otp: string; transactionCode: string; receiverPhone: string; senderPhone: string; amount: string; content?: string };

/** 311007: proves the sender's code and asks the fee and the data on file. */
export const confirmOTPFirstGetFee = ({ otp, transactionCode, receiverPhone, senderPhone, amount, content }: FeeArgs): FieldMapRequest => {
  const profile = agentProfile();
  return makeSchema([
    ...defaultField,
    { name: FieldId.PROCESS_CODE, value: NON_WALLET_FEE_PROCESS_CODE },
    languageEntry(),
    { name: FieldId.TRANSACTION_CODE, value: transactionCode },
    { name: FieldId.PAN, value: profileValue(profile.pan) },
    { name: FieldId.CARRIED_NAME, value: profileValue(profile.customerName) },
    { name: FieldId.ACCOUNT_ID, value: profileValue(profile.accountId) },
    { name: FieldId.PHONE_NUMBER, value: profileValue(profile.phoneNumber) },
    { name: FieldId.FROM_PHONE, value: senderPhone },
    { name: FieldId.TO_PHONE, value: receiverPhone },
    { name: FieldId.OTP, value: otp },
    { name: FieldId.AMOUNT, value: amount },
    { name: FieldId.TRANSACTION_DESCRIPTION, value: isBlank(content) ? null : content },
  ]);
};

export type NonWalletTransferArgs = {
  receiverPhone: string;
  senderPhone: string;
  /** The `kycText`. */
  infor?: string;
  amount: string;
  otp: string;
  pin: string;
  processCode: string;
  fileName: string;
  /** "1" once a declaration came with the photos; the text "0" otherwise. */
  effectType?: string;
};

/** The transfer itself, with the agent's PIN and code, both identities and the photo list. */
export const requestTransferToNonWallet = (args: NonWalletTransferArgs): FieldMapRequest => {
  const profile = agentProfile();
  return makeSchema([
    ...defaultField,
    { name: FieldId.PROCESS_CODE, value: args.processCode },
    languageEntry(),
    { name: FieldId.CARRIED_NAME, value: profileValue(profile.customerName) },
    { name: FieldId.PHONE_NUMBER, value: profileValue(profile.phoneNumber) },
    { name: FieldId.EFFECT_TYPE, value: isBlank(args.effectType) ? '0' : args.effectType },
    { name: FieldId.FILE_NAME, value: args.fileName },
    { name: FieldId.BANK_ACCOUNT_NAME, value: CASH_PHOTO_FOLDER },
    { name: FieldId.TO_PHONE, value: args.receiverPhone },
    { name: FieldId.ACCOUNT_ID, value: profileValue(profile.accountId) },
    { name: FieldId.PAN, value: profileValue(profile.pan) },
    { name: FieldId.TRANSACTION_DESCRIPTION, value: isBlank(args.infor) ? null : args.infor },
    { name: FieldId.AMOUNT, value: args.amount },
    { name: FieldId.FROM_PHONE, value: args.senderPhone },
    { name: FieldId.OTP, value: args.otp },
    { name: FieldId.PIN, value: args.pin },
  ]);
};
