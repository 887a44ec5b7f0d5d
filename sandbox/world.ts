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
  transactionDescription?: string;
  /** The language the agent last chose, "en_US" or "te_TL". */
  language?: string;
  currencyCode?: string;
  [field: string]: unknown;
};

export type OtpBinding = { transactionCode: string; expiresAt: number };

export type World = {
  agents: Agent[];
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

const seed = (): World => ({
  agents: seedAgents(),
  otps: new Map(),
  otpBindings: new Map(),
  sessions: new Map(),
  extra: new Map(),
});

export let world: World = seed();

/** Puts the world back as seeded (a test's fresh start). */
export const resetWorld = (): void => {
  world = seed();
};

export const readSeed = readJson;
