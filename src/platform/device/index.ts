import { whenSharedCodeLoaded } from '@/platform/codeLoading';

import { browserLabelOf } from './browserLabel';
import type { DeviceInfo, DeviceModule } from './types';

let current: DeviceInfo = { brand: null, modelName: null, deviceName: null };

const userAgent = (): string => (globalThis as { navigator?: { userAgent?: string } }).navigator?.userAgent ?? '';

// A browser has no brand or model: the browser and its system name the device. Nothing
// needs them before sign-in, so the user agent is read after the first screen.
export const deviceModule: DeviceModule = {
  info: () => current,
  prepare: () =>
    whenSharedCodeLoaded()
      .then(() => import('./browserInfo'))
      .then(
        ({ browserInfoOf }) => {
          current = browserInfoOf(userAgent());
        },
        () => undefined,
      ),
};

export const deviceLabel = (info: DeviceInfo = deviceModule.info()): string => browserLabelOf(info);

export type { DeviceInfo, DeviceModule };
