import dayjs, { type Dayjs } from 'dayjs';
import { useState } from 'react';

import type { Locale } from '@/core/store/types';

import { clampDate } from './dates';
import { DateWheelBox } from './DateWheelBox';
import { useAppLocale } from './useAppLocale';

export type DateSelectModalProps = {
  isVisible: boolean;
  /** Shown as given. */
  headerTitle?: string;
  /** OK, with the date on the wheel. */
  onSelect: (date: Date) => void;
  onCancel: () => void;
  /** The wheel's language; the app's current language when absent. */
  locale?: Locale;
};

/** A date modal that keeps the date on its wheel across openings; no date after now. */
export function DateSelectModal({ isVisible, headerTitle, onSelect, onCancel, locale }: DateSelectModalProps) {
  const wheelLocale = useAppLocale(locale);
  const [wheelDate, setWheelDate] = useState<Dayjs>(() => dayjs());
  // The latest date is the present, taken at each drawing.
  const now = dayjs();
  const shown = clampDate(wheelDate, { maxDate: now });

  return (
    <DateWheelBox
      isVisible={isVisible}
      headerTitle={headerTitle}
      date={shown}
      locale={wheelLocale}
      maxDate={now}
      onDateChange={setWheelDate}
      onOk={() => onSelect(shown.toDate())}
      onCancel={onCancel}
    />
  );
}
