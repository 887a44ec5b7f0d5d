import type { UnknownAction } from 'redux';

import { deviceLabel } from '@/platform/device';

import * as types from './actionTypes';
import type { AttemptRecord, AuthState, CacheUserState, ImagesUrlState, LocalAuthState, Locale, MoneyOutcomesState } from './types';

type Payload<T> = UnknownAction & { payload: T };
const payloadOf = <T>(action: UnknownAction): T => (action as Payload<T>).payload;

export const initialAuth: AuthState = {
  isLogged: false,
  profile: null,
  lastLogin: null,
  isStarted: true,
  permission: null,
};

export const auth = (state: AuthState = initialAuth, action: UnknownAction): AuthState => {
  switch (action.type) {
    case types.AUTH_LOGIN:
      return { ...state, isLogged: true, profile: payloadOf(action), lastLogin: Date.now(), isStarted: false };
    case types.AUTH_PERMISSION:
      return { ...state, permission: payloadOf(action) };
    case types.AUTH_CLEAR:
      return { ...initialAuth, isStarted: false };
    case types.AUTH_ACTIVITY:
      return state.isLogged ? { ...state, lastActiveAt: payloadOf<number>(action) } : state;
    default:
      return state;
  }
};

export const initialLocale: Locale = 'en';

export const locale = (state: Locale = initialLocale, action: UnknownAction): Locale =>
  action.type === types.SETTING_CHANGE_LANGUAGE ? payloadOf<Locale>(action) : state;

export const initialCacheUser: CacheUserState = { canQuickLogin: false };

export const cacheUser = (state: CacheUserState = initialCacheUser, action: UnknownAction): CacheUserState => {
  switch (action.type) {
    case types.CACHE_SAVE_INFO:
      return payloadOf(action);
    case types.CACHE_QUICK_LOGIN:
      return { ...state, canQuickLogin: payloadOf(action) };
    default:
      return state;
  }
};

export const initialLocalAuth: LocalAuthState = { forLogin: false };

export const localAuth = (state: LocalAuthState = initialLocalAuth, action: UnknownAction): LocalAuthState =>
  action.type === types.SET_UP_LOCAL_AUTH_FOR_LOGIN ? { ...state, forLogin: payloadOf(action) } : state;

export const initialMoneyOutcomes: MoneyOutcomesState = { inFlight: null, unknown: [] };

/**
 * The in-flight record outlives a sign-out: its owner is told at the next sign-in. The
 * unknown outcomes belong to one sign-in.
 */
export const moneyOutcomes = (state: MoneyOutcomesState = initialMoneyOutcomes, action: UnknownAction): MoneyOutcomesState => {
  switch (action.type) {
    case types.FINAL_SENT:
      return { ...state, inFlight: payloadOf<AttemptRecord>(action) };
    case types.FINAL_ANSWERED:
      return state.inFlight === null ? state : { ...state, inFlight: null };
    case types.FINAL_UNKNOWN:
      return { inFlight: null, unknown: [...state.unknown, payloadOf<AttemptRecord>(action)] };
    // Opening the history, a sign-in or a sign-out ends what was left unknown.
    case types.HISTORY_OPENED:
    case types.AUTH_LOGIN:
    case types.AUTH_CLEAR:
      return state.unknown.length === 0 ? state : { ...state, unknown: [] };
    default:
      return state;
  }
};

export const initialTimeInApp = 5;

export const timeInApp = (state: number = initialTimeInApp, action: UnknownAction): number =>
  action.type === types.CHANGE_TIME_IN_APP ? payloadOf<number>(action) : state;

// A function, so every reset gets fresh slot objects.
export const makeInitialImagesUrl = (): ImagesUrlState => ({
  data5: [{ val: '', id: undefined }],
  data2: [{ val: '', id: undefined }],
  portrait: undefined,
  idPhoto: [
    { val: undefined, id: 1 },
    { val: undefined, id: 2 },
  ],
  contractImage: [],
  transferIDPhoto: undefined,
  transferForm: undefined,
});

const imageFieldByType: Record<string, keyof ImagesUrlState> = {
  [types.SAVE_IMAGES5]: 'data5',
  [types.SAVE_IMAGES2]: 'data2',
  [types.SAVE_IMAGE_PORTRAIT]: 'portrait',
  [types.SAVE_IMAGE_IDPHOTO]: 'idPhoto',
  [types.SAVE_IMAGE_CONTRACT]: 'contractImage',
  [types.IMAGES_NN_Wallet_IDPhoto]: 'transferIDPhoto',
  [types.IMAGES_NN_Wallet_TransferForm]: 'transferForm',
};

export const imagesUrl = (state: ImagesUrlState = makeInitialImagesUrl(), action: UnknownAction): ImagesUrlState => {
  if (action.type === types.CLEAR_IMAGES) return makeInitialImagesUrl();
  const field = imageFieldByType[action.type];
  return field ? { ...state, [field]: payloadOf(action) } : state;
};

/**
 * The photo operation the slots belong to now: every `clearImages` ends one and starts the
 * next, so a late write of the one before can be told apart and dropped.
 */
export const photoOperation = (state: number = 0, action: UnknownAction): number =>
  action.type === types.CLEAR_IMAGES ? state + 1 : state;

/** A slot write made for a photo operation that has ended since. */
export const isEndedPhotoWrite = (current: number, action: UnknownAction): boolean => {
  if (!Object.prototype.hasOwnProperty.call(imageFieldByType, action.type)) return false;
  const owner = (action as UnknownAction & { meta?: { operation?: unknown } }).meta?.operation;
  return typeof owner === 'number' && owner !== current;
};

// Worked out again at every action so the session document always names the current device.
export const device = (state: string | undefined, _action: UnknownAction): string => {
  const label = deviceLabel();
  return state === label ? state : label;
};
