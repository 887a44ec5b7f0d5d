/** The native module calls this with an error text and the platform's error code. */
export type LocalAuthErrorCallback = (errorText: string, errorCode: string | number) => void;

/** The prompt's options besides its colours, as the app gives them and the native module receives them. */
export type PromptOptions = {
  sensorDescription?: string;
  sensorErrorDescription?: string;
  cancelText?: string;
  unifiedErrors?: boolean;
  passcodeFallback?: boolean;
  [option: string]: unknown;
};

/** The prompt configuration as the native module receives it: colours already native numbers. */
export type NativePromptConfig = PromptOptions & {
  imageColor?: number | null;
  imageErrorColor?: number | null;
};

/** The app's own biometric module, callback style: the first callback on failure, the second on success. */
export type LocalAuthModule = {
  /** Success gives the kind of sensor ("Fingerprint", "FaceID", ...). */
  isSupported(onError: LocalAuthErrorCallback, onSuccess: (sensor: string) => void): void;
  authenticate(
    reason: string,
    config: NativePromptConfig,
    onError: LocalAuthErrorCallback,
    onSuccess: (result: boolean) => void,
  ): void;
};
