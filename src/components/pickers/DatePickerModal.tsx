import dayjs, { type Dayjs } from 'dayjs';
import { useState } from 'react';

import { useOpenedOnce } from '@/components/sheets/useOpenedOnce';
import type { FieldProps } from '@/core/form';
import { t } from '@/core/i18n';
import type { Locale } from '@/core/store/types';
import { alert } from '@/platform/alert';

import { STORED_DATE_FORMAT, clampDate, dateLimitsFor, isAllowedBirthday, parseStoredDate } from './dates';
import { DateWheelBox } from './DateWheelBox';
import { useAppLocale } from './useAppLocale';

export type DatePickerModalProps = FieldProps<string> & {
  isVisible: boolean;
  /** Shown as given (callers pass a translated text). */
  headerTitle?: string;
  /** Called with the accepted date as "YYYY-MM-DD"; callers close the modal in it. */
  onSelect?: (text: string) => void;
  /** Cancel, the back button or a tap outside; callers close the modal in it. */
  onCancel?: () => void;
  /** With the field `expiredDate`: the earliest date is today. */
  isRegister?: boolean;
  /** The wheel's language; the app's current language when absent. */
  locale?: Locale;
};

/** A date field edited in a modal wheel; stores "YYYY-MM-DD" and keeps birthdays within 14 to 70 years. */
export function DatePickerModal({ input, isVisible, headerTitle, onSelect, onCancel, isRegister = false, locale }: DatePickerModalProps) {
  const { name, value, onChange } = input;
  const wheelLocale = useAppLocale(locale);
  // The limits are fixed on the day the field is created.
  const [limits] = useState(() => dateLimitsFor(name, isRegister, dayjs().startOf('day')));
  const [turned, setTurned] = useState<Dayjs | undefined>(undefined);
  // Its modal is not built before the first opening, so neither is the date the wheel shows.
  const opened = useOpenedOnce(isVisible);
  if (!opened) return null;

  const shown = clampDate(turned ?? parseStoredDate(value) ?? dayjs().startOf('day'), limits);

  const accept = () => {
    if (name === 'birthday' && !isAllowedBirthday(shown)) {
      alert(undefined, t('ageMustFrom14To70'), [{ text: t('ok') }]);
      return;
    }
    const text = shown.format(STORED_DATE_FORMAT);
    onSelect?.(text);
    onChange(text);
  };

  const cancel = () => {
    setTurned(undefined);
    onCancel?.();
  };

  return (
    <DateWheelBox
      isVisible={isVisible}
      headerTitle={headerTitle}
      date={shown}
      locale={wheelLocale}
      minDate={limits.minDate}
      maxDate={limits.maxDate}
      onDateChange={setTurned}
      onOk={accept}
      onCancel={cancel}
    />
  );
}
