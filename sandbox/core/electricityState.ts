import { randomInt } from 'node:crypto';

import { readSeed, world } from '../world';

/** The point of sale's view of a request ("1" new … "5" approved) and the buyer's ("1"-"3" pending, "4", "5"). */
export type ElectricRequest = {
  transactionId: string;
  pushId: number;
  meterNumber: string;
  customerPhone: string;
  amount: number;
  fee: number;
  buyerAccountId: string;
  posAccountId: string;
  posStatus: string;
  buyerStatus: string;
  /** The 20-digit token once approved; the text "null" before. */
  token: string;
  failReason: string;
  createdAt: number;
  updatedAt?: number;
};

export type RejectReason = { REASON_ID: string; CONTENT: string };

type SeedRequest = Omit<ElectricRequest, 'transactionId' | 'createdAt' | 'updatedAt' | 'token' | 'failReason'> & {
  token?: string;
  failReason?: string;
  minutesAgo: number;
  updatedMinutesAgo?: number;
};

type Seed = { reasons: RejectReason[]; requests: SeedRequest[] };

export type ElectricState = { requests: ElectricRequest[]; reasons: RejectReason[]; nextPushId: number };

const KEY = 'electricity';
const MINUTE = 60_000;

// Seeded requests are dated back from the moment of reset, so date filters and reports never go stale.
const fromSeed = (): ElectricState => {
  const seed = readSeed<Seed>('electricity.json', { reasons: [], requests: [] });
  const now = Date.now();
  const requests = seed.requests.map(({ minutesAgo, updatedMinutesAgo, ...rest }, index) => ({
    ...rest,
    transactionId: `57900${String(index + 1).padStart(5, '0')}${randomInt(10, 99)}`,
    token: rest.token ?? 'null',
    failReason: rest.failReason ?? '',
    createdAt: now - minutesAgo * MINUTE,
    updatedAt: updatedMinutesAgo === undefined ? undefined : now - updatedMinutesAgo * MINUTE,
  }));
  const highest = requests.reduce((top, request) => Math.max(top, request.pushId), 800);
  return { requests, reasons: seed.reasons, nextPushId: highest + 1 };
};

/** The electricity requests of the current world (seeded again at every reset). */
export const electricState = (): ElectricState => {
  const kept = world.extra.get(KEY) as ElectricState | undefined;
  if (kept) return kept;
  const state = fromSeed();
  world.extra.set(KEY, state);
  return state;
};

export const BUYER_PENDING = ['1', '2', '3'];

/** Whether a meter already has a purchase request that nobody has decided yet. */
export const pendingCountOf = (meterNumber: string): number =>
  electricState().requests.filter((request) => request.meterNumber === meterNumber && BUYER_PENDING.includes(request.buyerStatus)).length;

// The sandbox's flat price of a purchase request: what the meter check quotes.
export const ELECTRIC_FEE = 0.5;
export const ELECTRIC_COMMISSION = 0.25;
