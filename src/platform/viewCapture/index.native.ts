import { makeViewCapture } from './capture';
import type { ViewCaptureModule } from './types';

export const viewCapture: ViewCaptureModule = makeViewCapture('tmpfile');

export type * from './types';
