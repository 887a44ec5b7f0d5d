/*
 * Checks that an interval started once reads the newest prop through `useLatest`.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useLatest } from './useLatest';

describe('useLatest', () => {
  it('lets a callback set up once read the value of the last render', () => {
    jest.useFakeTimers();
    const seen: string[] = [];
    const Probe = ({ label }: { label: string }) => {
      const latest = useLatest(label);
      // The ref is the same object on each render, so the rerender does not restart the interval
      // and one timer pushes both labels. Reading `label` itself here would push `first` twice.
      useEffect(() => {
        const timer = setInterval(() => seen.push(latest.current), 100);
        return () => clearInterval(timer);
      }, [latest]);
      return null;
    };
    const { rerender, unmount } = render(<Probe label="first" />);
    act(() => jest.advanceTimersByTime(100));
    rerender(<Probe label="second" />);
    act(() => jest.advanceTimersByTime(100));
    unmount();
    jest.useRealTimers();
    expect(seen).toEqual(['first', 'second']);
  });
});
