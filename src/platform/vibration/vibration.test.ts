/*
 * Checks that the duration reaches React Native's Vibration unchanged and in a single call, and
 * that an error thrown there does not reach the caller; the spies are removed after each test.
 */
import { Vibration } from 'react-native';

import { vibration } from './index';

afterEach(() => jest.restoreAllMocks());

describe('vibration', () => {
  it('vibrates once for the time asked, through React Native on every platform', () => {
    const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
    vibration.vibrate(500);
    expect(vibrate.mock.calls).toEqual([[500]]);
  });

  it('does nothing where the device cannot vibrate', () => {
    jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {
      throw new Error('navigator.vibrate is not a function');
    });
    expect(() => vibration.vibrate(500)).not.toThrow();
  });
});
