/*
 * Checks the label a phone gets from expo-device, with the platform and the device details set per
 * row. The label joins the brand with the model on Android and with the device name on iOS.
 */
import { Platform } from 'react-native';

import { deviceLabel, deviceModule } from './index.native';

const mockDevice: { brand: string | null; modelName: string | null; deviceName: string | null } = {
  brand: null,
  modelName: null,
  deviceName: null,
};

// Getters, so the values a test assigns to mockDevice are seen even though the module was loaded
// earlier.
jest.mock('expo-device', () => ({
  get brand() {
    return mockDevice.brand;
  },
  get modelName() {
    return mockDevice.modelName;
  },
  get deviceName() {
    return mockDevice.deviceName;
  },
}));

// Puts back the Platform.OS that each row replaces.
afterEach(() => jest.restoreAllMocks());

describe('the device label of a phone', () => {
  it.each([
    ['Android names the model', 'android', { brand: 'samsung', modelName: 'SM-A515F', deviceName: 'Galaxy A51' }, 'samsung SM-A515F'],
    ['iOS names the device', 'ios', { brand: 'Apple', modelName: 'iPhone 15', deviceName: 'Loja Tasi Mane' }, 'Apple Loja Tasi Mane'],
    ['a module that knows nothing leaves the blanks', 'android', { brand: null, modelName: null, deviceName: null }, ' '],
  ] as const)('%s', async (_case, os, info, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    Object.assign(mockDevice, info);
    await deviceModule.prepare();
    expect(deviceModule.info()).toEqual(info);
    expect(deviceLabel()).toBe(expected);
  });
});
