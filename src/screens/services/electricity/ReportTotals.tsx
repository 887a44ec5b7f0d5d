import { StyleSheet } from 'react-native';

import { TText, TView } from '@/components/base';
import { Button } from '@/components/form/Button';
import { t } from '@/core/i18n';

import type { ElectricRevenue } from './electricRecords';
import { shownText } from './electricStatus';

/** The heading of a period: "From a   To b". */
export const periodHeading = (startDate: string, endDate: string): string => `${t('from')} ${startDate}   ${t('to')} ${endDate}`;

/** Requests, approved amount and fee of a period, in three columns. */
export function ReportTotals({ totals }: { totals: ElectricRevenue }) {
  return (
    <TView cls="flx-row height-80 aic" testID="report-totals">
      <TView cls={COLUMN}>
        <TText cls={[VALUE, 'blue']} testID="total-count">{shownText(totals.COUNT)}</TText>
        <TText cls={LABEL}>{t('requests')}</TText>
      </TView>
      <TView cls={[COLUMN, 'bd-line']} style={styles.middle}>
        <TText cls={[VALUE, 'green']} testID="total-revenue">{`$${shownText(totals.REVENUE)}`}</TText>
        <TText cls={LABEL}>{t('approveAmount')}</TText>
      </TView>
      <TView cls={COLUMN}>
        <TText cls={[VALUE, 'red']} testID="total-fee">{`$${shownText(totals.FEE)}`}</TText>
        <TText cls={LABEL}>{t('feeForKelta')}</TText>
      </TView>
    </TView>
  );
}

/** A period's heading, its totals when there are some, and the Refresh button. */
export function ReportPeriod({ heading, totals, onRefresh }: { heading: string; totals: ElectricRevenue | undefined; onRefresh: () => void }) {
  return (
    <TView cls="flx-i bg-white p-16">
      <TText cls="f-15 black tc mb-16" testID="report-heading">
        {heading}
      </TText>
      {totals ? <ReportTotals totals={totals} /> : null}
      <TView cls="mt-24">
        <Button text="refresh" onPress={onRefresh} testID="report-refresh" />
      </TView>
    </TView>
  );
}

const COLUMN = 'flx-i height-80 aic jcc';
const VALUE = 'f-18 b';
const LABEL = 'f-12 grey mt-4';

// The sheet has side borders only as hairlines; the middle column's are a full point.
const styles = StyleSheet.create({ middle: { borderLeftWidth: 1, borderRightWidth: 1 } });
