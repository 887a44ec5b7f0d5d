/*
 * Checks the choice of a period as a chain of taps, each turning the state before it into the
 * next. The helpers build a day choice from a date text and feed it to setDay, starting from
 * EMPTY_RANGE. The tests then look at the two ends, at the marking for the calendar and at the
 * compact texts that rangeResult makes of the same state.
 */
import { EMPTY_RANGE, PERIOD_COLOR, dayChoiceOf, rangeResult, setDay, type RangeState } from './rangeSelection';

const tap = (state: RangeState, dateString: string) => setDay(state, dayChoiceOf({ dateString }));
/**
 * EMPTY_RANGE is shared by the tests; this works because setDay returns a new state and leaves the
 * given one alone.
 */
const tapAll = (...days: string[]) => days.reduce(tap, EMPTY_RANGE);

describe('choosing a period', () => {
  it('12 then 3 July is 3 to 12 July: ten days, the first starting, the last ending', () => {
    const state = tapAll('2024-07-12', '2024-07-03');
    expect(state.start?.dateFormat).toBe('03/07/2024');
    expect(state.end?.dateFormat).toBe('12/07/2024');
    // Text order is date order for "YYYY-MM-DD" keys, so after sorting the first entry is the
    // earliest day.
    const days = Object.keys(state.period).sort();
    expect(days).toHaveLength(10);
    expect(days[0]).toBe('2024-07-03');
    expect(state.period['2024-07-03']).toEqual({ color: PERIOD_COLOR, startingDay: true });
    expect(state.period['2024-07-07']).toEqual({ color: PERIOD_COLOR });
    expect(state.period['2024-07-12']).toEqual({ color: PERIOD_COLOR, endingDay: true });
    expect(rangeResult(state)).toEqual(['03072024', '12072024']);
  });

  it('a third tap starts a new choice with that day alone', () => {
    const state = tapAll('2024-07-12', '2024-07-03', '2024-07-20');
    expect(state.start?.dateString).toBe('2024-07-20');
    expect(state.end).toBeUndefined();
    expect(state.period).toEqual({ '2024-07-20': { color: PERIOD_COLOR, startingDay: true, endingDay: true } });
    // With no end chosen, rangeResult falls back to the start, so the one day comes out twice.
    expect(rangeResult(state)).toEqual(['20072024', '20072024']);
  });

  it('the same day twice is a one-day period marked alone', () => {
    // The second tap is not earlier than the start, so getPeriod runs with equal ends: its loop
    // marks nothing, and the last day gets both the starting and the ending flag.
    const state = tapAll('2024-07-12', '2024-07-12');
    expect(state.period).toEqual({ '2024-07-12': { color: PERIOD_COLOR, startingDay: true, endingDay: true } });
    expect(rangeResult(state)).toEqual(['12072024', '12072024']);
  });

  it('nothing chosen hands over two empty texts', () => {
    expect(rangeResult(EMPTY_RANGE)).toEqual(['', '']);
  });

  it('a period over the end of a month and a year counts every day once', () => {
    expect(Object.keys(tapAll('2024-12-30', '2025-01-02').period).sort()).toEqual([
      '2024-12-30',
      '2024-12-31',
      '2025-01-01',
      '2025-01-02',
    ]);
  });

  it('the local midnight of the tapped day is kept', () => {
    const choice = dayChoiceOf({ dateString: '2024-07-03' });
    // Date counts months from 0, so 6 is July here, while the choice carries month 7.
    expect(new Date(choice.timestamp)).toEqual(new Date(2024, 6, 3));
    expect(choice).toMatchObject({ day: 3, month: 7, year: 2024 });
  });
});
