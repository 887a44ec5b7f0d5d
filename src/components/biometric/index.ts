export { BiometricPrompt, defaultPromptConfig, nativeConfigOf, type BiometricOutcome, type PromptConfig } from './BiometricPrompt';
export { biometricTypes, isBiometricType, type BiometricType } from './biometricTypes';
export {
  TouchIdError,
  UnifiedBiometricError,
  errorDetails,
  makeBiometricError,
  type BiometricError,
  type BiometricErrorDetails,
} from './biometricErrors';
