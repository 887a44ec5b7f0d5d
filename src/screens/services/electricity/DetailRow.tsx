import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base';
import { t, type TranslationKey } from '@/core/i18n';
import { colors } from '@/core/theme';

/** One line of a request's detail: the label at the left, the value bold at the right; nothing when the value is empty. */
export function DetailRow({ label, value, color, lines = 1 }: { label: TranslationKey; value: string; color?: string; lines?: number }) {
  if (value === '') return null;
  return (
    <View style={styles.row} testID={`row-${label}`}>
      <Text style={styles.label}>{t(label)}</Text>
      <Text style={[styles.value, color ? { color } : null]} numberOfLines={lines}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  label: { width: 140, color: colors.grey, fontSize: 14 },
  value: { flex: 1, textAlign: 'right', color: colors.black, fontWeight: '700', fontSize: 14 },
});
