/** The answers of `isSupported` a caller may keep as its `typeSupport`. */
export const biometricTypes = ['FaceID', 'Fingerprint', 'TouchID'] as const;

export type BiometricType = (typeof biometricTypes)[number];

export const isBiometricType = (value: unknown): value is BiometricType =>
  typeof value === 'string' && (biometricTypes as readonly string[]).includes(value);
