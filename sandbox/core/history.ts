import { json } from '../http';
import { addRoute } from '../routes';
import type { SandboxRequest, SandboxResponse } from '../types';
import { NIL, sessionAgentOfQuery } from '../dataServices/dataService';
import { onSeed, type LedgerEntry, type World } from '../world';

import { PENDING_APPROVE_STATE, entriesOf, findEntry, signedAmountFor } from './ledger';

const DAY_MS = 24 * 60 * 60 * 1000;

const two = (value: number): string => String(value).padStart(2, '0');

/** "DD/MM/YYYY" of a moment, in the server's own time zone. */
export const dayText = (at: number): string => {
  const date = new Date(at);
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
};

export const timeText = (at: number): string => {
  const date = new Date(at);
  return `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
};

/** Midnight of a "DDMMYYYY" day, or undefined for "null" or anything unreadable. */
export const dayStart = (text: string | null): number | undefined => {
  const match = text === null ? null : /^(\d{2})(\d{2})(\d{4})$/.exec(text);
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getDate() === day && date.getMonth() === month - 1 ? date.getTime() : undefined;
};

const nextDay = (start: number): number => {
  const date = new Date(start);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1).getTime();
};

const refusedToken = (): SandboxResponse => json({ error: 'The Token is invalid, please login and try again!' }, 401);

export type HistoryWireRecord = {
  TXN_ID: string;
  DATE_STR: string;
  TIME_STR: string;
  AMOUNT_STR: string;
  TRANS_NAME: string;
  ACTION_ID: string;
};

const awaitsApproval = (entry: LedgerEntry): boolean => Number(entry.stateId) === PENDING_APPROVE_STATE;

/**
 * A request still waiting for approval has moved no money: its row shows nothing moved,
 * and its name carries the state, as the row draws no state of its own.
 */
export const historyRecordOf = (entry: LedgerEntry, accountId: string): HistoryWireRecord => ({
  TXN_ID: entry.id,
  DATE_STR: dayText(entry.at),
  TIME_STR: timeText(entry.at),
  AMOUNT_STR: (awaitsApproval(entry) ? 0 : signedAmountFor(entry, accountId)).toFixed(2),
  TRANS_NAME: awaitsApproval(entry) ? `${entry.transName} - ${entry.stateName}` : entry.transName,
  ACTION_ID: entry.id,
});

/**
 * The account's entries between two days, both included ("null" leaves that end open),
 * newest first. A lone record comes as an object, none as the empty marker.
 */
export const accountHistory = (accountId: string, fromDate: string | null, toDate: string | null) => {
  const from = dayStart(fromDate);
  const toStart = dayStart(toDate);
  const until = toStart === undefined ? undefined : nextDay(toStart);
  const records = entriesOf(accountId)
    .filter((entry) => (from === undefined || entry.at >= from) && (until === undefined || entry.at < until))
    .sort((a, b) => b.at - a.at)
    .map((entry) => historyRecordOf(entry, accountId));
  if (records.length === 0) return { fieldMap: NIL };
  return { fieldMap: records.length === 1 ? records[0] : records };
};

const present = (value: unknown): unknown => (value === undefined || value === null || value === '' ? NIL : value);

/** The detail record of an entry; an operation's own wire keys in `detail` win. */
export const detailRecordOf = (entry: LedgerEntry): Record<string, unknown> => {
  const own = Object.fromEntries(Object.entries(entry.detail).filter(([key]) => /^[A-Z_]+$/.test(key)));
  return {
    TRANSACTION_ID: entry.id,
    TRANS_TYPE: entry.transName,
    TRANS_TYPE_ID: present(entry.typeId),
    TRANS_TIME: `${dayText(entry.at)} ${timeText(entry.at)}`,
    CARRIED_NAME: present(entry.fromName),
    TO_NAME: present(entry.toName),
    FROM_PHONE: present(entry.fromPhone),
    TO_PHONE: present(entry.toPhone),
    AMOUNT: entry.amount,
    FEE: entry.fee,
    DISCOUNT: entry.discount,
    COMMISSION: entry.commission,
    TOTAL_AMOUNT: Math.round((entry.amount + entry.fee) * 100) / 100,
    TRANSACTION_STATE_ID: entry.stateId,
    TRANS_STATE: present(entry.stateName),
    ...own,
  };
};

const historyRoute = (request: SandboxRequest): SandboxResponse => {
  const agent = sessionAgentOfQuery(request);
  if (!agent) return refusedToken();
  return json(accountHistory(agent.accountId, request.query.get('fromDate'), request.query.get('toDate')));
};

const detailRoute = (request: SandboxRequest): SandboxResponse => {
  const agent = sessionAgentOfQuery(request);
  if (!agent) return refusedToken();
  const entry = findEntry(request.query.get('transId') ?? '');
  // Another account's transaction reads as none.
  const own = entry && entriesOf(agent.accountId).includes(entry) ? entry : undefined;
  return json({ fieldMap: own ? detailRecordOf(own) : NIL });
};

addRoute({ method: 'GET', path: '/mobileApi/getAccountHistory', handle: historyRoute });
addRoute({ method: 'GET', path: '/mobileApi/getTransDetail', handle: detailRoute });

// Seed entries give their day as "so many days ago" so the history always has recent days.
const placeSeededEntries = (seeded: World): void => {
  const today = new Date();
  for (const entry of seeded.ledger) {
    if (entry.daysAgo === undefined) continue;
    const [hours, minutes, seconds] = (entry.time ?? '12:00:00').split(':').map(Number);
    entry.at = new Date(today.getFullYear(), today.getMonth(), today.getDate() - entry.daysAgo, hours, minutes, seconds).getTime();
  }
};

/** The account whose long history is generated at every seeding. */
export const LONG_HISTORY_ACCOUNT = '7712002';
export const LONG_HISTORY_SIZE = 10_000;

const GENERATED_NAMES = [
  'Deposit',
  'Customer Cash out',
  'Transfer ewallet to ewallet',
  'Agent Transfer non ewallet to non ewallet',
  'Agent Buy Pulsa Other',
  'electricity',
  'Pay sale',
  'Request e-money',
];

// The same history every time: a small linear congruential sequence.
const sequence = (seedValue: number) => {
  let state = seedValue;
  return (): number => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
};

const generateLongHistory = (seeded: World): void => {
  const agent = seeded.agents.find((candidate) => candidate.accountId === LONG_HISTORY_ACCOUNT);
  if (!agent) return;
  const next = sequence(20240305);
  const now = Date.now();
  for (let index = 0; index < LONG_HISTORY_SIZE; index += 1) {
    // About fifty a day, going back some two hundred days.
    const at = now - Math.floor(index / 50) * DAY_MS - Math.floor(next() * DAY_MS * 0.9);
    const paying = next() < 0.5;
    const amount = Math.round(next() * 20000) / 100 + 1;
    const name = GENERATED_NAMES[Math.floor(next() * GENERATED_NAMES.length)];
    seeded.ledger.push({
      id: `9${String(index).padStart(9, '0')}`,
      at,
      processCode: '000000',
      transName: name,
      fromAccountId: paying ? agent.accountId : undefined,
      toAccountId: paying ? undefined : agent.accountId,
      fromPhone: paying ? agent.phoneNumber : '67077000000',
      toPhone: paying ? '67077000000' : agent.phoneNumber,
      fromName: paying ? agent.customerName : 'WALK-IN CUSTOMER',
      toName: paying ? 'WALK-IN CUSTOMER' : agent.customerName,
      amount,
      fee: 0,
      commission: 0,
      discount: 0,
      stateId: 1,
      stateName: 'Success',
      typeId: 1,
      detail: {},
    });
  }
};

onSeed((seeded) => {
  placeSeededEntries(seeded);
  generateLongHistory(seeded);
  seeded.ledger.sort((a, b) => a.at - b.at);
});
