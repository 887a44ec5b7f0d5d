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
