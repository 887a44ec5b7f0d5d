/*
 * Runs `useTimers` inside an empty component on Jest's fake timers, to check running, cancelling
 * and the clearing at unmount.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useTimers, type Timers } from './useTimers';

describe('useTimers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The timers leave the component through `handle`, filled by an effect; `render` flushes
  // effects, so they are there when it returns.
  const mount = () => {
    const handle: { timers?: Timers } = {};
    const Probe = () => {
      const timers = useTimers();
      useEffect(() => {
        handle.timers = timers;
      }, [timers]);
      return null;
    };
    const view = render(<Probe />);
    return { timers: handle.timers as Timers, unmount: view.unmount };
  };

  it('runs a timer, and not one that was cancelled', () => {
    const { timers } = mount();
    const ran: string[] = [];
    timers.later(100, () => ran.push('kept'));
    const dropped = timers.later(100, () => ran.push('cancelled'));
    timers.cancel(dropped);
    // Undefined has to be accepted, so callers can cancel without knowing whether a timer was
    // started.
    timers.cancel(undefined);
    act(() => jest.advanceTimersByTime(100));
    expect(ran).toEqual(['kept']);
  });

  it('clears what is still waiting when the component unmounts', () => {
    const { timers, unmount } = mount();
    const ran: string[] = [];
    timers.later(100, () => ran.push('late'));
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(ran).toEqual([]);
    // Shows that the timeout itself was cleared, not just that its callback stayed silent.
    expect(jest.getTimerCount()).toBe(0);
  });
});
