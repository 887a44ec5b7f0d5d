// The notices the operator posts to its agents (seeded from data/notifications*.json),
// and the unread count of the home bell.
import { json } from '../http';
import { addRoute } from '../routes';

import { DATA_SERVICE, NIL, findAgentByAccountId, seededRecords } from './dataService';

export type Notice = {
  notificationId: string;
  accountId: string;
  /** "en" or "pt". */
  language: string;
  title: string;
  /** HTML. */
  content: string;
  /** "0" read, anything else unread. */
  viewStatus: string;
  buttonType?: string;
  buttonName?: string;
  linkTo?: string;
  uploadDatetime: string;
};

/** Every notice of the world, as seeded at the last reset. */
export const allNotices = (): Notice[] => seededRecords<Notice>('notices', /^notifications.*\.json$/);

/** An account's notices in one language, newest first. */
export const noticesOf = (accountId: string, language: string): Notice[] =>
  allNotices()
    .filter((notice) => notice.accountId === accountId && notice.language === language)
    .sort((a, b) => b.uploadDatetime.localeCompare(a.uploadDatetime));

export const isUnread = (notice: Notice): boolean => notice.viewStatus !== '0';

/** Unread notices of an account; a notice kept in both languages (one id) counts once. */
export const unreadCountOf = (accountId: string): number =>
  new Set(
    allNotices()
      .filter((notice) => notice.accountId === accountId && isUnread(notice))
      .map((notice) => notice.notificationId),
  ).size;

/** Marks every notice of an account read. */
export const markAllRead = (accountId: string): void => {
  for (const notice of allNotices()) if (notice.accountId === accountId) notice.viewStatus = '0';
};

addRoute({
  method: 'GET',
  path: `${DATA_SERVICE}getUnreadNotification`,
  handle: (request) => {
    const accountId = request.query.get('accountId') ?? undefined;
    if (!findAgentByAccountId(accountId) || request.query.get('roleId') !== '1') return json({ unreadMessage: NIL });
    return json({ unreadMessage: { count: String(unreadCountOf(accountId as string)) } });
  },
});
