import * as SecureStore from 'expo-secure-store';

import { logCaughtError } from '@/platform/telemetry';

import type { Credentials, SecureStoreModule } from './types';

// One generic entry holds both values, as the keychain's default service would.
const ENTRY_KEY = 'savedCredentials';
const OPTIONS: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY };

const parse = (text: string | null): Credentials | null => {
  if (!text) return null;
  try {
    const value = JSON.parse(text) as Partial<Credentials>;
    return typeof value.username === 'string' && typeof value.password === 'string'
      ? { username: value.username, password: value.password }
      : null;
  } catch {
    return null;
  }
};

// The error text of the native module never carries the stored values.
const failed = (operation: string, error: unknown): false => {
  logCaughtError(`secureStore.${operation}`, error instanceof Error ? error.message : 'failed');
  return false;
};

export const secureStore: SecureStoreModule = {
  setCredentials: (username, password) =>
    SecureStore.setItemAsync(ENTRY_KEY, JSON.stringify({ username, password }), OPTIONS).then(
      () => true,
      (error: unknown) => failed('set', error),
    ),
  getCredentials: () =>
    SecureStore.getItemAsync(ENTRY_KEY, OPTIONS).then(parse, (error: unknown) => {
      failed('get', error);
      return null;
    }),
  resetCredentials: () =>
    SecureStore.deleteItemAsync(ENTRY_KEY, OPTIONS).then(
      () => true,
      (error: unknown) => failed('reset', error),
    ),
};

export type * from './types';
