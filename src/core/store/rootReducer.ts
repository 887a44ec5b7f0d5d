import { combineReducers, type UnknownAction } from 'redux';
import { persistReducer, type PersistConfig } from 'redux-persist';

import { keyValueStorage } from '@/platform/storage';
import { settings } from '@/core/settings';
import { formReducer } from '@/core/form/formReducer';

import { createEncryptTransform } from './encryptTransform';
import { fittedSlice, tolerantDeserialize } from './restoredShape';
import { auth, cacheUser, device, imagesUrl, isEndedPhotoWrite, localAuth, locale, moneyOutcomes, photoOperation, timeInApp } from './slices';

const slicesReducer = combineReducers({
  auth,
  locale,
  cacheUser,
  localAuth,
  moneyOutcomes,
  timeInApp,
  imagesUrl,
  photoOperation,
  device,
  form: formReducer,
});

export type RootState = ReturnType<typeof slicesReducer>;

/** The slices, and the one rule that needs two of them: a photo write of an ended operation is dropped. */
export const appReducer = (state: RootState | undefined, action: UnknownAction): RootState =>
  state && isEndedPhotoWrite(state.photoOperation, action) ? state : slicesReducer(state, action);

export const PERSIST_KEY = 'VevudOzidu';
export const PERSISTED_SLICES = ['auth', 'locale', 'cacheUser', 'localAuth', 'moneyOutcomes'];
export const ENCIPHERED_SLICES = ['auth', 'cacheUser', 'localAuth', 'moneyOutcomes'];

// Restored slices are merged field by field over their initial values; a slice that
// could not be restored (undefined), or does not fit its initial value, keeps that value.
export const reconcileRestored = (
  inbound: Partial<RootState> | undefined,
  original: RootState,
  reduced: RootState,
): RootState => {
  const next = { ...reduced } as Record<string, unknown>;
  if (!inbound || typeof inbound !== 'object') return reduced;
  for (const [key, value] of Object.entries(inbound)) {
    if (key === '_persist' || value === undefined) continue;
    const originalValue = (original as Record<string, unknown>)[key];
    const reducedValue = (reduced as Record<string, unknown>)[key];
    // Something changed this slice while the restore was running: keep that change.
    if (originalValue !== reducedValue) continue;
    const fitted = fittedSlice(key, value, reducedValue);
    if (fitted !== undefined) next[key] = fitted;
  }
  return next as RootState;
};

const ignoreTransformError = (): void => undefined;

// redux-persist reads `deserialize` from its config; its typings leave it out.
type PersistConfigWithReader = PersistConfig<RootState> & { deserialize: (text: unknown) => unknown };

export const makePersistConfig = (secretKey: string = settings.PERSIST_PASS_PHRASE): PersistConfigWithReader => ({
  key: PERSIST_KEY,
  // The entry is stored under the bare key, without redux-persist's "persist:" prefix.
  keyPrefix: '',
  storage: keyValueStorage,
  whitelist: PERSISTED_SLICES as (keyof RootState)[],
  transforms: [
    createEncryptTransform({ secretKey, whitelist: ENCIPHERED_SLICES, onError: ignoreTransformError }),
  ],
  stateReconciler: reconcileRestored,
  // One slice that is not JSON must not throw away the others.
  deserialize: tolerantDeserialize,
  timeout: 0,
});

export const makeRootReducer = (secretKey?: string) =>
  persistReducer<RootState, UnknownAction>(makePersistConfig(secretKey), appReducer);
