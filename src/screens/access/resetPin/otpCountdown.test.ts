/*
 * Checks the time text and the countdown class on Jest's fake clock, which drives both Date.now
 * and the interval. Advancing the timers fires ticks, while setting the system time moves the
 * clock without firing any, as when an app is suspended.
 */
import { DeadlineCountdown, formatCountdown } from './otpCountdown';

describe('formatCountdown', () => {
  it.each([
    [300, '5:00'],
    [299, '4:59'],
    [60, '1:00'],
    [9, '0:09'],
    [0, '0:00'],
    [-3, '0:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(formatCountdown(seconds)).toBe(text);
  });
});

describe('DeadlineCountdown', () => {
  let shown: string;
  // Uses the default 300 seconds and Date.now. The callback runs only when the seconds change, not
  // on construction, so beforeEach sets the first text itself.
  const make = () => new DeadlineCountdown((seconds) => (shown = formatCountdown(seconds)));

  beforeEach(() => {
    jest.useFakeTimers();
    shown = '5:00';
  });
  afterEach(() => jest.useRealTimers());

  it('counts one second per second and stays at 0:00', () => {
    const countdown = make();
    countdown.start();
    jest.advanceTimersByTime(1000);
    expect(shown).toBe('4:59');
    // 1 + 290 seconds have passed, so 9 are left.
    jest.advanceTimersByTime(290_000);
    expect(shown).toBe('0:09');
    jest.advanceTimersByTime(60_000);
    expect(shown).toBe('0:00');
    expect(countdown.running).toBe(false);
  });

  it('counts the time the app spent paused in the background', () => {
    const countdown = make();
    countdown.start();
    jest.advanceTimersByTime(10_000);
    expect(shown).toBe('4:50');
    // Suspended: the clock moves on, no timer fires.
    jest.setSystemTime(Date.now() + 120_000);
    // 10 + 120 + 1 = 131 seconds have passed and 169 are left, so a single tick catches up to
    // 2:49.
    jest.advanceTimersByTime(1000);
    expect(shown).toBe('2:49');
  });

  it('a pause longer than the time left ends at 0:00', () => {
    const countdown = make();
    countdown.start();
    jest.setSystemTime(Date.now() + 600_000);
    jest.advanceTimersByTime(1000);
    expect(shown).toBe('0:00');
  });

  // The text follows the deadline, so a leftover interval would not show in it; the timer count of
  // 1 is what rules one out.
  it('starting twice keeps one interval, so it never counts faster', () => {
    const countdown = make();
    countdown.start();
    countdown.reset();
    countdown.start();
    countdown.start();
    jest.advanceTimersByTime(3000);
    expect(shown).toBe('4:57');
    expect(jest.getTimerCount()).toBe(1);
  });

  it('reset goes back to 5:00 and stops', () => {
    const countdown = make();
    countdown.start();
    jest.advanceTimersByTime(5000);
    countdown.reset();
    expect(shown).toBe('5:00');
    jest.advanceTimersByTime(5000);
    expect(shown).toBe('5:00');
    expect(jest.getTimerCount()).toBe(0);
  });
});
