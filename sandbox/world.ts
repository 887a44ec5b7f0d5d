import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

/** One agent of the sandbox's world, seeded from data/agents.json. */
export type Agent = {
  phoneNumber: string;
  pin: string;
  accountId: string;
  pan: string;
  customerName: string;
  accountStatus: number;
  balance: number;
  roleId?: string;
  paperType?: string;
  paperNumber?: string;
  customerGender?: string;
  /** The sales-payment right, "1" or 1 as the seed writes it (the core sends both forms). */
  transactionDescription?: string | number;
  /** The point-of-sale type of the data service, as the seed writes it. */
  posType?: string | number;
  /** The language the agent last chose, "en_US" or "te_TL". */
  language?: string;
  currencyCode?: string;
  [field: string]: unknown;
};

/** A wallet customer of the core system, seeded from data/customers*.json. */
export type Customer = {
  phoneNumber: string;
  accountId: string;
  name: string;
  balance: number;
  accountStatus: number;
  [field: string]: unknown;
};

/**
 * One completed operation of the core system. Money moves once, when the entry is
 * posted (core/ledger.ts); the history and detail services read these same entries.
 */
export type LedgerEntry = {
  /** The transaction id: `TXN_ID` in the history, `ACTION_ID` for its detail. */
  id: string;
  /** When it happened, ms since the epoch. */
  at: number;
  processCode: string;
  /** The name the history shows (`TRANS_NAME`), e.g. "Deposit", "Customer Cash out". */
  transName: string;
  /** Account ids of the paying and the receiving side, where the side is an account. */
  fromAccountId?: string;
  toAccountId?: string;
  fromPhone?: string;
  toPhone?: string;
  fromName?: string;
  toName?: string;
  amount: number;
  fee: number;
  commission: number;
  discount: number;
  /** `TRANSACTION_STATE_ID`, a number as the core writes it (a text in some seeds). */
  stateId: number | string;
  stateName: string;
  typeId?: number | string;
  /** Anything else an operation wants its detail to show, by wire key. */
  detail: Record<string, unknown>;
  /** Seed files only: the entry happened this many days before the world was seeded, at `time`. */
  daysAgo?: number;
  /** Seed files only: "HH:mm:ss" of the day `daysAgo` names. */
  time?: string;
};

export type OtpBinding = {
  transactionCode: string;
  expiresAt: number;
  /** Wrong codes tried against this one; at the limit it is void. */
  wrongTries: number;
};

export type World = {
  agents: Agent[];
  customers: Customer[];
  /** Every completed operation, oldest first. */
  ledger: LedgerEntry[];
  /** One-time codes by phone number; readable only through the control address. */
  otps: Map<string, string>;
  /** What each kept code was asked for and until when it is good, by phone number. */
  otpBindings: Map<string, OtpBinding>;
  /** Session tokens to the phone number they were issued for. */
  sessions: Map<string, string>;
  /** Any other per-operation state, by name. */
  extra: Map<string, unknown>;
};

const dataDir = path.join(__dirname, 'data');

const readJson = <T>(file: string, fallback: T): T => {
  try {
    return JSON.parse(readFileSync(path.join(dataDir, file), 'utf8')) as T;
  } catch {
    return fallback;
  }
};

// Every data/agents*.json file adds agents, so each area of the app seeds its own.
const seedAgents = (): Agent[] =>
  readdirSync(dataDir)
    .filter((file) => /^agents.*\.json$/.test(file))
    .sort()
    .flatMap((file) => readJson<Agent[]>(file, []));

// Every data/customers*.json file adds wallet customers, and data/ledger*.json past operations.
const seedFiles = <T>(pattern: RegExp): T[] =>
  readdirSync(dataDir)
    .filter((file) => pattern.test(file))
    .sort()
    .flatMap((file) => readJson<T[]>(file, []));

type SeedHook = (seeded: World) => void;
const seedHooks: SeedHook[] = [];

/** Runs `hook` on every newly seeded world (at start and at each reset), e.g. to generate data. */
export const onSeed = (hook: SeedHook): void => {
  seedHooks.push(hook);
  hook(world);
};

const seed = (): World => {
  const seeded: World = {
    agents: seedAgents(),
    customers: seedFiles<Customer>(/^customers.*\.json$/),
    ledger: seedFiles<LedgerEntry>(/^ledger.*\.json$/),
    otps: new Map(),
    otpBindings: new Map(),
    sessions: new Map(),
    extra: new Map(),
  };
  seedHooks.forEach((hook) => hook(seeded));
  return seeded;
};

export let world: World = seed();

/** Puts the world back as seeded (a test's fresh start). */
export const resetWorld = (): void => {
  world = seed();
};

export const readSeed = readJson;
