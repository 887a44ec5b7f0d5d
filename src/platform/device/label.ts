import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

/** The brand, a blank, then the device name on iOS and the model elsewhere. */
export const labelOf = (info: DeviceInfo): string => `${info.brand ?? ''} ${(Platform.OS === 'ios' ? info.deviceName : info.modelName) ?? ''}`;
