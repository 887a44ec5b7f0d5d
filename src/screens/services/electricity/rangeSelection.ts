import dayjs from 'dayjs';

import { colors } from '@/core/theme';

import type { CalendarDay } from './reportDates';
import { convertDate } from './reportDates';

/** One chosen end of a period. */
export type DayChoice = CalendarDay & {
  /** "YYYY-MM-DD" */
  dateString: string;
  /** Local midnight of that day, in ms. */
  timestamp: number;
  /** "DD/MM/YYYY" */
  dateFormat: string;
};

export type DayMark = { color: string; startingDay?: boolean; endingDay?: boolean; textColor?: string };

/** The calendar's marking: each marked day by "YYYY-MM-DD". */
export type PeriodMarking = Record<string, DayMark>;

export type RangeState = { start?: DayChoice; end?: DayChoice; period: PeriodMarking };

export const EMPTY_RANGE: RangeState = { period: {} };

export const PERIOD_COLOR = colors.touch;

/** The choice of a tapped day, from what the calendar reports. */
export const dayChoiceOf = ({ dateString }: { dateString: string }): DayChoice => {
  const day = dayjs(dateString).startOf('day');
  const numbers = { day: day.date(), month: day.month() + 1, year: day.year() };
  return { ...numbers, dateString: day.format('YYYY-MM-DD'), timestamp: day.valueOf(), dateFormat: convertDate(numbers) };
};

/**
 * Marks every day from `first` to `last`. It walks by calendar day, not by 24 hours,
 * so a daylight-saving change neither skips nor doubles a day.
 */
export const getPeriod = (first: DayChoice, last: DayChoice): PeriodMarking => {
  const marking: PeriodMarking = {};
  const end = dayjs(last.dateString);
  let day = dayjs(first.dateString);
  while (day.isBefore(end, 'day')) {
    marking[day.format('YYYY-MM-DD')] = { color: PERIOD_COLOR, ...(day.isSame(dayjs(first.dateString), 'day') ? { startingDay: true } : {}) };
    day = day.add(1, 'day');
  }
  const markedNothing = Object.keys(marking).length === 0;
  marking[last.dateString] = { color: PERIOD_COLOR, endingDay: true, ...(markedNothing ? { startingDay: true } : {}) };
  return marking;
};

/** A tap on a day: a new start, or the other end of the period (the earlier day first). */
export const setDay = (state: RangeState, tapped: DayChoice): RangeState => {
  const { start, end } = state;
  if (!start || end) {
    return { start: tapped, end: undefined, period: { [tapped.dateString]: { color: PERIOD_COLOR, startingDay: true, endingDay: true } } };
  }
  if (tapped.dateString < start.dateString) return { start: tapped, end: start, period: getPeriod(tapped, start) };
  return { start, end: tapped, period: getPeriod(start, tapped) };
};

/** The two DDMMYYYY texts a modal hands over: one day twice, a period's two ends, or two empty texts. */
export const rangeResult = ({ start, end }: RangeState): [string, string] => {
  const compact = (choice: DayChoice) => choice.dateFormat.replace(/\//g, '');
  if (!start) return ['', ''];
  return [compact(start), compact(end ?? start)];
};
