import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base';
import { t } from '@/core/i18n';
import { colors, deviceWidth } from '@/core/theme';

import { visibleSummaryRows, type SummaryRow, type TransactionSummaryData } from './summaryRows';

/** The rows of an operation above the PIN entry, closed by a thin line. */
export function TransactionSummary({ data }: { data: TransactionSummaryData }) {
  return (
    <View style={styles.summary} testID="transaction-summary">
      {visibleSummaryRows(data).map((row) => (
        <SummaryLine key={row.field} row={row} />
      ))}
      <View style={styles.divider} />
    </View>
  );
}

function SummaryLine({ row }: { row: SummaryRow }) {
  const valueStyle = [
    styles.value,
    { color: row.color },
    row.layout === 'capacity' && styles.capacity,
    row.layout === 'description' && styles.description,
    row.layout === 'oneLine' && styles.oneLine,
  ];
  const oneLine = row.layout === 'description' || row.layout === 'oneLine';
  return (
    <View style={styles.row} testID={`summary-${row.field}`}>
      <Text style={styles.label}>{t(row.label)}</Text>
      <Text style={valueStyle} numberOfLines={oneLine ? 1 : undefined}>
        {row.value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  summary: { paddingHorizontal: 16, paddingTop: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 5 },
  label: { color: colors.grey, fontSize: 14, marginRight: 12 },
  value: { fontSize: 14, textAlign: 'right' },
  capacity: { maxWidth: deviceWidth / 2 },
  description: { width: '60%' },
  oneLine: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border, marginTop: 8 },
});
