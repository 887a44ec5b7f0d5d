import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { TText, TTouchable, TView } from '@/components/base';
import { useLatest } from '@/core/hooks/useLatest';
import { t } from '@/core/i18n';
import { Icon, colors, resolveCls } from '@/core/theme';

import type { TextKey } from './types';

export type Step = { key: string; title: TextKey };

/** What the flows keep of the indicator to move it on. */
export type StepIndicatorInstance = { onNext: () => void };

export type StepIndicatorProps = {
  dataArray: readonly Step[];
  /** The current step, counted from 0. */
  isSelected: number;
  onSelected?: (index: number) => void;
  /** Called once when the indicator mounts. */
  hasRef?: (instance: StepIndicatorInstance) => void;
};

const CIRCLE = 26;

/** The numbered bar of a multi-step flow; a tap goes back to a step already reached. */
export function StepIndicator({ dataArray, isSelected, onSelected, hasRef }: StepIndicatorProps) {
  // The furthest step reached here: it moves only through onNext and taps.
  const [selection, setSelection] = useState(isSelected);
  const latest = useLatest({ isSelected, onSelected });

  useEffect(() => {
    hasRef?.({
      onNext: () => {
        const next = latest.current.isSelected + 1;
        setSelection(next);
        latest.current.onSelected?.(next);
      },
    });
    // Handed over once, when the indicator mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const tap = (index: number) => {
    if (index > selection) return;
    setSelection(index);
    onSelected?.(index);
  };

  const last = dataArray.length - 1;
  return (
    <TView cls="flx-row" style={styles.bar}>
      {dataArray.map((step, index) => {
        const reached = index <= isSelected;
        const done = index < isSelected;
        return (
          <TTouchable
            key={step.key}
            accessibilityRole="button"
            accessibilityLabel={`${step.key} ${t(step.title)}`}
            accessibilityState={{ selected: index === isSelected }}
            cls="flx-i aic"
            onPress={() => tap(index)}
          >
            <TView cls="flx-row aic fullWidth" style={styles.track}>
              <TView style={[styles.line, index > 0 && resolveCls(reached ? 'bg-blue' : 'bg-border')]} />
              <TView
                cls="aic jcc"
                style={[styles.circle, reached ? styles.reached : styles.ahead]}
              >
                {done ? (
                  <Icon name="md-checkmark" size={16} color={colors.white} testID={`step-done-${index}`} />
                ) : (
                  <TText cls={['f-12 ff-medium', index === isSelected ? 'white' : 'blue']}>{step.key}</TText>
                )}
              </TView>
              <TView style={[styles.line, index < last && resolveCls(done ? 'bg-blue' : 'bg-border')]} />
            </TView>
            <TText cls="f-12 ff-regular blue mt-4 tc" style={styles.title} numberOfLines={2}>
              {t(step.title)}
            </TText>
          </TTouchable>
        );
      })}
    </TView>
  );
}

const styles = StyleSheet.create({
  // Grows to a second line for a long Tetum title on a narrow screen.
  bar: { minHeight: 60, paddingBottom: 4, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border, paddingTop: 8 },
  track: { height: CIRCLE },
  title: { paddingHorizontal: 2 },
  line: { flex: 1, height: 2, backgroundColor: 'transparent' },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, borderWidth: 1 },
  reached: { backgroundColor: colors.blue, borderColor: colors.blue },
  ahead: { backgroundColor: colors.white, borderColor: colors.border },
});
