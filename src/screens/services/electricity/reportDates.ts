import dayjs, { type Dayjs } from 'dayjs';

import { SHOWN_DATE_FORMAT, STORED_DATE_FORMAT, dayjsLocaleOf } from '@/components/pickers/dates';
import type { Locale } from '@/core/store/types';

/** A day as the calendar reports it: its numbers, month 1 to 12. */
export type CalendarDay = { day: number; month: number; year: number };

const two = (value: number): string => String(value).padStart(2, '0');

/** "DD/MM/YYYY" of the calendar's numbers (3, 7, 2024 gives "03/07/2024"). */
export const convertDate = ({ day, month, year }: CalendarDay): string => `${two(day)}/${two(month)}/${year}`;

/** Today for the calendars: `currentTime` is "YYYY-MM-DD". */
export const initTime = (): { currentTime: string } => ({ currentTime: dayjs().format(STORED_DATE_FORMAT) });

export type DatePeriod = { startDate: string; endDate: string };

const period = (start: Dayjs, end: Dayjs): DatePeriod => ({
  startDate: start.format(SHOWN_DATE_FORMAT),
  endDate: end.format(SHOWN_DATE_FORMAT),
});

/** Today as both ends. */
export const initToday = (): DatePeriod => {
  const today = dayjs().startOf('day');
  return period(today, today);
};

/** From the Monday of this week to today; on a Sunday the Monday six days before. */
export const initThisWeek = (): DatePeriod => {
  const today = dayjs().startOf('day');
  const sinceMonday = (today.day() + 6) % 7;
  return period(today.subtract(sinceMonday, 'day'), today);
};

/** From the first of this month to today. */
export const initThisMonth = (): DatePeriod => {
  const today = dayjs().startOf('day');
  return period(today.startOf('month'), today);
};

/** The earliest day the calendars offer: six months back, the day cut to that month's last. */
export const calculateMinDate = (): string => {
  const today = dayjs();
  const month = today.month() + 1;
  const year = month <= 6 ? today.year() - 1 : today.year();
  const targetMonth = month <= 6 ? month + 6 : month - 6;
  const lastDay = dayjs(`${year}-${two(targetMonth)}-01`).daysInMonth();
  return `${year}-${two(targetMonth)}-${two(Math.min(today.date(), lastDay))}`;
};

/** The DDMMYYYY form of a "DD/MM/YYYY" text, as the data services take dates. */
export const compactDate = (shown: string): string => shown.replace(/\//g, '');

/** "Monday, 15/07/2024", the weekday in the app's language ("Segunda, 15/07/2024"). */
export const todayHeading = (locale: Locale = 'en'): string => {
  const today = dayjs();
  return `${today.locale(dayjsLocaleOf(locale)).format('dddd')}, ${today.format(SHOWN_DATE_FORMAT)}`;
};
