/*
 * Runs setGlobalTime with fake timers, a fresh store and a mock expiry handler, to show that
 * changing the time leaves no old deadline behind. The old tracker must be running before the
 * change, or its cancelled timer would prove nothing.
 */
import { InactiveUser, setExpiryHandler, setUpTime } from '@/core/startup/inactivity';
import { makeStore } from '@/core/store/store';

import { setGlobalTime } from './setGlobalTime';

describe('setGlobalTime', () => {
  const expired = jest.fn();

  beforeEach(() => {
    jest.useFakeTimers();
    expired.mockReset();
    setExpiryHandler(expired);
    InactiveUser.set(setUpTime(5));
  });
  afterEach(() => {
    InactiveUser.get()?.clearAllTracking();
    jest.useRealTimers();
  });

  it('stores the minutes, cancels the old timer and arms the new period at the next touch', () => {
    const store = makeStore({ startSingleScreen: () => undefined });
    const old = InactiveUser.get();
    old?.startTracking('tab');

    setGlobalTime(2, store.dispatch);

    expect(store.getState().timeInApp).toBe(2);
    expect(InactiveUser.get()).not.toBe(old);
    expect(InactiveUser.get()?.timeInApp).toBe(120_000);
    // Nothing runs out until the agent touches a framed screen again.
    jest.advanceTimersByTime(600_000);
    expect(expired).not.toHaveBeenCalled();

    InactiveUser.get()?.startTracking('accountSecurity');
    // The 2-minute period ends at exactly 120000 ms: silent at 119999, and one call a millisecond
    // later.
    jest.advanceTimersByTime(119_999);
    expect(expired).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(expired).toHaveBeenCalledTimes(1);
  });
});
