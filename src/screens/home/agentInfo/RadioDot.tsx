/*
 * Draws a ring that is filled when `selected` is set; the parent owns the choice, and a press only
 * reports the opposite value through `onChange`.
 */
import { StyleSheet } from 'react-native';

import { TTouchable, TView } from '@/components/base';
import { colors } from '@/core/theme';

type Props = {
  selected?: boolean;
  /** Called with the new choice; without it the mark does not respond. */
  onChange?: (selected: boolean) => void;
};

/** A circular choice mark. */
export function RadioDot({ selected = false, onChange }: Props) {
  return (
    <TTouchable
      accessibilityRole="radio"
      aria-checked={selected}
      disabled={!onChange}
      style={styles.ring}
      onPress={() => onChange?.(!selected)}
    >
      {selected ? <TView style={styles.dot} testID="radio-dot" /> : null}
    </TTouchable>
  );
}

/**
 * Inside its 2-wide border the 20-wide ring leaves 16, so the centred 12-wide dot has a gap of 2
 * on each side.
 */
const styles = StyleSheet.create({
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: colors.blue, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: colors.blue },
});
