import { endpoints } from '@/core/messaging';
import type { Locale } from '@/core/store/types';

const SERVICE = '/services/MOBILE_API_Dataservice';

export type NoticeListQuery = { accountId: string; token: string; locale?: Locale | null };

/** The notice list; "pt" when no language is stored. It carries the token, so it is never logged. */
export const notificationListUrl = ({ accountId, token, locale }: NoticeListQuery): string =>
  `${endpoints.API_GET}${SERVICE}/getNotificationAndStatus?accountId=${encodeURIComponent(accountId)}` +
  `&token=${encodeURIComponent(token)}&roleId=1&language=${encodeURIComponent(locale || 'pt')}`;

/** Marks every notice of the account read. */
export const readAllNotificationsUrl = (accountId: string): string =>
  `${endpoints.API_GET}${SERVICE}/updateAllNotificationViewStatus?accountId=${encodeURIComponent(accountId)}`;
