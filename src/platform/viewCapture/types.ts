import type { RefObject } from 'react';
import type { View } from 'react-native';

export type CaptureTarget = RefObject<View | null>;

export type ViewCaptureModule = {
  /** The view as a PNG picture at full quality in a temporary file: its address. */
  toFile(target: CaptureTarget): Promise<string>;
  /** The view as a PNG picture at full quality: its Base64 text, without a "data:" header. */
  toBase64(target: CaptureTarget): Promise<string>;
};
