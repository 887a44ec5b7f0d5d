import { FieldId, makeSchema, type FieldEntry, type FieldMapRequest, type FieldNumber } from '@/core/messaging';

import { agentProfile, isBlank, languageEntry, profileValue } from '../shared/builderContext';

export const BANK_TO_WALLET_CODE = '023002';
export const WALLET_TO_BANK_CODE = '023003';
const BANK_SERVICE = 'P24';

export type BankPolicyArgs = { transactionCode: string; amount: string; map?: string };

/** The policies have `MTI` and `ACTION_NODE` but no `ROLE_ID`; item 7 names the agent's account. */
const policy = (accountItem: FieldNumber, { transactionCode, amount, map }: BankPolicyArgs): FieldMapRequest => {
  const profile = agentProfile();
  return makeSchema(
    [
      { name: FieldId.MTI, value: '0200' },
      { name: FieldId.ACTION_NODE, value: '1' },
      { name: FieldId.PROCESS_CODE, value: '311005' },
      languageEntry(),
      { name: FieldId.CARRIED_NAME, value: profileValue(profile.customerName) },
      { name: FieldId.ACCOUNT_ID, value: profileValue(profile.accountId) },
      { name: accountItem, value: profileValue(profile.accountId) },
      { name: FieldId.TRANSACTION_CODE, value: transactionCode },
      { name: FieldId.AMOUNT, value: amount },
      { name: FieldId.PHONE_NUMBER, value: profileValue(profile.phoneNumber) },
    ],
    map,
  );
};

/** The fee of a bank-to-wallet transfer (not the cash-in policy of the same name). */
export const getPolicy = (args: BankPolicyArgs): FieldMapRequest => policy(FieldId.TO_ACCOUNT_ID, args);

/** The fee of a wallet-to-bank transfer. */
export const getPolicyWalletToBank = (args: BankPolicyArgs): FieldMapRequest => policy(FieldId.FROM_ACCOUNT_ID, args);

/** The head of both confirms: `LANGUAGE` first, no `MTI`, `ROLE_ID` or `ACTION_NODE`. */
const confirmHead = (processCode: string, amount: string): FieldEntry[] => {
  const profile = agentProfile();
  return [
    languageEntry(),
    { name: FieldId.PROCESS_CODE, value: processCode },
    { name: FieldId.AMOUNT, value: amount },
    { name: FieldId.CARRIED_NAME, value: profileValue(profile.customerName) },
    { name: FieldId.PHONE_NUMBER, value: profileValue(profile.phoneNumber) },
    { name: FieldId.ACCOUNT_ID, value: profileValue(profile.accountId) },
  ];
};

const confirmTail = (otp: string, pin: string): FieldEntry[] => [
  { name: FieldId.OTP, value: otp },
  { name: FieldId.SERVICE_CODE, value: BANK_SERVICE },
  { name: FieldId.PIN, value: pin },
  { name: FieldId.PAN, value: profileValue(agentProfile().pan) },
];

export type BankToWalletArgs = {
  amount: string;
  /** The bank phone the agent typed. */
  phoneNumber: string;
  otp: string;
  pin: string;
  /** The internet-banking password, encrypted. */
  secretSecure: string;
  map?: string;
};

/** Bank to the agent's own wallet (023002). */
export const bankToWalletConfirm = ({ amount, phoneNumber, otp, pin, secretSecure, map }: BankToWalletArgs): FieldMapRequest =>
  makeSchema(
    [
      ...confirmHead(BANK_TO_WALLET_CODE, amount),
      { name: FieldId.SECRET_SECURE, value: secretSecure },
      { name: FieldId.TO_PHONE, value: profileValue(agentProfile().phoneNumber) },
      { name: FieldId.FROM_PHONE, value: phoneNumber },
      ...confirmTail(otp, pin),
      { name: FieldId.TRANSACTION_DESCRIPTION, value: null },
    ],
    map,
  );

export type TransToBankArgs = { amount: string; accountNumber: string; otp: string; pin: string; content?: string; map?: string };

/** The agent's wallet to a bank account (023003): the 19 digits after "TL38". */
export const transToBankConfirm = ({ amount, accountNumber, otp, pin, content, map }: TransToBankArgs): FieldMapRequest =>
  makeSchema(
    [
      ...confirmHead(WALLET_TO_BANK_CODE, amount),
      { name: FieldId.FROM_PHONE, value: profileValue(agentProfile().phoneNumber) },
      { name: FieldId.BANK_ACCOUNT_NO, value: accountNumber },
      ...confirmTail(otp, pin),
      { name: FieldId.TRANSACTION_DESCRIPTION, value: isBlank(content) ? null : content },
    ],
    map,
  );
