import { whenSharedCodeLoaded } from '@/platform/codeLoading';

import type { CodeDetector } from './cameraSession';

type DetectorClass = new () => CodeDetector;

/**
 * The browser's own BarcodeDetector where it has one; otherwise ZXing's WebAssembly build,
 * fetched only now, when a camera opens (Chromium on a desktop has no detector of its own).
 */
export const loadDetector = async (): Promise<CodeDetector> => {
  const Native = (globalThis as { BarcodeDetector?: DetectorClass }).BarcodeDetector;
  if (Native) return new Native();
  await whenSharedCodeLoaded();
  const { zxingDetector } = await import('./zxingDetector');
  return zxingDetector();
};
