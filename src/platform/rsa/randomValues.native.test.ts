/*
 * Runs the phone's `ensureRandomValues` once with no global `crypto` and once with the engine's
 * own, with expo-crypto mocked so that its bytes are recognisable.
 */
import { getRandomValues } from 'expo-crypto';

import { ensureRandomValues } from './randomValues.native';

// Filling with 7 makes the source visible: three bytes of 7 can only have come through this mock.
jest.mock('expo-crypto', () => ({ getRandomValues: jest.fn((array: Uint8Array) => array.fill(7)) }));

describe('random values on a phone', () => {
  const scope = globalThis as { crypto?: unknown };
  const original = scope.crypto;
  // The second test compares `crypto` by identity, so the first must not leave its replacement on
  // the global.
  afterEach(() => Object.defineProperty(globalThis, 'crypto', { value: original, configurable: true, writable: true }));

  it("lends expo-crypto's generator where the engine has none", () => {
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true, writable: true });
    ensureRandomValues();
    const bytes = (globalThis as unknown as { crypto: Crypto }).crypto.getRandomValues(new Uint8Array(3));
    expect(Array.from(bytes)).toEqual([7, 7, 7]);
    expect(getRandomValues).toHaveBeenCalled();
  });

  it("keeps the engine's own generator where there is one", () => {
    ensureRandomValues();
    expect((globalThis as unknown as { crypto: Crypto }).crypto).toBe(original);
  });
});
