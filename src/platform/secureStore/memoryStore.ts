import type { Credentials, SecureStoreModule } from './types';

/**
 * Credentials kept in this page's memory only: the browser has no secure storage, and
 * nothing secret may reach localStorage or cookies.
 */
export const makeMemorySecureStore = (): SecureStoreModule => {
  let entry: Credentials | null = null;
  return {
    setCredentials: (username, password) => {
      entry = { username, password };
      return Promise.resolve(true);
    },
    getCredentials: () => Promise.resolve(entry ? { ...entry } : null),
    resetCredentials: () => {
      entry = null;
      return Promise.resolve(true);
    },
  };
};
