import type { LocalAuthModule } from './types';

export const NOT_AVAILABLE = 'not_available';
const TEXT = 'Biometric authentication is not available on this device';

// Answers later, as the phone's module does, so callers never depend on a synchronous answer.
const later = (run: () => void): void => {
  void Promise.resolve().then(run);
};

/** The browser has no biometric prompt: every question ends in the "not available" error. */
export const unavailableLocalAuth: LocalAuthModule = {
  isSupported: (onError) => later(() => onError(TEXT, NOT_AVAILABLE)),
  authenticate: (_reason, _config, onError) => later(() => onError(TEXT, NOT_AVAILABLE)),
};
