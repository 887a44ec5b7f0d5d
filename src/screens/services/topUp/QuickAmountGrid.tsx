/*
 * Draws a wrapping row of tappable amount chips and hands the tapped text to the parent. It holds
 * no state: the selection comes in as a prop, so the parent must change valueSelected after
 * onPress for another chip to light up.
 */
import { StyleSheet } from 'react-native';

import { TText, TTouchable, TView } from '@/components/base';
import { colors } from '@/core/theme';

/** The preset top-up amounts, in this order. */
export const quickTopUpAmounts: readonly string[] = ['0.25', '0.50', '1.00', '2.00', '5.00', '10.00'];

type Props = {
  arrayData?: readonly string[];
  /** The chip drawn selected: the one whose text is exactly this. */
  valueSelected: string | null;
  onPress: (chosen: { item: string }) => void;
  /**
   * Only drops the 15-point margin below each chip; a fourth chip still wraps, as four at 30%
   * exceed the row.
   */
  oneLine?: boolean;
};

/** Amount chips, three to a row. */
export function QuickAmountGrid({ arrayData = [], valueSelected, onPress, oneLine = false }: Props) {
  return (
    <TView cls="flx-row flx-wrap" style={styles.grid}>
      {arrayData.map((item) => {
        // Compared as text, not as a number: "1" leaves the "1.00" chip plain, and null selects
        // none. The text is also the React key, so arrayData must not repeat an amount.
        const selected = item === valueSelected;
        return (
          <TTouchable
            key={item}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            accessibilityLabel={item}
            onPress={() => onPress({ item })}
            cls="aic jcc pv-10"
            style={[styles.chip, !oneLine && styles.spaced, selected ? styles.selected : styles.plain]}
          >
            <TText cls={['f-14 ff-medium', selected ? 'white' : 'black']}>{item}</TText>
          </TTouchable>
        );
      })}
    </TView>
  );
}

const styles = StyleSheet.create({
  grid: { justifyContent: 'space-between' },
  chip: { width: '30%', borderWidth: 0.5, borderRadius: 5 },
  spaced: { marginBottom: 15 },
  selected: { borderColor: colors.blue, backgroundColor: colors.blue },
  plain: { borderColor: colors.placeHolder, backgroundColor: colors.white },
});
