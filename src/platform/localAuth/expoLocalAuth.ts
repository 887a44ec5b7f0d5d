/*
 * Adapts the promise-based expo-local-authentication calls to the callback style of
 * LocalAuthModule. Both methods wrap their callbacks with once, so a rejected call, a refusal and
 * a success all end in a single answer through onError or onSuccess.
 */
import {
  AuthenticationType,
  authenticateAsync,
  hasHardwareAsync,
  isEnrolledAsync,
  supportedAuthenticationTypesAsync,
} from 'expo-local-authentication';

import type { LocalAuthErrorCallback, LocalAuthModule } from './types';

// Each question is answered once, even when a callback itself throws.
const once = (onError: LocalAuthErrorCallback) => {
  let answered = false;
  return {
    fail: (text: string, code: string) => {
      if (answered) return;
      answered = true;
      onError(text, code);
    },
    pass: (run: () => void) => {
      if (answered) return;
      // Set before the callback runs: if that throws, the catch further down calls fail, which
      // then finds the question answered and stays silent.
      answered = true;
      run();
    },
  };
};

/**
 * A device with several sensors is named by the first match, face before iris. A missing or empty
 * list gives "Fingerprint".
 */
const sensorOf = (kinds: AuthenticationType[] | undefined): string => {
  if (kinds?.includes(AuthenticationType.FACIAL_RECOGNITION)) return 'FaceID';
  if (kinds?.includes(AuthenticationType.IRIS)) return 'Iris';
  return 'Fingerprint';
};

/** The phone's prompt through expo-local-authentication. */
export const expoLocalAuth: LocalAuthModule = {
  isSupported(onError, onSuccess) {
    const answer = once(onError);
    const ask = async () => {
      // Hardware is asked about first, so a phone without a sensor reports not_available rather
      // than not_enrolled.
      if (!(await hasHardwareAsync())) return answer.fail('No biometric sensor on this device', 'not_available');
      if (!(await isEnrolledAsync())) return answer.fail('No biometrics enrolled on this device', 'not_enrolled');
      const kinds = await supportedAuthenticationTypesAsync();
      answer.pass(() => onSuccess(sensorOf(kinds)));
    };
    ask().catch((error: unknown) => answer.fail(String(error), 'unknown'));
  },
  authenticate(reason, config, onError, onSuccess) {
    const answer = once(onError);
    // Just an explicit true for passcodeFallback leaves the device passcode on offer; left
    // undefined, the fallback is disabled.
    authenticateAsync({
      promptMessage: reason,
      cancelLabel: config.cancelText,
      disableDeviceFallback: config.passcodeFallback !== true,
    })
      .then((result) => {
        if (result?.success) answer.pass(() => onSuccess(true));
        else answer.fail('Authentication failed', result?.error ?? 'unknown');
      })
      .catch((error: unknown) => answer.fail(String(error), 'unknown'));
  },
};
