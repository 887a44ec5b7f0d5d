import { getAccountInfoSchema } from '@/core/account/accountInfo';
import { endpoints, type FieldMapRequest } from '@/core/messaging';
import type { Locale } from '@/core/store/types';

const DATA_SERVICE = '/services/MOBILE_API_Dataservice/';

const q = (value: unknown): string => encodeURIComponent(String(value));

export const posTypeUrl = (accountId: unknown): string =>
  `${endpoints.API_GET}${DATA_SERVICE}getPosTypeByAccount/${q(accountId)}`;

export const unreadCountUrl = (accountId: unknown): string =>
  `${endpoints.API_GET}${DATA_SERVICE}getUnreadNotification?accountId=${q(accountId)}&roleId=1`;

// The service is sent the session token in its query: it is what the server reads. Never log this address.
export const homePromotionsUrl = (accountId: unknown, token: unknown, locale: Locale | undefined): string =>
  `${endpoints.API_GET}${DATA_SERVICE}getPromotionAndStatus?accountId=${q(accountId)}&token=${q(token)}&roleId=1&language=${q(locale || 'en')}&showAtHome=1`;

/** The account information (311100) of the agent's own phone. */
export const homeAccountInfoSchema = (phoneNumber: unknown): FieldMapRequest =>
  getAccountInfoSchema({ phoneNumber: String(phoneNumber) });
