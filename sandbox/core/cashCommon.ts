import type { FieldItem } from '../types';
import type { Agent, LedgerEntry } from '../world';

import { world } from '../world';

import { activeAgent, checkPin, nationalNumber } from './accounts';
import { passed, refuse, type Checked } from './codes';
import { consumeOtp } from './otp';
import { F, fieldText, type CoreRequest } from './protocol';

/** Fields the cash operations read or answer beside those of `F`. */
export const CASH_FIELD = {
  TRANS_DATE: 7,
  TRANSACTION_ID: 36,
  CUSTOMER_BIRTHDAY: 47,
  PAPER_NUMBER: 55,
  PLACE_OF_ISSUE: 58,
  CUSTOMER_ADDRESS: 59,
  SECRET_SECURE: 66,
  BANK_ACCOUNT_NAME: 100,
  FILE_NAME: 101,
  EFFECT_TYPE: 103,
  REFERENCE_ID: 114,
  ACTION_STATE_ID: 120,
} as const;

const two = (value: number): string => String(value).padStart(2, '0');

/** "YYYYMMDDHHmmss" in local time, as the core system writes `TRANS_DATE`. */
export const transDateOf = (at: number): string => {
  const date = new Date(at);
  return `${date.getFullYear()}${two(date.getMonth() + 1)}${two(date.getDate())}${two(date.getHours())}${two(date.getMinutes())}${two(date.getSeconds())}`;
};

/** An answer item, left out when there is no value. */
export const answerItem = (fieldID: number, value: string | number | undefined | null): FieldItem[] =>
  value === undefined || value === null || value === '' ? [] : [{ fieldID, value }];

/** Fields every completed money operation answers with. */
export const completedFields = (entry: LedgerEntry): FieldItem[] => [
  { fieldID: CASH_FIELD.TRANSACTION_ID, value: entry.id },
  { fieldID: CASH_FIELD.TRANS_DATE, value: transDateOf(entry.at) },
  { fieldID: F.TRANSACTION_FEE, value: String(Math.round(entry.fee * 100) / 100) },
  { fieldID: F.BONUS1, value: String(Math.round(entry.commission * 100) / 100) },
];

/**
 * The agent of a money operation, checked as the core system does before anything
 * moves: known and active, its PIN, and the one-time code asked for this operation.
 */
export const confirmedAgent = (request: CoreRequest, processCode: string): Checked<Agent> => {
  const agent = activeAgent(request);
  if (!agent.ok) return agent;
  const pin = checkPin(agent.value, request);
  if (!pin.ok) return pin;
  const code = consumeOtp(agent.value.phoneNumber, processCode, fieldText(request, F.OTP));
  return code === 'ok' ? passed(agent.value) : { ok: false, answer: refuse(code) };
};

const sameMonth = (at: number, now: Date): boolean => {
  const date = new Date(at);
  return date.getFullYear() === now.getFullYear() && date.getMonth() === now.getMonth();
};

/** This month's total of the `transName` entries whose `detail[side]` is that phone (the month limits). */
export const monthTotal = (transName: string, side: string, phone: string): number => {
  const wanted = nationalNumber(phone);
  const now = new Date();
  return world.ledger
    .filter((entry) => entry.transName === transName && sameMonth(entry.at, now))
    .filter((entry) => {
      const party = entry.detail[side];
      return typeof party === 'string' && nationalNumber(party) === wanted;
    })
    .reduce((sum, entry) => sum + entry.amount, 0);
};
