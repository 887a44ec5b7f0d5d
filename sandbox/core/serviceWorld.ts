import { readSeed, world } from '../world';

import { nationalNumber } from './accounts';

/** Field numbers of the partner-service messages. */
export const S = {
  TRANS_DATE: 7,
  TRANSACTION_ID: 36,
  SERVICE_CODE: 42,
  CUSTOMER_NAME: 46,
  CUSTOMER_PHONE: 62,
  PAYMENT_CODE: 67,
  REQUEST_NO: 90,
} as const;

export type Subscriber = { phoneNumber: string; name: string };
export type Meter = { meterNumber: string; owner: string };
export type ScratchCard = {
  virn: string;
  serial: string;
  /** As the core writes it: a text or a number. */
  prize: string | number;
  game: string;
  state: 'prize' | 'none' | 'paid';
};

type ServiceSeed = {
  subscribers: Subscriber[];
  withoutPackages: string[];
  packages: string[];
  meters: Meter[];
  scratchCards: ScratchCard[];
};

export type ServiceState = ServiceSeed & {
  /** Meter lookups by their transaction id: which meter each was for. */
  meterLookups: Map<string, string>;
};

const KEY = 'services';

/** The partner services of the current world, seeded at its first use after a reset. */
export const services = (): ServiceState => {
  let state = world.extra.get(KEY) as ServiceState | undefined;
  if (!state) {
    const seed = readSeed<ServiceSeed>('services.json', { subscribers: [], withoutPackages: [], packages: [], meters: [], scratchCards: [] });
    state = {
      ...seed,
      scratchCards: seed.scratchCards.map((card) => ({ ...card })),
      meterLookups: new Map(),
    };
    world.extra.set(KEY, state);
  }
  return state;
};

/** A number of the operator's network: a seeded subscriber or an agent's own phone. */
export const findSubscriber = (phone: string | undefined): Subscriber | undefined => {
  if (!phone) return undefined;
  const wanted = nationalNumber(phone);
  const seeded = services().subscribers.find((subscriber) => subscriber.phoneNumber === wanted);
  if (seeded) return seeded;
  const agent = world.agents.find((candidate) => nationalNumber(candidate.phoneNumber) === wanted);
  return agent ? { phoneNumber: wanted, name: agent.customerName } : undefined;
};

/** "YYYYMMDDHHmmss" of a moment, as the core writes transaction dates. */
export const transDateOf = (at: number): string => {
  const date = new Date(at);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}${two(date.getMonth() + 1)}${two(date.getDate())}${two(date.getHours())}${two(date.getMinutes())}${two(date.getSeconds())}`;
};
