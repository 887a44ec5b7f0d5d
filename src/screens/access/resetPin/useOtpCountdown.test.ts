/*
 * Checks the code countdown hook with fake timers: starting, putting it back, time that passed
 * without ticks, and unmounting. Calls and clock moves run in act so that the new state is
 * rendered before the text is read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useOtpCountdown } from './useOtpCountdown';

describe('useOtpCountdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('after two Resends shows 5:00 and then counts one second per second', () => {
    const { result } = renderHook(() => useOtpCountdown());
    act(() => result.current.startTiming());
    act(() => jest.advanceTimersByTime(20_000));
    expect(result.current.text).toBe('4:40');

    act(() => result.current.resetTiming());
    expect(result.current.text).toBe('5:00');
    // This cancels the restart still pending from the first reset. The next 300 ms use up the new
    // delay, and 3 seconds of counting then give 4:57.
    act(() => result.current.resetTiming());
    act(() => jest.advanceTimersByTime(300));
    expect(result.current.text).toBe('5:00');
    act(() => jest.advanceTimersByTime(3000));
    expect(result.current.text).toBe('4:57');
  });

  it('catches up on the time spent in the background', () => {
    const { result } = renderHook(() => useOtpCountdown());
    act(() => result.current.startTiming());
    act(() => {
      // Moves the clock without firing timers. The next tick then sees 91 seconds gone: 300 - 91 =
      // 209, or 3:29.
      jest.setSystemTime(Date.now() + 90_000);
      jest.advanceTimersByTime(1000);
    });
    expect(result.current.text).toBe('3:29');
  });

  it('leaves no timer running after unmount', () => {
    const { result, unmount } = renderHook(() => useOtpCountdown());
    act(() => result.current.startTiming());
    act(() => result.current.resetTiming());
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
