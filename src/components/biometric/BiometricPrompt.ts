import { processColor } from 'react-native';

import { LocalAuth, type NativePromptConfig, type PromptOptions } from '@/platform/localAuth';

import { makeBiometricError, type BiometricError } from './biometricErrors';

/** Colours as the app writes them ("#1306ff"). */
export type PromptConfig = PromptOptions & {
  imageColor?: string;
  imageErrorColor?: string;
};

/** How a question ended; a failure is an answer, never a thrown error. */
export type BiometricOutcome<T> = { ok: true; value: T } | { ok: false; error: BiometricError };

export const defaultPromptConfig = {
  imageColor: '#1306ff',
  imageErrorColor: '#ff2d55',
  sensorDescription: 'Touch sensor',
  sensorErrorDescription: 'Failed',
  cancelText: 'Cancel',
  unifiedErrors: false,
} as const;

const nativeColor = (value: unknown): number | null => {
  if (typeof value !== 'string') return null;
  const converted = processColor(value);
  return typeof converted === 'number' ? converted : null;
};

/** The caller's fields over the defaults; further fields pass on unchanged. */
export const nativeConfigOf = (config: PromptConfig = {}): NativePromptConfig => {
  const merged = { ...defaultPromptConfig, ...config };
  return { ...merged, imageColor: nativeColor(merged.imageColor), imageErrorColor: nativeColor(merged.imageErrorColor) };
};

/** Whether a biometric prompt can be shown; any sensor counts as "Fingerprint". */
const isSupported = (config: PromptConfig = {}): Promise<BiometricOutcome<'Fingerprint'>> =>
  new Promise((resolve) => {
    LocalAuth.isSupported(
      (text, code) => resolve({ ok: false, error: makeBiometricError(config.unifiedErrors === true, text, code) }),
      () => resolve({ ok: true, value: 'Fingerprint' }),
    );
  });

/** Shows the prompt; true once the agent passed the check. */
const authenticate = (reason?: string, config: PromptConfig = {}): Promise<BiometricOutcome<true>> => {
  const nativeConfig = nativeConfigOf(config);
  return new Promise((resolve) => {
    LocalAuth.authenticate(
      reason ? reason : ' ',
      nativeConfig,
      (text, code) => resolve({ ok: false, error: makeBiometricError(nativeConfig.unifiedErrors === true, text, code) }),
      () => resolve({ ok: true, value: true }),
    );
  });
};

export const BiometricPrompt = { isSupported, authenticate };
