/*
 * Builds the plain action objects that the store is dispatched, and declares the union of their
 * shapes. Each creator takes its type from the shared constants and keeps it literal, so a check
 * on the type narrows the payload. Photo writes go through one helper that can tag them with an
 * operation number; the other creators build their object directly.
 */
import * as types from './actionTypes';
import type { AttemptRecord, Locale, Profile, CacheUserState } from './types';

/**
 * A discriminated union on the type. A new action needs an entry here besides its constant and
 * creator, or code typed with the union will not know it.
 */
export type AppAction =
  | { type: typeof types.AUTH_LOGIN; payload: Profile }
  | { type: typeof types.AUTH_PERMISSION; payload: unknown }
  | { type: typeof types.AUTH_LOGOUT }
  | { type: typeof types.AUTH_CLEAR }
  | { type: typeof types.AUTH_ACTIVITY; payload: number }
  | { type: typeof types.SETTING_CHANGE_LANGUAGE; payload: Locale }
  | { type: typeof types.CACHE_SAVE_INFO; payload: CacheUserState }
  | { type: typeof types.CACHE_QUICK_LOGIN; payload: boolean }
  | { type: typeof types.SET_UP_LOCAL_AUTH_FOR_LOGIN; payload: boolean }
  | { type: typeof types.CHANGE_TIME_IN_APP; payload: number }
  | { type: typeof types.FINAL_SENT; payload: AttemptRecord }
  | { type: typeof types.FINAL_ANSWERED }
  | { type: typeof types.FINAL_UNKNOWN; payload: AttemptRecord }
  | { type: typeof types.HISTORY_OPENED }
  | { type: typeof types.SAVE_IMAGES5; payload: unknown }
  | { type: typeof types.SAVE_IMAGES2; payload: unknown }
  | { type: typeof types.SAVE_IMAGE_PORTRAIT; payload: unknown }
  | { type: typeof types.SAVE_IMAGE_IDPHOTO; payload: unknown }
  | { type: typeof types.SAVE_IMAGE_CONTRACT; payload: unknown }
  | { type: typeof types.IMAGES_NN_Wallet_IDPhoto; payload: unknown }
  | { type: typeof types.IMAGES_NN_Wallet_TransferForm; payload: unknown }
  | { type: typeof types.CLEAR_IMAGES };

// auth actions
export const authMarkLogin = (profile: Profile) => ({ type: types.AUTH_LOGIN, payload: profile }) as const;
export const authSavePermission = (value: unknown) => ({ type: types.AUTH_PERMISSION, payload: value }) as const;
/**
 * Has no payload. The expiry alert and the launch of a run-out session both dispatch it right
 * after marking quick login.
 */
export const authLogout = () => ({ type: types.AUTH_LOGOUT }) as const;
export const authClearData = () => ({ type: types.AUTH_CLEAR }) as const;
/**
 * The value is a time in milliseconds from Date.now. The inactivity tracker sends it at most once
 * in 15 seconds, and the launch check compares such times with the current clock.
 */
export const authMarkActivity = (at: number) => ({ type: types.AUTH_ACTIVITY, payload: at }) as const;

// The screens that offer a language choice dispatch this themselves.
export const changeLanguage = (locale: Locale) => ({ type: types.SETTING_CHANGE_LANGUAGE, payload: locale }) as const;

// deviceSettingsActions
export const saveCacheUser = (info: CacheUserState) => ({ type: types.CACHE_SAVE_INFO, payload: info }) as const;
/**
 * Dispatched with true before the logout, both when the expiry alert is confirmed and when a
 * launch finds the session run out.
 */
export const markQuickLogin = (flag: boolean) => ({ type: types.CACHE_QUICK_LOGIN, payload: flag }) as const;
export const setUpLocalAuthForLogin = (flag: boolean) =>
  ({ type: types.SET_UP_LOCAL_AUTH_FOR_LOGIN, payload: flag }) as const;
/**
 * Counts in minutes, not milliseconds: setUpTime turns 5 into 300,000 ms, and 0 into its 50-minute
 * fallback.
 */
export const changeTimeInApp = (minutes: number) => ({ type: types.CHANGE_TIME_IN_APP, payload: minutes }) as const;

export const deviceSettingsActions = { saveCacheUser, markQuickLogin, setUpLocalAuthForLogin, changeTimeInApp };

// the final money requests: out, answered, or ended without a verdict
export const finalSent = (record: AttemptRecord) => ({ type: types.FINAL_SENT, payload: record }) as const;
/**
 * Names no attempt, whereas the sent and unknown actions carry the full record.
 */
export const finalAnswered = () => ({ type: types.FINAL_ANSWERED }) as const;
export const finalUnknown = (record: AttemptRecord) => ({ type: types.FINAL_UNKNOWN, payload: record }) as const;
export const historyOpened = () => ({ type: types.HISTORY_OPENED }) as const;

// photo slots of the multi-step flows; `operation` (the store's `photoOperation`) ties a
// write to the operation that made it, and the store drops it once that one has ended
const slotWrite = <T extends string>(type: T, payload: unknown, operation?: number) =>
  operation === undefined ? ({ type, payload } as const) : ({ type, payload, meta: { operation } } as const);
/**
 * With operation 7 the action gains meta { operation: 7 }; without one it has no meta key at all.
 * The test is against undefined, so operation 0 is still a tag.
 */
export const saveImages5 = (list: unknown, operation?: number) => slotWrite(types.SAVE_IMAGES5, list, operation);
export const saveImages2 = (list: unknown, operation?: number) => slotWrite(types.SAVE_IMAGES2, list, operation);
export const savePortrait = (value: unknown, operation?: number) => slotWrite(types.SAVE_IMAGE_PORTRAIT, value, operation);
export const saveIdPhoto = (list: unknown, operation?: number) => slotWrite(types.SAVE_IMAGE_IDPHOTO, list, operation);
export const saveContractPhoto = (list: unknown, operation?: number) => slotWrite(types.SAVE_IMAGE_CONTRACT, list, operation);
export const transferCashIDPhoto = (list: unknown, operation?: number) =>
  slotWrite(types.IMAGES_NN_Wallet_IDPhoto, list, operation);
export const transferCashTransferForm = (list: unknown, operation?: number) =>
  slotWrite(types.IMAGES_NN_Wallet_TransferForm, list, operation);
/**
 * Takes no operation number, so a clear is not tied to one as a slot write can be.
 */
export const clearImages = () => ({ type: types.CLEAR_IMAGES }) as const;
