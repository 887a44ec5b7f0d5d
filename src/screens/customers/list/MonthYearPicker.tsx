/*
 * Shows a modal with a month wheel and a year wheel and reports the choice as text through
 * onCheckDate. The parent opens it through the ref handle; closing is handled in here. The wheels
 * move indexes held in this component, and the text is built from them when OK is pressed.
 * Dismissing the modal therefore reports nothing, but the wheels stay where they were left.
 */
import { memo, useImperativeHandle, useMemo, useState, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import { TText, TTouchable, TView } from '@/components/base';
import { WHEEL_ITEM_HEIGHT, WheelColumn } from '@/components/pickers/DateWheel';
import { PickerModal } from '@/components/pickers/PickerModal';
import { t } from '@/core/i18n';
import { colors, deviceHeight } from '@/core/theme';

import { getYears, months } from './customerListModel';

export type MonthYearPickerHandle = { onOpen: () => void };

type Props = { onCheckDate: (text: string) => void; ref?: Ref<MonthYearPickerHandle> };

const MAY = 4;
/**
 * An index into getYears, which starts four years ahead and counts down: in 2024 the list begins
 * with 2028, so index 4 is 2024. It has to move along with that lead.
 */
const THIS_YEAR = 4;
const SMALL_SCREEN = 667;

/** The month filter: a month and year as "MMM YYYY", or All. */
export const MonthYearPicker = memo(function MonthYearPicker({ onCheckDate, ref }: Props) {
  const [isVisible, setVisible] = useState(false);
  const [monthIndex, setMonthIndex] = useState(MAY);
  const [yearIndex, setYearIndex] = useState(THIS_YEAR);
  const [isAll, setAll] = useState(false);
  const [years] = useState(getYears);
  const monthItems = useMemo(() => months.map((label, value) => ({ label, value })), []);
  const yearItems = useMemo(() => years.map((label, value) => ({ label, value })), [years]);

  useImperativeHandle(ref, () => ({ onOpen: () => setVisible(true) }), []);

  const save = () => {
    setVisible(false);
    setAll(false);
    // The filter compares this text exactly with a row's own month, such as 'May 2024', so both
    // sides need the same short English month names.
    onCheckDate(`${months[monthIndex]} ${years[yearIndex]}`);
  };

  const selectAll = () => {
    setVisible(false);
    setAll(true);
    onCheckDate(t('all'));
  };

  return (
    <PickerModal isVisible={isVisible} onClose={() => setVisible(false)} boxStyle={styles.box}>
      <TView testID="month-year-picker">
        <TText cls="f-16 ff-medium blue tc pv-12">{t('date')}</TText>
        <TTouchable accessibilityRole="button" onPress={selectAll} cls="pv-8">
          <TText cls={['f-14 ff-regular tc', isAll ? 'blue' : 'black']}>{t('all')}</TText>
        </TTouchable>
        <TView cls="flx-row" style={styles.wheels}>
          <WheelColumn name="month" flex={1} items={monthItems} selected={monthIndex} onSelect={setMonthIndex} />
          <WheelColumn name="year" flex={1} items={yearItems} selected={yearIndex} onSelect={setYearIndex} />
        </TView>
        <TTouchable accessibilityRole="button" onPress={save} cls="pv-12" style={styles.bar}>
          <TText cls="f-16 ff-medium blue tc">{t('ok')}</TText>
        </TTouchable>
      </TView>
    </PickerModal>
  );
});

/**
 * A window 667 high gets a box of at least 333.5, one 800 high at least 320.
 */
const styles = StyleSheet.create({
  box: { width: '70%', minHeight: deviceHeight * (deviceHeight <= SMALL_SCREEN ? 0.5 : 0.4) },
  wheels: { height: WHEEL_ITEM_HEIGHT * 5 },
  bar: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
});
