import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base';
import { Button } from '@/components/form/Button';
import { t } from '@/core/i18n';
import { colors } from '@/core/theme';

import type { ElectricRevenue } from './electricRecords';
import { shownText } from './electricStatus';

/** The heading of a period: "From a   To b". */
export const periodHeading = (startDate: string, endDate: string): string => `${t('from')} ${startDate}   ${t('to')} ${endDate}`;

/** Requests, approved amount and fee of a period, in three columns. */
export function ReportTotals({ totals }: { totals: ElectricRevenue }) {
  return (
    <View style={styles.row} testID="report-totals">
      <View style={styles.column}>
        <Text style={[styles.value, { color: colors.blue }]} testID="total-count">{shownText(totals.COUNT)}</Text>
        <Text style={styles.label}>{t('requests')}</Text>
      </View>
      <View style={[styles.column, styles.middle]}>
        <Text style={[styles.value, { color: colors.green }]} testID="total-revenue">{`$${shownText(totals.REVENUE)}`}</Text>
        <Text style={styles.label}>{t('approveAmount')}</Text>
      </View>
      <View style={styles.column}>
        <Text style={[styles.value, { color: colors.red }]} testID="total-fee">{`$${shownText(totals.FEE)}`}</Text>
        <Text style={styles.label}>{t('feeForKelta')}</Text>
      </View>
    </View>
  );
}

/** A period's heading, its totals when there are some, and the Refresh button. */
export function ReportPeriod({ heading, totals, onRefresh }: { heading: string; totals: ElectricRevenue | undefined; onRefresh: () => void }) {
  return (
    <View style={styles.period}>
      <Text style={styles.heading} testID="report-heading">
        {heading}
      </Text>
      {totals ? <ReportTotals totals={totals} /> : null}
      <View style={styles.refresh}>
        <Button text="refresh" onPress={onRefresh} testID="report-refresh" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  period: { flex: 1, backgroundColor: colors.white, padding: 16 },
  heading: { fontSize: 15, color: colors.black, textAlign: 'center', marginBottom: 16 },
  row: { flexDirection: 'row', height: 80, alignItems: 'center' },
  column: { flex: 1, height: 80, alignItems: 'center', justifyContent: 'center' },
  middle: { borderLeftWidth: 1, borderRightWidth: 1, borderColor: colors.line },
  value: { fontSize: 18, fontWeight: '700' },
  label: { fontSize: 12, color: colors.grey, marginTop: 4 },
  refresh: { marginTop: 24 },
});
