import { whenSharedCodeLoaded } from '@/platform/codeLoading';

import { labelOf } from './label';
import type { DeviceInfo, DeviceModule } from './types';

let current: DeviceInfo = { brand: null, modelName: null, deviceName: null };

// The browser's device details come from a large user-agent parser; nothing needs them
// before sign-in, so they are read after the first screen.
export const deviceModule: DeviceModule = {
  info: () => current,
  prepare: () =>
    whenSharedCodeLoaded()
      .then(() => import('expo-device'))
      .then(
      (Device) => {
        current = { brand: Device.brand, modelName: Device.modelName, deviceName: Device.deviceName };
      },
      () => undefined,
    ),
};

export const deviceLabel = (info: DeviceInfo = deviceModule.info()): string => labelOf(info);

export type { DeviceInfo, DeviceModule };
