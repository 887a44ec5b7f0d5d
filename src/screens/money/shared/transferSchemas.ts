import { CASH_PHOTO_FOLDER } from '@/components/photos/photoUploadRequest';
import { FieldId, defaultField, makeSchema, requestOTP, type FieldEntry, type FieldMapRequest, type FieldValue } from '@/core/messaging';

import { agentProfile, isBlank, languageEntry, profileValue } from './builderContext';

// The transfer messages: to a wallet or an agent, and cash transfers between people without a wallet.

export const SENDER_PAYS_CODE = '021000';
export const RECEIVER_PAYS_CODE = '021002';
const FEE_DISCOUNT_CODE = '311006';
const CODE_REQUEST = '000003';

const orNull = (value: FieldValue | undefined): FieldValue => (isBlank(value) ? null : (value as FieldValue));

/** The items from `LANGUAGE` to `AMOUNT` that the pre-check and the transfers share. */
const walletItems = (receiverPhone: string, content: string | undefined, amount: string): FieldEntry[] => {
  const profile = agentProfile();
  return [
    languageEntry(),
    { name: FieldId.CARRIED_NAME, value: profileValue(profile.customerName) },
    { name: FieldId.PHONE_NUMBER, value: profileValue(profile.phoneNumber) },
    { name: FieldId.TO_PHONE, value: receiverPhone },
    { name: FieldId.ACCOUNT_ID, value: profileValue(profile.accountId) },
    { name: FieldId.PAN, value: profileValue(profile.pan) },
    { name: FieldId.TRANSACTION_DESCRIPTION, value: orNull(content) },
    { name: FieldId.AMOUNT, value: amount },
  ];
};

export type FeeDiscountArgs = { receiverPhone: string; content?: string; amount: string; transCode?: string; otp?: string };

/** Fee and discount of a wallet transfer (311006); with `otp` the receiver's code is proved too. */
export const getFeeDiscountToWallet = ({ receiverPhone, content, amount, transCode, otp }: FeeDiscountArgs): FieldMapRequest => {
  const list: FieldEntry[] = [
    ...defaultField,
    { name: FieldId.TRANSACTION_CODE, value: transCode || SENDER_PAYS_CODE },
    { name: FieldId.PROCESS_CODE, value: FEE_DISCOUNT_CODE },
    ...walletItems(receiverPhone, content, amount),
  ];
  if (!isBlank(otp)) list.push({ name: FieldId.OTP, value: otp });
  return makeSchema(list);
};

type TransferBase = {
  receiverPhone: string;
  /** The pre-check answer's `toName` and `toAccountId`; absent ones go without a value. */
  toName?: FieldValue;
  toAccID?: FieldValue;
  content?: string;
  amount: string;
  pin: string;
};

const transferList = (processCode: string, { receiverPhone, toName, toAccID, content, amount, pin }: TransferBase, otp: string) => {
  const profile = agentProfile();
  return [
    ...defaultField,
    { name: FieldId.PROCESS_CODE, value: processCode },
    ...walletItems(receiverPhone, content, amount),
    { name: FieldId.FROM_PHONE, value: profileValue(profile.phoneNumber) },
    { name: FieldId.OTP, value: otp },
    { name: FieldId.PIN, value: pin },
    { name: FieldId.TO_NAME, value: toName },
    { name: FieldId.TO_ACCOUNT_ID, value: toAccID },
    { name: FieldId.FROM_ACCOUNT_ID, value: profileValue(profile.accountId) },
  ] satisfies FieldEntry[];
};

export type TransferArgs = TransferBase & { otp: string; processCode?: string };

/** The sender-pays transfer (021000) with the agent's code. */
export const requestTransferToWallet = ({ otp, processCode, ...rest }: TransferArgs): FieldMapRequest =>
  makeSchema(transferList(processCode || SENDER_PAYS_CODE, rest, otp));

export type TransferNewArgs = TransferBase & { otpSender: string; otpReceiver: string };

/** The receiver-pays transfer (021002): the receiver's code in `OTP`, the agent's in `TIN`. */
export const requestTransferToWalletNew = ({ otpSender, otpReceiver, ...rest }: TransferNewArgs): FieldMapRequest =>
  makeSchema([...transferList(RECEIVER_PAYS_CODE, rest, otpReceiver), { name: FieldId.TIN, value: otpSender }]);

const codeHead = (senderName: string | undefined, fromPhone: string | undefined, pin: string | null | undefined): FieldEntry[] => {
  const profile = agentProfile();
  return [
    ...defaultField,
    { name: FieldId.PROCESS_CODE, value: CODE_REQUEST },
    languageEntry(),
    { name: FieldId.CARRIED_NAME, value: senderName || profileValue(profile.customerName) },
    { name: FieldId.PHONE_NUMBER, value: fromPhone || profileValue(profile.phoneNumber) },
    { name: FieldId.PAN, value: profileValue(profile.pan) },
    { name: FieldId.PIN, value: pin || null },
  ];
};

export type OtpTransferArgs = {
  pin?: string | null;
  transCode?: string | null;
  /** The phone the code goes to: the receiver's. */
  fromPhone?: string;
  senderName?: string | null;
  amount: string;
  /** The fee of the receiver-pays preview, sent unchanged. */
  fee?: FieldValue;
  toAccountId?: FieldValue;
  map?: string;
};

/** A one-time code sent to another person's phone (000003). */
export const requestOTPTransfer = ({ pin, transCode, fromPhone, senderName, amount, fee, toAccountId, map }: OtpTransferArgs): FieldMapRequest => {
  const profile = agentProfile();
  return makeSchema(
    [
      ...codeHead(senderName ?? undefined, fromPhone, pin),
      { name: FieldId.ACCOUNT_ID, value: profileValue(profile.accountId) },
      { name: FieldId.FROM_ACCOUNT_ID, value: profileValue(profile.accountId) },
      { name: FieldId.TO_ACCOUNT_ID, value: toAccountId },
      { name: FieldId.AMOUNT, value: amount },
      { name: FieldId.TRANSACTION_DESCRIPTION, value: fee },
      { name: FieldId.TRANSACTION_CODE, value: transCode || null },
    ],
    map,
  );
};

export type OtpWithoutTransCodeArgs = { pin?: string | null; otpReceiver: string; fromPhone?: string; senderName?: string; map?: string };

/** The agent's own code of a receiver-pays transfer, carrying the receiver's code in `TIN`. */
export const requestOTPWithoutTransCode = ({ pin, otpReceiver, fromPhone, senderName, map }: OtpWithoutTransCodeArgs): FieldMapRequest =>
  makeSchema([...codeHead(senderName, fromPhone, pin), { name: FieldId.TIN, value: otpReceiver }], map);

// Cash transfers without a wallet.

export const NON_WALLET_FEE_PROCESS_CODE = '311007';
export const NON_WALLET_SENDER_NAME = 'Non-Wallet';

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
