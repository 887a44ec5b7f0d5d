import { makeViewCapture } from './capture';
import type { ViewCaptureModule } from './types';

// The browser has no temporary files: the picture's data address stands in for one.
export const viewCapture: ViewCaptureModule = makeViewCapture('data-uri');

export type * from './types';
