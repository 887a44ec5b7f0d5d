/*
 * Lets the user tap out a range of days and hands it to the parent as two texts. The parent opens
 * the modal through the ref, and taps change the range held by `useRangeSelection`. Apply and
 * Clear both end in `handOver`, which hides the modal first and calls the parent after the delay.
 * Closing by the backdrop or the back button only hides it: the parent hears nothing and the
 * chosen range stays.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import { TPressable, TText, TView } from '@/components/base';
import { Button } from '@/components/form/Button';
import { useLatest } from '@/core/hooks/useLatest';
import { t } from '@/core/i18n';
import { deviceWidth } from '@/core/theme';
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
  // A half-made choice and the same day tapped as both ends read alike, as one date.
  if (!end || end.dateString === start.dateString) return start.dateFormat;
  return `${start.dateFormat} - ${end.dateFormat}`;
};

/** The request list's date filter: a calendar in a centred modal with Clear and Apply. */
export function DateRangeModal({ onHandle, ref }: Props) {
  const [isVisible, setVisible] = useState(false);
  const limits = useCalendarLimits();
  const { range, tapDay, clear } = useRangeSelection();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useLatest(onHandle);
  // Unmounting drops a pending hand-over, so the parent isn't called after the modal is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  useImperativeHandle(ref, () => ({ onOpen: () => setVisible(true), onClose: () => setVisible(false) }), []);

  const handOver = ([start, end]: [string, string]) => {
    setVisible(false);
    // A second press within the delay replaces the first hand-over, so the parent gets one call
    // with the last values.
    clearTimeout(timer.current);
    // `latest.current` is read when the timer fires, so a parent that re-rendered meanwhile has
    // its newest `onHandle` called.
    timer.current = setTimeout(() => latest.current(start, end), HAND_OVER_DELAY_MS);
  };

  const done = () => handOver(rangeResult(range));
  const onClear = () => {
    clear();
    // The empty pair is passed outright because `range` in this render still holds the old choice
    // after `clear()`.
    handOver(['', '']);
  };

  const bar = chosenText(range);
  return (
    <AppModal transparent visible={isVisible} animationType="fade" onRequestClose={() => setVisible(false)}>
      <TView cls="flx-i aic jcc" testID="date-range-modal">
        <TPressable cls="absolute fullParent bg-backDrop" onPress={() => setVisible(false)} accessibilityRole="button" accessibilityLabel={t('a11yClose')} testID="date-range-backdrop" />
        <TView cls="bg-white bdRadius-8" style={styles.box}>
          {bar !== '' ? (
            <TView cls="bg-blue pv-10 aic">
              <TText cls="white f-15" testID="date-range-chosen">
                {bar}
              </TText>
            </TView>
          ) : null}
          <RangeCalendar limits={limits} range={range} onDayPress={tapDay} />
          <TView cls="flx-row p-12" style={styles.buttons}>
            <TView cls="flx-i">
              <Button text="clear" onPress={onClear} styleCls="bg-grey" testID="date-range-clear" />
            </TView>
            <TView cls="flx-i">
              <Button text="apply" onPress={done} testID="date-range-apply" />
            </TView>
          </TView>
        </TView>
      </TView>
    </AppModal>
  );
}

// What the sheet has no token for: a width worked out at start, clipping, the space between the buttons.
const styles = StyleSheet.create({
  box: { width: deviceWidth * 0.9, overflow: 'hidden' },
  buttons: { gap: 12 },
});
