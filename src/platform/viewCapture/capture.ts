import type { CaptureOptions } from 'react-native-view-shot';

import type { CaptureTarget, ViewCaptureModule } from './types';

const capture = async (target: CaptureTarget, result: CaptureOptions['result']): Promise<string> => {
  if (!target.current) throw new Error('nothing to capture');
  // The capture library (in the browser with its page renderer) loads on first use only.
  const { captureRef } = await import('react-native-view-shot');
  return captureRef(target, { format: 'png', quality: 1, result });
};

/** Full-quality PNG captures; `fileResult` is how this platform hands over a picture file. */
export const makeViewCapture = (fileResult: 'tmpfile' | 'data-uri'): ViewCaptureModule => ({
  toFile: (target) => capture(target, fileResult),
  toBase64: (target) => capture(target, 'base64'),
});
