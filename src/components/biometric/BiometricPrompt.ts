import { processColor } from 'react-native';

import { whenSharedCodeLoaded } from '@/platform/codeLoading';
import { LocalAuth, type NativePromptConfig, type PromptOptions } from '@/platform/localAuth';

import type { BiometricError } from './biometricErrors';

/** Colours as the app writes them ("#1306ff"). */
export type PromptConfig = PromptOptions & {
  imageColor?: string;
  imageErrorColor?: string;
};

/** How a question ended; a failure is an answer, never a thrown error. */
export type BiometricOutcome<T> = { ok: true; value: T } | { ok: false; error: BiometricError | Error };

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

type Failure = { ok: false; error: BiometricError | Error };

/**
 * A failed check, described by the error texts, whose file is fetched only when a check
 * fails (a sign-in draws without it); without that file, the native text alone.
 */
const failureOf = (unified: boolean, nativeText: string, code: string | number): Promise<Failure> =>
  whenSharedCodeLoaded()
    .then(() => import('./biometricErrors'))
    .then(
      ({ makeBiometricError }): Failure => ({ ok: false, error: makeBiometricError(unified, nativeText, code) }),
      (): Failure => ({ ok: false, error: new Error(nativeText) }),
    );

/** Whether a biometric prompt can be shown; any sensor counts as "Fingerprint". */
const isSupported = (config: PromptConfig = {}): Promise<BiometricOutcome<'Fingerprint'>> =>
  new Promise((resolve) => {
    LocalAuth.isSupported(
      (text, code) => void failureOf(config.unifiedErrors === true, text, code).then(resolve),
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
      (text, code) => void failureOf(nativeConfig.unifiedErrors === true, text, code).then(resolve),
      () => resolve({ ok: true, value: true }),
    );
  });
};

export const BiometricPrompt = { isSupported, authenticate };
