import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base';
import { Button } from '@/components/form/Button';
import { t } from '@/core/i18n';
import { colors, deviceWidth } from '@/core/theme';
import { AppModal } from '@/platform/navigation/AppModal';

import { RangeCalendar, useCalendarLimits, useRangeSelection } from './RangeCalendar';
import { rangeResult, type RangeState } from './rangeSelection';

export const HAND_OVER_DELAY_MS = 300;

export type DateRangeModalHandle = { onOpen: () => void; onClose: () => void };

type Props = {
  /** Two DDMMYYYY texts, or two empty texts; 300 ms after the modal closes. */
  onHandle: (start: string, end: string) => void;
  ref?: Ref<DateRangeModalHandle>;
};

/** What the blue bar says of the choice: one day, or the first and last day. */
export const chosenText = ({ start, end }: RangeState): string => {
  if (!start) return '';
  if (!end || end.dateString === start.dateString) return start.dateFormat;
  return `${start.dateFormat} - ${end.dateFormat}`;
};

/** The request list's date filter: a calendar in a centred modal with Clear and Apply. */
export function DateRangeModal({ onHandle, ref }: Props) {
  const [isVisible, setVisible] = useState(false);
  const limits = useCalendarLimits();
  const { range, tapDay, clear } = useRangeSelection();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(onHandle);
  useEffect(() => {
    latest.current = onHandle;
  });
  useEffect(() => () => clearTimeout(timer.current), []);

  useImperativeHandle(ref, () => ({ onOpen: () => setVisible(true), onClose: () => setVisible(false) }), []);

  const handOver = ([start, end]: [string, string]) => {
    setVisible(false);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => latest.current(start, end), HAND_OVER_DELAY_MS);
  };

  const done = () => handOver(rangeResult(range));
  const onClear = () => {
    clear();
    handOver(['', '']);
  };

  const bar = chosenText(range);
  return (
    <AppModal transparent visible={isVisible} animationType="fade" onRequestClose={() => setVisible(false)}>
      <View style={styles.fill} testID="date-range-modal">
        <Pressable style={styles.backdrop} onPress={() => setVisible(false)} accessibilityRole="button" accessibilityLabel={t('a11yClose')} testID="date-range-backdrop" />
        <View style={styles.box}>
          {bar !== '' ? (
            <View style={styles.bar}>
              <Text style={styles.barText} testID="date-range-chosen">
                {bar}
              </Text>
            </View>
          ) : null}
          <RangeCalendar limits={limits} range={range} onDayPress={tapDay} />
          <View style={styles.buttons}>
            <View style={styles.half}>
              <Button text="clear" onPress={onClear} styleCls="bg-grey" testID="date-range-clear" />
            </View>
            <View style={styles.half}>
              <Button text="apply" onPress={done} testID="date-range-apply" />
            </View>
          </View>
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.backDrop },
  box: { width: deviceWidth * 0.9, backgroundColor: colors.white, borderRadius: 8, overflow: 'hidden' },
  bar: { backgroundColor: colors.blue, paddingVertical: 10, alignItems: 'center' },
  barText: { color: colors.white, fontSize: 15 },
  buttons: { flexDirection: 'row', padding: 12, gap: 12 },
  half: { flex: 1 },
});
