/*
 * Renders a list of label and value pairs as underlined rows, first dropping those with nothing to
 * show, so callers can pass optional values without checking them.
 */
import { StyleSheet } from 'react-native';

import { TText, TView } from '@/components/base';
import { t, type TranslationKey } from '@/core/i18n';
import { colors } from '@/core/theme';

/**
 * The label also serves as the React key and in the testID, so it must be unique within one list.
 */
export type ValueRow = { label: TranslationKey; value: string | null | undefined; color?: string };

/** Label at the left, value at the right; rows without a value are left out. */
export function ValueRows({ rows }: { rows: readonly ValueRow[] }) {
  // Undefined, null and the empty string are dropped, but the text "0" is kept, so a zero fee
  // still gets its row.
  return (
    <TView cls="fullWidth">
      {rows
        .filter((row) => row.value !== undefined && row.value !== null && row.value !== '')
        .map((row) => (
          <TView key={row.label} cls="flx-row aic pv-10" style={styles.row} testID={`value-row-${row.label}`}>
            <TText cls="flx-i f-14 ff-regular placeHolder">{t(row.label)}</TText>
            <TText cls="f-14 ff-medium" style={[styles.value, { color: row.color ?? colors.black }]}>
              {row.value}
            </TText>
          </TView>
        ))}
    </TView>
  );
}

const styles = StyleSheet.create({
  value: { maxWidth: '50%', textAlign: 'right' },
  row: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
});
