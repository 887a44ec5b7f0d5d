/*
 * Reports the phone's brand, model and device name straight from expo-device, and builds the
 * device label from them by default.
 */
import * as Device from 'expo-device';

import { labelOf } from './label';
import type { DeviceInfo, DeviceModule } from './types';

export const deviceModule: DeviceModule = {
  info: (): DeviceInfo => ({
    brand: Device.brand,
    modelName: Device.modelName,
    deviceName: Device.deviceName,
  }),
  // Nothing has to be loaded first, so info is already filled before this is called.
  prepare: () => Promise.resolve(),
};

export const deviceLabel = (info: DeviceInfo = deviceModule.info()): string => labelOf(info);

export type { DeviceInfo, DeviceModule };
