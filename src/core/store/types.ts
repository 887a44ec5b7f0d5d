export type Locale = 'en' | 'pt';

/** The agent profile: the parsed data of the sign-in answer. */
export type Profile = {
  accountId?: string;
  phoneNumber?: string;
  pan?: string;
  token?: string;
  customerName?: string;
  customerPhone?: string;
  balance?: string;
  currencyCode?: string | number;
  customerGender?: string;
  paperType?: string;
  paperNumber?: string;
  [field: string]: unknown;
};

export type AuthState = {
  isLogged: boolean;
  profile: Profile | null;
  lastLogin: number | null;
  isStarted: boolean;
  permission: unknown;
  /** When the signed-in agent last touched the app (ms), kept so a later launch can check the inactivity period. */
  lastActiveAt?: number | null;
};

export type CacheUserState = {
  canQuickLogin: boolean;
  customerPhone?: string;
  phoneNumber?: string;
  [field: string]: unknown;
};

export type LocalAuthState = { forLogin: boolean };

/** A money operation as the agent confirmed it: its type (a translation key), receiver and amount. */
export type MoneyAttempt = { kind: string; receiver: string; amount: string };

/** An attempt whose final request went out: when (ms), and for which signed-in agent. Never a PIN, code or token. */
export type AttemptRecord = MoneyAttempt & { at: number; owner: string };

export type MoneyOutcomesState = {
  /** The final request out now; still here at the next launch if no answer came. */
  inFlight: AttemptRecord | null;
  /** Finals of this sign-in whose outcome is not known, until the history has been opened. */
  unknown: AttemptRecord[];
};

export type PhotoSlot = { val: unknown; id: unknown; [field: string]: unknown };

export type ImagesUrlState = {
  data5: PhotoSlot[];
  data2: PhotoSlot[];
  portrait: unknown;
  idPhoto: PhotoSlot[];
  contractImage: unknown[];
  transferIDPhoto: unknown;
  transferForm: unknown;
};
