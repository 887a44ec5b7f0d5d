/*
 * Drives the date range board as a user would, and checks both what it shows and what it hands to
 * onChange. A test mounts the board through renderBoard, opens a row with openFrom or openTo,
 * turns the wheel by pressing a year or month, and accepts with ok. The clock is set to one fixed
 * morning, so the expected dates follow from that day. Alerts are cleared before each test,
 * because a notice left by one test would be read by the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { createRef } from 'react';

import { clearAlertsForTests, currentAlert } from '@/platform/alert/alertQueue';
import { loadIconFont, renderWithStore } from '@/testing';

import { DateRangeFilterBoard, type DateRange, type DateRangeFilterBoardHandle } from './DateRangeFilterBoard';

beforeAll(loadIconFont);
beforeEach(() => {
  jest.useFakeTimers();
  // JavaScript counts months from 0, so month 5 is June and today reads 15/06/2031 on the board.
  jest.setSystemTime(new Date(2031, 5, 15, 9, 0));
  clearAlertsForTests();
});
afterEach(() => jest.useRealTimers());

/**
 * Cuts a date to its day, so the expectations do not depend on the time of day it carries.
 */
const day = (date: Date | undefined) => (date ? dayjs(date).format('YYYY-MM-DD') : undefined);
const reported = (onChange: jest.Mock) =>
  onChange.mock.calls.map(([range]: [DateRange]) => ({ start: day(range.startDate), end: day(range.endDate), isAll: range.isAll }));

const renderBoard = () => {
  const onChange = jest.fn();
  const board = createRef<DateRangeFilterBoardHandle>();
  renderWithStore(<DateRangeFilterBoard ref={board} onChange={onChange} />);
  // The board starts hidden, so its rows can be found only after this call.
  act(() => board.current?.enableBoard());
  return { onChange, board };
};

/**
 * The pattern needs label and date together, as in "From, 15/06/2031", so the modal title "From"
 * alone does not match.
 */
const openFrom = () => fireEvent.press(screen.getByLabelText(/^From, \d\d\/\d\d\/\d{4}$/));
const openTo = () => fireEvent.press(screen.getByLabelText(/^To, \d\d\/\d\d\/\d{4}$/));
const ok = () => fireEvent.press(screen.getByText('OK'));

describe('DateRangeFilterBoard', () => {
  it('is hidden until enableBoard, and enableBoard hides it again', () => {
    const { board } = renderBoard();
    expect(screen.getByText('All')).toBeTruthy();
    act(() => board.current?.enableBoard());
    expect(screen.queryByText('All')).toBeNull();
  });

  it('choosing only a start date reports it with today as the end', () => {
    const { onChange } = renderBoard();
    openFrom();
    fireEvent.press(screen.getByText('2030'));
    ok();
    expect(reported(onChange)).toEqual([{ start: '2030-06-15', end: '2031-06-15', isAll: undefined }]);
    expect(screen.getByText('15/06/2030')).toBeTruthy();
  });

  it('switching All on and then choosing a date turns it off and reports both dates', () => {
    const { onChange } = renderBoard();
    fireEvent(screen.getByLabelText('All'), 'valueChange', true);
    expect(screen.getByLabelText('All').props.value).toBe(true);
    openFrom();
    fireEvent.press(screen.getByText('2030'));
    ok();
    expect(reported(onChange)).toEqual([
      { start: '2031-06-15', end: '2031-06-15', isAll: true },
      { start: '2030-06-15', end: '2031-06-15', isAll: undefined },
    ]);
    expect(screen.getByLabelText('All').props.value).toBe(false);
  });

  it.each<[string, () => void]>([
    ['a start after the end', () => {
      openFrom();
      fireEvent.press(screen.getByText('2031'));
    }],
    ['an end before the start', () => {
      openTo();
      fireEvent.press(screen.getByText('2028'));
    }],
  ])('refuses %s with a notice, keeps the dates and reports nothing', (_title, chooseWrongDate) => {
    const { onChange } = renderBoard();
    // Sets the period to June 2029 until June 2030, so a start in 2031 or an end in 2028 puts it
    // in the wrong order.
    openFrom();
    fireEvent.press(screen.getByText('2029'));
    ok();
    openTo();
    fireEvent.press(screen.getByText('2030'));
    ok();
    // The two choices above were reported as well; forgetting them leaves only what the refused
    // choice might report.
    onChange.mockClear();
    chooseWrongDate();
    ok();
    expect(currentAlert()?.message).toBe('The start date cannot be later than the end date.');
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('15/06/2029')).toBeTruthy();
    expect(screen.getByText('15/06/2030')).toBeTruthy();
  });

  it('cancelling after a turn changes nothing, and the modal reopens on the turned date', () => {
    const { onChange } = renderBoard();
    openFrom();
    fireEvent.press(screen.getByText('2029'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(onChange).not.toHaveBeenCalled();
    // Both rows still show today, because the turn moved the modal's own wheel date and not the
    // board's.
    expect(screen.getAllByText('15/06/2031')).toHaveLength(2);
    openFrom();
    ok();
    expect(reported(onChange)).toEqual([{ start: '2029-06-15', end: '2031-06-15', isAll: undefined }]);
  });

  it('the wheel does not go past today', () => {
    const { onChange } = renderBoard();
    openTo();
    expect(screen.queryByText('2032')).toBeNull();
    // December 2031 lies after the present, so the date is held at today and OK reports 15 June.
    fireEvent.press(screen.getByText('December'));
    ok();
    expect(reported(onChange)).toEqual([{ start: '2031-06-15', end: '2031-06-15', isAll: undefined }]);
  });
});
