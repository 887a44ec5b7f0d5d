import { useCallback, useEffect, useState } from 'react';

import { t } from '@/core/i18n';
import { useRequest, type DataServiceAnswer } from '@/core/messaging';
import { useAppSelector } from '@/core/store';
import { alert } from '@/platform/alert';

import type { ElectricRevenue } from './electricRecords';
import { reportUrl } from './electricServices';
import { compactDate, type DatePeriod } from './reportDates';
import { reportOutcome } from './reportAnswer';

/**
 * The report request of `period` ("DD/MM/YYYY" ends). `send()` asks once the period it
 * reads is stored; `onTotals` gets the totals of a usable answer, and an answer without
 * a collection ends in "Something happened".
 */
export const useReportRequest = (period: DatePeriod, onTotals: (totals: ElectricRevenue | undefined) => void) => {
  const profile = useAppSelector((state) => state.auth.profile);
  const [round, setRound] = useState(0);
  const { fetchData, busy } = useRequest({
    url: reportUrl(profile ?? {}, compactDate(period.startDate), compactDate(period.endDate)),
    method: 'GET',
    keepRawResponse: true,
    isNotContentType: true,
    autoLoading: false,
    timeWait: 0,
    onSuccess: (answer: DataServiceAnswer) => {
      const outcome = reportOutcome(answer);
      if (outcome.kind === 'none') alert(t('notification'), t('somethingHapp'), [{ text: t('ok') }]);
      else onTotals(outcome.totals);
    },
  });

  useEffect(() => {
    if (round > 0) fetchData();
  }, [round, fetchData]);

  const send = useCallback(() => setRound((count) => count + 1), []);
  return { send, busy };
};
