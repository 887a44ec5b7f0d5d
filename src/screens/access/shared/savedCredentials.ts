import { nationalPhone } from '@/core/phone/phoneNumbers';
import { secureStore } from '@/platform/secureStore';

/**
 * Keeps the stored sign-in entry in step with a new PIN: when it belongs to `phone`
 * (written with or without the country prefix), its password becomes `pin`. An entry of
 * another agent, or none, is left alone. Never fails.
 */
export const followNewPin = async (phone: unknown, pin: string): Promise<void> => {
  try {
    const saved = await secureStore.getCredentials();
    const own = nationalPhone(phone);
    if (!saved || own === '' || nationalPhone(saved.username) !== own) return;
    await secureStore.setCredentials(saved.username, pin);
  } catch {
    // The storage reports its own failures; the PIN change itself has succeeded.
  }
};

/** Biometric sign-in switched off: the kept PIN has no use left and goes. */
export const forgetSavedCredentials = async (): Promise<void> => {
  try {
    await secureStore.resetCredentials();
  } catch {
    // Nothing more to do: the storage logs its own failures.
  }
};
