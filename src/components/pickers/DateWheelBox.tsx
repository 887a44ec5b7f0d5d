/*
 * Lays out the shared date modal and keeps no state of its own. Turns of the wheel go straight to
 * onDateChange, and the owner must pass the new date back for the wheel to follow. OK carries no
 * date, so the owner accepts the one it last passed in.
 */
import type { Dayjs } from 'dayjs';

import { TText, TTouchable, TView } from '@/components/base';
import { t } from '@/core/i18n';
import type { Locale } from '@/core/store/types';
import { makeHitSlop } from '@/core/theme';

import type { DateLimits } from './dates';
import { DateWheel } from './DateWheel';
import { PickerModal } from './PickerModal';

type Props = DateLimits & {
  isVisible: boolean;
  headerTitle?: string;
  date: Dayjs;
  locale: Locale;
  /**
   * Called while the wheel is being turned, before OK or Cancel; it does not mean the date was
   * accepted.
   */
  onDateChange: (date: Dayjs) => void;
  onOk: () => void;
  onCancel: () => void;
};

/** The date modal: title, wheel, Cancel and OK. */
export function DateWheelBox({ isVisible, headerTitle, date, locale, minDate, maxDate, onDateChange, onOk, onCancel }: Props) {
  // Cancel, a tap on the backdrop and the back button all end in onCancel, so the owner needs a
  // single way out.
  return (
    <PickerModal isVisible={isVisible} onClose={onCancel}>
      <TText cls="f-16 ff-medium black tc pv-12">{headerTitle ?? ''}</TText>
      <DateWheel date={date} locale={locale} minDate={minDate} maxDate={maxDate} onDateChange={onDateChange} />
      <TView cls="flx-row jcsa pv-12">
        <TTouchable accessibilityRole="button" hitSlop={makeHitSlop(10)} cls="ph-20 pv-6" onPress={onCancel}>
          <TText cls="f-16 ff-medium grey">{t('cancel')}</TText>
        </TTouchable>
        <TTouchable accessibilityRole="button" hitSlop={makeHitSlop(10)} cls="ph-20 pv-6" onPress={onOk}>
          <TText cls="f-16 ff-medium blue">{t('ok')}</TText>
        </TTouchable>
      </TView>
    </PickerModal>
  );
}
