import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base';
import { Button } from '@/components/form/Button';
import { t } from '@/core/i18n';
import { RequestOverlay } from '@/core/messaging';
import { colors, COVER_SCREEN } from '@/core/theme';

import type { ElectricRevenue } from './electricRecords';
import { RangeCalendar, useCalendarLimits, useRangeSelection } from './RangeCalendar';
import type { RangeState } from './rangeSelection';
import { ReportPeriod, periodHeading } from './ReportTotals';
import { useReportRequest } from './useReportRequest';

/** The bar above the custom calendar. */
function ChoiceBar({ range }: { range: RangeState }) {
  const { start, end } = range;
  if (!start) return null;
  const bold = <Text style={styles.bold}>{start.dateFormat}</Text>;
  let content;
  if (!end) content = <Text style={styles.barText}>{t('from')} {bold}</Text>;
  else if (end.dateString === start.dateString) content = <Text style={styles.barText}>{t('in')} {bold}</Text>;
  else {
    content = (
      <>
        <Text style={styles.barText}>
          {t('from')} {bold}
        </Text>
        <Text style={styles.barText}>
          {t('to')} <Text style={styles.bold}>{end.dateFormat}</Text>
        </Text>
      </>
    );
  }
  return (
    <View style={styles.bar} testID="custom-chosen">
      {content}
    </View>
  );
}

/** The custom period: chosen on a calendar, then its totals; Refresh goes back to the calendar. */
export function ElectricReportCustom() {
  const limits = useCalendarLimits();
  const { range, tapDay, clear } = useRangeSelection();
  const [showCalendar, setShowCalendar] = useState(true);
  const [objData, setObjData] = useState<ElectricRevenue | undefined>(undefined);
  const period = { startDate: range.start?.dateFormat ?? '', endDate: range.end?.dateFormat ?? '' };
  const report = useReportRequest(period, (totals) => {
    setObjData(totals);
    setShowCalendar(false);
  });

  // Asks nothing: a new period is chosen on the calendar.
  const refresh = () => {
    clear();
    setObjData(undefined);
    setShowCalendar(true);
  };

  return (
    <View style={styles.fill}>
      {showCalendar ? (
        <View style={styles.fill}>
          <ChoiceBar range={range} />
          <RangeCalendar limits={limits} range={range} onDayPress={tapDay} testID="custom-calendar" />
          <View style={styles.apply}>
            <Button text="apply" onPress={report.send} isDeactive={!range.start || !range.end} testID="custom-apply" />
          </View>
        </View>
      ) : (
        <ReportPeriod heading={periodHeading(period.startDate, period.endDate)} totals={objData} onRefresh={refresh} />
      )}
      <RequestOverlay busy={report.busy} containerCls={COVER_SCREEN} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.line,
  },
  barText: { fontSize: 14, color: colors.black },
  bold: { fontWeight: '700' },
  apply: { padding: 16 },
});
