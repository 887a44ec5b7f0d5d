import { endpoints } from '@/core/messaging';
import { textOf } from '@/core/text/valueText';

// Addresses of the electricity data services. Every value is percent-encoded; some carry
// the session token, so none of them is ever logged.
const SERVICE = '/services/MOBILE_API_Dataservice/';

const segment = (value: string | number | null | undefined): string => encodeURIComponent(textOf(value));

export type SessionIds = { accountId?: string | null; token?: string | null };

export const meterCheckUrl = (meterNumber: string): string => `${endpoints.API_GET}${SERVICE}getBuyElectricMeterNumber/${segment(meterNumber)}`;

export const buyHistoryUrl = ({ accountId, token }: SessionIds): string =>
  `${endpoints.API_GET}${SERVICE}getBuyElectricHistory/${segment(accountId)}/${segment(token)}`;

/** Without a date filter the address ends in the token and two slashes. */
export const pushListUrl = ({ accountId, token }: SessionIds, startDate: string, endDate: string): string =>
  `${endpoints.API_GET}${SERVICE}getBuyElectricPushPosHistory/${segment(accountId)}/${segment(token)}/${segment(startDate)}/${segment(endDate)}`;

export const rejectReasonsUrl = (): string => `${endpoints.API_GET}${SERVICE}getBuyElectricRejectReason`;

/** Dates as DDMMYYYY. */
export const reportUrl = ({ accountId, token }: SessionIds, fromDate: string, toDate: string): string =>
  `${endpoints.API_GET}${SERVICE}getPosResultBuyElectric?ACCOUNT_ID=${segment(accountId)}&TOKEN=${segment(token)}&FROM_DATE=${segment(fromDate)}&TO_DATE=${segment(toDate)}`;
