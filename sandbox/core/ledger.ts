import { randomInt } from 'node:crypto';

import { world, type Agent, type Customer, type LedgerEntry } from '../world';

import { nationalNumber } from './accounts';

/** `TRANSACTION_STATE_ID` of a request waiting for the back office ("Pending Approve" in the app's table). */
export const PENDING_APPROVE_STATE = 9;

/** An account money can move to or from: an agent or a wallet customer. */
export type Holder = Agent | Customer;

export const findCustomerByPhone = (phone: string | undefined): Customer | undefined => {
  if (!phone) return undefined;
  const wanted = nationalNumber(phone);
  return world.customers.find((customer) => nationalNumber(customer.phoneNumber) === wanted);
};

export const findHolderByAccountId = (accountId: string | undefined): Holder | undefined =>
  accountId === undefined
    ? undefined
    : (world.agents.find((agent) => agent.accountId === accountId) ?? world.customers.find((customer) => customer.accountId === accountId));

export const findHolderByPhone = (phone: string | undefined): Holder | undefined => {
  if (!phone) return undefined;
  const wanted = nationalNumber(phone);
  return world.agents.find((agent) => nationalNumber(agent.phoneNumber) === wanted) ?? findCustomerByPhone(phone);
};

export const holderName = (holder: Holder): string => ('customerName' in holder ? String(holder.customerName) : holder.name);

const cents = (amount: number): number => Math.round(amount * 100) / 100;

export type Posting = {
  processCode: string;
  transName: string;
  /** The side that pays `amount` + `fee`; none for cash coming in at the counter. */
  from?: Holder;
  /** The side that receives `amount`; none for cash paid out at the counter. */
  to?: Holder;
  /** Phone and name of a side that is no account (a non-wallet sender or receiver). */
  fromPhone?: string;
  fromName?: string;
  toPhone?: string;
  toName?: string;
  amount: number;
  fee?: number;
  discount?: number;
  /** Credited to `commissionTo` (the acting agent). */
  commission?: number;
  commissionTo?: Holder;
  stateId?: number | string;
  stateName?: string;
  typeId?: number | string;
  detail?: Record<string, unknown>;
};

let counter = 0;
const newTransactionId = (): string => `${Date.now()}${String(++counter % 1000).padStart(3, '0')}${randomInt(10, 99)}`;

/** Whether `holder` can pay `amount` (+ fee); operations refuse before they post. */
export const canPay = (holder: Holder, amount: number, fee = 0): boolean => cents(holder.balance) >= cents(amount + fee);

/**
 * Moves the money of one completed operation, once, and appends it to the ledger.
 * Callers check PIN, code and balance first; posting never refuses.
 */
export const post = (posting: Posting): LedgerEntry => {
  const fee = posting.fee ?? 0;
  const commission = posting.commission ?? 0;
  if (posting.from) posting.from.balance = cents(posting.from.balance - posting.amount - fee);
  if (posting.to) posting.to.balance = cents(posting.to.balance + posting.amount);
  if (posting.commissionTo && commission) posting.commissionTo.balance = cents(posting.commissionTo.balance + commission);
  const entry: LedgerEntry = {
    id: newTransactionId(),
    at: Date.now(),
    processCode: posting.processCode,
    transName: posting.transName,
    fromAccountId: posting.from?.accountId,
    toAccountId: posting.to?.accountId,
    fromPhone: posting.from?.phoneNumber ?? posting.fromPhone,
    toPhone: posting.to?.phoneNumber ?? posting.toPhone,
    fromName: posting.from ? holderName(posting.from) : posting.fromName,
    toName: posting.to ? holderName(posting.to) : posting.toName,
    amount: posting.amount,
    fee,
    commission,
    discount: posting.discount ?? 0,
    stateId: posting.stateId ?? 1,
    stateName: posting.stateName ?? 'Success',
    typeId: posting.typeId,
    detail: posting.detail ?? {},
  };
  world.ledger.push(entry);
  return entry;
};

/**
 * The entries an account took part in, oldest first. An agent's history also holds the
 * counter operations it made for others (`detail.agentAccountId`).
 */
export const entriesOf = (accountId: string): LedgerEntry[] =>
  world.ledger.filter(
    (entry) => entry.fromAccountId === accountId || entry.toAccountId === accountId || entry.detail.agentAccountId === accountId,
  );

/** The amount as seen by `accountId`: what it paid is negative. */
export const signedAmountFor = (entry: LedgerEntry, accountId: string): number =>
  entry.fromAccountId === accountId ? -(entry.amount + entry.fee) : entry.amount;

export const findEntry = (id: string): LedgerEntry | undefined => world.ledger.find((entry) => entry.id === id);
