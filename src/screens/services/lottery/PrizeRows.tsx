/*
 * Draws labelled values as bordered rows, translating each label and using black where a row
 * brings no colour.
 */
import { StyleSheet } from 'react-native';

import { TText, TView } from '@/components/base';
import { t, type TranslationKey } from '@/core/i18n';
import { colors } from '@/core/theme';

/**
 * `value` is text, so a zero must come as "0", which is kept; only undefined and the empty text
 * drop a row.
 */
export type PrizeRow = { label: TranslationKey; value: string | undefined; color?: string };

/** Label at the left, value at the right; rows without a value are left out. */
export function PrizeRows({ rows }: { rows: readonly PrizeRow[] }) {
  // The label is both the React key and part of the testID, so it must be unique within one list.
  return (
    <TView cls="fullWidth mt-20">
      {rows
        .filter((row) => row.value !== undefined && row.value !== '')
        .map((row) => (
          <TView key={row.label} cls="flx-row aic pv-10" style={styles.row} testID={`prize-row-${row.label}`}>
            <TText cls="flx-i f-14 ff-regular placeHolder">{t(row.label)}</TText>
            <TText cls="f-14 ff-medium" style={{ color: row.color ?? colors.black }}>
              {row.value}
            </TText>
          </TView>
        ))}
    </TView>
  );
}

const styles = StyleSheet.create({
  row: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
});
