import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo, DeviceModule } from './types';

export const deviceModule: DeviceModule = {
  info: (): DeviceInfo => ({
    brand: Device.brand,
    modelName: Device.modelName,
    deviceName: Device.deviceName,
  }),
};

/** The brand, a blank, then the device name on iOS and the model elsewhere. */
export const deviceLabel = (info: DeviceInfo = deviceModule.info()): string =>
  `${info.brand ?? ''} ${(Platform.OS === 'ios' ? info.deviceName : info.modelName) ?? ''}`;

export type { DeviceInfo, DeviceModule };
