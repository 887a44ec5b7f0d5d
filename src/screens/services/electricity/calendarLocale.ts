import dayjs from 'dayjs';
import { LocaleConfig } from 'react-native-calendars';

import { dayjsLocaleOf, monthNames } from '@/components/pickers/dates';
import { t } from '@/core/i18n';
import type { Locale } from '@/core/store/types';

type CalendarNames = {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  today: string;
};

// Sunday first, as the calendar counts its week days.
const weekdays = (locale: Locale, format: string): string[] =>
  Array.from({ length: 7 }, (_unused, day) => dayjs().day(day).locale(dayjsLocaleOf(locale)).format(format));

/** The month and day names the calendars draw, from the same dayjs locale as the date wheels. */
export const calendarNamesOf = (locale: Locale): CalendarNames => ({
  monthNames: monthNames(locale),
  monthNamesShort: Array.from({ length: 12 }, (_unused, month) => dayjs().date(1).month(month).locale(dayjsLocaleOf(locale)).format('MMM')),
  dayNames: weekdays(locale, 'dddd'),
  dayNamesShort: weekdays(locale, 'ddd'),
  today: t('today'),
});

/**
 * The calendar library keeps one global language; it is set to the app's before each
 * calendar draws, and the names are made on first use so nothing runs at start-up.
 */
export const applyCalendarLocale = (locale: Locale): Locale => {
  LocaleConfig.locales[locale] ??= calendarNamesOf(locale);
  LocaleConfig.defaultLocale = locale;
  return locale;
};
