/*
 * Builds the two messages of a sales payment, the fee request and the payment itself. Both start
 * with the same ten entries, filled from the agent's profile and the settings at the moment of the
 * call, and then add their own. The order of the entries is part of the message, so new ones
 * cannot be put in just anywhere.
 */
import dayjs from 'dayjs';

import { FieldId, makeSchema, type FieldEntry, type FieldMapRequest } from '@/core/messaging';
import { settings } from '@/core/settings';

import { agentProfile, languageEntry, profileValue } from '../shared/builderContext';

/**
 * Process code of the payment; the fee request carries it as `TRANSACTION_CODE` to say which
 * transaction is priced.
 */
export const PAY_SALE_CODE = '025000';
export const PAY_SALE_ROLE = '1';

/** `TRANS_DATE` of the sales payment: local time with the hour on the 12-hour clock and no marker. */
export const SALE_DATE_FORMAT = 'YYYYMMDDhhmmss';

/**
 * The default is evaluated at each call. 15:04:05 on 1 January 2027 gives "20270101030405".
 */
export const saleDate = (at: Date = new Date()): string => dayjs(at).format(SALE_DATE_FORMAT);

/**
 * Shared by both builders; `getFee` accepts `content` and `roleId` but does not send them.
 */
export type SaleArgs = {
  date: string;
  phoneNumber: string;
  amount: string;
  content?: string;
  roleId?: string;
  fromPhone: string;
  map?: string;
};

/**
 * Ten entries: in the payment `ROLE_ID` is the seventh entry after them, hence seventeenth. An
 * entry added here shifts it. Account and name each fill two fields.
 */
const head = (processCode: string, date: string, actionNode: string): FieldEntry[] => {
  const profile = agentProfile();
  return [
    { name: FieldId.MTI, value: '0200' },
    { name: FieldId.PROCESS_CODE, value: processCode },
    { name: FieldId.TRANS_DATE, value: date },
    { name: FieldId.ACTION_NODE, value: actionNode },
    { name: FieldId.MESSAGE_SIGNATURE, value: settings.SALE_SIGNATURE },
    languageEntry(),
    { name: FieldId.ACCOUNT_ID, value: profileValue(profile.accountId) },
    { name: FieldId.FROM_ACCOUNT_ID, value: profileValue(profile.accountId) },
    { name: FieldId.FROM_NAME, value: profileValue(profile.customerName) },
    { name: FieldId.CARRIED_NAME, value: profileValue(profile.customerName) },
  ];
};

/** The fee of a sales payment (311005); no `PAN`, no `ROLE_ID`, `ACTION_NODE` "2". */
export const getFee = ({ date, phoneNumber, amount, fromPhone, map }: SaleArgs): FieldMapRequest =>
  makeSchema(
    [
      ...head('311005', date, '2'),
      { name: FieldId.TRANSACTION_CODE, value: PAY_SALE_CODE },
      { name: FieldId.PHONE_NUMBER, value: phoneNumber },
      { name: FieldId.FROM_PHONE, value: fromPhone },
      { name: FieldId.AMOUNT, value: amount },
    ],
    map,
  );

/**
 * The payment alone needs the PIN and the one-time password, so it can be built only after both
 * were entered.
 */
export type PaySaleArgs = SaleArgs & { pin: string; otp: string };

/** The sales payment (025000); `ROLE_ID` stands seventeenth. */
export const PaySaleRequest = ({ date, phoneNumber, amount, content, roleId, pin, fromPhone, otp, map }: PaySaleArgs): FieldMapRequest =>
  makeSchema(
    [
      ...head(PAY_SALE_CODE, date, '1'),
      { name: FieldId.PAN, value: profileValue(agentProfile().pan) },
      { name: FieldId.PHONE_NUMBER, value: phoneNumber },
      { name: FieldId.PIN, value: pin },
      { name: FieldId.FROM_PHONE, value: fromPhone },
      { name: FieldId.TRANSACTION_DESCRIPTION, value: content },
      { name: FieldId.AMOUNT, value: amount },
      { name: FieldId.ROLE_ID, value: roleId },
      { name: FieldId.OTP, value: otp },
    ],
    map,
  );
