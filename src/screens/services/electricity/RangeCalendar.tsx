import { useCallback, useState } from 'react';
import { Calendar, type DateData } from 'react-native-calendars';

import { getLocale } from '@/core/i18n';
import { colors } from '@/core/theme';

import { applyCalendarLocale } from './calendarLocale';

import { calculateMinDate, initTime } from './reportDates';
import { EMPTY_RANGE, dayChoiceOf, setDay, type RangeState } from './rangeSelection';

export type CalendarLimits = { minDate: string; maxDate: string };

/** The limits of a calendar, fixed when it is created: six months back to today. */
export const useCalendarLimits = (): CalendarLimits => {
  const [limits] = useState<CalendarLimits>(() => ({ minDate: calculateMinDate(), maxDate: initTime().currentTime }));
  return limits;
};

/** The chosen period of a calendar and the tap that changes it. */
export const useRangeSelection = () => {
  const [range, setRange] = useState<RangeState>(EMPTY_RANGE);
  const tapDay = useCallback((day: DateData) => setRange((current) => setDay(current, dayChoiceOf(day))), []);
  const clear = useCallback(() => setRange(EMPTY_RANGE), []);
  return { range, tapDay, clear };
};

const THEME = { todayTextColor: colors.blue, arrowColor: colors.blue, selectedDayBackgroundColor: colors.blue };

/** The month calendar of both date choices, with the chosen period marked. */
export function RangeCalendar({
  limits,
  range,
  onDayPress,
  testID = 'range-calendar',
}: {
  limits: CalendarLimits;
  range: RangeState;
  onDayPress: (day: DateData) => void;
  testID?: string;
}) {
  const locale = applyCalendarLocale(getLocale());
  return (
    <Calendar
      key={locale}
      testID={testID}
      current={limits.maxDate}
      minDate={limits.minDate}
      maxDate={limits.maxDate}
      markingType="period"
      markedDates={range.period}
      onDayPress={onDayPress}
      theme={THEME}
    />
  );
}
