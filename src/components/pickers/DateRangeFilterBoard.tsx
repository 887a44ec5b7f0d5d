import dayjs from 'dayjs';
import { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet, Switch } from 'react-native';

import { TText, TTouchable, TView, nameWithValue } from '@/components/base';
import { t } from '@/core/i18n';
import { Icon, colors } from '@/core/theme';
import { alert } from '@/platform/alert';

import { SHOWN_DATE_FORMAT } from './dates';
import { DateSelectModal } from './DateSelectModal';

export type DateRange = { startDate: Date; endDate: Date; isAll?: boolean };

export type DateRangeFilterBoardHandle = {
  /** Shows the board when hidden, hides it when shown. */
  enableBoard: () => void;
};

type Props = {
  /** Called after every change. A date choice carries no `isAll`, which reads as off. */
  onChange?: (range: DateRange) => void;
  /** What the board shows before it is touched: today to today with `all` off unless given. */
  initialValue?: Partial<DateRange>;
};

// Not in the translation tables yet; shown in English, as any text missing in Tetum is.

const startsAfter = (start: Date, end: Date): boolean => dayjs(start).isAfter(end, 'day');

/** A collapsible panel that collects a period ("All", From, To) and reports it to its owner. */
export const DateRangeFilterBoard = forwardRef<DateRangeFilterBoardHandle, Props>(function DateRangeFilterBoard({ onChange, initialValue }, ref) {
  const [{ startDate, endDate }, setRange] = useState(() => {
    const created = new Date();
    return { startDate: initialValue?.startDate ?? created, endDate: initialValue?.endDate ?? created };
  });
  const [isAll, setAll] = useState(initialValue?.isAll ?? false);
  const [isVisible, setVisible] = useState(false);
  const [openModal, setOpenModal] = useState<'start' | 'end' | undefined>(undefined);

  useImperativeHandle(ref, () => ({ enableBoard: () => setVisible((shown) => !shown) }), []);

  const flipAll = (next: boolean) => {
    setAll(next);
    onChange?.({ startDate, endDate, isAll: next });
  };

  // A period that ends before it starts is refused; the modal stays open for another choice.
  const chooseStart = (date: Date) => {
    if (startsAfter(date, endDate)) return alert(undefined, t('startDateAfterEndDate'), [{ text: t('ok') }]);
    setRange({ startDate: date, endDate });
    setOpenModal(undefined);
    setAll(false);
    onChange?.({ startDate: date, endDate });
  };

  const chooseEnd = (date: Date) => {
    if (startsAfter(startDate, date)) return alert(undefined, t('startDateAfterEndDate'), [{ text: t('ok') }]);
    setRange({ startDate, endDate: date });
    setOpenModal(undefined);
    setAll(false);
    onChange?.({ startDate, endDate: date });
  };

  const closeModals = () => setOpenModal(undefined);

  return (
    <TView>
      {isVisible ? (
        <TView cls="bg-white ph-15">
          <TView cls="flx-row aic jcsb" style={styles.row}>
            <TText cls="f-14 ff-regular black">{t('all')}</TText>
            <Switch accessibilityLabel={t('all')} value={isAll} onValueChange={flipAll} />
          </TView>
          <DateRow label={t('from')} date={startDate} onPress={() => setOpenModal('start')} />
          <DateRow label={t('to')} date={endDate} onPress={() => setOpenModal('end')} />
        </TView>
      ) : null}
      <DateSelectModal isVisible={openModal === 'start'} headerTitle={t('from')} onSelect={chooseStart} onCancel={closeModals} />
      <DateSelectModal isVisible={openModal === 'end'} headerTitle={t('to')} onSelect={chooseEnd} onCancel={closeModals} />
    </TView>
  );
});

function DateRow({ label, date, onPress }: { label: string; date: Date; onPress: () => void }) {
  const shown = dayjs(date).format(SHOWN_DATE_FORMAT);
  return (
    <TTouchable accessibilityRole="button" accessibilityLabel={nameWithValue(label, shown)} cls="flx-row aic jcsb" style={styles.row} onPress={onPress}>
      <TText cls="f-14 ff-regular black">{label}</TText>
      <TView cls="flx-row aic">
        <TText cls="f-14 ff-regular datePicker mr-6">{shown}</TText>
        <Icon name="ios-arrow-forward" size={16} color={colors.datePicker} />
      </TView>
    </TTouchable>
  );
}

const styles = StyleSheet.create({
  row: { height: 48, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
});
