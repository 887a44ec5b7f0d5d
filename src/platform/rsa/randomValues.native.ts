import { getRandomValues } from 'expo-crypto';

/**
 * Hermes has no `crypto.getRandomValues`; the padding's random bytes come from the
 * phone's secure generator through expo-crypto.
 */
export const ensureRandomValues = (): void => {
  const scope = globalThis as { crypto?: { getRandomValues?: unknown } };
  if (typeof scope.crypto?.getRandomValues === 'function') return;
  scope.crypto = { ...scope.crypto, getRandomValues };
};
