import dayjs from 'dayjs';

import { endpoints } from '@/core/messaging';

/** A range end as the history service reads it: DDMMYYYY in local time. */
export const rangeTextOf = (date: Date): string => dayjs(date).format('DDMMYYYY');

export type HistoryQuery = {
  accountId: string;
  token: string;
  /** DDMMYYYY, or undefined for no range. */
  startDate?: string;
  endDate?: string;
};

/** The history address; every value percent-encoded. It carries the token, so it is never logged. */
export const accountHistoryUrl = ({ accountId, token, startDate, endDate }: HistoryQuery): string =>
  `${endpoints.API_GET}/mobileApi/getAccountHistory?accountId=${encodeURIComponent(accountId)}` +
  `&fromDate=${encodeURIComponent(startDate ?? 'null')}&toDate=${encodeURIComponent(endDate ?? 'null')}` +
  `&token=${encodeURIComponent(token)}`;
