/*
 * Turns the code and text of a failed biometric check into an error object. makeBiometricError
 * looks the code up through errorDetails, then lets the `unified` flag pick the class.
 * TouchIdError shows the native text and carries the looked-up details beside it, while
 * UnifiedBiometricError drops the native text and shows the table's own. A code in neither table
 * still yields an error, so a caller needs no separate case for it.
 */
import { ownEntry } from '@/core/ownEntry';

/**
 * `code` stays as it was reported, number or string; only the lookup turns it into text.
 */
export type BiometricErrorDetails = { name: string; message: string; code: string | number };

// Codes of Android's biometric interface, looked up first.
const androidCodes: Record<string, Omit<BiometricErrorDetails, 'code'>> = {
  '1': { name: 'HardwareUnavailable', message: 'The biometric hardware is unavailable' },
  '2': { name: 'UnableToProcess', message: 'The sensor was unable to process the image' },
  '3': { name: 'Timeout', message: 'The biometric check timed out' },
  '4': { name: 'NoSpace', message: 'Not enough storage to complete the operation' },
  '5': { name: 'Canceled', message: 'The biometric check was cancelled' },
  '7': { name: 'Lockout', message: 'Too many attempts; try again later' },
  '8': { name: 'Vendor', message: 'The sensor reported an error' },
  '9': { name: 'LockoutPermanent', message: 'Too many attempts; biometrics are locked' },
  '10': { name: 'UserCanceled', message: 'The check was cancelled by the user' },
  '11': { name: 'NoBiometrics', message: 'No biometrics are enrolled' },
  '12': { name: 'HardwareNotPresent', message: 'The device has no biometric sensor' },
  '13': { name: 'NegativeButton', message: 'The check was cancelled by the user' },
  '14': { name: 'NoDeviceCredential', message: 'The device has no PIN, pattern or password' },
  '15': { name: 'SecurityUpdateRequired', message: 'A security update is required' },
};

// The codes of the app's own module.
const moduleCodes: Record<string, Omit<BiometricErrorDetails, 'code'>> = {
  not_available: { name: 'NotSupported', message: 'Biometric authentication is not supported' },
  not_enrolled: { name: 'NotEnrolled', message: 'No biometrics are enrolled' },
  passcode_not_set: { name: 'PasscodeNotSet', message: 'No passcode is set on the device' },
  user_cancel: { name: 'UserCancel', message: 'The check was cancelled by the user' },
  system_cancel: { name: 'SystemCancel', message: 'The check was cancelled by the system' },
  app_cancel: { name: 'AppCancel', message: 'The check was cancelled by the app' },
  user_fallback: { name: 'UserFallback', message: 'The user chose the passcode instead' },
  authentication_failed: { name: 'AuthenticationFailed', message: 'The biometric check failed' },
  lockout: { name: 'Lockout', message: 'Too many attempts; try again later' },
  timeout: { name: 'Timeout', message: 'The biometric check timed out' },
  no_space: { name: 'NoSpace', message: 'Not enough storage to complete the operation' },
  unable_to_process: { name: 'UnableToProcess', message: 'The sensor was unable to process the check' },
  invalid_context: { name: 'InvalidContext', message: 'The check could not be shown' },
};

export const errorDetails = (code: string | number): BiometricErrorDetails => {
  // Table keys are strings, so 12 and '12' both find HardwareNotPresent.
  const key = String(code);
  // The two tables share no key at present; if one were added to both, the Android entry would
  // win.
  const known = ownEntry(androidCodes, key) ?? ownEntry(moduleCodes, key);
  // Code 6, for example, is in neither table and gives UnknownError with code 6. The entries hold
  // no code of their own, so the spread cannot overwrite the reported one.
  return { code, ...(known ?? { name: 'UnknownError', message: 'An unknown biometric error occurred' }) };
};

/** The error with the native text; its text reads "Touch ID Error: <native text>". */
export class TouchIdError extends Error {
  readonly details: BiometricErrorDetails;
  constructor(nativeText: string, details: BiometricErrorDetails) {
    super(nativeText);
    // String(error) puts the name before the message, so "User canceled" reads "Touch ID Error:
    // User canceled"; with an empty native text only the name is left.
    this.name = 'Touch ID Error';
    this.details = details;
  }
}

/** The same for every platform: built from the details alone. */
export class UnifiedBiometricError extends Error {
  readonly code: string | number;
  constructor(details: BiometricErrorDetails) {
    super(details.message);
    // The name changes with the code, such as "Timeout" or "Lockout", so it identifies the failure
    // and not the class.
    this.name = details.name;
    this.code = details.code;
  }
}

/**
 * The code sits at `code` on the unified error but at `details.code` on the other, so narrow the
 * type before reading it.
 */
export type BiometricError = TouchIdError | UnifiedBiometricError;

export const makeBiometricError = (unified: boolean, nativeText: string, code: string | number): BiometricError => {
  const details = errorDetails(code);
  // The native text is lost in the unified form; the original code survives in both.
  return unified ? new UnifiedBiometricError(details) : new TouchIdError(nativeText, details);
};
