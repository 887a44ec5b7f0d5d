/*
 * Lets the user choose a period on a calendar and then shows the totals for it, in the same place.
 * Taps change the range, Apply sends it through `useReportRequest`, and the answer swaps the
 * calendar for the totals. Refresh empties the choice and swaps back, so the range, the totals and
 * `showCalendar` change together.
 */
import { useState } from 'react';
import { TText, TView } from '@/components/base';
import { Button } from '@/components/form/Button';
import { t } from '@/core/i18n';
import { RequestOverlay } from '@/core/messaging';
import { COVER_SCREEN } from '@/core/theme';

import type { ElectricRevenue } from './electricRecords';
import { RangeCalendar, useCalendarLimits, useRangeSelection } from './RangeCalendar';
import type { RangeState } from './rangeSelection';
import { ReportPeriod, periodHeading } from './ReportTotals';
import { useReportRequest } from './useReportRequest';

const BAR_TEXT = 'f-14 black';

/** The bar above the custom calendar. */
function ChoiceBar({ range }: { range: RangeState }) {
  const { start, end } = range;
  if (!start) return null;
  const bold = <TText cls="b">{start.dateFormat}</TText>;
  let content;
  // With only the first day chosen the bar reads "from"; a range that starts and ends on one day
  // reads "in".
  if (!end) content = <TText cls={BAR_TEXT}>{t('from')} {bold}</TText>;
  else if (end.dateString === start.dateString) content = <TText cls={BAR_TEXT}>{t('in')} {bold}</TText>;
  else {
    // Two separate texts, so that the bar's row can push them to its opposite ends.
    content = (
      <>
        <TText cls={BAR_TEXT}>
          {t('from')} {bold}
        </TText>
        <TText cls={BAR_TEXT}>
          {t('to')} <TText cls="b">{end.dateFormat}</TText>
        </TText>
      </>
    );
  }
  return (
    <TView cls="flx-row jcsb ph-16 pv-10 bdbWidth-1 bd-line" testID="custom-chosen">
      {content}
    </TView>
  );
}

/** The custom period: chosen on a calendar, then its totals; Refresh goes back to the calendar. */
export function ElectricReportCustom() {
  const limits = useCalendarLimits();
  const { range, tapDay, clear } = useRangeSelection();
  const [showCalendar, setShowCalendar] = useState(true);
  const [objData, setObjData] = useState<ElectricRevenue | undefined>(undefined);
  // Worked out anew on each render and used for both the request and the heading. A missing end
  // gives an empty text, but Apply stays inactive until both ends are set.
  const period = { startDate: range.start?.dateFormat ?? '', endDate: range.end?.dateFormat ?? '' };
  // Runs with the totals once they have arrived; until then the calendar stays in view under the
  // overlay.
  const report = useReportRequest(period, (totals) => {
    setObjData(totals);
    setShowCalendar(false);
  });

  // Asks nothing: a new period is chosen on the calendar.
  const refresh = () => {
    // Clearing the range empties `period` too, so the calendar has to come back in the same step.
    clear();
    setObjData(undefined);
    setShowCalendar(true);
  };

  return (
    <TView cls="flx-i bg-white">
      {showCalendar ? (
        <TView cls="flx-i bg-white">
          <ChoiceBar range={range} />
          <RangeCalendar limits={limits} range={range} onDayPress={tapDay} testID="custom-calendar" />
          <TView cls="p-16">
            <Button text="apply" onPress={report.send} isDeactive={!range.start || !range.end} testID="custom-apply" />
          </TView>
        </TView>
      ) : (
        <ReportPeriod heading={periodHeading(period.startDate, period.endDate)} totals={objData} onRefresh={refresh} />
      )}
      <RequestOverlay busy={report.busy} containerCls={COVER_SCREEN} />
    </TView>
  );
}
