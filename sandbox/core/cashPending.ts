// Pending withdrawals: money a wallet customer set aside for a cash-out, and cash
// transfers waiting for their receiver (a pickup). A cash-out finds one by phone,
// amount and secret code, and pays it out once.
import { readSeed, world } from '../world';

import { nationalNumber } from './accounts';
import { CODE_TRIES } from './otp';

export type PendingCash = {
  referenceId: string;
  actionStateId: string;
  kind: 'wallet' | 'pickup';
  /** What the lookup answers in `TRANSACTION_DESCRIPTION`: "010003" for a wallet. */
  transactionDescription: string;
  /** The wallet the money comes from (wallet withdrawals). */
  ownerAccountId?: string;
  toPhone: string;
  fromPhone: string;
  fromName?: string;
  amount: number;
  secretCode: string;
  /** Sender and receiver identity of a pickup (`kycText`). */
  placeOfIssue?: string;
  /** Pictures on file, a photo list without its folder. */
  fileName?: string;
  state: 'pending' | 'paid' | 'review';
  /** Wrong secret codes tried against it. */
  wrongSecrets?: number;
};

const KEY = 'cashPending';

/** The pending withdrawals of the current world (seeded from data/cash-pending.json). */
export const pendingCash = (): PendingCash[] => {
  let list = world.extra.get(KEY) as PendingCash[] | undefined;
  if (!list) {
    list = readSeed<Omit<PendingCash, 'state'>[]>('cash-pending.json', []).map((seed) => ({ ...seed, state: 'pending' as const }));
    world.extra.set(KEY, list);
  }
  return list;
};

/** Keeps a new pending withdrawal, as a completed cash transfer leaves one for its receiver. */
export const addPendingCash = (entry: Omit<PendingCash, 'state'>): PendingCash => {
  const kept: PendingCash = { ...entry, state: 'pending' };
  pendingCash().push(kept);
  return kept;
};

export const pendingFor = (phone: string | undefined, amount: number): PendingCash | undefined => {
  if (!phone) return undefined;
  const wanted = nationalNumber(phone);
  return pendingCash().find((entry) => entry.state === 'pending' && nationalNumber(entry.toPhone) === wanted && entry.amount === amount);
};

export const pendingByReference = (referenceId: string | undefined): PendingCash | undefined =>
  referenceId ? pendingCash().find((entry) => entry.referenceId === referenceId) : undefined;

/** A wrong secret code: the app's table names it an invalid secret. */
export const WRONG_SECRET = '10115';
/** A void secret code: the app's table says the cash transaction is invalid. */
export const VOID_SECRET = '10134';

/**
 * The secret code of a withdrawal stands `CODE_TRIES` wrong tries, then it is void and
 * the withdrawal can no longer be paid out with any code.
 */
export const checkSecret = (pending: PendingCash, given: string | undefined): 'ok' | typeof WRONG_SECRET | typeof VOID_SECRET => {
  if ((pending.wrongSecrets ?? 0) >= CODE_TRIES) return VOID_SECRET;
  if (given === pending.secretCode) return 'ok';
  pending.wrongSecrets = (pending.wrongSecrets ?? 0) + 1;
  return WRONG_SECRET;
};
