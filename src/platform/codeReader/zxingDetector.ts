import { BarcodeDetector, setZXingModuleOverrides } from 'barcode-detector/ponyfill';
import readerWasm from 'zxing-wasm/reader/zxing_reader.wasm';

import type { CodeDetector } from './cameraSession';

// The package fetches its WebAssembly from a public CDN by default; the export serves the
// file itself (Metro's asset of the same package version), so scanning never leaves the app's origin.
export const localWasmFile = (file: string, prefix: string): string => (file.endsWith('.wasm') ? readerWasm : prefix + file);

setZXingModuleOverrides({ locateFile: localWasmFile });

/** Reads every kind of code ZXing knows, as the phone camera does. */
export const zxingDetector = (): CodeDetector => new BarcodeDetector();
