/*
 * Tests the date filter from the outside: it is opened through its ref, days are tapped, and the
 * result arrives in onHandle as two strings of day, month and year. The clock is faked and fixed
 * in July 2024, so the calendar opens on a known month and the delay before the hand-over passes
 * when a test advances it. Two empty strings mean that no period is set.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { setLocale } from '@/core/i18n';

import { DateRangeModal, HAND_OVER_DELAY_MS, type DateRangeModalHandle } from './DateRangeModal';

/**
 * Months count from 0 in a Date, so 6 is July. Ten in the morning keeps the local day well away
 * from midnight.
 */
const TODAY = new Date(2024, 6, 15, 10);
/**
 * Three date formats meet in these tests: 2024-07-12 in the test ids, 12/07/2024 on the screen and
 * 12072024 in the result.
 */
const day = (dateString: string) => screen.getByTestId(`range-calendar.day_${dateString}`);

const setUp = () => {
  const ref = createRef<DateRangeModalHandle>();
  const onHandle = jest.fn();
  render(<DateRangeModal ref={ref} onHandle={onHandle} />);
  // Opening updates state from outside React's own events, so it is wrapped in act to have the
  // modal drawn before the test goes on.
  act(() => ref.current?.onOpen());
  return { ref, onHandle };
};

beforeEach(() => jest.useFakeTimers({ now: TODAY }));
afterEach(() => jest.useRealTimers());

/**
 * Advances by exactly the hand-over delay, so a longer wait in the modal would fail the tests.
 */
const later = () => act(() => jest.advanceTimersByTime(HAND_OVER_DELAY_MS));

describe('the date filter', () => {
  it.each([
    ['en' as const, 'July 2024', ['Sun', 'Mon', 'Sat']],
    ['pt' as const, 'Jullu 2024', ['Dom', 'Seg', 'Sab']],
  ])('in %s names the month and the week days in the app language', (locale, month, days) => {
    setLocale(locale);
    setUp();
    // The names are already drawn, so the locale can go back now; a failing expectation below then
    // leaves no foreign locale to later cases.
    setLocale('en');
    // The calendar hides its header from screen readers, which read each day's own name.
    const drawn = { includeHiddenElements: true };
    expect(screen.getByText(month, drawn)).toBeTruthy();
    days.forEach((name) => expect(screen.getByText(name, drawn)).toBeTruthy());
  });

  // The later day is tapped first on purpose: the earlier one must become the start whatever the
  // order of the taps.
  it('12 then 3 July: the period in calendar order, 300 ms after closing', () => {
    const { onHandle } = setUp();
    fireEvent.press(day('2024-07-12'));
    expect(screen.getByTestId('date-range-chosen').props.children).toBe('12/07/2024');
    fireEvent.press(day('2024-07-03'));
    expect(screen.getByTestId('date-range-chosen').props.children).toBe('03/07/2024 - 12/07/2024');
    fireEvent.press(screen.getByTestId('date-range-apply'));
    expect(screen.queryByTestId('date-range-modal')).toBeNull();
    // The modal is already gone at this point, which shows that closing and handing over are two
    // separate steps.
    expect(onHandle).not.toHaveBeenCalled();
    later();
    expect(onHandle).toHaveBeenCalledWith('03072024', '12072024');
  });

  // A single tap gives a period of one day with the same date at both ends; no tap gives the same
  // empty pair as Clear.
  it.each<[string, string[], [string, string]]>([
    ['one day', ['2024-07-10'], ['10072024', '10072024']],
    ['nothing chosen', [], ['', '']],
  ])('Apply with %s', (_case, taps, result) => {
    const { onHandle } = setUp();
    taps.forEach((tapped) => fireEvent.press(day(tapped)));
    fireEvent.press(screen.getByTestId('date-range-apply'));
    later();
    expect(onHandle).toHaveBeenCalledWith(...result);
  });

  // Clear reports by itself, without Apply, and the choice must still be gone when the modal opens
  // again.
  it('Clear empties the choice and lifts the filter', () => {
    const { ref, onHandle } = setUp();
    fireEvent.press(day('2024-07-10'));
    fireEvent.press(screen.getByTestId('date-range-clear'));
    later();
    expect(onHandle).toHaveBeenCalledWith('', '');
    act(() => ref.current?.onOpen());
    expect(screen.queryByTestId('date-range-chosen')).toBeNull();
  });

  it('the backdrop reports nothing and keeps the choice for the next opening', () => {
    const { ref, onHandle } = setUp();
    fireEvent.press(day('2024-07-10'));
    fireEvent.press(screen.getByTestId('date-range-backdrop'));
    // The delay is allowed to pass first, so a late call would be caught too.
    later();
    expect(onHandle).not.toHaveBeenCalled();
    act(() => ref.current?.onOpen());
    expect(screen.getByTestId('date-range-chosen').props.children).toBe('10/07/2024');
  });
});
