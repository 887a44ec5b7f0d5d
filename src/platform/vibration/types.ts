export type VibrationModule = {
  /** Vibrates once for `milliseconds`; does nothing where the device cannot. */
  vibrate(milliseconds: number): void;
};
