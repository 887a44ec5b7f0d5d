import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/tet';

import type { Locale } from '@/core/store/types';

export type DateLimits = { minDate?: Dayjs; maxDate?: Dayjs };

export const STORED_DATE_FORMAT = 'YYYY-MM-DD';
export const SHOWN_DATE_FORMAT = 'DD/MM/YYYY';

const MIN_AGE = 14;
const MAX_AGE = 70;

/**
 * The wheel's limits for a date field, fixed on `today`: a registration's expiry date
 * cannot lie before it, any expiry date is free otherwise, every other date cannot lie after it.
 */
export const dateLimitsFor = (name: string, isRegister: boolean, today: Dayjs): DateLimits => {
  if (name === 'expiredDate') return isRegister ? { minDate: today } : {};
  return { maxDate: today };
};

/** The age in whole years on `today` of someone born on `birthday`. */
export const ageOn = (birthday: Dayjs, today: Dayjs): number => today.startOf('day').diff(birthday.startOf('day'), 'year');

/** A birthday is accepted from 14 to 70 years of age, both included, counted from the full date. */
export const isAllowedBirthday = (birthday: Dayjs, today: Dayjs = dayjs()): boolean => {
  const age = ageOn(birthday, today);
  return age >= MIN_AGE && age <= MAX_AGE;
};

/** A stored "YYYY-MM-DD" text as a calendar day, or undefined when it is not one. */
export const parseStoredDate = (value: unknown): Dayjs | undefined => {
  if (typeof value !== 'string' || value === '') return undefined;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.startOf('day') : undefined;
};

export const clampDate = (date: Dayjs, { minDate, maxDate }: DateLimits): Dayjs => {
  if (minDate && date.isBefore(minDate, 'day')) return minDate;
  if (maxDate && date.isAfter(maxDate, 'day')) return maxDate;
  return date;
};

/** The dayjs locale of the app's language: Tetum month names for "pt". */
export const dayjsLocaleOf = (locale: Locale): string => (locale === 'pt' ? 'tet' : 'en');

export const monthNames = (locale: Locale): string[] =>
  Array.from({ length: 12 }, (_unused, month) => dayjs().date(1).month(month).locale(dayjsLocaleOf(locale)).format('MMMM'));
