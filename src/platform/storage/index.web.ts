import type { KeyValueStorage } from './types';

// The browser's storage is the page's localStorage, as AsyncStorage's own browser version
// keeps it (same keys, same texts), read without that library: it sits on the start-up
// path, where every module read before the first screen counts.
type PageStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

const pageStorage = (): PageStorage => (globalThis as { localStorage: PageStorage }).localStorage;

// A storage that refuses (full, or blocked by the browser) ends in a rejection, never a throw.
const settle = <T>(work: () => T): Promise<T> =>
  new Promise((resolve) => {
    resolve(work());
  });

export const keyValueStorage: KeyValueStorage = {
  getItem: (key) => settle(() => pageStorage().getItem(key)),
  setItem: (key, value) => settle(() => pageStorage().setItem(key, value)),
  removeItem: (key) => settle(() => pageStorage().removeItem(key)),
};

export type { KeyValueStorage };
