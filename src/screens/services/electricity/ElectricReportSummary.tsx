/*
 * Turns the given kind into a start date, an end date and a heading, then requests the revenue of
 * that period and shows it. The reply reaches the totals through setObjData, and the same send
 * function serves both the first load and the Refresh button.
 */
import { useEffect, useState } from 'react';
import { TView } from '@/components/base';
import { getLocale } from '@/core/i18n';
import { RequestOverlay } from '@/core/messaging';
import { COVER_SCREEN } from '@/core/theme';

import type { ElectricRevenue } from './electricRecords';
import { initThisMonth, initThisWeek, initToday, todayHeading, type DatePeriod } from './reportDates';
import { ReportPeriod, periodHeading } from './ReportTotals';
import { useReportRequest } from './useReportRequest';

export type SummaryPeriod = 'today' | 'thisWeek' | 'thisMonth';

const periodOf = (kind: SummaryPeriod): { period: DatePeriod; heading: string } => {
  if (kind === 'today') return { period: initToday(), heading: todayHeading(getLocale()) };
  const period = kind === 'thisWeek' ? initThisWeek() : initThisMonth();
  return { period, heading: periodHeading(period.startDate, period.endDate) };
};

/** Today, this week or this month: the period is fixed when the tab is first shown. */
export function ElectricReportSummary({ kind }: { kind: SummaryPeriod }) {
  // The initializer runs once, so every render passes the same period object; a changed kind takes
  // effect only after a remount.
  const [{ period, heading }] = useState(() => periodOf(kind));
  // Stays undefined until a record arrives, and until then only the heading and Refresh are drawn.
  const [objData, setObjData] = useState<ElectricRevenue | undefined>(undefined);
  const report = useReportRequest(period, setObjData);
  const { send } = report;

  // Sends on mount, and again whenever send changes identity, so send has to stay stable between
  // renders.
  useEffect(() => {
    send();
  }, [send]);

  return (
    <TView cls="flx-i">
      <ReportPeriod heading={heading} totals={objData} onRefresh={send} />
      <RequestOverlay busy={report.busy} containerCls={COVER_SCREEN} />
    </TView>
  );
}
