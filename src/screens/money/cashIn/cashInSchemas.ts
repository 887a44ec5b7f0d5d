import { FieldId, getPolicy, makeSchema, type FieldEntry, type FieldMapRequest, type FieldValue } from '@/core/messaging';

import { agentProfile, isBlank, languageEntry, profileValue } from '../shared/builderContext';

export const CASH_IN_PROCESS_CODE = '010002';
/** The cash-in policy goes out under the role of a counter deposit, not the agent's own "1". */
export const CASH_IN_POLICY_ROLE = '4';

export type CashInPolicyArgs = { toPhone: string; amount: string; content?: string };

/** The policy pre-check (311006) of a cash-in to the typed phone. */
export const getCashInPolicy = ({ toPhone, amount, content }: CashInPolicyArgs): FieldMapRequest | false =>
  getPolicy({ hasWallet: true, toPhone, transactionCode: CASH_IN_PROCESS_CODE, amount, content, roleId: CASH_IN_POLICY_ROLE });

export type CashInArgs = {
  /** The policy answer's `toName`, `toAccountId` and `toPhone`. */
  toName?: FieldValue;
  toAccountId?: FieldValue;
  toPhone?: FieldValue;
  /** The form's amount text (never the policy answer's). */
  amount: string;
  pinCode: string;
  otp: string;
  content?: string;
  map?: string;
};

/** The cash-in itself (010002); its head has no `ROLE_ID`. */
export const cashIn = ({ toName, amount, toAccountId, toPhone, pinCode, otp, content, map }: CashInArgs): FieldMapRequest => {
  const profile = agentProfile();
  const list: FieldEntry[] = [
    { name: FieldId.MTI, value: '0200' },
    { name: FieldId.ACTION_NODE, value: '1' },
    { name: FieldId.PROCESS_CODE, value: CASH_IN_PROCESS_CODE },
    { name: FieldId.PAN, value: profileValue(profile.pan) },
    languageEntry(),
    { name: FieldId.CARRIED_NAME, value: profileValue(profile.customerName) },
    { name: FieldId.AMOUNT, value: amount },
    { name: FieldId.PHONE_NUMBER, value: profileValue(profile.phoneNumber) },
    { name: FieldId.PIN, value: pinCode },
    { name: FieldId.OTP, value: otp },
    { name: FieldId.TO_ACCOUNT_ID, value: toAccountId },
    { name: FieldId.FROM_ACCOUNT_ID, value: profileValue(profile.accountId) },
    { name: FieldId.ACCOUNT_ID, value: profileValue(profile.accountId) },
    { name: FieldId.TO_NAME, value: toName },
    { name: FieldId.FROM_PHONE, value: profileValue(profile.phoneNumber) },
    { name: FieldId.TO_PHONE, value: toPhone },
  ];
  if (!isBlank(content)) list.push({ name: FieldId.TRANSACTION_DESCRIPTION, value: content });
  return makeSchema(list, map);
};
